import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController, ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  checkboxOutline,
  checkmarkSharp,
  chevronBackOutline,
  gameControllerOutline,
  lockClosedOutline,
  playOutline,
} from 'ionicons/icons';

import { registrosDe } from '@core/api/carga';
import { CargaUnica } from '@shared/carga-unica';
import {
  AreaMapa,
  AreaQuizzes,
  IdApi,
  QuizResumo,
  SegmentoMapa,
  isSet,
  quizConcluido,
} from '@core/models/mapa';
import { JogosAreaSegmentoResposta } from '@core/api/mapa.api';
import { AppService } from '@core/api/app.service';
import { MissaoService } from '../missao.service';
import { NavegacaoMapaService } from '../navegacao-mapa.service';

/** The quizzes of a card, skipping entries that are not records. */
export function quizzesDoCartao(cartao: AreaQuizzes | null | undefined): QuizResumo[] {
  return registrosDe<QuizResumo>(cartao?.quiz);
}

/** A card as drawn: its quizzes, and whether every one of them is done, worked out once per reply. */
export interface CartaoMissoes {
  cartao: AreaQuizzes;
  quizzes: QuizResumo[];
  tudoFeito: boolean;
}

/** The list as the backend sent it and its cards as drawn. */
interface Missoes {
  lista: AreaQuizzes[];
  cartoes: CartaoMissoes[];
}

/** The missions of one area within one segment, reloaded on every entry. */
@Component({
  selector: 'app-jogos-area-segmento',
  templateUrl: './jogos-area-segmento.page.html',
  styleUrls: ['./jogos-area-segmento.page.scss'],
  standalone: false,
})
export class JogosAreaSegmentoPage implements ViewWillEnter {
  private app = inject(AppService);
  private mapa = inject(NavegacaoMapaService);
  private missao = inject(MissaoService);
  private nav = inject(NavController);
  private router = inject(Router);

  segmentoParam?: SegmentoMapa;
  areaParam?: AreaMapa;

  readonly missoes = new CargaUnica<JogosAreaSegmentoResposta, Missoes>({
    buscar: () =>
      this.segmentoParam && this.areaParam
        ? this.app.getJogosAreaSegmento(this.areaParam.idarea, this.segmentoParam.id as IdApi)
        : null,
    // Whatever its status, a reply that carries the list is drawn.
    lerRecusada: true,
    ler: (r) => {
      const lista = r.data;
      if (!Array.isArray(lista)) return null;
      const cartoes = lista.map((cartao) => {
        const quizzes = quizzesDoCartao(cartao);
        return { cartao, quizzes, tudoFeito: this.validaRespondidos(quizzes) };
      });
      return { lista, cartoes };
    },
  });

  readonly quizConcluido = quizConcluido;
  readonly isSet = isSet;

  constructor() {
    addIcons({
      chevronBackOutline,
      gameControllerOutline,
      checkmarkSharp,
      playOutline,
      checkboxOutline,
      lockClosedOutline,
    });
  }

  ionViewWillEnter(): void {
    this.validateParamsMap();
  }

  validateParamsMap(): void {
    const segmento = this.mapa.getSegmento();
    const area = this.mapa.getArea();
    if (!segmento || !area) {
      // Replacing this entry, so the history never leads back into the redirect.
      void this.router.navigateByUrl('/jogos', { replaceUrl: true });
      return;
    }
    this.segmentoParam = segmento;
    this.areaParam = area;
    this.getJogos();
  }

  /** The cards as the backend sent them. */
  get areaQuiz(): AreaQuizzes[] {
    return this.missoes.valor?.lista ?? [];
  }

  getJogos(): void {
    this.missoes.carregar();
  }

  /** True when every quiz of the list is done. */
  validaRespondidos(quizzes: QuizResumo[]): boolean {
    return quizzes.filter((q) => quizConcluido(q)).length === quizzes.length;
  }

  /** The gate, with the held area's id: the card's own `id` is not the area. */
  validaQuiz(_idarea: IdApi | null | undefined, quiz: QuizResumo, event: Event): void {
    if (!this.areaParam) return;
    void this.missao.validaQuiz(this.areaParam.idarea, quiz, event);
  }

  voltar(): void {
    void this.nav.navigateBack('/jogos-entrar', { queryParams: { param1: 'popular' } });
  }
}
