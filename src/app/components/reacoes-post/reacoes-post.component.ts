import { Component, Input, inject } from '@angular/core';

import { imagemReacao, reacoesDe } from '../../helpers/posts';
import { Post, ReacaoPost } from '../../models/post';
import { PostReacoesService } from '../../services/post-reacoes.service';

/**
 * A post's reaction counters, in the order the backend sends them; a tap sends that reaction
 * and the backend's new counters replace these (on the post itself, so every screen showing
 * it follows).
 *
 *     <app-reacoes-post [post]="post" variante="faixa"></app-reacoes-post>
 */
@Component({
  selector: 'app-reacoes-post',
  templateUrl: './reacoes-post.component.html',
  styleUrls: ['./reacoes-post.component.scss'],
  standalone: false,
})
export class ReacoesPostComponent {
  private reacoesService = inject(PostReacoesService);

  @Input() post?: Post | null;
  /** "linha": counters side by side; "faixa": the row split evenly, for a narrow card. */
  @Input() variante: 'linha' | 'faixa' = 'linha';

  get reacoes(): ReacaoPost[] {
    return reacoesDe(this.post);
  }

  get reagindo(): boolean {
    return !!this.post && this.reacoesService.reagindoEm(this.post);
  }

  icone(reacao: ReacaoPost): string | null {
    return imagemReacao(reacao);
  }

  contagem(reacao: ReacaoPost): number {
    const n = Number(reacao.count);
    return Number.isFinite(n) ? n : 0;
  }

  rotulo(reacao: ReacaoPost): string {
    return typeof reacao.lb === 'string' && reacao.lb ? reacao.lb : 'Reação';
  }

  reage(reacao: ReacaoPost): void {
    if (this.post) void this.reacoesService.reactPost(this.post, reacao);
  }
}
