/*
 * Runs the notices screens in a real browser against a backend whose replies each test can
 * replace: the list, the viewer opened over it, the zoom, the notice page of the deep link and the
 * sample pages. Tests share locators that look only at the page in view and helpers that wait for
 * a request, then for what it draws. Every test starts signed in. The recorded requests are
 * checked as closely as the screen, since paging, reading and reloading show there first.
 */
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

/**
 * The app has a different layout for each width, so tests built from this table run once per
 * layout. 'as const' keeps the names as literal types, which badge() needs.
 */
const VIEWPORTS = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/**
 * Folder for screenshots. When the variable is unset, foto does nothing and the tests run the
 * same.
 */
const SHOTS = process.env.E2E_SHOTS;

/** The page Ionic shows (the others stay in the stack, hidden). */
const tela = (page: Page, seletor: string) => page.locator(`${seletor}:not(.ion-page-hidden)`);
const lista = (page: Page) => tela(page, 'app-avisos');
const linhas = (page: Page) => lista(page).locator('article.linha');
/**
 * hasText matches part of the text and ignores case, so 'Novo treinamento' is enough to find a row
 * with a longer title.
 */
const linha = (page: Page, titulo: string) => linhas(page).filter({ hasText: titulo });
/**
 * Looks inside ion-modal only, because the same component also has a route of its own and may be a
 * page there.
 */
const viewer = (page: Page) => page.locator('ion-modal app-aviso-detalhes');
const zoom = (page: Page) => page.locator('ion-modal app-ampliar-banner');
/**
 * Takes the footer only as a direct child of the page in view; pages hidden in the stack may keep
 * theirs.
 */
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
  // The numbers are strings here, as they come from the query: a list read to its end gives '0',
  // '1', '2'.
  return (await backend.requests('avisos')).map((r) => r.query.pagina);
}

/**
 * Waits for the request, then for a row, then for the screen to come to rest. Clicking earlier
 * could hit a row still moving with the page transition.
 */
async function abreLista(page: Page, backend: Backend): Promise<void> {
  await page.goto('/avisos');
  await backend.waitFor('avisos');
  await expect(linhas(page).first()).toBeVisible();
  await settle(page);
}

