/*
 * Tests the contents page in two layers. The first group calls the exported helpers directly with
 * odd values, to fix how segments, statuses, ids and page totals are read. The second builds the
 * page with a fake route and a test HTTP backend: construction sends the one request, the test
 * answers it, and the page's lists, tabs and pictures are checked. Later tab changes work on the
 * list already held.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';

import {
  ConteudosPage,
  filtraConteudo,
  seloDoSegmento,
  textoDoId,
  validaConteudo,
} from './conteudos.page';
import { Conteudo } from '@core/models/conteudo';
import { AppService } from '@core/api/app.service';
import { StorageService } from '@core/storage.service';
import { VisualizadorConteudoService } from '@shared/image-modal/visualizador-conteudo.service';

/**
 * Segment lists of several shapes: numbers, a text id in item 3 and null in item 4, so the filter
 * must match by type and cope with no list.
 */
const lista: Conteudo[] = [
  { id: 1, titulo: 'A', idsegmentos: [1, 2], total_paginas: 3 },
  { id: 2, titulo: 'B', idsegmentos: [2], total_paginas: 0 },
  { id: 3, titulo: 'C', idsegmentos: ['1'] as unknown as number[] },
  { id: 4, titulo: 'D', idsegmentos: null as unknown as number[] },
  { id: 5, titulo: 'E', idsegmentos: [3, 1] },
];

