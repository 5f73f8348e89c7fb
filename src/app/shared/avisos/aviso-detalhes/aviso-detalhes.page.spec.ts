/*
 * Checks what the notice viewer asks for, what it shows and what it hands to the unread badge.
 * `viewer` builds the page over a fake API, gives it the opener's row and starts it as Angular
 * would; the test then decides when and how the request ends. The badge service is the real one,
 * so its value shows what a reply has changed.
 */
import { ElementRef } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { AvisoDetalhesPage } from './aviso-detalhes.page';
import { Aviso } from '@core/models/aviso';
import { AvisoResposta } from '@core/api/conteudo.api';
import { AppService } from '@core/api/app.service';
import { AvisoService } from '@core/aviso.service';
import { criaCom } from '@testing/injetor';

function viewer(conteudo: Aviso | null) {
  const respostas: Subject<AvisoResposta>[] = [];
  const api = {
    aviso: vi.fn(() => {
      // A fresh Subject per request keeps the reply pending, so a test can look at the page before
      // anything arrives.
      respostas.push(new Subject<AvisoResposta>());
      return respostas[respostas.length - 1];
    }),
  };
  const contador = new AvisoService();
  // A starting count of 6 makes "left as it was" distinguishable from a badge set to 0 or cleared.
  contador.set(6);
  const page = criaCom(
    AvisoDetalhesPage,
    [AppService, api],
    [AvisoService, contador],
    [ModalController, {}],
    [Router, {}],
    [ElementRef, new ElementRef(document.createElement('div'))],
  );
  page.conteudo = conteudo;
  page.ngOnInit();
  const responde = (r: AvisoResposta | null) => {
    // Answers the latest request; with null the stream completes without a value, as when no reply
    // comes.
    const s = respostas[respostas.length - 1];
    if (r) s.next(r);
    s.complete();
  };
  return { page, api, contador, responde };
}

describe('AvisoDetalhesPage', () => {
  it('asks for the row id exactly as received, blank until the reply, then its notice', () => {
    const conteudo = { idaviso: '12', lido: '0' };
    const { page, api, responde } = viewer(conteudo);
    expect(api.aviso).toHaveBeenCalledWith('12');
    expect(page.aviso).toEqual({});
    // The refused status does not matter here, because the viewer reads such replies too
    // (`lerRecusada`).
    responde({ status: false, dados: { aviso: { idaviso: 12, titulo: 'Regras' }, total_nao_lidos: '2' } });
    expect(page.aviso.titulo).toBe('Regras');
    // The opener's row is not touched: it keeps its envelope until its list reloads.
    expect(conteudo).toEqual({ idaviso: '12', lido: '0' });
  });

  it.each([
    ['0', '0'],
    [3, 3],
    [0, 6],
    ['', 6],
    [undefined, 6],
  ])('total_nao_lidos %j leaves the badge at %j', (total, esperado) => {
    const { contador, responde } = viewer({ idaviso: 1 });
    // The text "0" is a count and replaces the 6, while the number 0 counts as unset and leaves
    // it.
    responde({ status: true, dados: { aviso: { idaviso: 1 }, total_nao_lidos: total } });
    expect(contador.get()).toBe(esperado);
  });

  it.each([
    ['no reply at all', null],
    ['a reply without dados', { status: false } as AvisoResposta],
    ['dados without a notice', { status: true, dados: { total_nao_lidos: '4' } } as AvisoResposta],
  ])('after %s it stays blank, asking nothing more', (_caso, resposta) => {
    const { page, api, responde } = viewer({ idaviso: 3 });
    responde(resposta);
    expect(page.aviso).toEqual({});
    expect(api.aviso).toHaveBeenCalledTimes(1);
  });

  it.each([[null], [{}], [{ idaviso: '' }]])('opened without a row id (%j) it loads nothing', (conteudo) => {
    const { page, api } = viewer(conteudo as Aviso | null);
    expect(api.aviso).not.toHaveBeenCalled();
    expect(page.aviso).toEqual({});
  });
});
