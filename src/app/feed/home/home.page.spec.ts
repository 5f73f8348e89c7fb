/*
 * Exercises HomePage as a class, with no template drawn. `pagina` builds it over stubbed services
 * and returns the stubs with it, so a test can swap a reply, call a page method and then read the
 * page's fields or the recorded calls. Stubbed replies made with `of` arrive inside the
 * subscribing call, so banners and posts are settled on return. The summary comes after the stored
 * user's promise, so tests await `getUsuario` or poll for its effects.
 */
import { ChangeDetectorRef, NgZone } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { EMPTY, NEVER, Observable, of } from 'rxjs';

import { ESPERA_MAXIMA_MS, HomePage } from './home.page';
import { PlatformInfo } from '@core/device/platform-info';
import { InicialLogadoResposta } from '@core/api/home.api';
import { AppService } from '@core/api/app.service';
import { AvisoService } from '@core/aviso.service';
import { DialogoService } from '@core/overlays/dialogo.service';
import { OpenUrlService } from '@shared/open-url.service';
import { QuizService } from '@shared/quiz/quiz.service';
import { StorageService } from '@core/storage.service';
import { criaCom } from '@testing/injetor';

/**
 * `inicial` answers the summary requests until a test replaces it. The defaults are a stored user
 * in a browser, which makes the page send version 0 and "web" without asking for an app version.
 */
function pagina(
  inicial: object,
  usuario: object | null = { matricula: '100200' },
  plataforma = { isDevice: false, name: 'web' },
) {
  // The wide Observable types let a test swap in EMPTY, NEVER or a refused reply. Three total
  // pages leave the feed room to move from page 1 to page 2.
  const api = {
    inicialLogado: vi.fn((): Observable<InicialLogadoResposta> =>
      of(inicial as InicialLogadoResposta),
    ),
    getPosts: vi.fn(() => of({ status: true, data: { posts: [{ idpost: 1 }], total_paginas: 3 } })),
    getBanners: vi.fn(() => of({ status: true, data: { topo: [] } }) as Observable<object>),
  };
  const storage = {
    getUsuario: vi.fn(() => Promise.resolve(usuario)),
    deleteUsuario: vi.fn(() => Promise.resolve()),
  };
  // A real counter starting at 5, a number no reply here carries: finding 5 afterwards proves that
  // the page wrote nothing.
  const contador = new AvisoService();
  contador.set(5);
  const router = {
    navigateByUrl: vi.fn((_url: string | UrlTree) => Promise.resolve(true)),
    navigate: vi.fn(() => Promise.resolve(true)),
  };
  const quiz = { setOrigemQuiz: vi.fn() };
  // Read when the modal is dismissed, not when it is created, so a test may fill in `data` after
  // the page is built.
  const dispensa = { data: undefined as unknown };
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => dispensa),
  };
  const modalCtrl = { create: vi.fn(async () => modal) };
  const dialogo = { alerta: vi.fn(async () => undefined) };
  const openUrl = { openInApp: vi.fn(), openExternal: vi.fn() };
  const page = criaCom(
    HomePage,
    [AppService, api],
    [StorageService, storage],
    [AvisoService, contador],
    [PlatformInfo, plataforma],
    [Router, router],
    [QuizService, quiz],
    [ModalController, modalCtrl],
    [DialogoService, dialogo],
    [OpenUrlService, openUrl],
    [NgZone, new NgZone({})],
    [ChangeDetectorRef, { detectChanges: vi.fn() }],
  );
  return { page, api, storage, contador, router, quiz, modalCtrl, dispensa, dialogo, openUrl };
}

/**
 * `String` lets a UrlTree and a plain string compare alike as text. Calls to `navigate` are not
 * included and are checked apart.
 */
const rotaAberta = (router: { navigateByUrl: { mock: { calls: unknown[][] } } }) =>
  router.navigateByUrl.mock.calls.map((c) => String(c[0]));

