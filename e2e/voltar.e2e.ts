/*
 * Plays a set of back-navigation scenarios once per entry of `MANEIRAS`, each of which pairs a
 * preparation with an act of going back. The helpers build the history that a scenario starts
 * from, by clicks where the page behind matters and by address where it does not. Paths are
 * recorded from before the step back, since some addresses are passed through and are gone by the
 * time the page settles. Between two steps the tests wait for animations to end, so that a step
 * meets a fully open or fully closed overlay. The closing groups cover sign-out and sessions
 * refused while an overlay is in use.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { alerta, fechaAlerta } from './support/alertas';
import {
  Backend,
  animationsDone,
  checkA11y,
  expect,
  pathsSeen,
  settle,
  signIn,
  storeSignedInUser,
  storedUser,
  test,
} from './support/fixtures';
import { tela } from './support/jornadas';
import { zoomDeImagem } from './support/partes';
import { apertaVoltar, comBotaoVoltar } from './support/voltar';

// Back on a phone, through the device's button and through a browser's history (its back
// button, the phone's back gesture in a browser): the top overlay closes first and alone, a run
// asks before it is left, a finished run is never opened again, and a signed-in user is never
// left on the login form.

const SHOTS = process.env.E2E_SHOTS;

/**
 * Does nothing unless `E2E_SHOTS` names a directory, so calls can stay in the tests. Disabling
 * animations keeps the picture from catching one halfway.
 */
