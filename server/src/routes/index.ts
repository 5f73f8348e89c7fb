/*
 * Hands one Fastify instance and one shared `StandIn` state to each route module in turn.
 */
import { FastifyInstance } from 'fastify';

import type { StandIn } from '../app';
import { registerAvisos } from './avisos';
import { registerCadastro } from './cadastro';
import { registerConteudos } from './conteudos';
import { registerDownloads } from './downloads';
import { registerHome } from './home';
import { registerIncentivo } from './incentivo';
import { registerMapa } from './mapa';
import { registerQuiz } from './quiz';
import { registerShell } from './shell';
import { registerUpload } from './upload';
import { registerUsuarios } from './usuarios';

/** Every endpoint group of the API; each module owns its own paths. */
export function registerApi(api: FastifyInstance, state: StandIn): void {
  // Sharing the instance matters beyond paths: the `onSend` hook added by `registerMapa` relies on
  // seeing replies of the quiz routes. A new route module needs its own call here to be reachable.
  registerShell(api, state);
  registerQuiz(api, state);
  registerMapa(api, state);
  registerAvisos(api, state);
  registerHome(api, state);
  registerIncentivo(api, state);
  registerCadastro(api, state);
  registerConteudos(api, state);
  registerDownloads(api, state);
  registerUsuarios(api, state);
  registerUpload(api, state);
}
