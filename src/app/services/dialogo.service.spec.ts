/*
 * Checks that page dialogs queue behind the pipeline's error alert. `montar` joins a real
 * `AlertaPipelineService` to a `DialogoService` with fake controllers, and `criados` records
 * messages in the order their alerts are created.
 */
import { Router } from '@angular/router';
import { AlertController, ToastController } from '@ionic/angular';

import { AlertaPipelineService } from './alerta-pipeline.service';
import { DialogoService } from './dialogo.service';
import { criaCom } from '../../testing/injetor';

describe('DialogoService', () => {
  function montar() {
    const criados: string[] = [];
    const alertCtrl = {
      create: vi.fn((opts: { message: string }) => {
        criados.push(opts.message);
        return Promise.resolve({
          present: () => Promise.resolve(),
          onDidDismiss: () => Promise.resolve({ role: 'confirm' }),
        });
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
    return { dialogo, pipeline, criados };
  }

  it("alerts and questions wait while the pipeline's error alert is on its way or open", async () => {
    const { dialogo, pipeline, criados } = montar();
    // `inicia` marks the pipeline alert as under way and returns the function that ends it; until
    // `fim` runs, both promises below stay pending.
    const fim = pipeline.inicia();
    const alerta = dialogo.alerta('Da página');
    const pergunta = dialogo.confirma('Tem certeza?');
    // Gives the dialogs time to reach `create`, so the empty list shows they are waiting and not
    // merely unstarted.
    await Promise.resolve();
    await Promise.resolve();
    expect(criados).toEqual([]);

    fim();
    await alerta;
    await expect(pergunta).resolves.toBe(true);
    expect(criados).toEqual(['Da página', 'Tem certeza?']);

    // With no pipeline alert about, they show at once.
    await dialogo.alerta('Outra');
    expect(criados).toEqual(['Da página', 'Tem certeza?', 'Outra']);
  });
});
