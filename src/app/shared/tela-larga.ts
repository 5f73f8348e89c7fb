import { DestroyRef, NgZone } from '@angular/core';

/** Where the desktop layout starts. */
export const LARGURA_DESKTOP = '(min-width: 768px)';

/** Whether the screen is in the desktop layout now; null where the screen cannot be asked. */
export function telaLarga(consulta = LARGURA_DESKTOP): boolean | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(consulta).matches : null;
}

/**
 * Follows whether the screen is in the desktop layout, for pieces that take the layout as an
 * input rather than from a style rule. Stops listening when `destroyRef` ends.
 */
export class TelaLarga {
  largo = false;

  constructor(zone: NgZone, destroyRef: DestroyRef, consulta = LARGURA_DESKTOP) {
    if (typeof window.matchMedia !== 'function') return;
    const mq = window.matchMedia(consulta);
    this.largo = mq.matches;
    const aoMudar = (e: MediaQueryListEvent) => zone.run(() => (this.largo = e.matches));
    mq.addEventListener?.('change', aoMudar);
    destroyRef.onDestroy(() => mq.removeEventListener?.('change', aoMudar));
  }
}
