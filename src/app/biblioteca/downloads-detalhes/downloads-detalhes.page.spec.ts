/*
 * Drives the viewer page as a plain object, without rendering its template. A helper builds it
 * with a stubbed api and stubbed download actions, sets the item, then runs ngOnInit, so each test
 * starts after the reply has been handled. The first group covers how a reply becomes the file
 * list, the chosen index and the zip value, and how the getters and steps read them. The second
 * covers which action a button reaches, with a chosen file and without one.
 */
import { ElementRef } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, Observable, of } from 'rxjs';

import { DownloadsDetalhesPage } from './downloads-detalhes.page';
import { DownloadArquivo } from '@core/models/download';
import { AcoesDownloadService } from '../acoes-download.service';
import { AppService } from '@core/api/app.service';
import { criaCom } from '@testing/injetor';

/**
 * The three addresses of each file differ, so an expectation shows which field was read, not only
 * which file.
 */
const ITENS = [
  { arquivo_exibicao: 'https://cdn.test/b/1.jpg', capa: 'https://cdn.test/b/1-mini.jpg', capa_ampliada: 'https://cdn.test/b/1-g.jpg' },
  { arquivo_exibicao: 'https://cdn.test/b/2.jpg', capa: 'https://cdn.test/b/2-mini.jpg', capa_ampliada: 'https://cdn.test/b/2-g.jpg' },
  { arquivo_exibicao: 'https://cdn.test/b/3.jpg', capa: 'https://cdn.test/b/3-mini.jpg', capa_ampliada: 'https://cdn.test/b/3-g.jpg' },
];

const ITEM: DownloadArquivo = {
  iddownload_arquivo: 7,
  nome: 'Exposição de sorvetes',
  tipo_conteudo: 'imagem',
  arquivo: 'https://cdn.test/b/1.jpg',
  tipo: 'image/jpeg',
  compartilha_link: 'https://www.plataformavorn.com.br/d/7',
};

/**
 * The default reply comes from of, which emits during subscribe, so tests read the result at once.
 * Its url_zip is plain text: the page only asks whether it is empty.
 */
function viewer(conteudo: DownloadArquivo | null, resposta: Observable<unknown> = of({ status: true, data: { itens: ITENS, url_zip: 'sim' } })) {
  const api = { downloadItens: vi.fn(() => resposta) };
  const acoes = { baixa: vi.fn(), baixaArquivo: vi.fn(), baixaZip: vi.fn(), copiaLink: vi.fn(), abreLink: vi.fn() };
  const page = criaCom(
    DownloadsDetalhesPage,
    [AppService, api],
    [AcoesDownloadService, acoes],
    [Router, {}],
    [ElementRef, new ElementRef(document.createElement('div'))],
  );
  // The item must be set before ngOnInit, because getItens reads its id there and asks for nothing
  // when there is none.
  page.conteudo = conteudo;
  page.ngOnInit();
  return { page, api, acoes };
}

