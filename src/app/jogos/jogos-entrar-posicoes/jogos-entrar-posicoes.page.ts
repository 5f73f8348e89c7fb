/*
 * Shows a fixed set of markers on a pan-and-zoom map, with three flags for what is hidden.
 * ocultarBotao swaps one pair of flags and ocultarTudo sets the mask's own; no method here sets
 * them back, so a page instance kept in the stack keeps them too.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { gameControllerOutline } from 'ionicons/icons';

import { configMapa } from '../mapa-moldura/mapa-moldura.component';
import { abreModal } from '@core/overlays/modal';
import { ModalPagePage } from '../modal-page/modal-page.page';

export interface MarcadorPosicao {
  bottom: number;
  left: number;
  concluido: boolean;
  imagem: string;
  nome: string;
}

/** A sample positions map: a mask to pass first, then markers that open the sample missions. */
@Component({
  selector: 'app-jogos-entrar-posicoes',
  templateUrl: './jogos-entrar-posicoes.page.html',
  styleUrls: ['./jogos-entrar-posicoes.page.scss'],
  standalone: false,
})
export class JogosEntrarPosicoesPage {
  private modalCtrl = inject(ModalController);

  ocultarMascara = false;
  /**
   * Starts as the opposite of ishidden, and ocultarBotao flips both together so they stay
   * opposite.
   */
  nohidden = false;
  ishidden = true;

  /**
   * Sample data written in place; Glupa and Biscoitos are the two marked as done.
   */
  readonly marcadores: MarcadorPosicao[] = [
    {
      bottom: 437,
      left: 364,
      concluido: false,
      imagem: 'assets/mapa-vaskorn.png',
      nome: 'Vaskorn',
    },
    { bottom: 280, left: 595, concluido: true, imagem: 'assets/mapa-glupa.png', nome: 'Glupa' },
    {
      bottom: 320,
      left: 513,
      concluido: false,
      imagem: 'assets/mapa-mirvandos.png',
      nome: 'Mirvandos',
    },
    { bottom: 360, left: 480, concluido: false, imagem: 'assets/mapa-sorvid.png', nome: 'Sorvid' },
    {
      bottom: 390,
      left: 390,
      concluido: true,
      imagem: 'assets/mapa-biscoitos.png',
      nome: 'Biscoitos',
    },
  ];

  // Unlike the games maps, this one stays within its bounds and zooms with the wheel and a double click.
  readonly panZoomConfig = configMapa({
    neutralZoomLevel: 1,
    initialZoomLevel: 1,
    initialPanX: -350,
    initialPanY: -250,
    keepInBounds: true,
    zoomOnMouseWheel: true,
    zoomOnDoubleClick: true,
  });

  /**
   * ion-icon finds an icon by name only once it has been registered.
   */
  constructor() {
    addIcons({ gameControllerOutline });
  }

  ocultarBotao(): void {
    this.nohidden = true;
    this.ishidden = false;
  }

  ocultarTudo(): void {
    this.ocultarMascara = true;
  }

  /**
   * Takes no marker and drops whatever the modal hands back, so each marker opens the same page
   * and nothing here changes after it closes.
   */
  async presentModal(): Promise<void> {
    await abreModal(this.modalCtrl, { component: ModalPagePage, cssClass: 'my-custom-class' });
  }
}
