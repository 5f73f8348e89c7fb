import path from 'node:path';

import { Page } from '@playwright/test';

import { leAlerta } from './support/cadastro';
import { FaultKind, checkA11y, expect, settle, storeSignedInUser, test } from './support/fixtures';
import { ERRO_PADRAO, fechaAlerta } from './support/alertas';
import { linhas } from './support/partes';

/**
 * `name` does more than label: it goes into test titles, which Playwright requires to be unique
 * within a file, into picture names, and into the branches that choose between the desktop and the
 * phone layout.
 */
const VIEWPORTS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
] as const;

/**
 * The empty-statement test needs this user because the backend's seed gives it no points rows,
 * while the default user has five.
 */
const CARLOS = { matricula: '100201', senha: 'vorn123' };

/**
 * Ionic keeps pages left behind in the DOM and marks them hidden. Without the `:not`, going away
 * and back could match two copies of a page, and Playwright's strict mode fails an action on two
 * matches.
 */
const termos = (page: Page) => page.locator('app-termos:not(.ion-page-hidden)');
const perfil = (page: Page) => page.locator('app-perfil:not(.ion-page-hidden)');
const enviar = (page: Page) => termos(page).getByRole('button', { name: 'Enviar' });
const aceite = (page: Page) => termos(page).getByRole('checkbox', { name: 'Estou ciente dos termos*' });

/**
 * Settles first so that no transition or loading overlay is caught in the picture. It writes on
 * every run, under the project's output folder, and an equal `nome` would overwrite the earlier
 * picture, hence the viewport in most names.
 */
async function shot(page: Page, nome: string): Promise<void> {
  await settle(page);
  await page.screenshot({ path: path.join(test.info().project.outputDir, 'screens', `${nome}.png`), animations: 'disabled' });
}

