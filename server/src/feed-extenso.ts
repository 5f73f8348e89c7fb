import type { Db } from './db';
import type { Registro } from './routes/apoio';

/**
 * A long home feed for measuring how the app copes with hundreds of posts (`npm run bench --
 * --feed`). Off unless asked for: the seed's feed and its answer times stay as they are.
 */
export interface FeedExtenso {
  /** Posts in the feed: the seed's, then copies of them with ids of their own. */
  posts?: number;
  /** How long each answer of `posts` takes, in milliseconds. */
  atrasoMs?: number;
}

/** From the environment: FEED_POSTS=300 FEED_DELAY_MS=50. A missing or bad value is off. */
export function feedDoAmbiente(env: NodeJS.ProcessEnv = process.env): FeedExtenso {
  const positivo = (texto: string | undefined) => {
    const n = Number(texto);
    return texto && Number.isInteger(n) && n > 0 ? n : undefined;
  };
  return { posts: positivo(env.FEED_POSTS), atrasoMs: positivo(env.FEED_DELAY_MS) };
}

/**
 * Makes the seed's feed `total` posts long: the seed's posts first, then copies of them in
 * turn. Each copy and each of its comments gets an id above every seed id, so reactions,
 * favourites and comment likes stay per post, as with real posts.
 */
export function alongaFeed(db: Db, total: number): void {
  const home = (db.home ??= {}) as Registro;
  const seed = (Array.isArray(home.posts) ? home.posts : []) as Registro[];
  if (seed.length === 0) return;
  const comentarios = (p: Registro) =>
    Array.isArray(p.comentarios) ? (p.comentarios as Registro[]) : [];
  const ids = seed.flatMap((p) => [p.idpost, ...comentarios(p).map((c) => c.idpost)]).map(Number);
  let proximo = Math.max(0, ...ids.filter(Number.isFinite)) + 1;
  const posts = seed.slice(0, total);
  for (let i = posts.length; i < total; i++) {
    const copia = structuredClone(seed[i % seed.length]);
    copia.idpost = proximo++;
    for (const c of comentarios(copia)) c.idpost = proximo++;
    posts.push(copia);
  }
  home.posts = posts;
}
