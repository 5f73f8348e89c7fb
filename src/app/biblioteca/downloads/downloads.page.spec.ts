/*
 * Checks DownloadsPage in two groups. The first builds the page over a fake AppService and follows
 * the route's parameters to the menu asked for, the area shown and the viewer opened. The second
 * keeps the real AppService over HttpTestingController, so the exact query text, the paging and
 * the handling of late replies are tested. There the order matters: answering the area load is
 * what makes the page send its first list request, and a request left untaken fails the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Observable, of } from 'rxjs';

import { DownloadsPage } from './downloads.page';
import { DownloadsDetalhesPage } from '../downloads-detalhes/downloads-detalhes.page';
import { AcoesDownloadService } from '../acoes-download.service';
import { AppService } from '@core/api/app.service';
import { StorageService } from '@core/storage.service';
import { criaCom } from '@testing/injetor';

/**
 * The ids are text, like route parameters, because the page compares the two with `===`.
 */
const areasTexto = [
  { id: '21', nome: 'Campanhas', anos: [{ id: '2024', nome: '2024' }] },
  { id: '23', nome: 'Guias de Execução', categorias: [{ id: 'sorvetes', nome: 'Sorvetes' }] },
];

/**
 * The page's constructor reads nothing but `snapshot.paramMap`, so this much of an ActivatedRoute
 * is enough.
 */
function route(params: Record<string, string>): ActivatedRoute {
  return { snapshot: { paramMap: convertToParamMap(params) } } as unknown as ActivatedRoute;
}

/**
 * `present` is handed out beside `create`, so a test can tell a modal that was made from one that
 * was also shown.
 */
function modalCtrl() {
  const present = vi.fn(() => Promise.resolve());
  return { create: vi.fn(() => Promise.resolve({ present, onDidDismiss: async () => ({}) })), present };
}

/**
 * Builds the page and enters it once, so call counts in the tests already include one entry.
 * `detalhes` has to be given up front: with an `id` in the route the constructor itself asks for
 * the details.
 */
function pagina(
  params: Record<string, string>,
  areas: unknown[],
  detalhes: Observable<unknown> = of({ status: true, data: { detalhes: { iddownload_arquivo: 601 } } }),
) {
  // `of` answers during the call, so the areas are already set when `pagina` returns and most
  // tests need no waiting. The wide `Observable<unknown>` lets a test swap in a malformed reply
  // later.
  const api = {
    downloadDados: vi.fn((): Observable<unknown> => of({ status: true, data: { areas, ferramentas: [] } })),
    downloadDetalhes: vi.fn(() => detalhes),
    downloadArquivos: vi.fn(() => of({ status: true, data: { posts: [], total_paginas: 1 } })),
  };
  const modal = modalCtrl();
  const page = criaCom(
    DownloadsPage,
    [ActivatedRoute, route(params)],
    [AppService, api],
    [AcoesDownloadService, {}],
    [ModalController, modal],
  );
  // Ionic calls this hook when a page is shown; without a router outlet the test has to do it.
  page.ionViewWillEnter();
  return { page, api, modal };
}

