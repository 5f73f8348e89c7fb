/*
 * Drives quiz questions of each kind in a browser through the same cycle: open the quiz, answer,
 * read the verdict, check the answer report the backend received, and go on. The helpers at the
 * top hold the parts common to the kinds, and the tests add the gestures peculiar to each. Reports
 * are numbered from the start of a test and wrong answers count too, so the number given to
 * relatorio depends on how many verdicts came before. The feedback modal must be closed before the
 * next answer, and overlays must have finished opening before they are tapped. The last two groups
 * run all kinds in one quiz and check a mock-up page outside the quiz flow.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';

import { Backend, animationsDone, checkA11y, expect, test } from './support/fixtures';
import { abre, iniciaExecucao } from './support/jornadas';
import { alerta } from './support/alertas';

/* eslint-disable @typescript-eslint/no-explicit-any */
type Relatorio = Record<string, any>;

/** Opens the quiz's introduction and starts the run. */
async function iniciaQuiz(page: Page, request: APIRequestContext, id: number): Promise<void> {
  // Area 9 is fixed here, in the result address that vaiParaResultado waits for, and in the final
  // report checked by the eight-kind run. Changing it means changing all three.
  await abre(page, request, `/area/9/quiz/${id}`);
  await iniciaExecucao(page);
}

/**
 * A locator is resolved again at each use, so the same expression serves both to wait for the
 * modal to appear and to check that it has left the page.
 */
const feedback = (page: Page) => page.locator('ion-modal.pergunta-modal-resposta');

/** Waits for the feedback of a verdict and checks which one it is. */
async function esperaVeredito(page: Page, certo: boolean): Promise<void> {
  await expect(feedback(page)).toBeVisible();
  // The class attribute is matched as one string. For a wrong verdict the negative lookahead
  // demands that "acerto" occur nowhere in it: "resposta acerto" fails, while "resposta" alone
  // passes.
  await expect(feedback(page).locator('.resposta')).toHaveClass(certo ? /acerto/ : /^(?!.*acerto)/);
  // The caption must agree with the class. A right answer to the last question of a quiz shows
  // PRÓXIMO DESAFIO as well, so this helper needs no case for the end of a run.
  await expect(feedback(page).getByText(certo ? 'PRÓXIMO DESAFIO' : 'TENTAR NOVAMENTE')).toBeVisible();
}

/** Closes the feedback with a tap, as the user does. */
async function fechaFeedback(page: Page): Promise<void> {
  await feedback(page).locator('.continuar').click();
  // Waiting for the modal to be gone keeps the next click or drag from landing on it instead of on
  // the question below.
  await expect(feedback(page)).toHaveCount(0);
}

/** The n-th answer report the backend received (1-based). */
async function relatorio(backend: Backend, n: number): Promise<Relatorio> {
  // The backend is asked for n reports before the list is indexed, and n - 1 turns the 1-based
  // number into a position. After one wrong and one right answer, relatorio(backend, 2) is the
  // right one.
  const lista = await backend.waitFor('resposta_pergunta', n);
  return lista[n - 1].body as Relatorio;
}

/**
 * The default caption suits quizzes with a single question; in a longer run the button reads
 * PRÓXIMO until the last question. The exact match matters because a plain name also matches
 * longer captions that contain it, such as PRÓXIMO DESAFIO.
 */
async function confirma(page: Page, caption = 'FINALIZAR'): Promise<void> {
  await page.getByRole('button', { name: caption, exact: true }).click();
}

/** Finishes the run from a right feedback and lands on the result. */
async function vaiParaResultado(page: Page, id: number): Promise<void> {
  // Closing the feedback of the last right answer is itself what leads to the result page, so no
  // further click comes between the two steps.
  await fechaFeedback(page);
  await page.waitForURL(`**/area/9/quiz/${id}/resultado`);
}

/**
 * Runs `acao`, which opens an overlay, and waits until the overlay has finished coming in:
 * taps during its entrance are not taken by Ionic.
 */
