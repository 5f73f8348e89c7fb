import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular';

import { BOTAO_VOLTAR, PRIORIDADE_PAGINA } from '@core/device/botao-voltar';

import { Pergunta, Quiz, QuizConf } from '@core/models/quiz';
import { DialogoService } from '@core/overlays/dialogo.service';
import { QuizService } from '@shared/quiz/quiz.service';

export const MSG_SEM_QUIZ = 'Não foi possivel continuar sua missão, tente novamente mais tarde';

/**
 * "01 / 09": the number of the question on screen and the total, two digits below 10. Once
 * the last question is passed the progress is whole, and the last question's number stays.
 */
export function contadorPerguntas(progresso: number, total: number): string {
  const d2 = (n: number) => (n < 10 ? '0' + n : String(n));
  const posicao = Math.round((Number.isFinite(progresso) ? progresso : 0) * total) + 1;
  return `${d2(total > 0 ? Math.min(posicao, total) : posicao)} / ${d2(total)}`;
}

/** The run: one question at a time, with its progress. It shows what `QuizService` holds. */
@Component({
  selector: 'app-quiz',
  templateUrl: './quiz.page.html',
  styleUrls: ['./quiz.page.scss'],
  standalone: false,
})
export class QuizPage implements OnDestroy {
  quizService = inject(QuizService);
  private dialogo = inject(DialogoService);

  readonly rotaArea: string;
  quiz?: Quiz;
  quizConf?: QuizConf;

  private botaoVoltar = inject(BOTAO_VOLTAR);
  private router = inject(Router);
  private outlet = inject(IonRouterOutlet, { optional: true });
  private soltaVoltar?: () => void;
  private gestoAntes?: boolean;

  constructor() {
    const route = inject(ActivatedRoute);

    this.rotaArea = '/area/' + route.snapshot.paramMap.get('idArea');
  }

  ionViewWillEnter(): void {
    this.iniciaQuiz();
    if (this.quiz) this.seguraSaidas();
  }

  ionViewWillLeave(): void {
    this.soltaSaidas();
  }

  ngOnDestroy(): void {
    this.soltaSaidas();
  }

  /**
   * While a run is on screen, its only way out is the question the close button asks: the
   * device back button asks it too, and the swipe back (iOS) is off.
   */
  private seguraSaidas(): void {
    this.soltaSaidas();
    this.soltaVoltar = this.botaoVoltar.intercepta(
      PRIORIDADE_PAGINA,
      () => void this.quizService.fechaQuiz(),
    );
    if (this.outlet) {
      // The outlet takes the switch but does not report it: its element tells whether it is on.
      this.gestoAntes = !!this.outlet.nativeEl.swipeHandler;
      this.outlet.swipeGesture = false;
    }
  }

  private soltaSaidas(): void {
    this.soltaVoltar?.();
    this.soltaVoltar = undefined;
    if (this.outlet && this.gestoAntes !== undefined) this.outlet.swipeGesture = this.gestoAntes;
    this.gestoAntes = undefined;
  }

  iniciaQuiz(): void {
    // Reached again by back or history once its run ended or was left: nothing of it is to
    // be shown or started again here (a new run starts only from the introduction), so the
    // page leaves for the run's map, in place of this history entry.
    if (this.quizService.execucaoFechada) {
      this.quiz = this.quizConf = undefined;
      const rota = this.quizService.saiDaExecucaoFechada();
      void this.router.navigateByUrl('/' + rota, { replaceUrl: true });
      return;
    }
    this.quizConf = this.quizService.quizConf;
    this.quiz = this.quizService.getQuiz();
    if (!this.quiz) {
      void this.quizService.renderErrorQuiz(MSG_SEM_QUIZ, this.rotaArea);
      return;
    }
    // A run opened without the introduction's start button starts now.
    if (!this.quiz.data) this.quiz.data = new Date();
    this.quizService.calculaProgresso();
    if (this.perguntas.some((p) => !!p.respondido)) void this.mostraMsgContinuaQuiz();
  }

  async mostraMsgContinuaQuiz(): Promise<void> {
    await this.dialogo.alerta('Você já começou esta execução. Vamos continuar de onde parou.', {
      titulo: 'Continuar execução',
    });
  }

  get perguntas(): Pergunta[] {
    return Array.isArray(this.quiz?.perguntas) ? this.quiz.perguntas : [];
  }

  get contador(): string {
    const conf = this.quizConf;
    return conf ? contadorPerguntas(conf.progresso, conf.totalPerguntas) : '';
  }

  get rotuloContador(): string {
    const [posicao, total] = this.contador.split(' / ').map(Number);
    return `Pergunta ${posicao} de ${total}`;
  }

  validaComponentQuiz(i: number): boolean {
    return this.quizService.validaComponentQuiz(i);
  }

  /** The finish report was refused or lost: the run waits here until it is sent. */
  get aguardaEnvio(): boolean {
    const conf = this.quizConf;
    return (
      !!conf &&
      conf.totalPerguntas > 0 &&
      conf.pagina === conf.totalPerguntas &&
      this.quizService.envioFinal === 'falhou'
    );
  }

  enviaNovamente(): void {
    this.quizService.finalizaQuiz();
  }

  voltaMapa(): void {
    this.quizService.saiQuiz();
  }
}
