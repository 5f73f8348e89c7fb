import path from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import { APIRequestContext, Locator, Page, expect, test as base } from '@playwright/test';

import { buildServer } from '../../server/src/app';

import { CORES_DO_PROGRAMA } from './cores-do-programa';

export const DEMO = { matricula: '100200', senha: 'vorn123' };

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export type FaultKind =
  'refuse' | 'code401' | 'http500' | 'empty' | 'notJson' | 'null' | 'delay' | 'reply';

/** Talks to the stand-in backend's test controls. */
export class Backend {
  constructor(private api: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.api.post('/__test/reset');
  }
  async requests(path?: string): Promise<RecordedRequest[]> {
    const res = await this.api.get('/__test/requests', { params: path ? { path } : {} });
    return res.json();
  }
  async clearRequests(): Promise<void> {
    await this.api.delete('/__test/requests');
  }
  async fault(path: string, kind: FaultKind, extra: Record<string, unknown> = {}): Promise<void> {
    await this.api.post('/__test/fault', { data: { path, kind, ...extra } });
  }
  /** Waits until the backend has seen `count` requests of `path`. */
  async waitFor(path: string, count = 1): Promise<RecordedRequest[]> {
    let list: RecordedRequest[] = [];
    await expect
      .poll(async () => (list = await this.requests(path)).length, {
        message: `requests to ${path}`,
      })
      .toBeGreaterThanOrEqual(count);
    return list;
  }
}

/** First port of the workers' stand-ins; worker N listens on this plus N. */
export const BASE_PORT = Number(process.env.E2E_PORT ?? 8111);
const WWW = path.resolve(__dirname, '..', '..', process.env.E2E_WWW ?? 'www-e2e/browser');

interface WorkerFixtures {
  /** This worker's own stand-in backend (seed, faults and request recorder of its own), serving the build. */
  standIn: { url: string };
}