async function foto(page: Page, nome: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${nome}.png`, animations: 'disabled' });
}

const home = (page: Page) => tela(page, 'app-home');
const login = (page: Page) => tela(page, 'app-login');
/**
 * Sought in the whole page and not inside home, because Ionic moves an open modal out of the page
 * that opened it.
 */
const detalhe = (page: Page) => page.locator('ion-modal app-timeline-post');
const modais = (page: Page) => page.locator('ion-modal');
const matricula = (page: Page) => login(page).locator('ion-input[formcontrolname="email"] input');

const MSG_SAIR = 'Seu progresso até aqui será perdido. Deseja sair?';
const MSG_CONTINUA = 'Você já começou esta execução. Vamos continuar de onde parou.';

/**
 * `prepara` is called before a scenario opens its first page, `volta` at each step back. Callers
 * wait for the effect themselves, with polling expectations.
 */
type Maneira = {
  nome: string;
  prepara: (page: Page) => Promise<void>;
  volta: (page: Page) => Promise<void>;
};

/** The two ways back a person has: a browser's history and the device's button. */
const MANEIRAS: Maneira[] = [
  {
    nome: 'browser back',
    prepara: async () => undefined,
    // `goBack` resolves to a response or null; the `then` discards it to fit `Promise<void>`.
    volta: (page) => page.goBack().then(() => undefined),
  },
  { nome: 'device back button', prepara: comBotaoVoltar, volta: apertaVoltar },
];

/** Signs in and opens the app at its start, which forwards to home; waits for the feed. */
async function abreHome(page: Page, request: APIRequestContext, backend: Backend): Promise<void> {
  // The user has to be stored before the first navigation, since the forward from `/` to home
  // depends on somebody being signed in. The wait for six cards makes sure that the feed's first
  // page is rendered and not just requested.
  await storeSignedInUser(page, request);
  await page.goto('/');
  await page.waitForURL('**/home');
  await backend.waitFor('posts');
  await expect(home(page).locator('app-post-card')).toHaveCount(6);
  await settle(page);
}

/** Signs in and opens `rota` straight away, settled. */
async function abre(page: Page, request: APIRequestContext, rota: string): Promise<void> {
  // Opened by address, so no page of the app lies behind `rota` in the history. A scenario that
  // needs one there has to arrive by clicks.
  await storeSignedInUser(page, request);
  await page.goto(rota);
  await settle(page);
}

/**
 * Signs in and reaches a quiz's introduction through home's quiz button (so the page behind it
 * is the app's own, as a person's history has it); `rota` replaces the quiz the button opens.
 */
async function abreQuizPeloHome(
  page: Page,
  request: APIRequestContext,
  backend: Backend,
  rota?: string,
): Promise<void> {
  if (rota) {
    // This sign-in is there for the token of the request below; `abreHome` stores a user again
    // before it opens the app.
    const usuario = await storeSignedInUser(page, request);
    const res = await request.get('/extranet/api/inicial_logado?versao=0&plataforma=web', {
      headers: { 'X-Authorization': String(usuario['token']) },
    });
    const resumo = await res.json();
    // Set before home is opened, because home reads this reply to decide on its quiz button. Both
    // levels are spread so that the rest of the summary survives and `quiz_home` alone is
    // replaced.
    await backend.fault('inicial_logado', 'reply', {
      body: {
        ...resumo,
        data: { ...resumo.data, quiz_home: { mostra_btn: true, redirecionar_quiz: rota } },
      },
    });
  }
  await abreHome(page, request, backend);
  await home(page).getByRole('button', { name: 'Quiz' }).click();
  await page.waitForURL('**/' + (rota ?? 'area/7/quiz/31'));
  await settle(page);
}

/** From home, the detail of Carlos's picture post. */
async function abrePost(page: Page): Promise<void> {
  // The card is identified by a button inside it whose name holds author and date, and "Ver mais"
  // is then looked up within that card, as other cards have such a button too.
  await home(page)
    .locator('app-post-card')
    .filter({ has: page.getByRole('button', { name: /Carlos Eduardo Lima, 02\/12\/2024/ }) })
    .getByRole('button', { name: /^Ver mais/ })
    .click();
  await expect(detalhe(page)).toBeVisible();
  await animationsDone(page);
}

/** On quiz 33's introduction: starts its run and answers its one question right. */
async function respondeQuiz33(page: Page): Promise<void> {
  // Names match as substrings by default, so without `exact` this would also accept `INICIAR!`,
  // the wording that quiz 31 shows before its content has been viewed.
  await page.getByRole('button', { name: 'INICIAR', exact: true }).click();
  await page.waitForURL('**/area/8/quiz/33/start');
  await settle(page);
  await expect(page.locator('app-quiz .contador')).toHaveText('01 / 01');
  await page.getByRole('button', { name: 'SIM' }).click();
  // `01 / 01` means a single question, so this click also ends the run. The destination is left to
  // the caller to await, because it can be the result or a route named by the reply.
  await page.locator('ion-modal.pergunta-modal-resposta').getByText('PRÓXIMO DESAFIO').click();
}

/** Quiz 33 answered, up to its result. */
async function concluiQuiz33(page: Page): Promise<void> {
  await respondeQuiz33(page);
  await page.waitForURL('**/area/8/quiz/33/resultado');
  await expect(
    tela(page, 'app-resultado').getByRole('heading', { name: 'Parabéns!' }),
  ).toBeVisible();
  await settle(page);
}

/**
 * Back from where a run ended: the segment map opens (it sends on to the games map while no
 * segment is chosen), with no alert, and neither the run nor its result is on screen.
 */
async function voltaAoMapa(page: Page, volta: (page: Page) => Promise<void>): Promise<void> {
  // Recording starts before the step back because `/jogos-entrar` forwards at once while no
  // segment is chosen; looking at the final address alone could miss it.
  const caminhos = pathsSeen(page);
  await volta(page);
  await expect.poll(() => caminhos).toContain('/jogos-entrar');
  await settle(page);
  // Checked after `settle`, when a late alert or a reopened run page would have had its chance to
  // appear.
  await expect(alerta(page)).toHaveCount(0);
  await expect(tela(page, 'app-quiz')).toHaveCount(0);
  await expect(tela(page, 'app-resultado')).toHaveCount(0);
}

/**
 * Back from where a run started on home's quiz button was closed: the games map opens, once
 * the history has passed `passaPor` when given, with no alert and nothing of the run on screen.
 * Returns the paths seen.
 */
async function voltaAosJogos(
  page: Page,
  volta: (page: Page) => Promise<void>,
  passaPor?: string,
): Promise<string[]> {
  const caminhos = pathsSeen(page);
  await volta(page);
  // Shows that back really returned to that entry and was sent on from there, which the final
  // address `/jogos` cannot tell.
  if (passaPor) await expect.poll(() => caminhos).toContain(passaPor);
  await page.waitForURL('**/jogos');
  await settle(page);
  await expect(tela(page, 'app-jogos')).toBeVisible();
  await expect(tela(page, 'app-quiz')).toHaveCount(0);
  await expect(tela(page, 'app-resultado')).toHaveCount(0);
  await expect(alerta(page)).toHaveCount(0);
  // Handed back so that a caller can also assert which addresses were not passed.
  return caminhos;
}

/**
 * Back on home with nothing under it leaves the app: a browser's history steps out of it; the
 * device's button asks the app to close, which a browser cannot do (the attempt is only logged,
 * and home stays). The login page is never shown on the way.
 */
async function saiDaPrimeiraPagina(
  page: Page,
  nome: string,
  volta: (page: Page) => Promise<void>,
): Promise<void> {
  // The listener is attached before the step back, since console messages are not replayed to a
  // listener that comes later.
  const avisos: string[] = [];
  page.on('console', (msg) => avisos.push(msg.text()));
  const endereco = page.url();
  await volta(page);
  if (nome === 'device back button') {
    // The logged text is the evidence that the app tried to close. Without it the unchanged
    // address below would also hold if the button had done nothing.
    await expect.poll(() => avisos.join('\n')).toMatch(/Not implemented on web/);
    await settle(page);
    expect(page.url()).toBe(endereco);
    await expect(home(page)).toBeVisible();
  } else {
    await expect(page).not.toHaveURL(endereco);
    // Leaving home is not enough: the pattern also rules out the app's own root and its login
    // page. A blank page outside the app passes.
    await expect(page).not.toHaveURL(/127\.0\.0\.1:\d+\/(login)?$/);
  }
  await expect(page.locator('app-login')).toHaveCount(0);
}

for (const { nome, prepara, volta } of MANEIRAS) {
  test.describe(`the ${nome}`, () => {
    // Runs before the body of each test, so the way back is ready before the first page is opened.
    test.beforeEach(async ({ page }) => prepara(page));

    test('closes the top overlay first and alone, then the next one, then leaves the page', async ({
      page,
      request,
    }) => {
      // Home reached from another page, so a step back has a page of the app to go to.
      await abre(page, request, '/programa');
      await tela(page, 'app-programa').locator('app-footer ion-tab-button', { hasText: 'Inicial' }).click();
      await page.waitForURL('**/home');
      await expect(home(page).locator('app-post-card')).toHaveCount(6);
      await settle(page);
      await abrePost(page);
      // An empty comment: the form's alert over the detail.
      await detalhe(page).getByRole('button', { name: 'Enviar' }).click();
      await expect(alerta(page)).toContainText('Escreva um comentário');
      await animationsDone(page);

      // Two overlays are open, the alert over the detail. This step may take the alert alone, so
      // the detail is asserted right after it.
      await volta(page);
      await expect(alerta(page)).toHaveCount(0);
      await expect(detalhe(page)).toBeVisible();
      // With browser back the address could have changed although the overlay closed; it has to be
      // the overlay that uses up the step.
      await expect(page).toHaveURL(/\/home$/);
      // The next step must not fall into the alert's closing animation, or it could be spent on
      // the overlay already on its way out.
      await animationsDone(page);

      await volta(page);
      await expect(modais(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/home$/);
      await expect(home(page)).toBeVisible();
      await settle(page);
      // Spaces become hyphens for the file name: `browser back` gives `voltar-browser-back-home`.
      await foto(page, `voltar-${nome.replaceAll(' ', '-')}-home`);

      // Nothing is open any more: back leaves home for the page before it.
      await volta(page);
      await page.waitForURL('**/programa');
      await expect(tela(page, 'app-programa')).toBeVisible();
      await expect(modais(page)).toHaveCount(0);
    });

    test('a popover and an alert close the same way, and the page stays', async ({
      page,
      request,
      backend,
    }) => {
      await abreQuizPeloHome(page, request, backend);
      // At this point the button does not start the run; it opens a popover, which is the overlay
      // under test.
      await page.getByRole('button', { name: 'INICIAR!' }).click();
      await expect(page.locator('ion-popover')).toBeVisible();
      await animationsDone(page);
      await volta(page);
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await expect(page).toHaveURL(/\/area\/7\/quiz\/31$/);

      // Refusing the content turns the click below into an alert instead of the viewer, so the
      // same introduction serves for both kinds of overlay.
      await backend.fault('conteudo', 'refuse', { msg: 'Conteúdo indisponível' });
      await page.getByRole('button', { name: /Planograma da gôndola/ }).click();
      await expect(alerta(page)).toContainText('Conteúdo indisponível');
      await animationsDone(page);
      await volta(page);
      await expect(alerta(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/area\/7\/quiz\/31$/);
      // Still with the exclamation mark: the refused content did not count as viewed. The next
      // test opens it for real and finds `INICIAR` afterwards.
      await expect(page.getByRole('button', { name: 'INICIAR!' })).toBeVisible();
    });

    test('the content viewer: its full-screen picture closes first, then the viewer, and the introduction stays', async ({
      page,
      request,
      backend,
    }) => {
      await abreQuizPeloHome(page, request, backend);
      await page.getByRole('button', { name: /Planograma da gôndola/ }).click();
      await expect(zoomDeImagem(page)).toBeVisible();
      await zoomDeImagem(page).getByRole('button', { name: 'Próxima' }).click();
      // The carousel holds more than one slide in the DOM, so the button is looked up in the
      // active one; otherwise it could match a picture that is not in view.
      await zoomDeImagem(page)
        .locator('swiper-slide.swiper-slide-active')
        .getByRole('button', { name: 'Ampliar imagem' })
        .click();
      // The enlarged picture is nested in the viewer, so counting modals would not tell whether it
      // is open. It gets its own locator, and the first step back has to remove it while the
      // viewer stays.
      const ampliada = zoomDeImagem(page).getByRole('dialog', { name: 'Imagem ampliada' });
      await expect(ampliada).toBeVisible();
      await animationsDone(page);

      await volta(page);
      await expect(ampliada).toHaveCount(0);
      await expect(zoomDeImagem(page)).toBeVisible();
      await volta(page);
      await expect(modais(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/area\/7\/quiz\/31$/);
      await expect(page.getByRole('button', { name: 'INICIAR', exact: true })).toBeVisible();
    });

    test('a run asks before it is left; "Não" keeps it, and back over the question only closes it', async ({
      page,
      request,
    }) => {
      await abre(page, request, '/area/8/quiz/33');
      await page.getByRole('button', { name: 'INICIAR', exact: true }).click();
      await page.waitForURL('**/area/8/quiz/33/start');
      const contador = page.locator('app-quiz .contador');
      await expect(contador).toHaveText('01 / 01');
      await settle(page);

      await volta(page);
      // Filtered by its text, so that some other alert cannot pass for the question. The locator
      // is reused below, where it has to find the question again and then find nothing.
      const pergunta = alerta(page).filter({ hasText: MSG_SAIR });
      await expect(pergunta).toBeVisible();
      await expect(page).toHaveURL(/\/start$/);
      await settle(page);
      await checkA11y(page);
      await foto(page, `voltar-${nome.replaceAll(' ', '-')}-execucao`);
      await fechaAlerta(page, { texto: MSG_SAIR, botao: 'Não' });
      // The counter still at `01 / 01` shows the same run on screen, neither restarted nor left.
      await expect(contador).toHaveText('01 / 01');

      // Back while the question is up closes it as "Não" does.
      await volta(page);
      await expect(pergunta).toBeVisible();
      // The question must be fully up before the second step, which is meant for it and not for
      // the page beneath.
      await animationsDone(page);
      await volta(page);
      await expect(pergunta).toHaveCount(0);
      await expect(page).toHaveURL(/\/start$/);
      await expect(contador).toHaveText('01 / 01');

      // Declining twice must not use up the guard: a third step asks again, and this time the
      // answer is yes.
      await volta(page);
      await fechaAlerta(page, { texto: MSG_SAIR, botao: 'Sim' });
      // The segment map, which sends on to the games map while no segment is chosen.
      await page.waitForURL(/\/jogos(-entrar)?$/);
      await expect(tela(page, 'app-quiz')).toHaveCount(0);
    });

    test.describe('back from a result', () => {
      test('leads where "Próxima Execução" leads: the segment map for a run opened from its introduction', async ({
        page,
        request,
      }) => {
        await abre(page, request, '/area/8/quiz/33');
        await concluiQuiz33(page);
        await voltaAoMapa(page, volta);
      });

      // Null means stepping back straight from the result. A function is a departure to make
      // first, which leaves the result one entry below, so that back lands on its address and has
      // to be sent on.
      const PARTIDAS: Array<[string, ((page: Page) => Promise<void>) | null]> = [
        ['back on it', null],
        [
          '"Próxima Execução", then back onto it',
          async (page) => {
            await tela(page, 'app-resultado')
              .getByRole('button', { name: 'Próxima Execução' })
              .click();
            await page.waitForURL('**/jogos');
            await settle(page);
          },
        ],
      ];
      for (const [como, sai] of PARTIDAS) {
        test(`of a run started by home's quiz button: ${como} leads to the games map, never to the result again`, async ({
          page,
          request,
          backend,
        }) => {
          await abreQuizPeloHome(page, request, backend, 'area/8/quiz/33');
          await concluiQuiz33(page);
          // With null nothing is called, and the step back starts from the result itself.
          await sai?.(page);
          const caminhos = await voltaAosJogos(
            page,
            volta,
            sai ? '/area/8/quiz/33/resultado' : undefined,
          );
          // A run begun on home returns to the games map directly. Passing `/jogos-entrar` would
          // mean that it took the way out of a run opened from its introduction.
          expect(caminhos).not.toContain('/jogos-entrar');
          await expect(page.getByRole('heading', { name: 'Parabéns!' })).toHaveCount(0);
        });
      }

      test('a run whose questions were all answered before ends without the run page counting past its end', async ({
        page,
        request,
      }) => {
        // Every question counter the run page ever shows.
        await page.addInitScript(() => {
          // Init scripts run before the page's own and once per document, so the list starts empty
          // on the full load and then outlives route changes inside the app. The same array is
          // hung on `window`, from where the test reads it at the end.
          const vistos: string[] = ((window as unknown as { contadores: string[] }).contadores =
            []);
          // An observer sees each change of the DOM, including a counter shown too briefly for
          // polling to catch.
          new MutationObserver(() => {
            const texto = document
              .querySelector('app-quiz:not(.ion-page-hidden) .contador')
              ?.textContent?.trim();
            // Records changes only: `01 / 02`, `01 / 02`, `02 / 02` leaves two entries. An absent
            // or blank counter is skipped.
            if (texto && vistos[vistos.length - 1] !== texto) vistos.push(texto);
          }).observe(document, { subtree: true, childList: true, characterData: true });
        });
        await abre(page, request, '/area/8/quiz/34');
        await page.getByRole('button', { name: 'INICIAR', exact: true }).click();
        await page.waitForURL('**/area/8/quiz/34/resultado');
        // The alert is still up on the result and has to go first; otherwise the step back in
        // `voltaAoMapa` would be spent on it.
        await fechaAlerta(page, MSG_CONTINUA);
        await settle(page);

        await voltaAoMapa(page, volta);
        const contadores = await page.evaluate(
          () => (window as unknown as { contadores: string[] }).contadores,
        );
        // Asserted on its own because the loop below would pass over an empty list without
        // checking anything.
        expect(contadores[0]).toBe('01 / 02');
        // Two questions allow two values; a run page that counted on after the last answer would
        // show `03 / 02`.
        for (const texto of contadores) expect(['01 / 02', '02 / 02']).toContain(texto);
      });
    });

    test('a run left with "Sim" is not started again by back: the map opens, and a new run starts only from "INICIAR"', async ({
      page,
      request,
      backend,
    }) => {
      await abre(page, request, '/area/8/quiz/33');
      await page.getByRole('button', { name: 'INICIAR', exact: true }).click();
      await page.waitForURL('**/area/8/quiz/33/start');
      await expect(page.locator('app-quiz .contador')).toHaveText('01 / 01');
      await settle(page);
      await tela(page, 'app-quiz').getByRole('button', { name: 'Sair da execução' }).click();
      await fechaAlerta(page, { texto: MSG_SAIR, botao: 'Sim' });
      // Accepts `/jogos` as well as `/jogos-entrar`, since the wait may catch the address on
      // either side of the forward.
      await page.waitForURL(/\/jogos(-entrar)?$/);
      await settle(page);

      // A fresh recording made after the run was left, so a `/start` found in it comes from the
      // step back and not from the first visit.
      const caminhos = pathsSeen(page);
      await volta(page);
      // The run's address is still in the history, so back does reach it. Seeing the map's address
      // as well shows that the app moved on from there instead of opening a run.
      await expect.poll(() => caminhos).toContain('/area/8/quiz/33/start');
      await expect.poll(() => caminhos).toContain('/jogos-entrar');
      await page.waitForURL(/\/jogos(-entrar)?$/);
      await settle(page);
      await expect(tela(page, 'app-quiz')).toHaveCount(0);
      await expect(alerta(page)).toHaveCount(0);

      // Back once more: the introduction, loaded again; its "INICIAR" starts the new run.
      await volta(page);
      await page.waitForURL('**/area/8/quiz/33');
      // Waits for a second `dados_quiz` request, which tells an introduction loaded again from the
      // earlier one merely shown again.
      await backend.waitFor('dados_quiz', 2);
      await settle(page);
      await page.getByRole('button', { name: 'INICIAR', exact: true }).click();
      await page.waitForURL('**/area/8/quiz/33/start');
      await expect(page.locator('app-quiz .contador')).toHaveText('01 / 01');
      await expect(tela(page, 'app-quiz').getByRole('button', { name: 'SIM' })).toBeVisible();
    });

    test('a route the finish reply names instead of the result: back finds the run over and leaves it for the map', async ({
      page,
      request,
      backend,
    }) => {
      await abre(page, request, '/area/8/quiz/33');
      // Must be in place before the question is answered, because the one answer already ends this
      // run. The reply then sends the app to `ranking`, and no result page enters the history.
      await backend.fault('resposta_quiz', 'reply', {
        body: { status: true, data: { redirect: 'ranking' } },
      });
      await respondeQuiz33(page);
      await page.waitForURL('**/ranking');
      await settle(page);

      await voltaAoMapa(page, volta);
    });
  });
}

