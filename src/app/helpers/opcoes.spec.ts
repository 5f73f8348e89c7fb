/*
 * Checks the conversion of a key-to-label object into picker options, including replies of the
 * wrong shape, which must give an empty list rather than throw.
 */
import { formataObjectToSelect } from './opcoes';

describe('formataObjectToSelect', () => {
  it.each([
    ['keys 10, 2, b come as 2, 10, b', JSON.parse('{"10":"Dez","2":"Dois","b":"Bê"}'), [
      { value: '2', label: 'Dois' },
      { value: '10', label: 'Dez' },
      { value: 'b', label: 'Bê' },
    ]],
    ['text keys keep the order received', { ilha: 'Ilha', checkout: 'Checkout' }, [
      { value: 'ilha', label: 'Ilha' },
      { value: 'checkout', label: 'Checkout' },
    ]],
    ['a number label is shown as text; null and object labels are left out', { a: 1, b: null, c: { x: 1 }, d: 'D' }, [
      { value: 'a', label: '1' },
      { value: 'd', label: 'D' },
    ]],
    ['null', null, []],
    ['a list', ['a', 'b'], []],
    ['a text', 'canais', []],
    ['nothing', undefined, []],
  ])('%s', (_caso, objeto, esperado) => {
    // toEqual compares lists position by position, so these rows pin the option order too.
    expect(formataObjectToSelect(objeto)).toEqual(esperado);
  });
});
