// Pre-registration checks and the registration form.

/** `data` of the pre-registration checks. */
export interface ValidacaoCadastro {
  /** Formatted text of the alert. */
  msg?: string;
  /** Route opened after the alert; empty: stay. */
  rota?: string;
  tem_erro?: unknown;
  eh_valido?: unknown;
}

export interface PerfilAcesso {
  nome?: string;
  value?: number | string;
}

export interface EstadoSelect {
  idestado?: number | string;
  nome?: string;
}

/** The data that fills the registration form. */
export interface UsuarioCadastro {
  endereco_cep?: string;
  email?: string;
  telefone?: string;
  /** "0" means none. */
  perfil?: string | number;
  nome?: string;
  imagem?: string;
  data_nascimento?: string;
  cpf?: string;
  /** State of operation; "0" means none. */
  estado?: string | number;
  endereco_numero?: string;
  endereco_bairro?: string;
  endereco_rua?: string;
  endereco_complemento?: string;
  endereco_idestado?: number | string;
  endereco_idcidade?: number | string;
}

/** `data` of `busca_dados_cadastro`; without `perfis` only `msg` and `rota` count. */
export interface DadosCadastro {
  perfis?: PerfilAcesso[] | null;
  usuario?: UsuarioCadastro;
  msg?: string;
  rota?: string;
  segmentos?: unknown;
  regioes?: unknown;
  estados?: unknown;
  texto_regional?: unknown;
}

/** A form value as the page hands it on: pickers may hold numbers, cleared fields null. */
export type ValorForm = string | number | null;

/** The registration body, members in the order sent. */
export interface EnvioCadastroCampos {
  nome: ValorForm;
  dataNascimento: ValorForm;
  cpf: ValorForm;
  matricula: ValorForm;
  email: ValorForm;
  telefone: ValorForm;
  estadoAtuacao: ValorForm;
  imagem: ValorForm;
  perfil: ValorForm;
  cep: ValorForm;
  rua: ValorForm;
  bairro: ValorForm;
  numero: ValorForm;
  complemento: ValorForm;
  estado: ValorForm;
  cidade: ValorForm;
  senha: ValorForm;
  confirmaSenha: ValorForm;
  action: ValorForm;
  cnpj: ValorForm;
  endereco_cep: ValorForm;
  endereco_rua: ValorForm;
  endereco_bairro: ValorForm;
  endereco_numero: ValorForm;
  endereco_complemento: ValorForm;
  endereco_idestado: ValorForm;
  endereco_idcidade: ValorForm;
  idestado: ValorForm;
  data_nascimento: ValorForm;
}

/** Body of `salva_formulario_cadastro`. */
export interface EnvioCadastro {
  AppUsuario: EnvioCadastroCampos;
}

/** The postcode lookup's fields, at the top level of its reply. */
export interface EnderecoCep {
  logradouro?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  idestado?: number | string;
  idcidade?: number | string;
}