async function abreOverlay(page: Page, evento: string, acao: () => Promise<void>): Promise<void> {
  // Reads how often the event has fired so far, installing a counter on the window at first use.
  // This has to happen before the action, or an overlay that opens quickly could fire its event
  // with nobody listening.
  const antes = await page.evaluate((ev) => {
    const w = window as any;
    w.__overlays ??= {};
    // One listener per event name and page. Without this test each call would reset the count and
    // add another listener, so a single opening would be counted several times.
    if (!(ev in w.__overlays)) {
      w.__overlays[ev] = 0;
      document.addEventListener(ev, () => (w.__overlays[ev] += 1));
    }
    return w.__overlays[ev] as number;
  }, evento);
  await acao();
  // Compares with the count taken before the action rather than with a fixed number. For the
  // second drop-down opened on a page the earlier count is 1, so the wait ends when it reaches 2.
  await page.waitForFunction(([ev, n]) => (window as any).__overlays[ev] > n, [evento, antes] as const);
}

/**
 * Releases a row being dragged over the ordering list once the list has caught up with the
 * pointer (the kit handles a move on the next frame and slides the other rows aside), and waits
 * until the row has been put down in its place.
 */
async function soltaArrastado(page: Page): Promise<void> {
  await animationsDone(page);
  await page.mouse.up();
  // Ionic keeps this class on the row while it is held or settling. The wait after it lets the
  // rows come to rest, so that positions and texts read next belong to the new order.
  await expect(page.locator('app-pergunta-ordenacao .reorder-selected')).toHaveCount(0);
  await animationsDone(page);
}

/**
 * Colours are written as the browser reports computed styles, because toHaveCSS compares strings:
 * a hex value for the same colour would not match.
 */
const LARANJA = 'rgb(255, 174, 67)';
const BRANCO = 'rgb(255, 255, 255)';
const VERDE = 'rgb(26, 156, 82)';

/** The picture `img` shows is the app's own at `src`, loaded. */
async function mostraFigura(img: Locator, src: string): Promise<void> {
  await expect(img).toHaveAttribute('src', src);
  // The value is false while the picture loads and 0 when loading failed, since a broken image
  // also counts as complete. Both keep the poll going, so only a picture with real pixels passes.
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBeGreaterThan(0);
}

/** The text colour and the background an element is drawn in. */
async function temCores(el: Locator, texto: string, fundo: string): Promise<void> {
  await expect(el).toHaveCSS('color', texto);
  await expect(el).toHaveCSS('background-color', fundo);
}

/** Picks an entry of an ion-select through its alert. */
async function escolhe(page: Page, select: Locator, entrada: string): Promise<void> {
  // The select opens an alert whose radio buttons merely mark an entry; the value is taken over
  // when Confirmar is pressed. The alert must then be gone before the next control can be clicked.
  await abreOverlay(page, 'ionAlertDidPresent', () => select.click());
  const caixa = alerta(page);
  await caixa.getByRole('radio', { name: entrada }).click();
  await caixa.getByRole('button', { name: 'Confirmar' }).click();
  await expect(caixa).toHaveCount(0);
  // Checks that the choice reached the select itself, so a later wrong verdict cannot come from an
  // entry that was never applied.
  await expect(select).toContainText(entrada);
}