describe('HomePage', () => {
  it('loads summary, next page of posts and banners on every entry, in a browser as version 0 "web"', async () => {
    const { page, api } = pagina({ status: true, data: { qtd_avisos: 2 } });
    await page.getUsuario();
    expect(api.inicialLogado).toHaveBeenCalledWith({ versao: 0, plataforma: 'web' });
    page.ionViewWillEnter();
    // One call from the direct `getUsuario` above and one from the entry, which has to wait for
    // the stored user first.
    await vi.waitFor(() => expect(api.inicialLogado).toHaveBeenCalledTimes(2));
    // The feed moves on to the next page between entries.
    expect(api.getPosts).toHaveBeenCalledWith({
      numReg: 6,
      tipoQuiz: '',
      pagina: 1,
      categoriaExecucao: '',
    });
    // Page 1 was answered within the first entry, so this one asks for page 2 with unchanged
    // filters.
    page.ionViewWillEnter();
    expect(api.getPosts).toHaveBeenLastCalledWith({
      numReg: 6,
      tipoQuiz: '',
      pagina: 2,
      categoriaExecucao: '',
    });
    expect(api.getBanners).toHaveBeenCalledTimes(2);
  });

  // The last column is the counter afterwards. A data object without a count hands on undefined,
  // replacing the 5, while a reply with no data, or with a forced update, returns before the
  // counter is touched.
  it.each([
    ['a count', { status: true, data: { qtd_avisos: 3 } }, 3],
    ['0', { status: true, data: { qtd_avisos: 0 } }, 0],
    ['no count at all', { status: true, data: {} }, undefined],
    ['no data', { status: false }, 5],
    ['a forced update', { status: true, atualizar_termos: 1, data: { qtd_avisos: 3 } }, 5],
  ])('writes the unread count with %s', async (_name, reply, esperado) => {
    const { page, contador } = pagina(reply);
    await page.getUsuario();
    expect(contador.get()).toBe(esperado);
  });

  // EMPTY completes without a value, yet it must end the wait as well; otherwise the boxes would
  // stay held back until the time limit.
  it.each([
    ['a reply with data', of({ status: true, data: {} })],
    ['a refused reply', of({ status: false })],
    ['no reply at all', EMPTY],
    ['a forced update', of({ status: true, atualizar_termos: 1 })],
  ])('what follows the boxes waits for the first summary, which ends with %s', async (_c, r) => {
    const { page, api } = pagina({});
    api.inicialLogado.mockReturnValue(r as Observable<InicialLogadoResposta>);
    expect(page.resumoPendente).toBe(true);
    await page.getUsuario();
    // Awaiting runs microtasks alone, so the zero-delay timer that releases the feed cannot have
    // fired yet.
    expect(page.resumoPendente).toBe(false);
    // The feed below the boxes comes a task after them.
    expect(page.feedLiberado).toBe(false);
    await vi.waitFor(() => expect(page.feedLiberado).toBe(true));
  });

  it('holds back for replies that do not come no longer than the loading overlay shows', () => {
    // Must come before `pagina`: the page's constructor starts the limit timer, and a real one
    // would not follow the advanced clock.
    vi.useFakeTimers();
    try {
      const { page, api } = pagina({});
      api.inicialLogado.mockReturnValue(NEVER);
      api.getPosts.mockReturnValue(NEVER);
      page.ionViewWillEnter();
      // One millisecond short of the limit both flags still hold; the next millisecond drops them
      // together, with neither request answered.
      vi.advanceTimersByTime(ESPERA_MAXIMA_MS - 1);
      expect([page.resumoPendente, page.feed.primeiraPaginaPendente]).toEqual([true, true]);
      vi.advanceTimersByTime(1);
      expect([page.resumoPendente, page.feed.primeiraPaginaPendente]).toEqual([false, false]);
    } finally {
      // Restored even when an expectation fails, since other tests here poll and wait on real
      // timers.
      vi.useRealTimers();
    }
  });

  it('an installed app without its version number waits for no summary', async () => {
    // As a device, the page asks the Capacitor app plugin for its version. No version is obtained
    // here, so the request is skipped and the wait ends at once.
    const { page, api } = pagina({}, { matricula: '1' }, { isDevice: true, name: 'android' });
    await page.getUsuario();
    expect(api.inicialLogado).not.toHaveBeenCalled();
    expect(page.resumoPendente).toBe(false);
  });

  it('clears the store when no user is stored and still asks for the summary', async () => {
    const { page, storage, api } = pagina({ status: true, data: {} }, null);
    await page.getUsuario();
    expect(storage.deleteUsuario).toHaveBeenCalled();
    expect(api.inicialLogado).toHaveBeenCalled();
  });

  // The flags count by truthiness, hence true, 1 and '1'. With both set, the data update is
  // handled first and returns, so the terms are neither announced nor opened.
  it.each([
    [
      'the data',
      { atualizar_dados: true },
      'Precisamos atualizar seus dados cadastrais!',
      'cadastro',
    ],
    ['the terms', { atualizar_termos: '1' }, 'Precisamos atualizar os termos de uso!', '/termos'],
    [
      'both',
      { atualizar_dados: 1, atualizar_termos: 1 },
      'Precisamos atualizar seus dados cadastrais!',
      'cadastro',
    ],
  ])(
    'a forced update of %s alerts once, opens its page and applies nothing else',
    async (_caso, flags, mensagem, destino) => {
      // Notices, a quiz and a count of 9 travel with the flag, so the final check can show that
      // none of them was applied.
      const { page, dialogo, router, contador } = pagina({
        status: true,
        ...flags,
        data: { avisos: [{ idaviso: 1 }], quiz_home: { mostra_btn: true }, qtd_avisos: 9 },
      });
      await page.getUsuario();
      expect(dialogo.alerta.mock.calls).toEqual([[mensagem]]);
      // The form is reached by path segments through `navigate`, the terms by address through
      // `navigateByUrl`; each branch also checks that the other method stayed unused.
      if (destino === 'cadastro') {
        expect(router.navigate).toHaveBeenCalledWith(['/cadastro', '100200', 'editar']);
        expect(router.navigateByUrl).not.toHaveBeenCalled();
      } else {
        expect(rotaAberta(router)).toEqual(['/termos']);
        expect(router.navigate).not.toHaveBeenCalled();
      }
      expect([page.avisos, page.quizHome, contador.get()]).toEqual([null, null, 5]);
    },
  );

  it('a data update without a stored user alerts and opens no form', async () => {
    // The null user leaves no `matricula` to build the form's route from.
    const { page, dialogo, router } = pagina({ status: true, atualizar_dados: true }, null);
    await page.getUsuario();
    expect(dialogo.alerta).toHaveBeenCalledTimes(1);
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('takes the boxes and shortcuts of a reply with data, and keeps them through one without', async () => {
    const { page, api } = pagina({
      status: true,
      data: {
        quiz_home: { mostra_btn: 1, redirecionar_quiz: 'area/7/quiz/31' },
        avisos: [{ idaviso: 1 }, null, 'x'],
        conteudos_vorn: 'nada',
        pesquisa_vorn: { url: 'https://pesquisa.example/', imagem: 'https://x/p.svg', titulo: 'P' },
      },
    });
    await page.getUsuario();
    expect(page.mostraQuiz).toBe(true);
    // Entries that are not records, here null and 'x', are dropped from the list; the text given
    // for the weekly contents likewise leaves that box empty.
    expect(page.avisos).toEqual([{ idaviso: 1 }]);
    expect([page.temAvisos, page.temConteudos]).toEqual([true, false]);
    expect(page.urlPesquisa).toBe('https://pesquisa.example/');
    expect(page.imagemPesquisa).toBe('https://x/p.svg');

    // No data object, so the fields keep their earlier values.
    api.inicialLogado.mockReturnValue(of({ status: false, msg: 'Falhou' }));
    await page.getUsuario();
    expect(page.avisos).toEqual([{ idaviso: 1 }]);

    // With a data object present, absent or null parts are reset: the survey address becomes ''
    // and the quiz shortcut goes away.
    api.inicialLogado.mockReturnValue(of({ status: true, data: { pesquisa_vorn: null } }));
    await page.getUsuario();
    expect(page.urlPesquisa).toBe('');
    expect(page.mostraQuiz).toBe(false);
  });

  it('goQuiz marks the origin "inicial" and opens the route; an empty route does nothing', async () => {
    const { page, router, quiz } = pagina({});
    page.goQuiz('');
    page.goQuiz(null);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(quiz.setOrigemQuiz).not.toHaveBeenCalled();
    page.goQuiz('area/7/quiz/31');
    expect(quiz.setOrigemQuiz).toHaveBeenCalledWith('inicial');
    // The origin is set before the route opens, and the navigation may come later, so it is polled
    // for. The route gains its leading slash on the way.
    await vi.waitFor(() => expect(rotaAberta(router)).toEqual(['/area/7/quiz/31']));
  });

  it('opens the survey in the in-app browser and the guides in the library', () => {
    const { page, openUrl, router } = pagina({});
    page.abrirUrlExterna('https://pesquisa.example/');
    page.goGuiasExecucao();
    expect(openUrl.openInApp).toHaveBeenCalledWith('https://pesquisa.example/');
    expect(rotaAberta(router)).toEqual(['/downloads/area/23']);
  });

  it.each([
    ['link', { acao: 'link', url: 'jogos' }, ['/jogos']],
    ['nenhuma', { acao: 'nenhuma', url: 'jogos' }, []],
    ['another value', { acao: 'abrir', url: 'jogos' }, []],
  ])('a top banner with action %s opens %j', async (_caso, banner, rotas) => {
    // 'ampliar' is the action that opens the zoom, so no row here may create a modal.
    const { page, router, modalCtrl } = pagina({});
    page.validaAcaoBanner(banner);
    // Gives a late navigation a full task to happen; without it the rows expecting no route could
    // pass too early.
    await new Promise((r) => setTimeout(r));
    expect(rotaAberta(router)).toEqual(rotas);
    expect(modalCtrl.create).not.toHaveBeenCalled();
  });

  it('side banners open outside addresses in the system browser', () => {
    const { page, openUrl } = pagina({});
    page.openUrl('https://www.example.com.br');
    expect(openUrl.openExternal).toHaveBeenCalledWith('https://www.example.com.br');
  });

  it('keeps the banners of the last good reply and the same slider for the same banners', () => {
    const { page, api } = pagina({});
    // The 7 among the top banners is not a record and must be missing from `bannersTopo`.
    const conjunto = {
      topo: [{ imagem: 'https://x/1.svg', acao: 'nenhuma' }, 7],
      lateral: [{ nome: 'A', banners: [] }],
    };
    api.getBanners.mockReturnValue(of({ status: true, data: conjunto }));
    page.getBanners();
    const topo = page.bannersTopo;
    expect(topo).toEqual([{ imagem: 'https://x/1.svg', acao: 'nenhuma' }]);
    // The JSON round trip gives equal content in new objects, so the page has to compare content
    // rather than references.
    api.getBanners.mockReturnValue(
      of({ status: true, data: JSON.parse(JSON.stringify(conjunto)) }),
    );
    page.getBanners();
    // `toBe` checks identity: a new array, even an equal one, would mean the slider's list was
    // replaced.
    expect(page.bannersTopo).toBe(topo);
    // A refused reply has no data, so the side groups from the earlier reply remain.
    api.getBanners.mockReturnValue(of({ status: false }));
    page.getBanners();
    expect(page.gruposLaterais).toEqual([{ nome: 'A', banners: [] }]);
  });

  it.each([
    ['a post was published', { cadastrou: true }, true],
    ['it was closed', undefined, false],
    ['nothing was published', { cadastrou: false }, false],
  ])('the new-post form reloads the feed from page 1 when %s', async (_caso, data, recarrega) => {
    const { page, dispensa, modalCtrl } = pagina({});
    dispensa.data = data;
    // Replaced by a no-op, so the count reflects the page's decision and no posts are requested.
    const recarregou = vi.spyOn(page.feed, 'recarrega').mockImplementation(() => undefined);
    await page.openModalNew();
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
    expect(recarregou).toHaveBeenCalledTimes(recarrega ? 1 : 0);
  });

  it('opens the post detail with the card record itself, one modal at a time', async () => {
    const { page, modalCtrl } = pagina({});
    const post = { idpost: 1 };
    // The second call starts while the first is still opening, and must not create another modal.
    await Promise.all([page.openModal(post), page.openModal(post)]);
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
    // The stub's `create` declares no parameters, so its recorded arguments need a cast before
    // they can be read.
    const [[opcoes]] = modalCtrl.create.mock.calls as unknown as [
      [{ componentProps: { post: object } }],
    ];
    // Identity again: a copy would keep changes made in the detail from showing on the card.
    expect(opcoes.componentProps.post).toBe(post);
  });
});
