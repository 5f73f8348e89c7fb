// Notices as the backend sends them; every field may be missing.

export interface GaleriaAviso {
  /** Thumbnail address. */
  src?: string;
  /** Enlarged picture address, shown by the zoom modal. */
  src_g?: string;
}

/** A notice; also the rows of the home boxes and of the profile calendar. */
export interface Aviso {
  /** Passed on exactly as received. */
  idaviso?: number | string;
  /** Display text, never parsed. */
  data?: string;
  titulo?: string;
  resumo?: string;
  /** HTML; may hold route links (`#linkRedirect` with `data-url`). */
  texto?: string;
  /** "0" or "1". */
  lido?: string | number;
  link_conteudo?: string;
  foto?: string;
  galeria?: GaleriaAviso[];
  /** Cover of a weekly-contents row. */
  capa?: string;
}
