import { InjectionToken } from '@angular/core';
import type { FileOpener } from '@capacitor-community/file-opener';
import type { FileTransfer } from '@capacitor/file-transfer';
import type { Directory, Filesystem } from '@capacitor/filesystem';

import { ehNativo } from './nativo';

/** Where a device saves a file: the app's own data folder, or the shared external storage (Android). */
export type LocalArquivo = 'dados' | 'externo';

/** The status of a failed opening when no application of the device opens that type. */
export const SEM_APLICATIVO = 9;

/** A failed opening: `status` is `SEM_APLICATIVO` when no application takes the type, 1 otherwise. */
export class FalhaAbertura extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly causa?: unknown,
  ) {
    super(message);
    this.name = 'FalhaAbertura';
  }
}

/** The status of any failure of `abre` (1 for anything that is not a `FalhaAbertura`). */
export function statusAbertura(err: unknown): number {
  return err instanceof FalhaAbertura ? err.status : 1;
}

/** Saving, fetching and opening files: the device's file system, or the browser's own download. */
export interface Arquivos {
  /** Device: creates `pasta` directly under the shared external storage; rejects when it cannot, also when it is there. */
  criaPasta(pasta: string): Promise<void>;
  /** Device: fetches `url` to `caminho` inside `local`; gives the saved file's address. Rejects when the transfer fails. */
  transfere(url: string, caminho: string, local: LocalArquivo): Promise<string>;
  /** Device: opens a saved file with the given media type; rejects with a `FalhaAbertura`. */
  abre(arquivo: string, tipo: string): Promise<void>;
  /**
   * Browser: hands the address to the browser as a download named `nome`. The browser saves
   * a file of the app's own site under that name and opens another site's in a new window.
   */
  entregaAoNavegador(url: string, nome: string): void;
}

/** True for the file system's "that folder is there already" failure. */
export function pastaJaExiste(err: unknown): boolean {
  const e = err as { code?: unknown; message?: unknown } | null;
  if (e?.code === 'PATH_EXISTS_ERR' || e?.code === 'OS-PLUG-FILE-0010') return true;
  return typeof e?.message === 'string' && /exist/i.test(e.message) && !/not exist/i.test(e.message);
}

function pasta(local: LocalArquivo, pastas: typeof Directory): Directory {
  return local === 'dados' ? pastas.Data : pastas.ExternalStorage;
}

/** The opener's code for "no activity or preview takes this file" is 8; the app knows it as 9. */
function falhaDoAbridor(err: unknown): FalhaAbertura {
  const e = err as { code?: unknown; message?: unknown } | null;
  const message = typeof e?.message === 'string' ? e.message : String(err);
  return new FalhaAbertura(String(e?.code) === '8' ? SEM_APLICATIVO : 1, message, err);
}

function semAparelho(): Promise<never> {
  return Promise.reject(new Error('Device files are not available in a browser'));
}

/** The plugins the device road uses; tests hand in their own. */
export interface PluginsArquivos {
  filesystem: Pick<typeof Filesystem, 'mkdir' | 'getUri'>;
  pastas: typeof Directory;
  transferencia: Pick<typeof FileTransfer, 'downloadFile'>;
  abridor: Pick<typeof FileOpener, 'open'>;
}

/** Fetched on a device's first file step: a browser never loads them. */
async function carregaPlugins(): Promise<PluginsArquivos> {
  const [{ Directory, Filesystem }, { FileTransfer }, { FileOpener }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/file-transfer'),
    import('@capacitor-community/file-opener'),
  ]);
  return { filesystem: Filesystem, pastas: Directory, transferencia: FileTransfer, abridor: FileOpener };
}

export class CapacitorArquivos implements Arquivos {
  constructor(
    private nativo: () => boolean = ehNativo,
    private carrega: () => Promise<PluginsArquivos> = carregaPlugins,
  ) {}

  async criaPasta(nome: string): Promise<void> {
    if (!this.nativo()) return semAparelho();
    const { filesystem, pastas } = await this.carrega();
    await filesystem.mkdir({ path: nome, directory: pastas.ExternalStorage, recursive: false });
  }

  async transfere(url: string, caminho: string, local: LocalArquivo): Promise<string> {
    if (!this.nativo()) return semAparelho();
    const { filesystem, pastas, transferencia } = await this.carrega();
    const { uri } = await filesystem.getUri({ path: caminho, directory: pasta(local, pastas) });
    const result = await transferencia.downloadFile({ url, path: uri });
    return result.path || uri;
  }

  async abre(arquivo: string, tipo: string): Promise<void> {
    if (!this.nativo()) throw new FalhaAbertura(1, 'Device files are not available in a browser');
    try {
      const { abridor } = await this.carrega();
      await abridor.open({
        filePath: arquivo,
        contentType: tipo,
        openWithDefault: true,
      });
    } catch (err) {
      throw falhaDoAbridor(err);
    }
  }

  entregaAoNavegador(url: string, nome: string): void {
    const link = document.createElement('a');
    link.href = url;
    link.download = nome;
    link.target = '_blank';
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  }
}

export const ARQUIVOS = new InjectionToken<Arquivos>('Arquivos', {
  providedIn: 'root',
  factory: () => new CapacitorArquivos(),
});

/** Stand-in for unit tests: records every call; each step's outcome can be set beforehand. */
export class FakeArquivos implements Arquivos {
  pastas: string[] = [];
  transferencias: { url: string; caminho: string; local: LocalArquivo }[] = [];
  aberturas: { arquivo: string; tipo: string }[] = [];
  entregas: { url: string; nome: string }[] = [];

  /** Set to make the next step fail: an error to reject with. */
  falhaPasta?: unknown;
  falhaTransferencia?: unknown;
  falhaAbertura?: FalhaAbertura;
  /** Set to make `transfere` throw at once, before any transfer is under way. */
  falhaInicio?: Error;

  async criaPasta(pasta: string): Promise<void> {
    this.pastas.push(pasta);
    if (this.falhaPasta !== undefined) throw this.falhaPasta;
  }

  transfere(url: string, caminho: string, local: LocalArquivo): Promise<string> {
    if (this.falhaInicio) throw this.falhaInicio;
    this.transferencias.push({ url, caminho, local });
    if (this.falhaTransferencia !== undefined) return Promise.reject(this.falhaTransferencia);
    return Promise.resolve(`file:///${local}/${caminho}`);
  }

  async abre(arquivo: string, tipo: string): Promise<void> {
    this.aberturas.push({ arquivo, tipo });
    if (this.falhaAbertura) throw this.falhaAbertura;
  }

  entregaAoNavegador(url: string, nome: string): void {
    this.entregas.push({ url, nome });
  }
}
