/*
 * Writes to the feed that the home routes read: new posts, comments and likes, plus the choices
 * the post form offers. `post_salvar` serves two jobs, and a filled `idpost_resposta` makes it a
 * comment on that post. Everything is written into the live records from `posts`, with user text
 * escaped before it is put into HTML. Own addresses are stored with "{base}" and become full again
 * when the feed is sent through `comBase`.
 */
import { FastifyInstance, FastifyRequest } from 'fastify';

import type { StandIn } from '../app';
import { DemoUser, requireUser } from '../auth';
import { Registro, agora, query, texto } from './apoio';
import { curtidosDe, posts } from './home';
import { campanhas } from './incentivo';

/** The channels a post can be filed under, key to label. */
const CANAIS: Readonly<Record<string, string>> = {
  supermercados: 'Supermercados',
  atacarejo: 'Atacarejo',
  distribuidores: 'Distribuidores',
  food_service: 'Food Service',
  varejo_tradicional: 'Varejo Tradicional',
};

const PAPEIS: ReadonlyArray<readonly [string, string]> = [
  ['vendedor', 'Vendedor'],
  ['promotor', 'Promotor'],
  ['coordenador', 'Gestor de Merchan'],
  ['supervisor', 'Supervisor de Vendas'],
];

/**
 * `post_react` accepts only the types listed on a post, so a new post needs all of these from the
 * start, at count 0.
 */
const REACOES: ReadonlyArray<readonly [string, number]> = [
  ['Gostei', 1],
  ['Amei', 2],
  ['Riso', 3],
  ['Surpresa', 4],
];

const VIDEOS = /\.(mp4|m4v|mov|3gp|webm|mkv|avi|mpe?g)$/i;

/**
 * The ampersand must go first: replaced later, it would turn the "&lt;" just made into "&amp;lt;".
 */
