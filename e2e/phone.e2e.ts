/*
 * Follows a phone user through whole journeys and checks what is left on screen or within reach
 * afterwards: signing out, an address without a route, leaving a running quiz, paging through a
 * viewer, and hitting tabs and picture hotspots. The sign-out tests go through the login form,
 * because typed text could remain there; the tests of inner screens place a signed-in user in
 * storage and go straight to an address. Visible text and roles tell which page is showing, while
 * touch areas, scrolling and the swipe back are read from geometry and component state.
 */
import { Page } from '@playwright/test';

import { Backend, DEMO, checkA11y, expect, settle, storeSignedInUser, test } from './support/fixtures';
import { alerta } from './support/alertas';
import { zoomDeImagem } from './support/partes';

// The built screens used the way a new user on a phone uses them: signing out on a shared
// phone, opening an old address, leaving a quiz by the system's ways back, the content viewer.

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * Ionic works out the platform from the user agent, and its swipe back belongs to the iOS look, so
 * the quiz tests need this string and not just a small screen.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

const matricula = (page: Page) => page.locator('app-login ion-input[formcontrolname="email"] input');
const senha = (page: Page) => page.locator('app-login ion-input[formcontrolname="senha"] input');
const entrar = (page: Page) => page.locator('app-login').getByRole('button', { name: 'FAZER LOGIN' });
const erros = (page: Page) => page.locator('app-login .mensagens .erro');
/** The page Ionic shows; the others stay in the stack, hidden. */
const tela = (page: Page, seletor: string) => page.locator(`${seletor}:not(.ion-page-hidden)`);

/** Signs in through the form, as on a shared phone, and lands on home. */
async function entraPeloFormulario(page: Page): Promise<void> {
  // Types real values instead of storing a user, so that the login page has held both of them by
  // the time the test signs out.
  await page.goto('/login');
  await expect(entrar(page)).toBeVisible();
  await matricula(page).fill(DEMO.matricula);
  await senha(page).fill(DEMO.senha);
  await entrar(page).click();
  await page.waitForURL('**/home');
  await settle(page);
}

test.describe('signing out leaves nothing typed in the login', () => {
  const menu = (page: Page) => tela(page, 'app-home').locator('ion-tab-button', { hasText: 'Menu' });
  // Each row holds a label, a screen size and the action that ends the session. The checks
  // afterwards are the same for the three ways out, so a new way needs just a row.
  const saidas: Array<[string, { width: number; height: number }, (page: Page, backend: Backend) => Promise<void>]> = [
    [
      '"SAIR" of the phone menu',
      PHONE,
      async (page) => {
        await menu(page).click();
        await tela(page, 'app-home').getByRole('button', { name: 'SAIR' }).click();
      },
    ],
    [
      '"Sair" of the desktop bar',
      DESKTOP,
      (page) => tela(page, 'app-home').locator('.topo-desktop').getByRole('button', { name: 'Sair' }).click(),
    ],
    [
      'a 401 on the next request',
      PHONE,
      async (page, backend) => {
        // Set before the tab is tapped, so that the request the tap sends is the one answered with
        // the 401.
        await backend.fault('jogos', 'code401');
        await tela(page, 'app-home').locator('ion-tab-button', { hasText: 'Games' }).click();
        const caixa = alerta(page);
        await expect(caixa.locator('.alert-message')).toHaveText('Sua sessão expirou. Entre novamente.');
        await settle(page);
        await caixa.getByRole('button', { name: 'Entendido' }).click();
        await expect(caixa).toHaveCount(0);
      },
    ],
  ];

  for (const [nome, viewport, sai] of saidas) {
    test(`${nome}: both fields and the messages come back empty`, async ({ page, backend }) => {
      await page.setViewportSize(viewport);
      await entraPeloFormulario(page);

      await sai(page, backend);
      await page.waitForURL('**/login');
      await expect(entrar(page)).toBeVisible();
      await settle(page);
      await expect(matricula(page)).toHaveValue('');
      await expect(senha(page)).toHaveValue('');
      await expect(erros(page)).toHaveCount(0);
      await checkA11y(page);

      // One tap on FAZER LOGIN no longer signs anybody back in.
      await backend.clearRequests();
      // A field can look empty while the form still holds its value. Two required-field messages
      // and no `login` request show that the form itself is empty; the request from signing in
      // earlier has just been cleared from the record.
      await entrar(page).click();
      await expect(erros(page)).toHaveText(['O campo matrícula é obrigatório', 'O campo senha é obrigatório']);
      expect(await backend.requests('login')).toHaveLength(0);
      await expect(page).toHaveURL(/\/login$/);
    });
  }
});

