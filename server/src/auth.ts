import crypto from 'node:crypto';

import { FastifyReply, FastifyRequest } from 'fastify';

import type { StandIn } from './app';

export interface DemoUser {
  idusuario: number;
  matricula: string;
  senha: string;
  nome: string;
  email: string;
  imagem: string;
  [field: string]: unknown;
}

const sessions = new Map<string, number>();

export function openSession(user: DemoUser): string {
  const token = crypto.randomBytes(24).toString('hex');
  sessions.set(token, user.idusuario);
  return token;
}

/** Ends every session of a user (an account that was deleted). */
export function closeSessionsOf(idusuario: number): void {
  for (const [token, id] of sessions) if (id === idusuario) sessions.delete(token);
}

/** The record the login reply carries: the user without the password, with a token. */
export function sessionRecord(user: DemoUser, token: string): Record<string, unknown> {
  const { senha: _senha, ...rest } = user;
  return { ...rest, token };
}

/** The signed-in user of a request, or null; answers nothing (for hooks that only watch). */
export function userOfRequest(state: StandIn, req: FastifyRequest): DemoUser | null {
  const id = sessions.get(String(req.headers['x-authorization'] ?? ''));
  return (state.db.usuarios as DemoUser[]).find((u) => u.idusuario === id) ?? null;
}

/**
 * The signed-in user of a request, or null after answering the envelope's code 401
 * (the HTTP status stays 200, as the app expects).
 */
export function requireUser(state: StandIn, req: FastifyRequest, reply: FastifyReply): DemoUser | null {
  const token = String(req.headers['x-authorization'] ?? '');
  const id = sessions.get(token);
  const user = (state.db.usuarios as DemoUser[]).find((u) => u.idusuario === id);
  if (!token || !user) {
    void reply.send({ status: false, code: 401, msg: 'Sua sessão expirou. Faça login novamente.' });
    return null;
  }
  return user;
}
