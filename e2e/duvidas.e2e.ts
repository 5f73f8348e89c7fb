/*
 * Drives the questions page in a browser: answers that open one at a time, and a form that sends a
 * question and reports the outcome in an alert. Tests open '/duvidas' through abre, act through
 * the locator helpers below and compare the page with what backend.requests says reached the
 * server. A fault is set on backend before the step that causes the request, because it shapes the
 * reply to that request. The phone block covers sending, replies and a missing list; the desktop
 * block repeats the main path at a larger size and follows a link out of an answer.
 */
import { Page } from '@playwright/test';

import { DEMO, checkA11y, expect, settle, test } from './support/fixtures';
import { DESKTOP, foto } from './support/paginas';
import { abre, tela } from './support/jornadas';
import { alerta, ERRO_PADRAO, fechaAlerta } from './support/alertas';

const RECEBIDA =
  'Recebemos a sua dúvida! A equipe VORN vai responder no seu e-mail em até 2 dias úteis.';

/**
 * The page locators below start from this one, so equal text elsewhere in the document cannot
 * match. Locators are looked up again at each use, which lets a helper such as ainda first click
 * the button and then assert that it is gone.
 */
const duvidas = (page: Page) => tela(page, 'app-duvidas');
const cards = (page: Page) => duvidas(page).locator('ion-card');
/**
 * A string name matches any part of the accessible name and ignores case; pass a RegExp where that
 * is too loose.
 */
const pergunta = (page: Page, texto: string | RegExp) =>
  duvidas(page).getByRole('button', { name: texto });
const ainda = (page: Page) => duvidas(page).getByRole('button', { name: 'AINDA COM DÚVIDAS?' });
const enviar = (page: Page) => duvidas(page).locator('app-botao-envio ion-button');
/**
 * Points at the native textarea inside ion-textarea, since that is the element that takes fill and
 * carries the aria attributes checked below.
 */
const campo = (page: Page) => duvidas(page).locator('ion-textarea textarea');
const erro = (page: Page) => duvidas(page).getByText('Dúvida é obrigatório');

/** Which answers are open, card by card. */
async function abertas(page: Page): Promise<boolean[]> {
  // Reads the page once, without retrying, so a caller must first wait for a visible change or
  // wrap the call in expect.poll. The result follows document order: index 2 is the third card,
  // and a missing attribute counts as closed.
  return duvidas(page)
    .locator('.cabeca')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-expanded') === 'true'));
}

