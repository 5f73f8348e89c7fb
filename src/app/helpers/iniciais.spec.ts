/*
 * Checks that initials come from the first and last words, and that blank or non-text names give
 * "".
 */
import { iniciais } from './iniciais';

describe('iniciais', () => {
  it.each<[unknown, string]>([
    ['Ana Paula Ribeiro', 'AR'],
    ['  carlos   eduardo lima ', 'CL'],
    ['Érica', 'É'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [42, ''],
  ])('%j gives %j', (nome, esperado) => {
    expect(iniciais(nome)).toBe(esperado);
  });
});
