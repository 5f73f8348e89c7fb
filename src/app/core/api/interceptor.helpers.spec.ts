/*
 * Sends real HttpClient requests through `InterceptorHelpers`, with storage, overlay, alerts,
 * router, push and `fetch` replaced by fakes, and checks which effects a reply has and in what
 * order. `setUp` rebuilds the shared variables and returns the client, so it has to run before a
 * test touches them. A test then chooses `answer`, calls `send`, which waits for the request to
 * end, and compares the outcome with `log`, `alerts`, `store` and `fetchCalls`. The fakes append
 * to that one `log`, which makes the order of a page callback, an overlay change and an alert
 * comparable.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withFetch,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';

import { DEFAULT_ERROR_MESSAGE, InterceptorHelpers } from './interceptor.helpers';
import { ABRE_ARMAZEM } from '../device/armazem';
import { PlatformInfo } from '../device/platform-info';
import { PUSH_ADAPTER } from '../device/push.adapter';
import { UsuarioSessao } from '../models/usuario';
import { AlertaPipelineService } from '../overlays/alerta-pipeline.service';
import { LoadingService } from '../overlays/loading.service';
import { StorageService } from '../storage.service';

const API = 'http://backend.test/extranet/api/';
const USER: UsuarioSessao = {
  token: 'tok-123',
  email: 'ana@sorvid.com.br',
  matricula: '100200',
  idusuario: 1,
};

/** Everything observable, in the order it happened. */
let log: string[];

