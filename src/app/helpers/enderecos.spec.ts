/*
 * Pins down, through tables of inputs, how backend addresses and file names are read. The first
 * group runs each address through five helpers at once, so their different answers stay side by
 * side: a relative path is no web address, yet it still resolves against a page and serves as a
 * picture source. The second group follows names from the plain base name to the PDF name, the
 * name taken from an address, and a list in which no two are alike.
 */
import {
  ehEnderecoHttps,
  ehEnderecoWeb,
  enderecoImagem,
  enderecoWeb,
  enderecoWebNaPagina,
  nomeArquivo,
  nomeArquivoPdf,
  nomeBase,
  nomeNoEndereco,
  nomesDistintos,
} from './enderecos';

describe('address rules', () => {
  // Columns: absolute http(s) | https | against the page (base https://app.test/a/) | picture
  it.each<[unknown, string | null, boolean, string | null, string | null]>([
    ['https://cdn.test/a.pdf', 'https://cdn.test/a.pdf', true, 'https://cdn.test/a.pdf', 'https://cdn.test/a.pdf'],
    ['http://127.0.0.1:8123/senha_esqueci.php', 'http://127.0.0.1:8123/senha_esqueci.php', false, 'http://127.0.0.1:8123/senha_esqueci.php', 'http://127.0.0.1:8123/senha_esqueci.php'],
    [' https://cdn.test/a.pdf ', 'https://cdn.test/a.pdf', true, 'https://cdn.test/a.pdf', 'https://cdn.test/a.pdf'],
    ['HTTPS://CDN.TEST/A.PDF', 'HTTPS://CDN.TEST/A.PDF', true, 'https://cdn.test/A.PDF', 'HTTPS://CDN.TEST/A.PDF'],
    ['assets/quiz/a.svg', null, false, 'https://app.test/a/assets/quiz/a.svg', 'assets/quiz/a.svg'],
    ['/arquivos/a.jpg', null, false, 'https://app.test/arquivos/a.jpg', '/arquivos/a.jpg'],
    ['senha_esqueci.php', null, false, 'https://app.test/a/senha_esqueci.php', 'senha_esqueci.php'],
    ['javascript:alert(1)', null, false, null, null],
    [' JAVASCRIPT:alert(1)', null, false, null, null],
    ['java\tscript:alert(1)', null, false, null, null],
    ['data:image/svg+xml,<svg/>', null, false, null, null],
    ['file:///sdcard/x.pdf', null, false, null, null],
    ['', null, false, null, null],
    ['   ', null, false, null, null],
    [null, null, false, null, null],
    [undefined, null, false, null, null],
    [42, null, false, null, null],
  ])('%j', (url, web, https, naPagina, imagem) => {
    expect(enderecoWeb(url)).toBe(web);
    expect(ehEnderecoWeb(url)).toBe(web !== null);
    expect(ehEnderecoHttps(url)).toBe(https);
    // Resolving normalises the host to lower case and keeps the path's case. The base's last part,
    // index.html, is dropped: 'assets/quiz/a.svg' lands under /a/, while '/arquivos/a.jpg' starts
    // from the root.
    expect(enderecoWebNaPagina(url, 'https://app.test/a/index.html')).toBe(naPagina);
    // A relative path is returned as written, not resolved. The row with a tab inside 'javascript'
    // gives null too, since URL parsing drops tabs and would read that scheme.
    expect(enderecoImagem(url)).toBe(imagem);
  });

  it('takes relative addresses against the page itself by default', () => {
    // The expected value is computed because the base address depends on where the tests run.
    expect(enderecoWebNaPagina('x.pdf')).toBe(new URL('x.pdf', document.baseURI).href);
  });
});

