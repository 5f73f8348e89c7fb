/*
 * Exercises CadastroPage as a plain class, without rendering its template: loading by route, the
 * terms gate, the save lock and the update of the signed-in user. monta wires fake services and
 * creates the page, whose constructor already reads the route and starts the loads. Because the
 * fake replies are mostly synchronous, the form is filled by the time monta returns. Save tests
 * then call preencheTudo to get past validation before submit.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { NEVER, Observable, of } from 'rxjs';

import { MENSAGEM_TERMOS } from '../termos';
import { UsuarioSessao } from '@core/models/usuario';
import { AppService } from '@core/api/app.service';
import { DialogoService } from '@core/overlays/dialogo.service';
import { StorageService } from '@core/storage.service';
import { CadastroPage } from './cadastro.page';

const PERFIS = [{ nome: 'Promotor', value: '2' }];
/**
 * The address holds ids and no city name: the name shown in the form has to come from the city
 * lookup, where 3550308 gives São Paulo.
 */
const USUARIO_CADASTRO = {
  endereco_cep: '01310-100',
  email: 'ana.ribeiro@sorvid.com.br',
  telefone: '(11) 98765-4321',
  perfil: '2',
  nome: 'Ana Paula Ribeiro',
  imagem: '',
  data_nascimento: '1990-03-14',
  cpf: '123.456.789-09',
  estado: '35',
  endereco_numero: '1000',
  endereco_bairro: 'Bela Vista',
  endereco_rua: 'Avenida Paulista',
  endereco_complemento: '',
  endereco_idestado: '35',
  endereco_idcidade: '3550308',
};

/**
 * Only the route parameters are required; each other member replaces one default of monta.
 */
interface Montagem {
  params: Record<string, string>;
  dados?: Observable<unknown>;
  salva?: Observable<unknown>;
  termos?: Observable<unknown>;
  usuario?: UsuarioSessao | null;
}

function monta({ params, dados, salva, termos, usuario = null }: Montagem) {
  // By default the load has an empty but present profile list, no term is offered, and postcode
  // lookups and saves stay pending. A test that needs a finished save must pass salva.
  const api = {
    buscaDadosCadastro: vi.fn(() => dados ?? of({ status: true, data: { perfis: [] } })),
    getTermos: vi.fn(() => termos ?? of({ status: true, data: {} })),
    getEstadosSelect: vi.fn(() => of({ status: true, data: { estados: [{ idestado: '35', nome: 'São Paulo' }] } })),
    getCidadesSelect: vi.fn(() => of({ status: true, data: { cidades: { '3550308': 'São Paulo' } } })),
    getCEP: vi.fn(() => NEVER),
    salvaFormularioCadastro: vi.fn(() => salva ?? NEVER),
  };
  // The page changes the held user in place, so tests keep a reference to the same object.
  // setUsuario returns a promise because the page attaches a catch to it.
  const storage = {
    usuario,
    getUsuario: vi.fn(async () => storage.usuario),
    setUsuario: vi.fn(async () => undefined),
  };
  const dialogo = { alerta: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: DialogoService, useValue: dialogo },
      { provide: ModalController, useValue: {} },
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap(params)) } },
      { provide: AppService, useValue: api },
    ],
  });
  // The page calls inject in its field initialisers and constructor, which works only inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new CadastroPage());
  return { page, api, storage, dialogo };
}

/** Fills every field the checks ask for, as a person would. */
function preencheTudo(page: CadastroPage): void {
  // Both password fields hold the same text, and no field the form requires is left blank.
  page.formulario.patchValue({
    nome: 'Ana Paula Ribeiro',
    dataNascimento: '1990-03-14',
    cpf: '123.456.789-09',
    email: 'ana.ribeiro@sorvid.com.br',
    telefone: '(11) 98765-4321',
    estadoAtuacao: '35',
    perfil: '2',
    rua: 'Avenida Paulista',
    numero: '1000',
    bairro: 'Bela Vista',
    estado: '35',
    cidade: 'São Paulo',
    senha: 'abc',
    confirmaSenha: 'abc',
  });
  // Set apart from the rest and without an event, so the page's subscription does not take it for
  // a typed postcode and start a lookup.
  page.formulario.controls.cep.setValue('01310-100', { emitEvent: false });
}

