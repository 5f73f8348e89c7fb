import { Component } from '@angular/core';

import { PerguntaBase } from '../pergunta/pergunta-base';

/** Single choice: one card chosen at a time, judged by the confirm button. */
@Component({
  selector: 'app-pergunta-escolha-unica',
  templateUrl: './pergunta-escolha-unica.component.html',
  styleUrls: ['./pergunta-escolha-unica.component.scss'],
  standalone: false,
})
export class PerguntaEscolhaUnicaComponent extends PerguntaBase {
  protected readonly orientacaoPadrao = '*Clique na sua resposta.';
  protected override readonly entrada = 'slideInLeft' as const;

  /** 0-based position of the chosen card; none until the first tap. */
  selecionado: number | null = null;

  selecionaValor(k: number): void {
    this.selecionado = k;
  }

  validaOpcao(): void {
    const alternativa = this.selecionado === null ? undefined : this.lista[this.selecionado];
    if (!alternativa) return;
    if (!this.quizService.aceitaResposta()) return;
    this.asyncResposta(!!alternativa.eh_correta);
  }

  asyncResposta(certo: boolean): void {
    const alternativa = this.lista[this.selecionado ?? -1];
    this.responde({
      resposta: `${alternativa?.nome ?? ''} ${alternativa?.imagem ?? ''}`,
      ehCorreta: certo,
      certo,
      idAlternativa: alternativa?.id ?? null,
      tipoPergunta: 'unica',
    });
  }
}
