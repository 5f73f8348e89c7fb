import { Component, OnInit, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { swapVerticalOutline } from 'ionicons/icons';

import { Alternativa } from '@core/models/quiz';
import { dataHoraBr } from '@shared/quiz/quiz.service';
import { PerguntaBase } from '../pergunta/pergunta-base';
import { enderecoImagem } from '@core/enderecos';

/** The drag's end as the reorder group reports it. */
export interface FimArraste {
  from: number;
  to: number;
  complete: (data?: boolean | unknown[]) => unknown;
}

/** Right exactly when every alternative stands at its `posicao_correta` (counted from 1). */
export function ordemCorreta(items: readonly Alternativa[]): boolean {
  return items.every((alt, k) => posicaoNumero(alt?.posicao_correta) - 1 === k);
}

/** A number or a numeric text counts as its number; anything else never matches a place. */
function posicaoNumero(valor: unknown): number {
  if (typeof valor === 'number') return valor;
  if (typeof valor === 'string' && valor.trim() !== '') return Number(valor);
  return NaN;
}

/** `items` with the entry at `from` moved to `to`; positions outside the list change nothing. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const lista = [...items];
  if (from === to || from < 0 || from >= lista.length || to < 0 || to >= lista.length) return lista;
  const [item] = lista.splice(from, 1);
  lista.splice(to, 0, item);
  return lista;
}

/** Ordering: the user drags the rows into the right order and confirms. */
@Component({
  selector: 'app-pergunta-ordenacao',
  templateUrl: './pergunta-ordenacao.component.html',
  styleUrls: ['./pergunta-ordenacao.component.scss'],
  standalone: false,
})
export class PerguntaOrdenacaoComponent extends PerguntaBase implements OnInit {
  protected readonly orientacaoPadrao =
    '* Clique nas setas e arraste para ordenar os objetos de acordo com a recomendação.';
  protected override readonly entrada = 'slideDown' as const;

  /** The alternatives (the same records) in the order on screen. */
  items: Alternativa[] = [];
  /** Off the desktop only the handle drags a row; on the desktop the whole row does. */
  readonly ehMobile = !inject(Platform).is('desktop');
  readonly imagem = enderecoImagem;

  constructor() {
    super();
    addIcons({ swapVerticalOutline });
  }

  ngOnInit(): void {
    this.items = [...this.lista];
  }

  ordenaAlternativas(ev: Event): void {
    const detalhe = (ev as CustomEvent<FimArraste>).detail;
    if (!detalhe) return;
    // The list leaves the DOM alone and the rows follow `items`, so both always agree.
    detalhe.complete(false);
    this.items = moveItem(this.items, detalhe.from, detalhe.to);
  }

  validaOrdem(): void {
    if (!this.quizService.aceitaResposta()) return;
    this.asyncResposta(ordemCorreta(this.items));
  }

  asyncResposta(certo: boolean): void {
    this.responde({
      resposta: [...this.items],
      ehCorreta: certo,
      certo,
      idAlternativa: null,
      tipoPergunta: 'ordenacao',
      dataInicio: dataHoraBr(this.quizService.quiz?.data),
    });
  }
}