describe('CadastroPage route', () => {
  // A parameter the route does not have reaches the API as null, in the order registration number,
  // action, cnpj.
  it.each([
    ['cadastro/:matricula', { matricula: '100300' }, ['100300', null, null]],
    ['cadastro/:matricula/:action', { matricula: '100200', action: 'editar' }, ['100200', 'editar', null]],
    ['cadastro-distribuidor/:matricula/:cnpj', { matricula: '529', cnpj: '123' }, ['529', null, '123']],
  ])('%s loads the form data with what the route holds', async (_route, params, args) => {
    const { page, api } = monta({ params, usuario: { matricula: '100200', nome: 'Ana' } });
    await vi.waitFor(() => expect(api.buscaDadosCadastro).toHaveBeenCalled());
    expect(api.buscaDadosCadastro).toHaveBeenCalledWith(...args);
    expect(page.editando).toBe(args[1] === 'editar');
    expect(page.perfis).toEqual([]);
  });

  it('an edit loads the route\'s number, shows it, and asks for no terms', () => {
    // The route's number differs from the signed-in user's, which shows that the load and the save
    // both follow the route.
    const { page, api } = monta({ params: { matricula: '999999', action: 'editar' }, usuario: { matricula: '100200' } });
    expect(api.buscaDadosCadastro).toHaveBeenCalledWith('999999', 'editar', null);
    expect(page.formulario.controls.matricula.value).toBe('999999');
    expect(api.getTermos).not.toHaveBeenCalled();
    expect(page.estadosSelect).toEqual([{ idestado: '35', nome: 'São Paulo' }]);

    preencheTudo(page);
    page.submit();
    expect(api.salvaFormularioCadastro).toHaveBeenCalledWith({
      AppUsuario: expect.objectContaining({ matricula: '999999', action: 'editar' }),
    });
  });
});

describe('CadastroPage load', () => {
  it('fills the form from the record and finds the city by its id', async () => {
    const { page } = monta({
      params: { matricula: '100200', action: 'editar' },
      usuario: { matricula: '100200' },
      dados: of({ status: true, data: { perfis: PERFIS, usuario: USUARIO_CADASTRO } }),
    });
    expect(page.perfis).toEqual(PERFIS);
    // The city is a name although the record holds only its id: filling the form starts the city
    // lookup, and its synchronous reply has already been applied here.
    expect(page.formulario.getRawValue()).toMatchObject({
      nome: 'Ana Paula Ribeiro',
      dataNascimento: '1990-03-14',
      cep: '01310-100',
      perfil: '2',
      estado: '35',
      cidade: 'São Paulo',
    });
    expect(page.dataMostrada).toBe('14/Mar/1990');
  });

  // What sends a reply down this path is a missing or false profile list, whatever its status. The
  // message then falls back to empty text and the route to null.
  it.each([
    ['a reply without profiles shows its message as formatted text, and its route', { status: true, data: { msg: '<b>Matrícula</b> não encontrada.', rota: 'pre-cadastro' } }, ['<b>Matrícula</b> não encontrada.', { rota: 'pre-cadastro', formatado: true }]],
    ['one without a message shows it empty, with no route', { status: true, data: { perfis: false } }, ['', { rota: null, formatado: true }]],
    ['a refused one too (after the pipeline\'s alert)', { status: false, msg: 'x', data: { msg: 'y', rota: 'z' } }, ['y', { rota: 'z', formatado: true }]],
  ])('%s', async (_caso, resposta, alerta) => {
    const { page, dialogo } = monta({ params: { matricula: '1' }, dados: of(resposta) });
    // The page returns before storing anything from such a reply.
    expect(page.perfis).toBeUndefined();
    await vi.waitFor(() => expect(dialogo.alerta).toHaveBeenCalledWith(...alerta));
    expect(page.formulario.controls.nome.value).toBe('');
  });

  it.each([
    ['a reply without data', of({ status: true })],
    ['a refused reply without data', of({ status: false, msg: 'x' })],
    ['no reply at all', of(null)],
  ])('%s: no alert of the page, nothing changes', async (_caso, dados) => {
    const { page, dialogo } = monta({ params: { matricula: '1' }, dados });
    expect(page.perfis).toBeUndefined();
    // The number is put in the form before the request is sent, so it stays even when the reply
    // brings nothing.
    expect(page.formulario.controls.matricula.value).toBe('1');
    // Waits one timer turn so that an alert raised from a pending promise would have been recorded
    // before its absence is checked.
    await new Promise((r) => setTimeout(r));
    expect(dialogo.alerta).not.toHaveBeenCalled();
  });

  it('an empty profile list counts as present: the form is filled', () => {
    const { page, dialogo } = monta({ params: { matricula: '1' }, dados: of({ status: true, data: { perfis: [], usuario: { nome: 'Ana' } } }) });
    // An empty array is truthy, so it passes the check that false and undefined fail.
    expect(page.perfis).toEqual([]);
    expect(page.formulario.controls.nome.value).toBe('Ana');
    expect(dialogo.alerta).not.toHaveBeenCalled();
  });

  it('terms are offered only when the reply holds a term', () => {
    expect(monta({ params: { matricula: '1' }, termos: of({ status: true, data: { termo: { idtermo: 1 } } }) }).page.temTermos).toBe(true);
    // The test module is already in use after the first monta and must be reset before it can be
    // configured again.
    TestBed.resetTestingModule();
    // A refused reply offers no terms even though it carries one.
    expect(monta({ params: { matricula: '1' }, termos: of({ status: false, data: { termo: { idtermo: 1 } } }) }).page.temTermos).toBe(false);
  });
});

