import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController, ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  checkboxOutline,
  checkmarkSharp,
  chevronBackOutline,
  gameControllerOutline,
  lockClosedOutline,
  playOutline,
} from 'ionicons/icons';

import { carga } from '../../helpers/carga';
import {
  AreaMapa,
  AreaQuizzes,
  IdApi,
  QuizResumo,
  SegmentoMapa,
  isSet,
  quizConcluido,
} from '../../models/mapa';
import { AppService } from '../../services/app.service';
import { MissaoService } from '../../services/missao.service';
import { NavegacaoMapaService } from '../../services/navegacao-mapa.service';

/** The quizzes of a card, skipping entries that are not records. */
export function quizzesDoCartao(cartao: AreaQuizzes | null | undefined): QuizResumo[] {
  const lista = cartao?.quiz;
  return Array.isArray(lista) ? lista.filter((q) => !!q && typeof q === 'object') : [];
}

/** The missions of one area within one segment, reloaded on every entry. */
@Component({
  selector: 'app-jogos-area-segmento',
  templateUrl: './jogos-area-segmento.page.html',
  styleUrls: ['./jogos-area-segmento.page.scss'],
  standalone: false,
})
export class JogosAreaSegmentoPage implements ViewWillEnter {
  segmentoParam?: SegmentoMapa;
  areaParam?: AreaMapa;
  areaQuiz: AreaQuizzes[] = [];
  /** A reply's list has been drawn. */
  carregado = false;
  /** The last load brought no list and none is on show. */
  falhou = false;

  readonly quizzesDoCartao = quizzesDoCartao;
  readonly quizConcluido = quizConcluido;
  readonly isSet = isSet;

  constructor(
    private app: AppService,
    private mapa: NavegacaoMapaService,
    private missao: MissaoService,
    private nav: NavController,
    private router: Router,
  ) {
    addIcons({
      arrowBack,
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

  getJogos(): void {
    if (!this.segmentoParam || !this.areaParam) return;
    this.falhou = false;
    this.app
      .getJogosAreaSegmento(this.areaParam.idarea, this.segmentoParam.id as IdApi)
      .pipe(carga())
      .subscribe((c) => {
        // Whatever its status, a reply that carries the list is drawn.
        const data = c.resposta?.data;
        if (!Array.isArray(data)) {
          // The list on show stays; with none drawn yet, the page offers to try again.
          this.falhou = !this.carregado;
          return;
        }
        this.areaQuiz = data;
        this.carregado = true;
      });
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
