/*
 * Checks that the picture getter returns the fixed campaign constant whatever the inputs hold; the
 * page is built directly with a bare element and an empty router, so no template is rendered.
 */
import { ElementRef } from '@angular/core';
import { Router } from '@angular/router';

import { IMAGEM_CAMPANHA, ModalCampanhaPage } from './modal-campanha.page';

describe('ModalCampanhaPage', () => {
  it.each([undefined, 'https://cdn.vorn.test/outra.jpg', { imagem_ampliada: 'x.jpg' }])(
    'always shows the campaign picture (img %j is not read)',
    (img) => {
      const page = new ModalCampanhaPage(new ElementRef(document.createElement('div')), {} as Router);
      page.img = img;
      page.banner = { imagem_ampliada: 'https://cdn.vorn.test/banner.jpg' };
      expect(page.imagem).toBe(IMAGEM_CAMPANHA);
    },
  );
});
