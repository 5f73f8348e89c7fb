import { ModalController } from '@ionic/angular';

import { abreModal } from '@core/overlays/modal';
import { Aviso } from '@core/models/aviso';
import { AvisoDetalhesPage } from './aviso-detalhes.page';

/**
 * Opens the notice viewer over the current screen for a row of any notice list (the notice
 * list, the home boxes, the profile calendar). The opener's row is left as it is: a notice
 * read there shows as read once its list is loaded again. A second tap while the viewer is
 * still coming in opens nothing.
 */
export async function abreAvisoDetalhes(modalCtrl: ModalController, conteudo: Aviso): Promise<void> {
  await abreModal(modalCtrl, {
    component: AvisoDetalhesPage,
    componentProps: { conteudo },
    cssClass: 'modal-aviso',
    htmlAttributes: { 'aria-label': 'Aviso' },
  });
}
