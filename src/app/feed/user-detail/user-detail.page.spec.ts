/*
 * Checks the profile page and the pure functions behind its data card, ownership test and tags.
 * The page is built by `pagina` with every injected service replaced by a mock, and runs as a
 * plain object without its template. Page requests are answered at once by a fixed reply, or one
 * by one by the test when `manual` is passed, which makes the state between request and reply
 * observable. Building the page already sends the first request, so a manual test starts by
 * answering request 0.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { BehaviorSubject, EMPTY, Observable, Subject, of } from 'rxjs';

import { UserDetailPage } from './user-detail.page';
import { PerfilUsuario } from '@core/models/perfil';
import { RespostaApi } from '@core/models/resposta-api';
import { UsuarioResposta } from '@core/api/home.api';
import { AppService } from '@core/api/app.service';
import { DialogoService } from '@core/overlays/dialogo.service';
import { StorageService } from '@core/storage.service';
import { ehPerfilProprio, linhasDoPerfil, tagsDoPerfil } from './perfil-usuario';

/**
 * Builds the page on mocks and returns it with the handles to drive it. `params` are the route's
 * first parameters, `usuario` is what the store holds (null for nobody), and `reply` answers every
 * profile request alike unless it is `manual`.
 */
function pagina(
  params: Record<string, string>,
  usuario: { idusuario: number | string; matricula?: string } | null,
  reply: Observable<UsuarioResposta> = of({}),
) {
  // Filled only in manual mode, in the order the requests were made. The index is the request's,
  // not the page's: a repeated page 2 can be entry 2.
  const pedidos: { pagina: number; resposta: Subject<UsuarioResposta> }[] = [];
  const api = {
    buscaUsuarioById: vi.fn((_id: string | null, pagina: number) => {
      // Compared by identity: `manual` is only a marker and is never subscribed to. Each manual
      // request gets its own Subject, so answering one leaves the others open.
      if (reply !== manual) return reply;
      const resposta = new Subject<UsuarioResposta>();
      pedidos.push({ pagina, resposta });
      return resposta;
    }),
    excluirCadastro: vi.fn((): Observable<RespostaApi> => of({ status: true, msg: 'Conta excluída.' })),
  };
  // The stored user arrives through a promise, so ownership by id is not settled yet when `pagina`
  // returns. Tests that depend on it wait first.
  const storage = { getUsuario: vi.fn(() => Promise.resolve(usuario)), deleteUsuario: vi.fn(() => Promise.resolve()) };
  // A BehaviorSubject hands the current parameters to a subscriber at once and lets a test push
  // another id into the same page instance.
  const paramMap = new BehaviorSubject(convertToParamMap(params));
  const route = { paramMap } as unknown as ActivatedRoute;
  const router = { navigateByUrl: vi.fn(async () => true), navigate: vi.fn(async () => true) };
  // The modal closes as soon as it is presented, without data, so code awaiting its dismissal runs
  // to the end.
  const modalCtrl = {
    create: vi.fn(async (_opcoes: unknown) => ({
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(async () => ({ data: undefined })),
    })),
  };
  // The user agrees by default; a test of the refusal overrides `confirma`.
  const dialogo = { confirma: vi.fn(async () => true), alerta: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: route },
      { provide: AppService, useValue: api },
      { provide: StorageService, useValue: storage },
      { provide: Router, useValue: router },
      { provide: ModalController, useValue: modalCtrl },
      { provide: DialogoService, useValue: dialogo },
    ],
  });
  // The page calls `inject()` while it is constructed, which needs an injection context. No
  // fixture is created, so Angular runs no lifecycle hook and renders nothing.
  const page = TestBed.runInInjectionContext(() => new UserDetailPage());
  // Answers request `i` and completes it, as an HTTP call would. With null it completes without a
  // value.
  const responde = (i: number, r: UsuarioResposta | null) => {
    if (r) pedidos[i].resposta.next(r);
    pedidos[i].resposta.complete();
  };
  /** The trigger fires; its 500 ms pass. */
  const rola = () => {
    // Works only under fake timers, since the wait is skipped by advancing the clock.
    page.lista.proxima({ target: { complete: vi.fn(), disabled: false } });
    vi.advanceTimersByTime(500);
  };
  return { page, api, storage, router, dialogo, modalCtrl, pedidos, responde, rola, paramMap };
}

