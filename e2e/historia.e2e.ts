/*
 * Checks the programme page and the company history page, which share a wide timeline canvas that
 * is dragged inside a smaller view. `exploraHistoria` does the common work for both: it measures
 * the strips, drags, tries the gestures that usually zoom, and reads the result back through
 * `posicao`. `figurasExistem` separately requests the pictures a piece of the page names, so that
 * lazy ones are covered without scrolling. Since the drags leave the canvas shifted, pictures and
 * accessibility checks of the starting view come before them, and the programme test later relies
 * on that shift to show that the canvas resets.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  animationsDone,
  checkA11y,
  expect,
  settle,
  storeSignedInUser,
  test,
} from './support/fixtures';
import { DESKTOP, PHONE, foto } from './support/paginas';
import { tela } from './support/jornadas';

/**
 * Compared as a whole with the tab buttons, so number and order count as well as wording. The last
 * label has a typographic apostrophe, which a straight one would not match.
 */
const ABAS = [
  'INSTITUCIONAL DASTROW',
  'CONCEITO VORN',
  'LINHA DO TEMPO',
  'PILARES',
  'OBJETIVOS',
  'LOJA PERFEITA AMBIENTES MISSÃO',
  'LOJA PERFEITA 5P’S',
];

const programa = (page: Page) => tela(page, 'app-programa');
const institucional = (page: Page) => tela(page, 'app-institucional');
/**
 * `hasText` matches a substring, which is enough here because no label is contained in another.
 */
const aba = (page: Page, rotulo: string) =>
  programa(page).locator('ion-segment-button', { hasText: rotulo });

/** The history canvas's drawn scale and shift, read from its transform. */
async function posicao(tela: Locator): Promise<{ escala: number; x: number; y: number }> {
  // Reads the inline style, not the computed one, which the browser would give back as a matrix
  // without separate scale and shift.
  const t = await tela.evaluate((el) => el.style.transform);
  // 'scale(1) translate(-300px, -120px)' yields 1, -300 and -120. If the text has another form,
  // the three values become NaN and equal none of the expected positions, so the caller's
  // assertion fails.
  const m = /scale\(([^)]+)\) translate\(([^,]+)px, ([^)]+)px\)/.exec(t);
  return { escala: Number(m?.[1]), x: Number(m?.[2]), y: Number(m?.[3]) };
}

