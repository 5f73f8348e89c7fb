/*
 * Checks the file service on both its roads, the browser's download link and the device's transfer
 * followed by opening, against a fake file layer that records what it was asked and can be made to
 * fail. The overlay, the dialog, window.alert and console.warn are replaced as well, so a case can
 * tell which message the user gets, if any. On a device the work goes on after download returns,
 * so those cases wait for the overlay to close before reading the outcome.
 */
import { ARQUIVOS, FakeArquivos, FalhaAbertura, SEM_APLICATIVO } from '@core/device/arquivos';
import { PlatformInfo } from '@core/device/platform-info';
import { DialogoService } from '@core/overlays/dialogo.service';
import {
  FileService,
  MENSAGEM_FALHA_DOWNLOAD,
  MENSAGEM_SEM_LEITOR_ZIP,
  PedidoArquivo,
} from './file.service';
import { LoadingService } from '@core/overlays/loading.service';
import { TestBed } from '@angular/core/testing';

const PDF: PedidoArquivo = {
  arquivo: 'https://cdn.test/arquivos/regras-de-ouro.pdf',
  nome: 'Regras de ouro',
  tipo: 'application/pdf',
};
const ZIP: PedidoArquivo = {
  arquivo: 'https://cdn.test/zips/item-604.zip',
  nome: 'item-604.zip',
  tipo: 'application/zip',
};