describe('DownloadsPage route', () => {
  // Columns after the name: route parameters, menu sent, heading, id of the area shown. The
  // route's word and the menu can differ: `indicadores` asks for `acompanhamento`. Area "99"
  // matches no entry, so the page takes `areas[0]`, id "21".
  it.each([
    ['no kind', {}, 'biblioteca', 'BIBLIOTECA', '21'],
    ['material', { tipo: 'material' }, 'material', 'MATERIAIS DE APOIO VORN', '21'],
    ['indicadores with its area', { tipo: 'indicadores', area: '23' }, 'acompanhamento', 'ACOMPANHAMENTOS E INDICADORES VORN', '23'],
    ['another kind keeps the library', { tipo: 'area', area: '23' }, 'biblioteca', 'BIBLIOTECA', '23'],
    ['"biblioteca" is the library', { tipo: 'biblioteca' }, 'biblioteca', 'BIBLIOTECA', '21'],
    ['an unknown area falls back to the first', { tipo: 'material', area: '99' }, 'material', 'MATERIAIS DE APOIO VORN', '21'],
  ])('%s', (_name, params, menu, texto, area) => {
    const { page, api } = pagina(params, areasTexto);
    expect(api.downloadDados).toHaveBeenCalledWith(menu);
    expect(page.tipoDonwload.texto).toBe(texto);
    expect(page.filtrosArea?.id).toBe(area);
    // None of these routes has an `id`, the one thing that makes the constructor ask for details.
    expect(api.downloadDetalhes).not.toHaveBeenCalled();
  });

  // "23" === 23 is false, so no area matches the route and the first one, 21, is chosen.
  it('compares the area strictly: the text "23" never picks the number 23', () => {
    const { page } = pagina({ area: '23' }, [
      { id: 21, nome: 'Campanhas' },
      { id: 23, nome: 'Guias de Execução' },
    ]);
    expect(page.filtrosArea?.id).toBe(21);
  });

  // Every case must end in the early return that comes before `areas` and `ferramentas` are set.
  // The first reply does carry a tool, which shows that tools are not taken without areas; in the
  // third, `null` and 'x' are dropped and an empty list remains.
  it.each([
    ['no areas', { status: true, data: { areas: [], ferramentas: [{ link: 'https://x.test' }] } }],
    ['areas as text', { status: true, data: { areas: 'nenhuma' } }],
    ['areas that are not records', { status: true, data: { areas: [null, 'x'] } }],
    ['a refused reply', { status: false, data: { areas: areasTexto } }],
  ])('%s: no tabs, no tools, no list request', (_caso, resposta) => {
    // The entry inside `pagina` gets an empty `areas` and stops before the list request; the reply
    // under test comes with the second entry.
    const { page, api } = pagina({}, []);
    api.downloadDados.mockReturnValue(of(resposta));
    page.ionViewWillEnter();
    expect(page.areas).toEqual([]);
    expect(page.ferramentas).toEqual([]);
    expect(page.filtrosArea).toBeUndefined();
    // Only the first entry (with areas of its own) asked for a list.
    expect(api.downloadArquivos).not.toHaveBeenCalled();
  });

  it('keeps areas without an id: the first of them is shown', () => {
    // The route's "23" matches the second area, so that one wins although the first has no id.
    const { page, api } = pagina({ area: '23' }, [{ nome: 'Sem id' }, { id: '23', nome: 'Guias' }]);
    expect(page.areas).toHaveLength(2);
    expect(page.filtrosArea?.nome).toBe('Guias');
    // Now no id matches "23", so the page falls back to `areas[0].id`, which is undefined. Looking
    // up undefined finds the area without an id, and its list request goes out with a null area.
    api.downloadDados.mockReturnValue(of({ status: true, data: { areas: [{ nome: 'Sem id' }] } }));
    page.ionViewWillEnter();
    expect(page.filtrosArea).toEqual({ nome: 'Sem id' });
    // One list request for each of the two entries: a missing id does not stop the loading.
    expect(api.downloadArquivos).toHaveBeenCalledTimes(2);
  });

  // The `id` is read in the constructor, not in `ionViewWillEnter`. Moving it to the hook would
  // open the viewer again each time the user comes back to the page.
  it('opens the viewer for the item named by `id` once, not again on a later entry', async () => {
    const { page, api, modal } = pagina({ tipo: 'material', area: '21', id: '601' }, areasTexto);
    expect(api.downloadDetalhes).toHaveBeenCalledWith('601');
    // The modal is created and presented through promises, so it is not there yet when `pagina`
    // returns.
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(1));
    expect(modal.create).toHaveBeenCalledWith(
      expect.objectContaining({ component: DownloadsDetalhesPage, componentProps: { conteudo: { iddownload_arquivo: 601 } } }),
    );
    page.ionViewWillEnter();
    expect(api.downloadDetalhes).toHaveBeenCalledTimes(1);
    // The areas, unlike the details, load again on every entry.
    expect(api.downloadDados).toHaveBeenCalledTimes(2);
  });

  // The refused reply holds perfectly good details, so only its status can keep the viewer closed;
  // the other two fail on the shape of `detalhes`.
  it.each([
    ['a refused reply', { status: false, data: { detalhes: { iddownload_arquivo: 601 } } }],
    ['no details', { status: true, data: {} }],
    ['details as text', { status: true, data: { detalhes: 'x' } }],
  ])('%s opens no viewer; the list loads as usual', async (_caso, resposta) => {
    const { page, modal } = pagina({ id: '601' }, areasTexto, of(resposta));
    // Lets pending promises run first. Without this wait the check below could pass merely because
    // a modal had not been created yet.
    await new Promise((r) => setTimeout(r));
    expect(modal.create).not.toHaveBeenCalled();
    expect(page.filtrosArea?.id).toBe('21');
  });
});