/** A stand-in for "answer by hand" in `pagina`. */
const manual: Observable<UsuarioResposta> = new Observable();

const PERFIL: PerfilUsuario = { nome: 'Ana', perfil: 'Promotora', data_cadastro: '10/02/2023' };
/**
 * A successful page whose content tells which page it was: page 2 carries the name "Ana 2" and the
 * posts 20 and 21. `extra` is spread last, so it can replace the posts or the count, and `total`
 * is unknown so that odd values fit.
 */
const resposta = (pagina: number, total: unknown, extra: Record<string, unknown> = {}): UsuarioResposta => ({
  status: true,
  data: {
    usuario: { ...PERFIL, nome: `Ana ${pagina}` },
    posts: [{ idpost: pagina * 10 }, { idpost: pagina * 10 + 1 }],
    total_posts: 14,
    total_paginas: total as number,
    ...extra,
  },
});
const idsDe = (page: UserDetailPage) => page.posts.map((p) => p.idpost);

describe('UserDetailPage route', () => {
  // Columns: case name, route parameters, stored user, id expected in the request, and whether the
  // profile counts as the user's own. Without an id the request carries null.
  it.each([
    ['usuario', {}, { idusuario: 1 }, null, true],
    ['usuario/:id of the signed-in user', { id: '1' }, { idusuario: 1 }, '1', true],
    ['usuario/:id of someone else', { id: '2' }, { idusuario: 1 }, '2', false],
  ])('%s', async (_route, params, usuario, id, proprio) => {
    const { page, api, storage } = pagina(params, usuario);
    expect(api.buscaUsuarioById).toHaveBeenCalledWith(id, 1, 6);
    await vi.waitFor(() => expect(storage.getUsuario).toHaveBeenCalled());
    // `waitFor` only proves that the store was asked; one more microtask lets the page take in the
    // answer before the assertions.
    await Promise.resolve();
    expect(page.perfilUsuarioLogado).toBe(proprio);
    expect(storage.deleteUsuario).not.toHaveBeenCalled();
  });

  it('clears the store when no user is stored', async () => {
    const { page, storage } = pagina({ id: '2' }, null);
    await vi.waitFor(() => expect(storage.deleteUsuario).toHaveBeenCalled());
    expect(page.perfilUsuarioLogado).toBe(false);
  });

  it('a request that ends without a reply frees the next load', () => {
    // EMPTY completes synchronously, so the first request is already over when `pagina` returns.
    // The loading flag must fall on completion, not only on a value, or the second call would be
    // swallowed.
    const { page, api } = pagina({ id: '2' }, null, EMPTY);
    expect(page.carregando).toBe(false);
    page.buscaPosts();
    expect(api.buscaUsuarioById).toHaveBeenCalledTimes(2);
  });

  it('another id handed to the same page starts that profile over', () => {
    const { page, api, pedidos, responde, paramMap } = pagina({ id: '2' }, { idusuario: 1 }, manual);
    responde(0, resposta(1, 3));
    paramMap.next(convertToParamMap({ id: '3' }));
    expect(api.buscaUsuarioById).toHaveBeenLastCalledWith('3', 1, 6);
    // The new request is still open here: the old profile and posts go when the id changes, not
    // when the next reply arrives, so one user's data is never shown under another's id.
    expect(page.user).toBeNull();
    expect(page.posts).toEqual([]);
    expect(pedidos).toHaveLength(2);
  });

  it("a team member's id handed to the own profile's page is not the own profile", async () => {
    const { page, paramMap } = pagina({ id: '1' }, { idusuario: 1 }, manual);
    // Once the stored user is known, each id change must settle ownership synchronously, which is
    // why the checks below do not wait.
    await vi.waitFor(() => expect(page.perfilUsuarioLogado).toBe(true));
    paramMap.next(convertToParamMap({ id: '3' }));
    expect(page.perfilUsuarioLogado).toBe(false);
    paramMap.next(convertToParamMap({ id: '1' }));
    expect(page.perfilUsuarioLogado).toBe(true);
  });
});

