// Games map, areas and ranking records as the backend sends them. Ids may come as numbers or
// texts and flags as booleans, numbers or texts: screens test flags only as set or not set.

/** An id as the backend sends it. */
export type IdApi = number | string;

/** A flag as the backend sends it; tested only as set or not set (see `isSet`). */
export type FlagApi = boolean | number | string | null | undefined;

/** One quiz of a mission list, with the flags that decide whether it can be started. */
export interface QuizResumo {
  id: IdApi;
  titulo: string;
  /** CSS colour of the row's icon column, title and status block. */
  cor: string;
  disponivel_pra_responder?: FlagApi;
  concluido?: FlagApi;
  /** Why the quiz cannot be started; a fixed text stands in when it is not set. */
  msg?: string | null;
}

/** Status of a map marker; any other value (or none) draws no marker. */
export type StatusMapa = 'bloqueado' | 'pendente' | 'concluido' | '';

/** One area of a segment, drawn as a marker on the segment map. */
export interface AreaMapa {
  idarea: IdApi;
  nome: string;
  /** HTML. */
  descricao?: string | null;
  status?: string | number | boolean | null;
  /** CSS declarations placing the marker on the marker layer. */
  mapeamento_area_na_imagem?: string | null;
  imagem_marcacao?: string | null;
  /** Text of the marker's bubble; the empty text means no bubble. */
  mensagem?: string | null;
  direciona_quiz?: FlagApi;
  /** Route path opened instead of the mission list when `direciona_quiz` is set. */
  quiz?: string | null;
}

/** One segment of the games map. */
export interface SegmentoMapa {
  id?: IdApi | null;
  nome: string;
  status?: string | number | boolean | null;
  /** CSS declarations placing the marker on the map layer. */
  style?: string | null;
  direciona_quiz?: FlagApi;
  quiz?: string | null;
  /** Picture of the segment's own map. */
  imagem_mapa?: string | null;
  /** A list, or an object whose values are the areas; the segment map turns it into a list. */
  areas?: AreaMapa[] | Record<string, AreaMapa> | null;
  apresentacao_titulo?: string | null;
  apresentacao_texto?: string | null;
  apresentacao_cor?: string | null;
}

/** `data` of GET `jogos`. */
export interface MapaJogos {
  mapa_img?: string | null;
  mapas_segmentos?: SegmentoMapa[] | null;
  segmento_usuario?: IdApi | null;
  texto_inicial?: string | null;
  avisos?: unknown[] | null;
  areas?: unknown;
}

/** One card of the area mission list (GET `jogosAreaSegmento` gives a list of them). */
export interface AreaQuizzes {
  id?: IdApi | null;
  quiz?: QuizResumo[] | null;
}

/** One mission tab of the area page. */
export interface Missao {
  /** HTML. */
  nome: string;
  icone?: string | null;
  eh_segmento_usuario?: FlagApi;
  quiz?: QuizResumo[] | null;
}

/** `area` in the `data` of GET `dados_area`. */
export interface AreaDetalhe {
  id: IdApi;
  nome: string;
  cor: string;
  /** HTML. */
  descricao?: string | null;
  tem_conteudo?: FlagApi;
  /** HTML. */
  texto_conteudo?: string | null;
  /** Index in `missoes` of the tab chosen first; compared after conversion. */
  posicao_segmento_usuario?: number | string | null;
  missoes?: Missao[] | null;
}

/** `data` of GET `dados_area`. */
export interface DadosArea {
  area?: AreaDetalhe | null;
}

/** One place of the ranking; the list order is the ranking. */
export interface PosicaoRanking {
  imagem?: string | null;
  nome: string;
  pontuacao_formatado: string;
}

/** The signed-in user's standing. */
export interface UsuarioRanking {
  imagem?: string | null;
  nome: string;
  /** Used only in comparisons with 0. */
  pontuacao?: number | string | null;
  pontuacao_formatado?: string | null;
  rank?: number | string | null;
}

/** `data` of GET `rank`. */
export interface DadosRank {
  rank?: PosicaoRanking[] | null;
  usuario?: UsuarioRanking | null;
  texto_detalhes?: string | null;
  /** HTML. */
  texto_dados_usuario_rank?: string | null;
}

/** "Set": present and not null, false, 0, NaN or the empty text. */
export function isSet(value: unknown): boolean {
  return !!value;
}

/** Compares a backend value with a text the way the maps do: after conversion to text. */
export function equalsAsText(value: unknown, text: string): boolean {
  // The number 0 and false are sent where the empty status is meant.
  if (value === 0 || value === false) return text === '';
  if (value === null || value === undefined) return false;
  return String(value) === text;
}

const STATUS_MARCADOR: readonly StatusMapa[] = ['bloqueado', 'pendente', 'concluido', ''];

/** The marker status of a segment or area, or null when it draws no marker. */
export function statusMarcador(status: unknown): StatusMapa | null {
  if (status === null || status === undefined) return null;
  return STATUS_MARCADOR.find((s) => equalsAsText(status, s)) ?? null;
}

/** A quiz is done when it is concluded and no longer open. */
export function quizConcluido(quiz: QuizResumo): boolean {
  return isSet(quiz.concluido) && !isSet(quiz.disponivel_pra_responder);
}
