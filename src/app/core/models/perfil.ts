// The user directory and user profiles.
import { Aviso } from './aviso';

export interface UsuarioResumo {
  id?: number | string;
  imagem?: string;
  nome?: string;
  cidade?: string;
  estado?: string;
  perfil?: string;
  total_posts?: number;
}

export interface MembroEquipe {
  id?: number | string;
  foto?: string;
  nome?: string;
}

export interface PerfilUsuario {
  nome?: string;
  imagem?: string;
  perfil?: string;
  data_nascimento?: string;
  cidade?: string;
  estado?: string;
  regiao?: string;
  regional?: string;
  data_cadastro?: string;
  qtd_acessos?: number;
  ultimo_acesso?: string;
  equipe?: MembroEquipe[];
  /** The calendar of the user's own profile. */
  avisos?: Aviso[];
}
