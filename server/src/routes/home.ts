import { FastifyInstance } from 'fastify';

import type { StandIn } from '../app';
import { requireUser } from '../auth';
import { Registro, comBase, inteiro, marcas, query, sem } from './apoio';
import { avisos, lidosDe, linha, naoLidos } from './avisos';

/** Home: the summary, the banners and the posts feed. */
export function registerHome(api: FastifyInstance, state: StandIn): void {
  api.get('/inicial_logado', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const home = dadosHome(state);
    const lidos = lidosDe(state, user.idusuario);
    return comBase(req, {
      status: true,
      atualizar_dados: false,
      atualizar_termos: false,
      data: {
        quiz_home: home.quiz_home,
        avisos: avisos(state)
          .slice(0, 3)
          .map((a) => linha(a, lidos)),
        conteudos_vorn: home.conteudos_vorn ?? [],
        qtd_avisos: naoLidos(state, user.idusuario),
        pesquisa_vorn: home.pesquisa_vorn,
        banner: null,
        video: null,
        video_destaque: null,
        banner_slide: null,
        banners: [],
        atualizacao_app: null,
      },
    });
  });

  api.get('/banners', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    return comBase(req, { status: true, data: dadosHome(state).banners ?? { topo: [], lateral: [] } });
  });

  api.get('/posts', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const q = query(req);
    const categoria = q.categoria ?? '';
    const execucao = q.categoria_execucao ?? '';
    const favoritos = favoritosDe(state, user.idusuario);
    const lista = posts(state).filter(
      (p) =>
        (categoria === '' ||
          (categoria === 'favoritos' ? favoritos.has(String(p.idpost)) : (p.categoria ?? []).includes(categoria))) &&
        (execucao === '' || p.categoria_execucao === execucao),
    );
    const pagina = paginaDe(lista, q.pagina, q.num_reg);
    return comBase(req, {
      status: true,
      data: {
        posts: pagina.itens.map((p) => postPublico(p, favoritos, curtidosDe(state, user.idusuario))),
        total_paginas: pagina.total,
        categorias_execucao: dadosHome(state).categorias_execucao ?? {},
      },
    });
  });
}

function dadosHome(state: StandIn): Registro {
  return (state.db.home ?? {}) as Registro;
}

export function posts(state: StandIn): Registro[] {
  return (dadosHome(state).posts ?? []) as Registro[];
}

export function favoritosDe(state: StandIn, idusuario: number): Set<string> {
  return marcas(state, '__postsFavoritos', idusuario, () =>
    posts(state)
      .filter((p) => (p.favorito_por ?? []).includes(idusuario))
      .map((p) => String(p.idpost)),
  );
}

/** The comments a user likes: the seed's liked ones at first. */
export function curtidosDe(state: StandIn, idusuario: number): Set<string> {
  return marcas(state, '__comentariosCurtidos', idusuario, () =>
    posts(state)
      .flatMap((p) => (p.comentarios ?? []) as Registro[])
      .filter((c) => c.liked)
      .map((c) => String(c.idpost)),
  );
}

/** A post as the app sees it: the user's favourite and comment likes, no seed bookkeeping. */
export function postPublico(post: Registro, favoritos: Set<string>, curtidos?: Set<string>): Registro {
  const publico: Registro = { ...sem(post, 'favorito_por', 'idusuario'), favorito: favoritos.has(String(post.idpost)) };
  if (curtidos && Array.isArray(post.comentarios)) {
    publico.comentarios = (post.comentarios as Registro[]).map((c) => ({ ...c, liked: curtidos.has(String(c.idpost)) }));
  }
  return publico;
}

/** Pages from 1; `total` is 0 for an empty list. */
export function paginaDe<T>(lista: T[], paginaTexto?: string, numRegTexto?: string): { itens: T[]; total: number } {
  const numReg = Math.max(1, inteiro(numRegTexto, 6));
  const pagina = Math.max(1, inteiro(paginaTexto, 1));
  return {
    itens: lista.slice((pagina - 1) * numReg, pagina * numReg),
    total: Math.ceil(lista.length / numReg),
  };
}
