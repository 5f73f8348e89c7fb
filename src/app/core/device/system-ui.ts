/*
 * Sets the status bar style and hides the splash screen through Capacitor plugins, on a device
 * only. Both methods ask the injected check first, then load the plugin, call it and swallow a
 * failure, so callers neither wait nor handle errors.
 */
import { InjectionToken } from '@angular/core';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import type { StatusBarPlugin, Style } from '@capacitor/status-bar';

import { ehNativo } from './nativo';

/** Status bar and splash screen; both are no-ops in a browser. */
export interface SystemUi {
  statusBarDefault(): void;
  hideSplash(): void;
}

/** The plugins the device road uses, fetched on first use; tests hand in their own. */
export interface PluginsSistema {
  barra: () => Promise<{ StatusBar: Pick<StatusBarPlugin, 'setStyle'>; Style: typeof Style }>;
  abertura: () => Promise<{ SplashScreen: Pick<SplashScreenPlugin, 'hide'> }>;
}

/**
 * The plugin imports at the top are type-only and leave no runtime import, so a package is fetched
 * only when its loader here runs.
 */
const PLUGINS: PluginsSistema = {
  barra: () => import('@capacitor/status-bar'),
  abertura: () => import('@capacitor/splash-screen'),
};

export class CapacitorSystemUi implements SystemUi {
  constructor(
    private nativo: () => boolean = ehNativo,
    private plugins: PluginsSistema = PLUGINS,
  ) {}

  statusBarDefault(): void {
    if (!this.nativo()) return;
    // The closing catch covers a failed import as well as a rejected setStyle; without it either
    // would surface as an unhandled rejection.
    this.plugins
      .barra()
      .then(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Default }))
      .catch(() => undefined);
  }

  hideSplash(): void {
    if (!this.nativo()) return;
    this.plugins
      .abertura()
      .then(({ SplashScreen }) => SplashScreen.hide())
      .catch(() => undefined);
  }
}

export const SYSTEM_UI = new InjectionToken<SystemUi>('SystemUi', {
  providedIn: 'root',
  factory: () => new CapacitorSystemUi(),
});
