import { Component, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircleOutline, gameControllerOutline, removeCircleOutline } from 'ionicons/icons';

import { PanZoomControl, panZoomConfig } from '../../directives/pan-zoom/pan-zoom.config';
import { carga, ehObjeto } from '../../helpers/carga';
import { Estilo, leEstilo } from '../../helpers/estilo';
import { abreRota } from '../../helpers/rotas';
import { SegmentoMapa, StatusMapa, isSet, statusMarcador } from '../../models/mapa';
import { AppService } from '../../services/app.service';
import { MissaoService } from '../../services/missao.service';
import { NavegacaoMapaService } from '../../services/navegacao-mapa.service';

interface MarcadorSegmento {
  segmento: SegmentoMapa;
  status: StatusMapa;
  /** The segment's `style`, read once: an odd declaration drops only itself. */
  estilo: Estilo;
}

/** The games map: one marker per segment, by the status the backend gives it. */
@Component({
  selector: 'app-jogos',
  templateUrl: './jogos.page.html',
  styleUrls: ['./jogos.page.scss'],
  standalone: false,
})
export class JogosPage implements ViewWillEnter {
  @ViewChild(IonContent) content?: IonContent;

  mapaImg = '';
  segmentos: SegmentoMapa[] = [];
  marcadores: MarcadorSegmento[] = [];
  zoom?: PanZoomControl;
  /** A reply has been drawn (the map is on show). */
  desenhado = false;
  /** The last load brought no map and none is on show. */
  falhou = false;

  readonly panZoomConfig = panZoomConfig({
    zoomLevels: 5,
    neutralZoomLevel: 1,
    scalePerZoomLevel: 1.5,
    initialZoomLevel: 1,
    initialPanX: -350,
    initialPanY: -450,
    zoomStepDuration: 0.1,
    keepInBounds: false,
    keepInBoundsDragPullback: 1,
    zoomOnMouseWheel: false,
    zoomOnDoubleClick: false,
  });

  constructor(
    private app: AppService,
    private mapa: NavegacaoMapaService,
    private router: Router,
    private missao: MissaoService,
  ) {
    addIcons({ gameControllerOutline, addCircleOutline, removeCircleOutline });
  }

  ionViewWillEnter(): void {
    this.mapa.setSegmento(null);
    this.mapa.setArea(null);
    void this.content?.scrollToTop(0);
    this.carrega();
  }

  /** GET `jogos`; also the empty state's retry. */
  carrega(): void {
    this.falhou = false;
    this.app
      .getJogos()
      .pipe(carga())
      .subscribe((c) => {
        // A refused reply that carries the map is drawn all the same, after the pipeline's alert.
        const data = c.resposta?.data;
        if (!ehObjeto(data)) {
          // The map on show stays; with none drawn yet, the page offers to try again.
          this.falhou = !this.desenhado;
          return;
        }
        const lista = data.mapas_segmentos;
        this.mapaImg = typeof data.mapa_img === 'string' ? data.mapa_img : '';
        this.segmentos = Array.isArray(lista) ? lista : [];
        this.marcadores = this.montaMarcadores(this.segmentos);
        // A segment list that came as anything but a list leaves nothing to tap.
        this.desenhado = Array.isArray(lista);
        this.falhou = !this.desenhado;
      });
  }

  montaMarcadores(segmentos: SegmentoMapa[]): MarcadorSegmento[] {
    const lista: MarcadorSegmento[] = [];
    for (const segmento of segmentos) {
      if (!segmento || typeof segmento !== 'object' || !isSet(segmento.id)) continue;
      const status = statusMarcador(segmento.status);
      if (status !== null) lista.push({ segmento, status, estilo: leEstilo(segmento.style) });
    }
    return lista;
  }

  tocaMarcador(m: MarcadorSegmento): void {
    if (m.status === 'bloqueado') void this.bloqueadoAlert();
    else void this.goPage(m.segmento);
  }

  async goPage(segmento: SegmentoMapa): Promise<void> {
    if (!isSet(segmento.direciona_quiz)) {
      this.mapa.setSegmento(segmento);
      await this.router.navigateByUrl('/jogos-entrar');
      return;
    }
    await abreRota(this.router, segmento.quiz);
  }

  bloqueadoAlert(): Promise<void> {
    return this.missao.bloqueadoAlert();
  }
}
