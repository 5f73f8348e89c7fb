/*
 * Presents a quiz before it is run and decides whether it may be started. On each entry the route
 * ids are stored and a load begins; its quiz goes to the quiz service, is read back for display
 * and sets the state of the start button. Opening a content marks it as read and evaluates the
 * button again. Starting stamps the run in the service and then navigates, so page and service
 * work on one shared quiz.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { PopoverController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkboxOutline, squareOutline } from 'ionicons/icons';

import { PopoverComponent } from '@shared/popover/popover.component';
import { registroDe } from '@core/api/carga';
import { CargaUnica } from '@shared/carga-unica';
import { ConteudoQuiz, Quiz } from '@core/models/quiz';
import { DadosQuizResposta } from '@core/api/quiz.api';
import { AppService } from '@core/api/app.service';
import { QuizService } from '@shared/quiz/quiz.service';
import { VisualizadorConteudoService } from '@shared/image-modal/visualizador-conteudo.service';

export const MSG_LEIA_CONTEUDOS =
  'Prepare-se para a execução antes de continuar. Leia os conteúdos acima!';

/** The start is allowed when every required content is read; an empty list changes nothing. */
export function inicioLiberado(quiz: Quiz | undefined, atual: boolean): boolean {
  const conteudos = quiz?.conteudos;
  // `every` is true for an empty list, so without this return a quiz with no contents would unlock
  // a start that was locked.
  if (!Array.isArray(conteudos) || conteudos.length === 0) return atual;
  // Any truthy flag counts as read, so '1' and 1 pass like true, and a null entry counts as
  // unread.
  return conteudos.every((c) => !!c?.lido);
}

/** The door to every quiz: description, required contents and the start. */
@Component({
  selector: 'app-area-quiz',
  templateUrl: './area-quiz.page.html',
  styleUrls: ['./area-quiz.page.scss'],
  standalone: false,
})
export class AreaQuizPage {
  private route = inject(ActivatedRoute);
  private router = inject(Router);
  private app = inject(AppService);
  private quizService = inject(QuizService);
  private visualizador = inject(VisualizadorConteudoService);
  private popoverCtrl = inject(PopoverController);

  areaQuiz: { idarea: string | null; idquiz: string | null } = { idarea: null, idquiz: null };
  quiz?: Quiz;
  nomePagina?: string | null;
  corArea?: string | null;
  /**
   * Open from the beginning, because a quiz without contents leaves this value as it is.
   */
  liberaBotao = true;
  msg = MSG_LEIA_CONTEUDOS;

  private readonly carga = new CargaUnica<DadosQuizResposta, Quiz>({
    // Evaluated when a load runs, so `areaQuiz` has to be filled in before `carregar` is called. A
    // missing id is sent as an empty string.
    buscar: () =>
      this.app.dadosQuiz({
        idarea: this.areaQuiz.idarea ?? '',
        idquiz: this.areaQuiz.idquiz ?? '',
      }),
    ler: (r) => registroDe(registroDe(r.data)?.quiz ?? null),
    // A reply without a quiz, a refusal or a lost request leave the page as it was (blank on a
    // first entry) and the run service with what it held; the pipeline's alert tells the user.
    aoCarregar: (quiz) => {
      this.quizService.setQuiz(quiz);
      // Read back from the service instead of using the argument, so that read marks set on this
      // page land on the quiz the run will use.
      this.quiz = this.quizService.getQuiz();
      this.nomePagina = this.quiz?.titulo;
      this.corArea = this.quiz?.cor;
      this.validaBotao();
    },
  });

  constructor() {
    addIcons({ checkboxOutline, squareOutline });
  }

  /**
   * Ionic can keep a page alive in its stack, and this hook runs on each entry where `ngOnInit`
   * would not, so returning here loads the quiz again.
   */
  ionViewWillEnter(): void {
    const params = this.route.snapshot.paramMap;
    this.areaQuiz = { idarea: params.get('idArea'), idquiz: params.get('idQuiz') };
    this.buscaDadosQuiz();
  }

  buscaDadosQuiz(): void {
    this.carga.carregar();
  }

  get conteudos(): ConteudoQuiz[] {
    return Array.isArray(this.quiz?.conteudos) ? this.quiz.conteudos : [];
  }

  validaBotao(): void {
    this.liberaBotao = inicioLiberado(this.quiz, this.liberaBotao);
  }

  verModal(conteudo: ConteudoQuiz): void {
    void this.visualizador.abre(conteudo.id, {
      titulo: conteudo.titulo,
      // Runs once the content has loaded, before the viewer shows. With 501 unread and 502 read,
      // opening 501 makes all contents read and unlocks the start.
      aoCarregar: () => {
        conteudo.lido = true;
        this.validaBotao();
      },
    });
  }

  validaQuiz(ev: Event): void {
    void this.presentPopover(ev);
  }

  async presentPopover(ev: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: PopoverComponent,
      componentProps: { msg: this.msg },
      event: ev,
      translucent: true,
    });
    await popover.present();
  }

  goQuiz(): void {
    // Comes before the navigation so that the run page finds its start time already set.
    this.quizService.iniciaExecucao();
    void this.router.navigateByUrl(
      `/area/${this.areaQuiz.idarea}/quiz/${this.areaQuiz.idquiz}/start`,
    );
  }
}
