import { InjectionToken } from '@angular/core';
import type { BrowserPlugin, OpenOptions } from '@capacitor/browser';

import { enderecoWeb } from '../enderecos';
import { ehNativo } from './nativo';

/** Options of the in-app browser, as texts ("yes", "#C10230", ...); an absent key is no such option. */
export type OpcoesNavegador = Readonly<Record<string, string>>;

/**
 * Opens an address outside the app: the system browser, or the in-app browser with its
 * options, on a device; a new tab in a browser. Only http(s) addresses ever open.
 */
export interface ExternalBrowser {
  open(url: string): Promise<void>;
  openInApp(url: string, opcoes: OpcoesNavegador): Promise<void>;
}

/**
 * What the device's in-app browser can take of the options: the toolbar colour and, on
 * iOS, the presentation style. The rest (captions, buttons, zoom) it does not offer.
 */
export function opcoesCapacitor(opcoes: OpcoesNavegador): Omit<OpenOptions, 'url'> {
  const resultado: Omit<OpenOptions, 'url'> = {};
  const cor = opcoes['toolbarcolor'];
  if (cor) resultado.toolbarColor = cor;
  const estilo = opcoes['presentationstyle'];
  if (estilo === 'fullscreen' || estilo === 'popover') resultado.presentationStyle = estilo;
  return resultado;
}

export class CapacitorExternalBrowser implements ExternalBrowser {
  constructor(
    private nativo: () => boolean = ehNativo,
    private plugin: () => Promise<{ Browser: Pick<BrowserPlugin, 'open'> }> = () =>
      import('@capacitor/browser'),
  ) {}

  open(url: string): Promise<void> {
    return this.abre(url, {});
  }

  openInApp(url: string, opcoes: OpcoesNavegador): Promise<void> {
    return this.abre(url, opcoesCapacitor(opcoes));
  }

  private async abre(url: string, opcoes: Omit<OpenOptions, 'url'>): Promise<void> {
    // Anything but a web address (javascript:, file:, ...) is dropped.
    const endereco = enderecoWeb(url);
    if (!endereco) {
      console.log('Refused to open a non-web address');
      return;
    }
    if (this.nativo()) {
      const { Browser } = await this.plugin();
      await Browser.open({ url: endereco, ...opcoes });
      return;
    }
    window.open(endereco, '_blank', 'noopener');
  }
}

export const EXTERNAL_BROWSER = new InjectionToken<ExternalBrowser>('ExternalBrowser', {
  providedIn: 'root',
  factory: () => new CapacitorExternalBrowser(),
});

/** Stand-in for unit tests: records what would have been opened. */
export class FakeExternalBrowser implements ExternalBrowser {
  opened: string[] = [];
  openedInApp: { url: string; opcoes: OpcoesNavegador }[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
  async openInApp(url: string, opcoes: OpcoesNavegador): Promise<void> {
    this.openedInApp.push({ url, opcoes });
  }
}
