/*
 * Drives the real QuizService through whole runs, with fakes in place of the API, the router and
 * Ionic's alert and modal controllers. Each fake records what the service hands it, and the alert
 * and modal fakes also let a test decide when they close, so the moments between opening and
 * closing can be examined. The answer helper follows the order a question uses: claim, register,
 * feedback. The suites go from run state through answers and finishing to leaving and closed runs,
 * and the date formatter is checked apart.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { EMPTY, Observable, Subject, of } from 'rxjs';

import { Pergunta, Quiz, RespostaPergunta, RespostaQuiz } from '@core/models/quiz';
import { RespostaQuizResposta } from '@core/api/quiz.api';
import { AppService } from '@core/api/app.service';
import { MSG_SAIR_QUIZ, QuizService, dataHoraBr } from './quiz.service';

interface BotaoAlerta {
  text: string;
  role?: string;
  handler?: () => void;
}

/** An alert as created, with a way to press one of its buttons (which then closes it). */
interface AlertaFalso {
  header: string;
  message: string;
  buttons: BotaoAlerta[];
  /**
   * Runs the button's handler first, then closes the alert with that button's role, so a service
   * acting on either one is served.
   */
  aperta(texto: string): Promise<void>;
}

/**
 * The extra fields are spread last, so a test can override any default, the id included.
 */
function pergunta(id: number, extra: Partial<Pergunta> = {}): Pergunta {
  return { id, tipo: 'sim-nao', pergunta: `Pergunta ${id}`, alternativas: [], ...extra };
}

/**
 * Question ids start at 100, so page 0 holds question 100 and page 1 question 101. Months count
 * from 0, which makes the start time 5 March 2025, 14:07:09 local time; the report tests expect
 * that moment in two formats.
 */
function quizDe(total: number, extra: Partial<Quiz> = {}): Quiz {
  return {
    id: 31,
    idarea: 7,
    titulo: 'Execução de Gôndola',
    cor: '#C00E2F',
    tentativa: '2',
    perguntas: Array.from({ length: total }, (_, i) => pergunta(100 + i)),
    data: new Date(2025, 2, 5, 14, 7, 9, 120),
    ...extra,
  };
}

/** A modal stand-in whose closing the test controls. */
function modalFalso() {
  // The promise executor runs at once, so the function is assigned before anything can call it;
  // the exclamation mark tells the compiler so.
  let fecha!: () => void;
  const fechado = new Promise<void>((r) => (fecha = r));
  const modal = {
    present: vi.fn(() => Promise.resolve()),
    dismiss: vi.fn(() => {
      // Closing settles the promise behind onDidDismiss, whether the service or the test asks for
      // it. A second call changes nothing, as a promise settles once.
      fecha();
      return Promise.resolve(true);
    }),
    onDidDismiss: () => fechado.then(() => ({})),
  };
  return modal;
}