test.describe('ordering', () => {
  const linhas = (page: Page) => page.locator('app-pergunta-ordenacao .passo');
  // allTextContents reads the rows at once without waiting or retrying, so the list must be on
  // screen and at rest before this is called. arrasta ensures that by ending in soltaArrastado.
  const ordemNaTela = async (page: Page) => (await linhas(page).locator('.nome').allTextContents()).map((t) => t.trim());

  /** A real drag with the mouse: press on `de`, travel in steps to the middle of `para`, release. */
  async function arrasta(page: Page, de: Locator, para: Locator): Promise<void> {
    // Both boxes are measured before the press, because rows slide aside during the drag and the
    // target would no longer be where it was.
    const a = (await de.boundingBox())!;
    const b = (await para.boundingBox())!;
    await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
    await page.mouse.down();
    // A 4 px nudge starts the drag, then twelve steps carry the row over, so the list receives a
    // series of pointer moves instead of one jump.
    await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2 + 4, { steps: 2 });
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
    await soltaArrastado(page);
  }

  test('wrong as received, then dragged row by row into the right order', async ({ page, request, backend }) => {
    await iniciaQuiz(page, request, 41);
    await expect(page.getByText('* Clique nas setas e arraste para ordenar os objetos de acordo com a recomendação.')).toBeVisible();
    const recebida = [
      'Reponha os produtos mais antigos na frente',
      'Retire os produtos vencidos ou danificados',
      'Coloque os produtos novos ao fundo',
      'Limpe o freezer e as grades',
    ];
    expect(await ordemNaTela(page)).toEqual(recebida);
    await checkA11y(page);

    // Submits the order untouched. The received order is known to be wrong, which gives a wrong
    // verdict without any drag.
    await confirma(page);
    await esperaVeredito(page, false);
    const errado = await relatorio(backend, 1);
    expect(errado).toMatchObject({ ehCorreta: false, tipoPergunta: 'ordenacao', idPergunta: 4101, idQuiz: 41, idAlternativa: null });
    // Ordering reports its start as day/month/year and a time, with an optional comma between
    // them. The drop-down kind reports the same field as an ISO timestamp, so the two patterns are
    // not interchangeable.
    expect(errado.dataInicio).toMatch(/^\d{2}\/\d{2}\/\d{4},? \d{2}:\d{2}:\d{2}$/);
    await fechaFeedback(page);
    expect(await ordemNaTela(page)).toEqual(recebida);

    // On the desktop the whole row is the handle: drag by the text.
    await arrasta(page, linhas(page).nth(1).locator('.nome'), linhas(page).nth(0));
    expect(await ordemNaTela(page)).toEqual([recebida[1], recebida[0], recebida[2], recebida[3]]);
    // A row dropped on another takes its position and pushes the rest down. With rows numbered as
    // received, 0 1 2 3 became 1 0 2 3 in the first drag, and moving the last row to the second
    // place gives 1 3 0 2.
    await arrasta(page, linhas(page).nth(3).locator('.nome'), linhas(page).nth(1));
    const certa = [recebida[1], recebida[3], recebida[0], recebida[2]];
    expect(await ordemNaTela(page)).toEqual(certa);
    await page.screenshot({ path: test.info().outputPath('ordenacao.png') });

    await confirma(page);
    await esperaVeredito(page, true);
    const certo = await relatorio(backend, 2);
    expect(certo.ehCorreta).toBe(true);
    expect(certo.resposta.map((a: Relatorio) => a.id)).toEqual([52, 54, 51, 53]);
    // The answer carries the order on screen, while alternativas keeps the order received. Sorting
    // the rows must therefore not disturb the list that is reported as the alternatives.
    expect(certo.alternativas.map((a: Relatorio) => a.id)).toEqual([51, 52, 53, 54]);
    await vaiParaResultado(page, 41);
  });

  test.describe('on a phone', () => {
    test.use({ hasTouch: true, isMobile: true });

    test('only the handle drags a row', async ({ page, request }) => {
      await iniciaQuiz(page, request, 41);
      const antes = await ordemNaTela(page);
      // Dragging by the text must pick nothing up here. soltaArrastado still returns, since its
      // check for no held row is also met when none was ever lifted.
      await arrasta(page, linhas(page).nth(1).locator('.nome'), linhas(page).nth(0));
      expect(await ordemNaTela(page)).toEqual(antes);
      await arrasta(page, linhas(page).nth(1).locator('ion-reorder.alca'), linhas(page).nth(0));
      expect(await ordemNaTela(page)).toEqual([antes[1], antes[0], antes[2], antes[3]]);
    });
  });
});

