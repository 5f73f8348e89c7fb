import { Injectable } from '@angular/core';

import { carga, ehObjeto, registrosDe } from '../helpers/carga';
import { Post, ReacaoPost } from '../models/post';
import { AppService } from './app.service';

function temValor(valor: unknown): valor is number | string {
  return (
    (typeof valor === 'number' && Number.isFinite(valor)) ||
    (typeof valor === 'string' && valor !== '')
  );
}

/**
 * Reactions and the favourite mark of a post, for every screen that shows posts (the feed's
 * cards, the post detail, a profile's cards). Each works on the post record the screen shows,
 * so a change made in the detail shows on the card behind it at once.
 *
 * - one request at a time per post and per kind: a second tap while the first is out sends
 *   nothing, so quick double taps never race each other;
 * - nothing changes before the reply, and then the post shows the backend's answer only.
 */
@Injectable({ providedIn: 'root' })
export class PostReacoesService {
  private readonly reagindo = new WeakSet<Post>();
  private readonly favoritando = new WeakSet<Post>();

  constructor(private api: AppService) {}

  /** True while a reaction of this post is on its way. */
  reagindoEm(post: Post): boolean {
    return this.reagindo.has(post);
  }

  /** True while a favourite switch of this post is on its way. */
  favoritandoEm(post: Post): boolean {
    return this.favoritando.has(post);
  }

  /**
   * Sends the tapped reaction (its `tipo`, not its label). A reply with `data` replaces the
   * post's counters as a whole; any other ending leaves them. Resolves once the request has
   * ended, with whether one was sent.
   */
  reactPost(post: Post, reacao: ReacaoPost): Promise<boolean> {
    if (!post || this.reagindo.has(post) || !temValor(post.idpost) || !temValor(reacao?.tipo)) {
      return Promise.resolve(false);
    }
    this.reagindo.add(post);
    return new Promise((resolve) => {
      this.api
        .reactPost(post.idpost as number | string, reacao.tipo as number | string)
        .pipe(carga())
        .subscribe((c) => {
          this.reagindo.delete(post);
          const data = c.resposta?.data;
          if (ehObjeto(data) && Array.isArray(data['reacoes'])) {
            post.reacoes = registrosDe<ReacaoPost>(data['reacoes']);
          }
          resolve(true);
        });
    });
  }

  /**
   * Switches the favourite mark: with a set `status`, the post's `favorito` becomes the
   * reply's top-level `favorito`. Resolves once the request has ended, with whether one was sent.
   */
  favoritar(post: Post): Promise<boolean> {
    if (!post || this.favoritando.has(post) || !temValor(post.idpost))
      return Promise.resolve(false);
    this.favoritando.add(post);
    return new Promise((resolve) => {
      this.api
        .post_favorito(post.idpost as number | string)
        .pipe(carga())
        .subscribe((c) => {
          this.favoritando.delete(post);
          if (c.estado === 'ok') post.favorito = c.resposta.favorito;
          resolve(true);
        });
    });
  }
}
