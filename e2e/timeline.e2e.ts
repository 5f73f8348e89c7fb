/*
 * Drives the timeline screens in a real browser: the new post form, the post detail, the sample
 * page and the campaign picture, and also calls the backend's timeline endpoints directly. Browser
 * tests sign a user in first, open a screen through a helper, act through modal-scoped locators,
 * and compare what the page shows with the requests the backend recorded. Faults (delays,
 * refusals, HTTP 500, canned replies) are set before the action that should meet them. Feed values
 * read before an action serve as the baseline for the checks after it. Screenshots are taken along
 * the way only when an output folder is configured.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Page } from '@playwright/test';

import { checkA11y, expect, settle, storeSignedInUser, test } from './support/fixtures';
import { tela } from './support/jornadas';
import { ERRO_PADRAO, fechaAlerta } from './support/alertas';

/**
 * A real picture on disk, so the browser can decode the preview and the served upload can be
 * compared with it byte for byte.
 */
const FOTO = path.resolve(__dirname, '..', 'server', 'data', 'foto-gondola.png');
/**
 * Output folder for screenshots. When it is unset, foto and fotoDoFim do nothing and the
 * assertions run the same.
 */
const SHOTS = process.env.E2E_SHOTS;

/**
 * The names are more than labels: they go into test titles and screenshot names, and tests compare
 * them to choose layout-specific expectations. With "as const" each entry stays a pair of name and
 * size when destructured in the loops.
 */
const VIEWPORTS = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/**
 * These helpers return locators, which are looked up again at each use, so they can be built
 * before the modal opens and after it closes. Starting from ion-modal keeps them off anything
 * similar on the page behind.
 */
const formulario = (page: Page) => page.locator('ion-modal app-timeline-new-post');
const detalhe = (page: Page) => page.locator('ion-modal app-timeline-post');
const publicar = (page: Page) => formulario(page).locator('app-botao-envio ion-button');
const botaoUpload = (page: Page) => formulario(page).locator('app-upload-image ion-button');

/**
 * Animations are disabled so that a capture does not depend on how far a transition had got.
 */
