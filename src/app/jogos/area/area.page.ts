import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { SegmentCustomEvent, ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  checkmarkCircleOutline,
  createOutline,
  gameControllerOutline,
  lockClosed,
  playOutline,
} from 'ionicons/icons';

import { registroDe, registrosDe } from '@core/api/carga';
import { CargaUnica } from '@shared/carga-unica';
import { AreaDetalhe, IdApi, Missao, QuizResumo, isSet } from '@core/models/mapa';
import { DadosAreaResposta } from '@core/api/mapa.api';
import { AppService } from '@core/api/app.service';
import { MissaoService } from '../missao.service';
import { QuizService } from '@shared/quiz/quiz.service';

/** An index as the tabs compare it: texts and numbers alike; nothing for an unset value. */
function indiceTexto(valor: unknown): string | null {
  if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
  if (typeof valor === 'string' && valor.trim() !== '') return valor.trim();
  return null;
}

/** A mission as drawn: its quizzes, worked out once per reply. */
export interface MissaoNaTela {
  missao: Missao;
  quizzes: QuizResumo[];
}

/** The area as drawn. */
interface AreaNaTela {
  area: AreaDetalhe;
  missoes: MissaoNaTela[];
}

/** One area: description, contents card and the missions as tabs; reloads only after a quiz. */
@Component({
  selector: 'app-area',
  templateUrl: './area.page.html',
  styleUrls: ['./area.page.scss'],
  standalone: false,
})
export class AreaPage implements ViewWillEnter {
  private route = inject(ActivatedRoute);
  private router = inject(Router);
  private app = inject(AppService);
  private quizService = inject(QuizService);
  private missao = inject(MissaoService);

  idArea = '';
  nomePagina?: string;
  corArea?: string;
  segmento?: string;
  alterado = false;

  readonly dados = new CargaUnica<DadosAreaResposta, AreaNaTela>({
    buscar: () => this.app.dadosArea(this.idArea),
    ler: (r) => {
      const area = registroDe(registroDe(r.data)?.area);
      if (!area) return null;
      const missoes = registrosDe<Missao>(area.missoes).map((missao) => ({
        missao,
        quizzes: registrosDe<QuizResumo>(missao.quiz),
      }));
      return { area, missoes };
    },
    // An accepted reply without an area leaves the page without one (a refused one changes nothing).
    limparSemRegistro: true,
    aoCarregar: ({ area }) => {
      this.nomePagina = area.nome;
      this.corArea = area.cor;
      this.quizService.novoQuiz = false;
    },
  });

  readonly isSet = isSet;

  constructor() {
    addIcons({
      gameControllerOutline,
      createOutline,
      playOutline,
      checkmarkCircleOutline,
      lockClosed,
    });
  }

  /** Runs when the page is created and whenever it is shown again out of the page stack. */
  ionViewWillEnter(): void {
    this.idArea = this.route.snapshot.paramMap.get('id') ?? '';
    this.buscaDadosArea(this.idArea);
  }

  get area(): AreaDetalhe | undefined {
    return this.dados.valor?.area;
  }

  buscaDadosArea(id: string): void {
    if (this.area && !this.quizService.novoQuiz) return;
    this.idArea = id;
    this.dados.carregar();
  }

  /** The tab shown as chosen: the user's pick, else the mission of the user's own segment. */
  get abaEscolhida(): string | undefined {
    if (this.alterado) return this.segmento;
    return indiceTexto(this.area?.posicao_segmento_usuario) ?? undefined;
  }

  missaoVisivel(indice: number): boolean {
    return this.abaEscolhida !== undefined && this.abaEscolhida === String(indice);
  }

  segmentChanged(event: SegmentCustomEvent): void {
    const valor = event.detail.value;
    if (valor === undefined || valor === null) return;
    this.segmento = String(valor);
    this.alterado = true;
  }

  validaQuiz(idarea: IdApi, quiz: QuizResumo, event: Event): void {
    void this.missao.validaQuiz(idarea, quiz, event);
  }

  presentPopover(msg: string, event: Event): Promise<void> {
    return this.missao.presentPopover(msg, event);
  }

  abreConteudos(): void {
    void this.router.navigateByUrl(`/conteudos/${this.idArea}`);
  }
}
