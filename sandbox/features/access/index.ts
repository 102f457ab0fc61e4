import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../../state';
import { accessRoutes } from './routes';
import { accessSeed, type AccessSeed } from './seed';
import { AccessState } from './state';

export { accessSeed, type AccessSeed } from './seed';
export { tileSignature } from './routes';
export { AccessState } from './state';

/** Registers the door-access endpoints; the handle's `reset` goes with the sandbox's own reset. */
export function registerAccess(app: FastifyInstance, state: SandboxState, seed: AccessSeed = accessSeed): AccessState {
  const access = new AccessState(seed, state.clock);
  accessRoutes(app, state, access);
  return access;
}
