/*
 * Drives the home page end to end on a phone and a desktop viewport, comparing what the screen
 * shows with the requests the test backend recorded. Small helpers open the page, scroll it,
 * choose filters or arm faults, and the tests then count cards and read query strings. The order
 * matters: the signed-in user is stored and any fault for the first entry is armed before the page
 * opens, because the home asks for its data on entry. Recorded requests add up during a test, so
 * code that needs "the next one" takes the count before acting and uses it as an index afterwards.
 */
import { APIRequestContext, Page } from '@playwright/test';

import {
  Backend,
  RecordedRequest,
  checkA11y,
  expect,
  settle,
  storeSignedInUser,
  test,
} from './support/fixtures';
import { alerta, ERRO_PADRAO } from './support/alertas';

/**
 * Tests branch on these names, and saiEVolta branches on the width: 390 falls below its limit of
 * 768 and 1280 above it, so the two choices agree.
 */
const VIEWPORTS = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;
/**
 * Comes out as 'phone' | 'desktop' because the array is declared `as const`; without that it would
 * widen to string, and a misspelt layout in a comparison would still compile.
 */
type Layout = (typeof VIEWPORTS)[number][0];

/**
 * While this is unset or empty, foto does nothing, so an ordinary run writes no pictures.
 */
const SHOTS = process.env.E2E_SHOTS;
/**
 * This address and the next match the route pattern of the first suite's beforeEach, so windows
 * opened on them get a canned page there. Other suites lack that hook, and the one test there that
 * opens this address routes it itself.
 */
const PESQUISA = 'https://www.plataformavorn.com.br/pesquisa';
const PORTAL = 'https://www.plataformavorn.com.br';

/**
 * Ionic keeps pages it has navigated away from in the DOM and marks them with ion-page-hidden.
 * Without the exclusion, locators could match a home that is not on screen.
 */
const home = (page: Page) => page.locator('app-home:not(.ion-page-hidden)');
const conteudo = (page: Page) => home(page).locator('ion-content');
const cards = (page: Page) => home(page).locator('app-post-card');
/**
 * Finds a card through a button inside it whose accessible name carries author and date. The
 * locator is resolved again at each use, so it keeps pointing at the right post after the list
 * grows or changes.
 */
const card = (page: Page, autorData: RegExp | string) =>
  cards(page).filter({ has: page.getByRole('button', { name: autorData }) });
/**
 * Starts from the page and not from home, because Ionic presents modals outside the page that
 * opened them.
 */
const modal = (page: Page, seletor: string) => page.locator(`ion-modal ${seletor}`);

/**
 * With animations disabled Playwright brings finite ones to their end and cancels endless ones, so
 * the picture does not depend on the moment it is taken.
 */
