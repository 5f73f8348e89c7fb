/*
 * Serves a quiz run from start to finish, with sample files built in memory. Quiz and content
 * lookups search seed lists held in state.db, and whatever goes out to the client is a copy with
 * "{base}" filled in. Reading and answering marks live beside the seeds under __progressoQuiz, per
 * user: opening a content or answering a question writes them, /dados_quiz lays them over the quiz
 * it returns, and /resposta_quiz clears the quiz's answers once it is finished. The quiz routes
 * begin with requireUser and return the reply untouched when it yields no user; the file route
 * asks for no user.
 */
import { FastifyInstance, FastifyRequest } from 'fastify';

import type { StandIn } from '../app';
import { requireUser } from '../auth';

/* eslint-disable @typescript-eslint/no-explicit-any */
type Registro = Record<string, any>;

/**
 * Quiz engine endpoints: quiz data, training contents, answer reports and the finish report.
 * Seeds write "{base}" where the stand-in's own address belongs (pictures, video page, file).
 */
export function registerQuiz(api: FastifyInstance, state: StandIn): void {
  api.get('/dados_quiz', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const { id_area, id_quiz } = req.query as Record<string, string | undefined>;
    // Query values arrive as text while seed ids may be numbers, so both sides are compared as
    // strings. A missing id_area or id_quiz stays undefined, matches nothing and ends in the
    // not-found answer.
    const quiz = quizzes(state).find(
      (q) => String(q.id) === id_quiz && String(q.idarea) === id_area,
    );
    if (!quiz) return { status: false, msg: 'Execução não encontrada.' };
    // The edits below fall on a copy. Deleting pontos from the seed itself would leave
    // /resposta_quiz scoring the quiz as 0, and one user's marks would show up for the others.
    const publico = comBase(req, structuredClone(quiz));
    // The points table is the backend's own business.
    delete publico.pontos;
    // Marks are only switched on here: an item without one keeps whatever lido or respondido value
    // its seed has.
    const lidos = progresso(state, user.idusuario).lidos;
    for (const c of publico.conteudos ?? []) if (lidos.has(String(c.id))) c.lido = true;
    const respondidas = respondidasDe(state, user.idusuario, quiz.id);
    for (const p of publico.perguntas ?? []) if (respondidas.has(String(p.id))) p.respondido = true;
    return { status: true, data: { quiz: publico } };
  });

  api.get('/conteudo', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const { id_conteudo } = req.query as Record<string, string | undefined>;
    const conteudo = conteudos(state).find((c) => String(c.id) === id_conteudo);
    if (!conteudo) return { status: false, msg: 'Conteúdo não encontrado.' };
    // Opening a content is what counts as reading it.
    progresso(state, user.idusuario).lidos.add(String(conteudo.id));
    return { status: true, data: { conteudo: comBase(req, structuredClone(conteudo)) } };
  });

  api.post('/resposta_pergunta', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Registro;
    // Loose equality catches both null and undefined, while an id of 0 still passes.
    if (body.idQuiz == null || body.idPergunta == null)
      return { status: false, msg: 'Resposta incompleta.' };
    // A right answer marks the question answered, so a run left halfway resumes after it.
    if (body.ehCorreta === true || (body.tipoPergunta === 'sim-nao' && !!body.ehCorreta)) {
      // Stored as text to match the String(p.id) lookup in /dados_quiz. Being a set, it takes a
      // repeated right answer without effect.
      respondidasDe(state, user.idusuario, body.idQuiz).add(String(body.idPergunta));
    }
    // A wrong answer is acknowledged too; it just leaves no mark, so the question stays open on
    // the next load.
    return { status: true };
  });

  api.post('/resposta_quiz', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Registro;
    const quiz = quizzes(state).find((q) => String(q.id) === String(body.quiz));
    if (!quiz) return { status: false, msg: 'Execução não encontrada.' };
    // A missing or non-numeric count turns into NaN and then 0, so it costs no points.
    const erradas = Number(body.totalPerguntasErradas) || 0;
    const pontos = Number(quiz.pontos) || 0;
    // Ten points go per wrong answer, down to a floor of 10. With pontos 100, 3 wrong give 70 and
    // 12 wrong give max(10, -20) = 10. A quiz without points scores 0.
    const pontuacao = pontos > 0 ? Math.max(10, pontos - 10 * erradas) : 0;
    // Finishing drops this quiz's answer marks, so the next run starts from the first question
    // again. The reading marks in lidos stay.
    progresso(state, user.idusuario).respondidas.delete(String(quiz.id));
    return { status: true, data: { pontuacao, proxima_missao: quiz.proxima_missao ?? null } };
  });

  // Pictures, the video page and the file the seeds point at; tags load them without headers.
  api.get('/arquivos/:nome', async (req, reply) => {
    const { nome } = req.params as { nome: string };
    // The suffix alone picks the generator, and nothing is read from disk. The test is
    // case-sensitive, so "a.PDF" gets the 404.
    if (nome.endsWith('.pdf')) return reply.type('application/pdf').send(pdfDemo(nome));
    if (nome.endsWith('.html')) return reply.type('text/html; charset=utf-8').send(paginaVideo());
    if (nome.endsWith('.svg')) return reply.type('image/svg+xml').send(figura(nome.slice(0, -4)));
    return reply.code(404).send({ status: false, msg: 'Arquivo não encontrado' });
  });
}

