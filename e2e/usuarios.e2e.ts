/*
 * Drives the user directory, the profile page and account deletion in a browser, checking both
 * what is shown and which requests went out. A signed-in user is stored before the app is opened,
 * so each test starts past the login. `backend` records requests and can replace a reply, and such
 * a fault has to be set before the navigation or click that triggers the request. The open helpers
 * wait for real content and then for the page to settle, because many checks are about absence,
 * which a half-loaded page would also satisfy. The directory group and the successful deletion run
 * once per viewport.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Page } from '@playwright/test';

import { checkA11y, expect, settle, storeSignedInUser, storedUser, test } from './support/fixtures';
import { tela } from './support/jornadas';
import { VIEWPORTS, foto, rolaAte } from './support/pessoas';
import { alerta, ERRO_PADRAO, fechaAlerta } from './support/alertas';

/**
 * These helpers return Playwright locators, which query the page again at each use, so a locator
 * kept in a variable stays valid when the content is reloaded.
 */
const diretorio = (page: Page) => tela(page, 'app-user');
const cartoes = (page: Page) => diretorio(page).locator('.grade-usuarios .cartao');
const busca = (page: Page) => diretorio(page).locator('ion-input.campo-busca input');
const perfil = (page: Page) => tela(page, 'app-user-detail');
/**
 * This block tells the own profile from somebody else's: the tests expect it on user 1 and expect
 * none on user 7.
 */
const acoes = (page: Page) => perfil(page).locator('.acoes-proprias');

/** 26 users in the stand-in, 8 a page. */
const TOTAL_USUARIOS = 26;

/**
 * Waits for a first card before settling, so callers never count a grid that has not been filled.
 * It cannot be used where the list is empty or refused, since the wait would time out; the test of
 * the failing directory navigates by itself for that reason.
 */
async function abreDiretorio(page: Page): Promise<void> {
  await page.goto('/usuarios');
  await expect(cartoes(page).first()).toBeVisible();
  await settle(page);
}

/**
 * `rota` is `/usuario` for the signed-in user or `/usuario/<id>` for a given one. The wait on the
 * data card fits a profile that loads; the refused-profile test calls `page.goto` directly
 * instead.
 */
async function abrePerfil(page: Page, rota: string): Promise<void> {
  await page.goto(rota);
  await expect(perfil(page).locator('.cartao-dados')).toBeVisible();
  await settle(page);
}

/**
 * Callers read these lines by position (first, third, last), so an optional line that is missing
 * moves the ones after it up.
 */
const linhasDados = (page: Page) => perfil(page).locator('.linhas li');

/** Ana's posts in the stand-in's seed: the feed's demo data may grow. */
const POSTS_DA_ANA = (
  JSON.parse(
    fs.readFileSync(path.resolve(__dirname, '..', 'server', 'data', 'home.json'), 'utf8'),
  ) as {
    /**
     * Optional because a post may lack it; `undefined === 1` is false, so such a post is left out
     * of the count.
     */
    posts: { idusuario?: number }[];
  }
).posts.filter((p) => p.idusuario === 1).length;

