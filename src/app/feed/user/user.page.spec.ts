/*
 * Checks the user directory's paging and searching against a fake backend, then the helpers that
 * word its cards. bancada builds the page and records every request beside the Subject that
 * answers it, so a test decides when, and in what order, replies land. The scroll helper moves the
 * clock, so the UserPage tests run on fake timers. Each of them ends with fim, which runs the
 * destroy callbacks collected along the way.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { UserPage } from './user.page';
import { linhaLocal, linhaPostagens, temId } from './diretorio';
import { BuscaUsuariosFiltro, UsuariosResposta } from '@core/api/home.api';
import { AppService } from '@core/api/app.service';

/** The directory over a backend whose replies the test hands out, one per request. */
function bancada() {
  // Kept in call order: the index here is the request number that responde takes.
  const pedidos: { filtro: BuscaUsuariosFiltro; resposta: Subject<UsuariosResposta> }[] = [];
  const api = {
    buscaUsuarios: vi.fn((filtro: BuscaUsuariosFiltro) => {
      // A plain Subject replays nothing, so a reply reaches only a list that is still subscribed
      // when the test sends it.
      const resposta = new Subject<UsuariosResposta>();
      pedidos.push({ filtro, resposta });
      return resposta;
    }),
  };
  // Callbacks registered on the fake DestroyRef wait here until fim runs them.
  const destroy: (() => void)[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: DestroyRef,
        useValue: { onDestroy: (f: () => void) => (destroy.push(f), () => undefined) },
      },
      { provide: AppService, useValue: api },
    ],
  });
  // UserPage calls inject() in its field initialisers, which works only inside an injection
  // context. No template is rendered, so the tests drive the class directly.
  const page = TestBed.runInInjectionContext(() => new UserPage());
  // Null completes the request without a value, which is how a test plays a page that failed. With
  // a reply, the value goes first and the completion follows.
  const responde = (i: number, r: UsuariosResposta | null) => {
    if (r) pedidos[i].resposta.next(r);
    pedidos[i].resposta.complete();
  };
  // Imitates the infinite scroll event with just a target to complete or disable, then moves the
  // clock 500 ms so that timers the scroll started within that span have fired.
  const rola = () => {
    page.lista.proxima({ target: { complete: vi.fn(), disabled: false } });
    vi.advanceTimersByTime(500);
  };
  const digita = (texto: string) => page.buscaUsuario.controls.textoBusca.setValue(texto);
  const fim = () => destroy.forEach((f) => f());
  return { page, pedidos, responde, rola, digita, fim };
}

/**
 * Ids restart at 1 on each page, so the tests tell users apart by name. The total is taken as
 * unknown and cast, which lets a case send the count as text.
 */
const pagina = (nomes: string[], total: unknown): UsuariosResposta => ({
  status: true,
  data: { usuarios: nomes.map((nome, i) => ({ id: i + 1, nome })), total_paginas: total as number },
});
const nomes = (page: UserPage) => page.lista.itens.map((u) => u.nome);
const feitos = (pedidos: { filtro: BuscaUsuariosFiltro }[]) =>
  pedidos.map((p) => [p.filtro.pagina, p.filtro.textoBusca]);

