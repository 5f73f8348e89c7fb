import { Component, Input } from '@angular/core';

import { PanZoomConfig } from '@shared/pan-zoom/pan-zoom.config';
import {
  AnoHistoria,
  HISTORIA_CONJUNTA,
  HISTORIA_GRUPO,
  HISTORIA_SORVID,
  LARGURA_CONJUNTA,
  PAN_ZOOM_HISTORIA,
} from './historia';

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
  /** The joint strip's width in pixels. */
  @Input() larguraConjunta = LARGURA_CONJUNTA;

  readonly grupo = HISTORIA_GRUPO;
  readonly sorvid = HISTORIA_SORVID;
}
