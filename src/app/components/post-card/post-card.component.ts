import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, chatbubbleOutline, imagesOutline, star, starOutline } from 'ionicons/icons';

import { MidiaPost, galeriaDoPost, midiaDoPost, tagsDoPost, textoDe } from '../../helpers/posts';
import { Post } from '../../models/post';
import { PostReacoesService } from '../../services/post-reacoes.service';

export type LayoutPostCard = 'compacto' | 'largo';

/**
 * One post of a feed: author, picture or video, summary, reactions, the favourite star and
 * the comments count. The header, the picture and the text open the post (`abrir`, with the
 * card's own record, which the opener hands to the detail); reactions and the star go
 * through `PostReacoesService` and show the backend's answer.
 *
 *     <app-post-card [post]="post" layout="largo" (abrir)="openModal($event)"></app-post-card>
 */
@Component({
  selector: 'app-post-card',
  templateUrl: './post-card.component.html',
  styleUrls: ['./post-card.component.scss'],
  standalone: false,
})
export class PostCardComponent {
  private reacoes = inject(PostReacoesService);

  @Input({ required: true }) post!: Post;
  /** "compacto": two cards a row on a phone; "largo": the desktop card with tags, channel and campaign. */
  @Input() layout: LayoutPostCard = 'compacto';
  /** The star shows on feed and profile cards. */
  @Input() comFavorito = true;
  /** The wide card's tags: the feed's segments unless the screen has a table of its own. */
  @Input() tagsDe: (post: Post | null | undefined) => string[] = tagsDoPost;
  /** The wide card's channel and campaign lines (a profile shows neither). */
  @Input() comDetalhes = true;
  /** The post to open: the card's own record, never a copy. */
  @Output() abrir = new EventEmitter<Post>();

  constructor() {
    addIcons({ add, chatbubbleOutline, imagesOutline, star, starOutline });
  }

  get largo(): boolean {
    return this.layout === 'largo';
  }

  get nome(): string {
    return textoDe(this.post?.nome);
  }

  get data(): string {
    return textoDe(this.post?.data);
  }

  get midia(): MidiaPost {
    return midiaDoPost(this.post);
  }

  /** Pictures beyond the cover, seen in the post itself. */
  get fotosNaGaleria(): number {
    return galeriaDoPost(this.post).length;
  }

  get tags(): string[] {
    return this.tagsDe(this.post);
  }

  get canal(): string {
    return textoDe(this.post?.canal);
  }

  get campanha(): string {
    return textoDe(this.post?.campanha);
  }

  get temResumo(): boolean {
    return typeof this.post?.resumo === 'string' && this.post.resumo.trim() !== '';
  }

  get comentarios(): string {
    return textoDe(this.post?.qtd_comentarios) || '0';
  }

  get favorito(): boolean {
    return !!this.post?.favorito;
  }

  get favoritando(): boolean {
    return this.reacoes.favoritandoEm(this.post);
  }

  abre(): void {
    this.abrir.emit(this.post);
  }

  favoritar(): void {
    void this.reacoes.favoritar(this.post);
  }
}