describe('UserPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('pages from 1 with an empty search, one request at a time, to the last page', () => {
    const { page, pedidos, responde, rola, fim } = bancada();
    page.ionViewWillEnter();
    rola(); // while page 1 is out
    responde(0, pagina(['Ana', 'Bia'], 2));
    rola();
    responde(1, pagina(['Caio'], 2));
    expect(feitos(pedidos)).toEqual([
      [1, ''],
      [2, ''],
    ]);
    expect(nomes(page)).toEqual(['Ana', 'Bia', 'Caio']);
    expect(page.lista.fim).toBe(true);
    // Page 2 of 2 has set the end, so this scroll sends nothing and the requests stay at two.
    rola();
    expect(pedidos).toHaveLength(2);
    fim();
  });

  it('every entry brings the next page without clearing; once the end is in, it asks for the page after the last and adds nothing', () => {
    const { page, pedidos, responde, fim } = bancada();
    page.ionViewWillEnter();
    responde(0, pagina(['Ana'], 2));
    page.ionViewWillEnter();
    responde(1, pagina(['Bia'], 2));
    expect(nomes(page)).toEqual(['Ana', 'Bia']);
    expect(page.lista.fim).toBe(true);
    page.ionViewWillEnter();
    expect(feitos(pedidos)).toEqual([
      [1, ''],
      [2, ''],
      [3, ''],
    ]);
    // The total of 2 is below page 3, so the page's itens gives null: the row is left out and the
    // page number stays at 3.
    responde(2, pagina(['Estranho'], 2));
    expect(nomes(page)).toEqual(['Ana', 'Bia']);
    expect(page.lista.pagina).toBe(3);
    expect(page.lista.fim).toBe(true);
    fim();
  });

  // Columns: case | reply to page 1 | names listed | page asked for next | end reached. A reply
  // whose rows are refused leaves page 1 to be asked for again, while an accepted empty list still
  // moves on to 2. A total of 0 is not the end, since the end needs the total to equal the page;
  // the text '1' does equal it once read as a number.
  it.each<[string, UsuariosResposta | null, string[], number, boolean]>([
    ['nobody found (total 0)', pagina([], 0), [], 1, false],
    ['a count below the page', pagina(['X'], 0), [], 1, false],
    ['a refusal without rows', { status: false }, [], 1, false],
    ['a refusal that still brings rows', { ...pagina(['Ana'], 2), status: false }, ['Ana'], 2, false],
    ['an empty page within the count', pagina([], 3), [], 2, false],
    ['a count given as text', pagina(['Ana'], '1'), ['Ana'], 2, true],
    ['no count at all', { status: true, data: { usuarios: [{ nome: 'Ana' }] } }, [], 1, false],
    ['no list at all', { status: true, data: { total_paginas: 3 } }, [], 1, false],
    ['no reply at all', null, [], 1, false],
  ])('%s', (_caso, resposta, lista, proxima, fimEsperado) => {
    const { page, responde, fim } = bancada();
    page.ionViewWillEnter();
    responde(0, resposta);
    expect(nomes(page)).toEqual(lista);
    expect(page.lista.pagina).toBe(proxima);
    expect(page.lista.fim).toBe(fimEsperado);
    expect(page.lista.carregando).toBe(false);
    fim();
  });

  it('typing alone searches nothing; "Buscar" searches the text in the field then, as typed', () => {
    const { page, pedidos, responde, digita, fim } = bancada();
    page.ionViewWillEnter();
    responde(0, pagina(['Ana'], 3));
    digita('Tra');
    // Ten seconds leaves time for a delayed search to show itself; the request count must stay at
    // one.
    vi.advanceTimersByTime(10_000);
    expect(pedidos).toHaveLength(1);
    expect(nomes(page)).toEqual(['Ana']);
    // Pressed right after the last keystroke: that text, not one from before the pause.
    digita('Trade & Mkt + PDV ');
    page.botaoBuscaUsuario();
    expect(feitos(pedidos)).toEqual([
      [1, ''],
      [1, 'Trade & Mkt + PDV '],
    ]);
    // The old rows go as soon as the search starts, before its reply is in.
    expect(page.lista.itens).toEqual([]);
    responde(1, pagina(['Juliana'], 1));
    expect(nomes(page)).toEqual(['Juliana']);
    vi.advanceTimersByTime(10_000);
    expect(pedidos).toHaveLength(2);
    // An empty field is a search too.
    digita('');
    page.botaoBuscaUsuario();
    expect(feitos(pedidos).at(-1)).toEqual([1, '']);
    fim();
  });

  it('a search replaces the one under way: the older reply never lands in the new list', () => {
    const { page, pedidos, responde, digita, fim } = bancada();
    page.ionViewWillEnter();
    responde(0, pagina(['Ana', 'Bia'], 1));
    digita('car');
    page.botaoBuscaUsuario();
    digita('carl');
    page.botaoBuscaUsuario();
    // Each search went out at once, without waiting for the one before.
    expect(feitos(pedidos)).toEqual([
      [1, ''],
      [1, 'car'],
      [1, 'carl'],
    ]);
    // The replies land in reverse: 'carl' first, then the replaced 'car'. If the older request
    // were still listened to, Caroline and Carla would end up in the list for 'carl'.
    responde(2, pagina(['Carlos'], 1));
    responde(1, pagina(['Caroline', 'Carla'], 1));
    expect(nomes(page)).toEqual(['Carlos']);
    expect(page.textoBusca).toBe('carl');
    fim();
  });

  it('a new search after the end brings the trigger back', () => {
    const { page, pedidos, responde, rola, digita, fim } = bancada();
    page.ionViewWillEnter();
    responde(0, pagina(['Ana'], 1));
    expect(page.lista.fim).toBe(true);
    digita('b');
    page.botaoBuscaUsuario();
    // Page 1 of 2 is not the end, so the next scroll may ask for page 2, still with the text 'b'.
    responde(1, pagina(['Bia'], 2));
    expect(page.lista.fim).toBe(false);
    rola();
    expect(feitos(pedidos).at(-1)).toEqual([2, 'b']);
    fim();
  });

  it('a failed page is asked for again by the next scroll', () => {
    const { page, pedidos, responde, rola, fim } = bancada();
    page.ionViewWillEnter();
    responde(0, pagina(['Ana'], 3));
    rola();
    // Without a value the page number does not move, so page 2 is requested twice and never
    // skipped.
    responde(1, null);
    rola();
    expect(feitos(pedidos)).toEqual([
      [1, ''],
      [2, ''],
      [2, ''],
    ]);
    fim();
  });
});

describe('directory cards', () => {
  it.each([
    [{ cidade: 'Recife', estado: 'PE' }, 'Recife, PE'],
    [{ cidade: 'Londrina' }, 'Londrina'],
    [{ estado: 'SP' }, 'SP'],
    [{}, ''],
    [{ cidade: ' ', estado: null as unknown as string }, ''],
  ])('place line of %j: %j', (u, esperado) => {
    expect(linhaLocal(u)).toBe(esperado);
  });

  // A count that was not sent gives an empty line, unlike 0, which is a known count and reads 'Sem
  // Postagens'.
  it.each([
    [12, '12 Postagens'],
    ['3', '3 Postagens'],
    [0, 'Sem Postagens'],
    [undefined, ''],
    [null, ''],
  ])('posts line of %j: %j', (total, esperado) => {
    expect(linhaPostagens(total)).toBe(esperado);
  });

  it.each([
    [{ id: 3 }, true],
    [{ id: '3' }, true],
    [{ id: '' }, false],
    [{}, false],
  ])('card %j opens a profile: %s', (u, esperado) => {
    expect(temId(u)).toBe(esperado);
  });
});
