import { ModalController } from '@ionic/angular';

import { abreModal } from '../../helpers/modal';
import { Aviso } from '../../models/aviso';
import { AvisoDetalhesPage } from './aviso-detalhes.page';

/**
 * Opens the notice viewer over the current screen for a row of any notice list (the notice
 * list, the home boxes, the profile calendar). `aoLer` runs once the notice has been shown,
 * so the opener can show its row as read without reloading. A second tap while the viewer
 * is still coming in opens nothing.
 */
export async function abreAvisoDetalhes(
  modalCtrl: ModalController,
  conteudo: Aviso,
  aoLer?: (aviso: Aviso) => void,
): Promise<void> {
  await abreModal(modalCtrl, {
    component: AvisoDetalhesPage,
    componentProps: { conteudo, aoLer },
    cssClass: 'modal-aviso',
    htmlAttributes: { 'aria-label': 'Aviso' },
  });
}
