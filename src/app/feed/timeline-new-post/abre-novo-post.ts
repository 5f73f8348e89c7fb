import { ModalController } from '@ionic/angular';

import { abreModal } from '@core/overlays/modal';
import { ResultadoNovoPost, TimelineNewPostPage } from './timeline-new-post.page';

/**
 * Opens the new post form over the current screen. Resolves, once it has closed, with true
 * when a post was accepted while it was open (the caller then reloads its feed).
 */
export async function abreNovoPost(modalCtrl: ModalController): Promise<boolean> {
  const resultado = await abreModal<ResultadoNovoPost>(modalCtrl, {
    component: TimelineNewPostPage,
    cssClass: 'modal-post',
    htmlAttributes: { 'aria-label': 'Novo post' },
  });
  return !!resultado?.cadastrou;
}
