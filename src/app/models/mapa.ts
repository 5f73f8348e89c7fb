// Games map, areas and ranking records as the backend sends them. Fleshed out with the maps.
export interface MapaJogos {
  [field: string]: unknown;
}
export interface AreaQuizzes {
  [field: string]: unknown;
}
export interface AreaDetalhe {
  [field: string]: unknown;
}
export interface PosicaoRanking {
  [field: string]: unknown;
}
export interface UsuarioRanking {
  [field: string]: unknown;
}
