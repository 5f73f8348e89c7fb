import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { AnimationOptions } from 'ngx-lottie';

import { Quiz } from '../../models/quiz';
import { QuizService } from '../../services/quiz.service';

/** The close of a run: trophy, points won and the way back to the map it came from. */
@Component({
  selector: 'app-resultado',
  templateUrl: './resultado.page.html',
  styleUrls: ['./resultado.page.scss'],
  standalone: false,
})
export class ResultadoPage {
  quiz?: Quiz;
  imagemTrofeu = '';
  nomePagina?: string | null;
  corArea?: string | null;
  corTexto?: string | null;
  opcoesTrofeu: AnimationOptions | null = null;
  private saiu = false;

  constructor(
    private quizService: QuizService,
    private router: Router,
  ) {
    this.quiz = this.quizService.getQuiz();
    if (!this.quiz) {
      this.goHome();
      return;
    }
    this.imagemTrofeu = '/assets/trophy1.json';
    this.nomePagina = this.quiz.titulo;
    this.corArea = this.quiz.cor;
    const brancos = Array.isArray(this.quiz.cores_para_branco) ? this.quiz.cores_para_branco : [];
    this.corTexto = brancos.some((c) => c === this.corArea) ? '#ffffff' : this.corArea;
    this.opcoesTrofeu = { path: this.imagemTrofeu, loop: true, autoplay: true };
  }

  ionViewDidEnter(): void {
    this.saiu = false;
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
    // A second tap would find the quiz already let go and lead home instead of to the map.
    if (this.saiu) return;
    this.saiu = true;
    let rota = 'home';
    this.quizService.novoQuiz = true;
    if (this.quizService.getQuiz()) {
      rota = this.quizService.getOrigemQuiz() === 'inicial' ? 'jogos' : 'jogos-entrar';
      this.quizService.setQuizConf();
      this.quizService.setQuiz(undefined);
    }
    void this.router.navigateByUrl('/' + rota);
  }
}
