// Request and reply types of notices, downloads, contents and questions.
import { Aviso } from '../models/aviso';
import { Conteudo, Duvida, SegmentoConteudo } from '../models/conteudo';
import { DownloadArea, DownloadArquivo, DownloadArquivoItem, Ferramenta } from '../models/download';
import { RespostaApi } from '../models/resposta-api';

/** Notice replies carry their payload under `dados`. */
export interface AvisosDados {
  avisos?: Aviso[];
  ultima_pagina?: unknown;
  total_nao_lidos?: number | string | null;
}

export interface AvisoDados {
  aviso?: Aviso;
  total_nao_lidos?: number | string | null;
}

export interface AvisosResposta extends RespostaApi<never> {
  dados?: AvisosDados;
}

export interface AvisoResposta extends RespostaApi<never> {
  dados?: AvisoDados;
}

/** The library kind sent as `menu`. */
export type MenuDownload = 'biblioteca' | 'material' | 'acompanhamento';

export interface DownloadDadosDados {
  areas?: DownloadArea[];
  ferramentas?: Ferramenta[];
}

export interface DownloadDetalhesDados {
  detalhes?: DownloadArquivo;
}

/** Filters of one library page; the six filter values are texts, empty for none. */
export interface DownloadArquivosFiltro {
  mes: string;
  ano: string;
  ano_mes: string;
  categoria: string;
  area: number | string | null | undefined;
  numReg: number;
  pagina: number;
  tipo: string;
  marca: string;
}

export interface DownloadArquivosDados {
  posts?: DownloadArquivo[];
  total_paginas?: number;
}

export interface DownloadItensDados {
  itens?: DownloadArquivoItem[];
  /** Set when a zip of the item's files can be asked for. */
  url_zip?: unknown;
}

export interface DownloadZipResposta extends RespostaApi<{ url?: string }> {
  success?: unknown;
}

/** How `conteudos` filters by its id. */
export type TipoFiltroConteudo = 'area' | 'segmento' | string;

export interface ConteudosDados {
  conteudos?: Conteudo[];
  segmento_usuario?: number | string;
  segmentos?: SegmentoConteudo[];
}

export interface DuvidasDados {
  duvidas?: Duvida[];
}

/** Body of `envia_duvidas`, keys in this order. */
export interface EnvioDuvida {
  duvida: string;
  email: string | undefined;
  nome: string | undefined;
  matricula: string | undefined;
}

export type DownloadDadosResposta = RespostaApi<DownloadDadosDados>;
export type DownloadDetalhesResposta = RespostaApi<DownloadDetalhesDados>;
export type DownloadArquivosResposta = RespostaApi<DownloadArquivosDados>;
export type DownloadItensResposta = RespostaApi<DownloadItensDados>;
export type ConteudosResposta = RespostaApi<ConteudosDados>;
export type DuvidasResposta = RespostaApi<DuvidasDados>;
export type EnviaDuvidaResposta = RespostaApi<{ msg?: string }>;
