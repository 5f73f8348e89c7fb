import { Component } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';

import { AVATAR_PADRAO } from '../../components/imagem/imagem.component';
import { carga, ehObjeto } from '../../helpers/carga';
import { PosicaoRanking, UsuarioRanking } from '../../models/mapa';
import { AppService } from '../../services/app.service';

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
  usuariosRank?: PosicaoRanking[] | null;
  usuario?: UsuarioRanking | null;
  textoDetalhes?: string | null;
  textoDadosUsuarioRank?: string | null;
  /** A reply has been shown. */
  carregado = false;
  /** The last load brought nothing and nothing is on show. */
  falhou = false;

  readonly colocacao = colocacao;
  /** Who has no photo (or one that cannot be shown) gets the app's one neutral avatar. */
  readonly avatar = AVATAR_PADRAO;

  constructor(private app: AppService) {}

  ionViewWillEnter(): void {
    this.buscaDadosRank();
  }

  buscaDadosRank(tipoFiltro = 'geral'): void {
    this.falhou = false;
    this.app
      .dadosRank(tipoFiltro)
      .pipe(carga())
      .subscribe((c) => {
        const data = c.estado === 'ok' ? c.resposta.data : null;
        if (!ehObjeto(data)) {
          // The ranking on show stays; with none shown yet, the page offers to try again.
          this.falhou = !this.carregado;
          return;
        }
        this.carregado = true;
        this.usuariosRank = Array.isArray(data.rank)
          ? data.rank.filter((p) => !!p && typeof p === 'object')
          : null;
        this.usuario = ehObjeto(data.usuario) ? data.usuario : null;
        this.textoDetalhes = data.texto_detalhes;
        this.textoDadosUsuarioRank = data.texto_dados_usuario_rank;
      });
  }
}
