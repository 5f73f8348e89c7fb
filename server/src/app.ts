import fs from 'node:fs';
import path from 'node:path';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { Db, loadDb } from './db';
import { Fault, FaultBox } from './faults';
import { FeedExtenso, alongaFeed } from './feed-extenso';
import { RecordedRequest, Recorder } from './recorder';
import { registerApi } from './routes';
import { registerUploadsServidos } from './routes/upload';

export interface ServerOptions {
  /** Folder of the built app; omitted when only the API is wanted. */
  www?: string;
  logger?: boolean;
  /** A long, slower feed for the benchmark; the seed's feed unless given. */
  feed?: FeedExtenso;
}

export interface StandIn {
  app: FastifyInstance;
  db: Db;
  recorder: Recorder;
  faults: FaultBox;
  feed: FeedExtenso;
}

export const API_PREFIX = '/extranet/api/';

/** Builds the stand-in backend: the API, the test controls and the built app. */
export async function buildServer(options: ServerOptions = {}): Promise<StandIn> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const feed = options.feed ?? {};
  const seed = () => {
    const db = loadDb();
    if (feed.posts) alongaFeed(db, feed.posts);
    return db;
  };
  const state: StandIn = {
    app,
    db: seed(),
    recorder: new Recorder(),
    faults: new FaultBox(),
    feed,
  };

  // Like a real web server: every text reply travels compressed (brotli, else gzip).
  await app.register(compress, { encodings: ['br', 'gzip'] });
  await app.register(cors, { origin: true });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });

  // The app sends "application/json" on GETs too, sometimes with an empty body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  app.addHook('preHandler', async (req, reply) => {
    if (!req.url.startsWith(API_PREFIX)) return;
    const endpoint = endpointOf(req);
    state.recorder.add({
      method: req.method,
      path: endpoint,
      query: { ...(req.query as Record<string, string>) },
      rawQuery: req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : '',
      headers: { ...req.headers } as Record<string, string>,
      body: req.isMultipart() ? '[multipart]' : (req.body ?? null),
      at: Date.now(),
    });
    const fault = state.faults.take(endpoint);
    if (fault) return applyFault(fault, reply);
  });

  registerTestControls(app, state, seed);
  registerUploadsServidos(app, state);
  await app.register(async (api) => registerApi(api, state), { prefix: API_PREFIX.slice(0, -1) });

  if (options.www && fs.existsSync(options.www)) {
    const root = path.resolve(options.www);
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      cacheControl: false,
      setHeaders: (reply, file) =>
        reply.header('cache-control', cacheControlFor(path.relative(root, file))),
    });
    // Every other address is a route of the app: hand it the host page. A route rather than the
    // not-found handler, so the page travels compressed like every other reply.
    app.get('/*', (req, reply) => {
      if (req.url.startsWith(API_PREFIX) || req.url.startsWith('/__test/'))
        return naoEncontrado(reply);
      return reply.type('text/html').sendFile('index.html');
    });
  }
  app.setNotFoundHandler((_req, reply) => naoEncontrado(reply));
  return state;
}

function naoEncontrado(reply: FastifyReply): FastifyReply {
  return reply.code(404).send({ status: false, msg: 'Não encontrado' });
}

/**
 * Build files whose names carry a content hash never change: a year, immutable. Everything else
 * (the host page, pictures, fonts) is asked again each time, so a new release shows at once.
 */
export function cacheControlFor(relativePath: string): string {
  const file = relativePath.split(path.sep).join('/');
  const hashed =
    !file.startsWith('assets/') && /-[\w-]{8}\.(js|css|woff2?|ttf|png|jpe?g|svg|webp)$/.test(file);
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function endpointOf(req: FastifyRequest): string {
  const url = req.url.split('?')[0];
  return decodeURIComponent(url.slice(API_PREFIX.length));
}

async function applyFault(fault: Fault, reply: FastifyReply): Promise<unknown> {
  if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  switch (fault.kind) {
    case 'delay':
      return; // carry on with the real handler after the wait
    case 'refuse':
      return reply.send({
        status: false,
        msg: fault.msg,
        headerError: fault.headerError,
        redirect: fault.redirect,
        data: fault.data,
      });
    case 'code401':
      return reply.send({
        status: false,
        code: 401,
        msg: fault.msg ?? 'Sua sessão expirou. Entre novamente.',
      });
    case 'http500':
      return reply.code(500).type('text/html').send('<h1>Internal Server Error</h1>');
    case 'empty':
      return reply.code(200).type('application/json').send('');
    case 'notJson':
      return reply.code(200).type('application/json').send('<html>isto não é JSON</html>');
    case 'null':
      return reply.code(200).type('application/json').send('null');
    case 'reply':
      return reply.send(fault.body);
  }
}

function registerTestControls(app: FastifyInstance, state: StandIn, seed: () => Db): void {
  app.get('/__test/health', async () => ({ ok: true }));
  app.get('/__test/requests', async (req) => {
    const { path: p } = req.query as { path?: string };
    return state.recorder.list(p);
  });
  app.delete('/__test/requests', async () => {
    state.recorder.clear();
    return { ok: true };
  });
  /** Body: { path, kind, msg?, headerError?, redirect?, delayMs?, body?, times? } */
  app.post('/__test/fault', async (req) => {
    const f = req.body as Fault & { path: string };
    state.faults.add(f.path, f);
    return { ok: true };
  });
  app.post('/__test/reset', async () => {
    state.recorder.clear();
    state.faults.clear();
    state.db = seed();
    return { ok: true };
  });
}

export type { RecordedRequest };
