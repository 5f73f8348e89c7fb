/*
 * Drives the quiz screens and the content viewer in a browser, and checks both what the user sees
 * and what the backend received. A run goes from the introduction through the questions to the
 * result: each answer opens a feedback modal that has to be dismissed before the next step, and a
 * finish report goes out at the end. Faults and path recorders are set up just before the action
 * they concern, because they act on or observe only what comes later. Checks on recorded requests
 * read a list once and do not retry, so they come after a screen state that the request precedes.
 */
import { Page } from '@playwright/test';

import { Backend, DEMO, checkA11y, expect, pathsSeen, settle, test } from './support/fixtures';
import { abre, iniciaExecucao } from './support/jornadas';
import { alerta, ERRO_PADRAO } from './support/alertas';
import { zoomDeImagem } from './support/partes';

/**
 * Expected in two places: on the lock card of the introduction and in the popover that a locked
 * start opens.
 */
const MSG_LEIA = 'Prepare-se para a execução antes de continuar. Leia os conteúdos acima!';

/** The feedback modal on screen. */
function feedback(page: Page) {
  // A locator is resolved at each use, so the same call serves to find the modal and to assert
  // that it is gone.
  return page.locator('ion-modal.pergunta-modal-resposta');
}

/**
 * The caption tells the outcome: a wrong answer offers "TENTAR NOVAMENTE", a right one "PRÓXIMO
 * DESAFIO". Waiting for the modal to disappear keeps a later feedback check from matching the old
 * modal, and the next click from landing while it still covers the page.
 */
async function continua(page: Page, caption: 'TENTAR NOVAMENTE' | 'PRÓXIMO DESAFIO') {
  await feedback(page).getByText(caption).click();
  await expect(feedback(page)).toHaveCount(0);
}

function contador(page: Page) {
  return page.locator('app-quiz .contador');
}

/** Answer reports the stand-in received, as bodies. */
async function relatorios(backend: Backend): Promise<Record<string, unknown>[]> {
  // Keeps the order of the recorded list, so callers can compare it with the order in which they
  // answered.
  return (await backend.requests('resposta_pergunta')).map(
    (r) => r.body as Record<string, unknown>,
  );
}

