/*
 * Works out how far each user has come in the quiz game and serves it as maps, missions, area
 * pages and a ranking. The seed's `mapa` holds the fixed layout and starting states; `progresso`
 * holds what a user has finished and earned since. An `onSend` hook fills that progress from
 * accepted quiz answers, and each request derives statuses afresh from the two: quiz first, then
 * area, then segment. No derived status is stored, so there is nothing to refresh after an answer.
 */
import { FastifyInstance } from 'fastify';

import type { StandIn } from '../app';
import { DemoUser, requireUser, userOfRequest } from '../auth';

/* eslint-disable @typescript-eslint/no-explicit-any */
type Registro = Record<string, any>;

/**
 * Worked out by `estadoQuiz`; a quiz the seed doesn't know counts as "bloqueado".
 */
type EstadoQuiz = 'aberto' | 'concluido' | 'bloqueado';

/**
 * The games map, the segment maps, the mission lists, the area page and the ranking.
 * Statuses follow the quizzes the user has finished (POST resposta_quiz): a finished quiz is
 * done, the quiz waiting on it opens, an area whose quizzes are all done is done. A reset
 * forgets all of it.
 */
export function registerMapa(api: FastifyInstance, state: StandIn): void {
  api.get('/jogos', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const m = mapa(state);
    const segmentos = (m.segmentos as Registro[]).map((s) => segmentoPublico(state, user, s));
    return {
      status: true,
      data: {
        mapa_img: m.mapa_img,
        mapas_segmentos: segmentos,
        segmento_usuario: String(segmentoDoUsuario(state, user)),
        texto_inicial: m.texto_inicial,
        avisos: [],
        areas: areasComQuizzes(state, user),
      },
    };
  });

  api.get('/jogosAreaSegmento', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const { idarea, idsegmento } = req.query as Record<string, string | undefined>;
    // Both sides are compared as text because query values are. Leaving out either parameter
    // matches nothing and gives an empty list.
    const cartoes = missoes(state).filter(
      (mi) => String(mi.idarea) === idarea && String(mi.idsegmento) === idsegmento,
    );
    return {
      status: true,
      data: cartoes.map((mi) => ({ id: mi.id, quiz: quizzesResumo(state, user, mi.quizzes) })),
    };
  });

  api.get('/dados_area', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const { id } = req.query as Record<string, string | undefined>;
    // Areas are an object keyed by id, so an unknown or missing id ends in the error reply.
    const area = (mapa(state).areas as Registro)[String(id)];
    if (!area) return { status: false, msg: 'Área não encontrada.' };
    const meu = segmentoDoUsuario(state, user);
    // One tab per segment that plays this area, in map order.
    const abas = (mapa(state).segmentos as Registro[])
      .filter((s) => (s.areas as Registro[]).some((a) => String(a.idarea) === String(id)))
      .map((s) => {
        // A segment may have several missions for one area; their quizzes are joined into a single
        // tab.
        const quizzes = missoes(state)
          .filter((mi) => String(mi.idarea) === String(id) && mi.idsegmento === s.id)
          .flatMap((mi) => mi.quizzes as number[]);
        return {
          nome: s.nome_missao ?? s.nome,
          icone: s.icone,
          eh_segmento_usuario: s.id === meu,
          quiz: quizzesResumo(state, user, quizzes),
          idsegmento: s.id,
        };
      });
    // Index of the user's own tab. 0 is a valid place, hence the `>= 0` test below; null means
    // that their segment doesn't play this area.
    const posicao = abas.findIndex((a) => a.idsegmento === meu);
    return {
      status: true,
      data: {
        area: {
          id: Number(id),
          nome: area.nome,
          cor: area.cor,
          descricao: area.descricao,
          tem_conteudo: area.tem_conteudo,
          texto_conteudo: area.texto_conteudo,
          posicao_segmento_usuario: posicao >= 0 ? String(posicao) : null,
          missoes: abas.map(({ idsegmento: _s, ...aba }) => aba),
        },
      },
    };
  });

  api.get('/rank', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const r = mapa(state).rank as Registro;
    const usuarios = state.db.usuarios as DemoUser[];
    // Seed players and real users share one list. The "s" before a seed player's name makes a text
    // id, which can't equal a user's numeric one when the user is looked up below.
    const lista = [
      ...(r.lista as Registro[]).map((p) => ({
        id: `s${p.nome}`,
        nome: p.nome,
        imagem: p.imagem,
        pontos: p.pontos,
      })),
      ...usuarios.map((u) => ({
        id: u.idusuario,
        nome: u.nome,
        imagem: u.imagem,
        pontos: pontosDe(state, u),
      })),
    ]
      .filter((p) => p.pontos > 0)
      .sort((a, b) => b.pontos - a.pontos);
    const meus = pontosDe(state, user);
    // Users without points were filtered out, so they aren't found and their `rank` is null. Ties
    // get separate places, in list order, with seed players first.
    const posicao = lista.findIndex((p) => p.id === user.idusuario);
    return {
      status: true,
      data: {
        rank: lista.map((p) => ({
          imagem: p.imagem,
          nome: p.nome,
          pontuacao_formatado: formataPontos(p.pontos),
        })),
        usuario: {
          imagem: user.imagem,
          nome: user.nome,
          pontuacao: String(meus),
          pontuacao_formatado: formataPontos(meus),
          rank: posicao >= 0 ? posicao + 1 : null,
        },
        texto_detalhes: r.texto_detalhes,
        texto_dados_usuario_rank: [user.cargo, user.regional ? `Regional ${user.regional}` : '']
          .filter(Boolean)
          .join('<br>'),
      },
    };
  });

  // A finished quiz (as the quiz routes accept it) counts for the maps and the ranking.
  api.addHook('onSend', async (req, _reply, payload) => {
    // The query is cut off before the path is compared. Replies to other requests pass through
    // untouched.
    if (req.method !== 'POST' || !req.url.split('?')[0].endsWith('/resposta_quiz')) return payload;
    const user = userOfRequest(state, req);
    // The hook only watches: without a user, or with a payload that isn't text, the reply goes on
    // as it is.
    if (!user || typeof payload !== 'string') return payload;
    try {
      const resposta = JSON.parse(payload) as Registro;
      const idQuiz = (req.body as Registro | undefined)?.quiz;
      // A refused answer has a false `status` and leaves progress alone.
      if (resposta?.status && idQuiz != null) {
        const p = progresso(state, user.idusuario);
        // Ids are kept as text, as `estadoQuiz` looks them up. The set holds a repeated quiz once,
        // while the points add up with each accepted reply; a missing or unreadable score counts
        // as 0.
        p.concluidos.add(String(idQuiz));
        p.pontos += Number(resposta.data?.pontuacao) || 0;
      }
    } catch {
      // not a reply of ours to read
    }
    // The payload goes out unchanged. Progress is already recorded by then, so the client's next
    // map request shows it.
    return payload;
  });
}

