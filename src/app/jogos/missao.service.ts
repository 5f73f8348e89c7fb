import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '@ionic/angular';

import { PopoverComponent } from '@shared/popover/popover.component';
import { abreRota } from '@core/rotas/rotas';
import { IdApi, QuizResumo, isSet } from '@core/models/mapa';
import { DialogoService } from '@core/overlays/dialogo.service';

export const MSG_JA_CONCLUIDO = 'Você já concluiu essa execução!';
export const MSG_CONCLUA_ACIMA = 'Conclua as execuções acima antes de continuar!';
export const MSG_AMBIENTE_BLOQUEADO =
  'Por favor, conclua o jogo pendente para liberar esse ambiente.';

/** What a tap on a quiz row does. */
export type AcaoMissao =
  { tipo: 'abrir'; rota: string } | { tipo: 'aviso'; msg: string } | { tipo: 'nada' };

/** The mission gate: open the quiz introduction, or say why the quiz cannot be started. */
export function acaoMissao(idarea: IdApi, quiz: QuizResumo): AcaoMissao {
  const disponivel = isSet(quiz.disponivel_pra_responder);
  const concluido = isSet(quiz.concluido);
  if (disponivel && !concluido) return { tipo: 'abrir', rota: `/area/${idarea}/quiz/${quiz.id}` };
  // Open and concluded at once is not a state the backend means to offer: nothing happens.
  if (disponivel) return { tipo: 'nada' };
  const msg = isSet(quiz.msg) ? String(quiz.msg) : concluido ? MSG_JA_CONCLUIDO : MSG_CONCLUA_ACIMA;
  return { tipo: 'aviso', msg };
}

/**
 * What the maps say and do on a tap: the mission gate (which changes no state, neither the quiz
 * origin nor the map state) and the blocked-marker alert.
 */
@Injectable({ providedIn: 'root' })
export class MissaoService {
  private router = inject(Router);
  private popoverCtrl = inject(PopoverController);
  private dialogo = inject(DialogoService);

  /** A tap on a blocked segment or area: the alert, and nothing else. */
  async bloqueadoAlert(): Promise<void> {
    await this.dialogo.alerta('', { titulo: MSG_AMBIENTE_BLOQUEADO, botao: 'OK' });
  }

  async validaQuiz(idarea: IdApi, quiz: QuizResumo, event: Event): Promise<void> {
    const acao = acaoMissao(idarea, quiz);
    if (acao.tipo === 'abrir') {
      await abreRota(this.router, acao.rota);
    } else if (acao.tipo === 'aviso') {
      await this.presentPopover(acao.msg, event);
    }
  }

  async presentPopover(msg: string, event: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: PopoverComponent,
      componentProps: { msg },
      event,
      translucent: true,
    });
    await popover.present();
  }
}
