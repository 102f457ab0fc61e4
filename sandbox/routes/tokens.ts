import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requirePerson } from '../auth';
import { badRequest } from '../errors';
import { ROOT_PREFIX } from '../hosts';
import { businessRecord, coworkerRecord, userRecord } from '../records';
import type { SandboxState } from '../state';
import type { Person } from '../types';

export interface TokenLifetimes {
  accessMs: number;
  refreshMs: number;
  resetMs: number;
  /** How long the access token of a used refresh token keeps working, for the calls already on their way. */
  graceMs: number;
}

/** The client of a token request, from its `client_id` header. */
export function clientIdOf(request: FastifyRequest): string | undefined {
  const clientId = request.headers.client_id;
  return typeof clientId === 'string' && clientId.trim() !== '' ? clientId : undefined;
}

/** An access token and the refresh token that replaces it, bound to the client that asked. */
export function issuePair(
  state: SandboxState,
  person: Person,
  lifetimes: TokenLifetimes,
  clientId: string | undefined,
): { accessToken: string; refreshToken: string } {
  const accessToken = state.issue(state.accessTokens, person.Id, lifetimes.accessMs);
  const refreshToken = state.issue(state.refreshTokens, person.Id, lifetimes.refreshMs, { clientId, accessToken });
  return { accessToken, refreshToken };
}

const whole = (value: unknown, min: number, max: number) =>
  value === undefined || (typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max);

/** The form fields of a token request, whether it came as a form or as plain text. */
export function formFields(body: unknown): Record<string, string> {
  if (typeof body === 'string') return Object.fromEntries(new URLSearchParams(body));
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    return Object.fromEntries(Object.entries(body).filter((e): e is [string, string] => typeof e[1] === 'string'));
  }
  return {};
}

const refuse = (reply: FastifyReply, error: string, description: string) =>
  reply.status(400).send({ error, error_description: description });

/**
 * The token service on the platform root, and the person call that follows it. Refresh tokens rotate: each
 * is good once, for the client it was issued to, and its use ends the access token issued with it after a
 * short grace. Hands back the reset of the test switch for token lifetimes.
 */
export function tokenRoutes(app: FastifyInstance, state: SandboxState, lifetimes: TokenLifetimes): () => void {
  const initial = { ...lifetimes };
  const grantTokens = (person: Person, clientId: string) => {
    const pair = issuePair(state, person, lifetimes, clientId);
    return {
      access_token: pair.accessToken,
      refresh_token: pair.refreshToken,
      // Milliseconds: the app waits this long, less two minutes, before it refreshes.
      expires_in: lifetimes.accessMs,
      token_type: 'bearer',
    };
  };

  app.post(`${ROOT_PREFIX}/api/token`, async (request, reply) => {
    const clientId = clientIdOf(request);
    if (clientId === undefined) return refuse(reply, 'invalid_client', 'The client_id header is missing.');
    const form = formFields(request.body);
    switch (form.grant_type) {
      case 'password': {
        const person = state.personByEmail(form.username ?? '');
        if (!person || form.password === undefined || person.password !== form.password) {
          return refuse(reply, 'invalid_grant', 'The user name or password is incorrect.');
        }
        if (person.mustResetPassword) {
          // The temporary token rides in error_description: the app hands it to setPassword.
          return refuse(reply, 'must_reset_password', state.issue(state.resetTokens, person.Id, lifetimes.resetMs));
        }
        return grantTokens(person, clientId);
      }
      case 'refresh_token': {
        const token = form.refresh_token ?? '';
        const issued = state.refreshTokens.get(token);
        const person = state.holder(state.refreshTokens, token);
        if (!person || !issued || (issued.clientId !== undefined && issued.clientId !== clientId)) {
          return refuse(reply, 'invalid_grant', 'The refresh token is invalid or has expired.');
        }
        state.refreshTokens.delete(token);
        if (issued.accessToken) state.revokeAfter(state.accessTokens, issued.accessToken, lifetimes.graceMs);
        return grantTokens(person, clientId);
      }
      default:
        return refuse(reply, 'unsupported_grant_type', 'The grant type is not supported.');
    }
  });

  app.post(`${ROOT_PREFIX}/login/me`, async (request) => {
    const person = requirePerson(state, request);
    const AllCoworkers = state.memberships(person).flatMap((coworker) => {
      const home = state.spaceById(coworker.businessId);
      return home ? [{ ...coworkerRecord(coworker), InvoicingBusiness: businessRecord(home) }] : [];
    });
    return { User: userRecord(person), AllCoworkers };
  });

  // Test support: shorter access tokens (and grace) until the next reset, to watch the refresh cycle run.
  app.post(`${ROOT_PREFIX}/__sandbox/tokens`, async (request) => {
    const body = (request.body ?? {}) as { accessTokenLifetimeMs?: unknown; graceMs?: unknown };
    if (!whole(body.accessTokenLifetimeMs, 1000, initial.refreshMs) || !whole(body.graceMs, 0, 3_600_000)) {
      throw badRequest('accessTokenLifetimeMs and graceMs must be whole numbers of milliseconds.');
    }
    if (typeof body.accessTokenLifetimeMs === 'number') lifetimes.accessMs = body.accessTokenLifetimeMs;
    if (typeof body.graceMs === 'number') lifetimes.graceMs = body.graceMs;
    return { accessTokenLifetimeMs: lifetimes.accessMs, graceMs: lifetimes.graceMs };
  });

  return () => Object.assign(lifetimes, initial);
}
