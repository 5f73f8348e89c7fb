import { FastifyInstance } from 'fastify';

import type { StandIn } from '../app';
import { DemoUser, requireUser } from '../auth';
import { Registro, comBase, query, sem } from './apoio';
import { avisos, lidosDe, linha } from './avisos';
import { curtidosDe, favoritosDe, paginaDe, postPublico, posts } from './home';

/** User profiles: `idusuario` null (the text) is the signed-in user's own. */
export function registerUsuarios(api: FastifyInstance, state: StandIn): void {
  api.get('/usuario', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const q = query(req);
    const proprio = !q.idusuario || q.idusuario === 'null';
    const id = proprio ? user.idusuario : Number(q.idusuario);
    const alvo = (state.db.usuarios as DemoUser[]).find((u) => u.idusuario === id);
    if (!alvo) return { status: false, message: 'Usuário não encontrado.' };
    const perfil = ((state.db.perfis ?? []) as Registro[]).find((p) => p.idusuario === id) ?? {};
    const favoritos = favoritosDe(state, user.idusuario);
    const lista = posts(state).filter((p) => p.idusuario === id);
    const pagina = paginaDe(lista, q.pagina, q.num_reg);
    const lidos = lidosDe(state, user.idusuario);
    return comBase(req, {
      status: true,
      data: {
        usuario: {
          nome: alvo.nome,
          imagem: alvo.imagem,
          ...sem(perfil, 'idusuario', 'idsegmento'),
          // The calendar belongs to the own profile only.
          avisos: id === user.idusuario ? avisos(state).slice(0, 4).map((a) => linha(a, lidos)) : [],
        },
        posts: pagina.itens.map((p) => postPublico(p, favoritos, curtidosDe(state, user.idusuario))),
        total_posts: lista.length,
        total_paginas: pagina.total,
      },
    });
  });
}
