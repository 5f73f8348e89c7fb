import { EnvioPost } from '@core/models/post';

/** How the new post form previews an uploaded file. */
export type TipoUpload = 'imagem' | 'video' | 'outro' | null;

/** Extensions read as a video, as written ("mwv" and the second "mkv" included). */
const VIDEOS = ['mp4', 'mov', 'mpeg', 'mwv', 'avi', 'flv', 'f4v', 'swf', 'mkv', 'mkv'];
/** Extensions read as a picture. */
const IMAGENS = ['jpg', 'jpeg', 'gif', 'png', 'bmp', 'tiff'];

/**
 * The kind of an uploaded file from its address, which only chooses the preview: the text
 * after the last "." of the whole address (all of it without one), compared as written, so
 * "JPG" or "jpg?v=2" are "outro" and still go with the post. No address: no kind.
 */
export function validaTipo(endereco: unknown): TipoUpload {
  if (typeof endereco !== 'string' || endereco === '') return null;
  const extensao = endereco.slice(endereco.lastIndexOf('.') + 1);
  if (VIDEOS.includes(extensao)) return 'video';
  if (IMAGENS.includes(extensao)) return 'imagem';
  return 'outro';
}

/** The people of a campaign post: each role is either missing ("Não possui") or named by number. */
export const PAPEIS = [
  { nome: 'vendedor', naoTem: 'Não possui Vendedor', matricula: 'Vendedor (Matrícula)' },
  { nome: 'promotor', naoTem: 'Não possui Promotor', matricula: 'Promotor (Matrícula)' },
  { nome: 'coordenador', naoTem: 'Não possui Gestor de Merchan', matricula: 'Gestor de Merchan (Matrícula)' },
  { nome: 'supervisor', naoTem: 'Não possui Supervisor de Vendas', matricula: 'Supervisor de Vendas (Matrícula)' },
] as const;

export type Papel = (typeof PAPEIS)[number]['nome'];

/** The new post form's values, as the form holds them. */
export interface ValoresNovoPost {
  texto?: string | null;
  imagem?: string | null;
  razaoSocial?: string | null;
  codCliente?: string | null;
  campanha?: number | string | null;
  categoriaExecucao?: string | null;
  canal?: string | null;
  vendedor_nao_tem?: unknown;
  vendedor_matricula?: string | null;
  promotor_nao_tem?: unknown;
  promotor_matricula?: string | null;
  coordenador_nao_tem?: unknown;
  coordenador_matricula?: string | null;
  supervisor_nao_tem?: unknown;
  supervisor_matricula?: string | null;
}

function texto(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}

/** Whether a campaign is chosen: "", 0 and null are none. */
export function temCampanha(campanha: unknown): boolean {
  return !!campanha;
}

/**
 * The body of a new post. Every member is always sent; a role marked as missing sends no
 * number, even one typed before. `arquivo` is "" when nothing was ever uploaded and null
 * when the form holds no address after an upload.
 */
export function envioNovoPost(v: ValoresNovoPost): EnvioPost {
  const papel = (nome: Papel) => {
    const naoTem = !!v[`${nome}_nao_tem`];
    return {
      [`${nome}_nao_tem`]: naoTem ? '1' : '0',
      [`${nome}_matricula`]: naoTem ? '' : texto(v[`${nome}_matricula`]),
    };
  };
  return {
    Post: {
      texto: texto(v.texto),
      razaoSocial: texto(v.razaoSocial),
      codCliente: texto(v.codCliente),
      campanha: v.campanha === undefined || v.campanha === null ? '' : v.campanha,
      arquivo: v.imagem === undefined ? '' : v.imagem,
      canal: texto(v.canal),
      categoria_execucao: texto(v.categoriaExecucao),
      ...papel('vendedor'),
      ...papel('promotor'),
      ...papel('coordenador'),
      ...papel('supervisor'),
    },
  };
}
