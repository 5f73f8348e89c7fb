import { Page } from '@playwright/test';

import { alerta, ERRO_PADRAO } from './support/alertas';
import { expect, settle, storeSignedInUser, test } from './support/fixtures';

// The home while its replies come in, in any order: nothing on screen moves under the finger.

const TAMANHOS = [
  ['phone', { width: 390, height: 844 }],
  // The side column under the feed.
  ['narrow desktop', { width: 800, height: 800 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/** The replies home asks for on entry; each is the late one in turn (or none). */
const ATRASADAS = [null, 'inicial_logado', 'banners', 'posts'] as const;

/** The most the page may move by itself, as the sum of its layout shifts. */
const LIMITE = 0.05;

interface Salto {
  valor: number;
  /** What moved: the element, and its top and height before and after. */
  fontes: string[];
}

/** From the page's first frame on, keeps every layout shift no input caused. */
async function vigiaSaltos(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { saltos: Salto[] };
    w.saltos = [];
    const nome = (n: Node | null) =>
      n instanceof Element ? `${n.tagName.toLowerCase()}.${[...n.classList].join('.')}` : '#text';
    const caixa = (r: DOMRectReadOnly) => `${Math.round(r.y)}/${Math.round(r.height)}`;
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries() as unknown as LayoutShift[]) {
        if (e.hadRecentInput) continue;
        w.saltos.push({
          valor: e.value,
          fontes: e.sources.map(
            (f) => `${nome(f.node)} ${caixa(f.previousRect)} → ${caixa(f.currentRect)}`,
          ),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

interface LayoutShift extends PerformanceEntry {
  value: number;
  hadRecentInput: boolean;
  sources: { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
}

const home = (page: Page) => page.locator('app-home:not(.ion-page-hidden)');

/** Every box of the seed's home is in: the posts, the notices, the weekly contents, the banners. */
async function tudoChegou(page: Page): Promise<void> {
  const h = home(page);
  await expect(h.locator('app-post-card')).toHaveCount(6, { timeout: 10_000 });
  await expect(h.getByRole('region', { name: 'AVISOS' })).toBeVisible();
  await expect(h.getByRole('region', { name: 'CONTEÚDOS DA SEMANA' })).toBeVisible();
  await expect(h.locator('app-banners-topo swiper-container.ativo')).toHaveCount(1);
  await expect(h.getByRole('heading', { name: 'Regras de ouro' })).toHaveCount(1);
  await expect(h.getByRole('button', { name: 'Quiz' })).toBeVisible();
  await settle(page);
}

for (const [nome, viewport] of TAMANHOS) {
  test.describe(`home while its replies arrive (${nome})`, () => {
    test.use({ viewport });

    for (const atrasada of ATRASADAS) {
      test(`nothing moves with ${atrasada ?? 'no reply'} arriving late`, async ({
        page,
        request,
        backend,
      }) => {
        await storeSignedInUser(page, request);
        await vigiaSaltos(page);
        const chegou = atrasada
          ? page.waitForResponse((r) => r.url().includes(`/extranet/api/${atrasada}`), {
              timeout: 15_000,
            })
          : Promise.resolve();
        if (atrasada) await backend.fault(atrasada, 'delay', { delayMs: 1500 });
        await page.goto('/home');
        await chegou;
        await tudoChegou(page);

        const saltos = await page.evaluate(() => (window as unknown as { saltos: Salto[] }).saltos);
        const total = saltos.reduce((soma, s) => soma + s.valor, 0);
        expect(total, `what moved:\n${JSON.stringify(saltos, null, 1)}`).toBeLessThanOrEqual(
          LIMITE,
        );
      });
    }
  });
}

test.describe('home places kept for replies that bring nothing', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a failed summary and a feed without posts or categories close their places; the rest shows', async ({
    page,
    request,
    backend,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/status of 500|Failed to load resource/);
    await storeSignedInUser(page, request);
    await backend.fault('inicial_logado', 'http500');
    await backend.fault('posts', 'reply', {
      body: { status: true, data: { posts: [], total_paginas: 0 } },
    });
    await page.goto('/home');
    await expect(alerta(page).getByText(ERRO_PADRAO)).toBeVisible();
    await alerta(page).getByRole('button', { name: 'Entendido' }).click();

    const h = home(page);
    await expect(h.getByText('Nenhum Post encontrado')).toBeVisible();
    await expect(h.getByRole('button', { name: 'GUIAS DE EXECUÇÃO / REGRAS DE OURO' })).toHaveCount(
      2,
    );
    await expect(h.getByRole('button', { name: 'ADICIONAR POST' })).toBeVisible();
    await expect(h.getByRole('heading', { name: 'Regras de ouro' })).toBeVisible();
    await expect(h.getByRole('button', { name: /^Categoria:/ })).toHaveCount(0);
    await expect(h.locator('app-filtros-feed .reserva')).toHaveCount(0);
    await expect(h.getByRole('region', { name: 'AVISOS' })).toHaveCount(0);
    // Without the floating buttons the column takes the whole width again.
    await expect(h.getByRole('button', { name: 'Quiz' })).toHaveCount(0);
    const guias = await h
      .getByRole('button', { name: 'GUIAS DE EXECUÇÃO / REGRAS DE OURO' })
      .first()
      .boundingBox();
    expect(Math.round(guias!.width)).toBe(390 - 2 * 12);
  });
});
