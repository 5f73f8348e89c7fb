// Request and reply types of the sign-in endpoint, and shapes shared by every group.
import { RespostaApi } from '../models/resposta-api';
import { UsuarioSessao } from '../models/usuario';

/** A value the client writes into a query: numbers in decimal, null (or nothing) as "null". */
export type ValorQuery = string | number | boolean | null | undefined;

/** Option values to their labels, in key order; pickers turn it into a list. */
export type ObjetoChaveRotulo = Record<string, string>;

/** Body of `login`: `email` carries the registration number typed in the form. */
export interface LoginEnvio {
  email: string;
  senha: string;
}

export interface LoginDados {
  usuario?: UsuarioSessao;
}

export type LoginResposta = RespostaApi<LoginDados>;