describe("DownloadsPage filters' query", () => {
  let page: DownloadsPage;
  let http: HttpTestingController;
  let api: AppService;

  // Queries are compared as whole text, so a key that moves, vanishes or is added fails a test
  // just as a wrong value does.
  const lista = (query: string) => `download_arquivos?${query}`;

  /** Answers the one open request of `path` and gives the query it was sent with. */
  function responde(path: string, corpo: object): string {
    // `expectOne` throws on no match and on more than one, so each use also proves that no second
    // request to this path is waiting.
    const req = http.expectOne((r) => r.url.startsWith(api.urlApi + path));
    // The query is written into the URL itself, so cutting off the base leaves path and query
    // together.
    const query = req.request.url.slice(api.urlApi.length);
    req.flush(corpo);
    return query;
  }

  // One row plus a page count. The list ends when the count equals the page just loaded:
  // `umaPagina(3)` after page 1 leaves more to load, `umaPagina(1)` ends it.
  const umaPagina = (total: number) => ({ status: true, data: { posts: [{ nome: 'Guia' }], total_paginas: total } });

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: { usuario: null, getUsuario: () => Promise.resolve(null) } },
      ],
    });
    api = TestBed.inject(AppService);
    http = TestBed.inject(HttpTestingController);
    // No AppService is passed here, so the page uses the real one and its requests wait in `http`
    // until a test answers them.
    page = criaCom(
      DownloadsPage,
      [ActivatedRoute, route({ area: '23' })],
      [AcoesDownloadService, {}],
      [ModalController, modalCtrl()],
    );
    page.ionViewWillEnter();
    // Once the areas arrive the page sends its first list request. It stays open, so each test
    // starts with page 1 of area 23 still to be answered. The third area has a number as its id,
    // beside the two with text.
    expect(responde('download_dados', { status: true, data: { areas: [...areasTexto, { id: 24, nome: 'Treinamentos' }] } })).toBe(
      'download_dados?menu=biblioteca',
    );
  });

  afterEach(() => http.verify());

  it('sends every key in order, an empty filter as the empty text, and a picked value only with "Filtrar"', () => {
    expect(responde('download_arquivos', umaPagina(3))).toBe(
      lista('mes=&pagina=1&ano=&area=23&num_reg=6&categoria=&tipo=&marca=&ano_mes='),
    );

    // Picked, not sent: the next page of the list on screen keeps the filters it started with.
    page.formulario.patchValue({ ano: '2024', categoria: 'sorvetes' });
    // The first reply counted 3 pages and page 1 is loaded, so page 2 is asked for.
    page.lista.carregar();
    expect(responde('download_arquivos', umaPagina(3))).toBe(
      lista('mes=&pagina=2&ano=&area=23&num_reg=6&categoria=&tipo=&marca=&ano_mes='),
    );

    // Copies the form into the query the list works with and starts again from page 1.
    page.submitForm();
    // The old rows go at once, before the new reply is there.
    expect(page.lista.itens).toEqual([]);
    expect(responde('download_arquivos', umaPagina(2))).toBe(
      lista('mes=&pagina=1&ano=2024&area=23&num_reg=6&categoria=sorvetes&tipo=&marca=&ano_mes='),
    );
    page.lista.carregar();
    expect(responde('download_arquivos', umaPagina(2))).toBe(
      lista('mes=&pagina=2&ano=2024&area=23&num_reg=6&categoria=sorvetes&tipo=&marca=&ano_mes='),
    );
    // Page 2 of 2 has been loaded.
    expect(page.lista.fim).toBe(true);

    // All six filters are filled with different values, so a value sent under the wrong key would
    // show.
    page.formulario.patchValue({ mes: '11', ano_mes: '2024-11', tipo: 'pdf', marca: 'sorvid-cremosa' });
    page.submitForm();
    expect(responde('download_arquivos', umaPagina(1))).toBe(
      lista('mes=11&pagina=1&ano=2024&area=23&num_reg=6&categoria=sorvetes&tipo=pdf&marca=sorvid-cremosa&ano_mes=2024-11'),
    );

    // Empties the form and submits it in one step; no separate "Filtrar" is needed for the request
    // below.
    page.resetaFiltro();
    expect(page.formulario.getRawValue()).toEqual({ ano: '', mes: '', ano_mes: '', categoria: '', tipo: '', marca: '' });
    expect(responde('download_arquivos', umaPagina(1))).toBe(
      lista('mes=&pagina=1&ano=&area=23&num_reg=6&categoria=&tipo=&marca=&ano_mes='),
    );
  });

  it('a tab empties the filters and asks for its own area; an entry keeps them', () => {
    responde('download_arquivos', umaPagina(1));
    page.formulario.patchValue({ ano: '2024' });
    page.submitForm();
    responde('download_arquivos', umaPagina(1));

    // The number 24, not "24": tabs are looked up with `===` too. The form is cleared before the
    // area changes, so the year 2024 is missing from the next query.
    page.segmentChanged(24);
    expect(page.filtrosArea?.nome).toBe('Treinamentos');
    expect(responde('download_arquivos', umaPagina(1))).toBe(
      lista('mes=&pagina=1&ano=&area=24&num_reg=6&categoria=&tipo=&marca=&ano_mes='),
    );

    page.formulario.patchValue({ categoria: 'sorvetes' });
    // Nothing was submitted, yet the category gets sent: choosing the area after the reload reads
    // the form afresh.
    page.ionViewWillEnter();
    responde('download_dados', { status: true, data: { areas: areasTexto } });
    // Back to the route's area, with the values the form holds.
    expect(responde('download_arquivos', umaPagina(1))).toBe(
      lista('mes=&pagina=1&ano=&area=23&num_reg=6&categoria=sorvetes&tipo=&marca=&ano_mes='),
    );
  });

  it('drops a reply of an earlier filter or tab: rows of two passes never mix', () => {
    page.formulario.patchValue({ categoria: 'sorvetes' });
    page.submitForm();
    page.segmentChanged('21');
    // Takes all three requests in the order they were sent: the first list, the filtered one, the
    // new tab.
    const abertos = http.match((r) => r.url.startsWith(api.urlApi + 'download_arquivos'));
    expect(abertos.map((r) => new URL(r.request.url).searchParams.get('area'))).toEqual(['23', '23', '21']);
    // The newest is answered first and the outdated ones after it. `flush` throws on a cancelled
    // request, so the older two are still open and their replies have to be ignored on arrival.
    abertos[2].flush({ status: true, data: { posts: [{ nome: 'Campanha' }], total_paginas: 2 } });
    abertos[0].flush({ status: true, data: { posts: [{ nome: 'Guia velho' }], total_paginas: 1 } });
    abertos[1].flush({ status: true, data: { posts: [{ nome: 'Guia filtrado' }], total_paginas: 1 } });
    expect(page.lista.itens).toEqual([{ nome: 'Campanha' }]);
    // Only the tab's reply counted: page 1 of 2 moves the list on to page 2. Either late reply,
    // with its count of 1, could have ended the list.
    expect(page.lista.pagina).toBe(2);
    expect(page.lista.fim).toBe(false);
  });

  // A page with at least one row moves the list on, and ends it if the count is the number 1. A
  // page read as empty changes nothing: it stays the next page to ask for, and the list stays open
  // even with a count of 1.
  it.each([
    ['a page with rows but no count', { status: true, data: { posts: [{ nome: 'a' }] } }, 2, false, 1],
    // Compared strictly with the page number: a count sent as text never ends the list.
    ['the count written as text', { status: true, data: { posts: [{ nome: 'a' }], total_paginas: '1' } }, 2, false, 1],
    ['the count of the page just loaded', { status: true, data: { posts: [{ nome: 'a' }], total_paginas: 1 } }, 2, true, 1],
    ['a count above it', { status: true, data: { posts: [{ nome: 'a' }], total_paginas: 3 } }, 2, false, 1],
    ['an empty page', { status: true, data: { posts: [], total_paginas: 1 } }, 1, false, 0],
    ['a refused page', { status: false, data: { posts: [{ nome: 'a' }], total_paginas: 1 } }, 1, false, 0],
    ['posts as text', { status: true, data: { posts: 'x', total_paginas: 1 } }, 1, false, 0],
  ])('%s: next page %d, end %s, %d rows', (_caso, corpo, proxima, fim, linhas) => {
    responde('download_arquivos', corpo);
    expect(page.lista.pagina).toBe(proxima);
    expect(page.lista.fim).toBe(fim);
    expect(page.lista.itens).toHaveLength(linhas);
  });
});
