// Quiz engine records. Backend records are read as received: ids, flags and `tentativa`
// may come as numbers or texts, and flags are only ever tested as set or not set.
import { SafeResourceUrl } from '@angular/platform-browser';

/** An id as the backend sends it. */
export type IdQuiz = number | string;

/** A content that must be read before a quiz can be started. */
export interface ConteudoQuiz {
  id: IdQuiz;
  titulo?: string | null;
  /** Set once the user has opened it. */
  lido?: unknown;
  [field: string]: unknown;
}

/** One option of an alternative (drop-down entries, fill-in blanks, interactive picture tiles). */
export interface Opcao {
  id?: IdQuiz | null;
  /** Entry label; for the interactive picture, the address of the option's picture. */
  nome?: string | null;
  correta?: unknown;
  /** Interactive picture: width of the tile in columns of 12; 12 when not set. */
  imagem_colunas?: number | string | null;
  [field: string]: unknown;
}

/** One answer of a question; what each kind reads of it is told with the kind. */
export interface Alternativa {
  id?: IdQuiz | null;
  /** Text; for the interactive picture, the CSS declarations placing the hotspot. */
  nome?: string | null;
  imagem?: string | null;
  /** Picture width in percent of the card; 50 when not set. */
  width?: number | string | null;
  eh_correta?: unknown;
  /** Ordering: the right place, counted from 1. */
  posicao_correta?: number | string | null;
  opcoes?: Opcao[] | null;
  [field: string]: unknown;
}

/** One card of the memory-pairs board. */
export interface CartaMemoria {
  id?: IdQuiz | null;
  nome?: string | null;
  imagem?: string | null;
  /** Two cards with equal codes form a pair. */
  codigo_igual?: unknown;
  [field: string]: unknown;
}

/** The memory-pairs kind's `alternativas`: two lists of cards with column headings. */
export interface QuadroMemoria {
  coluna_a?: string | null;
  coluna_b?: string | null;
  esquerda?: CartaMemoria[] | null;
  direita?: CartaMemoria[] | null;
  [field: string]: unknown;
}

/** The eight kinds of question. */
export type TipoPergunta =
  | 'sim-nao'
  | 'unica'
  | 'multipla'
  | 'ordem'
  | 'selecionar'
  | 'completar'
  | 'memoria'
  | 'imagem_interativa';

export interface Pergunta {
  id: IdQuiz;
  /** One of `TipoPergunta`; anything else shows no answer control. */
  tipo: string;
  /** HTML. */
  pergunta?: string | null;
  imagem?: string | null;
  pergunta_orientacao?: string | null;
  /** A list for every kind but memory pairs, whose material is one board. */
  alternativas?: Alternativa[] | QuadroMemoria | null;
  /** Answered in a run begun earlier: passed over. */
  respondido?: unknown;
  /** HTML shown after a right answer. */
  explicacao?: string | null;
  /** Id of the content offered after a wrong answer. */
  conteudo?: IdQuiz | null;
  /** 1-based page of that content. */
  pagina?: number | string | null;
  [field: string]: unknown;
}

/** The `quiz` of the `dados_quiz` reply, plus what the run stamps on it. */
export interface Quiz {
  id?: IdQuiz | null;
  idarea?: IdQuiz | null;
  titulo?: string | null;
  /** A CSS colour. */
  cor?: string | null;
  /** HTML. */
  descricao?: string | null;
  /** HTML. */
  segmentos?: string | null;
  imagem?: string | null;
  conteudos?: ConteudoQuiz[] | null;
  tentativa?: unknown;
  cores_para_branco?: string[] | null;
  perguntas?: Pergunta[] | null;
  /** Start of the run, stamped by the introduction's start button. */
  data?: Date | null;
  /** Points won, copied from the finish report's reply. */
  pontuacao?: number | string | null;
  proxima_missao?: unknown;
  [field: string]: unknown;
}

/** Run state of the held quiz; a reset builds a new record. */
export interface QuizConf {
  /** 0-based index of the question on screen; equals `totalPerguntas` once the last is passed. */
  pagina: number;
  totalPerguntas: number;
  nomePagina: string;
  corArea: string;
  /** `pagina` / `totalPerguntas`, 0 to 1. */
  progresso: number;
  /** Every wrong submission, repeated ones included. */
  totalErrors: number;
  /** Ids of questions answered wrong at least once, each once. */
  perguntasErradas: IdQuiz[];
}

/** Body of POST `resposta_quiz`, keys in this order. */
export interface RespostaQuiz {
  quiz: IdQuiz | null | undefined;
  totalErrors: number;
  totalPerguntasErradas: number;
  /** pt-BR date-time text of the run's start. */
  dataIni: string | null;
  area: IdQuiz | null | undefined;
  /** Added by the backend client. */
  email?: string;
}

/** How each kind names itself in the answer report. */
export type TipoRespostaPergunta =
  | 'sim-nao'
  | 'unica'
  | 'multipla'
  | 'ordenacao'
  | 'selecionar'
  | 'completar'
  | 'memoria'
  | 'imagem-interativa';

/** Body of POST `resposta_pergunta?async=true`, fields in this order. */
export interface RespostaPergunta {
  resposta: unknown;
  /** true/false; the yes/no kind sends the tapped alternative's `eh_correta` as received. */
  ehCorreta: unknown;
  alternativas: Pergunta['alternativas'];
  tentativa: unknown;
  idPergunta: IdQuiz;
  /** ISO date-time of the run's start; the ordering kind sends the pt-BR text instead. */
  dataInicio: Date | string | null;
  idQuiz: IdQuiz | null | undefined;
  idAlternativa: IdQuiz | null;
  tipoPergunta: TipoRespostaPergunta;
}

/** One page of a training content; every field is optional. */
export interface ConteudoPagina {
  /** HTML. */
  texto?: string | null;
  imagem?: string | null;
  /** An embeddable video address; the viewer rewrites it to its trusted form, or null. */
  video?: string | SafeResourceUrl | null;
  arquivo?: string | null;
  /** Name under which the file is saved on an Android device. */
  arquivo_nome?: string | null;
  [field: string]: unknown;
}

/** A training content as the `conteudo` reply delivers it. */
export interface ConteudoDetalhe {
  segmento_nome?: string | null;
  paginas?: ConteudoPagina[] | null;
  [field: string]: unknown;
}