describe('CadastroPage save', () => {
  it('offered terms not accepted: only the terms alert, with "OK", nothing sent', () => {
    // The form is left empty on purpose: the terms are checked before the fields, so no validation
    // alert joins this one.
    const { page, api, dialogo } = monta({ params: { matricula: '1' }, termos: of({ status: true, data: { termo: { idtermo: 1 } } }) });
    page.submit();
    // Two toggles bring the acceptance back to false, so the second submit is stopped like the
    // first, giving two alerts.
    page.trocaAceite();
    page.trocaAceite();
    page.submit();
    expect(dialogo.alerta).toHaveBeenCalledTimes(2);
    expect(dialogo.alerta).toHaveBeenCalledWith(MENSAGEM_TERMOS, { botao: 'OK' });
    expect(api.salvaFormularioCadastro).not.toHaveBeenCalled();
  });

  it('is locked while a save or an upload runs', () => {
    const { page, api } = monta({ params: { matricula: '1' } });
    preencheTudo(page);
    // An upload in progress blocks the save even with every field filled.
    page.recebeImagem({ imagem: null, carregando: true });
    page.submit();
    expect(api.salvaFormularioCadastro).not.toHaveBeenCalled();
    page.recebeImagem({ imagem: 'https://cdn.exemplo.com.br/foto.png', carregando: false });
    page.submit();
    // The default save does not answer, so salvando is still true from the press before and this
    // one is ignored.
    page.submit();
    expect(api.salvaFormularioCadastro).toHaveBeenCalledTimes(1);
    expect(page.salvando).toBe(true);
  });

  it('a successful edit renames the held user in place and writes it, keeping every other member', async () => {
    const usuario: UsuarioSessao = { matricula: '100200', email: 'ana@sorvid.com.br', token: 't', nome: 'Ana', imagem: '' };
    const { page, storage, dialogo } = monta({
      params: { matricula: '100200', action: 'editar' },
      usuario,
      salva: of({ status: true, data: { msg: 'Dados atualizados!', rota: 'home', usuario: { nome: 'Ana Santos', imagem: 'https://x.com.br/a.png' } } }),
    });
    preencheTudo(page);
    page.submit();
    // Identity matters here, not just equal content: screens holding this object see the new name
    // only if it is changed in place.
    expect(storage.usuario).toBe(usuario);
    // The email and token were not in the reply and must come through unchanged.
    expect(usuario).toEqual({ matricula: '100200', email: 'ana@sorvid.com.br', token: 't', nome: 'Ana Santos', imagem: 'https://x.com.br/a.png' });
    expect(storage.setUsuario).toHaveBeenCalledWith(usuario);
    expect(dialogo.alerta).toHaveBeenCalledWith('Dados atualizados!', { rota: 'home', formatado: true });
    // The flag is released when the save's stream ends, which happens at once with a synchronous
    // reply.
    expect(page.salvando).toBe(false);
  });

  // When an accepted reply has no user, the name and photo just sent are used, so the photo set
  // below reaches the stored user. A refused save returns before the user is touched, and nothing
  // is written.
  it.each([
    ['a reply without usuario takes the saved values', { status: true, data: { msg: 'ok' } }, { nome: 'Ana Paula Ribeiro', imagem: 'https://cdn.exemplo.com.br/foto.png' }, true],
    ['a refused save changes nothing', { status: false, msg: 'Não deu' }, { nome: 'Ana', imagem: '' }, false],
  ])('%s', async (_caso, resposta, esperado, grava) => {
    const usuario: UsuarioSessao = { matricula: '100200', nome: 'Ana', imagem: '' };
    const { page, storage } = monta({ params: { matricula: '100200', action: 'editar' }, usuario, salva: of(resposta) });
    preencheTudo(page);
    page.formulario.controls.imagem.setValue('https://cdn.exemplo.com.br/foto.png');
    page.submit();
    expect(usuario).toMatchObject(esperado);
    expect(storage.setUsuario).toHaveBeenCalledTimes(grava ? 1 : 0);
    // The fields keep what was typed in both cases, so a refused save can be sent again.
    expect(page.formulario.controls.nome.value).toBe('Ana Paula Ribeiro');
    expect(page.salvando).toBe(false);
  });

  it('a new registration leaves the stored user alone', () => {
    const usuario: UsuarioSessao = { matricula: '100200', nome: 'Ana' };
    // The reply names a user, 'Outra', but without the edit action the page does not copy it to
    // whoever is signed in.
    const { page, storage, api } = monta({
      params: { matricula: '100300' },
      usuario,
      salva: of({ status: true, data: { msg: 'Cadastro realizado', rota: 'login', usuario: { nome: 'Outra' } } }),
    });
    preencheTudo(page);
    page.submit();
    // Shows that the save did go out, so the unchanged user below is not the result of a blocked
    // submit.
    expect(api.salvaFormularioCadastro).toHaveBeenCalledTimes(1);
    expect(usuario.nome).toBe('Ana');
    expect(storage.setUsuario).not.toHaveBeenCalled();
  });
});
