import { Component, Input, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AnimationOptions } from 'ngx-lottie';

import { IdQuiz, Pergunta } from '@core/models/quiz';
import { ehEnderecoWeb } from '@core/enderecos';
import { QuizService } from '@shared/quiz/quiz.service';
import { VisualizadorConteudoService } from '@shared/image-modal/visualizador-conteudo.service';
import { provideAnimacoes } from '../animacoes';
import { environment } from '../../../environments/environment';

interface TelaResposta {
  animacao: string;
  titulo: string;
  botao: string;
  botaoConteudo: string;
}

/**
 * Where the feedback animations load from. On the programme's web hosts (and a plain
 * "localhost") the app may live under a sub-path, so the base is taken from the page address.
 */
export function basePathAnimacao(href: string, hostsWeb: readonly string[]): string {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return '/assets/';
  }
  if (hostsWeb.includes(url.hostname) || url.host === 'localhost') {
    const i = href.indexOf('/area');
    if (i >= 0) return href.slice(0, i) + '/assets/';
  }
  return '/assets/';
}

/** Feedback after an answer (and, opened with `video`, a plain video player). */
@Component({
  selector: 'app-pergunta-modal-resposta',
  templateUrl: './pergunta-modal-resposta.component.html',
  styleUrls: ['./pergunta-modal-resposta.component.scss'],
  standalone: false,
  // Its own player: the run's service opens it from the root, where no player is provided.
  providers: [provideAnimacoes()],
})
export class PerguntaModalRespostaComponent implements OnInit {
  private quizService = inject(QuizService);
  private visualizador = inject(VisualizadorConteudoService);
  private modalCtrl = inject(ModalController);
  private sanitizer = inject(DomSanitizer);

  @Input() resultado = false;
  @Input() pergunta?: Pergunta;
  @Input() video?: unknown;

  erro!: TelaResposta;
  acerto!: TelaResposta;
  resposta!: TelaResposta;
  opcoesAnimacao: AnimationOptions | null = null;
  videoUrl: SafeResourceUrl | null = null;
  private continuou = false;

  constructor() {
    addIcons({ close });
  }

  get modoVideo(): boolean {
    return !!this.video;
  }

  ngOnInit(): void {
    if (typeof this.video === 'string') this.videoUrl = this.validaUrl(this.video);
    this.erro = {
      animacao: this.basePath() + 'error.json',
      titulo: 'Precisa de outra chance?',
      botao: 'TENTAR NOVAMENTE',
      botaoConteudo: 'Ver conteúdo.',
    };
    this.acerto = {
      animacao: this.basePath() + 'positive-v1.json',
      titulo: this.pergunta?.explicacao || 'Parabéns!',
      botao: 'PRÓXIMO DESAFIO',
      botaoConteudo: '',
    };
    this.resposta = this.resultado ? this.acerto : this.erro;
    this.opcoesAnimacao = { path: this.resposta.animacao, loop: false, autoplay: true };
  }

  basePath(): string {
    return basePathAnimacao(window.location.href, environment.webHosts);
  }

  /** Trusted only for http(s): any other scheme shows no video. */
  validaUrl(url: unknown): SafeResourceUrl | null {
    return ehEnderecoWeb(url) ? this.sanitizer.bypassSecurityTrustResourceUrl(url.trim()) : null;
  }

  get mostraVerConteudo(): boolean {
    return !this.resultado && !!this.pergunta?.conteudo;
  }

  continuar(): void {
    if (this.modoVideo) {
      void this.quizService.dismissModal();
      return;
    }
    // A second tap while the modal closes must not move the run on twice.
    if (this.continuou) return;
    this.continuou = true;
    void this.quizService.dismissModal();
    if (this.resultado) this.quizService.proximo();
  }

  verModal(idConteudo: IdQuiz | null | undefined): void {
    if (idConteudo === null || idConteudo === undefined) return;
    const pagina = Number(this.pergunta?.pagina) - 1;
    // Only a status of exactly true opens the viewer here (not any set status).
    void this.visualizador.abre(idConteudo, { pagina, statusExato: true });
  }

  closeVideo(): void {
    void this.modalCtrl.dismiss().catch(() => undefined);
  }
}
