import { Injectable, WritableSignal, inject, signal } from '@angular/core';

import { carga, ehObjeto, registrosDe } from '@core/api/carga';
import { Post, ReacaoPost } from '@core/models/post';
import { AppService } from '@core/api/app.service';

function temValor(valor: unknown): valor is number | string {
  return (
    (typeof valor === 'number' && Number.isFinite(valor)) ||
    (typeof valor === 'string' && valor !== '')
  );
}

interface EstadoPost {
  versao: WritableSignal<number>;
  /** Requests on their way, per kind. */
  reagindo: WritableSignal<number>;
  favoritando: WritableSignal<number>;
}

/**
 * Reactions and the favourite mark of a post, for every screen that shows posts (the feed's
 * cards, the post detail, a profile's cards). Each works on the post record the screen shows,
 * so a change made in the detail shows on the card behind it at once.
 *
 * - every tap sends its request, also while an earlier one is out: each reply is the
 *   backend's whole view, so the reply that arrives last is what shows;
 * - nothing changes before the reply, and then the post shows the backend's answer only;
 * - what it changes is told through signals (`versaoDe`, `reagindoEm`, `favoritandoEm`): the
 *   cards are only checked when their inputs or these change, and a post changed in place
 *   (by the detail over the feed) must still redraw the card behind.
 */
@Injectable({ providedIn: 'root' })
export class PostReacoesService {
  private api = inject(AppService);

  private readonly estados = new WeakMap<Post, EstadoPost>();

  /**
   * Goes up whenever this service changes the post's counters or its mark. Read inside a
   * template or a `computed` to follow the post.
   */
  versaoDe(post: Post): number {
    return this.estado(post).versao();
  }

  /** True while a reaction of this post is on its way. */
  reagindoEm(post: Post): boolean {
    return this.estado(post).reagindo() > 0;
  }

  /** True while a favourite switch of this post is on its way. */
  favoritandoEm(post: Post): boolean {
    return this.estado(post).favoritando() > 0;
  }

  /**
   * Sends the tapped reaction (its `tipo`, not its label). A reply with `data` replaces the
   * post's counters as a whole; any other ending leaves them. Resolves once the request has
   * ended, with whether one was sent.
   */
  reactPost(post: Post, reacao: ReacaoPost): Promise<boolean> {
    if (!post || !temValor(post.idpost) || !temValor(reacao?.tipo)) return Promise.resolve(false);
    const estado = this.estado(post);
    estado.reagindo.update((n) => n + 1);
    return new Promise((resolve) => {
      this.api
        .reactPost(post.idpost as number | string, reacao.tipo as number | string)
        .pipe(carga())
        .subscribe((c) => {
          estado.reagindo.update((n) => n - 1);
          const data = c.resposta?.data;
          if (ehObjeto(data) && Array.isArray(data['reacoes'])) {
            post.reacoes = registrosDe<ReacaoPost>(data['reacoes']);
            estado.versao.update((v) => v + 1);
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
    if (!post || !temValor(post.idpost)) return Promise.resolve(false);
    const estado = this.estado(post);
    estado.favoritando.update((n) => n + 1);
    return new Promise((resolve) => {
      this.api
        .post_favorito(post.idpost as number | string)
        .pipe(carga())
        .subscribe((c) => {
          estado.favoritando.update((n) => n - 1);
          if (c.estado === 'ok') {
            post.favorito = c.resposta.favorito;
            estado.versao.update((v) => v + 1);
          }
          resolve(true);
        });
    });
  }

  /** Made on first use; goes with the post (something that is no record gets a passing one). */
  private estado(post: Post): EstadoPost {
    let estado = ehObjeto(post) ? this.estados.get(post) : undefined;
    if (!estado) {
      estado = { versao: signal(0), reagindo: signal(0), favoritando: signal(0) };
      if (ehObjeto(post)) this.estados.set(post, estado);
    }
    return estado;
  }
}
