import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';

import { Alternativa, Opcao } from '@core/models/quiz';
import { enderecoImagem } from '@core/enderecos';

/** Tile width in columns of 12; the whole row when not set or out of range. */
export function colunasOpcao(opcao: Opcao): number {
  const n = Math.round(Number(opcao?.imagem_colunas));
  return Number.isFinite(n) && n >= 1 && n <= 12 ? n : 12;
}

/** The option tiles of one hotspot; a tap closes the popover with that option as its result. */
@Component({
  selector: 'app-modal-alternativa-pergunta-imagem-interativa',
  templateUrl: './modal-alternativa-pergunta-imagem-interativa.component.html',
  styleUrls: ['./modal-alternativa-pergunta-imagem-interativa.component.scss'],
  standalone: false,
})
export class ModalAlternativaPerguntaImagemInterativaComponent {
  private popoverCtrl = inject(PopoverController);

  /** The tapped hotspot's alternative. */
  @Input() alternativas?: Alternativa | null;

  readonly colunas = colunasOpcao;
  readonly imagem = enderecoImagem;

  get opcoes(): Opcao[] {
    const lista = this.alternativas?.opcoes;
    return Array.isArray(lista) ? lista : [];
  }

  setResponse(opcao: Opcao): void {
    void this.popoverCtrl.dismiss(opcao, 'opcao');
  }
}
