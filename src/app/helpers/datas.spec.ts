/*
 * Checks the date helpers on one table of inputs, where whatever is not a real calendar day gives
 * an empty text in all three forms, and then today's date.
 */
import { dataCurta, dataIso, dataPtBr, hojeIso } from './datas';

describe('datas', () => {
  // Columns: case | input | ISO | day/month/year | short month name. 29 February passes in 2000, a
  // leap year, and fails in 2001.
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
    // Month 0 is January. One minute before midnight, a UTC reading would already give the 10th in
    // zones behind UTC.
    expect(hojeIso(new Date(2024, 0, 9, 23, 59))).toBe('2024-01-09');
  });
});
