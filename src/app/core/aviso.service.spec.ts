/*
 * Pins down which counts the badge turns into text and which leave it blank, first checking that a
 * fresh service starts with null rather than zero.
 */
import { AvisoService, textoDoBadge } from './aviso.service';

describe('unread-notices count', () => {
  it('is not known at launch', () => {
    expect(new AvisoService().get()).toBeNull();
  });

  it.each([
    [7, '7'],
    [0, '0'],
    ['12', '12'],
    ['0', '0'],
    // Nothing told: no badge, never a made-up 0.
    [null, null],
    [undefined, null],
    ['', null],
    ['  ', null],
    [Number.NaN, null],
    [true, null],
    [{ total: 3 }, null],
    [[3], null],
  ])('%j shows %j on the badge', (total, esperado) => {
    expect(textoDoBadge(total)).toBe(esperado);
  });
});
