import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, chatbubbleOutline, star, starOutline } from 'ionicons/icons';

import { MidiaPost, midiaDoPost, tagsDoPost, textoDe } from '../posts';
import { Post } from '@core/models/post';
import { PostReacoesService } from '../post-reacoes.service';

export type LayoutPostCard = 'compacto' | 'largo';

/**
 * One post of a feed: author, picture or video, summary, reactions, the favourite star and
 * the comments count. The header, the text and the comments icon open the post (`abrir`, with
 * the card's own record, which the opener hands to the detail); reactions and the star go
 * through `PostReacoesService` and show the backend's answer.
 *
 * A feed holds hundreds of cards: each works out what it shows when its post arrives and is
 * checked again only when an input changes or the reactions service tells its post changed
 * (the star, also when the detail over the feed changes the post in place).
 *
 *     <app-post-card [post]="post" layout="largo" (abrir)="openModal($event)"></app-post-card>
 */
@Component({
  selector: 'app-post-card',
  templateUrl: './post-card.component.html',
  styleUrls: ['./post-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostCardComponent {
  private reacoes = inject(PostReacoesService);

  readonly post = input.required<Post>();
  /** "compacto": two cards a row on a phone; "largo": the desktop card with tags, channel and campaign. */
  readonly layout = input<LayoutPostCard>('compacto');
  /** The star shows on feed and profile cards. */
  readonly comFavorito = input(true);
  /** The wide card's tags: the feed's segments unless the screen has a table of its own. */
  readonly tagsDe = input<(post: Post | null | undefined) => string[]>(tagsDoPost);
  /** The wide card's channel and campaign lines (a profile shows neither). */
  readonly comDetalhes = input(true);
  /** The post to open: the card's own record, never a copy. */
  readonly abrir = output<Post>();

  protected readonly largo = computed(() => this.layout() === 'largo');
  protected readonly nome = computed(() => textoDe(this.post()?.nome));
  protected readonly data = computed(() => textoDe(this.post()?.data));
  protected readonly midia = computed<MidiaPost>(() => midiaDoPost(this.post()));
  protected readonly tags = computed(() => this.tagsDe()(this.post()));
  protected readonly canal = computed(() => textoDe(this.post()?.canal));
  protected readonly campanha = computed(() => textoDe(this.post()?.campanha));
  protected readonly temResumo = computed(() => {
    const resumo = this.post()?.resumo;
    return typeof resumo === 'string' && resumo.trim() !== '';
  });
  protected readonly comentarios = computed(() => textoDe(this.post()?.qtd_comentarios) || '0');
  protected readonly favorito = computed(() => {
    const post = this.post();
    this.reacoes.versaoDe(post);
    return !!post?.favorito;
  });
  protected readonly favoritando = computed(() => this.reacoes.favoritandoEm(this.post()));

  constructor() {
    addIcons({ add, chatbubbleOutline, star, starOutline });
  }

  abre(): void {
    this.abrir.emit(this.post());
  }

  favoritar(): void {
    void this.reacoes.favoritar(this.post());
  }
}
