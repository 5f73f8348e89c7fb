import { FastifyInstance } from 'fastify';

import type { StandIn } from '../app';
import { requireUser } from '../auth';
import { Registro, comBase } from './apoio';

/** The trade incentive campaigns open now; the new post form offers them too. */
const CAMPANHAS: Registro[] = [
  {
    id: 1,
    nome: 'Campanha de Verão',
    texto: '<p>Monte a ponta de gôndola com o kit de verão e registre a execução.</p>',
    imagem: '{base}/extranet/api/arquivos/ponta-gondola-bom-preco.svg',
  },
  {
    id: 2,
    nome: 'Festival de Frios',
    texto: '<p>Ilha de frios abastecida e precificada durante todo o festival.</p>',
    imagem: '{base}/extranet/api/arquivos/area-de-frios.svg',
  },
  {
    id: 3,
    nome: 'Maionese Dastrow Light',
    texto: '<p>Lançamento na altura dos olhos, ao lado da maionese tradicional.</p>',
    imagem: '{base}/extranet/api/arquivos/maionese-light.svg',
  },
];

export function campanhas(): Registro[] {
  return CAMPANHAS;
}

/** Trade incentive campaigns (the list only, for now). */
export function registerIncentivo(api: FastifyInstance, state: StandIn): void {
  api.get('/incentivo_campanhas', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    return comBase(req, { status: true, data: { campanhas: CAMPANHAS } });
  });
}
