import { Locator, Page } from '@playwright/test';

import {
  Backend,
  animationsDone,
  checkA11y,
  expect,
  settle,
  storeSignedInUser,
  test,
} from './support/fixtures';
import { alerta, ERRO_PADRAO } from './support/alertas';

const VIEWPORTS = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

const SHOTS = process.env.E2E_SHOTS;

/** The page Ionic shows (the others stay in the stack, hidden). */
const tela = (page: Page, seletor: string) => page.locator(`${seletor}:not(.ion-page-hidden)`);
const lista = (page: Page) => tela(page, 'app-avisos');
const linhas = (page: Page) => lista(page).locator('article.linha');
const linha = (page: Page, titulo: string) => linhas(page).filter({ hasText: titulo });
const viewer = (page: Page) => page.locator('ion-modal app-aviso-detalhes');
const zoom = (page: Page) => page.locator('ion-modal app-ampliar-banner');
const footer = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) > app-footer');

/**
 * The unread badge of the layout in use: the tab on a phone, the bell on a desktop (of the
 * page coming in, while two pages are in view during a transition).
 */
function badge(page: Page, layout: 'phone' | 'desktop'): Locator {
  const seletor =
    layout === 'phone'
      ? 'ion-tab-bar ion-tab-button[href="/avisos"] ion-badge'
      : '.topo-desktop a.sino ion-badge';
  return footer(page).locator(seletor).last();
}

