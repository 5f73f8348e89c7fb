/*
 * Drives the pre-registration and registration pages end to end in a browser, checking both what
 * the person sees and what goes over the wire. Most tests follow one pattern: queue a reply or
 * delay with `backend.fault` before the action that triggers the request, act on the page, read
 * the request through `backend.waitFor` or `backend.requests`, then read and close the alert
 * before looking at the next route. The first group runs once per viewport and the rest at the
 * project's own size. Signed-in cases store the user before opening a page, and later compare the
 * stored record with what the save should have changed.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Page } from '@playwright/test';

import { campo, digita, escolheData, escolheNoSelect, leAlerta } from './support/cadastro';
import { checkA11y, expect, settle, storeSignedInUser, storedUser, test } from './support/fixtures';
import { alerta, ERRO_PADRAO, fechaAlerta } from './support/alertas';

/**
 * The name goes into the group titles and the screenshot names, so it must differ between entries:
 * Playwright rejects duplicate titles, and equal screenshot names would overwrite each other. The
 * edit test also branches on 'desktop' to pick which footer to read.
 */
const VIEWPORTS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
] as const;

/**
 * Read once when the module loads, so a missing file stops all the tests here before any starts.
 * The path hangs on `__dirname`, which makes it independent of the directory the run is started
 * from.
 */
const FOTO = fs.readFileSync(path.resolve(__dirname, '..', 'server', 'data', 'foto-gondola.png'));

/**
 * Found by its label, so a test that sees this button disabled also proves the label is still
 * there: with another label the locator would match nothing.
 */
const continuar = (page: Page) => page.getByRole('button', { name: 'Continuar' });
const salvar = (page: Page) => page.getByRole('button', { name: 'SALVAR' });
/**
 * Ionic keeps a page that was left in the DOM and marks it with `ion-page-hidden`. Without the
 * filter a second instance of the page could match too, and Playwright's strict mode would fail
 * the action.
 */
const tela = (page: Page) => page.locator('app-cadastro:not(.ion-page-hidden)');
/** The access profile box under its heading. */
const caixaPerfis = (page: Page) => tela(page).locator('section[aria-labelledby="titulo-perfil"]');
/**
 * Points at the `ion-input` host and not at the inner input, because Angular puts its state
 * classes, such as `ng-dirty` and `ng-valid`, on the element that carries the form control.
 */
const entradaCpf = (page: Page) => page.locator('app-pre-cadastro ion-input[formcontrolname="cpf"]');

/**
 * Settles the page before the picture is taken. `test.info()` works only while a test is running,
 * so this can't be called at module level. The name must be unique within the project's output, or
 * a later shot replaces an earlier one.
 */
async function shot(page: Page, nome: string): Promise<void> {
  await settle(page);
  await page.screenshot({ path: path.join(test.info().project.outputDir, 'screens', `${nome}.png`), animations: 'disabled' });
}

/** The form's value of a field, as the person sees it. */
const valor = (page: Page, nome: string) => campo(page, nome);

/** The registration form has loaded its data (the profile list is drawn). */
async function formularioPronto(page: Page): Promise<void> {
  // Needs at least one radio, so it can't be used where the load brings no profiles: those tests
  // wait for an alert, a field value or `settle` instead.
  await expect(tela(page).locator('ion-radio').first()).toBeVisible();
  await settle(page);
}

/**
 * The 29 keys of the save body in the order they are sent. It is a list of its own because
 * `toEqual` on two objects ignores key order, while on two arrays it doesn't. Several values
 * travel twice under different keys, for example `cep` and `endereco_cep`.
 */
const ORDEM_DO_ENVIO = [
  'nome', 'dataNascimento', 'cpf', 'matricula', 'email', 'telefone', 'estadoAtuacao', 'imagem', 'perfil', 'cep',
  'rua', 'bairro', 'numero', 'complemento', 'estado', 'cidade', 'senha', 'confirmaSenha', 'action', 'cnpj',
  'endereco_cep', 'endereco_rua', 'endereco_bairro', 'endereco_numero', 'endereco_complemento', 'endereco_idestado',
  'endereco_idcidade', 'idestado', 'data_nascimento',
];

