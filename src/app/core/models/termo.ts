// Terms of use.

export interface Termo {
  /** Passed back unchanged, in the type the backend sent. */
  idtermo?: number | string;
  titulo?: string;
  /** HTML. */
  texto?: string;
}

/** Body of `termo_salvar`: `ip` carries the term's id again. */
export interface AceiteTermo {
  idtermo: number | string | undefined;
  ip: number | string | undefined;
}
