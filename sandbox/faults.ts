// The fault switch: tests make chosen endpoints misbehave the way a real platform sometimes does (slow, silent,
// busy, down, saying a record is not there, answering with a web page or broken JSON, lists with holes, crafted HTML in a text field),
// until the next reset. Rows match a
// request by method, path pattern and host; the first matching row decides. The real handler still runs for
// "slow", "nulls" and "content", so those answers stay otherwise honest.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, notFound } from './errors';
import { normalisePath, ROOT_PREFIX, SPACE_PREFIX } from './hosts';
import { renderPage } from './pages';

export const FAULT_KINDS = ['slow', 'never', '409', '5xx', 'missing', 'html', 'malformed', 'nulls', 'content'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRow {
  kind: FaultKind;
  /** Path pattern, matched without regard to case: `*` stands for any text within one segment, `**` for any
   * text at all. A query part (`?_resource=Coworker`) requires those values. On a space the pattern may leave
   * out the locale segment. */
  path: string;
  /** HTTP method; any when left out. Preflights are never faulted, so the browser sees the fault itself. */
  method?: string;
  /** `root` for the platform root or a space's WebAddress; any host when left out. */
  host?: string;
  /** "slow": how long the answer is held back (default 3000 ms). */
  delayMs?: number;
  /** "5xx": the status (default 503). */
  status?: number;
  /** "409": the `retry-after` value in seconds (default 5). */
  retryAfter?: number;
  /** Only the next so many matching requests; every one until the reset when left out. */
  times?: number;
  /** "content": the text field whose every value in the answer, however deep, becomes `html`. */
  field?: string;
  /** "content": what an author could have written there (at most 20000 characters). */
  html?: string;
}

interface ActiveRow extends FaultRow {
  matches: (target: Target) => boolean;
  used: number;
}

interface Target {
  method: string;
  host: string;
  paths: string[];
  query: URLSearchParams;
}

const MAX_DELAY_MS = 120_000;

function globToRegExp(glob: string): RegExp {
  let source = '';
  for (let i = 0; i < glob.length; i++) {
    const ch = glob[i]!;
    if (ch === '*' && glob[i + 1] === '*') {
      source += '.*';
      i++;
    } else if (ch === '*') source += '[^/]*';
    else source += ch.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
  }
  return new RegExp(`^${source}$`, 'i');
}

/** A row as sent by a test, checked; throws a 400 for anything it cannot use. */
export function parseFaultRow(input: unknown): FaultRow {
  if (!input || typeof input !== 'object' || Array.isArray(input)) throw badRequest('A fault row must be an object.');
  const row = input as Record<string, unknown>;
  const kind = row.kind;
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    throw badRequest(`kind must be one of ${FAULT_KINDS.join(', ')}.`);
  }
  if (typeof row.path !== 'string' || !row.path.startsWith('/') || row.path.length > 500) {
    throw badRequest('path must be a pattern starting with "/".');
  }
  const text = (name: string) => {
    const value = row[name];
    if (value !== undefined && (typeof value !== 'string' || value.trim() === '')) {
      throw badRequest(`${name} must be a text.`);
    }
    return value as string | undefined;
  };
  const whole = (name: string, min: number, max: number) => {
    const value = row[name];
    if (value !== undefined && (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)) {
      throw badRequest(`${name} must be a whole number from ${min} to ${max}.`);
    }
    return value as number | undefined;
  };
  return {
    kind: kind as FaultKind,
    path: row.path,
    method: text('method')?.toUpperCase(),
    host: text('host')?.toLowerCase(),
    delayMs: whole('delayMs', 0, MAX_DELAY_MS),
    status: whole('status', 500, 599),
    retryAfter: whole('retryAfter', 0, 86_400),
    times: whole('times', 1, 1_000_000),
    ...contentOf(kind as FaultKind, row),
  };
}

function contentOf(kind: FaultKind, row: Record<string, unknown>): Pick<FaultRow, 'field' | 'html'> {
  if (kind !== 'content') return {};
  const { field, html } = row;
  if (typeof field !== 'string' || !/^[A-Za-z]{1,64}$/.test(field)) throw badRequest('field must be a field name.');
  if (typeof html !== 'string' || html.length > 20_000) throw badRequest('html must be a text of at most 20000.');
  return { field, html };
}

function activate(row: FaultRow): ActiveRow {
  const at = row.path.indexOf('?');
  const pathPattern = globToRegExp(normalisePath(at < 0 ? row.path : row.path.slice(0, at)));
  const wanted = [...new URLSearchParams(at < 0 ? '' : row.path.slice(at + 1))];
  return {
    ...row,
    used: 0,
    matches: (target) =>
      (row.method === undefined || row.method === target.method) &&
      (row.host === undefined || row.host === target.host) &&
      target.paths.some((path) => pathPattern.test(path)) &&
      wanted.every(([key, value]) => target.query.getAll(key).includes(value)),
  };
}

