import { Component, Input } from '@angular/core';

import { enderecoImagem } from '../../helpers/enderecos';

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

  onLoad(): void {
    this.loaded = true;
  }

  erroImg(): void {
    this.showImage = false;
  }
}
