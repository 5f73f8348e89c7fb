import { ModalController } from '@ionic/angular';

import { ResultadoNovoPost, TimelineNewPostPage } from './timeline-new-post.page';

let abrindo = false;

/**
 * Opens the new post form over the current screen. Resolves, once it has closed, with true
 * when a post was accepted while it was open (the caller reloads its feed). A second tap
 * while it is still coming in opens nothing.
 */
export async function abreNovoPost(modalCtrl: ModalController): Promise<boolean> {
  if (abrindo) return false;
  abrindo = true;
  let modal: HTMLIonModalElement;
  try {
    modal = await modalCtrl.create({
      component: TimelineNewPostPage,
      cssClass: 'modal-post',
      htmlAttributes: { 'aria-label': 'Novo post' },
    });
    await modal.present();
  } finally {
    abrindo = false;
  }
  const { data } = await modal.onDidDismiss<ResultadoNovoPost>();
  return !!data?.cadastrou;
}
