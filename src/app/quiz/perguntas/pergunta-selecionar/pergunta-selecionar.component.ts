import { Component, OnInit } from '@angular/core';

import { Alternativa, Opcao } from '@core/models/quiz';
import { PerguntaBase } from '../pergunta/pergunta-base';
import { enderecoImagem } from '@core/enderecos';

/** The drop-down answers, keyed by alternative id (as text). */
export type RespostaSelecao = Record<string, { value: unknown }>;

/** Value of the entry made from the option at position `p`: its `correta` when set, else 9 + p. */
export function geraAlternativa(opcao: Opcao | null | undefined, p: number): unknown {
  return opcao?.correta ? opcao.correta : 9 + p;
}

/** Right when every drop-down holds exactly the text "1" (the number 1 does not count). */
export function selecaoCorreta(resposta: RespostaSelecao): boolean {
  return Object.values(resposta).every((entrada) => entrada.value === '1');
}

/** One entry per alternative id, every value still null. */
export function respostaInicial(alternativas: readonly Alternativa[]): RespostaSelecao {
  // No prototype: an id such as "constructor" is just one more key.
  const resposta = Object.create(null) as RespostaSelecao;
  for (const alt of alternativas) resposta[String(alt?.id)] = { value: null };
  return resposta;
}

/** An alternative's options as a list; anything else counts as none. */
export function opcoesDe(alt: Alternativa | null | undefined): Opcao[] {
  return Array.isArray(alt?.opcoes) ? alt.opcoes : [];
}

/** Drop-down selection: each alternative's drop-down must hold its right entry. */
@Component({
  selector: 'app-pergunta-selecionar',
  templateUrl: './pergunta-selecionar.component.html',
  styleUrls: ['./pergunta-selecionar.component.scss'],
  standalone: false,
})
export class PerguntaSelecionarComponent extends PerguntaBase implements OnInit {
  protected readonly orientacaoPadrao = '*Clique na sua resposta.';
  protected override readonly entrada = 'slideInLeft' as const;

  resposta: RespostaSelecao = {};
  /**
   * Which entry each drop-down shows, by position. Kept apart from the values, which may repeat
   * (two options with the same `correta`), so the drop-down always shows the entry tapped.
   */
  escolha: Record<string, number | null> = {};
  readonly opcoes = opcoesDe;
  readonly imagem = enderecoImagem;

  ngOnInit(): void {
    this.resposta = respostaInicial(this.lista);
    for (const chave of Object.keys(this.resposta)) this.escolha[chave] = null;
  }

  chave(alt: Alternativa): string {
    return String(alt?.id);
  }

  seleciona(alt: Alternativa, ev: Event): void {
    const p = (ev as CustomEvent<{ value: unknown }>).detail?.value;
    if (typeof p !== 'number') return;
    const chave = this.chave(alt);
    this.escolha[chave] = p;
    this.resposta[chave] = { value: geraAlternativa(opcoesDe(alt)[p], p) };
  }

  validaPergunta(): void {
    if (!this.quizService.aceitaResposta()) return;
    this.asyncResposta(selecaoCorreta(this.resposta));
  }

  asyncResposta(certo: boolean): void {
    this.responde({
      resposta: structuredClone(this.resposta),
      ehCorreta: certo,
      certo,
      idAlternativa: null,
      tipoPergunta: 'selecionar',
    });
  }
}
