/*
 * Signs a user in by matching the posted email field against matricula, then opens a session and
 * returns its record.
 */
import { FastifyInstance } from 'fastify';

import type { StandIn } from '../app';
import { DemoUser, openSession, sessionRecord } from '../auth';

export function registerShell(api: FastifyInstance, state: StandIn): void {
  api.post('/login', async (req) => {
    const body = (req.body ?? {}) as { email?: unknown; senha?: unknown };
    const users = state.db.usuarios as DemoUser[];
    const user = users.find((u) => u.matricula === body.email);
    // An unknown matricula and a wrong senha share one message, so the answer doesn't tell which
    // failed.
    if (!user || user.senha !== body.senha) {
      return { status: false, msg: 'Matrícula ou senha inválidas. Confira os dados e tente novamente.' };
    }
    return { status: true, data: { usuario: sessionRecord(user, openSession(user)) } };
  });
}
