/*
 * Checks that a key and label object becomes an ordered list of picker entries, and that unusable
 * input gives an empty list instead of an error.
 */
import { formataObjectToSelect } from './chave-rotulo';

describe('formataObjectToSelect', () => {
  // JavaScript already lists integer-like keys in ascending order, so the row with b before a is
  // the one that depends on the sort.
  it.each<[string, unknown, Array<{ value: string; label: string }>]>([
    ['numeric keys in their number order', { '3550308': 'São Paulo', '3509502': 'Campinas', '354': 'Curta' }, [
      { value: '354', label: 'Curta' },
      { value: '3509502', label: 'Campinas' },
      { value: '3550308', label: 'São Paulo' },
    ]],
    ['text keys in key order, a number label as text', { b: 'Beta', a: 2 }, [
      { value: 'a', label: '2' },
      { value: 'b', label: 'Beta' },
    ]],
    ['labels that are not text or numbers skipped', { '1': null, '2': { nome: 'x' }, '3': 'Três' }, [{ value: '3', label: 'Três' }]],
    ['an empty object', {}, []],
    ['null', null, []],
    ['a list', ['São Paulo'], []],
    ['a text', 'São Paulo', []],
  ])('%s', (_caso, objeto, esperado) => {
    expect(formataObjectToSelect(objeto)).toEqual(esperado);
  });
});
