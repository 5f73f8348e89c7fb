/*
 * Runs the registration checks through the shared form helpers, on a form with one control per
 * registration field. `regrasCadastro` supplies the checks by field, and `mensagensDoFormulario`
 * joins the failures into one text, in the order of the checks. The exact text is compared, so
 * order, wording and the `<br>` endings are all fixed here. The last test uses the same checks as
 * an Angular validator on a single control.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { falhasDoCampo, mensagensDoFormulario, validadorDasRegras } from '@shared/formulario/formulario';
import { CAMPOS_CADASTRO } from './dados-cadastro';
import { regrasCadastro } from './regras-cadastro';

/**
 * A field left out, or given as null, starts as empty text. `??` lets a 0 through, which the case
 * of a state id of 0 depends on.
 */
const form = (valores: Record<string, unknown> = {}) =>
  new FormGroup(Object.fromEntries(CAMPOS_CADASTRO.map((c) => [c, new FormControl(valores[c] ?? '')])));

describe('regrasCadastro', () => {
  it('walks the fields in the order of the messages, the passwords only for a new registration', () => {
    // Comparing the keys as an array fixes their order too, and that order is the one in which the
    // messages appear in the alert.
    expect(Object.keys(regrasCadastro(false))).toEqual([
      'nome', 'dataNascimento', 'cpf', 'email', 'telefone', 'estadoAtuacao', 'perfil', 'cep', 'cidade', 'estado',
      'numero', 'rua', 'bairro', 'senha', 'confirmaSenha',
    ]);
    expect(Object.keys(regrasCadastro(true))).not.toContain('senha');
    expect(Object.keys(regrasCadastro(true))).not.toContain('confirmaSenha');
  });

  it('an empty edit form gathers thirteen messages, no password among them', () => {
    const texto = mensagensDoFormulario(form(), regrasCadastro(true));
    // Every message ends in `<br>`, so splitting leaves an empty last piece that `filter(Boolean)`
    // drops. Thirteen is the fifteen checked fields less the two passwords.
    expect(texto.split('<br>').filter(Boolean)).toHaveLength(13);
    expect(texto).not.toContain('Senha');
  });

  // Lengths count the mask: "(11) 2345-6789" has 14 characters and passes, "(11) 2345-678" has 13
  // and fails. Likewise "01310-100" has the 9 a postcode needs.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a fourteen-character phone passes', { telefone: '(11) 2345-6789' }, []],
    ['a thirteen-character phone fails', { telefone: '(11) 2345-678' }, ['Telefone não pode ser menor que 10 caracteres']],
    ['a nine-character postcode passes', { cep: '01310-100' }, []],
    ['eight characters fail', { cep: '01310-10' }, ['CEP inválido']],
    ['three password characters pass', { senha: 'abc', confirmaSenha: 'abc' }, []],
    ['a password that differs fails only its equality', { senha: 'abc', confirmaSenha: 'abd' }, ['Senhas não aprecem iguais']],
  ])('%s', (_caso, valores, esperadas) => {
    const ok = {
      telefone: '(11) 98765-4321',
      cep: '01310-100',
      senha: 'abc',
      confirmaSenha: 'abc',
      email: 'a@b.com',
    };
    // Only these four fields' checks are handed over, so the empty name, CPF and address add no
    // messages.
    const texto = mensagensDoFormulario(form({ ...ok, ...valores }), {
      telefone: regrasCadastro(false)['telefone'],
      cep: regrasCadastro(false)['cep'],
      senha: regrasCadastro(false)['senha'],
      confirmaSenha: regrasCadastro(false)['confirmaSenha'],
    });
    expect(texto.split('<br>').map((t) => t.trim()).filter(Boolean)).toEqual(esperadas);
  });
});

/**
 * A form that passes every check. It leaves out `matricula`, `imagem` and `complemento`, which
 * have no checks, so each row below can change one thing and expect just that failure.
 */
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

describe('formulario: the form check, with the registration’s checks', () => {
  it('an empty new registration gathers its fifteen "obrigatório" messages in the order of the checks', () => {
    const texto = mensagensDoFormulario(form(), regrasCadastro(false));
    // An empty field gives its "obrigatório" message alone: the e-mail format and the minimum
    // lengths stay silent. The last empty piece follows the final `<br>`.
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

  // Each row gives the changes to the valid form, whether it is an edit, and the exact text. "ab"
  // in both passwords fails the length alone because they are equal, and an empty confirmation
  // reports only that it is required, not also that it differs.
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
    const formulario = form({ ...CADASTRO_OK, ...mudancas });
    expect(mensagensDoFormulario(formulario, regrasCadastro(editando))).toBe(esperado);
  });

  it('the checks as a validator give the same failures, keyed by type', () => {
    const regras = regrasCadastro(false)['email'];
    // The validator keys each error by its check's `type`, with the message as the value.
    // `setValue` runs it again at once, so `errors` can be read straight after each change.
    const controle = new FormControl('', validadorDasRegras(regras));
    expect(controle.errors).toEqual({ required: 'E-mail é obrigatório' });
    controle.setValue('ana@');
    expect(controle.errors).toEqual({ email: 'Informe um E-mail válido' });
    expect(falhasDoCampo(controle, regras).map((r) => r.message)).toEqual([
      'Informe um E-mail válido',
    ]);
    controle.setValue('ana@sorvid.com.br');
    expect(controle.errors).toBeNull();
    // A missing control yields an empty list rather than an error.
    expect(falhasDoCampo(null, regras)).toEqual([]);
  });
});