/** Scrolls the list to its end until the last page has come in. */
async function rolaAteOFim(page: Page): Promise<void> {
  // This text shows only after more than one page: a list whose single page is the last never
  // shows it, and this helper would time out there.
  const fim = lista(page).getByText('Todos avisos carregados');
  await expect
    .poll(
      async () => {
        // Scrolls again on each try, since every page that comes in makes the list longer and
        // moves its end away.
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

/**
 * Returns once the modal is in view and at rest, not once its notice has loaded; callers wait for
 * the text or the request they need.
 */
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
  // Reads the number out of the inline style: 'scale(3)' gives 3. A picture with no scale set yet
  // counts as 1.
  return Number(/scale\(([\d.]+)\)/.exec(transform)?.[1] ?? 1);
}

/** An in-app navigation to an address, as the browser's own history moves do. */
async function moveTo(page: Page, path: string): Promise<void> {
  // pushState alone fires no event, so popstate is sent by hand to make the router read the new
  // address. Unlike page.goto, this keeps the app running, with its page stack and its state.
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
      // The first request carries the page number and nothing else: toEqual would fail on an extra
      // parameter.
      expect((await backend.requests('avisos'))[0].query).toEqual({ pagina: '0' });
      await expect(linha(page, 'Campanha de Verão').locator('ion-icon.envelope')).toHaveAttribute(
        'name',
        'mail-outline',
      );
      await expect(linha(page, 'Ranking de novembro').locator('ion-icon.envelope')).toHaveAttribute(
        'name',
        'mail-open-outline',
      );
      // The envelope is the only sign of an unread row: no edge drawn beside it.
      expect(
        await linha(page, 'Campanha de Verão').evaluate((l) => getComputedStyle(l, '::before').content),
      ).toBe('none');
      await expect(linha(page, 'Campanha de Verão').locator('ion-icon')).toHaveCount(1);
      await expect(linha(page, 'Campanha de Verão')).toContainText('02/12/2024');
      await expect(linha(page, 'Campanha de Verão')).toContainText('Começa dia 09/12');
      await expect(lista(page).getByText('Nenhum item para exibir.')).toHaveCount(0);
      // The count comes from the backend and covers unread notices of the whole list, not just the
      // rows loaded so far.
      await expect(badge(page, layout)).toHaveText('5 não lidos');
      await checkA11y(page);
      await foto(page, `avisos-lista-${layout}`);

      await rolaAteOFim(page);
      await expect(linhas(page)).toHaveCount(13);
      // The trigger has to be gone at the end, or another scroll could ask for a page that does
      // not exist.
      await expect(lista(page).locator('ion-infinite-scroll')).toHaveCount(0);
      // Each page once, in order: never two requests for the same page.
      expect(await paginas(backend)).toEqual(['0', '1', '2']);
      await foto(page, `avisos-lista-fim-${layout}`);

      // A new visit starts over at page 0, and the trigger is back.
      await moveTo(page, '/ranking');
      // Waits until the other page is in view. Moving back at once might not count as leaving the
      // list and entering it again.
      await expect(tela(page, 'app-ranking')).toHaveCount(1);
      await moveTo(page, '/avisos');
      // (A phone screen that page 0 does not fill asks for page 1 by itself.)
      await expect
        .poll(async () => (await paginas(backend)).slice(0, 4))
        .toEqual(['0', '1', '2', '0']);
      // Fewer rows than the 13 loaded before show that the list was emptied and not merely added
      // to.
      await expect(linhas(page)).not.toHaveCount(13);
      await expect(lista(page).locator('ion-infinite-scroll')).toHaveCount(1);
      await expect(lista(page).getByText('Todos avisos carregados')).toHaveCount(0);
    });

    test('a row opens the viewer; reading updates the badge, the row only once the list reloads', async ({
      page,
      backend,
    }) => {
      await abreLista(page, backend);
      await abreViewer(page, 'Campanha de Verão');
      // waitFor gives the requests seen so far for that endpoint; the first is the one the click
      // caused.
      const [pedido] = await backend.waitFor('aviso');
      expect(pedido.query).toEqual({ id: '101' });

      const v = viewer(page);
      // The bar holds only its close icon; the date, no icon beside it.
      await expect(v.locator('ion-toolbar')).toHaveText('');
      await expect(v.locator('ion-toolbar ion-button')).toHaveCount(1);
      await expect(v.locator('h2.titulo')).toHaveText('Campanha de Verão Sorvid Cremosa');
      await expect(v.locator('.data')).toHaveText('02/12/2024');
      await expect(v.locator('.data ion-icon')).toHaveCount(0);
      await expect(v.locator('.texto')).toContainText('começa no dia 09/12');
      await expect(v.locator('.foto img')).toHaveAttribute(
        'src',
        /\/arquivos\/avisos\/campanha-verao\.svg$/,
      );
      // The count matters for the row check below, which needs a fourth thumbnail to fall onto a
      // second row.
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
      // Equal tops mean the same row. Only positions are compared, so the sizes of the thumbnails
      // may change freely.
      expect(caixas[0]).toBe(caixas[1]);
      expect(caixas[1]).toBe(caixas[2]);
      expect(caixas[3]).toBeGreaterThan(caixas[0]);
      // Opening the notice marks it read: the badge goes from 5 to 4 while the viewer is still
      // open.
      await expect(badge(page, layout)).toHaveText('4 não lidos');
      await checkA11y(page);
      await foto(page, `avisos-viewer-${layout}`);

      await v.getByRole('button', { name: 'Fechar aviso' }).click();
      await expect(viewer(page)).toHaveCount(0);
      // A locator looks the element up again at each use, so this one also serves after the list
      // has been reloaded.
      const envelope = linha(page, 'Campanha de Verão').locator('ion-icon.envelope');
      await expect(envelope).toHaveAttribute('name', 'mail-outline');
      // The list was not loaded again (page 0 asked for once).
      expect((await paginas(backend)).filter((p) => p === '0')).toHaveLength(1);

      // Loaded again on the next visit, the row shows the notice as read.
      await moveTo(page, '/ranking');
      await expect(tela(page, 'app-ranking')).toHaveCount(1);
      await moveTo(page, '/avisos');
      await expect.poll(async () => (await paginas(backend)).filter((p) => p === '0').length).toBe(2);
      await expect(envelope).toHaveAttribute('name', 'mail-open-outline');
      // Only the opened notice changed; another unread row keeps its closed envelope.
      await expect(linha(page, 'Novo treinamento').locator('ion-icon.envelope')).toHaveAttribute(
        'name',
        'mail-outline',
      );
    });

    test('the footer leads to the list, and a row there opens its notice', async ({
      page,
      backend,
    }) => {
      await page.goto('/ranking');
      await expect(tela(page, 'app-ranking')).toHaveCount(1);
      await settle(page);
      // The way in differs by layout, a tab on the phone and the bell on the desktop, but both
      // must end at the same address.
      if (layout === 'phone') {
        await footer(page).locator('ion-tab-button[href="/avisos"]').click();
      } else {
        await footer(page).locator('.topo-desktop a.sino').click();
      }
      await expect(page).toHaveURL(/\/avisos$/);
      await backend.waitFor('avisos');
      await expect(linhas(page).first()).toBeVisible();
      await abreViewer(page, 'Novo treinamento');
      // The id proves that the row's own notice is asked for, not simply the first in the list.
      expect((await backend.waitFor('aviso'))[0].query).toEqual({ id: '102' });
      await expect(viewer(page).locator('h2.titulo')).toHaveText('Novo treinamento: Área de Frios');
      // No gallery: neither its rule nor the grid; the rule under the notice stays.
      await expect(viewer(page).locator('.divisor, .galeria')).toHaveCount(0);
      await expect(viewer(page).locator('hr.regua-fim')).toBeVisible();
      // This notice has no content address, so no button may be drawn for it.
      await expect(viewer(page).getByRole('link', { name: 'Ver conteúdo' })).toHaveCount(0);
    });

    test('a route link in the text opens its route beneath the viewer, which stays open', async ({
      page,
      backend,
    }) => {
      await abreLista(page, backend);
      await abreViewer(page, 'Campanha de Verão');
      // The route link in the text is found by this id, and its data-url holds the route to open.
      await viewer(page).locator('#linkRedirect').click();
      await expect(page).toHaveURL(/\/downloads\/material$/);
      await backend.waitFor('download_dados');
      await settle(page);
      // Changing the route must not dismiss the modal; only its close button does, as the next
      // steps show.
      await expect(viewer(page)).toBeVisible();
      await expect(viewer(page).locator('h2.titulo')).toHaveText(
        'Campanha de Verão Sorvid Cremosa',
      );
      await viewer(page).getByRole('button', { name: 'Fechar aviso' }).click();
      await expect(viewer(page)).toHaveCount(0);
      // With the viewer gone, the page opened beneath it is the one in view.
      await expect(tela(page, 'app-downloads').locator('app-header')).toContainText(
        'MATERIAIS DE APOIO VORN',
      );
    });

    test('the photo is at most 80% of the notice wide; a small one keeps its own size', async ({
      page,
      backend,
    }) => {
      await abreLista(page, backend);
      // A number below 1 is a share of the notice's width; any other is a width in pixels. The
      // first photo is large enough to meet the 80% limit, while the second keeps its 128 px.
      for (const [foto, largura] of [
        ['/extranet/api/arquivos/avisos/campanha-verao.svg', 0.8],
        ['assets/coin.png', 128],
      ] as const) {
        // Set again in each round, before the viewer opens, because the reply is asked for at that
        // moment.
        await backend.fault('aviso', 'reply', {
          body: { status: true, dados: { aviso: { idaviso: 101, titulo: 'Foto', foto } } },
        });
        await abreViewer(page, 'Campanha de Verão');
        // Waits for the class that goes with a loaded picture; measuring before that would give
        // the width of an empty image.
        const img = viewer(page).locator('.foto img.carregada');
        await expect(img).toBeVisible();
        const caixa = await viewer(page)
          .locator('app-aviso-conteudo article')
          .evaluate((e) => e.getBoundingClientRect().width);
        const medida = await img.evaluate((e) => e.getBoundingClientRect().width);
        // Zero decimals allow a difference of less than half a pixel, since a share of the width
        // need not be whole: 0.8 of 333 px is 266.4.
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
      // Opens the second of four, so a zoom that just took the first picture would be found out.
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
      // The picture starts at its smallest, so 'Menos Zoom' leaves the scale at 1 and does not
      // shrink it further.
      await expect.poll(() => escala(page)).toBe(1);
      await botao('Mais Zoom').click();
      // One press goes straight from 1 to 3. The scale is polled because the change may be
      // animated.
      await expect.poll(() => escala(page)).toBe(3);
      await foto(page, `avisos-zoom-${layout}`);
      await botao('Mais Zoom').click();
      await animationsDone(page); // a press past the top would animate further
      // 3 is the top. A plain expect is enough here, as the animations have ended; polling could
      // pass before a wrong change began.
      expect(await escala(page)).toBe(3);
      await botao('Menos Zoom').click();
      await expect.poll(() => escala(page)).toBe(1);

      await botao('Fechar').click();
      await expect(zoom(page)).toHaveCount(0);
      // Closing the zoom removes only the upper modal: the viewer stays, with the same notice in
      // it.
      await expect(viewer(page)).toBeVisible();
      await expect(viewer(page).locator('h2.titulo')).toHaveText(
        'Campanha de Verão Sorvid Cremosa',
      );
    });

    test('the notice page of the deep link shows the notice between its bars and the footer', async ({
      page,
      backend,
    }) => {
      // The id is read from the digits at the start of the address: '101abc' asks for notice 101.
      await page.goto('/aviso/101abc');
      const [pedido] = await backend.waitFor('aviso');
      expect(pedido.query).toEqual({ id: '101' });
      const pagina = tela(page, 'app-aviso');
      await expect(pagina.locator('app-aviso-conteudo h2.titulo')).toHaveText(
        'Campanha de Verão Sorvid Cremosa',
      );
      await settle(page);
      // Each layout shows the title in one bar only, and the other bar is in the page but hidden.
      // Checking both guards against a doubled title.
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
      // Reading a notice through its address lowers the count just as the viewer does, from 5 to
      // 4.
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
      // Closing the zoom must leave the address as it was, odd ending included.
      await expect(page).toHaveURL(/\/aviso\/101abc$/);
    });
  });
}

