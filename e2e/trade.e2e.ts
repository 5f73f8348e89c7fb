/*
 * Drives the three tabs of the trade page in a browser: running campaigns, the form that reports a
 * photo, and the list of photos sent. The helpers at the top find elements inside the page and
 * perform one user step each; the tests chain them, closing alerts in the order they appear and
 * comparing the requests the backend recorded. Replies are scripted with backend.fault before the
 * step that triggers the request. The first group runs once per viewport, the second once with the
 * default one.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Page } from '@playwright/test';

import { ERRO_PADRAO, alerta, fechaAlerta } from './support/alertas';
import { Backend, checkA11y, expect, settle, storeSignedInUser, test } from './support/fixtures';
import { tela } from './support/jornadas';
import { VIEWPORTS, foto } from './support/pessoas';

/**
 * Resolved from this file's folder, so the working directory of the run does not matter.
 */
const FOTO = path.resolve(__dirname, '..', 'server', 'data', 'foto-gondola.png');
/**
 * Read once while the tests are being loaded, so a missing photo stops the whole file before a
 * test starts. The bytes let enviaFoto offer the same picture under different names.
 */
const FOTO_BYTES = fs.readFileSync(FOTO);

/**
 * The helpers below start from this locator, which keeps their matches inside the trade page.
 * Locators are looked up again at each use, so one held in a variable stays valid after the form
 * is redrawn.
 */
const trade = (page: Page) => tela(page, 'app-trade');
const aba = (page: Page, nome: string) =>
  trade(page).locator('ion-segment-button', { hasText: nome });
const formulario = (page: Page) => trade(page).locator('form.folha');
/**
 * The label must match whole, including the asterisk of a required field: 'Cód. Cliente*' finds
 * the field, 'Cód. Cliente' would not. The inner getByText is searched within each candidate
 * input, not from the top of the page.
 */
const campo = (page: Page, rotulo: string) =>
  formulario(page)
    .locator('ion-input, ion-textarea')
    .filter({ has: page.getByText(rotulo, { exact: true }) });
const enviar = (page: Page) => formulario(page).locator('app-botao-envio').getByRole('button');

/** The channels of the post form, answered the same way on every call. */
async function comCanais(backend: Backend): Promise<void> {
  // The keys are what the form sends and the values are what the picker shows: choosing
  // 'Atacarejo' ends up as canal 'atacarejo' in the report.
  await backend.fault('post_canais', 'reply', {
    times: 20,
    body: {
      status: true,
      data: { canais: { supermercados: 'Supermercados', atacarejo: 'Atacarejo' } },
    },
  });
}

async function abreTrade(page: Page, backend: Backend): Promise<void> {
  // Needs at least one campaign in the reply, because it waits for a card to be visible. Tests
  // with an empty or failed campaign list therefore open the address themselves.
  await page.goto('/trade');
  await backend.waitFor('incentivo_campanhas');
  await expect(trade(page).locator('article.campanha').first()).toBeVisible();
  await settle(page);
}

async function abreAba(page: Page, nome: string): Promise<void> {
  // The click alone does not prove the tab changed. Waiting for the checked class keeps later
  // steps from acting on the previous tab's content.
  await aba(page, nome).click();
  await expect(aba(page, nome)).toHaveClass(/segment-button-checked/);
  await settle(page);
}

async function escreve(page: Page, rotulo: string, texto: string): Promise<void> {
  // Filling goes to the native element inside the Ionic one and replaces what was there instead of
  // adding to it.
  await campo(page, rotulo).locator('input, textarea').fill(texto);
}

