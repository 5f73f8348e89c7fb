/*
 * Answers the home screen from `state.db.home`: summary, banners, paged feed, reactions,
 * favourites, pictures and video. The data routes ask `requireUser` first and stop when it gives
 * no user. Reaction counts sit on the shared post records, while each user's own choice sits in a
 * map beside the seed data, so the two must change together. The feed is filtered, then cut to one
 * page, and only then copied by `postPublico` for the user who asks. The exported helpers give the
 * timeline routes the same live posts and like marks.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandIn } from '../app';
import { requireUser } from '../auth';
import { DATA_DIR } from '../db';
import { Registro, comBase, inteiro, marcas, query, sem } from './apoio';
import { avisos, lidosDe, linha, naoLidos } from './avisos';
import { figuraPost } from './figuras-home';

/**
 * Lies inside the seed folder without disturbing `loadDb`, which takes only names ending in
 * ".json".
 */
const FIGURAS = path.join(DATA_DIR, 'imagens-home');

/**
 * Home: the summary, the banners, the posts feed, and a post's reactions and favourite mark.
 * The update flags `atualizar_dados` / `atualizar_termos` come from the seed (home.json), so a
 * demo can switch them; browser tests answer them through a `reply` fault.
 */
export function registerHome(api: FastifyInstance, state: StandIn): void {
  api.get('/inicial_logado', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const home = dadosHome(state);
    const lidos = lidosDe(state, user.idusuario);
    return comBase(req, {
      status: true,
      atualizar_dados: !!home.atualizar_dados,
      atualizar_termos: !!home.atualizar_termos,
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
    return comBase(req, {
      status: true,
      data: dadosHome(state).banners ?? { topo: [], lateral: [] },
    });
  });

  api.get('/posts', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    // Waits only after the user check, so a request without a user is answered at once.
    if (state.feed.atrasoMs) await new Promise((r) => setTimeout(r, state.feed.atrasoMs));
    const q = query(req);
    const categoria = q.categoria ?? '';
    const execucao = q.categoria_execucao ?? '';
    const favoritos = favoritosDe(state, user.idusuario);
    // Both filters must match, and an empty one lets every post through. "favoritos" is not looked
    // up in the post's own `categoria` list: it selects by this user's marks.
    const lista = posts(state).filter(
      (p) =>
        (categoria === '' ||
          (categoria === 'favoritos'
            ? favoritos.has(String(p.idpost))
            : (p.categoria ?? []).includes(categoria))) &&
        (execucao === '' || p.categoria_execucao === execucao),
    );
    const pagina = paginaDe(lista, q.pagina, q.num_reg);
    return comBase(req, {
      status: true,
      data: {
        posts: pagina.itens.map((p) =>
          postPublico(p, favoritos, curtidosDe(state, user.idusuario)),
        ),
        total_paginas: pagina.total,
        categorias_execucao: dadosHome(state).categorias_execucao ?? {},
      },
    });
  });

  // One reaction per user and post: the same one again takes it back, another one replaces it.
  api.get('/post_react', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const q = query(req);
    const post = posts(state).find((p) => String(p.idpost) === q.idpost);
    if (!post) return { status: false, msg: 'Post não encontrado.' };
    const reacoes = (post.reacoes ?? []) as Registro[];
    const tocada = reacoes.find((r) => String(r.tipo) === q.reacao);
    if (!tocada) return { status: false, msg: 'Reação inválida.' };
    const minhas = reacoesDe(state, user.idusuario);
    const anterior = minhas.get(String(post.idpost));
    // The old reaction is taken off before the new one is counted. With Gostei at 5 including this
    // user's, sending Gostei again gives 4 and drops the mark; sending Amei instead gives Gostei 4
    // and Amei one more. Without the stored mark a user could raise a count on every call.
    if (anterior !== undefined) {
      const velha = reacoes.find((r) => String(r.tipo) === anterior);
      if (velha) velha.count = Math.max(0, Number(velha.count) - 1);
    }
    if (anterior === String(tocada.tipo)) {
      minhas.delete(String(post.idpost));
    } else {
      tocada.count = Number(tocada.count) + 1;
      minhas.set(String(post.idpost), String(tocada.tipo));
    }
    return { status: true, data: { reacoes } };
  });

  api.get('/post_favorito', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const id = query(req).id;
    const post = posts(state).find((p) => String(p.idpost) === id);
    if (!post) return { status: false, msg: 'Post não encontrado.' };
    const favoritos = favoritosDe(state, user.idusuario);
    const favorito = !favoritos.has(String(post.idpost));
    if (favorito) favoritos.add(String(post.idpost));
    else favoritos.delete(String(post.idpost));
    return {
      status: true,
      favorito,
      msg: favorito ? 'Post adicionado aos favoritos.' : 'Post removido dos favoritos.',
    };
  });

  // The home's pictures (banners, people, the survey button), the posts' shop scenes and
  // the demo video; tags load them without headers.
  api.get('/arquivos/home/:nome', async (req, reply) => {
    const nome = path.basename((req.params as { nome: string }).nome);
    // `nome` has already lost any folder part, and the two patterns admit only lower-case letters,
    // digits and hyphens before the extension. Other names end as a 404 without reading the disk.
    if (/^[a-z0-9-]+\.mp4$/.test(nome)) return enviaVideo(req, reply, path.join(FIGURAS, nome));
    if (!/^[a-z0-9-]+\.svg$/.test(nome)) return naoEncontrado(reply);
    // `figuraPost` gets the name without ".svg"; a picture it returns wins over a file of the same
    // name in the folder.
    const desenhada = figuraPost(nome.slice(0, -4));
    if (desenhada)
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(desenhada);
    // A failed read becomes null, so a missing picture answers 404 and not a server error.
    const svg = await fs.promises.readFile(path.join(FIGURAS, nome)).catch(() => null);
    if (!svg) return naoEncontrado(reply);
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });
}