test.describe('questions and answers on the phone', () => {
  test('one answer open at a time; the question form checks, sends and keeps the text', async ({
    page,
    request,
    backend,
  }) => {
    await abre(page, request, '/duvidas');
    await expect(duvidas(page).locator('app-header')).toContainText('DÚVIDAS');
    await expect(cards(page)).toHaveCount(7);
    // A card is its question and its answer: no arrow beside the question.
    await expect(cards(page).locator('ion-icon, img, svg')).toHaveCount(0);
    await expect(duvidas(page).locator('.regua')).toHaveCount(0);
    await expect(duvidas(page).locator('form')).toHaveCount(0);
    const resposta = cards(page).nth(0).locator('.resposta');
    await expect(resposta).toBeHidden();
    await checkA11y(page);

    await pergunta(page, 'Como acumulo pontos no ranking?').click();
    await expect(resposta).toBeVisible();
    await expect(resposta).toContainText('Cada game concluído vale pontos.');
    // A single read is enough here because the visibility check above has already waited for the
    // answer to open. The seven entries match the seven cards counted earlier.
    expect(await abertas(page)).toEqual([true, false, false, false, false, false, false]);
    // Another one closes the first; a tap on the answer itself closes it.
    await pergunta(page, 'Preciso ler os conteúdos antes de jogar?').click();
    await expect(resposta).toBeHidden();
    expect(await abertas(page)).toEqual([false, false, true, false, false, false, false]);
    await cards(page).nth(2).locator('.resposta').click();
    // Nothing before this waits for the tap to take effect, so the state is polled until all seven
    // are closed.
    await expect
      .poll(() => abertas(page))
      .toEqual([false, false, false, false, false, false, false]);
    // The keyboard opens an answer too.
    await pergunta(page, 'Esqueci minha senha. O que faço?').focus();
    await page.keyboard.press('Enter');
    await expect(cards(page).nth(4).locator('.resposta')).toBeVisible();
    await foto(page, 'duvidas-telefone');

    await ainda(page).click();
    await expect(ainda(page)).toHaveCount(0);
    await expect(duvidas(page).locator('.regua')).toBeVisible();
    // The page is at its end at once, "ENVIAR" in view.
    await expect(enviar(page)).toBeInViewport({ ratio: 1 });
    await expect(duvidas(page).getByText('Preencha o formulário abaixo:')).toBeInViewport();
    const rolagem = await duvidas(page)
      .locator('ion-content')
      .evaluate(async (c) => {
        // ion-content scrolls an inner element, not itself, so the measurements have to come from
        // getScrollElement.
        const el = await (c as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        return el.scrollHeight - el.clientHeight - el.scrollTop;
      });
    // The value is the distance left to the bottom. With a height of 1400, a view of 700 and
    // scrollTop at 699.5 it is 0.5, which passes: scrollTop can be fractional while the two
    // heights are rounded, hence the allowance of 1.
    expect(rolagem).toBeLessThanOrEqual(1);

    // An empty question is not sent.
    await enviar(page).click();
    await expect(erro(page)).toBeVisible();
    // The message is tied to the field for assistive technology.
    const descrito = await campo(page).getAttribute('aria-describedby');
    // The id is matched as a quoted attribute, so it may hold characters that a '#' selector would
    // need escaped. A field without aria-describedby would give id "null", find nothing and fail
    // here.
    await expect(page.locator(`[id="${descrito}"]`)).toHaveText('Dúvida é obrigatório');
    await expect(campo(page)).toHaveAttribute('aria-invalid', 'true');
    // Counted only after the error is on screen, when the click has been handled; counted earlier,
    // zero would prove nothing.
    expect(await backend.requests('envia_duvidas')).toHaveLength(0);
    await checkA11y(page);

    await campo(page).fill('Como vejo os pontos da última missão?');
    // Typing alone removes the error; no second press of the button is needed.
    await expect(erro(page)).toHaveCount(0);
    await enviar(page).click();
    await fechaAlerta(page, { mensagem: RECEBIDA, titulo: null, unico: true });
    const [envio] = await backend.requests('envia_duvidas');
    expect(envio.method).toBe('POST');
    expect(envio.body).toEqual({
      duvida: 'Como vejo os pontos da última missão?',
      email: 'ana.ribeiro@sorvid.com.br',
      nome: 'Ana Paula Ribeiro',
      matricula: DEMO.matricula,
    });
    // toEqual ignores key order, so the keys are also compared as a list to pin the order in which
    // they were sent.
    expect(Object.keys(envio.body as object)).toEqual(['duvida', 'email', 'nome', 'matricula']);
    await expect(campo(page)).toHaveValue('Como vejo os pontos da última missão?');

    // The same question again; blanks only count as a question.
    await enviar(page).click();
    await fechaAlerta(page, { mensagem: RECEBIDA, titulo: null, unico: true });
    await campo(page).fill('   ');
    await enviar(page).click();
    // Three spaces pass the page's required check, so this alert comes with a request that did go
    // out. It is the third one, after two sends of the full question.
    await fechaAlerta(page, {
      mensagem: 'Escreva a sua dúvida antes de enviar.',
      titulo: 'Atenção',
      unico: true,
    });
    await expect.poll(async () => (await backend.requests('envia_duvidas')).length).toBe(3);
    // Index 2 is that third request, and its text arrives untrimmed.
    expect((await backend.requests('envia_duvidas'))[2].body).toMatchObject({ duvida: '   ' });
    await foto(page, 'duvidas-formulario-telefone');
  });

  test('"ENVIAR" waits for the question on its way; a failed send keeps the text', async ({
    page,
    request,
    backend,
    allowConsoleErrors,
  }) => {
    // The http500 fault further down makes the browser log an error with this text, so it is
    // allowed before it can occur.
    allowConsoleErrors(/status of 500/);
    await abre(page, request, '/duvidas');
    await ainda(page).click();
    await campo(page).fill('Minha dúvida');

    // Without the delay the reply could arrive before the checks on the locked button have run.
    await backend.fault('envia_duvidas', 'delay', { delayMs: 1200 });
    await enviar(page).click();
    // Locked, with its label as it was.
    await expect(enviar(page)).toHaveAttribute('disabled', '');
    await expect(enviar(page)).toHaveText('ENVIAR');
    await expect(enviar(page).locator('ion-spinner')).toHaveCount(0);
    // A plain click would wait until the button is enabled and then send a second question. With
    // force it lands while the button is still locked, and the count of one below shows that it
    // sent nothing.
    await enviar(page).click({ force: true });
    await fechaAlerta(page, { mensagem: RECEBIDA, titulo: null, unico: true });
    await expect(enviar(page)).toHaveText(/ENVIAR/);
    expect(await backend.requests('envia_duvidas')).toHaveLength(1);

    await backend.fault('envia_duvidas', 'http500');
    await enviar(page).click();
    await fechaAlerta(page, { mensagem: ERRO_PADRAO, titulo: 'Atenção', unico: true });
    await expect(campo(page)).toHaveValue('Minha dúvida');
    await expect(enviar(page)).not.toHaveAttribute('disabled', '');
    // No fault is cleared before this send, yet it succeeds: each fault set above affects one
    // request only.
    await enviar(page).click();
    await fechaAlerta(page, { mensagem: RECEBIDA, titulo: null, unico: true });
  });

  test.describe('the reply to a question', () => {
    // Each row holds the case name, the reply body and the message expected in the alert. A data
    // record is enough to bring up the alert, even when it has no msg; the last test of this block
    // covers a reply with no record.
    for (const [caso, resposta, mensagem] of [
      ['an empty message', { status: true, data: { msg: '' } }, ''],
      ['a data record without a message', { status: true, data: {} }, ''],
      ['a message', { status: true, data: { msg: 'Anotado.' } }, 'Anotado.'],
    ] as const) {
      test(`${caso}: the alert without a title shows it`, async ({ page, request, backend }) => {
        await abre(page, request, '/duvidas');
        await ainda(page).click();
        await campo(page).fill('Minha dúvida');
        await backend.fault('envia_duvidas', 'reply', { body: resposta });
        await enviar(page).click();
        await fechaAlerta(page, { mensagem, titulo: null, unico: true });
        await expect(campo(page)).toHaveValue('Minha dúvida');
      });
    }

    test("a refused reply with a data record: the pipeline's alert, then the page's own", async ({
      page,
      request,
      backend,
    }) => {
      await abre(page, request, '/duvidas');
      await ainda(page).click();
      await campo(page).fill('Minha dúvida');
      // The two texts tell the alerts apart: the outer msg comes first under 'Atenção', the one
      // inside data follows without a title.
      await backend.fault('envia_duvidas', 'refuse', { msg: 'Fora do prazo.', data: { msg: 'Tente amanhã.' } });
      await enviar(page).click();
      await fechaAlerta(page, { texto: 'Fora do prazo.', titulo: 'Atenção', unico: true });
      await fechaAlerta(page, { mensagem: 'Tente amanhã.', titulo: null, unico: true });
      await expect(campo(page)).toHaveValue('Minha dúvida');
    });

    test('a reply without a data record shows no alert', async ({ page, request, backend }) => {
      await abre(page, request, '/duvidas');
      await ainda(page).click();
      await campo(page).fill('Minha dúvida');
      await backend.fault('envia_duvidas', 'reply', {
        body: { status: true, msg: 'fora de data' },
      });
      await enviar(page).click();
      // An alert count of zero would also hold before the reply arrived. Waiting for the request,
      // then for the button to unlock, then for the page to settle makes the absence meaningful.
      await backend.waitFor('envia_duvidas');
      await expect(enviar(page)).not.toHaveAttribute('disabled', '');
      await settle(page);
      await expect(alerta(page)).toHaveCount(0);
    });
  });

  test.describe('an empty or lost list', () => {
    for (const [caso, data] of [
      ['an empty list', { duvidas: [] }],
      ['no list at all', {}],
    ] as const) {
      test(`${caso}: the form shows at once, without the button or the rule`, async ({
        page,
        request,
        backend,
      }) => {
        // Set before abre, because the list is requested while the page opens.
        await backend.fault('duvidas', 'reply', { body: { status: true, data } });
        await abre(page, request, '/duvidas');
        await expect(duvidas(page).getByText('Preencha o formulário abaixo:')).toBeVisible();
        await expect(ainda(page)).toHaveCount(0);
        await expect(duvidas(page).locator('.regua')).toHaveCount(0);
        await expect(cards(page)).toHaveCount(0);
        await checkA11y(page);
      });
    }

    test('a lost list: the alert, then no list, only the button, which still opens the form', async ({
      page,
      request,
      backend,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(/status of 500/);
      await backend.fault('duvidas', 'http500');
      await abre(page, request, '/duvidas');
      await fechaAlerta(page, { mensagem: ERRO_PADRAO, titulo: 'Atenção', unico: true });
      await expect(ainda(page)).toBeVisible();
      // A single child means the button stands alone, with neither list nor form beside it.
      await expect(duvidas(page).locator('.pagina > *')).toHaveCount(1);
      await expect(cards(page)).toHaveCount(0);
      await checkA11y(page);
      await ainda(page).click();
      await expect(duvidas(page).locator('form')).toBeVisible();
      await expect(enviar(page)).toBeInViewport({ ratio: 1 });
      // Opening the form does not ask for the failed list again.
      expect(await backend.requests('duvidas')).toHaveLength(1);
    });
  });
});

test.describe('questions and answers on the desktop', () => {
  test.use({ viewport: DESKTOP });

  test('no title bar, an answer with a route link, and the form', async ({
    page,
    request,
    backend,
  }) => {
    await abre(page, request, '/duvidas');
    await expect(duvidas(page).locator('app-header')).toBeHidden();
    // The questions come first: no title and no introduction of the page's own.
    await expect(duvidas(page).locator('h1:visible')).toHaveCount(0);
    await expect(duvidas(page).locator('.pagina > *').first()).toHaveClass(/lista/);
    await pergunta(page, 'Onde encontro os conteúdos de treinamento?').click();
    const link = duvidas(page).getByRole('link', { name: 'Abrir os conteúdos agora' });
    await expect(link).toBeVisible();
    await foto(page, 'duvidas-desktop');
    await checkA11y(page);

    await ainda(page).click();
    await enviar(page).click();
    await expect(erro(page)).toBeVisible();
    await campo(page).fill('Posso jogar pelo computador?');
    await enviar(page).click();
    await fechaAlerta(page, { mensagem: RECEBIDA, titulo: null, unico: true });
    // The empty attempt above must not have been sent; had it been, it would sit at index 0 and
    // this match would fail.
    expect((await backend.requests('envia_duvidas'))[0].body).toMatchObject({
      duvida: 'Posso jogar pelo computador?',
    });
    await foto(page, 'duvidas-formulario-desktop');
    await checkA11y(page);

    // The route link in an answer opens the contents inside the app.
    await link.click();
    await page.waitForURL(/\/conteudos$/);
    await settle(page);
    await expect(tela(page, 'app-conteudos').locator('.card')).toHaveCount(5);
  });
});
