// Sign-in shortcuts for the sandbox's own tests: a seeded member's token from the platform host, and a
// caller that sends it to space hosts the way the app does.
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { DEMO_PASSWORD } from './fixtures';

/** The platform host the tests address; a space lives one label below it. */
const PLATFORM_HOST = 'quorbel.localhost:4010';

/** A seeded member's access token, signed in with the demo password on the platform host. */
export async function tokenOf(app: FastifyInstance, email: string, host = PLATFORM_HOST): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/token',
    headers: { host, 'content-type': 'application/x-www-form-urlencoded', client_id: 'device-1' },
    payload: `grant_type=password&username=${encodeURIComponent(email)}&password=${DEMO_PASSWORD}`,
  });
  return answer.json<{ access_token: string }>().access_token;
}

export interface BearerRequest {
  payload?: InjectOptions['payload'];
  /** Sent after host and bearer, so they may add to or replace either. */
  headers?: Record<string, string>;
}

export type BearerCall = (
  method: 'GET' | 'POST',
  host: string,
  url: string,
  request?: BearerRequest,
) => Promise<LightMyRequestResponse>;

/** Calls that carry the given token as the bearer. */
function bearerCall(app: FastifyInstance, token: string): BearerCall {
  return (method, host, url, { payload, headers } = {}) =>
    app.inject({ method, url, payload, headers: { host, authorization: `Bearer ${token}`, ...headers } });
}

/** Signs the member in and hands back calls bound to their token. */
export async function signedInAs(app: FastifyInstance, email: string): Promise<BearerCall> {
  return bearerCall(app, await tokenOf(app, email));
}
