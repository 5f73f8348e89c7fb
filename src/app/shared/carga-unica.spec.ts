/*
 * Pins down how `CargaUnica` moves between loading, value, failure and empty as replies come, are
 * refused, fail to come or arrive late. `bancada` queues one reply stream per load, and each test
 * calls `carregar` and reads the state afterwards. Streams made with `of` and `EMPTY` end at once,
 * so the state is final when `carregar` returns; Subjects are used where order in time matters.
 * The last group covers the two helpers that pick records out of raw replies.
 */
import { EMPTY, Observable, Subject, of } from 'rxjs';

import { RespostaApi } from '@core/models/resposta-api';
import { CargaUnica, ConfigCargaUnica } from './carga-unica';
import { registroDe, registrosDe } from '@core/api/carga';

type Resposta = RespostaApi<{ nome?: unknown }>;

/**
 * Without a name, `data` is an empty object rather than absent: the reply is accepted, yet `ler`
 * finds nothing in it and returns null.
 */
const ok = (nome?: unknown): Resposta => ({
  status: true,
  data: nome === undefined ? {} : { nome },
});
const recusada = (nome?: unknown): Resposta => ({
  status: false,
  data: nome === undefined ? {} : { nome },
});

/** A load whose replies the test hands out, one request each. */
function bancada(
  config: Partial<ConfigCargaUnica<Resposta, string>> = {},
  ...respostas: Observable<Resposta>[]
) {
  // Once the queue is used up, any further load gets EMPTY, which counts as a request that ended
  // without a reply.
  const buscar = vi.fn(() => respostas.shift() ?? EMPTY);
  const carga = new CargaUnica<Resposta, string>({
    buscar,
    // Null is how a reader says that the reply holds no record; only a text name counts as one
    // here.
    ler: (r) => {
      const nome = registroDe(r.data)?.nome;
      return typeof nome === 'string' ? nome : null;
    },
    ...config,
  });
  return { carga, buscar };
}

