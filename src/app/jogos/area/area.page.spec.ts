/*
 * Checks when AreaPage loads its area, what a reply changes and which mission tab it shows. The
 * specs call the page's entry hook by hand, push replies through a Subject and read the page's
 * fields and the quiz flag. That flag is shared: the page reads it to decide on a reload and
 * clears it after a load that brings an area.
 */
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { SegmentCustomEvent } from '@ionic/angular';
import { Subject } from 'rxjs';

import { AreaPage } from './area.page';
import { AreaDetalhe } from '@core/models/mapa';
import { DadosAreaResposta } from '@core/api/mapa.api';
import { AppService } from '@core/api/app.service';
import { MissaoService } from '../missao.service';
import { QuizService } from '@shared/quiz/quiz.service';
import { criaCom } from '@testing/injetor';

describe('AreaPage', () => {
  // Each call of dadosArea returns this same Subject, and it is never completed, so one load can
  // receive a refused reply and then a good one.
  let resposta: Subject<DadosAreaResposta>;
  let app: { dadosArea: ReturnType<typeof vi.fn> };
  let quizService: { novoQuiz: boolean };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let page: AreaPage;

  const area = (a: Partial<AreaDetalhe> = {}): AreaDetalhe => ({
    id: 7,
    nome: 'Execução no PDV',
    cor: '#C00E2F',
    posicao_segmento_usuario: '1',
    missoes: [
      { nome: 'A', quiz: [] },
      { nome: 'B', quiz: [] },
      { nome: 'C', quiz: [] },
    ],
    ...a,
  });

  beforeEach(() => {
    resposta = new Subject();
    app = { dadosArea: vi.fn(() => resposta) };
    quizService = { novoQuiz: false };
    router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    const route = { snapshot: { paramMap: convertToParamMap({ id: '7' }) } };
    // MissaoService can be empty because no spec here calls the page's quiz gate or popover.
    page = criaCom(
      AreaPage,
      [ActivatedRoute, route],
      [Router, router],
      [AppService, app],
      [QuizService, quizService],
      [MissaoService, {}],
    );
  });

  it('loads once, and again only while a finished quiz is pending; a success clears the flag', () => {
    page.ionViewWillEnter();
    expect(app.dadosArea).toHaveBeenCalledWith('7');
    resposta.next({ status: true, data: { area: area() } });
    expect(page.nomePagina).toBe('Execução no PDV');
    expect(page.corArea).toBe('#C00E2F');

    // The area is held and the flag is false, so this entry returns before loading.
    page.ionViewWillEnter();
    expect(app.dadosArea).toHaveBeenCalledTimes(1);

    quizService.novoQuiz = true;
    page.ionViewWillEnter();
    expect(app.dadosArea).toHaveBeenCalledTimes(2);
    // A refused reload changes nothing and leaves the flag for the next try.
    resposta.next({ status: false, msg: 'falhou' });
    expect(quizService.novoQuiz).toBe(true);
    expect(page.area?.nome).toBe('Execução no PDV');
    resposta.next({ status: true, data: { area: area({ nome: 'Novo nome' }) } });
    expect(quizService.novoQuiz).toBe(false);
    expect(page.nomePagina).toBe('Novo nome');
  });

  // Without an area the success callback has nothing to take, and in the page only that callback
  // clears the flag.
  it('a successful reply without an area leaves the page without one, and the flag as it was', () => {
    quizService.novoQuiz = true;
    page.ionViewWillEnter();
    resposta.next({ status: true, data: {} });
    expect(page.area).toBeUndefined();
    expect(quizService.novoQuiz).toBe(true);
  });

  // Numbers and texts are compared as text, so 2 shows the third mission; null chooses no tab, and
  // '9' matches none of 0 to 2.
  it.each([
    ['a text index', '1', [false, true, false]],
    ['a number index', 2, [false, false, true]],
    ['index 0', 0, [true, false, false]],
    ['no index', null, [false, false, false]],
    ['an index out of range', '9', [false, false, false]],
  ])('first choice from %s; a pick then wins for good', (_caso, posicao, visiveis) => {
    page.ionViewWillEnter();
    resposta.next({ status: true, data: { area: area({ posicao_segmento_usuario: posicao }) } });
    expect([0, 1, 2].map((i) => page.missaoVisivel(i))).toEqual(visiveis);

    page.segmentChanged({ detail: { value: '0' } } as SegmentCustomEvent);
    expect(page.alterado).toBe(true);
    expect([0, 1, 2].map((i) => page.missaoVisivel(i))).toEqual([true, false, false]);
    // A reload keeps the pick.
    quizService.novoQuiz = true;
    // The reply below brings index '1' again, so '0' can only be the user's pick.
    page.ionViewWillEnter();
    resposta.next({ status: true, data: { area: area() } });
    expect(page.abaEscolhida).toBe('0');
  });

  it('the contents card opens the area contents', () => {
    // Entering the page sets the id used in the link, so no reply is needed.
    page.ionViewWillEnter();
    page.abreConteudos();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/conteudos/7');
  });
});
