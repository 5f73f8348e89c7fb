import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, ToastController } from '@ionic/angular';

import { mostraHtml } from '../html-seguro';
import { abreRota } from '../rotas/rotas';
import { AlertaPipelineService } from './alerta-pipeline.service';

export const TITULO_ALERTA = 'Atenção';
export const BOTAO_ALERTA = 'Entendido';

export interface OpcoesAlerta {
  /** "Atenção" unless told otherwise. */
  titulo?: string;
  /** A line under the title. */
  subtitulo?: string;
  /** "Entendido" unless told otherwise (the terms pages say "OK"). */
  botao?: string;
  /** A route opened when the button is pressed; closing the alert another way opens nothing. */
  rota?: string | null;
  /** False keeps the alert up until its button is pressed. */
  fechaFora?: boolean;
  /** The message is backend HTML, shown formatted (bold stays bold) once cleaned. */
  formatado?: boolean;
}

/**
 * An alert message as text: each "<br>" becomes a line break (the alert keeps them), any
 * other markup is dropped, so backend texts never become markup inside the alert.
 */
export function textoDoAlerta(mensagem: unknown): string {
  if (mensagem === null || mensagem === undefined) return '';
  const comQuebras = String(mensagem).replace(/<br\s*\/?>/gi, '\n');
  const doc = new DOMParser().parseFromString(comQuebras, 'text/html');
  return (doc.body.textContent ?? '').replace(/^[ \t]+|[ \t]+$/gm, '').trim();
}

/**
 * The kit draws an alert's message as text: a formatted one goes in its place, cleaned by the
 * safe-HTML piece. The text form stays when the alert has no message box.
 */
function poeFormatado(alert: HTMLElement, mensagem: unknown): void {
  const caixa = alert.querySelector<HTMLElement>('.alert-message');
  if (!caixa) return;
  mostraHtml(caixa, mensagem);
  // Markup decides the lines, not the line breaks of its source.
  caixa.style.whiteSpace = 'normal';
}

/**
 * The app's own alerts ("Atenção" / "Entendido"), confirmations and toasts. An alert or a
 * question waits while the request pipeline has an error alert on its way or on screen: a
 * page answering a refused reply speaks after the pipeline, and the pipeline, which closes
 * whatever alert is open when it shows its own, never closes it unseen.
 */
@Injectable({ providedIn: 'root' })
export class DialogoService {
  private alertCtrl = inject(AlertController);
  private toastCtrl = inject(ToastController);
  private router = inject(Router);
  private alertasPipeline = inject(AlertaPipelineService);

  /** Shows the alert; resolves once it has been closed, whichever way. */
  async alerta(mensagem: unknown, opcoes: OpcoesAlerta = {}): Promise<void> {
    const rota = opcoes.rota;
    await this.alertasPipeline.fechado();
    const alert = await this.alertCtrl.create({
      cssClass: 'my-custom-class',
      header: opcoes.titulo ?? TITULO_ALERTA,
      subHeader: opcoes.subtitulo,
      message: textoDoAlerta(mensagem),
      backdropDismiss: opcoes.fechaFora ?? true,
      buttons: [
        {
          text: opcoes.botao ?? BOTAO_ALERTA,
          cssClass: 'primary',
          handler: () => {
            if (rota) void abreRota(this.router, rota);
          },
        },
      ],
    });
    if (opcoes.formatado) poeFormatado(alert, mensagem);
    await alert.present();
    await alert.onDidDismiss();
  }

  /**
   * A question with two answers; resolves true only for the confirming one. The confirming
   * button comes second unless `simPrimeiro` puts it first (the quiz exit asks "Sim" / "Não").
   */
  async confirma(
    mensagem: string,
    opcoes: { titulo?: string; sim?: string; nao?: string; simPrimeiro?: boolean } = {},
  ): Promise<boolean> {
    const nao = { text: opcoes.nao ?? 'Cancelar', role: 'cancel', cssClass: 'primary' };
    const sim = { text: opcoes.sim ?? 'Confirmar', role: 'confirm', cssClass: 'primary' };
    await this.alertasPipeline.fechado();
    const alert = await this.alertCtrl.create({
      cssClass: 'my-custom-class',
      header: opcoes.titulo ?? TITULO_ALERTA,
      message: textoDoAlerta(mensagem),
      buttons: opcoes.simPrimeiro ? [sim, nao] : [nao, sim],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /** A short message at the bottom of the screen. */
  async toast(mensagem: string, duracaoMs = 2000): Promise<void> {
    const toast = await this.toastCtrl.create({
      message: mensagem,
      duration: duracaoMs,
      position: 'bottom',
    });
    await toast.present();
  }
}
