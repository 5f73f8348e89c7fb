/*
 * Drives the app's footer through a browser in its two forms: a tab bar with a slide-in list on
 * the phone, and a top bar, menu band and foot links on the desktop. The small locator helpers all
 * start from the footer of the page on show, and the tests reach a screen mostly through `open`,
 * which waits for that footer before anything is looked up. A user has to be stored before the
 * page loads, since the signed-in and signed-out menus differ. The two route tables feed loops
 * that click each entry from a page other than its target. The last block measures, in short wide
 * windows, that content stays between the fixed bars and can be scrolled clear of them.
 */
import path from 'node:path';

import { Locator, Page } from '@playwright/test';

import { checkA11y, expect, settle, signIn, storeSignedInUser, storedUser, test } from './support/fixtures';
import { tela } from './support/jornadas';
import { TELAS } from './support/telas';

/**
 * The sizes choose which form of the footer shows. They are also used as numbers: the foot links
 * must end at `DESKTOP.height`, and the click on the mask at (30, 400) has to fall inside the
 * phone window and left of the open list.
 */
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/** A page that places the footer and asks the backend for nothing. */
const BASE = '/programa';

/**
 * `test.info()` works only while a test is running, so this must be called from inside one, not
 * while the tests are being declared.
 */
const shot = (name: string) => path.join(test.info().project.outputDir, 'screens', name);

/** The visible footer: hidden pages of the navigation stack keep theirs in the DOM. */
const footer = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) > app-footer');
/**
 * Built on `footer`, so it follows the page on show: after a navigation the same call finds the
 * new page's bar, not the one left behind in the stack.
 */
const tabBar = (page: Page) => footer(page).locator('ion-tab-bar');
/**
 * A string name matches as a substring in any letter case; a pattern is used as it stands.
 */
const tab = (page: Page, name: string | RegExp) => tabBar(page).getByRole('tab', { name });
const lista = (page: Page) => footer(page).locator('nav.menu-lateral');
const banda = (page: Page) => footer(page).locator('nav.bg-menu');
const topo = (page: Page) => footer(page).locator('.topo-desktop');

/**
 * Loads the address afresh, so an open list or a scroll position from an earlier step is gone,
 * while what the browser has stored stays. Waiting for exactly one footer matters because actions
 * on a locator fail when it matches two elements.
 */
async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(footer(page)).toHaveCount(1);
  await settle(page);
}

/**
 * A closed list stays in the DOM, parked 500 px beyond the right edge. The position alone would
 * not keep the keyboard out of its links, so `inert` is checked as well. Both assertions retry,
 * which gives the list time to slide out.
 */
async function expectClosed(list: Locator): Promise<void> {
  await expect(list).toHaveCSS('right', '-500px');
  await expect(list).toHaveAttribute('inert', '');
}

/**
 * Caption and route of the slide-in list's entries. The order here is only the order of clicking;
 * no test compares it with the screen. The pattern accepts its two words with or without white
 * space between them, as the caption may be broken over lines.
 */
const LISTA: Array<[string | RegExp, string]> = [
  ['MEU PERFIL', '/usuario/1'],
  ['HOME', '/home'],
  ['PROGRAMA VORN', '/programa'],
  ['MATERIAL DE APOIO', '/downloads/material'],
  ['TREINAMENTO', '/jogos'],
  ['REPORTAR EXECUÇÕES', '/trade'],
  [/ACOMPANHAMENTOS\s*INDICADORES/, '/downloads/indicadores'],
  ['BIBLIOTECA', '/downloads'],
  ['FERRAMENTAS', '/ferramentas'],
  ['USUÁRIOS', '/usuarios'],
  ['DÚVIDAS', '/duvidas'],
  ['AVISOS', '/avisos'],
  ['AVISO DE PRIVACIDADE', '/privacidade'],
];

/**
 * The desktop band's nine entries, the number asserted below. Profile, notices, questions and
 * privacy are absent because the desktop offers them in the top bar or at the foot. One caption
 * also differs from the list's: it has an "E" before INDICADORES.
 */
