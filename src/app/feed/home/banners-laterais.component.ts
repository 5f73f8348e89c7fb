import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { expandOutline, openOutline } from 'ionicons/icons';

import { ehObjeto, listaDe } from '@core/api/carga';
import { Banner, GrupoBanners } from '@core/models/banner';
import { textoDoAlerta } from '@core/overlays/dialogo.service';

/** A group as drawn: its first banner and its heading as plain text, read once per list. */
interface CaixaBanner {
  grupo: GrupoBanners;
  banner: Banner | null;
  /** The heading as plain text, for the button's name. */
  nome: string;
}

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
  @Input() set grupos(grupos: GrupoBanners[] | null | undefined) {
    this.caixas = listaDe<GrupoBanners>(grupos).map((grupo) => ({
      grupo,
      banner: primeiroDe(grupo),
      nome: textoDoAlerta(grupo?.nome) || 'banner',
    }));
  }
  @Output() ampliar = new EventEmitter<Banner>();
  @Output() abrirLink = new EventEmitter<unknown>();

  constructor() {
    addIcons({ expandOutline, openOutline });
  }

  caixas: CaixaBanner[] = [];
}

function primeiroDe(grupo: GrupoBanners): Banner | null {
  const banner = listaDe<Banner>(grupo?.banners)[0];
  return ehObjeto(banner) ? banner : null;
}
