/*
 * Pins down, in tables, which backend addresses are accepted and which file names come out of
 * them. Each row of the first table runs through five address functions and each row of the second
 * through two name functions, so a change to one rule shows up beside its neighbours. The later
 * tables cover names read from an address, names kept distinct within one download and names
 * completed with an extension.
 */
import {
  ehEnderecoHttps,
  ehEnderecoWeb,
  enderecoImagem,
  enderecoWeb,
  enderecoWebNaPagina,
  extensaoDe,
  nomeArquivo,
  nomeComExtensao,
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
    // The base's last part, index.html, is dropped on resolving: assets/quiz/a.svg lands under
    // /a/, while /arquivos/a.jpg starts at the site root.
    expect(enderecoWebNaPagina(url, 'https://app.test/a/index.html')).toBe(naPagina);
    expect(enderecoImagem(url)).toBe(imagem);
  });

  it('takes relative addresses against the page itself by default', () => {
    // The expected value is built from document.baseURI too, so the test does not depend on the
    // address the test page runs under.
    expect(enderecoWebNaPagina('x.pdf')).toBe(new URL('x.pdf', document.baseURI).href);
  });
});

// Both kinds of slash separate folders, so "..\..\Windows\system32" gives system32. Spaces are
// trimmed again after the leading dots go, which is how ". x" ends as x. The PDF name gets its
// ending unconditionally, hence guia.pdf.pdf, and it turns the number 2024 into text where
// nomeBase alone gives "".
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
    expect(nomeArquivoPdf(nome)).toBe(pdf);
  });

  // The path is decoded before it is split, so "..%2F..%2Fapp.db" is cut at its hidden slashes and
  // gives app.db. The broken escape %E0%A4%A cannot be decoded and the name stays as it came. A
  // number is no name here: 7 with an unreadable address falls through to arquivo.pdf.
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

  // Only the parsed path counts, so a query and a fragment never reach the name. The scheme is not
  // judged: "javascript:alert(1)" has the path "alert(1)", so a name says nothing about whether
  // its address may be opened.
  it.each<[unknown, string]>([
    ['https://cdn.test/zips/item-604.zip', 'item-604.zip'],
    ['https://cdn.test/zips/item%20604.zip?t=1#x', 'item 604.zip'],
    ['https://cdn.test/zips/', ''],
    ['javascript:alert(1)', 'alert(1)'],
    [null, ''],
  ])('the address %j ends in the name %j', (url, nome) => {
    expect(nomeNoEndereco(url)).toBe(nome);
  });

  // In the third row the second a.jpg takes "a (2).jpg", so the last name, which arrives as
  // exactly that, has to become "a (2) (2).jpg". Counting starts at 2 for each name and rises
  // until the result is free. Comparison ignores case but the output keeps it, as FOTO (2).JPG
  // shows, and only the last point splits off an extension, so kit.tar.gz becomes kit.tar (2).gz.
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

  // A title already ending in the extension, in either case, is left alone, so Regras de ouro.PDF
  // gets no second ending. A media type missing from the table adds nothing.
  it.each<[unknown, unknown, unknown, string]>([
    ['Cartaz campanha de verão', 'https://cdn.test/b/cartaz-verao.jpg', 'image/jpeg', 'Cartaz campanha de verão.jpg'],
    ['Regras de ouro.pdf', 'https://cdn.test/b/regras.pdf', 'application/pdf', 'Regras de ouro.pdf'],
    ['Regras de ouro.PDF', 'https://cdn.test/b/regras.pdf', '', 'Regras de ouro.PDF'],
    // The file's own extension wins over the type and over a point inside the title.
    ['Planograma v1.2', 'https://cdn.test/b/plano.pdf', 'image/png', 'Planograma v1.2.pdf'],
    ['Relatório.final', 'https://cdn.test/b/rel.xlsx?v=3', null, 'Relatório.final.xlsx'],
    // No extension in the address: the media type tells it; neither: the title alone.
    ['Vídeo: 3 passos', 'https://cdn.test/play?id=9', 'video/mp4', 'Vídeo 3 passos.mp4'],
    ['Arquivo', 'https://cdn.test/baixar/77', 'application/x-desconhecido', 'Arquivo'],
    ['../../etc/Guia', 'https://cdn.test/b/guia.pdf', 'application/pdf', 'Guia.pdf'],
    // No usable title: the address's own name, else the fallback with the type's extension.
    ['', 'https://cdn.test/b/item-7.zip', 'application/zip', 'item-7.zip'],
    [null, 'https://cdn.test/', 'application/zip', 'arquivo.zip'],
    [2024, 'https://cdn.test/b/x.png', undefined, '2024.png'],
  ])('%j from %s (%j) is saved as %j', (titulo, url, tipo, nome) => {
    expect(nomeComExtensao(titulo, url, tipo)).toBe(nome);
  });

  // The point may not be the first character, so ".jpg" counts as a name without extension, and
  // the 13 letters of "extensaolonga" exceed the limit of five. "v1.2" does yield ".2", which is
  // why a title's own ending is no reliable guide to the file's type.
  it.each<[string, string]>([
    ['foto.jpg', '.jpg'],
    ['kit.tar.gz', '.gz'],
    ['sem extensao', ''],
    ['v1.2', '.2'],
    ['.jpg', ''],
    ['nome.extensaolonga', ''],
  ])('the extension of %j is %j', (nome, extensao) => {
    expect(extensaoDe(nome)).toBe(extensao);
  });
});
