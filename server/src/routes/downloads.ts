import { FastifyInstance } from 'fastify';

import type { StandIn } from '../app';
import { requireUser } from '../auth';
import { Registro, comBase, query, sem } from './apoio';

/** The download library: a kind's areas and tools, and one item's details. */
export function registerDownloads(api: FastifyInstance, state: StandIn): void {
  api.get('/download_dados', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const menus = (dados(state).menus ?? {}) as Registro;
    const menu = menus[query(req).menu ?? ''] ?? menus.biblioteca ?? { areas: [], ferramentas: [] };
    return comBase(req, { status: true, data: { areas: menu.areas ?? [], ferramentas: menu.ferramentas ?? [] } });
  });

  api.get('/download_detalhes', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const id = query(req).id;
    const item = itens(state).find((i) => String(i.iddownload_arquivo) === id);
    if (!item) return { status: false, msg: 'Arquivo não encontrado.' };
    return comBase(req, { status: true, data: { detalhes: sem(item, 'area') } });
  });
}

function dados(state: StandIn): Registro {
  return (state.db.downloads ?? {}) as Registro;
}

export function itens(state: StandIn): Registro[] {
  return (dados(state).itens ?? []) as Registro[];
}
