import { Component, Input } from '@angular/core';

import { fechaModalAberto } from '@core/overlays/modal';
import { AmpliarBannerPage } from '@shared/ampliar-banner/ampliar-banner.page';

export const IMAGEM_CAMPANHA = 'assets/campanha.jpg';

/**
 * The campaign picture enlarged: the image zoom with its picture fixed. Reached only by a
 * route the backend names, where "Fechar" finds no modal and does nothing: the user leaves
 * by the menu or back.
 */
@Component({
  selector: 'app-modal-campanha',
  templateUrl: '../../shared/ampliar-banner/ampliar-banner.page.html',
  styleUrls: ['../../shared/ampliar-banner/ampliar-banner.page.scss'],
  standalone: false,
})
export class ModalCampanhaPage extends AmpliarBannerPage {
  /** Accepted from an opener and not read: the picture is always the campaign's. */
  @Input() img?: unknown;

  override get imagem(): string {
    return IMAGEM_CAMPANHA;
  }

  override close(): void {
    void fechaModalAberto(this.el.nativeElement).catch(() => undefined);
  }
}
