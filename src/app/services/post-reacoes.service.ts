import { Injectable } from '@angular/core';

import { carga, ehObjeto } from '../helpers/carga';
import { ComentarioPost, Post, ReacaoPost } from '../models/post';
import { AppService } from './app.service';

/** A reaction's label to the base name of its pictures. */
const REACOES: Readonly<Record<string, string>> = {
  Gostei: 'gostei',
  Amei: 'curtir',
  Riso: 'rir',
  Surpresa: 'surpresa',
};

/**
 * The picture of a reaction counter: coloured when anyone reacted so, grey otherwise. A label
 * outside the four known ones has no picture (null): the row shows its label instead.
 */
export function iconeReacao(reacao: ReacaoPost | null | undefined): string | null {
  const base = typeof reacao?.lb === 'string' ? REACOES[reacao.lb] : undefined;
  if (!base) return null;
  return `assets/${base}${reacao?.count ? '.svg' : '-cinza.svg'}`;
}

function temId(id: unknown): id is number | string {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/**
 * Reactions, favourites and comment likes of the timeline posts. Every operation changes the
 * record it is given (the screen's own `Post`), so a card and the post detail opened from it
 * show the same counters. Nothing changes before the backend answers; the backend decides.
 */
@Injectable({ providedIn: 'root' })
export class PostReacoesService {
  constructor(private api: AppService) {}

  /** Sends the reaction's `tipo`; a reply with `data` replaces the post's counters as a whole. */
  reactPost(reacao: ReacaoPost, post: Post): void {
    if (!temId(post?.idpost) || !temId(reacao?.tipo)) return;
    this.api
      .reactPost(post.idpost, reacao.tipo)
      .pipe(carga())
      .subscribe((c) => {
        const dados = c.resposta?.data;
        if (!ehObjeto(dados) || !Array.isArray(dados['reacoes'])) return;
        post.reacoes = dados['reacoes'] as ReacaoPost[];
      });
  }

  /** Switches the favourite; the reply's top-level `favorito` is the new state. */
  favoritar(post: Post): void {
    if (!temId(post?.idpost)) return;
    this.api
      .post_favorito(post.idpost)
      .pipe(carga())
      .subscribe((c) => {
        if (c.estado === 'ok') post.favorito = c.resposta.favorito;
      });
  }

  /** Likes or unlikes a comment (the backend decides which); the reply's count and mark follow. */
  curteComentario(comentario: ComentarioPost): void {
    if (!temId(comentario?.idpost)) return;
    this.api
      .postLike(comentario.idpost)
      .pipe(carga())
      .subscribe((c) => {
        const dados = c.resposta?.data;
        if (!ehObjeto(dados)) return;
        const likes = Number(dados['likes']);
        if (Number.isFinite(likes)) comentario.qtd_likes = likes;
        comentario.liked = dados['liked'];
      });
  }
}
