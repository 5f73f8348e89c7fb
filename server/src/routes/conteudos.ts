import { FastifyInstance } from 'fastify';

import type { StandIn } from '../app';
import { requireUser } from '../auth';
import { Registro, comBase, query, sem } from './apoio';

/** Training contents list, by area or by segment; the user's segment comes along. */
export function registerConteudos(api: FastifyInstance, state: StandIn): void {
  api.get('/conteudos', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const { id_area, id_segmento } = query(req);
    const dados = (state.db.conteudos ?? {}) as Registro;
    const perfil = ((state.db.perfis ?? []) as Registro[]).find((p) => p.idusuario === user.idusuario);
    const lista = ((dados.conteudos ?? []) as Registro[]).filter(
      (c) =>
        (id_area === undefined || (c.idarea ?? []).map(String).includes(id_area)) &&
        (id_segmento === undefined || (c.idsegmentos ?? []).map(String).includes(id_segmento)),
    );
    return comBase(req, {
      status: true,
      data: {
        segmento_usuario: perfil?.idsegmento ?? 1,
        conteudos: lista.map((c) => sem(c, 'idarea')),
        segmentos: dados.segmentos ?? [],
      },
    });
  });
}