function mapa(state: StandIn): Registro {
  return state.db.mapa as Registro;
}

function missoes(state: StandIn): Registro[] {
  return mapa(state).missoes as Registro[];
}

interface Progresso {
  concluidos: Set<string>;
  pontos: number;
}

/** Per-user progress on the maps; kept in the seed state so a reset forgets it. */
function progresso(state: StandIn, idusuario: number): Progresso {
  const todos = (state.db.__progressoMapa ??= new Map<number, Progresso>()) as Map<
    number,
    Progresso
  >;
  // A user's first look creates an empty record and stores it, so later additions land in the same
  // object.
  let p = todos.get(idusuario);
  if (!p) todos.set(idusuario, (p = { concluidos: new Set(), pontos: 0 }));
  return p;
}

/**
 * Users not named in the seed play segment 1.
 */
function segmentoDoUsuario(state: StandIn, user: DemoUser): number {
  return Number((mapa(state).segmento_por_usuario as Registro)[String(user.idusuario)] ?? 1);
}

/**
 * The seed's starting points plus those earned since: 1200 and 50 make 1250.
 */
function pontosDe(state: StandIn, user: DemoUser): number {
  const base = Number((mapa(state).rank.pontos_iniciais as Registro)[String(user.idusuario)] ?? 0);
  return base + progresso(state, user.idusuario).pontos;
}

/**
 * Groups thousands the Brazilian way: 1250 becomes "1.250".
 */
function formataPontos(pontos: number): string {
  return new Intl.NumberFormat('pt-BR').format(pontos);
}

/**
 * Order matters: a finished quiz counts as done whatever its starting state, then come those open
 * from the start, then those waiting on another. The last case calls itself along `libera_apos`,
 * so the seed must not link quizzes in a circle.
 */
function estadoQuiz(state: StandIn, user: DemoUser, id: number): EstadoQuiz {
  const q = (mapa(state).quizzes as Registro)[String(id)] as Registro | undefined;
  const feitos = progresso(state, user.idusuario).concluidos;
  if (!q) return 'bloqueado';
  if (feitos.has(String(id)) || q.inicial === 'concluido') return 'concluido';
  if (q.inicial === 'aberto') return 'aberto';
  // If quiz 2 waits on quiz 1, it is blocked while 1 is merely open and opens once 1 is done. A
  // quiz with nothing to wait for stays blocked.
  return q.libera_apos != null && estadoQuiz(state, user, q.libera_apos) === 'concluido'
    ? 'aberto'
    : 'bloqueado';
}

