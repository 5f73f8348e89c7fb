import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { expandOutline, openOutline } from 'ionicons/icons';

import { ehObjeto, listaDe } from '../../helpers/carga';
import { Banner, GrupoBanners } from '../../models/banner';
import { textoDoAlerta } from '../../services/dialogo.service';

/**
 * The side banner boxes: per group its heading and its first banner, which opens an outside
 * address (`abrirLink`), opens the zoom (`ampliar`) or just shows; any other action shows
 * the heading alone.
 */
@Component({
  selector: 'app-banners-laterais',
  templateUrl: './banners-laterais.component.html',
  styleUrls: ['./banners-laterais.component.scss'],
  standalone: false,
})
export class BannersLateraisComponent {
  @Input() grupos: GrupoBanners[] = [];
  @Output() ampliar = new EventEmitter<Banner>();
  @Output() abrirLink = new EventEmitter<unknown>();

  constructor() {
    addIcons({ expandOutline, openOutline });
  }

  primeiro(grupo: GrupoBanners): Banner | null {
    const banner = listaDe<Banner>(grupo?.banners)[0];
    return ehObjeto(banner) ? banner : null;
  }

  /** The heading as plain text, for the button's name. */
  nome(grupo: GrupoBanners): string {
    return textoDoAlerta(grupo?.nome) || 'banner';
  }
}
