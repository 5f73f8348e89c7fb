/*
 * Drives the login screen in a real browser and checks what the user sees, what reaches the
 * backend, what is stored and where the app goes next. The tests share the locators and openLogin
 * below; the backend fixture lets them read the recorded login requests and set a fault before the
 * press that should meet it. Several outcomes hang on the delay of about a second between a login,
 * or finding a stored user, and the move to home. Tests that must control that delay install the
 * page clock before the page loads, then pause it or run it forward. The last group reads computed
 * colours and fonts out of the page instead.
 */
import path from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { DEMO, checkA11y, expect, settle, storeSignedInUser, storedUser, test } from './support/fixtures';
import { alerta, ERRO_PADRAO } from './support/alertas';

/**
 * Each entry runs the whole first group once. The name goes into the group title and the
 * screenshot file names, so it must be unique or the pictures overwrite each other.
 */
const VIEWPORTS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
] as const;

/**
 * The locator goes through to the native input inside ion-input, which is the element fill and
 * toHaveValue can work on. The form control is called email although the user types a matrícula
 * there, and the request body uses the same key.
 */
const matricula = (page: Page) => page.locator('ion-input[formcontrolname="email"] input');
const senha = (page: Page) => page.locator('ion-input[formcontrolname="senha"] input');
const entrar = (page: Page) => page.getByRole('button', { name: 'FAZER LOGIN' });
const erros = (page: Page) => page.locator('.mensagens .erro');

