import { dataIso, dataPtBr } from './datas';
import { aparaEspacos, formataCep, formataTelefone, soNumeros } from '@shared/formulario/mascaras';
import { EnvioCadastro, UsuarioCadastro, ValorForm } from '@core/models/cadastro';

/** The registration form's fields, in screen order. */
export const CAMPOS_CADASTRO = [
  'nome',
  'dataNascimento',
  'cpf',
  'matricula',
  'email',
  'telefone',
  'estadoAtuacao',
  'imagem',
  'perfil',
  'cep',
  'rua',
  'numero',
  'complemento',
  'bairro',
  'estado',
  'cidade',
  'senha',
  'confirmaSenha',
] as const;

export type CampoCadastro = (typeof CAMPOS_CADASTRO)[number];
export type ValoresCadastro = Record<CampoCadastro, ValorForm>;

/** What the route says about the registration. */
export interface RotaCadastro {
  matricula: string | null;
  action: string | null;
  cnpj: string | null;
}

/** Editing is decided by the route's action alone. */
export function ehEdicao(action: unknown): boolean {
  return action === 'editar';
}

/** A value the form can hold: text or a number as received, anything else empty. */
function valor(v: unknown): ValorForm {
  return typeof v === 'string' || typeof v === 'number' ? v : '';
}

/** "0" (text or number) is the backend's "none". */
const nenhum = (v: unknown) => v === '0' || v === 0;

/** Text rewritten into its layout; numbers and empty values as they came. */
function formatado(v: unknown, formata: (t: string) => string): ValorForm {
  const bruto = valor(v);
  return typeof bruto === 'string' && bruto !== '' ? formata(bruto) : bruto;
}

/**
 * The form values a loaded record fills in, member by member. The postcode and the phone are
 * put into their input layouts (a record may carry bare digits, and the length checks count
 * the masked text); the birth date into the picker's form. The city is not among them: the
 * city lookup finds its name by `endereco_idcidade`.
 */
export function valoresDoUsuario(usuario: UsuarioCadastro): Partial<ValoresCadastro> {
  return {
    cep: formatado(usuario.endereco_cep, (t) => String(formataCep(t))),
    email: valor(usuario.email),
    telefone: formatado(usuario.telefone, (t) => String(formataTelefone(t))),
    perfil: nenhum(usuario.perfil) ? '' : valor(usuario.perfil),
    nome: valor(usuario.nome),
    imagem: valor(usuario.imagem),
    dataNascimento: dataIso(usuario.data_nascimento),
    cpf: valor(usuario.cpf),
    // "0" stays: the picker then shows no choice, and the field counts as filled.
    estadoAtuacao: valor(usuario.estado),
    numero: valor(usuario.endereco_numero),
    bairro: valor(usuario.endereco_bairro),
    rua: valor(usuario.endereco_rua),
    complemento: valor(usuario.endereco_complemento),
    estado: nenhum(usuario.estado) ? '' : valor(usuario.endereco_idestado),
  };
}

/** The body of the save, members in the order the backend reads them. */
export function montaEnvioCadastro(v: ValoresCadastro, rota: RotaCadastro): EnvioCadastro {
  const editando = ehEdicao(rota.action);
  return {
    AppUsuario: {
      nome: v.nome,
      dataNascimento: v.dataNascimento,
      cpf: soNumeros(v.cpf),
      matricula: rota.matricula,
      email: aparaEspacos(v.email),
      telefone: soNumeros(v.telefone),
      estadoAtuacao: v.estadoAtuacao,
      imagem: v.imagem,
      perfil: v.perfil,
      cep: v.cep,
      rua: v.rua,
      bairro: v.bairro,
      numero: v.numero,
      complemento: v.complemento,
      estado: v.estado,
      cidade: v.cidade,
      senha: editando ? '' : v.senha,
      confirmaSenha: editando ? '' : v.confirmaSenha,
      action: rota.action,
      cnpj: rota.cnpj,
      endereco_cep: soNumeros(v.cep),
      endereco_rua: v.rua,
      endereco_bairro: v.bairro,
      endereco_numero: v.numero,
      endereco_complemento: v.complemento,
      endereco_idestado: v.estado,
      // The city's name, not an id: the form only knows the name.
      endereco_idcidade: v.cidade,
      idestado: v.estadoAtuacao,
      data_nascimento: dataPtBr(v.dataNascimento),
    },
  };
}