describe('contents filter and tabs', () => {
  // For segment 1, items 1 and 5 match; item 3 holds the text '1' and is left out. NaN, as from a
  // tab without a usable value, matches nothing.
  it.each([
    [1, [1, 5]],
    [2, [1, 2]],
    [3, [5]],
    [9, []],
    [NaN, []],
  ])('segment %d lists %j, in order, never a text id', (segmento, ids) => {
    expect(filtraConteudo(lista, segmento).map((c) => c.id)).toEqual(ids);
  });

  // The match is exact and case matters: 'Concluiu' falls to 'pendente' like a missing status.
  // Only 'opcional' gives no badge.
  it.each([
    ['concluiu', 'concluido'],
    ['Concluiu', 'pendente'],
    ['opcional', null],
    ['pendente', 'pendente'],
    [undefined, 'pendente'],
    [null, 'pendente'],
  ])('a tab whose status is %j wears %j', (status, selo) => {
    expect(seloDoSegmento(status)).toBe(selo);
  });

  // Zero is a real id and becomes '0', while empty text, NaN and objects give undefined, so no tab
  // is chosen by them.
  it.each([
    [2, '2'],
    ['2', '2'],
    [0, '0'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [NaN, undefined],
    [{}, undefined],
  ])('the id %j goes to the tabs as %j', (valor, texto) => {
    expect(textoDoId(valor)).toBe(texto);
  });

  // A total sent as text counts like a number, so '2' shows the header; text that is no number
  // does not.
  it.each([
    [3, true],
    ['2', true],
    [0, false],
    [undefined, false],
    ['x', false],
  ])('%j pages show the header: %s', (total, mostra) => {
    expect(validaConteudo({ total_paginas: total as number })).toBe(mostra);
  });
});

describe('ConteudosPage', () => {
  // Builds the page in an injection context, since it injects its services while being
  // constructed. The route emits at once, so the request is already pending when this returns.
  function cria(params: Record<string, string>) {
    const abre = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: { getUsuario: () => Promise.resolve(null) } },
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap(params)) } },
        { provide: VisualizadorConteudoService, useValue: { abre } },
      ],
    });
    const api = TestBed.inject(AppService);
    const page = TestBed.runInInjectionContext(() => new ConteudosPage());
    return { page, api, abre, http: TestBed.inject(HttpTestingController) };
  }

  // An area of 0 is still sent in the address yet shows the tabs, as does no area at all, which
  // reads as NaN. Only a real area such as 7 hides them.
  it.each([
    ['conteudos/7', { idarea: '7' }, 'conteudos?id_area=7', 7, false],
    ['conteudos/0', { idarea: '0' }, 'conteudos?id_area=0', 0, true],
    ['conteudos', {}, 'conteudos', NaN, true],
  ])('%s asks for %s and shows tabs: %s', (_route, params, url, idarea, abas) => {
    const { page, api, http } = cria(params);
    http.expectOne(api.urlApi + url).flush({
      status: true,
      data: { segmento_usuario: '2', conteudos: lista, segmentos: [{ value: 2, nome: 'X' }] },
    });
    expect(page.idarea).toBe(idarea);
    expect(page.comSegmentos).toBe(abas);
    expect(page.segmentoUsuario).toBe('2');
    expect(page.valorSegmento).toBe('2');
    // The user's segment arrives as the text '2' but is matched as the number 2, which gives items
    // 1 and 2.
    expect(page.conteudosToShow.map((c) => c.id)).toEqual([1, 2]);
    http.verify();
  });

  // `verify` at the end proves that neither tab change sent a request.
  it('a tab change filters the kept list again without a request', () => {
    const { page, api, http } = cria({});
    http.expectOne(api.urlApi + 'conteudos').flush({
      status: true,
      data: { segmento_usuario: 1, conteudos: lista, segmentos: [] },
    });
    expect(page.conteudosToShow.map((c) => c.id)).toEqual([1, 5]);
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: '3' } }));
    expect(page.conteudosToShow.map((c) => c.id)).toEqual([5]);
    // A tab without a value lists nothing rather than everything.
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: undefined } }));
    expect(page.conteudosToShow).toEqual([]);
    http.verify();
  });

  // `conteudos` stays undefined here, which tells a failed load from a good reply with an empty
  // list. The refused reply carries a list, but its status keeps it from being read.
  it.each([
    ['refused', { status: false, data: { conteudos: lista } }],
    ['without data', { status: true }],
    ['with a text for data', { status: true, data: 'erro' }],
  ])('a first reply %s leaves the page without a list, asking nothing more', (_c, reply) => {
    const { page, api, http } = cria({});
    http.expectOne(api.urlApi + 'conteudos').flush(reply);
    expect(page.conteudos).toBeUndefined();
    expect(page.conteudosToShow).toEqual([]);
    http.verify();
  });

  it('odd lists become empty lists; entries that are not records are dropped', () => {
    const { page, api, http } = cria({});
    http.expectOne(api.urlApi + 'conteudos').flush({
      status: true,
      data: { segmento_usuario: 1, conteudos: 'nada', segmentos: [null, { value: 1 }, 3] },
    });
    // Text in place of a list gives an empty one, and of the three segments only the record
    // survives.
    expect(page.conteudos).toEqual([]);
    expect(page.segmentos).toEqual([{ value: 1 }]);
    expect(page.areasDe({ areas: [null, { nome: 'Frios' }] as never })).toEqual([
      { nome: 'Frios' },
    ]);
    expect(page.areasDe({ areas: 'x' as never })).toEqual([]);
    http.verify();
  });

  // Web addresses and the app's own asset paths pass; script and data addresses, empty text and a
  // missing icon give null, so no picture is drawn.
  it.each([
    ['https://cdn.example/seg.png', 'https://cdn.example/seg.png'],
    ['assets/segmentos/atacarejo.svg', 'assets/segmentos/atacarejo.svg'],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg/>', null],
    ['', null],
    [undefined, null],
  ])('a tab picture at %s shows %s', (icone, esperado) => {
    const { page, http } = cria({});
    expect(page.iconeDe({ value: 1, icone })).toBe(esperado);
    // Takes the request made at construction, which this test has no need to answer.
    http.match(() => true);
  });

  it('a tab picture that fails to load loses its frame', () => {
    const { page, http } = cria({});
    const segmento = { value: 1, icone: 'https://cdn.example/quebrada.png' };
    // The failure is remembered by address: the segment with that picture loses it, while another
    // address is still shown.
    page.iconeFalhou('https://cdn.example/quebrada.png');
    expect(page.iconeDe(segmento)).toBeNull();
    expect(page.iconeDe({ value: 2, icone: 'https://cdn.example/boa.png' })).not.toBeNull();
    http.match(() => true);
  });

  it('a card opens its content by id, named after its title; one without an id opens nothing', () => {
    const { page, abre, http } = cria({});
    page.verModal({ id: 503, titulo: 'Freezer perfeito' });
    page.verModal({ titulo: 'Sem id' });
    // Only the first card counts; the one without an id is ignored.
    expect(abre).toHaveBeenCalledTimes(1);
    expect(abre).toHaveBeenCalledWith(503, { titulo: 'Freezer perfeito' });
    http.match(() => true);
  });
});
