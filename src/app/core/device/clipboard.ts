import { InjectionToken } from '@angular/core';
import type { ClipboardPlugin } from '@capacitor/clipboard';

import { ehNativo } from './nativo';

/** Copies a text: the device clipboard on a device, the browser clipboard in a browser. */
export interface ClipboardAdapter {
  /** Resolves once copied; rejects when the copy failed. */
  copia(texto: string): Promise<void>;
}

/** The old way, for a browser without the clipboard interface (a page not served over https). */
function copiaPorSelecao(texto: string): void {
  const campo = document.createElement('textarea');
  campo.value = texto;
  campo.setAttribute('readonly', '');
  campo.style.position = 'fixed';
  campo.style.opacity = '0';
  document.body.appendChild(campo);
  try {
    campo.select();
    if (!document.execCommand('copy')) throw new Error('Copy refused');
  } finally {
    campo.remove();
  }
}

export class CapacitorClipboard implements ClipboardAdapter {
  constructor(
    private plugin: () => Promise<{ Clipboard: Pick<ClipboardPlugin, 'write'> }> = () =>
      import('@capacitor/clipboard'),
    private nativo: () => boolean = ehNativo,
  ) {}

  async copia(texto: string): Promise<void> {
    const valor = String(texto ?? '');
    if (this.nativo()) {
      const { Clipboard } = await this.plugin();
      await Clipboard.write({ string: valor });
      return;
    }
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(valor);
      return;
    }
    copiaPorSelecao(valor);
  }
}

export const CLIPBOARD = new InjectionToken<ClipboardAdapter>('ClipboardAdapter', {
  providedIn: 'root',
  factory: () => new CapacitorClipboard(),
});

/** Stand-in for unit tests: records each copied text; set `falha` to make copies fail. */
export class FakeClipboard implements ClipboardAdapter {
  copiados: string[] = [];
  falha?: unknown;
  async copia(texto: string): Promise<void> {
    this.copiados.push(texto);
    if (this.falha !== undefined) throw this.falha;
  }
}
