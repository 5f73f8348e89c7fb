import { Injectable, inject } from '@angular/core';

import { ARQUIVOS } from '@core/device/arquivos';
import { PlatformInfo } from '@core/device/platform-info';
import { enderecoWebNaPagina, nomeArquivoPdf } from '@core/enderecos';

/** Fetches a PDF to the app's own folder and opens it; in a browser the browser saves it. */
@Injectable({ providedIn: 'root' })
export class PdfViewerService {
  private arquivos = inject(ARQUIVOS);
  private platform = inject(PlatformInfo);

  /** A failed download shows nothing; the outcome of the opening goes to the console. */
  download(url: string, title: string): void {
    const endereco = enderecoWebNaPagina(url);
    if (!endereco) return;
    const nome = nomeArquivoPdf(title);
    if (!this.platform.isDevice) {
      this.arquivos.entregaAoNavegador(endereco, nome);
      return;
    }
    this.arquivos.transfere(endereco, nome, 'dados').then(
      (arquivo) =>
        this.arquivos.abre(arquivo, 'application/pdf').then(
          () => console.log(`PDF aberto: ${nome}`),
          (erro: unknown) => console.warn(`Não foi possível abrir o PDF ${nome}`, erro),
        ),
      () => undefined,
    );
  }
}
