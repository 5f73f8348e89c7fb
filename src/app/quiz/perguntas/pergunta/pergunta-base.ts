import { AfterViewInit, Directive, Input, inject } from '@angular/core';

import { Alternativa, IdQuiz, Pergunta, QuizConf } from '@core/models/quiz';
import { AnimacaoService } from '../animacao.service';
import { DadosResposta, QuizService } from '@shared/quiz/quiz.service';

/** Which entrance a kind's widgets make, if any. */
export type Entrada = 'slideDown' | 'slideInLeft' | null;

/**
 * What every question kind shares: its inputs, the instruction line, the confirm caption, the
 * entrance animation and the answer step. A kind judges, then calls `responde` with its verdict.
 */
@Directive()
export abstract class PerguntaBase<A = Alternativa[]> implements AfterViewInit {
  @Input() alternativas?: A | null;
  @Input() idPergunta!: IdQuiz;
  @Input() orientacao?: string | null;

  /** Shown when the question brings no instruction of its own. */
  protected abstract readonly orientacaoPadrao: string;
  /** The entrance of the elements carrying the position classes `animacao-0`, `animacao-1`, … */
  protected readonly entrada: Entrada = null;

  protected readonly quizService = inject(QuizService);
  private readonly animacao = inject(AnimacaoService);

  /** Taken once, when the kind is created. */
  readonly quizConf: QuizConf | undefined = this.quizService.quizConf;

  get instrucao(): string {
    return this.orientacao || this.orientacaoPadrao;
  }

  /** "FINALIZAR" on the last question, "PRÓXIMO" before it. */
  get textoBotao(): string {
    const conf = this.quizConf;
    return conf && conf.pagina === conf.totalPerguntas - 1 ? 'FINALIZAR' : 'PRÓXIMO';
  }

  /** The alternatives as a list; anything else counts as none. */
  get lista(): Alternativa[] {
    return Array.isArray(this.alternativas) ? (this.alternativas as Alternativa[]) : [];
  }

  ngAfterViewInit(): void {
    const entrada = this.entrada;
    if (!entrada) return;
    // One call per alternative; positions with no element of their own do nothing.
    this.lista.forEach((_, k) => this.animacao[entrada]('animacao-' + k, k));
  }

  /** The wrong list, the silent report and the feedback, in one go. */
  protected responde(dados: Omit<DadosResposta, 'idPergunta' | 'alternativas'>): void {
    this.quizService.registraResposta({
      ...dados,
      idPergunta: this.idPergunta,
      alternativas: this.alternativas as Pergunta['alternativas'],
    });
    void this.quizService.presentModal(dados.certo);
  }

  /** Picture width in percent of the card; 50 when not set. */
  largura(alt: Alternativa): number {
    const w = Number(alt.width);
    return Number.isFinite(w) && w > 0 ? w : 50;
  }
}
