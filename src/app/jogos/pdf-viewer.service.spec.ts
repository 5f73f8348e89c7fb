/*
 * Checks how PdfViewerService delivers a PDF on a device and in a browser, with FakeArquivos
 * recording transfers, openings and browser hand-overs instead of performing them. On a device the
 * file is transferred and then opened; in a browser the address is only handed over. The download
 * calls are not awaited, so the device tests wait for a log line or a timer before checking the
 * outcome.
 */
import { TestBed } from '@angular/core/testing';

import { ARQUIVOS, FakeArquivos, FalhaAbertura } from '@core/device/arquivos';
import { PlatformInfo } from '@core/device/platform-info';
import { PdfViewerService } from './pdf-viewer.service';

describe('PdfViewerService', () => {
  let arquivos: FakeArquivos;

  // The arquivos variable is assigned here, so a test must call this before setting a failure on
  // it or reading its records.
  function montar(isDevice = true) {
    arquivos = new FakeArquivos();
    TestBed.configureTestingModule({
      providers: [
        { provide: ARQUIVOS, useValue: arquivos },
        { provide: PlatformInfo, useValue: { isDevice } },
      ],
    });
    return TestBed.inject(PdfViewerService);
  }

  afterEach(() => vi.restoreAllMocks());

  it('saves under the plain base name in the app folder, opens it as a PDF and logs the outcome', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    montar().download('https://cdn.example.com/g.pdf', '../../guia');
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('PDF aberto: guia.pdf'));
    // The folder parts of '../../guia' are dropped and the extension is added, giving guia.pdf.
    expect(arquivos.transferencias).toEqual([
      { url: 'https://cdn.example.com/g.pdf', caminho: 'guia.pdf', local: 'dados' },
    ]);
    expect(arquivos.aberturas).toEqual([
      { arquivo: 'file:///dados/guia.pdf', tipo: 'application/pdf' },
    ]);
  });

  it('a failed download shows nothing and opens nothing; a failed opening is logged', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const servico = montar();
    arquivos.falhaTransferencia = new Error('offline');
    servico.download('https://cdn.example.com/g.pdf', 'g');
    // Lets the pending promise steps run first; otherwise the two absence checks could pass before
    // the failure was handled.
    await new Promise((r) => setTimeout(r));
    expect(arquivos.aberturas).toEqual([]);
    expect(warn).not.toHaveBeenCalled();

    // The transfer has to succeed again so that the opening is reached and its failure is the one
    // logged.
    arquivos.falhaTransferencia = undefined;
    arquivos.falhaAbertura = new FalhaAbertura(9, 'no viewer');
    servico.download('https://cdn.example.com/g.pdf', 'g');
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'Não foi possível abrir o PDF g.pdf',
        arquivos.falhaAbertura,
      ),
    );
  });

  it('in a browser hands the address to the browser under the PDF name', () => {
    montar(false).download('https://cdn.example.com/g.pdf', 'Guia');
    expect(arquivos.entregas).toEqual([{ url: 'https://cdn.example.com/g.pdf', nome: 'Guia.pdf' }]);
    expect(arquivos.transferencias).toEqual([]);
  });

  it.each([true, false])(
    'fetches nothing from an address that is not http(s) (device: %s)',
    (isDevice) => {
      montar(isDevice).download('javascript:alert(1)', 'x');
      expect(arquivos.transferencias).toEqual([]);
      expect(arquivos.entregas).toEqual([]);
    },
  );
});