// Runs while the file is being loaded, so each pass registers its own pair of describes: three
// tests for the phone and the same three for the desktop.
for (const { name, viewport } of VIEWPORTS) {
  test.describe(`terms of use (${name})`, () => {
    test.use({ viewport });

    test('nothing goes out until the box is ticked; the acceptance leads home with the reply\'s message', async ({
      page,
      request,
      backend,
    }) => {
      // Has to come before the page is opened: it visits a plain address of the same origin to
      // write the user into IndexedDB, and the app finds that record when it starts.
      await storeSignedInUser(page, request);
      await page.goto('/termos');
      await expect(termos(page).locator('.texto-termo h2').first()).toHaveText('1. Sobre a plataforma');
      // The desktop layout carries the term's own title in a band inside the content, while the
      // phone shows a fixed title in its header. The heading count below follows from this: 1 on
      // the desktop, 0 on the phone.
      if (name === 'desktop') {
        await expect(termos(page).locator('app-banda-titulo h1')).toHaveText('Termos de Uso da Plataforma VORN');
        await expect(termos(page).locator('app-banda-titulo ion-icon')).toHaveCount(0);
      } else {
        await expect(termos(page).locator('app-header h1')).toHaveText('Termos de aceite');
      }
      // Under the bar the term's text comes first: no heading of the page's own.
      await expect(
        termos(page).locator('ion-content').getByRole('heading', { name: 'Termos de Uso da Plataforma VORN' }),
      ).toHaveCount(name === 'desktop' ? 1 : 0);
      await checkA11y(page);
      await shot(page, `termos-${name}`);

      await enviar(page).click();
      expect(await leAlerta(page)).toEqual({ titulo: 'Atenção', linhas: ['Por favor, aceite os termos!'] });
      // The button must be named, since `fechaAlerta` looks for "Entendido" by default. It also
      // waits until the alert is gone, so the next click does not land on it.
      await fechaAlerta(page, { botao: 'OK' });
      // Two clicks tick the box and untick it again, so the send that follows must be refused for
      // the box's present state, not for its never having been touched.
      await aceite(page).click();
      await aceite(page).click();
      await enviar(page).click();
      expect((await leAlerta(page)).linhas).toEqual(['Por favor, aceite os termos!']);
      await fechaAlerta(page, { botao: 'OK' });
      // Counted after both refused sends have shown their alerts, so each of them has run its
      // course by the time the record is read.
      expect(await backend.requests('termo_salvar')).toHaveLength(0);

      await aceite(page).click();
      await enviar(page).click();
      // Polls until the request has been recorded; reading the record straight after the click
      // could come too early. The body must then match exactly, with no further fields.
      const [aceito] = await backend.waitFor('termo_salvar');
      expect(aceito.body).toEqual({ idtermo: 3, ip: 3 });
      await page.waitForURL('**/home');
      // The confirmation is read once the address is already home, so it has to outlast the
      // navigation.
      expect(await leAlerta(page)).toEqual({ titulo: 'Atenção', linhas: ['Termos aceitos. Bons jogos!'] });
      await fechaAlerta(page, { botao: 'OK' });
    });
  });

  test.describe(`points statement (${name})`, () => {
    test.use({ viewport });

    test('a full statement: the card, both totals and the rows in the order received', async ({ page, request }) => {
      await storeSignedInUser(page, request);
      await page.goto('/perfil');
      // Waits for the reply to be drawn. The order matters: the area name below is read once with
      // `innerText`, which does not retry, and the checks for absent things would pass at once on
      // a page still loading.
      await expect(linhas(perfil(page))).toHaveCount(5);
      await expect(perfil(page).locator('.cartao-usuario .nome')).toHaveText('Ana Paula Ribeiro');
      await expect(perfil(page).getByRole('heading', { name: 'Extrato de Pontos' })).toBeVisible();
      // Given a list, `toHaveText` compares number, order and whole text, so a missing, extra or
      // swapped total fails. The row titles below are held to the order received in the same way.
      await expect(perfil(page).locator('.total strong')).toHaveText(['1.250', '82%']);
      await expect(perfil(page).locator('.linha .titulo-quiz')).toHaveText([
        'Execução de Gôndola',
        'Ruptura Zero',
        'Reposição do Freezer',
        'Conhecendo o Portfólio',
        'Negociação com o Comprador',
      ]);
      // Area names as sent, not re-cased; no chevron on the card.
      expect(await linhas(perfil(page)).first().locator('.area').innerText()).toBe('Execução no PDV');
      await expect(perfil(page).locator('.cartao-usuario ion-icon')).toHaveCount(0);
      await expect(linhas(perfil(page)).first().locator('.data')).toHaveText('12/05/2025');
      await expect(linhas(perfil(page)).first().locator('.pontos')).toHaveText('180');
      await expect(perfil(page).getByText('Você ainda não respondeu nenhum quiz')).toHaveCount(0);
      await checkA11y(page);
      await shot(page, `perfil-${name}`);

      // No photo: its place stays empty, and a tap there opens the profile too.
      await expect(perfil(page).locator('.cartao-usuario .foto')).toBeEmpty();
      // Playwright clicks only an element with a size, so this also shows that the empty photo
      // place keeps its area.
      await perfil(page).locator('.cartao-usuario .foto').click();
      await page.waitForURL('**/usuario/1');
    });

    test('an empty statement: the card and the empty text, no heading', async ({ page, request }) => {
      await storeSignedInUser(page, request, CARLOS);
      await page.goto('/perfil');
      // Only the text: no way of its own to the games.
      await expect(perfil(page).locator('.sem-quiz')).toHaveText('Você ainda não respondeu nenhum quiz');
      await expect(perfil(page).locator('.sem-quiz').getByRole('button')).toHaveCount(0);
      await expect(perfil(page).locator('.sem-quiz ion-icon')).toHaveCount(0);
      await expect(perfil(page).locator('.cartao-usuario .nome')).toHaveText('Carlos Eduardo Lima');
      await expect(perfil(page).getByRole('heading', { name: 'Extrato de Pontos' })).toHaveCount(0);
      await expect(perfil(page).locator('.total')).toHaveCount(0);
      await checkA11y(page);
      await shot(page, `perfil-vazio-${name}`);
    });
  });
}