test.describe('opening the app at an address that matches no route', () => {
  // An unknown word, a known path cut short, and a deeper path with a query and a fragment.
  for (const endereco of ['/xyz', '/area/5/quiz', '/jogos/antigo/7?origem=email#topo']) {
    test(`${endereco} opens the start page in its place, quietly`, async ({ page }) => {
      // Read before the navigation, which adds one entry of its own. Going from 1 to 2 means that
      // the start page replaced the bad address; a redirect that added an entry would give 3.
      const entradas = await page.evaluate(() => history.length);
      await page.goto(endereco);
      await expect(entrar(page)).toBeVisible();
      // The pattern ends right after the slash, so a leftover path, query or fragment fails it.
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
      // In place of the address: nothing to go back to that would show an empty screen.
      expect(await page.evaluate(() => history.length)).toBe(entradas + 1);
      await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    });
  }

  test('with a signed-in user the start page forwards to home as usual', async ({ page, request }) => {
    await storeSignedInUser(page, request);
    await page.goto('/pagina-que-nao-existe');
    await page.waitForURL('**/home', { timeout: 5000 });
    await expect(tela(page, 'app-home')).toHaveCount(1);
  });

  test('later in the same launch a miss keeps the page on screen', async ({ page, allowConsoleErrors }) => {
    // Angular's router reports an address without a route under this code, and here that report is
    // expected.
    allowConsoleErrors(/NG04002|Cannot match any routes/);
    await page.goto('/xyz');
    await expect(entrar(page)).toBeVisible();
    await page.getByRole('link', { name: 'CRIAR CONTA' }).click();
    await page.waitForURL('**/pre-cadastro');
    // `goto` would start the app again. `pushState` changes the address without telling anyone,
    // and the `popstate` event then makes the router look at it, as a move through the history
    // would.
    await page.evaluate(() => {
      history.pushState(null, '', '/outra-que-nao-existe');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(tela(page, 'app-pre-cadastro')).toBeVisible();
    await expect(entrar(page)).toBeHidden();
  });
});

test.describe('a quiz run on an iPhone', () => {
  // `tap` works only in a context with touch enabled, hence `hasTouch` beside the phone's size and
  // user agent.
  test.use({ userAgent: IPHONE, viewport: PHONE, hasTouch: true, isMobile: true });

  /** Whether the page stack would follow a swipe from the screen's left edge. */
  const deslizaParaVoltar = (page: Page) =>
    page.evaluate(() => !!(document.querySelector('ion-router-outlet') as { swipeHandler?: unknown } | null)?.swipeHandler);

  test('the swipe back is off while the run is on screen, and back on once it is left', async ({ page, request }) => {
    await storeSignedInUser(page, request);
    await page.goto('/area/8/quiz/33');
    await settle(page);
    // Checked before the run starts, so that the `false` later on is a change made by the run and
    // not the outlet's constant state.
    await expect.poll(() => deslizaParaVoltar(page)).toBe(true);

    await page.getByRole('button', { name: 'INICIAR', exact: true }).tap();
    await page.waitForURL(/\/start$/);
    await settle(page);
    await expect(page.getByRole('button', { name: 'SIM' })).toBeVisible();
    // Polled, because the outlet's property is read once per call and may change a little after
    // the page does.
    await expect.poll(() => deslizaParaVoltar(page)).toBe(false);

    // The close button still asks first, and "Sim" leaves for the map.
    await page.getByRole('button', { name: 'Sair da execução' }).tap();
    const caixa = alerta(page);
    await expect(caixa.locator('.alert-message')).toHaveText('Seu progresso até aqui será perdido. Deseja sair?');
    await settle(page);
    // Looked up inside the alert on purpose: role names match without regard to case, so a search
    // of the whole page for `Sim` would also find the quiz answer `SIM`.
    await caixa.getByRole('button', { name: 'Sim' }).tap();
    // Accepts `/jogos` and `/jogos-entrar`, and nothing after them.
    await page.waitForURL(/\/jogos(-entrar)?$/);
    await expect.poll(() => deslizaParaVoltar(page)).toBe(true);
  });

  test("the browser's own back button asks the close button's question too", async ({ page, request }) => {
    await storeSignedInUser(page, request);
    await page.goto('/area/8/quiz/33');
    await settle(page);
    await page.getByRole('button', { name: 'INICIAR', exact: true }).tap();
    await page.waitForURL(/\/start$/);
    await settle(page);
    // The browser changes the address first and the app hears of it afterwards. That is why the
    // test checks both the question and that the address is the run's again.
    await page.goBack();
    const caixa = alerta(page);
    await expect(caixa.locator('.alert-message')).toHaveText('Seu progresso até aqui será perdido. Deseja sair?');
    await expect(page).toHaveURL(/\/area\/8\/quiz\/33\/start$/);
    await settle(page);
    await caixa.getByRole('button', { name: 'Não' }).tap();
    await expect(caixa).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'SIM' })).toBeVisible();
    // Staying in the run must leave the swipe off, or the next gesture could slip past the
    // question.
    await expect.poll(() => deslizaParaVoltar(page)).toBe(false);
  });
});

