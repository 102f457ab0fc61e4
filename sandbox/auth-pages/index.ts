import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SPACE_PREFIX } from '../hosts';
import { escapeHtml, renderPage } from '../pages';
import { pagePerson } from '../routes/signedInPages';
import type { SandboxState } from '../state';
import type { Coworker, Person, Space } from '../types';

// Space pages the app opens signed in through the one-time session login ("user/login?t=…"): the
// Zoom connection page and the deliveries page. They read the page session that the login set.

export interface AuthPagesDeps {
  state: SandboxState;
}

type SpaceRequest = FastifyRequest<{ Params: { space: string } }>;

const ZOOM_PAGE = '/en/integrations/zoom/signin';
const ZOOM_DONE_PAGE = '/en/integrations/zoom/connected';

const html = (reply: FastifyReply, status: number, title: string, body: string) =>
  reply.status(status).type('text/html; charset=utf-8').send(renderPage({ title, body }));

const notSignedIn = (reply: FastifyReply) =>
  html(reply, 401, 'Not signed in', '<h1>You are not signed in</h1><p>Please open this page again from the app.</p>');

const noSpace = (reply: FastifyReply) => html(reply, 404, 'Not found', '<h1>There is no space at this address.</h1>');

const zoomPage = (space: Space, coworker: Coworker) =>
  coworker.HasZoom
    ? `<h1>Zoom</h1>
<p>Your Zoom account is connected to ${escapeHtml(space.Name)}.</p>`
    : `<h1>Connect with Zoom</h1>
<p>Allow ${escapeHtml(space.Name)} to add Zoom meetings to your bookings and posts.</p>
<form method="post" action="${ZOOM_PAGE}">
  <p><button type="submit">Connect Zoom account</button></p>
</form>`;

export function registerAuthPages(app: FastifyInstance, { state }: AuthPagesDeps): void {
  const at = (path: string) => `${SPACE_PREFIX}/:space${path}`;

  /** The space, the person signed in to its pages and their membership, or the reason there is none. */
  function visitor(request: SpaceRequest, reply: FastifyReply) {
    const space = state.space(request.params.space);
    if (!space) return { refused: noSpace(reply) };
    const person: Person | undefined = pagePerson(state, request, space);
    const coworker = person && state.coworkerOn(person, space);
    if (!person || !coworker) return { refused: notSignedIn(reply) };
    return { space, person, coworker };
  }

  app.get(at('/integrations/zoom/signin'), async (request: SpaceRequest, reply) => {
    const seen = visitor(request, reply);
    if ('refused' in seen) return seen.refused;
    return html(reply, 200, 'Zoom', zoomPage(seen.space, seen.coworker));
  });

  // Stands in for the round trip through Zoom's own consent page.
  app.post(at('/integrations/zoom/signin'), async (request: SpaceRequest, reply) => {
    const seen = visitor(request, reply);
    if ('refused' in seen) return seen.refused;
    // A form posted from another site must not connect anything in the member's name.
    const origin = request.headers.origin;
    if (origin !== undefined && origin !== `${request.protocol}://${request.headers.host ?? ''}`) {
      return html(reply, 403, 'Zoom', '<h1>This request was not made from this space.</h1>');
    }
    seen.coworker.HasZoom = true;
    return reply.redirect(ZOOM_DONE_PAGE, 303);
  });

  app.get(at('/integrations/zoom/connected'), async (request: SpaceRequest, reply) => {
    const seen = visitor(request, reply);
    if ('refused' in seen) return seen.refused;
    return html(
      reply,
      200,
      'Zoom connected',
      `<h1>Zoom connected</h1><p>You can now add Zoom meetings in ${escapeHtml(seen.space.Name)}.</p>`,
    );
  });

  app.get(at('/deliveries'), async (request: SpaceRequest, reply) => {
    const seen = visitor(request, reply);
    if ('refused' in seen) return seen.refused;
    return html(
      reply,
      200,
      'Deliveries',
      `<h1>Deliveries</h1><p>${escapeHtml(seen.person.FullName)}, no deliveries are waiting for you.</p>`,
    );
  });
}
