/*
 * Exercises the paged list through its public fields, with the test deciding when each reply
 * arrives. `bancada` keeps every request it hands out next to a Subject of its own; a test starts
 * a pass with `recomecar`, answers request i through `responde`, then reads rows, page number and
 * flags. Since `recomecar` itself sends the first request, index 0 exists right after it. The last
 * block checks two of the end rules as plain functions.
 */
import { EMPTY, Observable, Subject, of } from 'rxjs';

import { RespostaApi } from '@core/models/resposta-api';
import { ListaPaginada, fimPorTotalPaginas, fimPorUltimaPagina } from './lista-paginada';

type Pagina = RespostaApi<{ linhas?: string[]; total_paginas?: unknown }>;

/** A list over a backend whose replies the test hands out one by one. */
function bancada(config: Partial<ConstructorParameters<typeof ListaPaginada<Pagina, string>>[0]> = {}) {
  const pedidos: { pagina: number; resposta: Subject<Pagina> }[] = [];
  const lista = new ListaPaginada<Pagina, string>({
    primeiraPagina: 1,
    // One Subject per request lets a test answer requests late, or answer an outdated one,
    // independently of the others.
    buscar: (pagina) => {
      const resposta = new Subject<Pagina>();
      pedidos.push({ pagina, resposta });
      return resposta;
    },
    // Null for a payload without a rows array makes the list keep its page number; an empty array
    // would count as an applied page.
    itens: (r) => (r.data && Array.isArray(r.data.linhas) ? r.data.linhas : null),
    fim: (r, pagina) => fimPorTotalPaginas(r.data?.total_paginas, pagina),
    ...config,
  });
  // Passing null completes the request without a value, which the list must report as `falhou`. A
  // value has to go out before `complete`, because a completed Subject emits nothing more.
  const responde = (i: number, r: Pagina | null) => {
    const { resposta } = pedidos[i];
    if (r) resposta.next(r);
    resposta.complete();
  };
  return { lista, pedidos, responde };
}

const pagina = (linhas: string[], total: unknown): Pagina => ({ status: true, data: { linhas, total_paginas: total } });

