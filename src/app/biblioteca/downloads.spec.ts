/*
 * Checks the pure functions behind the library: turning filter values into a page request, reading
 * an area's options, and deriving the address, name and media type of what a download saves. The
 * tables mix ordinary input with wrong types, missing values and odd addresses, because the data
 * comes from the backend and these functions must answer without throwing.
 */
import { filtroDaPagina, opcoesDe, pedidoDoArquivoItem, pedidoDoItem, pedidoDoZip, tipoDoArquivo } from './downloads';

describe('library page request', () => {
  // Filter values become text, so marca 7 is expected as '7', while the area keeps its type: 23
  // stays a number and '23' a text. Only a null area turns into ''.
  it.each<[string, Parameters<typeof filtroDaPagina>[0], string | number | null, Record<string, unknown>]>([
    ['no filters at all', null, '23', { mes: '', ano: '', ano_mes: '', categoria: '', tipo: '', marca: '', area: '23' }],
    [
      'every filter, ids as sent',
      { ano: 2024, mes: '11', ano_mes: '2024-11', categoria: 'sorvetes', tipo: 'pdf', marca: 7 },
      23,
      { mes: '11', ano: '2024', ano_mes: '2024-11', categoria: 'sorvetes', tipo: 'pdf', marca: '7', area: 23 },
    ],
    [
      'odd values are no filter',
      { ano: null, mes: undefined, categoria: { id: 1 }, tipo: ['pdf'], marca: true } as never,
      null,
      { mes: '', ano: '', ano_mes: '', categoria: '', tipo: '', marca: '', area: '' },
    ],
  ])('%s', (_caso, filtros, area, esperado) => {
    // Page and page size do not depend on the filters, so they are added here once for all rows.
    expect(filtroDaPagina(filtros, area, 3)).toEqual({ ...esperado, numReg: 6, pagina: 3 });
  });

  it('offers every option record, one without an id included', () => {
    // The null entry is dropped because it is no record; the one without an id stays, and the
    // numeric id is not turned into text.
    const area = { id: '23', anos: [{ id: '2024', nome: '2024' }, { nome: 'sem id' }, null, { id: 2023, nome: '2023' }] };
    expect(opcoesDe(area as never, 'anos')).toEqual([
      { id: '2024', nome: '2024' },
      { nome: 'sem id' },
      { id: 2023, nome: '2023' },
    ]);
    expect(opcoesDe({ id: '1', meses: 'nenhum' } as never, 'meses')).toEqual([]);
    expect(opcoesDe(undefined, 'tipos')).toEqual([]);
  });
});

describe('what a library download saves', () => {
  // Only the lookup of known types ignores case: ZIP finds application/zip, but PNG is no key
  // there and keeps its capitals in image/PNG. The address without a scheme makes new URL throw,
  // so its query is cut off by splitting instead.
  it.each<[unknown, string]>([
    ['https://cdn.test/b/foto.jpg', 'image/jpg'],
    ['https://cdn.test/b/foto.PNG?v=2#x', 'image/PNG'],
    ['https://cdn.test/b/arquivo', 'image/arquivo'],
    ['https://cdn.test/b/kit.tar.gz', 'image/gz'],
    // A video, a document or a zip is not a picture: the opener gets its own type.
    ['https://cdn.test/b/treino.mp4', 'video/mp4'],
    ['https://cdn.test/b/guia.pdf', 'application/pdf'],
    ['https://cdn.test/b/fotos.ZIP', 'application/zip'],
    ['nao-e-endereco/foto.jpeg?x', 'image/jpeg'],
    [undefined, 'image/'],
  ])('the file %j is handed over as %j', (url, tipo) => {
    expect(tipoDoArquivo(url)).toBe(tipo);
  });

  it("the item's own file: its title with the file's extension, its own type", () => {
    expect(
      pedidoDoItem({ arquivo: 'https://cdn.test/b/regras.pdf', nome: 'Regras de ouro', tipo: 'application/pdf' }),
    ).toEqual({ arquivo: 'https://cdn.test/b/regras.pdf', nome: 'Regras de ouro.pdf', tipo: 'application/pdf' });
    // Path parts in the title must not reach the saved name, so only Cartaz is left of it.
    expect(pedidoDoItem({ arquivo: 'https://cdn.test/b/x.jpg', nome: '../../Cartaz' })).toEqual({
      arquivo: 'https://cdn.test/b/x.jpg',
      nome: 'Cartaz.jpg',
      tipo: undefined,
    });
    expect(pedidoDoItem(null)).toEqual({ arquivo: undefined, nome: 'arquivo', tipo: undefined });
  });

  it('two files of one item never take the same name', () => {
    const arquivos = [
      { arquivo_exibicao: 'https://cdn.test/b/a.jpg' },
      { arquivo_exibicao: 'https://cdn.test/b/b.jpg' },
      { arquivo_exibicao: 'https://cdn.test/b/c.png' },
      { arquivo_exibicao: 'https://cdn.test/b/d.jpg' },
    ];
    const item = { nome: 'Exposição de sorvetes', compartilha_link: 'https://x.test/d/7' };
    // Numbers count equal full names, not positions: d.jpg is the fourth file but the third .jpg,
    // so it gets (3), and the lone .png gets none.
    expect(arquivos.map((_a, i) => pedidoDoArquivoItem(item, arquivos, i))).toEqual([
      { arquivo: 'https://cdn.test/b/a.jpg', nome: 'Exposição de sorvetes.jpg', tipo: 'image/jpg' },
      { arquivo: 'https://cdn.test/b/b.jpg', nome: 'Exposição de sorvetes (2).jpg', tipo: 'image/jpg' },
      { arquivo: 'https://cdn.test/b/c.png', nome: 'Exposição de sorvetes.png', tipo: 'image/png' },
      { arquivo: 'https://cdn.test/b/d.jpg', nome: 'Exposição de sorvetes (3).jpg', tipo: 'image/jpg' },
    ]);
  });

  // The name is the decoded last path part without the query, while the address keeps both as
  // sent. An address ending in a slash has no last part and falls back to arquivos.zip; one that
  // is not a web address gives no request.
  it.each<[unknown, object | null]>([
    [
      'https://cdn.test/zips/exposicao-de-sorvetes.zip',
      { arquivo: 'https://cdn.test/zips/exposicao-de-sorvetes.zip', nome: 'exposicao-de-sorvetes.zip', tipo: 'application/zip' },
    ],
    [
      'https://cdn.test/zips/item%207.zip?t=1',
      { arquivo: 'https://cdn.test/zips/item%207.zip?t=1', nome: 'item 7.zip', tipo: 'application/zip' },
    ],
    ['https://cdn.test/zips/', { arquivo: 'https://cdn.test/zips/', nome: 'arquivos.zip', tipo: 'application/zip' }],
    ['javascript:alert(1)', null],
    [null, null],
  ])('the zip at %j is saved as %j', (url, pedido) => {
    expect(pedidoDoZip(url)).toEqual(pedido);
  });
});
