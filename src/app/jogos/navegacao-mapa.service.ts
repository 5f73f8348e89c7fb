import { Injectable } from '@angular/core';

import { AreaMapa, SegmentoMapa } from '@core/models/mapa';

/**
 * The segment and area chosen on the maps, in memory only. It holds the very records the pages
 * hand over (not copies), so a later change a page makes to one is what the next reader sees.
 */
@Injectable({ providedIn: 'root' })
export class NavegacaoMapaService {
  private segmento: SegmentoMapa | null = null;
  private area: AreaMapa | null = null;

  setSegmento(segmento: SegmentoMapa | null): void {
    this.segmento = segmento;
  }

  getSegmento(): SegmentoMapa | null {
    return this.segmento;
  }

  setArea(area: AreaMapa | null): void {
    this.area = area;
  }

  getArea(): AreaMapa | null {
    return this.area;
  }
}
