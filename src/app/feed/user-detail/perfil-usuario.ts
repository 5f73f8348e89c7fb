import { listaDe, registrosDe } from '@core/api/carga';
import { vazio } from '@shared/formulario/formulario';
import { inteiroDe } from '@shared/numeros';
import { Aviso } from '@core/models/aviso';
import { MembroEquipe, PerfilUsuario } from '@core/models/perfil';
import { Post } from '@core/models/post';

/** One line of the profile's data card: a label (or none) and its value. */
export interface LinhaPerfil {
  rotulo: string | null;
  valor: string;
  /** The profile name leads the card in bold. */
  destaque?: boolean;
}

/** A field as text to show: texts as sent, numbers written out; "" for anything else. */
function texto(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
  return '';
}

/**
 * The data card's lines, in their order, each under its own condition. The place line
 * ("Cidade / UF") shows unless the state is the empty text or the city is empty or null (an
 * absent city counts as null); the posts line follows the registration date; accesses show
 * "Sem Acessos" for 0, and they and the last access only go when null or absent.
 */
export function linhasDoPerfil(user: PerfilUsuario, totalPosts: number): LinhaPerfil[] {
  const linhas: LinhaPerfil[] = [];
  const linha = (rotulo: string | null, valor: unknown) => linhas.push({ rotulo, valor: texto(valor) });

  if (!vazio(user.perfil)) linhas.push({ rotulo: null, valor: texto(user.perfil), destaque: true });
  if (!vazio(user.data_nascimento)) linha('Nascimento:', user.data_nascimento);
  if (user.estado !== '' && !vazio(user.cidade)) linha(null, `${texto(user.cidade)} / ${texto(user.estado)}`);
  if (!vazio(user.regiao)) linha('Região:', user.regiao);
  if (!vazio(user.regional)) linha('Regional:', user.regional);
  if (!vazio(user.data_cadastro)) {
    linha('Cadastro em:', user.data_cadastro);
    linha('Postagens:', totalPosts > 0 ? totalPosts : 'Sem Postagens');
  }
  if (user.qtd_acessos !== null && user.qtd_acessos !== undefined) {
    const acessos = inteiroDe(user.qtd_acessos) ?? 0;
    linha('Acessos nos últimos 30 dias:', acessos > 0 ? acessos : 'Sem Acessos');
  }
  if (user.ultimo_acesso !== null && user.ultimo_acesso !== undefined) linha('Último acesso em:', user.ultimo_acesso);
  return linhas;
}

/** The team members that can be drawn (objects only). */
export function equipeDe(user: PerfilUsuario | null | undefined): MembroEquipe[] {
  return registrosDe<MembroEquipe>(user?.equipe);
}

/** The calendar rows that can be drawn (objects only). */
export function calendarioDe(user: PerfilUsuario | null | undefined): Aviso[] {
  return registrosDe<Aviso>(user?.avisos);
}

/** Whether a member or a card leads to a profile: only with an id. */
export function temIdUsuario(id: unknown): id is number | string {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/**
 * The profile is the signed-in user's own without an id, or when the stored user's id is the
 * route's, compared loosely (the number 7 and the text "7" are the same user).
 */
export function ehPerfilProprio(idUser: string | null, idusuario: unknown): boolean {
  if (idUser === null || idUser.trim() === '') return true;
  return temIdUsuario(idusuario) && String(idusuario).trim() === idUser.trim();
}

/** The profile's own segment table for the wide card's tags (the feed's keys are not in it). */
export const SEGMENTOS_PERFIL: Readonly<Record<string, string>> = {
  perfil: 'SOBRE PERFIL',
  publicacoes: 'PUBLICAÇÕES',
  videos: 'VÍDEOS',
  traking: 'TRACKING',
};

/** The tags of a post on the profile: its keys found in the profile's table, in the post's order. */
export function tagsDoPerfil(post: Post | null | undefined): string[] {
  return listaDe<unknown>(post?.categoria)
    .filter((chave): chave is string => typeof chave === 'string' && Object.hasOwn(SEGMENTOS_PERFIL, chave))
    .map((chave) => SEGMENTOS_PERFIL[chave]);
}
