import { ModalController } from '@ionic/angular';

import { AmpliarBannerPage, ImagemAmpliada } from './ampliar-banner.page';

/**
 * Opens the image zoom over the current screen (a notice viewer under it stays open).
 * `banner` is a home banner or any record with `imagem_ampliada`.
 */
export async function abreImagemAmpliada(modalCtrl: ModalController, banner: ImagemAmpliada): Promise<HTMLIonModalElement> {
  const modal = await modalCtrl.create({
    component: AmpliarBannerPage,
    componentProps: { banner },
    cssClass: 'modal-ampliar',
    htmlAttributes: { 'aria-label': 'Imagem ampliada' },
  });
  await modal.present();
  return modal;
}
