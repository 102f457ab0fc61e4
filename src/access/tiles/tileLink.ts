// Which links may run a tile, and what of them is sent. A tile link is the app's own: its scheme
// ("roamlet://tile/<id>") or, in the browser, this page's own origin with a tile fragment
// ("https://app.example/#tile/<id>"). The id is one path segment of letters, digits, "-" and "_"; a query
// after it travels on, each pair re-encoded.

export const TILE_LINK_SCHEME = 'roamlet';

const TILE_ID = /^[A-Za-z0-9_-]{1,64}$/;

export interface TileLink {
  id: string;
  /** The link's query pairs, decoded. */
  query: Array<[string, string]>;
}

function pairsOf(search: string): Array<[string, string]> | null {
  try {
    return [...new URLSearchParams(search).entries()];
  } catch {
    return null;
  }
}

function fromTilePath(path: string, search: string): TileLink | null {
  const match = /^\/?tile\/([^/]+)\/?$/.exec(path);
  if (!match) return null;
  let id: string;
  try {
    id = decodeURIComponent(match[1]!);
  } catch {
    return null;
  }
  if (!TILE_ID.test(id)) return null;
  const query = pairsOf(search);
  return query ? { id, query } : null;
}

/** The tile a link names, or null when the link is not one of the app's tile links. */
export function parseTileLink(link: string, ownOrigin: string | null): TileLink | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol === `${TILE_LINK_SCHEME}:`) {
    // "roamlet://tile/abc": the host is "tile" and the path "/abc".
    return fromTilePath(`${url.host}${url.pathname}`, url.search);
  }
  if (ownOrigin !== null && (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === ownOrigin) {
    const fragment = url.hash.replace(/^#/, '');
    const at = fragment.indexOf('?');
    return at < 0 ? fromTilePath(fragment, '') : fromTilePath(fragment.slice(0, at), fragment.slice(at));
  }
  return null;
}

const encodePair = ([name, value]: [string, string]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;

/** "?a=1&b=2" of the pairs, every name and value encoded; the empty text for none. */
export function queryOf(pairs: ReadonlyArray<[string, string]>): string {
  return pairs.length === 0 ? '' : `?${pairs.map(encodePair).join('&')}`;
}

/** The tile's path below the space root: `read` or `execute`, then the id as one encoded segment. */
export const tilePath = (verb: 'read' | 'execute', link: TileLink, extra: ReadonlyArray<[string, string]> = []) =>
  `api/tiles/${verb}/${encodeURIComponent(link.id)}${queryOf([...link.query, ...extra])}`;
