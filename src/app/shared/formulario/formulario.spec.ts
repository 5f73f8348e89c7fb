import { FormControl, FormGroup, Validators } from '@angular/forms';

import { CAMPOS_CADASTRO } from '../../page/cadastro/dados-cadastro';
import { regrasCadastro } from '../../page/cadastro/regras-cadastro';
import {
  falhasDoCampo,
  mensagensDoFormulario,
  pertoDoLimite,
  regraFalha,
  validadorDasRegras,
  vazio,
} from './formulario';

const obrigatorio = (message: string) => ({ type: 'required', message });

/** The registration form's own checks, in the order their messages are gathered. */
const checksDoCadastro = regrasCadastro;

function formularioCadastro(valores: Record<string, unknown> = {}): FormGroup {
  return new FormGroup(
    Object.fromEntries(CAMPOS_CADASTRO.map((c) => [c, new FormControl(valores[c] ?? '')])),
  );
}

const CADASTRO_OK = {
  nome: 'Ana Ribeiro',
  dataNascimento: '1990-04-12',
  cpf: '529.982.247-25',
  email: 'ana.ribeiro@sorvid.com.br',
  telefone: '(11) 98765-4321',
  estadoAtuacao: 25,
  perfil: '2',
  cep: '01310-100',
  rua: 'Avenida Paulista',
  numero: '1000',
  bairro: 'Bela Vista',
  estado: 25,
  cidade: 'São Paulo',
  senha: 'abc',
  confirmaSenha: 'abc',
};

describe('formulario: the form check', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', false],
    [false, false],
    [0, false],
    [[], false],
    ['a', false],
  ])('"required": %j is empty: %s', (valor, falha) => {
    expect(vazio(valor)).toBe(falha);
    expect(regraFalha(new FormControl(valor), obrigatorio('x'))).toBe(falha);
  });

  it('walks fields in the map order and checks in their order, marking only failing fields touched', () => {
    const form = new FormGroup({
      razaoSocial: new FormControl(''),
      codCliente: new FormControl(null),
      campanha: new FormControl(0),
      nome_loja: new FormControl(''),
      observacao: new FormControl(''),
    });
    const texto = mensagensDoFormulario(form, {
      razaoSocial: [obrigatorio('Razão Social do Cliente é obrigatório')],
      codCliente: [obrigatorio('Cód. Cliente é obrigatório')],
      campanha: [obrigatorio('Campanha é obrigatório')],
      nome_loja: [obrigatorio('Nome da loja é obrigatório')],
    });

    expect(texto).toBe(
      ' Razão Social do Cliente é obrigatório<br> Cód. Cliente é obrigatório<br> Nome da loja é obrigatório<br>',
    );
    expect(Object.entries(form.controls).map(([n, c]) => [n, c.touched])).toEqual([
      ['razaoSocial', true],
      ['codCliente', true],
      ['campanha', false],
      ['nome_loja', true],
      ['observacao', false],
    ]);
  });

  it('an empty map, or one naming a field the form lacks, passes', () => {
    const form = new FormGroup({ texto: new FormControl('') });
    expect(mensagensDoFormulario(form, {})).toBe('');
    expect(mensagensDoFormulario(form, { outro: [obrigatorio('Outro')] })).toBe('');
  });

  it('an empty new registration gathers its fifteen "obrigatório" messages in the order of the checks', () => {
    const texto = mensagensDoFormulario(formularioCadastro(), checksDoCadastro(false));
    expect(texto.split('<br>')).toEqual([
      ' Nome é obrigatório',
      ' Data de nascimento é obrigatório',
      ' CPF é obrigatório',
      ' E-mail é obrigatório',
      ' Telefone é obrigatório',
      ' Estado de atuação é obrigatório',
      ' Perfil de acesso é obrigatório',
      ' CEP é obrigatório',
      ' Cidade é obrigatório',
      ' Estado é obrigatório',
      ' Número é obrigatório',
      ' Rua é obrigatório',
      ' Bairro é obrigatório',
      ' Senha é obrigatório',
      ' Confirma Senha é obrigatório',
      '',
    ]);
  });

  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['everything right', {}, false, ''],
    ['a malformed e-mail', { email: 'ana@sorvid' }, false, ' Informe um E-mail válido<br>'],
    [
      'a phone of 13 masked characters',
      { telefone: '(11) 2345-678' },
      false,
      ' Telefone não pode ser menor que 10 caracteres<br>',
    ],
    ['a postcode of seven digits', { cep: '01310-10' }, false, ' CEP inválido<br>'],
    [
      'a password of two characters',
      { senha: 'ab', confirmaSenha: 'ab' },
      false,
      ' Senha não pode ser menor que 3 caracteres<br>',
    ],
    ['passwords that differ', { confirmaSenha: 'abd' }, false, ' Senhas não aprecem iguais<br>'],
    ['an empty confirmation', { confirmaSenha: '' }, false, ' Confirma Senha é obrigatório<br>'],
    ['editing with no passwords', { senha: '', confirmaSenha: '' }, true, ''],
    ['blanks count as filled', { nome: '  ', rua: ' ' }, false, ''],
    ['a state id of 0 counts as filled', { estadoAtuacao: 0 }, false, ''],
  ])('registration, %s', (_caso, mudancas, editando, esperado) => {
    const form = formularioCadastro({ ...CADASTRO_OK, ...mudancas });
    expect(mensagensDoFormulario(form, checksDoCadastro(editando))).toBe(esperado);
  });

  it('a check of the page’s own, and other validators read by their error type', () => {
    const form = new FormGroup({
      cpf: new FormControl('529.982.247-24'),
      codigo: new FormControl('12a', Validators.pattern(/^\d+$/)),
      aceite: new FormControl(false),
    });
    const texto = mensagensDoFormulario(form, {
      cpf: [{ type: 'cpf', message: 'CPF inválido' }],
      codigo: [{ type: 'pattern', message: 'Só números' }],
      aceite: [{ type: 'aceite', message: 'Aceite os termos', falha: (v) => v !== true }],
    });
    expect(texto).toBe(' CPF inválido<br> Só números<br> Aceite os termos<br>');
  });

  it('the checks as a validator give the same failures, keyed by type', () => {
    const regras = checksDoCadastro(false)['email'];
    const controle = new FormControl('', validadorDasRegras(regras));
    expect(controle.errors).toEqual({ required: 'E-mail é obrigatório' });
    controle.setValue('ana@');
    expect(controle.errors).toEqual({ email: 'Informe um E-mail válido' });
    expect(falhasDoCampo(controle, regras).map((r) => r.message)).toEqual([
      'Informe um E-mail válido',
    ]);
    controle.setValue('ana@sorvid.com.br');
    expect(controle.errors).toBeNull();
    expect(falhasDoCampo(null, regras)).toEqual([]);
  });
});

describe('formulario: the counter near a length limit', () => {
  it.each([
    [1599, 2000, false],
    [1600, 2000, true],
    [2000, 2000, true],
    [799, 1000, false],
    [800, 1000, true],
    [0, 1, false],
    [1, 1, true],
    // Without a usable limit there is nothing to count towards.
    [5000, undefined, false],
    [5000, null, false],
    [5000, 0, false],
    [5000, -10, false],
    [5000, 'muito', false],
  ])('%j characters of a limit of %j: counter shown %s', (tamanho, limite, esperado) => {
    expect(pertoDoLimite(tamanho, limite)).toBe(esperado);
  });
});
