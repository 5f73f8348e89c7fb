/*
 * Checks `formataObjectToSelect` against whole expected lists, so the order of the options counts
 * as much as their values and labels.
 */
import { formataObjectToSelect } from './chave-rotulo';

describe('formataObjectToSelect', () => {
  it('gives one option per key, whole-number keys first and rising, then the rest as received', () => {
    // Parsed from text because the parsing itself reorders: "10" stands before "2" here, yet the
    // object lists 2 first, while `ilha` and `checkout` keep their places.
    const objeto = JSON.parse(
      '{"ilha": "Ilha de frios", "10": "Dez", "2": "Dois", "checkout": "Checkout", "07": "Zero sete"}',
    );
    expect(formataObjectToSelect(objeto)).toEqual([
      { value: '2', label: 'Dois' },
      { value: '10', label: 'Dez' },
      { value: 'ilha', label: 'Ilha de frios' },
      { value: 'checkout', label: 'Checkout' },
      // "07" is no canonical whole number: it keeps its place among the others.
      { value: '07', label: 'Zero sete' },
    ]);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
    ['a list', ['a', 'b']],
    ['a text', 'ilha'],
    ['a number', 3],
    ['an empty object', {}],
  ])('gives no options for %s', (_caso, valor) => {
    expect(formataObjectToSelect(valor)).toEqual([]);
  });

  // Only the label's type decides: 5 becomes '5' and empty text stays an option, while null, an
  // object and NaN are left out.
  it('keeps number labels as text and leaves out labels of no usable kind', () => {
    expect(
      formataObjectToSelect({ a: 5, b: null, c: { x: 1 }, d: '', e: 'Ok', f: Number.NaN }),
    ).toEqual([
      { value: 'a', label: '5' },
      { value: 'd', label: '' },
      { value: 'e', label: 'Ok' },
    ]);
  });
});