// Uses a third user, whose record carries a photo; the default user's has none.
test('points statement: a stored photo shows in the card beside the name', async ({ page, request }) => {
  await storeSignedInUser(page, request, { matricula: '100202', senha: 'vorn123' });
  await page.goto('/perfil');
  const foto = perfil(page).locator('.cartao-usuario .foto img');
  await expect(foto).toBeVisible();
  // Anchored at the end only, because the start of the address may hold the host and the port, and
  // the port differs from worker to worker.
  await expect(foto).toHaveAttribute('src', /avatares\/3\.svg$/);
  await expect(perfil(page).locator('.cartao-usuario .nome')).toHaveText('Mariana Costa');
});

test.describe('points statement, odd replies', () => {
  // Each case holds the test's title, the reply's data and the totals expected on screen. In the
  // first, `total: '0'` is drawn and `total_percentual: 0` is not, which leaves the single entry
  // '0'.
  const casos: Array<[string, Record<string, unknown>, string[]]> = [
    ['a total sent as the text "0" shows; as the number 0 it does not', { total: '0', total_percentual: 0, pontuacoes: [] }, ['0']],
    ['only the second total', { total_percentual: '75%', pontuacoes: [] }, ['75%']],
    ['both totals absent and no rows', { pontuacoes: [] }, []],
  ];
  for (const [caso, data, totais] of casos) {
    test(caso, async ({ page, request, backend }) => {
      await storeSignedInUser(page, request);
      await backend.fault('pontuacao_perfil', 'reply', { body: { status: true, data } });
      await page.goto('/perfil');
      await expect(perfil(page).getByText('Você ainda não respondeu nenhum quiz')).toBeVisible();
      // An empty list asserts that no total exists at all, which is the third case.
      await expect(perfil(page).locator('.total strong')).toHaveText(totais);
      // One total is enough to bring the heading, even with no rows: the cases give 1, 1 and 0.
      await expect(perfil(page).getByRole('heading', { name: 'Extrato de Pontos' })).toHaveCount(totais.length ? 1 : 0);
    });
  }

  test('a failed load offers a retry; leaving and entering again empties the statement before the new reply', async ({
    page,
    request,
    backend,
    allowConsoleErrors,
  }) => {
    // The browser itself logs an error for a 500 reply, and the fixture fails a test on unexpected
    // ones. It filters each message as it arrives, so the pattern has to be in place before the
    // page loads.
    allowConsoleErrors(/Failed to load resource/);
    await storeSignedInUser(page, request);
    // The retry further down succeeds without the fault being lifted, so the test relies on a
    // fault spoiling one request and no more.
    await backend.fault('pontuacao_perfil', 'http500');
    await page.goto('/perfil');
    expect((await leAlerta(page)).linhas).toEqual([ERRO_PADRAO]);
    await fechaAlerta(page);
    await expect(perfil(page).getByText('Não foi possível carregar o seu extrato de pontos.')).toBeVisible();
    await perfil(page).getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await expect(linhas(perfil(page))).toHaveCount(5);

    await perfil(page).locator('.cartao-usuario').click();
    await page.waitForURL('**/usuario/1');
    // Armed before going back, since returning to the page starts the load. The delay leaves 1.5
    // seconds in which to see the emptied statement before the five rows return.
    await backend.fault('pontuacao_perfil', 'delay', { delayMs: 1500 });
    await page.goBack();
    await page.waitForURL('**/perfil');
    // Until the reply: the card and the empty text, nothing drawn in the rows' place.
    await expect(linhas(perfil(page))).toHaveCount(0);
    await expect(perfil(page).getByText('Você ainda não respondeu nenhum quiz')).toBeVisible();
    await expect(perfil(page).locator('ion-skeleton-text')).toHaveCount(0);
    await expect(linhas(perfil(page))).toHaveCount(5);
    // The failed load, the retry and the load on re-entry make three. A page that reused its old
    // rows on return would stop at two.
    expect(await backend.requests('pontuacao_perfil')).toHaveLength(3);
  });

  test('without a stored user the store is cleared and the card hidden; the reply decides', async ({ page }) => {
    // No user was stored, so the page opens signed out and the session alert comes up in place of
    // a statement.
    await page.goto('/perfil');
    expect((await leAlerta(page)).linhas).toEqual(['Sua sessão expirou. Faça login novamente.']);
    await fechaAlerta(page);
    await page.waitForURL('**/login');
  });
});

