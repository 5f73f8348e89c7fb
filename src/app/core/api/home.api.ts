// Request and reply types of home, the feed, trade and people.
import { ConjuntoBanners } from '../models/banner';
import { DadosInicial } from '../models/home';
import { CampanhaIncentivo, FotoIncentivo } from '../models/incentivo';
import { PerfilUsuario, UsuarioResumo } from '../models/perfil';
import { Post, ReacaoPost } from '../models/post';
import { RespostaApi } from '../models/resposta-api';
import { ObjetoChaveRotulo } from './shell.api';

/** The app's version and platform: 0 and "web" in a browser. */
export interface InicialLogadoFiltro {
  versao: number | string;
  plataforma: 'android' | 'ios' | 'web' | string;
}

export interface InicialLogadoResposta extends RespostaApi<DadosInicial> {
  atualizar_dados?: unknown;
  atualizar_termos?: unknown;
}

export interface PostsFiltro {
  numReg: number;
  /** The segment key; "" for the whole timeline. */
  tipoQuiz: string;
  pagina: number;
  /** "" for every category. */
  categoriaExecucao: string;
}

export interface PostsDados {
  posts?: Post[];
  total_paginas?: number;
  categorias_execucao?: ObjetoChaveRotulo;
}

export interface PostLikeDados {
  likes?: number;
  liked?: unknown;
}

export interface ReactPostDados {
  reacoes?: ReacaoPost[];
}

export interface FavoritoResposta extends RespostaApi {
  favorito?: unknown;
}

/** Replies that answer with `message` and `success` at the top level. */
export interface MensagemResposta extends RespostaApi {
  message?: string;
  success?: unknown;
}

export interface CanaisDados {
  canais?: ObjetoChaveRotulo;
}

export interface CategoriasDados {
  categorias?: ObjetoChaveRotulo;
}

export interface CampanhasDados {
  campanhas?: CampanhaIncentivo[];
}

export interface FotosDados {
  fotos?: FotoIncentivo[];
}

/** `url` is the address of the stored file. */
export interface UploadDados {
  url?: string;
}

export interface BuscaUsuariosFiltro {
  pagina: number;
  textoBusca: string;
}

export interface UsuariosDados {
  usuarios?: UsuarioResumo[];
  total_paginas?: number;
}

export interface UsuarioDados {
  usuario?: PerfilUsuario;
  posts?: Post[];
  total_posts?: number;
  total_paginas?: number;
}

export interface UsuarioResposta extends RespostaApi<UsuarioDados> {
  /** The failure text of a refused profile. */
  message?: string;
}

export type BannersResposta = RespostaApi<ConjuntoBanners>;
export type PostsResposta = RespostaApi<PostsDados>;
export type PostLikeResposta = RespostaApi<PostLikeDados>;
export type ReactPostResposta = RespostaApi<ReactPostDados>;
export type CanaisResposta = RespostaApi<CanaisDados>;
export type CategoriasResposta = RespostaApi<CategoriasDados>;
export type CampanhasResposta = RespostaApi<CampanhasDados>;
export type FotosResposta = RespostaApi<FotosDados>;
export type UploadResposta = RespostaApi<UploadDados>;
export type UsuariosResposta = RespostaApi<UsuariosDados>;
