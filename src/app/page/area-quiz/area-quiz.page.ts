/*
 * Loads the quiz named by the route, shows its required contents and holds back the start until
 * they are read. A good reply goes to `QuizService` first and the page then works on the service's
 * object, so read marks and the start time set here are part of the run. Opening a content marks
 * it as read and works out the start button again. `goQuiz` relies on that stored quiz and stamps
 * it just before leaving for the start route.
 */
import { Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController, PopoverController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkboxOutline, gameController, squareOutline } from 'ionicons/icons';

import { PopoverComponent } from '../../components/popover/popover.component';
import { carga, ehObjeto } from '../../helpers/carga';
import { ConteudoDetalhe, ConteudoQuiz, Quiz } from '../../models/quiz';
import { AppService } from '../../services/app.service';
import { QuizService } from '../../services/quiz.service';

export const MSG_LEIA_CONTEUDOS =
  'Prepare-se para a execução antes de continuar. Leia os conteúdos acima!';

/** The start is allowed when every required content is read; an empty list changes nothing. */
export function inicioLiberado(quiz: Quiz | undefined, atual: boolean): boolean {
  // With `lido` values true, '1' and 1 the result is true; with true, true and false it is false,
  // even if the start was allowed before. A null entry counts as unread.
  const conteudos = quiz?.conteudos;
  if (!Array.isArray(conteudos) || conteudos.length === 0) return atual;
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
  areaQuiz: { idarea: string | null; idquiz: string | null } = { idarea: null, idquiz: null };
  quiz?: Quiz;
  nomePagina?: string | null;
  corArea?: string | null;
  /**
   * Starts open, so a quiz without required contents can be started: `inicioLiberado` then returns
   * this value unchanged.
   */
  liberaBotao = true;
  msg = MSG_LEIA_CONTEUDOS;
  /** The last load failed and nothing was shown yet. */
  falhou = false;
  /**
   * Set from the tap on a content until its viewer is shown or the load fails; each way out must
   * clear it, or no content opens again.
   */
  private abrindoConteudo = false;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private app: AppService,
    private quizService: QuizService,
    private modalCtrl: ModalController,
    private popoverCtrl: PopoverController,
  ) {
    addIcons({ checkboxOutline, gameController, squareOutline });
  }

  /**
   * Loads again on each entry, even when a quiz is already on show; the ids are read first because
   * the request and the start address use them.
   */
  ionViewWillEnter(): void {
    const params = this.route.snapshot.paramMap;
    this.areaQuiz = { idarea: params.get('idArea'), idquiz: params.get('idQuiz') };
    this.buscaDadosQuiz();
  }

  buscaDadosQuiz(): void {
    this.falhou = false;
    this.app
      .dadosQuiz({ idarea: this.areaQuiz.idarea ?? '', idquiz: this.areaQuiz.idquiz ?? '' })
      .pipe(carga())
      .subscribe((c) => {
        // A refused or failed load and a reply without a quiz both end in the branch below, before
        // the service is touched, so a stored quiz survives.
        const quiz = c.estado === 'ok' ? c.resposta.data?.quiz : null;
        if (!ehObjeto(quiz)) {
          // The page keeps what it showed; with nothing shown, it offers to try again.
          this.falhou = !this.quiz;
          return;
        }
        this.quizService.setQuiz(quiz);
        // Read back from the service rather than kept from the reply, so the page edits the object
        // the run uses.
        this.quiz = this.quizService.getQuiz();
        this.nomePagina = this.quiz?.titulo;
        this.corArea = this.quiz?.cor;
        this.validaBotao();
      });
  }

  get conteudos(): ConteudoQuiz[] {
    return Array.isArray(this.quiz?.conteudos) ? this.quiz.conteudos : [];
  }

  validaBotao(): void {
    // Passes the present state in, so an empty list leaves the button as it is.
    this.liberaBotao = inicioLiberado(this.quiz, this.liberaBotao);
  }

  verModal(conteudo: ConteudoQuiz): void {
    // The overlay may not cover a second quick tap: one content opens at a time.
    if (this.abrindoConteudo) return;
    this.abrindoConteudo = true;
    this.app
      .conteudoDetalhes(conteudo.id)
      .pipe(carga())
      .subscribe((c) => {
        const detalhe = c.estado === 'ok' ? c.resposta.data?.conteudo : null;
        if (!detalhe) {
          this.abrindoConteudo = false;
          return;
        }
        // Must come before `abreConteudo`, whose `validaBotao` call counts this content. The
        // object belongs to the stored quiz, so the mark lasts beyond this page's view.
        conteudo.lido = true;
        void this.abreConteudo(conteudo, detalhe);
      });
  }

  private async abreConteudo(conteudo: ConteudoQuiz, detalhe: ConteudoDetalhe): Promise<void> {
    try {
      // Imported on demand, so the viewer's code is fetched at the first opening and not with this
      // page.
      const { ImageModalPage } = await import('../../components/image-modal/image-modal.page');
      const modal = await this.modalCtrl.create({
        component: ImageModalPage,
        componentProps: { conteudo: detalhe },
        htmlAttributes: { 'aria-label': conteudo.titulo || 'Conteúdo' },
      });
      // Done before the viewer is presented, so the button is already right underneath it.
      this.validaBotao();
      await modal.present();
    } finally {
      // Also runs when the import or the overlay fails, so the next tap is taken.
      this.abrindoConteudo = false;
    }
  }

  validaQuiz(ev: Event): void {
    void this.presentPopover(ev);
  }

  async presentPopover(ev: Event): Promise<void> {
    // The tap's event lets Ionic place the popover at the element that was tapped.
    const popover = await this.popoverCtrl.create({
      component: PopoverComponent,
      componentProps: { msg: this.msg },
      event: ev,
      translucent: true,
    });
    await popover.present();
  }

  goQuiz(): void {
    const quiz = this.quizService.getQuiz();
    // Written on the stored quiz before navigating, so the run finds its start time there; without
    // a stored quiz the navigation still happens.
    if (quiz) quiz.data = new Date();
    void this.router.navigateByUrl(
      `/area/${this.areaQuiz.idarea}/quiz/${this.areaQuiz.idquiz}/start`,
    );
  }
}
