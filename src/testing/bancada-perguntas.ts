// Test bench for the question kinds: a real QuizService over recording stand-ins.
import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, AnimationController, IonicModule, ModalController } from '@ionic/angular';
import { of } from 'rxjs';

import { Alternativa, Pergunta, Quiz, RespostaPergunta } from '@core/models/quiz';
import { AppService } from '@core/api/app.service';
import { QuizService } from '@shared/quiz/quiz.service';
import { HtmlSeguroDirective } from '@shared/html-seguro/html-seguro.directive';

export interface Bancada<T> {
  fixture: ComponentFixture<T>;
  componente: T;
  quizService: QuizService;
  /** Answer reports as written at the moment of sending. */
  relatorios: RespostaPergunta[];
  /** Verdicts handed to the feedback. */
  veredictos: boolean[];
  /** Entrance animations started, as [class, duration]. */
  animacoes: [Element, number][];
  el: HTMLElement;
}

export function quizTeste(perguntas: Pergunta[], extra: Partial<Quiz> = {}): Quiz {
  return {
    id: 31,
    idarea: 7,
    titulo: 'Quiz',
    cor: '#C00E2F',
    tentativa: 1,
    perguntas,
    data: new Date('2025-03-05T17:07:09.120Z'),
    ...extra,
  };
}

/** Builds `tipo` as the question on screen at `pagina` of `total` questions. */
export async function montaKind<T>(
  tipo: Type<T>,
  declaracoes: Type<unknown>[],
  alternativas: Alternativa[] | null,
  opcoes: {
    pagina?: number;
    total?: number;
    orientacao?: string | null;
    idPergunta?: number;
    host?: boolean;
    /** Inputs set before the first layout. */
    entradas?: Record<string, unknown>;
  } = {},
): Promise<Bancada<T>> {
  const relatorios: RespostaPergunta[] = [];
  const veredictos: boolean[] = [];
  const animacoes: [Element, number][] = [];
  const anim = (registro: { el?: Element }) => {
    const a = {
      addElement: (el: Element) => ((registro.el = el), a),
      duration: (d: number) => (animacoes.push([registro.el!, d]), a),
      easing: () => a,
      beforeStyles: () => a,
      afterClearStyles: () => a,
      fromTo: () => a,
      play: () => Promise.resolve(),
    };
    return a;
  };
  TestBed.configureTestingModule({
    imports: [IonicModule],
    declarations: [...declaracoes, HtmlSeguroDirective],
    // The host also names kinds a test may leave out.
    schemas: opcoes.host ? [CUSTOM_ELEMENTS_SCHEMA] : [],
    providers: [
      {
        provide: AppService,
        useValue: {
          asyncRespostaPergunta: (r: RespostaPergunta) =>
            relatorios.push(JSON.parse(JSON.stringify(r))),
          respostaQuiz: () => of({ status: true }),
        },
      },
      { provide: Router, useValue: { navigateByUrl: () => Promise.resolve(true) } },
      {
        provide: AlertController,
        useValue: { create: () => Promise.resolve({ present: () => Promise.resolve() }) },
      },
      { provide: AnimationController, useValue: { create: () => anim({}) } },
      {
        provide: ModalController,
        useValue: {
          create: () =>
            Promise.resolve({
              present: () => Promise.resolve(),
              dismiss: () => Promise.resolve(true),
              onDidDismiss: () => new Promise(() => undefined),
            }),
        },
      },
    ],
  });
  const quizService = TestBed.inject(QuizService);
  const total = opcoes.total ?? 1;
  const id = opcoes.idPergunta ?? 900;
  quizService.setQuiz(
    quizTeste(
      Array.from({ length: total }, (_, i) => ({
        id: id + i,
        tipo: 'x',
        alternativas: alternativas ?? [],
      })),
    ),
  );
  quizService.quizConf!.pagina = opcoes.pagina ?? 0;
  const presentModal = quizService.presentModal.bind(quizService);
  quizService.presentModal = (resultado: boolean) => {
    veredictos.push(resultado);
    return presentModal(resultado);
  };
  const fixture = TestBed.createComponent(tipo);
  const componente = fixture.componentInstance as T & {
    alternativas?: unknown;
    idPergunta?: unknown;
    orientacao?: unknown;
  };
  if (!opcoes.host) {
    componente.alternativas = alternativas;
    componente.idPergunta = id + (opcoes.pagina ?? 0);
    componente.orientacao = opcoes.orientacao;
  }
  Object.assign(componente, opcoes.entradas ?? {});
  fixture.detectChanges();
  await fixture.whenStable();
  return {
    fixture,
    componente,
    quizService,
    relatorios,
    veredictos,
    animacoes,
    el: fixture.nativeElement,
  };
}

/** Lets the feedback's asynchronous opening finish. */
export function semPendencias(): Promise<void> {
  return new Promise((r) => setTimeout(r));
}

/**
 * A `QuizService` stand-in for a kind tested on its own: it takes every answer (until a test
 * says otherwise through `aceitaResposta`) and records the report and the verdict.
 */
export function quizServiceFalso(quiz: { id: number; totalPerguntas: number; pagina?: number; data?: Date }) {
  return {
    quizConf: { pagina: quiz.pagina ?? 0, totalPerguntas: quiz.totalPerguntas, perguntasErradas: [] },
    quiz: { id: quiz.id, tentativa: 1, data: quiz.data ?? new Date() },
    aceitaResposta: vi.fn(() => true),
    registraResposta: vi.fn(),
    presentModal: vi.fn(() => Promise.resolve()),
  };
}

/** The entrance animations, left out. */
export function animacaoFalsa() {
  return { slideDown: vi.fn(), slideInLeft: vi.fn() };
}

/** The alternative cards of a choice kind, in screen order. */
export function cartoesAlternativa(el: HTMLElement): HTMLButtonElement[] {
  return Array.from(el.querySelectorAll('button.card-alternativa'));
}

/** Taps the kind's confirm button and lets the feedback open. */
export async function confirmaResposta(b: Bancada<unknown>): Promise<void> {
  (b.el.querySelector('ion-button.confirmar') as HTMLElement).click();
  await semPendencias();
}