/** Picks a value of a picker by its label and confirms with the picker's own button. */
async function escolhe(page: Page, rotulo: string, opcao: string, confirma: string): Promise<void> {
  // The picker is found by text it contains, so part of its label is enough.
  await formulario(page).locator('ion-select').filter({ hasText: rotulo }).click();
  // The options open in an alert outside the form, hence the search from the page. The class tells
  // it apart from alerts that carry messages.
  const caixa = page.locator('ion-alert.select-alert');
  await caixa.getByRole('radio', { name: opcao }).click();
  await caixa.getByRole('button', { name: confirma }).click();
  // The alert takes a moment to leave. Going on earlier could let it swallow the next click, or
  // leave two pickers matching on the next call.
  await expect(caixa).toHaveCount(0);
}

/** The four required fields, in the form's order. */
async function preencheObrigatorios(page: Page, campanha: string): Promise<void> {
  // Only the campaign varies between calls. The other values are repeated in later expectations,
  // where the typed '30954' appears as the number 30954.
  await escreve(page, 'Razão Social do Cliente*', 'Mercado Família');
  await escreve(page, 'Cód. Cliente*', '30954');
  await escolhe(page, 'Selecione a Campanha:', campanha, 'Ok');
  await escreve(page, 'Nome da loja', 'Filial 2');
}

/**
 * Shared by the tests that run in the same process and never reset. The number depends on what ran
 * before, so no expectation may rely on the file name.
 */
let fotosEscolhidas = 0;

/**
 * Uploads the photo and waits for its preview; its address. Each call chooses a file of its
 * own name: the chooser keeps its last choice, and the same file again is no new choice.
 */
async function enviaFoto(page: Page): Promise<string | null> {
  // The count goes up before it is used, so the first name is gondola-1.png. Setting the files
  // directly on the input avoids the system's file dialog.
  await formulario(page)
    .locator('app-upload-image input[type="file"]')
    .setInputFiles({ name: `gondola-${++fotosEscolhidas}.png`, mimeType: 'image/png', buffer: FOTO_BYTES });
  const previa = formulario(page).locator('img.previa');
  // The preview stands for a finished upload, hence the longer wait. A preview left from an
  // earlier report would satisfy this at once, so callers must first see the old one gone.
  await expect(previa).toBeVisible({ timeout: 10_000 });
  return previa.getAttribute('src');
}

