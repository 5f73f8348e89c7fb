// Quiz engine records as the backend sends them. Fleshed out with the quiz engine.
export interface Quiz {
  [field: string]: unknown;
}
export interface RespostaQuiz {
  email?: string;
  [field: string]: unknown;
}
export interface RespostaPergunta {
  [field: string]: unknown;
}
export interface ConteudoDetalhe {
  [field: string]: unknown;
}