function escapa(valor: string): string {
  return valor
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * Posts and comments draw from one number range, because likes are kept by id alone. The result is
 * at least 301: a highest id of 120 gives 301, and 412 gives 413. Ids that are not numbers are
 * ignored. The record must be stored before the next call, or the same id comes out twice.
 */
function proximoId(state: StandIn): number {
  const todos = posts(state).flatMap((p) => [
    p.idpost,
    ...((p.comentarios ?? []) as Registro[]).map((c) => c.idpost),
  ]);
  return Math.max(300, ...todos.map((n) => Number(n)).filter(Number.isFinite)) + 1;
}

function porId(state: StandIn, id: unknown): Registro | undefined {
  return posts(state).find((p) => String(p.idpost) === String(id));
}

/**
 * Returns the stored comment, so a change to its like count lasts.
 */
function comentarioPorId(state: StandIn, id: unknown): Registro | undefined {
  for (const p of posts(state)) {
    const c = ((p.comentarios ?? []) as Registro[]).find((x) => String(x.idpost) === String(id));
    if (c) return c;
  }
  return undefined;
}

/**
 * An empty picture counts as none: next comes the photo on the first post in the feed by this
 * user, then empty text.
 */
function fotoDe(state: StandIn, user: DemoUser): string {
  return (
    user.imagem ||
    (posts(state).find((p) => p.idusuario === user.idusuario)?.foto as string | undefined) ||
    ''
  );
}

/** An address of our own origin goes back to "{base}", so the seed stays host-free. */
function semBase(req: FastifyRequest, url: string): string {
  const base = `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
  // The slash in the test keeps out a host that merely begins like ours, such as port 81000
  // against 8100.
  return url.startsWith(base + '/') ? '{base}' + url.slice(base.length) : url;
}

/**
 * `new URL` throws on relative or malformed text, which counts as no. Passing here also means the
 * later `new URL(arquivo)` cannot throw.
 */
function ehWeb(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Publishing and commenting, comment likes, and the lists the new post form offers. */
export function registerTimeline(api: FastifyInstance, state: StandIn): void {
  api.get('/post_canais', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    return { status: true, data: { canais: CANAIS } };
  });

  api.get('/post_categorias', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    return {
      status: true,
      data: { categorias: (state.db.home?.categorias_execucao ?? {}) as Registro },
    };
  });

  api.post('/post_salvar', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Registro;
    const envio = (body.Post ?? null) as Registro | null;
    if (!envio || typeof envio !== 'object')
      return { status: false, msg: 'Dados do post não recebidos.' };

    // Undefined, null and empty text mean a new post. Any other value, even 0, is taken as the id
    // of a post to comment on.
    if (
      envio.idpost_resposta !== undefined &&
      envio.idpost_resposta !== null &&
      envio.idpost_resposta !== ''
    ) {
      const post = porId(state, envio.idpost_resposta);
      if (!post) return { status: false, msg: 'Post não encontrado.' };
      const conteudo = texto(envio.texto).trim();
      if (!conteudo) return { status: false, msg: 'Escreva um comentário.' };
      // Measured on the trimmed text before escaping, so "&" counts as one character and not five.
      if (conteudo.length > 2000)
        return { status: false, msg: 'O comentário pode ter no máximo 2000 caracteres.' };
      // Line breaks become tags after the escaping; the other way round the tags would show as
      // text.
      const comentario: Registro = {
        idpost: proximoId(state),
        foto: fotoDe(state, user),
        nome: user.nome,
        data: agora(),
        texto: `<p>${escapa(conteudo).replace(/\r?\n/g, '<br>')}</p>`,
        liked: false,
        qtd_likes: 0,
      };
      post.comentarios = [...((post.comentarios ?? []) as Registro[]), comentario];
      post.qtd_comentarios = (Number(post.qtd_comentarios) || 0) + 1;
      // The app reads only the message: the comment shows once the post is loaded again.
      return { status: true, success: true, message: 'Comentário enviado com sucesso!' };
    }

    const arquivo = texto(envio.arquivo).trim();
    if (!arquivo) {
      return {
        status: true,
        success: false,
        message: 'Envie uma foto ou um vídeo para publicar o post.',
      };
    }
    if (!ehWeb(arquivo))
      return {
        status: true,
        success: false,
        message: 'O arquivo enviado não é válido. Envie-o novamente.',
      };

    // The campaign is optional, but an id that matches none is refused. Ids are compared as text
    // here, so 1 and "1" both work.
    const idCampanha = envio.campanha;
    const campanha = idCampanha
      ? campanhas().find((c) => String(c.id) === String(idCampanha))
      : undefined;
    if (idCampanha && !campanha)
      return { status: true, success: false, message: 'Campanha não encontrada.' };
    if (campanha) {
      // Each role needs either its "does not have" mark set to 1 or a registration that is not
      // blank. The first role with neither is named in the message.
      for (const [papel, nome] of PAPEIS) {
        if (
          texto(envio[`${papel}_nao_tem`]) !== '1' &&
          !texto(envio[`${papel}_matricula`]).trim()
        ) {
          return {
            status: true,
            success: false,
            message: `Informe a matrícula do ${nome} ou marque "Não possui ${nome}".`,
          };
        }
      }
    }

    const categorias = (state.db.home?.categorias_execucao ?? {}) as Record<string, string>;
    const chaveCategoria = texto(envio.categoria_execucao);
    const canal = CANAIS[texto(envio.canal)] ?? '';
    const razao = texto(envio.razaoSocial).trim();
    const codigo = texto(envio.codCliente).trim();
    // A client code without a company name is dropped. "Mercado X" with code 123 and a category
    // labelled "Ponta" gives "Registro de ponta em Mercado X (cód. 123)."
    const cliente = razao ? `${escapa(razao)}${codigo ? ` (cód. ${escapa(codigo)})` : ''}` : '';
    const execucao = categorias[chaveCategoria]
      ? escapa(categorias[chaveCategoria]).toLowerCase()
      : 'execução';
    const resumo = cliente
      ? `<p>Registro de ${execucao} em ${cliente}.</p>`
      : `<p>Novo registro de ${execucao}.</p>`;
    // Looks at the path alone, so a query after ".mp4" does not hide the extension. Addresses with
    // no known video ending count as pictures.
    const video = VIDEOS.test(new URL(arquivo).pathname);
    const guardado = semBase(req, arquivo);

    // `REACOES.map` makes new objects for each post; shared ones would add up the reactions of
    // different posts. With `categoria` empty, the post is found by the execution filter but not
    // by a general category.
    const post: Registro = {
      idpost: proximoId(state),
      idusuario: user.idusuario,
      nome: user.nome,
      foto: fotoDe(state, user),
      data: agora(),
      tipo: video ? 'video' : 'imagem',
      capa: video ? '' : guardado,
      arquivo: guardado,
      resumo,
      texto: resumo + (campanha ? `<p>Campanha: ${escapa(String(campanha.nome))}.</p>` : ''),
      galeria: [],
      categoria: [],
      categoria_execucao: chaveCategoria,
      canal,
      campanha: campanha ? String(campanha.nome) : '',
      reacoes: REACOES.map(([lb, tipo]) => ({ lb, tipo, count: 0 })),
      favorito_por: [],
      qtd_comentarios: 0,
      comentarios: [],
      liked: false,
      qtd_likes: 0,
    };
    // Goes to the front, so it opens page 1 of the feed.
    posts(state).unshift(post);
    return { status: true, success: true, message: 'Post publicado com sucesso!' };
  });

  api.get('/post_like', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const id = query(req).idpost;
    // Comments are searched first, then posts.
    const alvo = comentarioPorId(state, id) ?? porId(state, id);
    if (!alvo) return { status: false, msg: 'Comentário não encontrado.' };
    const curtidos = curtidosDe(state, user.idusuario);
    const chave = String(alvo.idpost);
    // Toggles against the user's marks, which begin with the seed's liked comments. One seeded as
    // liked with 4 likes therefore drops to 3 on the first call and returns to 4 on the second.
    const liked = !curtidos.has(chave);
    if (liked) curtidos.add(chave);
    else curtidos.delete(chave);
    alvo.qtd_likes = Math.max(0, (Number(alvo.qtd_likes) || 0) + (liked ? 1 : -1));
    return { status: true, data: { likes: alvo.qtd_likes, liked } };
  });
}
