/*
 * Tests opening a modal against a fake `ModalController` whose modal closes when the test says so,
 * and closing one from an element inside an `ion-modal` and from one outside.
 */
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { abreModal, fechaModal } from './modal';

class Pagina {}

function controlador(resultado: unknown) {
  // Does nothing until `onDidDismiss` is called and swaps in the real resolver. The returned
  // `fecha` is a wrapper so that it reads the current value; handing out this variable directly
  // would freeze the empty function.
  let fecha: (v: { data: unknown }) => void = () => undefined;
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: () => new Promise<{ data: unknown }>((r) => (fecha = r)),
  };
  const create = vi.fn(async () => modal);
  return { ctrl: { create } as unknown as ModalController, create, fecha: () => fecha({ data: resultado }) };
}

describe('abreModal', () => {
  it('opens once while the first is coming in, and resolves with what the page handed back', async () => {
    const { ctrl, create, fecha } = controlador({ cadastrou: true });
    const primeiro = abreModal(ctrl, { component: Pagina });
    // Not awaited after the first call, so the two overlap.
    const segundo = abreModal(ctrl, { component: Pagina });
    expect(await segundo).toBeUndefined();
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    // Gives `abreModal` another turn to get past `create` before the close.
    await Promise.resolve();
    fecha();
    expect(await primeiro).toEqual({ cadastrou: true });
    // Once it is up, the same page may be opened again.
    void abreModal(ctrl, { component: Pagina });
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(2));
  });
});

describe('fechaModal', () => {
  it('hands the data to the modal that holds the page, or goes home on the page own route', async () => {
    const dismiss = vi.fn(async () => true);
    const modal = document.createElement('ion-modal') as unknown as HTMLElement & { dismiss: typeof dismiss };
    // Attached by hand, since an unregistered `ion-modal` element has no `dismiss`.
    modal.dismiss = dismiss;
    const dentro = document.createElement('div');
    modal.appendChild(dentro);
    const router = { navigateByUrl: vi.fn(async () => true) } as unknown as Router;

    await fechaModal(dentro, router, { post: 1 });
    expect(dismiss).toHaveBeenCalledWith({ post: 1 });
    await fechaModal(document.createElement('div'), router);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/home');
  });
});
