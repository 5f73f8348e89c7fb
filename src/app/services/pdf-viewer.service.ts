import { Injectable, InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { PlatformInfo } from '../device/platform-info';

/** Where a PDF is saved and how it is opened: the device's file system, or the browser. */
export interface PdfArquivos {
  /** Fetches `url` into the app's own data folder as the file `nome`; gives the saved file's address. */
  baixar(url: string, nome: string): Promise<string>;
  /** Opens a saved file with the given type. */
  abrir(arquivo: string, tipo: string): Promise<void>;
}

interface FileOpenerPlugin {
  open(options: {
    filePath: string;
    contentType: string;
    openWithDefault?: boolean;
  }): Promise<void>;
}

/** On a device: Capacitor's file system, then the native file opener of the device build. */
export class DispositivoPdfArquivos implements PdfArquivos {
  private opener = registerPlugin<FileOpenerPlugin>('FileOpener');

  async baixar(url: string, nome: string): Promise<string> {
    const result = await Filesystem.downloadFile({ url, path: nome, directory: Directory.Data });
    if (result.path) return result.path;
    return (await Filesystem.getUri({ path: nome, directory: Directory.Data })).uri;
  }

  abrir(arquivo: string, tipo: string): Promise<void> {
    return this.opener.open({ filePath: arquivo, contentType: tipo, openWithDefault: true });
  }
}

/** In a browser the browser saves the file itself (or shows it, for another site's address). */
export class NavegadorPdfArquivos implements PdfArquivos {
  async baixar(url: string, nome: string): Promise<string> {
    const link = document.createElement('a');
    link.href = url;
    link.download = nome;
    link.target = '_blank';
    link.rel = 'noopener';
    link.click();
    return url;
  }

  async abrir(): Promise<void> {
    // The browser has it already.
  }
}

export const PDF_ARQUIVOS = new InjectionToken<PdfArquivos>('PdfArquivos', {
  providedIn: 'root',
  factory: () =>
    inject(PlatformInfo).isDevice ? new DispositivoPdfArquivos() : new NavegadorPdfArquivos(),
});

const NOME_PADRAO = 'arquivo';

/**
 * The file name for a title: a plain base name (no folders, no way out of the app's folder,
 * no characters file systems refuse), followed by ".pdf".
 */
export function nomeArquivoPdf(title: unknown): string {
  const text = typeof title === 'string' || typeof title === 'number' ? String(title) : '';
  const base = text.split(/[\\/]/).pop() ?? '';
  const limpo = base
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '') // eslint-disable-line no-control-regex
    .trim()
    .replace(/^\.+/, '')
    .trim();
  return `${limpo || NOME_PADRAO}.pdf`;
}

/** The address to fetch, only over http(s); relative addresses are taken against the page. */
export function enderecoPdf(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const parsed = new URL(url.trim(), document.baseURI);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** Fetches a PDF to the app's own folder and opens it. */
@Injectable({ providedIn: 'root' })
export class PdfViewerService {
  private arquivos = inject(PDF_ARQUIVOS);

  /** A failed download shows nothing; the outcome of the opening goes to the console. */
  download(url: string, title: string): void {
    const endereco = enderecoPdf(url);
    if (!endereco) return;
    const nome = nomeArquivoPdf(title);
    this.arquivos.baixar(endereco, nome).then(
      (arquivo) =>
        this.arquivos.abrir(arquivo, 'application/pdf').then(
          () => console.log(`PDF aberto: ${nome}`),
          (erro: unknown) => console.warn(`Não foi possível abrir o PDF ${nome}`, erro),
        ),
      () => undefined,
    );
  }
}
