/*
 * Answers the training and question screens from the seed state. The signed-in user selects the
 * segment reported with the contents, while the query alone decides which contents are listed.
 * Sent questions are collected in the state under their own key, apart from the published ones, so
 * they do not show up in the question list. Pictures are read from the data folder and need no
 * session.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FastifyInstance } from 'fastify';

import type { StandIn } from '../app';
import { requireUser } from '../auth';
import { DATA_DIR } from '../db';
import { Registro, comBase, query, sem } from './apoio';

const FIGURAS_DIR = path.join(DATA_DIR, 'figuras');

/**
 * Training contents (by area or by segment, with the user's segment and the segment tabs),
 * the pictures their pages show, and questions and answers with the question form.
 * The pages of each content are served by `conteudo` (quiz.ts) from `detalhes`.
 */
export function registerConteudos(api: FastifyInstance, state: StandIn): void {
  api.get('/conteudos', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const { id_area, id_segmento } = query(req);
    const dados = (state.db.conteudos ?? {}) as Registro;
    const perfil = ((state.db.perfis ?? []) as Registro[]).find(
      (p) => p.idusuario === user.idusuario,
    );
    // A filter left out lets everything through, and two filters must both match. Ids are turned
    // into text because query values are text: idarea [1, 2] matches id_area "2". A content
    // without the list matches no filter on it.
    const lista = ((dados.conteudos ?? []) as Registro[]).filter(
      (c) =>
        (id_area === undefined || (c.idarea ?? []).map(String).includes(id_area)) &&
        (id_segmento === undefined || (c.idsegmentos ?? []).map(String).includes(id_segmento)),
    );
    // A user with no entry in perfis is given segment 1. Only idarea is dropped from each content,
    // on a copy, so the seed keeps it for the next filter.
    return comBase(req, {
      status: true,
      data: {
        segmento_usuario: perfil?.idsegmento ?? 1,
        conteudos: lista.map((c) => sem(c, 'idarea')),
        segmentos: dados.segmentos ?? [],
      },
    });
  });

  api.get('/figuras/:nome', async (req, reply) => {
    // basename drops any folder part, so the lookup stays directly inside the figures folder.
    const nome = path.basename((req.params as { nome: string }).nome);
    const arquivo = path.join(FIGURAS_DIR, nome);
    if (!nome.endsWith('.svg') || !fs.existsSync(arquivo)) {
      return reply.code(404).send({ status: false, msg: 'Arquivo não encontrado' });
    }
    return reply.type('image/svg+xml').send(fs.readFileSync(arquivo));
  });

  api.get('/duvidas', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const dados = (state.db.duvidas ?? {}) as Registro;
    return { status: true, data: { duvidas: dados.duvidas ?? [] } };
  });

  api.post('/envia_duvidas', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Registro;
    // The type is checked first because trim exists only on text; a number or a missing field gets
    // the same message as a blank question.
    if (typeof body.duvida !== 'string' || body.duvida.trim() === '') {
      return { status: false, msg: 'Escreva a sua dúvida antes de enviar.' };
    }
    // The user id comes from the session; the other fields are kept as the form sent them, and
    // only duvida has been checked.
    enviadas(state).push({
      idusuario: user.idusuario,
      duvida: body.duvida,
      email: body.email,
      nome: body.nome,
      matricula: body.matricula,
    });
    return {
      status: true,
      data: {
        msg: 'Recebemos a sua dúvida! A equipe VORN vai responder no seu e-mail em até 2 dias úteis.',
      },
    };
  });
}

/** Questions sent since the last reset. */
function enviadas(state: StandIn): Registro[] {
  // Creates the list on first use and stores it in the state, so later calls push to the same
  // array.
  return (state.db.__duvidasEnviadas ??= []) as Registro[];
}
