import { ModalController } from '@ionic/angular';

import { TermoModalPage } from './termo-modal.page';

/** Opens the terms of use, read only, over the current screen; each opening loads them anew. */
export async function abreTermoModal(modalCtrl: ModalController): Promise<void> {
  const modal = await modalCtrl.create({
    component: TermoModalPage,
    cssClass: 'modal-termo',
    htmlAttributes: { 'aria-label': 'Termos de uso' },
  });
  await modal.present();
}
