// The platform's notification hub, for the sandbox: SignalR over WebSockets (no negotiation) at
// /PortalNotificationsHub on the platform root, plus a test-only way to push a message to a member.
import websocket from '@fastify/websocket';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { serveHubConnection, type HubSocket } from './connection';
import { HubRegistry, type MemberKey } from './registry';
import type { HubDeps, MemberId, SendRequest } from './types';

export { HubRegistry } from './registry';
export { hubDepsFromState } from './fromState';
export type { HubDeps, MemberId, SendRequest } from './types';

const keyOf = (member: MemberId): MemberKey => String(member);
const hostnameOf = (host: string | undefined) => (host ?? '').trim().toLowerCase().replace(/:\d+$/, '');
// Loopback names count as the platform root, as they do for the rest of the sandbox.
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Adds the hub and its test endpoint to `app`, and gives the registry of subscriptions. Registers
 * @fastify/websocket itself unless it is loaded already; await this before `listen`.
 */
export async function registerHub(app: FastifyInstance, deps: HubDeps): Promise<HubRegistry> {
  const registry = new HubRegistry();
  const hubPath = deps.paths?.hub ?? '/PortalNotificationsHub';
  const sendPath = deps.paths?.send ?? '/__sandbox/hub/send';
  if (!app.hasDecorator('websocketServer')) await app.register(websocket);

  const consume = (value: string): MemberKey | null => {
    const member = deps.consumeHubToken(value);
    return member === null || member === undefined ? null : keyOf(member);
  };

  const onRootOnly = async (request: FastifyRequest, reply: FastifyReply) => {
    const host = hostnameOf(request.headers.host);
    if (deps.rootHostname && host !== deps.rootHostname.toLowerCase() && !LOOPBACK.has(host)) {
      await reply.code(404).send({ message: 'Not found' });
    }
  };

  app.get(hubPath, { websocket: true, preValidation: onRootOnly }, (socket) => {
    serveHubConnection(socket as unknown as HubSocket, registry, consume);
  });

  app.post(sendPath, async (request, reply) => {
    const body = (request.body ?? {}) as SendRequest;
    const method = body.method ?? 'newMessage';
    if (method !== 'newMessage' && method !== 'newThread') return reply.code(400).send({ message: 'Unknown method' });
    if (body.message === undefined) return reply.code(400).send({ message: 'message is required' });
    let member: MemberId | null = null;
    if (body.memberId !== undefined && body.memberId !== null && body.memberId !== '') member = body.memberId;
    else if (typeof body.memberEmail === 'string' && body.memberEmail !== '')
      member = deps.memberIdByEmail(body.memberEmail);
    else return reply.code(400).send({ message: 'memberEmail or memberId is required' });
    if (member === null) return reply.code(404).send({ message: 'No such member' });
    const delivered = registry.send(keyOf(member), method, [body.message]);
    return reply.send({ delivered });
  });

  return registry;
}
