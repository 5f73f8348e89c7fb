/*
 * Checks the rule that decides what a tap on a quiz does, first as the pure function acaoMissao
 * and then through MissaoService, where the decision becomes a navigation, a popover or nothing.
 * The table runs the flags as booleans, numbers, texts and null. The service tests build on
 * montar, which fakes the router and the Ionic overlays but keeps DialogoService real, so the
 * blocked alert is checked by the options that reach the alert controller.
 */
import { Router } from '@angular/router';
import { AlertController, PopoverController, ToastController } from '@ionic/angular';

import {
  MSG_AMBIENTE_BLOQUEADO,
  MSG_CONCLUA_ACIMA,
  MSG_JA_CONCLUIDO,
  MissaoService,
  acaoMissao,
} from './missao.service';
import { AlertaPipelineService } from '@core/overlays/alerta-pipeline.service';
import { DialogoService } from '@core/overlays/dialogo.service';
import { PopoverComponent } from '@shared/popover/popover.component';
import { QuizResumo } from '@core/models/mapa';
import { criaCom } from '@testing/injetor';

/**
 * With no flags given, neither availability nor conclusion is set, so the quiz counts as locked; a
 * row names only the flags it is about.
 */
const quiz = (flags: Partial<QuizResumo>): QuizResumo => ({
  id: 33,
  titulo: 'Desafio',
  cor: '#12753F',
  ...flags,
});

describe('the mission gate', () => {
  // Each row is a name, the flags and the expected action. '' and 0 count as not set, so an empty
  // msg falls back to the text for done or for locked, while a filled msg replaces either. With
  // both flags set, even the msg 'x' is ignored.
  it.each([
    [
      'open',
      { disponivel_pra_responder: 1, concluido: false },
      { tipo: 'abrir', rota: '/area/8/quiz/33' },
    ],
    [
      'open, flags as texts',
      { disponivel_pra_responder: '1', concluido: '' },
      { tipo: 'abrir', rota: '/area/8/quiz/33' },
    ],
    [
      'done, no message',
      { disponivel_pra_responder: 0, concluido: true },
      { tipo: 'aviso', msg: MSG_JA_CONCLUIDO },
    ],
    [
      'done, empty message',
      { disponivel_pra_responder: null, concluido: 1, msg: '' },
      { tipo: 'aviso', msg: MSG_JA_CONCLUIDO },
    ],
    ['done, own message', { concluido: true, msg: 'Já foi!' }, { tipo: 'aviso', msg: 'Já foi!' }],
    [
      'locked, empty message',
      { disponivel_pra_responder: false, concluido: 0, msg: '' },
      { tipo: 'aviso', msg: MSG_CONCLUA_ACIMA },
    ],
    ['locked, null message', { msg: null }, { tipo: 'aviso', msg: MSG_CONCLUA_ACIMA }],
    [
      'locked, own message',
      { msg: 'Disponível em 15/03' },
      { tipo: 'aviso', msg: 'Disponível em 15/03' },
    ],
    [
      'open and done at once',
      { disponivel_pra_responder: true, concluido: true, msg: 'x' },
      { tipo: 'nada' },
    ],
  ])('%s', (_caso, flags, acao) => {
    expect(acaoMissao(8, quiz(flags))).toEqual(acao);
  });

  // '08' keeps its leading zero, which a conversion to a number would lose.
  it('joins the ids into the route as received', () => {
    expect(acaoMissao('08', { ...quiz({ disponivel_pra_responder: 1 }), id: 'q-5' })).toEqual({
      tipo: 'abrir',
      rota: '/area/08/quiz/q-5',
    });
  });
});

describe('MissaoService', () => {
  function montar() {
    const router = { navigateByUrl: vi.fn((_url: unknown) => Promise.resolve(true)) };
    const present = vi.fn(() => Promise.resolve());
    const popover = { create: vi.fn(() => Promise.resolve({ present })) };
    // onDidDismiss resolves at once, so a caller that waits for the alert to close is not left
    // hanging.
    const alerta = {
      create: vi.fn(() => Promise.resolve({ present, onDidDismiss: () => Promise.resolve({}) })),
    };
    const dialogo = criaCom(
      DialogoService,
      [AlertController, alerta],
      [ToastController, {}],
      [Router, router],
      [AlertaPipelineService, new AlertaPipelineService()],
    );
    const servico = criaCom(
      MissaoService,
      [Router, router],
      [PopoverController, popover],
      [DialogoService, dialogo],
    );
    return { servico, router, popover, alerta, present };
  }

  it('opens the introduction of an open quiz, and shows a translucent popover at the tap otherwise', async () => {
    const { servico, router, popover, present } = montar();
    const evento = new Event('click');
    await servico.validaQuiz(7, quiz({ disponivel_pra_responder: 1 }), evento);
    // The argument is turned into text because abreRota gives the router a parsed route, not the
    // plain string.
    expect(router.navigateByUrl.mock.calls.map((c) => String(c[0]))).toEqual(['/area/7/quiz/33']);
    expect(popover.create).not.toHaveBeenCalled();

    await servico.validaQuiz(7, quiz({ concluido: true }), evento);
    expect(popover.create).toHaveBeenCalledWith({
      component: PopoverComponent,
      componentProps: { msg: MSG_JA_CONCLUIDO },
      event: evento,
      translucent: true,
    });
    // The same present mock serves popover and alert; no alert is raised in this test, so the one
    // call is the popover's.
    expect(present).toHaveBeenCalledTimes(1);
    expect(router.navigateByUrl).toHaveBeenCalledTimes(1);

    // Available and concluded together give 'nada', so both counts stay at 1 from the earlier
    // calls.
    await servico.validaQuiz(7, quiz({ disponivel_pra_responder: 1, concluido: 1 }), evento);
    expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
    expect(popover.create).toHaveBeenCalledTimes(1);
  });

  it('the blocked alert has the title, no message and one OK button', async () => {
    const { servico, alerta } = montar();
    await servico.bloqueadoAlert();
    expect(alerta.create).toHaveBeenCalledWith(
      expect.objectContaining({
        cssClass: 'my-custom-class',
        header: MSG_AMBIENTE_BLOQUEADO,
        message: '',
        buttons: [expect.objectContaining({ text: 'OK', cssClass: 'primary' })],
      }),
    );
  });
});
