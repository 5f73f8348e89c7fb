import { ModalController } from '@ionic/angular';

import { abreModal } from '@core/overlays/modal';
import { DownloadArquivo } from '@core/models/download';
import { DownloadsDetalhesPage } from './downloads-detalhes.page';

/**
 * Opens the download item viewer over the current screen with the item. A second tap while
 * the viewer is still coming in opens nothing; closing it gives nothing back.
 */
export async function abreDownloadsDetalhes(modalCtrl: ModalController, conteudo: DownloadArquivo): Promise<void> {
  await abreModal(modalCtrl, {
    component: DownloadsDetalhesPage,
    componentProps: { conteudo },
    cssClass: 'modal-download',
    htmlAttributes: { 'aria-label': 'Detalhes do material' },
  });
}
