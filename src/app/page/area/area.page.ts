import { Component } from '@angular/core';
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

import { carga, ehObjeto } from '../../helpers/carga';
import { AreaDetalhe, IdApi, Missao, QuizResumo, isSet } from '../../models/mapa';
import { AppService } from '../../services/app.service';
import { MissaoService } from '../../services/missao.service';
import { QuizService } from '../../services/quiz.service';

/** An index as the tabs compare it: texts and numbers alike; nothing for an unset value. */
function indiceTexto(valor: unknown): string | null {
  if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
  if (typeof valor === 'string' && valor.trim() !== '') return valor.trim();
  return null;
}

/** One area: description, contents card and the missions as tabs; reloads only after a quiz. */
@Component({
  selector: 'app-area',
  templateUrl: './area.page.html',
  styleUrls: ['./area.page.scss'],
  standalone: false,
})
export class AreaPage implements ViewWillEnter {
  idArea = '';
  area?: AreaDetalhe;
  nomePagina?: string;
  corArea?: string;
  segmento?: string;
  alterado = false;
  /** The last load left the page without an area. */
  falhou = false;

  readonly isSet = isSet;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private app: AppService,
    private quizService: QuizService,
    private missao: MissaoService,
  ) {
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

  buscaDadosArea(id: string): void {
    if (this.area && !this.quizService.novoQuiz) return;
    this.falhou = false;
    this.app
      .dadosArea(id)
      .pipe(carga())
      .subscribe((c) => {
        if (c.estado !== 'ok') {
          // Nothing changes; with no area on show, the page offers to try again.
          this.falhou = !this.area;
          return;
        }
        const data = c.resposta.data;
        const area = ehObjeto(data) ? data.area : null;
        if (!ehObjeto(area)) {
          this.area = undefined;
          this.falhou = true;
          return;
        }
        this.area = area;
        this.nomePagina = area.nome;
        this.corArea = area.cor;
        this.quizService.novoQuiz = false;
      });
  }

  /** The empty state's retry. */
  recarrega(): void {
    this.buscaDadosArea(this.idArea);
  }

  get missoes(): Missao[] {
    const lista = this.area?.missoes;
    return Array.isArray(lista) ? lista.filter((m) => !!m && typeof m === 'object') : [];
  }

  /** The tab shown as chosen: the user's pick, else the mission of the user's own segment. */
  get abaEscolhida(): string | undefined {
    if (this.alterado) return this.segmento;
    return indiceTexto(this.area?.posicao_segmento_usuario) ?? undefined;
  }

  missaoVisivel(indice: number): boolean {
    return this.abaEscolhida !== undefined && this.abaEscolhida === String(indice);
  }

  quizzes(missao: Missao): QuizResumo[] {
    return Array.isArray(missao.quiz)
      ? missao.quiz.filter((q) => !!q && typeof q === 'object')
      : [];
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
