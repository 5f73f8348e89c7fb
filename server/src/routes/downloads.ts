import fs from 'node:fs';
import path from 'node:path';

import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ZipFile } from 'yazl';

import type { StandIn } from '../app';
import { requireUser } from '../auth';
import { Registro, comBase, inteiro, query, sem } from './apoio';

/** The library's own files (made by tools/gera-arquivos-biblioteca.mjs). */
export const PASTA_BIBLIOTECA = path.resolve(__dirname, '..', '..', 'files', 'biblioteca');

const TIPOS: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

/** The query keys of `download_arquivos` that filter, and the item field each one matches. */
const FILTROS = ['ano', 'mes', 'ano_mes', 'categoria', 'tipo', 'marca'] as const;

/** Fields of the seed items that only the stand-in reads. */
const INTERNOS = ['area', 'filtros', 'arquivos'];

/**
 * The download library: a kind's areas and tools, an area's items page by page with its six
 * filters, one item's details, an item's files, a zip of them, and the files themselves.
 */
export function registerDownloads(api: FastifyInstance, state: StandIn): void {
  api.get('/download_dados', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const menus = (dados(state).menus ?? {}) as Registro;
    const menu = menus[query(req).menu ?? ''] ?? menus.biblioteca ?? { areas: [], ferramentas: [] };
    return comBase(req, { status: true, data: { areas: menu.areas ?? [], ferramentas: menu.ferramentas ?? [] } });
  });

  api.get('/download_arquivos', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const q = query(req);
    const porPagina = Math.max(1, inteiro(q.num_reg, 6));
    const pagina = Math.max(1, inteiro(q.pagina, 1));
    const achados = itens(state).filter(
      (i) => String(i.area) === (q.area ?? '') && FILTROS.every((f) => !q[f] || String(i.filtros?.[f] ?? '') === q[f]),
    );
    const totalPaginas = Math.max(1, Math.ceil(achados.length / porPagina));
    const posts = achados.slice((pagina - 1) * porPagina, pagina * porPagina).map((i) => sem(i, ...INTERNOS));
    return comBase(req, { status: true, data: { posts, total_paginas: totalPaginas, pagina } });
  });

  api.get('/download_detalhes', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const item = itemDe(state, query(req).id);
    if (!item) return { status: false, msg: 'Arquivo não encontrado.' };
    return comBase(req, { status: true, data: { detalhes: sem(item, ...INTERNOS) } });
  });

  api.get('/download_arquivo_itens', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const item = itemDe(state, query(req).id);
    if (!item) return { status: false, msg: 'Arquivo não encontrado.', data: { itens: [] } };
    const arquivos = (item.arquivos ?? []) as Registro[];
    // Only items of several files offer them together as one zip.
    const zip = arquivos.length > 1 ? `{base}/extranet/api/biblioteca/zip/${item.iddownload_arquivo}/${nomeZip(item)}` : '';
    return comBase(req, { status: true, data: { itens: arquivos, url_zip: zip } });
  });

  api.get('/download_arquivo_itens_zip', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const item = itemDe(state, query(req).id);
    if (!item || ((item.arquivos ?? []) as Registro[]).length < 2) {
      return { status: false, msg: 'Este material não tem arquivos para compactar.' };
    }
    const url = `{base}/extranet/api/biblioteca/zip/${item.iddownload_arquivo}/${nomeZip(item)}`;
    return comBase(req, { status: true, success: true, data: { url } });
  });

  // The zip of an item's files, built from the files themselves on each request.
  api.get('/biblioteca/zip/:id/:nome', async (req, reply) => {
    const { id } = req.params as { id: string };
    const item = itemDe(state, id);
    const caminhos = ((item?.arquivos ?? []) as Registro[]).map((a) => arquivoLocal(a.arquivo_exibicao));
    if (!item || caminhos.length === 0 || caminhos.some((c) => !c)) {
      return reply.code(404).send({ status: false, msg: 'Arquivo não encontrado' });
    }
    const zip = new ZipFile();
    nomesNoZip(String(item.nome ?? 'arquivo'), caminhos as string[]).forEach((nome, i) => {
      zip.addFile(caminhos[i] as string, nome);
    });
    zip.end();
    return reply.type('application/zip').send(zip.outputStream);
  });

  // Covers, icons, pictures, documents and the video. Tags load them without headers.
  api.get('/biblioteca/:nome', async (req, reply) => enviaArquivo(req, reply));
}

function dados(state: StandIn): Registro {
  return (state.db.downloads ?? {}) as Registro;
}

export function itens(state: StandIn): Registro[] {
  return (dados(state).itens ?? []) as Registro[];
}

function itemDe(state: StandIn, id: string | undefined): Registro | undefined {
  return itens(state).find((i) => String(i.iddownload_arquivo) === id);
}

/** "Exposição de sorvetes" → "exposicao-de-sorvetes.zip". */
export function nomeZip(item: Registro): string {
  const base = String(item.nome ?? 'arquivos')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${base || 'arquivos'}.zip`;
}

/** "Exposição de sorvetes 1.jpg", "… 2.jpg": the item's title, numbered, with each file's extension. */
export function nomesNoZip(titulo: string, caminhos: string[]): string[] {
  const limpo = titulo.replace(/[\\/:*?"<>|]/g, '').trim() || 'arquivo';
  return caminhos.map((c, i) => `${limpo} ${i + 1}${path.extname(c)}`);
}

/** The file of the library folder an address of ours points at; null for anything else. */
function arquivoLocal(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const nome = path.basename(url.split('?')[0]);
  const caminho = path.join(PASTA_BIBLIOTECA, nome);
  return fs.existsSync(caminho) ? caminho : null;
}

/** Sends a file of the library folder, with byte ranges so the video can seek. */
async function enviaArquivo(req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
  const { nome } = req.params as { nome: string };
  // Only plain names of files in the folder: no way out of it.
  const base = path.basename(nome);
  const caminho = path.join(PASTA_BIBLIOTECA, base);
  if (base !== nome || !fs.existsSync(caminho) || !fs.statSync(caminho).isFile()) {
    return reply.code(404).send({ status: false, msg: 'Arquivo não encontrado' });
  }
  const tamanho = fs.statSync(caminho).size;
  reply.type(TIPOS[path.extname(base).toLowerCase()] ?? 'application/octet-stream');
  reply.header('Accept-Ranges', 'bytes');
  reply.header('Cache-Control', 'public, max-age=3600');
  const faixa = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (faixa && (faixa[1] || faixa[2])) {
    const inicio = faixa[1] ? Number(faixa[1]) : Math.max(0, tamanho - Number(faixa[2]));
    const fim = faixa[1] && faixa[2] ? Math.min(Number(faixa[2]), tamanho - 1) : tamanho - 1;
    if (inicio >= tamanho || inicio > fim) {
      return reply.code(416).header('Content-Range', `bytes */${tamanho}`).send();
    }
    reply.code(206).header('Content-Range', `bytes ${inicio}-${fim}/${tamanho}`);
    reply.header('Content-Length', fim - inicio + 1);
    return reply.send(fs.createReadStream(caminho, { start: inicio, end: fim }));
  }
  reply.header('Content-Length', tamanho);
  return reply.send(fs.createReadStream(caminho));
}
