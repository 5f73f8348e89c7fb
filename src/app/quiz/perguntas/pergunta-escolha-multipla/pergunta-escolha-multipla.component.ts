/*
 * Lets the user toggle any number of cards and judges them together on confirm. Taps change the
 * ordered list of positions, from which the highlighted set is rebuilt; the verdict compares that
 * list with the number of right cards counted on init, then goes out through the base class.
 */
import { Component, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

import { PerguntaBase } from '../pergunta/pergunta-base';

/** Multiple choice: right only when the chosen set is exactly the non-empty set of right cards. */
@Component({
  selector: 'app-pergunta-escolha-multipla',
  templateUrl: './pergunta-escolha-multipla.component.html',
  styleUrls: ['./pergunta-escolha-multipla.component.scss'],
  standalone: false,
})
export class PerguntaEscolhaMultiplaComponent extends PerguntaBase implements OnInit {
  protected readonly orientacaoPadrao = '*Selecione suas respostas.';
  protected override readonly entrada = 'slideInLeft' as const;

  totalAlternativasCorretas = 0;
  /** Chosen 0-based positions, in the order chosen. */
  selecionado: number[] = [];
  /** Positions shown as chosen. */
  marcados = new Set<number>();

  constructor() {
    super();
    addIcons({ checkmark });
  }

  ngOnInit(): void {
    this.totalAlternativasCorretas = this.lista.filter((a) => !!a.eh_correta).length;
  }

  selecionaValor(k: number): void {
    const i = this.selecionado.indexOf(k);
    if (i === -1) this.selecionado.push(k);
    else this.selecionado.splice(i, 1);
    this.checkValor();
  }

  checkValor(): void {
    this.marcados = new Set(this.selecionado);
  }

  /**
   * Positions never repeat in the list, so equal length plus every choice being right proves the
   * sets equal. With right cards 0 and 2, [2, 0] passes and [0, 1] fails.
   */
  validaOpcao(): void {
    if (!this.quizService.aceitaResposta()) return;
    const lista = this.lista;
    const certo =
      this.selecionado.length > 0 &&
      this.selecionado.length === this.totalAlternativasCorretas &&
      this.selecionado.every((k) => !!lista[k]?.eh_correta);
    this.asyncResposta(certo);
  }

  asyncResposta(certo: boolean): void {
    // The positions are copied so that later taps cannot alter an answer already reported.
    this.responde({
      resposta: { alternativas: this.alternativas, selecionados: [...this.selecionado] },
      ehCorreta: certo,
      certo,
      idAlternativa: null,
      tipoPergunta: 'multipla',
    });
  }
}
