import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

/** The longest the loading overlay shows: a request that takes longer goes on without it. */
export const DURACAO_MAXIMA_MS = 5000;

/**
 * The request overlay: a spinner over the screen that only tells that something is under
 * way. It takes no taps, keeps no focus and never closes the keyboard, so a person typing
 * while a lookup runs loses nothing. No counting: any `off` ends every overlay asked for so far.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private loadingCtrl = inject(LoadingController);

  /** Bumped by every `off`: an overlay asked for before it is never shown. */
  private geracao = 0;
  /** Overlays shown and not yet closing. */
  private abertos = new Set<HTMLIonLoadingElement>();

  async on(): Promise<void> {
    const geracao = this.geracao;
    const loading = await this.loadingCtrl.create({
      cssClass: 'loading ion-disable-focus-trap',
      showBackdrop: false,
      keyboardClose: false,
      duration: DURACAO_MAXIMA_MS,
      // Not a dialog: it holds nothing to read or press and the screen under it stays usable.
      htmlAttributes: { role: 'progressbar', 'aria-modal': 'false', 'aria-label': 'Carregando' },
    });
    // Its request ended (or its caller left) while it was being made: it never shows.
    if (geracao !== this.geracao) {
      loading.remove();
      return;
    }
    this.abertos.add(loading);
    void loading.onDidDismiss().then(() => this.abertos.delete(loading));
    const devolveFoco = guardaFoco(loading);
    loading
      .present()
      .catch((err: unknown) => console.log(err))
      .finally(devolveFoco);
  }

  async off(): Promise<void> {
    this.geracao++;
    const fechando = Array.from(this.abertos, (loading) => {
      this.abertos.delete(loading);
      // Gone from the screen at once: the kit closes an overlay only once its entrance is
      // over, and then fades it out, which would leave a spinner over the reply's result.
      loading.style.display = 'none';
      return loading.dismiss().catch(() => false);
    });
    await Promise.all(fechando);
  }
}

/** How many overlays coming in hold the focused element's `blur` off. */
const guardas = new WeakMap<HTMLElement, number>();

/**
 * The kit blurs the focused element as an overlay comes in, which closes a phone's keyboard
 * and drops the next keys typed. That one call is turned into nothing for the element in
 * focus, until the entrance has begun: a person's own moves of the focus are untouched.
 * Returns what puts the element's own `blur` back (once the last overlay coming in lets go).
 */
function guardaFoco(loading: HTMLIonLoadingElement): () => void {
  const ativo = document.activeElement;
  if (!(ativo instanceof HTMLElement) || ativo === document.body) return () => undefined;
  const antes = guardas.get(ativo) ?? 0;
  if (antes === 0) {
    if (Object.hasOwn(ativo, 'blur')) return () => undefined;
    Object.defineProperty(ativo, 'blur', { configurable: true, value: () => undefined });
  }
  guardas.set(ativo, antes + 1);
  let solto = false;
  const solta = () => {
    if (solto) return;
    solto = true;
    loading.removeEventListener('ionLoadingWillPresent', solta);
    const resto = (guardas.get(ativo) ?? 1) - 1;
    if (resto > 0) {
      guardas.set(ativo, resto);
      return;
    }
    guardas.delete(ativo);
    delete (ativo as { blur?: unknown }).blur;
  };
  loading.addEventListener('ionLoadingWillPresent', solta);
  return solta;
}
