/*
 * Checks how points turn into a standing line and how ranking replies reach the page's fields. The
 * page is built without a template, and a Subject lets the test time each reply.
 */
import { Subject } from 'rxjs';

import { RankingPage, colocacao } from './ranking.page';
import { RankResposta } from '@core/api/mapa.api';
import { AppService } from '@core/api/app.service';
import { criaCom } from '@testing/injetor';

describe('colocacao', () => {
  // Blank text and null need the type and trim check first, since Number() makes 0 of both and
  // would give 'sem-pontos'; 'abc' becomes NaN, which fails both comparisons.
  it.each([
    [15, 'pontuou'],
    ['15', 'pontuou'],
    ['1250', 'pontuou'],
    [0, 'sem-pontos'],
    ['0', 'sem-pontos'],
    [-3, null],
    ['', null],
    [null, null],
    [undefined, null],
    ['abc', null],
  ])('points %j give %j', (pontos, linha) => {
    expect(colocacao(pontos)).toBe(linha);
  });
});

describe('RankingPage', () => {
  it('asks for the general ranking on every entry; each successful reply replaces all four fields', () => {
    const resposta = new Subject<RankResposta>();
    const app = { dadosRank: vi.fn(() => resposta) };
    const page = criaCom(RankingPage, [AppService, app]);
    page.ionViewWillEnter();
    expect(app.dadosRank).toHaveBeenCalledWith('geral');
    resposta.next({
      status: true,
      data: {
        rank: [{ nome: 'A', pontuacao_formatado: '10' }],
        usuario: { nome: 'Ana', pontuacao: '10', rank: 1 },
        texto_detalhes: 'Top',
        texto_dados_usuario_rank: 'x<br>y',
      },
    });
    expect(page.usuariosRank).toHaveLength(1);
    expect(page.usuario?.nome).toBe('Ana');

    page.ionViewWillEnter();
    resposta.next({ status: false, msg: 'erro' });
    expect(page.usuario?.nome).toBe('Ana');

    // A success without the other keys clears them: usuario becomes null and the text undefined,
    // so no old standing stays beside a new list.
    resposta.next({ status: true, data: { rank: [] } });
    expect(page.usuariosRank).toEqual([]);
    expect(page.usuario).toBeNull();
    expect(page.textoDetalhes).toBeUndefined();
    expect(app.dadosRank).toHaveBeenCalledTimes(2);
  });
});
