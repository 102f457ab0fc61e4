// The space pages Veloria's settings put in the member drawer: a custom page (its address carries a
// query, so a page reached with it shows the values it received) and an unlock-doors page. Both are
// reached through the session login, which decodes their address twice.
import type { FastifyInstance } from 'fastify';
import { SPACE_PREFIX } from '../../hosts';
import { escapeHtml } from '../../pages';
import type { SandboxState } from '../../state';
import type { SpaceRequest } from '../member';
import { htmlPage, pageVisitor, signedInLine } from '../signedInPage';

export const CUSTOM_PAGE_PATH = '/en/community-guide';
export const UNLOCK_DOORS_PATH = '/en/unlock-doors';

export function registerCustomPages(app: FastifyInstance, state: SandboxState) {
  const at = (path: string) => `${SPACE_PREFIX}/:space${path}`;

  app.get(at('/community-guide'), async (request: SpaceRequest, reply) => {
    const seen = pageVisitor(state, request, reply);
    if ('refused' in seen) return seen.refused;
    const section = request.query.section ?? '';
    return htmlPage(
      reply,
      200,
      'Community guide',
      `<h1>Community guide</h1>${signedInLine(seen.person)}<p>Section: ${escapeHtml(section)}</p>`,
    );
  });

  app.get(at('/unlock-doors'), async (request: SpaceRequest, reply) => {
    const seen = pageVisitor(state, request, reply);
    if ('refused' in seen) return seen.refused;
    return htmlPage(
      reply,
      200,
      'Unlock doors',
      `<h1>Unlock doors at ${escapeHtml(seen.space.Name)}</h1>${signedInLine(seen.person)}<p><button type="button">Front door</button></p>`,
    );
  });
}
