import { APIRequestContext } from '@playwright/test';

import { expect, settle, storeSignedInUser, test } from './support/fixtures';
import { abre, iniciaExecucao } from './support/jornadas';

/** The chunk of every page module named by the route table, read from the built main script. */
async function pageModuleChunks(request: APIRequestContext): Promise<Map<string, string>> {
  const html = await (await request.get('/login')).text();
  const main = /<script src="(main-[\w-]+\.js)"/.exec(html)?.[1];
  expect(main, 'the host page loads a main script').toBeTruthy();
  const code = await (await request.get(`/${main}`)).text();
  // loadChildren: () => import("./chunk.js").then((m) => m.SomePageModule)
  const re =
    /import\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)\s*\.then\(\s*\(?\s*(\w+)\s*\)?\s*=>\s*\2\.(\w+PageModule)\b/g;
  const chunks = new Map<string, string>();
  for (const m of code.matchAll(re)) chunks.set(m[3], m[1]);
  return chunks;
}

/** Which of the scripts fetched hold `text`. */
async function scriptsWith(
  request: APIRequestContext,
  fetched: string[],
  text: string,
): Promise<string[]> {
  const scripts = [...new Set(fetched.filter((p) => p.endsWith('.js')))];
  const found: string[] = [];
  for (const path of scripts)
    if ((await (await request.get(path)).text()).includes(text)) found.push(path);
  return found;
}

test.describe('first screen', () => {
  test('while the scripts load the phone shows the brand screen, never a white page', async ({
    browser,
    baseURL,
  }) => {
    const context = await browser.newContext({
      baseURL,
      javaScriptEnabled: false,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    await page.goto('/login');
    const abertura = page.locator('#abertura');
    await expect(abertura).toBeVisible();
    await expect(abertura).toHaveAttribute('aria-hidden', 'true');
    const look = await abertura.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return { image: getComputedStyle(el).backgroundImage, width: box.width, height: box.height };
    });
    expect(look.image).toContain('login-hero.svg');
    expect(look.image).toContain('rgb(192, 14, 47)'); // the programme's red
    expect([look.width, look.height]).toEqual([390, 844]);
    // The logo is drawn with the first paint, and sits where the login page draws it, so the
    // change to the page is seamless.
    const logo = abertura.locator('svg');
    const caixa = { x: 45, y: 37, width: 300, height: 100 };
    expect(await logo.boundingBox()).toEqual(caixa);
    // Its white card fills that box: the drawing is scaled whole into it.
    expect(await logo.locator('rect').first().boundingBox()).toEqual(caixa);
    await context.close();
  });

  test('the brand screen goes once the first page is shown, exactly under the login logo', async ({
    page,
  }) => {
    await page.goto('/login');
    await expect(page.locator('ion-input[formcontrolname="email"] input')).toBeVisible();
    await expect(page.locator('#abertura')).toHaveCount(0);
    await settle(page);
    expect(await page.locator('app-login .logo').boundingBox()).toEqual({
      x: 45,
      y: 37,
      width: 300,
      height: 100,
    });
  });

  test('a signed-in user opening home sees the brand screen go as well', async ({
    page,
    request,
  }) => {
    await storeSignedInUser(page, request);
    await page.goto('/home');
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('#abertura')).toHaveCount(0);
  });

  test('every page module is still fetched in the background, after the page has loaded', async ({
    page,
    request,
  }) => {
    const chunks = await pageModuleChunks(request);
    // 53 routes over fewer modules: login, registration and downloads are shared by several.
    expect(chunks.size).toBeGreaterThanOrEqual(40);

    const fetched = new Set<string>();
    page.on('request', (req) => fetched.add(new URL(req.url()).pathname.slice(1)));
    await page.goto('/login');
    await expect(page.locator('ion-input[formcontrolname="email"] input')).toBeVisible();

    const missing = () =>
      [...chunks].filter(([, file]) => !fetched.has(file)).map(([name]) => name);
    await expect
      .poll(missing, { timeout: 30_000, message: 'page modules not preloaded' })
      .toEqual([]);

    // None of the others was asked for before the page had loaded.
    const login = chunks.get('LoginPageModule');
    const others = [...new Set(chunks.values())].filter((f) => f !== login);
    const early = await page.evaluate((files) => {
      const loadEnd = (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
        .loadEventEnd;
      return performance
        .getEntriesByType('resource')
        .filter((e) => files.some((f) => e.name.endsWith('/' + f)) && e.startTime < loadEnd)
        .map((e) => e.name);
    }, others);
    expect(early).toEqual([]);
  });
});

