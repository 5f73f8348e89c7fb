import { Injectable, inject } from '@angular/core';

import { CLIPBOARD, ClipboardAdapter } from '@core/device/clipboard';
import { carga, statusOk } from '@core/api/carga';
import { pedidoDoArquivoItem, pedidoDoItem, pedidoDoZip } from './downloads';
import { DownloadArquivo, DownloadArquivoItem } from '@core/models/download';
import { AppService } from '@core/api/app.service';
import { DialogoService } from '@core/overlays/dialogo.service';
import { FileService } from './file.service';
import { OpenUrlService } from '@shared/open-url.service';

export const TITULO_LINK_COPIADO = 'Link de compartilhamento';
export const LINK_COPIADO = 'Link copiado';

/** What the library's cards, its item viewer and the tools do: save, share and open outside. */
@Injectable({ providedIn: 'root' })
export class AcoesDownloadService {
  private api = inject(AppService);
  private files = inject(FileService);
  private openUrl = inject(OpenUrlService);
  private dialogo = inject(DialogoService);
  private clipboard = inject<ClipboardAdapter>(CLIPBOARD);

  /** Saves the item's own file. */
  baixa(item: DownloadArquivo): void {
    this.files.download(pedidoDoItem(item));
  }

  /** Saves one of the item's files. */
  baixaArquivo(
    item: DownloadArquivo,
    arquivos: readonly DownloadArquivoItem[],
    indice: number,
  ): void {
    this.files.download(pedidoDoArquivoItem(item, arquivos, indice));
  }

  /** Asks for the zip of the item's files and saves it once the backend says it is ready. */
  baixaZip(item: DownloadArquivo): void {
    const id = item.iddownload_arquivo;
    if (id === undefined || id === null || id === '') return;
    this.api
      .downloadArquivoItensZip(id)
      .pipe(carga())
      .subscribe((c) => {
        const resposta = c.resposta;
        // Both flags: a set status without `success` means the archive is not there.
        if (!statusOk(resposta) || !resposta?.success) return;
        const pedido = pedidoDoZip(resposta.data?.url);
        if (pedido) this.files.download(pedido);
      });
  }

  /**
   * Copies a share link (the device clipboard on a device, the browser's in a browser) and
   * tells the user at once, without waiting for the copy: a failed copy is only logged.
   */
  copiaLink(texto: unknown): void {
    this.clipboard
      .copia(typeof texto === 'string' ? texto : '')
      .catch((err: unknown) => console.warn('Copy failed', err));
    void this.dialogo.alerta('', { titulo: TITULO_LINK_COPIADO, subtitulo: LINK_COPIADO });
  }

  /** Opens an outside tool: the system browser on iOS, a new window elsewhere. */
  abreFerramenta(link: unknown): void {
    this.openUrl.openNewWindow(link);
  }

  /** Opens an item's outside link in the system browser. */
  abreLink(link: unknown): void {
    this.openUrl.openExternal(link);
  }
}
