/** What the upload piece tells the form that holds it, on each step of an upload. */
export interface ImagemEnviada {
  /** The stored file's address once the upload has ended; null while a file is being prepared or sent, and after a failure. */
  imagem: string | null;
  /** True from the pick until the upload has ended. */
  carregando: boolean;
}
