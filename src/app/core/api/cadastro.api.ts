// Request and reply types of registration, terms and the points statement.
import { DadosCadastro, EnderecoCep, EstadoSelect, ValidacaoCadastro } from '../models/cadastro';
import { PontuacaoPerfil } from '../models/pontuacao';
import { RespostaApi } from '../models/resposta-api';
import { Termo } from '../models/termo';
import { UsuarioSessao } from '../models/usuario';
import { ObjetoChaveRotulo } from './shell.api';

/**
 * Goes out as the JSON body as it stands, so these field names are the keys sent and the password
 * stays out of the address.
 */
export interface ValidaSenhaEnvio {
  email: string;
  senha: string;
}

/**
 * Both values travel in the query string, percent-encoded.
 */
export interface ValidaCpfFiltro {
  cnpj: string;
  cpf: string;
}

/**
 * All fields are optional, so a reader must cope with a reply that lacks any of them.
 */
export interface SalvaCadastroDados {
  usuario?: Pick<UsuarioSessao, 'nome' | 'imagem'>;
  msg?: string;
  rota?: string;
}

export interface EstadosDados {
  estados?: EstadoSelect[];
}

export interface CidadesDados {
  /** City id to city name. */
  cidades?: ObjetoChaveRotulo;
}

export interface TermoDados {
  termo?: Termo;
}

/** The postcode lookup answers its fields at the top level. */
export interface CepResposta extends RespostaApi, EnderecoCep {}

/**
 * `message` sits at the top level of the reply, not inside its data; the terms page shows it after
 * an accepted reply.
 */
export interface AceiteTermoResposta extends RespostaApi {
  message?: string;
}

/**
 * Shared by the e-mail, password, CNPJ and CPF checks.
 */
export type ValidacaoResposta = RespostaApi<ValidacaoCadastro>;
export type DadosCadastroResposta = RespostaApi<DadosCadastro>;
export type SalvaCadastroResposta = RespostaApi<SalvaCadastroDados>;
export type EstadosResposta = RespostaApi<EstadosDados>;
export type CidadesResposta = RespostaApi<CidadesDados>;
export type TermoResposta = RespostaApi<TermoDados>;
export type PontuacaoResposta = RespostaApi<PontuacaoPerfil>;
