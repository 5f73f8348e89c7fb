/*
 * Builds the server in process and requests pages of posts through app.inject, so no port is
 * opened. standIn logs in first, then returns the app and a pagina helper that sends the token and
 * times each answer. The tests compare a long feed of a chosen size with the default one, and
 * check how both settings are read from environment variables.
 */
import { expect, test } from '@playwright/test';

import { buildServer } from '../server/src/app';
import { feedDoAmbiente } from '../server/src/feed-extenso';
import { DEMO } from './support/fixtures';

// The stand-in's long feed for the benchmark, asked of the server directly: no screen involved.

async function standIn(feed?: { posts?: number; atrasoMs?: number }) {
  const { app } = await buildServer({ feed });
  const login = await app.inject({
    method: 'POST',
    url: '/extranet/api/login',
    payload: { email: DEMO.matricula, senha: DEMO.senha },
  });
  const token = String(login.json().data.usuario.token);
  const pagina = async (n: number) => {
    const inicio = Date.now();
    const res = await app.inject({
      url: `/extranet/api/posts?categoria=&num_reg=6&pagina=${n}&categoria_execucao=`,
      headers: { 'x-authorization': token },
    });
    return { ms: Date.now() - inicio, data: res.json().data };
  };
  return { app, pagina };
}

test.describe('the stand-in long feed', () => {
  test('serves 50 pages of 6 distinct posts, each answer about 50 ms late, and keeps them after a reset', async () => {
    const { app, pagina } = await standIn({ posts: 300, atrasoMs: 50 });
    const ids: unknown[] = [];
    const tipos = new Set<string>();
    let galerias = 0;
    for (let n = 1; n <= 50; n++) {
      const { ms, data } = await pagina(n);
      // 300 posts at 6 a page make 50 pages.
      expect(data.total_paginas).toBe(50);
      expect(data.posts).toHaveLength(6);
      // The bound sits 5 ms under the delay because timers and Date.now work in whole
      // milliseconds. There is no upper bound, so a slow machine does not fail the test.
      expect(ms).toBeGreaterThanOrEqual(45);
      for (const p of data.posts) {
        // Posts and their comments share one list, so an id used by both counts as a duplicate
        // too.
        ids.push(p.idpost, ...p.comentarios.map((c: { idpost: unknown }) => c.idpost));
        tipos.add(p.tipo);
        if (p.galeria.length > 1) galerias++;
      }
    }
    expect(new Set(ids).size).toBe(ids.length);
    expect([...tipos].sort()).toEqual(['imagem', 'video']);
    expect(galerias).toBeGreaterThan(100);
    expect((await pagina(51)).data.posts).toEqual([]);

    await app.inject({ method: 'POST', url: '/__test/reset' });
    // The default feed has 3 pages, so a reset that fell back to it would not fill page 50.
    expect((await pagina(50)).data.posts).toHaveLength(6);
    await app.close();
  });

  test('is off by default: the seed feed', async () => {
    const { app, pagina } = await standIn();
    const { data } = await pagina(1);
    expect(data.total_paginas).toBe(3);
    expect(data.posts[0].idpost).toBe(218);
    await app.close();
  });

  test('reads its environment, leaving it off for a missing or bad value', () => {
    expect(feedDoAmbiente({ FEED_POSTS: '300', FEED_DELAY_MS: '50' })).toEqual({
      posts: 300,
      atrasoMs: 50,
    });
    for (const ruim of [undefined, '', 'muitos', '-5', '0', '2.5']) {
      // '0' turns the setting off and '2.5' is rejected, not rounded. toEqual treats an undefined
      // key and an absent one alike.
      expect(feedDoAmbiente({ FEED_POSTS: ruim, FEED_DELAY_MS: ruim })).toEqual({
        posts: undefined,
        atrasoMs: undefined,
      });
    }
  });
});