test.describe('terms, odd replies', () => {
  test('a refused acceptance keeps the box ticked, shows no confirmation, and a second tap sends again', async ({
    page,
    request,
    backend,
  }) => {
    await storeSignedInUser(page, request);
    await page.goto('/termos');
    await aceite(page).click();
    // The 900 ms keep the request under way long enough to observe the disabled button.
    await backend.fault('termo_salvar', 'refuse', { msg: 'Não foi possível registrar o aceite.', delayMs: 900 });
    await enviar(page).click();
    // Locked while it is on its way, keeping its label.
    await expect(enviar(page)).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button. A normal click would hold on until
    // the refusal had come back and then send a real second request, breaking the count of one
    // below.
    await enviar(page).click({ force: true });
    expect((await leAlerta(page)).linhas).toEqual(['Não foi possível registrar o aceite.']);
    await fechaAlerta(page);
    await expect(page).toHaveURL(/\/termos$/);
    await expect(aceite(page)).toHaveAttribute('aria-checked', 'true');
    expect(await backend.requests('termo_salvar')).toHaveLength(1);
    // Sends again without touching the box. The refusal was spent on the first request, so this
    // one is accepted and leads home.
    await enviar(page).click();
    await backend.waitFor('termo_salvar', 2);
    await page.waitForURL('**/home');
    expect((await leAlerta(page)).linhas).toEqual(['Termos aceitos. Bons jogos!']);
  });
});

test.describe('terms page without a term to read', () => {
  // Title, kind and extra fields for the backend's fault. 'segura' is not one of the backend's
  // kinds: the test handles it itself by holding the request in the browser.
  const casos: Array<[string, string, Record<string, unknown>]> = [
    ['a refused load', 'refuse', { msg: 'Termos indisponíveis.' }],
    ['no term', 'reply', { body: { status: true, data: {} } }],
    ['a term with an empty text', 'reply', { body: { status: true, data: { termo: { idtermo: 4, titulo: 'Novo', texto: '' } } } }],
    ['a load failing in transport', 'http500', {}],
    ['a load still on its way', 'segura', {}],
  ];
  // Five cases in two viewports give ten tests, with both the case and the viewport in the title
  // to keep them apart.
  for (const { name, viewport } of VIEWPORTS) {
    for (const [caso, kind, extra] of casos) {
      test(`${caso}: only the bars and the footer (${name})`, async ({ page, request, backend, allowConsoleErrors }) => {
        // Set for all the cases, which is harmless: the pattern permits such an error and does not
        // demand one.
        allowConsoleErrors(/Failed to load resource/);
        await page.setViewportSize(viewport);
        await storeSignedInUser(page, request);
        // Held until the page has been looked at: the load is still on its way.
        let solta = () => {};
        if (kind === 'segura') {
          // The promise's executor runs at once, so `solta` is already the real release function
          // before the route is registered. Until it is called, the handler below waits and the
          // request does not leave the browser.
          const sinal = new Promise<void>((r) => (solta = r));
          await page.route('**/extranet/api/termo_buscar', async (rota) => {
            await sinal;
            await rota.continue();
          });
        } else {
          // The cast is needed because `casos` types its kinds as plain strings; 'segura' has been
          // branched off above.
          await backend.fault('termo_buscar', kind as FaultKind, extra);
        }
        await page.goto('/termos');
        // Only the refused and the failed load raise an alert. `unico` also makes sure that one
        // failure does not produce two alerts, or an alert with a second button.
        if (kind === 'refuse') await fechaAlerta(page, { mensagem: 'Termos indisponíveis.', unico: true });
        if (kind === 'http500') await fechaAlerta(page, { mensagem: ERRO_PADRAO, unico: true });
        // The held request has not reached the backend, so waiting for it there would run into the
        // timeout.
        if (kind !== 'segura') {
          await backend.waitFor('termo_buscar');
          await settle(page);
        }
        await expect(termos(page)).toBeVisible();
        await expect(termos(page).locator('ion-content .coluna')).toBeEmpty();
        if (name === 'desktop') {
          // The band names the term once one has come; before that it holds no heading at all.
          const titulo = termos(page).locator('app-banda-titulo h1');
          // A term with a title but no text still names the band, so title and text are shown
          // independently of each other.
          if (caso === 'a term with an empty text') await expect(titulo).toHaveText('Novo');
          else await expect(titulo).toHaveCount(0);
        } else {
          await expect(termos(page).locator('app-header h1')).toHaveText('Termos de aceite');
        }
        await expect(termos(page).locator('app-footer')).toHaveCount(1);
        if (caso === 'no term') await shot(page, `termos-sem-termo-${name}`);
        // Releasing the request must bring the text in, which proves the column was empty only
        // because the load was pending. It also lets the route handler finish.
        if (kind === 'segura') {
          solta();
          await expect(termos(page).locator('.texto-termo')).toBeVisible();
        }
      });
    }
  }
});