describe('ehPerfilProprio', () => {
  // No id, or an empty one, means the own profile whatever is stored, even 5 or undefined.
  // Otherwise both sides are compared as trimmed text, so " 7" matches the number 7, and a missing
  // stored id matches nothing.
  it.each([
    [null, 5, true],
    ['', undefined, true],
    ['7', 7, true],
    ['7', '7', true],
    [' 7', 7, true],
    ['7', 8, false],
    ['7', undefined, false],
    ['7', null, false],
  ])('route id %j, stored id %j: %s', (rota, guardado, esperado) => {
    expect(ehPerfilProprio(rota, guardado)).toBe(esperado);
  });
});

describe('linhasDoPerfil', () => {
  // Flattens each line to "label value", or to the value alone when there is no label, so the
  // expected lists read like the card.
  const texto = (user: PerfilUsuario, total = 0) =>
    linhasDoPerfil(user, total).map((l) => (l.rotulo ? `${l.rotulo} ${l.valor}` : l.valor));

  it('every line in its order when everything is set', () => {
    const user: PerfilUsuario = {
      perfil: 'Promotora',
      data_nascimento: '14/03/1990',
      cidade: 'São Paulo',
      estado: 'SP',
      regiao: 'Grande SP',
      regional: 'Sudeste',
      data_cadastro: '10/02/2023',
      qtd_acessos: 18,
      ultimo_acesso: '02/12/2024 08:41',
    };
    expect(texto(user, 4)).toEqual([
      'Promotora',
      'Nascimento: 14/03/1990',
      'São Paulo / SP',
      'Região: Grande SP',
      'Regional: Sudeste',
      'Cadastro em: 10/02/2023',
      'Postagens: 4',
      'Acessos nos últimos 30 dias: 18',
      'Último acesso em: 02/12/2024 08:41',
    ]);
    // The flattened texts drop the bold flag, so it is checked on the line itself.
    expect(linhasDoPerfil(user, 4)[0].destaque).toBe(true);
  });

  // Columns: case, user, post count, expected lines. With 5 posts but no registration date nothing
  // appears, because the posts line depends on that date. An absent or null state still passes the
  // test against the empty text and leaves "Londrina / ". A value of an odd type keeps its label
  // but shows no text, as in "Região: ".
  it.each([
    ['no posts, with a registration date', { data_cadastro: '10/02/2023' }, 0, ['Cadastro em: 10/02/2023', 'Postagens: Sem Postagens']],
    ['no registration date: no posts line', { perfil: '' }, 5, []],
    ['0 accesses', { qtd_acessos: 0 }, 0, ['Acessos nos últimos 30 dias: Sem Acessos']],
    ['accesses null', { qtd_acessos: null as unknown as number }, 0, []],
    // The place line by its own test: the state not "", the city neither "" nor null.
    ['no city, a state', { cidade: null as unknown as string, estado: 'SP' }, 0, []],
    ['an absent city, a state', { estado: 'SP' }, 0, []],
    ['an empty city, a state', { cidade: '', estado: 'SP' }, 0, []],
    ['a city with an empty state', { cidade: 'Londrina', estado: '' }, 0, []],
    ['a city without a state', { cidade: 'Londrina' }, 0, ['Londrina / ']],
    ['a city with a null state', { cidade: 'Londrina', estado: null as unknown as string }, 0, ['Londrina / ']],
    ['a city and a state of blanks', { cidade: 'Londrina', estado: ' ' }, 0, ['Londrina /  ']],
    // The last access unless null or absent; an empty one keeps its label.
    ['an empty last access', { ultimo_acesso: '' }, 0, ['Último acesso em: ']],
    ['a null last access', { ultimo_acesso: null as unknown as string }, 0, []],
    ['a text of blanks is set', { perfil: ' ' }, 0, [' ']],
    ['odd types', { perfil: 3 as unknown as string, regiao: {} as unknown as string }, 0, ['3', 'Região: ']],
  ])('%s', (_caso, user, total, esperado) => {
    expect(texto(user as PerfilUsuario, total)).toEqual(esperado);
  });
});

