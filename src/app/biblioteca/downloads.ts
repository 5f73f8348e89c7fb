// The download library's rules: the filters of a page request, and what a download saves.
import {
  DownloadArea,
  DownloadArquivo,
  DownloadArquivoItem,
  OpcaoFiltro,
} from '@core/models/download';
import { DownloadArquivosFiltro } from '@core/api/conteudo.api';
import type { PedidoArquivo } from './file.service';
import { registrosDe } from '@core/api/carga';
import { enderecoWeb, nomeComExtensao, nomeNoEndereco, nomesDistintos } from '@core/enderecos';

/** Items per page of the library. */
export const ITENS_POR_PAGINA = 6;

export type CampoFiltro = 'ano' | 'mes' | 'ano_mes' | 'categoria' | 'tipo' | 'marca';

/** The six filter values; an option's `id` as the backend sent it, "" for none. */
export type FiltrosDownload = Record<CampoFiltro, string | number>;

export const FILTROS_VAZIOS: Readonly<FiltrosDownload> = {
  ano: '',
  mes: '',
  ano_mes: '',
  categoria: '',
  tipo: '',
  marca: '',
};

/** The six pickers of the filter form, in screen order, with the area list each one offers. */
export const PICKERS: readonly { campo: CampoFiltro; rotulo: string; lista: keyof DownloadArea }[] =
  [
    { campo: 'ano', rotulo: 'Ano', lista: 'anos' },
    { campo: 'mes', rotulo: 'Mês', lista: 'meses' },
    { campo: 'ano_mes', rotulo: 'Ano/Mês', lista: 'anos_meses' },
    { campo: 'categoria', rotulo: 'Categoria', lista: 'categorias' },
    { campo: 'tipo', rotulo: 'Tipo de Material', lista: 'tipos' },
    { campo: 'marca', rotulo: 'Marca', lista: 'marcas' },
  ];

/** The options of one of an area's lists, in order: every record, with or without an `id`. */
export function opcoesDe(
  area: DownloadArea | null | undefined,
  lista: keyof DownloadArea,
): OpcaoFiltro[] {
  return registrosDe<OpcaoFiltro>(area?.[lista]);
}

function textoFiltro(valor: unknown): string {
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
}

/**
 * The request of one library page: every filter always present, an empty one as the empty
 * text; the area's `id` as the backend sent it; six items a page.
 */
export function filtroDaPagina(
  filtros: Partial<Record<CampoFiltro, unknown>> | null | undefined,
  area: DownloadArea['id'] | null,
  pagina: number,
): DownloadArquivosFiltro {
  const f = filtros ?? {};
  return {
    mes: textoFiltro(f.mes),
    ano: textoFiltro(f.ano),
    ano_mes: textoFiltro(f.ano_mes),
    categoria: textoFiltro(f.categoria),
    area: area ?? '',
    numReg: ITENS_POR_PAGINA,
    pagina,
    tipo: textoFiltro(f.tipo),
    marca: textoFiltro(f.marca),
  };
}

/**
 * The file opener is given the file's real media type: "image/pdf" or "image/mp4" would not
 * open the file.
 */
const TIPOS_NAO_IMAGEM: Readonly<Record<string, string>> = {
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  pdf: 'application/pdf',
  zip: 'application/zip',
};

/**
 * The media type of one file of an item, from its address: "image/" and the text after the
 * last point of its last segment (jpg gives image/jpg), or that whole segment when it has no
 * point; a video, PDF or zip gets its own type.
 */
export function tipoDoArquivo(url: unknown): string {
  let segmento = '';
  if (typeof url === 'string') {
    try {
      segmento = new URL(url.trim()).pathname.split('/').pop() ?? '';
    } catch {
      segmento = url.split(/[?#]/)[0].split('/').pop() ?? '';
    }
  }
  const ponto = segmento.lastIndexOf('.');
  const extensao = ponto >= 0 ? segmento.slice(ponto + 1) : segmento;
  return TIPOS_NAO_IMAGEM[extensao.toLowerCase()] ?? `image/${extensao}`;
}

/**
 * The item's own file, saved under its title with the file's extension, so the device knows
 * what the saved file is and which application opens it.
 */
export function pedidoDoItem(item: DownloadArquivo | null | undefined): PedidoArquivo {
  return {
    arquivo: item?.arquivo,
    nome: nomeComExtensao(item?.nome, item?.arquivo, item?.tipo),
    tipo: item?.tipo,
  };
}

/**
 * One of an item's files: saved under the item's title with the file's extension, and under
 * a name of its own, so that saving another file of the item never overwrites it
 * ("Cartaz.jpg", "Cartaz (2).jpg").
 */
export function pedidoDoArquivoItem(
  item: DownloadArquivo | null | undefined,
  arquivos: readonly DownloadArquivoItem[],
  indice: number,
): PedidoArquivo {
  const nomes = nomesDistintos(
    arquivos.map((a) =>
      nomeComExtensao(item?.nome, a.arquivo_exibicao, tipoDoArquivo(a.arquivo_exibicao)),
    ),
  );
  const arquivo = arquivos[indice]?.arquivo_exibicao;
  return { arquivo, nome: nomes[indice], tipo: tipoDoArquivo(arquivo) };
}

/** The zip of an item's files, named after the last part of its address. */
export function pedidoDoZip(url: unknown): PedidoArquivo | null {
  const endereco = enderecoWeb(url);
  if (!endereco) return null;
  return {
    arquivo: endereco,
    nome: nomeNoEndereco(endereco) || 'arquivos.zip',
    tipo: 'application/zip',
  };
}
