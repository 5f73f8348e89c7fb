/*
 * Checks the result page with the real `QuizService` and fakes for the router and the back button.
 * `cria` prepares the service and then builds the page; the tests go on to leave it by button, by
 * back or by history and look at the route taken and at whether the quiz is still held. Several
 * tests build a second page in the same injector, which shares the service but not the first
 * page's own `saiu` flag.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';

import { ResultadoPage } from './resultado.page';
import { BOTAO_VOLTAR, FakeBotaoVoltar } from '@core/device/botao-voltar';
import { quizTeste } from '@testing/bancada-perguntas';
import { Quiz } from '@core/models/quiz';
import { AppService } from '@core/api/app.service';
import { QuizService } from '@shared/quiz/quiz.service';

describe('ResultadoPage', () => {
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let quizService: QuizService;
  let botao: FakeBotaoVoltar;

  // Origin and quiz are set before the page is built, because its constructor is where the quiz is
  // read. Without `quiz` the service holds nothing; `{}` gives the default one.
  function cria(quiz?: Partial<Quiz>, origem?: string): ResultadoPage {
    router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    botao = new FakeBotaoVoltar();
    TestBed.configureTestingModule({
      imports: [IonicModule],
      providers: [
        { provide: ModalController, useValue: {} },
        { provide: Router, useValue: router },
        { provide: AppService, useValue: {} },
        { provide: BOTAO_VOLTAR, useValue: botao },
      ],
    });
    quizService = TestBed.inject(QuizService);
    if (origem) quizService.setOrigemQuiz(origem);
    if (quiz)
      quizService.setQuiz(quizTeste([], { titulo: 'Área de Frios', cor: '#1F6FB2', ...quiz }));
    return TestBed.runInInjectionContext(() => new ResultadoPage());
  }

  // Points are tested by truthiness, so 0 reads like no points at all, while the text '80' is
  // printed as it came.
  it.each([
    [undefined, 'Você concluiu Área de Frios.'],
    [0, 'Você concluiu Área de Frios.'],
    [50, 'Você concluiu Área de Frios e ganhou 50 pontos.'],
    ['80', 'Você concluiu Área de Frios e ganhou 80 pontos.'],
  ])('with %j points says %j', (pontuacao, frase) => {
    expect(cria({ pontuacao }).mensagem).toBe(frase);
  });

  // The colours are compared as exact text: '#1f6fb2' does not match '#1F6FB2', so the area colour
  // stays. A null list counts as empty.
  it.each([
    [['#1F6FB2'], '#ffffff'],
    [['#1f6fb2', '#C00E2F'], '#1F6FB2'],
    [null, '#1F6FB2'],
  ])('with white colours %j writes its texts in %s', (cores_para_branco, cor) => {
    const page = cria({ cores_para_branco });
    expect(page.corTexto).toBe(cor);
    expect(page.imagemTrofeu).toBe('/assets/trophy1.json');
    expect(page.nomePagina).toBe('Área de Frios');
  });

  // The second `goHome` finds `saiu` set, gets no route from `saida` and so does not navigate.
  it.each([
    ['inicial', '/jogos'],
    ['mapa', '/jogos-entrar'],
    [undefined, '/jogos-entrar'],
  ])('a run started from %s returns to %s and lets the quiz go', (origem, rota) => {
    const page = cria({}, origem);
    page.goHome();
    page.goHome();
    expect(router.navigateByUrl.mock.calls).toEqual([[rota]]);
    expect(quizService.getQuiz()).toBeUndefined();
    expect(quizService.novoQuiz).toBe(true);
  });

  // The back handler returns a route name instead of calling the router, which is why the router
  // stays unused here. The handler remains in place until `ionViewWillLeave`, so the second press
  // is still taken but names no route.
  it('back (device or history) leaves as "Próxima Execução" does, once, and holds nothing once left', () => {
    const page = cria({}, 'inicial');
    page.ionViewWillEnter();
    expect(botao.pressiona()).toBe(true);
    expect(botao.rota).toBe('jogos');
    expect(quizService.getQuiz()).toBeUndefined();
    expect(quizService.novoQuiz).toBe(true);
    // A second press while the map comes in opens nothing more.
    expect(botao.pressiona()).toBe(true);
    expect(botao.rota).toBeUndefined();
    page.goHome();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    page.ionViewWillLeave();
    expect(botao.seguradas).toEqual([]);
  });

  it('sends the user home at once when no quiz is held', () => {
    const page = cria();
    page.ionViewWillEnter();
    expect(page.quiz).toBeUndefined();
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/home');
    expect(quizService.novoQuiz).toBe(true);
  });

  it('reached again through the history once left, leaves for the run\'s map at once', () => {
    const page = cria({}, 'inicial');
    page.ionViewWillEnter();
    page.goHome();
    page.ionViewWillLeave();
    router.navigateByUrl.mockClear();

    // The same page by back, and a new one for the same history entry.
    const nova = TestBed.runInInjectionContext(() => new ResultadoPage());
    // The two entries redirect for different reasons: `page` because it has already been left,
    // `nova` because it found no quiz and the service reports the run closed.
    for (const entrada of [page, nova]) {
      entrada.ionViewWillEnter();
      expect(entrada.quiz).toBeUndefined();
    }
    expect(router.navigateByUrl.mock.calls).toEqual([
      ['/jogos', { replaceUrl: true }],
      ['/jogos', { replaceUrl: true }],
    ]);
    expect(botao.seguradas).toEqual([]);
  });

  // `saiQuiz` keeps the quiz in the service, so a held quiz alone does not mean there is a result:
  // the constructor also checks `execucaoAbandonada`.
  it('shows nothing of a run left with "Sim": its map opens instead', () => {
    cria({}, 'mapa');
    quizService.saiQuiz();
    router.navigateByUrl.mockClear();
    const page = TestBed.runInInjectionContext(() => new ResultadoPage());
    page.ionViewWillEnter();
    expect(page.quiz).toBeUndefined();
    expect(router.navigateByUrl.mock.calls).toEqual([['/jogos-entrar', { replaceUrl: true }]]);
    expect(quizService.getQuiz()).toBeDefined();
  });
});