async function foto(page: Page, nome: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${nome}.png`, animations: 'disabled' });
}

/** The form scrolled to its end (the media box and the button), for a screenshot. */
async function fotoDoFim(page: Page, nome: string): Promise<void> {
  // Leaves before scrolling, so a normal run never moves the form for a picture nobody asked for.
  if (!SHOTS) return;
  // The scrolling is done by ion-content's own method, called inside the page. Duration 0 makes it
  // a jump, and returning its promise makes evaluate wait for it before the capture.
  await formulario(page)
    .locator('ion-content')
    .evaluate((c) =>
      (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
  await foto(page, nome);
}

/**
 * Loads the timeline from scratch and opens the form from its button. It needs a signed-in user
 * stored beforehand, and faults on the lists the form loads must also be set before this call.
 */
async function abreFormulario(page: Page): Promise<void> {
  await page.goto('/timeline');
  // The first card marks the page as rendered; only then is the button looked for.
  await expect(tela(page, 'app-timeline').locator('article.cartao').first()).toBeVisible();
  // The visible filter leaves out hidden copies of the button. A click needs exactly one match, so
  // a second copy in the DOM would otherwise make it fail.
  await tela(page, 'app-timeline')
    .getByRole('button', { name: 'Adicionar novo Post' })
    .filter({ visible: true })
    .click();
  await expect(formulario(page)).toBeVisible();
  await settle(page);
}

/** Picks a value of an Ionic picker by its label and confirms. */
async function escolhe(page: Page, rotulo: string, opcao: string): Promise<void> {
  // The picker is found by the text it shows, so rotulo must be the label as displayed before a
  // choice is made.
  await formulario(page).locator('ion-select').filter({ hasText: rotulo }).click();
  // The options open in an alert outside the form, which is why this locator starts from the page.
  const caixa = page.locator('ion-alert.select-alert');
  await caixa.getByRole('radio', { name: opcao }).click();
  await caixa.getByRole('button', { name: 'Confirmar' }).click();
  // Waits until the alert has left the DOM. Tests call this helper several times in a row, and the
  // next call could otherwise find the closing alert of the previous picker.
  await expect(caixa).toHaveCount(0);
}

/**
 * Sets the file straight on the input, so no system file dialog is involved. A string is a path on
 * disk; the object form builds a file in memory, which lets a test choose its name and type
 * freely.
 */
async function enviaArquivo(
  page: Page,
  arquivo: string | { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await formulario(page).locator('app-upload-image input[type="file"]').setInputFiles(arquivo);
}

test.describe('new post form', () => {
  test.beforeEach(async ({ page, request }) => {
    // Runs before each test opens a page, so the first navigation already finds the user stored.
    await storeSignedInUser(page, request);
  });

  // Follows one post the whole way: form, slow upload, request body, feed entry and finally the
  // stored bytes. The address shown in the preview is the thread that ties the later steps
  // together.
  test('publishes a campaign post with a real picture; the button waits for the upload; the post reaches the feed', async ({
    page,
    backend,
    request,
  }) => {
    await abreFormulario(page);
    // Campaign, execution category and channel. Waiting for all three also means their lists have
    // arrived before the pickers are used.
    await expect(formulario(page).locator('ion-select')).toHaveCount(3);
    await checkA11y(page);

    await formulario(page)
      .locator('ion-input')
      .filter({ hasText: 'Razão Social do cliente' })
      .locator('input')
      .fill('Supermercado Bom Preço');
    await formulario(page)
      .locator('ion-input')
      .filter({ hasText: 'Cód. Cliente' })
      .locator('input')
      .fill('4471');
    await escolhe(page, 'Selecione a campanha', 'Festival de Frios');
    const toggles = formulario(page).locator('ion-toggle');
    // An array checks both the number of toggles and their order. The clicks on nth(2) and nth(3)
    // below rely on that order to reach the Gestor de Merchan and Supervisor de Vendas toggles.
    await expect(toggles).toHaveText([
      'Não possui Vendedor',
      'Não possui Promotor',
      'Não possui Gestor de Merchan',
      'Não possui Supervisor de Vendas',
    ]);
    await formulario(page)
      .locator('ion-input')
      .filter({ hasText: 'Vendedor (Matrícula)' })
      .locator('input')
      .fill('100300');
    await formulario(page)
      .locator('ion-input')
      .filter({ hasText: 'Promotor (Matrícula)' })
      .locator('input')
      .fill('100301');
    // Switching this on declares that there is no such person, and the number field goes away with
    // it. In the request this becomes coordenador_nao_tem '1' with an empty coordenador_matricula.
    await toggles.nth(2).click();
    await expect(formulario(page).getByText('Gestor de Merchan (Matrícula)')).toHaveCount(0);
    await toggles.nth(3).click();
    await escolhe(page, 'Selecione a categoria de execução', 'Ilha de frios');
    await escolhe(page, 'Selecione o canal', 'Atacarejo');

    // A slow upload: both buttons stay locked and say so until the file is stored.
    await backend.fault('upload_imagem', 'delay', { delayMs: 1500 });
    // The wait starts before the upload and is awaited only further down. Begun after the button
    // checks, it could miss an overlay that had already come and gone; the unawaited promise
    // catches it whenever it appears.
    const overlay = page.locator('ion-loading.loading').waitFor({ state: 'attached' });
    await enviaArquivo(page, FOTO);
    await expect(publicar(page)).toHaveText('CARREGANDO ARQUIVO, AGUARDE...');
    await expect(publicar(page)).toHaveAttribute('disabled', '');
    await expect(botaoUpload(page)).toHaveText('Carregando Arquivo, Aguarde...');
    // The ending (\s|$) demands the whole class name, so a longer class that merely starts with
    // ion-color-padrao does not pass.
    await expect(botaoUpload(page)).toHaveClass(/ion-color-padrao(\s|$)/);
    // The request overlay shows for the upload as for any request.
    await overlay;
    // Taken while the delayed reply is still pending, to capture the locked state.
    await fotoDoFim(page, 'novo-post-enviando');

    // The label and the disabled attribute are checked apart, since either could come back without
    // the other.
    await expect(publicar(page)).toHaveText('PUBLICAR');
    await expect(publicar(page)).not.toHaveAttribute('disabled', '');
    const preview = formulario(page).locator('img.preview-img');
    await expect(preview).toBeVisible();
    // An img element can be visible although its file failed to load. A natural width above zero
    // shows that the picture was really decoded, and polling allows for the time that takes.
    await expect
      .poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    const [upload] = await backend.waitFor('upload_imagem');
    expect(upload.query).toEqual({ modulo: 'TimelinePost' });
    const url = await preview.getAttribute('src');
    // Digits, a dash, eight hex characters and .png: the stored name is made by the backend and
    // does not carry the name of the file sent.
    expect(url).toMatch(/\/uploads\/\d+-[0-9a-f]{8}\.png$/);
    await settle(page);
    await fotoDoFim(page, 'novo-post-preenchido');

    await publicar(page).click();
    await fechaAlerta(page, 'Post publicado com sucesso!');
    await expect(formulario(page)).toHaveCount(0);

    const [envio] = await backend.waitFor('post_salvar');
    // toEqual compares the entire body, so an extra or missing field fails. Pickers send keys and
    // not labels: 'Atacarejo' goes as 'atacarejo', 'Ilha de frios' as 'ilha', and the campaign as
    // the number 2. Toggles go as the strings '0' and '1'.
    expect(envio.body).toEqual({
      Post: {
        texto: '',
        razaoSocial: 'Supermercado Bom Preço',
        codCliente: '4471',
        campanha: 2,
        arquivo: url,
        canal: 'atacarejo',
        categoria_execucao: 'ilha',
        vendedor_nao_tem: '0',
        vendedor_matricula: '100300',
        promotor_nao_tem: '0',
        promotor_matricula: '100301',
        coordenador_nao_tem: '1',
        coordenador_matricula: '',
        supervisor_nao_tem: '1',
        supervisor_matricula: '',
      },
    });

    // The new post leads the feed, with the stored picture, which is served.
    const usuario = await storeSignedInUser(page, request);
    // This request is made outside the page's own code, so the session token has to be put in the
    // header by hand.
    const feed = await request.get(
      '/extranet/api/posts?categoria=&num_reg=6&pagina=1&categoria_execucao=',
      {
        headers: { 'X-Authorization': String(usuario.token) },
      },
    );
    const primeiro = (await feed.json()).data.posts[0];
    // Here channel and campaign are the readable labels again, although the form sent 'atacarejo'
    // and 2: the backend turns the keys back into names for the feed.
    expect(primeiro).toMatchObject({
      tipo: 'imagem',
      capa: url,
      arquivo: url,
      canal: 'Atacarejo',
      campanha: 'Festival de Frios',
    });
    expect(primeiro.resumo).toContain('Supermercado Bom Preço');
    const servido = await request.get(url!);
    // Buffer.compare gives 0 only for identical content, so the picture was stored and served
    // without any re-encoding.
    expect(Buffer.compare(await servido.body(), fs.readFileSync(FOTO))).toBe(0);
  });

  test('any kind of file may go; a refused or failed upload leaves the form with no file at all', async ({
    page,
    backend,
    allowConsoleErrors,
  }) => {
    // The HTTP 500 provoked later in this test makes the browser log a console error, so that
    // message is declared as expected up front.
    allowConsoleErrors(/500 \(Internal Server Error\)/);
    await abreFormulario(page);
    await expect(formulario(page).locator('app-upload-image input[type="file"]')).not.toHaveAttribute(
      'accept',
      /.*/,
    );

    // Not a picture: the stand-in refuses it with its own message; the piece adds none.
    await enviaArquivo(page, {
      name: 'notas.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('lista de compras'),
    });
    await fechaAlerta(page, /Envie apenas fotos .* ou vídeos/);
    // Back to the chooser's initial label, with no trace of the refused file.
    await expect(formulario(page).locator('app-upload-image')).toHaveText('Selecione uma imagem ou vídeo');
    await expect(publicar(page)).toHaveText('PUBLICAR');
    await expect(formulario(page).locator('.preview')).toHaveCount(0);

    await enviaArquivo(page, FOTO);
    await expect(formulario(page).locator('img.preview-img')).toBeVisible();
    // The chooser keeps its choice: the very same file again is no new choice and sends nothing.
    await enviaArquivo(page, FOTO);
    // Gives a wrongly sent second upload time to reach the backend before the requests are
    // counted.
    await settle(page);
    // Three picks so far but two requests: notas.txt, which was refused, and the first pick of the
    // picture. The repeated pick adds none.
    expect(await backend.requests('upload_imagem')).toHaveLength(2);

    // A server failure on a new pick: the picture sent before is gone too.
    await backend.fault('upload_imagem', 'http500');
    // Same bytes under a different name, so this is a new choice that does reach the upload and
    // meets the fault.
    await enviaArquivo(page, { name: 'outra.png', mimeType: 'image/png', buffer: fs.readFileSync(FOTO) });
    await fechaAlerta(page, ERRO_PADRAO);
    await expect(publicar(page)).toHaveText('PUBLICAR');
    await expect(publicar(page)).not.toHaveAttribute('disabled', '');
    await expect(formulario(page).locator('.preview')).toHaveCount(0);
    await fotoDoFim(page, 'novo-post-falha-upload');

    // Publishing stays possible without a file; it is the backend that answers that one is needed.
    await publicar(page).click();
    await fechaAlerta(page, 'Envie uma foto ou um vídeo para publicar o post.');
    const [envio] = await backend.waitFor('post_salvar');
    // The body must carry null and not the address of the earlier successful upload; otherwise a
    // picture the user no longer sees would be published.
    expect((envio.body as { Post: { arquivo: unknown } }).Post.arquivo).toBeNull();
  });

  test('the preview follows the stored address as written: a picture, a video on its own poster, or only "Arquivo Carregado"', async ({
    page,
    backend,
    baseURL,
  }) => {
    await abreFormulario(page);
    // The preview kind depends only on the address the upload returns. A lower-case .png at the
    // very end shows a picture and .mp4 a video, while .JPG in capitals and .png followed by ?v=2
    // both fall back to the plain text. The last case also decides the address published at the
    // end of the test.
    const casos = [
      { url: `${baseURL}/extranet/api/biblioteca/treinamento-exposicao.mp4`, video: true, imagem: false, carregado: false },
      { url: `${baseURL}/uploads/IMG_0001.JPG`, video: false, imagem: false, carregado: true },
      { url: `${baseURL}/uploads/foto.png?v=2`, video: false, imagem: false, carregado: true },
      { url: `${baseURL}/assets/avatar.png`, video: false, imagem: true, carregado: false },
    ];
    // Every file sent is the same PNG; only the canned reply changes, which shows that the file's
    // own type plays no part. The index in the name makes each pick a new choice, as a repeated
    // file would send nothing.
    for (const [i, { url, video, imagem, carregado }] of casos.entries()) {
      await backend.fault('upload_imagem', 'reply', { body: { status: true, data: { url } } });
      await enviaArquivo(page, { name: `arquivo-${i}.png`, mimeType: 'image/png', buffer: fs.readFileSync(FOTO) });
      await expect(publicar(page)).toHaveText('PUBLICAR');
      const preview = formulario(page).locator('.preview');
      // All three counts are checked for each address, so a preview left over from the previous
      // round or two kinds shown together would fail.
      await expect(preview.locator('video.preview-video')).toHaveCount(video ? 1 : 0);
      await expect(preview.locator('img.preview-img')).toHaveCount(imagem ? 1 : 0);
      await expect(preview.getByText('Arquivo Carregado', { exact: true })).toHaveCount(carregado ? 1 : 0);
      if (video) {
        await expect(preview.locator('video')).toHaveAttribute('poster', url);
        await expect(preview.locator('video source')).toHaveAttribute('src', url);
        await expect(preview.locator('video source')).toHaveAttribute('type', 'video/mp4');
      }
      if (imagem) await expect(preview.locator('img')).toHaveAttribute('src', url);
    }
    await checkA11y(page);

    // Any kind is published all the same, and the reply's message shows as sent, even empty.
    await backend.fault('post_salvar', 'reply', { body: { status: true, success: true, message: '' } });
    await publicar(page).click();
    await fechaAlerta(page, { mensagem: '', unico: true });
    await expect(formulario(page)).toHaveCount(0);
    const [envio] = await backend.waitFor('post_salvar');
    // The address of the last round, sent on exactly as the upload reply gave it.
    expect((envio.body as { Post: { arquivo: unknown } }).Post.arquivo).toBe(`${baseURL}/assets/avatar.png`);
  });

  // Covers a refusal, a server failure and a slow success on one open form, so each step also
  // shows that the previous one left it usable.
  test('a post the backend does not take keeps the form open and as it was', async ({
    page,
    backend,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/500 \(Internal Server Error\)/);
    await abreFormulario(page);
    await formulario(page)
      .locator('ion-input')
      .filter({ hasText: 'Razão Social do cliente' })
      .locator('input')
      .fill('Mercado Sol');

    // No picture: the backend answers that one is needed.
    await publicar(page).click();
    await fechaAlerta(page, 'Envie uma foto ou um vídeo para publicar o post.');
    // The modal and the typed text must both survive, since a form rebuilt after the refusal would
    // be open but empty.
    await expect(formulario(page)).toBeVisible();
    await expect(
      formulario(page)
        .locator('ion-input')
        .filter({ hasText: 'Razão Social do cliente' })
        .locator('input'),
    ).toHaveValue('Mercado Sol');

    // A server failure: the default alert, the button back.
    await backend.fault('post_salvar', 'http500');
    await publicar(page).click();
    await fechaAlerta(page, ERRO_PADRAO);
    await expect(publicar(page)).toHaveText('PUBLICAR');
    await expect(formulario(page)).toBeVisible();

    // A slow reply: locked while it runs, one request per tap.
    await enviaArquivo(page, FOTO);
    await expect(formulario(page).locator('img.preview-img')).toBeVisible();
    // The refused and the failed attempts above have already been logged. Clearing them makes the
    // count of 1 at the end stand for the slow publish alone.
    await backend.clearRequests();
    // The delay keeps the request pending long enough for the locked button to be observed.
    await backend.fault('post_salvar', 'delay', { delayMs: 1200 });
    await publicar(page).click();
    await expect(publicar(page)).toHaveText('PUBLICANDO, AGUARDE...');
    await expect(publicar(page)).toHaveAttribute('disabled', '');
    await fechaAlerta(page, 'Post publicado com sucesso!');
    await expect(formulario(page)).toHaveCount(0);
    expect(await backend.requests('post_salvar')).toHaveLength(1);
  });

  test('the pickers stay hidden when their lists cannot be loaded', async ({ page, backend }) => {
    // Three different ways for a list to be missing: a refusal with a message, a null list inside
    // a good reply, and a string where an object is expected. They are set before the form opens,
    // so that its loading meets them.
    await backend.fault('incentivo_campanhas', 'refuse', { msg: 'Sem campanhas no momento.' });
    await backend.fault('post_categorias', 'reply', {
      body: { status: true, data: { categorias: null } },
    });
    await backend.fault('post_canais', 'reply', { body: { status: true, data: 'nada' } });
    await abreFormulario(page);
    await fechaAlerta(page, 'Sem campanhas no momento.');
    await expect(formulario(page).locator('ion-select')).toHaveCount(0);
    // The rest of the form still renders, so missing lists cost only their pickers.
    await expect(formulario(page).getByText('Envie sua foto ou vídeo')).toBeVisible();
    await expect(publicar(page)).toHaveText('PUBLICAR');
  });
});

test.describe('timeline sample page, detail without a post, campaign picture', () => {
  // The same tests are registered once per screen size, with the size's name as the group title
  // and in the screenshot names.
  for (const [nome, viewport] of VIEWPORTS) {
    test.describe(nome, () => {
      test.use({ viewport });

      test('shows the sample cards and opens the form and the detail', async ({
        page,
        request,
      }) => {
        await storeSignedInUser(page, request);
        await page.goto('/timeline');
        const timeline = tela(page, 'app-timeline');
        await expect(timeline.locator('article.cartao')).toHaveCount(2);
        // The community's logo alone heads the page: no title or icon of its own beside it.
        const cabeca = timeline.locator(nome === 'phone' ? 'app-header' : 'app-banda-titulo');
        // The heading has an accessible name but no text of its own, as the next checks show: the
        // name has to come from the image.
        await expect(cabeca.getByRole('heading', { level: 1 })).toHaveAccessibleName('Galdrunos');
        await expect(cabeca.getByRole('img', { name: 'Galdrunos' })).toBeVisible();
        await expect(cabeca).toHaveText('');
        if (nome === 'phone')
          // The back button and the logo, nothing else in the bar.
          expect(
            await cabeca
              .locator('ion-toolbar')
              .evaluate((t) => [...t.children].map((c) => c.tagName.toLowerCase())),
          ).toEqual(['ion-buttons', 'h1']);
        else await expect(cabeca.locator('ion-icon')).toHaveCount(0);
        // An exact match is case-sensitive, so the menu entry 'TIMELINE' checked next does not
        // count as a title here.
        await expect(timeline.getByText('Timeline', { exact: true })).toHaveCount(0);
        await expect(timeline.locator('.entrada.atual')).toHaveText('TIMELINE');
        await expect(timeline.getByText('2 Curtidas')).toBeVisible();
        await expect(
          timeline.getByRole('button', { name: 'Adicionar novo Post' }).filter({ visible: true }),
        ).toHaveCount(1);
        await checkA11y(page);
        await foto(page, `timeline-${nome}`);

        // No post: the detail is its bar with the close button, and nothing else.
        await timeline.getByRole('button', { name: /3 Comentários/ }).click();
        // One button in the header, then the check that it is the close button: together they rule
        // out any other action in the bar.
        await expect(detalhe(page).locator('ion-header ion-button')).toHaveCount(1);
        await expect(
          detalhe(page).getByRole('button', { name: 'Fechar', exact: true }),
        ).toBeVisible();
        await expect(detalhe(page).locator('ion-header')).toHaveText('');
        await expect(detalhe(page).locator('ion-content')).toHaveText('');
        // Empty text alone would let an empty wrapper or a spinner pass; counting child elements
        // shows there is really nothing inside.
        expect(
          await detalhe(page)
            .locator('ion-content')
            .evaluate((c) => c.childElementCount),
        ).toBe(0);
        await expect(detalhe(page).locator('form, ion-footer')).toHaveCount(0);
        await checkA11y(page);
        await detalhe(page).getByRole('button', { name: 'Fechar', exact: true }).click();
        // The detail has to be gone before the form is opened, so that the two modals never
        // overlap.
        await expect(detalhe(page)).toHaveCount(0);

        await timeline
          .getByRole('button', { name: 'Adicionar novo Post' })
          .filter({ visible: true })
          .click();
        await expect(formulario(page)).toBeVisible();
        await settle(page);
        await checkA11y(page);
        await foto(page, `novo-post-${nome}`);
        await formulario(page).getByRole('button', { name: 'Fechar', exact: true }).click();
        await expect(formulario(page)).toHaveCount(0);
      });

      test('the campaign picture zooms in and out; "Fechar" on its own route finds no modal and does nothing', async ({
        page,
        request,
      }) => {
        await storeSignedInUser(page, request);
        await page.goto('/modal-campanha');
        const campanha = tela(page, 'app-modal-campanha');
        const img = campanha.locator('img.imagem');
        await expect(img).toHaveAttribute('src', 'assets/campanha.jpg');
        await expect
          .poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth))
          .toBeGreaterThan(0);
        await checkA11y(page);
        await foto(page, `campanha-${nome}`);
        // Reads the zoom factor from the inline transform: 'scale(2)' gives 2. With no scale in
        // the style the pattern finds nothing and the result is 1, the natural size.
        const escala = () =>
          img.evaluate((i: HTMLElement) =>
            Number(/scale\(([\d.]+)\)/.exec(i.style.transform)?.[1] ?? 1),
          );
        await campanha.getByRole('button', { name: 'Mais Zoom' }).click();
        // Polled against a margin, not an exact factor, so a zoom that is still animating has time
        // to pass the threshold. The way back is accepted from just under 1.05.
        await expect.poll(escala).toBeGreaterThan(1.5);
        await campanha.getByRole('button', { name: 'Menos Zoom' }).click();
        await expect.poll(escala).toBeLessThan(1.05);
        await campanha.getByRole('button', { name: 'Fechar' }).click();
        // The screen still answers after the tap, and stayed where it was.
        await campanha.getByRole('button', { name: 'Mais Zoom' }).click();
        await expect.poll(escala).toBeGreaterThan(1.5);
        await expect(page).toHaveURL(/\/modal-campanha$/);
        await expect(img).toBeVisible();
        // Together with the address check, this shows that closing did not fall back to the home
        // screen.
        await expect(tela(page, 'app-home')).toHaveCount(0);
      });
    });
  }
});

test.describe('timeline endpoints of the stand-in', () => {
  // Logs in over HTTP and returns get and post helpers bound to that token. They hand back the
  // parsed JSON without looking at the HTTP status, so refusals can be compared by their body.
  async function entra(request: import('@playwright/test').APIRequestContext) {
    const res = await request.post('/extranet/api/login', {
      data: { email: '100200', senha: 'vorn123' },
    });
    const token = String((await res.json()).data.usuario.token);
    const headers = { 'X-Authorization': token, 'Content-Type': 'application/json' };
    return {
      get: async (caminho: string) =>
        (await request.get(`/extranet/api/${caminho}`, { headers })).json(),
      post: async (caminho: string, data: unknown) =>
        (await request.post(`/extranet/api/${caminho}`, { headers, data })).json(),
    };
  }

  test('comment likes switch per user and the feed reflects them', async ({ request }) => {
    const api = await entra(request);
    // Asks for up to 20 posts, which makes it likelier that one with comments is among them. Posts
    // without a comentarios list count as empty.
    const antes = await api.get('posts?categoria=&num_reg=20&pagina=1&categoria_execucao=');
    const comentario = antes.data.posts.flatMap(
      (p: { comentarios?: unknown[] }) => p.comentarios ?? [],
    )[0] as {
      idpost: number;
      qtd_likes: number;
      liked: boolean;
    };
    // The toggle checks below need a comment that this user has not liked yet; a like left over
    // from elsewhere would turn every expectation around.
    expect(comentario.liked).toBe(false);
    const n = comentario.qtd_likes;
    // Each call flips the like, although it is a GET: the first gives n + 1 and liked true, the
    // second returns to n and false. The test therefore leaves the comment as it found it.
    expect(await api.get(`post_like?idpost=${comentario.idpost}`)).toEqual({
      status: true,
      data: { likes: n + 1, liked: true },
    });
    const depois = await api.get('posts?categoria=&num_reg=20&pagina=1&categoria_execucao=');
    const visto = depois.data.posts
      .flatMap((p: { comentarios?: Array<{ idpost: number }> }) => p.comentarios ?? [])
      .find((c: { idpost: number }) => c.idpost === comentario.idpost);
    expect(visto).toMatchObject({ liked: true, qtd_likes: n + 1 });
    expect(await api.get(`post_like?idpost=${comentario.idpost}`)).toEqual({
      status: true,
      data: { likes: n, liked: false },
    });
    expect(await api.get('post_like?idpost=999999')).toMatchObject({ status: false });
  });

  // Each entry holds the words for the test title, the Post body to send, and the part of the
  // reply that must match. Refused comments answer with status false and msg, while refused posts
  // keep status true and use success false with message.
  const recusas: Array<[string, Record<string, unknown>, Record<string, unknown>]> = [
    [
      'a blank comment',
      { texto: '   ', idpost_resposta: 201 },
      { status: false, msg: 'Escreva um comentário.' },
    ],
    [
      'a comment on no post',
      { texto: 'Oi', idpost_resposta: 999999 },
      { status: false, msg: 'Post não encontrado.' },
    ],
    [
      'a post without a file',
      { arquivo: '' },
      { status: true, success: false, message: expect.stringMatching(/Envie uma foto/) },
    ],
    [
      'a post with a script address',
      { arquivo: 'javascript:alert(1)' },
      { status: true, success: false },
    ],
    [
      'a campaign post without the people',
      {
        arquivo: 'https://cdn.vorn.test/a.png',
        campanha: 1,
        vendedor_nao_tem: '0',
        vendedor_matricula: '',
      },
      { status: true, success: false, message: expect.stringMatching(/matrícula do Vendedor/) },
    ],
  ];
  // Registers one test per entry, each with its own login, so one failing case does not hide the
  // others.
  for (const [caso, post, esperado] of recusas) {
    test(`refuses ${caso} with a clear message`, async ({ request }) => {
      const api = await entra(request);
      expect(await api.post('post_salvar', { Post: post })).toMatchObject(esperado);
    });
  }

  test('a comment is kept as text, counted, and comes back with the feed', async ({ request }) => {
    const api = await entra(request);
    // A function and not a stored result, because the feed is read twice: before the comment for
    // the baseline and after it for the change.
    const feed = () => api.get('posts?categoria=&num_reg=6&pagina=1&categoria_execucao=');
    const alvo = (await feed()).data.posts[0] as { idpost: number; qtd_comentarios: number };
    const r = await api.post('post_salvar', {
      Post: { texto: '<img src=x onerror=alert(1)> Ótimo!', idpost_resposta: alvo.idpost },
    });
    expect(r).toEqual({ status: true, success: true, message: 'Comentário enviado com sucesso!' });
    // Looked up by id, so the check does not depend on the post keeping its place in the feed.
    const post = (await feed()).data.posts.find(
      (p: { idpost: number }) => p.idpost === alvo.idpost,
    );
    expect(post.qtd_comentarios).toBe(alvo.qtd_comentarios + 1);
    // New comments go to the end of the list. The angle brackets come back as &lt; and &gt; inside
    // a paragraph, so the tag typed by the user is shown as text and not built as an element.
    expect(post.comentarios.at(-1)).toMatchObject({
      nome: 'Ana Paula Ribeiro',
      texto: '<p>&lt;img src=x onerror=alert(1)&gt; Ótimo!</p>',
    });
    // The keys in these lists, 'atacarejo' here and 'ilha' below, are the values the form sends
    // when the matching label is picked.
    expect(await api.get('post_canais')).toMatchObject({
      status: true,
      data: { canais: { atacarejo: 'Atacarejo' } },
    });
    expect((await api.get('post_categorias')).data.categorias).toMatchObject({
      ilha: 'Ilha de frios',
    });
    expect(
      (await api.get('incentivo_campanhas')).data.campanhas.map((c: { nome: string }) => c.nome),
    ).toContain('Festival de Frios');
  });
});

test.describe('post detail opened from a feed card', () => {
  // Only the feed fields these tests read; a post carries others as well.
  interface PostFeed {
    idpost: number;
    nome: string;
    data: string;
    qtd_comentarios: number;
    reacoes: Array<{ lb: string; count: number }>;
    comentarios: Array<{ idpost: number; texto: string; qtd_likes: number }>;
  }

  /** The first post of the feed as the stand-in has it, and its card (the first one shown). */
  async function primeiro(
    request: import('@playwright/test').APIRequestContext,
    usuario: Record<string, unknown>,
  ): Promise<PostFeed> {
    const res = await request.get(
      '/extranet/api/posts?categoria=&num_reg=6&pagina=1&categoria_execucao=',
      {
        headers: { 'X-Authorization': String(usuario.token) },
      },
    );
    return (await res.json()).data.posts[0];
  }
  // Always resolves to whichever visible card is first at that moment, so after a publish it
  // points to the new post.
  const cartao = (page: Page) =>
    tela(page, 'app-home').locator('app-post-card').filter({ visible: true }).first();

  // Only the author's name and the date are needed, because they form the accessible name of the
  // card's button. A caller can therefore pass a whole feed post or just those two values.
  async function abreDetalhe(page: Page, post: Pick<PostFeed, 'nome' | 'data'>): Promise<void> {
    // A full navigation, so the feed is fetched anew each time. The comment test relies on this to
    // see what the backend kept.
    await page.goto('/home');
    await expect(cartao(page)).toBeVisible();
    await settle(page);
    await tela(page, 'app-home')
      .getByRole('button', { name: `Abrir post de ${post.nome}, ${post.data}` })
      .filter({ visible: true })
      .click();
    await expect(detalhe(page)).toBeVisible();
    await settle(page);
  }

  const campoComentario = (page: Page) => detalhe(page).locator('ion-textarea textarea');
  const enviar = (page: Page) =>
    page.locator('ion-modal app-timeline-post ion-footer ion-button.enviar');

  for (const [nome, viewport] of VIEWPORTS) {
    test(`shows the post in full with its comments (${nome})`, async ({ page, request }) => {
      await page.setViewportSize(viewport);
      // The sign-in, being an argument, completes first, and its token is then used to read the
      // feed.
      const post = await primeiro(request, await storeSignedInUser(page, request));
      await abreDetalhe(page, post);
      const d = detalhe(page);
      await expect(d.locator('#post-autor')).toHaveText(post.nome);
      await expect(d.locator('.autor .data')).toHaveText(post.data);
      await expect(d.locator('app-reacoes-post button')).toHaveCount(post.reacoes.length);
      await expect(d.locator('.comentario')).toHaveCount(post.comentarios.length);
      await expect(d.getByRole('heading', { name: 'Comentários' })).toHaveCount(0);
      await expect(campoComentario(page)).toHaveAttribute('placeholder', 'Deixe seu cometário');
      // No cap on a comment's length.
      await expect(campoComentario(page)).not.toHaveAttribute('maxlength');

      // The post's picture, a picture only; its gallery apart, below it, with its thumbnails.
      const imagem = d.locator('.midia app-imagem img');
      await expect(imagem).toHaveAttribute('src', /ponta-sorvetes\.svg$/);
      await expect(d.locator('.midia button')).toHaveCount(0);
      const galeria = d.getByRole('group', { name: 'Galeria de fotos' });
      const miniaturas = galeria.getByRole('button', { name: /^Foto \d de 2$/ });
      await expect(miniaturas).toHaveCount(2);
      for (const miniatura of await miniaturas.all()) {
        const caixa = (await miniatura.boundingBox())!;
        // Compares the rendered size, so a style that stretches or shrinks the thumbnails fails
        // even if their rules look right.
        expect([caixa.width, caixa.height]).toEqual([100, 100]);
        expect(await miniatura.evaluate((b) => getComputedStyle(b).borderRadius)).toBe('0px');
      }
      const grande = galeria.locator('.vista img');
      await expect(grande).toHaveAttribute('src', /ponta-sorvetes\.svg$/);
      await miniaturas.nth(1).click();
      await expect(grande).toHaveAttribute('src', /freezer-sorvetes\.svg$/);
      // Choosing a thumbnail changes only the gallery's large view; the post's own picture keeps
      // its source.
      await expect(imagem).toHaveAttribute('src', /ponta-sorvetes\.svg$/);
      // Neither opens anything of its own.
      await imagem.click();
      await grande.click();
      // Still the single modal of the detail, so neither click opened a viewer on top.
      await expect(page.locator('ion-modal')).toHaveCount(1);
      await checkA11y(page);
      // A roomy dialog on wide screens, whichever screen opened it; the whole screen on a phone.
      const largura = await page
        .locator('ion-modal')
        .evaluate(
          (m) => m.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect().width,
        );
      // The width was read from the wrapper inside the modal's shadow root, the box that holds the
      // visible dialog. On the phone it must equal the viewport, 390; on the desktop it is 720 out
      // of 1280.
      expect(largura).toBe(nome === 'desktop' ? 720 : viewport.width);
      await foto(page, `detalhe-${nome}`);
    });
  }

  test('a post without comments shows no list and no text of its own', async ({
    page,
    request,
  }) => {
    await storeSignedInUser(page, request);
    // A post known by its author and date rather than taken from the feed's first place, as this
    // test needs one without comments.
    await abreDetalhe(page, { nome: 'Carlos Eduardo Lima', data: '30/11/2024 11:05' });
    await expect(detalhe(page).locator('#post-autor')).toHaveText('Carlos Eduardo Lima');
    await expect(detalhe(page).locator('.comentario, .lista-comentarios')).toHaveCount(0);
    await expect(detalhe(page).getByRole('heading', { name: 'Comentários' })).toHaveCount(0);
    await expect(detalhe(page).getByText('Seja o primeiro a comentar.')).toHaveCount(0);
    // The counter stays on screen at zero even though the list is left out.
    await expect(detalhe(page).locator('.qtd-comentarios')).toContainText('0');
  });

  // The steps build on each other: the text kept after the refusal is the one sent by the slow
  // request, and the count read at the start is the baseline for both the unchanged view and the
  // one after reloading.
  test('comments once per tap, likes and reacts, and the card follows without a reload', async ({
    page,
    request,
    backend,
  }) => {
    const post = await primeiro(request, await storeSignedInUser(page, request));
    // The like step uses the first comment, so a post without any would fail later with a less
    // clear error.
    expect(post.comentarios.length).toBeGreaterThan(0);
    await abreDetalhe(page, post);

    // Empty: the form's alert, nothing sent.
    await enviar(page).click();
    await fechaAlerta(page, 'Escreva um comentário');
    expect(await backend.requests('post_salvar')).toHaveLength(0);

    // A refused send keeps the text.
    await campoComentario(page).fill('Ficou excelente, equipe!');
    await backend.fault('post_salvar', 'refuse', { msg: 'Não foi possível salvar o comentário.' });
    await enviar(page).click();
    await fechaAlerta(page, 'Não foi possível salvar o comentário.');
    await expect(campoComentario(page)).toHaveValue('Ficou excelente, equipe!');
    await expect(detalhe(page).locator('.comentario')).toHaveCount(post.comentarios.length);

    // A slow one: locked until the reply, one request for two taps.
    await backend.clearRequests();
    // Clearing the log just before this drops the refused send and also the feed requests of the
    // page load; the zero count of feed requests near the end depends on that.
    await backend.fault('post_salvar', 'delay', { delayMs: 1200 });
    await enviar(page).click();
    await expect(enviar(page)).toHaveAttribute('aria-busy', 'true');
    // Forced because a normal click would wait for the button to become enabled and so land after
    // the reply, which would be a second send and not a tap during the first.
    await enviar(page).click({ force: true });
    await fechaAlerta(page, 'Comentário enviado com sucesso!');
    const envios = await backend.requests('post_salvar');
    // Comparing the whole list of bodies checks the number of requests and their content in one
    // go. The id is that of the post, which is what makes this a comment and not a new post.
    expect(envios.map((e) => e.body)).toEqual([
      { Post: { texto: 'Ficou excelente, equipe!', idpost_resposta: post.idpost } },
    ]);
    // Accepted: the text stays in the field, with no error; the list and the count wait for the
    // post to be loaded again.
    await expect(campoComentario(page)).toHaveValue('Ficou excelente, equipe!');
    await expect(
      detalhe(page).getByText('Escreva um comentário').filter({ visible: true }),
    ).toHaveCount(0);
    await expect(detalhe(page).locator('ion-textarea')).not.toHaveClass(/ion-invalid/);
    await expect(detalhe(page).locator('.comentario')).toHaveCount(post.comentarios.length);
    await expect(
      detalhe(page).locator('.comentario').filter({ hasText: 'Ficou excelente, equipe!' }),
    ).toHaveCount(0);
    await expect(detalhe(page).locator('.qtd-comentarios span').first()).toHaveText(
      String(post.qtd_comentarios),
    );

    // Like the first comment, then a reaction with no count yet; both show at once.
    const curtir = detalhe(page).locator('.comentario').first().locator('button.curtir');
    await curtir.click();
    // The expected text is built from the feed's count: with 2 likes before, the button must read
    // '3 Curtidas'.
    await expect(curtir).toHaveText(new RegExp(`${post.comentarios[0].qtd_likes + 1} Curtidas`));
    await expect(curtir).toHaveAttribute('aria-pressed', 'true');
    // The id sent is the comment's own and not the post's; it is compared as a string because
    // query values are text.
    expect((await backend.waitFor('post_like'))[0].query).toEqual({
      idpost: String(post.comentarios[0].idpost),
    });
    // Prefers a reaction nobody has used: with counts 5 and 0 the second is taken, and its button
    // goes from 0 to 1. If all have counts, the first one serves.
    const reacao = post.reacoes.find((r) => !r.count) ?? post.reacoes[0];
    await detalhe(page)
      .getByRole('button', { name: `${reacao.lb}: ${reacao.count}` })
      .click();
    await expect(
      detalhe(page).getByRole('button', { name: `${reacao.lb}: ${reacao.count + 1}` }),
    ).toBeVisible();
    // Only a screenshot needs the page at rest here, so an ordinary run skips the wait.
    if (SHOTS) await settle(page);
    await foto(page, 'detalhe-comentado');

    await detalhe(page).getByRole('button', { name: 'Fechar', exact: true }).click();
    await expect(detalhe(page)).toHaveCount(0);
    // The card behind must already show the reaction made in the detail, while its comment count
    // below is still the old one, just as in the detail.
    await expect(
      cartao(page).getByRole('button', { name: `${reacao.lb}: ${reacao.count + 1}` }),
    ).toBeVisible();
    await expect(
      cartao(page).getByRole('button', {
        name: `Comentários: ${post.qtd_comentarios}. Abrir post`,
      }),
    ).toBeVisible();
    // Counted since the log was cleared above: the feed was not asked for again.
    expect(await backend.requests('posts')).toHaveLength(0);

    // Seen again after a reload: the stand-in kept the comment, counted, and the like.
    await abreDetalhe(page, post);
    // Opening the post again loads the feed anew, and only now does the list grow by one, with the
    // new comment last.
    await expect(detalhe(page).locator('.comentario')).toHaveCount(post.comentarios.length + 1);
    await expect(detalhe(page).locator('.comentario').last()).toContainText(
      'Ficou excelente, equipe!',
    );
    await expect(detalhe(page).locator('.qtd-comentarios span').first()).toHaveText(
      String(post.qtd_comentarios + 1),
    );
    await expect(
      detalhe(page).locator('.comentario').first().locator('button.curtir'),
    ).toHaveAttribute('aria-pressed', 'true');
  });

  // Publishes from the home screen and not from the timeline, and checks that the feed there shows
  // the new post without the test reloading the page.
  test('a published post shows at the top of the feed with its picture', async ({
    page,
    request,
  }) => {
    await storeSignedInUser(page, request);
    await page.goto('/home');
    await expect(cartao(page)).toBeVisible();
    await settle(page);
    // Several visible buttons may carry this name, so the first is taken.
    await tela(page, 'app-home')
      .getByRole('button', { name: 'ADICIONAR POST' })
      .filter({ visible: true })
      .first()
      .click();
    await expect(formulario(page)).toBeVisible();
    await formulario(page)
      .locator('ion-input')
      .filter({ hasText: 'Razão Social do cliente' })
      .locator('input')
      .fill('Atacadão Serra Azul');
    await enviaArquivo(page, FOTO);
    // The preview appears once the upload has been answered; publishing before that would find the
    // button locked.
    await expect(formulario(page).locator('img.preview-img')).toBeVisible();
    await publicar(page).click();
    await fechaAlerta(page, 'Post publicado com sucesso!');
    await expect(formulario(page)).toHaveCount(0);
    // The first card now resolves to the new post, recognised by the client name typed above.
    await expect(cartao(page)).toContainText('Atacadão Serra Azul');
    // Looks at the second visible image of the card and waits until it has a real width, so a
    // broken picture does not pass as shown.
    await expect
      .poll(() =>
        cartao(page)
          .locator('img')
          .filter({ visible: true })
          .nth(1)
          .evaluate((i: HTMLImageElement) => i.naturalWidth),
      )
      .toBeGreaterThan(0);
  });
});
