import { Component, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { gameControllerOutline } from 'ionicons/icons';

import { configMapa } from '../mapa-moldura/mapa-moldura.component';
import { registroDe } from '@core/api/carga';
import { CargaUnica } from '@shared/carga-unica';
import { Estilo, leEstilo } from '@shared/estilo';
import { abreRota } from '@core/rotas/rotas';
import { SegmentoMapa, StatusMapa, isSet, statusMarcador } from '@core/models/mapa';
import { JogosResposta } from '@core/api/mapa.api';
import { AppService } from '@core/api/app.service';
import { MissaoService } from '../missao.service';
import { NavegacaoMapaService } from '../navegacao-mapa.service';

interface MarcadorSegmento {
  segmento: SegmentoMapa;
  status: StatusMapa;
  /** The segment's `style`, read once: an odd declaration drops only itself. */
  estilo: Estilo;
}

/** The map as drawn: the picture and the markers, worked out once per reply. */
export interface MapaDesenhado {
  mapaImg: string;
  marcadores: MarcadorSegmento[];
}

export function montaMarcadores(segmentos: SegmentoMapa[]): MarcadorSegmento[] {
  const lista: MarcadorSegmento[] = [];
  for (const segmento of segmentos) {
    if (!segmento || typeof segmento !== 'object' || !isSet(segmento.id)) continue;
    const status = statusMarcador(segmento.status);
    if (status !== null) lista.push({ segmento, status, estilo: leEstilo(segmento.style) });
  }
  return lista;
}

/** The games map: one marker per segment, by the status the backend gives it. */
@Component({
  selector: 'app-jogos',
  templateUrl: './jogos.page.html',
  styleUrls: ['./jogos.page.scss'],
  standalone: false,
})
export class JogosPage implements ViewWillEnter {
  private app = inject(AppService);
  private navegacao = inject(NavegacaoMapaService);
  private router = inject(Router);
  private missao = inject(MissaoService);

  @ViewChild(IonContent) content?: IonContent;

  readonly mapa = new CargaUnica<JogosResposta, MapaDesenhado>({
    buscar: () => this.app.getJogos(),
    // A refused reply that carries the map is drawn all the same, after the pipeline's alert.
    lerRecusada: true,
    ler: (r) => {
      const data = registroDe(r.data);
      if (!data) return null;
      const lista = data.mapas_segmentos;
      return {
        mapaImg: typeof data.mapa_img === 'string' ? data.mapa_img : '',
        // A segment list that came as anything but a list leaves nothing to tap.
        marcadores: montaMarcadores(Array.isArray(lista) ? lista : []),
      };
    },
  });

  readonly panZoomConfig = configMapa({
    neutralZoomLevel: 1,
    initialZoomLevel: 1,
    initialPanX: -350,
    initialPanY: -450,
  });

  constructor() {
    addIcons({ gameControllerOutline });
  }

  get mapaImg(): string {
    return this.mapa.valor?.mapaImg ?? '';
  }

  get marcadores(): MarcadorSegmento[] {
    return this.mapa.valor?.marcadores ?? [];
  }

  ionViewWillEnter(): void {
    this.navegacao.setSegmento(null);
    this.navegacao.setArea(null);
    void this.content?.scrollToTop(0);
    this.mapa.carregar();
  }

  tocaMarcador(m: MarcadorSegmento): void {
    if (m.status === 'bloqueado') void this.bloqueadoAlert();
    else void this.goPage(m.segmento);
  }

  async goPage(segmento: SegmentoMapa): Promise<void> {
    if (!isSet(segmento.direciona_quiz)) {
      this.navegacao.setSegmento(segmento);
      await this.router.navigateByUrl('/jogos-entrar');
      return;
    }
    await abreRota(this.router, segmento.quiz);
  }

  bloqueadoAlert(): Promise<void> {
    return this.missao.bloqueadoAlert();
  }
}