const BANDA: Array<[string | RegExp, string]> = [
  ['HOME', '/home'],
  ['PROGRAMA VORN', '/programa'],
  ['MATERIAL DE APOIO', '/downloads/material'],
  ['TREINAMENTO', '/jogos'],
  ['REPORTAR EXECUÇÕES', '/trade'],
  [/ACOMPANHAMENTOS\s*E INDICADORES/, '/downloads/indicadores'],
  ['BIBLIOTECA', '/downloads'],
  ['FERRAMENTAS', '/ferramentas'],
  ['USUÁRIOS', '/usuarios'],
];

/**
 * Turns a plain caption into a whole-name, case-sensitive match: 'HOME' becomes /^HOME$/. The text
 * goes into the pattern unescaped, so a caption with characters such as "(" or "?" has to be given
 * as a RegExp, which passes through unchanged.
 */
const exact = (name: string | RegExp) => (typeof name === 'string' ? new RegExp(`^${name}$`) : name);

test.describe('footer on the phone', () => {
  test.use({ viewport: PHONE });

  test('signed in: the tab bar, the slide-in list and the mask', async ({ page, request }) => {
    await storeSignedInUser(page, request);
    await open(page, BASE);

    await expect(tab(page, 'Inicial')).toBeVisible();
    await expect(tab(page, 'Games')).toBeVisible();
    await expect(tab(page, /Avisos/)).toBeVisible();
    await expect(tab(page, 'Menu')).toBeVisible();
    await expect(topo(page)).toBeHidden();
    // The starting state has to be known to be closed; otherwise the later checks could not tell
    // opening from having been open.
    await expectClosed(lista(page));
    await checkA11y(page);
    await page.screenshot({ path: shot('footer-phone.png'), animations: 'disabled' });

    await tab(page, 'Menu').click();
    await expect(lista(page)).toHaveCSS('right', '0px');
    await expect(lista(page)).toHaveCSS('background-color', 'rgb(235, 235, 235)');
    await expect(lista(page).getByText('Ana Paula Ribeiro')).toBeVisible();
    // Opening moves the focus into the list, so a keyboard user lands on the way out of it.
    await expect(lista(page).getByRole('button', { name: 'Fechar menu' })).toBeFocused();
    await settle(page);
    await checkA11y(page);
    await page.screenshot({ path: shot('footer-phone-menu.png'), animations: 'disabled' });

    // The mask closes the list and opens nothing.
    await page.mouse.click(30, 400);
    await expectClosed(lista(page));
    // The click on the mask must not reach a link beneath it, so the address still has to end in
    // /programa.
    await expect(page).toHaveURL(new RegExp(BASE + '$'));

    await tab(page, 'Menu').click();
    // Escape is heard once the open list holds the focus.
    await expect(lista(page).getByRole('button', { name: 'Fechar menu' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expectClosed(lista(page));

    // The third way to close, by the list's own button, after the mask and Escape.
    await tab(page, 'Menu').click();
    await lista(page).getByRole('button', { name: 'Fechar menu' }).click();
    await expectClosed(lista(page));
  });

  test('each tab leads to its route', async ({ page, request, allowConsoleErrors }) => {
    allowConsoleErrors(/Failed to load resource/);
    await storeSignedInUser(page, request);
    for (const [name, route] of [
      ['Inicial', '/home'],
      ['Games', '/jogos'],
      [/Avisos/, '/avisos'],
    ] as const) {
      // Starts again from the base page for each tab. It is none of the three targets, so
      // `waitForURL` cannot be satisfied by the address the test was already on.
      await open(page, BASE);
      await tab(page, name).click();
      await page.waitForURL('**' + route);
    }
  });

  test('each entry of the slide-in list closes it and leads to its route', async ({
    page,
    request,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/Failed to load resource/);
    await storeSignedInUser(page, request);
    for (const [name, route] of LISTA) {
      // The programme entry would not move from the base page: start it elsewhere.
      const start = route === BASE ? 'ferramentas' : 'programa';
      // `start` serves twice, as the path and as part of the page's tag: 'programa' gives
      // /programa here and `app-programa` in the selector below, hence no leading slash in the
      // value.
      await open(page, '/' + start);
      await tab(page, 'Menu').click();
      // Pinned to the starting page: during the transition both pages show.
      const list = page.locator(`app-${start} > app-footer nav.menu-lateral`);
      await list.getByRole('link', { name: exact(name) }).click();
      // Looks at the list of the page being left, which must still be in the DOM at this point. A
      // locator for the page on show could switch to the new page's list, closed from the start,
      // and prove nothing.
      await expectClosed(list);
      await page.waitForURL('**' + route);
    }
  });

  test('"SAIR" clears the store and puts the login in place of the current page', async ({ page, request }) => {
    // The fake clock has to be in place before the page loads, so that timers set by the page can
    // be advanced by hand further down.
    await page.clock.install();
    await storeSignedInUser(page, request);
    await open(page, BASE);
    // Replacing the current entry leaves the history length as it is, while an ordinary navigation
    // adds one. Taken before the menu opens, the number would also reveal an entry added by
    // opening it.
    const entries = await page.evaluate(() => history.length);
    await tab(page, 'Menu').click();
    await lista(page).getByRole('button', { name: 'SAIR' }).click();
    await page.waitForURL('**/login');
    await expect(page.getByRole('button', { name: 'FAZER LOGIN' })).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(entries);
    // Polled, because the address may change before the stored user is gone.
    await expect.poll(() => storedUser(page)).toBeUndefined();
    // Home stays on the login: nobody is signed in any more (its forward waits a second).
    await page.clock.runFor(1300);
    await settle(page);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('signed out: only "Inicial", which opens the login', async ({ page }) => {
    await open(page, BASE);
    // The count proves that the other tabs are gone, which looking for "Inicial" alone would not.
    await expect(tabBar(page).getByRole('tab')).toHaveCount(1);
    await expect(tab(page, 'Inicial')).toBeVisible();
    await checkA11y(page);
    await tab(page, 'Inicial').click();
    await page.waitForURL('**/login');
  });
});

test.describe('footer on the desktop', () => {
  test.use({ viewport: DESKTOP });

  test('signed in: logos, slogan, bell, user, menu band and the links at the foot', async ({ page, request }) => {
    await storeSignedInUser(page, request);
    await open(page, BASE);

    const bar = topo(page);
    await expect(bar.getByRole('link', { name: 'Dastrow, página inicial' })).toBeVisible();
    await expect(bar.getByText('Execução PERFEITA Todo Dia')).toBeVisible();
    await expect(bar.getByRole('link', { name: "Portal VORN Dastrow's" })).toBeVisible();
    await expect(bar.getByRole('link', { name: /Avisos/ })).toBeVisible();
    await expect(bar.getByRole('link', { name: 'Ana Paula Ribeiro' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Sair' })).toBeVisible();
    await expect(bar.getByRole('link', { name: 'Meu perfil' })).toBeVisible();
    // Nine links, one for each row of `BANDA`; adding an entry means changing both, and the
    // caption list in the width tests too.
    await expect(banda(page).getByRole('link')).toHaveCount(9);
    // `exact` makes the match case-sensitive and whole, so the slide-in list's 'AVISO DE
    // PRIVACIDADE' in capitals cannot be taken for this link.
    await expect(footer(page).getByRole('link', { name: 'Aviso de Privacidade', exact: true })).toBeVisible();
    await expect(footer(page).getByRole('link', { name: 'Dúvidas', exact: true })).toBeVisible();
    // Nothing opens the slide-in list here.
    await expect(tabBar(page)).toBeHidden();
    await expectClosed(lista(page));

    // The bars sit above the content, the links at the very bottom.
    const top = await bar.boundingBox();
    expect(top?.y).toBe(0);
    // Top edge plus height gives the bottom edge, rounded because layout may yield fractions. An
    // element without a box counts as 0 and so fails against 800 instead of passing unnoticed.
    const foot = await footer(page).locator('.rodape-desktop').boundingBox();
    expect(Math.round((foot?.y ?? 0) + (foot?.height ?? 0))).toBe(DESKTOP.height);

    await checkA11y(page);
    await page.screenshot({ path: shot('footer-desktop.png'), animations: 'disabled' });
  });

  test('each entry of the menu band, the logos, the bell, the user and the foot links lead to their routes', async ({
    page,
    request,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/Failed to load resource/);
    await storeSignedInUser(page, request);
    // Each row holds a function that finds the link and the route it must reach. The return type
    // on the `map` callback keeps the rows as pairs; without it TypeScript would infer arrays of
    // mixed elements that do not fit the declared type.
    const targets: Array<[(p: Page) => Locator, string]> = [
      ...BANDA.map(([name, route]): [(p: Page) => Locator, string] => [
        (p) => banda(p).getByRole('link', { name: exact(name) }),
        route,
      ]),
      [(p) => topo(p).getByRole('link', { name: 'Dastrow, página inicial' }), '/home'],
      [(p) => topo(p).getByRole('link', { name: "Portal VORN Dastrow's" }), '/home'],
      [(p) => topo(p).getByRole('link', { name: /Avisos/ }), '/avisos'],
      [(p) => topo(p).getByRole('link', { name: 'Ana Paula Ribeiro' }), '/usuario/1'],
      [(p) => topo(p).getByRole('link', { name: 'Meu perfil' }), '/usuario/1'],
      [(p) => footer(p).getByRole('link', { name: 'Aviso de Privacidade', exact: true }), '/privacidade'],
      [(p) => footer(p).getByRole('link', { name: 'Dúvidas', exact: true }), '/duvidas'],
    ];
    for (const [target, route] of targets) {
      // A link to the page already on show would make the wait below pass without the click doing
      // anything, so the row for /programa starts from /ferramentas.
      await open(page, route === BASE ? '/ferramentas' : BASE);
      await target(page).click();
      await page.waitForURL('**' + route);
    }
  });

  test('"Sair" clears the store and replaces the history entry with the login', async ({ page, request }) => {
    await storeSignedInUser(page, request);
    await open(page, BASE);
    const entries = await page.evaluate(() => history.length);
    await topo(page).getByRole('button', { name: 'Sair' }).click();
    await page.waitForURL('**/login');
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await expect.poll(() => storedUser(page)).toBeUndefined();
    // The length shows that no entry was added; going back shows that the signed-out page's own
    // entry was overwritten, since it can no longer be reached that way.
    await page.goBack();
    await expect(page).not.toHaveURL(new RegExp(BASE + '$'));
  });

  test.describe('at every desktop width', () => {
    /** How many lines each entry's caption takes, and whether all of it is in the window. */
    async function entradas(page: Page) {
      return banda(page)
        .getByRole('link')
        .evaluateAll((links) =>
          links.map((a) => {
            // A range over the link's contents yields rectangles for the pieces of text as laid
            // out. Pieces on one line share a top edge, so counting distinct rounded tops counts
            // lines: tops of 70.2, 70.4 and 84 give two.
            const texto = document.createRange();
            texto.selectNodeContents(a);
            const caixa = a.getBoundingClientRect();
            // Asks which element is topmost at the link's centre. It is null when the point lies
            // outside the window and a foreign element when something covers the link; in both
            // cases `aoAlcance` comes out false.
            const meio = document.elementFromPoint(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
            // `legenda` collapses white space so that a caption broken in the markup still
            // compares equal. `inteira` needs both edges inside the window and no text wider than
            // the link itself, as an overflowing caption can leave the link's box looking correct.
            return {
              legenda: (a.textContent ?? '').trim().replace(/\s+/g, ' '),
              linhas: new Set(Array.from(texto.getClientRects(), (r) => Math.round(r.top))).size,
              inteira: caixa.left >= 0 && caixa.right <= innerWidth && a.scrollWidth <= a.clientWidth,
              aoAlcance: !!meio && a.contains(meio),
            };
          }),
        );
    }

    // 1023 and 1024 are neighbours on purpose of comparison: a layout that changes at 1024 px is
    // measured on both sides of the step.
    for (const largura of [768, 900, 1023, 1024, 1280]) {
      test(`${largura} px: the slogan shows, every entry is whole and in reach, the long captions on two lines`, async ({
        page,
        request,
      }) => {
        // Replaces the block's desktop size before the page is opened, so the first layout already
        // has the width under test.
        await page.setViewportSize({ width: largura, height: 600 });
        await storeSignedInUser(page, request);
        await open(page, BASE);
        await expect(topo(page).getByText('Execução PERFEITA Todo Dia')).toBeVisible();
        // The document's scroll width equals the window's only if nothing sticks out sideways and
        // forces horizontal scrolling.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(largura);
        const vistas = await entradas(page);
        // Compares captions and order together, and so also catches an empty result before the
        // loop below would run over nothing.
        expect(vistas.map((e) => e.legenda)).toEqual([
          'HOME',
          'PROGRAMA VORN',
          'MATERIAL DE APOIO',
          'TREINAMENTO',
          'REPORTAR EXECUÇÕES',
          'ACOMPANHAMENTOS E INDICADORES',
          'BIBLIOTECA',
          'FERRAMENTAS',
          'USUÁRIOS',
        ]);
        for (const e of vistas) {
          expect(e, e.legenda).toMatchObject({ inteira: true, aoAlcance: true });
          const longa = ['MATERIAL DE APOIO', 'REPORTAR EXECUÇÕES', 'ACOMPANHAMENTOS E INDICADORES'];
          // Exactly two lines for the three long captions and one for the others. 'PROGRAMA VORN'
          // is left out of both rules, so it may wrap or not depending on the width.
          if (longa.includes(e.legenda)) expect(e.linhas, e.legenda).toBe(2);
          else if (e.legenda !== 'PROGRAMA VORN') expect(e.linhas, e.legenda).toBe(1);
        }
        await page.screenshot({ path: shot(`footer-desktop-${largura}.png`), animations: 'disabled' });
        // The last entry is reached with the mouse, as any other.
        await banda(page).getByRole('link', { name: 'USUÁRIOS' }).click();
        await page.waitForURL('**/usuarios');
      });
    }
  });

  test('signed out: logos lead to the login, no bell, user or band, the foot links stay', async ({ page }) => {
    await open(page, BASE);
    const bar = topo(page);
    await expect(bar.getByText('Execução PERFEITA Todo Dia')).toBeVisible();
    await expect(bar.getByRole('link', { name: /Avisos/ })).toHaveCount(0);
    await expect(bar.getByRole('button', { name: 'Sair' })).toHaveCount(0);
    // Found by a CSS selector, so zero means the band is not in the DOM at all; the role lookups
    // above would skip a hidden element as well.
    await expect(banda(page)).toHaveCount(0);
    await expect(footer(page).getByRole('link', { name: 'Aviso de Privacidade', exact: true })).toBeVisible();
    await checkA11y(page);
    await page.screenshot({ path: shot('footer-desktop-signed-out.png'), animations: 'disabled' });
    await bar.getByRole('link', { name: "Portal VORN Dastrow's" }).click();
    await page.waitForURL('**/login');
  });
});

test.describe('unread badge', () => {
  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    test(`shows the count home hands on, 0 included (${name})`, async ({ page, backend, request }) => {
      await storeSignedInUser(page, request);
      // The reply has to be set before home is opened, because the count comes from the answer to
      // the request home makes.
      await backend.fault('inicial_logado', 'reply', { body: { status: true, data: { qtd_avisos: 7 } } });
      await page.setViewportSize(viewport);
      await open(page, '/home');
      // The two layouts hold separate badges, so the one belonging to the current size is chosen.
      // A locator is looked up anew at each use, so this one still works after the page is opened
      // a second time.
      const badge =
        name === 'phone'
          ? tabBar(page).locator('ion-tab-button[href="/avisos"] ion-badge')
          : topo(page).getByRole('link', { name: /Avisos/ }).locator('ion-badge');
      await expect(badge).toHaveText('7 não lidos');
      await expect(badge).toBeVisible();

      // Zero is the case a plain truthiness test in a template would hide. Going from 7 to 0 also
      // shows that the earlier count does not linger.
      await backend.fault('inicial_logado', 'reply', { body: { status: true, data: { qtd_avisos: 0 } } });
      await open(page, '/home');
      await expect(badge).toHaveText('0 não lidos');
      await expect(badge).toBeVisible();
    });
  }
});

test.describe('terms page', () => {
  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    test(`hides the menus on /termos for a signed-in user (${name})`, async ({ page, request, allowConsoleErrors }) => {
      allowConsoleErrors(/Failed to load resource/);
      await page.setViewportSize(viewport);
      await storeSignedInUser(page, request);
      await page.goto('/termos');
      await expect(page.locator('app-termos')).toHaveCount(1);
      await settle(page);
      test.fixme((await page.locator('app-termos > app-footer').count()) === 0, 'the terms page does not place the footer yet');
      // On the phone "Inicial" remains. On the desktop the bar is hidden, and role lookups leave
      // out hidden elements, hence 0.
      await expect(tabBar(page).getByRole('tab')).toHaveCount(name === 'phone' ? 1 : 0);
      await expect(banda(page)).toHaveCount(0);
      await expect(topo(page).getByRole('button', { name: 'Sair' })).toHaveCount(0);
      // The user is still signed in, so the remaining way out leads to /home, where the same
      // controls lead to the login when signed out.
      if (name === 'phone') {
        await tab(page, 'Inicial').click();
        await page.waitForURL('**/home');
      } else {
        await topo(page).getByRole('link', { name: "Portal VORN Dastrow's" }).click();
        await page.waitForURL('**/home');
      }
    });
  }
});

test('signing in through the form leads to a home whose footer shows the signed-in menus', async ({ page }) => {
  // No viewport is set here, so the project's default applies; it must be narrow enough for the
  // tab bar to show.
  await signIn(page);
  await expect(tab(page, 'Games')).toBeVisible();
});

test.describe('a phone turned sideways, and other short wide windows', () => {
  /** The screens that place the footer, signed in unless `sair`. */
  const COM_RODAPE = TELAS.filter(([nome]) =>
    [
      'pre-cadastro',
      'cadastro-editar',
      'home',
      'jogos',
      'jogos-area-segmento',
      'area',
      'ranking',
      'conteudos',
      'avisos',
      'aviso',
      'duvidas',
      'timeline',
      'downloads',
      'downloads-material',
      'ferramentas',
      'trade',
      'programa',
      'institucional',
      'privacidade',
      'usuarios',
      'usuario',
      'perfil',
      'pontos',
      'jogos-entrar-posicoes',
      'game-antes',
      'ranking-galdrunos',
    ].includes(nome),
  );

  /** Where the fixed bars end and begin on the page on show, and its content's box. */
  async function faixas(page: Page) {
    return page.evaluate(() => {
      // The navigation stack keeps earlier pages in the DOM, so the first one not marked hidden is
      // measured. Inside this callback `tela` is that element, not the imported helper.
      const tela = Array.from(document.querySelectorAll('ion-router-outlet > .ion-page')).find(
        (p) => !p.classList.contains('ion-page-hidden'),
      )!;
      const caixa = (sel: string) => tela.querySelector(sel)!.getBoundingClientRect();
      // `topo` is the lower edge of the top bar and `rodape` the upper edge of the bottom one, so
      // the free space is `rodape - topo`. A missing element makes the lookup throw, which fails
      // the test.
      return {
        topo: caixa('.topo-desktop').bottom,
        rodape: caixa('.rodape-desktop').top,
        conteudo: [caixa('ion-content').top, caixa('ion-content').bottom],
      };
    });
  }

  /** Scrolls the page's content until `alvo` shows whole, and tells where it then stands. */
  async function rolaAte(alvo: Locator) {
    // 'nearest' scrolls as little as possible. Being in the viewport does not exclude lying under
    // a fixed bar, so callers compare the returned top and bottom edges with those of the bars.
    await alvo.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
    await expect(alvo).toBeInViewport({ ratio: 1 });
    const caixa = (await alvo.boundingBox())!;
    return [caixa.y, caixa.y + caixa.height];
  }

  for (const tamanho of [
    { width: 844, height: 390 },
    { width: 768, height: 390 },
    { width: 1280, height: 390 },
  ]) {
    test.describe(`${tamanho.width}×${tamanho.height}`, () => {
      test.use({ viewport: tamanho });

      // Every screen at the narrowest band and at a phone's size; the wide one for the two below.
      for (const [nome, caminho, opcoes] of tamanho.width < 1024 ? COM_RODAPE : []) {
        test(`${nome}: the content lies between the bars and scrolls to its end clear of them`, async ({
          page,
          request,
        }) => {
          // Screens marked `sair` are visited signed out; the user has to be stored before the
          // page is loaded.
          if (!opcoes?.sair) await storeSignedInUser(page, request);
          // A screen is reached either by an address or by a function that walks there itself.
          if (typeof caminho === 'string') await page.goto(caminho);
          else await caminho(page);
          await settle(page);
          const { topo, rodape, conteudo } = await faixas(page);
          // Half a pixel of tolerance absorbs fractional layout: a bar ending at 96.4 and content
          // starting at 96 still pass.
          expect(conteudo[0]).toBeGreaterThanOrEqual(topo - 0.5);
          expect(conteudo[1]).toBeLessThanOrEqual(rodape + 0.5);
          // Room to read between the bars, however tall the band's captions.
          expect(rodape - topo).toBeGreaterThanOrEqual(180);
          // The content's very end can be brought up above the bottom bar.
          const fim = await page.evaluate(async () => {
            // Repeated from `faixas` because this function runs inside the browser and cannot call
            // helpers defined in the test.
            const tela = Array.from(document.querySelectorAll('ion-router-outlet > .ion-page')).find(
              (p) => !p.classList.contains('ion-page-hidden'),
            )!;
            const conteudo = tela.querySelector('ion-content') as unknown as {
              scrollToBottom(ms: number): Promise<void>;
              getScrollElement(): Promise<HTMLElement>;
            };
            await conteudo.scrollToBottom(0);
            // Ionic scrolls an inner element, not `ion-content` itself, so the measurements have
            // to be taken on that one, after a frame has passed.
            const rolagem = await conteudo.getScrollElement();
            await new Promise(requestAnimationFrame);
            return {
              fundo: rolagem.getBoundingClientRect().bottom,
              resta: rolagem.scrollHeight - rolagem.clientHeight - rolagem.scrollTop,
            };
          });
          // What is left to scroll is total height minus visible height minus position, for
          // example 1000 - 250 - 750 = 0. One pixel is allowed because the position can be
          // fractional while the heights are whole numbers.
          expect(fim.resta).toBeLessThanOrEqual(1);
          expect(fim.fundo).toBeLessThanOrEqual(rodape + 0.5);
        });
      }

      test("the trade form's Observações and the profile's photo scroll whole into sight", async ({
        page,
        request,
      }) => {
        await storeSignedInUser(page, request);
        await page.goto('/trade');
        const trade = tela(page, 'app-trade');
        // Waits for a campaign to be listed before switching to the photo form.
        await expect(trade.locator('article.campanha').first()).toBeVisible();
        await trade.locator('ion-segment-button', { hasText: 'ENVIAR NOVA FOTO' }).click();
        await settle(page);
        const observacoes = trade
          .locator('ion-textarea')
          .filter({ has: page.getByText('Observações', { exact: true }) });
        let { topo, rodape } = await faixas(page);
        let [cima, baixo] = await rolaAte(observacoes);
        expect(cima).toBeGreaterThanOrEqual(topo);
        expect(baixo).toBeLessThanOrEqual(rodape);
        await page.screenshot({ path: shot(`deitado-trade-${tamanho.width}.png`), animations: 'disabled' });

        await page.goto('/usuario');
        await settle(page);
        const foto = tela(page, 'app-user-detail').locator('img.foto-grande');
        // The bars are measured again because the profile page has a footer of its own. The
        // parentheses are required: a statement that begins with a brace would be read as a block.
        ({ topo, rodape } = await faixas(page));
        [cima, baixo] = await rolaAte(foto);
        expect(cima).toBeGreaterThanOrEqual(topo);
        expect(baixo).toBeLessThanOrEqual(rodape);
        await page.screenshot({ path: shot(`deitado-perfil-${tamanho.width}.png`), animations: 'disabled' });
        await checkA11y(page);
      });
    });
  }
});
