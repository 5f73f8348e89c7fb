/*
 * Exercises the quiz entry page as a class, without rendering its template: loading on entry,
 * unlocking the start, opening contents and starting the run. The API, router and Ionic
 * controllers are stubs, while the quiz service is the real one, so the tests can compare what the
 * page shows with what the service holds. Replies come through subjects that a test fires when it
 * wants, which makes the moment between request and reply observable. Tests for the unlocking rule
 * on its own come first.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { ModalController, PopoverController } from '@ionic/angular';
import { EMPTY, Observable, Subject, of } from 'rxjs';

import { AreaQuizPage, MSG_LEIA_CONTEUDOS, inicioLiberado } from './area-quiz.page';
import { quizTeste } from '@testing/bancada-perguntas';
import { ConteudoQuiz, Quiz } from '@core/models/quiz';
import { ConteudoDetalheResposta, DadosQuizResposta } from '@core/api/quiz.api';
import { AppService } from '@core/api/app.service';
import { QuizService } from '@shared/quiz/quiz.service';

describe('inicioLiberado', () => {
  // Builds a quiz from read flags alone, taking each content's id from its index. The flags are
  // `unknown` so that '1' and 1 can stand beside booleans.
  const com = (lidos: unknown[]): Quiz => ({
    conteudos: lidos.map((lido, id) => ({ id, titulo: 'c', lido })),
  });
  // Each row gives the quiz, the current state and the expected state. The first two expect the
  // current state back, once true and once false. The last two start from the opposite of what
  // they expect, so a function that merely echoed the current state would fail them.
  it.each([
    ['no contents on a new page', { conteudos: [] }, true, true],
    ['no list at all', {}, false, false],
    ['every content read', com([true, '1', 1]), false, true],
    ['two of three read', com([true, true, false]), true, false],
  ])('%s', (_caso, quiz, atual, liberado) => {
    expect(inicioLiberado(quiz, atual)).toBe(liberado);
  });
});

describe('AreaQuizPage', () => {
  // Subjects hold each reply back until a test calls `next`, so a second tap can be made while the
  // first load is still pending.
  let dados: Subject<DadosQuizResposta>;
  let conteudo: Subject<ConteudoDetalheResposta>;
  let app: { dadosQuiz: ReturnType<typeof vi.fn>; conteudoDetalhes: ReturnType<typeof vi.fn> };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let modais: { componentProps: Record<string, unknown> }[];
  let popovers: { componentProps: Record<string, unknown>; translucent: boolean; event: unknown }[];
  let quizService: QuizService;
  let page: AreaQuizPage;

  beforeEach(() => {
    dados = new Subject();
    conteudo = new Subject();
    app = {
      dadosQuiz: vi.fn((): Observable<DadosQuizResposta> => dados),
      conteudoDetalhes: vi.fn((): Observable<ConteudoDetalheResposta> => conteudo),
    };
    router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    modais = [];
    popovers = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AppService, useValue: app },
        { provide: Router, useValue: router },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ idArea: '7', idQuiz: '31' }) } },
        },
        {
          provide: ModalController,
          useValue: {
            // The comma expression records the options and then returns a modal stub that has just
            // the `present` method; the popover stub below works the same way.
            create: (o: (typeof modais)[number]) => (
              modais.push(o),
              Promise.resolve({ present: () => Promise.resolve() })
            ),
          },
        },
        {
          provide: PopoverController,
          useValue: {
            create: (o: (typeof popovers)[number]) => (
              popovers.push(o),
              Promise.resolve({ present: () => Promise.resolve() })
            ),
          },
        },
      ],
    });
    quizService = TestBed.inject(QuizService);
    // The page's fields call `inject`, so it has to be constructed inside an injection context,
    // after the providers are configured.
    page = TestBed.runInInjectionContext(() => new AreaQuizPage());
  });

  // A function rather than a constant: opening a content sets `lido` on the object itself, and a
  // shared array would carry that mark into later tests.
  const conteudos = (): ConteudoQuiz[] => [
    { id: 501, titulo: 'Planograma', lido: false },
    { id: 502, titulo: 'Preço', lido: true },
  ];

  it('loads the quiz of the route, hands it to the run service and locks the start until all is read', () => {
    page.ionViewWillEnter();
    expect(app.dadosQuiz).toHaveBeenCalledWith({ idarea: '7', idquiz: '31' });
    dados.next({
      status: true,
      data: { quiz: quizTeste([{ id: 1, tipo: 'sim-nao' }], { conteudos: conteudos() }) },
    });
    // `toBe` checks identity: the page shows the very object the service holds, so a read mark set
    // through one is visible through the other.
    expect(page.quiz).toBe(quizService.getQuiz());
    expect(quizService.quizConf?.totalPerguntas).toBe(1);
    expect(page.nomePagina).toBe('Quiz');
    expect(page.corArea).toBe('#C00E2F');
    // Content 502 is read but 501 is not, so the start changes from its initial unlocked state to
    // locked.
    expect(page.liberaBotao).toBe(false);
    expect(page.msg).toBe(MSG_LEIA_CONTEUDOS);
  });

  it('opening the last unread content unlocks the start before the viewer shows', async () => {
    page.ionViewWillEnter();
    dados.next({ status: true, data: { quiz: quizTeste([], { conteudos: conteudos() }) } });
    const alvo = page.conteudos[0];
    // Two taps before the reply arrives must lead to a single request.
    page.verModal(alvo);
    page.verModal(alvo);
    expect(app.conteudoDetalhes).toHaveBeenCalledTimes(1);
    expect(app.conteudoDetalhes).toHaveBeenCalledWith(501);
    const detalhe = { paginas: [] };
    conteudo.next({ status: true, data: { conteudo: detalhe } });
    // Asserted straight after the reply and before the wait below, which proves that the mark does
    // not depend on the viewer having opened.
    expect(quizService.getQuiz()?.conteudos?.[0].lido).toBe(true);
    // The viewer's code is fetched on demand: give a busy machine time.
    await vi.waitFor(() => expect(modais).toHaveLength(1), { timeout: 15_000 });
    expect(modais[0].componentProps).toEqual({ conteudo: detalhe });
    expect(page.liberaBotao).toBe(true);
  });

  // The two ways a load can fail: a reply with a false status, and a stream that completes without
  // emitting.
  it.each([
    ['refused', () => of({ status: false })],
    ['lost', () => EMPTY],
  ])('a content whose load was %s stays unread and opens nothing', async (_caso, resposta) => {
    page.ionViewWillEnter();
    dados.next({ status: true, data: { quiz: quizTeste([], { conteudos: conteudos() }) } });
    app.conteudoDetalhes.mockImplementation(resposta);
    page.verModal(page.conteudos[0]);
    // An absence cannot be waited for, so the test allows 10 ms in which a wrongly opened viewer
    // would show up.
    await new Promise((r) => setTimeout(r, 10));
    expect(page.conteudos[0].lido).toBe(false);
    expect(modais).toHaveLength(0);
    // And the next tap is taken.
    page.verModal(page.conteudos[0]);
    expect(app.conteudoDetalhes).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['refused', () => of({ status: false })],
    ['without a quiz', () => of({ status: true, data: {} })],
    ['lost', () => EMPTY],
  ])(
    'a first load %s leaves the page blank and the run service as it was',
    (_caso, resposta) => {
      // A quiz is placed in the service first, so the identity check at the end can tell whether a
      // failed load overwrote it.
      const antes = quizTeste([]);
      quizService.setQuiz(antes);
      app.dadosQuiz.mockImplementation(resposta);
      page.ionViewWillEnter();
      expect(page.quiz).toBeUndefined();
      expect(page.nomePagina).toBeUndefined();
      expect(page.corArea).toBeUndefined();
      expect(quizService.getQuiz()).toBe(antes);
    },
  );

  it('a later entry whose load fails keeps the quiz on show; only the latest reply counts', () => {
    page.ionViewWillEnter();
    dados.next({ status: true, data: { quiz: quizTeste([], { titulo: 'Primeiro' }) } });
    const mostrado = page.quiz;

    // Three entries follow one another: the first shows 'Primeiro', the second stays pending on
    // `lenta`, and the third is refused at once. The refusal still makes the second request
    // outdated, so its late reply must change neither the page nor the service.
    const lenta = new Subject<DadosQuizResposta>();
    app.dadosQuiz.mockImplementationOnce(() => lenta);
    page.ionViewWillEnter();
    app.dadosQuiz.mockImplementationOnce(() => of({ status: false }));
    page.ionViewWillEnter();
    expect(page.quiz).toBe(mostrado);
    expect(page.nomePagina).toBe('Primeiro');

    // The reply of the earlier entry arrives after the newer one: it is not applied.
    lenta.next({ status: true, data: { quiz: quizTeste([], { titulo: 'Atrasado' }) } });
    expect(page.nomePagina).toBe('Primeiro');
    expect(quizService.getQuiz()).toBe(mostrado);
  });

  it('shows the locked start popover at the tap, translucent', async () => {
    // The same event object has to reach the popover, since Ionic places a popover relative to the
    // event it is given.
    const ev = new Event('click');
    page.validaQuiz(ev);
    await Promise.resolve();
    expect(popovers[0]).toMatchObject({
      componentProps: { msg: MSG_LEIA_CONTEUDOS },
      translucent: true,
      event: ev,
    });
  });

  it('stamps the start time and opens the run', () => {
    page.ionViewWillEnter();
    // `data` starts undefined, so the date found later can only have been set by `goQuiz`. The
    // empty content list leaves the start unlocked.
    dados.next({ status: true, data: { quiz: quizTeste([], { conteudos: [], data: undefined }) } });
    // Taken before the call as a lower bound, which avoids comparing against an exact clock value.
    const antes = Date.now();
    page.goQuiz();
    expect(quizService.getQuiz()?.data?.getTime()).toBeGreaterThanOrEqual(antes);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/area/7/quiz/31/start');
  });
});
