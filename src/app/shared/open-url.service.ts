import { Injectable, inject } from '@angular/core';

import { EXTERNAL_BROWSER, ExternalBrowser, OpcoesNavegador } from '@core/device/external-browser';
import { PlatformInfo } from '@core/device/platform-info';
import { enderecoWeb } from '@core/enderecos';

const COMUNS_APARELHO: OpcoesNavegador = {
  location: 'yes',
  toolbar: 'yes',
  toolbarcolor: '#C10230',
  closebuttoncaption: 'Voltar',
  hidenavigationbuttons: 'yes',
  closebuttoncolor: '#FFFFFF',
};

const OPCOES: Record<'android' | 'ios' | 'web', OpcoesNavegador> = {
  android: {
    ...COMUNS_APARELHO,
    lefttoright: 'yes',
    fullscreen: 'no',
    hideurlbar: 'yes',
    zoom: 'no',
  },
  ios: { ...COMUNS_APARELHO, toolbarposition: 'top', presentationstyle: 'fullscreen' },
  web: { location: 'yes' },
};

/** The in-app browser's options for a platform: the app's red toolbar and a "Voltar" button on a phone. */
export function opcoesNavegador(plataforma: 'android' | 'ios' | 'web'): OpcoesNavegador {
  return { ...(OPCOES[plataforma] ?? OPCOES.web) };
}

/** Opens outside addresses: the system browser, or the in-app browser; only http(s) ever opens. */
@Injectable({ providedIn: 'root' })
export class OpenUrlService {
  private platform = inject(PlatformInfo);
  private browser = inject<ExternalBrowser>(EXTERNAL_BROWSER);

  /** In the system browser on a device; a new window in a browser. */
  openExternal(url: unknown): void {
    const endereco = this.aceita(url);
    if (endereco)
      this.browser
        .open(endereco)
        .catch((err: unknown) => console.warn('Could not open the address', err));
  }

  /** In the in-app browser with `browserOptions` on a device; a new window in a browser. */
  openInApp(url: unknown): void {
    const endereco = this.aceita(url);
    if (!endereco) return;
    this.browser
      .openInApp(endereco, this.browserOptions())
      .catch((err: unknown) => console.warn('Could not open the address', err));
  }

  /**
   * An outside tool's address: the system browser on iOS, where the web view opens no
   * windows; a new window of the web view elsewhere (a new tab in a browser).
   */
  openNewWindow(url: unknown): void {
    if (this.platform.name === 'ios') {
      this.openExternal(url);
      return;
    }
    const endereco = this.aceita(url);
    if (endereco) window.open(endereco, '_blank', 'noopener');
  }

  /** The in-app browser options for the platform the app runs on now. */
  browserOptions(): OpcoesNavegador {
    return opcoesNavegador(this.platform.name);
  }

  private aceita(url: unknown): string | null {
    const endereco = enderecoWeb(url);
    if (!endereco) console.log('Refused to open a non-web address');
    return endereco;
  }
}
