import { ModalController } from '@ionic/angular';

import { Post } from '../../models/post';
import { ResultadoPost, TimelinePostPage } from './timeline-post.page';

let abrindo = false;

/**
 * Opens the post detail over the current screen on the card's own `Post` (not a copy): its
 * reactions, comment likes and new comments show on the card at once. Resolves when it has
 * closed, with the post when its close button was used. A second tap while it is still
 * coming in opens nothing.
 */
export async function abrePost(modalCtrl: ModalController, post: Post | null | undefined): Promise<ResultadoPost | undefined> {
  if (abrindo) return undefined;
  abrindo = true;
  let modal: HTMLIonModalElement;
  try {
    modal = await modalCtrl.create({
      component: TimelinePostPage,
      componentProps: { post },
      cssClass: 'modal-post',
      htmlAttributes: { 'aria-label': 'Post' },
    });
    await modal.present();
  } finally {
    abrindo = false;
  }
  const { data } = await modal.onDidDismiss<ResultadoPost>();
  return data;
}