test.describe('notice page entries', () => {
  test('every entry reloads the notice; after several returns a route link still opens once', async ({
    page,
    backend,
  }) => {
    // This test uses the notice page itself, not the viewer, because a page stays in the stack and
    // is entered again and again.
    await page.goto('/aviso/101');
    await backend.waitFor('aviso');
    const pagina = tela(page, 'app-aviso');
    await expect(pagina.locator('#linkRedirect')).toBeVisible();
    // The counter is also the number of notice requests expected: 1 from the first load, then 2
    // and 3 after each return.
    for (let vez = 2; vez <= 3; vez++) {
      await moveTo(page, '/ranking');
      await expect(tela(page, 'app-ranking')).toHaveCount(1);
      await page.goBack();
      await expect(page).toHaveURL(/\/aviso\/101$/);
      // Waiting for the exact count shows that a return loads the notice again rather than showing
      // the kept one.
      await backend.waitFor('aviso', vez);
    }
    await settle(page);
    await pagina.locator('#linkRedirect').click();
    await expect(page).toHaveURL(/\/downloads\/material$/);
    // One navigation only: back returns to the notice.
    await page.goBack();
    // If each return had added another click handler, one click would push several entries and a
    // single step back would still be on the downloads page.
    await expect(page).toHaveURL(/\/aviso\/101$/);
  });

  test('before the reply, and after a failed load, only the bars and the footer show', async ({
    page,
    backend,
    allowConsoleErrors,
  }) => {
    // The browser logs a failed request as a console error, so the 500 has to be announced as
    // expected.
    allowConsoleErrors(/status of 500/);
    // The delay of 800 ms leaves time to look at the page before any reply. The fault serves one
    // request: the later entry gets the normal notice.
    await backend.fault('aviso', 'http500', { delayMs: 800 });
    await page.goto('/aviso/102');
    const pagina = tela(page, 'app-aviso');
    await expect(footer(page)).toHaveCount(1);
    // The column must be empty, without a placeholder or half a notice, while the footer is
    // already there.
    await expect(pagina.locator('.coluna > *')).toHaveCount(0);
    await expect(alerta(page).locator('.alert-message')).toHaveText(ERRO_PADRAO);
    await alerta(page).getByRole('button', { name: 'Entendido' }).click();
    await settle(page);
    await expect(pagina.locator('.coluna > *')).toHaveCount(0);
    await expect(pagina.getByRole('button', { name: 'TENTAR NOVAMENTE' })).toHaveCount(0);
    await checkA11y(page);
    // The next entry loads it.
    await moveTo(page, '/ranking');
    await expect(tela(page, 'app-ranking')).toHaveCount(1);
    // Going back enters the page again, which is what starts the new load; there is no retry
    // button on it.
    await page.goBack();
    await expect(pagina.locator('app-aviso-conteudo h2.titulo')).toHaveText(
      'Novo treinamento: Área de Frios',
    );
  });
});

