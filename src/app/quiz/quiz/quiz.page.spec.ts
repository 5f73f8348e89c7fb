/*
 * Runs the question page against the real `QuizService`, with fakes for the router, the outlet,
 * the back button and the alert controller. `cria` wires these into the `TestBed` and leaves them
 * in variables the tests share, so it has to run before a test touches `quizService` or a fake. A
 * test then puts the service in some state, enters the page through `ionViewWillEnter`, and checks
 * what is shown, where the router was sent and what is still held.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { AlertController, IonRouterOutlet, IonicModule, ModalController } from '@ionic/angular';

import { MSG_SEM_QUIZ, QuizPage, contadorPerguntas } from './quiz.page';
import { quizTeste } from '@testing/bancada-perguntas';
import { BOTAO_VOLTAR, FakeBotaoVoltar } from '@core/device/botao-voltar';
import { Pergunta } from '@core/models/quiz';
import { AppService } from '@core/api/app.service';
import { MSG_SAIR_QUIZ, QuizService } from '@shared/quiz/quiz.service';

describe('contadorPerguntas', () => {
  // Progress is a fraction of the run, turned back into a position by rounding `progresso * total`
  // and adding 1: 8/12 of 12 gives 8, so question 09. Rounding absorbs products such as 7/25 * 25
  // that may land a hair off the whole number.
  it.each([
    [0, 9, '01 / 09'],
    [0.8, 5, '05 / 05'],
    [8 / 12, 12, '09 / 12'],
    [9 / 12, 12, '10 / 12'],
    [11 / 12, 12, '12 / 12'],
    [7 / 25, 25, '08 / 25'],
    [9 / 10, 10, '10 / 10'],
    // Past the last question (the report under way, or the run over): still the last one.
    [1, 1, '01 / 01'],
    [1, 4, '04 / 04'],
  ])('progress %d of %i questions reads %s', (progresso, total, texto) => {
    expect(contadorPerguntas(progresso, total)).toBe(texto);
  });
});

describe('QuizPage', () => {
  let alertas: { header: string; message: string }[];
  let quizService: QuizService;
  let erro: ReturnType<typeof vi.fn<(msg: string, page?: string) => Promise<void>>>;
  let botao: FakeBotaoVoltar;
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  /** The outlet as the page sees it: a switch, and its element telling whether the swipe is on. */
  let outlet: { nativeEl: { swipeHandler?: object }; swipeGesture: boolean };
  const desliza = () => !!outlet.nativeEl.swipeHandler;

  function cria(): QuizPage {
    alertas = [];
    botao = new FakeBotaoVoltar();
    router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    outlet = {
      nativeEl: { swipeHandler: {} },
      // With a setter and no getter, reading `swipeGesture` gives undefined, so the page has to
      // take the earlier state from `nativeEl.swipeHandler` to restore it.
      set swipeGesture(ligado: boolean) {
        this.nativeEl.swipeHandler = ligado ? {} : undefined;
      },
    };
    erro = vi.fn<(msg: string, page?: string) => Promise<void>>(() => Promise.resolve());
    TestBed.configureTestingModule({
      imports: [IonicModule],
      providers: [
        { provide: ModalController, useValue: {} },
        { provide: BOTAO_VOLTAR, useValue: botao },
        { provide: Router, useValue: router },
        { provide: IonRouterOutlet, useValue: outlet },
        { provide: AppService, useValue: {} },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ idArea: '7', idQuiz: '99' }) } },
        },
        {
          provide: AlertController,
          useValue: {
            create: (o: { header: string; message: string }) => {
              alertas.push(o);
              return Promise.resolve({
                present: () => Promise.resolve(),
                onDidDismiss: () => Promise.resolve({}),
              });
            },
          },
        },
      ],
    });
    quizService = TestBed.inject(QuizService);
    quizService.renderErrorQuiz = erro;
    return TestBed.runInInjectionContext(() => new QuizPage());
  }

  // Makes one question per entry. The page tests answers by truthiness, so 0, null and '' stand
  // for unanswered and `true` for answered.
  const perguntas = (respondidas: unknown[]): Pergunta[] =>
    respondidas.map((respondido, i) => ({ id: i, tipo: 'sim-nao', respondido }));

  it('without a held quiz sends the user to the area of the route', () => {
    const page = cria();
    page.ionViewWillEnter();
    expect(erro).toHaveBeenCalledWith(MSG_SEM_QUIZ, '/area/7');
    expect(page.quiz).toBeUndefined();
  });

  // The route says quiz 99 while the service holds 31, and 31 wins. One truthy answer among the
  // three is enough for the alert, though the counter still reads question 01.
  it('runs the held quiz whatever the route names, and tells when it resumes', async () => {
    const page = cria();
    quizService.setQuiz(quizTeste(perguntas([0, true, 0]), { id: 31 }));
    page.ionViewWillEnter();
    await Promise.resolve();
    expect(page.quiz?.id).toBe(31);
    expect(page.contador).toBe('01 / 03');
    expect(alertas).toEqual([
      expect.objectContaining({
        header: 'Continuar execução',
        message: 'Você já começou esta execução. Vamos continuar de onde parou.',
      }),
    ]);
  });

  it('says nothing about resuming a fresh run', async () => {
    const page = cria();
    quizService.setQuiz(quizTeste(perguntas([0, null, ''])));
    page.ionViewWillEnter();
    // The page does not wait for its alert, so a turn is given for one to appear before its
    // absence is checked.
    await Promise.resolve();
    expect(alertas).toEqual([]);
  });

  // With one question, `pagina` 1 equals the total, so the run is past its end in both checks and
  // `envioFinal` alone decides.
  it('offers to send the finish again only after it failed', () => {
    const page = cria();
    quizService.setQuiz(quizTeste(perguntas([0])));
    page.ionViewWillEnter();
    quizService.quizConf!.pagina = 1;
    quizService.envioFinal = 'enviando';
    expect(page.aguardaEnvio).toBe(false);
    quizService.envioFinal = 'falhou';
    expect(page.aguardaEnvio).toBe(true);
  });

  describe('a run past its last question', () => {
    // `quizConf` is there once `setQuiz` has run, and `envioFinal` must be in place before the
    // entry, because that is where the page decides whether the run is closed.
    function terminada(envio: 'enviando' | 'aceito'): QuizPage {
      const page = cria();
      quizService.setOrigemQuiz('inicial');
      quizService.setQuiz(quizTeste(perguntas([true]), { id: 31 }));
      quizService.quizConf!.pagina = 1;
      quizService.envioFinal = envio;
      page.ionViewWillEnter();
      return page;
    }

    it('while its report is under way, counts the last question, not one past it', () => {
      expect(terminada('enviando').contador).toBe('01 / 01');
    });

    // The accepted report makes the run count as closed, so `iniciaQuiz` returns before the resume
    // step, which the answered question would otherwise trigger, and the exits are not taken over.
    it('once its report was accepted, is left for the map at once: no resume alert, no question to lose', async () => {
      const page = terminada('aceito');
      await Promise.resolve();
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/jogos', { replaceUrl: true });
      expect(page.quiz).toBeUndefined();
      expect(page.contador).toBe('');
      expect(alertas).toEqual([]);
      expect(botao.seguradas).toEqual([]);
      expect(quizService.getQuiz()).toBeUndefined();
      expect(quizService.novoQuiz).toBe(true);
    });
  });

  describe('reached again once its run was closed', () => {
    // The origin picks the map: 'inicial' leads to `/jogos`, 'mapa' to `/jogos-entrar`. The `void`
    // drops the route that `encerraExecucao` returns.
    it.each<[string, (s: QuizService) => void, string]>([
      ['left with "Sim"', (s) => s.saiQuiz(), 'inicial'],
      ['ended, its quiz let go by the result', (s) => void s.encerraExecucao(), 'mapa'],
    ])(
      'a run %s: each entry leaves for the map at once, until "INICIAR" starts a new run',
      (_caso, fecha, origem) => {
        const mapa = origem === 'inicial' ? '/jogos' : '/jogos-entrar';
        const page = cria();
        quizService.setOrigemQuiz(origem);
        quizService.setQuiz(quizTeste(perguntas([0, 0, 0, 0])));
        quizService.iniciaExecucao();
        page.ionViewWillEnter();
        expect(page.contador).toBe('01 / 04');
        page.ionViewWillLeave();
        fecha(quizService);
        router.navigateByUrl.mockClear();

        // The same page by back, and a new one for the same history entry.
        const nova = TestBed.runInInjectionContext(() => new QuizPage());
        // Both pages share one service, so the second entry also shows that the first redirect
        // kept the closed state and the run's origin.
        for (const entrada of [page, nova]) {
          entrada.ionViewWillEnter();
          expect(entrada.quiz).toBeUndefined();
          expect(entrada.contador).toBe('');
        }
        expect(router.navigateByUrl.mock.calls).toEqual([
          [mapa, { replaceUrl: true }],
          [mapa, { replaceUrl: true }],
        ]);
        expect(erro).not.toHaveBeenCalled();
        expect(botao.seguradas).toEqual([]);

        quizService.setQuiz(quizTeste(perguntas([0, 0])));
        quizService.iniciaExecucao();
        nova.ionViewWillEnter();
        expect(nova.contador).toBe('01 / 02');
      },
    );
  });

  describe('ways out while a run is on screen', () => {
    const sair = { header: 'Atenção', message: MSG_SAIR_QUIZ };

    it("the device back button asks the close button's question and the swipe back is off", async () => {
      const page = cria();
      quizService.setQuiz(quizTeste(perguntas([0, 0])));
      page.ionViewWillEnter();
      expect(desliza()).toBe(false);

      expect(botao.pressiona()).toBe(true);
      await Promise.resolve();
      expect(alertas).toEqual([expect.objectContaining(sair)]);
      expect(quizService.quizConf?.pagina).toBe(0);
    });

    // Entering twice is the delicate case for the swipe: `seguraSaidas` releases first, which
    // turns the swipe back on before its state is read again. Without that, the second entry would
    // record "off" as the earlier state, and leaving would keep it off.
    it.each<[string, (page: QuizPage) => void]>([
      ['leaving the page', (page) => page.ionViewWillLeave()],
      ['the page ending', (page) => page.ngOnDestroy()],
    ])('%s lets go of both', (_caso, sai) => {
      const page = cria();
      quizService.setQuiz(quizTeste(perguntas([0])));
      page.ionViewWillEnter();
      page.ionViewWillEnter(); // a second entry holds once, not twice
      expect(botao.seguradas).toHaveLength(1);
      sai(page);
      expect(botao.seguradas).toEqual([]);
      expect(desliza()).toBe(true);
      expect(botao.pressiona()).toBe(false);
    });

    // The exits are taken over after `iniciaQuiz` has found a quiz, so the error path leaves
    // button and swipe untouched.
    it('with no quiz held, nothing is held: the button goes back as usual', () => {
      const page = cria();
      page.ionViewWillEnter();
      expect(botao.seguradas).toEqual([]);
      expect(desliza()).toBe(true);
    });
  });
});
