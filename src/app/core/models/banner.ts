// Home banners.

export interface Banner {
  imagem?: string;
  imagem_mobile?: string;
  imagem_ampliada?: string;
  /** "ampliar", "link" or "nenhuma". */
  acao?: string;
  /** A route (top banners) or an outside address (side banners). */
  url?: string;
}

export interface GrupoBanners {
  nome?: string;
  banners?: Banner[];
}

/** `data` of the `banners` reply. */
export interface ConjuntoBanners {
  topo?: Banner[];
  lateral?: GrupoBanners[];
}