// The viewport name is part of the group title, which keeps titles distinct, and of the screenshot
// names, so the runs do not overwrite each other's pictures.
for (const [nome, viewport] of VIEWPORTS) {
  test.describe(`trade campaigns (${nome})`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page, request, backend }) => {
      // Both steps come before a test opens the page: the channel reply must be in place when the
      // form asks for it, and the page must find the user already stored.
      await comCanais(backend);
      await storeSignedInUser(page, request);
    });

    test('reports a campaign photo end to end: checks, upload, send, cleared form, the photo in the list', async ({
      page,
      backend,
    }) => {
      await abreTrade(page, backend);
      // A list of texts checks number and order too, so an extra card fails here. The first two
      // campaigns appear further down as idcampanha 1 and 2.
      await expect(trade(page).locator('article.campanha h2')).toHaveText([
        'Campanha de Verão',
        'Festival de Frios',
        'Maionese Dastrow Light',
      ]);
      await expect(trade(page).locator('article.campanha').first()).toContainText('50 pontos');
      // Each card: the name in bold, the text, the picture, a dividing line; nothing more.
      const primeira = trade(page).locator('article.campanha').first();
      // The selector also names buttons, which are not expected, so that one appearing breaks the
      // comparison. Elements come back in document order, so the order within the card is checked
      // as well.
      expect(
        await primeira.evaluate((card) =>
          [...card.querySelectorAll('h2, .campanha-texto, app-imagem img, hr, ion-button, button')].map(
            (el) => el.tagName.toLowerCase() + (el.classList.contains('campanha-texto') ? '.texto' : ''),
          ),
        ),
      ).toEqual(['h2', 'div.texto', 'img', 'hr']);
      expect(await primeira.locator('h2').evaluate((h) => getComputedStyle(h).fontFamily)).toMatch(/bold/i);
      // The tabs are one row that scrolls sideways when it does not fit, each label on one line.
      const abas = trade(page).locator('ion-segment.abas');
      await expect(abas).toHaveClass(/segment-scrollable/);
      const alturas = await abas
        .locator('ion-segment-button ion-label')
        .evaluateAll((ls) => ls.map((l) => Math.round(l.getBoundingClientRect().height)));
      // Equal heights alone would also hold if all labels wrapped to two lines, so the next check
      // caps the height. Rounding keeps fractions of a pixel from counting as a difference.
      expect(new Set(alturas).size).toBe(1);
      expect(alturas[0]).toBeLessThan(24);
      // Only the phone width is expected to be too narrow for the tabs; for other viewports
      // nothing is claimed about overflow.
      if (nome === 'phone') {
        const { largura, visivel } = await abas.evaluate((s) => ({
          largura: s.scrollWidth,
          visivel: s.clientWidth,
        }));
        expect(largura).toBeGreaterThan(visivel);
      }
      await checkA11y(page);
      await foto(page, `trade-campanhas-${nome}`);

      await abreAba(page, 'ENVIAR NOVA FOTO');
      // The fields in the order the report is read: client, campaign, store, team, channel, photo, notes.
      await expect(
        formulario(page).locator(
          'ion-input, ion-select, ion-toggle, app-upload-image, ion-textarea',
        ),
      ).toHaveText([
        /Razão Social do Cliente\*/,
        /Cód\. Cliente\*/,
        /Selecione a Campanha:/,
        /Nome da loja/,
        /Não possui vendedor/,
        /Vendedor \(Matrícula\)/,
        /Não possui Promotor/,
        /Promotor \(Matrícula\)/,
        /Não possui Gestor de Merchan/,
        /Gestor de Merchan \(Matrícula\)/,
        /Não possui Supervisor de Vendas/,
        /Supervisor de Vendas \(Matrícula\)/,
        /Selecione o canal/,
        /Selecione uma imagem ou vídeo/,
        /Observações/,
      ]);
      // No limit on what may be typed: none is set on any field.
      await expect(formulario(page).locator('input[maxlength], textarea[maxlength]')).toHaveCount(0);
      await expect(formulario(page).locator('.caixa-foto')).toContainText('Selecione uma imagem ou vídeo');
      // The end of the pattern demands a space or the end of the text, so a longer class name that
      // merely begins the same way does not pass.
      await expect(formulario(page).locator('app-upload-image ion-button')).toHaveClass(
        /ion-color-padrao(\s|$)/,
      );
      // Sending the untouched form gathers the four messages in a single alert. Line breaks
      // between them count as single spaces in this comparison.
      await enviar(page).click();
      await expect(alerta(page)).toContainText(
        'Razão Social do Cliente é obrigatório Cód. Cliente é obrigatório Campanha é obrigatório Nome da loja é obrigatório',
      );
      await fechaAlerta(page, 'Nome da loja é obrigatório');
      // The first three fields show their message; "Nome da loja" only in the alert.
      await expect(formulario(page).locator('.error-text').filter({ visible: true })).toHaveText([
        'Razão Social do Cliente é obrigatório',
        'Cód. Cliente é obrigatório',
        'Campanha é obrigatório',
      ]);
      // The required fields are checked in the page, before anything goes out, so the backend must
      // have recorded no report at all.
      expect(await backend.requests('incentivo_salvar_foto')).toHaveLength(0);
      await checkA11y(page);
      await foto(page, `trade-formulario-topo-${nome}`);

      await escreve(page, 'Razão Social do Cliente*', 'Supermercado Bom Preço Ltda.');
      // Letters are dropped as the code is typed: '48a2x13' becomes '48213', which the report
      // later carries as the number 48213.
      await escreve(page, 'Cód. Cliente*', '48a2x13');
      await expect(campo(page, 'Cód. Cliente*').locator('input')).toHaveValue('48213');
      await escreve(page, 'Nome da loja', 'Loja Centro');
      await escolhe(page, 'Selecione a Campanha:', 'Festival de Frios', 'Ok');
      await escolhe(page, 'Selecione o canal', 'Atacarejo', 'Confirmar');
      await escreve(page, 'Vendedor (Matrícula)', '100201');
      // Switching this on removes the matching registration field from the page. In the report it
      // shows as promotor_nao_tem '1' with an empty promotor_matricula.
      await formulario(page).locator('ion-toggle', { hasText: 'Não possui Promotor' }).click();
      await expect(campo(page, 'Promotor (Matrícula)')).toHaveCount(0);

      // A tab change keeps what was typed.
      await abreAba(page, 'CAMPANHAS ATIVAS');
      await abreAba(page, 'ENVIAR NOVA FOTO');
      await expect(campo(page, 'Razão Social do Cliente*').locator('input')).toHaveValue(
        'Supermercado Bom Preço Ltda.',
      );

      // The button waits for the upload.
      await backend.fault('upload_imagem', 'delay', { delayMs: 1500 });
      await formulario(page).locator('app-upload-image input[type="file"]').setInputFiles(FOTO);
      await expect(enviar(page)).toBeDisabled();
      const previa = formulario(page).locator('img.previa');
      await expect(previa).toBeVisible({ timeout: 10_000 });
      await expect(enviar(page)).toBeEnabled();
      const [upload] = await backend.waitFor('upload_imagem');
      expect(upload.query).toEqual({ modulo: 'Foto' });
      // This address ties the steps together: the preview shows it, the report must send it as
      // arquivo, and the first row of the photo list must display it.
      const arquivo = await previa.getAttribute('src');
      await escreve(page, 'Observações', 'Ilha montada & precificada');
      await foto(page, `trade-formulario-${nome}`);

      await enviar(page).click();
      const [envio] = await backend.waitFor('incentivo_salvar_foto');
      // The whole body is compared, so an unexpected extra key fails too. The switches travel as
      // the texts '0' and '1', the client code as a number, and the ampersand in the notes
      // unescaped.
      expect(envio.body).toEqual({
        versao: 2,
        idcampanha: 2,
        nome: 'Supermercado Bom Preço Ltda.',
        codigo: 48213,
        nome_loja: 'Loja Centro',
        vendedor_nao_tem: '0',
        vendedor_matricula: '100201',
        promotor_nao_tem: '1',
        promotor_matricula: '',
        coordenador_nao_tem: '0',
        coordenador_matricula: '',
        supervisor_nao_tem: '0',
        supervisor_matricula: '',
        canal: 'atacarejo',
        arquivo,
        observacao: 'Ilha montada & precificada',
      });
      await fechaAlerta(
        page,
        'Foto enviada com sucesso! Ela será analisada pela equipe da campanha.',
      );
      // Success leaves the user on the form tab with an empty form, ready for another report. The
      // switch goes back to off and the preview disappears.
      await expect(aba(page, 'ENVIAR NOVA FOTO')).toHaveClass(/segment-button-checked/);
      await expect(campo(page, 'Razão Social do Cliente*').locator('input')).toHaveValue('');
      await expect(previa).toHaveCount(0);
      await expect(
        formulario(page).locator('ion-toggle', { hasText: 'Não possui Promotor' }),
      ).not.toHaveClass(/toggle-checked/);
      await expect(formulario(page).locator('app-botao-envio')).toHaveText('ENVIAR');

      await abreAba(page, 'LISTAGEM DE FOTOS');
      const linhas = trade(page).locator('li.linha-foto');
      // Five photos are listed when nothing has been sent, as the test of odd photo lists shows;
      // the sixth is the one just reported, and it comes first.
      await expect(linhas).toHaveCount(6);
      await expect(linhas.first()).toContainText('Festival de Frios');
      await expect(linhas.first()).toContainText('Supermercado Bom Preço Ltda.');
      await expect(linhas.first()).toContainText('48213');
      // The address may be null as far as the types go; the empty fallback only satisfies the
      // compiler.
      await expect(linhas.first().locator('img.foto-enviada')).toHaveAttribute(
        'src',
        arquivo ?? '',
      );
      // The status in its framed label: frame and text in the status's own colour.
      const cor = (texto: string) =>
        trade(page)
          .locator('.status', { hasText: texto })
          .first()
          .evaluate((el) => {
            // Computed colours come back in rgb form however the stylesheet writes them, which is
            // why the expectations use that form. The top border stands for the whole frame.
            const estilo = getComputedStyle(el);
            return [estilo.borderTopColor, estilo.color];
          });
      expect(await cor('Em análise')).toEqual(['rgb(102, 102, 102)', 'rgb(102, 102, 102)']);
      expect(await cor('Aprovado')).toEqual(['rgb(42, 152, 64)', 'rgb(42, 152, 64)']);
      expect(await cor('Reprovado')).toEqual(['rgb(217, 0, 13)', 'rgb(217, 0, 13)']);
      expect(await cor('Aguardando validação')).toEqual(['rgb(102, 102, 102)', 'rgb(102, 102, 102)']);
      // A photo of a campaign no longer listed has an empty campaign column.
      await expect(linhas.last()).toContainText('Empório Central Alimentos');
      await checkA11y(page);
      await foto(page, `trade-fotos-${nome}`);
    });

    test('a send the backend does not take keeps the form; a failed one frees the button', async ({
      page,
      backend,
      allowConsoleErrors,
    }) => {
      // The http500 reply scripted further down makes the browser log the failed response; this
      // pattern must be registered before that happens.
      allowConsoleErrors(/500 \(Internal Server Error\)/);
      await abreTrade(page, backend);
      await abreAba(page, 'ENVIAR NOVA FOTO');
      await escolhe(page, 'Selecione a Campanha:', 'Maionese Dastrow Light', 'Ok');
      await escreve(page, 'Razão Social do Cliente*', 'Mercado Família');
      await escreve(page, 'Cód. Cliente*', '30954');
      await escreve(page, 'Nome da loja', 'Filial 2');

      // No photo: the backend answers success false with its message.
      await enviar(page).click();
      await fechaAlerta(page, {
        mensagem: 'Envie a foto da execução antes de reportar.',
        unico: true,
      });
      await expect(enviar(page)).toBeEnabled();
      await expect(campo(page, 'Razão Social do Cliente*').locator('input')).toHaveValue(
        'Mercado Família',
      );

      // Set only after the first send, which has to get the backend's own answer. A fault without
      // a count covers a single request.
      await backend.fault('incentivo_salvar_foto', 'http500');
      await enviar(page).click();
      await fechaAlerta(page, { mensagem: ERRO_PADRAO, unico: true });
      await expect(enviar(page)).toBeEnabled();
      await expect(formulario(page).locator('app-botao-envio')).toHaveText('ENVIAR');
      await expect(campo(page, 'Nome da loja').locator('input')).toHaveValue('Filial 2');
      // One request from the refused send and one from the failed send. A third would mean the
      // page had repeated a send by itself.
      expect(await backend.requests('incentivo_salvar_foto')).toHaveLength(2);
    });

    test('a refused send: the pipeline alert, then the page alert with the message; cleared only with success', async ({
      page,
      backend,
    }) => {
      await abreTrade(page, backend);
      await abreAba(page, 'ENVIAR NOVA FOTO');
      await preencheObrigatorios(page, 'Festival de Frios');
      // In each reply msg feeds the first alert and message the second, while success decides
      // whether the form is cleared. The order matters: the first two cases leave the form filled
      // for the next send, and the one that clears it must stay last, since an empty form would
      // not be sent.
      const recusas = [
        // Refused: both alerts, and the form keeps everything.
        {
          body: { status: false, msg: 'Campanha encerrada.', message: 'Foto não registrada.' },
          pagina: 'Foto não registrada.',
          limpa: false,
        },
        // Refused, with a message missing: the page alert is empty.
        { body: { status: false, msg: 'Tente mais tarde.' }, pagina: '', limpa: false },
        // Refused, yet taken: the form is cleared.
        {
          body: {
            status: false,
            msg: 'Aviso do servidor.',
            message: 'Foto recebida.',
            success: true,
          },
          pagina: 'Foto recebida.',
          limpa: true,
        },
      ];
      for (const { body, pagina, limpa } of recusas) {
        // Scripted anew in each round, because one fault answers one send.
        await backend.fault('incentivo_salvar_foto', 'reply', { body });
        await enviar(page).click();
        // The pipeline's alert first, then, once it has closed, the page's.
        await fechaAlerta(page, { texto: body.msg, mensagem: body.msg, unico: true });
        await fechaAlerta(page, { mensagem: pagina, unico: true });
        await expect(enviar(page)).toBeEnabled();
        await expect(campo(page, 'Razão Social do Cliente*').locator('input')).toHaveValue(
          limpa ? '' : 'Mercado Família',
        );
        // The first picker is the campaign; 'Selecionar' is what it shows with nothing chosen.
        await expect(formulario(page).locator('ion-select').first()).toContainText(
          limpa ? 'Selecionar' : 'Festival de Frios',
        );
      }
      await checkA11y(page);
    });

    test('after a sent report, the next carries null for every field left untouched, and is taken', async ({
      page,
      backend,
    }) => {
      await abreTrade(page, backend);
      await abreAba(page, 'ENVIAR NOVA FOTO');
      await preencheObrigatorios(page, 'Festival de Frios');
      await escolhe(page, 'Selecione o canal', 'Supermercados', 'Confirmar');
      await escreve(page, 'Observações', 'Primeira');
      const primeira = await enviaFoto(page);
      await enviar(page).click();
      await fechaAlerta(page, { mensagem: /^Foto enviada com sucesso!/, unico: true });
      const [antes] = await backend.waitFor('incentivo_salvar_foto');
      // A fresh form sends what holds nothing as the empty text.
      expect(antes.body).toMatchObject({
        canal: 'supermercados',
        arquivo: primeira,
        vendedor_matricula: '',
        promotor_matricula: '',
      });
      // Waits until the form has been cleared. Filling it earlier could lose the new values to the
      // reset, and enviaFoto could take the old preview for the new one.
      await expect(formulario(page).locator('img.previa')).toHaveCount(0);

      // Without this, the first recorded request picked below would again be the earlier report.
      await backend.clearRequests();
      await preencheObrigatorios(page, 'Campanha de Verão');
      // The one optional field touched this time, so it is the only registration that arrives as
      // text while the other three arrive as null.
      await escreve(page, 'Supervisor de Vendas (Matrícula)', '100207');
      const segunda = await enviaFoto(page);
      await enviar(page).click();
      await fechaAlerta(page, { mensagem: /^Foto enviada com sucesso!/, unico: true });
      const [depois] = await backend.waitFor('incentivo_salvar_foto');
      // The channel and notes of the first report must not leak into this one: both are null. The
      // switches, though also untouched, still send '0' rather than null.
      expect(depois.body).toEqual({
        versao: 2,
        idcampanha: 1,
        nome: 'Mercado Família',
        codigo: 30954,
        nome_loja: 'Filial 2',
        vendedor_nao_tem: '0',
        vendedor_matricula: null,
        promotor_nao_tem: '0',
        promotor_matricula: null,
        coordenador_nao_tem: '0',
        coordenador_matricula: null,
        supervisor_nao_tem: '0',
        supervisor_matricula: '100207',
        canal: null,
        arquivo: segunda,
        observacao: null,
      });
    });
  });
}

