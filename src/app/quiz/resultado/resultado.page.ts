import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AnimationOptions } from 'ngx-lottie';

import { BOTAO_VOLTAR, PRIORIDADE_PAGINA } from '@core/device/botao-voltar';
import { Quiz } from '@core/models/quiz';
import { QuizService } from '@shared/quiz/quiz.service';

/** The close of a run: trophy, points won and the way back to the map it came from. */
@Component({
  selector: 'app-resultado',
  templateUrl: './resultado.page.html',
  styleUrls: ['./resultado.page.scss'],
  standalone: false,
})
export class ResultadoPage implements OnDestroy {
  private quizService = inject(QuizService);
  private router = inject(Router);

  quiz?: Quiz;
  imagemTrofeu = '';
  nomePagina?: string | null;
  corArea?: string | null;
  corTexto?: string | null;
  opcoesTrofeu: AnimationOptions | null = null;
  private saiu = false;
  private botaoVoltar = inject(BOTAO_VOLTAR);
  private soltaVoltar?: () => void;

  constructor() {
    const quiz = this.quizService.getQuiz();
    // A quiz left with "Sim" has no result: its entry leaves for the map.
    if (!quiz || this.quizService.execucaoAbandonada) return;
    this.quiz = quiz;
    this.imagemTrofeu = '/assets/trophy1.json';
    this.nomePagina = quiz.titulo;
    this.corArea = quiz.cor;
    const brancos = Array.isArray(quiz.cores_para_branco) ? quiz.cores_para_branco : [];
    this.corTexto = brancos.some((c) => c === this.corArea) ? '#ffffff' : this.corArea;
    this.opcoesTrofeu = { path: this.imagemTrofeu, loop: true, autoplay: true };
  }

  /**
   * Checked on every entry. Reached again through the history once left, or once its run was
   * left or let go elsewhere, the result has nothing to show: the run's map opens in place of
   * this history entry. Without any run it leads home.
   *
   * While it shows, back (the device's button or a browser's history) leaves the way
   * "Próxima Execução" does: the run page behind the result holds a run that is over.
   */
  ionViewWillEnter(): void {
    if (
      this.saiu ||
      this.quizService.execucaoAbandonada ||
      (!this.quiz && this.quizService.execucaoFechada)
    ) {
      this.saiu = true;
      this.quiz = this.nomePagina = undefined;
      const rota = this.quizService.saiDaExecucaoFechada();
      void this.router.navigateByUrl('/' + rota, { replaceUrl: true });
      return;
    }
    if (!this.quiz) {
      this.goHome();
      return;
    }
    this.soltaVoltar?.();
    this.soltaVoltar = this.botaoVoltar.intercepta(PRIORIDADE_PAGINA, () => this.saida());
  }

  ionViewWillLeave(): void {
    this.soltaVoltar?.();
    this.soltaVoltar = undefined;
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }

  /** White texts need the area colour behind them to be read. */
  get fundoPainel(): string | null {
    return this.corTexto === '#ffffff' ? (this.corArea ?? null) : null;
  }

  get mensagem(): string {
    const pontos = this.quiz?.pontuacao;
    return pontos
      ? `Você concluiu ${this.nomePagina} e ganhou ${pontos} pontos.`
      : `Você concluiu ${this.nomePagina}.`;
  }

  goHome(): void {
    const rota = this.saida();
    if (rota) void this.router.navigateByUrl('/' + rota);
  }

  /** Lets the quiz go and names the route out, once: a second tap would find no quiz and lead home. */
  private saida(): string | undefined {
    if (this.saiu) return undefined;
    this.saiu = true;
    return this.quizService.encerraExecucao();
  }
}
