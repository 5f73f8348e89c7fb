/**
 * The signed-in user as the login reply returns it. Stored whole: fields the
 * app does not know are kept and given back unchanged.
 */
export interface UsuarioSessao {
  token?: string;
  email?: string;
  matricula?: string;
  idusuario?: number | string;
  nome?: string;
  imagem?: string;
  [field: string]: unknown;
}
