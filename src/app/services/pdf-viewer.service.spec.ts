/*
 * Checks how a title becomes a file name, which addresses may be fetched, and how `download`
 * chains saving and opening. The service tests replace `PDF_ARQUIVOS` with mocks, so no file or
 * browser is involved.
 */
import { TestBed } from '@angular/core/testing';

import {
  PDF_ARQUIVOS,
  PdfArquivos,
  PdfViewerService,
  enderecoPdf,
  nomeArquivoPdf,
} from './pdf-viewer.service';

describe('nomeArquivoPdf', () => {
  // What follows the last slash or backslash is kept, then control and reserved characters and
  // leading dots are dropped. '..' and 'pasta/' end up empty that way and take the default name;
  // the number 2024 is turned into text.
  it.each([
    ['Guia do planograma', 'Guia do planograma.pdf'],
    ['../../../data/app/config', 'config.pdf'],
    ['..\\..\\Windows\\system32', 'system32.pdf'],
    ['/sdcard/Download/relatorio', 'relatorio.pdf'],
    ['..', 'arquivo.pdf'],
    ['pasta/', 'arquivo.pdf'],
    ['.oculto', 'oculto.pdf'],
    ['nome\u0000com\ncontrole', 'nomecomcontrole.pdf'],
    ['a:b*c?"d<e>f|g', 'abcdefg.pdf'],
    ['', 'arquivo.pdf'],
    [null, 'arquivo.pdf'],
    [2024, '2024.pdf'],
  ])('%j becomes %j', (titulo, nome) => {
    expect(nomeArquivoPdf(titulo)).toBe(nome);
  });
});

describe('enderecoPdf', () => {
  // `javascript:` and `file:` addresses parse well but fail the protocol check. The empty text is
  // refused before parsing, since resolved against the page it would give the page's own address.
  it.each([
    ['https://cdn.example.com/a.pdf', 'https://cdn.example.com/a.pdf'],
    ['http://cdn.example.com/a.pdf', 'http://cdn.example.com/a.pdf'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (url, esperado) => {
    expect(enderecoPdf(url)).toBe(esperado);
  });
});

describe('PdfViewerService', () => {
  function montar(arquivos: PdfArquivos) {
    TestBed.configureTestingModule({ providers: [{ provide: PDF_ARQUIVOS, useValue: arquivos }] });
    return TestBed.inject(PdfViewerService);
  }
  // `download` returns nothing to await, so a timer turn lets its whole promise chain settle
  // first.
  const espera = () => new Promise((r) => setTimeout(r));

  it('saves under the plain base name, opens it as a PDF and logs the outcome', async () => {
    const arquivos = {
      baixar: vi.fn(() => Promise.resolve('file:///data/guia.pdf')),
      abrir: vi.fn(() => Promise.resolve()),
    };
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    montar(arquivos).download('https://cdn.example.com/g.pdf', '../../guia');
    await espera();
    expect(arquivos.baixar).toHaveBeenCalledWith('https://cdn.example.com/g.pdf', 'guia.pdf');
    expect(arquivos.abrir).toHaveBeenCalledWith('file:///data/guia.pdf', 'application/pdf');
    expect(log).toHaveBeenCalledWith('PDF aberto: guia.pdf');
  });

  // The two failures end in different handlers: a rejected `baixar` is swallowed before `abrir` is
  // reached, while a rejected `abrir` goes to `console.warn`.
  it('a failed download shows nothing and opens nothing; a failed opening is logged', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const falha = { baixar: vi.fn(() => Promise.reject(new Error('offline'))), abrir: vi.fn() };
    montar(falha).download('https://cdn.example.com/g.pdf', 'g');
    await espera();
    expect(falha.abrir).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();

    // The `TestBed` refuses new providers once something was injected, so it is reset before the
    // second set of mocks.
    TestBed.resetTestingModule();
    const semLeitor = {
      baixar: vi.fn(() => Promise.resolve('file:///data/g.pdf')),
      abrir: vi.fn(() => Promise.reject(new Error('no viewer'))),
    };
    montar(semLeitor).download('https://cdn.example.com/g.pdf', 'g');
    await espera();
    expect(warn).toHaveBeenCalledWith('Não foi possível abrir o PDF g.pdf', expect.any(Error));
  });

  it('fetches nothing from an address that is not http(s)', async () => {
    const arquivos = { baixar: vi.fn(), abrir: vi.fn() };
    montar(arquivos).download('javascript:alert(1)', 'x');
    await espera();
    expect(arquivos.baixar).not.toHaveBeenCalled();
  });
});