/** What a request is, seen the way rows name it: the host and the path as sent and as routed. */
function targetOf(request: FastifyRequest): Target | undefined {
  const routed = request.url;
  const original = request.originalUrl;
  const [routedPath = '', query = ''] = routed.split(/\?(.*)/s);
  const [originalPath = ''] = original.split('?');
  let host: string;
  let path: string;
  if (routedPath.startsWith(`${SPACE_PREFIX}/`)) {
    const [, , webAddress = '', ...rest] = routedPath.split('/');
    host = webAddress;
    path = `/${rest.join('/')}`;
  } else if (routedPath === ROOT_PREFIX || routedPath.startsWith(`${ROOT_PREFIX}/`)) {
    host = 'root';
    path = routedPath.slice(ROOT_PREFIX.length) || '/';
  } else {
    return undefined;
  }
  if (path.startsWith(`${ROOT_PREFIX}/__sandbox`) || path.startsWith('/__sandbox')) return undefined;
  return {
    method: request.method,
    host,
    paths: [path, normalisePath(originalPath)],
    query: new URLSearchParams(query),
  };
}

/** Puts `null` entries at both ends of every list of records in an answer, however deep. */
export function withNullEntries(value: unknown): unknown {
  if (Array.isArray(value)) {
    const entries = value.map(withNullEntries);
    const ofRecords = value.every((entry) => entry === null || (typeof entry === 'object' && !Array.isArray(entry)));
    return ofRecords ? [null, ...entries, null] : entries;
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withNullEntries(entry)]));
  }
  return value;
}

/** Sets every text field named `field`, however deep, to `html`. */
export function withContent(value: unknown, field: string, html: string): unknown {
  if (Array.isArray(value)) return value.map((entry) => withContent(entry, field, html));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [
        key,
        key === field && typeof entry === 'string' ? html : withContent(entry, field, html),
      ]),
    );
  }
  return value;
}

export interface FaultSwitch {
  rows(): FaultRow[];
  reset(): void;
}

const FAULT_OF = Symbol('fault');
type Faulted = FastifyRequest & { [FAULT_OF]?: ActiveRow };

/**
 * Installs the switch's hooks and its test route. Call it after CORS is registered, so faulted answers still
 * carry the CORS headers the browser needs to read them.
 */
export function registerFaults(app: FastifyInstance): FaultSwitch {
  let active: ActiveRow[] = [];
  // Requests held by "never", let go (their sockets closed) at the reset, so nothing waits past a test.
  const held = new Set<FastifyReply>();

  const release = () => {
    for (const reply of held) reply.raw.destroy?.();
    held.clear();
  };

  app.addHook('onRequest', async (request: Faulted, reply) => {
    if (request.method === 'OPTIONS' || active.length === 0) return;
    const target = targetOf(request);
    if (!target) return;
    const row = active.find((r) => (r.times === undefined || r.used < r.times) && r.matches(target));
    if (!row) return;
    row.used++;
    switch (row.kind) {
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, row.delayMs ?? 3000));
        return;
      case 'never':
        held.add(reply);
        reply.raw.on('close', () => held.delete(reply));
        return reply.hijack();
      case '409':
        return reply
          .status(409)
          .header('retry-after', String(row.retryAfter ?? 5))
          .send({ Message: 'The server is busy with an earlier request. Please try again later.' });
      case '5xx':
        return reply.status(row.status ?? 503).send({ Message: 'The service is unavailable.' });
      case 'missing':
        return reply.status(404).send(notFound('There is no such record.').body);
      case 'html':
        return reply
          .status(200)
          .type('text/html; charset=utf-8')
          .send(renderPage({ title: 'Maintenance', body: '<h1>We will be back soon.</h1>' }));
      case 'malformed':
        return reply.status(200).type('application/json; charset=utf-8').send('{"Message": "unfinished');
      case 'nulls':
      case 'content':
        request[FAULT_OF] = row;
        return;
    }
  });

  app.addHook('onSend', async (request: Faulted, reply, payload) => {
    const row = request[FAULT_OF];
    if (!row || reply.statusCode >= 300 || typeof payload !== 'string') return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    try {
      const answer: unknown = JSON.parse(payload);
      if (row.kind === 'content') return JSON.stringify(withContent(answer, row.field ?? '', row.html ?? ''));
      return JSON.stringify(withNullEntries(answer));
    } catch {
      return payload;
    }
  });

  app.addHook('onClose', async () => release());

  app.post(`${ROOT_PREFIX}/__sandbox/faults`, async (request) => {
    const body = (request.body ?? {}) as { rows?: unknown; clear?: unknown };
    if (body.rows !== undefined && !Array.isArray(body.rows)) throw badRequest('rows must be a list.');
    const rows = ((body.rows as unknown[] | undefined) ?? []).map(parseFaultRow);
    if (body.clear === true) {
      active = [];
      release();
    }
    active.push(...rows.map(activate));
    return { rows: active.map(({ matches: _m, used: _u, ...row }) => row) };
  });

  return {
    rows: () => active.map(({ matches: _m, used: _u, ...row }) => row),
    reset: () => {
      active = [];
      release();
    },
  };
}
