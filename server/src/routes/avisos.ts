/*
 * Serves a user's notices from the seed state and tracks which ones that user has read. The read
 * marks are one set of notice ids per user, started from lidos_por on first use; opening a notice
 * adds its id, while the notice records stay unchanged here. The list and the single notice both
 * take their rows and unread count from that set, so the two replies agree. The picture and page
 * routes ask for no session.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FastifyInstance } from 'fastify';

import type { StandIn } from '../app';
import { requireUser } from '../auth';
import { DATA_DIR } from '../db';
import { Registro, comBase, inteiro, marcas, query, sem } from './apoio';

const POR_PAGINA = 5;
const FIGURAS = path.join(DATA_DIR, 'imagens-avisos');

/**
 * Notices: the paged list (pages from 0) and one notice, which reading marks as read.
 * Both replies answer the unread count as text, as the real backend does, so a count of
 * "0" still reaches the badge.
 */
export function registerAvisos(api: FastifyInstance, state: StandIn): void {
  api.get('/avisos', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    // A missing, unreadable or negative page becomes 0; a negative slice start would count from
    // the end of the list.
    const pagina = Math.max(0, inteiro(query(req).pagina, 0));
    const todos = avisos(state);
    const lidos = lidosDe(state, user.idusuario);
    // With 7 notices, page 0 takes items 0 to 4 and is not the last (5 >= 7 is false); page 1
    // takes the remaining 2 and is the last (10 >= 7). A page past the end gives no rows and also
    // counts as last.
    const linhas = todos.slice(pagina * POR_PAGINA, (pagina + 1) * POR_PAGINA).map((a) => linha(a, lidos));
    return comBase(req, {
      status: true,
      dados: {
        avisos: linhas,
        ultima_pagina: (pagina + 1) * POR_PAGINA >= todos.length,
        total_nao_lidos: String(naoLidos(state, user.idusuario)),
      },
    });
  });

  api.get('/aviso', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const id = query(req).id;
    const aviso = avisos(state).find((a) => String(a.idaviso) === id);
    if (!aviso) return { status: false, msg: 'Aviso não encontrado.' };
    const lidos = lidosDe(state, user.idusuario);
    // Marked before the reply is built, so the row already says lido "1" and the unread count
    // leaves this notice out. Opening it again changes nothing, as a set holds an id once.
    lidos.add(String(aviso.idaviso));
    return comBase(req, {
      status: true,
      dados: { aviso: linha(aviso, lidos), total_nao_lidos: String(naoLidos(state, user.idusuario)) },
    });
  });

  // The notices' pictures (thumbnails and enlarged ones are the same drawings) and the
  // outside content page of "Ver conteúdo"; tags load them without headers.
  const figura = async (nome: string) => {
    const arquivo = path.basename(nome);
    // A name outside this pattern and a file that cannot be read both end as null, which the two
    // picture routes turn into a 404.
    if (!/^[a-z0-9-]+\.svg$/.test(arquivo)) return null;
    return fs.promises.readFile(path.join(FIGURAS, arquivo)).catch(() => null);
  };
  api.get('/arquivos/avisos/:nome', async (req, reply) => {
    const { nome } = req.params as { nome: string };
    if (nome.endsWith('.html')) return reply.type('text/html; charset=utf-8').send(paginaConteudo());
    const svg = await figura(nome);
    if (!svg) return reply.code(404).send({ status: false, msg: 'Arquivo não encontrado' });
    return reply.type('image/svg+xml').send(svg);
  });
  api.get('/arquivos/avisos/mini/:nome', async (req, reply) => {
    const svg = await figura((req.params as { nome: string }).nome);
    if (!svg) return reply.code(404).send({ status: false, msg: 'Arquivo não encontrado' });
    return reply.type('image/svg+xml').send(svg);
  });
}

export function avisos(state: StandIn): Registro[] {
  return (state.db.avisos ?? []) as Registro[];
}

/** A notice as the app sees it: read state for this user, no seed bookkeeping. */
export function linha(aviso: Registro, lidos: Set<string>): Registro {
  return { ...sem(aviso, 'lidos_por'), lido: lidos.has(String(aviso.idaviso)) ? '1' : '0' };
}

export function lidosDe(state: StandIn, idusuario: number): Set<string> {
  // The callback runs only while the user has no set yet; from then on the set decides and
  // lidos_por is not read again for them. Ids are kept as text, so look them up with String().
  return marcas(state, '__avisosLidos', idusuario, () =>
    avisos(state)
      .filter((a) => (a.lidos_por ?? []).includes(idusuario))
      .map((a) => String(a.idaviso)),
  );
}

export function naoLidos(state: StandIn, idusuario: number): number {
  const lidos = lidosDe(state, idusuario);
  return avisos(state).filter((a) => !lidos.has(String(a.idaviso))).length;
}

function paginaConteudo(): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Campanha de Verão</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;font-family:sans-serif;background:#fff4e0;color:#3a1a10}
header{background:linear-gradient(90deg,#640107,#c00e2f);color:#fff;padding:32px 20px}
main{max-width:720px;margin:0 auto;padding:20px;line-height:1.6}</style>
</head><body><header><h1>Campanha de Verão Sorvid Cremosa</h1></header>
<main><p>Metas por regional, calendário de ativações e o guia de montagem do kit de ponta de gôndola.</p></main>
</body></html>`;
}
