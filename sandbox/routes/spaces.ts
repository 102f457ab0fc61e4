import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requirePerson } from '../auth';
import { badRequest, forbidden, notFound } from '../errors';
import { NOWHERE_PREFIX, SPACE_PREFIX } from '../hosts';
import { escapeHtml, renderPage } from '../pages';
import { businessRecord, coworkerRecord } from '../records';
import { newToken, type SandboxState } from '../state';
import type { Coworker, CustomField, Person, Space } from '../types';

type SpaceRequest = FastifyRequest<{ Params: { space: string }; Querystring: Record<string, string | undefined> }>;

/** Any request routed under a space, whatever else its route declares. */
type OnSpace = FastifyRequest & { params: { space: string } };

const at = (path: string) => `${SPACE_PREFIX}/:space${path}`;

/** Calls answered on a space's own subdomain. Locale segments are already gone (see hosts.ts). */
export function spaceRoutes(
  app: FastifyInstance,
  state: SandboxState,
  sessionTokenMs: number,
  gallery: (space: Space) => unknown[] = () => [],
  // What the features add to the space's home answer (price plans, featured events).
  home: (space: Space) => Record<string, unknown> = () => ({}),
): void {
  const spaceOf = (request: OnSpace): Space => {
    const space = state.space(request.params.space);
    if (!space) throw notFound('There is no space at this address.');
    return space;
  };

  /** A signed-in person who is a member somewhere in the space's network. */
  const memberOn = (request: OnSpace): { person: Person; space: Space; coworker: Coworker } => {
    const person = requirePerson(state, request);
    const space = spaceOf(request);
    const coworker = state.coworkerOn(person, space);
    if (!coworker) throw forbidden('You are not a member of this space.');
    return { person, space, coworker };
  };

  const customFieldsOf = (space: Space): CustomField[] => state.data.customFields[state.rootOf(space).WebAddress] ?? [];

  app.all(`${NOWHERE_PREFIX}/:label`, async () => {
    throw notFound('There is no space at this address.');
  });

  // Settings are public: the app reads them before anybody signs in. A suspended space sends the
  // caller to its suspended page, a closed one refuses the app in the body.
  app.post(at('/mobileapp/configuration'), async (request: SpaceRequest, reply) => {
    const space = spaceOf(request);
    if (space.status === 'suspended') return reply.redirect('/suspended', 302);
    if (space.status === 'closed') return { ErrorMessage: 'This space does not offer the mobile app.' };
    return state.settings(space);
  });

  app.all(at('/suspended'), async (request: SpaceRequest, reply) => {
    const space = spaceOf(request);
    return reply.type('text/html; charset=utf-8').send(
      renderPage({
        title: `${space.Name} is suspended`,
        body: `<h1>${escapeHtml(space.Name)} is suspended</h1>
<p>This space is not available at the moment. Please contact the space's team.</p>`,
      }),
    );
  });

  // The space's network, root first. Public: a white-label build lists it before sign-in.
  app.get(at('/business/all'), async (request: SpaceRequest) => {
    const space = spaceOf(request);
    const { depth = '1', includeRoot = 'true' } = request.query;
    if (!/^\d+$/.test(depth)) throw badRequest('depth must be a number.');
    if (!/^(true|false)$/i.test(includeRoot)) throw badRequest('includeRoot must be true or false.');
    const network = state.network(space);
    const listed = includeRoot.toLowerCase() === 'true' ? network : network.slice(1);
    return listed.map(businessRecord);
  });

  // Resources picked by query on the space root: "/en?_resource=Coworker", "/en/?_resource=CustomFields".
  app.get(at(''), async (request: SpaceRequest) => {
    const { space, coworker } = memberOn(request);
    switch ((request.query._resource ?? '').toLowerCase()) {
      case 'coworker':
        return coworkerRecord(coworker);
      case 'customfields':
        return customFieldsOf(space);
      case 'gallery':
        return gallery(space);
      case '':
        return { ...businessRecord(space), ...home(space) };
      default:
        throw notFound();
    }
  });

  app.get(at('/profile'), async (request: SpaceRequest) => {
    const { space, coworker } = memberOn(request);
    if ((request.query._resource ?? '').toLowerCase() === 'coworker') return coworkerRecord(coworker);
    if (request.query._resource) throw notFound();
    const fields = customFieldsOf(space);
    const groups = [...new Set(fields.map((f) => f.GroupName))].map((name) =>
      fields.filter((f) => f.GroupName === name),
    );
    return { CustomFields: fields, CustomFieldGroups: groups, ProfileTags: state.data.profileTags };
  });

  // A member's directory profile. Private profiles are visible to their owner only (404 for others).
  app.get<{ Params: { space: string; id: string } }>(at('/directory/profile/:id'), async (request) => {
    const { coworker: self, space } = memberOn(request);
    if (!/^\d+$/.test(request.params.id)) throw badRequest('The member id must be a number.');
    const wanted = state.coworkerById(Number(request.params.id), space);
    if (!wanted || (!wanted.ProfileIsPublic && wanted.Email !== self.Email)) {
      throw notFound('The profile is private or does not exist.');
    }
    return {
      Coworker: coworkerRecord(wanted),
      ProfileCustomFields: customFieldsOf(space).filter((f) => f.ShowOnProfile),
    };
  });

  // One-time value for the hub subscription and for pages opened signed in.
  app.post(at('/api/sys/users/token/refresh'), async (request: SpaceRequest) => {
    const { person, space } = memberOn(request);
    const Value = newToken();
    state.sessionTokens.set(Value, {
      personId: person.Id,
      spaceId: space.Id,
      expiresAt: state.clock.now() + sessionTokenMs,
    });
    return { Status: 200, Value };
  });
}
