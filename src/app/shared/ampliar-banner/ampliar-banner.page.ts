import { Component, ElementRef, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { addCircleOutline, close, removeCircleOutline } from 'ionicons/icons';

import { PanZoomConfig, PanZoomControl } from '../pan-zoom/pan-zoom.config';
import { enderecoImagem } from '@core/enderecos';
import { fechaModal } from '@core/overlays/modal';

/** What the zoom reads of its opener's record: a home banner or a notice gallery entry. */
export interface ImagemAmpliada {
  imagem_ampliada?: string | null;
}

/**
 * Two zoom steps: the picture's own size and the largest. "Mais Zoom" goes straight to the
 * largest, "Menos Zoom" straight back; pinching and the wheel move freely between them.
 */
const NIVEIS = 2;

export const ZOOM_AMPLIAR: Partial<PanZoomConfig> = {
  zoomLevels: NIVEIS,
  neutralZoomLevel: 0,
  scalePerZoomLevel: 3,
  initialZoomLevel: 0,
  keepInBounds: true,
  keepInBoundsDragPullback: 0.6,
  zoomStepDuration: 0.25,
};

/** One picture enlarged, with buttons to zoom in, out and close; opened as a modal. */
@Component({
  selector: 'app-ampliar-banner',
  templateUrl: './ampliar-banner.page.html',
  styleUrls: ['./ampliar-banner.page.scss'],
  standalone: false,
})
export class AmpliarBannerPage {
  protected el = inject<ElementRef<HTMLElement>>(ElementRef);
  private router = inject(Router);

  /** Only `imagem_ampliada` is read. */
  @Input() banner?: ImagemAmpliada | null;

  readonly zoomConfig = ZOOM_AMPLIAR;
  zoomApi?: PanZoomControl;
  /** A picture that cannot be loaded leaves the area empty. */
  falhou = false;

  constructor() {
    addIcons({ addCircleOutline, close, removeCircleOutline });
  }

  /** The picture's address, when it is one the app may load. */
  get imagem(): string | null {
    return enderecoImagem(this.banner?.imagem_ampliada);
  }

  /** In: to the largest size; out: back to the picture's own size, centred. */
  zoom(aproximar: boolean): void {
    if (!this.zoomApi) return;
    if (aproximar) {
      if (this.zoomApi.level < NIVEIS - 1 - 1e-6) this.zoomApi.zoomIn();
    } else if (this.zoomApi.level > 1e-6) {
      this.zoomApi.reset();
    }
  }

  close(): void {
    void fechaModal(this.el.nativeElement, this.router).catch(() => undefined);
  }
}