test('drop-down selection: an entry without correta is wrong, the right ones are right', async ({ page, request, backend }) => {
  await iniciaQuiz(page, request, 42);
  const selects = page.locator('app-pergunta-selecionar ion-select');
  await expect(selects).toHaveCount(2);
  await expect(selects.first()).toContainText('Selecione');
  await checkA11y(page);

  await escolhe(page, selects.nth(0), 'Freezer horizontal');
  await escolhe(page, selects.nth(1), 'Depósito');
  await page.screenshot({ path: test.info().outputPath('selecionar.png') });
  await confirma(page);
  await esperaVeredito(page, false);
  const errado = await relatorio(backend, 1);
  // The answer is keyed by the id of each drop-down. The right entry is reported as the string '1'
  // and the wrong one as the number 10; the comparison does not convert types, so both forms are
  // part of the check.
  expect(errado).toMatchObject({
    ehCorreta: false,
    tipoPergunta: 'selecionar',
    idAlternativa: null,
    resposta: { '61': { value: '1' }, '62': { value: 10 } },
  });
  expect(errado.dataInicio).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  await fechaFeedback(page);
  // Each drop-down keeps its choice after a wrong verdict.
  await expect(selects.nth(0)).toContainText('Freezer horizontal');
  await expect(selects.nth(1)).toContainText('Depósito');

  // Only the second drop-down is changed. The right verdict that follows therefore also depends on
  // the first one having kept its choice.
  await escolhe(page, selects.nth(1), 'Freezer de impulso perto do caixa');
  await confirma(page);
  await esperaVeredito(page, true);
  expect((await relatorio(backend, 2)).resposta).toEqual({ '61': { value: '1' }, '62': { value: '1' } });
  await vaiParaResultado(page, 42);
});

test('fill-in: drop-downs inside the text; one left empty is wrong, both right is right', async ({ page, request, backend }) => {
  await iniciaQuiz(page, request, 43);
  const texto = page.locator('app-pergunta-completar h1');
  await expect(texto).toContainText('Na reposição, os produtos');
  await expect(texto).toContainText('seguindo a regra PEPS.');
  await expect(texto.locator('strong')).toHaveText('PEPS');
  // No opening braces may be left in the text: the places of the gaps have to be taken by the
  // drop-downs.
  await expect(texto).not.toContainText('{{');
  const lacunas = texto.locator('ion-select');
  await expect(lacunas).toHaveCount(2);
  await checkA11y(page);

  await escolhe(page, lacunas.nth(0), 'mais antigos');
  await confirma(page);
  await esperaVeredito(page, false);
  expect((await relatorio(backend, 1)).resposta).toEqual({ '71': { value: '1' }, '72': { value: null } });
  await fechaFeedback(page);
  await expect(lacunas.nth(0)).toContainText('mais antigos');

  await escolhe(page, lacunas.nth(1), 'vencidos');
  await confirma(page);
  await esperaVeredito(page, false);
  // A wrong entry is reported as null, just like the gap left empty in the first attempt. The two
  // reports are equal, so they do not tell a wrong choice from a missing one.
  expect((await relatorio(backend, 2)).resposta).toEqual({ '71': { value: '1' }, '72': { value: null } });
  await fechaFeedback(page);

  await escolhe(page, lacunas.nth(1), 'recém-chegados');
  await page.screenshot({ path: test.info().outputPath('completar.png') });
  await confirma(page);
  await esperaVeredito(page, true);
  const certo = await relatorio(backend, 3);
  expect(certo).toMatchObject({ ehCorreta: true, tipoPergunta: 'completar', resposta: { '71': { value: '1' }, '72': { value: '1' } } });
  await vaiParaResultado(page, 43);
});

