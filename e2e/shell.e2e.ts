/*
 * Checks the app's common ground rather than a single page: request headers, the stored user,
 * failure alerts, the loading overlay, routes and the old-browser exit. Many tests store a
 * signed-in user, arm a fault on the `aviso` endpoint and open a notice, so that one request
 * carries the whole case. They then read the alert, the address and the on-device store. Faults
 * and init scripts have to be set before the navigation they are meant for. In-app moves are used
 * where the running app must be kept, since `goto` starts it afresh.
 */
import { Page } from '@playwright/test';

import {
  DEMO,
  FaultKind,
  expect,
  pathsSeen,
  settle,
  signIn,
  storeSignedInUser,
  tapOutside,
  test,
} from './support/fixtures';
import { alerta, ERRO_PADRAO } from './support/alertas';

const SITE = 'https://www.plataformavorn.com.br';

/** What the app keeps in its on-device store (IndexedDB under localforage). */
async function storedKeys(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        // `open` creates an empty database when there is none, and `transaction` throws for a
        // store that does not exist. The check on `_ionickv` therefore turns a never-used store
        // into `{}` instead of an error.
        const open = indexedDB.open('app-sorvid-talvesco');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('_ionickv')) {
            // An open connection can block a later upgrade or deletion of the database by the app,
            // so it is closed on both ways out.
            db.close();
            resolve({});
            return;
          }
          const out: Record<string, unknown> = {};
          const cursor = db.transaction('_ionickv').objectStore('_ionickv').openCursor();
          cursor.onsuccess = () => {
            // `onsuccess` fires once per record and once more with null at the end. With two
            // records it runs three times: two fill `out`, the third resolves it.
            const c = cursor.result;
            if (!c) {
              db.close();
              resolve(out);
              return;
            }
            out[String(c.key)] = c.value;
            c.continue();
          };
          cursor.onerror = () => reject(cursor.error);
        };
      }),
  );
}


/**
 * Takes the alert as the only one, with one button, and leaves it open. Callers can look at the
 * address and the store before `pressEntendido` lets the alert's follow-up run.
 */
async function expectAlert(page: Page, title: string, message: string): Promise<void> {
  await expect(alerta(page)).toHaveCount(1);
  await expect(alerta(page).locator('.alert-title')).toHaveText(title);
  await expect(alerta(page).locator('.alert-message')).toHaveText(message);
  await expect(alerta(page).getByRole('button')).toHaveText(['Entendido']);
  // The overlay is hidden before the alert shows, not left to its 5 s limit.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 1000 });
}

async function pressEntendido(page: Page): Promise<void> {
  await alerta(page).getByRole('button', { name: 'Entendido' }).click();
  await expect(alerta(page)).toHaveCount(0);
}

/** Opens a notice, which loads `aviso?id=` on entry. */
async function openAviso(page: Page, id = 101): Promise<void> {
  await page.goto(`/aviso/${id}`);
}