interface Fixtures {
  backend: Backend;
  /** Console errors the test expects; anything else fails it. */
  allowConsoleErrors: (pattern: RegExp) => void;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const port = BASE_PORT + workerInfo.parallelIndex;
      const { app } = await buildServer({ www: WWW });
      await app.listen({ port, host: '127.0.0.1' });
      await use({ url: `http://127.0.0.1:${port}` });
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url),
  // Every test, whether it asks for the backend or not, starts from the seed with no faults:
  // tests of one worker share its stand-in, in no fixed order.
  backend: [
    async ({ request }, use) => {
      const backend = new Backend(request);
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  allowConsoleErrors: [
    async ({ page }, use) => {
      const allowed: RegExp[] = [];
      const problems: string[] = [];
      page.on('pageerror', (err) => problems.push(`uncaught: ${err.message}`));
      page.on('console', (msg) => {
        if (msg.type() !== 'error') return;
        const text = msg.text();
        if (!allowed.some((re) => re.test(text))) problems.push(`console.error: ${text}`);
      });
      await use((pattern) => allowed.push(pattern));
      expect(problems, 'the page threw or logged an unexpected error').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Waits until overlays and page transitions have settled: no loading overlay, no page still
 * coming in, the fonts loaded, and then a few frames in a row with no animation running, no
 * loading overlay and no picture still loading (a map's size is its picture's), so that a load
 * the page starts when its entrance ends is waited for too.
 */
export async function settle(page: Page): Promise<void> {
  // Right after a navigation the app may not have started yet (only the host page's brand
  // screen shows, which goes once the first page is on screen): nothing would be waited for.
  await page.waitForFunction(() => !document.getElementById('abertura'), undefined, {
    timeout: 10_000,
  });
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
  await page.waitForFunction(() => !document.querySelector('.ion-page-invisible'));
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await quietFrames(page, { loading: true, frames: 3 });
}

/**
 * Waits until no finite animation runs (page transitions, overlay entrances and css transitions
 * are all Web Animations; endless ones such as spinners are not waited for), seen on two frames
 * in a row so that one just about to start counts.
 */
export async function animationsDone(page: Page): Promise<void> {
  await quietFrames(page, { loading: false, frames: 2 });
}

async function quietFrames(page: Page, opts: { loading: boolean; frames: number }): Promise<void> {
  await page.evaluate(() => ((window as unknown as { quietFrames: number }).quietFrames = 0));
  await page.waitForFunction(
    ({ loading, frames }) => {
      const w = window as unknown as { quietFrames?: number };
      // The kit's controls animate inside their shadow roots (a tab's colour, a title's fade),
      // which the document's own list leaves out.
      const roots: (Document | ShadowRoot)[] = [document];
      for (let i = 0; i < roots.length; i++) {
        for (const el of roots[i].querySelectorAll('*'))
          if (el.shadowRoot) roots.push(el.shadowRoot);
      }
      const busy =
        // A pressed control keeps its pressed look and its ripple for a moment after the tap,
        // then fades them.
        document.querySelector('.ion-activated') !== null ||
        roots.some((root) => root.querySelector('.ripple-effect') !== null) ||
        roots.some((root) =>
          root
            .getAnimations()
            .some(
              (a) =>
                a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime),
            ),
        ) ||
        (loading &&
          (document.querySelector('ion-loading, .ion-page-invisible') !== null ||
            Array.from(document.images).some((img) => !img.complete && img.loading !== 'lazy')));
      w.quietFrames = busy ? 0 : (w.quietFrames ?? 0) + 1;
      return w.quietFrames >= frames;
    },
    opts,
    { polling: 'raf', timeout: 10_000 },
  );
}

/**
 * Taps an overlay's backdrop near the screen's top-left corner, outside the overlay's box.
 * The kit's backdrop takes no taps while the overlay is still coming in (the tap would land on
 * the overlay itself and do nothing), so this waits until the backdrop would receive it.
 */
export async function tapOutside(overlay: Locator): Promise<void> {
  await overlay.locator('ion-backdrop').click({ position: { x: 6, y: 6 } });
}

/** Every path the page passes through from now on, so a page that forwards at once still counts. */
export function pathsSeen(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(new URL(frame.url()).pathname);
  });
  return seen;
}

/**
 * Fails on serious or critical accessibility violations of the current screen. Colour contrast
 * is read apart, without the elements whose colours are the programme's own (`CORES_DO_PROGRAMA`).
 */
export async function checkA11y(page: Page): Promise<void> {
  await settle(page);
  const scan = () => new AxeBuilder({ page }).exclude('.ion-page-hidden');
  const rules = await scan().disableRules(['color-contrast']).analyze();
  const contrast = scan().withRules(['color-contrast']);
  for (const selector of CORES_DO_PROGRAMA) contrast.exclude(selector);
  const colours = await contrast.analyze();
  const bad = [...rules.violations, ...colours.violations].filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  expect(
    bad.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`),
    'serious or critical accessibility violations',
  ).toEqual([]);
}

/** Signs the demo user in through the login form and waits for the home screen. */
export async function signIn(page: Page, who = DEMO): Promise<void> {
  await page.goto('/login');
  await page.locator('ion-input[formcontrolname="email"] input').fill(who.matricula);
  await page.locator('ion-input[formcontrolname="senha"] input').fill(who.senha);
  await page.getByRole('button', { name: 'FAZER LOGIN' }).click();
  await page.waitForURL('**/home');
}

/** Signs in through the API and stores the user the way the app does, without the login screen. */
export async function storeSignedInUser(
  page: Page,
  request: APIRequestContext,
  who = DEMO,
): Promise<Record<string, unknown>> {
  const res = await request.post('/extranet/api/login', {
    data: { email: who.matricula, senha: who.senha },
  });
  const usuario = (await res.json()).data.usuario as Record<string, unknown>;
  await page.goto('/__test/health');
  await page.evaluate(async (record) => {
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('app-sorvid-talvesco', 2);
      open.onupgradeneeded = () => {
        if (!open.result.objectStoreNames.contains('_ionickv'))
          open.result.createObjectStore('_ionickv');
      };
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const tx = open.result.transaction('_ionickv', 'readwrite');
        tx.objectStore('_ionickv').put(record, 'app-sorvid-talvesco');
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
  }, usuario);
  return usuario;
}

/** The user record the app keeps on the device (IndexedDB), or undefined when it holds none. */
export function storedUser(page: Page): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown> | undefined>((resolve) => {
        const open = indexedDB.open('app-sorvid-talvesco');
        open.onerror = () => resolve(undefined);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('_ionickv')) return resolve(undefined);
          const get = db.transaction('_ionickv').objectStore('_ionickv').get('app-sorvid-talvesco');
          get.onsuccess = () => resolve(get.result ?? undefined);
          get.onerror = () => resolve(undefined);
        };
      }),
  );
}
