/*
 * Pins down the registration rules through the messages they produce: field order, the passwords'
 * absence when editing, and length limits tested on both sides. Each message test hands a plain
 * form and a rule set to mensagensDoFormulario and splits the returned text into single messages.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { mensagensDoFormulario } from '@shared/formulario/formulario';
import { CAMPOS_CADASTRO } from './dados-cadastro';
import { regrasCadastro } from './regras-cadastro';

/**
 * Fields a test does not name start as empty strings.
 */
const form = (valores: Record<string, unknown> = {}) =>
  new FormGroup(Object.fromEntries(CAMPOS_CADASTRO.map((c) => [c, new FormControl(valores[c] ?? '')])));

describe('regrasCadastro', () => {
  it('walks the fields in the order of the messages, the passwords only for a new registration', () => {
    // Comparing the key arrays also checks their order.
    expect(Object.keys(regrasCadastro(false))).toEqual([
      'nome', 'dataNascimento', 'cpf', 'email', 'telefone', 'estadoAtuacao', 'perfil', 'cep', 'cidade', 'estado',
      'numero', 'rua', 'bairro', 'senha', 'confirmaSenha',
    ]);
    expect(Object.keys(regrasCadastro(true))).not.toContain('senha');
    expect(Object.keys(regrasCadastro(true))).not.toContain('confirmaSenha');
  });

  it('an empty edit form gathers thirteen messages, no password among them', () => {
    const texto = mensagensDoFormulario(form(), regrasCadastro(true));
    // The fifteen fields above less the two passwords leave thirteen; the filter drops empty
    // pieces left by the split.
    expect(texto.split('<br>').filter(Boolean)).toHaveLength(13);
    expect(texto).not.toContain('Senha');
  });

  // Lengths count punctuation: (11) 2345-6789 has ten digits but fourteen characters, and
  // 01310-100 has eight digits but nine characters.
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
    // Only these four rules are passed, so fields left empty elsewhere add no messages.
    const texto = mensagensDoFormulario(form({ ...ok, ...valores }), {
      telefone: regrasCadastro(false)['telefone'],
      cep: regrasCadastro(false)['cep'],
      senha: regrasCadastro(false)['senha'],
      confirmaSenha: regrasCadastro(false)['confirmaSenha'],
    });
    expect(texto.split('<br>').map((t) => t.trim()).filter(Boolean)).toEqual(esperadas);
  });
});
