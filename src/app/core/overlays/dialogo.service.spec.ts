/*
 * Drives the dialog service against a fake alert controller that records each message on creation
 * and draws it into a detached element. The pipeline service is the real one, so beginning and
 * ending an alert on it holds back and releases the dialogs through its own counter. Each fake
 * alert closes at once with the confirm role, which lets awaited calls finish without a button
 * press.
 */
import { Router } from '@angular/router';
import { AlertController, ToastController } from '@ionic/angular';

import { AlertaPipelineService } from './alerta-pipeline.service';
import { DialogoService } from './dialogo.service';
import { criaCom } from '@testing/injetor';

describe('DialogoService', () => {
  function montar() {
    const criados: string[] = [];
    /** The message box of the last alert, as the kit draws it: its text. */
    let caixa: HTMLElement | null = null;
    const alertCtrl = {
      create: vi.fn((opts: { message: string }) => {
        criados.push(opts.message);
        const el = document.createElement('div');
        caixa = el.appendChild(document.createElement('div'));
        caixa.className = 'alert-message';
        caixa.textContent = opts.message;
        // The element itself carries the overlay methods, because the service calls them and also
        // searches it for the message box.
        return Promise.resolve(
          Object.assign(el, {
            present: () => Promise.resolve(),
            onDidDismiss: () => Promise.resolve({ role: 'confirm' }),
          }),
        );
      }),
    };
    const pipeline = new AlertaPipelineService();
    const dialogo = criaCom(
      DialogoService,
      [AlertController, alertCtrl],
      [ToastController, {}],
      [Router, { navigateByUrl: vi.fn() }],
      [AlertaPipelineService, pipeline],
    );
    // The box is handed out through a function since it is still null here and gets its value only
    // when an alert is created.
    return { dialogo, pipeline, criados, caixa: () => caixa };
  }

  it("alerts and questions wait while the pipeline's error alert is on its way or open", async () => {
    const { dialogo, pipeline, criados } = montar();
    const fim = pipeline.inicia();
    const alerta = dialogo.alerta('Da página');
    const pergunta = dialogo.confirma('Tem certeza?');
    // Two microtask turns are enough for a call that did not wait to reach create, so the empty
    // list proves both are held.
    await Promise.resolve();
    await Promise.resolve();
    expect(criados).toEqual([]);

    // Waiting calls resume in the order they registered, which puts the alert before the question.
    fim();
    await alerta;
    await expect(pergunta).resolves.toBe(true);
    expect(criados).toEqual(['Da página', 'Tem certeza?']);

    // With no pipeline alert about, they show at once.
    await dialogo.alerta('Outra');
    expect(criados).toEqual(['Da página', 'Tem certeza?', 'Outra']);
  });

  it.each([
    ['as text by default: markup dropped, "<br>" a line break', {}, 'Matrícula encontrada!\nComplete o seu cadastro.', false],
    ['as formatted text when asked: bold kept, nothing that runs', { formatado: true }, '<b>Matrícula encontrada!</b><br>Complete o seu <strong>cadastro</strong>.', true],
  ])('shows the message %s', async (_caso, opcoes, esperado, html) => {
    const { dialogo, caixa } = montar();
    await dialogo.alerta(
      '<b>Matrícula encontrada!</b><br>Complete o seu <strong>cadastro</strong>.<img src="x" onerror="window.x = 2">',
      opcoes,
    );
    const el = caixa()!;
    if (html) {
      // The picture survives the cleaning, but its onerror handler does not.
      expect(el.innerHTML).toBe(esperado + '<img src="x">');
      expect(el.style.whiteSpace).toBe('normal');
    } else {
      expect(el.textContent).toBe(esperado);
    }
  });
});
