import { Injectable, inject } from '@angular/core';

import { ARQUIVOS, Arquivos, SEM_APLICATIVO, statusAbertura } from '@core/device/arquivos';
import { PlatformInfo } from '@core/device/platform-info';
import { enderecoWeb, nomeArquivo } from '@core/enderecos';
import { DialogoService } from '@core/overlays/dialogo.service';
import { LoadingService } from '@core/overlays/loading.service';

/** A file the backend offers: its address, the name to save it under, its media type. */
export interface PedidoArquivo {
  arquivo?: string | null;
  nome?: string | null;
  tipo?: string | null;
}

/** Logged when a backend file address is not http(s): it is never fetched. */
const ENDERECO_RECUSADO = 'Refused a file address that is not http(s)';

export const MENSAGEM_FALHA_DOWNLOAD = 'Não foi possível realizar o download do documento';
export const MENSAGEM_SEM_LEITOR_ZIP =
  'Não foi possível abrir o arquivo zip. Seu dispositivo não possui nenhum aplicativo capaz de abrir este ' +
  'tipo de arquivo. Instale um leitor de arquivos "ZIP" e tente novamente.';

interface ArquivoLido {
  url: string;
  nome: string;
  tipo: string;
}

/** Saves a backend file and opens it: the browser's own download, or the device's data folder and its apps. */
@Injectable({ providedIn: 'root' })
export class FileService {
  private platformInfo = inject(PlatformInfo);
  private loading = inject(LoadingService);
  private dialogo = inject(DialogoService);
  private arquivos = inject<Arquivos>(ARQUIVOS);

  platform: 'android' | 'ios' | 'web' = 'web';

  /** The overlay of the latest device save, once it exists: closing waits for it, so a fast failure leaves none behind. */
  private overlay: Promise<void> = Promise.resolve();

  constructor() {
    this.validatePlatform();
  }

  /** A phone's own browser counts as web: only the app on a device saves into device folders. */
  validatePlatform(): void {
    this.platform = this.platformInfo.name;
  }

  /**
   * Saves and opens the file. Returns as soon as the browser has the link or the transfer has
   * started; reports nothing to the caller. On a device, a file that cannot even be asked for
   * gets the plain alert.
   */
  download(pedido: PedidoArquivo): void {
    try {
      if (this.platform === 'web') {
        // The browser road detects no failure: an address it is not handed shows nothing.
        if (enderecoWeb(pedido?.arquivo)) this.downloadWeb(pedido);
        else console.warn(ENDERECO_RECUSADO);
        return;
      }
      this.le(pedido); // an address that cannot be fetched raises no overlay
      this.overlay = this.loading.on().catch(() => undefined);
      try {
        this.downloadApp(pedido);
      } catch (err) {
        this.fechaOverlay();
        throw err;
      }
    } catch (err) {
      console.warn(MENSAGEM_FALHA_DOWNLOAD, err);
      window.alert(MENSAGEM_FALHA_DOWNLOAD);
    }
  }

  /** The browser road: a download link to the address under the name, in a new window for another site. */
  downloadWeb(pedido: PedidoArquivo): void {
    const { url, nome } = this.le(pedido);
    this.arquivos.entregaAoNavegador(url, nome);
  }

  /** The device road: transfers into the app's data folder, then opens the file with its type. */
  downloadApp(pedido: PedidoArquivo): void {
    const { url, nome, tipo } = this.le(pedido);
    this.arquivos.transfere(url, nome, 'dados').then(
      (arquivo) => this.abre(arquivo, tipo),
      (err: unknown) => {
        this.fechaOverlay();
        console.warn('File transfer failed', err);
      },
    );
  }

  mostraAlerta(mensagem: string): Promise<void> {
    return this.dialogo.alerta(mensagem);
  }

  private abre(arquivo: string, tipo: string): void {
    this.arquivos.abre(arquivo, tipo).then(
      () => this.fechaOverlay(),
      (err: unknown) => {
        this.fechaOverlay();
        console.warn('Error opening file', err);
        if (statusAbertura(err) === SEM_APLICATIVO && tipo === 'application/zip') {
          void this.mostraAlerta(MENSAGEM_SEM_LEITOR_ZIP);
        }
      },
    );
  }

  private fechaOverlay(): void {
    void this.overlay.then(() => this.loading.off()).catch(() => undefined);
  }

  /** Only http(s) files are fetched, always under a plain base name. */
  private le(pedido: PedidoArquivo | null | undefined): ArquivoLido {
    const url = enderecoWeb(pedido?.arquivo);
    if (!url) throw new Error(ENDERECO_RECUSADO);
    const tipo = pedido?.tipo;
    return {
      url,
      nome: nomeArquivo(url, pedido?.nome, 'arquivo'),
      tipo: typeof tipo === 'string' ? tipo : '',
    };
  }
}
