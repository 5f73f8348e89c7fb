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
 * Opens a page as a modal and resolves, once it has closed, with what its page handed back
 * (undefined when it was closed another way). A second call for the same page while the
 * first is still coming in opens nothing and resolves with undefined.
 */
export async function abreModal<T>(
  modalCtrl: ModalController,
  opcoes: ModalOptions,
): Promise<T | undefined> {
  if (abrindo.has(opcoes.component)) return undefined;
  abrindo.add(opcoes.component);
  let modal: HTMLIonModalElement;
  try {
    modal = await modalCtrl.create(opcoes);
    await modal.present();
  } finally {
    abrindo.delete(opcoes.component);
  }
  const { data } = await modal.onDidDismiss<T>();
  return data;
}
