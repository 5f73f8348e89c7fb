/*
 * Checks the statement's three functions with plain values, with no Angular test setup. Two tables
 * pin when a total counts as present and how a value becomes text. The rest pin which replies give
 * a statement and which give null.
 */
import { exibe, extratoDe, totalPresente } from './extrato';

describe('the points statement', () => {
  it.each<[unknown, boolean]>([
    [1250, true],
    ['1.250', true],
    ['0', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    [{ valor: 3 }, false],
  ])('a total of %j is present: %s', (total, esperado) => {
    expect(totalPresente(total)).toBe(esperado);
  });

  it.each<[unknown, string]>([
    ['12/03/2025', '12/03/2025'],
    [150, '150'],
    [0, '0'],
    [null, ''],
    [{ a: 1 }, ''],
  ])('exibe(%j) is %j', (valor, esperado) => {
    expect(exibe(valor)).toBe(esperado);
  });

  // Four entries go in and two rows come out: the text and the null are dropped, the repeated
  // record is not. The zero percentage passes through, since hiding it is left to `totalPresente`.
  it('takes the rows in the order received, duplicates included, and both totals as sent', () => {
    const linha = { nome_area: 'Execução', titulo_quiz: 'Gôndola', data: '02/05/2025', pontuacao: 80 };
    expect(extratoDe({ total: '1.250', total_percentual: 0, pontuacoes: [linha, 'x', linha, null] })).toEqual({
      pontuacoes: [linha, linha],
      total: '1.250',
      totalPercentual: 0,
    });
  });

  it.each<[string, unknown, unknown]>([
    ['data without anything replaces with nothing', {}, { pontuacoes: [], total: undefined, totalPercentual: undefined }],
    ['rows sent as text give no rows', { pontuacoes: 'nenhum' }, { pontuacoes: [], total: undefined, totalPercentual: undefined }],
    ['no data changes nothing', undefined, null],
    ['data as a list changes nothing', [], null],
    ['data as text changes nothing', 'erro', null],
  ])('%s', (_caso, data, esperado) => {
    expect(extratoDe(data)).toEqual(esperado);
  });
});