test.describe('content viewer', () => {
  // Returns the viewer open on its first page and at rest, which both tests take as their starting
  // point. The type of `request` is borrowed from `storeSignedInUser`, so it follows that
  // signature.
  async function abreViewer(page: Page, request: Parameters<typeof storeSignedInUser>[1]) {
    await storeSignedInUser(page, request);
    await page.goto('/area/7/quiz/31');
    await settle(page);
    await page.getByRole('button', { name: /Planograma da gôndola/ }).click();
    const viewer = zoomDeImagem(page);
    await expect(viewer.locator('swiper-slide.swiper-slide-active').getByRole('heading')).toHaveText('Planograma');
    await settle(page);
    return viewer;
  }

  test('both page buttons show on every page in the accent orange; at the ends their taps keep the page', async ({
    page,
    request,
  }) => {
    const viewer = await abreViewer(page, request);
    // A locator is resolved again at each use, so this one follows whichever slide is active at
    // the time.
    const ativo = viewer.locator('swiper-slide.swiper-slide-active');
    const anterior = viewer.getByRole('button', { name: 'Anterior' });
    const proxima = viewer.getByRole('button', { name: 'Próxima' });
    const laranja = 'rgb(255, 174, 67)';
    // Run on each page, the first and the last included, so a button that is hidden or greyed out
    // at an end fails here.
    const naTela = async () => {
      for (const botao of [anterior, proxima]) {
        await expect(botao).toBeVisible();
        await expect(botao).toHaveCSS('color', laranja);
      }
    };
    // Nothing tells the page but the page itself.
    await expect(viewer.getByRole('img', { name: /^Página/ })).toHaveCount(0);
    await naTela();
    await checkA11y(page);

    await anterior.click();
    await expect(ativo.getByRole('heading')).toHaveText('Planograma');
    // Three steps from the first page reach the fourth and last. The tap after the loop is one too
    // many and must leave the title as it is.
    for (const titulo of ['Altura dos olhos', 'Veja como fazer', 'Material de apoio']) {
      await proxima.click();
      await expect(ativo.getByRole('heading')).toHaveText(titulo);
      await naTela();
    }
    await proxima.click();
    await expect(ativo.getByRole('heading')).toHaveText('Material de apoio');
    await checkA11y(page);

    // A swipe back with a finger, once the slides are at rest, moves one page.
    const caixa = (await ativo.boundingBox())!;
    // Raw touch events go through Chromium's DevTools protocol, so this part runs in that browser
    // only.
    const cdp = await page.context().newCDPSession(page);
    const y = caixa.y + 60;
    // The protocol wants an empty list of points when the finger lifts, which is what a call
    // without `x` sends.
    const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
    await toque('touchStart', caixa.x + caixa.width * 0.15);
    // The finger goes right in eight steps, from 15% to 15 + 8 × 9 = 87% of the width. On a slide
    // 390 px wide that is from 58.5 to 339.3, well clear of both edges. One long jump would be
    // less like a drag.
    for (let i = 1; i <= 8; i++) await toque('touchMove', caixa.x + caixa.width * (0.15 + i * 0.09));
    await toque('touchEnd');
    await expect(ativo.getByRole('heading')).toHaveText('Veja como fazer');
  });

  test('Escape closes the full-screen picture only; the picture opens whole', async ({ page, request }) => {
    const viewer = await abreViewer(page, request);
    await viewer.getByRole('button', { name: 'Próxima' }).click();
    await viewer.locator('swiper-slide.swiper-slide-active').getByRole('button', { name: 'Ampliar imagem' }).click();
    const ampliada = viewer.getByRole('dialog', { name: 'Imagem ampliada' });
    await expect(ampliada).toBeVisible();

    // Whole and in proportion: not enlarged past the screen to cover it.
    const img = ampliada.getByRole('img', { name: 'Imagem ampliada' });
    // `a` is the horizontal scale of the computed transform, and a transform of `none` reads as 1.
    // Polling allows for an opening animation; a picture blown up to cover the screen would stay
    // above 1.
    await expect
      .poll(() => img.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).a))
      .toBeCloseTo(1);
    await checkA11y(page);

    await page.keyboard.press('Escape');
    // The picture has to be gone before the second Escape, or both presses could land on the same
    // layer.
    await expect(ampliada).toHaveCount(0);
    await expect(viewer).toBeVisible();
    // The same title as before shows that closing the picture did not send the viewer back to its
    // first page.
    await expect(viewer.locator('swiper-slide.swiper-slide-active').getByRole('heading')).toHaveText('Altura dos olhos');

    // With the picture closed, Escape is the viewer's again.
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
  });
});

