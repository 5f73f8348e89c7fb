/*
 * Drives FeedPosts against a hand-controlled backend to pin down its paging, filtering and
 * category rules. Each request a test triggers is recorded with its filter and a Subject, and the
 * test answers it by index, so replies can arrive late, empty or not at all. Time is faked,
 * because the scroll trigger acts on a delay that the helper skips over. The tests then compare
 * two things: the filters that were sent and the list state left behind. The last group covers the
 * compact menus, starting from a feed whose first page has already brought two categories.
 */
import { Subject } from 'rxjs';

import { Post } from '@core/models/post';
import { PostsFiltro, PostsResposta } from '@core/api/home.api';
import { AppService } from '@core/api/app.service';
import { FeedPosts } from './feed-posts';

/** A feed over a backend whose replies the test hands out, one per request. */
function bancada() {
  // Requests in the order they were made. An index here is what `responde` takes, so a test can
  // answer an older request after a newer one.
  const pedidos: { filtro: PostsFiltro; resposta: Subject<PostsResposta> }[] = [];
  const api = {
    getPosts: vi.fn((filtro: PostsFiltro) => {
      // A Subject of its own per call keeps the request open until the test answers it, which
      // makes the state while loading observable.
      const resposta = new Subject<PostsResposta>();
      pedidos.push({ filtro, resposta });
      return resposta;
    }),
  };
  const avisos: string[] = [];
  const feed = new FeedPosts(api as unknown as AppService, (m) => avisos.push(m));
  // Passing null completes the request without emitting a value, which stands for a request that
  // ended with no reply. It does not raise an error on the stream.
  const responde = (i: number, r: PostsResposta | null) => {
    if (r) pedidos[i].resposta.next(r);
    pedidos[i].resposta.complete();
  };
  const ultimo = () => pedidos.length - 1;
  /** The trigger fires and its 500 ms pass. */
  const rola = () => {
    // The two members the list acts on: it calls `complete` to release the trigger and sets
    // `disabled` once there are no more pages. Returning the object lets a test check both after
    // the reply.
    const gatilho = { target: { complete: vi.fn(), disabled: false } };
    feed.lista.proxima(gatilho);
    vi.advanceTimersByTime(500);
    return gatilho;
  };
  const enviados = () => pedidos.map((p) => p.filtro);
  return { feed, pedidos, responde, ultimo, rola, avisos, enviados };
}

const posts = (...ids: number[]): Post[] => ids.map((idpost) => ({ idpost }));
/**
 * `total` is unknown and then cast so that a test can send a text such as 'muitas' where a number
 * belongs. `extra` adds fields beside the posts, such as `categorias_execucao`.
 */
const pagina = (
  ids: number[],
  total: unknown,
  extra: Record<string, unknown> = {},
): PostsResposta => ({
  status: true,
  data: { posts: posts(...ids), total_paginas: total as number, ...extra },
});
const ids = (feed: FeedPosts) => feed.posts.map((p) => p.idpost);

