import { Component, Input } from '@angular/core';

import { enderecoImagem } from '../../helpers/enderecos';

/** The neutral avatar of a person without a photo, the same on every screen. */
export const AVATAR_PADRAO = 'assets/avatar.png';

/** An image that shows a spinner until it has loaded and leaves nothing when it cannot load. */
@Component({
  selector: 'app-imagem',
  templateUrl: './imagem.component.html',
  styleUrls: ['./imagem.component.scss'],
  standalone: false,
})
export class ImagemComponent {
  @Input() imagem: string | null | undefined = '';
  @Input() classes: string | null | undefined = '';
  /** Most callers show pictures that the text around them already describes. */
  @Input() alt = '';
  /**
   * A picture of the app's own (a person's neutral avatar) shown in place of one that is not
   * there, not a web address or fails to load; without it such a picture leaves nothing.
   */
  @Input() padrao: string | null | undefined = null;
  /** Loaded only when it scrolls into view (rows of a long list). */
  @Input() preguicosa = false;

  showImage = true;
  loaded = false;

  /** An address not known yet is no failure: the spinner waits for it. */
  get temEndereco(): boolean {
    return typeof this.imagem === 'string' && this.imagem.trim() !== '';
  }

  /** Only web or app-relative addresses are loaded; a `javascript:` or `data:` source counts as a failed load. */
  get enderecoSeguro(): boolean {
    return enderecoImagem(this.imagem) !== null;
  }

  /** The stand-in picture, when one is given and the backend's picture cannot be shown. */
  get reserva(): string | null {
    if (!this.padrao) return null;
    return this.showImage && this.temEndereco && this.enderecoSeguro ? null : this.padrao;
  }

  onLoad(): void {
    this.loaded = true;
  }

  erroImg(): void {
    this.showImage = false;
  }
}