describe('FileService', () => {
  let arquivos: FakeArquivos;
  let loading: { on: ReturnType<typeof vi.fn>; off: ReturnType<typeof vi.fn> };
  let dialogo: { alerta: ReturnType<typeof vi.fn> };
  let plainAlert: ReturnType<typeof vi.spyOn>;
  let warn: ReturnType<typeof vi.spyOn>;

  // The fakes must be registered before the inject, since the service reads the platform name in
  // its constructor. A failure set on arquivos afterwards still takes effect, because the service
  // holds that same object.
  function cria(plataforma: 'android' | 'ios' | 'web'): FileService {
    arquivos = new FakeArquivos();
    loading = { on: vi.fn(() => Promise.resolve()), off: vi.fn(() => Promise.resolve()) };
    dialogo = { alerta: vi.fn(() => Promise.resolve()) };
    plainAlert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: ARQUIVOS, useValue: arquivos },
        { provide: PlatformInfo, useValue: { name: plataforma } },
        { provide: LoadingService, useValue: loading },
        { provide: DialogoService, useValue: dialogo },
      ],
    });
    return TestBed.inject(FileService);
  }

  // The spies on window.alert and console.warn sit on globals, so they are undone after each case.
  afterEach(() => vi.restoreAllMocks());

  describe('in a browser', () => {
    // A name keeps only its last path segment, so '../../etc/Regras' becomes 'Regras'; an empty or
    // null name falls back to the last segment of the address, 'regras-de-ouro.pdf'.
    it.each<[PedidoArquivo, string]>([
      [PDF, 'Regras de ouro'],
      [{ ...PDF, nome: '../../etc/Regras' }, 'Regras'],
      [{ ...PDF, nome: '' }, 'regras-de-ouro.pdf'],
      [{ ...PDF, nome: null }, 'regras-de-ouro.pdf'],
    ])(
      'hands %j to the browser as a download named %j, with no overlay and no message',
      (pedido, nome) => {
        const servico = cria('web');
        expect(servico.platform).toBe('web');
        servico.download(pedido);
        expect(arquivos.entregas).toEqual([{ url: pedido.arquivo, nome }]);
        expect(arquivos.transferencias).toEqual([]);
        expect(loading.on).not.toHaveBeenCalled();
        expect(plainAlert).not.toHaveBeenCalled();
        expect(dialogo.alerta).not.toHaveBeenCalled();
      },
    );
  });

  describe('on a device', () => {
    it.each(['android', 'ios'] as const)(
      'on %s saves into the data folder under the name, opens it with its type and closes the overlay',
      async (plataforma) => {
        const servico = cria(plataforma);
        // The name has no extension and none is added: the media type travels apart from it and is
        // handed over on opening.
        servico.download({ ...PDF, nome: 'Regras sem extensão' });
        // Returns once the transfer has started, before the file is saved or opened.
        expect(loading.on).toHaveBeenCalledTimes(1);
        expect(arquivos.transferencias).toEqual([
          { url: PDF.arquivo, caminho: 'Regras sem extensão', local: 'dados' },
        ]);
        expect(arquivos.aberturas).toEqual([]);
        // The overlay closes only after the opening has settled, so past this wait the opening is
        // on record.
        await vi.waitFor(() => expect(loading.off).toHaveBeenCalledTimes(1));
        expect(arquivos.aberturas).toEqual([
          { arquivo: 'file:///dados/Regras sem extensão', tipo: 'application/pdf' },
        ]);
        expect(arquivos.entregas).toEqual([]);
        expect(dialogo.alerta).not.toHaveBeenCalled();
        expect(plainAlert).not.toHaveBeenCalled();
      },
    );

    // The zip message needs both the no-application status and the zip type: a PDF with that
    // status, or a zip failing with status 1, is only logged. The last column is the dialog text,
    // null when no dialog may appear.
    it.each<[string, PedidoArquivo, Partial<FakeArquivos>, string | null]>([
      [
        'a zip no app opens',
        ZIP,
        { falhaAbertura: new FalhaAbertura(SEM_APLICATIVO, 'no app') },
        MENSAGEM_SEM_LEITOR_ZIP,
      ],
      [
        'a PDF no app opens',
        PDF,
        { falhaAbertura: new FalhaAbertura(SEM_APLICATIVO, 'no app') },
        null,
      ],
      [
        'a zip that fails to open otherwise',
        ZIP,
        { falhaAbertura: new FalhaAbertura(1, 'broken') },
        null,
      ],
      [
        'a transfer that fails',
        ZIP,
        { falhaTransferencia: { code: 'OS-PLUG-FLTR-0010', httpStatus: 404 } },
        null,
      ],
    ])('%s: closes the overlay, logs it and shows %j', async (_caso, pedido, falhas, mensagem) => {
      const servico = cria('android');
      Object.assign(arquivos, falhas);
      servico.download(pedido);
      await vi.waitFor(() => expect(loading.off).toHaveBeenCalledTimes(1));
      expect(warn).toHaveBeenCalled();
      if (mensagem) expect(dialogo.alerta).toHaveBeenCalledExactlyOnceWith(mensagem);
      else expect(dialogo.alerta).not.toHaveBeenCalled();
      expect(plainAlert).not.toHaveBeenCalled();
      // A failed transfer never gets as far as opening; in the other cases the opening was tried
      // once and refused.
      expect(arquivos.aberturas).toHaveLength(falhas.falhaTransferencia ? 0 : 1);
    });

    it('a transfer that cannot start gets the plain alert and the overlay closes', async () => {
      const servico = cria('android');
      // Thrown at once instead of arriving as a rejected promise, so it reaches the catch in
      // download: the alert is already up when download returns, while the overlay closes a little
      // later, through its promise.
      arquivos.falhaInicio = new Error('no transfer plugin');
      servico.download(PDF);
      expect(plainAlert).toHaveBeenCalledExactlyOnceWith(MENSAGEM_FALHA_DOWNLOAD);
      await vi.waitFor(() => expect(loading.off).toHaveBeenCalledTimes(1));
      expect(dialogo.alerta).not.toHaveBeenCalled();
    });

    it('closes the overlay only once it exists, so a fast failure leaves none behind', async () => {
      const servico = cria('android');
      let criado!: () => void;
      loading.on.mockReturnValue(new Promise<void>((r) => (criado = r)));
      arquivos.falhaTransferencia = new Error('offline');
      servico.download(PDF);
      // A timer turn lets the queued promise steps run, so the failed transfer has been handled by
      // now and only the pending overlay holds back the closing.
      await new Promise((r) => setTimeout(r));
      expect(loading.off).not.toHaveBeenCalled();
      criado();
      await vi.waitFor(() => expect(loading.off).toHaveBeenCalledTimes(1));
    });
  });

  // On a device an unusable address throws before the overlay is raised and ends in the plain
  // alert; in a browser it is only logged.
  it.each<['android' | 'web', PedidoArquivo | null, boolean]>([
    // A browser detects no failure: an address it is not handed shows nothing either.
    ['web', { ...PDF, arquivo: 'javascript:alert(1)' }, false],
    ['web', { ...PDF, arquivo: '/relativo.pdf' }, false],
    ['web', null, false],
    ['android', { ...PDF, arquivo: 'file:///data/data/app/databases/app.db' }, true],
    ['android', { ...PDF, arquivo: '' }, true],
  ])('on %s fetches nothing from %j; the plain alert: %s', (plataforma, pedido, alerta) => {
    const servico = cria(plataforma);
    // The cast lets the null case through; the service reads the request with optional chaining,
    // so null counts as having no address.
    servico.download(pedido as PedidoArquivo);
    if (alerta) expect(plainAlert).toHaveBeenCalledExactlyOnceWith(MENSAGEM_FALHA_DOWNLOAD);
    else expect(plainAlert).not.toHaveBeenCalled();
    expect(dialogo.alerta).not.toHaveBeenCalled();
    expect(arquivos.entregas).toEqual([]);
    expect(arquivos.transferencias).toEqual([]);
    expect(loading.on).not.toHaveBeenCalled();
  });

  it('mostraAlerta is the app alert with its default title and button', async () => {
    await cria('web').mostraAlerta('Mensagem');
    // Exactly one argument is expected, which leaves the title and button to the dialog service.
    expect(dialogo.alerta).toHaveBeenCalledExactlyOnceWith('Mensagem');
  });
});
