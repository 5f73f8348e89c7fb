/*
 * Turns a tap on an answer button straight into the question's answer, with no confirm step. The
 * tapped record supplies both the raw mark for the report and the boolean verdict, and the base
 * class then records the answer and shows the feedback.
 */
import { Component } from '@angular/core';

import { Alternativa } from '@core/models/quiz';
import { PerguntaBase } from '../pergunta/pergunta-base';

/** Yes/no: a tap on an answer button is the answer. */
@Component({
  selector: 'app-pergunta-sim-nao',
  templateUrl: './pergunta-sim-nao.component.html',
  styleUrls: ['./pergunta-sim-nao.component.scss'],
  standalone: false,
})
export class PerguntaSimNaoComponent extends PerguntaBase {
  protected readonly orientacaoPadrao = '* Clique em um objeto para selecionar.';
  protected override readonly entrada = 'slideDown' as const;

  validaResposta(alternativa: Alternativa): void {
    // Must come before reporting: it is what makes the second tap of a double tap do nothing.
    if (!this.quizService.aceitaResposta()) return;
    this.asyncResposta(alternativa);
  }

  asyncResposta(alternativa: Alternativa): void {
    this.responde({
      resposta: alternativa.nome,
      // Sent exactly as received (it may be the text "1").
      ehCorreta: alternativa.eh_correta,
      certo: !!alternativa.eh_correta,
      idAlternativa: alternativa.id ?? null,
      tipoPergunta: 'sim-nao',
    });
  }
}
