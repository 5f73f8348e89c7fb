import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { carga, ehObjeto } from '@core/api/carga';
import { apresentaModal } from '@core/overlays/modal';
import { ConteudoDetalhe } from '@core/models/quiz';
import { AppService } from '@core/api/app.service';

export interface OpcoesVisualizador {
  /** Names the viewer for assistive technology ("Conteúdo" when absent). */
  titulo?: string | null;
  /** Index from 0 of the page shown first; absent: the first page. */
  pagina?: number;
  /** Runs as soon as the content has arrived, before the viewer shows. */
  aoCarregar?: (conteudo: ConteudoDetalhe) => void;
  /** Only a status of exactly `true` opens it (the answer feedback's rule), not any set status. */
  statusExato?: boolean;
}

/**
 * Loads a training content and shows it in the content pages viewer. Only a reply with a set
 * status and a content opens it; the pipeline has already reported anything else. While one
 * content is on its way a second tap is ignored, so a quick double tap opens one viewer.
 */
@Injectable({ providedIn: 'root' })
export class VisualizadorConteudoService {
  private app = inject(AppService);
  private modalCtrl = inject(ModalController);

  private abrindo = false;

  /** Resolves true once the viewer is showing, false when nothing opened. */
  async abre(idConteudo: number | string, opcoes: OpcoesVisualizador = {}): Promise<boolean> {
    if (this.abrindo) return false;
    this.abrindo = true;
    try {
      const conteudo = await this.carrega(idConteudo, opcoes);
      if (!conteudo) return false;
      await this.mostra(conteudo, opcoes);
      return true;
    } catch (erro) {
      console.warn('Could not open the content', erro);
      return false;
    } finally {
      this.abrindo = false;
    }
  }

  /**
   * The content of a reply with a set status, or null for any other outcome. `aoCarregar` runs
   * right in the reply's callback, so the opener's screen changes with the reply itself.
   */
  private carrega(
    idConteudo: number | string,
    { aoCarregar, statusExato }: OpcoesVisualizador,
  ): Promise<ConteudoDetalhe | null> {
    return new Promise((resolve) => {
      this.app
        .conteudoDetalhes(idConteudo)
        .pipe(carga())
        .subscribe((c) => {
          const aceita = c.estado === 'ok' && (!statusExato || c.resposta.status === true);
          const conteudo = aceita ? c.resposta.data?.conteudo : undefined;
          if (!ehObjeto(conteudo)) return resolve(null);
          try {
            aoCarregar?.(conteudo);
          } catch (erro) {
            console.warn('Error after loading the content', erro);
          }
          resolve(conteudo);
        });
    });
  }

  private async mostra(conteudo: ConteudoDetalhe, opcoes: OpcoesVisualizador): Promise<void> {
    const { ImageModalPage } = await import('./image-modal.page');
    // Resolves once the viewer is showing: `abre` holds its own guard over the load until then.
    await apresentaModal(this.modalCtrl, {
      component: ImageModalPage,
      componentProps:
        opcoes.pagina === undefined ? { conteudo } : { conteudo, pagina: opcoes.pagina },
      htmlAttributes: { 'aria-label': opcoes.titulo || 'Conteúdo' },
    });
  }
}
