/*
 * Exercises the reactions service alone, over an API whose replies are subjects. Since each
 * request has its own subject, a test can keep several out at once and answer them in any order.
 * The post record is the thing observed: it is changed in place by replies, while the pending
 * flags follow the requests from the tap to their end.
 */
import { EMPTY, Observable, Subject, of } from 'rxjs';

import { Post } from '@core/models/post';
import { FavoritoResposta, ReactPostResposta } from '@core/api/home.api';
import { AppService } from '@core/api/app.service';
import { PostReacoesService } from './post-reacoes.service';
import { criaCom } from '@testing/injetor';

/**
 * Index n in either list is the n-th request of that kind, whatever order the replies take.
 */
function bancada() {
  const reacoes: Subject<ReactPostResposta>[] = [];
  const favoritos: Subject<FavoritoResposta>[] = [];
  const api = {
    reactPost: vi.fn((): Observable<ReactPostResposta> => {
      const s = new Subject<ReactPostResposta>();
      reacoes.push(s);
      return s;
    }),
    post_favorito: vi.fn((): Observable<FavoritoResposta> => {
      const s = new Subject<FavoritoResposta>();
      favoritos.push(s);
      return s;
    }),
  };
  const servico = criaCom(PostReacoesService, [AppService, api]);
  // A null reply completes the stream without a value. The service still sees the request end: its
  // pending count drops and its promise resolves.
  const responde = <T>(s: Subject<T>, r: T | null) => {
    if (r) s.next(r);
    s.complete();
  };
  return { servico, api, reacoes, favoritos, responde };
}

/**
 * Made anew on each call, so a second call also serves as the expected value for a post that must
 * not have changed.
 */
const novoPost = (): Post => ({
  idpost: 201,
  favorito: false,
  reacoes: [
    { lb: 'Gostei', tipo: 1, count: 2 },
    { lb: 'Riso', tipo: 3, count: 0 },
  ],
});