test.describe('games tab strip', () => {
  for (const [largura, rota] of [
    [360, '/ranking'],
    [390, '/ranking'],
    [360, '/jogos'],
  ] as const) {
    test(`the three tabs fit at ${largura} px on ${rota}`, async ({ page, request }) => {
      await storeSignedInUser(page, request);
      await page.setViewportSize({ width: largura, height: 800 });
      await page.goto(rota);
      await settle(page);
      const barra = tela(page, rota === '/ranking' ? 'app-ranking' : 'app-jogos').locator('.filtro-menu');
      // A ratio of 1 asks for the whole link; one cut off at the edge of the screen fails.
      for (const nome of ['GAMES', 'CONTEÚDOS', 'RANKING']) await expect(barra.getByRole('link', { name: nome })).toBeInViewport({ ratio: 1 });
      // Content wider than the strip itself means that it scrolls sideways, even where the links
      // happen to be in view. The heights are taken in the same call, and each must reach 44 px.
      const { cabe, alturas } = await barra.evaluate((b) => ({
        cabe: b.scrollWidth <= b.clientWidth,
        alturas: Array.from(b.querySelectorAll('a')).map((a) => a.getBoundingClientRect().height),
      }));
      expect(cabe).toBe(true);
      for (const a of alturas) expect(a).toBeGreaterThanOrEqual(44);
    });
  }

  test('on a narrower screen the current tab is scrolled into view once the page is in', async ({ page, request }) => {
    await storeSignedInUser(page, request);
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto('/ranking');
    await settle(page);
    // The assertion does not scroll anything itself, so it passes only if the page has brought the
    // tab into view.
    await expect(tela(page, 'app-ranking').locator('.filtro-menu').getByRole('link', { name: 'RANKING' })).toBeInViewport({
      ratio: 1,
    });
  });
});

test('interactive picture on a phone: every hotspot in sight with a touch area of at least 44 px', async ({
  page,
  request,
}) => {
  await storeSignedInUser(page, request);
  await page.goto('/area/9/quiz/45');
  await settle(page);
  await page.getByRole('button', { name: 'INICIAR', exact: true }).click();
  await page.waitForURL('**/start');
  await settle(page);
  const hotspots = page.locator('app-pergunta-imagem-interativa .hotspot');
  await expect(hotspots).toHaveCount(3);
  const visor = (await page.locator('app-pergunta-imagem-interativa .visor').boundingBox())!;
  // The picture may be wider than its frame, and then a part of it lies out of view. The extra
  // pixel in the comparison below keeps a rounding difference from counting as wider.
  const figura = (await page.locator('app-pergunta-imagem-interativa .figura').boundingBox())!;
  // Larger than the plain width fit: the picture covers the frame from side to side.
  expect(figura.width).toBeGreaterThan(visor.width + 1);
  for (let k = 0; k < 3; k++) {
    // Both sides are compared with the frame and not with the picture, since a hotspot can lie
    // within the picture and still be cut off. In a frame from x 16 to 374, a hotspot at 330 that
    // is 44 wide just fits.
    const b = (await hotspots.nth(k).boundingBox())!;
    expect(b.x).toBeGreaterThanOrEqual(visor.x);
    expect(b.x + b.width).toBeLessThanOrEqual(visor.x + visor.width);
    // 22 px above and below the centre still land on the hotspot.
    const toca = await page.evaluate(
      ([x, y]) =>
        [y - 21.5, y + 21.5, y].map((py) =>
          document.elementFromPoint(x, py)?.closest('[data-hotspot]')?.getAttribute('data-hotspot'),
        ),
      [b.x + b.width / 2, b.y + b.height / 2] as const,
    );
    // Hotspot 1 must answer `1` at all three heights. Another number means that a neighbour lies
    // on top there, and no value means that the point misses the hotspots. The offset of 21.5
    // keeps the test points just inside a box 44 px high.
    expect(toca).toEqual([String(k), String(k), String(k)]);
  }
});
