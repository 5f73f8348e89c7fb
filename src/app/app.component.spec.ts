/*
 * Checks what the root component does at start-up: platform log lines, push set-up, status bar and
 * splash screen, and the hand-over of deep links. Each test calls one helper that replaces the
 * device services with fakes, creates the component and lets the pending promises settle. The test
 * then moves a fake clock or fires a captured listener and looks at the result. Several fakes
 * write to one shared list of calls, which is how the order between different services can be
 * compared.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { APARELHO_ESPERA_MAX_MS, AppComponent } from './app.component';
import { BOTAO_VOLTAR, FakeBotaoVoltar } from '@core/device/botao-voltar';
import { DEEP_LINK_SOURCE } from '@core/device/deep-link';
import { PlatformInfo } from '@core/device/platform-info';
import { PUSH_ADAPTER, PushAdapter } from '@core/device/push.adapter';
import { SYSTEM_UI } from '@core/device/system-ui';
import { RELOGIO_OCIOSO, RelogioOcioso } from '@core/rotas/preload-ocioso';
import { StorageService } from '@core/storage.service';
import { environment } from '../environments/environment';

type Flag = 'desktop' | 'mobileweb' | 'android' | 'ios';

/**
 * What a test holds after start-up. The click, change and deliverLink fields are listeners the
 * component itself registered; they stay undefined until it does so, which is why tests call them
 * with a non-null assertion.
 */
interface Harness {
  calls: string[];
  push: PushAdapter & {
    click?: (e: unknown) => void;
    change?: () => void;
    id: string | null | undefined;
  };
  storage: {
    firstUsuario: ReturnType<typeof vi.fn>;
    setPushAcc: ReturnType<typeof vi.fn>;
    setUuid: ReturnType<typeof vi.fn>;
  };
  router: { navigateByUrl: ReturnType<typeof vi.fn> };
  deliverLink?: (url: string) => void;
  listen: ReturnType<typeof vi.fn>;
  logs: ReturnType<typeof vi.spyOn>;
  errors: ReturnType<typeof vi.spyOn>;
}

/** Starts the root component on a platform with the given flags, every device service faked. */
async function start(
  flags: Flag[],
  opts: {
    /**
     * A promise that never settles keeps the permission question open, so a test can see what
     * happens without waiting for the answer.
     */
    permission?: Promise<boolean>;
    /**
     * Replaces the default fake, so no 'push:init' entry is recorded when this is given.
     */
    initialize?: () => Promise<void>;
    listen?: () => Promise<void>;
    id?: string;
    relogio?: RelogioOcioso;
  } = {},
): Promise<Harness> {
  const calls: string[] = [];
  // Starts as an incomplete object and is filled in below. The fakes refer to h inside their
  // callbacks and read its fields when called, so they can use fields set after they were written.
  const h = { calls } as Harness;
  h.push = {
    id: opts.id ?? null,
    initialize: vi.fn(
      opts.initialize ?? (async (id: string) => void calls.push(`push:init ${id}`)),
    ),
    onNotificationClick: vi.fn(async (l) => void (h.push.click = l)),
    requestPermission: vi.fn((fallback: boolean) => {
      // Recorded when the question is asked, not when it is answered.
      calls.push(`push:permission ${fallback}`);
      return opts.permission ?? Promise.resolve(true);
    }),
    onSubscriptionChange: vi.fn(async (l) => void (h.push.change = l)),
    getSubscriptionId: vi.fn(async () => h.push.id),
    sendTags: vi.fn(async () => undefined),
  };
  h.storage = {
    firstUsuario: vi.fn(async () => null),
    setPushAcc: vi.fn(async () => undefined),
    setUuid: vi.fn(async () => undefined),
  };
  h.router = { navigateByUrl: vi.fn(async () => true) };
  h.listen = vi.fn(
    opts.listen ??
      (async (listener: (url: string) => void) => {
        // Keeps the component's listener so that a test can play the part of the system delivering
        // a link.
        h.deliverLink = listener;
      }),
  );
  // The console spies must be in place before the component is created, or its first log lines
  // would be missed.
  h.logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  h.errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);

  TestBed.configureTestingModule({
    declarations: [AppComponent],
    providers: [
      {
        provide: PlatformInfo,
        useValue: {
          // A phone browser carries 'android' as well as 'mobileweb', so 'android' alone proves
          // nothing; isDevice below is true when neither browser flag is present.
          is: (f: Flag) => flags.includes(f),
          isDevice: !flags.includes('desktop') && !flags.includes('mobileweb'),
          // Resolves at once, so time counted from the platform being ready starts at 0 on the
          // fake clock.
          ready: async () => 'dom',
        },
      },
      { provide: StorageService, useValue: h.storage },
      { provide: Router, useValue: h.router },
      { provide: PUSH_ADAPTER, useValue: h.push },
      { provide: DEEP_LINK_SOURCE, useValue: { listen: h.listen } },
      { provide: BOTAO_VOLTAR, useValue: new FakeBotaoVoltar() },
      {
        provide: RELOGIO_OCIOSO,
        useValue: opts.relogio ?? {
          // By default the first screen and the idle moment come at once, so device set-up runs
          // within the start helper.
          primeiraTela: async () => undefined,
          ocioso: async () => undefined,
        },
      },
      {
        provide: SYSTEM_UI,
        useValue: {
          statusBarDefault: () => calls.push('statusbar'),
          hideSplash: () => calls.push('splash:hide'),
        },
      },
    ],
  }).overrideComponent(AppComponent, { set: { template: '' } });
  TestBed.createComponent(AppComponent);
  // Moving the clock by 0 ms still runs the waiting promise callbacks, so the immediate part of
  // start-up is done while the clock remains at 0.
  await vi.advanceTimersByTimeAsync(0);
  return h;
}

