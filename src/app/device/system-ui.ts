/*
 * Wraps two native plugins as fire-and-forget calls: each returns at once, and callers learn
 * neither when it finishes nor whether it failed.
 */
import { Injectable, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Status bar and splash screen; both are no-ops in a browser. */
export interface SystemUi {
  statusBarDefault(): void;
  hideSplash(): void;
}

@Injectable({ providedIn: 'root' })
export class CapacitorSystemUi implements SystemUi {
  statusBarDefault(): void {
    if (!Capacitor.isNativePlatform()) return;
    // Nobody awaits this promise, so without the catch a failure would become an unhandled
    // rejection.
    StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }
  hideSplash(): void {
    if (!Capacitor.isNativePlatform()) return;
    SplashScreen.hide().catch(() => undefined);
  }
}

export const SYSTEM_UI = new InjectionToken<SystemUi>('SystemUi', {
  providedIn: 'root',
  factory: () => new CapacitorSystemUi(),
});