test('the device back button spends itself on an alert only its button closes: the alert and its page stay', async ({
  page,
  request,
  backend,
}) => {
  // This scenario concerns the device's button alone, so the preparation is called directly and
  // not through `MANEIRAS`.
  await comBotaoVoltar(page);
  // A top banner leading to a run page while no run is held: its alert leads on only through
  // its button, and home lies behind it.
  const usuario = await storeSignedInUser(page, request);
  const res = await request.get('/extranet/api/banners', {
    headers: { 'X-Authorization': String(usuario['token']) },
  });
  const banners = await res.json();
  // Copies the second top banner and overrides its action and address. The list served below holds
  // this banner alone, hence the button name `Abrir banner 1 de 1`.
  const link = { ...banners.data.topo[1], acao: 'link', url: 'area/7/quiz/31/start' };
  await backend.fault('banners', 'reply', {
    body: { ...banners, data: { ...banners.data, topo: [link] } },
  });
  await abreHome(page, request, backend);
  await home(page)
    .locator('app-banners-topo')
    .getByRole('button', { name: 'Abrir banner 1 de 1' })
    .click();
  await page.waitForURL('**/area/7/quiz/31/start');
  const semQuiz = alerta(page).filter({ hasText: 'Não foi possivel continuar sua missão' });
  await expect(semQuiz).toBeVisible();
  await settle(page);

  await apertaVoltar(page);
  // Gives a wrongly started closing time to finish; asserted at once, the alert would still be
  // found while fading out.
  await animationsDone(page);
  await expect(semQuiz).toBeVisible();
  await expect(page).toHaveURL(/\/area\/7\/quiz\/31\/start$/);
  // Home is one step back in the history, so seeing it would mean that the press went through to
  // the page.
  await expect(home(page)).toHaveCount(0);
  await fechaAlerta(page, 'Não foi possivel continuar sua missão');
  await page.waitForURL('**/area/7');
});

