/*
 * Renders the real footer and reads the result from its DOM as well as from its fields. `render`
 * sets up each test: the router and the store are stubs, the unread count comes from a real
 * `AvisoService`, and the user reaches the footer through the stub store's `usuario$`. After the
 * first drawing a test changes the store, the count, the held record or the footer itself, and
 * must run `detectChanges` again before it reads the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { FooterComponent } from './footer.component';
import { MenuPainelComponent } from '../side-menu/menu-painel.component';
import { UsuarioSessao } from '@core/models/usuario';
import { AvisoService } from '@core/aviso.service';
import { StorageService } from '@core/storage.service';

/**
 * Gives back a footer already drawn for `usuario` at `url`. The stub's address is fixed:
 * `navigateByUrl` only records the call, so the current entry does not move after a navigation.
 */
async function render(usuario: UsuarioSessao | null, url = '/home') {
  const router = { url, navigateByUrl: vi.fn(async () => true) };
  // Filled in only once `deleteUsuario` has been called; before that there is nothing to call.
  let clear!: () => void;
  const usuario$ = new BehaviorSubject<UsuarioSessao | null>(null);
  const storage = {
    usuario$,
    getUsuario: vi.fn(async () => {
      // The footer takes its user from `usuario$` and ignores what `getUsuario` resolves to, so
      // without this emission every test would see a signed-out menu.
      usuario$.next(usuario);
      return usuario;
    }),
    // Never settles until the test says so: sign-out must not wait for it.
    deleteUsuario: vi.fn(() => new Promise<void>((resolve) => (clear = resolve))),
  };
  const aviso = new AvisoService();
  await TestBed.configureTestingModule({
    imports: [IonicModule],
    declarations: [FooterComponent, MenuPainelComponent],
    providers: [
      { provide: Router, useValue: router },
      { provide: StorageService, useValue: storage },
      { provide: AvisoService, useValue: aviso },
    ],
  }).compileComponents();
  const fixture = TestBed.createComponent(FooterComponent);
  // This first pass runs `ngOnInit`, which subscribes to `usuario$` and then asks for the user.
  // The later pass draws what has settled in between.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    Array.from(el.querySelectorAll(selector)).map((n) =>
      n.textContent?.replace(/\s+/g, ' ').trim(),
    );
  return {
    fixture,
    footer: fixture.componentInstance,
    el,
    texts,
    router,
    storage,
    aviso,
    // Wrapped in a function so that `clear` is read when called; at this point it is still
    // unassigned.
    clear: () => clear(),
  };
}

const ANA: UsuarioSessao = {
  idusuario: 7,
  nome: 'Ana Paula',
  imagem: 'https://cdn.example/ana.jpg',
  token: 't',
};

describe('FooterComponent visibility', () => {
  // `regrasRenderMenu` needs a signed-in user and compares the whole address, query included:
  // '/termos' hides the menus, '/termos?aceite=1' does not.
  it.each([
    ['signed in on home', ANA as UsuarioSessao | null, '/home', true],
    ['signed in on the terms page', ANA, '/termos', false],
    [
      'signed in on another address that only starts like the terms page',
      ANA,
      '/termos?aceite=1',
      true,
    ],
    ['signed out on home', null, '/home', false],
    ['signed out on the terms page', null, '/termos', false],
  ])('%s: menus shown %s', async (_case, usuario, url, shown) => {
    const { footer, texts, el } = await render(usuario, url);
    expect(footer.regrasRenderMenu()).toBe(shown);
    expect(texts('ion-tab-button ion-label')).toEqual(
      shown ? ['Inicial', 'Games', 'Avisos', 'Menu'] : ['Inicial'],
    );
    expect(el.querySelectorAll('nav.bg-menu a')).toHaveLength(shown ? 9 : 0);
    expect(el.querySelector('.usuario-topo') !== null).toBe(shown);
    // Always there: the logos, the slogan and the links at the foot.
    expect(texts('.slogan')).toEqual(['Execução PERFEITA Todo Dia']);
    expect(texts('.rodape-desktop a')).toEqual(['Aviso de Privacidade', 'Dúvidas']);
  });

  it('lists the desktop band entries in order, the long caption on two lines', async () => {
    const { el } = await render(ANA);
    // Reads the markup rather than the text, since a line break leaves no trace in `textContent`.
    // Comment nodes are removed and any attributes on the `br` dropped, so only the caption itself
    // is compared.
    const captions = Array.from(el.querySelectorAll('nav.bg-menu a')).map((a) =>
      a.innerHTML
        .replace(/<!--.*?-->/g, '')
        .replace(/<br[^>]*>/g, '<br>')
        .replace(/\s+/g, ' ')
        .trim(),
    );
    expect(captions).toEqual([
      'HOME',
      'PROGRAMA VORN',
      'MATERIAL DE APOIO',
      'TREINAMENTO',
      'REPORTAR EXECUÇÕES',
      'ACOMPANHAMENTOS <br> E INDICADORES',
      'BIBLIOTECA',
      'FERRAMENTAS',
      'USUÁRIOS',
    ]);
  });
});

