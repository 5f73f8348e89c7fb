/*
 * Lists users, shows a profile with its posts, deletes the caller's account and draws initials as
 * portraits. Users and profiles are separate lists in state.db joined by idusuario, so a user
 * without a profile is still listed. Directory and profile answers are assembled per request and
 * pass through comBase last. Deletion replaces both lists with filtered ones, so later requests no
 * longer find the user.
 */
import { FastifyInstance } from 'fastify';

import type { StandIn } from '../app';
import { DemoUser, closeSessionsOf, requireUser } from '../auth';
import { Registro, comBase, inteiro, query, sem } from './apoio';
import { avisos, lidosDe, linha } from './avisos';
import { curtidosDe, favoritosDe, paginaDe, postPublico, posts } from './home';

/** Users on one page of the directory: two rows of four on a desktop. */
const POR_PAGINA = 8;

/** The directory, user profiles (`idusuario` null, the text, is the signed-in user's own) and account deletion. */
export function registerUsuarios(api: FastifyInstance, state: StandIn): void {
  api.get('/usuarios', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const q = query(req);
    // The search text and the compared fields go through the same normaliza, so case and accents
    // don't matter on either side.
    const busca = normaliza(q.busca ?? '');
    // Cards are built before filtering because cidade and estado come from the profile, not the
    // user record. An empty search keeps everyone, and sorting comes before paging so that pages
    // follow on from one another.
    const lista = usuarios(state)
      .map((u) => resumo(state, u))
      .filter((u) => !busca || [u.nome, u.perfil, u.cidade, u.estado].some((c) => normaliza(c ?? '').includes(busca)))
      .sort((a, b) => String(a.nome).localeCompare(String(b.nome), 'pt-BR'));
    // Pages count from 1, and lower numbers are raised to it. Page 2 takes items 8 to 15; 17 users
    // make 3 pages, and a page past the last is an empty list.
    const pagina = Math.max(1, inteiro(q.pagina, 1));
    return comBase(req, {
      status: true,
      data: {
        usuarios: lista.slice((pagina - 1) * POR_PAGINA, pagina * POR_PAGINA),
        total_paginas: Math.ceil(lista.length / POR_PAGINA),
      },
    });
  });

  api.get('/usuario', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const q = query(req);
    const proprio = !q.idusuario || q.idusuario === 'null';
    // Text that isn't a number becomes NaN, which equals no id, so it ends in the not-found
    // answer.
    const id = proprio ? user.idusuario : Number(q.idusuario);
    const alvo = usuarios(state).find((u) => u.idusuario === id);
    if (!alvo) return { status: false, msg: 'Usuário não encontrado.', message: 'Usuário não encontrado.' };
    // A user without a profile still gets an answer. The profile's fields are spread after nome
    // and imagem below, so a field of the same name in the profile wins.
    const perfil = perfilDe(state, id) ?? {};
    // Favourites, likes and read marks belong to the signed-in user, not to the profile being
    // viewed.
    const favoritos = favoritosDe(state, user.idusuario);
    // Filtered in full before paging, as total_posts needs the whole count.
    const lista = posts(state).filter((p) => p.idusuario === id);
    const pagina = paginaDe(lista, q.pagina, q.num_reg);
    const lidos = lidosDe(state, user.idusuario);
    return comBase(req, {
      status: true,
      data: {
        usuario: {
          nome: alvo.nome,
          imagem: alvo.imagem,
          ...sem(perfil, 'idusuario', 'idsegmento', 'equipe'),
          equipe: equipeDe(state, perfil),
          // The calendar belongs to the own profile only.
          avisos: id === user.idusuario ? avisos(state).slice(0, 4).map((a) => linha(a, lidos)) : [],
        },
        posts: pagina.itens.map((p) => postPublico(p, favoritos, curtidosDe(state, user.idusuario))),
        total_posts: lista.length,
        total_paginas: pagina.total,
      },
    });
  });

  // Only the signed-in user's own account goes: its record, its profile and every session of it.
  api.get('/excluir_cadastro', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    // The id comes from the session and not from the query, so a caller can't name another
    // account. Posts are not touched here.
    state.db.usuarios = usuarios(state).filter((u) => u.idusuario !== user.idusuario);
    state.db.perfis = perfis(state).filter((p) => p.idusuario !== user.idusuario);
    closeSessionsOf(user.idusuario);
    return { status: true, msg: 'Sua conta foi excluída. Esperamos ver você de novo em breve!' };
  });

  // Our own portraits: the initials on a colour of their own; tags load them without headers.
  api.get('/arquivos/avatares/:nome', async (req, reply) => {
    const { nome } = req.params as { nome: string };
    // The whole name must be digits plus ".svg": "12.svg" looks up user 12, while other names get
    // the 404.
    const id = /^(\d+)\.svg$/.exec(nome)?.[1];
    const alvo = id ? usuarios(state).find((u) => u.idusuario === Number(id)) : undefined;
    if (!alvo) return reply.code(404).send({ status: false, msg: 'Arquivo não encontrado' });
    return reply.type('image/svg+xml').send(retrato(alvo));
  });
}