describe('ListaPaginada', () => {
  afterEach(() => vi.useRealTimers());

  it('pages to the end, one request at a time, and stops asking', () => {
    const { lista, pedidos, responde } = bancada();
    lista.recomecar();
    // `recomecar` has already called `carregar`, so `carregando` is set and this second call is
    // refused.
    expect(lista.carregar()).toBe(false); // page 1 is still on its way
    responde(0, pagina(['a', 'b'], 2));
    expect(lista.itens).toEqual(['a', 'b']);
    // `pagina` holds the next page to ask for: page 1 was applied, so 1 + 1 = 2.
    expect(lista.pagina).toBe(2);
    lista.carregar();
    responde(1, pagina(['c'], 2));
    expect(lista.itens).toEqual(['a', 'b', 'c']);
    expect(lista.fim).toBe(true);
    expect(lista.carregar()).toBe(false);
    expect(pedidos.map((p) => p.pagina)).toEqual([1, 2]);
  });

  it.each([
    ['no reply at all (transport failure)', null, true],
    ['a reply without payload', { status: false } as Pagina, false],
  ])('after %s the page does not advance and the same page is asked again', (_caso, resposta, falhou) => {
    const { lista, pedidos, responde } = bancada();
    lista.recomecar();
    responde(0, resposta);
    // Only this flag separates the two cases: a reply without payload still counts as answered,
    // but its null rows stop it before the page number moves.
    expect(lista.falhou).toBe(falhou);
    expect(lista.carregando).toBe(false);
    expect(lista.pagina).toBe(1);
    lista.carregar();
    expect(pedidos.map((p) => p.pagina)).toEqual([1, 1]);
  });

  it('asks once more after the end only when told to, and the end stays', () => {
    const { lista, pedidos, responde } = bancada();
    lista.recomecar();
    responde(0, pagina(['a'], 1));
    expect(lista.fim).toBe(true);
    expect(lista.carregar()).toBe(false);
    expect(lista.carregar(undefined, { mesmoNoFim: true })).toBe(true);
    expect(lista.carregar(undefined, { mesmoNoFim: true })).toBe(false); // still one at a time
    // Page 2 of 2 meets the end rule again; `fim` was never cleared in between, as only
    // `recomecar` resets it.
    responde(1, pagina(['b'], 2)); // a page added since
    expect(lista.itens).toEqual(['a', 'b']);
    expect(lista.pagina).toBe(3);
    expect(lista.fim).toBe(true);
    expect(pedidos.map((p) => p.pagina)).toEqual([1, 2]);
  });

  it('drops a reply of an older pass, so rows of two filters never mix', () => {
    const { lista, pedidos, responde } = bancada();
    lista.recomecar();
    lista.recomecar(); // a new filter while page 1 of the old one is out
    // Request 0 belongs to the first pass, so its reply is discarded before it can touch the rows
    // or the loading flag of the second.
    responde(0, pagina(['velho'], 3));
    expect(lista.itens).toEqual([]);
    responde(1, pagina(['novo'], 3));
    expect(lista.itens).toEqual(['novo']);
    expect(pedidos).toHaveLength(2);
  });

  it('keeps the old rows until the first page of a restart arrives when asked to', () => {
    const { lista, responde } = bancada({ primeiraPagina: 0, manterAoRecomecar: true });
    lista.recomecar();
    responde(0, pagina(['a'], 9));
    lista.recomecar();
    expect(lista.itens).toEqual(['a']);
    // The restart set `paginasRecebidas` back to 0, so this first page replaces the kept rows
    // instead of being appended to them.
    responde(1, pagina(['b'], 9));
    expect(lista.itens).toEqual(['b']);
  });

  it('the trigger waits 500 ms, then is released after the reply or failure, and switched off at the end', () => {
    vi.useFakeTimers();
    const { lista, pedidos, responde } = bancada();
    lista.recomecar();
    responde(0, pagina(['a'], 2));
    const gatilho = { target: { complete: vi.fn(), disabled: false } };
    lista.proxima(gatilho);
    vi.advanceTimersByTime(499);
    expect(pedidos).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(pedidos).toHaveLength(2);
    expect(gatilho.target.complete).not.toHaveBeenCalled();
    // A failure leaves `fim` false, so the trigger is released but stays enabled, and the next
    // scroll asks for page 2 again.
    responde(1, null);
    expect(gatilho.target.complete).toHaveBeenCalledTimes(1);
    expect(gatilho.target.disabled).toBe(false);
    lista.proxima(gatilho);
    vi.advanceTimersByTime(500);
    responde(2, pagina(['b'], 2));
    expect(gatilho.target.complete).toHaveBeenCalledTimes(2);
    expect(gatilho.target.disabled).toBe(true);
  });

  it('reports the replies it applies and tells an empty answered list from one still loading', () => {
    const vistos: unknown[] = [];
    const lista = new ListaPaginada<Pagina, string>({
      primeiraPagina: 1,
      buscar: (): Observable<Pagina> => of(pagina([], 0)),
      itens: (r) => r.data?.linhas ?? null,
      fim: () => true,
      aoResponder: (r) => vistos.push(r.data?.total_paginas),
    });
    expect(lista.vazia).toBe(false);
    lista.recomecar();
    expect(lista.vazia).toBe(true);
    expect(vistos).toEqual([0]);
    const semResposta = new ListaPaginada<Pagina, string>({
      primeiraPagina: 1,
      buscar: () => EMPTY,
      itens: () => [],
      fim: () => false,
    });
    // `EMPTY` completes without a reply, so `respondeu` stays false and the empty list is not
    // taken for an answered one.
    semResposta.recomecar();
    expect(semResposta.vazia).toBe(false);
  });
});

describe('end rules', () => {
  it.each([
    [3, 3, true],
    [3, 2, false],
    ['3', 3, false],
    [undefined, 1, false],
  ])('total_paginas %j at page %j ends: %s', (total, pag, fim) => {
    expect(fimPorTotalPaginas(total, pag)).toBe(fim);
  });

  it.each([
    [true, true],
    ['0', true],
    [1, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('ultima_pagina %j ends: %s', (marca, fim) => {
    expect(fimPorUltimaPagina(marca)).toBe(fim);
  });
});
