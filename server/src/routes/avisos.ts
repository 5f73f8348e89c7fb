import { FastifyInstance } from 'fastify';

import type { StandIn } from '../app';
import { requireUser } from '../auth';
import { Registro, comBase, inteiro, marcas, query, sem } from './apoio';

const POR_PAGINA = 5;

/** Notices: the paged list (pages from 0) and one notice, which reading marks as read. */
export function registerAvisos(api: FastifyInstance, state: StandIn): void {
  api.get('/avisos', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const pagina = Math.max(0, inteiro(query(req).pagina, 0));
    const todos = avisos(state);
    const lidos = lidosDe(state, user.idusuario);
    const linhas = todos.slice(pagina * POR_PAGINA, (pagina + 1) * POR_PAGINA).map((a) => linha(a, lidos));
    return comBase(req, {
      status: true,
      dados: {
        avisos: linhas,
        ultima_pagina: (pagina + 1) * POR_PAGINA >= todos.length,
        total_nao_lidos: naoLidos(state, user.idusuario),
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
    lidos.add(String(aviso.idaviso));
    return comBase(req, {
      status: true,
      dados: { aviso: linha(aviso, lidos), total_nao_lidos: naoLidos(state, user.idusuario) },
    });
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
