/*
 * Guards the hand-written history lists against editing slips: their length, the order of their
 * years, how many years have pictures, and captions of at most 90 characters. It also ties the
 * programme's list to the joint one and holds the pan-zoom settings to a constant scale.
 */
import {
  AnoHistoria,
  HISTORIA_CONJUNTA,
  HISTORIA_CONJUNTA_PROGRAMA,
  HISTORIA_GRUPO,
  HISTORIA_SORVID,
  PAN_ZOOM_HISTORIA,
} from './historia';
import { scaleForLevel } from '@shared/pan-zoom/pan-zoom.config';

/**
 * Counts years with at least one picture, not the pictures themselves.
 */
const comFigura = (anos: AnoHistoria[]) => anos.filter((a) => a.figuras.length > 0).length;

describe('the companies history', () => {
  it.each<[string, AnoHistoria[], number, number]>([
    ['the group', HISTORIA_GRUPO, 14, 9],
    ['the local company', HISTORIA_SORVID, 7, 6],
    ['both together', HISTORIA_CONJUNTA, 3, 2],
  ])('%s: %i years in rising order, %i of them with a picture', (_b, anos, total, figuras) => {
    expect(anos).toHaveLength(total);
    expect(comFigura(anos)).toBe(figuras);
    // Sorting the years numerically must change nothing; two equal years side by side would still
    // pass.
    expect(anos.map((a) => a.ano)).toEqual([...anos.map((a) => a.ano)].sort((x, y) => x - y));
    for (const a of anos) expect(a.texto.length).toBeLessThanOrEqual(90);
  });

  it("the group's seventh year shows the sixth year's picture again", () => {
    // 1958 reuses the picture '1952', so it still counts among the nine years with one.
    expect(HISTORIA_GRUPO[6].figuras).toEqual(HISTORIA_GRUPO[5].figuras);
  });

  it('the programme tells the joint years on to later ones, with the same start', () => {
    expect(HISTORIA_CONJUNTA_PROGRAMA.slice(0, 3)).toEqual(HISTORIA_CONJUNTA);
    expect(HISTORIA_CONJUNTA_PROGRAMA.length).toBeGreaterThan(HISTORIA_CONJUNTA.length);
  });

  it('every zoom level shows the strip at its natural size, from its top-left corner', () => {
    expect(PAN_ZOOM_HISTORIA).toMatchObject({
      zoomLevels: 5,
      neutralZoomLevel: 1.1,
      scalePerZoomLevel: 1,
      initialZoomLevel: 2,
      initialPanX: 0,
      initialPanY: 0,
      zoomStepDuration: 0.1,
      keepInBounds: false,
      keepInBoundsDragPullback: 1,
    });
    // A factor of 1 per level keeps the scale at 1, however far a level lies from the neutral 1.1.
    for (const nivel of [0, 1, 2, 3, 4]) expect(scaleForLevel(PAN_ZOOM_HISTORIA, nivel)).toBe(1);
  });
});
