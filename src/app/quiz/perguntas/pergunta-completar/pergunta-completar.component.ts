import { Component, Input, OnInit } from '@angular/core';

import { Alternativa, Opcao } from '@core/models/quiz';
import { PerguntaBase } from '../pergunta/pergunta-base';
import { RespostaSelecao, opcoesDe, respostaInicial } from '../pergunta-selecionar/pergunta-selecionar.component';

/** A blank is {{…}} on one line; its inner text becomes a piece of its own. */
const MARCA = /\{\{(.*?)\}\}/;

/** The question text cut at its marks: text, mark content, text, …, text. */
export function divideTexto(texto: string | null | undefined): string[] {
  return (texto ?? '').split(MARCA);
}

/** A piece holding "selecao_" anywhere is a blank. */
export function temTextoSelecao(peca: string): boolean {
  return peca.includes('selecao_');
}

/** The alternative id a blank names: the piece without its first "selecao_". */
export function geraIdSelecao(peca: string): string {
  return peca.replace('selecao_', '');
}

/** Paragraph tags only; other markup stays. */
export function removeTags(peca: string): string {
  return peca.replace(/<p>|<\/p>/g, '');
}

/** Right when every alternative's entry holds a set value: a right option was chosen for each. */
export function completarCorreto(resposta: RespostaSelecao): boolean {
  return Object.values(resposta).every((entrada) => !!entrada.value);
}

/** One piece of the text as the template shows it. */
export type Peca = { lacuna: false; html: string } | { lacuna: true; id: string; opcoes: Opcao[]; numero: number };

/** Fill-in-the-blanks: drop-downs stand in the question text in place of its blanks. */
@Component({
  selector: 'app-pergunta-completar',
  templateUrl: './pergunta-completar.component.html',
  styleUrls: ['./pergunta-completar.component.scss'],
  standalone: false,
})
export class PerguntaCompletarComponent extends PerguntaBase implements OnInit {
  @Input() pergunta?: string | null;

  protected readonly orientacaoPadrao = '* Clique em cada lacuna do texto e selecione a opção correta.';
  protected override readonly entrada = 'slideDown' as const;

  perguntaSplit: string[] = [];
  pecas: Peca[] = [];
  resposta: RespostaSelecao = {};
  /** Which entry each blank shows, by position: values repeat, so the drop-down keeps its own. */
  escolha: Record<string, number | null> = {};

  ngOnInit(): void {
    this.resposta = respostaInicial(this.lista);
    this.perguntaSplit = divideTexto(this.pergunta);
    let numero = 0;
    this.pecas = this.perguntaSplit.map((peca): Peca => {
      if (!temTextoSelecao(peca)) return { lacuna: false, html: removeTags(peca) };
      const id = geraIdSelecao(peca);
      return { lacuna: true, id, opcoes: this.getArrayAlternativas(id), numero: ++numero };
    });
  }

  /** The options of the alternative whose id is exactly this text; none when no such alternative. */
  getArrayAlternativas(id: string): Opcao[] {
    return opcoesDe(this.lista.find((alt: Alternativa) => alt?.id === id));
  }

  seleciona(peca: Peca, ev: Event): void {
    const p = (ev as CustomEvent<{ value: unknown }>).detail?.value;
    if (!peca.lacuna || typeof p !== 'number' || !Object.hasOwn(this.resposta, peca.id)) return;
    this.escolha[peca.id] = p;
    this.resposta[peca.id] = { value: peca.opcoes[p]?.correta ?? null };
  }

  validaPergunta(): void {
    if (!this.quizService.aceitaResposta()) return;
    this.asyncResposta(completarCorreto(this.resposta));
  }

  asyncResposta(certo: boolean): void {
    this.responde({
      resposta: structuredClone(this.resposta),
      ehCorreta: certo,
      certo,
      idAlternativa: null,
      tipoPergunta: 'completar',
    });
  }
}