for (const { name, viewport } of VIEWPORTS) {
  test.describe(`a new person's road (${name})`, () => {
    // Holds for this group only; the groups and tests further down run at the project's default
    // size.
    test.use({ viewport });

    test('from "CRIAR CONTA" through the checks and the form to a saved registration and a sign-in', async ({
      page,
      backend,
    }) => {
      await page.goto('/login');
      await page.getByRole('link', { name: 'CRIAR CONTA' }).click();
      await page.waitForURL('**/pre-cadastro');
      // Waiting for the button first gives the zero count below its meaning: on a page not drawn
      // yet there would be no links either.
      await expect(continuar(page)).toBeVisible();
      // Every way on comes from a reply: no link of its own, and only the call as a heading.
      const conteudo = page.locator('app-pre-cadastro ion-content');
      await expect(conteudo.getByRole('link')).toHaveCount(0);
      // A list given to `toHaveText` fixes the number and the order of the matches as well as
      // their texts, so one extra heading fails here.
      await expect(conteudo.getByRole('heading')).toHaveText([
        'Para embarcar nessa disputa, primeiro você precisa informar seus dados de cadastro.',
      ]);
      await checkA11y(page);
      await shot(page, `pre-cadastro-${name}`);

      // An empty number: its message under the field, nothing sent.
      await continuar(page).click();
      await expect(page.locator('app-pre-cadastro ion-input[formcontrolname="email"]')).toHaveJSProperty(
        'errorText',
        'Matrícula é obrigatório',
      );
      // The property above ties the message to this field; this line proves that it is really
      // shown, which a property alone doesn't.
      await expect(page.getByText('Matrícula é obrigatório')).toBeVisible();
      // `requests` is read once, without waiting. It comes after the message is visible, when the
      // click has already been handled.
      expect(await backend.requests('valida_email_cadastro')).toHaveLength(0);

      // The control named `email` holds the registration number on this page, as the `matricula`
      // parameter below shows. On the registration form the same name is the e-mail address.
      await campo(page, 'email').fill('100300');
      await continuar(page).click();
      const [check] = await backend.waitFor('valida_email_cadastro');
      // The raw query is compared, so the parameter names, their order and their encoding all
      // count.
      expect(check.rawQuery).toBe('matricula=100300');
      expect(await leAlerta(page)).toEqual({
        titulo: 'Atenção',
        linhas: ['Matrícula encontrada!', 'Complete o seu cadastro para participar.'],
      });
      await fechaAlerta(page);
      await page.waitForURL('**/cadastro/100300');

      await formularioPronto(page);
      const [carga] = await backend.waitFor('busca_dados_cadastro');
      // A route without an action or a CNPJ sends the literal text `null` for both, not an empty
      // or missing parameter. The edit and distributor tests show the same query with each of them
      // filled.
      expect(carga.rawQuery).toBe('matricula=100300&action=null&cnpj=null');
      await expect(valor(page, 'nome')).toHaveValue('Juliana Souza Martins');
      await expect(valor(page, 'matricula')).toHaveValue('100300');
      await expect(tela(page).getByText('Sua senha')).toBeVisible();
      // Nothing above the first section, no hints in the fields, no picture in the photo's place.
      await expect(tela(page).locator('ion-content').getByRole('heading')).toHaveText([
        'Dados do seu perfil',
        'Envie sua foto',
        'Perfil de acesso',
        'Endereço de envio de Materiais',
        'Sua senha',
      ]);
      // The selector accepts an input with no placeholder attribute as well as one with an empty
      // attribute, and catches only real text.
      await expect(tela(page).locator('ion-input input[placeholder]:not([placeholder=""])')).toHaveCount(0);
      await expect(tela(page).locator('ion-input .helper-text:not(:empty)')).toHaveCount(0);
      // Direct children of the photo box other than its heading and the upload component; any
      // picture or text placed beside them would be counted.
      await expect(tela(page).locator('.caixa-foto > :not(h3, app-upload-image)')).toHaveCount(0);
      await checkA11y(page);
      await shot(page, `cadastro-${name}`);

      // One date, three forms: the field shows 14/Mar/1992, the body carries `dataNascimento` as
      // 1992-03-14 and `data_nascimento` as 14/03/1992.
      await escolheData(page, '14', 'Mar', '1992');
      await expect(tela(page).locator('ion-input.campo-data input')).toHaveValue('14/Mar/1992');
      // Eleven digits typed, 529.982.247-25 shown, and the bare 52998224725 expected again in the
      // save body: the mask is for display only.
      await digita(page, 'cpf', '52998224725');
      await expect(valor(page, 'cpf')).toHaveValue('529.982.247-25');
      // Blanks around the address go as they are typed: one at the end is gone before the next key.
      await digita(page, 'email', ' juliana ');
      await expect(valor(page, 'email')).toHaveValue('juliana');
      // Typed on from the end of what is there, because `fill` would replace the value. The field
      // holds 'juliana' and no trailing blank, so the two parts join into one address.
      await campo(page, 'email').pressSequentially('.martins@sorvid.com.br ');
      await expect(valor(page, 'email')).toHaveValue('juliana.martins@sorvid.com.br');
      await digita(page, 'telefone', '11987654321');
      await expect(valor(page, 'telefone')).toHaveValue('(11) 98765-4321');
      // The list shows the state's name but the form keeps its code: São Paulo goes out as '35'.
      // In the same way the profile picked next goes out as '2'.
      await escolheNoSelect(page, 'estadoAtuacao', 'São Paulo');
      await tela(page).getByRole('radio', { name: 'Promotor' }).click();

      // The eighth digit starts the address lookup. The checks that follow also act as the wait
      // for its reply, so the form isn't saved with a half-filled address.
      await digita(page, 'cep', '01310100');
      await expect(valor(page, 'rua')).toHaveValue('Avenida Paulista');
      await expect(valor(page, 'cidade')).toHaveValue('São Paulo');
      await expect(valor(page, 'bairro')).toHaveValue('Bela Vista');
      await expect(tela(page).locator('ion-select[data-campo="estado"]')).toContainText('São Paulo');
      await campo(page, 'numero').fill('1500');
      await campo(page, 'complemento').fill('Sala 4');
      await campo(page, 'senha').fill('segredo1');
      await campo(page, 'confirmaSenha').fill('segredo1');
      // Needed before the save: with the terms offered and not accepted, "SALVAR" stops at the
      // terms alert and sends nothing.
      await tela(page).getByRole('checkbox', { name: 'Estou ciente dos termos*' }).click();
      await shot(page, `cadastro-preenchido-${name}`);

      await salvar(page).click();
      const [salvo] = await backend.waitFor('salva_formulario_cadastro');
      // The body's type is open, so it is cast to reach the fields, which all sit under the single
      // key `AppUsuario`.
      const corpo = (salvo.body as { AppUsuario: Record<string, unknown> }).AppUsuario;
      expect(Object.keys(corpo)).toEqual(ORDEM_DO_ENVIO);
      // The postcode goes out in both forms, 01310-100 in `cep` and 01310100 in `endereco_cep`,
      // while CPF and telephone go out as digits only. `action` and `cnpj` are real nulls here,
      // unlike the text in the load's query. The photo is optional and is sent as an empty string.
      expect(corpo).toEqual({
        nome: 'Juliana Souza Martins',
        dataNascimento: '1992-03-14',
        cpf: '52998224725',
        matricula: '100300',
        email: 'juliana.martins@sorvid.com.br',
        telefone: '11987654321',
        estadoAtuacao: '35',
        imagem: '',
        perfil: '2',
        cep: '01310-100',
        rua: 'Avenida Paulista',
        bairro: 'Bela Vista',
        numero: '1500',
        complemento: 'Sala 4',
        estado: '35',
        cidade: 'São Paulo',
        senha: 'segredo1',
        confirmaSenha: 'segredo1',
        action: null,
        cnpj: null,
        endereco_cep: '01310100',
        endereco_rua: 'Avenida Paulista',
        endereco_bairro: 'Bela Vista',
        endereco_numero: '1500',
        endereco_complemento: 'Sala 4',
        endereco_idestado: '35',
        endereco_idcidade: 'São Paulo',
        idestado: '35',
        data_nascimento: '14/03/1992',
      });
      expect(await leAlerta(page)).toEqual({
        titulo: 'Atenção',
        linhas: ['Cadastro realizado com sucesso!', 'Agora é só entrar com a sua matrícula e senha.'],
      });
      await fechaAlerta(page);
      await page.waitForURL('**/login');

      // Signing in with the number and password just registered shows that the save took effect,
      // beyond the success message.
      await page.locator('app-login ion-input[formcontrolname="email"] input').fill('100300');
      await page.locator('app-login ion-input[formcontrolname="senha"] input').fill('segredo1');
      await page.getByRole('button', { name: 'FAZER LOGIN' }).click();
      await page.waitForURL('**/home');
      expect(await storedUser(page)).toMatchObject({ matricula: '100300', nome: 'Juliana Souza Martins' });
    });

    test('an edit loads and saves the route\'s registration number and renames the footer at once', async ({
      page,
      request,
      backend,
    }) => {
      // The user must be stored before the page opens. The returned record is kept because its
      // e-mail and token are compared after the save.
      const antes = await storeSignedInUser(page, request);
      await page.goto('/cadastro/100200/editar');
      await formularioPronto(page);
      const [carga] = await backend.waitFor('busca_dados_cadastro');
      expect(carga.rawQuery).toBe('matricula=100200&action=editar&cnpj=null');
      // An edit has no acceptance of terms, so their text isn't even requested. The check stands
      // after the form is ready, when a request made on opening would already have been counted.
      expect(await backend.requests('termo_buscar')).toHaveLength(0);

      await expect(valor(page, 'nome')).toHaveValue('Ana Paula Ribeiro');
      await expect(valor(page, 'matricula')).toHaveValue('100200');
      await expect(valor(page, 'cpf')).toHaveValue('123.456.789-09');
      await expect(valor(page, 'cidade')).toHaveValue('São Paulo');
      await expect(tela(page).locator('ion-input.campo-data input')).toHaveValue('14/Mar/1990');
      await expect(tela(page).getByRole('radio', { name: 'Promotor' })).toHaveAttribute('aria-checked', 'true');
      await expect(tela(page).locator('ion-select[data-campo="estadoAtuacao"]')).toContainText('São Paulo');
      // Password section and terms box belong to a new registration only. The save further down
      // accordingly carries two empty passwords, and no terms alert stops it.
      await expect(tela(page).getByText('Sua senha')).toHaveCount(0);
      await expect(tela(page).getByRole('checkbox')).toHaveCount(0);
      await checkA11y(page);
      await shot(page, `cadastro-editar-${name}`);

      // A new photo: "SALVAR" waits for the upload, then the new picture shows.
      await backend.fault('upload_imagem', 'delay', { delayMs: 800 });
      // The reply is held back for 800 ms so that the locked button lasts long enough to be seen;
      // with an instant reply the next check could miss it.
      await tela(page).locator('app-upload-image input[type=file]').setInputFiles({
        name: 'eu.png',
        mimeType: 'image/png',
        buffer: FOTO,
      });
      await expect(salvar(page)).toBeDisabled();
      // The saved file's name isn't known in advance, so only the folder and the extension are
      // matched. The button must open again after this, or the save below couldn't be clicked.
      await expect(tela(page).locator('img.foto-atual')).toHaveAttribute('src', /\/uploads\/.+\.png$/);
      await expect(salvar(page)).toBeEnabled();

      await campo(page, 'nome').fill('Ana Paula Ribeiro Santos');
      await salvar(page).click();
      const [salvo] = await backend.waitFor('salva_formulario_cadastro');
      const corpo = (salvo.body as { AppUsuario: Record<string, unknown> }).AppUsuario;
      // A partial match, for the fields that matter in an edit. The CPF and the telephone were
      // loaded rather than typed, and they still go out without a mask.
      expect(corpo).toMatchObject({
        nome: 'Ana Paula Ribeiro Santos',
        matricula: '100200',
        cpf: '12345678909',
        telefone: '11987654321',
        senha: '',
        confirmaSenha: '',
        action: 'editar',
        cnpj: null,
        cidade: 'São Paulo',
        endereco_idcidade: 'São Paulo',
        data_nascimento: '14/03/1990',
        imagem: expect.stringMatching(/\/uploads\/.+\.png$/),
      });
      expect(await leAlerta(page)).toEqual({ titulo: 'Atenção', linhas: ['Dados atualizados com sucesso!'] });

      // The footer behind the alert already shows the new name.
      const rodape = tela(page).locator('app-footer');
      // The two layouts draw the name in different elements. The photo is compared only on
      // desktop, where its source must be the very path that was sent in the save.
      if (name === 'desktop') {
        await expect(rodape.locator('.usuario-topo .nome')).toHaveText('Ana Paula Ribeiro Santos');
        await expect(rodape.locator('.usuario-topo .foto img')).toHaveAttribute('src', corpo['imagem'] as string);
      } else {
        await expect(rodape.locator('.nome-lista')).toHaveText('Ana Paula Ribeiro Santos');
      }
      // `storedUser` gives one snapshot and doesn't retry, so it is polled until the new name has
      // been written. The full comparison can then read the record once.
      await expect
        .poll(async () => (await storedUser(page))?.['nome'])
        .toBe('Ana Paula Ribeiro Santos');
      const guardado = await storedUser(page);
      // E-mail and token come from the sign-in, not from the save body's new values. They must
      // outlive the update, so the save has to change the stored record and not replace it with
      // the form.
      expect(guardado).toMatchObject({
        email: antes['email'],
        matricula: '100200',
        token: antes['token'],
        imagem: corpo['imagem'],
      });
      await fechaAlerta(page);
      // An edit ends on the home page, while a new registration ends on the login page, since that
      // person isn't signed in yet.
      await page.waitForURL('**/home');
    });
  });
}

