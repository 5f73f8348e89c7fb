/*
 * Starts the API server from environment settings: it builds the app, waits until it listens, then
 * prints the address and the login of the first seed user. A failure in any step is logged and
 * ends the process with code 1.
 */
import path from 'node:path';

import { buildServer } from './app';
import { feedDoAmbiente } from './feed-extenso';

const port = Number(process.env.PORT ?? 8100);
const host = process.env.HOST ?? '127.0.0.1';
const www = process.env.WWW ?? path.resolve(__dirname, '..', '..', 'www');

buildServer({ www, logger: process.env.LOG === '1', feed: feedDoAmbiente() })
  .then(async ({ app, db, feed }) => {
    await app.listen({ port, host });
    const demo = db.usuarios[0];
    console.log(`Plataforma VORN: http://localhost:${port}`);
    console.log(`Login de demonstração: matrícula ${demo.matricula}, senha ${demo.senha}`);
    if (feed.posts || feed.atrasoMs) {
      console.log(`Feed: ${db.home.posts.length} posts, ${feed.atrasoMs ?? 0} ms por página`);
    }
  })
  .catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
