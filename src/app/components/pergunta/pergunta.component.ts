import { AfterViewInit, Component, Input } from '@angular/core';

import { Alternativa, Pergunta, QuadroMemoria } from '../../models/quiz';
import { QuizService } from '../../services/quiz.service';

/** Kinds that place the question text themselves. */
const TEXTO_PROPRIO = ['completar', 'imagem_interativa'];

/** Hosts the question on screen: its text and picture, then the component of its kind. */
@Component({
  selector: 'app-pergunta',
  templateUrl: './pergunta.component.html',
  styleUrls: ['./pergunta.component.scss'],
  standalone: false,
})
export class PerguntaComponent implements AfterViewInit {
  @Input() pergunta?: Pergunta;

  constructor(private quizService: QuizService) {}

  ngAfterViewInit(): void {
    // Answered in an earlier run: pass it over without a report, once this host is built.
    if (this.pergunta?.respondido) queueMicrotask(() => this.quizService.proximo());
  }

  validaComponentQuiz(tipo: string): boolean {
    return this.pergunta?.tipo === tipo;
  }

  get mostraTexto(): boolean {
    return !!this.pergunta?.pergunta && !TEXTO_PROPRIO.includes(this.pergunta.tipo);
  }

  get mostraImagem(): boolean {
    return !!this.pergunta?.imagem && this.pergunta.tipo !== 'imagem_interativa';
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