describe('DownloadsDetalhesPage files', () => {
  it.each<[string, Observable<unknown>, number, unknown]>([
    ['a list', of({ status: true, data: { itens: ITENS, url_zip: 'https://cdn.test/z' } }), 3, 'https://cdn.test/z'],
    // The status is not consulted: a refused reply that still carries the list is used.
    ['a refused reply with a list', of({ status: false, data: { itens: ITENS.slice(0, 1) } }), 1, undefined],
    ['an empty list', of({ status: true, data: { itens: [], url_zip: 'https://cdn.test/z' } }), 0, null],
    ['a list as text', of({ status: true, data: { itens: 'x', url_zip: 'https://cdn.test/z' } }), 0, null],
    ['no reply at all', EMPTY, 0, null],
  ])('%s', (_caso, resposta, total, zip) => {
    const { page, api } = viewer(ITEM, resposta);
    expect(api.downloadItens).toHaveBeenCalledExactlyOnceWith(7);
    expect(page.arquivos).toHaveLength(total);
    expect(page.indexSelecionado).toBe(total > 0 ? 0 : null);
    // url_zip is taken over only after a non-empty list is found, so the empty list leaves null
    // although its reply has an address. The refused reply has no such field, hence undefined;
    // temZip treats both as no zip.
    expect(page.url_zip).toBe(zip);
  });

  // Each row is wrapped in its own array so that null arrives as the argument itself.
  it.each([[{ ...ITEM, iddownload_arquivo: undefined }], [{ ...ITEM, iddownload_arquivo: '' }], [null]])(
    'asks for nothing without an item id (%#)',
    (conteudo) => {
      const { page, api } = viewer(conteudo);
      expect(api.downloadItens).not.toHaveBeenCalled();
      expect(page.arquivoSelecionado).toBeNull();
    },
  );

  it('the main picture: the file itself for pictures, its large picture otherwise; a video only with a file', () => {
    const { page } = viewer(ITEM);
    expect(page.imagemPrincipal).toBe('https://cdn.test/b/1.jpg');
    // The getters work from the current item on each read, so swapping it needs no second
    // ngOnInit; the loaded files and index 0 stay.
    page.conteudo = { ...ITEM, tipo_conteudo: 'arquivo' };
    expect(page.imagemPrincipal).toBe('https://cdn.test/b/1-g.jpg');
    page.conteudo = { ...ITEM, tipo_conteudo: 'video', arquivo_exibicao: 'https://cdn.test/v.mp4' };
    expect(page.video).toBe('https://cdn.test/v.mp4');
    // An empty arquivo ends the getter before the display address is looked at, however good that
    // address is.
    page.conteudo = { ...ITEM, tipo_conteudo: 'video', arquivo: '', arquivo_exibicao: 'https://cdn.test/v.mp4' };
    expect(page.video).toBeNull();
    page.conteudo = { ...ITEM, tipo_conteudo: 'video', arquivo_exibicao: 'javascript:alert(1)' };
    expect(page.video).toBeNull();
  });

  it('previous and next stay inside the list and build the picture anew', async () => {
    const { page } = viewer(ITEM);
    // From index 0 this asks for -1, and the step returns before loadImage is touched.
    page.handleNextPreviusArquivo('prev');
    expect(page.indexSelecionado).toBe(0);
    expect(page.loadImage).toBe(false);
    page.handleNextPreviusArquivo('next');
    expect(page.indexSelecionado).toBe(1);
    expect(page.loadImage).toBe(true);
    // The page's own timer was queued first with the same delay, so it has run by the time this
    // one resolves.
    await new Promise((r) => setTimeout(r));
    expect(page.loadImage).toBe(false);
    page.handleNextPreviusArquivo('next');
    // From index 2 the step would be 3, equal to the list length, so it is refused.
    page.handleNextPreviusArquivo('next');
    expect(page.indexSelecionado).toBe(2);
    // Lets the timer of the last accepted step clear loadImage; otherwise the check after escolhe
    // would see its leftover true.
    await new Promise((r) => setTimeout(r));
    // A thumbnail only changes the address.
    page.escolhe(0);
    expect(page.indexSelecionado).toBe(0);
    expect(page.loadImage).toBe(false);
  });
});

describe('DownloadsDetalhesPage download and copy', () => {
  it('act on the chosen file while one is chosen', () => {
    const { page, acoes } = viewer(ITEM);
    page.escolhe(1);
    page.downloadFile();
    page.copyLink();
    page.downloadZipFile();
    // The whole list goes along with the index, since a file's saved name depends on the other
    // files' names.
    expect(acoes.baixaArquivo).toHaveBeenCalledExactlyOnceWith(ITEM, ITENS, 1);
    expect(acoes.baixa).not.toHaveBeenCalled();
    expect(acoes.copiaLink).toHaveBeenCalledExactlyOnceWith('https://cdn.test/b/2.jpg');
    expect(acoes.baixaZip).toHaveBeenCalledExactlyOnceWith(ITEM);
  });

  it('act on the item itself without files, and offer no zip', () => {
    // The empty list keeps the index null and url_zip null, which sends download and copy to the
    // item and stops the zip call.
    const { page, acoes } = viewer(ITEM, of({ status: true, data: { itens: [] } }));
    page.downloadFile();
    page.copyLink();
    page.downloadZipFile();
    expect(acoes.baixa).toHaveBeenCalledExactlyOnceWith(ITEM);
    expect(acoes.baixaArquivo).not.toHaveBeenCalled();
    expect(acoes.copiaLink).toHaveBeenCalledExactlyOnceWith('https://www.plataformavorn.com.br/d/7');
    expect(acoes.baixaZip).not.toHaveBeenCalled();
  });
});
