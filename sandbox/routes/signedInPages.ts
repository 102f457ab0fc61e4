import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest } from '../errors';
import { ROOT_PREFIX, SPACE_PREFIX } from '../hosts';
import { escapeHtml, renderPage } from '../pages';
import { newToken, type SandboxState } from '../state';
import type { Person, Space } from '../types';
import { clientIdOf, formFields, issuePair, type TokenLifetimes } from './tokens';

// Pages that sign a person in on a space's web side: the one-time session login that opens any page
// signed in, and the corporate (single-sign-on) login, stood in for by a plain form.

export const PAGE_SESSION_COOKIE = 'QuorbelSession';
const SSO_TOKEN_MS = 2 * 60 * 1000;
const PAGE_SESSION_MS = 8 * 60 * 60 * 1000;

type SpaceRequest = FastifyRequest<{ Params: { space: string }; Querystring: Record<string, string | undefined> }>;

const html = (reply: FastifyReply, status: number, title: string, body: string) =>
  reply.status(status).type('text/html; charset=utf-8').send(renderPage({ title, body }));

function cookie(request: FastifyRequest, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

/** The person signed in to a space's pages through "user/login", if any. */
export function pagePerson(state: SandboxState, request: FastifyRequest, space: Space): Person | undefined {
  const token = cookie(request, PAGE_SESSION_COOKIE);
  const session = token ? state.pageSessions.get(token) : undefined;
  if (!session || session.spaceId !== space.Id) return undefined;
  return state.holder(state.pageSessions, token);
}

/**
 * The target of "user/login" as the platform reads it: decoded once more after the query's own decoding
 * (pages that send it encoded twice come out plain; a plain address stays as it is). A value that does
 * not decode goes to the start page.
 */
export function decodedRedirect(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return '/';
  }
}

/**
 * Where "user/login" may send the browser: a path on this space, or an absolute address on this same
 * space. Anything else goes to the space's start page, so the link cannot be used to send a freshly
 * signed-in member to another site.
 */
export function safeRedirect(target: string | undefined, spaceOrigin: string): string {
  if (!target) return '/';
  if (target.startsWith('/') && !target.startsWith('//') && !target.startsWith('/\\')) {
    // As the address goes into a header, letters beyond ASCII travel percent-encoded.
    const url = new URL(target, spaceOrigin);
    return url.origin === spaceOrigin ? `${url.pathname}${url.search}${url.hash}` : '/';
  }
  try {
    const url = new URL(target);
    if (url.origin === spaceOrigin) return `${url.pathname}${url.search}${url.hash}`;
  } catch {
    // not an address
  }
  return '/';
}

const ssoForm = (space: Space, message = '') => `<h1>${escapeHtml(space.Name)}</h1>
<p>Sign in with your corporate account.</p>
${message ? `<p role="alert" style="color:#c62828">${escapeHtml(message)}</p>` : ''}
<form method="post" action="/login/sso">
  <p><label>E-mail<br><input name="email" type="email" autocomplete="username" required></label></p>
  <p><label>Password<br><input name="password" type="password" autocomplete="current-password" required></label></p>
  <p><button type="submit">Sign in</button></p>
</form>`;

export function signedInPageRoutes(app: FastifyInstance, state: SandboxState, lifetimes: TokenLifetimes): void {
  const spaceOf = (request: SpaceRequest) => state.space(request.params.space);
  const ssoEnabled = (space: Space) => state.settings(space).find((s) => s.Name === 'Okta.Enabled')?.Value === 'true';

  app.get(`${SPACE_PREFIX}/:space/user/login`, async (request: SpaceRequest, reply) => {
    const space = spaceOf(request);
    const token = request.query.t;
    const issued = token ? state.sessionTokens.get(token) : undefined;
    if (!space || !token || !issued || issued.spaceId !== space.Id || issued.expiresAt <= state.clock.now()) {
      return html(
        reply,
        401,
        'Sign-in link expired',
        '<h1>This sign-in link has expired</h1><p>Please try again from the app.</p>',
      );
    }
    state.sessionTokens.delete(token);
    const session = newToken();
    state.pageSessions.set(session, {
      personId: issued.personId,
      spaceId: space.Id,
      expiresAt: state.clock.now() + PAGE_SESSION_MS,
    });
    const origin = `${request.protocol}://${request.headers.host ?? ''}`;
    return (
      reply
        // The app shows these pages in a frame of another site: the cookie must be allowed there, and is kept
        // apart per embedding site (Partitioned) so it never follows the member elsewhere.
        .header('set-cookie', `${PAGE_SESSION_COOKIE}=${session}; Path=/; HttpOnly; Secure; SameSite=None; Partitioned`)
        .redirect(safeRedirect(decodedRedirect(request.query.redirectUrl), origin), 302)
    );
  });

  app.get(`${SPACE_PREFIX}/:space/login/sso`, async (request: SpaceRequest, reply) => {
    const space = spaceOf(request);
    if (!space || !ssoEnabled(space)) {
      return html(reply, 403, 'Corporate sign-in', '<h1>Corporate sign-in is not available for this space.</h1>');
    }
    return html(reply, 200, `${space.Name}: corporate sign-in`, ssoForm(space));
  });

  // The corporate sign-in ends on "<space>/login?t=<one-time token>"; the app trades the token.
  app.post(`${SPACE_PREFIX}/:space/login/sso`, async (request: SpaceRequest, reply) => {
    const space = spaceOf(request);
    if (!space || !ssoEnabled(space)) {
      return html(reply, 403, 'Corporate sign-in', '<h1>Corporate sign-in is not available for this space.</h1>');
    }
    const form = formFields(request.body);
    const person = state.personByEmail(form.email ?? '');
    if (!person || person.password !== form.password || !state.coworkerOn(person, space)) {
      return html(
        reply,
        401,
        `${space.Name}: corporate sign-in`,
        ssoForm(space, 'The e-mail or password is incorrect.'),
      );
    }
    const t = state.issue(state.ssoTokens, person.Id, SSO_TOKEN_MS);
    return reply.redirect(`/login?t=${encodeURIComponent(t)}`, 302);
  });

  app.get(`${SPACE_PREFIX}/:space/login`, async (_request, reply) =>
    html(reply, 200, 'Signing in', '<h1>Signing you in…</h1>'),
  );

  // Single-sign-on token for a token record. The lifetime here is in seconds, unlike the token service.
  app.post<{ Querystring: { token?: string } }>(`${ROOT_PREFIX}/api/sys/users/exchange`, async (request) => {
    const token = request.query.token;
    if (!token) throw badRequest('The token parameter is required.');
    const person = state.holder(state.ssoTokens, token);
    if (!person) throw badRequest('The token is invalid or has expired.');
    state.ssoTokens.delete(token);
    // Without a client_id here, the refresh token belongs to the client that first uses it.
    const pair = issuePair(state, person, lifetimes, clientIdOf(request));
    return {
      token: pair.accessToken,
      refresh_token: pair.refreshToken,
      expires_in: Math.floor(lifetimes.accessMs / 1000),
      userName: person.Email,
    };
  });
}
