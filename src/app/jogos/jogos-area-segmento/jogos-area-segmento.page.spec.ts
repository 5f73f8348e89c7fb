/*
 * Checks that JogosAreaSegmentoPage loads only with both a segment and an area held, keeps its
 * list when a reply has no data and passes the held area's id to the quiz gate. The specs that
 * enter the page first fill a real NavegacaoMapaService, since the page takes both records from
 * there on entry. Backend, router and gate are stubs whose calls are inspected.
 */
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { JogosAreaSegmentoPage } from './jogos-area-segmento.page';
import { QuizResumo } from '@core/models/mapa';
import { JogosAreaSegmentoResposta } from '@core/api/mapa.api';
import { AppService } from '@core/api/app.service';
import { MissaoService } from '../missao.service';
import { NavegacaoMapaService } from '../navegacao-mapa.service';
import { criaCom } from '@testing/injetor';

describe('JogosAreaSegmentoPage', () => {
  let resposta: Subject<JogosAreaSegmentoResposta>;
  let app: { getJogosAreaSegmento: ReturnType<typeof vi.fn> };
  let mapa: NavegacaoMapaService;
  let missao: { validaQuiz: ReturnType<typeof vi.fn> };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let nav: { navigateBack: ReturnType<typeof vi.fn> };
  let page: JogosAreaSegmentoPage;

  // Both answer flags stay unset unless given, so q({}) is a quiz marked neither done nor open.
  const q = (flags: Partial<QuizResumo>): QuizResumo => ({
    id: 1,
    titulo: 'q',
    cor: '#000',
    ...flags,
  });

  beforeEach(() => {
    resposta = new Subject();
    app = { getJogosAreaSegmento: vi.fn(() => resposta) };
    mapa = new NavegacaoMapaService();
    missao = { validaQuiz: vi.fn() };
    router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    nav = { navigateBack: vi.fn() };
    page = criaCom(
      JogosAreaSegmentoPage,
      [AppService, app],
      [NavegacaoMapaService, mapa],
      [MissaoService, missao],
      [NavController, nav],
      [Router, router],
    );
  });

  // Each row holds exactly one of the two records, so either one missing must be enough to
  // redirect.
  it.each([
    ['no segment', false, true],
    ['no area', true, false],
  ])('with %s held it goes to the games map and asks nothing', (_caso, comSegmento, comArea) => {
    if (comSegmento) mapa.setSegmento({ id: 1, nome: 'S' });
    if (comArea) mapa.setArea({ idarea: 7, nome: 'A' });
    page.ionViewWillEnter();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/jogos', { replaceUrl: true });
    expect(app.getJogosAreaSegmento).not.toHaveBeenCalled();
  });

  // The area id is a number and the segment id a text, so converting either on the way to the
  // request would fail the call check.
  it('asks for the held area and segment as received, and keeps the list on a reply without data', () => {
    mapa.setSegmento({ id: '1', nome: 'S' });
    mapa.setArea({ idarea: 8, nome: 'A' });
    page.ionViewWillEnter();
    expect(app.getJogosAreaSegmento).toHaveBeenCalledWith(8, '1');
    const lista = [{ id: 801, quiz: [q({})] }];
    resposta.next({ status: true, data: lista });
    expect(page.areaQuiz).toBe(lista);
    resposta.next({ status: false });
    expect(page.areaQuiz).toBe(lista);
  });

  // The card's id is 801 but the held area is 8; the page ignores the id it is given and uses the
  // area kept on entry.
  it('the gate takes the held area id, not the card id', () => {
    mapa.setSegmento({ id: 1, nome: 'S' });
    mapa.setArea({ idarea: 8, nome: 'A' });
    page.ionViewWillEnter();
    const quiz = q({ disponivel_pra_responder: 1 });
    const evento = new Event('click');
    page.validaQuiz(801, quiz, evento);
    expect(missao.validaQuiz).toHaveBeenCalledWith(8, quiz, evento);
  });

  // The page compares the count of done quizzes with the length of the list: the first row gives 2
  // of 2, the second and third 1 of 2. In the last row the quiz is still open for answers, so it
  // counts as not done, 0 of 1.
  it.each([
    [[q({ concluido: true }), q({ concluido: 1, disponivel_pra_responder: 0 })], true],
    [[q({ concluido: true }), q({ disponivel_pra_responder: 1 })], false],
    [[q({ concluido: true }), q({})], false],
    [[q({ concluido: true, disponivel_pra_responder: true })], false],
  ])('every quiz done (%j): %j', (quizzes, tudo) => {
    expect(page.validaRespondidos(quizzes)).toBe(tudo);
  });

  it('its back buttons open the segment map with param1', () => {
    page.voltar();
    expect(nav.navigateBack).toHaveBeenCalledWith('/jogos-entrar', {
      queryParams: { param1: 'popular' },
    });
  });
});
