// Every request is told apart by its Host header: the platform root, one subdomain per space, or neither.
// The router only sees paths, so the host is folded into the path before routing:
//   root            -> /_root/<path>
//   known space     -> /_space/<WebAddress>/<path without its locale segment>
//   anything else   -> /_nowhere/<label>
// Locale segments are dropped because the app puts any of them (or none, giving "//") before a space path.

export const ROOT_PREFIX = '/_root';
export const SPACE_PREFIX = '/_space';
export const NOWHERE_PREFIX = '/_nowhere';
/** The payment processor's stand-in: its hosted page lives on a host of its own, never a space. */
export const PROCESSOR_PREFIX = '/_processor';
export const PROCESSOR_LABEL = 'paygate';

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);
/** The platform's own site, which serves every space's banner picture: part of the root. */
const SITE_LABEL = 'www';
const LABEL = /^[a-z0-9-]+$/;
const LOCALE = /^[a-z]{2}(-[a-z]{2,4})?$/i;

export type HostKind = { kind: 'root' } | { kind: 'space'; webAddress: string } | { kind: 'nowhere'; label: string };

export function classifyHost(hostHeader: string | undefined, platformHost: string): HostKind {
  const host = (hostHeader ?? '').trim().toLowerCase().replace(/:\d+$/, '');
  if (host === platformHost || host === `${SITE_LABEL}.${platformHost}` || LOOPBACK_NAMES.has(host)) {
    return { kind: 'root' };
  }
  const suffix = `.${platformHost}`;
  if (host.endsWith(suffix)) {
    const label = host.slice(0, -suffix.length);
    if (LABEL.test(label)) return { kind: 'space', webAddress: label };
  }
  return { kind: 'nowhere', label: host || '(none)' };
}

/** Collapses repeated slashes and drops a trailing one, so "//profile" and "login/me/" route as written. */
export function normalisePath(path: string): string {
  const collapsed = `/${path}`.replace(/\/{2,}/g, '/');
  return collapsed.length > 1 ? collapsed.replace(/\/$/, '') : collapsed;
}

export function stripLocale(path: string): string {
  const [first, ...rest] = path.split('/').filter(Boolean);
  if (first !== undefined && LOCALE.test(first)) return `/${rest.join('/')}`;
  return path;
}

/** The internal address a request is routed by. `isSpace` tells a known space from an unknown label. */
export function internalUrl(
  rawUrl: string,
  hostHeader: string | undefined,
  platformHost: string,
  isSpace: (webAddress: string) => boolean,
): string {
  const at = rawUrl.indexOf('?');
  const path = at < 0 ? rawUrl : rawUrl.slice(0, at);
  const query = at < 0 ? '' : rawUrl.slice(at);
  const host = classifyHost(hostHeader, platformHost);
  if (host.kind === 'root') {
    const rootPath = normalisePath(path);
    return `${ROOT_PREFIX}${rootPath === '/' ? '' : rootPath}${query}`;
  }
  if (host.kind === 'space' && isSpace(host.webAddress)) {
    const spacePath = stripLocale(normalisePath(path));
    return `${SPACE_PREFIX}/${host.webAddress}${spacePath === '/' ? '' : spacePath}${query}`;
  }
  if (host.kind === 'space' && host.webAddress === PROCESSOR_LABEL)
    return `${PROCESSOR_PREFIX}${normalisePath(path)}${query}`;
  const label = host.kind === 'space' ? host.webAddress : host.label;
  return `${NOWHERE_PREFIX}/${encodeURIComponent(label)}`;
}