test.describe('trade campaigns, odd replies', () => {
  test.beforeEach(async ({ page, request, backend }) => {
    await comCanais(backend);
    await storeSignedInUser(page, request);
  });

  test('no running campaign: the campaigns tab and the form say so', async ({ page, backend }) => {
    // Scripted before the page opens, and for several requests, so that asking again during the
    // test would not bring the real campaigns back.
    await backend.fault('incentivo_campanhas', 'reply', {
      times: 5,
      body: { status: true, data: { campanhas: [] } },
    });
    await page.goto('/trade');
    await expect(trade(page).getByText('Nenhum conteúdo disponível')).toBeVisible();
    await abreAba(page, 'ENVIAR NOVA FOTO');
    await expect(
      trade(page).getByText('Nenhuma campanha está recebendo fotos no momento'),
    ).toBeVisible();
    // With an empty campaign list the form is absent, not merely disabled. A failed load differs:
    // there the form is still shown.
    await expect(formulario(page)).toHaveCount(0);
    await checkA11y(page);
  });

  test('photos: an empty or unreadable list is an empty card with no words; choosing the tab again asks again', async ({
    page,
    backend,
  }) => {
    await abreTrade(page, backend);
    const painel = trade(page).locator('section.painel');
    // Opening the tab is what requests the photos, so each reply is scripted while another tab is
    // selected.
    await backend.fault('incentivo_fotos', 'reply', { body: { status: true, data: { fotos: [] } } });
    await abreAba(page, 'LISTAGEM DE FOTOS');
    await backend.waitFor('incentivo_fotos');
    await expect(painel.locator('.cartao-vazio')).toBeVisible();
    await expect(painel.locator('.cartao-vazio')).toHaveText('');
    await expect(painel.locator('li.linha-foto')).toHaveCount(0);
    await checkA11y(page);

    await abreAba(page, 'CAMPANHAS ATIVAS');
    // The reply cannot be read as JSON, so the standard error alert appears and the list ends up
    // looking the same as an empty one.
    await backend.fault('incentivo_fotos', 'notJson');
    await abreAba(page, 'LISTAGEM DE FOTOS');
    await fechaAlerta(page, ERRO_PADRAO);
    await expect(painel.locator('.cartao-vazio')).toHaveText('');
    await expect(trade(page).getByRole('button', { name: 'TENTAR NOVAMENTE' })).toHaveCount(0);

    await abreAba(page, 'CAMPANHAS ATIVAS');
    await abreAba(page, 'LISTAGEM DE FOTOS');
    // No fault is left for this third opening, so the backend's own five photos arrive, which
    // shows that the earlier failure does not stick.
    await expect(trade(page).locator('li.linha-foto')).toHaveCount(5);
    // Three openings of the tab, three requests: the list is neither kept from the previous visit
    // nor fetched twice.
    expect(await backend.requests('incentivo_fotos')).toHaveLength(3);
  });

  test('campaigns that cannot be loaded: the card reads "Nenhum conteúdo disponível", with no way of its own to try again', async ({
    page,
    backend,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/500 \(Internal Server Error\)/);
    await backend.fault('incentivo_campanhas', 'http500');
    // Opened directly, since no card will appear for abreTrade to wait for.
    await page.goto('/trade');
    await fechaAlerta(page, ERRO_PADRAO);
    await expect(trade(page).locator('.cartao-vazio')).toHaveText('Nenhum conteúdo disponível');
    await expect(trade(page).getByRole('button', { name: 'TENTAR NOVAMENTE' })).toHaveCount(0);
    await abreAba(page, 'ENVIAR NOVA FOTO');
    // A failed load does not count as having no campaigns: the form stays available instead of
    // giving way to the message about none receiving photos.
    await expect(formulario(page)).toBeVisible();
  });
});