interface AlertButton {
  text: string;
  cssClass?: string;
  handler?: () => unknown;
}
interface AlertOptions {
  cssClass?: string;
  header?: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * Keeps a button's action and the closing of the alert as two separate moments: `tap` runs the
 * handler, `finishClose` settles `onDidDismiss`. Tests can therefore act in the gap between them,
 * while an alert is still leaving.
 */
class FakeAlert {
  dismissed = false;
  private closed!: (v: { role?: string }) => void;
  /**
   * The promise executor runs at once, so `closed` is set before the constructor returns and
   * `finishClose` can rely on it.
   */
  private didDismiss = new Promise<{ role?: string }>((r) => (this.closed = r));
  constructor(
    private owner: FakeAlerts,
    readonly opts: AlertOptions,
  ) {}
  async present(): Promise<void> {
    log.push('alert:present');
    // An alert counts as open only from here; between `create` and `present` it is in `created`
    // but `getTop` does not find it.
    this.owner.open.push(this);
  }
  onDidDismiss(): Promise<{ role?: string }> {
    return this.didDismiss;
  }
  /** Closes it without running any button, as a backdrop tap or another alert does. */
  async dismiss(role = 'backdrop'): Promise<boolean> {
    this.finishClose(role);
    return true;
  }
  /** Runs the button's action only: Ionic closes the alert afterwards, once its animation ends. */
  tap(text = 'Entendido'): void {
    const button = this.opts.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button ${text}`);
    button.handler?.();
  }
  finishClose(role = 'button'): void {
    // A second close does nothing, so the first role is the one reported and the alert leaves
    // `open` once, for example when `press` follows an earlier `dismiss`.
    if (this.dismissed) return;
    this.dismissed = true;
    this.owner.open = this.owner.open.filter((a) => a !== this);
    this.closed({ role });
  }
  async press(text = 'Entendido'): Promise<void> {
    this.tap(text);
    this.finishClose();
    // Whatever waits on `onDidDismiss` continues in later promise steps; without this wait a test
    // would read `log` before the redirect or the release of the guard had happened.
    await flush();
  }
}

class FakeAlerts {
  created: FakeAlert[] = [];
  open: FakeAlert[] = [];
  async create(opts: AlertOptions): Promise<FakeAlert> {
    log.push('alert:create');
    const alert = new FakeAlert(this, opts);
    this.created.push(alert);
    return alert;
  }
  async getTop(): Promise<FakeAlert | undefined> {
    // The last alert presented is the top one. With none open the index is -1, which gives
    // undefined.
    return this.open[this.open.length - 1];
  }
  /** A page's own alert, already on screen. */
  pageAlert(handler: () => void): FakeAlert {
    // Built without `create`, so it adds nothing to `created` or `log`; counts of `created` then
    // cover only alerts asked for through the controller.
    const alert = new FakeAlert(this, { header: 'Página', buttons: [{ text: 'OK', handler }] });
    this.open.push(alert);
    return alert;
  }
}

/** The platform key-value store; `hold` keeps reads pending until `release`. */
class FakeStorage {
  data = new Map<string, unknown>();
  private gate: Promise<void> = Promise.resolve();
  release: () => void = () => undefined;
  hold(): void {
    // Reads that start after `hold` wait on the new gate, and `release` becomes its resolver.
    // Until then the gate is a resolved promise, so a read still finishes asynchronously but
    // without delay.
    this.gate = new Promise((r) => (this.release = r));
  }
  async get(key: string): Promise<unknown> {
    await this.gate;
    // An unknown key reads as null. Testing with `has` keeps a stored false, 0 or empty text
    // distinct from a missing entry.
    return this.data.has(key) ? this.data.get(key) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.data.set(key, value);
  }
  async clear(): Promise<void> {
    log.push('store:clear');
    this.data.clear();
  }
}

interface FetchCall {
  url: string;
  method: string;
  headers: Record<string, string>;
}

/**
 * Called once for each fetch, so each request gets its own Response, whose body can be read only
 * once. A rejected promise stands for a network that gives no answer.
 */
type Answer = (url: string) => Response | Promise<Response>;

let fetchCalls: FetchCall[];
let answer: Answer;
let store: FakeStorage;
let alerts: FakeAlerts;
let router: { navigateByUrl: ReturnType<typeof vi.fn> };
let push: { sendTags: ReturnType<typeof vi.fn> };
let device: boolean;

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
/**
 * Sends the text untouched under the same JSON header as `json`, so an empty or malformed body
 * differs from a good reply in its content alone.
 */
const raw = (text: string, status = 200) =>
  new Response(text, { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Each zero timeout lets all queued promise steps run before the next round. Five rounds cover
 * chains that themselves wait for a timer a few times, but not a real delay such as the 20 ms
 * answer used below; `send` waits for the request's end before it flushes.
 */
async function flush(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

function setUp(
  opts: { device?: boolean; user?: UsuarioSessao | null; uuid?: string } = {},
): HttpClient {
  log = [];
  fetchCalls = [];
  answer = () => json({ status: true, data: {} });
  device = opts.device ?? false;
  store = new FakeStorage();
  // Written straight into the map before any service exists, as if left by an earlier session. A
  // null user and an absent one both leave the store without this key.
  if (opts.user) store.data.set('app-sorvid-talvesco', opts.user);
  if (opts.uuid) store.data.set('app-sorvid-talvesco-uuid', opts.uuid);
  alerts = new FakeAlerts();
  router = {
    navigateByUrl: vi.fn(async (url: string, extras?: { replaceUrl?: boolean }) => {
      // The suffix tells two navigations to the same place apart: with `replaceUrl` the entry is
      // `navigate:/login (replace)`, without it `navigate:/login`. The code 401 test depends on
      // this difference.
      log.push(`navigate:${url}${extras?.replaceUrl ? ' (replace)' : ''}`);
      return true;
    }),
  };
  push = { sendTags: vi.fn(async () => undefined) };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      log.push('fetch');
      // The call is recorded before `answer` runs, so a request that fails is still listed.
      // Copying the headers into a plain object keeps their insertion order, which the header test
      // compares.
      fetchCalls.push({
        url,
        method: String(init.method),
        headers: { ...(init.headers as Record<string, string>) },
      });
      return answer(url);
    }),
  );

  // `withInterceptorsFromDi` makes the client use the class registered under `HTTP_INTERCEPTORS`;
  // without it requests would go out unjudged. `withFetch` routes them to the stubbed global
  // `fetch` instead of XMLHttpRequest.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi(), withFetch()),
      { provide: HTTP_INTERCEPTORS, useClass: InterceptorHelpers, multi: true },
      { provide: ABRE_ARMAZEM, useValue: async () => store },
      {
        provide: LoadingService,
        useValue: {
          on: vi.fn(async () => void log.push('loading:on')),
          off: vi.fn(async () => void log.push('loading:off')),
        },
      },
      { provide: AlertController, useValue: alerts },
      { provide: Router, useValue: router },
      {
        provide: PlatformInfo,
        useValue: {
          get isDevice() {
            return device;
          },
          is: () => false,
          ready: async () => 'dom',
        },
      },
      { provide: PUSH_ADAPTER, useValue: push },
    ],
  });
  return TestBed.inject(HttpClient);
}

/**
 * What the listener received. A request that completes without a value leaves both lists empty,
 * which is how the tests recognise a failure the pipeline has already handled.
 */
interface Outcome {
  delivered: unknown[];
  errors: unknown[];
}

/** Sends one request and waits until it has ended, the way a page listens to it. */
function send(
  http: HttpClient,
  path: string,
  body?: unknown,
  onReply?: (r: unknown) => void,
): Promise<Outcome> {
  const outcome: Outcome = { delivered: [], errors: [] };
  return new Promise((resolve) => {
    // Only an undefined body makes a GET; anything else, null included, is posted.
    const req = body === undefined ? http.get(API + path) : http.post(API + path, body);
    req.subscribe({
      next: (reply) => {
        log.push('callback');
        outcome.delivered.push(reply);
        onReply?.(reply);
      },
      error: (err) => {
        // An error resolves the promise too, so `send` does not reject and a test checks `errors`
        // itself.
        outcome.errors.push(err);
        resolve(outcome);
      },
      complete: () => resolve(outcome),
    });
  }).then(async (o) => {
    // The alert and the hiding of the overlay may come after the request has completed, so the
    // outcome is handed over only once they have had time to run.
    await flush();
    return o as Outcome;
  });
}

function onlyAlert(): FakeAlert {
  // `created` is never trimmed, so this also fails when an earlier alert was opened and has since
  // been closed.
  expect(alerts.created).toHaveLength(1);
  return alerts.created[0];
}

afterEach(() => {
  vi.unstubAllGlobals();
});

interface EnvelopeRow {
  name: string;
  body: unknown;
  title: string;
  message: string;
  /** What happens once "Entendido" is pressed. */
  after: string[];
}

describe('InterceptorHelpers: judging a reply', () => {
  it.each<EnvelopeRow>([
    {
      name: 'status false alone: default title and message',
      body: { status: false },
      title: 'Atenção',
      message: DEFAULT_ERROR_MESSAGE,
      after: [],
    },
    {
      name: 'status false with headerError, msg and a redirect with slashes',
      body: {
        status: false,
        headerError: 'Quiz encerrado',
        msg: 'Este quiz já foi respondido.',
        redirect: 'area/7',
      },
      title: 'Quiz encerrado',
      message: 'Este quiz já foi respondido.',
      after: ['navigate:/area/7'],
    },
    {
      name: 'redirect "login": the store is cleared only on the button, then login opens',
      body: { status: false, msg: 'Faça login novamente.', redirect: 'login' },
      title: 'Atenção',
      message: 'Faça login novamente.',
      after: ['store:clear', 'navigate:/login'],
    },
    {
      name: 'code "401" as text is an ordinary failure',
      body: { status: false, code: '401', msg: 'Negado' },
      title: 'Atenção',
      message: 'Negado',
      after: [],
    },
    {
      name: 'markup in msg reaches the alert as the same text (Ionic shows it as text)',
      body: { status: false, msg: '<b>Negado</b>' },
      title: 'Atenção',
      message: '<b>Negado</b>',
      after: [],
    },
    {
      name: 'a number in msg is shown as it is',
      body: { status: false, msg: 5 },
      title: 'Atenção',
      message: '5',
      after: [],
    },
    {
      name: 'msg 0 is not set: the default message',
      body: { status: false, msg: 0 },
      title: 'Atenção',
      message: DEFAULT_ERROR_MESSAGE,
      after: [],
    },
    {
      name: 'a bare JSON number has no status: judged, with the default title and message',
      body: 5,
      title: 'Atenção',
      message: DEFAULT_ERROR_MESSAGE,
      after: [],
    },
    {
      name: 'a bare JSON text is judged the same way',
      body: 'ok',
      title: 'Atenção',
      message: DEFAULT_ERROR_MESSAGE,
      after: [],
    },
  ])('$name', async ({ body, title, message, after }) => {
    const http = setUp({ user: USER });
    answer = () => json(body);

    const { delivered, errors } = await send(http, 'dados_area?id=7');

    expect(errors).toEqual([]);
    // A refused reply still reaches the page unchanged, bare numbers and texts included, so a
    // screen can read its fields while the pipeline shows the alert.
    expect(delivered).toEqual([body]);
    const alert = onlyAlert();
    expect(alert.opts).toMatchObject({
      cssClass: 'my-custom-class',
      header: title,
      message,
      buttons: [{ text: 'Entendido', cssClass: 'primary' }],
    });
    // The page sees the reply before the alert exists; the overlay goes before the alert shows.
    expect(log.indexOf('callback')).toBeLessThan(log.indexOf('alert:create'));
    expect(log.lastIndexOf('loading:off')).toBeLessThan(log.indexOf('alert:present'));
    expect(log.filter((e) => e.startsWith('navigate') || e === 'store:clear')).toEqual([]);

    const mark = log.length;
    await alert.press();
    // The slice holds only what the press caused, and the comparison is exact: for the login row
    // it must be `store:clear` and then `navigate:/login`, so a reversed order or one extra event
    // fails.
    expect(log.slice(mark)).toEqual(after);
    // No uuid was given to `setUp`, so the stored user is the only entry: the size stays 1 unless
    // the row clears the store.
    expect(store.data.size).toBe(after.includes('store:clear') ? 0 : 1);
  });

  it('code 401 (a number) ends the login at once, and again on the button', async () => {
    const http = setUp({ user: USER });
    answer = () => json({ status: false, code: 401, msg: 'Sua sessão expirou.' });

    const { delivered } = await send(http, 'jogos');

    expect(delivered).toHaveLength(1);
    expect(onlyAlert().opts).toMatchObject({ header: 'Atenção', message: 'Sua sessão expirou.' });
    // Started one after the other without waiting, so they may finish in either order.
    const before = log.filter((e) => e.startsWith('navigate') || e === 'store:clear');
    // Sorting makes the comparison independent of which finished first; "navigate" sorts before
    // "store". `filter` returned a new array, so `log` keeps its real order for the next check.
    expect(before.sort()).toEqual(['navigate:/login (replace)', 'store:clear']);
    expect(log.indexOf('navigate:/login (replace)')).toBeLessThan(log.indexOf('alert:present'));
    expect(TestBed.inject(StorageService).usuario).toBeNull();

    const mark = log.length;
    await alerts.created[0].press();
    // The button repeats the sign-out as an ordinary login redirect: the store is cleared again
    // and login opens without replacing the history entry.
    expect(log.slice(mark)).toEqual(['store:clear', 'navigate:/login']);
  });

  it.each([
    ['status true with msg', { status: true, msg: 'Salvo com sucesso' }],
    ['status "0" (text counts as set)', { status: '0' }],
  ])('%s: no alert, reply delivered', async (_name, body) => {
    const http = setUp();
    answer = () => json(body);
    const { delivered } = await send(http, 'rank?filtro=geral');
    expect(delivered).toEqual([body]);
    expect(alerts.created).toEqual([]);
    expect(log).toEqual(['loading:on', 'fetch', 'callback', 'loading:off']);
  });

  // None of these yields an object to judge. HttpClient treats a status outside 2xx as an error,
  // so in the HTTP 401 row the `code: 401` in the body is not acted upon and the user stays signed
  // in.
  it.each<[string, Answer]>([
    [
      'HTTP 500',
      () =>
        new Response('<h1>Internal Server Error</h1>', {
          status: 500,
          headers: { 'Content-Type': 'text/html' },
        }),
    ],
    ['HTTP 401 (not the envelope code)', () => json({ status: false, code: 401 }, 401)],
    ['an empty body', () => raw('')],
    ['a body that is not JSON', () => raw('<html>isto não é JSON</html>')],
    ['the JSON value null', () => raw('null')],
    ['no answer from the network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    '%s: the default alert, nothing delivered, overlay hidden, still signed in',
    async (_name, failure) => {
      const http = setUp({ user: USER });
      answer = failure;

      const { delivered, errors } = await send(http, 'jogos');

      expect(delivered).toEqual([]);
      // The stream completes empty instead of failing. `carga` relies on this: its
      // `defaultIfEmpty` turns such a completion into `falhou`.
      expect(errors).toEqual([]);
      expect(onlyAlert().opts).toMatchObject({ header: 'Atenção', message: DEFAULT_ERROR_MESSAGE });
      expect(log).toContain('loading:off');
      expect(log.filter((e) => e.startsWith('navigate') || e === 'store:clear')).toEqual([]);
      await alerts.created[0].press();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(store.data.get('app-sorvid-talvesco')).toEqual(USER);
    },
  );
});

describe('InterceptorHelpers: silent requests', () => {
  it.each<[string, Answer, number]>([
    ['status false with code 401', () => json({ status: false, code: 401, msg: 'Sessão' }), 1],
    ['HTTP 500', () => raw('erro', 500), 0],
    ['a body that is not JSON', () => raw('<html>'), 0],
    ['no answer from the network', () => Promise.reject(new TypeError('Failed to fetch')), 0],
  ])(
    '%s: no alert, no overlay shown, overlay hidden at the end',
    async (_name, failure, deliveredCount) => {
      const http = setUp({ user: USER });
      answer = failure;

      // `async=true` in the address marks the request as silent. A refused reply is still
      // delivered, hence a count of 1 in the first row, while the failures without a usable reply
      // deliver nothing.
      const { delivered, errors } = await send(http, 'resposta_pergunta?async=true', { id: 1 });

      expect(errors).toEqual([]);
      expect(delivered).toHaveLength(deliveredCount);
      expect(alerts.created).toEqual([]);
      expect(log).not.toContain('loading:on');
      // Hiding does not depend on having shown: `loading:off` is logged even though `loading:on`
      // never was.
      expect(log[log.length - 1]).toBe('loading:off');
      // A 401 on a silent request is not acted upon.
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(store.data.get('app-sorvid-talvesco')).toEqual(USER);
    },
  );
});

describe('InterceptorHelpers: the single alert', () => {
  it('two failures together open one alert; after its button the next failure opens another', async () => {
    const http = setUp();
    answer = async (url) => {
      if (url.includes('primeiro')) return json({ status: false, msg: 'Primeiro' });
      // The delay makes the second failure arrive when the first alert is already up, so the
      // surviving message is certain to be "Primeiro".
      await new Promise((r) => setTimeout(r, 20));
      return raw('', 500);
    };

    await Promise.all([send(http, 'primeiro'), send(http, 'segundo')]);

    expect(onlyAlert().opts.message).toBe('Primeiro');
    await alerts.created[0].press();
    await send(http, 'terceiro');
    expect(alerts.created).toHaveLength(2);
  });

  it('closing the alert another way releases the guard but never opens the redirect', async () => {
    const http = setUp();
    answer = () => json({ status: false, redirect: 'jogos' });
    await send(http, 'a');
    await alerts.created[0].dismiss('backdrop');
    // `dismiss` does not wait as `press` does, so the release of the guard needs this flush before
    // the next request.
    await flush();

    expect(router.navigateByUrl).not.toHaveBeenCalled();
    await send(http, 'b');
    expect(alerts.created).toHaveLength(2);
  });

  it('the late close of an older alert does not release the guard of a newer one', async () => {
    const http = setUp();
    answer = () => json({ status: false });
    await send(http, 'a');
    const first = alerts.created[0];
    first.tap(); // guard released by the button; the alert is still leaving
    await send(http, 'b');
    expect(alerts.created).toHaveLength(2);

    first.finishClose();
    await flush();
    await send(http, 'c');
    // The third failure finds the second alert still holding the guard. If any closing alert
    // released it, the late close of the first would let a third be created here.
    expect(alerts.created).toHaveLength(2);
  });

  it("a page's own alert is closed without its action and the pipeline alert takes its place", async () => {
    const http = setUp();
    const pageAction = vi.fn();
    const pageAlert = alerts.pageAlert(pageAction);
    answer = () => json({ status: false, msg: 'Falhou' });

    await send(http, 'a');

    expect(pageAlert.dismissed).toBe(true);
    expect(pageAction).not.toHaveBeenCalled();
    expect(alerts.open.map((a) => a.opts.message)).toEqual(['Falhou']);
  });

  it("a page answering a refused reply with its own alert is told once the pipeline's alert has closed", async () => {
    const http = setUp();
    const alertas = TestBed.inject(AlertaPipelineService);
    const seguiu: string[] = [];
    // Builds a reply handler that notes its name once `fechado` resolves. The handler runs before
    // the pipeline creates its alert, so `fechado` must also wait for an alert that does not exist
    // yet.
    const espera = (nome: string) => () => void alertas.fechado().then(() => seguiu.push(nome));
    answer = (url) => json(url.endsWith('ok') ? { status: true, data: {} } : { status: false, msg: 'Falhou' });

    await send(http, 'ok', undefined, espera('ok'));
    expect(seguiu).toEqual(['ok']);

    // The second failure finds the first alert open: it waits for that one too.
    await send(http, 'a', undefined, espera('a'));
    await send(http, 'b', undefined, espera('b'));
    expect(onlyAlert().opts.message).toBe('Falhou');
    expect(seguiu).toEqual(['ok']);

    await alerts.created[0].press();
    expect(seguiu).toEqual(['ok', 'a', 'b']);
  });

  it('a redirect to a route the app does not know leaves the user in place without an error', async () => {
    const http = setUp();
    router.navigateByUrl.mockRejectedValueOnce(new Error('NG04002: Cannot match any routes'));
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    answer = () => json({ status: false, redirect: 'https://exemplo.com.br/x' });
    await send(http, 'a');

    await alerts.created[0].press();

    // The router reads the text up to its "//", as it always did; the table knows no such route.
    expect(router.navigateByUrl.mock.calls.map((c) => String(c[0]))).toEqual(['/https:']);
    // The rejected navigation is caught and logged, so it does not surface as an unhandled
    // rejection.
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});

describe('InterceptorHelpers: headers and push tags', () => {
  const HEADERS = ['X-Authorization', 'Content-Type', 'App', 'Versao', 'Uuid', 'Usuario'];

  it.each([
    {
      name: 'a signed-in user on a device',
      opts: { device: true, user: USER, uuid: 'b7e2c1d0-sub' },
      want: ['tok-123', 'application/json', 'true', '17', 'b7e2c1d0-sub', 'ana@sorvid.com.br'],
    },
    {
      name: 'nobody signed in, in a browser',
      opts: { device: false, user: null },
      want: ['', 'application/json', 'false', '17', '', ''],
    },
  ])('$name: the six headers, in order, replacing the request’s own', async ({ opts, want }) => {
    const http = setUp(opts);
    await new Promise<void>((resolve) =>
      http
        .get(API + 'jogos', { headers: { 'X-Extra': 'fica de fora' } })
        .subscribe({ complete: resolve }),
    );

    const headers = fetchCalls[0].headers;
    // Only the first six keys are compared because Angular's fetch backend adds an `Accept` header
    // of its own after them.
    expect(Object.keys(headers).slice(0, 6)).toEqual(HEADERS);
    expect(HEADERS.map((h) => headers[h])).toEqual(want);
    expect(headers['X-Extra']).toBeUndefined();
  });

  it.each([
    ['the upload endpoint', 'upload_imagem?modulo=Foto', false],
    ['an address holding it in its query', 'foo?x=upload_imagem', false],
    ['an address holding it within a longer name', 'arquivos/upload_imagem_antigo', false],
    ['an ordinary endpoint', 'posts?pagina=1', true],
  ])('%s: headers kept = %s', async (_name, path, kept) => {
    const http = setUp({ device: true, user: USER, uuid: 'sub-1' });
    const form = new FormData();
    form.append('file', new Blob(['x']), 'foto.jpg');
    await send(http, path, form);

    const headers = fetchCalls[0].headers;
    for (const h of ['X-Authorization', 'App', 'Versao', 'Uuid', 'Usuario']) {
      // `in` tests presence rather than value, since a header may be sent with empty text. The
      // name passed to `expect` shows which header failed.
      expect(h in headers, h).toBe(kept);
    }
    // Either way a signed-in user on a device gets the push tags.
    expect(push.sendTags).toHaveBeenCalledWith({ matricula: '100200', versao: '17' });
  });

  it.each([
    ['device with a user, ordinary request', { device: true, user: USER }, 'jogos', 1],
    [
      'device with a user, silent request',
      { device: true, user: USER },
      'resposta_pergunta?async=true',
      1,
    ],
    ['device without a user', { device: true, user: null }, 'jogos', 0],
    ['browser with a user', { device: false, user: USER }, 'jogos', 0],
  ])('push tags: %s', async (_name, opts, path, times) => {
    const http = setUp(opts);
    await send(http, path);
    expect(push.sendTags).toHaveBeenCalledTimes(times);
    if (times) expect(push.sendTags).toHaveBeenCalledWith({ matricula: '100200', versao: '17' });
  });

  it('waits for the first read of the stored user before building the headers', async () => {
    const http = setUp({ user: USER });
    store.hold();
    TestBed.inject(StorageService).firstUsuario(); // the root component's read at launch
    const done = send(http, 'home');
    await flush();
    // The request is held back while the stored user is still being read; sent now, it would carry
    // an empty token.
    expect(fetchCalls).toEqual([]);

    store.release();
    await done;
    expect(fetchCalls[0].headers['X-Authorization']).toBe('tok-123');
    expect(fetchCalls[0].headers['Usuario']).toBe('ana@sorvid.com.br');
  });

  it('a new sign-in sends the new token on the next request', async () => {
    const http = setUp({ user: USER });
    await send(http, 'jogos');
    await TestBed.inject(StorageService).setUsuario({
      ...USER,
      token: 'tok-novo',
      email: 'bia@sorvid.com.br',
    });
    await send(http, 'jogos');
    // The user is looked up for each request, so the change takes effect without a new client.
    expect(fetchCalls.map((c) => c.headers['X-Authorization'])).toEqual(['tok-123', 'tok-novo']);
  });
});

describe('InterceptorHelpers: uploads', () => {
  it.each<[string, Answer, number, number]>([
    ['a stored file', () => json({ status: true, data: { url: 'https://x.test/a.jpg' } }), 1, 0],
    ['a refused file', () => json({ status: false, msg: 'Arquivo grande demais' }), 1, 1],
    ['no answer from the network', () => Promise.reject(new TypeError('Failed to fetch')), 0, 1],
  ])('%s: the overlay shows before it goes out and hides at its end, the alert as for any request', async (_name, reply, deliveredCount, alertCount) => {
    const http = setUp({ user: USER });
    answer = reply;
    const form = new FormData();
    form.append('file', new Blob(['x']), 'foto.jpg');

    const { delivered } = await send(http, 'upload_imagem?modulo=Foto', form);

    expect(delivered).toHaveLength(deliveredCount);
    expect(alerts.created).toHaveLength(alertCount);
    expect(log.slice(0, 2)).toEqual(['loading:on', 'fetch']);
    expect(log).toContain('loading:off');
    // `indexOf` finds the first hiding, so the overlay cannot have been hidden before the upload
    // went out.
    expect(log.indexOf('loading:off')).toBeGreaterThan(log.indexOf('fetch'));
  });
});

describe('InterceptorHelpers: overlay', () => {
  it('shows the overlay before the request goes out and hides it when the caller stops listening', async () => {
    const http = setUp();
    let unblock!: () => void;
    answer = () => new Promise<Response>((r) => (unblock = () => r(json({ status: true }))));

    const sub = http.get(API + 'jogos').subscribe();
    await flush();
    expect(log).toEqual(['loading:on', 'fetch']);

    sub.unsubscribe();
    // Checked with no wait in between: unsubscribing itself has to hide the overlay, as the answer
    // is still pending and no completion will come.
    expect(log).toEqual(['loading:on', 'fetch', 'loading:off']);
    unblock();
  });
});