describe('FooterComponent current band entry', () => {
  // The longest route that covers the address wins: on '/downloads/material/23/7' both `downloads`
  // and `downloads/material` match, and the shorter one gives way. A route covers only whole
  // segments, so '/downloads-detalhes' marks nothing, and a query is cut off first.
  it.each([
    ['/downloads', ['BIBLIOTECA']],
    ['/downloads/area/23', ['BIBLIOTECA']],
    ['/downloads/material', ['MATERIAL DE APOIO']],
    ['/downloads/material/23/7', ['MATERIAL DE APOIO']],
    ['/downloads/indicadores?x=1', ['ACOMPANHAMENTOS E INDICADORES']],
    ['/ferramentas', ['FERRAMENTAS']],
    ['/downloads-detalhes', []],
  ])('on %s marks only %j', async (url, marcadas) => {
    const { texts } = await render(ANA, url);
    expect(texts('nav.bg-menu a[aria-current="page"]')).toEqual(marcadas);
  });
});

describe('FooterComponent navigation', () => {
  // Only `home` depends on the user, turning into the login when nobody is signed in;
  // `privacidade` opens as it is even then.
  it.each([
    ['signed out', 'home', '/login', null],
    ['signed in', 'home', '/home', ANA],
    ['signed in', 'downloads/material', '/downloads/material', ANA],
    ['signed out', 'privacidade', '/privacidade', null],
  ])('%s, goPage(%s) opens %s', async (_who, page, url, usuario) => {
    const { footer, router } = await render(usuario);
    footer.goPage(page);
    expect(router.navigateByUrl).toHaveBeenCalledWith(url);
  });

  it('the user entries open the own profile', async () => {
    const { footer, router } = await render(ANA);
    footer.goUsuario();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/usuario/7');
  });

  it('an entry of the slide-in list closes it before opening its route', async () => {
    const { footer, fixture, el, router } = await render(ANA);
    footer.abrirMenu();
    fixture.detectChanges();
    expect(footer.right).toBe('0');
    expect(footer.display).toBe('block');
    const link = Array.from(el.querySelectorAll<HTMLAnchorElement>('.lista-menu a')).find(
      (a) => a.textContent?.trim() === 'BIBLIOTECA',
    );
    // The check sits inside the stub because the order shows only there: once the click is over,
    // the list is closed whichever step came first.
    router.navigateByUrl.mockImplementation(async () => {
      expect(footer.right).toBe('-500px');
      return true;
    });
    link?.click();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/downloads');
    expect(footer.display).toBe('none');
  });

  it('sign-out clears the state, asks the store to clear and replaces the entry with the login at once', async () => {
    const { footer, fixture, router, storage, texts } = await render(ANA);
    footer.logout();
    // The stub neither settles nor emits null on `usuario$`, so the cleared state checked below
    // can come only from `logout` itself.
    expect(storage.deleteUsuario).toHaveBeenCalled();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/login', { replaceUrl: true });
    expect(footer.usuario).toBeNull();
    expect(footer.logado).toBe(false);
    fixture.detectChanges();
    expect(texts('ion-tab-button ion-label')).toEqual(['Inicial']);
  });
});

describe('FooterComponent current entry', () => {
  // Only the first segment is looked up in `ROTAS_GAMES`, after the query is cut:
  // '/jogos-entrar?param1=popular' gives `jogos-entrar` and '/area/8' gives `area`. The match is
  // exact, so '/jogosx' is not a games screen.
  it.each([
    ['/jogos', true],
    ['/jogos-entrar?param1=popular', true],
    ['/jogos-area-segmento', true],
    ['/area/8', true],
    ['/ranking', true],
    ['/conteudos/8', true],
    ['/home', false],
    ['/jogosx', false],
    ['/avisos', false],
  ])('on %s the Games tab and TREINAMENTO are current: %s', async (url, atual) => {
    const { el } = await render(ANA, url);
    const games = Array.from(
      el.querySelectorAll<HTMLElement & { selected?: boolean }>('ion-tab-button'),
    ).find((b) => b.textContent?.includes('Games'));
    expect(games?.selected).toBe(atual);
    const treinamento = Array.from(el.querySelectorAll('nav.bg-menu a')).find(
      (a) => a.textContent?.trim() === 'TREINAMENTO',
    );
    // Null means the attribute is absent altogether, not set to "false".
    expect(treinamento?.getAttribute('aria-current')).toBe(atual ? 'page' : null);
  });
});

