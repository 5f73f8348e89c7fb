// The home summary.
import { Aviso } from './aviso';

export interface QuizHome {
  mostra_btn?: unknown;
  /** Route path without its leading "/". */
  redirecionar_quiz?: string;
}

export interface PesquisaVorn {
  url?: string;
  imagem?: string;
  titulo?: string;
}

/** `data` of the `inicial_logado` reply (the update flags sit at the top level). */
export interface DadosInicial {
  quiz_home?: QuizHome | null;
  avisos?: Aviso[] | null;
  conteudos_vorn?: Aviso[] | null;
  /** Unread count, handed on as received. */
  qtd_avisos?: number | string | null;
  pesquisa_vorn?: PesquisaVorn | null;
  [field: string]: unknown;
}
