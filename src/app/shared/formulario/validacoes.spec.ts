/*
 * Runs the document, postcode, phone and e-mail validators over tables of values paired with the
 * expected verdict. The validators are pure functions that answer false for unsuitable types
 * instead of throwing, so the rows are independent and can be extended freely.
 */
import { cepValido, cnpjValido, cpfValido, emailValido, telefoneValido } from './validacoes';

describe('validacoes', () => {
  // For 529982247 the first weighted sum is 295, remainder 9, giving digit 2; the second is 347,
  // remainder 6, giving 5, hence the ending 25.
  it.each<[unknown, boolean]>([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['111.444.777-35', true],
    ['000.000.001-91', true],
    ['529.982.247-24', false], // second check digit wrong
    ['529.982.247-15', false], // first check digit wrong
    ['111.111.111-11', false], // repeated digits pass the arithmetic, never issued
    ['000.000.000-00', false],
    ['5299822472', false],
    ['529982247251', false],
    ['', false],
    [null, false],
    [52998224725, true],
  ])('CPF %j valid: %s', (valor, valido) => {
    expect(cpfValido(valor)).toBe(valido);
  });

  // For 112223330001 the sums are 102 and 120, with remainders 3 and 10, giving 81. All zeros
  // would satisfy this arithmetic, so that row depends on the repeated-digit check.
  it.each<[unknown, boolean]>([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['04.599.742/0001-36', true],
    ['11.222.333/0001-80', false],
    ['11.222.333/0001-71', false],
    ['00.000.000/0000-00', false],
    ['11.111.111/1111-11', false],
    ['1122233300018', false],
    ['', false],
    [undefined, false],
  ])('CNPJ %j valid: %s', (valor, valido) => {
    expect(cnpjValido(valor)).toBe(valido);
  });

  // Outer blanks are trimmed, but a hyphen is accepted after the fifth digit alone.
  it.each<[unknown, boolean]>([
    ['01310-100', true],
    ['01310100', true],
    [' 01310-100 ', true],
    ['0131-0100', false],
    ['01310-10', false],
    ['013101000', false],
    ['abcde-fgh', false],
    [1310100, false],
  ])('CEP %j valid: %s', (valor, valido) => {
    expect(cepValido(valor)).toBe(valido);
  });

  // The digit after the area code decides, together with the length: 2 to 5 for ten digits, 9 for
  // eleven.
  it.each<[unknown, boolean]>([
    ['(11) 98765-4321', true], // mobile
    ['11987654321', true],
    ['(21) 2345-6789', true], // landline
    ['(51) 5432-1098', true],
    ['(11) 8765-4321', false], // landline numbers start with 2 to 5
    ['(11) 88765-4321', false], // mobiles start with 9
    ['(01) 98765-4321', false], // no area code with 0
    ['(10) 2345-6789', false],
    ['(11) 2345-678', false],
    ['119876543210', false],
    ['(11) 9876a-4321', false],
    ['', false],
    [null, false],
  ])('phone %j valid: %s', (valor, valido) => {
    expect(telefoneValido(valor)).toBe(valido);
  });

  it.each<[unknown, boolean]>([
    ['ana.ribeiro@sorvid.com.br', true],
    ['joao+vendas@dastrow.com', true],
    ['x@y.co', true],
    ['ana@sorvid', false], // no dot in the domain
    ['ana@@sorvid.com', false],
    ['ana sorvid@x.com', false],
    [' ana@sorvid.com', false], // blanks are the form's to remove
    ['.ana@sorvid.com', false],
    ['ana..r@sorvid.com', false],
    ['ana@-sorvid.com', false],
    ['ana@sorvid.c0m', false],
    ['@sorvid.com', false],
    ['ana@', false],
    ['', false],
    [42, false],
  ])('e-mail %j well formed: %s', (valor, valido) => {
    expect(emailValido(valor)).toBe(valido);
  });
});
