// A scripted HTTP client for tests: answers from a route table (first match wins) or a handler, and
// records every request it was given.
import { lowerCaseHeaders, makeResponse } from './response';
import type { HttpClient, HttpMethod, HttpRequest, HttpResponse } from './types';

export interface FakeReply {
  status?: number;
  /** A string is sent as it stands; anything else as its JSON text. */
  body?: unknown;
  headers?: Record<string, string>;
  /** The final address after redirects; defaults to the requested one. */
  url?: string;
  /** Fail like the client itself does (no network, refused connection). */
  error?: Error;
}

export type FakeReplySource = FakeReply | ((req: RecordedRequest) => FakeReply | Promise<FakeReply>);

export interface FakeRoute {
  method?: HttpMethod;
  /** A string matches the whole address; a RegExp or a predicate anything it accepts. */
  url: string | RegExp | ((url: string) => boolean);
  reply: FakeReplySource;
}

export interface RecordedRequest extends HttpRequest {
  /** Header names lower-cased. */
  headers: Record<string, string>;
}

export interface FakeHttp {
  client: HttpClient;
  requests: RecordedRequest[];
  /** How many times clearCookies was called. */
  cookieClears: number;
  /** Adds a route after the existing ones. */
  on(method: HttpMethod | undefined, url: FakeRoute['url'], reply: FakeReplySource): FakeHttp;
  /** Requests whose address matches, in the order sent. */
  sent(url: FakeRoute['url'], method?: HttpMethod): RecordedRequest[];
}

function matches(route: Pick<FakeRoute, 'method' | 'url'>, req: HttpRequest): boolean {
  if (route.method && route.method !== req.method) return false;
  if (typeof route.url === 'string') return route.url === req.url;
  if (route.url instanceof RegExp) return route.url.test(req.url);
  return route.url(req.url);
}

function toResponse(reply: FakeReply, req: HttpRequest): HttpResponse {
  const text = reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  return makeResponse({
    status: reply.status ?? 200,
    url: reply.url ?? req.url,
    headers: reply.headers,
    readBody: async () => text,
  });
}

export function createFakeHttp(options: { routes?: FakeRoute[]; handler?: FakeRoute['reply'] } = {}): FakeHttp {
  const routes: FakeRoute[] = [...(options.routes ?? [])];
  const fake: FakeHttp = {
    requests: [],
    cookieClears: 0,
    client: {
      async request(req) {
        const recorded: RecordedRequest = { ...req, headers: lowerCaseHeaders(req.headers) };
        fake.requests.push(recorded);
        const source = routes.find((route) => matches(route, req))?.reply ?? options.handler;
        if (!source) throw new TypeError(`No fake answer for ${req.method} ${req.url}`);
        const reply = typeof source === 'function' ? await source(recorded) : source;
        if (reply.error) throw reply.error;
        return toResponse(reply, req);
      },
      async clearCookies() {
        fake.cookieClears += 1;
      },
    },
    on(method, url, reply) {
      routes.push({ method, url, reply });
      return fake;
    },
    sent(url, method) {
      return fake.requests.filter((req) => matches({ url, method }, req));
    },
  };
  return fake;
}
