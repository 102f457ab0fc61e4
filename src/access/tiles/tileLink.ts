// Which links may run a tile, and what of them is sent. A tile link is the app's own: its scheme
// ("roamlet://tile/<id>") or, in the browser, this page's own origin with a tile fragment
// ("https://app.example/#tile/<id>"). The id is the whole rest of the link and must be a plain id: letters,
// digits, "-" and "_". Anything more (a query, another segment, an escape) makes no tile, so text written on
// a tag never adds a part of its own to the signed-in requests.

export const TILE_LINK_SCHEME = 'roamlet';

const TILE_ID = /^[A-Za-z0-9_-]{1,64}$/;

export interface TileLink {
  id: string;
}

function fromTilePath(path: string): TileLink | null {
  const match = /^\/?tile\/([^/]+)\/?$/.exec(path);
  return match && TILE_ID.test(match[1]!) ? { id: match[1]! } : null;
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
    return url.search || url.hash ? null : fromTilePath(`${url.host}${url.pathname}`);
  }
  if (ownOrigin !== null && (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === ownOrigin) {
    return url.search ? null : fromTilePath(url.hash.replace(/^#/, ''));
  }
  return null;
}

const encodePair = ([name, value]: [string, string]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;

/** "?a=1&b=2" of the pairs, every name and value encoded; the empty text for none. */
export function queryOf(pairs: ReadonlyArray<[string, string]>): string {
  return pairs.length === 0 ? '' : `?${pairs.map(encodePair).join('&')}`;
}

/** The tile's path below the space root: `read` or `execute`, the id as one encoded segment, then `extra`. */
export const tilePath = (verb: 'read' | 'execute', link: TileLink, extra: ReadonlyArray<[string, string]> = []) =>
  `api/tiles/${verb}/${encodeURIComponent(link.id)}${queryOf(extra)}`;
