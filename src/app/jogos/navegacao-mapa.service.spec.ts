/*
 * Checks that the map state starts at null, keeps references instead of copies, and clears its
 * segment and area independently.
 */
import { NavegacaoMapaService } from './navegacao-mapa.service';
import { AreaMapa, SegmentoMapa } from '@core/models/mapa';

describe('NavegacaoMapaService', () => {
  it('starts empty, holds the very records handed to it and clears on null', () => {
    const mapa = new NavegacaoMapaService();
    expect(mapa.getSegmento()).toBeNull();
    expect(mapa.getArea()).toBeNull();

    const segmento: SegmentoMapa = {
      id: 1,
      nome: 'Supermercados',
      areas: { '2': { idarea: 2, nome: 'B' } },
    };
    const area: AreaMapa = { idarea: 7, nome: 'Execução no PDV' };
    mapa.setSegmento(segmento);
    mapa.setArea(area);
    // A later change by a page is what the next reader sees: no copies.
    segmento.areas = [{ idarea: 2, nome: 'B' }];
    // toBe compares identity, so a service that copied the record would fail here even with equal
    // contents.
    expect(mapa.getSegmento()).toBe(segmento);
    expect(mapa.getSegmento()?.areas).toEqual([{ idarea: 2, nome: 'B' }]);
    expect(mapa.getArea()).toBe(area);

    // Clearing the segment leaves the area held; a page that wants both gone clears each.
    mapa.setSegmento(null);
    expect(mapa.getSegmento()).toBeNull();
    expect(mapa.getArea()).toBe(area);
    mapa.setArea(null);
    expect(mapa.getArea()).toBeNull();
  });
});
