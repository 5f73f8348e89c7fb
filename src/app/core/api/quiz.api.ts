// Request and reply types of the quiz engine's endpoints.
import { RespostaApi } from '../models/resposta-api';
import { ConteudoDetalhe, Quiz } from '../models/quiz';

/** Which quiz of which area to load. */
export interface AreaQuizRef {
  idarea: number | string;
  idquiz: number | string;
}

export interface DadosQuizDados {
  quiz?: Quiz;
}

export interface RespostaQuizDados {
  pontuacao?: number | string;
  proxima_missao?: unknown;
  /** Route to open instead of the result page. */
  redirect?: string;
}

export interface ConteudoDetalheDados {
  conteudo?: ConteudoDetalhe;
}

export type DadosQuizResposta = RespostaApi<DadosQuizDados>;
export type RespostaQuizResposta = RespostaApi<RespostaQuizDados>;
export type ConteudoDetalheResposta = RespostaApi<ConteudoDetalheDados>;
