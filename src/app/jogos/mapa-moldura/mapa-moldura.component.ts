import { Component, ContentChild, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';

import { PanZoomConfig, panZoomConfig } from '@shared/pan-zoom/pan-zoom.config';
import { PanZoomDirective } from '@shared/pan-zoom/pan-zoom.directive';

/**
 * The pan-zoom settings every games map shares; a page gives only its own start (levels and
 * pan), and a map that has no zoom buttons may turn the wheel and the double click back on.
 */
export function configMapa(ajustes: Partial<PanZoomConfig>): PanZoomConfig {
  return panZoomConfig({
    zoomLevels: 5,
    scalePerZoomLevel: 1.5,
    zoomStepDuration: 0.1,
    keepInBounds: false,
    keepInBoundsDragPullback: 1,
    zoomOnMouseWheel: false,
    zoomOnDoubleClick: false,
    ...ajustes,
  });
}

/**
 * The frame of a games map: the clipped view, the zoom buttons of wide screens, and the page's
 * pan-zoom content projected inside. The content (`[appPanZoom]`) and its markers stay the
 * page's own, since their pixel space is the backend's.
 *
 *   <app-mapa-moldura>
 *     <div class="mapa-conteudo" [appPanZoom]="panZoomConfig">…markers…</div>
 *   </app-mapa-moldura>
 */
@Component({
  selector: 'app-mapa-moldura',
  templateUrl: './mapa-moldura.component.html',
  styleUrls: ['./mapa-moldura.component.scss'],
  standalone: false,
})
export class MapaMolduraComponent {
  /** The zoom buttons (wide screens only: a phone pinches). */
  @Input() botoesZoom = true;

  @ContentChild(PanZoomDirective) panZoom?: PanZoomDirective;

  constructor() {
    addIcons({ addCircleOutline, removeCircleOutline });
  }
}