test.describe('unread badge', () => {
  for (const [layout, viewport] of VIEWPORTS) {
    test(`follows total_nao_lidos of the notice replies: set values only, a text "0" included (${layout})`, async ({
      page,
      backend,
    }) => {
      await page.setViewportSize(viewport);
      // Each pair is the total sent and the number then shown. The number 0, an empty text and a
      // missing field leave the 3 alone, while the text '0' is taken as a real zero. The order
      // matters, since each step starts from the badge left by the one before.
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
        // The title carries the step number, so waiting for 'Aviso 4' proves that the fourth reply
        // has been drawn before the badge is read.
        const dados: Record<string, unknown> = { aviso: { idaviso: 101, titulo: `Aviso ${vez}` } };
        // For undefined the field is left out of the reply altogether.
        if (total !== undefined) dados['total_nao_lidos'] = total;
        await backend.fault('aviso', 'reply', { body: { status: true, dados } });
        // Addresses alternate, 102 on even steps and 101 on odd ones, so that every step is a real
        // move and loads a notice again.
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
      // The 7 of the last step stays, since the list sent the number 0 and not the text.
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
    // Lets the console message of the failed request through without failing the test.
    allowConsoleErrors(/status of 500/);
    await backend.fault('avisos', 'http500');
    await page.goto('/avisos');
    await expect(alerta(page).locator('.alert-message')).toHaveText(ERRO_PADRAO);
    await alerta(page).getByRole('button', { name: 'Entendido' }).click();
    // A failed load ends as an empty list with its text, and the next visit has to clear that text
    // again.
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
    // Three rows are sent and two are drawn: the null is dropped. The value 'x' in lido counts as
    // unread and '1' as read. A date or summary of the wrong type must not break the row.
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
    // The text '0' for ultima_pagina still ends the list here, so no trigger is left to ask for
    // more.
    await expect(lista(page).locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(lista(page).getByText('Todos avisos carregados')).toHaveCount(0);
    await settle(page);
    await checkA11y(page);
  });

  test('the viewer: backend HTML is cleaned, unsafe links and odd fields show nothing', async ({
    page,
    backend,
  }) => {
    // Sets the counter before any script of the page runs. Each script in the reply below would
    // raise it, so a 0 at the end shows that none of them ran.
    await page.addInitScript(() => ((window as unknown as { xss: number }).xss = 0));
    await abreLista(page, backend);
    // Puts markup where plain text is expected and gives other fields the wrong type: a number as
    // date, a word as gallery, an object as unread total. Each must be shown as text or left out.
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
    // "Ver conteúdo" shows for any address, but one that could run script leads nowhere.
    await expect(v.locator('ion-button.ver-conteudo')).toHaveText('Ver conteúdo');
    // An anchor without an href has no link role, so the count of 0 means the button has no
    // address at all.
    await expect(v.getByRole('link', { name: 'Ver conteúdo' })).toHaveCount(0);
    await expect(v.locator('.foto, .galeria, .divisor')).toHaveCount(0);
    const historico = () => page.evaluate(() => history.length);
    // The length is taken before the clicks: only one entry more is allowed after all of them, so
    // a click that wrongly navigated would show.
    const antes = await historico();
    await v.getByText('perigoso').click();
    await v.getByText('Ver conteúdo').click();
    // A tap on the bold word nested in a route link opens nothing; so does an empty route.
    await v.locator('#linkRedirect b').click();
    await v.getByText('vazio').click();
    // The link element itself opens its route, beneath the viewer: the only navigation of all.
    await v
      .locator('#linkRedirect')
      .first()
      .click({ position: { x: 3, y: 6 } });
    // The click at x 3, y 6 landed on the plain 'Ver' before the bold word, which makes the link
    // element itself the target.
    await expect(page).toHaveURL(/\/ranking$/);
    expect(await historico()).toBe(antes + 1);
    await expect(viewer(page)).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { xss: number }).xss)).toBe(0);
    // The total in the reply was an object, so the badge keeps the count that came with the list.
    await expect(badge(page, 'phone')).toHaveText('5 não lidos');
  });

  test('the viewer: blank until its reply, and after a failed one, with only its close acting', async ({
    page,
    backend,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/status of 500/);
    await abreLista(page, backend);
    // The reply is not valid JSON and comes 800 ms late: the blank state can be checked first, and
    // the failure after it.
    await backend.fault('aviso', 'notJson', { delayMs: 800 });
    await linha(page, 'Campanha de Verão').locator('button.abrir').click();
    const v = viewer(page);
    await expect(v).toBeVisible();
    // No title, date, text, button, photo or gallery: the box and its closing rule only.
    const blank = async () => {
      // Exactly two children, both without text: the empty text box and the closing rule.
      await expect(v.locator('app-aviso-conteudo article > *')).toHaveText(['', '']);
      await expect(v.locator('app-aviso-conteudo article > *')).toHaveClass([/texto/, /regua-fim/]);
    };
    await blank();
    await expect(alerta(page).locator('.alert-message')).toHaveText(ERRO_PADRAO);
    await alerta(page).getByRole('button', { name: 'Entendido' }).click();
    await settle(page);
    await blank();
    await expect(v.locator('ion-content')).toHaveText('');
    await checkA11y(page);
    await v.getByRole('button', { name: 'Fechar aviso' }).click();
    await expect(viewer(page)).toHaveCount(0);
    // One request in all: neither the failure nor closing the alert makes the viewer ask again.
    expect(await backend.requests('aviso')).toHaveLength(1);
  });

  test('links in the text keep their own action; a route link written as a button opens its route', async ({
    page,
    backend,
  }) => {
    await abreLista(page, backend);
    // One link of each kind, by mail, phone, web address and relative path, plus a button carrying
    // the id and data-url of a route link.
    await backend.fault('aviso', 'reply', {
      body: {
        status: true,
        dados: {
          aviso: {
            idaviso: 101,
            titulo: 'Links',
            texto:
              '<p><a href="mailto:trade@sorvid.com.br">mail</a> <a href="tel:+553130000000">tel</a> ' +
              '<a href="https://www.plataformavorn.com.br/x">web</a> ' +
              '<a href="/extranet/api/arquivos/avisos/campanha-verao.html">relativo</a> ' +
              '<button id="linkRedirect" data-url="ranking" onclick="window.xss = 1">Ver o ranking</button></p>',
          },
        },
      },
    });
    await abreViewer(page, 'Campanha de Verão');
    const v = viewer(page);
    const texto = v.locator('.texto');
    // Reads the attribute and not the href property, which would turn the relative address into a
    // full one.
    expect(await texto.locator('a').evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual([
      'mailto:trade@sorvid.com.br',
      'tel:+553130000000',
      'https://www.plataformavorn.com.br/x',
      '/extranet/api/arquivos/avisos/campanha-verao.html',
    ]);
    // Each link's click reaches the page with its default action intact (stopped here, after the app).
    const seguidos = await texto.locator('a').evaluateAll((links) =>
      links.map((a) => {
        let seguido = false;
        // A listener on window comes last as the click bubbles, so defaultPrevented tells whether
        // the app has stopped the link. It then stops the link itself, or the first click would
        // leave the page.
        const ouve = (e: Event) => {
          seguido = !e.defaultPrevented;
          e.preventDefault();
        };
        window.addEventListener('click', ouve);
        (a as HTMLElement).click();
        window.removeEventListener('click', ouve);
        return seguido;
      }),
    );
    // Four times true, one per link: the app let each of them act.
    expect(seguidos).toEqual([true, true, true, true]);
    await expect(page).toHaveURL(/\/avisos$/);

    const botao = texto.getByRole('button', { name: 'Ver o ranking' });
    // The inline handler is removed while the id and the route survive, since the button still
    // opens its page below.
    await expect(botao).not.toHaveAttribute('onclick');
    await botao.click();
    await expect(page).toHaveURL(/\/ranking$/);
    await expect(viewer(page)).toBeVisible();
    // Nothing sets this value beforehand in this test, so undefined means that the button's inline
    // script did not run.
    expect(await page.evaluate(() => (window as unknown as { xss?: number }).xss)).toBeUndefined();

    // A relative link is followed by the web view itself, in the same window.
    await texto.getByRole('link', { name: 'relativo' }).click();
    await expect(page).toHaveURL(/\/extranet\/api\/arquivos\/avisos\/campanha-verao\.html$/);
  });

  test('"Ver conteúdo" is a plain link, followed in the same window', async ({ page, backend }) => {
    await abreLista(page, backend);
    await abreViewer(page, 'Campanha de Verão');
    let janelas = 0;
    // Counts windows opened from here on; the count must still be 0 after the link has been
    // followed.
    page.context().on('page', () => janelas++);
    const link = viewer(page).getByRole('link', { name: 'Ver conteúdo' });
    // No target attribute may be there, as it could send the link to another window.
    await expect(link).not.toHaveAttribute('target');
    await link.click();
    await expect(page).toHaveURL(/\/arquivos\/avisos\/campanha-verao\.html$/);
    expect(janelas).toBe(0);
  });

  test('the zoom and viewer routes reached directly show nothing of their own and close to home', async ({
    page,
  }) => {
    // Opened by address, the zoom has no picture handed to it, so its buttons show above an empty
    // area.
    await page.goto('/ampliar-banner');
    const z = tela(page, 'app-ampliar-banner');
    await expect(z.locator('ion-button')).toHaveText(['Menos Zoom', 'Fechar', 'Mais Zoom']);
    await expect(z.locator('.area')).toHaveText('');
    await expect(z.locator('.area img')).toHaveCount(0);
    // No background of its own.
    await expect(z.locator('ion-content')).toHaveCSS('--background', 'transparent');
    await settle(page);
    await checkA11y(page);
    // There is no modal to dismiss on this route, so closing leads to the home page.
    await z.getByRole('button', { name: 'Fechar', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    await page.goto('/aviso-detalhes');
    const d = tela(page, 'app-aviso-detalhes');
    await expect(d.locator('ion-content')).toHaveText('');
    // Even without a notice the closing rule is drawn, just as in the viewer before its reply.
    await expect(d.locator('app-aviso-conteudo hr.regua-fim')).toHaveCount(1);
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
      // The visible line ends in a question mark; white space after it is allowed.
      await expect(cartoes.first()).toHaveText(/\?\s*$/);
      // A card is its one line: no arrow or icon beside it.
      await expect(cartoes.locator('ion-icon, img, svg')).toHaveCount(0);
      await expect(page.locator('app-footer')).toHaveCount(0);
      // The bar with "AVISOS" on a phone; on a desktop no title at all.
      await expect(tela(page, 'app-listar-avisos').locator('h1:visible')).toHaveText(
        layout === 'phone' ? ['AVISOS'] : [],
      );
      await settle(page);
      await checkA11y(page);
      await foto(page, `listar-avisos-${layout}`);
      // The second card is as good as any: the cards lead to the same sample notice, which carries
      // no id in its address.
      await cartoes.nth(1).click();
      await expect(page).toHaveURL(/\/aviso-ler$/);
      const ler = tela(page, 'app-aviso-ler');
      await expect(ler.locator('.data')).toHaveText('08/06/2022');
      await expect(ler.locator('h2')).toHaveText('Nome do Aviso');
      // Unlike the list of cards, this page shows its title in both layouts.
      await expect(ler.locator('h1:visible')).toHaveText('AVISOS');
      await expect(page.locator('app-footer')).toHaveCount(0);
      await settle(page);
      await checkA11y(page);
    });
  }
});
