/*
 * Checks the games map page by calling its methods directly. A Subject plays the backend, so a
 * test decides when a reply arrives and can send several through one load. The map state is a real
 * NavegacaoMapaService, which lets the tests read what the page stored, while the router and the
 * mission service are mocks that record calls. All of them are rebuilt before each test, so no
 * held segment or reply carries over.
 */
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { JogosPage } from './jogos.page';
import { SegmentoMapa } from '@core/models/mapa';
import { JogosResposta } from '@core/api/mapa.api';
import { AppService } from '@core/api/app.service';
import { MissaoService } from '../missao.service';
import { NavegacaoMapaService } from '../navegacao-mapa.service';
import { criaCom } from '@testing/injetor';

describe('JogosPage', () => {
  let resposta: Subject<JogosResposta>;
  let mapa: NavegacaoMapaService;
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let missao: { bloqueadoAlert: ReturnType<typeof vi.fn> };
  let page: JogosPage;

  beforeEach(() => {
    resposta = new Subject();
    mapa = new NavegacaoMapaService();
    router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    missao = { bloqueadoAlert: vi.fn(() => Promise.resolve()) };
    const app = { getJogos: vi.fn(() => resposta) };
    page = criaCom(
      JogosPage,
      [AppService, app],
      [NavegacaoMapaService, mapa],
      [Router, router],
      [MissaoService, missao],
    );
  });

  const seg = (s: Partial<SegmentoMapa>): SegmentoMapa => ({
    nome: 'S',
    style: 'top:0;left:0',
    ...s,
  });

  it('clears the map state on entry, before the reply arrives', () => {
    // Both are filled first, since a new service already starts at null and the checks below would
    // otherwise prove nothing.
    mapa.setSegmento(seg({ id: 1 }));
    mapa.setArea({ idarea: 7, nome: 'A' });
    page.ionViewWillEnter();
    expect(mapa.getSegmento()).toBeNull();
    expect(mapa.getArea()).toBeNull();
  });

  it('draws markers for set ids and known statuses, in list order, and keeps the map on a reply without data', () => {
    page.ionViewWillEnter();
    // Seven segments go in and three come out: 0 and '' are not set ids, 'opcional' and a missing
    // status give no marker, and status 0 is drawn as ''.
    resposta.next({
      status: true,
      data: {
        mapa_img: 'mapa.svg',
        mapas_segmentos: [
          seg({ id: 0, status: '' }),
          seg({ id: '', status: 'pendente' }),
          seg({ id: 1, status: 'bloqueado' }),
          seg({ id: 2, status: 0 }),
          seg({ id: 3, status: 'opcional' }),
          seg({ id: 4 }),
          seg({ id: '5', status: 'concluido' }),
        ],
      },
    });
    expect(page.mapaImg).toBe('mapa.svg');
    expect(page.marcadores.map((m) => [m.segmento.id, m.status])).toEqual([
      [1, 'bloqueado'],
      [2, ''],
      ['5', 'concluido'],
    ]);
    // Without data the page's reader returns null and the three markers stay; a data record whose
    // list is null is still read, and gives an empty list.
    resposta.next({ status: false });
    expect(page.marcadores).toHaveLength(3);
    resposta.next({ status: true, data: { mapas_segmentos: null } });
    expect(page.marcadores).toEqual([]);
  });

  it('a tap holds the segment and opens its map, or opens its quiz and holds nothing; blocked only alerts', async () => {
    const aberto = seg({ id: 1, status: '' });
    await page.goPage(aberto);
    expect(mapa.getSegmento()).toBe(aberto);
    expect(router.navigateByUrl).toHaveBeenLastCalledWith('/jogos-entrar');

    mapa.setSegmento(null);
    // A set direciona_quiz skips setSegmento, so the null put back just above must survive this
    // call.
    await page.goPage(seg({ id: 5, direciona_quiz: 1, quiz: '/area/8/quiz/33' }));
    // A backend-named route goes through the route reader: the router gets its tree.
    expect(String(router.navigateByUrl.mock.lastCall?.[0])).toBe('/area/8/quiz/33');
    expect(mapa.getSegmento()).toBeNull();

    page.tocaMarcador({ segmento: seg({ id: 4, status: 'bloqueado' }), status: 'bloqueado', estilo: {} });
    expect(missao.bloqueadoAlert).toHaveBeenCalledTimes(1);
    // The two calls come from the two goPage runs above; the blocked tap adds none.
    expect(router.navigateByUrl).toHaveBeenCalledTimes(2);
    expect(mapa.getSegmento()).toBeNull();
  });
});
