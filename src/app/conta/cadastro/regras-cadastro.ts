import { MensagemErro, MensagensErro } from '@shared/formulario/formulario';

const obrigatorio = (message: string): MensagemErro => ({ type: 'required', message });

/**
 * The registration form's checks, in the order their messages are gathered into the alert
 * (not the screen order: the city before the state, the number before street and district).
 * Editing tests no passwords. Each field's entry is also what its `app-campo-form` shows.
 */
export function regrasCadastro(editando: boolean): MensagensErro {
  return {
    nome: [obrigatorio('Nome é obrigatório')],
    dataNascimento: [obrigatorio('Data de nascimento é obrigatório')],
    cpf: [obrigatorio('CPF é obrigatório')],
    email: [obrigatorio('E-mail é obrigatório'), { type: 'email', message: 'Informe um E-mail válido' }],
    telefone: [
      obrigatorio('Telefone é obrigatório'),
      // Counted on the masked text: a ten-digit number reads "(00) 0000-0000", fourteen characters.
      { type: 'minlength', minimo: 14, message: 'Telefone não pode ser menor que 10 caracteres' },
    ],
    estadoAtuacao: [obrigatorio('Estado de atuação é obrigatório')],
    perfil: [obrigatorio('Perfil de acesso é obrigatório')],
    cep: [obrigatorio('CEP é obrigatório'), { type: 'minlength', minimo: 9, message: 'CEP inválido' }],
    cidade: [obrigatorio('Cidade é obrigatório')],
    estado: [obrigatorio('Estado é obrigatório')],
    numero: [obrigatorio('Número é obrigatório')],
    rua: [obrigatorio('Rua é obrigatório')],
    bairro: [obrigatorio('Bairro é obrigatório')],
    ...(editando
      ? {}
      : {
          senha: [
            obrigatorio('Senha é obrigatório'),
            { type: 'minlength', minimo: 3, message: 'Senha não pode ser menor que 3 caracteres' },
          ],
          confirmaSenha: [
            obrigatorio('Confirma Senha é obrigatório'),
            { type: 'igual', campo: 'senha', message: 'Senhas não aprecem iguais' },
          ],
        }),
  };
}