/** The quiz rows as the backend sends them: open flags as numbers, done flags as booleans. */
function quizzesResumo(state: StandIn, user: DemoUser, ids: number[]): Registro[] {
  return ids.map((id) => {
    // Each id must exist in the seed's `quizzes`: `estadoQuiz` copes with an unknown one, but
    // reading the title here would throw.
    const q = (mapa(state).quizzes as Registro)[String(id)] as Registro;
    const estado = estadoQuiz(state, user, id);
    return {
      id,
      titulo: q.titulo,
      cor: q.cor,
      disponivel_pra_responder: estado === 'aberto' ? 1 : 0,
      concluido: estado === 'concluido',
      msg: estado === 'bloqueado' ? (q.msg ?? '') : '',
    };
  });
}

/**
 * Takes ids as numbers or text, since `areasComQuizzes` passes object keys and `statusArea` passes
 * the seed's values.
 */
function quizzesDaArea(state: StandIn, idarea: unknown, idsegmento: unknown): number[] {
  return missoes(state)
    .filter(
      (mi) => String(mi.idarea) === String(idarea) && String(mi.idsegmento) === String(idsegmento),
    )
    .flatMap((mi) => mi.quizzes as number[]);
}

function statusArea(state: StandIn, user: DemoUser, a: Registro, idsegmento: unknown): string {
  // A blocked area stays blocked however many quizzes are done, and one that leads straight to a
  // quiz keeps the seed's status.
  if (a.status === 'bloqueado' || a.direciona_quiz) return a.status;
  const ids = quizzesDaArea(state, a.idarea, idsegmento);
  // `every` is true for an empty list, so without the length test an area with no quizzes would
  // count as done.
  if (ids.length > 0 && ids.every((id) => estadoQuiz(state, user, id) === 'concluido'))
    return 'concluido';
  return a.status;
}

/**
 * Joins the area's shared data, found by id, with its place in one segment. The shared name wins
 * over the one written in the segment.
 */
function areaPublica(state: StandIn, user: DemoUser, a: Registro, idsegmento: unknown): Registro {
  const info = ((mapa(state).areas as Registro)[String(a.idarea)] ?? {}) as Registro;
  return {
    idarea: a.idarea,
    nome: info.nome ?? a.nome,
    descricao: info.descricao ?? '',
    status: statusArea(state, user, a, idsegmento),
    mapeamento_area_na_imagem: a.mapeamento_area_na_imagem,
    imagem_marcacao: a.imagem_marcacao,
    mensagem: a.mensagem ?? '',
    direciona_quiz: a.direciona_quiz ? 1 : 0,
    quiz: a.quiz ?? '',
  };
}

function segmentoPublico(state: StandIn, user: DemoUser, s: Registro): Registro {
  // Areas come first because the segment's own status is derived from theirs.
  const areas = (s.areas as Registro[]).map((a) => areaPublica(state, user, a, s.id));
  let status = s.status;
  // Blocked areas and those leading straight to a quiz don't hold the segment back: two done areas
  // and a blocked one make it done. If none are left to count, the seed's status stands.
  const abertas = areas.filter((a) => a.status !== 'bloqueado' && !a.direciona_quiz);
  if (
    status !== 'bloqueado' &&
    !s.direciona_quiz &&
    abertas.length &&
    abertas.every((a) => a.status === 'concluido')
  ) {
    status = 'concluido';
  }
  // Some segments send their areas keyed by id, as the real backend sometimes does.
  const areasEnvio = s.areas_como_objeto
    ? Object.fromEntries(areas.map((a) => [String(a.idarea), a]))
    : areas;
  return {
    id: s.id,
    nome: s.nome,
    status,
    style: s.style,
    direciona_quiz: s.direciona_quiz ? 1 : 0,
    quiz: s.quiz ?? '',
    imagem_mapa: s.imagem_mapa,
    areas: areasEnvio,
    apresentacao_titulo: s.apresentacao_titulo ?? s.nome,
    apresentacao_texto: s.apresentacao_texto ?? '',
    apresentacao_cor: s.apresentacao_cor ?? '#C00E2F',
  };
}

/** The reply's `areas`: each area with its quizzes grouped by segment (no screen reads it). */
function areasComQuizzes(state: StandIn, user: DemoUser): Registro[] {
  // Keys are text, so the id is turned back into a number for the reply. Each area lists every
  // segment, with an empty `quiz` where that segment has no mission in it.
  const areas = mapa(state).areas as Registro;
  return Object.keys(areas).map((id) => ({
    id: Number(id),
    nome: areas[id].nome,
    quiz: (mapa(state).segmentos as Registro[]).map((s) => ({
      idsegmento: s.id,
      quiz: quizzesResumo(state, user, quizzesDaArea(state, id, s.id)),
    })),
  }));
}