/**
 * Joins the arguments of each call with a space: a label 'X: ' followed by an error gives 'X:
 * Error: ...' with two spaces, as the expected texts below have. A plain object would turn into
 * '[object Object]'.
 */
const logged = (h: Harness): string[] =>
  h.logs.mock.calls.map((args: unknown[]) => args.map(String).join(' '));

// The fake clock has to be on before the component sets any timer; otherwise the delays would run
// in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AppComponent start-up', () => {
  it.each<[string, Flag[], string[]]>([
    ['desktop browser', ['desktop'], ['Platform is desktop']],
    ['phone browser', ['mobileweb', 'android'], ['Platform is mobileweb', 'Platform is android']],
  ])('%s: platform lines logged, no push, no deep links', async (_name, flags, lines) => {
    const h = await start(flags);
    // Goes well past the 2000 ms link delay, so the missing listen call below is a real result and
    // not just an early look.
    await vi.advanceTimersByTimeAsync(5000);

    expect(h.storage.firstUsuario).toHaveBeenCalled();
    // Compares the whole log, so an extra line, such as a caught push error, fails the test as
    // well.
    expect(logged(h)).toEqual(lines);
    expect(h.push.initialize).not.toHaveBeenCalled();
    expect(h.push.requestPermission).not.toHaveBeenCalled();
    expect(h.listen).not.toHaveBeenCalled();
    expect(h.calls).toEqual(['statusbar', 'splash:hide']);
  });

  it('device: push is set up in order and the splash is hidden before any push answer', async () => {
    const h = await start(['android'], { permission: new Promise(() => undefined) });

    // The permission promise never settles here, yet the splash is already hidden: start-up must
    // not wait for the user's answer.
    expect(h.calls).toEqual([
      `push:init ${environment.oneSignalAppId}`,
      'statusbar',
      'splash:hide',
      'push:permission true',
    ]);
    expect(h.push.onNotificationClick).toHaveBeenCalled();
    expect(h.push.onSubscriptionChange).toHaveBeenCalled();
    expect(environment.oneSignalAppId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
  });

  it('device: a refused permission is stored as false; the subscription id is stored once it exists', async () => {
    const h = await start(['ios'], { permission: Promise.resolve(false) });

    expect(logged(h)).toContain('User accepted notifications: false');
    expect(h.storage.setPushAcc).toHaveBeenCalledWith(false);
    expect(h.storage.setUuid).not.toHaveBeenCalled(); // no id yet at start

    // The change event carries no id. The fake returns whatever push.id holds when asked, so the
    // id is set first and the event fired afterwards.
    h.push.id = 'sub-1';
    h.push.change!();
    await vi.advanceTimersByTimeAsync(0);
    h.push.id = 'sub-2';
    h.push.change!();
    await vi.advanceTimersByTimeAsync(0);
    // Comparing the full call list also shows that the missing id at start was never stored.
    expect(h.storage.setUuid.mock.calls).toEqual([['sub-1'], ['sub-2']]);
  });

  it('device: the current subscription id is stored at once; a notification tap is only logged', async () => {
    const h = await start(['android'], { id: 'sub-now' });
    expect(h.storage.setUuid).toHaveBeenCalledWith('sub-now');

    h.push.click!({ notification: { title: 'Novo aviso', additionalData: { rota: '/aviso/3' } } });
    // The title can be found only if the notification was logged as text, because the helper would
    // show a bare object without its content.
    expect(
      logged(h).some((l) => l.startsWith('NotificationData:') && l.includes('Novo aviso')),
    ).toBe(true);
    // The notification's data holds a route, and a tap still must not open it.
    expect(h.router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('device: a push failure is logged and the rest of the start-up goes on', async () => {
    const h = await start(['android'], {
      initialize: () => Promise.reject(new Error('no plugin')),
    });
    await vi.advanceTimersByTimeAsync(2000);

    expect(logged(h)).toContain('OneSignalError:  Error: no plugin');
    // No 'push:permission' entry: after a failed initialization the question is not asked, while
    // the status bar and splash steps still run.
    expect(h.calls).toEqual(['statusbar', 'splash:hide']);
    expect(h.listen).toHaveBeenCalledTimes(1);
  });
});

describe('AppComponent device set-up', () => {
  /** A first screen drawn when the test says so. */
  function telaManual(ocioso: RelogioOcioso['ocioso'] = async () => undefined) {
    // The promise runs its callback at once, so desenha is set before the helper returns it.
    let desenha!: () => void;
    const primeiraTela = new Promise<void>((r) => (desenha = r));
    return { relogio: { primeiraTela: () => primeiraTela, ocioso: vi.fn(ocioso) }, desenha };
  }

  // The last column is the time left until 2000 ms: a screen drawn at 1500 leaves 500, one drawn
  // at 2500 leaves none because the links are already due.
  it.each([
    ['1500 ms', 1500, 500],
    ['2500 ms', 2500, 0],
  ])(
    'waits for the first screen (drawn after %s) and an idle moment; links still 2000 ms after ready',
    async (_nome, desenhadaEm, linksDepois) => {
      const { relogio, desenha } = telaManual();
      const h = await start(['android'], { relogio, permission: new Promise(() => undefined) });
      await vi.advanceTimersByTimeAsync(desenhadaEm);
      // Before the first screen is drawn nothing may run, not even the status bar step or a log
      // line.
      expect(h.calls).toEqual([]);
      expect(logged(h)).toEqual([]);

      desenha();
      await vi.advanceTimersByTimeAsync(0);
      expect(relogio.ocioso).toHaveBeenCalledWith(APARELHO_ESPERA_MAX_MS);
      expect(h.calls).toEqual([
        `push:init ${environment.oneSignalAppId}`,
        'statusbar',
        'splash:hide',
        'push:permission true',
      ]);
      if (linksDepois > 0) {
        // With the screen drawn at 1500, this stops at 1999 ms, one short of the delay, and the
        // next step reaches 2000.
        await vi.advanceTimersByTimeAsync(linksDepois - 1);
        expect(h.listen).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
      }
      expect(h.listen).toHaveBeenCalledTimes(1);
    },
  );

  it('a broken idle hook sets the device up all the same', async () => {
    const { relogio, desenha } = telaManual(() => Promise.reject(new Error('no idle')));
    const h = await start(['ios'], { relogio });
    desenha();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.calls).toContain('splash:hide');
    expect(h.push.initialize).toHaveBeenCalled();
  });
});

describe('AppComponent deep links', () => {
  it('are handed over 2000 ms after the platform is ready, on a device only', async () => {
    const h = await start(['android']);
    await vi.advanceTimersByTimeAsync(1999);
    expect(h.listen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(h.listen).toHaveBeenCalledTimes(1);
  });

  // The part after '//' becomes the route with a leading slash, so the link's host, such as
  // 'aviso', is the first segment.
  it.each([
    ['vorn://aviso/7', '/aviso/7'],
    ['vorn://downloads/material/5', '/downloads/material/5'],
    ['vorn://downloads', '/downloads'],
  ])('%s opens %s', async (link, route) => {
    const h = await start(['android']);
    await vi.advanceTimersByTimeAsync(2000);
    h.deliverLink!(link);
    expect(h.router.navigateByUrl).toHaveBeenCalledWith(route);
    expect(h.errors).not.toHaveBeenCalled();
  });

  // Three ways to miss: a page with no deep link of its own even though it has a route, another
  // scheme, and an 'aviso' link without its id.
  it.each([['vorn://perfil'], ['https://www.example.com/home'], ['vorn://aviso']])(
    '%s matches nothing: logged as an error, nothing opens',
    async (link) => {
      const h = await start(['ios']);
      await vi.advanceTimersByTimeAsync(2000);
      h.deliverLink!(link);
      expect(h.router.navigateByUrl).not.toHaveBeenCalled();
      expect(h.errors).toHaveBeenCalledWith("Got a deeplink that didn't match", link);
    },
  );

  it('a matched link whose navigation fails never throws and the failure is only logged', async () => {
    const h = await start(['android']);
    await vi.advanceTimersByTimeAsync(2000);
    const failure = new Error('NG04002: Cannot match any routes');
    // The failure comes as a rejected promise, after the listener has returned. The test therefore
    // checks separately that the call does not throw and, once promises have run, that the error
    // was logged.
    h.router.navigateByUrl.mockRejectedValueOnce(failure);

    expect(() => h.deliverLink!('vorn://home')).not.toThrow();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.logs).toHaveBeenCalledWith(failure);
  });

  // One source fails through its promise and the other before it returns one; both must end in the
  // same log line.
  it.each<[string, () => Promise<void>]>([
    ['rejects', () => Promise.reject(new Error('no App plugin'))],
    [
      'throws',
      () => {
        throw new Error('no App plugin');
      },
    ],
  ])('a deep-link source that %s is logged; push is unaffected', async (_name, listen) => {
    const h = await start(['android'], { listen });
    await vi.advanceTimersByTimeAsync(2000);
    expect(logged(h)).toContain('DeeplinksError:  Error: no App plugin');
    expect(h.push.requestPermission).toHaveBeenCalled();
  });
});
