/*
 * Pins both directions of the registration data. `montaEnvioCadastro` turns masked form values
 * plus the route into the `AppUsuario` body, and `valoresDoUsuario` turns a loaded record back
 * into form values. `ehEdicao` looks at the route's action alone and decides whether the body
 * carries the passwords. The conversion tests share one set of form values, so a difference
 * between their bodies comes from the route.
 */
import { ValoresCadastro, ehEdicao, montaEnvioCadastro, valoresDoUsuario } from './dados-cadastro';

/**
 * Values as the screen holds them: masks on the CPF, phone and postcode, blanks around the e-mail.
 * `estadoAtuacao` is text and `estado` a number, so the expected body also shows that each keeps
 * the type it came with.
 */
const VALORES: ValoresCadastro = {
  nome: 'Juliana Souza Martins',
  dataNascimento: '1992-03-14',
  cpf: '529.982.247-25',
  matricula: '100300',
  email: ' juliana@sorvid.com.br ',
  telefone: '(11) 98765-4321',
  estadoAtuacao: '35',
  imagem: null,
  perfil: '2',
  cep: '01310-100',
  rua: 'Avenida Paulista',
  numero: '1500',
  complemento: '',
  bairro: 'Bela Vista',
  estado: 35,
  cidade: 'São Paulo',
  senha: 'abc',
  confirmaSenha: 'abc',
};

describe('the registration form data', () => {
  // The comparison is strict, so "Editar" with a capital counts as a new registration, and so does
  // a route with no action.
  it.each<[unknown, boolean]>([
    ['editar', true],
    ['Editar', false],
    ['novo', false],
    [null, false],
    [undefined, false],
  ])('action %j is an edit: %s', (action, esperado) => {
    expect(ehEdicao(action)).toBe(esperado);
  });

  it('a new registration sends digits, trimmed e-mail, both postcodes, the city name twice and the Brazilian date', () => {
    const { AppUsuario } = montaEnvioCadastro(VALORES, { matricula: '100300', action: null, cnpj: null });
    // `toEqual` covers the whole body, so an extra member with a value fails as well. One form
    // value can leave in two shapes: `cep` keeps its mask while `endereco_cep` has digits only,
    // and `dataNascimento` stays ISO while `data_nascimento` is day first.
    expect(AppUsuario).toEqual({
      nome: 'Juliana Souza Martins',
      dataNascimento: '1992-03-14',
      cpf: '52998224725',
      matricula: '100300',
      email: 'juliana@sorvid.com.br',
      telefone: '11987654321',
      estadoAtuacao: '35',
      imagem: null,
      perfil: '2',
      cep: '01310-100',
      rua: 'Avenida Paulista',
      bairro: 'Bela Vista',
      numero: '1500',
      complemento: '',
      estado: 35,
      cidade: 'São Paulo',
      senha: 'abc',
      confirmaSenha: 'abc',
      action: null,
      cnpj: null,
      endereco_cep: '01310100',
      endereco_rua: 'Avenida Paulista',
      endereco_bairro: 'Bela Vista',
      endereco_numero: '1500',
      endereco_complemento: '',
      endereco_idestado: 35,
      endereco_idcidade: 'São Paulo',
      idestado: '35',
      data_nascimento: '14/03/1992',
    });
  });

  // The form holds matricula 100300 but the rows expect 100200 and 500301, which shows that the
  // route's value is the one sent. The edit row expects empty passwords although the form holds
  // "abc" in both.
  it.each([
    ['an edit sends no passwords and its action', { matricula: '100200', action: 'editar', cnpj: null }, '', '', 'editar', null],
    ['a distributor registration sends the CNPJ', { matricula: '500301', action: null, cnpj: '12345678000190' }, 'abc', 'abc', null, '12345678000190'],
  ])('%s', (_caso, rota, senha, confirmaSenha, action, cnpj) => {
    const { AppUsuario } = montaEnvioCadastro(VALORES, rota);
    expect(AppUsuario).toMatchObject({ matricula: rota.matricula, senha, confirmaSenha, action, cnpj });
  });

  it('fills the form from the loaded record member by member', () => {
    // The expected object has no `cidade` although the record carries `endereco_idcidade`; mapping
    // the id into the form would fail here. The CPF stays as bare digits, while phone and postcode
    // gain their masks.
    expect(
      valoresDoUsuario({
        endereco_cep: '01310100',
        email: 'ana@sorvid.com.br',
        telefone: '11987654321',
        perfil: '2',
        nome: 'Ana',
        imagem: 'https://cdn.exemplo.com.br/ana.png',
        data_nascimento: '14/03/1990',
        cpf: '12345678909',
        estado: '35',
        endereco_numero: '10',
        endereco_bairro: 'Bela Vista',
        endereco_rua: 'Avenida Paulista',
        endereco_complemento: 'Conj. 12',
        endereco_idestado: '35',
        endereco_idcidade: '3550308',
      }),
    ).toEqual({
      cep: '01310-100',
      email: 'ana@sorvid.com.br',
      telefone: '(11) 98765-4321',
      perfil: '2',
      nome: 'Ana',
      imagem: 'https://cdn.exemplo.com.br/ana.png',
      dataNascimento: '1990-03-14',
      cpf: '12345678909',
      estadoAtuacao: '35',
      numero: '10',
      bairro: 'Bela Vista',
      rua: 'Avenida Paulista',
      complemento: 'Conj. 12',
      estado: '35',
    });
  });

  // Each row names just the members it concerns, since `toMatchObject` ignores the others. With
  // `estado` "0" the address state is emptied even though `endereco_idestado` is "35", because
  // `estado` decides both fields. "ontem" fits neither date pattern, so it becomes empty text.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a profile of "0" is none', { perfil: '0' }, { perfil: '' }],
    ['a profile of 0 is none', { perfil: 0 }, { perfil: '' }],
    ['a numeric profile stays a number', { perfil: 3 }, { perfil: 3 }],
    ['a state of operation "0" stays, and empties the address state', { estado: '0', endereco_idestado: '35' }, { estadoAtuacao: '0', estado: '' }],
    ['absent members are empty', {}, { nome: '', email: '', cep: '', telefone: '', dataNascimento: '', estado: '' }],
    ['odd members are empty', { nome: { a: 1 }, telefone: null, data_nascimento: 'ontem' }, { nome: '', telefone: '', dataNascimento: '' }],
    ['an already masked phone and postcode stay', { telefone: '(81) 3222-1100', endereco_cep: '50030-230' }, { telefone: '(81) 3222-1100', cep: '50030-230' }],
  ])('%s', (_caso, usuario, esperado) => {
    expect(valoresDoUsuario(usuario)).toMatchObject(esperado);
  });
});