test.describe('quiz run', () => {
  test('plays a seeded quiz from its introduction to the result', async ({
    page,
    request,
    backend,
    allowConsoleErrors,
  }) => {
    await abre(page, request, '/area/7/quiz/31', DEMO, 'dados_quiz');

    // Introduction: one content still unread locks the start.
    await expect(page.locator('app-header').getByText('Execução de Gôndola')).toBeVisible();
    // An array makes the check exact: two cards, in this order, and no third.
    await expect(page.locator('.card-conteudo')).toHaveText([
      'Planograma da gôndola',
      'Precificação correta',
    ]);
    await expect(page.locator('.card-bloqueio')).toHaveText(MSG_LEIA);
    await checkA11y(page);
    await page.screenshot({ path: 'test-results/quiz-introducao.png' });

    // The start button still takes a click while locked, but answers with the message instead of
    // starting the run.
    await page.getByRole('button', { name: 'INICIAR!' }).click();
    const popover = page.locator('ion-popover');
    await expect(popover.getByText(MSG_LEIA)).toBeVisible();
    await page.keyboard.press('Escape');
    // The popover has to be gone before the content card behind it is clicked.
    await expect(popover).toHaveCount(0);

    // Reading the last content unlocks the start.
    await page.getByRole('button', { name: /Planograma da gôndola/ }).click();
    const viewer = zoomDeImagem(page);
    await expect(viewer.getByRole('heading', { name: 'Planograma' })).toBeVisible();
    await viewer.getByRole('button', { name: 'Fechar conteúdo' }).click();
    await expect(viewer).toHaveCount(0);
    // Two marks after opening just one content: the other was already read in the seeded data.
    await expect(page.locator('.card-conteudo ion-icon.lido')).toHaveCount(2);
    await expect(page.locator('.card-bloqueio')).toHaveCount(0);
    await iniciaExecucao(page);

    // Question 1 of 4, yes/no: wrong, try again, then right.
    await expect(contador(page)).toHaveText('01 / 04');
    // Progress counts finished questions, while the counter shows the current one: 01 / 04 gives
    // 0, and 02 / 04 gives 1 / 4 = 0.25. It is read as a DOM property, which need not appear as an
    // attribute.
    await expect(page.locator('ion-progress-bar')).toHaveJSProperty('value', 0);
    await expect(page.locator('app-pergunta-sim-nao .orientacao')).toHaveText(
      '* Clique em um objeto para selecionar.',
    );
    await checkA11y(page);
    await page.getByRole('button', { name: 'NÃO' }).click();
    await expect(feedback(page).getByText('Precisa de outra chance?')).toBeVisible();
    await expect(feedback(page).getByRole('button', { name: 'Ver conteúdo.' })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'test-results/quiz-feedback-erro.png' });
    await continua(page, 'TENTAR NOVAMENTE');
    // A wrong answer does not advance the run; the same question comes back.
    await expect(contador(page)).toHaveText('01 / 04');

    await page.getByRole('button', { name: 'SIM' }).click();
    await expect(
      feedback(page).getByText(
        'Isso! Na altura dos olhos o produto é visto primeiro e vende mais.',
      ),
    ).toBeVisible();
    // This question brings its own praise text, which replaces the general "Parabéns!" seen after
    // question 2. The link to the content belongs to wrong answers only.
    await expect(feedback(page).getByText('Parabéns!')).toHaveCount(0);
    await expect(feedback(page).getByRole('button', { name: 'Ver conteúdo.' })).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: 'test-results/quiz-feedback-acerto.png' });
    await continua(page, 'PRÓXIMO DESAFIO');

    // Question 2, single choice: confirming with nothing chosen does nothing.
    await expect(contador(page)).toHaveText('02 / 04');
    await expect(page.locator('ion-progress-bar')).toHaveJSProperty('value', 0.25);
    // Without exact, the name would match as a substring and also find "PRÓXIMO DESAFIO" in the
    // feedback modal.
    await page.getByRole('button', { name: 'PRÓXIMO', exact: true }).click();
    // A count of zero passes at once, so the page gets time to settle first; otherwise a modal
    // that opened late would go unnoticed.
    await settle(page);
    await expect(feedback(page)).toHaveCount(0);
    await page.getByRole('button', { name: /A que vence primeiro/ }).click();
    await expect(page.getByRole('button', { name: /A que vence primeiro/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByRole('button', { name: 'PRÓXIMO', exact: true }).click();
    await expect(feedback(page).getByText('Parabéns!')).toBeVisible();
    await continua(page, 'PRÓXIMO DESAFIO');

    // Question 3, multiple choice.
    await expect(contador(page)).toHaveText('03 / 04');
    // Both choices stay selected until "PRÓXIMO" confirms them as one answer, which yields a
    // single report.
    await page.getByRole('button', { name: /Preço visível/ }).click();
    await page.getByRole('button', { name: /Produto limpo/ }).click();
    await page.screenshot({ path: 'test-results/quiz-multipla.png' });
    await page.getByRole('button', { name: 'PRÓXIMO', exact: true }).click();
    await continua(page, 'PRÓXIMO DESAFIO');

    // Question 4, the last: its own instruction line.
    await expect(contador(page)).toHaveText('04 / 04');
    // Question 1 showed the default instruction under the same selector, so this proves that a
    // question can replace it.
    await expect(page.locator('app-pergunta-sim-nao .orientacao')).toHaveText(
      'Toque na resposta certa.',
    );
    await page.getByRole('button', { name: 'NÃO' }).click();
    await continua(page, 'PRÓXIMO DESAFIO');

    // Result.
    await page.waitForURL('**/area/7/quiz/31/resultado');
    await settle(page);
    await expect(page.getByRole('heading', { name: 'Parabéns!' })).toBeVisible();
    await expect(
      page.getByText('Você concluiu Execução de Gôndola e ganhou 90 pontos.'),
    ).toBeVisible();
    await expect(page.locator('app-resultado ng-lottie svg')).toHaveCount(1);
    await checkA11y(page);
    await page.screenshot({ path: 'test-results/quiz-resultado.png' });

    // What the backend was told.
    const enviados = await relatorios(backend);
    // Five reports for four questions, since the wrong try on 3101 is sent too. The comparison is
    // strict about types: yes/no questions send 0 or the string '1', the choice questions send the
    // boolean true.
    expect(enviados.map((r) => [r.idPergunta, r.ehCorreta, r.tipoPergunta])).toEqual([
      [3101, 0, 'sim-nao'],
      [3101, '1', 'sim-nao'],
      [3102, true, 'unica'],
      [3103, true, 'multipla'],
      [3104, '1', 'sim-nao'],
    ]);
    expect(enviados[2]).toMatchObject({ idAlternativa: 11, idQuiz: 31, tentativa: 1 });
    // Arrays inside toMatchObject must match in length, so an extra selected entry would fail
    // here.
    expect(enviados[3].resposta).toMatchObject({ selecionados: [0, 2] });
    // All five reports share one start time, so it is taken once for the run and not again for
    // each question or try.
    expect(new Set(enviados.map((r) => r.dataInicio)).size).toBe(1);
    expect(String(enviados[0].dataInicio)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const [fim] = await backend.requests('resposta_quiz');
    // Comparing the key list pins the order of the fields as well as the set; an added field would
    // fail.
    expect(Object.keys(fim.body as object)).toEqual([
      'quiz',
      'totalErrors',
      'totalPerguntasErradas',
      'dataIni',
      'area',
      'email',
    ]);
    // The one wrong "NÃO" on question 1 accounts for both totals: one error, on one question.
    expect(fim.body).toMatchObject({
      quiz: 31,
      totalErrors: 1,
      totalPerguntasErradas: 1,
      area: 7,
      email: 'ana.ribeiro@sorvid.com.br',
    });
    // The finish report writes its start time with slashes and without milliseconds or zone,
    // unlike the ISO form in the answer reports.
    expect(String((fim.body as { dataIni: string }).dataIni)).toMatch(
      /^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/,
    );

    // No origin was recorded: back to the segment map.
    allowConsoleErrors(/Failed to load resource/);
    // Recording has to begin before the click. The check then looks for the path among those
    // visited, so it holds even if the app moves on from it.
    const vistas = pathsSeen(page);
    await page.getByRole('button', { name: 'Próxima Execução' }).click();
    await expect.poll(() => vistas).toContain('/jogos-entrar');
  });

  test('resumes a run: the answered question is passed over without a report', async ({
    page,
    request,
    backend,
  }) => {
    await abre(page, request, '/area/7/quiz/32', DEMO, 'dados_quiz');
    await iniciaExecucao(page);
    const caixa = alerta(page);
    await expect(
      caixa.getByText('Você já começou esta execução. Vamos continuar de onde parou.'),
    ).toBeVisible();
    // The run opens on the first question, behind the alert, since that one is not yet answered.
    await expect(contador(page)).toHaveText('01 / 03');
    await caixa.getByRole('button', { name: 'Entendido' }).click();

    await page.getByRole('button', { name: /Até 5/ }).click();
    await page.getByRole('button', { name: 'PRÓXIMO', exact: true }).click();
    await continua(page, 'PRÓXIMO DESAFIO');
    // The counter jumps from 01 to 03 because question 2 is the one already answered.
    await expect(contador(page)).toHaveText('03 / 03');
    await expect(page.getByRole('button', { name: 'FINALIZAR' })).toBeVisible();
    // Only the question answered here is reported; passing over the second adds no entry.
    expect((await relatorios(backend)).map((r) => r.idPergunta)).toEqual([3201]);
  });

  test('a run whose questions were all answered goes straight to the result', async ({
    page,
    request,
    backend,
  }) => {
    await abre(page, request, '/area/8/quiz/34', DEMO, 'dados_quiz');
    await iniciaExecucao(page);
    await page.waitForURL('**/area/8/quiz/34/resultado');
    await settle(page);
    // The full stop right after the quiz name matters: with points, the sentence would go on with
    // "e ganhou".
    await expect(page.getByText('Você concluiu Revisão de Campo.')).toBeVisible();
    expect(await relatorios(backend)).toEqual([]);
    // The finish report is still sent once, although no question was answered in this visit.
    expect(await backend.requests('resposta_quiz')).toHaveLength(1);
  });

  test('the exit alert: "Não" keeps the question as it was, "Sim" leaves for the map', async ({
    page,
    request,
    backend,
    allowConsoleErrors,
  }) => {
    await abre(page, request, '/area/7/quiz/32', DEMO, 'dados_quiz');
    await iniciaExecucao(page);
    await alerta(page).getByRole('button', { name: 'Entendido' }).click();
    // Selects without confirming, so that there is a pending choice which "Não" must preserve.
    await page.getByRole('button', { name: /Entre 10/ }).click();

    const caixa = alerta(page);
    await page.getByRole('button', { name: 'Sair da execução' }).click();
    await expect(
      caixa.getByText('Seu progresso até aqui será perdido. Deseja sair?'),
    ).toBeVisible();
    await checkA11y(page);
    await caixa.getByRole('button', { name: 'Não' }).click();
    await expect(caixa).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Entre 10/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(contador(page)).toHaveText('01 / 03');

    allowConsoleErrors(/Failed to load resource/);
    const vistas = pathsSeen(page);
    await page.getByRole('button', { name: 'Sair da execução' }).click();
    // The same locator finds the second alert, as it is looked up afresh at each use.
    await caixa.getByRole('button', { name: 'Sim' }).click();
    await expect.poll(() => vistas).toContain('/jogos-entrar');
    // Leaving midway must not count as finishing.
    expect(await backend.requests('resposta_quiz')).toEqual([]);
  });

  test('takes a double tap as one answer', async ({ page, request, backend }) => {
    await abre(page, request, '/area/8/quiz/33', DEMO, 'dados_quiz');
    await iniciaExecucao(page);
    await page.getByRole('button', { name: 'NÃO' }).dblclick();
    await expect(feedback(page).getByText('Precisa de outra chance?')).toBeVisible();
    // Leaves time for a second modal or report to show up before both are counted.
    await settle(page);
    await expect(feedback(page)).toHaveCount(1);
    expect(await relatorios(backend)).toHaveLength(1);
  });

  // A refusal shows the backend's own message, a failed request the standard one. The case word
  // goes into the test title and the screenshot name, keeping both distinct; "as const" keeps the
  // literal types of the fault kinds.
  for (const [caso, fault, mensagem] of [
    ['refused', { kind: 'refuse', msg: 'Sistema em manutenção.' }, 'Sistema em manutenção.'],
    ['lost', { kind: 'http500' }, ERRO_PADRAO],
  ] as const) {
    test(`a finish report that was ${caso} keeps the run until it is sent again`, async ({
      page,
      request,
      backend,
      allowConsoleErrors,
    }) => {
      // The browser itself logs a console error for a response with status 500.
      allowConsoleErrors(/status of 500/);
      await abre(page, request, '/area/8/quiz/33', DEMO, 'dados_quiz');
      await iniciaExecucao(page);
      // Set before the answer because this quiz has a single question, so moving on from it sends
      // the finish report. The fault affects just the first report: the resend below succeeds
      // without clearing anything.
      await backend.fault('resposta_quiz', fault.kind, fault);
      await page.getByRole('button', { name: 'SIM' }).click();
      await continua(page, 'PRÓXIMO DESAFIO');

      const caixa = alerta(page);
      await expect(caixa.getByText(mensagem)).toBeVisible();
      await caixa.getByRole('button', { name: 'Entendido' }).click();
      // The run stays on its page and question, so nothing has to be answered again before
      // resending.
      await expect(page).toHaveURL(/\/area\/8\/quiz\/33\/start$/);
      await expect(contador(page)).toHaveText('01 / 01');
      const reenviar = page.getByRole('button', { name: 'ENVIAR NOVAMENTE' });
      await expect(reenviar).toBeVisible();
      await page.screenshot({ path: `test-results/quiz-reenvio-${caso}.png` });

      await reenviar.click();
      await page.waitForURL('**/area/8/quiz/33/resultado');
      await expect(
        page.getByText('Você concluiu Desafio Relâmpago e ganhou 50 pontos.'),
      ).toBeVisible();
      // One failed report plus the repeated one.
      expect(await backend.requests('resposta_quiz')).toHaveLength(2);
    });
  }

  test('without a held quiz the run page sends the user to the area', async ({
    page,
    request,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/Failed to load resource/);
    // Opens the run page directly, without the seeding arguments the other tests pass and without
    // going through the introduction.
    await abre(page, request, '/area/7/quiz/31/start');
    const caixa = alerta(page);
    await expect(
      caixa.getByText('Não foi possivel continuar sua missão, tente novamente mais tarde'),
    ).toBeVisible();
    await expect(page.locator('app-pergunta')).toHaveCount(0);
    const vistas = pathsSeen(page);
    await caixa.getByRole('button', { name: 'Entendido' }).click();
    await expect.poll(() => vistas).toContain('/area/7');
  });
});

test.describe('quiz introduction on the desktop', () => {
  // Applies to this group alone.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('its band shows the contents picture, 50 px wide, and "GAMES"; the title on the quiz colour', async ({
    page,
    request,
  }) => {
    await abre(page, request, '/area/7/quiz/31', DEMO, 'dados_quiz');
    const banda = page.locator('app-area-quiz app-banda-titulo');
    await expect(banda.getByRole('heading', { name: 'GAMES' })).toBeVisible();
    const figura = banda.locator('img');
    await expect(figura).toHaveAttribute('src', 'assets/icon-conteudos.png');
    // A broken image keeps its src but has a natural width of 0, so this proves that the picture
    // loaded. It is polled because loading may end after the element appears.
    await expect.poll(() => figura.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
    expect((await figura.boundingBox())?.width).toBe(50);
    await expect(banda.locator('ion-icon')).toHaveCount(0);
    await expect(page.locator('app-area-quiz .titulo-desktop')).toHaveText('Execução de Gôndola');
    await checkA11y(page);
  });
});

