import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarClearOutline, expandOutline, openOutline } from 'ionicons/icons';

import { galeriaDe, linkConteudo } from '../../helpers/avisos';
import { Aviso, GaleriaAviso } from '../../models/aviso';

/**
 * One notice in full, as the viewer modal and the notice page show it: title and date,
 * the text (route links included), "Ver conteúdo", the photo and the gallery. The opener
 * decides what a thumbnail tap (`ampliar`) does; a route link opens its route and nothing else.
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
  /** A thumbnail was tapped: the record the zoom shows (the enlarged picture, else the thumbnail). */
  @Output() ampliar = new EventEmitter<{ imagem_ampliada: string }>();

  constructor() {
    addIcons({ calendarClearOutline, expandOutline, openOutline });
  }

  get link(): string | null {
    return linkConteudo(this.aviso);
  }

  get foto(): string | null {
    const foto = this.aviso?.foto;
    return typeof foto === 'string' && foto.trim() !== '' ? foto : null;
  }

  get galeria(): GaleriaAviso[] {
    return galeriaDe(this.aviso);
  }

  amplia(item: GaleriaAviso): void {
    this.ampliar.emit({ imagem_ampliada: item.src_g || item.src || '' });
  }

  get data(): string {
    const data = this.aviso?.data;
    return typeof data === 'string' || typeof data === 'number' ? String(data) : '';
  }
}
