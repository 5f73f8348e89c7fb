import { Component, Input } from '@angular/core';

import { PanZoomConfig } from '../../directives/pan-zoom/pan-zoom.config';
import {
  AnoHistoria,
  HISTORIA_CONJUNTA,
  HISTORIA_GRUPO,
  HISTORIA_SORVID,
  PAN_ZOOM_HISTORIA,
} from './historia';

/** Room one year takes on a strip: its 120 px caption and 30 px after it. */
const LARGURA_ANO = 150;

/**
 * The companies' history as one wide canvas in a pan-and-zoom view that fills this element:
 * the group's strip, the local company's strip below its end, and the joint strip after both,
 * joined to them by a dashed connector. The page gives the view its size.
 */
@Component({
  selector: 'app-linha-historia',
  templateUrl: './linha-historia.component.html',
  styleUrls: ['./linha-historia.component.scss'],
  standalone: false,
})
export class LinhaHistoriaComponent {
  @Input() config: PanZoomConfig = PAN_ZOOM_HISTORIA;
  /** The joint years; the programme page tells more of them than the history page. */
  @Input() conjunta: AnoHistoria[] = HISTORIA_CONJUNTA;

  readonly grupo = HISTORIA_GRUPO;
  readonly sorvid = HISTORIA_SORVID;

  /** The joint strip is as wide as its years (460 px for the three of the history page). */
  get larguraConjunta(): number {
    return this.conjunta.length * LARGURA_ANO + 10;
  }
}
