/*
 * Drives the app in a browser through Playwright and checks the games map, the segment map with
 * its mission list, the area page, the ranking and some mock-up pages. A test usually opens a
 * route as a signed-in user, acts on page-scoped locators, and then compares text, classes,
 * computed colours and the URL with the expected values. The `backend` fixture is the second
 * source of evidence: it logs the requests the app sent and can replace or refuse a reply. A fault
 * therefore has to be set before the step that triggers its request, and request counts depend on
 * where in the journey they are read. `settle` stands between navigation and the next action so
 * that taps and one-shot reads do not meet a page still in motion.
 */
import { Locator, Page } from '@playwright/test';

import {
  Backend,
  DEMO,
  animationsDone,
  checkA11y,
  expect,
  settle,
  storeSignedInUser,
  tapOutside,
  test,
} from './support/fixtures';
import {
  abre,
  abreMapaJogos,
  entraNaArea,
  entraNoSegmento,
  iniciaExecucao,
  tela,
  telaJogos as jogos,
  telaMissoes as missoes,
  telaSegmento as entrar,
} from './support/jornadas';
import { alerta } from './support/alertas';
import { linhas, linhasDeMissao, marcadores } from './support/partes';

/**
 * Shared by the blocked segment on the games map and the blocked area on the segment map. It is
 * matched as the whole title, so a change of wording in the app has to be repeated here.
 */
const BLOQUEADO = 'Por favor, conclua o jogo pendente para liberar esse ambiente.';
/**
 * Folder for the pictures. When it is unset, `foto` does nothing and the tests run the same
 * without writing files.
 */
const SHOTS = process.env.E2E_SHOTS;

/**
 * Saves a picture for people to look at and compares it with nothing, so a visual change cannot
 * fail a test here. Animations are disabled to keep a half-finished transition out of the image.
 */