/** Every picture the element names (lazy ones too) is in the build. */
async function figurasExistem(root: Locator, request: APIRequestContext): Promise<void> {
  // Takes the addresses from the attributes, so a picture the browser has not loaded yet is
  // included.
  const enderecos = await root
    .locator('img[src], source[srcset]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('src') ?? e.getAttribute('srcset') ?? ''));
  // Without this an element that names no pictures would pass, as the loop would have nothing to
  // do.
  expect(enderecos.length).toBeGreaterThan(0);
  for (const endereco of new Set(enderecos)) {
    // Drops a leading './' or '/' and puts one slash back, so './assets/a.png' and 'assets/a.png'
    // request the same address.
    const res = await request.get('/' + endereco.replace(/^\.?\//, ''));
    // Status 200 is not enough by itself: a server that answers unknown paths with the app's start
    // page also gives 200, which is why the content type is checked too.
    expect(res.status(), endereco).toBe(200);
    // The pictures at their own names: the programme's as PNG, the years' of the history as SVG.
    expect(res.headers()['content-type'], endereco).toContain(
      /\.png$/.test(endereco) ? 'image/png' : 'image/svg+xml',
    );
    expect(endereco, 'a picture straight under assets/').toMatch(/^assets\/[^/]+\.(png|svg)$/);
  }
}

/** Drags the canvas with the mouse, starting inside the view. */
async function arrasta(vista: Locator, dx: number, dy: number): Promise<void> {
  const caixa = await vista.boundingBox();
  if (!caixa) throw new Error('no view');
  const x = caixa.x + caixa.width / 2;
  // Grabs the canvas at mid-height, but no more than 200 px down: a view 500 px high is grabbed at
  // 200, one 300 px high at 150.
  const y = caixa.y + Math.min(caixa.height / 2, 200);
  const page = vista.page();
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten steps produce a series of move events, as a hand would, instead of a single jump.
  await page.mouse.move(x + dx, y + dy, { steps: 10 });
  await page.mouse.up();
}

/** Drags, zooms every way there is and checks the canvas: moved, past its borders, never scaled. */
async function exploraHistoria(root: Locator, larguraConjunta: number): Promise<void> {
  const canvas = root.locator('app-linha-historia .tela');
  const vista = root.locator('app-linha-historia .vista');
  // The three strips where they stand: widths and left offsets.
  const faixas = await canvas
    .locator('.bloco')
    .evaluateAll((els) => els.map((e) => [(e as HTMLElement).offsetLeft, (e as HTMLElement).offsetWidth]));
  // Pairs of left offset and width in layout pixels, which a transform does not alter. The second
  // strip ends at 1253 + 1051 = 2304, within the first one's stretch, and the third begins 55 px
  // after the first ends. Only the third one's width depends on the page.
  expect(faixas).toEqual([
    [0, 2325],
    [1253, 1051],
    [2380, larguraConjunta],
  ]);
  // No hint of the page's own: the strip alone tells the user to drag it.
  await expect(root.getByText(/Arraste/)).toHaveCount(0);
  await expect.poll(() => posicao(canvas)).toEqual({ escala: 1, x: 0, y: 0 });
  // The strips, their years and the joint strip's last year, all in the build.
  await expect(canvas.locator('.grupo .numero')).toHaveCount(14);
  // The other years belong to the joint strip, whose number differs by page and is checked by the
  // callers.
  await expect(canvas.locator('.sorvid .numero')).toHaveCount(7);
  await expect(canvas.locator('.grupo .numero').first()).toHaveText('1872');
  await expect(canvas.locator('.grupo .ano').nth(6).locator('img')).toHaveAttribute(
    'src',
    'assets/1952.svg',
  );

  await arrasta(vista, -300, -120);
  await expect.poll(() => posicao(canvas)).toEqual({ escala: 1, x: -300, y: -120 });
  // Shifts add up: from (-300, -120) a drag of (500, 200) ends at (200, 80). At scale 1 a pixel of
  // mouse travel is a pixel of shift.
  await arrasta(vista, 500, 200);
  // Past the top-left border: nothing pulls it back.
  await expect.poll(() => posicao(canvas)).toEqual({ escala: 1, x: 200, y: 80 });

  const caixa = await vista.boundingBox();
  // The wheel acts on whatever lies under the pointer, so the mouse is moved over the view first.
  await vista.page().mouse.move((caixa?.x ?? 0) + 100, (caixa?.y ?? 0) + 100);
  await vista.page().mouse.wheel(0, -500);
  await canvas.locator('.grupo .numero').nth(2).dblclick();
  // Lets a zoom that was animated come to its end, so that the scale is not read at its starting
  // value.
  await animationsDone(vista.page());
  // Only the scale is fixed here. The shift may have changed during the gestures, so the last drag
  // is measured from the position read now: x = 200 would have to become 50.
  const depois = await posicao(canvas);
  expect(depois.escala).toBe(1);
  // And it still drags afterwards.
  await arrasta(vista, -150, 0);
  await expect.poll(() => posicao(canvas)).toEqual({ ...depois, x: depois.x - 150 });
}

test.describe('programme page on the phone', () => {
  test('shows in full without a user or a request; every tab; the history drags and resets', async ({
    page,
    backend,
    request,
  }) => {
    await page.goto('/programa');
    await settle(page);
    await expect(programa(page).locator('app-header')).toContainText('PROGRAMA VORN');
    await expect(programa(page).locator('ion-segment-button')).toHaveText(ABAS);
    await expect(aba(page, 'INSTITUCIONAL DASTROW')).toHaveClass(/segment-button-checked/);
    const historia = programa(page).locator('app-linha-historia');
    await expect(historia).toBeVisible();
    // 70% of the screen's height, at most 500 px.
    expect((await historia.boundingBox())?.height).toBeCloseTo(
      Math.min(PHONE.height * 0.7, 500),
      0,
    );
    await expect(historia.locator('.conjunta .numero')).toHaveCount(10);
    await figurasExistem(historia, request);
    await checkA11y(page);
    // The joint strip is 1520 px wide here for its ten years. This leaves the canvas shifted,
    // which gives the check for a fresh start further down its meaning.
    await exploraHistoria(programa(page), 1520);

    // Tab label and a heading that its content must show. 'OBJETIVOS' is not among them because
    // its content is recognised by a picture's description, checked separately below.
    const conteudos: [string, string][] = [
      ['CONCEITO VORN', 'vorn'],
      ['LINHA DO TEMPO', 'A Nossa Jornada'],
      ['PILARES', 'Informação'],
      ['LOJA PERFEITA AMBIENTES MISSÃO', 'AMBIENTES DE VAREJO (CANAIS DE VENDAS)'],
      ['LOJA PERFEITA 5P’S', '5 P’s da loja perfeita'],
    ];
    for (const [rotulo, titulo] of conteudos) {
      await aba(page, rotulo).click();
      await expect(
        programa(page).getByRole('heading', { name: titulo, exact: true }),
      ).toBeVisible();
      // The history leaves the DOM when another tab is chosen, so coming back creates it again
      // instead of showing the shifted one.
      await expect(historia).toHaveCount(0);
      await figurasExistem(programa(page).locator('.painel'), request);
      await checkA11y(page);
    }
    // Phone layouts: pillars one below the other, one block per environment.
    await aba(page, 'PILARES').click();
    await expect(programa(page).locator('.pilares-mobile h3')).toHaveText([
      'Informação',
      'Fotos do Sucesso',
      'Engajamento',
    ]);
    // The desktop test expects this same element to be visible, so the window's width decides
    // which of the two layouts shows.
    await expect(programa(page).locator('.pilares-desktop')).toBeHidden();
    await aba(page, 'LOJA PERFEITA AMBIENTES MISSÃO').click();
    await expect(programa(page).locator('.ambiente h3')).toHaveText([
      'Minimercado',
      'Supermercado',
      'Hipermercado',
      'Cash & Carry',
    ]);
    await expect(programa(page).locator('table')).toBeHidden();
    await aba(page, 'LINHA DO TEMPO').click();
    await expect(programa(page).locator('.ano-jornada .titulo-ano')).toHaveText([
      'Início da cultura da Loja Perfeita',
      'Revisão dos 5Ps + VORN Fase I (foco no portfólio obrigatório)',
      'VORN Fase II (foco no Portfólio e Posicionamento)',
      'Lançamento do Portal VORN',
    ]);
    await aba(page, 'OBJETIVOS').click();
    await expect(programa(page).getByRole('img', { name: /Objetivos do VORN/ })).toBeVisible();
    await figurasExistem(programa(page).locator('.painel'), request);
    await checkA11y(page);

    // Back on the history: built anew, at the start again.
    await aba(page, 'INSTITUCIONAL DASTROW').click();
    await expect
      .poll(() => posicao(programa(page).locator('app-linha-historia .tela')))
      .toEqual({ escala: 1, x: 0, y: 0 });
    await foto(page, 'programa-telefone');
    // Stands last so that it covers the page load and the visit to each tab.
    expect(await backend.requests()).toEqual([]);
  });
});

test.describe('programme page on the desktop', () => {
  test.use({ viewport: DESKTOP });

  test('the band, the pillars over their picture, the environments table', async ({ page }) => {
    await page.goto('/programa');
    await settle(page);
    await expect(programa(page).locator('app-banda-titulo')).toHaveText('PROGRAMA VORN');
    await expect(programa(page).locator('app-banda-titulo img, app-banda-titulo ion-icon')).toHaveCount(0);
    await expect(programa(page).locator('app-header')).toBeHidden();
    await exploraHistoria(programa(page), 1520);
    await checkA11y(page);

    await aba(page, 'PILARES').click();
    const desenho = programa(page).locator('.pilares-desktop');
    await expect(desenho).toBeVisible();
    await expect(programa(page).locator('.pilares-mobile')).toBeHidden();
    // Each text stands inside the picture.
    const figura = await desenho.locator('img').boundingBox();
    for (const texto of await desenho.locator('.texto-pilar').all()) {
      const caixa = await texto.boundingBox();
      // The text's bottom edge must lie above the picture's: 400 + 100 = 500 passes against 100 +
      // 450 = 550. A missing box gives null, which is not `true`, so it fails as well.
      expect(caixa && figura && caixa.y + caixa.height < figura.y + figura.height).toBe(true);
    }
    await checkA11y(page);

    await aba(page, 'LOJA PERFEITA AMBIENTES MISSÃO').click();
    const tabela = programa(page).locator('table');
    await expect(tabela).toBeVisible();
    await expect(tabela.locator('thead th')).toHaveText([
      'AMBIENTES DE VAREJO',
      'Minimercado',
      'Supermercado',
      'Hipermercado',
      'Cash & Carry',
    ]);
    await expect(tabela.locator('tbody th')).toHaveText([
      'Checkouts',
      'MISSÃO DE COMPRA',
      'varejo',
    ]);
    await expect(programa(page).locator('.glossario dt')).toHaveText([
      'SHOPPER',
      'RKA (Regional Key Account)',
      'GKA (Global Key Account)',
    ]);
    await foto(page, 'programa-ambientes-desktop');
    await checkA11y(page);

    await aba(page, 'LOJA PERFEITA 5P’S').click();
    await expect(programa(page).locator('.lista-ps dt')).toHaveText([
      'PRODUTO',
      'POSICIONAMENTO',
      'PREÇO',
      'POP',
      'PROMOÇÃO',
    ]);
    // `currentSrc` is the address the browser settled on among the offered sources. It stays empty
    // until that choice is made, hence the polling.
    await expect
      .poll(() =>
        programa(page)
          .locator('.figura-5ps img')
          .evaluate((img) => (img as HTMLImageElement).currentSrc),
      )
      .toMatch(/assets\/5ps\.png$/);
    await checkA11y(page);
  });
});

test.describe('company history page', () => {
  for (const [nome, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    test(`on the ${nome}: the title, the frame and the timeline that drags and never zooms`, async ({
      page,
      backend,
    }) => {
      // Set before loading, so the page is laid out at this size from the start.
      await page.setViewportSize(viewport);
      await page.goto('/institucional');
      await settle(page);
      const h = institucional(page);
      // The title sits in a different element in each layout.
      const titulo = nome === 'phone' ? h.locator('app-header') : h.locator('app-banda-titulo');
      await expect(titulo).toContainText('INSTITUCIONAL DASTROW');
      await expect(h.locator('.dicas ion-icon')).toHaveCount(2);
      // The hints are icons alone; any words would break the empty text expected here.
      await expect(h.locator('.dicas')).toHaveText('');
      const area = await h.locator('.area').boundingBox();
      const quadro = await h.locator('.quadro').boundingBox();
      // With 0 digits `toBeCloseTo` accepts less than half a pixel of difference. The frame starts
      // 50 px below and 20 px to the right of its area and runs to the window's right edge; a
      // missing frame or area would not give these distances.
      expect((quadro?.y ?? 0) - (area?.y ?? 0)).toBeCloseTo(50, 0);
      expect((quadro?.x ?? 0) - (area?.x ?? 0)).toBeCloseTo(20, 0);
      expect((quadro?.x ?? 0) + (quadro?.width ?? 0)).toBeCloseTo(viewport.width, 0);
      await expect(h.locator('.conjunta .numero')).toHaveText(['2013', '2015', '2017']);
      await checkA11y(page);
      await foto(page, `institucional-${nome}`);
      // Three years make the joint strip 460 px wide here. The drags come after the screenshot,
      // which therefore shows the starting position.
      await exploraHistoria(h, 460);
      expect(await backend.requests()).toEqual([]);
    });
  }

  test('opened directly, its back button leads home', async ({ page, request }) => {
    // Home sends a visitor who is not signed in to the login, so a user is needed for the address
    // to stay at /home.
    await storeSignedInUser(page, request);
    await page.goto('/institucional');
    await settle(page);
    // The page was loaded directly, with no earlier page of the app to return to, so the button
    // has to fall back on home.
    await institucional(page).getByRole('button', { name: 'Voltar' }).click();
    await page.waitForURL(/\/home$/);
  });
});
