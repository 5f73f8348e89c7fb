import { ModalController } from '@ionic/angular';

import { AmpliarBannerPage, ImagemAmpliada } from './ampliar-banner.page';

let abrindo = false;

/**
 * Opens the image zoom over the current screen (a notice viewer under it stays open).
 * `banner` is a home banner or any record with `imagem_ampliada`. A second tap while the
 * zoom is still coming in opens nothing.
 */
export async function abreImagemAmpliada(modalCtrl: ModalController, banner: ImagemAmpliada): Promise<void> {
  if (abrindo) return;
  abrindo = true;
  try {
    const modal = await modalCtrl.create({
      component: AmpliarBannerPage,
      componentProps: { banner },
      cssClass: 'modal-ampliar',
      htmlAttributes: { 'aria-label': 'Imagem ampliada' },
    });
    await modal.present();
  } finally {
    abrindo = false;
  }
}
