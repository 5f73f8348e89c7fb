import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';

import { AVATAR_PADRAO } from '@shared/imagem/imagem.component';
import { registroDe, registrosDe } from '@core/api/carga';
import { CargaUnica } from '@shared/carga-unica';
import { DadosRank, PosicaoRanking, UsuarioRanking } from '@core/models/mapa';
import { RankResposta } from '@core/api/mapa.api';
import { AppService } from '@core/api/app.service';

export type Colocacao = 'pontuou' | 'sem-pontos' | null;

/** Which standing line the points give: above 0, exactly 0, or none (absent, null, below 0). */
export function colocacao(pontuacao: unknown): Colocacao {
  if (typeof pontuacao !== 'number' && (typeof pontuacao !== 'string' || pontuacao.trim() === ''))
    return null;
  const n = Number(pontuacao);
  if (n > 0) return 'pontuou';
  if (n === 0) return 'sem-pontos';
  return null;
}

/** The general points ranking with the signed-in user's standing, reloaded on every entry. */
@Component({
  selector: 'app-ranking',
  templateUrl: './ranking.page.html',
  styleUrls: ['./ranking.page.scss'],
  standalone: false,
})
export class RankingPage implements ViewWillEnter {
  private app = inject(AppService);

  usuariosRank?: PosicaoRanking[] | null;
  usuario?: UsuarioRanking | null;
  textoDetalhes?: string | null;
  textoDadosUsuarioRank?: string | null;
  private tipoFiltro = 'geral';

  readonly ranking = new CargaUnica<RankResposta, DadosRank>({
    buscar: () => this.app.dadosRank(this.tipoFiltro),
    ler: (r) => registroDe(r.data),
    // Each accepted reply replaces all four fields; the ranking on show stays otherwise.
    aoCarregar: (data) => {
      this.usuariosRank = Array.isArray(data.rank) ? registrosDe<PosicaoRanking>(data.rank) : null;
      this.usuario = registroDe(data.usuario);
      this.textoDetalhes = data.texto_detalhes;
      this.textoDadosUsuarioRank = data.texto_dados_usuario_rank;
    },
  });

  readonly colocacao = colocacao;
  /** The user's own box shows the neutral avatar for a photo that is not there or cannot be shown. */
  readonly avatar = AVATAR_PADRAO;

  ionViewWillEnter(): void {
    this.buscaDadosRank();
  }

  buscaDadosRank(tipoFiltro = 'geral'): void {
    this.tipoFiltro = tipoFiltro;
    this.ranking.carregar();
  }
}
