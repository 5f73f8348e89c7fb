/*
 * Checks textoSobre case by case: three or six hex digits, spaces around them allowed, are judged
 * by contrast; every other value here gives white.
 */
import { textoSobre } from './cores';

describe('textoSobre', () => {
  it.each([
    ['#C00E2F', '#ffffff'],
    ['#1F6FB2', '#ffffff'],
    ['#1A9C52', '#1d1d1d'],
    ['#14713B', '#ffffff'],
    ['#FFAE43', '#1d1d1d'],
    ['#fff', '#1d1d1d'],
    [' #ffe14d ', '#1d1d1d'],
    ['#000', '#ffffff'],
    ['red', '#ffffff'],
    ['rgb(255, 255, 0)', '#ffffff'],
    ['#12345', '#ffffff'],
    [null, '#ffffff'],
    [42, '#ffffff'],
  ])('on %j the text is %s', (fundo, texto) => {
    expect(textoSobre(fundo)).toBe(texto);
  });
});
