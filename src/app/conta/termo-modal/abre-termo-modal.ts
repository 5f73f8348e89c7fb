import { ModalController } from '@ionic/angular';

import { abreModal } from '@core/overlays/modal';
import { TermoModalPage } from './termo-modal.page';

/**
 * Opens the terms of use, read only, over the current screen; each opening loads them anew.
 * A second tap on the link while they are still coming in opens nothing.
 */
export async function abreTermoModal(modalCtrl: ModalController): Promise<void> {
  await abreModal(modalCtrl, {
    component: TermoModalPage,
    cssClass: 'modal-termo',
    htmlAttributes: { 'aria-label': 'Termos de uso' },
  });
}