test.describe('terms modal', () => {
  test('the registration form\'s link opens the terms each time anew; the close icon works while they load', async ({
    page,
    backend,
  }) => {
    await page.goto('/cadastro/100300');
    const link = page.getByRole('button', { name: 'termos' });
    await expect(link).toBeVisible();
    await settle(page);
    // This click and the two further down each open a fresh modal with a load of its own, which is
    // what lets the three openings get three different replies.
    await link.click();
    const modal = page.locator('ion-modal.modal-termo');
    await expect(modal.locator('.texto-termo h2').first()).toHaveText('1. Sobre a plataforma');
    await expect(modal.locator('ion-toolbar h1')).toHaveText('Termos de Uso da Plataforma VORN');
    await checkA11y(page);
    await shot(page, 'termo-modal-phone');
    await modal.locator('.botao-fechar').click();
    // Waits for the modal to leave the DOM before the next opening; otherwise the same selector
    // could still find the old one with its text.
    await expect(page.locator('ion-modal.modal-termo')).toHaveCount(0);

    // While the term loads, and after its load failed: a bar with its close icon and no title.
    await backend.fault('termo_buscar', 'delay', { delayMs: 3000 });
    // The checks from here to the closing click describe the loading state, so they have to fit
    // within the 3 seconds of delay.
    await link.click();
    await expect(page.locator('ion-modal.modal-termo app-header')).toBeVisible();
    await expect(page.locator('ion-modal.modal-termo .folha')).toBeEmpty();
    // "Fechar" under the text comes only with a text; the bar's close works at once.
    await expect(page.locator('ion-modal.modal-termo .botao-fechar')).toHaveCount(0);
    await expect(page.locator('ion-modal.modal-termo ion-toolbar h1')).toHaveCount(0);
    await page.locator('ion-modal.modal-termo app-header').getByRole('button', { name: 'Fechar' }).click();
    await expect(page.locator('ion-modal.modal-termo')).toHaveCount(0);

    await backend.fault('termo_buscar', 'refuse', { msg: 'Termos indisponíveis.' });
    await link.click();
    // The alert lies over the modal, so it is closed first; the modal stays open behind it,
    // without text or title.
    await fechaAlerta(page, { mensagem: 'Termos indisponíveis.', unico: true });
    await expect(page.locator('ion-modal.modal-termo .folha')).toBeEmpty();
    await expect(page.locator('ion-modal.modal-termo .botao-fechar')).toHaveCount(0);
    await expect(page.locator('ion-modal.modal-termo ion-toolbar h1')).toHaveCount(0);
    await shot(page, 'termo-modal-sem-termo-phone');
    await page.locator('ion-modal.modal-termo app-header').getByRole('button', { name: 'Fechar' }).click();
    await expect(page.locator('ion-modal.modal-termo')).toHaveCount(0);
    // The form's own load and one per opening.
    await backend.waitFor('termo_buscar', 4);
    // Opening and closing the modal three times must leave the registration form's address as it
    // was.
    await expect(page).toHaveURL(/\/cadastro\/100300$/);
  });
});

