import { FastifyInstance } from 'fastify';

import type { StandIn } from '../app';
import { registerShell } from './shell';

/** Every endpoint group of the API; each module owns its own paths. */
export function registerApi(api: FastifyInstance, state: StandIn): void {
  registerShell(api, state);
}
