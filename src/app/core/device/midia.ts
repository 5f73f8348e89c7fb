import { InjectionToken } from '@angular/core';

import { ehNativo } from './nativo';

/** Where the person takes a picture or video from. */
export type OrigemMidia = 'biblioteca' | 'camera';

/** A file read whole from the app's data folder, ready to go into a multipart body. */
export interface ArquivoLido {
  nome: string;
  /** Media type of the file, from its extension. */
  tipo: string;
  dados: Blob;
}

/** Picking a picture or video on the phone and copying it into the app's data folder. */
export interface Midia {
  /**
   * Opens the photo library or the camera (best quality, orientation corrected, nothing saved
   * to the album). The picked file's address; null when the person cancels. Rejects when the
   * source fails.
   */
  escolhe(origem: OrigemMidia): Promise<string | null>;
  /** Copies `pasta` + `nome` into the app's data folder under `novoNome`. */
  copiaParaDados(pasta: string, nome: string, novoNome: string): Promise<void>;
  /** Reads a file of the app's data folder whole. */
  le(nome: string): Promise<ArquivoLido>;
}

/** An address split the way the copy needs it. */
export interface PartesEndereco {
  /** Everything up to and including the last "/". */
  pasta: string;
  /** What follows the last "/", cut at its first "?". */
  nome: string;
  /** What follows the last "." of the name; the whole name when it has none. */
  extensao: string;
}

export function partesDoEndereco(endereco: string): PartesEndereco {
  const corte = endereco.lastIndexOf('/') + 1;
  const pasta = endereco.slice(0, corte);
  const nome = endereco.slice(corte).split('?')[0];
  const ponto = nome.lastIndexOf('.');
  return { pasta, nome, extensao: ponto >= 0 ? nome.slice(ponto + 1) : nome };
}

/** The copy's name: the time in milliseconds, a dot and the picked file's extension. */
export function nomeDaCopia(extensao: string, agoraMs: number): string {
  return `${Math.trunc(agoraMs)}.${extensao}`;
}

const TIPOS: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
  avi: 'video/x-msvideo',
  mpeg: 'video/mpeg',
  mpg: 'video/mpeg',
};

/** Media type by the extension of a file name, any case; unknown kinds are plain bytes. */
export function tipoPorExtensao(nome: string): string {
  const ponto = nome.lastIndexOf('.');
  const extensao = ponto >= 0 ? nome.slice(ponto + 1).toLowerCase() : '';
  return TIPOS[extensao] ?? 'application/octet-stream';
}

/** The camera plugin's "the person closed it" (code or message), as opposed to a failure. */
export function ehCancelamento(err: unknown): boolean {
  const e = err as { code?: unknown; message?: unknown } | null;
  // Cancelled photo (0006), gallery choice (0020) or video (0017).
  if (e?.code === 'OS-PLUG-CAMR-0006' || e?.code === 'OS-PLUG-CAMR-0020' || e?.code === 'OS-PLUG-CAMR-0017') return true;
  return typeof e?.message === 'string' && /cancel/i.test(e.message);
}

function blobDeBase64(base64: string, tipo: string): Blob {
  const binario = atob(base64);
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i);
  return new Blob([bytes], { type: tipo });
}

/** The camera and file plugins, fetched on a device's first pick: a browser never loads them. */
export class CapacitorMidia implements Midia {
  async escolhe(origem: OrigemMidia): Promise<string | null> {
    try {
      const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
      if (origem === 'camera') {
        const foto = await Camera.takePhoto({ quality: 100, correctOrientation: true, saveToGallery: false });
        return foto.uri ?? null;
      }
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.All,
        allowMultipleSelection: false,
        quality: 100,
        correctOrientation: true,
      });
      return results[0]?.uri ?? null;
    } catch (err) {
      if (ehCancelamento(err)) return null;
      throw err;
    }
  }

  async copiaParaDados(pasta: string, nome: string, novoNome: string): Promise<void> {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    await Filesystem.copy({ from: pasta + nome, to: novoNome, toDirectory: Directory.Data });
  }

  async le(nome: string): Promise<ArquivoLido> {
    const tipo = tipoPorExtensao(nome);
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { data } = await Filesystem.readFile({ path: nome, directory: Directory.Data });
    const dados = typeof data === 'string' ? blobDeBase64(data, tipo) : new Blob([data], { type: tipo });
    return { nome, tipo, dados };
  }
}

/** In a browser the page's own file chooser is used: nothing to pick or copy here. */
export class NavegadorMidia implements Midia {
  async escolhe(): Promise<string | null> {
    return null;
  }
  async copiaParaDados(): Promise<void> {
    throw new Error('Sem pasta de dados do aparelho no navegador');
  }
  async le(): Promise<ArquivoLido> {
    throw new Error('Sem pasta de dados do aparelho no navegador');
  }
}

export const MIDIA = new InjectionToken<Midia>('Midia', {
  providedIn: 'root',
  factory: () => (ehNativo() ? new CapacitorMidia() : new NavegadorMidia()),
});

/** Stand-in for unit tests: answers as told and records what was asked. */
export class FakeMidia implements Midia {
  /** What `escolhe` gives; an Error makes it reject. */
  escolha: string | null | Error = null;
  falhaCopia: Error | null = null;
  falhaLeitura: Error | null = null;
  arquivo: ArquivoLido | null = null;
  origens: OrigemMidia[] = [];
  copias: Array<[pasta: string, nome: string, novoNome: string]> = [];
  lidos: string[] = [];

  async escolhe(origem: OrigemMidia): Promise<string | null> {
    this.origens.push(origem);
    if (this.escolha instanceof Error) throw this.escolha;
    return this.escolha;
  }

  async copiaParaDados(pasta: string, nome: string, novoNome: string): Promise<void> {
    this.copias.push([pasta, nome, novoNome]);
    if (this.falhaCopia) throw this.falhaCopia;
  }

  async le(nome: string): Promise<ArquivoLido> {
    this.lidos.push(nome);
    if (this.falhaLeitura) throw this.falhaLeitura;
    const tipo = tipoPorExtensao(nome);
    return this.arquivo ?? { nome, tipo, dados: new Blob(['bytes'], { type: tipo }) };
  }
}
