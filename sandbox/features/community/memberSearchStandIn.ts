// Stand-in for the directory's member search, which the Members endpoints serve once they are in main:
// the mention lookups need it. Remove it (and its registration) when the real one arrives.
import type { FastifyInstance } from 'fastify';
import { SPACE_PREFIX } from '../../hosts';
import type { SandboxState } from '../../state';
import { memberOn, type SpaceRequest } from '../member';

export function memberSearchStandIn(app: FastifyInstance, state: SandboxState): void {
  app.get(`${SPACE_PREFIX}/:space/directory/members`, async (request: SpaceRequest) => {
    const { space } = memberOn(state, request);
    const words = (request.query.query ?? '').trim().toLowerCase();
    const top = Math.min(50, Math.max(1, Number(request.query.top) || 10));
    const rootId = state.rootOf(space).Id;
    const found = state.data.coworkers.filter((c) => {
      const home = state.spaceById(c.businessId);
      return (
        c.Active && home !== undefined && state.rootOf(home).Id === rootId && c.FullName.toLowerCase().includes(words)
      );
    });
    return { Coworkers: found.slice(0, top).map((c) => ({ Id: c.Id, FullName: c.FullName })) };
  });
}