async function foto(page: Page, nome: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${nome}.png`, animations: 'disabled' });
}

/** The positions map's scale and shift, read from the view's transform. */
async function posicaoDoMapa(tela: Locator): Promise<number[]> {
  // The inline style is read rather than the computed one, because browsers report a computed
  // transform as a matrix, which the pattern below would not match.
  const transform = await tela
    .locator('.mapa-conteudo')
    .evaluate((el) => (el as HTMLElement).style.transform);
  // The order matters: scale first, then the translation in pixels. `scale(1) translate(-350px,
  // -250px)` yields the three captures 1, -350 and -250.
  const m = /scale\(([-\d.]+)\) translate\(([-\d.]+)px, ([-\d.]+)px\)/.exec(transform);
  // Rounding drops sub-pixel remainders so callers can compare whole numbers. It rounds the scale
  // as well, so 1.44 would read as 1. With no transform yet the result is an empty list, which
  // lets a polling caller try again instead of throwing.
  return m ? m.slice(1).map((v) => Math.round(Number(v))) : [];
}

/**
 * Checks the whole alert and then closes it. Waiting until it is gone matters to callers, which go
 * on to use the page underneath.
 */
async function expectAlertaBloqueado(page: Page): Promise<void> {
  const caixa = alerta(page);
  await expect(caixa).toHaveCount(1);
  await expect(caixa).toHaveClass(/my-custom-class/);
  await expect(caixa.locator('.alert-title')).toHaveText(BLOQUEADO);
  // The sentence sits in the title, so the message must be empty; a text moved from one to the
  // other would fail here.
  await expect(caixa.locator('.alert-message')).toHaveText('');
  await expect(caixa.getByRole('button')).toHaveText(['OK']);
  await caixa.getByRole('button', { name: 'OK' }).click();
  await expect(caixa).toHaveCount(0);
}

/**
 * Leaves no popover behind: the next check also expects exactly one, so a popover that lingered
 * would make that count wrong.
 */
async function expectPopover(page: Page, texto: string): Promise<void> {
  const pop = page.locator('ion-popover');
  await expect(pop).toHaveCount(1);
  await expect(pop.locator('app-popover')).toHaveText(texto);
  // A tap outside it closes it (once it has finished coming in).
  await tapOutside(pop);
  await expect(pop).toHaveCount(0);
}

/** Answers the one-question quiz 33 right from its introduction and leaves the result. */
async function jogaDesafioRelampago(page: Page, backend: Backend): Promise<void> {
  // Precondition: the caller has just tapped the mission row that leads to quiz 33 of area 8. The
  // helper does not navigate there itself.
  await expect(page).toHaveURL(/\/area\/8\/quiz\/33$/);
  await settle(page);
  await iniciaExecucao(page);
  // "SIM" is the right answer to the quiz's one question, which is what later lets the mission
  // show as done.
  await page.getByRole('button', { name: 'SIM' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(1);
  // The modal has to finish coming in before the tap on its content, which is the step that moves
  // the quiz on.
  await settle(page);
  await page.locator('ion-modal ion-content').click();
  // Waits for the answer to reach the backend before looking for the result page, so that a
  // missing request and a missing navigation fail at different lines.
  await backend.waitFor('resposta_quiz');
  await page.waitForURL(/\/resultado$/);
  await settle(page);
  // Where this leads depends on how the quiz was entered, so the helper stops here and the caller
  // waits for the URL it expects.
  await page.getByRole('button', { name: 'Próxima Execução' }).click();
}

test.describe('games map', () => {
  test('draws one marker per segment by status, and its tab bar', async ({
    page,
    request,
    backend,
  }) => {
    await abreMapaJogos(page, request);
    const marcas = marcadores(jogos(page));
    // Waiting for the full count first means the `nth` lookups below refer to a finished list.
    // Positions 0 to 3 cover pending, done, open and blocked.
    await expect(marcas).toHaveCount(5);
    await expect(marcas.nth(0)).toHaveClass(/pendente/);
    await expect(marcas.nth(0)).toContainText('Pendente');
    await expect(marcas.nth(1)).toHaveClass(/concluido/);
    await expect(marcas.nth(1)).toContainText('Concluído!');
    // Done is the map's own green, the tag and the pill alike; pending and open its dark red.
    for (const [marca, cor] of [
      [marcas.nth(1), 'rgb(26, 178, 47)'],
      [marcas.nth(0), 'rgb(165, 22, 50)'],
    ] as const) {
      // `toHaveCSS` compares computed values, so colours are written as `rgb(...)` even if the
      // stylesheet uses another notation.
      await expect(marca.locator('.tag')).toHaveCSS('background-color', cor);
      await expect(marca.locator('.acao')).toHaveCSS('background-color', cor);
      await expect(marca).toHaveCSS('border-top-color', cor);
    }
    await expect(marcas.nth(3)).toHaveClass(/bloqueado/);
    await expect(marcas.nth(3)).toContainText('BLOQUEADO');
    await expect(marcas.nth(2)).toContainText('ACESSAR');
    // An open segment carries the "ACESSAR" pill but no status tag, unlike the pending and done
    // ones above.
    await expect(marcas.nth(2).locator('.tag')).toHaveCount(0);
    // Placed by the backend's style, over the picture.
    await expect(marcas.nth(0)).toHaveCSS('top', '485px');
    await expect(marcas.nth(0)).toHaveCSS('left', '360px');
    await expect(jogos(page).locator('img.fundo')).toHaveAttribute(
      'src',
      'assets/mapa/mapa-jogos.svg',
    );

    const abas = jogos(page).locator('.filtro-menu a');
    await expect(abas).toHaveText(['GAMES', 'CONTEÚDOS', 'RANKING']);
    await expect(abas.nth(0)).toHaveClass(/ativo/);
    // The grey icon belongs to a tab that is not current; the ranking test expects the coloured
    // file on the same tab once it is.
    await expect(abas.nth(2).locator('img')).toHaveAttribute(
      'src',
      'assets/icon-ranking-cinza.png',
    );
    // The current tab dark red with white text, the others grey pills with grey text.
    await expect(abas.nth(0)).toHaveCSS('background-color', 'rgb(151, 2, 27)');
    await expect(abas.nth(0)).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(abas.nth(0).locator('ion-icon')).toHaveCSS('color', 'rgb(233, 13, 53)');
    for (const i of [1, 2]) {
      await expect(abas.nth(i)).toHaveCSS('background-color', 'rgb(172, 172, 172)');
      await expect(abas.nth(i)).toHaveCSS('color', 'rgb(107, 106, 106)');
    }
    // Phone: no zoom buttons, no footer, the map box as high as the screen.
    await expect(jogos(page).locator('.zoom')).toBeHidden();
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expect(jogos(page).locator('.mapa-box')).toHaveCSS('height', '844px');
    // One visit must cost one request; a second would mean the page loads its map twice.
    expect(await backend.requests('jogos')).toHaveLength(1);
    await foto(page, 'jogos-telefone');
    await checkA11y(page);
  });

  test('a blocked segment only explains itself; the map state stays empty', async ({
    page,
    request,
    backend,
  }) => {
    await abreMapaJogos(page, request);
    await jogos(page)
      .getByRole('button', { name: /Food Service/ })
      .click();
    // The helper also dismisses the alert, so the URL check that follows shows that neither the
    // tap nor the OK button navigated.
    await expectAlertaBloqueado(page);
    await expect(page).toHaveURL(/\/jogos$/);
    // Nothing was chosen: the segment map sends the user back without asking the backend.
    await backend.clearRequests();
    // Changing the history and then firing `popstate` moves the running app to the route without a
    // page load. `page.goto` would restart the app, and the test would no longer say anything
    // about the state left by the blocked tap.
    await page.evaluate(() => history.pushState({}, '', '/jogos-entrar'));
    await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate')));
    await page.waitForURL(/\/jogos$/);
    await settle(page);
    // Filters by path because other requests may be logged on the way back; the claim concerns the
    // mission list's request alone.
    expect((await backend.requests()).filter((r) => r.path === 'jogosAreaSegmento')).toHaveLength(
      0,
    );
  });

  test('a segment that leads straight to a quiz opens it and holds no segment', async ({
    page,
    request,
  }) => {
    await abreMapaJogos(page, request);
    await jogos(page)
      .getByRole('button', { name: /Desafio da Semana/ })
      .click();
    await page.waitForURL(/\/area\/8\/quiz\/33$/);
    await settle(page);
    // `exact` matches the whole accessible name with its case, so a longer label that merely
    // contains the word does not count.
    await expect(page.getByRole('button', { name: 'INICIAR', exact: true })).toBeVisible();
  });

  test('markers follow the reply: unset ids and unknown statuses draw nothing', async ({
    page,
    request,
    backend,
  }) => {
    // Fields shared by the entries below. Each entry spreads it first and then adds its own id,
    // name and status; an entry that omits one of these really lacks the key in the reply.
    const base = { style: 'top:500px; left:400px;', imagem_mapa: '', areas: [] };
    // Ten entries go in and three come out. Ids of 0, null, empty or absent are dropped. Of the
    // valid ids, "opcional", a null status and a missing status draw nothing, while 0 and false
    // count as open. The string id "6" is as good as a number.
    await backend.fault('jogos', 'reply', {
      body: {
        status: false,
        msg: 'Mapa parcial',
        data: {
          mapa_img: 'assets/mapa/mapa-jogos.svg',
          mapas_segmentos: [
            { ...base, id: 0, nome: 'Zero', status: '' },
            { ...base, id: null, nome: 'Nulo', status: '' },
            { ...base, id: '', nome: 'Vazio', status: 'pendente' },
            { ...base, nome: 'Sem id', status: 'pendente' },
            { ...base, id: 1, nome: 'Numero zero', status: 0 },
            { ...base, id: 2, nome: 'Falso', status: false },
            { ...base, id: 3, nome: 'Opcional', status: 'opcional' },
            { ...base, id: 4, nome: 'Sem status' },
            { ...base, id: 5, nome: 'Nulo status', status: null },
            { ...base, id: '6', nome: 'Concluido', status: 'concluido' },
          ],
        },
      },
    });
    // The fault is already in place at this point; the map is requested on opening the page, so
    // setting it after `goto` could miss that request.
    await storeSignedInUser(page, request);
    await page.goto('/jogos');
    // A refused reply that carries data: the alert, and the map drawn all the same.
    await expect(alerta(page).locator('.alert-message')).toHaveText('Mapa parcial');
    await alerta(page).getByRole('button', { name: 'Entendido' }).click();
    await expect(jogos(page).locator('.check .nome')).toHaveText([
      'Numero zero',
      'Falso',
      'Concluido',
    ]);
    // The first drawn marker is the one with status 0: it gets the open pill and no tag.
    await expect(marcadores(jogos(page)).nth(0)).toContainText('ACESSAR');
    await expect(marcadores(jogos(page)).nth(0).locator('.tag')).toHaveCount(0);
  });

  test('a lost reply leaves the map empty and the page usable', async ({
    page,
    request,
    backend,
    allowConsoleErrors,
  }) => {
    // The browser itself writes a failed response to the console, so this one message is allowed
    // before the page loads. The pattern is kept narrow so that other console errors are not
    // covered by it.
    allowConsoleErrors(/status of 500/);
    await backend.fault('jogos', 'http500');
    await storeSignedInUser(page, request);
    await page.goto('/jogos');
    await alerta(page).getByRole('button', { name: 'Entendido' }).click();
    await settle(page);
    // The empty map is checked together with the three tabs below: losing the reply must cost the
    // markers but not the way to the other pages.
    await expect(marcadores(jogos(page))).toHaveCount(0);
    await expect(jogos(page).locator('.filtro-menu a')).toHaveCount(3);
  });

  test('desktop: zoom buttons step through the levels and stop at both ends; the footer shows', async ({
    page,
    request,
  }) => {
    // Set before the page opens, so the desktop layout applies from the first render and the
    // starting scale is not one worked out for a phone.
    await page.setViewportSize({ width: 1280, height: 900 });
    await abreMapaJogos(page, request);
    const conteudo = jogos(page).locator('.mapa-conteudo');
    // Yields NaN while the style holds no scale. NaN is close to no number, so the polls below
    // keep waiting instead of failing on a missing match.
    const escala = async () =>
      conteudo.evaluate((el) => Number(/scale\(([\d.]+)\)/.exec(el.style.transform)?.[1] ?? NaN));
    // Polled because the transform may be applied a little after the page appears.
    await expect.poll(escala).toBeCloseTo(1, 3);
    await expect(jogos(page).locator('.mapa-box')).toHaveCSS('height', '650px');
    await expect(page.locator('.topo-desktop')).toBeVisible();
    await foto(page, 'jogos-desktop');

    const mais = jogos(page).getByRole('button', { name: 'Aproximar o mapa' });
    const menos = jogos(page).getByRole('button', { name: 'Afastar o mapa' });
    // Grey circled signs straight on the map: no disc behind them.
    for (const botao of [mais, menos]) {
      await expect(botao).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      await expect(botao).toHaveCSS('box-shadow', 'none');
      await expect(botao).toHaveCSS('color', 'rgb(124, 124, 124)');
    }
    await expect(mais.locator('ion-icon')).toHaveAttribute('name', 'add-circle-outline');
    await expect(menos.locator('ion-icon')).toHaveAttribute('name', 'remove-circle-outline');
    // Each step multiplies by 1.5: 1, 1.5, 2.25, 3.375. The repeated last value is the upper stop,
    // where a further click leaves the scale alone.
    for (const esperado of [1.5, 2.25, 3.375, 3.375]) {
      await mais.click();
      await expect.poll(escala).toBeCloseTo(esperado, 3);
    }
    // The way down divides by the same 1.5, passes through 1 and ends at 2/3. Again the repeated
    // value is the stop, so there is one level below the starting scale and three above it.
    for (const esperado of [2.25, 1.5, 1, 2 / 3, 2 / 3]) {
      await menos.click();
      await expect.poll(escala).toBeCloseTo(esperado, 3);
    }
    // The wheel never zooms this map.
    await conteudo.hover();
    // A negative delta is a turn of the wheel upwards over the map, the usual gesture for zooming
    // in.
    await page.mouse.wheel(0, -400);
    // The scale is expected to stay as it was, so a poll would pass at once on the old value.
    // Waiting for animations first gives an unwanted zoom time to show before the single reading.
    await animationsDone(page);
    expect(await escala()).toBeCloseTo(2 / 3, 3);
    await checkA11y(page);
  });

  test('dragging pans the map and does not open the marker it started on', async ({
    page,
    request,
  }) => {
    await abreMapaJogos(page, request);
    // Food Service is the blocked segment. Had the drag been taken for a tap, it would have raised
    // the alert that is checked for below.
    const alvo = jogos(page).getByRole('button', { name: /Food Service/ });
    const caixa = await alvo.boundingBox();
    // `boundingBox` gives null for an element that is not visible. Stopping here gives a clear
    // message and lets the compiler treat the box as present from now on.
    if (!caixa) throw new Error('no marker');
    await page.mouse.move(caixa.x + 20, caixa.y + 20);
    await page.mouse.down();
    // The pointer goes from +20 to -60 across and from +20 to +80 down, that is 80px left and 60px
    // down. The eight steps send intermediate moves, as a real drag does, instead of one jump.
    await page.mouse.move(caixa.x - 60, caixa.y + 80, { steps: 8 });
    await page.mouse.up();
    await settle(page);
    await expect(alerta(page)).toHaveCount(0);
    const depois = await alvo.boundingBox();
    // The marker should follow the pointer by about 80px and 60px; asking for more than 50px
    // leaves room for small losses at the start of the drag. If the marker has no box any more,
    // the value is undefined and the comparison fails.
    expect(depois?.x).toBeLessThan(caixa.x - 50);
    expect(depois?.y).toBeGreaterThan(caixa.y + 50);
  });
});

test.describe('segment map and mission list', () => {
  test('the whole road: map, segment, area, missions, quiz, result and back', async ({
    page,
    request,
    backend,
  }) => {
    await abreMapaJogos(page, request);
    await entraNoSegmento(page, /Supermercados/);
    const marcas = marcadores(entrar(page));
    // Six areas of the chosen segment. The indexes used below rely on their order: 0 is pending, 2
    // is done and 4 is blocked.
    await expect(marcas).toHaveCount(6);
    await expect(marcas.nth(0)).toHaveClass(/pendente/);
    await expect(marcas.nth(0).locator('.pendente-tag')).toHaveText('Pendente');
    await expect(marcas.nth(0).locator('.mensagem')).toHaveText(
      'Nova missão liberada! Toque para jogar.',
    );
    await expect(marcas.nth(2).locator('img.ok')).toHaveAttribute(
      'src',
      'assets/check-concluido.svg',
    );
    // Blocked: greyscale and never a bubble, whatever its message.
    await expect(marcas.nth(4)).toHaveClass(/bloqueado/);
    await expect(marcas.nth(4).locator('.mensagem')).toHaveCount(0);
    await expect(entrar(page).locator('.zoom')).toBeHidden();
    await foto(page, 'segmento-telefone');
    await checkA11y(page);

    await entrar(page)
      .getByRole('button', { name: /Negociação/ })
      .click();
    // Same alert as on the games map. The URL check after it makes sure the blocked area did not
    // open the mission list.
    await expectAlertaBloqueado(page);
    await expect(page).toHaveURL(/\/jogos-entrar$/);

    await entraNaArea(page, /Missões Relâmpago/);
    // `waitFor` gives a list, from which the first request is taken. Its query values are strings
    // because they come from the URL: area 8 within segment 1.
    const [pedido] = await backend.waitFor('jogosAreaSegmento');
    expect(pedido.query).toEqual({ idarea: '8', idsegmento: '1' });
    const cartoes = missoes(page).locator('ion-card');
    await expect(cartoes).toHaveCount(2);
    // Both cards show the name of the area that was entered, so the heading cannot tell them
    // apart; their colours can.
    await expect(cartoes.locator('.nome-area')).toHaveText([
      'Missões Relâmpago',
      'Missões Relâmpago',
    ]);
    await expect(cartoes.nth(0).locator('ion-card-header')).toHaveCSS(
      'background-color',
      'rgb(18, 117, 63)',
    );
    await expect(cartoes.nth(1).locator('ion-card-header')).toHaveCSS(
      'background-color',
      'rgb(31, 111, 178)',
    );
    // The first card has two open missions and the second a single locked one. The steps below
    // depend on this: one tap tests the lock, the other starts the quiz.
    await expect(cartoes.nth(0).locator('.bt')).toHaveText(['Começar!', 'Começar!']);
    await expect(cartoes.nth(1).locator('.bt')).toHaveText(['Bloqueado!']);
    // A locked row too: its status column and block in the quiz's colour, with the lock.
    const travada = linhasDeMissao(cartoes.nth(1)).nth(0);
    for (const parte of ['.icone', '.status', '.bt'])
      await expect(travada.locator(parte)).toHaveCSS('background-color', 'rgb(31, 111, 178)');
    await expect(travada.locator('.titulo-quiz')).toHaveCSS('color', 'rgb(31, 111, 178)');
    await expect(travada.locator('.bt ion-icon')).toHaveAttribute('name', 'lock-closed-outline');
    await expect(missoes(page).locator('app-header .voltar ion-icon')).toHaveAttribute(
      'name',
      'chevron-back-outline',
    );
    await expect(cartoes.locator('.tudo-feito')).toHaveCount(0);
    await foto(page, 'missoes-telefone');
    await checkA11y(page);

    // This card has one row, so the locator can be clicked without `nth`; Playwright refuses to
    // click a locator that matches several elements. The text shown is specific to this mission,
    // not the general one used for locked rows elsewhere.
    await linhasDeMissao(cartoes.nth(1)).click();
    await expectPopover(page, 'Disponível a partir de 15/03. Fique de olho!');

    // The card's id (801) is not the area: the route takes the held area's id.
    await linhasDeMissao(cartoes.nth(0)).nth(0).click();
    await jogaDesafioRelampago(page, backend);

    // The origin was "mapa": back to the segment map, which asks the backend again.
    await page.waitForURL(/\/jogos-entrar$/);
    await settle(page);
    // Polled because the request may be logged slightly after the URL changes. The figure covers
    // the whole journey, including the map visits before the quiz, since this test never clears
    // the log.
    await expect.poll(async () => (await backend.requests('jogos')).length).toBe(3);
    await entraNaArea(page, /Missões Relâmpago/);
    const linha = linhasDeMissao(missoes(page).locator('ion-card').nth(0)).nth(0);
    // The list was entered afresh after the quiz, so the done state shown here comes from a new
    // visit and not from the earlier cards.
    await expect(linha).toHaveClass(/concluido/);
    await expect(linha.locator('.bt')).toHaveText('Concluído!');
    await linha.click();
    await expectPopover(page, 'Você já concluiu essa execução!');

    // Its back button returns to the segment map, with `param1`.
    await missoes(page).getByRole('button', { name: 'Voltar' }).first().click();
    // Unlike the return from the quiz result, which ends at the bare route, the back button adds
    // the parameter. The pattern is anchored at its end to tell the two apart.
    await page.waitForURL(/\/jogos-entrar\?param1=popular$/);
    await settle(page);
    await expect(marcadores(entrar(page))).toHaveCount(6);
  });

  test('a finished area shows the tick; an empty message gives the fixed texts', async ({
    page,
    request,
  }) => {
    await abreMapaJogos(page, request);
    await entraNoSegmento(page, /Supermercados/);
    await entraNaArea(page, /Portfólio/);
    const cartao = missoes(page).locator('ion-card');
    // The tick stands for the area as a whole: here both rows are done, whereas the cards of the
    // previous test, with open and locked rows, must not have it.
    await expect(cartao.locator('.tudo-feito')).toHaveCount(1);
    await expect(cartao.locator('.missoes-card.concluido')).toHaveCount(2);
    // Both done rows are tapped so that the fixed text is shown to hold for each and not just for
    // the first.
    await linhasDeMissao(cartao).nth(0).click();
    await expectPopover(page, 'Você já concluiu essa execução!');
    await linhasDeMissao(cartao).nth(1).click();
    await expectPopover(page, 'Você já concluiu essa execução!');
  });

  test('mission rows follow the flags the backend sends', async ({ page, request, backend }) => {
    await abreMapaJogos(page, request);
    await entraNoSegmento(page, /Supermercados/);
    // The flags are typed `unknown` on purpose, so that a row can carry 0, null or "1" where a
    // boolean would be expected.
    const q = (id: number, titulo: string, d: unknown, c: unknown, msg: unknown = '') => ({
      id,
      titulo,
      cor: '#1F6FB2',
      disponivel_pra_responder: d,
      concluido: c,
      msg,
    });
    // Set after the segment is open and before the area is entered, because entering the area is
    // what requests this list. Row 1 is both open and done, row 2 has the number 0 for
    // "available", and row 3 has null there with the string "1" for "done".
    await backend.fault('jogosAreaSegmento', 'reply', {
      body: {
        status: true,
        data: [
          {
            id: 99,
            quiz: [
              q(1, 'Os dois', true, true),
              q(2, 'Trancado', 0, false, ''),
              q(3, 'Feito', null, '1'),
            ],
          },
          { id: 100, quiz: [] },
        ],
      },
    });
    await entraNaArea(page, /Missões Relâmpago/);
    const cartoes = missoes(page).locator('ion-card');
    await expect(cartoes).toHaveCount(2);
    // A group without quizzes still gets its card, just with no rows in it.
    await expect(linhasDeMissao(cartoes.nth(1))).toHaveCount(0);
    const linhas = linhasDeMissao(cartoes.nth(0));
    // Being available wins over being done for the label, so the first row says "Começar!". The
    // number 0 locks a row, and the string "1" counts as done.
    await expect(linhas.locator('.bt')).toHaveText(['Começar!', 'Bloqueado!', 'Concluído!']);
    await expect(linhas.nth(0)).not.toHaveClass(/concluido/);
    await expect(linhas.nth(2)).toHaveClass(/concluido/);
    // Open and done at once: a tap does nothing at all.
    await linhas.nth(0).click();
    // Gives a popover or a navigation time to happen before the two checks that neither did.
    await settle(page);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(page).toHaveURL(/\/jogos-area-segmento$/);
    await linhas.nth(1).click();
    // With no message of its own, a locked row falls back to this fixed sentence.
    await expectPopover(page, 'Conclua as execuções acima antes de continuar!');
  });

  test('areas sent as an object come in key order; an unknown status draws nothing', async ({
    page,
    request,
    backend,
  }) => {
    // Builds one area of the reply. Everything but id, name and status is the same, so order and
    // visibility can depend on nothing else.
    const area = (idarea: number | string, nome: string, status: string) => ({
      idarea,
      nome,
      status,
      mapeamento_area_na_imagem: 'top:0px; left:300px;',
      imagem_marcacao: 'assets/mapa/area-execucao.svg',
      mensagem: '',
    });
    await abreMapaJogos(page, request);
    await entraNoSegmento(page, /Supermercados/);
    // The next visit gets a reply whose segment 1 keys its areas.
    await backend.fault('jogos', 'reply', {
      body: {
        status: true,
        data: {
          mapas_segmentos: [
            {
              id: 1,
              nome: 'Supermercados',
              status: '',
              imagem_mapa: 'assets/mapa/segmento-supermercados.svg',
              areas: {
                '10': area(10, 'Dez', ''),
                '2': area(2, 'Dois', 'pendente'),
                a: area('a', 'Letra', 'concluido'),
                b: area('b', 'Opcional', 'opcional'),
              },
            },
          ],
        },
      },
    });
    // The segment map is already drawn from the earlier reply, so the test steps into an area and
    // back to make it ask again and receive the keyed one.
    await entraNaArea(page, /Missões Relâmpago/);
    await missoes(page).getByRole('button', { name: 'Voltar' }).first().click();
    await page.waitForURL(/param1=popular/);
    await settle(page);
    // Four areas are sent and three drawn: "opcional" is not a status the map knows.
    await expect(marcadores(entrar(page))).toHaveCount(3);
    // `evaluateAll` reads once and does not retry, so it has to come after the count above has
    // been reached.
    const nomes = await marcadores(entrar(page)).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // JavaScript lists integer-like keys in ascending order before the others, so keys sent as 10,
    // 2, a, b are walked as 2, 10, a, b. The labels also show the status in words, with the accent
    // that the raw value "concluido" lacks.
    expect(nomes).toEqual(['Dois, pendente', 'Dez', 'Letra, concluído']);
  });

  test('desktop: an area that leads to a quiz opens it; the segment map has zoom buttons', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await abreMapaJogos(page, request);
    await entraNoSegmento(page, /Supermercados/);
    await expect(entrar(page).locator('.zoom')).toBeVisible();
    await foto(page, 'segmento-desktop');
    const conteudo = entrar(page).locator('.mapa-conteudo');
    // The segment map opens at 1.5 to the power 0.9, about 1.44, not at 1 as the games map does. A
    // style without a scale gives NaN and is polled again.
    await expect
      .poll(() =>
        conteudo.evaluate((el) => Number(/scale\(([\d.]+)\)/.exec(el.style.transform)?.[1])),
      )
      .toBeCloseTo(Math.pow(1.5, 0.9), 3);
    await entrar(page)
      .getByRole('button', { name: /Desafio Surpresa/ })
      .click();
    await page.waitForURL(/\/area\/8\/quiz\/33$/);
  });

  test('opened straight after start-up, both pages lead to the games map without asking', async ({
    page,
    request,
    backend,
  }) => {
    // Both pages work from a selection made earlier in the running app. Opening them directly
    // starts without one, so each must fall back to the games map and show its five markers.
    for (const rota of ['/jogos-entrar', '/jogos-area-segmento']) {
      await abre(page, request, rota);
      await page.waitForURL(/\/jogos$/);
      await settle(page);
      await expect(marcadores(jogos(page))).toHaveCount(5);
    }
    // Read after the loop, so it covers both routes.
    expect(await backend.requests('jogosAreaSegmento')).toHaveLength(0);
  });
});

test.describe('area page', () => {
  test('tabs, "MEU AMBIENTE", contents card and the gate', async ({ page, request, backend }) => {
    await abre(page, request, '/area/7', DEMO, 'dados_area');
    const area = tela(page, 'app-area');
    await expect(area.locator('app-header')).toContainText('Execução no PDV');
    await expect(area.locator('.descricao')).toContainText('execução perfeita');
    const abas = area.locator('ion-segment-button');
    // Three tabs, of which the first is both the user's own and the one chosen at the start. These
    // are separate marks, as the test with the unknown index shows.
    await expect(abas).toHaveCount(3);
    await expect(abas.nth(0)).toHaveClass(/minhacategoria/);
    await expect(abas.nth(0).locator('.meu-ambiente')).toHaveText('MEU AMBIENTE');
    await expect(abas.nth(0)).toHaveClass(/segment-button-checked/);
    // The chosen tab orange, the others dark red; "MEU AMBIENTE" red on orange on either.
    await expect(abas.nth(0)).toHaveCSS('background-color', 'rgb(255, 172, 76)');
    await expect(abas.nth(1)).toHaveCSS('background-color', 'rgb(86, 6, 15)');
    await expect(abas.nth(1)).toHaveCSS('color', 'rgb(255, 255, 255)');
    const rotulo = abas.nth(0).locator('.meu-ambiente');
    await expect(rotulo).toHaveCSS('color', 'rgb(165, 22, 50)');
    await expect(rotulo).toHaveCSS('background-color', 'rgb(255, 172, 76)');
    await expect(rotulo).toHaveCSS('font-size', '9px');
    // Lists the chosen tab's missions alone; picking the third tab below replaces them.
    await expect(area.locator('.missoes-card .titulo-quiz')).toHaveText([
      'Execução de Gôndola',
      'Área de Frios',
    ]);
    await expect(area.locator('.missoes-card .bt').nth(0)).toHaveText('Começar!');
    await expect(area.locator('.missoes-card .bt.bloqueado')).toHaveCount(1);
    await foto(page, 'area-telefone');
    await checkA11y(page);

    await linhasDeMissao(area).nth(1).click();
    // The general sentence for a locked row, the same as in the mission list. The locked row of
    // the third tab shows a text of its own instead.
    await expectPopover(page, 'Conclua as execuções acima antes de continuar!');

    await abas.nth(2).click();
    await expect(area.locator('.missoes-card .titulo-quiz')).toHaveText(['Cardápio Campeão']);
    await linhasDeMissao(area).nth(0).click();
    await expectPopover(page, 'Este ambiente ainda não foi liberado para você.');

    await area.locator('ion-card.conteudos').click();
    await page.waitForURL(/\/conteudos\/7$/);
    // Back on the area page with no quiz finished: nothing is asked again.
    await page.goBack();
    await page.waitForURL(/\/area\/7$/);
    await settle(page);
    // The count is the proof that the return used the data already held. The check after it adds
    // that the third tab, chosen before leaving, is still the current one.
    expect(await backend.requests('dados_area')).toHaveLength(1);
    await expect(tela(page, 'app-area').locator('.missoes-card .titulo-quiz')).toHaveText([
      'Cardápio Campeão',
    ]);
  });

  test('reloads once after a finished quiz, and not otherwise', async ({
    page,
    request,
    backend,
  }) => {
    await abre(page, request, '/area/8', DEMO, 'dados_area');
    const area = tela(page, 'app-area');
    // The locked label has no exclamation mark on this page, while the mission list writes
    // "Bloqueado!". A plain string must match the full text, so the two are not interchangeable.
    await expect(area.locator('.missoes-card .bt')).toHaveText([
      'Começar!',
      'Começar!',
      'Bloqueado',
    ]);
    await linhasDeMissao(area).nth(0).click();
    // On the way out of the result a backend-named route brings the user back here.
    await backend.fault('jogos', 'refuse', { msg: 'Volte para a área', redirect: 'area/8' });
    // The refusal of `jogos` is already waiting, so the helper's last tap ends in an alert and a
    // redirect to area 8 instead of a map.
    await jogaDesafioRelampago(page, backend);
    await alerta(page).getByRole('button', { name: 'Entendido' }).click();
    await page.waitForURL(/\/area\/8$/);
    await settle(page);
    // One request from opening the page and one from the return after the quiz. Polled because the
    // second may come after the URL has changed.
    await expect.poll(async () => (await backend.requests('dados_area')).length).toBe(2);
    await expect(tela(page, 'app-area').locator('.missoes-card .bt').nth(0)).toHaveText(
      'Concluído!',
    );

    // A second return without a new quiz sends nothing.
    await linhasDeMissao(tela(page, 'app-area')).nth(1).click();
    // Quiz 34 is opened but not answered, which separates "came back from a quiz page" from
    // "finished a quiz".
    await page.waitForURL(/\/area\/8\/quiz\/34$/);
    await settle(page);
    await page.goBack();
    await page.waitForURL(/\/area\/8$/);
    await settle(page);
    // Still two: the finished quiz was used up by the first return and must not cause another
    // reload.
    expect(await backend.requests('dados_area')).toHaveLength(2);
  });

  test('a failed reload keeps nothing it did not have; an unknown tab index chooses none', async ({
    page,
    request,
    backend,
  }) => {
    // The reply names tab "9" while sending two, marks the second as the user's own, and announces
    // contents without a text. The checks below take these one by one.
    await backend.fault('dados_area', 'reply', {
      body: {
        status: true,
        data: {
          area: {
            id: 7,
            nome: 'Sem escolha',
            cor: '#0A6D94',
            descricao: '',
            tem_conteudo: 1,
            texto_conteudo: null,
            posicao_segmento_usuario: '9',
            missoes: [
              { nome: 'A', icone: null, eh_segmento_usuario: 0, quiz: [] },
              { nome: 'B', icone: null, eh_segmento_usuario: true, quiz: [] },
            ],
          },
        },
      },
    });
    await abre(page, request, '/area/7', DEMO, 'dados_area');
    const area = tela(page, 'app-area');
    await expect(area.locator('ion-segment-button')).toHaveCount(2);
    // An index outside the list selects no tab at all; it does not fall back to the first or the
    // last.
    await expect(area.locator('ion-segment-button.segment-button-checked')).toHaveCount(0);
    // The mark for the user's own segment follows the flag on the tab, not the chosen index, so it
    // appears although no tab is selected.
    await expect(area.locator('ion-segment-button').nth(1)).toHaveClass(/minhacategoria/);
    // A null text leaves the element out altogether, and the contents card still shows its fixed
    // heading.
    await expect(area.locator('.texto-conteudo')).toHaveCount(0);
    await expect(area.locator('ion-card.conteudos')).toContainText('CONTEÚDOS');
  });
});

test.describe('ranking', () => {
  test('a user with points: box, heading, congratulation and the ranking', async ({
    page,
    request,
    backend,
  }) => {
    await abre(page, request, '/ranking', DEMO, 'rank');
    const r = tela(page, 'app-ranking');
    // The page asks for the general ranking by itself, without the user choosing a filter.
    expect((await backend.requests('rank'))[0].query).toEqual({ filtro: 'geral' });
    await expect(r.locator('.pontos-superior .nome')).toHaveText('Ana Paula Ribeiro');
    await expect(r.locator('.pontos-superior .dados')).toContainText('Promotora de Vendas');
    await expect(r.locator('.pontos-superior .foto img')).toHaveAttribute(
      'src',
      'assets/avatar.png',
    );
    await expect(r.locator('.pontos-superior')).toContainText('Sua pontuação:');
    await expect(r.locator('.detalhes')).toHaveText('Confira as primeiras posições do ranking!');
    // The points are written with a dot as thousands separator, in the Brazilian manner: 1250
    // appears as 1.250.
    await expect(r.locator('.parabens')).toHaveText('Parabéns! Você é o 5° no rank com 1.250');
    await expect(linhas(r)).toHaveCount(9);
    await expect(linhas(r).nth(0)).toContainText('Mariana Costa');
    // Without a photo the row keeps an empty picture cell, beside its name and points.
    await expect(linhas(r).nth(0).locator('img.avatar')).toHaveCount(1);
    await expect(linhas(r).nth(2).locator('img')).toHaveCount(1);
    await expect(linhas(r).nth(2).locator('img.coin')).toHaveCount(1);
    await expect(linhas(r).nth(2).locator('.celula-foto')).toBeEmpty();
    await expect(linhas(r).nth(2)).toContainText('Fernanda Souza');
    const abas = r.locator('.filtro-menu a');
    await expect(abas.nth(2)).toHaveClass(/ativo/);
    await expect(abas.nth(2).locator('img')).toHaveAttribute('src', 'assets/icon-ranking.png');
    await foto(page, 'ranking-telefone');
    await checkA11y(page);
    await abas.nth(0).click();
    await page.waitForURL(/\/jogos$/);
  });

  test('a user without points is told so', async ({ page, request }) => {
    // Signs in as a different user, one who has no points yet.
    await abre(page, request, '/ranking', { matricula: '100201', senha: 'vorn123' });
    const r = tela(page, 'app-ranking');
    await expect(r.locator('.pontos-superior .nome')).toHaveText('Carlos Eduardo Lima');
    await expect(r.locator('p.pontos')).toHaveText('Você ainda não finalizou nenhum game');
    // The two sentences exclude each other: whoever is told that no game is finished gets no
    // congratulation.
    await expect(r.locator('.parabens')).toHaveCount(0);
  });

  // Each case holds the test's name, the data to send and the expected line, with null meaning
  // that no line is expected. The difference lies in `rank`: an empty list is sent in the first
  // case, and no list at all in the second.
  const casos: [string, Record<string, unknown>, string | null][] = [
    [
      'an empty ranking gives one line',
      { rank: [], usuario: null },
      'Rank indisponível no momento',
    ],
    [
      'no ranking and no points give neither block nor line',
      { usuario: { nome: 'X', pontuacao: null } },
      null,
    ],
  ];
  // Registers one test per case while the file loads. The case's name becomes the test title, so
  // names have to differ.
  for (const [nome, data, linha] of casos)
    test(nome, async ({ page, request, backend }) => {
      // The two texts are the same in both cases and contain markup, so that the checks can see
      // which of them is rendered as HTML.
      await backend.fault('rank', 'reply', {
        body: {
          status: true,
          data: { ...data, texto_detalhes: '<b>Top</b>', texto_dados_usuario_rank: 'L1<br>L2' },
        },
      });
      await abre(page, request, '/ranking', DEMO, 'rank');
      const r = tela(page, 'app-ranking');
      // Here the tags appear as plain characters, so this text is not treated as markup; the line
      // break in the user's box, checked further down, becomes a real element.
      await expect(r.locator('.detalhes')).toHaveText('<b>Top</b>');
      if (linha) {
        await expect(r.locator('.vazio')).toHaveText(linha);
        // With an empty ranking and no user, the single line stands alone and the points box is
        // left out.
        await expect(r.locator('.pontos-superior')).toHaveCount(0);
      } else {
        await expect(r.locator('.ranking')).toHaveCount(0);
        await expect(r.locator('.pontos-superior .dados br')).toHaveCount(1);
        // A null score gives neither sentence: it is not taken as "no game finished yet", nor is
        // there a place to congratulate on.
        await expect(r.locator('p.pontos, .parabens')).toHaveCount(0);
      }
    });

  test('a failed return keeps the ranking of the earlier visit', async ({
    page,
    request,
    backend,
  }) => {
    await abre(page, request, '/ranking', DEMO, 'rank');
    const r = tela(page, 'app-ranking');
    await expect(linhas(r)).toHaveCount(9);
    // The first visit has already succeeded, so the refusal hits the return.
    await backend.fault('rank', 'refuse', { msg: 'Ranking em manutenção' });
    // Leaves through the tab and comes back through the history, which keeps the app running. A
    // fresh load would discard the rows whose survival is being tested.
    await r.locator('.filtro-menu a').nth(0).click();
    await page.waitForURL(/\/jogos$/);
    await settle(page);
    await page.goBack();
    await page.waitForURL(/\/ranking$/);
    await alerta(page).getByRole('button', { name: 'Entendido' }).click();
    // The refusal is reported in the alert, but the nine rows from the first visit must not be
    // replaced by an empty list.
    await expect(linhas(tela(page, 'app-ranking'))).toHaveCount(9);
  });
});

test.describe('mock-ups', () => {
  test('positions map: the mask first, then any marker opens the missions, which lead on', async ({
    page,
    request,
  }) => {
    await abre(page, request, '/jogos-entrar-posicoes');
    const p = tela(page, 'app-jogos-entrar-posicoes');
    await expect(p.locator('.mapa-area .mascara')).toBeVisible();
    // A tap near the corner lands on the mask that covers the map. No missions may open from it,
    // hence the check for no modal.
    await p.locator('.mapa-area').click({ position: { x: 10, y: 10 } });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Two steps lead past the mask: this button first, which also removes the exit icon, and then
    // "Começar", which takes the mask away and leaves the markers free to tap.
    await p.getByRole('button', { name: 'Entrar no mapa' }).click();
    await expect(p.locator('.icon-sair')).toHaveCount(0);
    await p.getByRole('button', { name: 'Começar' }).click();
    await expect(p.locator('.mapa-area .mascara')).toHaveCount(0);
    await expect(marcadores(p)).toHaveCount(5);
    await expect(p.locator('.check.concluido')).toHaveCount(2);
    await foto(page, 'posicoes-telefone');
    // It opened at its start; the picture is still held within the view's bounds.
    await expect.poll(() => posicaoDoMapa(p)).toEqual([1, -350, -250]);
    // The assertion mark tells the compiler that the box exists; if the map were not visible, the
    // next line would fail on null.
    const area = (await p.locator('.mapa-area').boundingBox())!;
    await page.mouse.move(area.x + 100, area.y + 100);
    await page.mouse.down();
    // The drag covers 200px to the right and 300px down, more than the picture can follow
    // vertically.
    await page.mouse.move(area.x + 300, area.y + 400, { steps: 8 });
    await page.mouse.up();
    // Across, -350 + 200 = -150. Down, -250 + 300 would be 50, which would pull the picture's top
    // edge into view, so it is held at 0.
    await expect.poll(() => posicaoDoMapa(p)).toEqual([1, -150, 0]);
    await marcadores(p).nth(4).click();
    const modal = page.locator('ion-modal');
    await expect(modal).toHaveCount(1);
    await expect(modal.locator('.titulo-azul')).toHaveText("Biscoitos Dastrow's e Mirvandos");
    await expect(modal.locator('.botao')).toHaveText(['Começar!', 'Bloqueado!', 'Bloqueado!']);
    // The third mission is labelled "Bloqueado!" and still leads on, since in this mock-up the
    // label does not stop the tap.
    await modal.locator('.missao').nth(2).click();
    await page.waitForURL('**/pergunta-teste');
    // The modal must close with the navigation, or it would lie over the page it opened.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('desktop: the positions map opens at its start too', async ({ page, request }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await abre(page, request, '/jogos-entrar-posicoes');
    const p = tela(page, 'app-jogos-entrar-posicoes');
    // Same start as on the phone, so the opening position does not depend on the window's size.
    await expect.poll(() => posicaoDoMapa(p)).toEqual([1, -350, -250]);
    await foto(page, 'posicoes-desktop');
  });

  test('ranking sample, missions page by route and the games placeholder', async ({
    page,
    request,
  }) => {
    await abre(page, request, '/ranking-galdrunos');
    const r = tela(page, 'app-ranking-galdrunos');
    await expect(r.locator('.colocacao')).toHaveText('Sua colocação: 0');
    // The four rows carry the same fixed number; this page is a sample and does not count
    // positions.
    await expect(r.locator('.posicao')).toHaveText(['1.', '1.', '1.', '1.']);
    await checkA11y(page);

    await page.goto('/game-antes');
    await settle(page);
    // Nothing between the headers and the footer: only the (desktop) title card's text.
    await expect(tela(page, 'app-game-antes').locator('ion-content')).toHaveText(/^\s*GAMES\s*$/);

    await page.goto('/modal-page');
    await settle(page);
    // Here the missions are a page with a route of their own and not a modal, yet a tap leads to
    // the same place.
    await tela(page, 'app-modal-page').locator('.missoes').click();
    await page.waitForURL('**/pergunta-teste');
  });
});