test('memory pairs: a miss is wrong at once, the game is played to the end', async ({ page, request, backend }) => {
  await iniciaQuiz(page, request, 44);
  // hasText matches part of the text and ignores case, so the names used must each fit a single
  // card.
  const carta = (nome: string) => page.locator('app-pergunta-jogo-memoria .carta', { hasText: nome });
  await expect(page.locator('app-pergunta-jogo-memoria .cabecalho h3')).toHaveText(['PRODUTO', 'SABOR']);
  await checkA11y(page);

  // The same card twice: unchosen, nothing reported.
  await carta('Pote Cremosso').click();
  await expect(carta('Pote Cremosso')).toHaveClass(/active/);
  await carta('Pote Cremosso').click();
  await expect(page.locator('app-pergunta-jogo-memoria .carta.active')).toHaveCount(0);

  // A first right pair, then a miss.
  await carta('Pote Cremosso').click();
  await carta('Chocolate').click();
  await expect(carta('Pote Cremosso')).toHaveClass(/acertou/);
  await expect(carta('Pote Cremosso')).toBeHidden();
  // Measured once the first pair has been hidden, and compared after the miss. The hidden cards
  // stay in the page, which is why two .acertou cards can still be counted later.
  const antes = await carta('Uva').boundingBox();
  await carta('Picolé Frutti').click();
  await carta('Morango').click();
  await esperaVeredito(page, false);
  const errado = await relatorio(backend, 1);
  expect(errado).toMatchObject({ ehCorreta: false, tipoPergunta: 'memoria', idAlternativa: null });
  // The report holds the two cards of the deciding pair in the order they were clicked, here
  // Picolé Frutti and Morango. The pair matched earlier is not in it.
  expect(errado.resposta.map((c: Relatorio) => c.id)).toEqual([82, 84]);
  expect(errado.alternativas.direita).toHaveLength(3);
  await fechaFeedback(page);
  await expect(page.locator('app-pergunta-jogo-memoria .carta.active')).toHaveCount(0);
  await expect(page.locator('app-pergunta-jogo-memoria .carta.acertou')).toHaveCount(2);
  // Matched slots keep their place: nothing moved.
  expect(await carta('Uva').boundingBox()).toEqual(antes);

  await carta('Picolé Frutti').click();
  await carta('Uva').click();
  await page.screenshot({ path: test.info().outputPath('memoria.png') });
  // A right pair that leaves cards to match sends nothing: the count is still the one report from
  // the miss.
  expect(await backend.requests('resposta_pergunta')).toHaveLength(1);
  // This pair is clicked starting from the flavour column, so the report below lists 84 before 83.
  // Either column may begin a pair.
  await carta('Morango').click();
  await carta('Pote Polar').click();
  await esperaVeredito(page, true);
  const certo = await relatorio(backend, 2);
  expect(certo.ehCorreta).toBe(true);
  expect(certo.resposta.map((c: Relatorio) => c.id)).toEqual([84, 83]);
  await vaiParaResultado(page, 44);
});