async function foto(page: Page, nome: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${nome}.png`, animations: 'disabled' });
}

/** The posts pages asked for, as the query the app sent. */
async function consultasPosts(backend: Backend): Promise<string[]> {
  // The raw text keeps parameter order and empty values, so tests can compare the whole query, for
  // example 'categoria=&num_reg=6&pagina=1&categoria_execucao='.
  return (await backend.requests('posts')).map((r) => r.rawQuery);
}

/** The numbers of the posts pages asked for, in order. */
async function paginasPedidas(backend: Backend): Promise<(string | null)[]> {
  // Values stay strings, and a page asked for twice appears twice; that is how a retry shows, as
  // in ['1', '2', '2'].
  return (await consultasPosts(backend)).map((q) => new URLSearchParams(q).get('pagina'));
}

/**
 * The default of 6 is one full page, the num_reg of each posts query. Faults for the first entry
 * must be armed before this call, and a test whose first page fails or is held back on purpose
 * cannot use it, since it waits for the cards to show.
 */
async function abreHome(page: Page, backend: Backend, cartoes = 6): Promise<void> {
  await page.goto('/home');
  await backend.waitFor('posts');
  await expect(cards(page)).toHaveCount(cartoes);
  await settle(page);
}

/** The stand-in's own summary with some fields changed, answered once through a fault. */
async function resumoCom(
  backend: Backend,
  request: APIRequestContext,
  usuario: Record<string, unknown>,
  mudancas: { topo?: Record<string, unknown>; data?: Record<string, unknown> },
): Promise<void> {
  // Sends the same query the app sends, with the user's own token, to get the real summary as a
  // base. It has to run before the fault is armed; otherwise this read would use the fault up and
  // the app would get the unchanged reply.
  const res = await request.get('/extranet/api/inicial_logado?versao=0&plataforma=web', {
    headers: { 'X-Authorization': String(usuario['token']) },
  });
  const real = await res.json();
  // The read above goes to the same backend as the app's requests, so the record is cleared to
  // keep it out of later counts.
  await backend.clearRequests();
  // The merge goes one level deep, at the top and inside data. A change of { qtd_avisos: 42 }
  // leaves the real avisos in place, while a given quiz_home replaces that whole object. Either
  // part may be left out, as spreading undefined adds nothing.
  await backend.fault('inicial_logado', 'reply', {
    body: { ...real, ...mudancas.topo, data: { ...real.data, ...mudancas.data } },
  });
}

/** Scrolls the home to its bottom until `paginas` posts pages were asked for and shown. */
async function rolaAte(
  page: Page,
  backend: Backend,
  paginas: number,
  cartoes: number,
): Promise<void> {
  // One scroll is not enough: each page that arrives pushes the bottom further down, so the jump
  // is repeated every 400 ms. The seed's feed shows 6, then 12, then 16 cards, the last page
  // bringing 4.
  await expect
    .poll(
      async () => {
        // ion-content scrolls an inner element, so its own method is used instead of a window
        // scroll; the cast is there because the DOM types do not know it. A duration of 0 jumps
        // without animation.
        await conteudo(page).evaluate((c) =>
          (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
        );
        // Both conditions are needed, since a request may be recorded before its cards are drawn.
        // `paginas` counts requests and not distinct pages, so a failed try counts too: pages 1, 2
        // and 2 again make 3. The test is "at least", so callers check exact numbers themselves.
        return (
          (await backend.requests('posts')).length >= paginas &&
          (await cards(page).count()) >= cartoes
        );
      },
      { timeout: 20_000, intervals: [400] },
    )
    .toBe(true);
}

/**
 * Opens the home and scrolls to the end of its first page while the next one fails; once the
 * alert is closed, the feed is back at its top, ready to be scrolled again.
 */
async function falhaPaginaDois(page: Page, backend: Backend): Promise<void> {
  // The first page must be in before the fault is armed, or page 1 would take the failure meant
  // for page 2.
  await abreHome(page, backend);
  await backend.fault('posts', 'http500');
  // Scrolls once instead of calling rolaAte, whose repeated jumps could ask for page 2 again after
  // the fault is spent.
  await conteudo(page).evaluate((c) =>
    (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
  );
  await expect(alerta(page)).toBeVisible();
  await alerta(page).getByRole('button', { name: 'Entendido' }).click();
  await expect(home(page).locator('.carregando-mais')).toHaveCount(0);
  // Takes the end of the list out of view, so the caller's next scroll down is a real approach to
  // it. The line above first makes sure the failed load has left its loading state.
  await conteudo(page).evaluate((c) =>
    (c as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
  );
}

/** Taps a filter and gives the query of the posts request it sent. */
async function consultaApos(backend: Backend, toque: () => Promise<void>): Promise<string> {
  // The count before the tap is also the index of the request the tap causes: with 1 recorded, it
  // waits for 2 and reads entry [1]. Counting after the tap could already include the new request
  // and would then wait for one that never comes.
  const antes = (await backend.requests('posts')).length;
  await toque();
  return (await backend.waitFor('posts', antes + 1))[antes].rawQuery;
}

/** Chooses a segment: its button on a desktop, the bar's list on a phone. */
function escolheSegmento(
  page: Page,
  backend: Backend,
  layout: Layout,
  nome: string,
): Promise<string> {
  // On a phone this takes two taps: the first only opens the list and the second sends the query.
  // The button is matched by the start of its name, because the rest of the name follows the
  // current choice.
  return consultaApos(backend, async () => {
    if (layout === 'desktop') {
      await home(page)
        .getByRole('navigation', { name: 'Segmentos do feed' })
        .getByRole('button', { name: nome })
        .click();
      return;
    }
    await home(page)
      .getByRole('button', { name: /^Segmento:/ })
      .click();
    await home(page)
      .getByRole('list', { name: 'Escolha o segmento' })
      .getByRole('button', { name: nome })
      .click();
  });
}

/**
 * Works like escolheSegmento but with exact names. Playwright matches names as case-insensitive
 * substrings by default, so 'Gôndola' would also find 'Ponta de gôndola'.
 */
function escolheCategoria(
  page: Page,
  backend: Backend,
  layout: Layout,
  nome: string,
): Promise<string> {
  return consultaApos(backend, async () => {
    if (layout === 'desktop') {
      await home(page)
        .getByRole('group', { name: 'Categorias de execução' })
        .getByRole('button', { name: nome, exact: true })
        .click();
      return;
    }
    await home(page)
      .getByRole('button', { name: /^Categoria:/ })
      .click();
    await home(page)
      .getByRole('list', { name: 'Escolha a categoria' })
      .getByRole('button', { name: nome, exact: true })
      .click();
  });
}

/**
 * Describes just the part of the Swiper instance used here. Swiper's custom element exposes that
 * instance as its `swiper` property, which the DOM types do not include, hence the casts where it
 * is read.
 */
interface Swiper {
  activeIndex: number;
  slideTo(i: number, ms: number): void;
  autoplay: { running: boolean; stop(): void };
}

/**
 * Moves the top slider to a slide at once, as a swipe would, and holds it there: the slider
 * moves on by itself, which would pull the slide away from under a tap.
 */
async function vaiParaSlide(page: Page, indice: number): Promise<void> {
  const slider = home(page).locator('swiper-container');
  // The slider must be running before its `swiper` property is used, so the class is awaited
  // first.
  await expect(slider).toHaveClass(/ativo/);
  await slider.evaluate((el, i) => {
    const swiper = (el as unknown as { swiper: Swiper }).swiper;
    // Autoplay stops before the move and in the same browser call, so no automatic step can slip
    // in between. `indice` counts from 0 while the button names count from 1: index 1 is 'Abrir
    // banner 2 de 4'.
    swiper.autoplay.stop();
    swiper.slideTo(i, 0);
  }, indice);
}

/**
 * An empty list gives undefined, so callers first wait for a sign that the request has gone out.
 */
const ultimo = (lista: RecordedRequest[]) => lista[lista.length - 1];
const footer = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) > app-footer');

/** Leaves the home for the notices through the footer and comes back the same way: a new entry. */
async function saiEVolta(page: Page, aoSair?: () => Promise<void>): Promise<void> {
  // A page without a fixed viewport counts as width 0 and so takes the phone path.
  const largo = (page.viewportSize()?.width ?? 0) >= 768;
  if (largo)
    await footer(page)
      .locator('.topo-desktop')
      .getByRole('link', { name: /Avisos/ })
      .last()
      .click();
  else
    await footer(page)
      .locator('ion-tab-bar')
      .getByRole('tab', { name: /Avisos/ })
      .last()
      .click();
  await page.waitForURL('**/avisos');
  await settle(page);
  // Runs while the notices are open: the earlier home entry is over and the next has not begun, so
  // a fault armed here meets the entry on return.
  await aoSair?.();
  // Nothing is awaited after this tap, because the return may not end on the home: a summary that
  // demands an update leads to another page. Callers wait for the address they expect.
  if (largo)
    await footer(page).locator('nav.bg-menu').getByRole('link', { name: 'HOME' }).last().click();
  else
    await footer(page).locator('ion-tab-bar').getByRole('tab', { name: 'Inicial' }).last().click();
}

for (const [layout, viewport] of VIEWPORTS) {
  test.describe(`home (${layout})`, () => {
    test.use({ viewport, reducedMotion: 'reduce' });

    // Signs in for every test of this suite; the later suites do it inside each test, often
    // because they need the returned user for resumoCom. The route is set on the context and not
    // on the page so that it also covers popup windows.
    test.beforeEach(async ({ page, request, context }) => {
      await storeSignedInUser(page, request);
      // Outside addresses never leave the test machine.
      await context.route('https://www.plataformavorn.com.br/**', (r) =>
        r.fulfill({ body: '<title>Fora</title>ok', contentType: 'text/html' }),
      );
    });

    test('every entry loads the summary, the next page of posts and the banners, with their query values', async ({
      page,
      backend,
    }) => {
      await abreHome(page, backend);
      const [resumo] = await backend.waitFor('inicial_logado');
      expect(resumo.rawQuery).toBe('versao=0&plataforma=web');
      // Comparing the whole list also proves that only one request was sent: the first entry does
      // not fetch page 2 without a scroll.
      expect(await consultasPosts(backend)).toEqual([
        'categoria=&num_reg=6&pagina=1&categoria_execucao=',
      ]);
      const [banners] = await backend.waitFor('banners');
      expect(banners.rawQuery).toBe('');

      await expect(
        home(page).getByRole('region', { name: 'AVISOS' }).getByRole('listitem'),
      ).toHaveCount(3);
      await expect(
        home(page).getByRole('region', { name: 'CONTEÚDOS DA SEMANA' }).getByRole('listitem'),
      ).toHaveCount(3);
      const guias = home(page).getByRole('button', { name: 'GUIAS DE EXECUÇÃO / REGRAS DE OURO' });
      // The phone layout holds this bar twice, which is why tests that tap it must pick one of the
      // matches.
      await expect(guias).toHaveCount(layout === 'phone' ? 2 : 1);
      // The bar is its text alone.
      await expect(guias.locator('ion-icon, img')).toHaveCount(0);
      await expect(home(page).getByRole('button', { name: 'ADICIONAR POST' })).toBeVisible();
      await expect(home(page).getByRole('button', { name: 'Quiz' })).toBeVisible();
      await expect(home(page).getByRole('button', { name: 'Pesquisa' })).toBeVisible();
      await expect(home(page).locator('swiper-container swiper-slide')).toHaveCount(4);
      await expect(home(page).getByRole('heading', { name: 'Regras de ouro' })).toBeVisible();
      await checkA11y(page);
      await foto(page, `home-${layout}`);

      // Away and back: a new entry asks for page 2 of the same feed and appends it.
      await saiEVolta(page);
      await page.waitForURL('**/home');
      await backend.waitFor('posts', 2);
      // The home kept its first 6 cards while it was left, and page 2 adds 6 more. A home built
      // anew would have asked for page 1 again and shown 6.
      await expect(cards(page)).toHaveCount(12);
      expect(await consultasPosts(backend)).toEqual([
        'categoria=&num_reg=6&pagina=1&categoria_execucao=',
        'categoria=&num_reg=6&pagina=2&categoria_execucao=',
      ]);
      // The count includes the first entry, so 2 means the summary was asked for once more on the
      // return; the next line does the same for the banners.
      await backend.waitFor('inicial_logado', 2);
      await backend.waitFor('banners', 2);
    });

    test('the feed pages to its end as the user scrolls, then an entry appends nothing', async ({
      page,
      backend,
    }) => {
      await abreHome(page, backend);
      // Three pages of 6, 6 and 4 posts. The exact count and page list are checked below, since
      // rolaAte would accept more than it was asked for.
      await rolaAte(page, backend, 3, 16);
      await expect(cards(page)).toHaveCount(16);
      // The trigger element leaves the DOM once the last page is in, so further scrolling has
      // nothing to set off.
      await expect(home(page).locator('app-lista-paginada .sentinela')).toHaveCount(0);
      expect(await paginasPedidas(backend)).toEqual(['1', '2', '3']);
      await foto(page, `home-${layout}-fim`);

      // The last page is in: coming back asks for page 4, which brings nothing.
      await saiEVolta(page);
      await backend.waitFor('posts', 4);
      expect(
        new URLSearchParams(ultimo(await backend.requests('posts')).rawQuery).get('pagina'),
      ).toBe('4');
      // There are 16 cards before the page 4 reply is handled as well, so the count would pass at
      // once. Settling first gives wrongly added posts time to appear.
      await settle(page);
      await expect(cards(page)).toHaveCount(16);
    });

    test('posts far from the view skip their drawing, and scrolling back up shows them as they were', async ({
      page,
      backend,
    }) => {
      await abreHome(page, backend);
      const primeiro = card(page, /Abrir post de Carlos Eduardo Lima, 02\/12\/2024/);
      const riso = primeiro.getByRole('button', { name: /^Riso: / });
      const estrela = primeiro.getByRole('button', { name: 'Favorito' });
      // The reaction and the star are changed before the scroll so that the checks at the end mean
      // something: a card rebuilt from the first feed reply would show neither change.
      await riso.click();
      await expect(riso).toHaveAccessibleName('Riso: 1');
      await estrela.click();
      await expect(estrela).toHaveAttribute('aria-pressed', 'true');

      await rolaAte(page, backend, 3, 16);
      await expect(cards(page)).toHaveCount(16);
      // Far above the view: the card may be skipped, and its whole page of posts is one box
      // the browser skips drawing, as high as the posts were; the last page is drawn as usual.
      const blocos = home(page).locator('app-lista-paginada .bloco');
      // One block for each page of posts, holding 6, 6 and 4 cards.
      await expect(blocos).toHaveCount(3);
      await expect(blocos.first()).toHaveClass(/longe/);
      await expect(blocos.first().locator('app-post-card').first()).toHaveAttribute(
        'data-longe',
        '',
      );
      // Style and height are read in one browser call so that both describe the same moment.
      const fechado = await blocos.first().evaluate((el) => ({
        visibilidade: getComputedStyle(el).contentVisibility,
        altura: el.getBoundingClientRect().height,
      }));
      expect(fechado.visibilidade).toBe('hidden');
      // With content-visibility hidden a box could collapse to almost nothing, which would shift
      // everything below it. The height shows that the room of the 6 posts is still held.
      expect(fechado.altura).toBeGreaterThan(600);
      // Skipping concerns drawing alone: the cards are still in the DOM, which is also why the
      // total stays 16.
      await expect(blocos.first().locator('app-post-card')).toHaveCount(6);
      await expect(blocos.last()).not.toHaveClass(/longe/);
      await expect(cards(page).last()).not.toHaveAttribute('data-longe');

      // Back up as a finger would, a little at a time, until the first post's top shows.
      const caixa = await conteudo(page).boundingBox();
      // Wheel events go to whatever lies under the pointer, so it is first placed over the middle
      // of the scrolling area.
      await page.mouse.move(caixa!.x + caixa!.width / 2, caixa!.y + caixa!.height / 2);
      await expect
        .poll(
          async () => {
            // Each try turns the wheel one more step and then measures, so the poll itself does
            // the scrolling and stops as soon as the first card is in place.
            await page.mouse.wheel(0, -300);
            // By place, not by name: a skipped post is not in the accessibility tree; and one
            // still skipped has no box of its own (all zeros), which is no place at all.
            return cards(page)
              .first()
              .evaluate((el) => {
                const r = el.getBoundingClientRect();
                // The card's top must be on screen and more than 150 px above the bottom edge.
                // With a window 844 high that accepts tops from 0 up to, but not including, 694.
                return r.height > 0 && r.top >= 0 && r.top < window.innerHeight - 150;
              });
          },
          { timeout: 20_000, intervals: [150] },
        )
        .toBe(true);
      await expect(blocos.first()).not.toHaveClass(/longe/);
      await expect(primeiro).not.toHaveAttribute('data-longe');
      await expect(primeiro).toBeInViewport();
      await expect(riso).toHaveAccessibleName('Riso: 1');
      await expect(riso.locator('img')).toHaveAttribute('src', 'assets/rir.svg');
      await expect(estrela).toHaveAttribute('aria-pressed', 'true');
      await expect(primeiro.locator('.midia img')).toHaveJSProperty('complete', true);
      // Still the same 16 posts, nothing asked again.
      await expect(cards(page)).toHaveCount(16);
      // Pages 1 to 3 came on the way down; a fourth request would mean that drawing the old posts
      // again had fetched them again.
      expect(await backend.requests('posts')).toHaveLength(3);
      await checkA11y(page);
    });

    test('a segment and a category narrow the feed from page 1; the highlighted category again clears it', async ({
      page,
      backend,
    }) => {
      await abreHome(page, backend);
      expect(await escolheSegmento(page, backend, layout, 'FAVORITOS')).toBe(
        'categoria=favoritos&num_reg=6&pagina=1&categoria_execucao=',
      );
      await expect(cards(page)).toHaveCount(4);

      // The value sent differs from the label on the button, so this pins the pairing of the two.
      // Moving from one segment to another also starts again at page 1.
      expect(await escolheSegmento(page, backend, layout, 'MATERIAL DE APOIO')).toBe(
        'categoria=tv_dastrow&num_reg=6&pagina=1&categoria_execucao=',
      );
      await expect(card(page, /Abrir post de Ana Paula Ribeiro, 01\/12\/2024/)).toHaveCount(1);
      await expect(cards(page)).toHaveCount(4);

      // The category is added to the segment and does not replace it: both parameters are filled,
      // and the page is 1 again.
      expect(await escolheCategoria(page, backend, layout, 'Gôndola')).toBe(
        'categoria=tv_dastrow&num_reg=6&pagina=1&categoria_execucao=gondola',
      );
      await expect(cards(page)).toHaveCount(2);
      // Taken by hand because the two layouts clear the category in different ways and check other
      // things along the way; the request is read after the branches meet.
      const antes = (await backend.requests('posts')).length;
      if (layout === 'phone') {
        await expect(home(page).getByRole('button', { name: 'Categoria: Gôndola' })).toBeVisible();
        await home(page).getByRole('button', { name: 'Categoria: Gôndola' }).click();
        const opcoes = home(page)
          .getByRole('list', { name: 'Escolha a categoria' })
          .getByRole('button');
        // An array here demands the same number of entries in the same order. The chosen category
        // is missing from its own list, and the entry that clears the filter comes last.
        await expect(opcoes).toHaveText([
          'Ponta de gôndola',
          'Ilha de frios',
          'Checkout',
          'Treinamento',
          'Todas Categorias',
        ]);
        await opcoes.filter({ hasText: 'Todas Categorias' }).click();
      } else {
        const botao = home(page)
          .getByRole('group', { name: 'Categorias de execução' })
          .getByRole('button', { name: 'Gôndola', exact: true });
        await expect(botao).toHaveAttribute('aria-pressed', 'true');
        await botao.click();
        await expect(botao).toHaveAttribute('aria-pressed', 'false');
      }
      // Clearing empties the category alone; the segment chosen before stays in the query.
      expect((await backend.waitFor('posts', antes + 1))[antes].rawQuery).toBe(
        'categoria=tv_dastrow&num_reg=6&pagina=1&categoria_execucao=',
      );
      await expect(cards(page)).toHaveCount(4);
      await checkA11y(page);
    });

    test('a query without posts shows "Nenhum Post encontrado" once answered, and no trigger', async ({
      page,
      backend,
    }) => {
      await abreHome(page, backend);
      await escolheSegmento(page, backend, layout, 'FAVORITOS');
      await expect(cards(page)).toHaveCount(4);
      // Armed only after the segment's reply has been shown, or that request would have taken the
      // delay.
      await backend.fault('posts', 'delay', { delayMs: 1200 });
      await escolheCategoria(page, backend, layout, 'Checkout');
      // While the query is out: no posts and no empty text yet.
      await expect(cards(page)).toHaveCount(0);
      // This zero says something only while the 1200 ms delay is running. The next line then waits
      // for the same text to appear, so swapping the two would break the test.
      await expect(home(page).getByText('Nenhum Post encontrado')).toHaveCount(0);
      await expect(home(page).getByText('Nenhum Post encontrado')).toBeVisible({ timeout: 5000 });
      // A trigger left under an empty list would be in view at once and could ask for another page
      // by itself.
      await expect(
        home(page).locator('app-lista-paginada .sentinela, app-lista-paginada ion-infinite-scroll'),
      ).toHaveCount(0);
    });

    test('a feed reply for the filters left behind is dropped, so posts of two filters never mix', async ({
      page,
      backend,
    }) => {
      await backend.fault('posts', 'delay', { delayMs: 2500 });
      // The wait is set up before the page opens so the reply cannot be missed. The 'categoria=&'
      // in the pattern picks the unfiltered query; the one for the favourites has a value there
      // and does not match.
      const paginaAtrasada = page.waitForResponse(
        (r) => r.url().includes('/extranet/api/posts?categoria=&'),
        { timeout: 15_000 },
      );
      // abreHome cannot be used here, as it would wait for the 6 cards of the very reply being
      // held back.
      await page.goto('/home');
      // The first posts request must be out before the segment is chosen, so that the delay falls
      // on the unfiltered query and not on the favourites.
      await backend.waitFor('posts');
      await expect(home(page).getByRole('button', { name: 'ADICIONAR POST' })).toBeVisible();
      await escolheSegmento(page, backend, layout, 'FAVORITOS');
      await expect(cards(page)).toHaveCount(4);
      // The timeline's late page 1 arrives now and is not shown.
      await paginaAtrasada;
      // The 4 favourites are already shown, so the count alone would pass before the late reply
      // was handled; settling gives it the chance to do damage.
      await settle(page);
      await expect(cards(page)).toHaveCount(4);
    });

    test('a reaction and the favourite star show the backend answer; every tap is sent and the reply that arrives last wins', async ({
      page,
      backend,
    }) => {
      await abreHome(page, backend);
      const primeiro = card(page, /Abrir post de Carlos Eduardo Lima, 02\/12\/2024/);
      const reacao = (nome: string) =>
        primeiro.getByRole('button', { name: new RegExp(`^${nome}: `) });
      const riso = reacao('Riso');
      await expect(riso).toHaveAccessibleName('Riso: 0');
      await expect(riso.locator('img')).toHaveAttribute('src', 'assets/rir-cinza.svg');
      await riso.click();
      await expect(riso).toHaveAccessibleName('Riso: 1');
      await expect(riso.locator('img')).toHaveAttribute('src', 'assets/rir.svg');
      // The same reaction again: the backend takes it back.
      await riso.click();
      await expect(riso).toHaveAccessibleName('Riso: 0');

      // "Gostei", slow to answer, then "Amei" at once: both go out. Amei's reply comes first and
      // shows; Gostei's, arriving last, decides (the backend moved the reaction to it).
      await expect(reacao('Gostei')).toHaveAccessibleName('Gostei: 9');
      await expect(reacao('Amei')).toHaveAccessibleName('Amei: 4');
      // Drops the two laughing reactions from the record, so the list checked below holds just the
      // next two taps.
      await backend.clearRequests();
      // The delay is taken by the first request, that of "Gostei"; the "Amei" sent right after it
      // is answered at normal speed.
      await backend.fault('post_react', 'delay', { delayMs: 1500 });
      await reacao('Gostei').click();
      await reacao('Amei').click();
      // In numbers: the quick reply lifts Amei from 4 to 5, then the late one shows Gostei at 9 +
      // 1 = 10 and Amei back at 4. The 5 can only be seen inside the 1500 ms delay, so these three
      // checks must keep their order.
      await expect(reacao('Amei')).toHaveAccessibleName('Amei: 5');
      await expect(reacao('Gostei')).toHaveAccessibleName('Gostei: 10');
      await expect(reacao('Amei')).toHaveAccessibleName('Amei: 4');
      expect((await backend.requests('post_react')).map((r) => r.rawQuery)).toEqual([
        'idpost=218&reacao=1',
        'idpost=218&reacao=2',
      ]);

      // Two quick star taps, the first slow to answer: both go out; the quick one marks the
      // post, and the slow one, arriving last, takes the mark off again.
      const estrela = primeiro.getByRole('button', { name: 'Favorito' });
      await expect(estrela).toHaveAttribute('aria-pressed', 'false');
      await backend.fault('post_favorito', 'delay', { delayMs: 1500 });
      // A double click gives two separate taps on the star, and the list of requests below
      // confirms that neither was held back.
      await estrela.dblclick();
      await expect(estrela).toHaveAttribute('aria-pressed', 'true');
      await expect(estrela).toHaveAttribute('aria-busy', 'false');
      await expect(estrela).toHaveAttribute('aria-pressed', 'false');
      expect((await backend.requests('post_favorito')).map((r) => r.rawQuery)).toEqual([
        'id=218',
        'id=218',
      ]);
      // Turns the star on as the starting point for the refusal, so a refused tap that still
      // switched it would be noticed.
      await estrela.click();
      await expect(estrela).toHaveAttribute('aria-pressed', 'true');

      // A refusal: the pipeline's alert, and the star as it was.
      await backend.fault('post_favorito', 'refuse', { msg: 'Não foi possível favoritar.' });
      await estrela.click();
      await expect(alerta(page).getByText('Não foi possível favoritar.')).toBeVisible();
      await alerta(page).getByRole('button', { name: 'Entendido' }).click();
      await expect(estrela).toHaveAttribute('aria-pressed', 'true');
    });

    test('long names, texts and counters stay inside their card', async ({ page, backend }) => {
      // The summary has no spaces, so it cannot wrap between words, and the counters reach five
      // digits; both push against the card's edges.
      const longo = {
        idpost: 901,
        nome: 'Maria Aparecida dos Santos Albuquerque Figueiredo',
        data: '01/12/2024 10:00',
        tipo: 'imagem',
        capa: 'assets/avatar.png',
        resumo: 'Umtextomuitolongosemespacosquenaopodeestouraroscartoesdofeed'.repeat(3),
        categoria: ['galeria', 'moderno', 'tv_dastrow', 'favoritos'],
        canal: 'Canal com um nome realmente muito comprido para caber',
        campanha: 'Campanha de Verão Sorvid Cremosa 2024 edição especial',
        reacoes: [
          { lb: 'Gostei', tipo: 1, count: 12345 },
          { lb: 'Amei', tipo: 2, count: 999 },
          { lb: 'Riso', tipo: 3, count: 0 },
          { lb: 'Surpresa', tipo: 4, count: 77 },
        ],
        favorito: true,
        qtd_comentarios: 1234,
      };
      // The counts become 10 + tipo, that is 11 to 14, so each has two digits. This card is the
      // one measured for the single row; the first, with 12345, is only required to stay inside
      // its edges.
      const comuns = {
        ...longo,
        idpost: 902,
        reacoes: longo.reacoes.map((r) => ({ ...r, count: 10 + r.tipo })),
        qtd_comentarios: 12,
      };
      // A total of one page tells the feed that nothing follows, so only these two posts are
      // shown.
      await backend.fault('posts', 'reply', {
        body: { status: true, data: { posts: [longo, comuns], total_paginas: 1 } },
      });
      await abreHome(page, backend, 2);
      for (const i of [0, 1]) {
        const cartao = cards(page).nth(i);
        // A card away from the view may be skipped from drawing, and its parts would then have no
        // real boxes to measure.
        await cartao.scrollIntoViewIfNeeded();
        const caixa = (await cartao.boundingBox())!;
        const partes = cartao.locator('button, .resumo, .tags li');
        for (const parte of await partes.all()) {
          const b = (await parte.boundingBox())!;
          // Half a pixel of tolerance absorbs fractional positions from layout. Only the left and
          // right edges are compared, so a card may grow in height.
          expect(b.x).toBeGreaterThanOrEqual(caixa.x - 0.5);
          expect(b.x + b.width).toBeLessThanOrEqual(caixa.x + caixa.width + 0.5);
        }
      }
      // Two-digit counters share one row, also on a small desktop's two cards a row.
      const linhasDeReacoes = () =>
        cards(page)
          .nth(1)
          .locator('button.reacao')
          .evaluateAll(
            (bs) => new Set(bs.map((b) => Math.round(b.getBoundingClientRect().top))).size,
          );
      // Counts the distinct rounded top positions of the buttons: four buttons in one row give 1,
      // and a button wrapped to a second row makes it 2.
      expect(await linhasDeReacoes()).toBe(1);
      await foto(page, `home-longos-${layout}`);
      if (layout === 'desktop') {
        await page.setViewportSize({ width: 1000, height: 800 });
        // Polled, unlike the check before, because the page needs a moment to lay itself out after
        // the resize.
        await expect.poll(linhasDeReacoes).toBe(1);
      }
    });

    test('the top banners: the zoom, a route of the app, and one that does nothing', async ({
      page,
      backend,
    }) => {
      await abreHome(page, backend);
      const topo = home(page).locator('app-banners-topo');
      await topo.getByRole('button', { name: 'Ampliar banner 1 de 4' }).click();
      const zoom = modal(page, 'app-ampliar-banner');
      await expect(zoom).toBeVisible();
      await expect(zoom.locator('img')).toHaveAttribute(
        'src',
        /\/arquivos\/home\/cartaz-verao\.svg$/,
      );
      for (const nome of ['Menos Zoom', 'Fechar', 'Mais Zoom'])
        await expect(zoom.getByRole('button', { name: nome })).toBeVisible();
      await settle(page);
      await checkA11y(page);
      await foto(page, `home-${layout}-zoom`);
      await zoom.getByRole('button', { name: 'Fechar' }).click();
      // The closed modal must be gone before the test goes on; a leftover one would cover the
      // slider and spoil the later check that no modal opens.
      await expect(zoom).toHaveCount(0);

      // The last slide does nothing when tapped.
      await vaiParaSlide(page, 3);
      const nenhuma = topo.locator('swiper-slide').nth(3).locator('.slide');
      await expect(nenhuma).toBeVisible();
      // A slide without an action is a plain element and not a button, so it is not announced as
      // something to press.
      expect(await nenhuma.evaluate((el) => el.tagName)).toBe('DIV');
      await nenhuma.click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(/\/home$/);

      // This slide is tested last because its tap leaves the home.
      await vaiParaSlide(page, 1);
      await topo.getByRole('button', { name: 'Abrir banner 2 de 4' }).click();
      await page.waitForURL('**/jogos');
    });

    test('the side banners: the zoom, an outside address, and a picture alone', async ({
      page,
      backend,
    }) => {
      await abreHome(page, backend);
      const laterais = home(page).locator('app-banners-laterais');
      await laterais.getByRole('button', { name: 'Ampliar Regras de ouro' }).click();
      const zoom = modal(page, 'app-ampliar-banner');
      await expect(zoom.locator('img')).toHaveAttribute('src', /regras-de-ouro-ampliada\.svg$/);
      await zoom.getByRole('button', { name: 'Fechar' }).click();
      await expect(zoom).toHaveCount(0);

      // The wait for the popup starts together with the click. Started afterwards, it could miss a
      // window that had already opened.
      const [fora] = await Promise.all([
        page.waitForEvent('popup'),
        laterais.getByRole('button', { name: 'Abrir Portal Dastrow (abre fora do app)' }).click(),
      ]);
      // Browsers add a slash to an address that consists of the host alone, so the expected value
      // has it too.
      await expect(fora).toHaveURL(PORTAL + '/');
      await fora.close();

      // This box has a picture but no action, so the picture must not sit inside a button.
      const calendario = laterais.locator('section').filter({ hasText: 'Calendário promocional' });
      await expect(calendario.locator('img')).toBeVisible();
      await expect(calendario.getByRole('button')).toHaveCount(0);
    });

    test('the survey button opens its address outside the app, in a new window', async ({
      page,
      backend,
    }) => {
      await abreHome(page, backend);
      const [fora] = await Promise.all([
        page.waitForEvent('popup'),
        home(page).getByRole('button', { name: 'Pesquisa' }).click(),
      ]);
      await expect(fora).toHaveURL(PESQUISA);
      await fora.close();
    });

    test('the notices and weekly rows open the notice viewer over the home', async ({
      page,
      backend,
    }) => {
      await abreHome(page, backend);
      await home(page)
        .getByRole('region', { name: 'AVISOS' })
        .getByRole('button', { name: /Campanha de Verão Sorvid Cremosa/ })
        .click();
      const viewer = modal(page, 'app-aviso-detalhes');
      await expect(viewer.getByText('Campanha de Verão Sorvid Cremosa').first()).toBeVisible();
      // The id shows that the tapped row decided which notice was fetched; the weekly rows further
      // down use the same viewer and the same request.
      expect(ultimo(await backend.requests('aviso')).rawQuery).toBe('id=101');
      await viewer.getByRole('button', { name: 'Fechar aviso' }).click();
      await expect(viewer).toHaveCount(0);

      await home(page)
        .getByRole('region', { name: 'CONTEÚDOS DA SEMANA' })
        .getByRole('button', { name: /Lançamento: Maionese Dastrow Light/ })
        .click();
      await expect(modal(page, 'app-aviso-detalhes')).toBeVisible();
      // The first notice is already in the record, so the second must be awaited; otherwise the
      // last entry could still be id=101.
      await backend.waitFor('aviso', 2);
      expect(ultimo(await backend.requests('aviso')).rawQuery).toBe('id=103');
    });

    test('"GUIAS DE EXECUÇÃO / REGRAS DE OURO" opens the execution guides of the library', async ({
      page,
      backend,
    }) => {
      await abreHome(page, backend);
      const guias = home(page).getByRole('button', { name: 'GUIAS DE EXECUÇÃO / REGRAS DE OURO' });
      // Picks one of the two bars on a phone; on a desktop there is a single one, so last()
      // changes nothing.
      await guias.last().click();
      await page.waitForURL('**/downloads/area/23');
    });

    test('"ADICIONAR POST" opens the new-post form; a post published there reloads the feed from page 1', async ({
      page,
      backend,
    }) => {
      await abreHome(page, backend);
      // The second entry brings the feed to 12 posts, which makes the reload visible: back to page
      // 1 means a drop from 12 to 6.
      await saiEVolta(page);
      await expect(cards(page)).toHaveCount(12);
      await settle(page);
      await home(page).getByRole('button', { name: 'ADICIONAR POST' }).click();
      const form = page.locator('ion-modal').filter({ has: page.locator('app-timeline-new-post') });
      await expect(form).toHaveCount(1);
      const antes = (await backend.requests('posts')).length;
      // Closes the modal directly with the result that means "published", so the form need not be
      // filled in. The home reacts to that value alone.
      await form.evaluate((m) =>
        (m as unknown as { dismiss(d: unknown): Promise<boolean> }).dismiss({ cadastrou: true }),
      );
      const depois = await backend.waitFor('posts', antes + 1);
      expect(new URLSearchParams(depois[antes].rawQuery).get('pagina')).toBe('1');
      await expect(cards(page)).toHaveCount(6);
      await settle(page);

      // Closed without a post: the feed stays.
      const total = (await backend.requests('posts')).length;
      await home(page).getByRole('button', { name: 'ADICIONAR POST' }).click();
      await expect(page.locator('ion-modal app-timeline-new-post')).toHaveCount(1);
      // Closing without a value stands for giving up. The check that no posts request was added
      // comes after the modal has gone, when the home has had its answer.
      await page
        .locator('ion-modal')
        .evaluate((m) => (m as unknown as { dismiss(): Promise<boolean> }).dismiss());
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(cards(page)).toHaveCount(6);
      expect(await backend.requests('posts')).toHaveLength(total);
    });

    test('a card opens the post detail with its post', async ({ page, backend }) => {
      await abreHome(page, backend);
      await card(page, /Abrir post de Ana Paula Ribeiro, 01\/12\/2024/)
        .getByRole('button', { name: /^Ver mais/ })
        .click();
      await expect(page.locator('ion-modal app-timeline-post')).toHaveCount(1);
      await settle(page);
      // The detail's reactions row takes its whole room, one counter beside the other.
      const reacoes = page.locator('ion-modal app-timeline-post button.reacao');
      await expect(reacoes).toHaveCount(4);
      for (const reacao of await reacoes.all())
        expect((await reacao.boundingBox())!.width).toBeGreaterThanOrEqual(44);
    });

    test('the video post plays its file with the poster picture', async ({ page, backend }) => {
      await abreHome(page, backend);
      const video = card(page, /Abrir post de Ana Paula Ribeiro, 01\/12\/2024/).locator('video');
      await expect(video).toHaveAttribute('poster', /foto-ana\.svg$/);
      await expect(video.locator('source')).toHaveAttribute('src', /exposicao-em-3-passos\.mp4$/);
      await expect(video.locator('source')).toHaveAttribute('type', 'video/mp4');
      // A readyState of 1 means the metadata is loaded. Before that the duration is NaN, so the
      // check on the next line depends on this wait.
      await expect
        .poll(() => video.evaluate((v) => (v as HTMLVideoElement).readyState))
        .toBeGreaterThanOrEqual(1);
      // Rounding accepts any length from 5.5 up to, but not including, 6.5 seconds.
      expect(await video.evaluate((v) => Math.round((v as HTMLVideoElement).duration))).toBe(6);
    });
  });
}

for (const [layout, viewport] of VIEWPORTS) {
  test.describe(`home forced updates (${layout})`, () => {
    test.use({ viewport, reducedMotion: 'reduce' });

    // The flags come once as true and otherwise as 1, and both forms must work. When both updates
    // are due, the data comes first: that case expects the same message and page as the data
    // alone.
    for (const [caso, topo, mensagem, destino] of [
      [
        'the data',
        { atualizar_dados: true },
        'Precisamos atualizar seus dados cadastrais!',
        '/cadastro/100200/editar',
      ],
      ['the terms', { atualizar_termos: 1 }, 'Precisamos atualizar os termos de uso!', '/termos'],
      [
        'both',
        { atualizar_dados: 1, atualizar_termos: 1 },
        'Precisamos atualizar seus dados cadastrais!',
        '/cadastro/100200/editar',
      ],
    ] as const) {
      test(`an update of ${caso} alerts and opens its page`, async ({
        page,
        request,
        backend,
        allowConsoleErrors,
      }) => {
        allowConsoleErrors(/Failed to load resource/);
        const usuario = await storeSignedInUser(page, request);
        await resumoCom(backend, request, usuario, { topo, data: { qtd_avisos: 42 } });
        // Opened directly and not through abreHome, since the home moves on to another page and
        // its cards may never be there to count.
        await page.goto('/home');
        await page.waitForURL('**' + destino);
        await expect(alerta(page).getByText(mensagem)).toBeVisible();
        // With both updates due, a second alert stacked on the first would make this 2.
        await expect(alerta(page)).toHaveCount(1);
        await alerta(page).getByRole('button', { name: 'Entendido' }).click();
        await expect(alerta(page)).toHaveCount(0);
        // Checked again after the alert is closed, because closing it must not lead anywhere else;
        // the `$` also rejects a longer path.
        await expect(page).toHaveURL(new RegExp(destino + '$'));
      });
    }

    test('an update of the terms leaves the boxes and the count of the entry before', async ({
      page,
      request,
      backend,
    }) => {
      const usuario = await storeSignedInUser(page, request);
      await abreHome(page, backend);
      await expect(home(page).getByRole('region', { name: 'AVISOS' })).toBeVisible();
      // The first entry filled the home normally; the second gets a summary with no notices and a
      // count of 42. Had the home applied that reply, the list would be empty and the badge would
      // read 42, which is what the checks at the end look for.
      await saiEVolta(page, () =>
        resumoCom(backend, request, usuario, {
          topo: { atualizar_termos: true },
          data: { avisos: [], qtd_avisos: 42 },
        }),
      );
      await page.waitForURL('**/termos');
      await alerta(page).getByRole('button', { name: 'Entendido' }).click();
      await page.goBack();
      await page.waitForURL('**/home');
      await expect(
        home(page).getByRole('region', { name: 'AVISOS' }).getByRole('listitem'),
      ).toHaveCount(3);
      // The count sits on the notices tab on a phone and on the bell in the top bar on a desktop.
      const badge =
        layout === 'phone'
          ? footer(page).locator('ion-tab-bar ion-tab-button[href="/avisos"] ion-badge')
          : footer(page).locator('.topo-desktop a.sino ion-badge');
      await expect(badge.last()).toBeVisible();
      await expect(badge.last()).not.toHaveText(/42/);
    });
  });

  test.describe(`home quiz and survey shortcuts (${layout})`, () => {
    test.use({ viewport, reducedMotion: 'reduce' });

    test('the quiz button starts its quiz with the origin "inicial": the result returns to the games map', async ({
      page,
      request,
      backend,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(/Failed to load resource/);
      const usuario = await storeSignedInUser(page, request);
      // The route is given without a leading slash, and the home must still reach it from the
      // root. The given object replaces the summary's whole quiz_home.
      await resumoCom(backend, request, usuario, {
        data: { quiz_home: { mostra_btn: true, redirecionar_quiz: 'area/8/quiz/34' } },
      });
      await abreHome(page, backend);
      await home(page).getByRole('button', { name: 'Quiz' }).click();
      await page.waitForURL('**/area/8/quiz/34');
      await settle(page);
      await page.getByRole('button', { name: 'INICIAR', exact: true }).click();
      await page.waitForURL('**/area/8/quiz/34/resultado');
      await alerta(page).getByRole('button', { name: 'Entendido' }).click();
      await settle(page);
      // The origin shows only in where this button leads, so the quiz has to be played through to
      // its result page to check it.
      await page.getByRole('button', { name: 'Próxima Execução' }).click();
      await page.waitForURL('**/jogos');
    });

    test('a quiz button without a route does nothing; without an address there is no survey button', async ({
      page,
      request,
      backend,
    }) => {
      const usuario = await storeSignedInUser(page, request);
      // mostra_btn is the number 1 here and true in the test above; either one makes the button
      // appear.
      await resumoCom(backend, request, usuario, {
        data: {
          quiz_home: { mostra_btn: 1, redirecionar_quiz: '' },
          pesquisa_vorn: { url: '', imagem: '', titulo: '' },
        },
      });
      await abreHome(page, backend);
      await home(page).getByRole('button', { name: 'Quiz' }).click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(home(page).getByRole('button', { name: 'Pesquisa' })).toHaveCount(0);
    });

    test('a survey without a picture is a button that draws nothing, and still opens its address', async ({
      page,
      context,
      request,
      backend,
    }) => {
      // This suite has no hook that answers outside addresses, so the test does it. The route sits
      // on the context because the address opens in a new window.
      await context.route(PESQUISA, (r) =>
        r.fulfill({ body: '<title>Fora</title>ok', contentType: 'text/html' }),
      );
      const usuario = await storeSignedInUser(page, request);
      await resumoCom(backend, request, usuario, {
        data: { pesquisa_vorn: { url: PESQUISA, imagem: '', titulo: 'Pesquisa' } },
      });
      await abreHome(page, backend);
      const pesquisa = home(page).getByRole('button', { name: 'Pesquisa' });
      await expect(pesquisa).toBeVisible();
      // The button is found by name although it has no children and no text, so its name has to
      // come from an attribute.
      await expect(pesquisa.locator('*')).toHaveCount(0);
      await expect(pesquisa).toHaveText('');
      const caixa = (await pesquisa.boundingBox())!;
      // The smaller side is measured, so width and height both have to reach 44 px; an empty
      // button would otherwise shrink to almost nothing.
      expect(Math.min(caixa.width, caixa.height)).toBeGreaterThanOrEqual(44);
      await checkA11y(page);
      const [fora] = await Promise.all([page.waitForEvent('popup'), pesquisa.click()]);
      await expect(fora).toHaveURL(PESQUISA);
      await fora.close();
    });
  });

  test.describe(`home when the backend fails (${layout})`, () => {
    test.use({ viewport, reducedMotion: 'reduce' });

    test('a failed first page shows the alert and a retry; odd banners and boxes show nothing', async ({
      page,
      request,
      backend,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(/status of 500|Failed to load resource/);
      const usuario = await storeSignedInUser(page, request);
      // Each field has a wrong type: a string for a list, a list of null and a number, null for an
      // object, and a string for an object. The home must leave these boxes out instead of
      // breaking.
      await resumoCom(backend, request, usuario, {
        data: { avisos: 'nenhum', conteudos_vorn: [null, 3], quiz_home: null, pesquisa_vorn: 'x' },
      });
      await backend.fault('posts', 'http500');
      // Covers an entry that has an action but no picture, an entry that is no object, an empty
      // list and an unknown action. The side boxes keep their headings, but show neither picture
      // nor button.
      await backend.fault('banners', 'reply', {
        body: {
          status: true,
          data: {
            topo: [{ acao: 'link' }, 'x'],
            lateral: [
              { nome: 'Sozinho', banners: [] },
              { nome: 'Outra ação', banners: [{ imagem: 'https://x/a.svg', acao: 'girar' }] },
            ],
          },
        },
      });
      await page.goto('/home');
      await expect(alerta(page).getByText(ERRO_PADRAO)).toBeVisible();
      await alerta(page).getByRole('button', { name: 'Entendido' }).click();
      await expect(home(page).getByText('Não foi possível carregar os posts.')).toBeVisible();
      await expect(home(page).getByRole('region', { name: 'AVISOS' })).toHaveCount(0);
      await expect(home(page).getByRole('region', { name: 'CONTEÚDOS DA SEMANA' })).toHaveCount(0);
      await expect(home(page).getByRole('button', { name: 'Quiz' })).toHaveCount(0);
      await expect(home(page).getByRole('heading', { name: 'Sozinho' })).toBeVisible();
      await expect(home(page).getByRole('heading', { name: 'Outra ação' })).toBeVisible();
      await expect(
        home(page).locator('app-banners-laterais button, app-banners-laterais img'),
      ).toHaveCount(0);

      // The failure was answered once, so this try gets the real first page, and the error text
      // has to give way to the cards.
      await home(page).getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
      await expect(cards(page)).toHaveCount(6);
      await expect(home(page).getByText('Não foi possível carregar os posts.')).toHaveCount(0);
    });

    test('a failed next page leaves the trigger ready: scrolling again asks for the same page', async ({
      page,
      request,
      backend,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(/status of 500/);
      await storeSignedInUser(page, request);
      await falhaPaginaDois(page, backend);
      // Three requests are page 1, the failed page 2 and its repeat; 12 cards are the two pages
      // that arrived. A feed that counted the failure as a page would ask for page 3 instead.
      await rolaAte(page, backend, 3, 12);
      expect(await paginasPedidas(backend)).toEqual(['1', '2', '2']);
    });
  });
}

test.describe('home feed after its end', () => {
  test.use({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' });

  test('pages 1 to 3 of 3 with page 2 failing once: back from the games asks for page 4 once, and nothing more by itself', async ({
    page,
    request,
    backend,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/status of 500/);
    await storeSignedInUser(page, request);
    await falhaPaginaDois(page, backend);
    // Four requests, because page 2 is asked for twice, and 16 cards once pages 1 to 3 are all in.
    await rolaAte(page, backend, 4, 16);
    await expect(home(page).locator('app-lista-paginada .sentinela')).toHaveCount(0);
    expect(await paginasPedidas(backend)).toEqual(['1', '2', '2', '3']);

    await footer(page).locator('ion-tab-bar').getByRole('tab', { name: 'Games' }).click();
    await page.waitForURL('**/jogos');
    await settle(page);
    // From here the app's own timers (the trigger's wait, the after-frame checks) run only as
    // the test clock is moved on.
    await page.clock.install();
    // Going back only after the clock is installed puts the timers this entry starts under the
    // test's control.
    await page.goBack();
    await page.waitForURL('**/home');
    // Request number 5 is the one for page 4, after 1, 2, 2 and 3.
    await backend.waitFor('posts', 5);
    // Lets 3 seconds of app time pass so that any waiting timer could send another request. The
    // same is done after the scroll below, and the full page list then shows that none did.
    await page.clock.runFor(3000);
    await conteudo(page).evaluate((c) =>
      (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
    await page.clock.runFor(3000);
    expect(await paginasPedidas(backend)).toEqual(['1', '2', '2', '3', '4']);
    await expect(cards(page)).toHaveCount(16);
  });
});

test.describe('home slider', () => {
  // The slider is expected to advance under both settings: asking for reduced motion does not stop
  // it.
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`advances by itself with its page dots (motion: ${reducedMotion})`, async ({
      page,
      request,
      backend,
    }) => {
      // Set before the page opens, so the preference already holds when the slider starts.
      await page.emulateMedia({ reducedMotion });
      await storeSignedInUser(page, request);
      await abreHome(page, backend);
      const slider = home(page).locator('swiper-container');
      await expect(slider).toHaveClass(/ativo/);
      // Reads the index from the live instance at each call, so it can be polled.
      const ativo = () =>
        slider.evaluate((el) => (el as unknown as { swiper: Swiper }).swiper.activeIndex);
      // A single read without waiting: it relies on the first automatic step coming later than the
      // end of abreHome. The poll on the next line then waits for that step.
      expect(await ativo()).toBe(0);
      await expect.poll(ativo, { timeout: 8000 }).toBeGreaterThan(0);
      await expect(slider.locator('.swiper-pagination-bullet')).toHaveCount(4);
    });
  }

  test('a single banner is a slider too, with its one dot', async ({ page, request, backend }) => {
    await storeSignedInUser(page, request);
    await backend.fault('banners', 'reply', {
      body: {
        status: true,
        data: {
          topo: [{ imagem: 'assets/vorn-v4.png', imagem_mobile: '', acao: 'nenhuma', url: '' }],
          lateral: [],
        },
      },
    });
    await abreHome(page, backend);
    const slider = home(page).locator('app-banners-topo swiper-container');
    await expect(slider).toHaveClass(/ativo/);
    await expect(slider.locator('swiper-slide')).toHaveCount(1);
    const pontos = slider.locator('.swiper-pagination-bullet');
    await expect(pontos).toHaveCount(1);
    await expect(pontos).toBeVisible();
    // With one slide the index has nowhere to go, so the running flag is read instead of waiting
    // for a move.
    expect(
      await slider.evaluate((el) => (el as unknown as { swiper: Swiper }).swiper.autoplay.running),
    ).toBe(true);
    await expect(slider.locator('swiper-slide img')).toHaveAttribute('src', 'assets/vorn-v4.png');
  });
});
