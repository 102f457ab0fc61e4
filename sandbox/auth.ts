import type { FastifyRequest } from 'fastify';
import { unauthorized } from './errors';
import type { SandboxState } from './state';
import type { Person } from './types';

/** The access token of an "Authorization: Bearer <token>" header; the scheme word in any case. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1];
}

/** The signed-in person of a member request; 401 without a live access token. */
export function requirePerson(state: SandboxState, request: FastifyRequest): Person {
  const person = state.holder(state.accessTokens, bearerToken(request));
  if (!person) throw unauthorized();
  return person;
}
