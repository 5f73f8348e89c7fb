import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { remove } from 'ionicons/icons';

import {
  HISTORIA_CONJUNTA_PROGRAMA,
  LARGURA_CONJUNTA_PROGRAMA,
  PAN_ZOOM_HISTORIA,
} from '../linha-historia/historia';
import {
  ABAS_PROGRAMA,
  AbaPrograma,
  CINCO_PS,
  CONCEITO,
  OBJETIVOS_DESCRICAO,
  PILARES,
  figuraPrograma,
} from './programa.conteudo';

/** The field-execution programme and the companies behind it, in seven fixed tabs. */
@Component({
  selector: 'app-programa',
  templateUrl: './programa.page.html',
  styleUrls: ['./programa.page.scss'],
  standalone: false,
})
export class ProgramaPage {
  /** A new page always opens on the history; a kept page shows the tab last chosen. */
  segment: AbaPrograma = 'institucional';
  readonly panZoomConfig = PAN_ZOOM_HISTORIA;

  readonly abas = ABAS_PROGRAMA;
  readonly historiaConjunta = HISTORIA_CONJUNTA_PROGRAMA;
  readonly larguraConjunta = LARGURA_CONJUNTA_PROGRAMA;
  readonly conceito = CONCEITO;
  readonly pilares = PILARES;
  readonly objetivos = OBJETIVOS_DESCRICAO;
  readonly cincoPs = CINCO_PS;
  readonly figura = figuraPrograma;

  constructor() {
    addIcons({ remove });
  }

  get rotuloAtual(): string {
    return this.abas.find((a) => a.chave === this.segment)?.rotulo ?? '';
  }

  segmentChanged(event: Event): void {
    const valor = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (this.abas.some((a) => a.chave === valor)) this.segment = valor as AbaPrograma;
  }
}
