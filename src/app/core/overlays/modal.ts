import { Router } from '@angular/router';
import { ModalController, ModalOptions } from '@ionic/angular';

/**
 * Closes the modal that holds `el`, handing `dados` to its opener; false when `el` is not in
 * a modal (its page was reached on its own route).
 */
export async function fechaModalAberto(el: HTMLElement, dados?: unknown): Promise<boolean> {
  const modal = el.closest('ion-modal');
  if (!modal) return false;
  await modal.dismiss(dados);
  return true;
}

/**
 * Closes the modal that holds `el`, handing `dados` to its opener. A page meant for a modal
 * can also be reached on its own route; there it has no modal to close, so it leaves for the
 * home screen instead.
 */
export async function fechaModal(el: HTMLElement, router: Router, dados?: unknown): Promise<void> {
  if (await fechaModalAberto(el, dados)) return;
  await router.navigateByUrl('/home');
}

const abrindo = new Set<unknown>();

/**
 * Opens a page as a modal and resolves, once it is showing, with the modal. A second call for
 * the same page while the first is still coming in opens nothing and resolves with undefined:
 * a quick double tap opens one modal. The one guard of every opener (see `abreModal`).
 */
export async function apresentaModal(
  modalCtrl: ModalController,
  opcoes: ModalOptions,
): Promise<HTMLIonModalElement | undefined> {
  if (abrindo.has(opcoes.component)) return undefined;
  abrindo.add(opcoes.component);
  try {
    const modal = await modalCtrl.create(opcoes);
    await modal.present();
    return modal;
  } finally {
    abrindo.delete(opcoes.component);
  }
}

/**
 * Opens a page as a modal and resolves, once it has closed, with what its page handed back
 * (undefined when it was closed another way, or when a second call opened nothing).
 */
export async function abreModal<T>(
  modalCtrl: ModalController,
  opcoes: ModalOptions,
): Promise<T | undefined> {
  const modal = await apresentaModal(modalCtrl, opcoes);
  if (!modal) return undefined;
  const { data } = await modal.onDidDismiss<T>();
  return data;
}

/** An overlay of the control kit as the page sees it. */
export type Overlay = HTMLElement & {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
};

/**
 * The overlays a person closes: the loading overlay and toasts come and go by themselves, and
 * a step back must reach what lies under them.
 */
const OVERLAYS_DA_PESSOA = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-picker-legacy';
const TODOS_OVERLAYS = OVERLAYS_DA_PESSOA + ', ion-toast';

/** Overlays already on their way out, which a second step back must pass over. */
const saindo = new WeakSet<EventTarget>();
const vigiados = new WeakSet<Document>();

/** Keeps track of overlays that start closing, whichever way (button, backdrop, code). */
export function vigiaSaidas(doc: Document = document): void {
  if (vigiados.has(doc)) return;
  vigiados.add(doc);
  doc.addEventListener('willDismiss', (ev) => ev.target && saindo.add(ev.target), true);
}

function camada(el: HTMLElement): number {
  const z = Number(el.ownerDocument.defaultView?.getComputedStyle(el).zIndex);
  return Number.isFinite(z) ? z : 0;
}

/** The overlays on screen, the topmost last (the kit stacks each new one above the others). */
export function overlaysAbertos(doc: Document = document, seletor = OVERLAYS_DA_PESSOA): Overlay[] {
  const abertos = Array.from(doc.querySelectorAll<Overlay>(seletor)).filter(
    (el) => !el.classList.contains('overlay-hidden') && !saindo.has(el),
  );
  // Stable: overlays on the same layer keep their order in the page.
  return abertos
    .map((el, i) => ({ el, i, z: camada(el) }))
    .sort((a, b) => a.z - b.z || a.i - b.i)
    .map((o) => o.el);
}

/** The overlay a step back closes, when one is open. */
export function overlayDoTopo(doc: Document = document): Overlay | undefined {
  return overlaysAbertos(doc).pop();
}

/**
 * Closes the overlay as a tap outside it would. One that only its own button may close (an
 * alert whose button leads on) stays: the step back is spent on it, and the page stays too.
 */
export function fechaComoFora(overlay: Overlay): void {
  if (overlay.backdropDismiss === false) return;
  saindo.add(overlay);
  overlay.dismiss(undefined, 'backdrop').catch(() => undefined);
}

/** Closes every overlay on screen but `poupa`, whatever its own rules, without waiting. */
export function fechaTodosOverlays(doc: Document = document, poupa?: Element | null): void {
  for (const overlay of overlaysAbertos(doc, TODOS_OVERLAYS)) {
    if (overlay === poupa) continue;
    saindo.add(overlay);
    overlay.dismiss(undefined, 'backdrop').catch(() => undefined);
  }
}
