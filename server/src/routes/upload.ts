import crypto from 'node:crypto';

import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandIn } from '../app';
import { comBase } from './apoio';

/** The largest file the stand-in takes. */
export const LIMITE_UPLOAD_BYTES = 10 * 1024 * 1024;
/** Where stored files are served, on the stand-in's own origin. */
export const PASTA_UPLOADS = '/uploads/';

const TIPOS: Readonly<Record<string, { midia: string; tipo: 'imagem' | 'video' }>> = {
  jpg: { midia: 'image/jpeg', tipo: 'imagem' },
  jpeg: { midia: 'image/jpeg', tipo: 'imagem' },
  png: { midia: 'image/png', tipo: 'imagem' },
  gif: { midia: 'image/gif', tipo: 'imagem' },
  webp: { midia: 'image/webp', tipo: 'imagem' },
  bmp: { midia: 'image/bmp', tipo: 'imagem' },
  heic: { midia: 'image/heic', tipo: 'imagem' },
  heif: { midia: 'image/heif', tipo: 'imagem' },
  mp4: { midia: 'video/mp4', tipo: 'video' },
  m4v: { midia: 'video/x-m4v', tipo: 'video' },
  mov: { midia: 'video/quicktime', tipo: 'video' },
  '3gp': { midia: 'video/3gpp', tipo: 'video' },
  webm: { midia: 'video/webm', tipo: 'video' },
  mkv: { midia: 'video/x-matroska', tipo: 'video' },
  avi: { midia: 'video/x-msvideo', tipo: 'video' },
  mpeg: { midia: 'video/mpeg', tipo: 'video' },
  mpg: { midia: 'video/mpeg', tipo: 'video' },
};

const MSG_TIPO = 'Envie apenas fotos (JPG, PNG, GIF, WEBP, HEIC) ou vídeos (MP4, MOV, WEBM, 3GP).';
const MSG_TAMANHO = 'O arquivo ultrapassa o limite de 10 MB. Escolha um arquivo menor.';
const MSG_SEM_ARQUIVO = 'Nenhum arquivo recebido. Selecione uma foto ou um vídeo.';
const MSG_VAZIO = 'O arquivo recebido está vazio. Selecione outra foto ou outro vídeo.';

interface Guardado {
  dados: Buffer;
  midia: string;
}

/** Stored files, newest last; a few are kept so a long-running stand-in stays small. */
const MAX_GUARDADOS = 40;
const MAX_BYTES_GUARDADOS = 200 * 1024 * 1024;

function guardados(state: StandIn): Map<string, Guardado> {
  // Kept in the seed state, so a reset forgets them.
  return (state.db.__uploads ??= new Map<string, Guardado>()) as Map<string, Guardado>;
}

function guarda(state: StandIn, nome: string, item: Guardado): void {
  const mapa = guardados(state);
  mapa.set(nome, item);
  let total = [...mapa.values()].reduce((s, g) => s + g.dados.length, 0);
  for (const [antigo, g] of mapa) {
    if (mapa.size <= MAX_GUARDADOS && total <= MAX_BYTES_GUARDADOS) break;
    if (antigo === nome) continue;
    mapa.delete(antigo);
    total -= g.dados.length;
  }
}

/** The file's kind from both its extension and its declared type, or null when they do not fit. */
export function tipoAceito(nomeArquivo: string, tipoDeclarado: string): { ext: string; midia: string; tipo: 'imagem' | 'video' } | null {
  const ponto = nomeArquivo.lastIndexOf('.');
  const ext = ponto >= 0 ? nomeArquivo.slice(ponto + 1).toLowerCase() : '';
  const conhecido = TIPOS[ext];
  if (!conhecido) return null;
  const declarado = tipoDeclarado.toLowerCase();
  const familia = conhecido.tipo === 'imagem' ? 'image/' : 'video/';
  if (!declarado.startsWith(familia)) return null;
  return { ext, ...conhecido };
}

/** The upload endpoint: one multipart part "file", a picture or a video of at most 10 MB. */
export function registerUpload(api: FastifyInstance, state: StandIn): void {
  // Uploads go without the app's headers (the multipart body keeps its own type), so no user is asked for.
  api.post('/upload_imagem', async (req, reply) => {
    if (!req.isMultipart()) return { status: false, msg: MSG_SEM_ARQUIVO };
    let parte;
    try {
      parte = await req.file({ limits: { fileSize: LIMITE_UPLOAD_BYTES } });
    } catch {
      return { status: false, msg: MSG_SEM_ARQUIVO };
    }
    if (!parte || parte.fieldname !== 'file') {
      parte?.file.resume();
      return { status: false, msg: MSG_SEM_ARQUIVO };
    }
    const aceito = tipoAceito(parte.filename ?? '', parte.mimetype ?? '');
    if (!aceito) {
      parte.file.resume();
      return { status: false, msg: MSG_TIPO };
    }
    let dados: Buffer;
    try {
      dados = await parte.toBuffer();
    } catch (err) {
      if ((err as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') return { status: false, msg: MSG_TAMANHO };
      throw err;
    }
    if (dados.length === 0) return { status: false, msg: MSG_VAZIO };

    // Our own name, never the sender's: nothing of it reaches a path.
    const nome = `${Date.now()}-${crypto.randomBytes(4).toString('hex')}.${aceito.ext}`;
    guarda(state, nome, { dados, midia: aceito.midia });
    return reply.send(
      comBase(req, {
        status: true,
        msg: 'Arquivo enviado.',
        data: { url: `{base}${PASTA_UPLOADS}${nome}`, nome, tipo: aceito.tipo, tamanho: dados.length },
      }),
    );
  });
}

/** Serves the stored files, with byte ranges for the video players. */
export function registerUploadsServidos(app: FastifyInstance, state: StandIn): void {
  app.get(`${PASTA_UPLOADS}:nome`, async (req: FastifyRequest, reply: FastifyReply) => {
    const { nome } = req.params as { nome: string };
    const item = guardados(state).get(nome);
    if (!item) return reply.code(404).send({ status: false, msg: 'Arquivo não encontrado' });
    reply
      .header('Content-Type', item.midia)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Disposition', 'inline')
      .header('Accept-Ranges', 'bytes')
      .header('Cache-Control', 'public, max-age=3600');
    const total = item.dados.length;
    const faixa = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
    if (!faixa || (faixa[1] === '' && faixa[2] === '')) return reply.send(item.dados);
    let inicio = faixa[1] === '' ? total - Number(faixa[2]) : Number(faixa[1]);
    let fim = faixa[1] === '' || faixa[2] === '' ? total - 1 : Math.min(Number(faixa[2]), total - 1);
    inicio = Math.max(0, inicio);
    if (inicio > fim || inicio >= total) {
      return reply.code(416).header('Content-Range', `bytes */${total}`).send();
    }
    fim = Math.max(inicio, fim);
    return reply
      .code(206)
      .header('Content-Range', `bytes ${inicio}-${fim}/${total}`)
      .send(item.dados.subarray(inicio, fim + 1));
  });
}
