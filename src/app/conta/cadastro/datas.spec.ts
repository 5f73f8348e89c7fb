/*
 * Pins the date helpers behind the registration form and its birth-date wheels. The text cases run
 * through the three formatters, which share `leDia`, so a text it can't read comes out empty in
 * each. The later cases work on `Dia` values, limiting a day to the bounds and listing what the
 * wheels offer around it.
 */
import { Dia, dataCurta, dataIso, dataPtBr, diaNosLimites, hojeIso, opcoesDoDia } from './datas';

describe('datas', () => {
  // After the input come the results expected from `dataIso`, `dataPtBr` and `dataCurta`.
  // "2001-02-29" has the right shape but is refused, since that February ends on the 28th;
  // "1990-14-03" fails as month 14.
  it.each<[string, unknown, string, string, string]>([
    ['the picker form', '1990-03-14', '1990-03-14', '14/03/1990', '14/Mar/1990'],
    ['the picker form with a time and zone', '1990-03-14T00:00:00-03:00', '1990-03-14', '14/03/1990', '14/Mar/1990'],
    ['the Brazilian form', '05/12/1988', '1988-12-05', '05/12/1988', '05/Dez/1988'],
    ['blanks around it', ' 2001-02-28 ', '2001-02-28', '28/02/2001', '28/Fev/2001'],
    ['a leap day', '2000-02-29', '2000-02-29', '29/02/2000', '29/Fev/2000'],
    ['a day the calendar lacks', '2001-02-29', '', '', ''],
    ['month 13', '1990-13-01', '', '', ''],
    ['day and month swapped in the wrong form', '1990-14-03', '', '', ''],
    ['an empty text', '', '', '', ''],
    ['loose text', 'ontem', '', '', ''],
    ['null', null, '', '', ''],
    ['a number', 19900314, '', '', ''],
  ])('%s', (_caso, valor, iso, ptBr, curta) => {
    expect(dataIso(valor)).toBe(iso);
    expect(dataPtBr(valor)).toBe(ptBr);
    expect(dataCurta(valor)).toBe(curta);
  });

  it('hojeIso is the local calendar day, late at night too', () => {
    // The date is built from local parts, with month 0 as January. Reading it in UTC would give 10
    // January wherever the local zone is behind UTC.
    expect(hojeIso(new Date(2024, 0, 9, 23, 59))).toBe('2024-01-09');
  });

  const dia = (ano: number, mes: number, d: number): Dia => ({ ano, mes, dia: d });
  const MIN = dia(1900, 1, 1);
  const MAX = dia(2026, 12, 28);

  // The day is cut to its month before the bounds are compared: 31/02/2001 becomes the 28th, ranks
  // as 20010228 and lies between 19000101 and 20261228, so it stays.
  it.each<[string, Dia, Dia]>([
    ['a day inside the bounds stays', dia(1990, 3, 14), dia(1990, 3, 14)],
    ['the 31st turned to February falls to its last day', dia(2001, 2, 31), dia(2001, 2, 28)],
    ['the 31st in a leap February', dia(2000, 2, 31), dia(2000, 2, 29)],
    ['after the last day offered', dia(2026, 12, 30), MAX],
    ['before the first', dia(1899, 6, 1), MIN],
  ])('diaNosLimites: %s', (_caso, entrada, esperado) => {
    expect(diaNosLimites(entrada, MIN, MAX)).toEqual(esperado);
  });

  it('opcoesDoDia offers the month\'s days and, in the last year, only up to the last day', () => {
    const fevereiro = opcoesDoDia(dia(2001, 2, 10), MIN, MAX);
    expect(fevereiro.dias).toHaveLength(28);
    expect(fevereiro.meses).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(fevereiro.anos[0]).toBe(1900);
    expect(fevereiro.anos.at(-1)).toBe(2026);

    // Year and month both equal the upper bound's, so the days stop at 28 instead of 31. In the
    // next check only the year matches, which shortens the months to May.
    const ultimo = opcoesDoDia(dia(2026, 12, 1), MIN, dia(2026, 12, 28));
    expect(ultimo.dias.at(-1)).toBe(28);
    expect(opcoesDoDia(dia(2026, 3, 1), MIN, dia(2026, 5, 9)).meses).toEqual([1, 2, 3, 4, 5]);
  });
});
