import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import {
  IdQuiz,
  Pergunta,
  Quiz,
  QuizConf,
  RespostaPergunta,
  RespostaQuiz,
  TipoRespostaPergunta,
} from '@core/models/quiz';
import { carga, ehObjeto } from '@core/api/carga';
import { abreRota } from '@core/rotas/rotas';
import { AppService } from '@core/api/app.service';
import { DialogoService } from '@core/overlays/dialogo.service';
import { MODAL_RESPOSTA } from './modal-resposta';

/** Where a run was started; anything else (none included) leads back to the segment map. */
export type OrigemQuiz = 'inicial' | 'mapa';

/**
 * The finish report's progress: a refused or lost report leaves the run waiting for a retry;
 * an accepted one ends the run for good.
 */
export type EnvioFinal = 'parado' | 'enviando' | 'falhou' | 'aceito';

/** Local date and time as pt-BR writes them: 05/03/2025 14:07:09. */
export function dataHoraBr(data: Date | null | undefined): string | null {
  if (!(data instanceof Date) || Number.isNaN(data.getTime())) return null;
  const d2 = (n: number) => String(n).padStart(2, '0');
  return (
    `${d2(data.getDate())}/${d2(data.getMonth() + 1)}/${data.getFullYear()} ` +
    `${d2(data.getHours())}:${d2(data.getMinutes())}:${d2(data.getSeconds())}`
  );
}

/** What a question kind reports besides the fields every report shares. */
export interface DadosResposta {
  idPergunta: IdQuiz;
  alternativas: Pergunta['alternativas'];
  resposta: unknown;
  ehCorreta: unknown;
  /** The verdict when `ehCorreta` is not itself true/false (yes/no sends the raw mark). */
  certo: boolean;
  idAlternativa: IdQuiz | null;
  tipoPergunta: TipoRespostaPergunta;
  /** Defaults to the run's start time; the ordering kind passes the pt-BR text. */
  dataInicio?: Date | string | null;
}

export const MSG_SAIR_QUIZ = 'Seu progresso até aqui será perdido. Deseja sair?';

/**
 * The quiz being run and its run state, from the introduction's load until the result lets it
 * go. In memory only: a restart forgets the run.
 */
@Injectable({ providedIn: 'root' })
export class QuizService {
  private app = inject(AppService);
  private router = inject(Router);
  private dialogo = inject(DialogoService);
  private modalCtrl = inject(ModalController);
  private carregaModalResposta = inject(MODAL_RESPOSTA);

  quiz?: Quiz;
  quizConf?: QuizConf;
  modalQuiz?: HTMLIonModalElement;
  origemQuiz?: string;
  /** A quiz was finished since the area page last loaded its area; only that page reads it. */
  novoQuiz = false;
  envioFinal: EnvioFinal = 'parado';
  /**
   * How the last run was closed, once its quiz was let go (`encerrada`) or it was left with "Sim"
   * (`abandonada`); null again when the introduction's "INICIAR" starts a new one.
   */
  private fechamento: 'encerrada' | 'abandonada' | null = null;

  /** An answer is being judged or its feedback is up: further answers are refused meanwhile. */
  private respostaEmCurso = false;
  /** A feedback modal is opening or open. */
  private modalAberto = false;

  setOrigemQuiz(tipo: string): void {
    this.origemQuiz = tipo;
  }

  getOrigemQuiz(): string | undefined {
    return this.origemQuiz;
  }

  setQuizConf(): void {
    const quiz = this.quiz;
    if (!quiz) return;
    this.quizConf = {
      pagina: 0,
      totalPerguntas: Array.isArray(quiz.perguntas) ? quiz.perguntas.length : 0,
      nomePagina: quiz.titulo ?? '',
      corArea: quiz.cor ?? '',
      progresso: 0,
      totalErrors: 0,
      perguntasErradas: [],
    };
    this.envioFinal = 'parado';
    this.respostaEmCurso = false;
  }

