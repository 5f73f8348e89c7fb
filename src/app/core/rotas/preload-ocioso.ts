import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, defer, finalize, from, Observable, of, switchMap } from 'rxjs';

/** Page modules fetched at the same time while preloading. */
export const PRELOAD_EM_PARALELO = 2;
/** Longest wait for an idle moment before a module is fetched anyway. */
export const PRELOAD_ESPERA_MAX_MS = 3000;

/** The browser hooks the strategy waits on; a test hands in its own. */
export interface RelogioOcioso {
  /** Resolves once the page has loaded and the first screen has painted. */
  primeiraTela(): Promise<void>;
  /** Resolves at the browser's next idle moment, or after `max` ms at the latest. */
  ocioso(max: number): Promise<void>;
}

export const relogioDoNavegador: RelogioOcioso = {
  primeiraTela: () =>
    new Promise<void>((resolve) => {
      // The frame after the next one: the first screen is on the glass by then.
      const depoisDaPintura = () => requestAnimationFrame(() => setTimeout(resolve));
      if (document.readyState === 'complete') depoisDaPintura();
      else window.addEventListener('load', depoisDaPintura, { once: true });
    }),
  ocioso: (max) =>
    new Promise<void>((resolve) => {
      // WebKit (the iOS web view) has no requestIdleCallback.
      if (typeof requestIdleCallback === 'function')
        requestIdleCallback(() => resolve(), { timeout: max });
      else setTimeout(resolve, 200);
    }),
};

/** The browser's hooks for whatever waits until the first screen is drawn; tests hand in their own. */
export const RELOGIO_OCIOSO = new InjectionToken<RelogioOcioso>('RelogioOcioso', {
  providedIn: 'root',
  factory: () => relogioDoNavegador,
});

/**
 * Lets the browser draw and take input before going on: the rest of the start-up runs as a
 * task of its own, not in the one that came before.
 */
export function cedeAVez(): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve));
}

/**
 * Every lazy page module is still fetched in the background, so that later first visits do not
 * wait, but only after the first screen has painted and the browser is idle, a couple at a time:
 * pages nobody has opened yet never compete with the screen being drawn for the network or the
 * main thread.
 */
@Injectable({ providedIn: 'root' })
export class PreloadOcioso implements PreloadingStrategy {
  private zone = inject(NgZone);

  private relogio = inject(RELOGIO_OCIOSO);
  private inicio?: Promise<void>;
  private livres = PRELOAD_EM_PARALELO;
  private fila: (() => void)[] = [];

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => {
      let comVaga = false;
      return from(this.vez().then(() => (comVaga = true))).pipe(
        switchMap(() => load()),
        // Offline, a module that fails now is fetched again when its page is opened.
        catchError(() => of(null)),
        finalize(() => {
          if (comVaga) this.libera();
        }),
      );
    });
  }

  /** Waits for the first screen, then for a free slot, then for an idle moment. */
  private async vez(): Promise<void> {
    this.inicio ??= this.foraDoAngular(() => this.relogio.primeiraTela());
    await this.inicio;
    if (this.livres > 0) this.livres--;
    else await new Promise<void>((resolve) => this.fila.push(resolve));
    try {
      await this.foraDoAngular(() => this.relogio.ocioso(PRELOAD_ESPERA_MAX_MS));
    } catch {
      // A broken idle hook must not hold the slot: fetch now.
    }
  }

  /** A finished (or failed) load hands its slot to the next in line. */
  private libera(): void {
    const proxima = this.fila.shift();
    if (proxima) proxima();
    else this.livres++;
  }

  // The waits need no change detection of their own.
  private foraDoAngular(espera: () => Promise<void>): Promise<void> {
    return this.zone.runOutsideAngular(espera);
  }
}
