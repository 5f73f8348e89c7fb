/*
 * Tests the answer feedback modal and the helper that works out where its animations load from.
 * The helper is checked alone against sample addresses. The component is rendered with stubs for
 * the quiz service, API and modal controller, and driven by clicking its elements, so template and
 * class are tested together. The cases cover both verdicts, repeated taps, opening the related
 * content, and video mode.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';

import {
  PerguntaModalRespostaComponent,
  basePathAnimacao,
} from './pergunta-modal-resposta.component';
import { Pergunta } from '@core/models/quiz';
import { ConteudoDetalheResposta } from '@core/api/quiz.api';
import { AppService } from '@core/api/app.service';
import { QuizService } from '@shared/quiz/quiz.service';
import { HtmlSeguroDirective } from '@shared/html-seguro/html-seguro.directive';

/**
 * Passed to the helper explicitly, so these cases do not depend on the environment's host list.
 */
const HOSTS = ['plataformavorn.com.br', 'www.plataformavorn.com.br'];

describe('basePathAnimacao', () => {
  // Whatever precedes '/area' is kept, so a sub-path such as '/app' survives. 'localhost:8100'
  // falls back because the comparison uses `host`, which includes the port. The capacitor address
  // does have the host 'localhost' but contains no '/area', so it falls back as well.
  it.each([
    ['http://localhost/area/5/quiz/9/start', 'http://localhost/assets/'],
    ['http://localhost/app/area/5/quiz/9/start', 'http://localhost/app/assets/'],
    [
      'https://www.plataformavorn.com.br/app/area/5/quiz/9/start',
      'https://www.plataformavorn.com.br/app/assets/',
    ],
    ['http://localhost:8100/area/5/quiz/9/start', '/assets/'],
    ['https://outro.host/area/5/quiz/9/start', '/assets/'],
    ['capacitor://localhost/home', '/assets/'],
  ])('on %s takes the animations from %s', (href, base) => {
    expect(basePathAnimacao(href, HOSTS)).toBe(base);
  });
});