  setQuiz(quiz?: Quiz | null): void {
    this.quiz = quiz ?? undefined;
    this.setQuizConf();
  }

  getQuiz(): Quiz | undefined {
    return this.quiz;
  }

  /** The run cannot go on: the alert, whose button (and only it) opens `page`. */
  async renderErrorQuiz(msg: string, page?: string): Promise<void> {
    await this.dialogo.alerta(msg, { rota: page, fechaFora: false });
  }

  calculaProgresso(): void {
    const conf = this.quizConf;
    if (!conf) return;
    // A quiz without questions has no progress to show.
    conf.progresso = conf.totalPerguntas > 0 ? conf.pagina / conf.totalPerguntas : 0;
  }

  proximo(): void {
    const conf = this.quizConf;
    if (!conf || conf.pagina >= conf.totalPerguntas) return;
    conf.pagina += 1;
    if (conf.pagina === conf.totalPerguntas) {
      this.finalizaQuiz();
    } else {
      this.calculaProgresso();
    }
  }

  /**
   * Sends the finish report. Only an accepted reply moves on; a refused or lost one leaves the
   * run finished but unsent, and the quiz page offers to send it again.
   */
  finalizaQuiz(): void {
    const quiz = this.quiz;
    const conf = this.quizConf;
    if (!quiz || !conf || conf.pagina !== conf.totalPerguntas) return;
    if (this.envioFinal === 'enviando' || this.envioFinal === 'aceito') return;
    const alvo = `area/${quiz.idarea}/quiz/${quiz.id}/resultado`;
    const resposta: RespostaQuiz = {
      quiz: quiz.id,
      totalErrors: conf.totalErrors,
      totalPerguntasErradas: conf.perguntasErradas.length,
      dataIni: dataHoraBr(quiz.data),
      area: quiz.idarea,
    };
    this.envioFinal = 'enviando';
    this.app
      .respostaQuiz(resposta)
      .pipe(carga())
      .subscribe({
        next: (c) => {
          if (this.quiz !== quiz) return;
          // Refused or lost alike: the run stays finished but unsent, ready to send again.
          if (c.estado !== 'ok') {
            this.envioFinal = 'falhou';
            return;
          }
          this.envioFinal = 'aceito';
          const dados = ehObjeto(c.resposta.data) ? c.resposta.data : undefined;
          if (dados?.pontuacao) {
            quiz.pontuacao = dados.pontuacao;
            quiz.proxima_missao = dados.proxima_missao;
          }
          const destino =
            typeof dados?.redirect === 'string' && dados.redirect.trim() ? dados.redirect : alvo;
          void abreRota(this.router, destino);
        },
        error: () => {
          if (this.quiz === quiz) this.envioFinal = 'falhou';
        },
      });
  }

  validaComponentQuiz(i: number): boolean {
    return i === this.quizConf?.pagina;
  }

  async fechaQuiz(): Promise<void> {
    const sair = await this.dialogo.confirma(MSG_SAIR_QUIZ, {
      sim: 'Sim',
      nao: 'Não',
      simPrimeiro: true,
    });
    if (sair) this.saiQuiz();
  }

  /** The run's report was accepted: nothing of it is left to answer or to lose. */
  get execucaoEncerrada(): boolean {
    return !!this.quiz && this.envioFinal === 'aceito';
  }

  /** The last run was left with "Sim" and no new one has started. */
  get execucaoAbandonada(): boolean {
    return this.fechamento === 'abandonada';
  }

  /**
   * The last run is behind the user (ended or left) and no new one has started: its run and
   * result pages, reached again through the history, have nothing to show.
   */
  get execucaoFechada(): boolean {
    return this.execucaoEncerrada || this.fechamento !== null;
  }

  /** The introduction's "INICIAR": the run begins now, the only way a new one starts. */
  iniciaExecucao(): void {
    if (this.quiz) this.quiz.data = new Date();
    this.fechamento = null;
  }

  /**
   * Where a page of a closed run goes at once: the run's map, an ended run's quiz let go on the
   * way, as its result does.
   */
  saiDaExecucaoFechada(): string {
    if (this.execucaoEncerrada) this.encerraExecucao();
    return this.mapaDaOrigem();
  }