describe('CargaUnica', () => {
  it.each<
    [
      string,
      Partial<ConfigCargaUnica<Resposta, string>>,
      Observable<Resposta>,
      string | null,
      boolean,
      boolean,
    ]
  >([
    ['an accepted record', {}, of(ok('Ana')), 'Ana', false, false],
    ['an accepted reply without a record', {}, of(ok()), null, true, false],
    ['a refused reply, not read', {}, of(recusada('Ana')), null, true, false],
    ['a refused reply, read', { lerRecusada: true }, of(recusada('Ana')), 'Ana', false, false],
    ['no reply at all', {}, EMPTY, null, true, false],
    [
      'an accepted empty answer, failing only when refused',
      { falha: 'recusada' },
      of(ok()),
      null,
      false,
      true,
    ],
    [
      'a refused reply, failing only when refused',
      { falha: 'recusada' },
      of(recusada()),
      null,
      true,
      false,
    ],
    [
      'a refused reply, failing only without a reply',
      { falha: 'sem-resposta' },
      of(recusada()),
      null,
      false,
      true,
    ],
    ['no reply, failing only without a reply', { falha: 'sem-resposta' }, EMPTY, null, true, false],
  ])('a first load with %s', (_caso, config, resposta, valor, falhou, vazia) => {
    // The last three columns are the value, `falhou` and `vazia`. With no value exactly one of the
    // two flags is true: an accepted reply without a name fails by default, but with `falha:
    // 'recusada'` it is merely empty.
    const { carga } = bancada(config, resposta);
    carga.carregar();
    expect([carga.valor, carga.falhou, carga.vazia, carga.carregando]).toEqual([
      valor,
      falhou,
      vazia,
      false,
    ]);
  });

  it('a reload that brings nothing keeps what is on show; one that brings a record replaces it', () => {
    const { carga } = bancada(
      {},
      of(ok('Ana')),
      of(recusada('Bia')),
      EMPTY,
      of(ok()),
      of(ok('Caio')),
    );
    carga.carregar();
    // The three rounds take a refused reply, no reply and an accepted one without a name; "Ana"
    // stays on show each time, and since something is on show none of them counts as a failure.
    for (let i = 0; i < 3; i++) {
      carga.carregar();
      expect([carga.valor, carga.falhou]).toEqual(['Ana', false]);
    }
    carga.carregar();
    expect(carga.valor).toBe('Caio');
  });

  it('an accepted reply without a record clears the screen when told so; a refused one never does', () => {
    // Queue order matters: the refused reply comes while "Ana" is on show and must leave it, then
    // the accepted one without a record clears it.
    const { carga } = bancada({ limparSemRegistro: true }, of(ok('Ana')), of(recusada()), of(ok()));
    carga.carregar();
    carga.carregar();
    expect(carga.valor).toBe('Ana');
    carga.carregar();
    expect([carga.valor, carga.falhou]).toEqual([null, true]);
  });

  it('a record with nothing to show counts as none on show, though it replaces the last one', () => {
    // The empty text is a record to `ler`, so it takes the place of "Ana"; `mostravel` then
    // rejects it, which leaves `temValor` false and the load failed.
    const { carga } = bancada({ mostravel: (v) => v !== '' }, of(ok('Ana')), of(ok('')));
    carga.carregar();
    carga.carregar();
    expect([carga.valor, carga.temValor, carga.falhou]).toEqual(['', false, true]);
  });

  it('applies only the reply to the latest load, also after a reset', () => {
    const primeira = new Subject<Resposta>();
    const segunda = new Subject<Resposta>();
    const { carga } = bancada({}, primeira, segunda);
    carga.carregar();
    carga.carregar();
    expect(carga.carregando).toBe(true);
    // The second load has already replaced the first, so this late reply changes neither the value
    // nor the loading state.
    primeira.next(ok('antiga'));
    expect([carga.valor, carga.carregando]).toEqual([null, true]);
    // Resetting also gives up the load still pending: the reply sent next is ignored, and the
    // state is idle rather than failed.
    carga.limpar();
    segunda.next(ok('nova'));
    expect([carga.valor, carga.carregando, carga.falhou]).toEqual([null, false, false]);
  });

  it('with nothing to ask for it sends nothing and fails only with nothing on show', () => {
    // Returning null in place of a stream tells the loader that there is nothing to ask for.
    let pedir = true;
    const buscar = vi.fn(() => (pedir ? of(ok('Ana')) : null));
    const carga = new CargaUnica<Resposta, string>({
      buscar,
      ler: (r) => String(registroDe(r.data)?.nome),
    });
    // Nothing is on show yet, so a load with nothing to ask for fails; the same load after "Ana"
    // has come leaves her on show without a failure.
    pedir = false;
    carga.carregar();
    expect(carga.falhou).toBe(true);
    pedir = true;
    carga.carregar();
    pedir = false;
    carga.carregar();
    expect([carga.valor, carga.falhou]).toEqual(['Ana', false]);
  });

  it('tells every read reply, and each record taken', () => {
    const aoResponder = vi.fn();
    const aoCarregar = vi.fn();
    const { carga } = bancada(
      { aoResponder, aoCarregar, lerRecusada: true },
      of(recusada()),
      of(ok('Ana')),
      EMPTY,
    );
    carga.carregar();
    carga.carregar();
    carga.carregar();
    // The refused reply and the accepted one are both read, which makes two calls; EMPTY brings no
    // reply to tell of. Only the second reply yields a record, so `aoCarregar` runs once, with the
    // record and its whole reply.
    expect(aoResponder).toHaveBeenCalledTimes(2);
    expect(aoCarregar).toHaveBeenCalledExactlyOnceWith('Ana', ok('Ana'));
  });
});

describe('reply readers', () => {
  it.each<[unknown, unknown]>([
    [{ a: 1 }, { a: 1 }],
    [{}, {}],
    [[], null],
    ['x', null],
    [0, null],
    [null, null],
    [undefined, null],
  ])('registroDe(%j) is %j', (valor, esperado) => {
    expect(registroDe(valor)).toEqual(esperado);
  });

  it.each<[unknown, unknown[]]>([
    [
      [{ a: 1 }, null, 'x', 3, [], { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    ['lista', []],
    [{ 0: { a: 1 } }, []],
    [null, []],
  ])('registrosDe(%j) keeps the records of a list only', (valor, esperado) => {
    // Lists nested in the list are dropped along with texts and numbers, and an object with
    // numeric keys does not pass for a list.
    expect(registrosDe(valor)).toEqual(esperado);
  });
});
