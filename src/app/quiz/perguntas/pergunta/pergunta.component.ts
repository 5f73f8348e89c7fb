import { AfterViewInit, Component, Input, inject } from '@angular/core';

import { ehObjeto } from '@core/api/carga';
import { Alternativa, Pergunta, QuadroMemoria } from '@core/models/quiz';
import { QuizService } from '@shared/quiz/quiz.service';

/** Kinds that place the question text themselves. */
const TEXTO_PROPRIO = ['completar', 'imagem_interativa'];

/** The kinds whose material is a list (the memory kind's is a board). */
const KINDS_DE_LISTA = [
  'sim-nao',
  'unica',
  'multipla',
  'ordem',
  'selecionar',
  'completar',
  'imagem_interativa',
];

/**
 * A known kind whose material came in a shape it cannot use (a list sent as a text, a board as
 * a list). Such a question is drawn like one of a kind the app does not know: its text and
 * picture and no answer control, the quiz header's close button the way out. An absent
 * material is the kind's own affair.
 */
export function materialIlegivel(pergunta: Pergunta | null | undefined): boolean {
  const a: unknown = pergunta?.alternativas;
  if (a === null || a === undefined) return false;
  if (pergunta?.tipo === 'memoria') return !ehObjeto(a);
  return KINDS_DE_LISTA.includes(pergunta?.tipo ?? '') && !Array.isArray(a);
}

/** Hosts the question on screen: its text and picture, then the component of its kind. */
@Component({
  selector: 'app-pergunta',
  templateUrl: './pergunta.component.html',
  styleUrls: ['./pergunta.component.scss'],
  standalone: false,
})
export class PerguntaComponent implements AfterViewInit {
  private quizService = inject(QuizService);

  @Input() pergunta?: Pergunta;

  ngAfterViewInit(): void {
    // Answered in an earlier run: pass it over without a report, once this host is built.
    if (this.pergunta?.respondido) queueMicrotask(() => this.quizService.proximo());
  }

  validaComponentQuiz(tipo: string): boolean {
    return !this.ilegivel && this.pergunta?.tipo === tipo;
  }

  get ilegivel(): boolean {
    return materialIlegivel(this.pergunta);
  }

  get mostraTexto(): boolean {
    return (
      !!this.pergunta?.pergunta && (this.ilegivel || !TEXTO_PROPRIO.includes(this.pergunta.tipo))
    );
  }

  get mostraImagem(): boolean {
    return (
      !!this.pergunta?.imagem && (this.ilegivel || this.pergunta.tipo !== 'imagem_interativa')
    );
  }

  /** The material of the list kinds; a board or anything else gives none. */
  get alternativas(): Alternativa[] | null {
    const a = this.pergunta?.alternativas;
    return Array.isArray(a) ? a : null;
  }

  /** The memory kind's board. */
  get quadro(): QuadroMemoria | null {
    const a = this.pergunta?.alternativas;
    return a && typeof a === 'object' && !Array.isArray(a) ? a : null;
  }
}