/**
 * Callers use find, so when both lists hold the same id the entry from quizzes wins.
 */
function quizzes(state: StandIn): Registro[] {
  // quizzes-extra.json seeds a quiz per question kind, and one with all eight.
  return [
    ...((state.db.quizzes ?? []) as Registro[]),
    ...((state.db['quizzes-extra'] ?? []) as Registro[]),
  ];
}

function conteudos(state: StandIn): Registro[] {
  // The pages of the quizzes' contents, then those of the training contents list.
  return [
    ...((state.db['conteudos-quiz'] ?? []) as Registro[]),
    ...((state.db.conteudos?.detalhes ?? []) as Registro[]),
  ];
}

interface Progresso {
  lidos: Set<string>;
  /**
   * Quiz id to the ids of its answered questions, both as text.
   */
  respondidas: Map<string, Set<string>>;
}

/** Per-user reading and answering marks; kept in the seed state so a reset forgets them. */
function progresso(state: StandIn, idusuario: number): Progresso {
  // The map is created on first use and then shared by later requests through state.db.
  const todos = (state.db.__progressoQuiz ??= new Map<number, Progresso>()) as Map<
    number,
    Progresso
  >;
  let p = todos.get(idusuario);
  if (!p) todos.set(idusuario, (p = { lidos: new Set(), respondidas: new Map() }));
  return p;
}

/**
 * Returns the live set, creating it if needed, so callers add to it directly and need not store it
 * back.
 */
function respondidasDe(state: StandIn, idusuario: number, idQuiz: unknown): Set<string> {
  const mapa = progresso(state, idusuario).respondidas;
  let set = mapa.get(String(idQuiz));
  if (!set) mapa.set(String(idQuiz), (set = new Set()));
  return set;
}

/**
 * Swaps the placeholder at whatever depth it sits by going through JSON text. The result is a
 * fresh object, and values JSON can't carry change on the way: undefined fields disappear and
 * dates become strings. The address comes from the request's own Host header, so links work under
 * the name the client used.
 */
function comBase<T>(req: FastifyRequest, valor: T): T {
  const base = `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
  return JSON.parse(JSON.stringify(valor).replaceAll('{base}', base)) as T;
}

const CORES = ['#C00E2F', '#FFAE43', '#1A9C52', '#1F6FB2', '#6B3FA0'];

/** A labelled placeholder picture, coloured by its name. */
function figura(nome: string): string {
  // The sum of the character codes picks the colour, so a name keeps its colour between requests:
  // "ab" gives 97 + 98 = 195, and 195 % 5 = 0 is the first one.
  const cor = CORES[[...nome].reduce((s, ch) => s + ch.charCodeAt(0), 0) % CORES.length];
  // Only letters, digits and hyphens survive, which keeps markup characters out of the SVG text.
  // "foto-1" is shown as "foto 1".
  const rotulo = nome.replace(/[^a-z0-9-]/gi, '').replace(/-/g, ' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="260" viewBox="0 0 400 260">
<rect width="400" height="260" rx="18" fill="${cor}"/>
<rect x="120" y="50" width="160" height="110" rx="12" fill="#fff" opacity=".9"/>
<circle cx="200" cy="105" r="30" fill="${cor}" opacity=".8"/>
<text x="200" y="215" font-family="sans-serif" font-size="24" fill="#fff" text-anchor="middle">${rotulo}</text>
</svg>`;
}

function paginaVideo(): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Vídeo</title>
<style>body{margin:0;height:100vh;display:flex;align-items:center;justify-content:center;background:#111;color:#fff;font-family:sans-serif}
.play{width:0;height:0;border-left:40px solid #fff;border-top:24px solid transparent;border-bottom:24px solid transparent;margin-right:16px}</style>
</head><body><div class="play"></div><span>Vídeo de treinamento</span></body></html>`;
}

/** A one-page PDF holding the file's name. */
function pdfDemo(nome: string): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes inside it, so a stray one would
  // break the text operator below.
  const texto = nome.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${texto}) Tj ET`;
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objetos.forEach((o, i) => {
    // Recorded before the object is appended, because the xref table needs the position where it
    // starts. The first is 9, the length of the header line with its newline.
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = pdf.length;
  // Entry 0 is the mandatory head of the free list, hence one entry more than there are objects.
  // Entries must be exactly 20 bytes, so the space before the newline counts.
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) pdf += `${String(off).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character. That keeps the offsets and the stream length, which
  // were counted in characters, correct as byte positions.
  return Buffer.from(pdf, 'latin1');
}