test.describe('what the first screen leaves for later', () => {
  for (const entrada of ['/login', '/home']) {
    test(`a browser never fetches the device library, its plugins or the push service (${entrada})`, async ({
      page,
      request,
    }) => {
      const chunks = [...new Set((await pageModuleChunks(request)).values())];
      if (entrada === '/home') await storeSignedInUser(page, request);
      const fetched: string[] = [];
      page.on('request', (req) => fetched.push(new URL(req.url()).pathname));
      await page.goto(entrada);
      await settle(page);
      // Every page module is in by now, so none of them brings them either.
      await expect
        .poll(() => chunks.filter((c) => !fetched.includes('/' + c)), { timeout: 30_000 })
        .toEqual([]);
      // Marks of the device library (its own plugins) and of the push service's plugin.
      expect(await scriptsWith(request, fetched, 'CapacitorCookies')).toEqual([]);
      expect(await scriptsWith(request, fetched, 'OneSignalPush')).toEqual([]);
    });
  }

  test('the animations play where they are shown, their player fetched only then', async ({
    page,
    request,
  }) => {
    const fetched: string[] = [];
    page.on('request', (req) => fetched.push(new URL(req.url()).pathname));
    // An ordering question answered as received is wrong: the feedback plays its animation.
    await abre(page, request, '/area/9/quiz/41');
    await iniciaExecucao(page);
    const antes = fetched.length;
    await page.getByRole('button', { name: 'FINALIZAR', exact: true }).click();

    const animacao = page.locator('ion-modal.pergunta-modal-resposta ng-lottie svg');
    await expect(animacao).toHaveCount(1);
    // Drawn, and moving: its frames follow one another.
    await expect.poll(() => animacao.locator('path').count()).toBeGreaterThan(0);
    const quadro = await animacao.innerHTML();
    await expect.poll(() => animacao.innerHTML()).not.toBe(quadro);

    // The player library and the animation came with the answer, not before.
    const player = await scriptsWith(request, fetched, 'bodymovin');
    expect(player).toHaveLength(1);
    expect(fetched.indexOf(player[0])).toBeGreaterThanOrEqual(antes);
    expect(fetched.indexOf('/assets/error.json')).toBeGreaterThanOrEqual(antes);
  });
});

test.describe('the stand-in serves like a web server', () => {
  test('compressed replies, a year for hashed build files, no caching for the host page', async ({
    request,
  }) => {
    const lazy = (await pageModuleChunks(request)).get('HomePageModule');
    const chunk = await request.get(`/${lazy}`, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(chunk.headers()['cache-control']).toBe('public, max-age=31536000, immutable');

    const html = await request.get('/login', { headers: { 'accept-encoding': 'br, gzip' } });
    expect(html.headers()['content-type']).toContain('text/html');
    expect(html.headers()['cache-control']).toBe('no-cache');
    expect(html.headers()['content-encoding']).toBe('br');

    const index = await request.get('/', { headers: { 'accept-encoding': 'gzip' } });
    expect(index.headers()['cache-control']).toBe('no-cache');
    expect(index.headers()['content-encoding']).toBe('gzip');

    const main = /<script src="(main-[\w-]+\.js)"/.exec(await html.text())![1];
    const script = await request.get(`/${main}`, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(script.headers()['content-encoding']).toBe('br');

    // Pictures and fonts keep their names across releases: asked again each time.
    const picture = await request.get('/assets/login-hero.svg');
    expect(picture.headers()['cache-control']).toBe('no-cache');

    const api = await request.get('/extranet/api/conteudos', {
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(api.headers()['cache-control']).toBeUndefined();
  });
});
