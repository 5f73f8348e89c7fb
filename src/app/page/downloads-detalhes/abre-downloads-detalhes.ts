import { ModalController } from '@ionic/angular';

import { DownloadArquivo } from '../../models/download';
import { DownloadsDetalhesPage } from './downloads-detalhes.page';

let abrindo = false;

/**
 * Opens the download item viewer over the current screen with the item. A second tap while
 * the viewer is still coming in opens nothing; closing it gives nothing back.
 */
export async function abreDownloadsDetalhes(modalCtrl: ModalController, conteudo: DownloadArquivo): Promise<void> {
  if (abrindo) return;
  abrindo = true;
  try {
    const modal = await modalCtrl.create({
      component: DownloadsDetalhesPage,
      componentProps: { conteudo },
      cssClass: 'modal-download',
      htmlAttributes: { 'aria-label': 'Detalhes do material' },
    });
    await modal.present();
  } finally {
    abrindo = false;
  }
}
