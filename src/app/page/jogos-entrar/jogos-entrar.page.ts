import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircleOutline, arrowBack, removeCircleOutline } from 'ionicons/icons';

import { PanZoomControl, panZoomConfig } from '../../directives/pan-zoom/pan-zoom.config';
import { carga, ehObjeto } from '../../helpers/carga';
import { Estilo, leEstilo } from '../../helpers/estilo';
import { abreRota } from '../../helpers/rotas';
import {
  AreaMapa,
  SegmentoMapa,
  StatusMapa,
  equalsAsText,
  isSet,
  statusMarcador,
} from '../../models/mapa';
import { AppService } from '../../services/app.service';
import { MissaoService } from '../../services/missao.service';
import { NavegacaoMapaService } from '../../services/navegacao-mapa.service';
import { QuizService } from '../../services/quiz.service';

export interface MarcadorArea {
  area: AreaMapa;
  status: StatusMapa;
  mensagem: string | null;
  /** The area's placement, read once: an odd declaration drops only itself. */
  estilo: Estilo;
}

/** A segment's areas as a list: a keyed object gives its values in key order. */
export function areasDoSegmento(segmento: SegmentoMapa | null | undefined): AreaMapa[] {
  const areas = segmento?.areas;
  if (Array.isArray(areas)) return areas;
  if (areas && typeof areas === 'object') return Object.values(areas);
  return [];
}

/** The segment map: the held segment's areas, reloaded on every entry. */
@Component({
  selector: 'app-jogos-entrar',
  templateUrl: './jogos-entrar.page.html',
  styleUrls: ['./jogos-entrar.page.scss'],
  standalone: false,
})
export class JogosEntrarPage implements ViewWillEnter {
  segmento?: SegmentoMapa;
  marcadores: MarcadorArea[] = [];
  zoom?: PanZoomControl;
  /** The last load brought no segment list and no map is on show. */
  falhou = false;

  readonly panZoomConfig = panZoomConfig({
    zoomLevels: 5,
    neutralZoomLevel: 1.1,
    scalePerZoomLevel: 1.5,
    initialZoomLevel: 2,
    initialPanX: -350,
    initialPanY: -50,
    zoomStepDuration: 0.1,
    keepInBounds: false,
    keepInBoundsDragPullback: 1,
    zoomOnMouseWheel: false,
    zoomOnDoubleClick: false,
  });

  constructor(
    private app: AppService,
    private mapa: NavegacaoMapaService,
    private quizService: QuizService,
    private router: Router,
    private missao: MissaoService,
  ) {
    addIcons({ addCircleOutline, arrowBack, removeCircleOutline });
  }

  ionViewWillEnter(): void {
    this.validateParamsMap();
  }

  validateParamsMap(): void {
    const segmento = this.mapa.getSegmento();
    if (!segmento) {
      // Replacing this entry, so the history never leads back into the redirect.
      void this.router.navigateByUrl('/jogos', { replaceUrl: true });
      return;
    }
    this.getJogos(segmento);
  }

  getJogos(segmento: SegmentoMapa): void {
    this.falhou = false;
    this.app
      .getJogos()
      .pipe(carga())
      .subscribe((c) => {
        // Whatever its status, a reply that carries the segment list is drawn.
        const data = c.resposta?.data;
        const lista = ehObjeto(data) ? data.mapas_segmentos : null;
        if (!Array.isArray(lista)) {
          // The map on show stays; with none drawn yet, the page offers to try again.
          this.falhou = !this.segmento;
          return;
        }
        // Ids are compared strictly: the number 5 is not the text "5".
        const fresco = lista.find((s) => !!s && s.id === segmento.id);
        this.continueValidateParamsMap(fresco ?? segmento);
      });
  }

  continueValidateParamsMap(segmento: SegmentoMapa): void {
    if (segmento.areas && typeof segmento.areas === 'object' && !Array.isArray(segmento.areas)) {
      // In the record itself, so the map state holds the list from now on.
      segmento.areas = areasDoSegmento(segmento);
    }
    this.segmento = segmento;
    this.marcadores = this.montaMarcadores(areasDoSegmento(segmento));
  }

  montaMarcadores(areas: AreaMapa[]): MarcadorArea[] {
    const lista: MarcadorArea[] = [];
    for (const area of areas) {
      if (!area || typeof area !== 'object') continue;
      const status = statusMarcador(area.status);
      if (status === null) continue;
      const m = area.mensagem;
      // An absent message draws no bubble (an empty red bubble tells the user nothing).
      const mensagem = m === null || m === undefined || equalsAsText(m, '') ? null : String(m);
      lista.push({
        area,
        status,
        mensagem: status === 'bloqueado' ? null : mensagem,
        estilo: leEstilo(area.mapeamento_area_na_imagem),
      });
    }
    return lista;
  }

  /** What a screen reader says for a marker: its name, its state and its bubble. */
  rotulo(m: MarcadorArea): string {
    const estado = { bloqueado: 'bloqueado', pendente: 'pendente', concluido: 'concluído', '': '' }[
      m.status
    ];
    const nome = [m.area.nome, estado].filter(Boolean).join(', ');
    return m.mensagem ? `${nome}. ${m.mensagem}` : nome;
  }

  get temAreas(): boolean {
    return areasDoSegmento(this.segmento).length > 0;
  }

  tocaMarcador(m: MarcadorArea): void {
    if (m.status === 'bloqueado') void this.bloqueadoAlert();
    else void this.goPage(m.area);
  }

  async goPage(area: AreaMapa): Promise<void> {
    if (isSet(area.direciona_quiz)) {
      await abreRota(this.router, area.quiz);
      return;
    }
    this.quizService.setOrigemQuiz('mapa');
    this.mapa.setArea(area);
    await this.router.navigateByUrl('/jogos-area-segmento');
  }

  bloqueadoAlert(): Promise<void> {
    return this.missao.bloqueadoAlert();
  }
}
