import { Component, Input } from '@angular/core';

/** Only web or app-relative addresses are loaded; a `javascript:` or `data:` source counts as a failed load. */
export function isImagemSegura(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  if (!scheme) return true;
  const name = scheme[1].toLowerCase();
  return name === 'http' || name === 'https';
}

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

  get enderecoSeguro(): boolean {
    return this.temEndereco && isImagemSegura(this.imagem as string);
  }

  onLoad(): void {
    this.loaded = true;
  }

  erroImg(): void {
    this.showImage = false;
  }
}