test('an edit loads the route\'s registration number, shows it and leaves the answer to the backend', async ({
  page,
  request,
  backend,
}) => {
  await storeSignedInUser(page, request);
  await page.goto('/cadastro/999999/editar');
  // The profile list is no use as a signal here, because this load is refused. The request itself
  // shows that the number came from the route and not from the signed-in user, whose number is
  // 100200.
  const [carga] = await backend.waitFor('busca_dados_cadastro');
  expect(carga.rawQuery).toBe('matricula=999999&action=editar&cnpj=null');
  // Behind the backend's answer: the route's number, and nothing filled in.
  await expect(valor(page, 'matricula')).toHaveValue('999999');
  await expect(valor(page, 'nome')).toHaveValue('');
  await fechaAlerta(page, { titulo: 'Atenção', mensagem: 'Você só pode editar os seus próprios dados.', unico: true });
  await page.waitForURL('**/home');
});

test.describe('pre-registration as a distributor', () => {
  test('CNPJ then CPF, with their masks, a refused CPF kept, and an accepted one leading to the form', async ({
    page,
    backend,
  }) => {
    await page.goto('/pre-cadastro');
    await expect(continuar(page)).toBeVisible();
    await page.getByRole('button', { name: 'Entrar como Distribuidor' }).click();
    // The spinner is a passing state, so it is looked for right after the click. The toggle's new
    // label then marks the end of the switch.
    await expect(page.locator('app-pre-cadastro ion-spinner')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Entrar com Matrícula' })).toBeVisible();
    await expect(campo(page, 'email')).toHaveCount(0);
    await checkA11y(page);

    await continuar(page).click();
    await expect(page.getByText('CNPJ é obrigatório')).toBeVisible();
    expect(await backend.requests('valida_cnpj_distribuidor')).toHaveLength(0);

    // Fourteen digits become 12.345.678/0001-90 in the field, and this page's checks also send
    // that masked form.
    await digita(page, 'cnpj', '12345678000190');
    await expect(campo(page, 'cnpj')).toHaveValue('12.345.678/0001-90');
    // While the check runs "Continuar" is locked and keeps its label.
    await backend.fault('valida_cnpj_distribuidor', 'delay', { delayMs: 900 });
    // The reply is held for 900 ms, which leaves time to see the button locked and to try a second
    // click.
    await continuar(page).click();
    await expect(continuar(page)).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button, so the click is really attempted on
    // the locked one. The empty `outras` below proves that it sent no second request.
    await continuar(page).click({ force: true });
    await expect(campo(page, 'cpf')).toBeVisible();
    await expect(continuar(page)).toBeEnabled();
    const [cnpj, ...outras] = await backend.waitFor('valida_cnpj_distribuidor');
    expect(outras).toHaveLength(0);
    // `query` holds decoded values. The raw query of the CPF check further down shows the same
    // slash as `%2F`.
    expect(cnpj.query).toEqual({ cnpj: '12.345.678/0001-90' });
    // An accepted CNPJ opens the CPF step without a word, whereas an accepted CPF does bring an
    // alert.
    await expect(alerta(page)).toHaveCount(0);
    await expect(page.locator('app-pre-cadastro ion-input input[placeholder]:not([placeholder=""])')).toHaveCount(0);
    // Not required before a "Continuar" in its own step: typed and cleared, it shows nothing.
    await digita(page, 'cpf', '5');
    await campo(page, 'cpf').fill('');
    // The dirty class proves that the typing and clearing reached the form. Without it the valid
    // state and the missing message would also pass on a field nobody had touched.
    await expect(entradaCpf(page)).toHaveClass(/\bng-dirty\b/);
    await expect(entradaCpf(page)).toHaveClass(/\bng-valid\b/);
    await expect(page.getByText('CPF é obrigatório')).toHaveCount(0);
    await shot(page, 'pre-cadastro-distribuidor-phone');

    // This click makes the CPF required: the same empty field that was valid a moment ago now
    // fails, and the request stays unsent.
    await continuar(page).click();
    await expect(page.getByText('CPF é obrigatório')).toBeVisible();
    expect(await backend.requests('valida_cpf_distribuidor')).toHaveLength(0);

    // A CPF the distributor does not know: the alert, both values kept for correction.
    await digita(page, 'cpf', '12345678909');
    await expect(campo(page, 'cpf')).toHaveValue('123.456.789-09');
    await continuar(page).click();
    const [recusado] = await backend.waitFor('valida_cpf_distribuidor');
    expect(recusado.rawQuery).toBe('cnpj=12.345.678%2F0001-90&cpf=123.456.789-09');
    expect((await leAlerta(page)).linhas).toEqual(['Este CPF não está vinculado ao distribuidor informado.']);
    await fechaAlerta(page);
    await expect(campo(page, 'cnpj')).toHaveValue('12.345.678/0001-90');
    await expect(campo(page, 'cpf')).toHaveValue('123.456.789-09');

    // Required from then on: cleared, it says so at once.
    await campo(page, 'cpf').fill('');
    await expect(page.getByText('CPF é obrigatório')).toBeVisible();
    await digita(page, 'cpf', '52998224725');
    await continuar(page).click();
    // Asks for two requests because the refused CPF already counts as the first; without the
    // number the wait could end on that old one.
    await backend.waitFor('valida_cpf_distribuidor', 2);
    expect((await leAlerta(page)).linhas).toEqual(['CPF liberado!', 'Complete o seu cadastro para participar.']);
    // Behind the alert the form is empty again, back at the CNPJ step.
    await expect(page.locator('app-pre-cadastro ion-input[formcontrolname="cnpj"]')).toHaveJSProperty('value', '');
    // The field is gone from the page, not merely empty: the CPF step exists only after a CNPJ has
    // been accepted.
    await expect(page.locator('app-pre-cadastro ion-input[formcontrolname="cpf"]')).toHaveCount(0);
    await fechaAlerta(page);
    await page.waitForURL('**/cadastro-distribuidor/500301/12345678000190');
    await formularioPronto(page);
    const [carga] = await backend.waitFor('busca_dados_cadastro');
    // The route carries the CNPJ as its 14 digits although the checks sent it masked, and the load
    // passes it on in that form where a plain registration sends `null`.
    expect(carga.rawQuery).toBe('matricula=500301&action=null&cnpj=12345678000190');
    await expect(valor(page, 'nome')).toHaveValue('Marcos Vinícius Teixeira');
    await expect(valor(page, 'cpf')).toHaveValue('529.982.247-25');
    await expect(tela(page).getByRole('radio', { name: 'Vendedor de Distribuidor' })).toBeVisible();

    // Back to the pre-registration page: as it was left, at the CNPJ step.
    await page.goBack();
    await page.waitForURL('**/pre-cadastro');
    // The toggle offers the registration number only while the page is in distributor mode, so
    // this label shows that the mode outlived the trip to the form and back.
    await expect(page.getByRole('button', { name: 'Entrar com Matrícula' })).toBeVisible();
  });

  // Two kinds of refusal with opposite results. The backend's own answer for a CNPJ it doesn't
  // know empties the field, while a reply with a false status leaves the typed value to be sent
  // again.
  test('a refused CNPJ empties the field with the alert; a refused reply leaves it; emptying it hides the CPF', async ({
    page,
    backend,
  }) => {
    await page.goto('/pre-cadastro');
    await page.getByRole('button', { name: 'Entrar como Distribuidor' }).click();
    await digita(page, 'cnpj', '11222333000181');
    await continuar(page).click();
    expect((await leAlerta(page)).linhas).toEqual(['CNPJ não encontrado entre os distribuidores participantes.']);
    await fechaAlerta(page);
    await expect(campo(page, 'cnpj')).toHaveValue('');
    await expect(campo(page, 'cpf')).toHaveCount(0);

    // A reply with a false status: only the pipeline's alert; nothing changes.
    await backend.fault('valida_cnpj_distribuidor', 'refuse', { msg: 'Serviço de distribuidores indisponível.' });
    await digita(page, 'cnpj', '12345678000190');
    // The refusal set above serves this one click: the same CNPJ, not typed again, is accepted on
    // the next "Continuar".
    await continuar(page).click();
    expect((await leAlerta(page)).linhas).toEqual(['Serviço de distribuidores indisponível.']);
    await fechaAlerta(page);
    await expect(campo(page, 'cnpj')).toHaveValue('12.345.678/0001-90');
    await expect(campo(page, 'cpf')).toHaveCount(0);

    // Accepted now: the CPF step; a CPF of more than eleven digits stays as pasted.
    await continuar(page).click();
    await expect(campo(page, 'cpf')).toBeVisible();
    // Twelve digits, one more than a CPF has. They are neither cut to eleven nor masked, so the
    // person can see and correct what was pasted.
    await campo(page, 'cpf').fill('529982247251');
    await expect(campo(page, 'cpf')).toHaveValue('529982247251');
    await expect(campo(page, 'cnpj')).toHaveValue('12.345.678/0001-90');

    // Emptying the CNPJ by hand takes the CPF step away; the next accepted CNPJ brings it back filled.
    await campo(page, 'cnpj').fill('');
    await expect(campo(page, 'cpf')).toHaveCount(0);
    await digita(page, 'cnpj', '12345678000190');
    await continuar(page).click();
    // The CPF step had left the page but its value stayed in the form, hence the same twelve
    // digits. Switching modes is different: it clears the fields.
    await expect(campo(page, 'cpf')).toHaveValue('529982247251');
    // The step shown anew waits for its own "Continuar" before the CPF is required.
    await campo(page, 'cpf').fill('');
    await expect(entradaCpf(page)).toHaveClass(/\bng-dirty\b/);
    await expect(entradaCpf(page)).toHaveClass(/\bng-valid\b/);
  });

  // Each switch must both empty the fields and swap the required rules. A CNPJ rule left behind
  // would block "Continuar" in registration-number mode with no field on screen to correct.
  test('switching modes twice brings back the registration number, every field empty and only it required', async ({
    page,
    backend,
  }) => {
    await page.goto('/pre-cadastro');
    await campo(page, 'email').fill('100300');
    await page.getByRole('button', { name: 'Entrar como Distribuidor' }).click();
    await digita(page, 'cnpj', '12345678000190');
    await continuar(page).click();
    await expect(campo(page, 'cpf')).toBeVisible();
    await page.getByRole('button', { name: 'Entrar com Matrícula' }).click();
    await expect(campo(page, 'email')).toHaveValue('');
    // An emptied field isn't reported as missing by the switch itself; the message waits for
    // "Continuar".
    await expect(page.getByText('Matrícula é obrigatório')).toHaveCount(0);
    await page.getByRole('button', { name: 'Entrar como Distribuidor' }).click();
    await expect(campo(page, 'cnpj')).toHaveValue('');
    await expect(campo(page, 'cpf')).toHaveCount(0);
    await page.getByRole('button', { name: 'Entrar com Matrícula' }).click();
    await expect(campo(page, 'email')).toHaveValue('');
    await continuar(page).click();
    await expect(page.getByText('Matrícula é obrigatório')).toBeVisible();
    // The CNPJ is empty as well at this point, so its missing message proves that its rule was
    // dropped with the mode.
    await expect(page.getByText('CNPJ é obrigatório')).toHaveCount(0);
    expect(await backend.requests('valida_email_cadastro')).toHaveLength(0);

    // A number the backend does not know: the alert without a route; the number stays.
    await campo(page, 'email').fill('424242');
    await continuar(page).click();
    expect((await leAlerta(page)).linhas).toEqual([
      'Matrícula não encontrada.',
      'Confira o número ou fale com o seu supervisor.',
    ]);
    await fechaAlerta(page);
    // The pattern is anchored at the end, so a move to any deeper route would fail.
    await expect(page).toHaveURL(/\/pre-cadastro$/);
    await expect(campo(page, 'email')).toHaveValue('424242');
  });
});

test.describe('the registration form checks', () => {
  // Used as the profile list of a queued reply. Neither name contains the other, which matters
  // because `getByRole` matches a name by substring: a second profile with "Vendedor" in its name
  // would make that choice ambiguous.
  const PERFIS = [
    { nome: 'Vendedor', value: '1' },
    { nome: 'Promotor', value: '2' },
  ];

  test('with terms offered and not accepted, "SALVAR" shows only the terms alert, with "OK"', async ({ page, backend }) => {
    await page.goto('/cadastro/100300');
    await formularioPronto(page);
    const aceite = tela(page).getByRole('checkbox', { name: 'Estou ciente dos termos*' });
    // The first pass meets a box never touched, the second one that was ticked and unticked. Both
    // must count as not accepted, whatever value each leaves behind.
    for (const vez of [1, 2]) {
      await salvar(page).click();
      expect(await leAlerta(page)).toEqual({ titulo: 'Atenção', linhas: ['Por favor, aceite os termos!'] });
      // This alert's button is asked for by its label, "OK"; the other calls here leave the button
      // to the helper.
      await fechaAlerta(page, { botao: 'OK' });
      if (vez === 1) {
        // Ticking and unticking leaves it not accepted.
        await aceite.click();
        await aceite.click();
        await expect(aceite).toHaveAttribute('aria-checked', 'false');
      }
    }
    expect(await backend.requests('salva_formulario_cadastro')).toHaveLength(0);
  });

  test('the terms line: a tap on its text ticks the box, a tap on "termos" only opens them', async ({ page }) => {
    await page.goto('/cadastro/100300');
    await formularioPronto(page);
    const aceite = tela(page).getByRole('checkbox', { name: 'Estou ciente dos termos*' });
    const texto = tela(page).locator('.rotulo-aceite');
    // Clicks near the start of the text. The default is the centre of the element, which could
    // land on the "termos" button inside it and open the terms instead.
    await texto.click({ position: { x: 4, y: 8 } });
    await expect(aceite).toHaveAttribute('aria-checked', 'true');
    await texto.click({ position: { x: 4, y: 8 } });
    await expect(aceite).toHaveAttribute('aria-checked', 'false');

    await texto.getByRole('button', { name: 'termos' }).click();
    const modal = page.locator('ion-modal.modal-termo');
    await expect(modal.locator('.texto-termo')).toBeVisible();
    await modal.locator('.botao-fechar').click();
    // Waits until the dialog has left the DOM, so that it can't cover the text clicked next.
    await expect(modal).toHaveCount(0);
    await expect(aceite).toHaveAttribute('aria-checked', 'false');

    // Ticked by its text, the box counts: "SALVAR" goes on to the form's own checks.
    await texto.click({ position: { x: 4, y: 8 } });
    await salvar(page).click();
    // The unaccepted terms give an alert with a single line of their own, so a password message
    // can only appear once that check has passed. `toContain` is used because other fields are
    // empty too.
    expect((await leAlerta(page)).linhas).toContain('Senha é obrigatório');
    await fechaAlerta(page);
  });

  test('every message, in the order of the checks, in one alert each time', async ({ page, backend }) => {
    // Profiles with an empty user give a form that is ready but has nothing filled in, so each
    // required rule fails at once. Both replies are queued before the page opens, as the requests
    // go out on loading.
    await backend.fault('busca_dados_cadastro', 'reply', { body: { status: true, data: { perfis: PERFIS, usuario: {} } } });
    // Without a terms text there is no box to accept, so "SALVAR" goes straight to the field
    // checks.
    await backend.fault('termo_buscar', 'reply', { body: { status: true, data: {} } });
    await page.goto('/cadastro/100300');
    await formularioPronto(page);
    await expect(tela(page).getByRole('checkbox')).toHaveCount(0);

    await salvar(page).click();
    // Fifteen lines, compared whole and in order. Photo and complement are optional and give none.
    // The order is that of the checks, not of the screen or the save body: city and state come
    // before number and street.
    expect(await leAlerta(page)).toEqual({
      titulo: 'Atenção',
      linhas: [
        'Nome é obrigatório',
        'Data de nascimento é obrigatório',
        'CPF é obrigatório',
        'E-mail é obrigatório',
        'Telefone é obrigatório',
        'Estado de atuação é obrigatório',
        'Perfil de acesso é obrigatório',
        'CEP é obrigatório',
        'Cidade é obrigatório',
        'Estado é obrigatório',
        'Número é obrigatório',
        'Rua é obrigatório',
        'Bairro é obrigatório',
        'Senha é obrigatório',
        'Confirma Senha é obrigatório',
      ],
    });
    await fechaAlerta(page);
    // Each failing field shows its message, the profile's above its list.
    await expect(tela(page).locator('ion-input[formcontrolname="nome"]')).toHaveJSProperty('errorText', 'Nome é obrigatório');
    await expect(tela(page).locator('.erros-acima .erro')).toHaveText('Perfil de acesso é obrigatório');
    // The birth date's read-only trigger shows its message as the bound fields do.
    await expect(tela(page).locator('ion-input.campo-data .error-text')).toHaveText('Data de nascimento é obrigatório');
    // `toHaveText` also passes on a hidden element, so visibility is checked apart.
    await expect(tela(page).locator('ion-input.campo-data .error-text')).toBeVisible();
    await shot(page, 'cadastro-erros-phone');

    // The date wheels name the months in short; "Cancelar" leaves the date empty.
    await page.locator('ion-input.campo-data').click();
    const seletor = page.locator('ion-modal.modal-data app-seletor-data');
    // The list fixes all twelve names in calendar order. The labels matter to the other tests as
    // well, since `escolheData` is given the month in this short form.
    await expect(seletor.locator('.month-column ion-picker-column-option')).toHaveText(
      ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
    );
    await seletor.getByRole('button', { name: 'Cancelar' }).click();
    await expect(seletor).toBeHidden();
    await expect(tela(page).locator('ion-input.campo-data input')).toHaveValue('');

    // The second round fills each required field, so only the rules on format, length and equality
    // are left to fail.
    await campo(page, 'nome').fill('Juliana Souza Martins');
    await escolheData(page, '5', 'Dez', '1988');
    await digita(page, 'cpf', '52998224725');
    await digita(page, 'email', 'juliana@sorvid');
    await digita(page, 'telefone', '112345678');
    // Nine digits give (11) 2345-678, which is 13 characters long with its mask. The alert below
    // still says fewer than 10, so the limit counts digits and not what is shown.
    await expect(valor(page, 'telefone')).toHaveValue('(11) 2345-678');
    await escolheNoSelect(page, 'estadoAtuacao', 'Pernambuco');
    await tela(page).getByRole('radio', { name: 'Vendedor' }).click();
    // Seven digits, one short of a lookup. The address is therefore typed by hand, and the
    // postcode fails as "CEP inválido" instead of being searched.
    await digita(page, 'cep', '5003023');
    await campo(page, 'rua').fill('Rua do Bom Jesus');
    await campo(page, 'numero').fill('12');
    await campo(page, 'bairro').fill('Recife');
    await escolheNoSelect(page, 'estado', 'Pernambuco');
    await campo(page, 'cidade').fill('Recife');
    // Two characters against a minimum of three, and different from the confirmation, so both
    // password messages are due together.
    await campo(page, 'senha').fill('ab');
    await campo(page, 'confirmaSenha').fill('abc');
    // The mismatch shows as soon as both fields are filled, before any click on "SALVAR".
    await expect(tela(page).getByText('Senhas não aprecem iguais')).toBeVisible();

    await salvar(page).click();
    expect((await leAlerta(page)).linhas).toEqual([
      'Informe um E-mail válido',
      'Telefone não pode ser menor que 10 caracteres',
      'CEP inválido',
      'Senha não pode ser menor que 3 caracteres',
      'Senhas não aprecem iguais',
    ]);
    await fechaAlerta(page);
    expect(await backend.requests('salva_formulario_cadastro')).toHaveLength(0);
    expect(await backend.requests('cep_buscar')).toHaveLength(0);
  });

  // One row of the table below: what the load answers, which alerts follow and where the person
  // ends up. With no `resposta` the test backend's own answer for the number 999999 is used.
  interface CasoSemPerfis {
    caso: string;
    /** The load's reply, when not the stand-in's own. */
    resposta?: Record<string, unknown>;
    /** The pipeline's alert before the page's. */
    pipeline?: string;
    mensagem: string;
    destino: RegExp;
    /** The person stays on the empty form. */
    fica?: true;
  }
  // The rows cover the three outcomes of a load without profiles: a message with a route, the same
  // behind a false status, which brings two alerts in turn, and a message with an empty route,
  // which doesn't navigate.
  const SEM_PERFIS: CasoSemPerfis[] = [
    {
      caso: 'a number the backend does not know',
      mensagem: 'Matrícula não encontrada. Confira o número ou fale com o seu supervisor.',
      destino: /\/pre-cadastro$/,
    },
    {
      caso: 'a refused reply, after the pipeline\'s alert',
      resposta: {
        status: false,
        msg: 'Cadastro indisponível.',
        data: { msg: 'Esta matrícula já possui cadastro.', rota: 'login' },
      },
      pipeline: 'Cadastro indisponível.',
      mensagem: 'Esta matrícula já possui cadastro.',
      destino: /\/login$/,
    },
    {
      caso: 'a reply without a route, which leaves the person on the empty form',
      resposta: { status: true, data: { msg: 'Cadastro em análise.', rota: '' } },
      mensagem: 'Cadastro em análise.',
      destino: /\/cadastro\/999999$/,
      fica: true,
    },
  ];
  for (const { caso, resposta, pipeline, mensagem, destino, fica } of SEM_PERFIS) {
    test(`a load without profiles shows its message, then opens its route: ${caso}`, async ({ page, backend }) => {
      // Set before `goto`, because the page asks for its data as it opens.
      if (resposta) await backend.fault('busca_dados_cadastro', 'reply', { body: resposta });
      await page.goto('/cadastro/999999');
      // One alert at a time: the pipeline's first, then the page's own.
      if (pipeline) await fechaAlerta(page, { texto: pipeline, mensagem: pipeline, unico: true });
      await fechaAlerta(page, { titulo: 'Atenção', mensagem, unico: true });
      // `toHaveURL` retries, so it also waits for the navigation that follows the closed alert.
      await expect(page).toHaveURL(destino);
      if (fica) {
        // The empty form, with no word of its own where the profiles would be.
        await expect(valor(page, 'nome')).toHaveValue('');
        await expect(tela(page).locator('ion-radio')).toHaveCount(0);
        await expect(caixaPerfis(page)).toHaveText('');
      }
    });
  }

  test('a failed load changes nothing: no profiles, no word of its own, no retry; an empty list is an empty radio list', async ({
    page,
    backend,
    allowConsoleErrors,
  }) => {
    // The browser itself logs a failed resource for the 500 reply queued next, so that message has
    // to be allowed before the page opens.
    allowConsoleErrors(/Failed to load resource/);
    await backend.fault('busca_dados_cadastro', 'http500');
    await page.goto('/cadastro/100300');
    expect((await leAlerta(page)).linhas).toEqual([ERRO_PADRAO]);
    await fechaAlerta(page);
    // The checks that follow look for things that must be absent. Letting the page settle first
    // keeps them from passing merely because it hasn't finished drawing.
    await settle(page);
    await expect(caixaPerfis(page)).toHaveText('');
    await expect(tela(page).getByRole('button', { name: 'TENTAR NOVAMENTE' })).toHaveCount(0);
    await expect(tela(page).locator('ion-skeleton-text')).toHaveCount(0);
    // The number comes from the route, so it is there even when the load brings nothing; the name
    // comes from the reply and stays empty.
    await expect(valor(page, 'matricula')).toHaveValue('100300');
    await expect(valor(page, 'nome')).toHaveValue('');
    await campo(page, 'nome').fill('Juliana S. Martins');
    await expect(valor(page, 'nome')).toHaveValue('Juliana S. Martins');

    await backend.fault('busca_dados_cadastro', 'reply', { body: { status: true, data: { perfis: [], usuario: { nome: 'Juliana Souza Martins' } } } });
    // Opening the same address loads the page afresh: the name typed above is gone, and the second
    // queued reply answers the new load.
    await page.goto('/cadastro/100300');
    await expect(valor(page, 'nome')).toHaveValue('Juliana Souza Martins');
    await settle(page);
    await expect(tela(page).locator('ion-radio')).toHaveCount(0);
    await expect(caixaPerfis(page)).toHaveText('');
    await checkA11y(page);
    // Accepts the terms, without which "SALVAR" would stop before reaching the profile check.
    await tela(page).locator('.rotulo-aceite').click({ position: { x: 4, y: 8 } });
    await salvar(page).click();
    // An empty list doesn't lift the rule: with no profile to choose the form still can't be
    // saved.
    expect((await leAlerta(page)).linhas).toContain('Perfil de acesso é obrigatório');
    await fechaAlerta(page);
    await expect(tela(page).locator('.erros-acima .erro')).toHaveText('Perfil de acesso é obrigatório');
  });

  test('"SALVAR" is locked while saving; a refused save keeps every field and the stored user', async ({
    page,
    request,
    backend,
  }) => {
    await storeSignedInUser(page, request);
    await page.goto('/cadastro/100200/editar');
    await formularioPronto(page);
    // Waits for the city as well as the profiles, so the loaded address is complete before the
    // edit and the comparison after the refusal has a known start.
    await expect(valor(page, 'cidade')).toHaveValue('São Paulo');
    await campo(page, 'nome').fill('Outro Nome');

    // The refusal comes 900 ms late, which holds the lock open long enough for the check and for
    // the forced click, and that click must not become a second save.
    await backend.fault('salva_formulario_cadastro', 'refuse', { msg: 'Não foi possível salvar agora.', delayMs: 900 });
    await salvar(page).click();
    // Locked, keeping its label.
    await expect(salvar(page)).toBeDisabled();
    await salvar(page).click({ force: true });
    expect((await leAlerta(page)).linhas).toEqual(['Não foi possível salvar agora.']);
    await fechaAlerta(page);
    expect(await backend.requests('salva_formulario_cadastro')).toHaveLength(1);
    // The lock has to end after a refusal too, or the person couldn't try again without reloading.
    await expect(salvar(page)).toBeEnabled();
    // One field edited here and four that came with the load: a refusal must neither reset the
    // edit nor empty the rest.
    for (const [nome, esperado] of [
      ['nome', 'Outro Nome'],
      ['cpf', '123.456.789-09'],
      ['rua', 'Avenida Paulista'],
      ['complemento', 'Conj. 12'],
      ['cidade', 'São Paulo'],
    ]) {
      await expect(valor(page, nome)).toHaveValue(esperado);
    }
    // The form still shows the new name, but the stored user and the footer change only after a
    // save that was accepted.
    expect(await storedUser(page)).toMatchObject({ nome: 'Ana Paula Ribeiro' });
    await expect(tela(page).locator('app-footer .nome-lista')).toHaveText('Ana Paula Ribeiro');
  });
});

test.describe('the postcode lookup', () => {
  test('fills the address and keeps number and complement; its two failures; other digit counts send nothing', async ({
    page,
    backend,
    allowConsoleErrors,
  }) => {
    // Allowed from the start for the lookup that fails with a 500 at the end of this test.
    allowConsoleErrors(/Failed to load resource/);
    await page.goto('/cadastro/100300');
    await formularioPronto(page);
    // Filled before the lookup, so the test can tell whether a reply touches them: they belong to
    // the person and aren't part of the postcode's data.
    await campo(page, 'numero').fill('77');
    await campo(page, 'complemento').fill('Bloco B');

    await digita(page, 'cep', '01310100');
    await expect(valor(page, 'cep')).toHaveValue('01310-100');
    const [cep] = await backend.waitFor('cep_buscar');
    // The field shows 01310-100 but the lookup sends the eight digits alone.
    expect(cep.query).toEqual({ cep: '01310100' });
    await expect(valor(page, 'rua')).toHaveValue('Avenida Paulista');
    await expect(valor(page, 'bairro')).toHaveValue('Bela Vista');
    await expect(valor(page, 'cidade')).toHaveValue('São Paulo');
    // The first city lookup came with the loaded record (which has no address state).
    const cidades = await backend.waitFor('cidade_buscar', 2);
    // The blank state comes from the load, '35' from the postcode just typed. Comparing the whole
    // list also shows that one postcode leads to a single city lookup.
    expect(cidades.map((r) => r.query)).toEqual([{ uf: '' }, { uf: '35' }]);
    await expect(valor(page, 'numero')).toHaveValue('77');
    await expect(valor(page, 'complemento')).toHaveValue('Bloco B');

    // One digit fewer: no lookup, the address stays.
    await campo(page, 'cep').click();
    // Moves the caret to the end, so that Backspace takes the last digit: 01310-100 becomes
    // 01310-10.
    await campo(page, 'cep').press('End');
    await campo(page, 'cep').press('Backspace');
    await expect(valor(page, 'cep')).toHaveValue('01310-10');
    await expect(valor(page, 'rua')).toHaveValue('Avenida Paulista');
    // Still the one request from before: seven digits don't ask.
    expect(await backend.requests('cep_buscar')).toHaveLength(1);

    // Not found: "CEP não encontrado"; the address empties, number, complement and postcode stay.
    await campo(page, 'cep').fill('');
    await digita(page, 'cep', '99999999');
    expect(await leAlerta(page)).toEqual({ titulo: 'Atenção', linhas: ['CEP não encontrado'] });
    await fechaAlerta(page);
    for (const nome of ['rua', 'bairro', 'cidade']) await expect(valor(page, nome)).toHaveValue('');
    // Read as a property, since a select without a choice has no option text to compare.
    await expect(tela(page).locator('ion-select[data-campo="estado"]')).toHaveJSProperty('value', '');
    await expect(valor(page, 'numero')).toHaveValue('77');
    await expect(valor(page, 'complemento')).toHaveValue('Bloco B');
    await expect(valor(page, 'cep')).toHaveValue('99999-999');

    // A postcode for a whole town: no street or district, but the state and the city.
    await campo(page, 'cep').fill('');
    await digita(page, 'cep', '37640000');
    // A partial result still fills what it knows. The alert asks for street and district, and the
    // state and the city are already in place once it is closed.
    expect((await leAlerta(page)).linhas).toEqual(['Rua e bairro não encontrados. Preencha os campos']);
    await fechaAlerta(page);
    await expect(valor(page, 'cidade')).toHaveValue('Extrema');
    await expect(tela(page).locator('ion-select[data-campo="estado"]')).toContainText('Minas Gerais');
    await expect(valor(page, 'rua')).toHaveValue('');
    // The street was never visited, so the touched class must come from the lookup. It marks the
    // field as one the person still has to fill.
    await expect(tela(page).locator('ion-input[formcontrolname="rua"]')).toHaveClass(/ion-touched/);
    await shot(page, 'cadastro-cep-sem-rua-phone');

    // A lookup that fails in transport: the pipeline's alert, the fields as they were.
    await backend.fault('cep_buscar', 'http500');
    await campo(page, 'cep').fill('');
    await digita(page, 'cep', '20040020');
    expect((await leAlerta(page)).linhas).toEqual([ERRO_PADRAO]);
    await fechaAlerta(page);
    // The town found before is still there. A failure in transport says nothing about the
    // postcode, so it must not empty the address as "CEP não encontrado" does.
    await expect(valor(page, 'cidade')).toHaveValue('Extrema');
    await expect(valor(page, 'numero')).toHaveValue('77');
    // The failure has its one alert; the page must not add a "not found" message of its own after
    // it.
    await expect(alerta(page)).toHaveCount(0);
  });
});

test('a slow reply of a postcode typed before never overwrites the address of the postcode on screen', async ({
  page,
  backend,
}) => {
  await page.goto('/cadastro/100300');
  await formularioPronto(page);
  await backend.fault('cep_buscar', 'delay', { delayMs: 1500 });
  // Listening starts before the typing and is awaited only later, so the slow reply can't slip by
  // unseen. The address in the filter picks out the first postcode's reply.
  const lenta = page.waitForResponse((r) => r.url().includes('cep_buscar?cep=01310100'));
  await digita(page, 'cep', '01310100');
  // Makes sure the first request has left before the field is cleared. If it were never sent,
  // there would be no late reply to test and the wait for it would run out.
  await backend.waitFor('cep_buscar');
  await campo(page, 'cep').fill('');
  await digita(page, 'cep', '50030230');
  // The second reply overtakes the first, as the delay holds back only the request made first. The
  // new address must be complete before the old reply arrives.
  await expect(valor(page, 'rua')).toHaveValue('Rua do Bom Jesus');
  await expect(valor(page, 'cidade')).toHaveValue('Recife');

  // The earlier postcode's reply comes in now, and changes nothing.
  await lenta;
  // Gives the page time to react to the late reply. Checked at once, the fields could still be
  // right just because nothing had been handled yet.
  await settle(page);
  for (const [nome, esperado] of [
    ['cep', '50030-230'],
    ['rua', 'Rua do Bom Jesus'],
    ['bairro', 'Recife'],
    ['cidade', 'Recife'],
  ]) {
    await expect(valor(page, nome)).toHaveValue(esperado);
  }
  await expect(tela(page).locator('ion-select[data-campo="estado"]')).toHaveJSProperty('value', '26');
  // The blank lookup belongs to the load and '26' to the second postcode. A '35' in the list would
  // mean that the late reply had set the state and started a city lookup of its own.
  expect((await backend.requests('cidade_buscar')).map((r) => r.query['uf'])).toEqual(['', '26']);
});

test.describe("the registration pages' alerts", () => {
  // Mixes formatting that must survive with a click handler and a script that must not. Each of
  // the two would write its own number to `__rodou`, 1 or 2, so the value would tell which one
  // ran.
  const MENSAGEM =
    '<b>Matrícula encontrada!</b><br>Complete o seu <strong>cadastro</strong>.' +
    '<span onclick="window.__rodou = 1">.</span><script>window.__rodou = 2</script>';

  /** The alert's message: bold kept as bold, line breaks kept, nothing that runs. */
  async function confereFormatado(page: Page): Promise<void> {
    const mensagem = alerta(page).locator('.alert-message');
    await expect(mensagem.locator('b')).toHaveText('Matrícula encontrada!');
    // The programme's bold is a typeface of its own.
    await expect(mensagem.locator('b')).toHaveCSS('font-family', /exo_2bold/);
    // `strong` is checked beside `b`, so both ways of marking bold text must come through as
    // elements.
    await expect(mensagem.locator('strong')).toHaveText('cadastro');
    await expect(mensagem.locator('script, [onclick]')).toHaveCount(0);
    // The two dots at the end are expected: one closes the sentence, the other is the text of the
    // span. The span thus stays with its text and loses only its handler, while the script goes
    // together with its content.
    expect((await leAlerta(page)).linhas).toEqual(['Matrícula encontrada!', 'Complete o seu cadastro..']);
    // The click gives a handler that was left on the span its chance to run, so the undefined
    // value that follows covers both the handler and the script.
    await mensagem.locator('span').click();
    expect(await page.evaluate(() => (window as unknown as { __rodou?: number }).__rodou)).toBeUndefined();
    await fechaAlerta(page);
  }

  test('show the message as formatted text, cleaned, on both pages', async ({ page, backend }) => {
    // The empty route keeps the person on the page once the alert is closed, so the test itself
    // decides when to open the second page.
    await backend.fault('valida_email_cadastro', 'reply', { body: { status: true, data: { msg: MENSAGEM, rota: '' } } });
    await page.goto('/pre-cadastro');
    await campo(page, 'email').fill('100300');
    await continuar(page).click();
    await confereFormatado(page);

    // The registration page shows its message on opening, with no click, because this reply has no
    // profiles. The reply must therefore be queued before `goto`.
    await backend.fault('busca_dados_cadastro', 'reply', { body: { status: true, data: { msg: MENSAGEM, rota: '' } } });
    await page.goto('/cadastro/100300');
    await confereFormatado(page);
  });
});