describe('PostReacoesService', () => {
  it('sends the reaction type, changes nothing before the reply, then takes the counters as a whole', async () => {
    const { servico, api, reacoes, responde } = bancada();
    const post = novoPost();
    // Kept to show by identity that the list is not even swapped for an equal one before the
    // reply.
    const antes = post.reacoes;
    const feito = servico.reactPost(post, post.reacoes![1]);
    // The 3 is the tipo of the tapped entry, which sits at position 1.
    expect(api.reactPost).toHaveBeenCalledWith(201, 3);
    expect(post.reacoes).toBe(antes);
    expect(servico.reagindoEm(post)).toBe(true);

    const novas = [
      { lb: 'Riso', tipo: 3, count: 1 },
      { lb: 'Amei', tipo: 2, count: 4 },
    ];
    responde(reacoes[0], { status: true, data: { reacoes: novas } });
    await expect(feito).resolves.toBe(true);
    // Gostei is gone and Amei is new, so the reply was taken whole and not merged entry by entry.
    expect(post.reacoes).toEqual(novas);
    expect(servico.reagindoEm(post)).toBe(false);
  });

  it('sends every tap, also while one is out; the reply that arrives last is what shows', async () => {
    const { servico, api, reacoes, responde } = bancada();
    const post = novoPost();
    const gostei = servico.reactPost(post, post.reacoes![0]);
    const riso = servico.reactPost(post, post.reacoes![1]);
    expect(api.reactPost.mock.calls).toEqual([
      [201, 1],
      [201, 3],
    ]);
    expect(servico.reagindoEm(post)).toBe(true);
    // The second reply comes first; the first one, arriving last, decides.
    const segunda = [{ lb: 'Riso', tipo: 3, count: 1 }];
    const primeira = [{ lb: 'Gostei', tipo: 1, count: 3 }];
    responde(reacoes[1], { status: true, data: { reacoes: segunda } });
    expect(post.reacoes).toEqual(segunda);
    // Two taps brought the count to 2 and one reply leaves 1, so the post is still pending. A
    // plain on/off flag would already have been cleared here.
    expect(servico.reagindoEm(post)).toBe(true);
    responde(reacoes[0], { status: true, data: { reacoes: primeira } });
    await expect(Promise.all([gostei, riso])).resolves.toEqual([true, true]);
    expect(post.reacoes).toEqual(primeira);
    expect(servico.reagindoEm(post)).toBe(false);
  });

  it('a reply without counters leaves those of a reply that came before', async () => {
    const { servico, reacoes, responde } = bancada();
    const post = novoPost();
    void servico.reactPost(post, post.reacoes![0]);
    void servico.reactPost(post, post.reacoes![1]);
    const novas = [{ lb: 'Riso', tipo: 3, count: 1 }];
    responde(reacoes[0], { status: true, data: { reacoes: novas } });
    responde(reacoes[1], null); // transport failure
    // Counters are written only from a reply that holds a list, so the empty ending lowered the
    // pending count and touched nothing else.
    expect(post.reacoes).toEqual(novas);
    expect(servico.reagindoEm(post)).toBe(false);
  });

  // The service asks for data that is an object with an array in reacoes, and each row misses part
  // of that. It does not look at status for reactions, so in the first row the absent data is what
  // keeps the counters.
  it.each([
    ['a refusal without data', { status: false, msg: 'Não' }],
    ['data without a list', { status: true, data: { reacoes: 'muitas' } }],
    ['no data', { status: true }],
  ])('keeps the counters after %s', async (_caso, resposta) => {
    const { servico, reacoes, responde } = bancada();
    const post = novoPost();
    const feito = servico.reactPost(post, post.reacoes![0]);
    responde(reacoes[0], resposta as ReactPostResposta);
    await feito;
    expect(post.reacoes).toEqual(novoPost().reacoes);
  });

  it.each([
    ['set, favorito true', { status: true, favorito: true }, true],
    ['set, favorito false', { status: true, favorito: false }, false],
    ['refused', { status: false, favorito: true }, 'antes'],
    ['no reply', null, 'antes'],
  ])('the star follows a reply %s', async (_caso, resposta, esperado) => {
    const { servico, api, favoritos, responde } = bancada();
    // The text "antes" is neither true nor false, so a mark left alone cannot be mistaken for one
    // set by a reply. The refused row carries favorito true to show that it is ignored without a
    // set status.
    const post = { ...novoPost(), favorito: 'antes' };
    const feito = servico.favoritar(post);
    expect(api.post_favorito).toHaveBeenCalledWith(201);
    expect(servico.favoritandoEm(post)).toBe(true);
    responde(favoritos[0], resposta as FavoritoResposta | null);
    // True tells that a request was sent, not that it was accepted: the refused and unanswered
    // rows resolve to it as well.
    await expect(feito).resolves.toBe(true);
    expect(post.favorito).toBe(esperado);
    expect(servico.favoritandoEm(post)).toBe(false);
  });

  it('a second star tap while the first is out sends again; the last reply decides', async () => {
    const { servico, api, favoritos, responde } = bancada();
    const post = novoPost();
    void servico.favoritar(post);
    void servico.favoritar(post);
    expect(api.post_favorito).toHaveBeenCalledTimes(2);
    // Answered in reverse: the second request's false is applied first, then the first request's
    // true lands last and stays.
    responde(favoritos[1], { status: true, favorito: false });
    responde(favoritos[0], { status: true, favorito: true });
    expect(post.favorito).toBe(true);
    expect(servico.favoritandoEm(post)).toBe(false);
  });

  // The guards return before the pending count is raised, so a false result means that no request
  // went out and no state needs undoing.
  it('sends nothing for a post or reaction without an identifier', async () => {
    const api = { reactPost: vi.fn(() => of({})), post_favorito: vi.fn(() => EMPTY) };
    const servico = criaCom(PostReacoesService, [AppService, api]);
    await expect(servico.reactPost({ reacoes: [] }, { tipo: 1 })).resolves.toBe(false);
    await expect(servico.reactPost({ idpost: 1 }, { lb: 'Gostei' })).resolves.toBe(false);
    await expect(servico.favoritar({ idpost: '' })).resolves.toBe(false);
    expect(api.reactPost).not.toHaveBeenCalled();
    expect(api.post_favorito).not.toHaveBeenCalled();
  });
});
