import { ModalController } from '@ionic/angular';

import { abreModal } from '@core/overlays/modal';
import { Post } from '@core/models/post';
import { ResultadoPost, TimelinePostPage } from './timeline-post.page';

/**
 * Opens the post detail over the current screen on the card's own `Post` (not a copy): its
 * reactions and comment likes show on the card at once (a new comment waits for the post to be
 * loaded again). Resolves when it has closed, with the post when its close button was used.
 */
export function abrePost(
  modalCtrl: ModalController,
  post: Post | null | undefined,
): Promise<ResultadoPost | undefined> {
  return abreModal<ResultadoPost>(modalCtrl, {
    component: TimelinePostPage,
    componentProps: { post },
    cssClass: 'modal-post',
    htmlAttributes: { 'aria-label': 'Post' },
  });
}
