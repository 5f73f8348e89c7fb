import { Component } from '@angular/core';

import { CartaMemoria, QuadroMemoria } from '@core/models/quiz';
import { PerguntaBase } from '../pergunta/pergunta-base';
import { enderecoImagem } from '@core/enderecos';
import { registrosDe } from '@core/api/carga';

export type Lado = 'direita' | 'esquerda';

/** A tapped card: its list and 0-based place in it. */
export interface CartaTocada {
  lado: Lado;
  indice: number;
  carta: CartaMemoria;
}

/** What two tapped cards are: one card tapped twice, a pair, or a miss. */
export type Julgamento = 'mesma' | 'par' | 'erro';

/** Same card when the ids are equal; partners when the codes are equal (same type and value). */
export function validaCartas(a: CartaMemoria, b: CartaMemoria): Julgamento {
  if (a.id === b.id) return 'mesma';
  return a.codigo_igual === b.codigo_igual ? 'par' : 'erro';
}

/** Won when the matched cards are twice as many as the cards of the last tapped card's list. */
export function validaVitoria(acertadas: number, cartasDaLista: number): boolean {
  return acertadas === 2 * cartasDaLista;
}

/** Memory pairs: tap a card, then its partner; the last pair wins, any miss is wrong at once. */
@Component({
  selector: 'app-pergunta-jogo-memoria',
  templateUrl: './pergunta-jogo-memoria.component.html',
  styleUrls: ['./pergunta-jogo-memoria.component.scss'],
  standalone: false,
})
export class PerguntaJogoMemoriaComponent extends PerguntaBase<QuadroMemoria> {
  protected readonly orientacaoPadrao =
    '* Clique em um objeto para selecionar. Após isso, clique no objeto relacionado.';

  /** Cards tapped in the current attempt, in tap order. */
  selecionados: CartaTocada[] = [];
  /** Matched cards, by list and place ("direita-0"). */
  readonly acertadas = new Set<string>();
  readonly imagem = enderecoImagem;

  get items(): QuadroMemoria | null | undefined {
    return this.alternativas;
  }

  get direita(): CartaMemoria[] {
    return cartas(this.alternativas?.direita);
  }

  /** Rows of the board: the longer column's count, so slots side by side share one height. */
  get linhas(): number {
    return Math.max(1, this.direita.length, this.esquerda.length);
  }

  get esquerda(): CartaMemoria[] {
    return cartas(this.alternativas?.esquerda);
  }

  get mostraColunas(): boolean {
    return !!this.alternativas?.coluna_a && !!this.alternativas?.coluna_b;
  }

  ativo(lado: Lado, indice: number): boolean {
    return this.selecionados.some((s) => s.lado === lado && s.indice === indice);
  }

  acertou(lado: Lado, indice: number): boolean {
    return this.acertadas.has(`${lado}-${indice}`);
  }

  selecionaCarta(indice: number, lado: Lado): void {
    const carta = (lado === 'direita' ? this.direita : this.esquerda)[indice];
    if (!carta || this.acertou(lado, indice)) return;
    this.checkAtivo({ lado, indice, carta });
    if (this.selecionados.length < 2) return;
    const [a, b] = this.selecionados;
    const julgamento = validaCartas(a.carta, b.carta);
    if (julgamento === 'erro') {
      // The feedback of an earlier answer is still opening: this miss is not a new answer.
      if (this.quizService.aceitaResposta()) this.renderModal(false, [a.carta, b.carta]);
    } else if (julgamento === 'par') {
      this.removeCardsAcertados(a, b);
      if (validaVitoria(this.acertadas.size, this.listaDe(lado).length)) {
        // The last pair while an earlier feedback is still opening: put it back to be matched again.
        if (this.quizService.aceitaResposta()) this.renderModal(true, [a.carta, b.carta]);
        else this.devolveCartas(a, b);
      }
    }
    this.removeAtivos();
  }

  checkAtivo(tocada: CartaTocada): void {
    this.selecionados = [...this.selecionados, tocada];
  }

  removeAtivos(): void {
    this.selecionados = [];
  }

  removeCardsAcertados(a: CartaTocada, b: CartaTocada): void {
    this.acertadas.add(`${a.lado}-${a.indice}`);
    this.acertadas.add(`${b.lado}-${b.indice}`);
  }

  private devolveCartas(a: CartaTocada, b: CartaTocada): void {
    this.acertadas.delete(`${a.lado}-${a.indice}`);
    this.acertadas.delete(`${b.lado}-${b.indice}`);
  }

  renderModal(certo: boolean, par: CartaMemoria[]): void {
    this.responde({ resposta: par, ehCorreta: certo, certo, idAlternativa: null, tipoPergunta: 'memoria' });
  }

  rotulo(carta: CartaMemoria, k: number): string {
    return carta.nome || `Carta ${k + 1}`;
  }

  private listaDe(lado: Lado): CartaMemoria[] {
    return lado === 'direita' ? this.direita : this.esquerda;
  }
}

function cartas(lista: CartaMemoria[] | null | undefined): CartaMemoria[] {
  return registrosDe<CartaMemoria>(lista);
}
