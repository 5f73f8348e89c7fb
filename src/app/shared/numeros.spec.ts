/*
 * Checks that `inteiroDe` accepts digits only, blanks around them aside, while `inteiroInicial`
 * also reads digits followed by other text.
 */
import { inteiroDe, inteiroInicial } from './numeros';

describe('inteiroDe', () => {
  it.each([
    [3, 3],
    [0, 0],
    ['3', 3],
    [' 12 ', 12],
    ['007', 7],
    [2.5, null],
    ['3a', null],
    ['', null],
    ['-1', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [{}, null],
  ])('%j gives %j', (valor, esperado) => {
    expect(inteiroDe(valor)).toBe(esperado);
  });
});

describe('inteiroInicial', () => {
  // 3.9 is cut, not rounded, so it gives 3.
  it.each([
    ['42abc', 42],
    [3.9, 3],
    ['x1', null],
  ])('%j gives %j', (valor, esperado) => {
    expect(inteiroInicial(valor)).toBe(esperado);
  });
});
