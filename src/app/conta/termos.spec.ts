/*
 * Covers the path of the terms from a reply to the screen. The first tables pin the helpers: which
 * load yields a term, when its text can be read and how its title becomes text. The last one runs
 * `TermoEmTela` over a fake API and compares all it exposes to a template. Replies are
 * synchronous, so nothing is awaited.
 */
import { EMPTY, Observable, of } from 'rxjs';

import { Carga } from '@core/api/carga';
import { TermoEmTela, temTexto, termoDaCarga, tituloDoTermo } from './termos';
import { TermoResposta } from '@core/api/cadastro.api';
import { AppService } from '@core/api/app.service';

const termo = { idtermo: 3, titulo: 'Termos de Uso', texto: '<p>Regras</p>' };

describe('termos', () => {
  // Both the state and the shape count: the refused case carries a perfectly good term and still
  // gives null. The `never` casts let through shapes the types forbid but a backend could send.
  it.each<[string, Carga<TermoResposta>, unknown]>([
    ['a term in a reply with a set status', { estado: 'ok', resposta: { status: true, data: { termo } } }, termo],
    ['a refused reply, even with a term', { estado: 'recusada', resposta: { status: false, data: { termo } } }, null],
    ['no term in data', { estado: 'ok', resposta: { status: true, data: {} } }, null],
    ['a term that is not an object', { estado: 'ok', resposta: { status: true, data: { termo: 'x' as never } } }, null],
    ['data that is a list', { estado: 'ok', resposta: { status: true, data: [] as never } }, null],
    ['no reply at all', { estado: 'falhou', resposta: null }, null],
  ])('termoDaCarga: %s', (_caso, c, esperado) => {
    expect(termoDaCarga(c)).toEqual(esperado);
  });

  // Text of spaces alone is trimmed to nothing and so cannot be read; a number is not accepted as
  // text either.
  it.each<[unknown, boolean]>([
    [termo, true],
    [{ ...termo, texto: '' }, false],
    [{ ...termo, texto: '   ' }, false],
    [{ ...termo, texto: 12 }, false],
    [{ idtermo: 1 }, false],
    [null, false],
  ])('temTexto(%j) is %s', (t, esperado) => {
    expect(temTexto(t as never)).toBe(esperado);
  });

  it.each<[unknown, string]>([
    [termo, 'Termos de Uso'],
    [{ titulo: 2024 }, '2024'],
    [{ titulo: null }, ''],
    [{ titulo: { a: 1 } }, ''],
    [undefined, ''],
  ])('tituloDoTermo(%j) is %j', (t, esperado) => {
    expect(tituloDoTermo(t as never)).toBe(esperado);
  });

  // `atual` is the term already on screen before the reply under test, or null for a fresh screen.
  // The empty-text case shows that a term can replace the old one and supply a title while staying
  // unreadable.
  it.each<[string, Observable<TermoResposta>, unknown, unknown]>([
    ['a term with a text can be read', of({ status: true, data: { termo } }), null, { termo, legivel: true, titulo: 'Termos de Uso' }],
    ['a set status without a term: nothing to read', of({ status: true, data: {} }), null, { termo: null, legivel: false, titulo: '' }],
    ['a term with an empty text: nothing to read', of({ status: true, data: { termo: { idtermo: 4, titulo: 'Novo', texto: '' } } }), null, { termo: { idtermo: 4, titulo: 'Novo', texto: '' }, legivel: false, titulo: 'Novo' }],
    ['a refused reply changes nothing', of({ status: false, data: { termo: { idtermo: 9, texto: 'x' } } }), termo, { termo, legivel: true, titulo: 'Termos de Uso' }],
    ['no reply changes nothing', EMPTY, null, { termo: null, legivel: false, titulo: '' }],
  ])('TermoEmTela: %s', (_caso, resposta, atual, esperado) => {
    const respostas: Observable<TermoResposta>[] = [resposta];
    // Goes to the front of the queue, so the first `carrega` takes `atual` and the second takes
    // the reply under test.
    if (atual) respostas.unshift(of({ status: true, data: { termo: atual as never } }));
    const api = { getTermos: vi.fn(() => respostas.shift() ?? EMPTY) };
    const tela = new TermoEmTela(api as unknown as AppService);
    if (atual) tela.carrega();
    tela.carrega();
    expect({ termo: tela.termo, legivel: tela.legivel, titulo: tela.titulo }).toEqual(esperado);
  });
});