test.describe('back from home after a sign-in never shows the login form', () => {
  // Both arrivals pass through a page before home, the form or the start page, which is what could
  // be left lying under it.
  const CHEGADAS: Array<[string, (page: Page, request: APIRequestContext) => Promise<void>]> = [
    ['signed in through the form', (page) => signIn(page)],
    [
      'a stored user forwarded from the start page',
      async (page, request) => {
        await storeSignedInUser(page, request);
        await page.goto('/');
        await page.waitForURL('**/home');
      },
    ],
  ];

  // Two arrivals by two ways back make four tests.
  for (const [chegada, chega] of CHEGADAS) {
    for (const { nome, prepara, volta } of MANEIRAS) {
      test(`${chegada}, ${nome}: back leaves the app as from any first page`, async ({
        page,
        request,
      }) => {
        // Comes before the arrival, so that the way back is ready before the app is opened.
        await prepara(page);
        await chega(page, request);
        await expect(home(page)).toBeVisible();
        await settle(page);
        // Home took the login's place: no login page is left under it.
        await expect(page.locator('app-login')).toHaveCount(0);
        await saiDaPrimeiraPagina(page, nome, volta);
      });
    }
  }
});

test.describe('the login page on every entry', () => {
  test('sign-out lands on an empty form that stays: nobody is forwarded', async ({
    page,
    request,
    backend,
  }) => {
    // Installed before the app loads, so that a forward scheduled by the app would run on this
    // clock.
    await page.clock.install();
    await abreHome(page, request, backend);
    await home(page).locator('ion-tab-button', { hasText: 'Menu' }).click();
    await home(page).getByRole('button', { name: 'SAIR' }).click();
    await page.waitForURL('**/login');
    await expect(login(page)).toBeVisible();
    await settle(page);
    // `runFor` fires the timers that fall due on the way, so three seconds of app time pass at
    // once and a delayed forward would show in the address checked next.
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/login$/);
    await expect(matricula(page)).toHaveValue('');
    expect(await storedUser(page)).toBeUndefined();
  });
});