async function foto(page: Page, nome: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${nome}.png`, animations: 'disabled' });
}

/** Pages asked for so far, in order. */
async function paginas(backend: Backend): Promise<string[]> {
  return (await backend.requests('avisos')).map((r) => r.query.pagina);
}

async function abreLista(page: Page, backend: Backend): Promise<void> {
  await page.goto('/avisos');
  await backend.waitFor('avisos');
  await expect(linhas(page).first()).toBeVisible();
  await settle(page);
}

/** Scrolls the list to its end until the last page has come in. */
async function rolaAteOFim(page: Page): Promise<void> {
  const fim = lista(page).getByText('Todos avisos carregados');
  await expect
    .poll(
      async () => {
        await lista(page)
          .locator('ion-content')
          .evaluate((c) =>
            (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
          );
        return fim.isVisible();
      },
      { timeout: 20_000, intervals: [300] },
    )
    .toBe(true);
}

async function abreViewer(page: Page, titulo: string): Promise<void> {
  await linha(page, titulo).locator('button.abrir').click();
  await expect(viewer(page)).toBeVisible();
  await settle(page);
}

/** The scale the zoom modal paints its picture at. */
async function escala(page: Page): Promise<number> {
  const transform = await zoom(page)
    .locator('img.imagem')
    .evaluate((img) => (img as HTMLElement).style.transform);
  return Number(/scale\(([\d.]+)\)/.exec(transform)?.[1] ?? 1);
}

/** An in-app navigation to an address, as the browser's own history moves do. */
async function moveTo(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

test.beforeEach(async ({ page, request }) => {
  await storeSignedInUser(page, request);
});

for (const [layout, viewport] of VIEWPORTS) {
  test.describe(`notices (${layout})`, () => {
    test.use({ viewport });

    test('the list pages from 0 to its end, with read and unread envelopes', async ({
      page,
      backend,
    }) => {
      await abreLista(page, backend);
      expect((await backend.requests('avisos'))[0].query).toEqual({ pagina: '0' });
      await expect(linha(page, 'Campanha de Verão').locator('ion-icon.envelope')).toHaveAttribute(
        'name',
        'mail-outline',
      );
      await expect(linha(page, 'Ranking de novembro').locator('ion-icon.envelope')).toHaveAttribute(
        'name',
        'mail-open-outline',
      );
      await expect(linha(page, 'Campanha de Verão')).toContainText('02/12/2024');
      await expect(linha(page, 'Campanha de Verão')).toContainText('Começa dia 09/12');
      await expect(lista(page).getByText('Nenhum item para exibir.')).toHaveCount(0);
      await expect(badge(page, layout)).toHaveText('5 não lidos');
      await checkA11y(page);
      await foto(page, `avisos-lista-${layout}`);

      await rolaAteOFim(page);
      await expect(linhas(page)).toHaveCount(13);
      await expect(lista(page).locator('ion-infinite-scroll')).toHaveCount(0);
      // Each page once, in order: never two requests for the same page.
      expect(await paginas(backend)).toEqual(['0', '1', '2']);
      await foto(page, `avisos-lista-fim-${layout}`);

      // A new visit starts over at page 0, and the trigger is back.
      await moveTo(page, '/ranking');
      await expect(tela(page, 'app-ranking')).toHaveCount(1);
      await moveTo(page, '/avisos');
      // (A phone screen that page 0 does not fill asks for page 1 by itself.)
      await expect
        .poll(async () => (await paginas(backend)).slice(0, 4))
        .toEqual(['0', '1', '2', '0']);
      await expect(linhas(page)).not.toHaveCount(13);
      await expect(lista(page).locator('ion-infinite-scroll')).toHaveCount(1);
      await expect(lista(page).getByText('Todos avisos carregados')).toHaveCount(0);
    });

    test('a row opens the viewer; reading updates the badge and the row, without reloading', async ({
      page,
      backend,
    }) => {
      await abreLista(page, backend);
      await abreViewer(page, 'Campanha de Verão');
      const [pedido] = await backend.waitFor('aviso');
      expect(pedido.query).toEqual({ id: '101' });

      const v = viewer(page);
      await expect(v.locator('h1')).toHaveText('Aviso');
      await expect(v.locator('h2.titulo')).toHaveText('Campanha de Verão Sorvid Cremosa');
      await expect(v.locator('.data')).toHaveText('02/12/2024');
      await expect(v.locator('.texto')).toContainText('começa no dia 09/12');
      await expect(v.locator('.foto img')).toHaveAttribute(
        'src',
        /\/arquivos\/avisos\/campanha-verao\.svg$/,
      );
      await expect(v.locator('.miniatura')).toHaveCount(4);
      // A rule before the gallery, and one under the whole notice, last.
      const ordem = await v
        .locator('app-aviso-conteudo article > *')
        .evaluateAll((els) => els.map((e) => e.className.split(' ')[0]));
      expect(ordem.slice(-3)).toEqual(['divisor', 'galeria', 'regua-fim']);
      // Three thumbnails to a row: the fourth starts a second row.
      const caixas = await v
        .locator('.miniatura')
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
      expect(caixas[0]).toBe(caixas[1]);
      expect(caixas[1]).toBe(caixas[2]);
      expect(caixas[3]).toBeGreaterThan(caixas[0]);
      await expect(badge(page, layout)).toHaveText('4 não lidos');
      await checkA11y(page);
      await foto(page, `avisos-viewer-${layout}`);

      await v.getByRole('button', { name: 'Fechar aviso' }).click();
      await expect(viewer(page)).toHaveCount(0);
      await expect(linha(page, 'Campanha de Verão').locator('ion-icon.envelope')).toHaveAttribute(
        'name',
        'mail-open-outline',
      );
      await expect(linha(page, 'Novo treinamento').locator('ion-icon.envelope')).toHaveAttribute(
        'name',
        'mail-outline',
      );
      // The list was not loaded again (page 0 asked for once).
      expect((await paginas(backend)).filter((p) => p === '0')).toHaveLength(1);
    });

    test('the footer leads to the list, and a row there opens its notice', async ({
      page,
      backend,
    }) => {
      await page.goto('/ranking');
      await expect(tela(page, 'app-ranking')).toHaveCount(1);
      await settle(page);
      if (layout === 'phone') {
        await footer(page).locator('ion-tab-button[href="/avisos"]').click();
      } else {
        await footer(page).locator('.topo-desktop a.sino').click();
      }
      await expect(page).toHaveURL(/\/avisos$/);
      await backend.waitFor('avisos');
      await expect(linhas(page).first()).toBeVisible();
      await abreViewer(page, 'Novo treinamento');
      expect((await backend.waitFor('aviso'))[0].query).toEqual({ id: '102' });
      await expect(viewer(page).locator('h2.titulo')).toHaveText('Novo treinamento: Área de Frios');
      // No gallery: neither its rule nor the grid; the rule under the notice stays.
      await expect(viewer(page).locator('.divisor, .galeria')).toHaveCount(0);
      await expect(viewer(page).locator('hr.regua-fim')).toBeVisible();
      await expect(viewer(page).getByRole('link', { name: 'Ver conteúdo' })).toHaveCount(0);
    });

    test('a route link in the text opens its route beneath the viewer, which stays open', async ({
      page,
      backend,
    }) => {
      await abreLista(page, backend);
      await abreViewer(page, 'Campanha de Verão');
      await viewer(page).locator('#linkRedirect').click();
      await expect(page).toHaveURL(/\/downloads\/material$/);
      await backend.waitFor('download_dados');
      await settle(page);
      await expect(viewer(page)).toBeVisible();
      await expect(viewer(page).locator('h2.titulo')).toHaveText(
        'Campanha de Verão Sorvid Cremosa',
      );
      await viewer(page).getByRole('button', { name: 'Fechar aviso' }).click();
      await expect(viewer(page)).toHaveCount(0);
      await expect(tela(page, 'app-downloads').locator('app-header')).toContainText(
        'MATERIAIS DE APOIO VORN',
      );
    });

    test('the photo is at most 80% of the notice wide; a small one keeps its own size', async ({
      page,
      backend,
    }) => {
      await abreLista(page, backend);
      for (const [foto, largura] of [
        ['/extranet/api/arquivos/avisos/campanha-verao.svg', 0.8],
        ['assets/coin.png', 128],
      ] as const) {
        await backend.fault('aviso', 'reply', {
          body: { status: true, dados: { aviso: { idaviso: 101, titulo: 'Foto', foto } } },
        });
        await abreViewer(page, 'Campanha de Verão');
        const img = viewer(page).locator('.foto img.carregada');
        await expect(img).toBeVisible();
        const caixa = await viewer(page)
          .locator('app-aviso-conteudo article')
          .evaluate((e) => e.getBoundingClientRect().width);
        const medida = await img.evaluate((e) => e.getBoundingClientRect().width);
        if (largura < 1) expect(medida).toBeCloseTo(caixa * largura, 0);
        else expect(medida).toBe(largura);
        await viewer(page).getByRole('button', { name: 'Fechar aviso' }).click();
        await expect(viewer(page)).toHaveCount(0);
      }
    });

    test('a gallery thumbnail opens the zoom over the viewer; its buttons zoom and close', async ({
      page,
      backend,
    }) => {
      await abreLista(page, backend);
      await abreViewer(page, 'Campanha de Verão');
      await viewer(page).getByRole('button', { name: 'Ampliar imagem 2 de 4' }).click();
      await expect(zoom(page)).toBeVisible();
      await settle(page);
      // The enlarged picture, not the thumbnail.
      await expect(zoom(page).locator('img.imagem')).toHaveAttribute(
        'src',
        /\/arquivos\/avisos\/cartaz-verao\.svg$/,
      );
      await expect(zoom(page).locator('ion-button')).toHaveText([
        'Menos Zoom',
        'Fechar',
        'Mais Zoom',
      ]);
      await checkA11y(page);

      const botao = (nome: string) => zoom(page).getByRole('button', { name: nome, exact: true });
      await botao('Menos Zoom').click();
      await expect.poll(() => escala(page)).toBe(1);
      await botao('Mais Zoom').click();
      await expect.poll(() => escala(page)).toBe(3);
      await foto(page, `avisos-zoom-${layout}`);
      await botao('Mais Zoom').click();
      await animationsDone(page); // a press past the top would animate further
      expect(await escala(page)).toBe(3);
      await botao('Menos Zoom').click();
      await expect.poll(() => escala(page)).toBe(1);

      await botao('Fechar').click();
      await expect(zoom(page)).toHaveCount(0);
      await expect(viewer(page)).toBeVisible();
      await expect(viewer(page).locator('h2.titulo')).toHaveText(
        'Campanha de Verão Sorvid Cremosa',
      );
    });

    test('the notice page of the deep link shows the notice between its bars and the footer', async ({
      page,
      backend,
    }) => {
      await page.goto('/aviso/101abc');
      const [pedido] = await backend.waitFor('aviso');
      expect(pedido.query).toEqual({ id: '101' });
      const pagina = tela(page, 'app-aviso');
      await expect(pagina.locator('app-aviso-conteudo h2.titulo')).toHaveText(
        'Campanha de Verão Sorvid Cremosa',
      );
      await settle(page);
      if (layout === 'phone') {
        await expect(pagina.locator('app-header h1')).toHaveText('AVISOS');
        await expect(pagina.locator('app-banda-titulo')).toBeHidden();
      } else {
        await expect(pagina.locator('app-banda-titulo h1')).toHaveText('AVISOS');
        await expect(pagina.locator('app-header ion-header')).toBeHidden();
      }
      await expect(footer(page)).toHaveCount(1);
      // The date comes before the title here.
      const ordem = await pagina
        .locator('app-aviso-conteudo article > *')
        .evaluateAll((els) => els.map((e) => e.className.split(' ')[0]));
      expect(ordem.slice(0, 3)).toEqual(['data', 'titulo', 'texto']);
      // A rule under the photo in every case, none under the notice.
      expect(ordem.slice(-2)).toEqual(['divisor', 'galeria']);
      await expect(pagina.locator('.miniatura')).toHaveCount(4);
      await expect(badge(page, layout)).toHaveText('4 não lidos');
      await checkA11y(page);
      await foto(page, `aviso-pagina-${layout}`);

      await pagina.getByRole('button', { name: 'Ampliar imagem 4 de 4' }).click();
      await expect(zoom(page).locator('img.imagem')).toHaveAttribute(
        'src',
        /\/arquivos\/avisos\/degustacao\.svg$/,
      );
      await zoom(page).getByRole('button', { name: 'Fechar', exact: true }).click();
      await expect(zoom(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/aviso\/101abc$/);
    });
  });
}

test.describe('notice page entries', () => {
  test('every entry reloads the notice; after several returns a route link still opens once', async ({
    page,
    backend,
  }) => {
    await page.goto('/aviso/101');
    await backend.waitFor('aviso');
    const pagina = tela(page, 'app-aviso');
    await expect(pagina.locator('#linkRedirect')).toBeVisible();
    for (let vez = 2; vez <= 3; vez++) {
      await moveTo(page, '/ranking');
      await expect(tela(page, 'app-ranking')).toHaveCount(1);
      await page.goBack();
      await expect(page).toHaveURL(/\/aviso\/101$/);
      await backend.waitFor('aviso', vez);
    }
    await settle(page);
    await pagina.locator('#linkRedirect').click();
    await expect(page).toHaveURL(/\/downloads\/material$/);
    // One navigation only: back returns to the notice.
    await page.goBack();
    await expect(page).toHaveURL(/\/aviso\/101$/);
  });

  test('before the reply only the bars and the footer show; a failed load offers to try again', async ({
    page,
    backend,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/status of 500/);
    await backend.fault('aviso', 'http500', { delayMs: 800 });
    await page.goto('/aviso/102');
    const pagina = tela(page, 'app-aviso');
    await expect(footer(page)).toHaveCount(1);
    await expect(pagina.locator('app-aviso-conteudo, app-estado-vazio')).toHaveCount(0);
    await expect(alerta(page).locator('.alert-message')).toHaveText(ERRO_PADRAO);
    await alerta(page).getByRole('button', { name: 'Entendido' }).click();
    await expect(pagina.getByText('Não foi possível carregar este aviso.')).toBeVisible();
    await pagina.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await expect(pagina.locator('app-aviso-conteudo h2.titulo')).toHaveText(
      'Novo treinamento: Área de Frios',
    );
    await expect(pagina.locator('app-estado-vazio')).toHaveCount(0);
  });
});

test.describe('unread badge', () => {
  for (const [layout, viewport] of VIEWPORTS) {
    test(`follows total_nao_lidos of the notice replies: set values only, a text "0" included (${layout})`, async ({
      page,
      backend,
    }) => {
      await page.setViewportSize(viewport);
      const passos: Array<[unknown, string]> = [
        [3, '3'],
        [0, '3'],
        ['', '3'],
        [undefined, '3'],
        ['0', '0'],
        ['7', '7'],
      ];
      let vez = 0;
      for (const [total, esperado] of passos) {
        vez++;
        const dados: Record<string, unknown> = { aviso: { idaviso: 101, titulo: `Aviso ${vez}` } };
        if (total !== undefined) dados['total_nao_lidos'] = total;
        await backend.fault('aviso', 'reply', { body: { status: true, dados } });
        if (vez === 1) await page.goto('/aviso/101');
        else await moveTo(page, vez % 2 ? '/aviso/101' : '/aviso/102');
        await backend.waitFor('aviso', vez);
        await expect(
          page.locator('app-aviso h2.titulo', { hasText: `Aviso ${vez}` }),
        ).toBeVisible();
        await expect(badge(page, layout)).toHaveText(`${esperado} não lidos`);
      }

      // The list's replies follow the same rule.
      await backend.fault('avisos', 'reply', {
        body: { status: true, dados: { avisos: [], ultima_pagina: true, total_nao_lidos: 0 } },
      });
      await moveTo(page, '/avisos');
      await backend.waitFor('avisos');
      await expect(lista(page).getByText('Nenhum item para exibir.')).toBeVisible();
      await expect(badge(page, layout)).toHaveText('7 não lidos');
    });
  }
});

test.describe('odd and failed replies', () => {
  test('the list: a failed page 0 shows the alert and the empty text; a later visit loads it', async ({
    page,
    backend,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/status of 500/);
    await backend.fault('avisos', 'http500');
    await page.goto('/avisos');
    await expect(alerta(page).locator('.alert-message')).toHaveText(ERRO_PADRAO);
    await alerta(page).getByRole('button', { name: 'Entendido' }).click();
    await expect(lista(page).getByText('Nenhum item para exibir.')).toBeVisible();
    await moveTo(page, '/ranking');
    await moveTo(page, '/avisos');
    await expect(linhas(page)).toHaveCount(5);
    await expect(lista(page).getByText('Nenhum item para exibir.')).toHaveCount(0);
  });

  test('the list: a single last page shows no end text; odd rows show what they have', async ({
    page,
    backend,
  }) => {
    await backend.fault('avisos', 'reply', {
      body: {
        status: true,
        dados: {
          avisos: [
            { idaviso: 101, titulo: 'Só título', lido: 'x' },
            null,
            { idaviso: 102, data: 5, resumo: ['x'], lido: '1' },
          ],
          ultima_pagina: '0',
        },
      },
    });
    await page.goto('/avisos');
    await expect(linhas(page)).toHaveCount(2);
    await expect(linhas(page).nth(0).locator('ion-icon.envelope')).toHaveAttribute(
      'name',
      'mail-outline',
    );
    await expect(linhas(page).nth(1).locator('ion-icon.envelope')).toHaveAttribute(
      'name',
      'mail-open-outline',
    );
    await expect(lista(page).locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(lista(page).getByText('Todos avisos carregados')).toHaveCount(0);
    await settle(page);
    await checkA11y(page);
  });

  test('the viewer: backend HTML is cleaned, unsafe links and odd fields show nothing', async ({
    page,
    backend,
  }) => {
    await page.addInitScript(() => ((window as unknown as { xss: number }).xss = 0));
    await abreLista(page, backend);
    await backend.fault('aviso', 'reply', {
      body: {
        status: true,
        dados: {
          aviso: {
            titulo: '<b>Aviso</b> <img src=x onerror="window.xss++">',
            data: 20241202,
            texto:
              '<p>Texto <script>window.xss++</script><a href="javascript:window.xss++">perigoso</a> ' +
              '<a id="linkRedirect" data-url="ranking">Ver o <b>ranking</b></a> ' +
              '<a id="linkRedirect" data-url="">vazio</a></p>',
            link_conteudo: 'javascript:window.xss++',
            foto: null,
            galeria: 'nenhuma',
          },
          total_nao_lidos: { n: 1 },
        },
      },
    });
    await abreViewer(page, 'Campanha de Verão');
    const v = viewer(page);
    await expect(v.locator('h2.titulo')).toHaveText('Aviso');
    await expect(v.locator('.data')).toHaveText('20241202');
    await expect(v.getByRole('link', { name: 'Ver conteúdo' })).toHaveCount(0);
    await expect(v.locator('.foto, .galeria, .divisor')).toHaveCount(0);
    const historico = () => page.evaluate(() => history.length);
    const antes = await historico();
    await v.getByText('perigoso').click();
    // A tap on the bold word nested in a route link opens nothing; so does an empty route.
    await v.locator('#linkRedirect b').click();
    await v.getByText('vazio').click();
    // The link element itself opens its route, beneath the viewer: the only navigation of all.
    await v
      .locator('#linkRedirect')
      .first()
      .click({ position: { x: 3, y: 6 } });
    await expect(page).toHaveURL(/\/ranking$/);
    expect(await historico()).toBe(antes + 1);
    await expect(viewer(page)).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { xss: number }).xss)).toBe(0);
    await expect(badge(page, 'phone')).toHaveText('5 não lidos');
  });

  test('the viewer: a failed load offers to try again, and only its close acts meanwhile', async ({
    page,
    backend,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/status of 500/);
    await abreLista(page, backend);
    await backend.fault('aviso', 'notJson');
    await abreViewer(page, 'Campanha de Verão');
    await expect(alerta(page).locator('.alert-message')).toHaveText(ERRO_PADRAO);
    await alerta(page).getByRole('button', { name: 'Entendido' }).click();
    await expect(viewer(page).getByText('Não foi possível carregar este aviso.')).toBeVisible();
    // Nothing was read: the row keeps its closed envelope.
    await expect(linha(page, 'Campanha de Verão').locator('ion-icon.envelope')).toHaveAttribute(
      'name',
      'mail-outline',
    );
    await viewer(page).getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await expect(viewer(page).locator('h2.titulo')).toHaveText('Campanha de Verão Sorvid Cremosa');
    await viewer(page).getByRole('button', { name: 'Fechar aviso' }).click();
    await expect(linha(page, 'Campanha de Verão').locator('ion-icon.envelope')).toHaveAttribute(
      'name',
      'mail-open-outline',
    );
  });

  test('"Ver conteúdo" opens its web address beside the app', async ({ page, backend }) => {
    await abreLista(page, backend);
    await abreViewer(page, 'Campanha de Verão');
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      viewer(page).getByRole('link', { name: 'Ver conteúdo' }).click(),
    ]);
    await expect(popup).toHaveURL(/\/arquivos\/avisos\/campanha-verao\.html$/);
    await popup.close();
    await expect(viewer(page)).toBeVisible();
    await expect(page).toHaveURL(/\/avisos$/);
  });

  test('the zoom and viewer routes reached directly show an empty state and close to home', async ({
    page,
  }) => {
    await page.goto('/ampliar-banner');
    await expect(page.getByText('Nenhuma imagem para exibir.')).toBeVisible();
    await settle(page);
    await checkA11y(page);
    await page.getByRole('button', { name: 'Fechar', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    await page.goto('/aviso-detalhes');
    await expect(
      tela(page, 'app-aviso-detalhes').getByText('Nenhum aviso para exibir.'),
    ).toBeVisible();
  });
});

test.describe('notice mock-ups', () => {
  for (const [layout, viewport] of VIEWPORTS) {
    test(`three sample cards open the sample notice, without a footer (${layout})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('/listar-avisos');
      const cartoes = tela(page, 'app-listar-avisos').locator('a.cartao');
      await expect(cartoes).toHaveCount(3);
      await expect(cartoes.first()).toHaveText(/\?\s*$/);
      await expect(page.locator('app-footer')).toHaveCount(0);
      // The bar with "AVISOS" on a phone; on a desktop no title at all.
      await expect(tela(page, 'app-listar-avisos').locator('h1:visible')).toHaveText(
        layout === 'phone' ? ['AVISOS'] : [],
      );
      await settle(page);
      await checkA11y(page);
      await foto(page, `listar-avisos-${layout}`);
      await cartoes.nth(1).click();
      await expect(page).toHaveURL(/\/aviso-ler$/);
      const ler = tela(page, 'app-aviso-ler');
      await expect(ler.locator('.data')).toHaveText('08/06/2022');
      await expect(ler.locator('h2')).toHaveText('Nome do Aviso');
      await expect(ler.locator('h1:visible')).toHaveText('AVISOS');
      await expect(page.locator('app-footer')).toHaveCount(0);
      await settle(page);
      await checkA11y(page);
    });
  }
});