describe('PerguntaModalRespostaComponent', () => {
  let quizService: { dismissModal: ReturnType<typeof vi.fn>; proximo: ReturnType<typeof vi.fn> };
  let conteudos: Subject<ConteudoDetalheResposta>;
  let app: { conteudoDetalhes: ReturnType<typeof vi.fn> };
  let modalCtrl: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  // Creates fresh stubs and a rendered component for one test; the returned `el` is the root that
  // the tests query and click.
  function abre(props: { resultado?: boolean; pergunta?: Pergunta; video?: unknown }) {
    conteudos = new Subject();
    quizService = { dismissModal: vi.fn(() => Promise.resolve()), proximo: vi.fn() };
    app = { conteudoDetalhes: vi.fn(() => conteudos) };
    modalCtrl = {
      create: vi.fn(() => Promise.resolve({ present: () => Promise.resolve() })),
      dismiss: vi.fn(() => Promise.resolve(true)),
    };
    TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [PerguntaModalRespostaComponent, HtmlSeguroDirective],
      // The animation player is not part of this test.
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: QuizService, useValue: quizService },
        { provide: AppService, useValue: app },
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
    const fixture = TestBed.createComponent(PerguntaModalRespostaComponent);
    // The inputs must be in place before the first `detectChanges`, because that call runs
    // `ngOnInit`, which picks the texts and the animation from them.
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    return { fixture, c: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // A question with both an explanation and a linked content; the cases below blank one of them at
  // a time.
  const explicada: Pergunta = {
    id: 1,
    tipo: 'sim-nao',
    explicacao: '<p>Na altura <b>dos olhos</b>.</p>',
    conteudo: 501,
    pagina: 3,
  };

  // A right answer is headed by the explanation, or by 'Parabéns!' when that is empty. A wrong
  // answer ignores the explanation, and offers the content button just when the question links a
  // content.
  it.each([
    [true, explicada, 'Na altura dos olhos.', 'PRÓXIMO DESAFIO', 'positive-v1.json', false],
    [
      true,
      { ...explicada, explicacao: '' },
      'Parabéns!',
      'PRÓXIMO DESAFIO',
      'positive-v1.json',
      false,
    ],
    [false, explicada, 'Precisa de outra chance?', 'TENTAR NOVAMENTE', 'error.json', true],
    [
      false,
      { ...explicada, conteudo: null },
      'Precisa de outra chance?',
      'TENTAR NOVAMENTE',
      'error.json',
      false,
    ],
  ])(
    'verdict %s: heading %j, button %j, animation %s, content button %s',
    (resultado, pergunta, titulo, botao, animacao, verConteudo) => {
      const { c, el } = abre({ resultado, pergunta });
      // `textContent` drops the tags, so the expected heading is the explanation's plain text.
      expect(el.querySelector('.titulo')?.textContent?.trim()).toBe(titulo);
      expect(el.querySelector('.continuar')?.textContent?.trim()).toBe(botao);
      // The address of the test page leads to the plain '/assets/' base.
      expect((c.opcoesAnimacao as { path?: string }).path).toBe('/assets/' + animacao);
      expect(!!el.querySelector('.ver-conteudo')).toBe(verConteudo);
    },
  );

  it('moves the run on once after a right answer, however many taps reach it', () => {
    const { el } = abre({ resultado: true, pergunta: explicada });
    // The first click closes the modal and sets the guard; the second finds it set and returns
    // before reaching the service.
    (el.querySelector('ion-content') as HTMLElement).click();
    (el.querySelector('.continuar') as HTMLElement).click();
    expect(quizService.dismissModal).toHaveBeenCalledTimes(1);
    expect(quizService.proximo).toHaveBeenCalledTimes(1);
  });

  it('closes onto the same question after a wrong answer', () => {
    const { el } = abre({ resultado: false, pergunta: explicada });
    (el.querySelector('.continuar') as HTMLElement).click();
    expect(quizService.dismissModal).toHaveBeenCalledTimes(1);
    expect(quizService.proximo).not.toHaveBeenCalled();
  });

  it('"Ver conteúdo." closes the feedback and opens the content at the page the question names', async () => {
    const { el } = abre({ resultado: false, pergunta: explicada });
    (el.querySelector('.ver-conteudo') as HTMLElement).click();
    expect(quizService.dismissModal).toHaveBeenCalled();
    expect(app.conteudoDetalhes).toHaveBeenCalledWith(501);
    const conteudo = { paginas: [{ texto: 'a' }] };
    conteudos.next({ status: true, data: { conteudo } });
    // The viewer's code is fetched on demand: give a busy machine time.
    await vi.waitFor(() => expect(modalCtrl.create).toHaveBeenCalled(), { timeout: 15_000 });
    // The question counts its pages from 1 and the viewer is given an index from 0, so page 3 is
    // passed on as 2.
    expect(modalCtrl.create.mock.calls[0][0]).toMatchObject({
      componentProps: { conteudo, pagina: 2 },
    });
  });

  it('opens no viewer when the content does not load', async () => {
    const { el } = abre({ resultado: false, pergunta: explicada });
    (el.querySelector('.ver-conteudo') as HTMLElement).click();
    // Feedback asks the viewer for a status of exactly true, and this refusal does not meet it.
    conteudos.next({ status: false, msg: 'Não' });
    // Leaves 20 ms for a viewer to appear by mistake before its absence is asserted.
    await new Promise((r) => setTimeout(r, 20));
    expect(modalCtrl.create).not.toHaveBeenCalled();
  });

  // Every value here is truthy, so video mode is on in all rows; the frame depends on the address
  // being http or https. The number 42 never reaches the address check, because `ngOnInit` passes
  // on strings alone.
  it.each([
    ['https://videos.test/embed/1', true],
    ['http://videos.test/embed/1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    [42, false],
  ])('in video mode shows a frame for %j: %s', (video, frame) => {
    const { el, c } = abre({ video });
    expect(!!el.querySelector('iframe.video')).toBe(frame);
    // Video mode leaves out the verdict heading even though `ngOnInit` still prepares its texts.
    expect(el.querySelector('.titulo')).toBeNull();
    (el.querySelector('.fechar-video') as HTMLElement).click();
    expect(modalCtrl.dismiss).toHaveBeenCalled();
    expect(c.validaUrl(undefined)).toBeNull();
  });
});