/** Counts every alert element the app ever adds, so a replaced alert cannot pass for one. */
async function countAlertsCreated(page: Page): Promise<void> {
  // Init scripts run before the app's own code in every new document, so call this before `goto`.
  // A reload starts the count at 0 again.
  await page.addInitScript(() => {
    const w = window as unknown as { alertsCreated: number };
    w.alertsCreated = 0;
    new MutationObserver((records) => {
      for (const r of records) {
        r.addedNodes.forEach((n) => {
          if (n.nodeName === 'ION-ALERT') w.alertsCreated++;
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** An in-app navigation to an address, as the browser's own history moves do. */
async function moveTo(page: Page, path: string): Promise<void> {
  // `pushState` changes the address without telling anyone, so the router hears of it only through
  // the `popstate` event sent by hand. No document is loaded, and the app's state in memory
  // survives.
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * Ionic keeps left pages in the document and marks them `ion-page-hidden`; without the `:not` a
 * login page in the background would pass as shown.
 */
const loginShown = (page: Page) =>
  page.locator('app-login:not(.ion-page-hidden) ion-input[formcontrolname="email"]');

test.describe('request headers and the stored user', () => {
  test('a request carries the six headers of the stored user; a reload keeps sending its token', async ({
    page,
    request,
    backend,
  }) => {
    const usuario = await storeSignedInUser(page, request);
    await openAviso(page);
    const [first] = await backend.waitFor('aviso');

    expect(first.query).toEqual({ id: '101' });
    // `toMatchObject` leaves room for the headers the browser adds. The empty `uuid` is part of
    // the rule: the header is sent with no value, not left out.
    expect(first.headers).toMatchObject({
      'x-authorization': String(usuario.token),
      'content-type': 'application/json',
      app: 'false',
      versao: '17',
      uuid: '',
      usuario: String(usuario.email),
    });

    await page.reload();
    const [, again] = await backend.waitFor('aviso', 2);
    expect(again.headers['x-authorization']).toBe(String(usuario.token));
    await settle(page);
    await expect(alerta(page)).toHaveCount(0);
  });

  test('with a slow store at launch, the first request still waits for the stored user', async ({
    page,
    request,
    backend,
  }) => {
    const usuario = await storeSignedInUser(page, request);
    // Every store read answers a second late, so the page asks before the user is known.
    await page.addInitScript(() => {
      const get = IDBObjectStore.prototype.get;
      // A plain `function` is needed to receive the object store as `this`; the real `get` is
      // called on it at once, and only its answer is held back.
      IDBObjectStore.prototype.get = function (
        this: IDBObjectStore,
        key: IDBValidKey | IDBKeyRange,
      ) {
        const real = get.call(this, key);
        // The caller gets this object instead of the real request and sets its handlers on it.
        // After 1000 ms `result` is filled in first and `onsuccess` called next, so the handler
        // finds the value in `target.result`.
        const late = { result: undefined as unknown, error: null as DOMException | null } as {
          result: unknown;
          error: DOMException | null;
          onsuccess?: (e: unknown) => void;
          onerror?: (e: unknown) => void;
        };
        real.onsuccess = () =>
          setTimeout(() => {
            late.result = real.result;
            late.onsuccess?.({ target: late });
          }, 1000);
        real.onerror = (e) => {
          late.error = real.error;
          late.onerror?.(e);
        };
        return late as unknown as IDBRequest;
      };
    });
    await openAviso(page);
    const [first] = await backend.waitFor('aviso');
    expect(first.headers['x-authorization']).toBe(String(usuario.token));
    await settle(page);
    await expect(page).toHaveURL(/\/aviso\/101$/);
  });

  test('after signing in through the form, the first request after a reload has the token', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    const stored = (await storedKeys(page))['app-sorvid-talvesco'] as {
      token?: string;
      matricula?: string;
    };
    expect(stored.matricula).toBe(DEMO.matricula);

    // Forgets what signing in sent, so `first` can only be a request made from here on.
    await backend.clearRequests();
    await page.goto('/aviso/101');
    const [first] = await backend.waitFor('aviso');
    expect(first.headers['x-authorization']).toBe(stored.token);
  });

  test('without a user the headers go empty and the backend ends the login (code 401)', async ({
    page,
    backend,
  }) => {
    await openAviso(page);
    const [first] = await backend.waitFor('aviso');
    expect(first.headers).toMatchObject({
      'x-authorization': '',
      usuario: '',
      app: 'false',
      versao: '17',
    });
    await expect(page).toHaveURL(/\/login$/);
    await expectAlert(page, 'Atenção', 'Sua sessão expirou. Faça login novamente.');
  });
});

test.describe('failure roads of the pipeline', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeSignedInUser(page, request);
  });

  test('status false: the backend title and message; the redirect opens only after "Entendido"', async ({
    page,
    backend,
  }) => {
    await backend.fault('aviso', 'refuse', {
      headerError: 'Aviso indisponível',
      msg: 'Este aviso foi <b>removido</b> pela coordenação.',
      redirect: 'avisos',
    });
    await openAviso(page);

    // Backend text is shown as text, markup included.
    await expectAlert(
      page,
      'Aviso indisponível',
      'Este aviso foi <b>removido</b> pela coordenação.',
    );
    // Gives a redirect that did not wait for the button time to show itself; checking the address
    // at once could miss it.
    await settle(page);
    await expect(page).toHaveURL(/\/aviso\/101$/);

    await pressEntendido(page);
    await expect(page).toHaveURL(/\/avisos$/);
    expect(await storedKeys(page)).toHaveProperty('app-sorvid-talvesco');
  });

  test('status false with nothing else: "Atenção" and the default message; no navigation', async ({
    page,
    backend,
  }) => {
    await backend.fault('aviso', 'refuse');
    await openAviso(page);
    await expectAlert(page, 'Atenção', ERRO_PADRAO);
    await pressEntendido(page);
    await settle(page);
    await expect(page).toHaveURL(/\/aviso\/101$/);
  });

  // Two bodies that are valid JSON but odd: `msg: 404` becomes the text `404`, and a bare `5` has
  // no `status`, so it counts as a failure with the default message.
  for (const [caso, body, mensagem] of [
    ['a number in msg is shown as it is', { status: false, msg: 404 }, '404'],
    ['a bare JSON number is judged (no status: the default alert) and reaches the page, which copes', 5, ERRO_PADRAO],
  ] as const) {
    test(`${caso}; the user stays on the page`, async ({ page, backend }) => {
      await backend.fault('aviso', 'reply', { body });
      await openAviso(page);
      await expectAlert(page, 'Atenção', mensagem);
      await pressEntendido(page);
      await settle(page);
      await expect(page).toHaveURL(/\/aviso\/101$/);
    });
  }

  test('redirect "login": the store is cleared when "Entendido" is pressed, then the login opens', async ({
    page,
    backend,
  }) => {
    await backend.fault('aviso', 'refuse', {
      msg: 'Seu acesso foi renovado. Entre de novo.',
      redirect: 'login',
    });
    await openAviso(page);
    await expectAlert(page, 'Atenção', 'Seu acesso foi renovado. Entre de novo.');
    // The user is still stored while the alert is open; code 401 differs, as there the store is
    // empty by then.
    expect(await storedKeys(page)).toHaveProperty('app-sorvid-talvesco');

    await pressEntendido(page);
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginShown(page)).toBeVisible();
    // Polled, since the clearing runs on its own and may end after the login page is already
    // visible.
    await expect.poll(() => storedKeys(page)).toEqual({});
  });

  test('code 401: at /login at once, in place of the page, with the store cleared', async ({
    page,
    backend,
  }) => {
    // The fake clock has to be in place before the app sets its timers, or `runFor` could not move
    // them. Running 1500 ms passes the one-second wait without the test sitting it out.
    await page.clock.install();
    await backend.fault('aviso', 'code401', { msg: 'Sua sessão expirou. Entre novamente.' });
    await openAviso(page);

    await expectAlert(page, 'Atenção', 'Sua sessão expirou. Entre novamente.');
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedKeys(page)).toEqual({});

    await pressEntendido(page);
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginShown(page)).toBeVisible();
    // Staying signed out: the login page does not forward to home (its forward waits a second).
    await page.clock.runFor(1500);
    await settle(page);
    await expect(page).toHaveURL(/\/login$/);
    // The notice's history entry was replaced: back leaves the app.
    await page.goBack();
    // The entry before the notice is the health page, so landing there shows that `/login` took
    // the notice's place; had it been added, back would show `/aviso/101`.
    await expect(page).toHaveURL(/\/__test\/health$/);
  });

  for (const kind of ['http500', 'empty', 'notJson', 'null'] as FaultKind[]) {
    test(`${kind}: the default alert, the user stays signed in and on the page`, async ({
      page,
      backend,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(/status of 500/);
      await backend.fault('aviso', kind);
      await openAviso(page);
      await expectAlert(page, 'Atenção', ERRO_PADRAO);
      await pressEntendido(page);
      await expect(page).toHaveURL(/\/aviso\/101$/);
      expect(await storedKeys(page)).toHaveProperty('app-sorvid-talvesco');
    });
  }

  test('two failures together: one alert, and the next failure after it gets its own', async ({
    page,
    backend,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/status of 500/);
    await countAlertsCreated(page);
    await backend.fault('posts', 'http500');
    await backend.fault('banners', 'refuse', { msg: 'Banners em manutenção.' });
    await page.goto('/home');
    await backend.waitFor('posts');
    await backend.waitFor('banners');

    await expect(alerta(page)).toHaveCount(1);
    await settle(page); // both replies in: the loading overlay has gone
    // Not one replacing the other: only one alert was ever made.
    expect(
      await page.evaluate(() => (window as unknown as { alertsCreated: number }).alertsCreated),
    ).toBe(1);
    await pressEntendido(page);

    await backend.fault('aviso', 'refuse', { msg: 'Outra falha.' });
    // An in-app move keeps the instance that showed the first alert. After a `goto` a fresh app
    // would show the new alert even if the old one had left something blocking.
    await moveTo(page, '/aviso/101');
    await expectAlert(page, 'Atenção', 'Outra falha.');
  });

  test('a tap outside the alert closes it without the redirect, and later failures still alert', async ({
    page,
    backend,
  }) => {
    await backend.fault('aviso', 'refuse', { msg: 'Primeira.', redirect: 'avisos' });
    // Starts recording before the first navigation, so a brief visit to `/avisos` would be listed
    // even if the address had changed again by the end.
    const seen = pathsSeen(page);
    await openAviso(page);
    await expectAlert(page, 'Atenção', 'Primeira.');
    await tapOutside(alerta(page));
    await expect(alerta(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/aviso\/101$/);

    await backend.fault('aviso', 'refuse', { msg: 'Segunda.' });
    // A different id makes this a real change of address, so the notice is loaded again.
    await moveTo(page, '/aviso/102');
    await expectAlert(page, 'Atenção', 'Segunda.');
    // The first alert's redirect never ran, not even late.
    expect(seen).not.toContain('/avisos');
  });
});

test.describe('loading overlay', () => {
  test('a slow request shows the overlay, which goes away when the reply comes', async ({
    page,
    request,
    backend,
  }) => {
    await storeSignedInUser(page, request);
    await backend.fault('aviso', 'delay', { delayMs: 1500 });
    await openAviso(page);
    await expect(page.locator('ion-loading')).toBeVisible();
    await backend.waitFor('aviso');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 2500 });
    await expect(alerta(page)).toHaveCount(0);
  });

  test('of several requests, the first one to end hides every overlay', async ({
    page,
    request,
    backend,
  }) => {
    await storeSignedInUser(page, request);
    await backend.fault('posts', 'delay', { delayMs: 3000 });
    const started = Date.now();
    await page.goto('/home');
    await backend.waitFor('banners');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 2000 });
    // The clock starts before the page asks for anything, so the feed held for 3000 ms cannot have
    // answered within this limit. The overlay was therefore hidden by a faster reply.
    expect(Date.now() - started).toBeLessThan(3000); // the slow feed is still under way
    await expect(alerta(page)).toHaveCount(0);
  });
});

