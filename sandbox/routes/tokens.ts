import type { FastifyInstance, FastifyReply } from 'fastify';
import { requirePerson } from '../auth';
import { ROOT_PREFIX } from '../hosts';
import { businessRecord, coworkerRecord, userRecord } from '../records';
import type { SandboxState } from '../state';
import type { Person } from '../types';

export interface TokenLifetimes {
  accessMs: number;
  refreshMs: number;
  resetMs: number;
}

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

/** The token service on the platform root, and the person call that follows it. */
export function tokenRoutes(app: FastifyInstance, state: SandboxState, lifetimes: TokenLifetimes): void {
  const grantTokens = (person: Person) => ({
    access_token: state.issue(state.accessTokens, person.Id, lifetimes.accessMs),
    refresh_token: state.issue(state.refreshTokens, person.Id, lifetimes.refreshMs),
    // Milliseconds: the app waits this long, less two minutes, before it refreshes.
    expires_in: lifetimes.accessMs,
    token_type: 'bearer',
  });

  app.post(`${ROOT_PREFIX}/api/token`, async (request, reply) => {
    const clientId = request.headers.client_id;
    if (typeof clientId !== 'string' || clientId.trim() === '') {
      return refuse(reply, 'invalid_client', 'The client_id header is missing.');
    }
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
        return grantTokens(person);
      }
      case 'refresh_token': {
        const person = state.holder(state.refreshTokens, form.refresh_token);
        if (!person) return refuse(reply, 'invalid_grant', 'The refresh token is invalid or has expired.');
        return grantTokens(person);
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
}