describe('QuizService', () => {
  let service: QuizService;
  let app: {
    respostaQuiz: ReturnType<typeof vi.fn>;
    asyncRespostaPergunta: ReturnType<typeof vi.fn>;
  };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let alertas: AlertaFalso[];
  /** Every route the service opened, as text (trees and texts alike). */
  const rotasAbertas = () => router.navigateByUrl.mock.calls.map((c) => String(c[0]));
  let modais: { component: unknown; componentProps: Record<string, unknown>; cssClass: string }[];
  // The modal opened last, kept so that a test can close it from outside the service, as a swipe
  // would.
  let ultimoModal: ReturnType<typeof modalFalso>;
  /** Bodies as they went out, written at the moment of the call. */
  let relatorios: RespostaPergunta[];

  beforeEach(() => {
    relatorios = [];
    // By default the finish report is accepted with 90 points, and synchronously, so a test can
    // check the outcome right after the last proximo(). Answer reports are copied through JSON
    // when sent: later changes to the object can't alter the record, and dates appear as the ISO
    // text a request body would carry.
    app = {
      respostaQuiz: vi.fn((): Observable<RespostaQuizResposta> =>
        of({ status: true, data: { pontuacao: 90 } }),
      ),
      asyncRespostaPergunta: vi.fn((r: RespostaPergunta) =>
        relatorios.push(JSON.parse(JSON.stringify(r))),
      ),
    };
    router = { navigateByUrl: vi.fn((_url: unknown) => Promise.resolve(true)) };
    alertas = [];
    modais = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AppService, useValue: app },
        { provide: Router, useValue: router },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn((opts: Omit<AlertaFalso, 'aperta'>) => {
              let fecha!: (r: { role?: string }) => void;
              const fechado = new Promise<{ role?: string }>((r) => (fecha = r));
              alertas.push({
                ...opts,
                // An unknown text finds no button: no handler runs and the alert closes without a
                // role.
                aperta: async (texto) => {
                  const botao = opts.buttons.find((b) => b.text === texto);
                  botao?.handler?.();
                  fecha({ role: botao?.role });
                  await fechado;
                },
              });
              // What the service receives is separate from the recorded entry, so it can present
              // the alert and wait for its closing but has no way to press a button.
              return Promise.resolve({
                present: () => Promise.resolve(),
                onDidDismiss: () => fechado,
              });
            }),
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn((opts: (typeof modais)[number]) => {
              modais.push(opts);
              ultimoModal = modalFalso();
              return Promise.resolve(ultimoModal);
            }),
          },
        },
      ],
    });
    service = TestBed.inject(QuizService);
  });

  /** One answer the way a kind gives it: claim, wrong list and report, feedback. */
  async function responde(
    certo: boolean,
    idPergunta = service.quiz?.perguntas?.[service.quizConf!.pagina].id ?? 0,
  ) {
    // A refused claim ends here, before anything is registered, so a blocked answer leaves no
    // report and no count. The boolean tells the test which of the two happened.
    if (!service.aceitaResposta()) return false;
    service.registraResposta({
      idPergunta,
      alternativas: [],
      resposta: 'x',
      ehCorreta: certo,
      certo,
      idAlternativa: null,
      tipoPergunta: 'sim-nao',
    });
    // The feedback step is also where a wrong attempt is added to totalErrors, so a test that
    // skips it would see the question listed but not counted.
    await service.presentModal(certo);
    return true;
  }

  describe('run state', () => {
    // Without a quiz, setQuizConf() creates nothing. Setting a quiz builds fresh run state from
    // it, while setting undefined drops the quiz and leaves the very same state object in place,
    // hence toBe and not toEqual.
    it('starts every run from the held quiz, and keeps the old state when there is none', () => {
      service.setQuizConf();
      expect(service.quizConf).toBeUndefined();

      service.setQuiz(quizDe(4));
      expect(service.quizConf).toEqual({
        pagina: 0,
        totalPerguntas: 4,
        nomePagina: 'Execução de Gôndola',
        corArea: '#C00E2F',
        progresso: 0,
        totalErrors: 0,
        perguntasErradas: [],
      });

      const conf = service.quizConf;
      service.setQuiz(undefined);
      expect(service.getQuiz()).toBeUndefined();
      expect(service.quizConf).toBe(conf);
    });

    // Progress is the current page over the total: 1/4 = 0.25 after one step, 3/4 = 0.75 on the
    // last page. Reaching the last question must not send the finish report; only moving on from
    // it does.
    it('moves page by page and recomputes the progress until the last question', () => {
      service.setQuiz(quizDe(4));
      service.proximo();
      expect(service.quizConf).toMatchObject({ pagina: 1, progresso: 0.25 });
      service.proximo();
      service.proximo();
      expect(service.quizConf).toMatchObject({ pagina: 3, progresso: 0.75 });
      expect(service.validaComponentQuiz(3)).toBe(true);
      expect(service.validaComponentQuiz(2)).toBe(false);
      expect(app.respostaQuiz).not.toHaveBeenCalled();
    });

    // 0 / 0 would be NaN, which a progress bar can't show.
    it('gives a quiz without questions no progress instead of a division by zero', () => {
      service.setQuiz(quizDe(0));
      service.calculaProgresso();
      expect(service.quizConf?.progresso).toBe(0);
    });
  });

  describe('answers', () => {
    // Three wrong tries on question 100 give totalErrors 3 but one entry in perguntasErradas. The
    // page stays 0 even after the right answer, since moving on is a separate call. Each feedback
    // is dismissed before the next try, or the next claim would be refused.
    it('counts every wrong attempt but lists the question once, and reports each attempt', async () => {
      service.setQuiz(quizDe(2));
      for (let i = 0; i < 3; i++) {
        expect(await responde(false)).toBe(true);
        await service.dismissModal();
      }
      expect(await responde(true)).toBe(true);
      expect(service.quizConf).toMatchObject({
        totalErrors: 3,
        perguntasErradas: [100],
        pagina: 0,
      });
      expect(relatorios.map((r) => r.ehCorreta)).toEqual([false, false, false, true]);
      expect(relatorios[0]).toEqual({
        resposta: 'x',
        ehCorreta: false,
        alternativas: [],
        tentativa: '2',
        idPergunta: 100,
        dataInicio: quizDe(1).data!.toISOString(),
        idQuiz: 31,
        idAlternativa: null,
        tipoPergunta: 'sim-nao',
      });
      // toEqual ignores the order of keys, so the order of the report's fields is checked on its
      // own. The verdict field certo, passed in beside ehCorreta, is not among them.
      expect(Object.keys(relatorios[0])).toEqual([
        'resposta',
        'ehCorreta',
        'alternativas',
        'tentativa',
        'idPergunta',
        'dataInicio',
        'idQuiz',
        'idAlternativa',
        'tipoPergunta',
      ]);
    });

    // The missing id only stops the report. The error count and the wrong list still grow, so the
    // run can be played on.
    it('sends no report for a quiz without id, while judging and counting go on', async () => {
      service.setQuiz(quizDe(1, { id: null }));
      await responde(false);
      expect(app.asyncRespostaPergunta).not.toHaveBeenCalled();
      expect(service.quizConf).toMatchObject({ totalErrors: 1, perguntasErradas: [100] });
    });

    it('opens the feedback for the question on screen', async () => {
      const quiz = quizDe(2);
      service.setQuiz(quiz);
      service.proximo();
      await responde(true);
      expect(modais).toHaveLength(1);
      expect(modais[0].cssClass).toBe('pergunta-modal-resposta');
      // After one proximo() the page is 1, so the feedback must receive the second question.
      expect(modais[0].componentProps).toEqual({ resultado: true, pergunta: quiz.perguntas![1] });
    });

    it('takes no second answer while one is judged or its feedback is up', async () => {
      service.setQuiz(quizDe(2));
      // Left unawaited on purpose: the helper runs synchronously through the claim and the
      // registration and pauses at the feedback, so the next call meets a question that is already
      // claimed.
      const primeira = responde(false);
      // A double tap arrives before the feedback has even opened.
      expect(await responde(false)).toBe(false);
      await primeira;
      expect(await responde(false)).toBe(false);
      expect(relatorios).toHaveLength(1);
      expect(service.quizConf?.totalErrors).toBe(1);

      // A swipe closes the feedback without continuing: the question is free again.
      void ultimoModal.dismiss();
      // Lets the promise callbacks that follow the dismissal run, since the claim is released
      // there and not at the moment of closing.
      await new Promise((r) => setTimeout(r));
      expect(await responde(false)).toBe(true);
      expect(service.quizConf?.totalErrors).toBe(2);
    });

    // Calls the feedback directly, past the claim, to show that it guards itself: the second call
    // opens no modal and adds no error.
    it('refuses a verdict that reaches the feedback while one is open', async () => {
      service.setQuiz(quizDe(1));
      await service.presentModal(false);
      await service.presentModal(false);
      expect(modais).toHaveLength(1);
      expect(service.quizConf?.totalErrors).toBe(1);
    });

    it('ignores closing when no feedback was opened', async () => {
      await expect(service.dismissModal()).resolves.toBeUndefined();
    });
  });

  describe('finishing', () => {
    it('reports the finished run with its counts and start time, then opens the result', () => {
      service.setQuiz(quizDe(2));
      // Set by hand so that the two counts differ: 4 wrong attempts over 2 different questions.
      // Mixing up the two fields in the report would show.
      service.quizConf!.totalErrors = 4;
      service.quizConf!.perguntasErradas.push(100, 101);
      // The first call moves to page 1; the second leaves the last question and sends the report.
      service.proximo();
      service.proximo();

      expect(app.respostaQuiz).toHaveBeenCalledTimes(1);
      const body = app.respostaQuiz.mock.calls[0][0] as RespostaQuiz;
      // The start time goes out as local day/month/year text here, unlike the ISO form of the
      // answer reports.
      expect(body).toEqual({
        quiz: 31,
        totalErrors: 4,
        totalPerguntasErradas: 2,
        dataIni: '05/03/2025 14:07:09',
        area: 7,
      });
      expect(Object.keys(body)).toEqual([
        'quiz',
        'totalErrors',
        'totalPerguntasErradas',
        'dataIni',
        'area',
      ]);
      expect(service.quiz?.pontuacao).toBe(90);
      expect(rotasAbertas()).toContain('/area/7/quiz/31/resultado');
      // The counter keeps showing the last question while the report is under way.
      expect(service.quizConf?.progresso).toBe(0.5);
    });

    // Zero points and missing data both leave pontuacao unset and lead to the result page; a
    // proxima_missao in the reply doesn't change that route. A redirect comes without a leading
    // slash and is opened as "/jogos", in place of the result.
    it.each([
      [
        'no points',
        { status: true, data: { pontuacao: 0, proxima_missao: 5 } },
        undefined,
        '/area/7/quiz/31/resultado',
      ],
      ['no data', { status: true }, undefined, '/area/7/quiz/31/resultado'],
      [
        'a route of its own',
        { status: true, data: { pontuacao: 20, redirect: 'jogos' } },
        20,
        '/jogos',
      ],
    ])('follows a reply with %s', (_caso, reply, pontos, rota) => {
      app.respostaQuiz.mockReturnValue(of(reply));
      service.setQuiz(quizDe(1));
      service.proximo();
      expect(service.quiz?.pontuacao).toBe(pontos);
      expect(rotasAbertas()).toEqual([rota]);
    });

    // EMPTY completes without a value, so the service has to notice a completion that brought no
    // reply, not just a refusal.
    it.each([
      ['refused', () => of({ status: false, msg: 'Tente mais tarde' })],
      ['lost in transport', () => EMPTY],
    ])('keeps a run whose finish report was %s, ready to send it again', (_caso, resposta) => {
      // Only the first send gets the failing reply. The retry falls back to the default fake,
      // which accepts.
      app.respostaQuiz.mockImplementationOnce(resposta);
      service.setQuiz(quizDe(1));
      service.proximo();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(service.envioFinal).toBe('falhou');
      // A one-question run ends on page 1, one past its last index. It stays there after the
      // failure, so finalizaQuiz() can send again without another page change.
      expect(service.quizConf?.pagina).toBe(1);

      service.finalizaQuiz();
      expect(app.respostaQuiz).toHaveBeenCalledTimes(2);
      expect(rotasAbertas()).toContain('/area/7/quiz/31/resultado');
      // Accepted: the run is over, and nothing sends it a third time.
      expect(service.envioFinal).toBe('aceito');
      expect(service.execucaoEncerrada).toBe(true);
      service.finalizaQuiz();
      expect(app.respostaQuiz).toHaveBeenCalledTimes(2);
    });

    // The subject never emits, so the report stays pending through all the calls. Neither a
    // repeated proximo() nor a direct finalizaQuiz() may send again, and the page stops at 1
    // instead of reaching 2.
    it('sends the finish once while it is under way, and never past the end', () => {
      const pendente = new Subject<RespostaQuizResposta>();
      app.respostaQuiz.mockReturnValue(pendente);
      service.setQuiz(quizDe(1));
      service.proximo();
      service.proximo();
      service.finalizaQuiz();
      expect(app.respostaQuiz).toHaveBeenCalledTimes(1);
      expect(service.quizConf?.pagina).toBe(1);
    });
  });

  describe('leaving', () => {
    // With no origin set, leaving goes the same way as from the map; that row skips setOrigemQuiz
    // to reach the default.
    it.each([
      ['inicial', '/jogos'],
      ['mapa', '/jogos-entrar'],
      [undefined, '/jogos-entrar'],
    ])('after "Sim" resets the run started from %s and opens %s', async (origem, rota) => {
      if (origem) service.setOrigemQuiz(origem);
      service.setQuiz(quizDe(3));
      service.proximo();
      service.quizConf!.totalErrors = 2;
      // The promise is kept rather than awaited, because the button press has to come in between.
      // The alert is created asynchronously, so the test polls until it has been recorded.
      const saindo = service.fechaQuiz();
      await vi.waitFor(() => expect(alertas).toHaveLength(1));

      expect(alertas[0]).toMatchObject({ header: 'Atenção', message: MSG_SAIR_QUIZ });
      expect(alertas[0].buttons.map((b) => b.text)).toEqual(['Sim', 'Não']);
      await alertas[0].aperta('Sim');
      await saindo;
      // Leaving resets the counters but keeps the quiz loaded, and an abandoned run sends no
      // finish report.
      expect(service.quizConf).toMatchObject({ pagina: 0, totalErrors: 0 });
      expect(service.getQuiz()).toBeDefined();
      expect(rotasAbertas()).toEqual([rota]);
      expect(app.respostaQuiz).not.toHaveBeenCalled();
    });

    // The comparison by identity shows that the state wasn't rebuilt, which equal values alone
    // wouldn't prove.
    it('after "Não" leaves the run untouched', async () => {
      service.setQuiz(quizDe(3));
      service.proximo();
      const conf = service.quizConf;
      const saindo = service.fechaQuiz();
      await vi.waitFor(() => expect(alertas).toHaveLength(1));
      await alertas[0].aperta('Não');
      await saindo;
      expect(service.quizConf).toBe(conf);
      expect(service.quizConf?.pagina).toBe(1);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });
  });

  describe('a closed run', () => {
    // Each row carries its own way of closing, so both are held to the same rules: loading a quiz
    // doesn't reopen the run, only iniciaExecucao() does.
    it.each<[string, (s: QuizService) => void]>([
      ['left with "Sim"', (s) => s.saiQuiz()],
      ['let go by its result', (s) => s.encerraExecucao()],
    ])('%s stays closed through new loads until "INICIAR" starts a run', (_caso, fecha) => {
      service.setOrigemQuiz('inicial');
      service.setQuiz(quizDe(2));
      service.iniciaExecucao();
      expect(service.execucaoFechada).toBe(false);
      fecha(service);
      expect(service.execucaoFechada).toBe(true);
      // An introduction loading a quiz is no start.
      service.setQuiz(quizDe(2));
      expect(service.execucaoFechada).toBe(true);
      // Returns a route without a leading slash, chosen by the origin set above. The loaded quiz
      // stays, because this run's report was never accepted.
      expect(service.saiDaExecucaoFechada()).toBe('jogos');
      expect(service.getQuiz()).toBeDefined();

      const antes = Date.now();
      service.iniciaExecucao();
      expect(service.execucaoFechada).toBe(false);
      expect(service.execucaoAbandonada).toBe(false);
      // The fixture's start time is a fixed moment in March 2025, so a value no earlier than the
      // one just taken shows that starting a run stamps it anew.
      expect(service.getQuiz()?.data?.getTime()).toBeGreaterThanOrEqual(antes);
    });

    // The default reply accepts the report inside proximo(), which closes the run at once. Unlike
    // an abandoned run, leaving it also drops the quiz and sets novoQuiz, and the run still counts
    // as closed afterwards.
    it('whose report was accepted is let go on the way to its map', () => {
      service.setQuiz(quizDe(1));
      service.iniciaExecucao();
      service.proximo();
      expect(service.execucaoFechada).toBe(true);
      expect(service.saiDaExecucaoFechada()).toBe('jogos-entrar');
      expect(service.getQuiz()).toBeUndefined();
      expect(service.novoQuiz).toBe(true);
      expect(service.execucaoFechada).toBe(true);
    });
  });

  // The second argument is the page to open, and the navigation is checked only after the alert's
  // single button has been pressed.
  it('shows the quiz error alert and opens the given page from its button', async () => {
    const aberto = service.renderErrorQuiz('Sem quiz', '/area/7');
    await vi.waitFor(() => expect(alertas).toHaveLength(1));
    expect(alertas[0]).toMatchObject({ header: 'Atenção', message: 'Sem quiz' });
    expect(alertas[0].buttons.map((b) => b.text)).toEqual(['Entendido']);
    await alertas[0].aperta('Entendido');
    await aberto;
    expect(rotasAbertas()).toEqual(['/area/7']);
  });
});

describe('dataHoraBr', () => {
  // The dates are built from local parts, so the expected text holds in any time zone. Single
  // digits are padded, month index 0 is written as 01, and an invalid or missing date gives null
  // instead of text with NaN in it.
  it.each([
    [new Date(2025, 0, 9, 8, 5, 3), '09/01/2025 08:05:03'],
    [new Date(2024, 11, 31, 23, 59, 59), '31/12/2024 23:59:59'],
    [new Date('x'), null],
    [undefined, null],
  ])('writes %s as %s', (data, texto) => {
    expect(dataHoraBr(data)).toBe(texto);
  });
});