test.describe('route table', () => {
  test('the empty address and /login both show the login page', async ({ page }) => {
    await page.goto('/');
    await expect(loginShown(page)).toBeVisible();
    await page.goto('/login');
    await expect(loginShown(page)).toBeVisible();
  });

  test('addresses that match no route leave the current page on screen', async ({
    page,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/NG04002|Cannot match any routes/);
    await page.goto('/login');
    await expect(loginShown(page)).toBeVisible();

    for (const address of ['/area/5/quiz', '/xyz']) {
      await moveTo(page, address);
      await settle(page);
      await expect(loginShown(page)).toBeVisible();
      await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(
        1,
      );
    }
  });

  test('a backend redirect to an unknown route leaves the user on the page, quietly', async ({
    page,
    request,
    backend,
  }) => {
    await storeSignedInUser(page, request);
    // `area/5/quiz` can be parsed but matches no route, and no console error is allowed for here,
    // so the failed move has to be handled by the app.
    await backend.fault('aviso', 'refuse', { msg: 'Veja o quiz.', redirect: 'area/5/quiz' });
    await openAviso(page);
    await pressEntendido(page);
    await settle(page);
    await expect(page).toHaveURL(/\/aviso\/101$/);
    await expect(page.locator('app-aviso')).toBeVisible();
  });
});

