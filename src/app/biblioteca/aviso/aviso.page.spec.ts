/*
 * Tests the single-notice page against a fake backend and a real unread counter. The route
 * supplies the id, entering the page triggers the request, and the test hands out replies through
 * subjects to see what the page shows and what the counter keeps.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { AvisoPage } from './aviso.page';
import { AvisoResposta } from '@core/api/conteudo.api';
import { AppService } from '@core/api/app.service';
import { AvisoService } from '@core/aviso.service';
import { criaCom } from '@testing/injetor';

describe('AvisoPage', () => {
  it('reloads its notice on every entry and writes only a set unread count', () => {
    // One subject per request, in order, so each visit can be answered separately.
    const replies: Subject<AvisoResposta>[] = [];
    const api = {
      aviso: vi.fn(() => {
        replies.push(new Subject<AvisoResposta>());
        return replies[replies.length - 1];
      }),
    };
    // Only the leading digits count: '0105x' is asked for as 105.
    const route = { snapshot: { paramMap: convertToParamMap({ idaviso: '0105x' }) } } as unknown as ActivatedRoute;
    const contador = new AvisoService();
    contador.set(4);
    const page = criaCom(
      AvisoPage,
      [ActivatedRoute, route],
      [AppService, api],
      [AvisoService, contador],
      [ModalController, {}],
    );

    page.ionViewWillEnter();
    expect(api.aviso).toHaveBeenLastCalledWith(105);
    replies[0].next({ status: true, dados: { aviso: { idaviso: 105, titulo: 'Regras' }, total_nao_lidos: 0 } });
    expect(page.aviso?.titulo).toBe('Regras');
    // The numeric 0 in the reply is not taken as a count, so the 4 set above stays; the text '0'
    // in the next reply is, and is stored as text.
    expect(contador.get()).toBe(4);

    page.ionViewWillEnter();
    expect(api.aviso).toHaveBeenCalledTimes(2);
    replies[1].next({ status: true, dados: { aviso: { idaviso: 105 }, total_nao_lidos: '0' } });
    expect(contador.get()).toBe('0');

    // A reply without `dados` leaves the notice shown.
    replies[1].next({ status: false });
    expect(page.aviso).toEqual({ idaviso: 105 });
  });

  it.each([['abc'], [''], ['-3']])('an id that does not start with a digit (%j) asks for nothing', (idaviso) => {
    const api = { aviso: vi.fn() };
    const route = { snapshot: { paramMap: convertToParamMap({ idaviso }) } } as unknown as ActivatedRoute;
    const page = criaCom(
      AvisoPage,
      [ActivatedRoute, route],
      [AppService, api],
      [AvisoService, new AvisoService()],
      [ModalController, {}],
    );
    page.ionViewWillEnter();
    expect(api.aviso).not.toHaveBeenCalled();
    // With no request made, the load still ends as failed instead of waiting forever.
    expect(page.carga.falhou).toBe(true);
  });
});
