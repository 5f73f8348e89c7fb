/*
 * Pins down how the map helpers read loosely typed backend values: which statuses name a marker,
 * which flags count as set, and how two flags together tell a finished quiz.
 */
import { equalsAsText, isSet, quizConcluido, statusMarcador } from './mapa';

describe('map record tests', () => {
  it.each([
    ['bloqueado', 'bloqueado'],
    ['pendente', 'pendente'],
    ['concluido', 'concluido'],
    ['', ''],
    [0, ''],
    [false, ''],
    ['opcional', null],
    [null, null],
    [undefined, null],
    [true, null],
    ['Pendente', null],
  ])('status %j draws %j', (status, marcador) => {
    expect(statusMarcador(status)).toBe(marcador);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    [false, false],
  ])('%j is set: %j', (valor, esperado) => {
    expect(isSet(valor)).toBe(esperado);
  });

  it('compares after conversion: numbers and the texts holding them', () => {
    expect(equalsAsText(5, '5')).toBe(true);
    expect(equalsAsText('5', '5')).toBe(true);
    // Null is turned away before conversion, so it does not equal the empty text, while false
    // stands for the empty status and does.
    expect(equalsAsText(null, '')).toBe(false);
    expect(equalsAsText(false, '')).toBe(true);
  });

  // Being concluded is not enough: in the third row the quiz is still open to answer, so it is not
  // done.
  it.each([
    [{ concluido: true, disponivel_pra_responder: 0 }, true],
    [{ concluido: '1', disponivel_pra_responder: null }, true],
    [{ concluido: true, disponivel_pra_responder: 1 }, false],
    [{ concluido: 0, disponivel_pra_responder: 0 }, false],
  ])('a quiz %j is done: %j', (flags, feito) => {
    expect(quizConcluido({ id: 1, titulo: 'q', cor: '#000', ...flags })).toBe(feito);
  });
});
