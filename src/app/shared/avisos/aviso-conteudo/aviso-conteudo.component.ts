import { Component, EventEmitter, Input, Output } from '@angular/core';

import { galeriaDe, linkConteudo } from '../avisos';
import { enderecoDeLink } from '@core/html-seguro';
import { Aviso, GaleriaAviso } from '@core/models/aviso';

/**
 * One notice in full, as the viewer modal and the notice page show it: title and date, the
 * text (route links included), "Ver conteúdo", the photo and the gallery; an absent or empty
 * field shows nothing in its place. The opener decides what a thumbnail tap (`ampliar`) does.
 */
@Component({
  selector: 'app-aviso-conteudo',
  templateUrl: './aviso-conteudo.component.html',
  styleUrls: ['./aviso-conteudo.component.scss'],
  standalone: false,
})
export class AvisoConteudoComponent {
  @Input({ required: true }) aviso!: Aviso;
  /**
   * The viewer puts the title first, rules off a gallery and the end of the notice; the page
   * puts the date first and rules off the photo in every case.
   */
  @Input() modo: 'modal' | 'pagina' = 'modal';
  /** A thumbnail was tapped: the record the zoom shows (the entry's enlarged picture). */
  @Output() ampliar = new EventEmitter<{ imagem_ampliada: string }>();

  get link(): string | null {
    return linkConteudo(this.aviso);
  }

  /** Where "Ver conteúdo" leads; an address that could run script is not followed. */
  get hrefLink(): string | undefined {
    return enderecoDeLink(this.link) ?? undefined;
  }

  /** No heading for a notice without a title (a blank viewer while it loads). */
  get temTitulo(): boolean {
    const titulo = this.aviso?.titulo;
    return (typeof titulo === 'string' && titulo !== '') || typeof titulo === 'number';
  }

  get foto(): string | null {
    const foto = this.aviso?.foto;
    return typeof foto === 'string' && foto.trim() !== '' ? foto : null;
  }

  get galeria(): GaleriaAviso[] {
    return galeriaDe(this.aviso);
  }

  amplia(item: GaleriaAviso): void {
    this.ampliar.emit({ imagem_ampliada: typeof item.src_g === 'string' ? item.src_g : '' });
  }

  get data(): string {
    const data = this.aviso?.data;
    return typeof data === 'string' || typeof data === 'number' ? String(data) : '';
  }
}
