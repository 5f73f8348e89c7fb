import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** The device steps of "Baixar arquivo" on Android: folder, transfer, open. */
export interface ArquivoConteudo {
  /** Creates the folder under the shared external storage; rejects when it cannot (also when it exists). */
  criaPasta(pasta: string): Promise<void>;
  /** Transfers `url` to `caminho` under the external storage; gives the saved file's address. */
  transfere(url: string, caminho: string): Promise<string>;
  /** Opens a saved file with a MIME type. */
  abre(arquivo: string, tipo: string): Promise<void>;
}

interface FileOpenerPlugin {
  open(options: {
    filePath: string;
    contentType: string;
    openWithDefault?: boolean;
  }): Promise<void>;
}

/** True for the file system's "that folder is there already" failure. */
export function pastaJaExiste(err: unknown): boolean {
  const e = err as { code?: unknown; message?: unknown } | null;
  if (e?.code === 'PATH_EXISTS_ERR' || e?.code === 'OS-PLUG-FILE-0010') return true;
  return typeof e?.message === 'string' && /exist/i.test(e.message);
}

export class CapacitorArquivoConteudo implements ArquivoConteudo {
  // The opener is a native plugin of the device build; in a browser this road is never taken.
  private opener = registerPlugin<FileOpenerPlugin>('FileOpener');

  async criaPasta(pasta: string): Promise<void> {
    await Filesystem.mkdir({ path: pasta, directory: Directory.ExternalStorage, recursive: false });
  }

  async transfere(url: string, caminho: string): Promise<string> {
    const result = await Filesystem.downloadFile({
      url,
      path: caminho,
      directory: Directory.ExternalStorage,
    });
    if (result.path) return result.path;
    return (await Filesystem.getUri({ path: caminho, directory: Directory.ExternalStorage })).uri;
  }

  abre(arquivo: string, tipo: string): Promise<void> {
    return this.opener.open({ filePath: arquivo, contentType: tipo, openWithDefault: true });
  }
}

export const ARQUIVO_CONTEUDO = new InjectionToken<ArquivoConteudo>('ArquivoConteudo', {
  providedIn: 'root',
  factory: () => new CapacitorArquivoConteudo(),
});
