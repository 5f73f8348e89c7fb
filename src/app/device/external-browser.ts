import { Injectable, InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Opens an address outside the app: the system browser on a device, a new tab in a browser. */
export interface ExternalBrowser {
  open(url: string): Promise<void>;
}

/** Only web addresses leave the app; anything else (javascript:, file:, ...) is dropped. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

@Injectable({ providedIn: 'root' })
export class CapacitorExternalBrowser implements ExternalBrowser {
  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) {
      console.log('Refused to open a non-web address');
      return;
    }
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}

export const EXTERNAL_BROWSER = new InjectionToken<ExternalBrowser>('ExternalBrowser', {
  providedIn: 'root',
  factory: () => new CapacitorExternalBrowser(),
});

/** Stand-in for unit tests: records what would have been opened. */
export class FakeExternalBrowser implements ExternalBrowser {
  opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