/** Serious or critical violations inside one part of the screen. */
async function checkA11yOf(page: Page, selector: string): Promise<void> {
  // Waits until the part is rendered and refuses a second match, so the scan covers exactly one
  // element.
  await expect(page.locator(selector)).toHaveCount(1);
  await settle(page);
  const result = await new AxeBuilder({ page }).include(selector).analyze();
  const bad = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Violations become strings of rule, help text and element selectors, so a failed comparison
  // with the empty list prints what to fix and where.
  expect(bad.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`)).toEqual([]);
}

/**
 * A test that needs the fake clock must install it before calling this, or timers the page sets
 * while loading would run on real time.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/login');
  await expect(entrar(page)).toBeVisible();
  await settle(page);
}

for (const { name, viewport } of VIEWPORTS) {
  test.describe(`login (${name})`, () => {
    test.use({ viewport });

    test('signs the demo user in, keeps the record and lands on home a second later', async ({ page, backend }) => {
      await openLogin(page);
      await checkA11y(page);
      await page.screenshot({
        path: path.join(test.info().project.outputDir, 'screens', `login-${name}.png`),
        animations: 'disabled',
      });

      await matricula(page).fill(DEMO.matricula);
      await senha(page).fill(DEMO.senha);
      await entrar(page).click();
      const [sent] = await backend.waitFor('login');
      expect(sent.method).toBe('POST');
      // The comparison covers the whole body, so an additional field with a value would fail it as
      // well.
      expect(sent.body).toEqual({ email: DEMO.matricula, senha: DEMO.senha });

      await page.waitForURL('**/home', { timeout: 5000 });
      const usuario = (await storedUser(page)) as Record<string, unknown>;
      expect(usuario).toMatchObject({ matricula: DEMO.matricula, nome: 'Ana Paula Ribeiro', idusuario: 1 });
      // Only the type is checked, so the test does not depend on a particular token value.
      expect(typeof usuario['token']).toBe('string');
      // Home itself is checked by its own tests; here its footer, which is ours.
      await checkA11yOf(page, 'app-home > app-footer');

      // Home took the login's place in the history: back leaves the app, the form never shows.
      await page.goBack();
      // The tab starts on about:blank and openLogin adds one entry, which home then replaces. The
      // history is therefore about:blank, home, and one step back reaches the blank page.
      expect(page.url()).toBe('about:blank');
    });

    test('shows each validation message and sends nothing while the form is invalid', async ({ page, backend }) => {
      await openLogin(page);

      await entrar(page).click();
      // A list given to toHaveText fixes the number and order of the lines too, so an empty
      // password must show its required message alone, without the minimum length one.
      await expect(erros(page)).toHaveText(['O campo matrícula é obrigatório', 'O campo senha é obrigatório']);
      // The lines in the theme's danger itself; the password has no show button.
      for (const linha of await erros(page).all()) await expect(linha).toHaveCSS('color', 'rgb(235, 68, 90)');
      // The locator has to resolve to a single element here, so a second button anywhere in the
      // form would fail this line. That is how the missing show button is proved.
      await expect(page.locator('app-login form').getByRole('button')).toHaveAccessibleName('FAZER LOGIN');
      await expect(senha(page)).toHaveAttribute('type', 'password');
      await checkA11y(page);

      await matricula(page).fill('100200');
      // Two characters, one short of the minimum of 3. The matrícula is now filled, so its line
      // must have gone and just the password line remains.
      await senha(page).fill('ab');
      await entrar(page).click();
      await expect(erros(page)).toHaveText(['A senha precisa ter no mínimo 3 caracteres']);
      // A third character makes the field valid: the line goes without a new press.
      await senha(page).pressSequentially('c');
      await expect(erros(page)).toHaveCount(0);

      // 21 characters, one over the maximum of 20.
      await senha(page).fill('x'.repeat(21));
      await entrar(page).click();
      await expect(erros(page)).toHaveText(['A senha precisa ter no máximo 20 caracteres']);
      await page.screenshot({
        path: path.join(test.info().project.outputDir, 'screens', `login-erros-${name}.png`),
        animations: 'disabled',
      });

      // Read at the end, so it covers all three presses above: empty form, short password and long
      // password.
      expect(await backend.requests('login')).toHaveLength(0);
    });

    test('a refused password shows the pipeline alert and keeps the form as typed', async ({ page, backend }) => {
      await page.clock.install();
      await openLogin(page);
      // Blanks around the matrícula are the user's: they go unchanged.
      await matricula(page).fill(' 100200 ');
      await senha(page).fill('errada');
      await entrar(page).click();

      const caixa = alerta(page);
      await expect(caixa).toBeVisible();
      await expect(caixa.locator('.alert-title')).toHaveText('Atenção');
      await expect(caixa.locator('.alert-message')).toHaveText(
        'Matrícula ou senha inválidas. Confira os dados e tente novamente.',
      );
      await checkA11y(page);
      // The alert is already on screen, so the refused request has been made and the log can be
      // read without waiting for it.
      const [sent] = await backend.requests('login');
      expect(sent.body).toEqual({ email: ' 100200 ', senha: 'errada' });

      await caixa.getByRole('button', { name: 'Entendido' }).click();
      await expect(caixa).toHaveCount(0);
      // A successful login moves on after about a second. Running 1300 ms of page time goes past
      // that point, so the URL check below would catch a forward started by a refused login.
      await page.clock.runFor(1300);
      await settle(page);
      await expect(page).toHaveURL(/\/login$/);
      await expect(matricula(page)).toHaveValue(' 100200 ');
      await expect(senha(page)).toHaveValue('errada');
      expect(await storedUser(page)).toBeUndefined();
    });

    test('a transport failure shows the generic alert and the user stays', async ({
      page,
      backend,
      allowConsoleErrors,
    }) => {
      // The browser itself logs a console error for a 500 reply, so this test has to declare that
      // message as expected.
      allowConsoleErrors(/status of 500/);
      await page.clock.install();
      await openLogin(page);
      // Set before the press, since the fault has to be in place when the login request arrives.
      await backend.fault('login', 'http500');
      await matricula(page).fill(DEMO.matricula);
      await senha(page).fill(DEMO.senha);
      await entrar(page).click();
      const caixa = alerta(page);
      await expect(caixa.locator('.alert-message')).toHaveText(
        ERRO_PADRAO,
      );
      await caixa.getByRole('button', { name: 'Entendido' }).click();
      await page.clock.runFor(1300);
      await settle(page);
      await expect(page).toHaveURL(/\/login$/);
    });
  });
}

test.describe('login with a stored user', () => {
  test('forwards to home after about a second without a request', async ({ page, backend, request }) => {
    await storeSignedInUser(page, request);
    // Empties the log after the setup, so the count at the end speaks only for what the page
    // itself sends.
    await backend.clearRequests();
    // Taken before the navigation, so the measured time includes loading the page. A slow machine
    // can only lengthen it, which leaves the lower bound of 1000 ms unaffected.
    const start = Date.now();
    await page.goto('/');
    await expect(entrar(page)).toBeVisible();
    await page.waitForURL('**/home', { timeout: 5000 });
    expect(Date.now() - start).toBeGreaterThanOrEqual(1000);
    expect(await backend.requests('login')).toHaveLength(0);
  });

  test('leaving the login page first: the forward still goes home, from the page left to', async ({ page, request }) => {
    await page.clock.install();
    await storeSignedInUser(page, request);
    await page.goto('/login');
    const criarConta = page.getByRole('link', { name: 'CRIAR CONTA' });
    await expect(criarConta).toBeVisible();
    // Time stands still from the moment the page shows to the tap, so the forward cannot go
    // before it however slow the machine; the tap is dispatched, as a paused clock holds the
    // frames a pointer click waits for.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 250);
    await criarConta.dispatchEvent('click');
    await page.waitForURL('**/pre-cadastro');
    // Time flows again for the page change, which is where the login page is told it leaves.
    await page.clock.resume();
    // Ionic keeps the left page in the DOM and marks it with this class once it is hidden. Waiting
    // for it makes sure the page change is over before time is moved on.
    await expect(page.locator('app-login')).toHaveClass(/ion-page-hidden/);
    // More than the delay of about a second, so the pending forward falls due within this step.
    await page.clock.runFor(1600);
    await page.waitForURL('**/home');
    await settle(page);
    // The page the user went to keeps its place behind home.
    await page.goBack();
    await page.waitForURL('**/pre-cadastro');
  });

  test('back from home leaves the app: the login form never shows again', async ({ page, request }) => {
    await storeSignedInUser(page, request);
    await page.goto('/');
    await page.waitForURL('**/home');
    await settle(page);
    await page.goBack();
    // This address was in the history before the app was opened. Landing on it in one step back
    // shows that home replaced the login entry instead of being added after it.
    await expect(page).toHaveURL(/\/__test\/health$/);
  });
});

test.describe('sending', () => {
  test('a double tap on FAZER LOGIN sends one login, locked until its slow reply', async ({ page, backend }) => {
    await openLogin(page);
    // Holds the reply for 1.5 seconds, so the second tap and the disabled check both fall while
    // the first request is still open.
    await backend.fault('login', 'delay', { delayMs: 1500 });
    await matricula(page).fill(DEMO.matricula);
    await senha(page).fill(DEMO.senha);
    await entrar(page).dblclick();
    await expect(entrar(page)).toBeDisabled();
    // The limit has to cover the 1500 ms reply plus the forward of about a second.
    await page.waitForURL('**/home', { timeout: 8000 });
    expect(await backend.requests('login')).toHaveLength(1);
    await expect(alerta(page)).toHaveCount(0);
  });

  test('a second press during the forward signs in again: the form keeps what was typed', async ({ page, backend }) => {
    await page.clock.install();
    await openLogin(page);
    await matricula(page).fill(DEMO.matricula);
    await senha(page).fill(DEMO.senha);
    // The app's time moves only as the test moves it, so the forward waits for the second press.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    // Polls until the condition holds, moving page time 20 ms after each failed try. A false
    // condition makes the expression run the clock and yield undefined, which is not true, so the
    // poll goes on. Small steps let the condition be noticed well before a forward of about a
    // second, which would take some 50 of them. The 15 second limit is real time, not page time.
    const avancaAte = (condicao: () => Promise<boolean>) =>
      expect
        .poll(async () => (await condicao()) || void (await page.clock.runFor(20)), { timeout: 15_000 })
        .toBe(true);
    const logins = async () => (await backend.requests('login')).length;

    await entrar(page).dispatchEvent('click');
    // All three must hold before the second press: the request arrived, the user is stored and the
    // button is unlocked. A click on a button that is still disabled would do nothing.
    await avancaAte(
      async () => (await logins()) === 1 && !!(await storedUser(page)) && (await entrar(page).isEnabled()),
    );
    await expect(matricula(page)).toHaveValue(DEMO.matricula);
    await expect(senha(page)).toHaveValue(DEMO.senha);

    await entrar(page).dispatchEvent('click');
    await avancaAte(async () => (await logins()) === 2);
    await expect(erros(page)).toHaveCount(0);
    // Still on the login page, so the second request left before the first login's forward took
    // place.
    await expect(page).toHaveURL(/\/login$/);
    await page.clock.resume();
    await page.waitForURL('**/home');
  });
});

test.describe('login links', () => {
  test('"Esqueci Minha Senha" opens the backend page in a new tab without an opener', async ({ page, context }) => {
    await openLogin(page);
    // Left without await on purpose of order: listening has to begin before the click, or the new
    // tab could open unnoticed.
    const popup = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Esqueci Minha Senha' }).click();
    const opened = await popup;
    // The port comes from the page under test, so the check holds whichever port the app is served
    // on.
    expect(opened.url()).toBe('http://127.0.0.1:' + new URL(page.url()).port + '/senha_esqueci.php');
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('"Dúvidas?" points at the programme site in a new window, and "CRIAR CONTA" opens pre-registration', async ({
    page,
  }) => {
    await openLogin(page);
    // The link is checked by its attributes and not followed, so the test needs no outside site.
    const duvidas = page.getByRole('link', { name: 'Dúvidas?' });
    await expect(duvidas).toHaveAttribute('href', 'https://www.plataformavorn.com.br/faq');
    await expect(duvidas).toHaveAttribute('target', '_blank');
    await expect(duvidas).toHaveAttribute('rel', /noopener/);
    await page.getByRole('link', { name: 'CRIAR CONTA' }).click();
    await page.waitForURL('**/pre-cadastro');
  });
});

test.describe('keyboard', () => {
  test('Enter in the password field signs in', async ({ page, backend }) => {
    await openLogin(page);
    await matricula(page).fill(DEMO.matricula);
    await senha(page).fill(DEMO.senha);
    // Submits from the keyboard without touching the button. The count below shows that one key
    // press gives exactly one request.
    await senha(page).press('Enter');
    await page.waitForURL('**/home', { timeout: 5000 });
    expect(await backend.requests('login')).toHaveLength(1);
  });
});

test.describe('theme', () => {
  /** Colours a probe element takes from a named colour, plus the body's stock variables. */
  async function probe(page: Page) {
    // The callback runs inside the browser, so it cannot use variables of this file, and what it
    // returns must be plain serialisable data.
    return page.evaluate(async () => {
      const badge = document.createElement('ion-badge') as HTMLElement & { componentOnReady(): Promise<unknown> };
      badge.setAttribute('color', 'laranja');
      badge.textContent = '1';
      document.body.appendChild(badge);
      // The component applies its styles once it is ready; colours read earlier would not be the
      // themed ones.
      await badge.componentOnReady();
      // The picture spinner's colour, as the picture component names it.
      const spinner = document.createElement('ion-spinner') as HTMLElement & { componentOnReady(): Promise<unknown> };
      spinner.setAttribute('color', 'primary');
      document.body.appendChild(spinner);
      await spinner.componentOnReady();
      const css = getComputedStyle(badge);
      const body = getComputedStyle(document.body);
      // A custom property comes back as written in the stylesheet, with its spaces and letter
      // case, so it is normalised before being compared with lower-case hex values.
      const v = (name: string) => body.getPropertyValue(name).trim().toLowerCase();
      // Computed styles are live and turn empty once an element leaves the document, so the values
      // are copied here before the probes are removed.
      const result = {
        laranja: { background: css.backgroundColor, color: css.color },
        spinner: getComputedStyle(spinner).color,
        primary: v('--ion-color-primary'),
        dark: v('--ion-color-dark'),
        padrao: v('--ion-color-padrao'),
        padraoTint: v('--ion-color-padrao-tint'),
        padraoShade: v('--ion-color-padrao-shade'),
        font: getComputedStyle(document.querySelector('.chamada') as Element).fontFamily,
        bodyFont: getComputedStyle(document.querySelector('.ou') as Element).fontFamily,
        regular: document.fonts.check('16px exo_2regular'),
        bold: document.fonts.check('16px exo_2bold'),
        // Each face's files, in the order offered.
        faces: Array.from(document.styleSheets)
          .flatMap((sheet) => Array.from(sheet.cssRules))
          .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
          .map((rule) => {
            const familia = rule.style.getPropertyValue('font-family').replace(/"/g, '');
            // Collects the format names in source order: a src offering format("woff2") and then
            // format("woff") for exo_2bold becomes "exo_2bold: woff2, woff".
            const formatos = [...rule.style.getPropertyValue('src').matchAll(/format\("?(\w+)"?\)/g)].map((m) => m[1]);
            return `${familia}: ${formatos.join(', ')}`;
          }),
      };
      badge.remove();
      spinner.remove();
      return result;
    });
  }

  test('programme colours, stock colours and the two font families', async ({ page }) => {
    await openLogin(page);
    const got = await probe(page);
    // Computed colours are in rgb form. 192, 14, 47 is c0, 0e, 2f in hex, the same red as padrao
    // in the next check.
    expect(got.laranja).toEqual({ background: 'rgb(255, 255, 255)', color: 'rgb(192, 14, 47)' });
    expect(got).toMatchObject({ primary: '#3880ff', dark: '#222428', padrao: '#c00e2f' });
    expect(got.spinner).toBe('rgb(56, 128, 255)');
    expect(got).toMatchObject({ padraoTint: '#ffae43', padraoShade: '#d9000d' });
    expect(got.bodyFont).toMatch(/^"?exo_2regular"?/);
    expect(got.font).toMatch(/^"?exo_2bold"?/);
    expect(got.regular && got.bold).toBe(true);
    // WOFF2 first, WOFF for a browser without it, for both families (two script ranges each).
    expect(got.faces.sort()).toEqual([
      'exo_2bold: woff2, woff',
      'exo_2bold: woff2, woff',
      'exo_2regular: woff2, woff',
      'exo_2regular: woff2, woff',
    ]);
    // A browser that takes WOFF2 does not load the WOFF files by itself, so two of them are
    // requested directly to show that they are served.
    for (const arquivo of ['exo-2-latin-400-normal.woff', 'exo-2-latin-ext-700-normal.woff']) {
      const res = await page.request.get(`/assets/fonts/${arquivo}`);
      expect(res.status(), arquivo).toBe(200);
      expect(res.headers()['content-type'], arquivo).toMatch(/woff/);
    }
  });

  test.describe('dark appearance', () => {
    // Emulates the system's dark preference for this group alone.
    test.use({ colorScheme: 'dark' });

    test('only the stock colours change; laranja and padrao stay', async ({ page }) => {
      await openLogin(page);
      const got = await probe(page);
      expect(got).toMatchObject({ primary: '#428cff', dark: '#f4f5f8', padrao: '#c00e2f' });
      // The spinner follows the dark value of primary: 42, 8c, ff in hex is 66, 140, 255.
      expect(got.spinner).toBe('rgb(66, 140, 255)');
      expect(got.laranja).toEqual({ background: 'rgb(255, 255, 255)', color: 'rgb(192, 14, 47)' });
      await checkA11y(page);
    });
  });
});
