/*
 * Checks the campaign page class without a fixture: criaCom is handed the class with its host
 * element and router. The picture must stay fixed whatever inputs are set, and closing is tried
 * both from inside an ion-modal and from an element that nothing holds.
 */
import { ElementRef } from '@angular/core';
import { Router } from '@angular/router';

import { IMAGEM_CAMPANHA, ModalCampanhaPage } from './modal-campanha.page';
import { criaCom } from '@testing/injetor';

describe('ModalCampanhaPage', () => {
  it.each([undefined, 'https://cdn.vorn.test/outra.jpg', { imagem_ampliada: 'x.jpg' }])(
    'always shows the campaign picture (img %j is not read)',
    (img) => {
      const page = criaCom(
        ModalCampanhaPage,
        [ElementRef, new ElementRef(document.createElement('div'))],
        [Router, {}],
      );
      page.img = img;
      page.banner = { imagem_ampliada: 'https://cdn.vorn.test/banner.jpg' };
      expect(page.imagem).toBe(IMAGEM_CAMPANHA);
    },
  );

  it('"Fechar" closes the modal that holds it; on its own route it does nothing', async () => {
    const router = { navigateByUrl: vi.fn(async () => true) };
    const dismiss = vi.fn(async () => true);
    // The page is given its host element alone, so the ion-modal around that element is what leads
    // to this dismiss.
    const modal = Object.assign(document.createElement('ion-modal'), { dismiss });
    const dentro = document.createElement('div');
    modal.appendChild(dentro);

    criaCom(ModalCampanhaPage, [ElementRef, new ElementRef(dentro)], [Router, router]).close();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));

    criaCom(
      ModalCampanhaPage,
      [ElementRef, new ElementRef(document.createElement('div'))],
      [Router, router],
    ).close();
    // close returns nothing to wait for, so two microtask turns pass before the negative check.
    await Promise.resolve();
    await Promise.resolve();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });
});
