// Training contents list and questions and answers.

export interface AreaConteudo {
  nome?: string;
  /** Colour value of the area's badge. */
  cor?: string;
}

/** A training content in lists; its pages come with `ConteudoDetalhe`. */
export interface Conteudo {
  id?: number | string;
  titulo?: string;
  areas?: AreaConteudo[];
  /** "video" or "arquivo". */
  tipo?: string;
  total_paginas?: number;
  descricao?: string;
  /** Segment ids, as numbers. */
  idsegmentos?: number[];
}

/** A segment tab of the contents list. */
export interface SegmentoConteudo {
  value?: number | string;
  /** HTML. */
  nome?: string;
  icone?: string;
  /** "concluiu", "opcional" or anything else (pending). */
  status?: string;
}

/** A question with its answer. */
export interface Duvida {
  idduvida?: number | string;
  titulo?: string;
  /** HTML. */
  texto?: string;
}
