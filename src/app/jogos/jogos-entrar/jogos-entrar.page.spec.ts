/*
 * Checks how JogosEntrarPage refreshes its segment, builds markers and leaves for an area. The
 * segment specs hold a record in a real NavegacaoMapaService, enter the page and push replies
 * through a Subject; the marker and goPage specs call the methods directly, with no entry or
 * reply. Checks by identity (toBe) matter here, since they tell the held record from the one a
 * reply brought.
 */
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { JogosEntrarPage, areasDoSegmento } from './jogos-entrar.page';
import { AreaMapa, SegmentoMapa } from '@core/models/mapa';
import { JogosResposta } from '@core/api/mapa.api';
import { AppService } from '@core/api/app.service';
import { MissaoService } from '../missao.service';
import { NavegacaoMapaService } from '../navegacao-mapa.service';
import { criaCom } from '@testing/injetor';
import { QuizService } from '@shared/quiz/quiz.service';

describe('JogosEntrarPage', () => {
  // Never completed, so several replies can follow one another without a new entry, as the spec on
  // fresh records does.
  let resposta: Subject<JogosResposta>;
  let app: { getJogos: ReturnType<typeof vi.fn> };
  let mapa: NavegacaoMapaService;
  let quiz: { setOrigemQuiz: ReturnType<typeof vi.fn> };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let missao: { bloqueadoAlert: ReturnType<typeof vi.fn> };
  let page: JogosEntrarPage;

  const area = (a: Partial<AreaMapa>): AreaMapa => ({
    idarea: 1,
    nome: 'A',
    status: '',
    mensagem: '',
    ...a,
  });

  beforeEach(() => {
    resposta = new Subject();
    app = { getJogos: vi.fn(() => resposta) };
    mapa = new NavegacaoMapaService();
    quiz = { setOrigemQuiz: vi.fn() };
    router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    missao = { bloqueadoAlert: vi.fn(() => Promise.resolve()) };
    page = criaCom(
      JogosEntrarPage,
      [AppService, app],
      [NavegacaoMapaService, mapa],
      [QuizService, quiz],
      [Router, router],
      [MissaoService, missao],
    );
  });

  it('with no segment held it goes to the games map and asks nothing', () => {
    page.ionViewWillEnter();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/jogos', { replaceUrl: true });
    expect(app.getJogos).not.toHaveBeenCalled();
  });

  // The text id '5' does not match the held number 5, so the first reply leaves the held record on
  // show; in the second reply 5 matches, and that reply's record takes its place.
  it('shows the fresh record of the held segment, compared strictly by id', () => {
    const held: SegmentoMapa = { id: 5, nome: 'Velho', areas: [area({ idarea: 1 })] };
    mapa.setSegmento(held);
    page.ionViewWillEnter();
    resposta.next({ status: true, data: { mapas_segmentos: [{ id: '5', nome: 'Texto' }] } });
    expect(page.segmento).toBe(held);

    page.ionViewWillEnter();
    const fresco: SegmentoMapa = { id: 5, nome: 'Novo', areas: [area({ idarea: 2 })] };
    resposta.next({ status: true, data: { mapas_segmentos: [{ id: 4, nome: 'Outro' }, fresco] } });
    expect(page.segmento).toBe(fresco);

    // Without data, or without the list, what is shown stays.
    resposta.next({ status: false });
    resposta.next({ status: true, data: {} });
    expect(page.segmento).toBe(fresco);
  });

  // JavaScript lists whole-number keys first, in rising order, so the keys '10', '2' and 'a' are
  // read as 2, 10, 'a'.
  it('turns keyed areas into a list in key order, in the held record itself', () => {
    const held: SegmentoMapa = {
      id: 1,
      nome: 'S',
      areas: { '10': area({ idarea: 10 }), '2': area({ idarea: 2 }), a: area({ idarea: 'a' }) },
    };
    mapa.setSegmento(held);
    page.ionViewWillEnter();
    // No segment in this reply matches, so what is read next is still the held record.
    resposta.next({ status: true, data: { mapas_segmentos: [] } });
    // Read back through the service, so converting only a copy of the record would fail here.
    expect(Array.isArray(mapa.getSegmento()?.areas)).toBe(true);
    expect((mapa.getSegmento()?.areas as AreaMapa[]).map((a) => a.idarea)).toEqual([2, 10, 'a']);
    expect(areasDoSegmento({ nome: 'x', areas: null })).toEqual([]);
  });

  // Of five areas four become markers: 'opcional' is dropped, while false is kept as the empty
  // status. The number 0 is not a text to show, so its message becomes null; the blocked area
  // loses its message even though it has one.
  it('markers: unknown statuses are skipped, blocked ones and empty messages get no bubble', () => {
    const m = page.montaMarcadores([
      area({ idarea: 1, status: 'bloqueado', mensagem: 'Libera depois' }),
      area({ idarea: 2, status: 'pendente', mensagem: 'Nova!' }),
      area({ idarea: 3, status: 'opcional' }),
      area({ idarea: 4, status: 'concluido', mensagem: null }),
      area({ idarea: 5, status: false, mensagem: 0 as unknown as string }),
    ]);
    expect(m.map((x) => [x.area.idarea, x.status, x.mensagem])).toEqual([
      [1, 'bloqueado', null],
      [2, 'pendente', 'Nova!'],
      [4, 'concluido', null],
      [5, '', null],
    ]);
  });

  it('an open area sets the origin "mapa", holds the area and opens its missions; a direct one only opens its quiz', async () => {
    const a = area({ idarea: 7 });
    await page.goPage(a);
    expect(quiz.setOrigemQuiz).toHaveBeenCalledWith('mapa');
    expect(mapa.getArea()).toBe(a);
    expect(router.navigateByUrl).toHaveBeenLastCalledWith('/jogos-area-segmento');

    // Undoes what the first goPage left behind, so the last two checks speak only of the direct
    // area.
    mapa.setArea(null);
    quiz.setOrigemQuiz.mockClear();
    await page.goPage(area({ idarea: 11, direciona_quiz: 1, quiz: 'area/8/quiz/33' }));
    // A backend-named route goes through the route reader, taken from the app's root.
    expect(String(router.navigateByUrl.mock.lastCall?.[0])).toBe('/area/8/quiz/33');
    expect(quiz.setOrigemQuiz).not.toHaveBeenCalled();
    expect(mapa.getArea()).toBeNull();
  });
});