// One group per viewport. `nome` goes into titles and screenshot names, and the assertions that
// depend on the layout branch on `nome === 'desktop'`.
for (const [nome, viewport] of VIEWPORTS) {
  test.describe(`user directory (${nome})`, () => {
    test.use({ viewport });
    // The stand-in is reset first (the fixture), so an account deleted by another test is back.
    test.beforeEach(async ({ page, request, backend }) => {
      // Naming `backend` among the parameters is what makes Playwright set the fixture up before
      // this hook's body runs; `void` merely marks the value as used.
      void backend;
      await storeSignedInUser(page, request);
    });

    test('pages through every user as the list is scrolled, one request at a time', async ({
      page,
      backend,
    }) => {
      await abreDiretorio(page);
      const primeiro = cartoes(page).first();
      await expect(primeiro).toContainText('Aline Barbosa');
      await expect(primeiro).toContainText('Recife, PE');
      await expect(primeiro).toContainText('Gestora de Merchandising');
      await expect(primeiro).toContainText('Sem Postagens');
      await expect(primeiro).toContainText('Informações de Contato');
      await expect(cartoes(page).filter({ hasText: 'Ana Paula Ribeiro' })).toContainText(
        `${POSTS_DA_ANA} Postagens`,
      );
      await checkA11y(page);
      await foto(page, `usuarios-${nome}`);

      // The predicate is the stop condition. 26 users at 8 a page arrive as 8 + 8 + 8 + 2, so it
      // becomes true with the fourth page.
      await rolaAte(
        diretorio(page).locator('ion-content'),
        async () => (await cartoes(page).count()) === TOTAL_USUARIOS,
      );
      // The infinite scroll is removed once the last page is in, so scrolling on has nothing left
      // to trigger.
      await expect(diretorio(page).locator('ion-infinite-scroll')).toHaveCount(0);
      const pedidos = await backend.requests('usuarios');
      // Comparing the whole list fails on a page that is skipped, repeated or out of order. The
      // page numbers are compared as text, since that is how a query string carries them.
      expect(pedidos.map((p) => p.query)).toEqual(
        [1, 2, 3, 4].map((n) => ({ pagina: String(n), busca: '' })),
      );
      // A city without a state shows alone; a user without either keeps an empty line.
      await expect(
        cartoes(page).filter({ hasText: 'Vanessa Teixeira' }).locator('.local'),
      ).toHaveText('Londrina');
      await expect(cartoes(page).filter({ hasText: 'Marcelo Dias' }).locator('.local')).toHaveText(
        '',
      );

      // Back on the directory after the end: the page after the last is asked for, and adds nothing.
      await cartoes(page).last().click();
      await expect(perfil(page).locator('.cartao-dados')).toBeVisible();
      await settle(page);
      await page.goBack();
      await page.waitForURL('**/usuarios');
      // Four requests came from scrolling and the fifth from the return. Waiting for it keeps the
      // card count below from being read before the extra page was asked for.
      await backend.waitFor('usuarios', 5);
      const depois = await backend.requests('usuarios');
      expect(depois.map((p) => p.query.pagina)).toEqual(['1', '2', '3', '4', '5']);
      await settle(page);
      // Page 5 lies past the end, as 26 / 8 rounds up to 4. The count must therefore still be 26,
      // with no card appended twice.
      await expect(cartoes(page)).toHaveCount(TOTAL_USUARIOS);
      await expect(diretorio(page).locator('ion-infinite-scroll')).toHaveCount(0);
    });

    test('typing alone searches nothing, even past the pause; "Buscar" searches the field as typed', async ({
      page,
      backend,
    }) => {
      // The fake clock has to be installed before the page loads, so that the app's timers run on
      // it and `fastForward` can jump over a pause without real waiting.
      await page.clock.install();
      await abreDiretorio(page);
      // Drops the request made on opening, so that the log read below holds nothing but searches.
      await backend.clearRequests();
      // Typed key by key, unlike `fill`, so that a handler reacting to each keystroke gets its
      // chance to fire. The text contains `&` and `+`, both of which have a meaning of their own
      // in a query string.
      await busca(page).pressSequentially('Trade & Mkt + PDV', { delay: 20 });
      await page.clock.fastForward(5000);
      // Pressed past the pause, "Buscar" is the one request: the pause asked for nothing.
      await diretorio(page).getByRole('button', { name: 'Buscar' }).click();
      await expect(cartoes(page)).toHaveCount(1);
      await expect(cartoes(page).first()).toContainText('Juliana Martins');
      await expect(cartoes(page).first()).toContainText('Analista Trade & Mkt + PDV');
      // The rest element collects whatever came after the first request; an empty `outros` is the
      // proof that there was just one.
      const [pedido, ...outros] = await backend.requests('usuarios');
      expect(outros).toEqual([]);
      expect(pedido.query).toEqual({ pagina: '1', busca: 'Trade & Mkt + PDV' });
      // The parsed query would not show how the text was encoded. Here a space is `%20`, `&` is
      // `%26` and `+` is `%2B`; a bare `&` would end the parameter, and a bare `+` is commonly
      // decoded as a space.
      expect(pedido.rawQuery).toBe('pagina=1&busca=Trade%20%26%20Mkt%20%2B%20PDV');

      // Right after the last keystroke, within the pause: the text now in the field.
      await settle(page);
      // `fill` replaces the earlier search in one go and the keys then append to it, so the
      // request has to carry the joined text and not the part that was there first.
      await busca(page).fill('Aline');
      await busca(page).pressSequentially(' Barbosa', { delay: 20 });
      await diretorio(page).getByRole('button', { name: 'Buscar' }).click();
      await expect(cartoes(page)).toHaveCount(1);
      await expect(cartoes(page).first()).toContainText('Aline Barbosa');
      // Jumps past the pause after the search as well: a late automatic request would turn up as
      // an extra entry in `feitos` at the end.
      await page.clock.fastForward(5000);

      // Nobody found: an empty grid and no words of its own.
      await busca(page).fill('ninguém com este nome');
      await diretorio(page).getByRole('button', { name: 'Buscar' }).click();
      await expect(cartoes(page)).toHaveCount(0);
      await settle(page);
      await expect(diretorio(page).locator('app-lista-paginada')).toHaveText('');

      // Accents and case do not matter to the stand-in; the text goes as typed.
      await busca(page).fill('joão');
      // Enter is the second way to start a search, beside the button used so far.
      await busca(page).press('Enter');
      await expect(cartoes(page)).toHaveCount(1);
      await expect(cartoes(page).first()).toContainText('João Pedro Almeida');
      // The log was last cleared before the first typing, so these four entries are every search
      // of the test in the order they were made.
      const feitos = (await backend.requests('usuarios')).map((p) => p.query.busca);
      expect(feitos).toEqual([
        'Trade & Mkt + PDV',
        'Aline Barbosa',
        'ninguém com este nome',
        'joão',
      ]);
      await checkA11y(page);
    });

    test("a card opens another user's profile: data and team, no own buttons, no calendar", async ({
      page,
      backend,
    }) => {
      await abreDiretorio(page);
      // Searching first brings her card on screen without depending on which page of the directory
      // holds it.
      await busca(page).fill('juliana');
      await diretorio(page).getByRole('button', { name: 'Buscar' }).click();
      await expect(cartoes(page)).toHaveCount(1);
      await cartoes(page).filter({ hasText: 'Juliana Martins' }).click();
      await page.waitForURL('**/usuario/7');
      await expect(perfil(page).locator('.cartao-dados')).toBeVisible();
      await settle(page);
      const [pedido] = await backend.waitFor('usuario');
      // `num_reg` is the number of posts asked for at a time, the same 6 by which the posts test
      // divides to get its page count.
      expect(pedido.query).toEqual({ pagina: '1', idusuario: '7', num_reg: '6' });
      // Given an array, `toHaveText` checks the number of lines, their order and the full text of
      // each, so an extra line fails as surely as a missing one.
      await expect(linhasDados(page)).toHaveText([
        'Analista Trade & Mkt + PDV',
        'Nascimento: 08/12/1991',
        'São Paulo / SP',
        'Região: Grande São Paulo',
        'Regional: Sudeste',
        'Cadastro em: 20/10/2023',
        'Postagens: Sem Postagens',
        'Acessos nos últimos 30 dias: 52',
        'Último acesso em: 03/12/2024 11:47',
      ]);
      // These zero counts come after `settle` because they would also hold while the profile is
      // still loading.
      await expect(acoes(page)).toHaveCount(0);
      await expect(perfil(page).locator('.calendario')).toHaveCount(0);
      await expect(perfil(page).getByRole('heading', { name: 'Sem Postagens' })).toBeVisible();
      // The name sits in a different element in each layout: the title band on desktop, the
      // profile's own block otherwise.
      if (nome === 'desktop')
        await expect(perfil(page).locator('app-banda-titulo h1')).toHaveText('Juliana Martins');
      else await expect(perfil(page).locator('.nome-perfil')).toHaveText('Juliana Martins');
      const equipe = perfil(page).locator('.membros .membro');
      await expect(equipe.first()).toContainText('Ana Paula Ribeiro');
      await checkA11y(page);
      await foto(page, `perfil-outro-${nome}`);

      // A team member opens that member's profile.
      await equipe.filter({ hasText: 'Mariana Costa' }).click();
      // Both profiles use the same selectors, so the address is awaited first, and then a line
      // that differs from the `São Paulo / SP` of the profile just left.
      await page.waitForURL('**/usuario/3');
      await settle(page);
      await expect(perfil(page).locator('.linhas')).toContainText('Campinas / SP');
    });

    test('the own profile: buttons, calendar opening the notice viewer, points and edit', async ({
      page,
      backend,
    }) => {
      // Starts on another page and goes through the menu, so that the link's own target is tested
      // too: it has to carry the signed-in user's id, 1.
      await page.goto('/programa');
      await settle(page);
      // Ionic keeps earlier pages in the DOM and marks them `ion-page-hidden`. Without the `:not`
      // the locator could match the same link on a page that is not shown.
      if (nome === 'desktop')
        await page.locator('.ion-page:not(.ion-page-hidden) .topo-desktop a.nome').click();
      else {
        // On the narrow layout the profile is two steps away: the Menu tab brings up the side
        // menu, and the entry is picked there.
        await page
          .locator('.ion-page:not(.ion-page-hidden) ion-tab-bar')
          .getByRole('tab', { name: 'Menu' })
          .click();
        await page
          .locator('.ion-page:not(.ion-page-hidden) nav.menu-lateral')
          .getByText('MEU PERFIL')
          .click();
      }
      await page.waitForURL('**/usuario/1');
      await expect(acoes(page)).toBeVisible();
      await settle(page);
      await expect(acoes(page).locator('ion-button')).toHaveText([
        'Pontuação',
        'Editar',
        'Excluir conta',
      ]);
      await expect(linhasDados(page).first()).toHaveText('Promotora de Vendas');
      await expect(linhasDados(page).filter({ hasText: 'Postagens:' })).toHaveText(
        `Postagens: ${POSTS_DA_ANA}`,
      );
      const calendario = perfil(page).locator('.calendario .aviso');
      await expect(calendario).toHaveCount(4);
      await checkA11y(page);
      await foto(page, `perfil-proprio-${nome}`);

      await calendario.first().click();
      const viewer = page.locator('ion-modal app-aviso-detalhes');
      await expect(viewer).toBeVisible();
      await expect(viewer).toContainText('Campanha de Verão Sorvid Cremosa');
      await settle(page);
      // The pattern can match more than one close button, and Playwright refuses to click a
      // locator with several matches, so the first one is taken.
      await viewer
        .getByRole('button', { name: /Fechar/ })
        .first()
        .click();
      // The viewer has to be gone from the DOM before the profile's buttons are used again, as an
      // open modal would lie over them.
      await expect(viewer).toHaveCount(0);

      await acoes(page).getByRole('button', { name: 'Pontuação' }).click();
      await page.waitForURL('**/perfil');
      await page.goBack();
      await page.waitForURL('**/usuario/1');
      await expect(acoes(page)).toBeVisible();
      await settle(page);
      await acoes(page).getByRole('button', { name: 'Editar' }).click();
      // The edit route is addressed by `matricula`, 100200, and not by the id 1 that the profile
      // route uses.
      await page.waitForURL('**/cadastro/100200/editar');
      // A lower bound on purpose: the test returns to the profile once, and whether that loads it
      // again is left open.
      expect((await backend.requests('usuario')).length).toBeGreaterThanOrEqual(1);
    });

    test('the own posts page by page as feed cards; a card opens its post, and a reaction there shows on the card', async ({
      page,
      backend,
    }) => {
      await abrePerfil(page, '/usuario/1');
      const cards = perfil(page).locator('.grade-posts app-post-card');
      await expect(cards.first()).toBeVisible();
      await expect(perfil(page).getByRole('heading', { name: 'Últimas Postagens:' })).toBeVisible();
      await rolaAte(
        perfil(page).locator('ion-content'),
        async () => (await cards.count()) === POSTS_DA_ANA,
      );
      await expect(perfil(page).locator('ion-infinite-scroll')).toHaveCount(0);
      // The expected pages are computed from the seed: 13 posts at 6 a page would give ceil(13 /
      // 6) = 3, so `1`, `2`, `3`. The seed needs at least two of her posts for the row check that
      // follows.
      expect((await backend.requests('usuario')).map((p) => p.query.pagina)).toEqual(
        Array.from({ length: Math.ceil(POSTS_DA_ANA / 6) }, (_, i) => String(i + 1)),
      );
      // Two cards a row at both widths; the wide card shows no channel or campaign.
      const [a, b] = await Promise.all([0, 1].map((i) => cards.nth(i).boundingBox()));
      // Equal tops put both cards in one row; rounding absorbs tiny differences in fractional
      // layout.
      expect(Math.round(a!.y)).toBe(Math.round(b!.y));
      // The second card must begin where the first ends, with one pixel of tolerance: a card at x
      // 10 with width 170 needs the next one beyond 179.
      expect(b!.x).toBeGreaterThan(a!.x + a!.width - 1);
      // On desktop each of her cards is the wide variant, on the other layout none is.
      await expect(perfil(page).locator('.grade-posts .card.largo')).toHaveCount(
        nome === 'desktop' ? POSTS_DA_ANA : 0,
      );
      await expect(perfil(page).locator('.grade-posts .detalhes')).toHaveCount(0);
      await checkA11y(page);
      await foto(page, `perfil-posts-${nome}`);

      const card = cards.first();
      const gostei = card.getByRole('button', { name: /^Gostei: / });
      // Reads the number out of the accessible name: `Gostei: 12` split at `: ` gives `12`, hence
      // 12. It is taken before the detail opens, as the base for the two later checks.
      const antes = Number((await gostei.getAttribute('aria-label'))!.split(': ')[1]);
      await card.getByRole('button', { name: /^Ver mais/ }).click();
      const detalhe = page.locator('ion-modal app-timeline-post');
      await expect(detalhe).toBeVisible();
      await settle(page);
      await foto(page, `perfil-post-aberto-${nome}`);
      await detalhe.getByRole('button', { name: /^Gostei: / }).click();
      await backend.waitFor('post_react');
      await expect(detalhe.getByRole('button', { name: /^Gostei: / })).toHaveAccessibleName(
        `Gostei: ${antes + 1}`,
      );
      // Counted before the detail is closed and compared afterwards: the card has to take over the
      // new number without the profile being loaded again.
      const pedidos = (await backend.requests('usuario')).length;
      await detalhe.getByRole('button', { name: 'Fechar' }).first().click();
      await expect(detalhe).toHaveCount(0);
      await expect(gostei).toHaveAccessibleName(`Gostei: ${antes + 1}`);
      expect(await backend.requests('usuario')).toHaveLength(pedidos);
    });
  });
}