describe('UserDetailPage posts', () => {
  // The scroll trigger waits on a timer, so the clock is faked here and restored after each test
  // to keep it from leaking into the next ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('three pages: 1 with the start, 2 and 3 by scrolling, then the end; one request at a time', () => {
    const { page, pedidos, responde, rola } = pagina({ id: '2' }, { idusuario: 1 }, manual);
    rola(); // while page 1 is out
    // Scrolling during an open request must not queue or send a second one.
    expect(pedidos).toHaveLength(1);
    responde(0, resposta(1, 3));
    expect(page.user?.nome).toBe('Ana 1');
    expect(page.total_posts).toBe(14);
    rola();
    // The zero count is sent on purpose: the 14 from page 1 has to survive it.
    responde(1, resposta(2, 3, { total_posts: 0 }));
    rola();
    responde(2, resposta(3, 3));
    expect(pedidos.map((p) => p.pagina)).toEqual([1, 2, 3]);
    expect(idsDe(page)).toEqual([10, 11, 20, 21, 30, 31]);
    // Only page 1 sets the profile; a 0 never replaces the count.
    expect(page.user?.nome).toBe('Ana 1');
    expect(page.total_posts).toBe(14);
    expect(page.finalizaLoader).toBe(true);
    // Page 3 of 3 has arrived, so this scroll must send nothing and the requests stay at three.
    rola();
    expect(pedidos).toHaveLength(3);
  });

  it.each([
    ['total_paginas 0', 0],
    ['total_paginas absent', undefined],
  ])('%s ends the list at once', (_caso, total) => {
    const { page, responde } = pagina({ id: '2' }, { idusuario: 1 }, manual);
    // A page total of 0 or undefined leaves no later page to ask for, so the first reply already
    // closes the list.
    responde(0, resposta(1, total, { posts: [] }));
    expect(page.finalizaLoader).toBe(true);
    expect(page.posts).toEqual([]);
  });

  it('a refused later page shows its message, keeps the list, and the same page is asked again', () => {
    const { page, pedidos, responde, rola } = pagina({ id: '2' }, { idusuario: 1 }, manual);
    responde(0, resposta(1, 3));
    rola();
    responde(1, { status: false, message: 'Tente mais tarde.' } as UsuarioResposta);
    expect(page.msg_erro).toBe('Tente mais tarde.');
    expect(idsDe(page)).toEqual([10, 11]);
    rola();
    responde(2, resposta(2, 3));
    // The page number moves on only after a success: the refused page 2 is asked again, which
    // makes request 2 carry page 2.
    expect(pedidos.map((p) => p.pagina)).toEqual([1, 2, 2]);
    // The message stays once shown.
    expect(page.msg_erro).toBe('Tente mais tarde.');
  });

  // The message is kept as sent: an empty text stays "", and only a missing one becomes null. A
  // success status without a usable profile object also counts as a failed start.
  it.each([
    ['a refusal', { status: false, message: 'Usuário não encontrado.' }, 'Usuário não encontrado.'],
    ['a refusal without a message', { status: false }, null],
    ['a refusal with an empty message', { status: false, message: '' }, ''],
    ['a status without data', { status: true }, null],
    ['a profile that is not an object', { status: true, data: { usuario: 'x', posts: [] } }, null],
  ])('a first page with %s leaves the profile hidden, shows the message or nothing, asks for nothing more', (_caso, r, msg) => {
    const { page, pedidos, responde } = pagina({ id: '2' }, { idusuario: 1 }, manual);
    responde(0, r as UsuarioResposta);
    expect(page.user).toBeNull();
    expect(page.msg_erro).toBe(msg);
    // Ten times the scroll delay, without any scroll, so an automatic retry on a timer would show
    // up as a second request.
    vi.advanceTimersByTime(5000);
    expect(pedidos).toHaveLength(1);
  });

  it('a later failure without a message clears the one shown', () => {
    const { page, responde, rola } = pagina({ id: '2' }, { idusuario: 1 }, manual);
    responde(0, resposta(1, 3));
    rola();
    responde(1, { status: false, message: 'Tente mais tarde.' } as UsuarioResposta);
    rola();
    responde(2, { status: false } as UsuarioResposta);
    // Every failure overwrites the message, here from "Tente mais tarde." to null, whereas a
    // success leaves it alone.
    expect(page.msg_erro).toBeNull();
  });
});