test.describe('old-browser check', () => {
  // Internet Explorer 11 names itself with `Trident` and without `MSIE`, version 10 with both, so
  // a check for `MSIE` alone would let version 11 through.
  for (const [name, userAgent, leaves] of [
    [
      'Internet Explorer 11',
      'Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; rv:11.0) like Gecko',
      true,
    ],
    [
      'Internet Explorer 10',
      'Mozilla/5.0 (compatible; MSIE 10.0; Windows NT 6.1; Trident/6.0)',
      true,
    ],
    [
      'a current browser',
      'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      false,
    ],
  ] as const) {
    test.describe(name, () => {
      // `userAgent` is fixed when the browser context is made, so it is set per describe block and
      // not inside the test.
      test.use({ userAgent });
      test(
        leaves ? 'is sent to the programme site with ?ie=1' : 'starts the app',
        async ({ page }) => {
          // Answers for the programme site locally, and must be registered before `goto`, because
          // the app leaves during its start.
          await page.route(`${SITE}/**`, (route) =>
            route.fulfill({
              contentType: 'text/html',
              body: '<title>Programa VORN</title><p>Site do programa</p>',
            }),
          );
          await page.goto('/');
          if (leaves) {
            await expect(page).toHaveURL(`${SITE}/?ie=1`);
            await expect(page.locator('p')).toHaveText('Site do programa');
          } else {
            await expect(loginShown(page)).toBeVisible();
            await expect(page).toHaveTitle('Plataforma VORN');
          }
        },
      );
    });
  }
});
