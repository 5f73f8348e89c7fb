/*
 * Checks the digit-stripping, formatting and masking helpers with tables of input and expected
 * output. Two paths turn typing into a layout: the formatters rewrite a finished value from its
 * digits, while the Maskito masks filter and complete text through `maskitoTransform`. The tables
 * keep both in step, notably where the tolerant masks must let an overlong tax number through for
 * the formatter to leave alone. No state is shared between tests; the one stateful case builds its
 * own control and subscription.
 */
import { FormControl } from '@angular/forms';
import { maskitoTransform } from '@maskito/core';

import {
  MASCARA_CEP,
  MASCARA_CNPJ,
  MASCARA_CNPJ_TOLERANTE,
  MASCARA_CPF,
  MASCARA_CPF_TOLERANTE,
  MASCARA_TELEFONE,
  aparaEspacos,
  formataAoMudar,
  formataCep,
  formataCnpj,
  formataCpf,
  formataTelefone,
  soNumeros,
} from './mascaras';

describe('mascaras', () => {
  // `toEqual` tells 12345 from '12345', so the numeric row would fail if a number came back as
  // text.
  it.each<[unknown, unknown]>([
    ['529.982.247-25', '52998224725'],
    ['(11) 98765-4321', '11987654321'],
    ['abc', ''],
    ['', ''],
    [12345, 12345],
    [null, null],
    [undefined, undefined],
  ])('soNumeros(%j) is %j', (valor, esperado) => {
    expect(soNumeros(valor)).toEqual(esperado);
  });

  describe('the tax-number formatting, as the person types', () => {
    // A separator is written when a further digit follows it, not before: '529' stays bare and
    // '5299' becomes '529.9'. Without that rule a person deleting backwards would see the dot
    // return each time it was erased.
    it.each<[unknown, unknown]>([
      ['5', '5'],
      ['529', '529'],
      ['5299', '529.9'],
      ['529982', '529.982'],
      ['5299822', '529.982.2'],
      ['529982247', '529.982.247'],
      ['5299822472', '529.982.247-2'],
      ['52998224725', '529.982.247-25'],
      // Already formatted, or typed with stray characters: rewritten from its digits.
      ['529.982.247-25', '529.982.247-25'],
      ['529 982a247/25', '529.982.247-25'],
      // More than eleven digits: left as pasted, to be corrected by hand.
      ['529982247251', '529982247251'],
      ['529.982.247-251', '529.982.247-251'],
      ['', ''],
      [null, null],
      [52998224725, 52998224725],
    ])('CPF %j reads %j', (valor, esperado) => {
      expect(formataCpf(valor)).toEqual(esperado);
    });

    // Twelve digits end at '11.222.333/0001' with no trailing hyphen; the thirteenth brings the
    // hyphen with it. Fifteen digits exceed the limit of 14 and come back unchanged.
    it.each<[unknown, unknown]>([
      ['11', '11'],
      ['112', '11.2'],
      ['11222', '11.222'],
      ['112223', '11.222.3'],
      ['11222333', '11.222.333'],
      ['112223330', '11.222.333/0'],
      ['112223330001', '11.222.333/0001'],
      ['1122233300018', '11.222.333/0001-8'],
      ['11222333000181', '11.222.333/0001-81'],
      ['11.222.333/0001-81', '11.222.333/0001-81'],
      ['112223330001812', '112223330001812'],
      ['', ''],
      [undefined, undefined],
    ])('CNPJ %j reads %j', (valor, esperado) => {
      expect(formataCnpj(valor)).toEqual(esperado);
    });
  });

  // The phone layout opens with a sign, so '11' reads '(11' and the closing bracket waits for a
  // third digit. '(11) 2345-67891' holds eleven digits, so it is rebuilt in the mobile layout and
  // the hyphen moves one place to the right.
  it.each<[(v: unknown) => unknown, unknown, unknown]>([
    [formataCep, '01310', '01310'],
    [formataCep, '013101', '01310-1'],
    [formataCep, '01310100', '01310-100'],
    [formataCep, '01310-100', '01310-100'],
    [formataCep, '013101000', '013101000'],
    [formataTelefone, '11', '(11'],
    [formataTelefone, '1123', '(11) 23'],
    [formataTelefone, '1123456789', '(11) 2345-6789'],
    [formataTelefone, '11987654321', '(11) 98765-4321'],
    [formataTelefone, '(11) 2345-67891', '(11) 23456-7891'],
    [formataTelefone, '119876543210', '119876543210'],
    [aparaEspacos, '  ana@sorvid.com.br ', 'ana@sorvid.com.br'],
    [aparaEspacos, 0, 0],
  ])('%o(%j) is %j', (formata, valor, esperado) => {
    expect(formata(valor)).toEqual(esperado);
  });

  it('formataAoMudar rewrites each change once, without a second change event', () => {
    const controle = new FormControl<string | null>('');
    const vistos: unknown[] = [];
    // This records what the control announces, which is the raw value that was set; the rewritten
    // text is visible in `controle.value` alone.
    controle.valueChanges.subscribe((v) => vistos.push(v));
    const inscricao = formataAoMudar(controle, formataCpf);

    controle.setValue('5299822');
    expect(controle.value).toBe('529.982.2');
    // Twelve digits come back from `formataCpf` identical, so no rewrite takes place. The same
    // holds for null below.
    controle.setValue('529982247251');
    expect(controle.value).toBe('529982247251');
    controle.setValue(null);
    expect(controle.value).toBeNull();
    // Three calls to `setValue` give three entries. If the rewrite raised its own event,
    // '529.982.2' would appear after '5299822'.
    expect(vistos).toEqual(['5299822', '529982247251', null]);

    // Once unsubscribed, eleven bare digits stay bare, although `formataCpf` would turn them into
    // '529.982.247-25'.
    inscricao.unsubscribe();
    controle.setValue('52998224725');
    expect(controle.value).toBe('52998224725');
  });

  describe('input masks', () => {
    // Characters that fit no digit position are dropped and the fixed signs are filled in, so
    // '0131a0100' loses its letter and gains a hyphen. The phone mask counts digits before
    // choosing a layout: '(11) 23456-789' has ten, so the landline layout applies and the hyphen
    // moves back.
    it.each([
      ['CPF', MASCARA_CPF, '52998224725', '529.982.247-25'],
      ['CPF cut at eleven digits', MASCARA_CPF, '529982247251', '529.982.247-25'],
      ['CNPJ', MASCARA_CNPJ, '11222333000181', '11.222.333/0001-81'],
      ['CEP', MASCARA_CEP, '01310100', '01310-100'],
      ['CEP without letters', MASCARA_CEP, '0131a0100', '01310-100'],
      ['landline', MASCARA_TELEFONE, '1123456789', '(11) 2345-6789'],
      ['mobile', MASCARA_TELEFONE, '11987654321', '(11) 98765-4321'],
      ['a landline typed into the mobile layout', MASCARA_TELEFONE, '(11) 23456-789', '(11) 2345-6789'],
      ['partial phone', MASCARA_TELEFONE, '119', '(11) 9'],
    ])('%s: %j shows as %j', (_caso, mascara, valor, esperado) => {
      expect(maskitoTransform(valor, mascara)).toBe(esperado);
    });

    // Twelve CPF digits exceed the limit of 11, which swaps the layout for a pattern accepting
    // digits, dots and hyphens as they come. That is why '529982247-251' keeps its single hyphen,
    // while '529a982' is still under the limit and gets the layout.
    it.each([
      ['CPF typed', MASCARA_CPF_TOLERANTE, '52998224725', '529.982.247-25'],
      ['CPF partly typed', MASCARA_CPF_TOLERANTE, '5299822', '529.982.2'],
      ['CPF without letters', MASCARA_CPF_TOLERANTE, '529a982', '529.982'],
      ['CPF of twelve digits pasted bare, kept as pasted', MASCARA_CPF_TOLERANTE, '529982247251', '529982247251'],
      ['CPF of twelve digits pasted half formatted, kept', MASCARA_CPF_TOLERANTE, '529982247-251', '529982247-251'],
      ['CNPJ typed', MASCARA_CNPJ_TOLERANTE, '11222333000181', '11.222.333/0001-81'],
      ['CNPJ of fifteen digits pasted bare, kept', MASCARA_CNPJ_TOLERANTE, '112223330001812', '112223330001812'],
    ])('tolerant %s', (_caso, mascara, valor, esperado) => {
      expect(maskitoTransform(valor, mascara)).toBe(esperado);
    });

    // The cut is by characters, separators included: the CPF layout is 14 long, so 16 bare digits
    // shrink to 14, and the CNPJ layout is 18 long, so 19 shrink to 18. Both results still exceed
    // the digit limit and stay unformatted.
    it.each([
      ['CPF', MASCARA_CPF_TOLERANTE, '5299822472512345', '52998224725123'],
      ['CNPJ', MASCARA_CNPJ_TOLERANTE, '1122233300018123456', '112223330001812345'],
    ])('a tolerant %s mask takes no more characters than its layout holds', (_caso, mascara, valor, esperado) => {
      expect(maskitoTransform(valor, mascara)).toBe(esperado);
    });

    // Ten digits plus two brackets, a space and a hyphen make 14 characters; the eleventh digit
    // makes 15.
    it('a ten-digit landline fills the fourteen characters the registration check asks for', () => {
      expect(maskitoTransform('1123456789', MASCARA_TELEFONE)).toHaveLength(14);
      expect(maskitoTransform('11987654321', MASCARA_TELEFONE)).toHaveLength(15);
    });
  });
});