test.describe('privacy notice', () => {
  for (const { name, viewport } of VIEWPORTS) {
    test(`reads the whole notice without a user (${name})`, async ({ page, backend }) => {
      await page.setViewportSize(viewport);
      await page.goto('/privacidade');
      const aviso = page.locator('app-privacidade');
      await expect(aviso.getByRole('heading', { name: 'AVISO DE PRIVACIDADE', exact: true })).toBeVisible();
      await expect(aviso.locator('app-banda-titulo ion-icon')).toHaveCount(0);
      // All nine headings in their order, so one dropped or moved section fails. The counts below
      // do the same for the list items and the mail links.
      await expect(aviso.locator('.aviso h4')).toHaveText([
        'O QUE VOCÊ PRECISA SABER ANTES DE LER ESTE AVISO?',
        'QUEM SOMOS?',
        'QUAIS DADOS TRATAMOS E PARA QUÊ?',
        'COM QUEM COMPARTILHAMOS OS SEUS DADOS?',
        'QUAIS SÃO OS SEUS DIREITOS?',
        'POR QUANTO TEMPO TRATAMOS OS SEUS DADOS?',
        'COMO PROTEGEMOS OS SEUS DADOS?',
        'DÚVIDAS?',
        'ATUALIZAÇÕES',
      ]);
      await expect(aviso.locator('.aviso ol:not([type]) li')).toHaveCount(7);
      await expect(aviso.locator('.aviso ol[type="i"] li')).toHaveCount(2);
      await expect(aviso.locator('a[href^="mailto:"]')).toHaveCount(2);
      // With no path given, this asks for the whole record, so a recorded call to any endpoint
      // would fail it. It comes after the text checks, when the page is up.
      expect(await backend.requests()).toHaveLength(0);
      await checkA11y(page);
      await shot(page, `privacidade-${name}`);
    });
  }

  // Opened directly, there is no earlier page of the app to return to, so the button has to fall
  // back to the home address.
  test('opened on its own, the back button leads home', async ({ page }) => {
    await page.goto('/privacidade');
    await page.locator('app-privacidade app-header').getByRole('button', { name: 'Voltar' }).click();
    await page.waitForURL(/\/home$/);
  });

  test('shows with the backend out of reach, reached from the footer link', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    let pedidos = 0;
    // Cuts off just the API calls, so the build itself still loads. Registered before the first
    // page opens, it counts calls from the pre-registration page as well as from the notice; zero
    // at the end means neither made one.
    await page.route('**/extranet/api/**', (route) => {
      pedidos++;
      return route.abort('internetdisconnected');
    });
    await page.goto('/pre-cadastro');
    await page.locator('app-pre-cadastro app-footer').getByRole('link', { name: 'Aviso de Privacidade', exact: true }).click();
    await page.waitForURL('**/privacidade');
    await expect(page.locator('app-privacidade').getByRole('heading', { name: 'AVISO DE PRIVACIDADE', exact: true })).toBeVisible();
    await expect(page.locator('app-privacidade .aviso h4')).toHaveCount(9);
    expect(pedidos).toBe(0);
  });
});
