/*
 * Exercises the download library, the viewer of one item and the tools page in a browser, with a
 * simulated backend that records every request and can be told to fail or answer differently.
 * Before each test, outside addresses are intercepted and a signed-in user is stored, so both are
 * ready before the first navigation. Helpers then open a page, scroll for more cards, pick filters
 * and open the viewer, usually waiting for a visible result before the request log is read. Saved
 * files are compared byte for byte with what the server gives out, and zip archives are unpacked
 * by a small reader written here.
 */
import { inflateRawSync } from 'node:zlib';

import { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';

import { Backend, checkA11y, expect, settle, storeSignedInUser, test } from './support/fixtures';
import { alerta, ERRO_PADRAO, fechaAlerta } from './support/alertas';
import { tela as telaDe } from './support/jornadas';

/**
 * Names the folder for screenshots. When the variable is unset or empty, the local `foto` does
 * nothing and the tests run the same without pictures.
 */
const SHOTS = process.env.E2E_SHOTS;
/**
 * File names are appended directly to this path, so the closing slash is part of the contract.
 */
const ARQUIVOS = '/extranet/api/biblioteca/';
/**
 * Compared with the raw query string, so the order of the keys matters as much as their values.
 * Dropping an empty key or moving one fails the test, even if a parsed query would look equal.
 */
const TODAS_VAZIAS = 'mes=&pagina=1&ano=&area=23&num_reg=6&categoria=&tipo=&marca=&ano_mes=';

/**
 * The library page is the default; the ranking and tools pages pass their own selector.
 */
const tela = (page: Page, seletor = 'app-downloads') => telaDe(page, seletor);
const cards = (page: Page) => tela(page).locator('article.card');
/**
 * `exact` matters because a name given as text otherwise matches any heading that contains it,
 * ignoring case. A card is picked by its heading, so two cards with the same title would both
 * match.
 */
const card = (page: Page, nome: string) =>
  cards(page).filter({ has: page.getByRole('heading', { name: nome, exact: true }) });
const abaEscolhida = (page: Page) =>
  tela(page).locator('ion-segment-button.segment-button-checked');
/**
 * Searched from the whole document and not from the library page, since Ionic presents a modal
 * outside the element of the page that opened it.
 */
const viewer = (page: Page) => page.locator('ion-modal app-downloads-detalhes');

async function foto(page: Page, nome: string): Promise<void> {
  // Turning animations off brings running transitions to their end, so two runs do not catch
  // different frames.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${nome}.png`, animations: 'disabled' });
}

/**
 * Outside addresses of the seeds (tools, links, the embedded player) answer with a small page
 * of ours: the tests never leave this machine.
 */
async function foraDaqui(context: BrowserContext): Promise<void> {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
    const url = route.request().url();
    // Addresses outside the seeds' own domain are aborted instead of answered. The others get the
    // small page, which prints the path so a screenshot shows which address was opened.
    if (!/plataformavorn\.com\.br\//.test(url)) return route.abort();
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="pt-BR"><title>Fora do app</title><body style="margin:0;display:grid;place-items:center;height:100vh;background:#1d1d1f;color:#fff;font:600 18px sans-serif">▶ ${new URL(url).pathname}</body></html>`,
    });
  });
}

/**
 * Waits for the request for the areas, not for the first page of files. Tests that need cards
 * therefore still wait for a card count themselves before going on.
 */
async function abre(page: Page, backend: Backend, caminho: string): Promise<void> {
  await page.goto(caminho);
  await backend.waitFor('download_dados');
  await settle(page);
}

/** The text an element shows (hidden parts, such as an idle trigger's, left out). */
function textoVisivel(el: Locator): Promise<string> {
  // `innerText` follows what is rendered, while toHaveText reads `textContent` by default and
  // would include hidden parts. That is why the empty section is checked through this helper.
  return el.evaluate((e) => (e as HTMLElement).innerText.trim());
}

/** Pages of the list asked for so far, in order. */
async function paginas(backend: Backend): Promise<string[]> {
  // Repeats are kept, which is the point: ['1', '2', '2', '3'] shows that page 2 was asked for
  // again after failing, where a set of pages would hide it.
  return (await backend.requests('download_arquivos')).map((r) => r.query.pagina);
}

/** A user's scroll to the end: up a little and down again, so the trigger sees a scroll even at the bottom. */
async function rolaParaBaixo(page: Page): Promise<void> {
  await tela(page)
    .locator('ion-content')
    .evaluate(async (c) => {
      const conteudo = c as unknown as {
        scrollByPoint(x: number, y: number, ms: number): Promise<void>;
        scrollToBottom(ms: number): Promise<void>;
      };
      // Durations of 0 make both moves jump without animation. The upward step comes first because
      // a page already at the bottom gives no scroll event when told to go there again.
      await conteudo.scrollByPoint(0, -150, 0);
      await conteudo.scrollToBottom(0);
    });
}

/**
 * Scrolls once per poll and then counts, because one scroll brings at most the next page. With six
 * a page, 14 cards come in as 6, 12 and 14. The count must be met exactly; too many cards would
 * run into the timeout.
 */
async function rolaAteOFim(page: Page, total: number): Promise<void> {
  await expect
    .poll(
      async () => {
        await rolaParaBaixo(page);
        return cards(page).count();
      },
      { timeout: 20_000, intervals: [400] },
    )
    .toBe(total);
}

/** Picks an option of one of the filter pickers (an alert with radios, "Cancelar" and "Ok"). */
async function escolhe(page: Page, rotulo: string, opcao: string): Promise<void> {
  // The picker's button reads "Ano", or "Ano, 2024" once a value is chosen: "Ano" is not "Ano/Mês".
  await tela(page)
    .locator('ion-select', { has: page.getByRole('button', { name: new RegExp(`^${rotulo}(, |$)`) }) })
    .click();
  // The alert must be on screen before the radio is chosen, and it must be gone before the
  // function returns. Otherwise the next picker or button would still lie under it. The choice is
  // confirmed by 'Ok', and no list request is expected from that alone.
  await expect(alerta(page)).toBeVisible();
  await alerta(page).getByRole('radio', { name: opcao }).click();
  await alerta(page).getByRole('button', { name: 'Ok' }).click();
  await expect(alerta(page)).toHaveCount(0);
}

/** What each filter picker shows in its field, in order: the chosen value's name, or nothing. */
function valoresDosPickers(page: Page): Promise<string[]> {
  // The chosen text lives inside each picker's shadow root, so it is read there. A picker without
  // that element gives an empty string. `evaluateAll` does not wait and returns an empty array
  // when no picker exists, so callers first wait for the pickers or poll.
  return tela(page)
    .locator('ion-select')
    .evaluateAll((els) =>
      els.map((e) => (e.shadowRoot?.querySelector('.select-text') as HTMLElement | null)?.innerText.trim() ?? ''),
    );
}

/** The library's tools: one row, one column per tool, in the reply's order, under no heading of their own. */
async function linhaDeFerramentas(page: Page, total: number): Promise<void> {
  const colunas = tela(page).locator('ul.ferramentas > li');
  // The count comes first because it waits; the positions after it are read once, and would be
  // incomplete while columns are still being added.
  await expect(colunas).toHaveCount(total);
  const topos = await colunas.evaluateAll((els) =>
    els.map((e) => Math.round(e.getBoundingClientRect().top)),
  );
  // Each column's top edge is rounded so fractions of a pixel do not count as another row. Six
  // columns with the same top leave one value in the set; a column wrapped to a second line would
  // make it two.
  expect(new Set(topos).size).toBe(1);
  await expect(tela(page).getByRole('heading', { name: 'Ferramentas' })).toHaveCount(0);
}

async function abreViewer(page: Page, nome: string): Promise<void> {
  // Scrolls on until the item's page has come in.
  await expect
    .poll(
      async () => {
        // Scrolls only while the card is missing, so an item on the first page opens without
        // asking for further pages. The count is taken again after the scroll and retried until
        // the card is there.
        if ((await card(page, nome).count()) === 0) await rolaParaBaixo(page);
        return card(page, nome).count();
      },
      { timeout: 20_000, intervals: [400] },
    )
    .toBe(1);
  await card(page, nome).locator('button.capa').click();
  // Both the modal and its heading are awaited: the frame can be visible before the item's own
  // details have filled it.
  await expect(viewer(page)).toBeVisible();
  await expect(viewer(page).getByRole('heading', { name: nome })).toBeVisible();
  await settle(page);
}

/** The files inside a zip archive, by name, read from its central directory. */
function entradasZip(zip: Buffer): Map<string, Buffer> {
  // These four bytes mark the end-of-directory record of the zip format. The search runs backwards
  // because the record sits at the end of the archive, while the same bytes could occur by chance
  // inside the compressed data.
  const fimDiretorio = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  // A missing marker gives -1 and fails here with a readable label, instead of reading numbers
  // from a wrong offset afterwards.
  expect(fimDiretorio, 'end of the zip directory').toBeGreaterThan(0);
  // In that record, the number of entries is at offset 10 and the start of the central directory
  // at offset 16, all little-endian as the zip format lays down.
  const total = zip.readUInt16LE(fimDiretorio + 10);
  let p = zip.readUInt32LE(fimDiretorio + 16);
  const entradas = new Map<string, Buffer>();
  for (let i = 0; i < total; i++) {
    // Confirms at each turn that `p` stands on a directory header. If the step at the end of the
    // loop were miscounted, this would stop the reading at the next entry.
    expect(zip.readUInt32LE(p)).toBe(0x02014b50);
    const metodo = zip.readUInt16LE(p + 10);
    // The compressed size is taken from the directory and not from the local header, where an
    // archive written as a stream may leave it at zero.
    const tamanho = zip.readUInt32LE(p + 20);
    const nomeLen = zip.readUInt16LE(p + 28);
    const extraLen = zip.readUInt16LE(p + 30);
    const comentarioLen = zip.readUInt16LE(p + 32);
    const local = zip.readUInt32LE(p + 42);
    const nome = zip.subarray(p + 46, p + 46 + nomeLen).toString('utf8');
    // The local header has 30 fixed bytes followed by its own name and extra field, whose length
    // can differ from the directory's, so both are read again there. For a local header at 0 with
    // a 29-byte name and no extra field, the data starts at 59.
    const inicio = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
    const dados = zip.subarray(inicio, inicio + tamanho);
    // Method 8 is deflate, stored in a zip without the zlib wrapper, hence the raw inflate. Any
    // other method is taken as uncompressed and copied unchanged.
    entradas.set(nome, metodo === 8 ? inflateRawSync(dados) : Buffer.from(dados));
    // A directory header has 46 fixed bytes before its variable parts. 'Exposição de sorvetes
    // 1.jpg' takes 29 bytes in UTF-8, two more than its letters because of ç and ã, so with no
    // extra field or comment the next header is 75 bytes on.
    p += 46 + nomeLen + extraLen + comentarioLen;
  }
  return entradas;
}

async function arquivoServido(request: APIRequestContext, nome: string): Promise<Buffer> {
  // Fetches the file straight from the server, outside the page, to give the reference bytes for
  // the comparisons.
  return (await request.get(ARQUIVOS + nome)).body();
}

async function salvo(download: { path(): Promise<string | null> }): Promise<Buffer> {
  // `path()` resolves once the download has finished, so the bytes read are complete. If it gave
  // null, the read below would throw and the test would fail.
  const caminho = await download.path();
  const fs = await import('node:fs');
  return fs.readFileSync(caminho as string);
}

// The interception must exist before a page is loaded, or its first outside request would already
// have gone out. The stored user lets each test go straight to its route without signing in.
test.beforeEach(async ({ page, request }) => {
  await foraDaqui(page.context());
  await storeSignedInUser(page, request);
});

test.describe('download library', () => {
  test('the execution guides road opens the library on area 23 with every filter key empty', async ({
    page,
    backend,
  }) => {
    await abre(page, backend, '/downloads/area/23');
    await expect(tela(page).locator('app-header')).toContainText('BIBLIOTECA');
    expect((await backend.requests('download_dados')).map((r) => r.rawQuery)).toEqual([
      'menu=biblioteca',
    ]);
    await expect(abaEscolhida(page)).toHaveText('Guias de Execução');
    // `waitFor` is needed because the area can be marked as chosen before its first list request
    // has gone out. Only the first request is compared here; scrolling adds more later.
    const [primeira] = await backend.waitFor('download_arquivos');
    expect(primeira.rawQuery).toBe(TODAS_VAZIAS);
    await expect(cards(page)).toHaveCount(6);

    // A card: cover, title, kind icon, date, download and link icons.
    const regras = card(page, 'Regras de ouro da execução');
    await expect(regras.getByText('14/11/2024')).toBeVisible();
    await expect(regras.locator('img.tipo-icone')).toHaveAttribute('src', /icone-pdf\.svg$/);
    await expect(
      regras.getByRole('button', { name: 'Baixar Regras de ouro da execução' }),
    ).toBeVisible();
    await expect(
      regras.getByRole('button', { name: 'Copiar link de Regras de ouro da execução' }),
    ).toBeVisible();
    // Nothing to download, nothing to share: no icon.
    await rolaAteOFim(page, 14);
    // A count of zero also passes when the card itself is absent, so the list is scrolled to its
    // 14 items before these cards are checked for missing buttons.
    const webinar = card(page, 'Webinar: conversa com o trade');
    await expect(webinar.getByRole('button', { name: /^Baixar/ })).toHaveCount(0);
    await expect(
      card(page, 'Comunicação na ilha de congelados').getByRole('button', { name: /^Copiar link/ }),
    ).toHaveCount(0);
    await checkA11y(page);
  });

  test('pages six at a time to the end, then asks no more', async ({ page, backend }) => {
    await abre(page, backend, '/downloads/area/23');
    await expect(cards(page)).toHaveCount(6);
    await rolaAteOFim(page, 14);
    // After the third page the scroll trigger leaves the document altogether, which is what keeps
    // further scrolling from asking for a fourth.
    await expect(tela(page).locator('ion-infinite-scroll')).toHaveCount(0);
    // The end has no text of its own.
    await expect(tela(page).locator('app-lista-paginada .fim')).toHaveCount(0);
    await tela(page)
      .locator('ion-content')
      .evaluate((c) => (c as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
    await tela(page)
      .locator('ion-content')
      .evaluate((c) =>
        (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    // Fourteen items at six a page make three pages, the last with two. The jump to the top and
    // back to the bottom just before must add nothing to this list.
    expect(await paginas(backend)).toEqual(['1', '2', '3']);
    expect(
      (await backend.requests('download_arquivos')).every((r) => r.query.num_reg === '6'),
    ).toBe(true);
    await foto(page, 'downloads-fim-390');
  });

  test('a page that fails leaves the trigger ready: scrolling asks for the same page again', async ({
    page,
    backend,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/500/);
    await abre(page, backend, '/downloads/area/23');
    await expect(cards(page)).toHaveCount(6);
    // Set only after the first six cards are shown, so the failure hits page 2 and not the opening
    // request.
    await backend.fault('download_arquivos', 'http500');
    await rolaParaBaixo(page);
    await expect(alerta(page)).toContainText('Não foi possivel executar operação');
    await alerta(page).getByRole('button', { name: 'Entendido' }).click();
    await expect(cards(page)).toHaveCount(6);
    await rolaAteOFim(page, 14);
    // Page 1 loads, page 2 fails, page 2 is asked for again and succeeds, then page 3 ends the
    // list. The page number must not advance on failure, or six items would be skipped.
    expect(await paginas(backend)).toEqual(['1', '2', '2', '3']);
  });

  // Both kinds of failure must leave the same state behind; they differ in the message shown,
  // which comes from the backend only when it refuses.
  for (const [caso, falha] of [
    ['refused', 'refuse'],
    ['lost', 'http500'],
  ] as const) {
    test(`a ${caso} first page: no cards and no text, the trigger stays and asks for page 1 again`, async ({
      page,
      backend,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(/500/);
      await backend.fault('download_arquivos', falha, falha === 'refuse' ? { msg: 'Tente de novo.' } : {});
      await page.goto('/downloads/area/23');
      await fechaAlerta(page, falha === 'refuse' ? 'Tente de novo.' : ERRO_PADRAO);
      await settle(page);
      await expect(cards(page)).toHaveCount(0);
      await expect.poll(() => textoVisivel(tela(page).locator('section.materiais'))).toBe('');
      await expect(tela(page).locator('app-estado-vazio')).toHaveCount(0);
      await expect(tela(page).locator('ion-infinite-scroll')).toHaveCount(1);
      await checkA11y(page);
      // Too short to scroll: the scroll the trigger listens for, as a finger would give it.
      await tela(page)
        .locator('ion-content')
        .evaluate(async (c) => {
          // The event is sent to the inner scrolling element, reached through ion-content's own
          // method, because that element is where scrolling happens and not on the host.
          const rolagem = await (c as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
          rolagem.dispatchEvent(new Event('scroll'));
        });
      await expect(cards(page)).toHaveCount(6);
      // The number stays at 1 after the failure, so the retry asks for the first page again and
      // all six cards arrive.
      expect(await paginas(backend)).toEqual(['1', '1']);
    });
  }

  test('filters with "Filtrar", a picked value alone sends nothing, and "Limpar" starts again', async ({
    page,
    backend,
  }) => {
    await abre(page, backend, '/downloads/area/23');
    await expect(cards(page)).toHaveCount(6);
    const filtro = tela(page).getByRole('button', { name: 'Filtro' });
    await expect(filtro).toHaveAttribute('aria-expanded', 'false');
    // The button is its word alone, with no icon beside it.
    await expect(filtro).toHaveText('Filtro');
    await expect(filtro.locator('ion-icon, img, svg')).toHaveCount(0);
    await filtro.click();
    await expect(filtro).toHaveAttribute('aria-expanded', 'true');
    // This area offers all six pickers, each drawing nothing but its label until a value is chosen.
    await expect(tela(page).locator('ion-select')).toHaveCount(6);
    // One reading is enough here: the six pickers are already present and none has been touched.
    // After 'Limpar' the same check is polled, since the fields take a moment to empty.
    await expect(valoresDosPickers(page)).resolves.toEqual(['', '', '', '', '', '']);

    await escolhe(page, 'Categoria', 'Sorvetes');
    await escolhe(page, 'Ano', '2024');
    // Two values have been chosen and still just the opening request is logged, so picking changes
    // the form alone.
    expect(await paginas(backend)).toEqual(['1']);

    await tela(page).getByRole('button', { name: 'Filtrar' }).click();
    await expect(cards(page)).toHaveCount(2);
    // The last request is read only after the card count has changed to two, which proves that the
    // filtered reply has arrived. Read sooner, it could still be the unfiltered one.
    const filtrada = (await backend.requests('download_arquivos')).at(-1);
    // The filter sends the option's value, 'sorvetes', and not the label 'Sorvetes' that the user
    // picks. The page number is 1 again and the keys left unchosen stay in the query, empty.
    expect(filtrada?.rawQuery).toBe(
      'mes=&pagina=1&ano=2024&area=23&num_reg=6&categoria=sorvetes&tipo=&marca=&ano_mes=',
    );
    await expect(card(page, 'Exposição de sorvetes')).toBeVisible();
    await foto(page, 'downloads-filtro-390');

    // Nothing matches: no cards and no text of the page's own.
    await escolhe(page, 'Marca', 'Dastrow Light');
    await tela(page).getByRole('button', { name: 'Filtrar' }).click();
    await expect(cards(page)).toHaveCount(0);
    await expect.poll(() => textoVisivel(tela(page).locator('section.materiais'))).toBe('');

    await tela(page).getByRole('button', { name: 'Limpar', exact: true }).click();
    await expect(cards(page)).toHaveCount(6);
    expect((await backend.requests('download_arquivos')).at(-1)?.rawQuery).toBe(TODAS_VAZIAS);
    // A picker with a value is named with it, as in 'Categoria, Sorvetes', so finding a button
    // called exactly 'Categoria' shows that the choice is gone.
    await expect(tela(page).getByRole('button', { name: 'Categoria', exact: true })).toBeVisible();
    await expect.poll(() => valoresDosPickers(page)).toEqual(['', '', '', '', '', '']);
  });

  // The filter is applied first so there is something to lose. A tab that kept the old category
  // would show up in the query of the new area.
  test('a tab empties the filters and loads its area; an area without lists offers only the buttons', async ({
    page,
    backend,
  }) => {
    await abre(page, backend, '/downloads/area/23');
    await tela(page).getByRole('button', { name: 'Filtro' }).click();
    await escolhe(page, 'Categoria', 'Congelados');
    await tela(page).getByRole('button', { name: 'Filtrar' }).click();
    await expect(cards(page)).toHaveCount(3);

    await tela(page).locator('ion-segment-button').filter({ hasText: 'Treinamentos' }).click();
    await expect(abaEscolhida(page)).toHaveText('Treinamentos');
    await expect(cards(page)).toHaveCount(2);
    // Area 24 with `categoria` empty: the tab changed the area and dropped 'Congelados' in the
    // same request, with the paging back at 1.
    expect((await backend.requests('download_arquivos')).at(-1)?.rawQuery).toBe(
      'mes=&pagina=1&ano=&area=24&num_reg=6&categoria=&tipo=&marca=&ano_mes=',
    );
    await expect(tela(page).locator('ion-select')).toHaveCount(0);
    await expect(tela(page).getByRole('button', { name: 'Filtrar' })).toBeVisible();
    await expect(tela(page).getByRole('button', { name: 'Limpar', exact: true })).toBeVisible();
  });

  test('copies the share link to the clipboard and says so', async ({ page, backend, context }) => {
    // The browser blocks clipboard access by default in a test, so the permission comes before the
    // click that writes and the later call that reads the text back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await abre(page, backend, '/downloads/area/23');
    await card(page, 'Planograma de margarinas')
      .getByRole('button', { name: /^Copiar link/ })
      .click();
    await expect(alerta(page).locator('.alert-title')).toHaveText('Link de compartilhamento');
    await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Link copiado');
    await checkA11y(page);
    await alerta(page).getByRole('button', { name: 'Entendido' }).click();
    await expect(alerta(page)).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://www.plataformavorn.com.br/d/2',
    );
  });

  test('downloads an item under its title with the file extension', async ({
    page,
    backend,
    request,
  }) => {
    await abre(page, backend, '/downloads/area/23');
    // The wait for the download starts together with the click. If the click were awaited first,
    // the event could pass before anyone listened, and the test would hang until its timeout.
    const [pdf] = await Promise.all([
      page.waitForEvent('download'),
      card(page, 'Regras de ouro da execução')
        .getByRole('button', { name: /^Baixar/ })
        .click(),
    ]);
    expect(pdf.suggestedFilename()).toBe('Regras de ouro da execução.pdf');
    const bytes = await salvo(pdf);
    // A PDF begins with these five characters, so an error page saved under a .pdf name fails
    // here. The next check then compares the whole file with the served one.
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    expect(bytes.equals(await arquivoServido(request, 'regras-de-ouro.pdf'))).toBe(true);

    await tela(page).locator('ion-segment-button').filter({ hasText: 'Campanhas' }).click();
    const [cartaz] = await Promise.all([
      page.waitForEvent('download'),
      card(page, 'Cartaz campanha de verão')
        .getByRole('button', { name: /^Baixar/ })
        .click(),
    ]);
    // The title is the same kind of text as before but the extension is now .jpg, so it follows
    // the file and is not fixed to pdf.
    expect(cartaz.suggestedFilename()).toBe('Cartaz campanha de verão.jpg');
  });

  test('a file address that is not a web address: nothing saved and no message', async ({
    page,
    backend,
  }) => {
    // Two addresses that are not absolute web addresses: a relative path and a script. They need a
    // made-up list, which must be in place before the page loads.
    await backend.fault('download_arquivos', 'reply', {
      body: {
        status: true,
        data: {
          posts: [
            { nome: 'Relativo', arquivo: 'guias/regras.pdf', tipo: 'application/pdf', data: '01/12/2024' },
            { nome: 'Script', arquivo: 'javascript:alert(1)', tipo: 'application/pdf', data: '01/12/2024' },
          ],
          total_paginas: 1,
        },
      },
    });
    await abre(page, backend, '/downloads/area/23');
    let avisos = 0;
    let baixou = false;
    // With a listener registered, Playwright leaves the dialog to it, so it must be dismissed here
    // or the page would stay blocked. The counter records that one appeared.
    page.on('dialog', (d) => (avisos++, void d.dismiss()));
    page.on('download', () => (baixou = true));
    for (const nome of ['Relativo', 'Script']) {
      await card(page, nome).getByRole('button', { name: `Baixar ${nome}` }).click();
    }
    // An unwanted download or dialog could come slightly after the click, so the page is left to
    // settle before the counters are read.
    await settle(page);
    expect(avisos).toBe(0);
    expect(baixou).toBe(false);
    await expect(alerta(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/downloads\/area\/23$/);
  });

  // The route's word and the backend's word differ: 'indicadores' in the address is sent as
  // `menu=acompanhamento`. Title, toolbar colour and accent all follow the route's kind.
  test('tracking and indicators: its title, colour, kind sent as menu, yellow accent and tools', async ({
    page,
    backend,
  }) => {
    await abre(page, backend, '/downloads/indicadores');
    await expect(tela(page).locator('app-header')).toContainText(
      'ACOMPANHAMENTOS E INDICADORES VORN',
    );
    await expect(tela(page).locator('app-header ion-toolbar')).toHaveClass(/ion-color-indicadores/);
    expect((await backend.requests('download_dados'))[0].rawQuery).toBe('menu=acompanhamento');
    await expect(abaEscolhida(page)).toHaveText('Indicadores de execução');
    // The same yellow is checked twice. A custom property keeps the text it was given, #e1b51d,
    // while the computed colour is reported as rgb: e1 is 225, b5 is 181 and 1d is 29.
    await expect(abaEscolhida(page)).toHaveCSS('--indicator-color', '#e1b51d');
    await expect(abaEscolhida(page)).toHaveCSS('color', 'rgb(225, 181, 29)');
    await expect(cards(page)).toHaveCount(3);
    const ferramentas = tela(page).locator('app-ferramenta');
    await expect(ferramentas).toHaveCount(6);
    await expect(ferramentas.first()).toContainText('Painel de indicadores');
    await linhaDeFerramentas(page, 6);
    // The row scrolls sideways on a phone rather than squeezing six columns.
    const linha = tela(page).locator('ul.ferramentas');
    // Content wider than its box means that the row can scroll sideways, which together with the
    // equal tops above rules out both wrapping and shrinking to fit.
    expect(await linha.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    await checkA11y(page);
    await foto(page, 'downloads-indicadores-390');
  });

  test('the kinds of the route: material, and any other text as the library', async ({
    page,
    backend,
  }) => {
    await abre(page, backend, '/downloads/material');
    await expect(tela(page).locator('app-header')).toContainText('MATERIAIS DE APOIO VORN');
    await expect(abaEscolhida(page)).toHaveText('Materiais de PDV');
    await expect(abaEscolhida(page)).toHaveCSS('color', 'rgb(127, 152, 49)');
    await page.goto('/downloads/biblioteca');
    // Asks for a second request to `download_dados`, because the one from the material page is
    // already logged and would satisfy a wait for just one.
    await backend.waitFor('download_dados', 2);
    await expect(tela(page).locator('app-header')).toContainText('BIBLIOTECA');
    expect((await backend.requests('download_dados')).map((r) => r.query.menu)).toEqual([
      'material',
      'biblioteca',
    ]);
  });

  // Two different causes must end in the same empty page. The reply with tools but no areas
  // matters most, since its single tool must not be drawn on its own.
  for (const [caso, falha] of [
    ['a failed load of the areas', 'http500'],
    ['a kind without areas, even with tools', 'reply'],
  ] as const) {
    test(`${caso}: "Filtro" stays and opens an empty form; no tabs, items or tools`, async ({
      page,
      backend,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(/500/);
      await backend.fault(
        'download_dados',
        falha,
        falha === 'reply'
          ? {
              body: {
                status: true,
                data: {
                  areas: [],
                  ferramentas: [{ descricao: 'x', link: 'https://www.plataformavorn.com.br/' }],
                },
              },
            }
          : {},
      );
      await page.goto('/downloads');
      await backend.waitFor('download_dados');
      if (falha === 'http500') await fechaAlerta(page, ERRO_PADRAO);
      await settle(page);
      const filtro = tela(page).getByRole('button', { name: 'Filtro' });
      await expect(filtro).toBeVisible();
      await filtro.click();
      await expect(filtro).toHaveAttribute('aria-expanded', 'true');
      await expect(
        tela(page).locator('ion-select, ion-segment-button, app-ferramenta, article.card'),
      ).toHaveCount(0);
      // The form opens, as `aria-expanded` says, but without an area there is nothing to filter,
      // so even its two buttons are left out.
      await expect(tela(page).getByRole('button', { name: /^(Filtrar|Limpar)$/ })).toHaveCount(0);
      await filtro.click();
      await expect(filtro).toHaveAttribute('aria-expanded', 'false');
      // Without an area there is no list to ask for, so the log of file requests must be empty and
      // not hold one with a blank area.
      expect(await backend.requests('download_arquivos')).toEqual([]);
      await checkA11y(page);
    });
  }

  test('while the areas load nothing stands in for them; after a failure the next entry loads them', async ({
    page,
    backend,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/500/);
    // The delay of 800 ms holds the loading state open long enough to look at it. The failure that
    // follows applies to this request alone, so the later entry loads normally.
    await backend.fault('download_dados', 'http500', { delayMs: 800 });
    await page.goto('/downloads');
    await expect(tela(page).getByRole('button', { name: 'Filtro' })).toBeVisible();
    await expect(tela(page).locator('ion-skeleton-text, ion-segment, section')).toHaveCount(0);
    await fechaAlerta(page, ERRO_PADRAO);
    await settle(page);
    await expect(tela(page).locator('ion-segment, section, app-estado-vazio')).toHaveCount(0);
    await expect(tela(page).getByRole('button', { name: 'TENTAR NOVAMENTE' })).toHaveCount(0);
    expect(await backend.requests('download_arquivos')).toEqual([]);
    // The next entry of the same page.
    await page.evaluate(() => {
      // Changes the address without reloading the document. `pushState` fires no event by itself,
      // so a popstate is dispatched by hand for the router to notice the new address.
      history.pushState(null, '', '/ranking');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(tela(page, 'app-ranking')).toHaveCount(1);
    // Going back enters the library again after its failed load. The tabs and four cards appear
    // without any retry button, so entering the page is what triggers the new request.
    await page.goBack();
    await expect(abaEscolhida(page)).toHaveText('Campanhas');
    await expect(cards(page)).toHaveCount(4);
  });

  test.describe('on a desktop', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('the title band, three cards a row and the tools row', async ({ page, backend }) => {
      await abre(page, backend, '/downloads/area/23');
      const banda = tela(page).locator('app-banda-titulo');
      await expect(banda.getByRole('heading', { name: 'BIBLIOTECA' })).toBeVisible();
      await expect(banda.locator('img')).toHaveAttribute('src', 'assets/icon-downoad.svg');
      await expect(cards(page)).toHaveCount(6);
      const topos = await cards(page).evaluateAll((els) =>
        els.map((e) => Math.round(e.getBoundingClientRect().top)),
      );
      // The first three tops are equal and the fourth card starts lower, which gives exactly three
      // in a row. Checking only the first half would also accept four.
      expect(new Set(topos.slice(0, 3)).size).toBe(1);
      expect(topos[3]).toBeGreaterThan(topos[0]);
      await expect(tela(page).locator('app-ferramenta')).toHaveCount(2);
      await linhaDeFerramentas(page, 2);
      await checkA11y(page);
      await foto(page, 'downloads-area-23-1280');
    });
  });
});

test.describe('download item viewer', () => {
  test('a route with an item opens it over the list: pictures, thumbnails, the chosen file saved apart', async ({
    page,
    backend,
  }) => {
    // The route reads kind, area and item. The item's id, 7, goes to both the details and the
    // files requests checked below, and the list behind is still loaded from the kind.
    await page.goto('/downloads/material/23/7');
    await expect(viewer(page)).toBeVisible();
    expect((await backend.waitFor('download_detalhes'))[0].rawQuery).toBe('id=7');
    expect((await backend.waitFor('download_arquivo_itens'))[0].rawQuery).toBe('id=7');
    await expect(
      viewer(page).getByRole('heading', { name: 'Exposição de sorvetes' }),
    ).toBeVisible();
    await settle(page);
    // The list behind it: the material kind, on its first area (it has no area 23).
    await expect(tela(page).locator('app-header')).toContainText('MATERIAIS DE APOIO VORN');
    await expect(abaEscolhida(page)).toHaveText('Materiais de PDV');

    const principal = viewer(page).locator('app-imagem.imagem-principal img');
    await expect(principal).toHaveAttribute('src', /exposicao-sorvetes-1\.jpg$/);
    // The bar holds only its close button: no title, and no count of the files.
    await expect(viewer(page).locator('app-header ion-toolbar')).toHaveText('');
    await expect(viewer(page).getByText(/\d de \d/)).toHaveCount(0);
    const miniaturas = viewer(page).locator('button.miniatura');
    await expect(miniaturas).toHaveCount(3);
    // Previous and next are for wide screens.
    await expect(viewer(page).locator('button.navegar')).toHaveCount(2);
    await expect(viewer(page).getByRole('button', { name: 'Próximo arquivo' })).toBeHidden();
    await checkA11y(page);
    await foto(page, 'viewer-fotos-390');

    // Choosing the second thumbnail changes the main picture and also what the download button
    // saves, as the file name below shows.
    await miniaturas.nth(1).click();
    await expect(miniaturas.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(principal).toHaveAttribute('src', /exposicao-sorvetes-2\.jpg$/);

    // Two files of one item never take the same name.
    const [segundo] = await Promise.all([
      page.waitForEvent('download'),
      viewer(page).getByRole('button', { name: 'Baixar arquivo' }).click(),
    ]);
    // The position in the item is added from the second file on, so this one ends in ' (2)' while
    // the first, saved next, keeps the plain title.
    expect(segundo.suggestedFilename()).toBe('Exposição de sorvetes (2).jpg');
    await miniaturas.nth(0).click();
    const [primeiro] = await Promise.all([
      page.waitForEvent('download'),
      viewer(page).getByRole('button', { name: 'Baixar arquivo' }).click(),
    ]);
    expect(primeiro.suggestedFilename()).toBe('Exposição de sorvetes.jpg');

    await viewer(page).getByRole('button', { name: 'Fechar' }).click();
    await expect(viewer(page)).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
  });

  test('the zip of all the files: asked of the backend, saved under the last part of its address', async ({
    page,
    backend,
    request,
  }) => {
    await abre(page, backend, '/downloads/area/23');
    await abreViewer(page, 'Exposição de sorvetes');
    const [zip] = await Promise.all([
      page.waitForEvent('download'),
      viewer(page).getByRole('button', { name: 'Baixar todos os arquivos (zip)' }).click(),
    ]);
    // Opening the viewer must not ask for the archive; after one click there is one request,
    // carrying the item's id.
    expect((await backend.requests('download_arquivo_itens_zip')).map((r) => r.rawQuery)).toEqual([
      'id=7',
    ]);
    expect(zip.suggestedFilename()).toBe('exposicao-de-sorvetes.zip');
    const entradas = entradasZip(await salvo(zip));
    // Map keys keep the order of insertion, which here is that of the archive's directory, so this
    // checks the order of the files as well as their names.
    expect([...entradas.keys()]).toEqual([
      'Exposição de sorvetes 1.jpg',
      'Exposição de sorvetes 2.jpg',
      'Exposição de sorvetes 3.jpg',
    ]);
    for (const [i, conteudo] of [...entradas.values()].entries()) {
      // Entries are numbered from 0 and the served files from 1, hence `i + 1`: the first entry is
      // compared with exposicao-sorvetes-1.jpg.
      expect(
        conteudo.equals(await arquivoServido(request, `exposicao-sorvetes-${i + 1}.jpg`)),
      ).toBe(true);
    }
  });

  test('a zip the backend does not confirm saves nothing', async ({ page, backend }) => {
    await abre(page, backend, '/downloads/area/23');
    await abreViewer(page, 'Exposição de sorvetes');
    // The answer is successful and even has an address, yet it does not count as a confirmation.
    // An address alone must not start a download.
    await backend.fault('download_arquivo_itens_zip', 'reply', {
      body: { status: true, data: { url: 'http://127.0.0.1/x.zip' } },
    });
    let baixou = false;
    page.on('download', () => (baixou = true));
    await viewer(page).getByRole('button', { name: 'Baixar todos os arquivos (zip)' }).click();
    await backend.waitFor('download_arquivo_itens_zip');
    await settle(page);
    expect(baixou).toBe(false);
    await expect(alerta(page)).toHaveCount(0);
  });

  test('copies the chosen file address, not the share link', async ({ page, backend, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await abre(page, backend, '/downloads/area/23');
    await abreViewer(page, 'Ilha de congelados');
    // The second thumbnail is chosen first, because the copied address must follow the selection:
    // it ends in -2.jpg. Copying the share link or the first file would fail the final match.
    await viewer(page).locator('button.miniatura').nth(1).click();
    await viewer(page).getByRole('button', { name: 'Copiar link' }).click();
    await expect(alerta(page).locator('.alert-sub-title')).toHaveText('Link copiado');
    await alerta(page).getByRole('button', { name: 'Entendido' }).click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /\/extranet\/api\/biblioteca\/ilha-congelados-2\.jpg$/,
    );
  });

  test('a video plays the item address with its poster; an embed shows its https frame', async ({
    page,
    backend,
  }) => {
    await abre(page, backend, '/downloads/area/23');
    await abreViewer(page, 'Vídeo: exposição correta em 3 passos');
    const video = viewer(page).locator('video');
    await expect(video).toHaveAttribute('poster', /treinamento-exposicao-poster\.jpg$/);
    await expect(video.locator('source')).toHaveAttribute('type', 'video/mp4');
    await expect(video.locator('source')).toHaveAttribute('src', /treinamento-exposicao\.mp4$/);
    // A ready state of 1 means that the metadata has loaded. Before that the duration is not a
    // number, so the length below could not be read.
    await expect
      .poll(() => video.evaluate((v) => (v as HTMLVideoElement).readyState))
      .toBeGreaterThanOrEqual(1);
    expect(await video.evaluate((v) => Math.round((v as HTMLVideoElement).duration))).toBe(6);
    await expect(viewer(page).locator('app-imagem')).toHaveCount(0);
    const [mp4] = await Promise.all([
      page.waitForEvent('download'),
      viewer(page).getByRole('button', { name: 'Baixar arquivo' }).click(),
    ]);
    // The colon in the title is dropped from the file name, since some systems do not allow it
    // there. Accents and spaces stay.
    expect(mp4.suggestedFilename()).toBe('Vídeo exposição correta em 3 passos.mp4');
    await checkA11y(page);
    await viewer(page).getByRole('button', { name: 'Fechar' }).click();
    await expect(viewer(page)).toHaveCount(0);

    // The viewer is closed and the list loaded to its end before the next item is opened, so its
    // card is already there to click.
    await rolaAteOFim(page, 14);
    await abreViewer(page, 'Webinar: conversa com o trade');
    const frame = viewer(page).locator('.embed iframe');
    await expect(frame).toHaveAttribute(
      'src',
      'https://player.plataformavorn.com.br/embed/conversa-com-o-trade',
    );
    // An embedded player takes the place of the main file area, and with no file of its own the
    // item offers no download button.
    await expect(viewer(page).locator('.principal')).toHaveCount(0);
    await expect(viewer(page).getByRole('button', { name: 'Baixar arquivo' })).toHaveCount(0);
    await foto(page, 'viewer-embed-390');
  });

  test("an item's outside link opens in a new window from its picture", async ({
    page,
    backend,
  }) => {
    await abre(page, backend, '/downloads');
    await abreViewer(page, 'Hotsite da campanha de verão');
    // The picture alone: no label of its own on it.
    await expect(viewer(page).locator('button.link-externo')).toHaveText('');
    // Listening for the new window starts with the click, for the same reason as with downloads:
    // the event may fire at once.
    const [janela] = await Promise.all([
      page.waitForEvent('popup'),
      viewer(page).getByRole('button', { name: /capa/ }).click(),
    ]);
    // A new window can report a blank address before its navigation starts, so its address is
    // polled instead of read once.
    await expect.poll(() => janela.url()).toBe('https://www.plataformavorn.com.br/campanhas/verao');
  });

  test.describe('on a desktop', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('previous and next walk the files and stop at the ends', async ({ page, backend }) => {
      await abre(page, backend, '/downloads/area/23');
      await abreViewer(page, 'Exposição de sorvetes');
      const anterior = viewer(page).getByRole('button', { name: 'Arquivo anterior' });
      const proximo = viewer(page).getByRole('button', { name: 'Próximo arquivo' });
      const principal = viewer(page).locator('app-imagem.imagem-principal img');
      // The viewer opens on the first of three files, so going back is impossible at first. Two
      // steps forward reach the last file, where the forward button is disabled instead of
      // wrapping round to the first.
      await expect(anterior).toBeDisabled();
      await proximo.click();
      await expect(principal).toHaveAttribute('src', /exposicao-sorvetes-2\.jpg$/);
      await proximo.click();
      await expect(principal).toHaveAttribute('src', /exposicao-sorvetes-3\.jpg$/);
      await expect(proximo).toBeDisabled();
      await anterior.click();
      await expect(principal).toHaveAttribute('src', /exposicao-sorvetes-2\.jpg$/);
      await expect(anterior).toBeEnabled();
      await checkA11y(page);
      await foto(page, 'viewer-fotos-1280');
    });
  });
});

test.describe('tools list', () => {
  // The same test runs at both widths, and `viewport.width` goes into the screenshot's name so the
  // two pictures do not overwrite each other.
  for (const [nome, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ] as const) {
    test.describe(`on a ${nome}`, () => {
      test.use({ viewport });

      test('lists the tracking tools and "Acessar" opens one in a new window', async ({
        page,
        backend,
      }) => {
        await page.goto('/ferramentas');
        const ferramentas = tela(page, 'app-ferramentas').locator('app-ferramenta');
        await expect(ferramentas).toHaveCount(6);
        // The tools come from the same endpoint as the library's areas, asked once with the
        // tracking menu. The page needs no request of its own kind.
        expect((await backend.requests('download_dados')).map((r) => r.rawQuery)).toEqual([
          'menu=acompanhamento',
        ]);
        await expect(ferramentas.nth(1)).toContainText('Roteiro de visitas');
        // The band's title and each tool's "Acessar" carry no icon.
        await expect(
          tela(page, 'app-ferramentas').locator('app-banda-titulo :is(ion-icon, img), app-ferramenta ion-button ion-icon'),
        ).toHaveCount(0);
        // Nothing above the grid but the bars.
        await expect(tela(page, 'app-ferramentas').locator('.pagina > *').first()).toHaveClass(
          /grade/,
        );
        await checkA11y(page);
        await foto(page, `ferramentas-${viewport.width}`);
        const [janela] = await Promise.all([
          page.waitForEvent('popup'),
          ferramentas.first().getByRole('button', { name: 'Acessar' }).click(),
        ]);
        // The address belongs to the first tool of the reply, the one whose button was clicked;
        // polling lets the window leave its blank start.
        await expect
          .poll(() => janela.url())
          .toBe('https://painel.plataformavorn.com.br/indicadores');
      });
    });
  }

  for (const [caso, falha] of [
    ['a reply with areas but no tools', 'reply'],
    ['a failed load', 'http500'],
  ] as const) {
    test(`${caso} leaves the grid empty, with nothing of the page's own`, async ({
      page,
      backend,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(/500/);
      // The first case has an area but leaves the tools key out entirely, so the page must cope
      // with a missing list and not just an empty one.
      await backend.fault(
        'download_dados',
        falha,
        falha === 'reply' ? { body: { status: true, data: { areas: [{ id: '41', nome: 'x' }] } } } : {},
      );
      await page.goto('/ferramentas');
      await backend.waitFor('download_dados');
      // Only the server error raises an alert, so it is closed in that case alone. The check
      // further down that no alert is left holds for both cases.
      if (falha === 'http500') await fechaAlerta(page, ERRO_PADRAO);
      await settle(page);
      const ferramentas = tela(page, 'app-ferramentas');
      await expect(ferramentas.locator('app-ferramenta')).toHaveCount(0);
      await expect(alerta(page)).toHaveCount(0);
      await expect(ferramentas.locator('.pagina')).toHaveText('');
    });
  }
});
