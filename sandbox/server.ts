import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerAuthPages } from './auth-pages';
import { badRequest, forbidden, installErrorHandling } from './errors';
import { registerFaults } from './faults';
import { registerFeatureRoutes, type FeatureHandle } from './features';
import { seed as demoSeed } from './fixtures';
import { internalUrl, ROOT_PREFIX } from './hosts';
import { hubDepsFromState, registerHub, type HubRegistry } from './hub';
import { escapeHtml, renderPage } from './pages';
import { signedInPageRoutes } from './routes/signedInPages';
import { spaceRoutes } from './routes/spaces';
import { tokenRoutes } from './routes/tokens';
import { userRoutes } from './routes/users';
import { SandboxState, type Clock } from './state';
import type { Seed } from './types';

export interface SandboxOptions {
  /** The data to start from; a deep copy is taken, so the same seed can serve many instances. */
  seed?: Seed;
  /** The platform host without port; spaces are its subdomains. */
  platformHost?: string;
  clock?: Clock;
  accessTokenLifetimeMs?: number;
  refreshTokenLifetimeMs?: number;
  /** How long an access token still works after its refresh token was used. */
  refreshGraceMs?: number;
  logger?: boolean;
}

export interface Sandbox {
  state: SandboxState;
  hub: HubRegistry;
  features: FeatureHandle;
}

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: Sandbox;
  }
}

/** The app's own origins: it is served on loopback. Platform pages (on quorbel.localhost) are not among them. */
const ALLOWED_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** JSON bodies may be empty: the app posts several calls with a JSON content type and no body. */
function parseJsonBody(body: string): unknown {
  if (body.trim() === '') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    throw badRequest('The request body is not valid JSON.');
  }
}

/** The sandbox platform, ready for `listen()` or `inject()`. */
export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const platformHost = options.platformHost ?? 'quorbel.localhost';
  const state = new SandboxState(options.seed ?? demoSeed, options.clock ?? { now: () => Date.now() });

  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { caseSensitive: false },
    rewriteUrl: (req) =>
      internalUrl(
        req.url ?? '/',
        req.headers.host,
        platformHost,
        (webAddress) => state.space(webAddress) !== undefined,
      ),
  });

  installErrorHandling(app);

  app.removeContentTypeParser(['application/json']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseJsonBody(body as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });

  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || ALLOWED_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Authorization',
      'accept-language',
      'client_id',
      'Accept',
      'Content-Type',
      // Sent by the SignalR client's negotiate request.
      'X-Requested-With',
      'X-SignalR-User-Agent',
    ],
    exposedHeaders: ['retry-after'],
    credentials: true,
    maxAge: 600,
  });
  await app.register(websocket);
  // The test switches change what every member sees: only tests (no Origin) and the app itself may use them.
  app.addHook('onRequest', async (request) => {
    const origin = request.headers.origin;
    if (request.url.startsWith(`${ROOT_PREFIX}/__sandbox/`) && origin !== undefined && !ALLOWED_ORIGIN.test(origin)) {
      throw forbidden('The test switches answer only the app and tests.');
    }
  });
  const faults = registerFaults(app);

  const lifetimes = {
    accessMs: options.accessTokenLifetimeMs ?? 60 * 60 * 1000,
    refreshMs: options.refreshTokenLifetimeMs ?? 14 * 24 * 60 * 60 * 1000,
    resetMs: 15 * 60 * 1000,
    graceMs: options.refreshGraceMs ?? 30 * 1000,
  };
  const resetLifetimes = tokenRoutes(app, state, lifetimes);
  signedInPageRoutes(app, state, lifetimes);
  registerAuthPages(app, { state });
  const resetUsers = userRoutes(app, state);
  // The hub is registered below; comments reach it only once requests come in.
  const features = registerFeatureRoutes(app, {
    state,
    hubSend: (person, method, args) => hub.send(String(person), method, args),
  });
  spaceRoutes(app, state, 5 * 60 * 1000, features.gallery, features.home);
  const hub = await registerHub(app, {
    ...hubDepsFromState(state),
    rootHostname: platformHost,
    paths: { hub: `${ROOT_PREFIX}/PortalNotificationsHub`, send: `${ROOT_PREFIX}/__sandbox/hub/send` },
  });

  // Test support: back to the seed, with every issued token forgotten.
  app.post(`${ROOT_PREFIX}/__sandbox/reset`, async () => {
    state.reset();
    features.reset();
    faults.reset();
    resetLifetimes();
    resetUsers();
    return { Message: 'The sandbox is back to its seed.' };
  });

  // Test support: change a space's settings until the next reset. A null value keeps the setting with a
  // null value; list names under "remove" to take settings away.
  app.post(`${ROOT_PREFIX}/__sandbox/settings`, async (request) => {
    const body = (request.body ?? {}) as { space?: unknown; settings?: unknown; remove?: unknown };
    const space = typeof body.space === 'string' ? state.space(body.space) : undefined;
    if (!space) throw badRequest('space must name a known WebAddress.');
    const settings = body.settings ?? {};
    const remove = body.remove ?? [];
    const valid =
      typeof settings === 'object' &&
      settings !== null &&
      Object.values(settings).every((v) => v === null || typeof v === 'string') &&
      Array.isArray(remove) &&
      remove.every((name) => typeof name === 'string');
    if (!valid) throw badRequest('settings must map names to texts or null; remove must list names.');
    Object.assign(space.settings, settings);
    space.omitSettings = [...(space.omitSettings ?? []).filter((n) => !(n in settings)), ...(remove as string[])];
    return state.settings(space);
  });

  // Test support: suspend, close or reopen a space until the next reset.
  app.post(`${ROOT_PREFIX}/__sandbox/status`, async (request) => {
    const body = (request.body ?? {}) as { space?: unknown; status?: unknown };
    const space = typeof body.space === 'string' ? state.space(body.space) : undefined;
    if (!space) throw badRequest('space must name a known WebAddress.');
    if (body.status !== 'active' && body.status !== 'suspended' && body.status !== 'closed') {
      throw badRequest('status must be active, suspended or closed.');
    }
    space.status = body.status;
    return { WebAddress: space.WebAddress, status: space.status };
  });

  app.get(ROOT_PREFIX, async (_request, reply) => {
    const spaces = state.data.spaces
      .map(
        (s) => `<li>${escapeHtml(s.Name)}: <code>${escapeHtml(s.WebAddress)}.${escapeHtml(platformHost)}</code></li>`,
      )
      .join('\n');
    return reply
      .type('text/html; charset=utf-8')
      .send(renderPage({ title: 'Quorbel sandbox', body: `<h1>Quorbel sandbox</h1>\n<ul>\n${spaces}\n</ul>` }));
  });

  app.decorate('sandbox', { state, hub, features });
  return app;
}
