// Timeline posts, their reactions and comments.

export interface ReacaoPost {
  /** "Gostei", "Amei", "Riso" or "Surpresa". */
  lb?: string;
  /** Sent as `reacao`. */
  tipo?: number | string;
  count?: number;
}

export interface ComentarioPost {
  idpost?: number | string;
  foto?: string;
  nome?: string;
  data?: string;
  /** HTML. */
  texto?: string;
  liked?: unknown;
  qtd_likes?: number;
}

export interface Post {
  idpost?: number | string;
  nome?: string;
  foto?: string;
  data?: string;
  /** "imagem" or "video". */
  tipo?: string;
  capa?: string;
  arquivo?: string;
  resumo?: string;
  texto?: string;
  galeria?: string[];
  categoria?: string[];
  canal?: string;
  campanha?: string;
  reacoes?: ReacaoPost[];
  favorito?: unknown;
  qtd_comentarios?: number;
  comentarios?: ComentarioPost[];
  liked?: unknown;
  qtd_likes?: number;
}

/** A new post (all members) or a comment (`texto` and `idpost_resposta`). */
export interface EnvioPostCampos {
  texto?: string;
  idpost_resposta?: number | string;
  razaoSocial?: string;
  codCliente?: string;
  campanha?: number | string;
  arquivo?: string | null;
  canal?: string;
  categoria_execucao?: string;
  vendedor_nao_tem?: string;
  vendedor_matricula?: string;
  promotor_nao_tem?: string;
  promotor_matricula?: string;
  coordenador_nao_tem?: string;
  coordenador_matricula?: string;
  supervisor_nao_tem?: string;
  supervisor_matricula?: string;
}

/** Body of `post_salvar`. */
export interface EnvioPost {
  Post: EnvioPostCampos;
}