test.describe('interactive picture', () => {
  const hotspot = (page: Page, k: number) => page.locator(`app-pergunta-imagem-interativa [data-hotspot="${k}"]`);
  const popover = (page: Page) => page.locator('ion-popover.popover-imagem-interativa');

  async function preenche(page: Page, k: number, opcao: number): Promise<void> {
    // The popover must have finished opening before an option is tapped, and must be gone before
    // the next hotspot is. The chosen picture appearing in the hotspot shows that the option was
    // taken.
    await abreOverlay(page, 'ionPopoverDidPresent', () => hotspot(page, k).click());
    await expect(popover(page).locator('button.opcao')).toHaveCount(3);
    await popover(page).getByRole('button', { name: `Opção ${opcao}` }).click();
    await expect(popover(page)).toHaveCount(0);
    await expect(hotspot(page, k).locator('img.escolhida')).toBeVisible();
  }

  test('every hotspot takes an option; a wrong one is wrong, then all right is right', async ({ page, request, backend }) => {
    await iniciaQuiz(page, request, 45);
    await expect(page.locator('app-pergunta-imagem-interativa h2.questao')).toContainText('Complete o freezer');
    // This kind shows the question in its own heading, so the shared question text must be absent
    // or it would appear twice.
    await expect(page.locator('app-pergunta .texto-pergunta')).toHaveCount(0);
    for (const k of [0, 1, 2]) {
      await expect(hotspot(page, k)).toHaveClass(/marcacao/);
      await mostraFigura(hotspot(page, k).locator('img.icone'), 'assets/icon-pergunta-v1.png');
      await expect(hotspot(page, k)).toBeInViewport();
    }
    // The zoom buttons belong to the desktop layout.
    await expect(page.getByRole('button', { name: 'Aproximar imagem' })).toBeHidden();
    await checkA11y(page);
    await page.screenshot({ path: test.info().outputPath('imagem-vazia.png') });

    // The backdrop closes the popover and changes nothing.
    await abreOverlay(page, 'ionPopoverDidPresent', () => hotspot(page, 0).click());
    // A raw screen position is used because the tap is meant for the backdrop, not for an element.
    // It has to stay outside the popover, so a change of layout may call for another point.
    await page.mouse.click(195, 160);
    await expect(popover(page)).toHaveCount(0);
    await expect(hotspot(page, 0)).toHaveClass(/marcacao/);

    await preenche(page, 0, 1);
    await preenche(page, 1, 2);
    await confirma(page);
    await esperaVeredito(page, false);
    const vazio = await relatorio(backend, 1);
    expect(vazio).toMatchObject({ ehCorreta: false, tipoPergunta: 'imagem-interativa', idAlternativa: null });
    // An empty hotspot is reported as an entry with null fields rather than left out, so the
    // answer keeps one entry per hotspot, in hotspot order.
    expect(vazio.resposta[2]).toEqual({ id: null, nome: null, correta: null });
    expect(vazio.resposta.map((o: Relatorio) => o.id)).toEqual([911, 922, null]);
    await fechaFeedback(page);

    await preenche(page, 2, 1);
    await confirma(page);
    await esperaVeredito(page, false);
    expect((await relatorio(backend, 2)).resposta[2].id).toBe(931);
    await fechaFeedback(page);
    // Choices stay after a wrong verdict; the last choice of a hotspot counts.
    await expect(hotspot(page, 0).locator('img.escolhida')).toBeVisible();
    // A second choice replaces the first instead of being added: hotspot 2 goes from 931 to 933
    // and the answer still has three entries.
    await preenche(page, 2, 3);
    await page.screenshot({ path: test.info().outputPath('imagem-cheia.png') });
    await confirma(page);
    await esperaVeredito(page, true);
    const certo = await relatorio(backend, 3);
    expect(certo.resposta.map((o: Relatorio) => o.id)).toEqual([911, 922, 933]);
    expect(certo.alternativas).toHaveLength(3);
    await vaiParaResultado(page, 45);
  });

  test.describe('on the desktop', () => {
    test.use({ viewport: { width: 1280, height: 900 } });

    test('the zoom buttons zoom by steps; the wheel and a double click never zoom', async ({ page, request }) => {
      await iniciaQuiz(page, request, 45);
      const conteudo = page.locator('app-pergunta-imagem-interativa .rolagem');
      // Takes the horizontal scale from the computed transform matrix. An element with no
      // transform gives the identity matrix, so the result is then 1.
      const escala = async () =>
        conteudo.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).a);
      await expect(page.getByRole('button', { name: 'Aproximar imagem' })).toBeVisible();
      const inicial = await escala();

      const visor = (await page.locator('app-pergunta-imagem-interativa .visor').boundingBox())!;
      // Wheel events go to wherever the pointer is, so it is placed over the picture first;
      // otherwise the check could pass without the picture receiving the wheel.
      await page.mouse.move(visor.x + visor.width / 2, visor.y + visor.height / 2);
      await page.mouse.wheel(0, -400);
      await page.mouse.dblclick(visor.x + 40, visor.y + visor.height - 40);
      await animationsDone(page);
      expect(await escala()).toBeCloseTo(inicial);

      await page.getByRole('button', { name: 'Aproximar imagem' }).click();
      // One step multiplies the starting scale by 1.5 and the step back undoes it: from 1 to 1.5
      // and back to 1. Polling covers the time the zoom takes to move.
      await expect.poll(escala).toBeCloseTo(inicial * 1.5);
      await page.getByRole('button', { name: 'Afastar imagem' }).click();
      await expect.poll(escala).toBeCloseTo(inicial);
      await page.screenshot({ path: test.info().outputPath('imagem-desktop.png') });
    });
  });
});