describe('FooterComponent readings at every render', () => {
  it('shows no badge until a count is told, then the count as it is, 0 and text included, on both badges', async () => {
    const { fixture, aviso, texts } = await render(ANA);
    expect(texts('ion-badge')).toEqual([]);
    aviso.set(0);
    fixture.detectChanges();
    // The same text is expected twice because the count is drawn on two badges. Zero is a count
    // too, so a plain truthiness test on it would wrongly hide them.
    expect(texts('ion-badge')).toEqual(['0 não lidos', '0 não lidos']);
    aviso.set('12');
    fixture.detectChanges();
    expect(texts('ion-badge')).toEqual(['12 não lidos', '12 não lidos']);
    // A reply without a count takes the number away rather than leaving an empty badge.
    aviso.set(undefined);
    fixture.detectChanges();
    expect(texts('ion-badge')).toEqual([]);
  });

  it('follows an in-place change of the held record (a profile edit)', async () => {
    // A copy, because the test edits the record in place and `ANA` is shared by the other tests.
    const record: UsuarioSessao = { ...ANA };
    const { fixture, texts, el } = await render(record);
    expect(texts('.nome')).toEqual(['Ana Paula']);
    // Nothing is emitted on `usuario$` here: the footer holds this same object, and its getters
    // read it again on the next pass.
    record.nome = 'Ana P. Souza';
    record.imagem = 'https://cdn.example/nova.jpg';
    fixture.detectChanges();
    expect(texts('.nome')).toEqual(['Ana P. Souza']);
    expect(texts('.nome-lista')).toEqual(['Ana P. Souza']);
    expect(el.querySelector('.foto img')?.getAttribute('src')).toBe('https://cdn.example/nova.jpg');
  });

  it.each([
    ['no photo', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a photo that is no text', 42],
  ])('falls back to the neutral avatar for %s', async (_case, imagem) => {
    const { el } = await render({ ...ANA, imagem: imagem as string });
    expect(el.querySelector('.foto img')?.getAttribute('src')).toBe('assets/avatar.png');
  });
});

describe('FooterComponent and the store', () => {
  it('follows the stored user: an edit elsewhere and a sign-out elsewhere show at once', async () => {
    const { fixture, storage } = await render(ANA);
    expect(fixture.componentInstance.nomeUsuario).toBe('Ana Paula');
    // A new object this time, unlike the in-place edit, so the change can arrive only through the
    // subscription made in `ngOnInit`.
    storage.usuario$.next({ ...ANA, nome: 'Ana Paula Ribeiro' });
    fixture.detectChanges();
    expect(fixture.componentInstance.nomeUsuario).toBe('Ana Paula Ribeiro');
    storage.usuario$.next(null);
    fixture.detectChanges();
    expect(fixture.componentInstance.logado).toBe(false);
  });
});

describe('FooterComponent first drawing', () => {
  // The stubbed `matchMedia` is global and would otherwise decide the layout for later tests.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['phone', false, '.barra-mobile', 'header.topo-desktop'],
    ['desktop', true, 'header.topo-desktop', '.barra-mobile'],
  ])(
    'on a %s screen draws its own bars first, the hidden ones and the closed list a task later',
    async (_tela, largo, propria, outra) => {
      // Must come before `render`: the footer reads the screen's width once, when it is created.
      vi.stubGlobal('matchMedia', (consulta: string) => ({ matches: largo, media: consulta }));
      const { el, fixture } = await render(ANA);
      expect(el.querySelector(propria)).not.toBeNull();
      expect(el.querySelector(outra)).toBeNull();
      expect(el.querySelector('app-menu-painel')).toBeNull();

      // The other bars and the list arrive in two timers, the second started by the first, so the
      // check is repeated until both have been drawn.
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(el.querySelector(outra)).not.toBeNull();
        expect(el.querySelectorAll('.lista-menu a')).toHaveLength(13);
      });
    },
  );
});
