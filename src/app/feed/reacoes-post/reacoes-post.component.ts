import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { imagemReacao, reacoesDe } from '../posts';
import { Post, ReacaoPost } from '@core/models/post';
import { PostReacoesService } from '../post-reacoes.service';

/** One counter as drawn: the backend's item (sent back on a tap) and what it shows. */
interface ItemReacao {
  reacao: ReacaoPost;
  /** The picture, or null for a label without one (the label shows instead). */
  icone: string | null;
  contagem: number;
  rotulo: string;
}

/**
 * A post's reaction counters, in the order the backend sends them; a tap sends that reaction
 * and the backend's new counters replace these (on the post itself, so every screen showing
 * it follows: the row redraws when the reactions service tells the post changed).
 *
 *     <app-reacoes-post [post]="post" variante="faixa"></app-reacoes-post>
 */
@Component({
  selector: 'app-reacoes-post',
  templateUrl: './reacoes-post.component.html',
  styleUrls: ['./reacoes-post.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReacoesPostComponent {
  private reacoesService = inject(PostReacoesService);

  readonly post = input<Post | null | undefined>(null);
  /** "linha": counters side by side; "faixa": the row split evenly, for a narrow card. */
  readonly variante = input<'linha' | 'faixa'>('linha');

  protected readonly itens = computed<ItemReacao[]>(() => {
    const post = this.post();
    if (post) this.reacoesService.versaoDe(post);
    return reacoesDe(post).map((reacao) => ({
      reacao,
      icone: imagemReacao(reacao),
      contagem: contagemDe(reacao),
      rotulo: typeof reacao.lb === 'string' && reacao.lb ? reacao.lb : 'Reação',
    }));
  });

  protected readonly reagindo = computed(() => {
    const post = this.post();
    return !!post && this.reacoesService.reagindoEm(post);
  });

  reage(reacao: ReacaoPost): void {
    const post = this.post();
    if (post) void this.reacoesService.reactPost(post, reacao);
  }
}

function contagemDe(reacao: ReacaoPost): number {
  const n = Number(reacao.count);
  return Number.isFinite(n) ? n : 0;
}
