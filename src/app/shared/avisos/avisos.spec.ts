/*
 * Fixes the rules by which notice fields are read when the backend sends them in mixed types:
 * numbers, texts, nothing at all or the wrong shape. Each table feeds one helper a raw value
 * beside the result expected, so a changed rule shows up as the exact row that breaks.
 */
import { contagemNaoLidos, dadosAviso, ehLido, galeriaDe, inteiroInicial, linkConteudo } from './avisos';

describe('notice rules', () => {
  it.each([
    ['42', 42],
    ['42abc', 42],
    ['007', 7],
    [12, 12],
    ['', null],
    ['abc', null],
    [' 5', null],
    ['-3', null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('the leading whole number of %j is %j', (valor, esperado) => {
    expect(inteiroInicial(valor)).toBe(esperado);
  });

  it.each([
    ['1', true],
    [1, true],
    ['2x', true],
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
    ['sim', false],
  ])('lido %j reads as read: %s', (lido, esperado) => {
    // "2x" starts with 2 and so reads as read; "sim" has no leading number, which gives null and
    // counts as unread.
    expect(ehLido({ lido: lido as string })).toBe(esperado);
  });

  it.each([
    // A set count reaches the badge unchanged, a text "0" included.
    ['0', '0'],
    ['3', '3'],
    [3, 3],
    // Unset values keep the badge as it is; so does anything that is not a count.
    [0, null],
    ['', null],
    [null, null],
    [undefined, null],
    [false, null],
    [true, null],
    [[2], null],
    [{ total: 2 }, null],
    [Number.NaN, null],
  ])('total_nao_lidos %j hands %j to the badge', (valor, esperado) => {
    // The type is kept as well as the value: "3" stays a text and 3 a number, since `toBe` does
    // not convert.
    expect(contagemNaoLidos(valor)).toBe(esperado);
  });

  it.each([
    ['https://exemplo.com.br/campanha', 'https://exemplo.com.br/campanha'],
    ['  http://exemplo.com.br/x  ', 'http://exemplo.com.br/x'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['/relativo', '/relativo'],
    ['  ', null],
    ['', null],
    [undefined, null],
  ])('"Ver conteúdo" for %j shows, with %j', (link, esperado) => {
    // The helper only trims and drops blank texts, so a script address comes back unchanged;
    // `enderecoDeLink` decides later whether it may be followed.
    expect(linkConteudo({ link_conteudo: link })).toBe(esperado);
  });

  it('keeps only gallery entries with a thumbnail; a gallery that is not a list is empty', () => {
    const bom = { src: 'https://x/a.svg', src_g: 'https://x/a-g.svg' };
    // The last entry has an enlarged picture but no `src`, so there is no thumbnail to tap and it
    // is dropped.
    expect(galeriaDe({ galeria: [bom, null, {}, { src: '' }, { src_g: 'https://x/b.svg' }] as never })).toEqual([bom]);
    expect(galeriaDe({ galeria: 'nada' as never })).toEqual([]);
    expect(galeriaDe(undefined)).toEqual([]);
  });

  it.each([
    [{ dados: {} }, {}],
    [{ dados: { aviso: { idaviso: 1 } } }, { aviso: { idaviso: 1 } }],
    [{ dados: null }, null],
    [{ dados: [] }, null],
    [{ dados: 'x' }, null],
    [{}, null],
    [null, null],
  ])('the payload of %j is %j', (resposta, esperado) => {
    // An empty object is still a payload; a list is not, although it is an object in JavaScript.
    expect(dadosAviso(resposta as never)).toEqual(esperado);
  });
});
