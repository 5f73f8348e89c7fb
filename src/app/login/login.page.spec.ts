/*
 * Checks the login page from the form rules to the forward to home. Most tests call the page's
 * methods directly on fakes built by setup(), with fake timers where the delayed forward matters;
 * the last group renders the real template through TestBed. A sign-in runs from fazLogin through
 * the API reply to setUsuario, then getUsuario reads the record back and starts the timer that
 * navigates. Entering and leaving the page decide whether the form is cleared and whether home
 * replaces the login in the history.
 */
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { Router, RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';

import { FORWARD_DELAY_MS, LoginPage } from './login.page';
import { EXTERNAL_BROWSER, FakeExternalBrowser } from '@core/device/external-browser';
import { UsuarioSessao } from '@core/models/usuario';
import { LoginResposta } from '@core/api/shell.api';
import { AppService } from '@core/api/app.service';
import { StorageService } from '@core/storage.service';
import { environment } from '../../environments/environment';
import { criaCom } from '@testing/injetor';

/**
 * The nested extra field matters: the equality check on setUsuario would fail if the page kept
 * only some of the fields.
 */
const USUARIO: UsuarioSessao = {
  idusuario: 1,
  nome: 'Ana',
  token: 't0k',
  email: 'ana@x',
  extra: { a: 1 },
};

/**
 * Builds the page over one fake store with two views: getUsuario answers from held and decides the
 * forward, while usuario$ is what the page reads synchronously to decide whether to clear the
 * form.
 */
function setup(stored: UsuarioSessao | null = null) {
  const api = { login: vi.fn<(body: unknown) => Observable<LoginResposta>>() };
  let held: UsuarioSessao | null = stored;
  const usuario$ = new BehaviorSubject<UsuarioSessao | null>(stored);
  const storage = {
    usuario$,
    getUsuario: vi.fn(async () => held),
    setUsuario: vi.fn(async (u: UsuarioSessao) => {
      // Both views change together, as the page calls getUsuario right after storing and forwards
      // only if the new record is found there.
      held = u;
      usuario$.next(u);
    }),
  };
  const router = { navigateByUrl: vi.fn(async () => true) };
  const browser = new FakeExternalBrowser();
  const page = criaCom(
    LoginPage,
    [AppService, api],
    [StorageService, storage],
    [Router, router],
    [EXTERNAL_BROWSER, browser],
  );
  return { page, api, storage, router, browser };
}

/** What the form shows: both values and the message texts. */
function estado(page: LoginPage) {
  return { ...page.formulario.getRawValue(), erros: page.formErros };
}

/**
 * Null messages mean that FAZER LOGIN was not pressed since the form was new or cleared; a press
 * turns them into empty strings before it validates.
 */
const VAZIO = { email: null, senha: null, erros: { email: null, senha: null } };

/** Types into the form and presses FAZER LOGIN. */
function digitaEEntra(page: LoginPage, senha = 'vorn123'): void {
  // The default password has 7 characters, inside the 3 to 20 range, so the press really sends a
  // request; 'ab' stops at validation.
  page.formulario.setValue({ email: '100200', senha });
  page.fazLogin();
}

/**
 * The two ways home: in the login's place while the page is on screen, or as a new history entry
 * once the user has left it.
 */
const NO_LUGAR = { replaceUrl: true };
const ADIANTE = { replaceUrl: false };

describe('LoginPage form rules', () => {
  const required = {
    email: 'O campo matrícula é obrigatório',
    senha: 'O campo senha é obrigatório',
  };

  // Empty text gives only the required message, because Angular's minLength ignores empty values.
  // The lengths sit just outside the limits: 2 characters against a minimum of 3, and 21 against a
  // maximum of 20.
  it.each([
    ['both empty', null, null, { email: required.email, senha: required.senha }],
    ['both blank text', '', '', { email: required.email, senha: required.senha }],
    [
      'short password',
      '100200',
      'ab',
      { email: '', senha: 'A senha precisa ter no mínimo 3 caracteres' },
    ],
    [
      'long password',
      '100200',
      'x'.repeat(21),
      { email: '', senha: 'A senha precisa ter no máximo 20 caracteres' },
    ],
    ['no matrícula', null, 'abc', { email: required.email, senha: '' }],
  ])(
    '%s: writes the messages, touches both fields and sends nothing',
    (_case, email, senha, erros) => {
      const { page, api } = setup();
      page.formulario.setValue({ email, senha });
      page.fazLogin();
      expect(page.formErros).toEqual(erros);
      expect(page.formulario.controls.email.touched).toBe(true);
      expect(page.formulario.controls.senha.touched).toBe(true);
      expect(api.login).not.toHaveBeenCalled();
    },
  );

  // Both limits are inclusive. ' ab ' counts as 4 characters and passes, whereas a trimmed 'ab'
  // would fail, so this row also shows that nothing is trimmed before validation or sending.
  it.each([
    ['3 characters', '100200', 'abc'],
    ['20 characters', '100200', 'x'.repeat(20)],
    ['blanks kept', ' 100200 ', ' ab '],
  ])('%s: sends the fields exactly as typed', (_case, email, senha) => {
    const { page, api } = setup();
    api.login.mockReturnValue(of({ status: false }));
    page.formulario.setValue({ email, senha });
    page.fazLogin();
    expect(api.login).toHaveBeenCalledWith({ email, senha });
    expect(page.formErros).toEqual({ email: '', senha: '' });
  });
});

describe('LoginPage sign-in and forward', () => {
  // The forward waits on a setTimeout, so the clock is faked for each test and the real one put
  // back afterwards.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stores the whole record and 1000 ms later opens home in the login\'s place', async () => {
    const { page, api, storage, router } = setup();
    const reply = new Subject<LoginResposta>();
    api.login.mockReturnValue(reply);
    page.ionViewWillEnter();
    page.formulario.setValue({ email: '100200', senha: 'vorn123' });
    page.fazLogin();
    reply.next({ status: true, data: { usuario: USUARIO } });
    reply.complete();
    // Advancing by 0 ms lets the pending promises run: the record is stored, read back, and only
    // then is the forward's timer set. The 1000 ms count from here.
    await vi.advanceTimersByTimeAsync(0);
    expect(storage.setUsuario).toHaveBeenCalledWith(USUARIO);

    // 999 ms must not navigate and the 1 ms after it must, which pins the delay exactly.
    await vi.advanceTimersByTimeAsync(FORWARD_DELAY_MS - 1);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/home', NO_LUGAR);
  });

  it('FAZER LOGIN is locked while its request is out, and free again at its end', async () => {
    const { page, api } = setup();
    const reply = new Subject<LoginResposta>();
    api.login.mockReturnValue(reply);
    page.ionViewWillEnter();
    page.formulario.setValue({ email: '100200', senha: 'vorn123' });
    page.fazLogin();
    // This second press returns at once because enviando is still true, so the call count stays at
    // one.
    page.fazLogin();
    expect(api.login).toHaveBeenCalledOnce();
    expect(page.enviando).toBe(true);

    reply.next({ status: false, msg: 'Senha inválida' });
    // The lock is released by finalize, which runs when the request ends; the reply alone does not
    // free the button.
    reply.complete();
    expect(page.enviando).toBe(false);
    page.fazLogin();
    expect(api.login).toHaveBeenCalledTimes(2);
  });

  // Without a reply the subscriber never runs, so only finalize can release the lock here.
  it('a request that ends without a reply frees the button too', async () => {
    const { page, api } = setup();
    const reply = new Subject<LoginResposta>();
    api.login.mockReturnValue(reply);
    digitaEEntra(page);
    reply.complete();
    expect(page.enviando).toBe(false);
  });

  // Each body fails the record check in its own way: the optional chaining gives undefined for a
  // null reply or absent data, and the text 'x' is present but is not an object.
  it.each([
    ['a refusal', { status: false, msg: 'Senha inválida' }],
    ['no data', { status: true }],
    ['null data', { status: true, data: null }],
    ['no usuario', { status: true, data: {} }],
    ['a usuario that is no record', { status: true, data: { usuario: 'x' } }],
    ['a null reply', null],
  ])('%s: stores nothing and stays', async (_case, body) => {
    const { page, api, storage, router } = setup();
    api.login.mockReturnValue(of(body as LoginResposta));
    page.formulario.setValue({ email: '100200', senha: 'abc' });
    page.fazLogin();
    // Twice the forward delay, so a forward started by mistake would have fired before the checks.
    await vi.advanceTimersByTimeAsync(2000);
    expect(storage.setUsuario).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('forwards a user already stored on every entry, the first and the ones by back', async () => {
    const { page, router } = setup(USUARIO);
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(FORWARD_DELAY_MS - 1);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/home', NO_LUGAR);
    page.ionViewWillLeave();
    // Back to the same page instance (past another page): forwarded again, once.
    page.ionViewWillEnter();
    // The total of 2 is one forward for each entry; the stored user is looked up again every time
    // the page is entered.
    await vi.advanceTimersByTimeAsync(FORWARD_DELAY_MS);
    expect(router.navigateByUrl).toHaveBeenCalledTimes(2);
  });

  it('keeps the form when no user is stored, on any entry', async () => {
    const { page, router } = setup(null);
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    // With nobody stored, getUsuario returns before setting a timer, so even five times the delay
    // brings no navigation.
    await vi.advanceTimersByTimeAsync(5000);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('a user who leaves the page first is still forwarded, from where they are', async () => {
    const { page, storage, router } = setup(USUARIO);
    let conclui: (u: UsuarioSessao) => void = () => undefined;
    // Holds the store's answer back. The promise's executor runs as soon as getUsuario is called,
    // so conclui is already the real resolver when the test uses it.
    storage.getUsuario.mockImplementationOnce(() => new Promise((r) => (conclui = r)));
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(300);
    page.ionViewWillLeave();
    // Also when the store's answer comes only after the page was left.
    conclui(USUARIO);
    // The delay counts from the store's answer, not from the entry, so the 300 ms already spent do
    // not shorten it. By then the page is off screen, hence a new history entry.
    await vi.advanceTimersByTimeAsync(FORWARD_DELAY_MS);
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/home', ADIANTE);
  });

  it('a storage failure on sign-in is logged and nothing forwards', async () => {
    const { page, api, storage, router } = setup();
    // When storing fails, the page logs the error and returns before getUsuario, so no timer is
    // ever set.
    storage.setUsuario.mockRejectedValue(new Error('quota'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    api.login.mockReturnValue(of({ status: true, data: { usuario: USUARIO } }));
    page.formulario.setValue({ email: '100200', senha: 'abc' });
    page.fazLogin();
    await vi.advanceTimersByTimeAsync(2000);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('LoginPage leaves nothing typed behind', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The stubbed reply completes at once, so the lock is already off during the wait for the
  // forward. Each press then sets its own timer, which is why the navigation is checked without a
  // count.
  it('a stored sign-in keeps the form: a second press before the forward signs in again', async () => {
    const { page, api, router } = setup();
    api.login.mockReturnValue(of({ status: true, data: { usuario: USUARIO } }));
    page.ionViewWillEnter();
    digitaEEntra(page);
    await vi.advanceTimersByTimeAsync(0);
    expect(estado(page)).toEqual({ email: '100200', senha: 'vorn123', erros: { email: '', senha: '' } });

    page.fazLogin();
    expect(api.login).toHaveBeenCalledTimes(2);
    expect(page.formErros).toEqual({ email: '', senha: '' });
    await vi.advanceTimersByTimeAsync(FORWARD_DELAY_MS);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/home', NO_LUGAR);
  });

  it.each([
    ['a refusal', { status: false, msg: 'Senha inválida' }],
    ['a reply without usuario', { status: true, data: {} }],
  ])('%s keeps what was typed', async (_case, body) => {
    const { page, api } = setup();
    api.login.mockReturnValue(of(body as LoginResposta));
    page.ionViewWillEnter();
    digitaEEntra(page, 'errada');
    await vi.advanceTimersByTimeAsync(2000);
    expect(estado(page)).toEqual({
      email: '100200',
      senha: 'errada',
      erros: { email: '', senha: '' },
    });
  });

  // Only the second entry can clear the form, and only if usuario$ holds nobody. 'ab' fails
  // validation, so no request goes out and the message left behind shows whether the form was
  // reset.
  it.each([
    ['nobody signed in (sign-out, 401)', null, VAZIO],
    [
      'a user still stored (back in the history)',
      USUARIO,
      {
        email: '100200',
        senha: 'ab',
        erros: { email: '', senha: 'A senha precisa ter no mínimo 3 caracteres' },
      },
    ],
  ])('entered again with %s', (_case, usuario, esperado) => {
    const { page, storage } = setup();
    page.ionViewWillEnter();
    digitaEEntra(page, 'ab');
    page.ionViewWillLeave();
    // Changes only the stream; getUsuario still answers null, so no forward mixes into this test.
    storage.usuario$.next(usuario);
    page.ionViewWillEnter();
    // Read without waiting: the clearing happens synchronously inside ionViewWillEnter, before the
    // store is asked.
    expect(estado(page)).toEqual(esperado);
  });

  // The page clears only from its second entry on, so text entered before the first one survives.
  it('the first entry leaves a field typed in before it alone', () => {
    const { page } = setup();
    page.formulario.controls.email.setValue('100200');
    page.ionViewWillEnter();
    expect(page.formulario.controls.email.value).toBe('100200');
  });
});

describe('LoginPage screen', () => {
  // Compiles the real template with stubbed services. TestBed runs Angular's hooks but not Ionic's
  // ionViewWillEnter, so this storage stub needs no usuario$.
  async function render() {
    const api = { login: vi.fn(() => of({ status: false })) };
    const storage = { getUsuario: vi.fn(async () => null), setUsuario: vi.fn() };
    const browser = new FakeExternalBrowser();
    await TestBed.configureTestingModule({
      imports: [IonicModule, ReactiveFormsModule, RouterModule.forRoot([])],
      declarations: [LoginPage],
      providers: [
        { provide: AppService, useValue: api },
        { provide: StorageService, useValue: storage },
        { provide: EXTERNAL_BROWSER, useValue: browser },
      ],
    }).compileComponents();
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Queries the DOM afresh on each call, so it reflects the latest detectChanges.
    const lines = () => Array.from(el.querySelectorAll('.erro')).map((p) => p.textContent?.trim());
    return { fixture, page: fixture.componentInstance, el, lines, browser };
  }

  it('shows a message line only while its field is invalid and touched, with the text of the last press', async () => {
    const { fixture, page, lines } = await render();
    expect(lines()).toEqual([]);

    // Left empty once: the line shows, still without text before any press.
    page.formulario.controls.email.markAsTouched();
    fixture.detectChanges();
    expect(lines()).toEqual(['']);

    page.fazLogin();
    fixture.detectChanges();
    expect(lines()).toEqual(['O campo matrícula é obrigatório', 'O campo senha é obrigatório']);

    // The fault is now the length, yet the old text stays: messages are rewritten only by a press,
    // while the field's validity decides whether the line shows.
    page.formulario.controls.senha.setValue('ab');
    fixture.detectChanges();
    expect(lines()).toEqual(['O campo matrícula é obrigatório', 'O campo senha é obrigatório']);

    // Both fields are valid now, so the lines go although the fields are still touched and the
    // texts still set.
    page.formulario.controls.senha.setValue('abc');
    page.formulario.controls.email.setValue('1');
    fixture.detectChanges();
    expect(lines()).toEqual([]);
  });

  it('carries the texts and links of the screen', async () => {
    const { el, browser } = await render();
    expect(el.querySelector('h1')?.textContent).toContain(
      'Você está preparado para conquistar novos territórios?',
    );
    expect(el.querySelector('ion-content')?.className).toContain('bg-login pag-login login');
    expect(el.querySelector('img.logo')?.getAttribute('alt')).toBe('');

    const esqueci = Array.from(el.querySelectorAll('a')).find(
      (a) => a.textContent?.trim() === 'Esqueci Minha Senha',
    );
    // The click goes through openUrl to the fake browser, which records the address instead of
    // leaving the test.
    esqueci?.click();
    expect(browser.opened).toEqual([environment.urlProd + 'senha_esqueci.php']);

    const duvidas = Array.from(el.querySelectorAll('a')).find(
      (a) => a.textContent?.trim() === 'Dúvidas?',
    );
    expect(duvidas?.getAttribute('href')).toBe(environment.siteUrl + '/faq');
    expect(duvidas?.getAttribute('target')).toBe('_blank');
    expect(duvidas?.getAttribute('rel')).toContain('noopener');

    expect(el.querySelector('img.logo')?.getAttribute('src')).toBe('assets/vorn-v4.png');
    // Two buttons and nothing else to press in the form: no show-password button.
    const botoes = Array.from(el.querySelectorAll('ion-button')).map((b) => b.textContent?.trim());
    expect(botoes).toEqual(['FAZER LOGIN', 'CRIAR CONTA']);
    expect(el.querySelectorAll('form button')).toHaveLength(0);
    expect(el.querySelector('ion-input[formcontrolname="senha"]')?.getAttribute('type')).toBe(
      'password',
    );
  });

  it('draws the message lines in danger and locks FAZER LOGIN while it sends', async () => {
    const { fixture, page, el } = await render();
    page.fazLogin();
    // Set by hand, since the stubbed login replies at once and would release the lock before it
    // could be drawn; the empty form above sent no request anyway.
    page.enviando = true;
    fixture.detectChanges();
    const cores = Array.from(el.querySelectorAll('.mensagens ion-text')).map((t) => t.getAttribute('color'));
    expect(cores).toEqual(['danger', 'danger']);
    // The first ion-button is FAZER LOGIN, in the order that the screen test checks.
    const entrar = el.querySelector('ion-button') as HTMLElement & { disabled?: boolean };
    expect(entrar.disabled).toBe(true);
    page.enviando = false;
    fixture.detectChanges();
    expect(entrar.disabled).toBe(false);
  });
});