function usuarios(state: StandIn): DemoUser[] {
  return (state.db.usuarios ?? []) as DemoUser[];
}

function perfis(state: StandIn): Registro[] {
  return (state.db.perfis ?? []) as Registro[];
}

function perfilDe(state: StandIn, id: number): Registro | undefined {
  return perfis(state).find((p) => p.idusuario === id);
}

/** A directory card: who, where, what and how many posts. */
function resumo(state: StandIn, u: DemoUser): Registro {
  // Without a profile, cidade and estado stay undefined and the card shows the user's cargo as
  // perfil.
  const perfil = perfilDe(state, u.idusuario) ?? {};
  return {
    id: u.idusuario,
    imagem: u.imagem,
    nome: u.nome,
    cidade: perfil.cidade,
    estado: perfil.estado,
    perfil: perfil.perfil ?? u.cargo,
    total_posts: posts(state).filter((p) => p.idusuario === u.idusuario).length,
  };
}

/** The team as the profile shows it, from the members still registered. */
function equipeDe(state: StandIn, perfil: Registro): Registro[] {
  // A profile whose equipe is missing or not a list yields an empty team. Members keep the order
  // of their ids, and those whose account was deleted drop out.
  const ids = Array.isArray(perfil.equipe) ? (perfil.equipe as unknown[]) : [];
  return ids
    .map((id) => usuarios(state).find((u) => u.idusuario === id))
    .filter((u): u is DemoUser => !!u)
    .map((u) => ({ id: u.idusuario, foto: u.imagem, nome: u.nome }));
}

/** Lower case, without accents: "João" is found by "joao". */
function normaliza(texto: string): string {
  // Decomposing must come first: it splits "ã" into "a" and a combining mark, and the next step
  // can then remove that mark.
  return texto
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .trim();
}

/**
 * Start and end colour of the portrait's gradient.
 */
const CORES = [
  ['#c10230', '#e4405f'],
  ['#1d6fa5', '#3fa3d8'],
  ['#2a9840', '#5cc26f'],
  ['#8a3ab9', '#b36ad8'],
  ['#d9730d', '#f2a33a'],
  ['#00838f', '#26b3bf'],
  ['#5d4037', '#8d6e63'],
  ['#3949ab', '#6f7bd6'],
];

function retrato(u: DemoUser): string {
  // The id fixes the pair, so a user's colours stay the same: id 10 gives 10 % 8 = 2, the third
  // pair.
  const [de, ate] = CORES[u.idusuario % CORES.length];
  const partes = u.nome.split(/\s+/).filter(Boolean);
  // Takes the first letters of the first and last words: "um dois tres" gives "UT", a single word
  // gives one letter and a blank name gives none.
  const iniciais = ((partes[0]?.[0] ?? '') + (partes.length > 1 ? partes[partes.length - 1][0] : '')).toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${de}"/><stop offset="1" stop-color="${ate}"/></linearGradient></defs>
<rect width="240" height="240" fill="url(#g)"/>
<circle cx="200" cy="40" r="70" fill="#fff" opacity=".08"/>
<text x="120" y="120" dy=".35em" font-family="'Segoe UI', Roboto, Helvetica, Arial, sans-serif" font-size="96" font-weight="700" fill="#fff" text-anchor="middle" letter-spacing="2">${iniciais}</text>
</svg>`;
}
