import { Component, Input } from '@angular/core';

import { AmpliarBannerPage } from '../ampliar-banner/ampliar-banner.page';

export const IMAGEM_CAMPANHA = 'assets/campanha.jpg';

/**
 * The campaign picture enlarged: the image zoom with its picture fixed. Reached only by its
 * route, where "Fechar" finds no modal and leaves for the home screen.
 */
@Component({
  selector: 'app-modal-campanha',
  templateUrl: '../ampliar-banner/ampliar-banner.page.html',
  styleUrls: ['../ampliar-banner/ampliar-banner.page.scss'],
  standalone: false,
})
export class ModalCampanhaPage extends AmpliarBannerPage {
  /** Accepted from an opener and not read: the picture is always the campaign's. */
  @Input() img?: unknown;

  override get imagem(): string {
    return IMAGEM_CAMPANHA;
  }
}