test('one run through all eight kinds, ending on the result', async ({ page, request, backend }) => {
  await iniciaQuiz(page, request, 46);
  const contador = page.locator('.contador');
  // Closes the feedback and waits for the counter, so the next answer cannot be given to the
  // question before. The leading zero is fixed text, which fits numbers up to 9.
  const proxima = async (n: number) => {
    await fechaFeedback(page);
    await expect(contador).toHaveText(`0${n} / 08`);
  };

  await expect(contador).toHaveText('01 / 08');
  // A yes/no question is answered by the tap itself, with no confirming button.
  await page.getByRole('button', { name: 'SIM' }).click();
  await esperaVeredito(page, true);
  await proxima(2);

  // Cards in the accent orange; the chosen one white on that orange.
  const unica = (texto: string) => page.locator('app-pergunta-escolha-unica .card-alternativa', { hasText: texto });
  await temCores(unica('Picolé'), LARANJA, BRANCO);
  await unica('Picolé').click();
  await temCores(unica('Picolé'), BRANCO, LARANJA);
  await expect(page.locator('app-pergunta-escolha-unica .card-alternativa.checkItem')).toHaveCount(1);
  await confirma(page, 'PRÓXIMO');
  await esperaVeredito(page, true);
  await proxima(3);

  // Chosen cards white on green, the others in the accent orange.
  const multipla = page.locator('app-pergunta-escolha-multipla .card-alternativa');
  await multipla.filter({ hasText: 'organizados' }).click();
  await multipla.filter({ hasText: 'Preço visível' }).click();
  await temCores(multipla.filter({ hasText: 'organizados' }), BRANCO, VERDE);
  await temCores(multipla.filter({ hasText: 'Preço visível' }), BRANCO, VERDE);
  await temCores(page.locator('app-pergunta-escolha-multipla .card-alternativa:not(.checkItem)').first(), LARANJA, BRANCO);
  await confirma(page, 'PRÓXIMO');
  await esperaVeredito(page, true);
  await proxima(4);

  // Ordering answered wrong once, as received.
  await expect(page.locator('app-pergunta-ordenacao .passo')).toHaveCount(4);
  await confirma(page, 'PRÓXIMO');
  await esperaVeredito(page, false);
  await fechaFeedback(page);
  // A wrong verdict keeps the run on the same question, so the counter must still read 04 before
  // the second attempt.
  await expect(contador).toHaveText('04 / 08');
  const linhas = page.locator('app-pergunta-ordenacao .passo');
  // The boxes are measured inside the loop because the first drag changes the rows. As ids, 51 52
  // 53 54 becomes 52 51 53 54 and then 52 54 51 53, the order accepted as right.
  for (const [de, para] of [[1, 0], [3, 1]]) {
    const a = (await linhas.nth(de).boundingBox())!;
    const b = (await linhas.nth(para).boundingBox())!;
    await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
    await page.mouse.down();
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
    await soltaArrastado(page);
  }
  await confirma(page, 'PRÓXIMO');
  await esperaVeredito(page, true);
  await proxima(5);

  const selects = page.locator('app-pergunta-selecionar ion-select');
  await temCores(page.locator('app-pergunta-selecionar .card-selecao').first(), LARANJA, BRANCO);
  await escolhe(page, selects.nth(0), 'Freezer horizontal');
  await escolhe(page, selects.nth(1), 'Freezer de impulso perto do caixa');
  await confirma(page, 'PRÓXIMO');
  await esperaVeredito(page, true);
  await proxima(6);

  const lacunas = page.locator('app-pergunta-completar ion-select');
  await temCores(lacunas.first(), BRANCO, LARANJA);
  await escolhe(page, lacunas.nth(0), 'mais antigos');
  await escolhe(page, lacunas.nth(1), 'recém-chegados');
  await confirma(page, 'PRÓXIMO');
  await esperaVeredito(page, true);
  await proxima(7);

  const carta = (nome: string) => page.locator('app-pergunta-jogo-memoria .carta', { hasText: nome });
  // The pairs can be played without pauses and without a confirming button: the verdict comes with
  // the last one.
  for (const [a, b] of [['Pote Cremosso', 'Chocolate'], ['Picolé Frutti', 'Uva'], ['Pote Polar', 'Morango']]) {
    await carta(a).click();
    await carta(b).click();
  }
  await esperaVeredito(page, true);
  await proxima(8);

  const popover = page.locator('ion-popover.popover-imagem-interativa');
  for (const [k, opcao] of [[0, 1], [1, 2], [2, 3]]) {
    await abreOverlay(page, 'ionPopoverDidPresent', () =>
      page.locator(`app-pergunta-imagem-interativa [data-hotspot="${k}"]`).click(),
    );
    await popover.getByRole('button', { name: `Opção ${opcao}` }).click();
    await expect(popover).toHaveCount(0);
  }
  // The caption changes to FINALIZAR on the last question, where the earlier ones had PRÓXIMO.
  await confirma(page, 'FINALIZAR');
  await esperaVeredito(page, true);
  await vaiParaResultado(page, 46);

  const tipos = (await backend.requests('resposta_pergunta')).map((r) => (r.body as Relatorio).tipoPergunta);
  // Nine reports for eight questions: each attempt is reported, so ordering appears twice, once
  // wrong and once right. That single miss is also the 1 in both error totals of the final report.
  expect(tipos).toEqual(['sim-nao', 'unica', 'multipla', 'ordenacao', 'ordenacao', 'selecionar', 'completar', 'memoria', 'imagem-interativa']);
  const [final] = await backend.waitFor('resposta_quiz');
  expect(final.body).toMatchObject({ quiz: 46, totalErrors: 1, totalPerguntasErradas: 1, area: 9 });
});