describe('UserDetailPage account', () => {
  it('"Editar" opens the edit form with the stored registration number; "Pontuação" the statement', async () => {
    const { page, router, storage } = pagina({}, { idusuario: 1, matricula: '100200' });
    await vi.waitFor(() => expect(storage.getUsuario).toHaveBeenCalled());
    // The edit route is built from the stored registration number, so the stored user must have
    // reached the page before `goCadastro` runs.
    await Promise.resolve();
    page.goCadastro();
    page.goPontuacao();
    expect(router.navigate).toHaveBeenCalledWith(['/cadastro', '100200', 'editar']);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/perfil');
  });

  it('a team member opens its profile; one without id does nothing', () => {
    const { page, router } = pagina({}, { idusuario: 1 });
    page.goUserDetail({ id: 3, nome: 'Mariana' });
    page.goUserDetail({ nome: 'Sem id' });
    // Two calls, one navigation: the member without an id is ignored. The numeric id 3 goes into
    // the route as the text "3".
    expect(router.navigate).toHaveBeenCalledTimes(1);
    expect(router.navigate).toHaveBeenCalledWith(['/usuario', '3']);
  });

  it('"Não" sends nothing', async () => {
    const { page, api, dialogo } = pagina({}, { idusuario: 1 });
    dialogo.confirma.mockResolvedValue(false);
    await page.excluirConta();
    expect(dialogo.confirma).toHaveBeenCalledWith('Tem certeza que deseja excluir sua conta?', {
      sim: 'Sim',
      nao: 'Não',
      simPrimeiro: true,
    });
    expect(api.excluirCadastro).not.toHaveBeenCalled();
  });

  it('"Sim" and a deletion: the reply\'s message, the store cleared, then the login in place of the profile', async () => {
    const { page, api, dialogo, storage, router } = pagina({}, { idusuario: 1 });
    await page.excluirConta();
    expect(api.excluirCadastro).toHaveBeenCalledTimes(1);
    expect(dialogo.alerta).toHaveBeenCalledWith('Conta excluída.');
    // Awaited because the redirect may come after `excluirConta` has resolved. `replaceUrl` swaps
    // the history entry, so going back does not return to the profile of a deleted account.
    await vi.waitFor(() => expect(router.navigateByUrl).toHaveBeenCalledWith('/login', { replaceUrl: true }));
    expect(storage.deleteUsuario).toHaveBeenCalled();
    // The busy flag must fall after a deletion too, not only after a failure.
    expect(page.excluindo).toBe(false);
  });

  // EMPTY plays the transport failure: the stream ends without a reply, and the page must still
  // release its busy flag.
  it.each([
    ['a refusal', of({ status: false, msg: 'Não foi possível.' })],
    ['a transport failure', EMPTY],
  ])('after %s nothing is cleared and the profile stays', async (_caso, reply) => {
    const { page, api, dialogo, storage, router } = pagina({}, { idusuario: 1 });
    api.excluirCadastro.mockReturnValue(reply as Observable<RespostaApi>);
    await page.excluirConta();
    // Gives a stray follow-up step the chance to run, so that the negative checks below mean
    // something.
    await Promise.resolve();
    expect(dialogo.alerta).not.toHaveBeenCalled();
    expect(storage.deleteUsuario).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(page.excluindo).toBe(false);
  });
});

describe('tagsDoPerfil', () => {
  // Unknown keys drop out and the post's own order is kept. "toString" exists on every object by
  // inheritance, so a plain lookup would find it; only own keys count. The bare text "perfil" is
  // not a list and gives no tags.
  it.each([
    [['perfil', 'traking'], ['SOBRE PERFIL', 'TRACKING']],
    [['videos', 'galeria', 'publicacoes'], ['VÍDEOS', 'PUBLICAÇÕES']],
    [['galeria', 'moderno', 'tv_dastrow'], []],
    [['toString', 7, null], []],
    ['perfil', []],
    [undefined, []],
  ])('the keys %j show %j', (categoria, tags) => {
    expect(tagsDoPerfil({ categoria } as never)).toEqual(tags);
  });
});

describe('UserDetailPage post detail', () => {
  it('opens the detail on the card\'s own record', async () => {
    const { page, modalCtrl } = pagina({ id: '2' }, { idusuario: 1 });
    const post = { idpost: 9 };
    // The promise is held back so that the options can be inspected first; it is awaited at the
    // end so nothing runs on past the test.
    const aberto = page.openModal(post);
    await vi.waitFor(() => expect(modalCtrl.create).toHaveBeenCalled());
    const [opcoes] = modalCtrl.create.mock.calls[0] as [{ componentProps: { post: unknown } }];
    // `toBe` asks for the same object: a copy with equal fields would fail.
    expect(opcoes.componentProps.post).toBe(post);
    await aberto;
  });
});
