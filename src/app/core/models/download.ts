// The download library: kinds, areas, items and their files.

/** One option of a library filter. */
export interface OpcaoFiltro {
  id?: number | string;
  nome?: string;
}

export interface DownloadArea {
  /** Compared strictly with the route's area text. */
  id?: number | string;
  nome?: string;
  anos?: OpcaoFiltro[];
  meses?: OpcaoFiltro[];
  anos_meses?: OpcaoFiltro[];
  categorias?: OpcaoFiltro[];
  tipos?: OpcaoFiltro[];
  marcas?: OpcaoFiltro[];
}

/** An outside tool of the tools list. */
export interface Ferramenta {
  icone?: string;
  /** HTML. */
  descricao?: string;
  link?: string;
}

export interface DownloadArquivo {
  iddownload_arquivo?: number | string;
  nome?: string;
  capa?: string;
  capa_ampliada?: string;
  tipo_icone?: string;
  data?: string;
  /** Empty: nothing to download. */
  arquivo?: string;
  /** Media type handed to the file opener. */
  tipo?: string;
  compartilha_link?: string;
  /** "imagem", "video", "embed" or another text. */
  tipo_conteudo?: string;
  arquivo_exibicao?: string;
  /** HTML. */
  descricao?: string;
  /** HTML to embed, such as a player. */
  embed?: string;
  link?: string;
}

/** One file of a multi-file item. */
export interface DownloadArquivoItem {
  arquivo_exibicao?: string;
  capa?: string;
  capa_ampliada?: string;
}