test.describe('question mock-up page', () => {
  test('the hotspot opens the brand picker; nothing else changes; the close icon leads to the segment map', async ({ page, request }) => {
    await abre(page, request, '/pergunta-teste');
    await expect(page.getByRole('heading', { name: 'Monte o planograma da ponta de gôndola' })).toBeVisible();
    await mostraFigura(page.locator('app-pergunta-rolar-imagem img.prateleira'), 'assets/prateleira-v1.png');
    await mostraFigura(page.locator('app-pergunta-rolar-imagem .hotspot img'), 'assets/icon-pergunta-v1.png');
    await checkA11y(page);

    // The button leaves the page where it is, so the address must be unchanged after the click.
    await page.getByRole('button', { name: 'PRÓXIMO' }).click();
    await expect(page).toHaveURL(/\/pergunta-teste$/);

    await abreOverlay(page, 'ionAlertDidPresent', () =>
      page.getByRole('button', { name: 'Escolher a marca desta posição' }).click(),
    );
    // An alert: its title, no sub-title, a row of four logos as its message, no buttons.
    const caixa = page.locator('ion-alert.alerta-marcas');
    await expect(caixa.locator('.alert-title')).toHaveText('Selecione:');
    await expect(caixa.locator('.alert-sub-title')).toHaveCount(0);
    await expect(caixa.locator('.alert-message img')).toHaveCount(4);
    await expect(caixa.getByRole('button')).toHaveCount(0);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // Logos in one row share the same top edge. The values are rounded so that fractions of a
    // pixel do not count as a difference, and a set of size 1 means all four agree.
    const logos = await caixa.locator('.alert-message img').evaluateAll((imgs) =>
      imgs.map((i) => Math.round(i.getBoundingClientRect().top)),
    );
    expect(new Set(logos).size).toBe(1);
    await checkA11y(page);
    // Tapping a logo must not close the alert, so its title is checked again afterwards. The alert
    // goes with a tap on the backdrop, here close to the left edge.
    await caixa.getByRole('img', { name: 'Polar' }).click();
    await expect(caixa.locator('.alert-title')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('mockup-alerta.png') });
    await page.mouse.click(8, 830);
    await expect(caixa).toHaveCount(0);

    await page.getByRole('button', { name: 'Fechar' }).click();
    await page.waitForURL('**/jogos-entrar');
  });
});