describe('FeedPosts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['categories', pagina([1], 1, { categorias_execucao: { 1: 'Gôndola' } })],
    ['no categories', pagina([1], 1)],
    ['no data', { status: false }],
    ['no reply at all', null],
  ])(
    "keeps the category filter's place until the first page ends, here with %s",
    (_caso, resposta) => {
      const { feed, responde } = bancada();
      // The place is kept before the first request is even made, so the pair is checked ahead of
      // `entrada`.
      expect([feed.primeiraPaginaPendente, feed.reservaCategorias]).toEqual([true, true]);
      feed.entrada();
      expect(feed.reservaCategorias).toBe(true);
      responde(0, resposta as PostsResposta | null);
      expect([feed.primeiraPaginaPendente, feed.reservaCategorias]).toEqual([false, false]);
      // Later pages and filters never keep it again.
      feed.recarrega();
      expect(feed.primeiraPaginaPendente).toBe(false);
    },
  );

  it('asks for the whole timeline first and takes the categories as options in key order', () => {
    const { feed, enviados, responde } = bancada();
    feed.entrada();
    // The whole timeline is sent as an empty `tipoQuiz`, not as the segment's own name 'timeline'.
    expect(enviados()).toEqual([{ numReg: 6, tipoQuiz: '', pagina: 1, categoriaExecucao: '' }]);
    expect(feed.lista.respondeu).toBe(false);
    responde(
      0,
      pagina([1, 2], 2, {
        categorias_execucao: { ilha: 'Ilha de frios', 3: 'Checkout', 1: 'Gôndola' },
      }),
    );
    // Object keys that are whole numbers are enumerated first and in ascending order, then text
    // keys as inserted. So ilha, 3, 1 in the reply comes out as 1, 3, ilha.
    expect(feed.categoriasExecucao).toEqual([
      { value: '1', label: 'Gôndola' },
      { value: '3', label: 'Checkout' },
      { value: 'ilha', label: 'Ilha de frios' },
    ]);
    expect(ids(feed)).toEqual([1, 2]);
  });

  it('pages to the end with the trigger, which goes after the last page; a later entry appends nothing', () => {
    const { feed, enviados, responde, ultimo, rola } = bancada();
    feed.entrada();
    responde(0, pagina([1, 2], 3));
    rola();
    responde(ultimo(), pagina([3, 4], 3));
    const gatilho = rola();
    responde(ultimo(), pagina([5], 3));
    expect(ids(feed)).toEqual([1, 2, 3, 4, 5]);
    expect(feed.lista.fim).toBe(true);
    expect(gatilho.target.disabled).toBe(true);

    // `lista.pagina` holds the next page to ask for: after page 3 of 3 it is 4. The reply to page
    // 4 has a total of 3, below the page asked for, so the number stays at 4 and the end mark
    // stays set.
    feed.entrada(); // coming back: page 4 is asked for and brings nothing
    responde(ultimo(), pagina([], 3));
    expect(enviados().map((f) => f.pagina)).toEqual([1, 2, 3, 4]);
    expect(ids(feed)).toEqual([1, 2, 3, 4, 5]);
    expect(feed.lista.pagina).toBe(4);
    expect(feed.lista.fim).toBe(true);
  });

  it('each entry appends the next page of the same segment and category', () => {
    const { feed, enviados, responde, ultimo } = bancada();
    feed.selectItem(3);
    responde(ultimo(), pagina([1], 5, { categorias_execucao: { ilha: 'Ilha' } }));
    feed.selectCategoria('ilha');
    responde(ultimo(), pagina([2], 5));
    for (const id of [3, 4]) {
      feed.entrada();
      responde(ultimo(), pagina([id], 5));
    }
    expect(ids(feed)).toEqual([2, 3, 4]);
    // The slice drops the first request, sent by `selectItem` before a category was chosen. What
    // is left is page 1 from `selectCategoria` and pages 2 and 3 from the two entries.
    expect(enviados().slice(1)).toEqual(
      [1, 2, 3].map((p) => ({
        numReg: 6,
        tipoQuiz: 'tv_dastrow',
        pagina: p,
        categoriaExecucao: 'ilha',
      })),
    );
    expect(feed.lista.fim).toBe(false);
  });

  // Page 2 is the one being answered in every row, so a total of 1 is already too low. The posts
  // carried by a refused reply, such as 9, must not show up.
  it.each([
    ['below the page asked for', pagina([9], 1)],
    ['absent', { status: true, data: { posts: posts(9) } }],
    ['a text that is no number', pagina([9], 'muitas')],
    ['posts not a list', { status: true, data: { posts: 'x', total_paginas: 5 } }],
    ['no data (a refusal)', { status: false, msg: 'Falhou' }],
  ])('a reply whose total is %s appends nothing and keeps the page', (_caso, resposta) => {
    const { feed, responde, ultimo, rola } = bancada();
    feed.entrada();
    responde(0, pagina([1], 3));
    rola();
    responde(ultimo(), resposta as PostsResposta);
    expect(ids(feed)).toEqual([1]);
    expect(feed.lista.pagina).toBe(2);
    expect(feed.lista.fim).toBe(false);
  });

  it('a failed page leaves the trigger released and the same page ready to ask again', () => {
    const { feed, enviados, responde, ultimo, rola } = bancada();
    feed.entrada();
    responde(0, pagina([1], 3));
    const gatilho = rola();
    responde(ultimo(), null);
    expect(gatilho.target.complete).toHaveBeenCalled();
    expect(gatilho.target.disabled).toBe(false);
    expect(feed.lista.falhou).toBe(true);
    rola();
    // The second 2 is the repeat: the failed request did not move the page on.
    expect(enviados().map((f) => f.pagina)).toEqual([1, 2, 2]);
  });

  // Each row is the index given to `selectItem` and the `tipoQuiz` expected in the request. The
  // category chosen earlier must survive the change of segment, while the posts and the page start
  // over.
  it.each([
    [4, 'favoritos'],
    [3, 'tv_dastrow'],
    [1, 'galeria'],
    [0, ''],
  ])('segment row %i sends categoria %j from page 1, keeping the category', (indice, categoria) => {
    const { feed, enviados, responde, ultimo } = bancada();
    feed.entrada();
    responde(0, pagina([1], 3, { categorias_execucao: { ilha: 'Ilha' } }));
    feed.selectCategoria('ilha');
    responde(ultimo(), pagina([2], 3));
    feed.showSubmenuMobile = true;
    feed.selectItem(indice);
    expect(feed.showSubmenuMobile).toBe(false);
    expect(feed.posts).toEqual([]);
    expect(enviados()[ultimo()]).toEqual({
      numReg: 6,
      tipoQuiz: categoria,
      pagina: 1,
      categoriaExecucao: 'ilha',
    });
  });

  it('drops a reply for filters left behind, so posts of two filters never mix', () => {
    const { feed, responde } = bancada();
    feed.entrada(); // timeline page 1 is out
    feed.selectItem(4); // favourites, before the timeline answered
    // Request 0 belongs to the timeline, which is no longer selected. Its posts are ignored, and
    // so is its total of 3: the end is reached below from the favourites' total of 1.
    responde(0, pagina([1, 2], 3));
    expect(ids(feed)).toEqual([]);
    responde(1, pagina([7], 1));
    expect(ids(feed)).toEqual([7]);
    expect(feed.lista.fim).toBe(true);
  });

  it('tapping the selected category clears the filter; a fresh load after the end brings the trigger back', () => {
    const { feed, enviados, responde, ultimo } = bancada();
    feed.entrada();
    responde(0, pagina([1], 1, { categorias_execucao: { ilha: 'Ilha', gondola: 'Gôndola' } }));
    expect(feed.lista.fim).toBe(true);
    feed.selectCategoria('gondola');
    responde(ultimo(), pagina([2], 2));
    feed.selectCategoria('gondola');
    expect(enviados().map((f) => f.categoriaExecucao)).toEqual(['', 'gondola', '']);
    responde(ultimo(), pagina([1, 2], 2));
    // The first query ended at page 1 of 1; this one is at page 1 of 2, so the end mark has to be
    // cleared or page 2 could not be scrolled to.
    expect(feed.lista.fim).toBe(false);
    feed.recarrega();
    expect(enviados()[ultimo()].pagina).toBe(1);
  });

  it('shows the empty text only once an empty query has answered', () => {
    const { feed, responde } = bancada();
    feed.selectItem(4);
    // The list is already empty here, but request 0 is still open, so emptiness alone must not
    // show the text.
    expect(feed.lista.vazia).toBe(false);
    responde(0, pagina([], 0));
    expect(feed.lista.vazia).toBe(true);
    expect(feed.lista.carregando).toBe(false);
  });

  it('keeps the categories when a reply has none and replaces them when one has', () => {
    const { feed, responde, ultimo } = bancada();
    feed.entrada();
    responde(0, pagina([1], 3, { categorias_execucao: { a: 'A' } }));
    feed.entrada();
    responde(ultimo(), pagina([2], 3));
    expect(feed.categoriasExecucao).toEqual([{ value: 'a', label: 'A' }]);
    feed.entrada();
    // An empty object counts as having categories and clears the options, unlike the reply before
    // it, which had no such key and left them alone.
    responde(ultimo(), pagina([3], 3, { categorias_execucao: {} }));
    expect(feed.categoriasExecucao).toEqual([]);
  });

  describe('compact lists', () => {
    const comCategorias = () => {
      const b = bancada();
      b.feed.entrada();
      // This uses up request 0, so a test that expects no further request looks for a length of 1,
      // not 0.
      b.responde(0, pagina([1], 1, { categorias_execucao: { ilha: 'Ilha', gondola: 'Gôndola' } }));
      return b;
    };

    it('lists every category and no "Todas Categorias" while none is selected', () => {
      const { feed } = comCategorias();
      expect(feed.categoriasMobile.map((c) => c.label)).toEqual(['Ilha', 'Gôndola']);
      expect(feed.rotuloCategoria).toBe('Todas Categorias');
    });

    it('with one selected, lists the others and "Todas Categorias" last, however often it is opened', () => {
      const { feed } = comCategorias();
      feed.handleSelectSubmenuCategoria('ilha');
      // Repeated calls would expose a menu that adds its extra entry to the stored options each
      // time; the stored list is checked below and must still have its two entries.
      for (let i = 0; i < 4; i++) feed.handleMenuCategoriasMobile();
      expect(feed.categoriasMobile).toEqual([
        { value: 'gondola', label: 'Gôndola' },
        { value: '', label: 'Todas Categorias' },
      ]);
      expect(feed.categoriasExecucao).toHaveLength(2);
      expect(feed.rotuloCategoria).toBe('Ilha');
    });

    it('reads "Todas Categorias" when the selected category left the list, and still sends it', () => {
      const { feed, enviados, responde, ultimo } = comCategorias();
      feed.selectCategoria('ilha');
      responde(ultimo(), pagina([1], 2, { categorias_execucao: { gondola: 'Gôndola' } }));
      expect(feed.rotuloCategoria).toBe('Todas Categorias');
      // The reply above was page 1 of 2, so this entry asks for page 2 with a category that is no
      // longer among the options.
      feed.entrada();
      expect(enviados()[ultimo()].categoriaExecucao).toBe('ilha');
    });

    it('lists every segment but the selected one; one list open closes the other', () => {
      const { feed } = comCategorias();
      feed.handleSelectSubmenu('moderno');
      expect(feed.segmentoAtual.text).toBe('GALERIA MODERNO');
      expect(feed.segmentosMobile.map((s) => s.category)).toEqual([
        'timeline',
        'galeria',
        'tv_dastrow',
        'favoritos',
      ]);
      feed.handleMenuMobile();
      feed.handleMenuCategoriasMobile();
      expect([feed.showSubmenuMobile, feed.showSubmenuCategoriasMobile]).toEqual([false, true]);
    });

    it.each([
      ['segment', (f: FeedPosts) => f.handleSelectSubmenu('nada'), 'Segmento inválido'],
      ['category', (f: FeedPosts) => f.handleSelectSubmenuCategoria('nada'), 'Categoria inválida'],
    ])('an unknown %s alerts and asks for nothing', (_caso, escolhe, mensagem) => {
      const { feed, avisos, enviados } = comCategorias();
      escolhe(feed);
      expect(avisos).toEqual([mensagem]);
      expect(enviados()).toHaveLength(1);
    });
  });
});
