import { ModalController } from '@ionic/angular';

import { abreModal } from '@core/overlays/modal';
import { AmpliarBannerPage, ImagemAmpliada } from './ampliar-banner.page';

/**
 * Opens the image zoom over the current screen (a notice viewer under it stays open).
 * `banner` is a home banner or any record with `imagem_ampliada`. A second tap while the
 * zoom is still coming in opens nothing.
 */
export async function abreImagemAmpliada(modalCtrl: ModalController, banner: ImagemAmpliada): Promise<void> {
  await abreModal(modalCtrl, {
    component: AmpliarBannerPage,
    componentProps: { banner },
    cssClass: 'modal-ampliar',
    htmlAttributes: { 'aria-label': 'Imagem ampliada' },
  });
}