test.describe('account deletion', () => {
  test.beforeEach(async ({ page, request, backend }) => {
    void backend;
    await storeSignedInUser(page, request);
  });

  for (const [nome, viewport] of VIEWPORTS) {
    test(`deletes only the own account: the store cleared, the login, the old token refused (${nome})`, async ({
      page,
      backend,
      request,
    }) => {
      // Set before the navigation, so the profile is rendered at this width from the start. The
      // loop wraps a single test here, not a group with its own `test.use`.
      await page.setViewportSize(viewport);
      await abrePerfil(page, '/usuario');
      const [pedido] = await backend.waitFor('usuario');
      // With no id in the route, the query carries the word `null` as text, and the profile that
      // comes back is the own one, with the buttons used below.
      expect(pedido.query).toEqual({ pagina: '1', idusuario: 'null', num_reg: '6' });
      // Kept now because the deletion empties the store, and this token is sent again afterwards.
      // The recorded header names are in lower case.
      const token = pedido.headers['x-authorization'];

      const excluir = acoes(page).getByRole('button', { name: 'Excluir conta' });
      await excluir.click();
      await expect(alerta(page)).toContainText('Tem certeza que deseja excluir sua conta?');
      await checkA11y(page);
      await alerta(page).getByRole('button', { name: 'Não' }).click();
      await expect(alerta(page)).toHaveCount(0);
      // Checked before "Sim" is pressed, so a request sent by merely opening or declining the
      // question would be noticed.
      expect(await backend.requests('excluir_cadastro')).toHaveLength(0);

      // Taken before the deletion as a base: with 3 entries now, a pushed login page would make 4,
      // while a replaced one leaves 3.
      const entradas = await page.evaluate(() => history.length);
      await excluir.click();
      await alerta(page).getByRole('button', { name: 'Sim' }).click();
      await page.waitForURL('**/login');
      await fechaAlerta(page, 'Sua conta foi excluída. Esperamos ver você de novo em breve!');
      // Polled, because neither the address nor the alert tells the moment at which the store has
      // been cleared.
      await expect.poll(() => storedUser(page)).toBeUndefined();
      // The login took the profile's place in the history.
      expect(await page.evaluate(() => history.length)).toBe(entradas);

      // From here on the API is called directly, past the app. The refusal is read from the JSON
      // body (`status` and `code`), not from the HTTP status.
      const velho = await request.get('/extranet/api/usuario?pagina=1&idusuario=null&num_reg=6', {
        headers: { 'X-Authorization': token },
      });
      expect(await velho.json()).toMatchObject({ status: false, code: 401 });
      // This is the deleted account's own login. The sign-in of another user below shows that the
      // endpoint itself still answers, so the refusal concerns this account.
      const login = await request.post('/extranet/api/login', {
        data: { email: '100200', senha: 'vorn123' },
      });
      expect((await login.json()).status).toBe(false);
      // Nobody else went: another user still signs in and still finds the others.
      const outro = await request.post('/extranet/api/login', {
        data: { email: '100201', senha: 'vorn123' },
      });
      const tokenOutro = (await outro.json()).data.usuario.token as string;
      // The last page shows how many are left: 26 users put 26 - 24 = 2 on page 4, and after one
      // deletion 25 - 24 = 1. The page count stays at 4.
      const lista = await request.get('/extranet/api/usuarios?pagina=4&busca=', {
        headers: { 'X-Authorization': tokenOutro },
      });
      const dados = (await lista.json()).data;
      expect(dados.total_paginas).toBe(4);
      expect(dados.usuarios).toHaveLength(1);
      await settle(page);
      await foto(page, `exclusao-login-${nome}`);
    });
  }

  test('a refused deletion leaves the user on the profile with the store kept', async ({
    page,
    backend,
  }) => {
    await abrePerfil(page, '/usuario');
    // Set once the profile is open and before "Sim", so the refusal falls on the deletion alone.
    await backend.fault('excluir_cadastro', 'refuse', {
      msg: 'Não foi possível excluir a conta agora.',
    });
    await acoes(page).getByRole('button', { name: 'Excluir conta' }).click();
    await alerta(page).getByRole('button', { name: 'Sim' }).click();
    await fechaAlerta(page, 'Não foi possível excluir a conta agora.');
    // The path is compared whole, so both `/login` and `/usuario/1` would fail here.
    expect(new URL(page.url()).pathname).toBe('/usuario');
    expect(await storedUser(page)).toMatchObject({ matricula: '100200' });
    // A button left disabled by the failed request would keep the user from trying again.
    await expect(acoes(page).getByRole('button', { name: 'Excluir conta' })).toBeEnabled();
  });

  // The two fields end up in different places: `msg` is shown in the alert in both cases, while
  // `message` is the text left on the page. Without `message` the page stays blank, which `null`
  // stands for.
  for (const [caso, falha, texto] of [
    ['with its message', { msg: 'Usuário não encontrado.', message: 'Perfil indisponível.' }, 'Perfil indisponível.'],
    ['without a message', { msg: 'Usuário não encontrado.' }, null],
  ] as const) {
    test(`a profile whose first page is refused ${caso}: the reply's message or nothing, and nothing more asked`, async ({
      page,
      backend,
    }) => {
      await backend.fault('usuario', 'reply', { body: { status: false, ...falha } });
      await page.goto('/usuario/999');
      await fechaAlerta(page, 'Usuário não encontrado.');
      await settle(page);
      const mensagem = perfil(page).locator('.msg-erro');
      if (texto) await expect(mensagem).toHaveText(texto);
      else await expect(mensagem).toHaveCount(0);
      // One selector list covers three absences at once. The missing infinite scroll matters most
      // for the next step, as it is what would ask for page 2.
      await expect(perfil(page).locator('.perfil, app-estado-vazio, ion-infinite-scroll')).toHaveCount(0);
      await expect(perfil(page).getByRole('button', { name: 'TENTAR NOVAMENTE' })).toHaveCount(0);
      // `scrollToBottom` is a method of Ionic's `ion-content` that the DOM types do not know,
      // hence the double cast. The 0 makes it jump without animation, to provoke a further load if
      // one were possible.
      await perfil(page)
        .locator('ion-content')
        .evaluate((c) => (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
      await settle(page);
      expect((await backend.requests('usuario')).map((p) => p.query.pagina)).toEqual(['1']);
      await checkA11y(page);
    });
  }

  test('a transport failure on the directory: the default alert and no words of its own; "Buscar" lists again', async ({
    page,
    backend,
    allowConsoleErrors,
  }) => {
    // Browsers log a failed resource for a 500 reply, so this one message is declared as expected.
    allowConsoleErrors(/500 \(Internal Server Error\)/);
    // Has to precede the navigation, because the directory loads on opening. It covers that first
    // load alone: the click on "Buscar" below succeeds without any reset in between.
    await backend.fault('usuarios', 'http500');
    await page.goto('/usuarios');
    await fechaAlerta(page, ERRO_PADRAO);
    await settle(page);
    await expect(diretorio(page).locator('app-lista-paginada')).toHaveText('');
    await expect(diretorio(page).getByRole('button', { name: 'TENTAR NOVAMENTE' })).toHaveCount(0);
    await diretorio(page).getByRole('button', { name: 'Buscar' }).click();
    await expect(cartoes(page).first()).toBeVisible();
  });
});

test.describe('profile place line', () => {
  // Each case gives a title, the fields laid over user 7's record and the expected line, or null
  // for none. An empty state drops the whole line, whereas a null state leaves the city with its
  // slash, `Londrina /`.
  const casos: Array<[string, Record<string, unknown>, string | null]> = [
    ['city and state', { cidade: 'Londrina', estado: 'PR' }, 'Londrina / PR'],
    ['a city with an empty state', { cidade: 'Londrina', estado: '' }, null],
    ['a city with a null state', { cidade: 'Londrina', estado: null }, 'Londrina /'],
    ['a null city with a state', { cidade: null, estado: 'SP' }, null],
    ['an empty city with a state', { cidade: '', estado: 'SP' }, null],
  ];
  for (const [caso, local, linha] of casos) {
    test(`${caso}: ${linha ?? 'no place line'}`, async ({ page, request, backend }) => {
      const usuario = await storeSignedInUser(page, request);
      const res = await request.get('/extranet/api/usuario?pagina=1&idusuario=7&num_reg=6', {
        headers: { 'X-Authorization': String(usuario.token) },
      });
      const resposta = await res.json();
      // The reply is a genuine one with just these fields overwritten, so the rest of the profile
      // stays as usual. `Object.assign` copies null as well, which the null cases rely on.
      Object.assign(resposta.data.usuario, local);
      await backend.fault('usuario', 'reply', { body: resposta });
      await abrePerfil(page, '/usuario/7');
      // `allTextContents` does not wait for anything, so it depends on `abrePerfil` having seen
      // the data card. The trim removes whitespace around the text.
      const linhas = (await linhasDados(page).allTextContents()).map((l) => l.trim());
      expect(linhas.slice(0, 2)).toEqual(['Analista Trade & Mkt + PDV', 'Nascimento: 08/12/1991']);
      // The place is the third line. When it is left out the region moves up to index 2, so
      // finding the region there proves that no place line was rendered.
      expect(linhas[2]).toBe(linha ?? 'Região: Grande São Paulo');
    });
  }

  const acessos: Array<[string, unknown, string | null]> = [
    ['an empty last access keeps its label', '', 'Último acesso em:'],
    ['a null last access has no line', null, null],
    ['an absent last access has no line', undefined, null],
  ];
  for (const [caso, ultimo, linha] of acessos) {
    test(caso, async ({ page, request, backend }) => {
      const usuario = await storeSignedInUser(page, request);
      const res = await request.get('/extranet/api/usuario?pagina=1&idusuario=7&num_reg=6', {
        headers: { 'X-Authorization': String(usuario.token) },
      });
      const resposta = await res.json();
      // JSON has no `undefined`, so the absent case is made by removing the key; null is a value
      // that is really sent.
      if (ultimo === undefined) delete resposta.data.usuario.ultimo_acesso;
      else resposta.data.usuario.ultimo_acesso = ultimo;
      await backend.fault('usuario', 'reply', { body: resposta });
      await abrePerfil(page, '/usuario/7');
      const linhas = (await linhasDados(page).allTextContents()).map((l) => l.trim());
      // The last access closes the list when it is shown; without it the line with the number of
      // accesses becomes the last.
      expect(linhas.at(-1)).toBe(linha ?? 'Acessos nos últimos 30 dias: 52');
    });
  }
});

test('people without a usable photo get the neutral avatar in the directory and on the profile', async ({
  page,
  request,
  backend,
}) => {
  const usuario = await storeSignedInUser(page, request);
  const cabecalho = { headers: { 'X-Authorization': String(usuario.token) } };
  const lista = await (await request.get('/extranet/api/usuarios?pagina=1&busca=', cabecalho)).json();
  // These are the same objects that `lista` holds, so changing them changes the reply that is
  // served below.
  const [primeiro, segundo] = lista.data.usuarios;
  primeiro.imagem = 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>';
  segundo.imagem = null;
  await backend.fault('usuarios', 'reply', { body: lista });
  await abreDiretorio(page);
  const fotos = cartoes(page).locator('img.foto');
  // The first two cards are the two altered records, provided that the grid keeps the order of the
  // reply.
  await expect(fotos.nth(0)).toHaveAttribute('src', 'assets/avatar.png');
  await expect(fotos.nth(1)).toHaveAttribute('src', 'assets/avatar.png');

  const perfilDe = await (
    await request.get('/extranet/api/usuario?pagina=1&idusuario=7&num_reg=6', cabecalho)
  ).json();
  // A non-empty string that is no picture: a check for mere presence would pass it on to `src`,
  // where the neutral avatar is expected.
  perfilDe.data.usuario.imagem = 'javascript:alert(1)';
  await backend.fault('usuario', 'reply', { body: perfilDe });
  await abrePerfil(page, '/usuario/7');
  await expect(perfil(page).locator('img.foto-perfil')).toHaveAttribute('src', 'assets/avatar.png');
});
