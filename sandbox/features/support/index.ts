// The help desk on the sandbox: tickets, replies and new tickets with a picture.
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../../state';
import { supportRoutes } from './routes';
import { supportSeed, type SupportSeed } from './seed';
import { SupportState } from './state';

export { SupportState } from './state';

export function registerSupport(app: FastifyInstance, state: SandboxState, seed: SupportSeed = supportSeed) {
  const data = new SupportState(seed);
  supportRoutes(app, state, data);
  return { data, reset: () => data.reset() };
}
