import { Post, ReacaoPost } from '@core/models/post';
import { listaDe, registrosDe } from '@core/api/carga';
import { enderecoImagem } from '@core/enderecos';

/** One segment of the feed: its button (an icon or a picture) and the key sent as `categoria`. */
export interface SegmentoFeed {
  type: 'icon' | 'img';
  text: string;
  /** An ionicons name ("icon") or a picture address ("img"). */
  src: string;
  category: string;
}

/** The feed's segments, in the order their buttons show. */
export const SEGMENTOS_FEED: readonly SegmentoFeed[] = [
  { text: 'TIMELINE', type: 'icon', src: 'timer-outline', category: 'timeline' },
  { text: 'GALERIA HFS', type: 'icon', src: 'images-outline', category: 'galeria' },
  { text: 'GALERIA MODERNO', type: 'icon', src: 'images-outline', category: 'moderno' },
  { text: 'MATERIAL DE APOIO', type: 'icon', src: 'tv-outline', category: 'tv_dastrow' },
  { text: 'FAVORITOS', type: 'icon', src: 'star-outline', category: 'favoritos' },
];

/** The whole timeline is asked for with an empty `categoria`. */
export function categoriaDoSegmento(category: string): string {
  return category === 'timeline' ? '' : category;
}

/** The first segment row whose key is `chave`. */
export function buscaCategoria(chave: unknown): SegmentoFeed | undefined {
  return SEGMENTOS_FEED.find((s) => s.category === chave);
}

/** The labels of the post's segment keys that name a segment row, in the post's order. */
export function tagsDoPost(post: Post | null | undefined): string[] {
  return listaDe<unknown>(post?.categoria)
    .map((chave) => buscaCategoria(chave)?.text)
    .filter((texto): texto is string => !!texto);
}

/** The picture's base name of each reaction label. */
export const REACOES: Readonly<Record<string, string>> = {
  Gostei: 'gostei',
  Amei: 'curtir',
  Riso: 'rir',
  Surpresa: 'surpresa',
};

/** A reaction's picture: in colour with a count, grey without; null for a label we do not know. */
export function imagemReacao(reacao: ReacaoPost | null | undefined): string | null {
  const lb = reacao?.lb;
  if (typeof lb !== 'string' || !Object.hasOwn(REACOES, lb)) return null;
  return `assets/${REACOES[lb]}${reacao?.count ? '.svg' : '-cinza.svg'}`;
}

/** The reaction counters of a post that can be drawn (objects only), in the order received. */
export function reacoesDe(post: Post | null | undefined): ReacaoPost[] {
  return registrosDe<ReacaoPost>(post?.reacoes);
}

/** What a card shows as the post's media, or null for none. */
export type MidiaPost =
  | { tipo: 'imagem'; capa: string | null }
  | { tipo: 'video'; arquivo: string; poster: string | null }
  | null;

export function midiaDoPost(post: Post | null | undefined): MidiaPost {
  if (post?.tipo === 'imagem') return { tipo: 'imagem', capa: enderecoImagem(post.capa) };
  if (post?.tipo === 'video') {
    const arquivo = enderecoImagem(post.arquivo);
    return arquivo ? { tipo: 'video', arquivo, poster: enderecoImagem(post.foto) } : null;
  }
  return null;
}

/** The post's gallery pictures that can be shown. */
export function galeriaDoPost(post: Post | null | undefined): string[] {
  return listaDe<unknown>(post?.galeria)
    .map((url) => enderecoImagem(url))
    .filter((url): url is string => !!url);
}

/** A text field of a post as text to show ("" for anything else). */
export function textoDe(valor: unknown): string {
  if (typeof valor === 'string') return valor.trim();
  if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
  return '';
}