describe('file name rules', () => {
  // Columns: base name | PDF name for a title
  it.each<[unknown, string, string]>([
    ['guia.pdf', 'guia.pdf', 'guia.pdf.pdf'],
    ['Guia do planograma', 'Guia do planograma', 'Guia do planograma.pdf'],
    ['../../data/app.db', 'app.db', 'app.db.pdf'],
    ['../../../data/app/config', 'config', 'config.pdf'],
    ['pasta\\sub\\manual.pdf', 'manual.pdf', 'manual.pdf.pdf'],
    ['..\\..\\Windows\\system32', 'system32', 'system32.pdf'],
    ['/sdcard/Download/relatorio', 'relatorio', 'relatorio.pdf'],
    ['pasta/', '', 'arquivo.pdf'],
    ['..', '', 'arquivo.pdf'],
    ['.oculto', 'oculto', 'oculto.pdf'],
    ['. x', 'x', 'x.pdf'],
    ['a\u0000b:c?.pdf', 'abc.pdf', 'abc.pdf.pdf'],
    ['nome\u0000com\ncontrole', 'nomecomcontrole', 'nomecomcontrole.pdf'],
    ['a:b*c?"d<e>f|g', 'abcdefg', 'abcdefg.pdf'],
    ['', '', 'arquivo.pdf'],
    [undefined, '', 'arquivo.pdf'],
    [null, '', 'arquivo.pdf'],
    [2024, '', '2024.pdf'],
  ])('%j', (nome, base, pdf) => {
    expect(nomeBase(nome)).toBe(base);
    // The ending is added even to a name that has it, so 'guia.pdf' becomes 'guia.pdf.pdf'. The
    // number 2024 is accepted as a title here, though nomeBase gives an empty text for it.
    expect(nomeArquivoPdf(nome)).toBe(pdf);
  });

  // Columns: address | own name | name saved. A usable own name wins over the address. The path is
  // decoded before its folders are cut, so '..%2F..%2Fapp.db' ends as 'app.db', and the query
  // plays no part.
  it.each<[string, unknown, string]>([
    ['https://cdn.test/x/guia%20rapido.pdf', null, 'guia rapido.pdf'],
    ['https://cdn.test/', '', 'arquivo.pdf'],
    ['https://cdn.test/x/a.pdf', '../b.pdf', 'b.pdf'],
    ['https://cdn.test/x/%E0%A4%A.pdf', '', '%E0%A4%A.pdf'],
    ['https://cdn.test/x/..%2F..%2Fapp.db?v=1', undefined, 'app.db'],
    ['não é endereço', 7, 'arquivo.pdf'],
  ])('saves %s named %j as %j', (url, nome, final) => {
    expect(nomeArquivo(url, nome)).toBe(final);
  });

  // No default name here: an address ending in a slash gives an empty text. The scheme is not
  // checked either, as the 'javascript:' row shows.
  it.each<[unknown, string]>([
    ['https://cdn.test/zips/item-604.zip', 'item-604.zip'],
    ['https://cdn.test/zips/item%20604.zip?t=1#x', 'item 604.zip'],
    ['https://cdn.test/zips/', ''],
    ['javascript:alert(1)', 'alert(1)'],
    [null, ''],
  ])('the address %j ends in the name %j', (url, nome) => {
    expect(nomeNoEndereco(url)).toBe(nome);
  });

  // The result keeps the order and length of the input. Names are compared without regard to case,
  // and the number goes before the last extension: 'kit.tar (2).gz'. Names already given out count
  // as well: the second 'a.jpg' takes 'a (2).jpg', so a later 'a (2).jpg' becomes 'a (2) (2).jpg'.
  it.each<[unknown[], string[]]>([
    [['Cartaz', 'Cartaz', 'Cartaz'], ['Cartaz', 'Cartaz (2)', 'Cartaz (3)']],
    [['foto.jpg', 'FOTO.JPG', 'outra.jpg'], ['foto.jpg', 'FOTO (2).JPG', 'outra.jpg']],
    [['a.jpg', 'a.jpg', 'a (2).jpg'], ['a.jpg', 'a (2).jpg', 'a (2) (2).jpg']],
    [['../x/kit.tar.gz', 'kit.tar.gz'], ['kit.tar.gz', 'kit.tar (2).gz']],
    [['', null, '..', 'arquivo'], ['arquivo', 'arquivo (2)', 'arquivo (3)', 'arquivo (4)']],
    [['.env', 'env'], ['env', 'env (2)']],
    [[], []],
  ])('%j are saved as %j', (nomes, distintos) => {
    expect(nomesDistintos(nomes)).toEqual(distintos);
  });
});
