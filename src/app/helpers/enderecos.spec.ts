import { ehEnderecoWeb, nomeArquivo, nomeBase } from './enderecos';

describe('enderecos', () => {
  it.each([
    ['https://cdn.test/a.pdf', true],
    ['http://cdn.test/a.pdf', true],
    [' https://cdn.test/a.pdf ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/relativo.pdf', false],
    ['', false],
    [null, false],
  ])('%j is a web address: %s', (url, web) => {
    expect(ehEnderecoWeb(url)).toBe(web);
  });

  it.each([
    ['guia.pdf', 'guia.pdf'],
    ['../../data/app.db', 'app.db'],
    ['pasta\\sub\\manual.pdf', 'manual.pdf'],
    ['..', ''],
    ['.oculto', 'oculto'],
    ['a\u0000b:c?.pdf', 'abc.pdf'],
    [undefined, ''],
    [12, ''],
  ])('file name %j becomes %j', (nome, base) => {
    expect(nomeBase(nome)).toBe(base);
  });

  it.each([
    ['https://cdn.test/x/guia%20rapido.pdf', null, 'guia rapido.pdf'],
    ['https://cdn.test/', '', 'arquivo.pdf'],
    ['https://cdn.test/x/a.pdf', '../b.pdf', 'b.pdf'],
  ])('saves %s named %j as %j', (url, nome, final) => {
    expect(nomeArquivo(url, nome)).toBe(final);
  });
});