  /**
   * The way out of a finished run: the area page reloads when next shown, the quiz is let go,
   * and the route is the map the run came from (the home screen when no quiz was held).
   */
  encerraExecucao(): string {
    this.novoQuiz = true;
    if (!this.quiz) return 'home';
    const rota = this.mapaDaOrigem();
    this.setQuizConf();
    this.setQuiz(undefined);
    this.fechamento = 'encerrada';
    return rota;
  }

  /** Puts the run back at its beginning and returns to the map the quiz came from. */
  saiQuiz(): void {
    this.setQuizConf();
    this.fechamento = 'abandonada';
    void this.router.navigateByUrl('/' + this.mapaDaOrigem());
  }

  /** The games map for a run started on the home screen, the segment map for any other. */
  private mapaDaOrigem(): 'jogos' | 'jogos-entrar' {
    return this.getOrigemQuiz() === 'inicial' ? 'jogos' : 'jogos-entrar';
  }

  /**
   * Claims the question for one answer. A kind calls it before judging and stops when it gets
   * false: a double tap, or a tap while the feedback is opening or open, is not a new answer.
   */
  aceitaResposta(): boolean {
    if (this.respostaEmCurso) return false;
    this.respostaEmCurso = true;
    return true;
  }

  /** The answer step every kind shares: the wrong list and the silent report. */
  registraResposta(dados: DadosResposta): void {
    const conf = this.quizConf;
    if (!dados.certo && conf && !conf.perguntasErradas.includes(dados.idPergunta)) {
      conf.perguntasErradas.push(dados.idPergunta);
    }
    const quiz = this.quiz;
    if (!quiz?.id) return;
    const relatorio: RespostaPergunta = {
      resposta: dados.resposta,
      ehCorreta: dados.ehCorreta,
      alternativas: dados.alternativas,
      tentativa: quiz.tentativa,
      idPergunta: dados.idPergunta,
      dataInicio: dados.dataInicio !== undefined ? dados.dataInicio : (quiz.data ?? null),
      idQuiz: quiz.id,
      idAlternativa: dados.idAlternativa,
      tipoPergunta: dados.tipoPergunta,
    };
    // The body is written now: later changes of the widget never reach a report already sent.
    this.app.asyncRespostaPergunta(relatorio);
  }

  async presentModal(resultado: boolean): Promise<void> {
    // One feedback at a time: a verdict arriving while one is opening or up is not taken.
    if (this.modalAberto) return;
    this.modalAberto = true;
    this.respostaEmCurso = true;
    const conf = this.quizConf;
    const pergunta = conf ? this.quiz?.perguntas?.[conf.pagina] : undefined;
    if (!resultado && conf) conf.totalErrors += 1;
    try {
      const modal = await this.modalCtrl.create({
        component: await this.carregaModalResposta(),
        componentProps: { resultado, pergunta },
        cssClass: 'pergunta-modal-resposta',
        canDismiss: true,
        htmlAttributes: { 'aria-label': resultado ? 'Resposta certa' : 'Resposta errada' },
      });
      this.modalQuiz = modal;
      // A swipe closes it without `continuar`: the question stays, free for another answer.
      void modal.onDidDismiss().then(() => this.liberaModal(modal));
      await modal.present();
    } catch (err) {
      console.log(err);
      this.modalAberto = false;
      this.respostaEmCurso = false;
    }
  }

  async dismissModal(): Promise<void> {
    const modal = this.modalQuiz;
    if (!modal) return;
    // The next question may be answered as soon as the feedback starts closing.
    this.liberaModal(modal);
    try {
      await modal.dismiss();
    } catch {
      // No such modal any more: nothing to close.
    }
  }

  private liberaModal(modal: HTMLIonModalElement): void {
    if (this.modalQuiz !== modal) return;
    this.modalAberto = false;
    this.respostaEmCurso = false;
  }
}