test.describe('a sign-in that ends inside an overlay', () => {
  // Each case holds a title, the endpoint whose reply ends the session and the action that calls
  // it. The action has to reach exactly that endpoint, or the wait for it times out. The first two
  // act in a detail already open, while in the third the viewer's own load is refused.
  const CASOS: Array<[string, string, (page: Page) => Promise<void>]> = [
    [
      'a comment sent from the post detail',
      'post_salvar',
      async (page) => {
        await abrePost(page);
        await detalhe(page).locator('ion-textarea textarea').fill('Ótima exposição!');
        await detalhe(page).getByRole('button', { name: 'Enviar' }).click();
      },
    ],
    [
      'a reaction in the post detail',
      'post_react',
      async (page) => {
        await abrePost(page);
        await detalhe(page).locator('button.reacao').first().click();
      },
    ],
    [
      "the notice viewer's own load",
      'aviso',
      (page) =>
        home(page)
          .getByRole('region', { name: 'AVISOS' })
          .getByRole('button', { name: /Campanha de Verão Sorvid Cremosa/ })
          .click(),
    ],
  ];

  for (const [caso, endpoint, acao] of CASOS) {
    test(`${caso}: every overlay closes and the login page shows empty`, async ({
      page,
      request,
      backend,
    }) => {
      await abreHome(page, request, backend);
      // Set after home has loaded and before the action, so the refused call is the one made from
      // the overlay and not one of home's.
      await backend.fault(endpoint, 'code401');
      await acao(page);
      await backend.waitFor(endpoint);
      await page.waitForURL('**/login');
      // Counted here and once more when the form shows, since an overlay whose opening finished
      // late could still appear over the login page.
      await expect(modais(page)).toHaveCount(0);
      await fechaAlerta(page, { mensagem: 'Sua sessão expirou. Entre novamente.', unico: true });
      await expect(login(page)).toBeVisible();
      await expect(modais(page)).toHaveCount(0);
      await expect(matricula(page)).toHaveValue('');
      expect(await storedUser(page)).toBeUndefined();
      await settle(page);
      await checkA11y(page);
    });
  }
});
