import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { configMapa } from '../mapa-moldura/mapa-moldura.component';
import { registroDe } from '@core/api/carga';
import { CargaUnica } from '@shared/carga-unica';
import { Estilo, leEstilo } from '@shared/estilo';
import { abreRota } from '@core/rotas/rotas';
import {
  AreaMapa,
  SegmentoMapa,
  StatusMapa,
  equalsAsText,
  isSet,
  statusMarcador,
} from '@core/models/mapa';
import { JogosResposta } from '@core/api/mapa.api';
import { AppService } from '@core/api/app.service';
import { MissaoService } from '../missao.service';
import { NavegacaoMapaService } from '../navegacao-mapa.service';
import { QuizService } from '@shared/quiz/quiz.service';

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

/** The segment map as drawn: the segment's record and its markers, worked out once per reply. */
interface SegmentoDesenhado {
  segmento: SegmentoMapa;
  marcadores: MarcadorArea[];
  temAreas: boolean;
}

/** The segment map: the held segment's areas, reloaded on every entry. */
@Component({
  selector: 'app-jogos-entrar',
  templateUrl: './jogos-entrar.page.html',
  styleUrls: ['./jogos-entrar.page.scss'],
  standalone: false,
})
export class JogosEntrarPage implements ViewWillEnter {
  private app = inject(AppService);
  private navegacao = inject(NavegacaoMapaService);
  private quizService = inject(QuizService);
  private router = inject(Router);
  private missao = inject(MissaoService);

  /** The segment the games map handed over, asked for afresh on each load. */
  private segmentoPedido?: SegmentoMapa;

  readonly mapa = new CargaUnica<JogosResposta, SegmentoDesenhado>({
    buscar: () => this.app.getJogos(),
    // Whatever its status, a reply that carries the segment list is drawn.
    lerRecusada: true,
    ler: (r) => {
      const lista = registroDe(r.data)?.mapas_segmentos;
      const pedido = this.segmentoPedido;
      if (!Array.isArray(lista) || !pedido) return null;
      // Ids are compared strictly: the number 5 is not the text "5".
      const fresco = lista.find((s) => !!s && s.id === pedido.id);
      return this.continueValidateParamsMap(fresco ?? pedido);
    },
  });

  readonly panZoomConfig = configMapa({
    neutralZoomLevel: 1.1,
    initialZoomLevel: 2,
    initialPanX: -350,
    initialPanY: -50,
  });

  constructor() {
    addIcons({ arrowBack });
  }

  get segmento(): SegmentoMapa | undefined {
    return this.mapa.valor?.segmento;
  }

  ionViewWillEnter(): void {
    this.validateParamsMap();
  }

  validateParamsMap(): void {
    const segmento = this.navegacao.getSegmento();
    if (!segmento) {
      // Replacing this entry, so the history never leads back into the redirect.
      void this.router.navigateByUrl('/jogos', { replaceUrl: true });
      return;
    }
    this.getJogos(segmento);
  }

  getJogos(segmento: SegmentoMapa): void {
    this.segmentoPedido = segmento;
    this.mapa.carregar();
  }

  /** The chosen segment as the map draws it. */
  continueValidateParamsMap(segmento: SegmentoMapa): SegmentoDesenhado {
    if (segmento.areas && typeof segmento.areas === 'object' && !Array.isArray(segmento.areas)) {
      // In the record itself, so the map state holds the list from now on.
      segmento.areas = areasDoSegmento(segmento);
    }
    const areas = areasDoSegmento(segmento);
    return { segmento, marcadores: this.montaMarcadores(areas), temAreas: areas.length > 0 };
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
    this.navegacao.setArea(area);
    await this.router.navigateByUrl('/jogos-area-segmento');
  }

  bloqueadoAlert(): Promise<void> {
    return this.missao.bloqueadoAlert();
  }
}
