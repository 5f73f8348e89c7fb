/*
 * Tests the library's save, copy and open actions with every collaborator replaced by a fake. Each
 * test builds the service through `cria`, calls one action and checks what reached the fakes; no
 * file, dialog or window is involved. The zip cases feed a reply through the fake backend and look
 * only at whether a download request comes out, and with what contents.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, of } from 'rxjs';

import { CLIPBOARD, FakeClipboard } from '@core/device/clipboard';
import { AcoesDownloadService, LINK_COPIADO, TITULO_LINK_COPIADO } from './acoes-download.service';
import { AppService } from '@core/api/app.service';
import { DialogoService } from '@core/overlays/dialogo.service';
import { FileService } from './file.service';
import { OpenUrlService } from '@shared/open-url.service';

describe('AcoesDownloadService', () => {
  let clipboard: FakeClipboard;
  let files: { download: ReturnType<typeof vi.fn> };
  let dialogo: { alerta: ReturnType<typeof vi.fn> };
  let openUrl: { openExternal: ReturnType<typeof vi.fn>; openNewWindow: ReturnType<typeof vi.fn> };
  let api: { downloadArquivoItensZip: ReturnType<typeof vi.fn> };

  // Builds fresh fakes and the service over them; `zip` is what the backend answers. The default
  // `EMPTY` completes without a value, which stands for a request that failed in transport.
  function cria(zip: Observable<unknown> = EMPTY): AcoesDownloadService {
    clipboard = new FakeClipboard();
    files = { download: vi.fn() };
    // Never settles, like an alert nobody has closed: no test may depend on its dismissal.
    dialogo = { alerta: vi.fn(() => new Promise(() => undefined)) };
    openUrl = { openExternal: vi.fn(), openNewWindow: vi.fn() };
    api = { downloadArquivoItensZip: vi.fn(() => zip) };
    TestBed.configureTestingModule({
      providers: [
        { provide: CLIPBOARD, useValue: clipboard },
        { provide: FileService, useValue: files },
        { provide: DialogoService, useValue: dialogo },
        { provide: OpenUrlService, useValue: openUrl },
        { provide: AppService, useValue: api },
      ],
    });
    return TestBed.inject(AcoesDownloadService);
  }

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a copy that works', undefined],
    ['a copy that fails', new Error('denied')],
  ])('%s: the alert shows at once, without waiting for the copy', async (_caso, falha) => {
    const acoes = cria();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    clipboard.falha = falha;
    acoes.copiaLink('https://www.plataformavorn.com.br/d/7');
    // Holds in both cases, since the fake notes the text even when the copy is set to fail.
    expect(clipboard.copiados).toEqual(['https://www.plataformavorn.com.br/d/7']);
    expect(dialogo.alerta).toHaveBeenCalledExactlyOnceWith('', { titulo: TITULO_LINK_COPIADO, subtitulo: LINK_COPIADO });
    // A real timer task lets the rejected copy reach its catch handler before the warnings are
    // counted.
    await new Promise((r) => setTimeout(r));
    expect(warn).toHaveBeenCalledTimes(falha ? 1 : 0);
  });

  // The third column is the expected download request, null for none. Only the first row has both
  // flags and an http(s) address; its file name is the last part of that address. In the last row
  // `data` is a string, so its `url` is undefined and nothing is saved.
  it.each<[string, unknown, object | null]>([
    [
      'a set status and success',
      { status: true, success: true, data: { url: 'https://cdn.test/zips/exposicao-de-sorvetes.zip' } },
      { arquivo: 'https://cdn.test/zips/exposicao-de-sorvetes.zip', nome: 'exposicao-de-sorvetes.zip', tipo: 'application/zip' },
    ],
    ['no success', { status: true, data: { url: 'https://cdn.test/z.zip' } }, null],
    ['success without status', { status: false, success: true, data: { url: 'https://cdn.test/z.zip' } }, null],
    ['no address', { status: true, success: true, data: {} }, null],
    ['an address that is not http(s)', { status: true, success: true, data: { url: 'file:///sdcard/z.zip' } }, null],
    ['data as text', { status: true, success: true, data: 'x' }, null],
  ])('the zip reply with %s saves %j', (_caso, resposta, pedido) => {
    // `of` replies synchronously, so the outcome can be checked right after the call.
    const acoes = cria(of(resposta));
    acoes.baixaZip({ iddownload_arquivo: 7 });
    expect(api.downloadArquivoItensZip).toHaveBeenCalledWith(7);
    if (pedido) expect(files.download).toHaveBeenCalledExactlyOnceWith(pedido);
    else expect(files.download).not.toHaveBeenCalled();
  });

  it('asks for no zip for an item without an id, and a transport failure saves nothing', () => {
    const acoes = cria();
    acoes.baixaZip({ nome: 'Sem id' });
    expect(api.downloadArquivoItensZip).not.toHaveBeenCalled();
    // With an id the request does go out, but `EMPTY` brings no reply to save from.
    acoes.baixaZip({ iddownload_arquivo: 7 });
    expect(files.download).not.toHaveBeenCalled();
  });

  it('tools open in a new window by the platform rule, item links in the system browser', () => {
    const acoes = cria();
    acoes.abreFerramenta('https://painel.test/');
    acoes.abreLink('https://hotsite.test/');
    expect(openUrl.openNewWindow).toHaveBeenCalledExactlyOnceWith('https://painel.test/');
    expect(openUrl.openExternal).toHaveBeenCalledExactlyOnceWith('https://hotsite.test/');
  });
});