test.describe('content pages viewer', () => {
  test('pages through text, picture, video and file, and opens the file in a new window', async ({
    page,
    request,
  }) => {
    await abre(page, request, '/area/7/quiz/31', DEMO, 'dados_quiz');
    await page.getByRole('button', { name: /Planograma da gôndola/ }).click();
    const viewer = zoomDeImagem(page);
    // The slides are in the DOM together and only the class marks the current one. The locator
    // follows that class, so it points to the new page after every move.
    const ativo = viewer.locator('swiper-slide.swiper-slide-active');
    await expect(viewer.getByText('Supermercados')).toBeVisible();
    await expect(ativo.getByRole('heading')).toHaveText('Planograma');
    await settle(page);
    await checkA11y(page);
    await page.screenshot({ path: 'test-results/viewer-pagina-1.png' });

    // "Anterior" on the first page stays there.
    await viewer.getByRole('button', { name: 'Anterior' }).click();
    await expect(ativo.getByRole('heading')).toHaveText('Planograma');

    await viewer.getByRole('button', { name: 'Próxima' }).click();
    await expect(ativo.getByRole('heading')).toHaveText('Altura dos olhos');
    await expect(ativo.locator('.abre-imagem img')).toBeVisible();
    await ativo.getByRole('button', { name: 'Ampliar imagem' }).click();
    await expect(viewer.getByRole('dialog', { name: 'Imagem ampliada' })).toBeVisible();
    // The enlarged picture is closed first, since it lies over the page buttons used next.
    await viewer.getByRole('button', { name: 'Fechar imagem' }).click();

    await viewer.getByRole('button', { name: 'Próxima' }).click();
    await expect(ativo.locator('iframe.video')).toHaveAttribute(
      'src',
      /\/extranet\/api\/arquivos\/video-planograma\.html$/,
    );

    await viewer.getByRole('button', { name: 'Próxima' }).click();
    await expect(ativo.getByRole('heading')).toHaveText('Material de apoio');
    // Waiting for the popup starts together with the click; if it started afterwards, the event
    // could already have passed.
    const [janela] = await Promise.all([
      page.waitForEvent('popup'),
      ativo.getByRole('button', { name: 'Baixar arquivo' }).click(),
    ]);
    expect(janela.url()).toMatch(/\/extranet\/api\/arquivos\/guia-planograma\.pdf$/);
    await janela.close();

    // "Próxima" on the last page stays there; "Fechar" closes the viewer.
    await viewer.getByRole('button', { name: 'Próxima' }).click();
    await expect(ativo.getByRole('heading')).toHaveText('Material de apoio');
    await ativo.getByRole('button', { name: 'Fechar', exact: true }).click();
    await expect(viewer).toHaveCount(0);
  });

  test('a content of one page has no page buttons, and a non-web video shows no frame', async ({
    page,
    request,
    backend,
  }) => {
    await abre(page, request, '/area/7/quiz/31', DEMO, 'dados_quiz');
    // Replaces the reply to the content request made when the card is clicked, so it must be set
    // before that click. The reply has one page, no segment name and a video value that is not a
    // web address.
    await backend.fault('conteudo', 'reply', {
      body: {
        status: true,
        data: {
          conteudo: {
            segmento_nome: null,
            paginas: [{ texto: '<h2>Única</h2>', video: 'javascript:alert(1)' }],
          },
        },
      },
    });
    await page.getByRole('button', { name: /Planograma da gôndola/ }).click();
    const viewer = zoomDeImagem(page);
    // Waiting for the heading first ensures that the zero counts below are checked on a rendered
    // page, not an empty viewer.
    await expect(viewer.getByRole('heading', { name: 'Única' })).toBeVisible();
    await expect(viewer.getByRole('button', { name: 'Anterior' })).toHaveCount(0);
    await expect(viewer.getByRole('button', { name: 'Próxima' })).toHaveCount(0);
    await expect(viewer.locator('iframe')).toHaveCount(0);
  });

  test('"Ver conteúdo." after a wrong answer opens the content at the page the question names', async ({
    page,
    request,
  }) => {
    await abre(page, request, '/area/7/quiz/31', DEMO, 'dados_quiz');
    // The start is locked until this content has been read, so it is opened and closed once first.
    await page.getByRole('button', { name: /Planograma da gôndola/ }).click();
    await zoomDeImagem(page).getByRole('button', { name: 'Fechar conteúdo' }).click();
    await iniciaExecucao(page);

    await page.getByRole('button', { name: 'NÃO' }).click();
    await feedback(page).getByRole('button', { name: 'Ver conteúdo.' }).click();
    const viewer = zoomDeImagem(page);
    // "Altura dos olhos" is the second page, so the viewer did not simply open at the first,
    // "Planograma".
    await expect(
      viewer.locator('swiper-slide.swiper-slide-active').getByRole('heading'),
    ).toHaveText('Altura dos olhos');
    // Opening the content dismisses the feedback, and closing it returns to question 1, ready for
    // another try as after "TENTAR NOVAMENTE".
    await expect(feedback(page)).toHaveCount(0);
    await viewer.getByRole('button', { name: 'Fechar conteúdo' }).click();
    await expect(contador(page)).toHaveText('01 / 04');
    await expect(page.getByRole('button', { name: 'SIM' })).toBeVisible();
  });
});