function naoEncontrado(reply: FastifyReply): FastifyReply {
  return reply.code(404).send({ status: false, msg: 'Arquivo não encontrado' });
}

/** The video, whole or by the byte range a player asks for. */
async function enviaVideo(
  req: FastifyRequest,
  reply: FastifyReply,
  arquivo: string,
): Promise<FastifyReply> {
  const dados = await fs.promises.readFile(arquivo).catch(() => null);
  if (!dados) return naoEncontrado(reply);
  reply.type('video/mp4').header('accept-ranges', 'bytes');
  // Understands a single range. Anything else, such as a list of ranges or a bare "bytes=-", gets
  // the whole video with status 200.
  const faixa = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (!faixa || (faixa[1] === '' && faixa[2] === '')) return reply.send(dados);
  const total = dados.length;
  // An empty first number means the last N bytes. For a video of 1000 bytes, "bytes=-200" gives
  // 800 to 999, "bytes=900-" gives 900 to 999, and "bytes=0-5000" is cut to 0 to 999.
  const inicio = faixa[1] === '' ? Math.max(0, total - Number(faixa[2])) : Number(faixa[1]);
  const fim =
    faixa[1] === '' || faixa[2] === '' ? total - 1 : Math.min(total - 1, Number(faixa[2]));
  // Also catches "bytes=-0", where the start equals the size, and an empty file. The 416 reply
  // carries the real size so the player can ask again.
  if (inicio > fim || inicio >= total)
    return reply.code(416).header('content-range', `bytes */${total}`).send();
  return reply
    .code(206)
    .header('content-range', `bytes ${inicio}-${fim}/${total}`)
    .send(dados.subarray(inicio, fim + 1));
}

function dadosHome(state: StandIn): Registro {
  return (state.db.home ?? {}) as Registro;
}

/**
 * Hands out the stored array itself, not a copy: reactions, comments and new posts are written
 * straight into it and its records.
 */
export function posts(state: StandIn): Registro[] {
  return (dadosHome(state).posts ?? []) as Registro[];
}

/**
 * The seed's `favorito_por` is read only when the user's set is first made. From then on the set
 * alone decides, and later changes to `favorito_por` have no effect on it.
 */
export function favoritosDe(state: StandIn, idusuario: number): Set<string> {
  return marcas(state, '__postsFavoritos', idusuario, () =>
    posts(state)
      .filter((p) => (p.favorito_por ?? []).includes(idusuario))
      .map((p) => String(p.idpost)),
  );
}

/** Each user's reaction per post (post id → reaction type); a reset forgets them. */
function reacoesDe(state: StandIn, idusuario: number): Map<string, string> {
  // Kept in `state.db` under a key of its own, apart from the seed's entries. Post ids and
  // reaction types are held as text, so they compare equal to query values.
  const todas = (state.db.__reacoesPosts ??= new Map<number, Map<string, string>>()) as Map<
    number,
    Map<string, string>
  >;
  let minhas = todas.get(idusuario);
  if (!minhas) todas.set(idusuario, (minhas = new Map()));
  return minhas;
}

/** The comments a user likes: the seed's liked ones at first. */
export function curtidosDe(state: StandIn, idusuario: number): Set<string> {
  // Comments are marked by their `idpost`, the same field posts use. The timeline's like route
  // also puts post ids in this set, so an id must not be shared by a post and a comment.
  return marcas(state, '__comentariosCurtidos', idusuario, () =>
    posts(state)
      .flatMap((p) => (p.comentarios ?? []) as Registro[])
      .filter((c) => c.liked)
      .map((c) => String(c.idpost)),
  );
}

/** A post as the app sees it: the user's favourite and comment likes, no seed bookkeeping. */
export function postPublico(
  post: Registro,
  favoritos: Set<string>,
  curtidos?: Set<string>,
): Registro {
  // Builds a new object, since the stored post is shared by all users and must not take on one
  // user's marks.
  const publico: Registro = {
    ...sem(post, 'favorito_por', 'idusuario'),
    favorito: favoritos.has(String(post.idpost)),
  };
  // Without `curtidos` the comments go out with the `liked` value they are stored with.
  if (curtidos && Array.isArray(post.comentarios)) {
    publico.comentarios = (post.comentarios as Registro[]).map((c) => ({
      ...c,
      liked: curtidos.has(String(c.idpost)),
    }));
  }
  return publico;
}

/** Pages from 1; `total` is 0 for an empty list. */
export function paginaDe<T>(
  lista: T[],
  paginaTexto?: string,
  numRegTexto?: string,
): { itens: T[]; total: number } {
  // Missing or unreadable numbers become 6 per page and page 1; zero and negatives are raised to
  // 1. With 13 posts and 6 per page there are 3 pages: page 3 is the slice from 12 to 18, which
  // holds one post, and page 4 is empty, not an error.
  const numReg = Math.max(1, inteiro(numRegTexto, 6));
  const pagina = Math.max(1, inteiro(paginaTexto, 1));
  return {
    itens: lista.slice((pagina - 1) * numReg, pagina * numReg),
    total: Math.ceil(lista.length / numReg),
  };
}
