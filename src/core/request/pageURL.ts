// The addresses of a space's pages and endpoints, built from the current space and locale, every
// caller-given part encoded so it fills only its own slot.
import { select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { spaceRoot } from '../config';
import { getLocale } from '../store/selectors';

/** Where a space page lives and the optional parts that follow its endpoint. */
export interface PageAddress {
  webAddress: string | null | undefined;
  /** The fixed path after the locale segment, with its own leading "/" where it has one. */
  endPoint: string;
  resourceGroup?: string | null;
  group?: string | number | null;
  /** Custom-field search pairs: a record of names and raw values, or "name=value&…" text. */
  customQuery?: string | Readonly<Record<string, string | number>> | null;
  page?: string | number | null;
  query?: string | null;
  tag?: string | null;
  top?: string | number | null;
}

type Part = string | number | null | undefined;

// Missing, empty and zero all mean "not set".
const present = (value: Part): value is string | number =>
  value !== undefined && value !== null && value !== '' && value !== 0;

const encode = (value: string | number) => encodeURIComponent(String(value));

/** Re-encodes each name and value of "a=b&c=d" text; text already encoded comes out unchanged. */
function encodePairs(query: string | Readonly<Record<string, string | number>>): string {
  if (typeof query !== 'string') {
    return Object.entries(query)
      .map(([name, value]) => `${encode(name)}=${encode(value)}`)
      .join('&');
  }
  const once = (piece: string) => {
    try {
      return encode(decodeURIComponent(piece));
    } catch {
      return encode(piece);
    }
  };
  return query
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? once(pair) : `${once(pair.slice(0, at))}=${once(pair.slice(at + 1))}`;
    })
    .join('&');
}

/** The space's root followed by `path`, or null when the space's address is not a single host label. */
/** The space's one-time token endpoint: session web sign-in and the realtime hub both use it. */
export const SESSION_TOKEN_ENDPOINT = 'api/sys/users/token/refresh';

export function spaceAddress(webAddress: string | null | undefined, path: string): string | null {
  try {
    return spaceRoot(webAddress ?? '') + path;
  } catch {
    return null;
  }
}

/**
 * The address of a space page: the space root, the locale segment, the endpoint, then each optional part
 * that is set, in this fixed order. The endpoint is trusted as written; every value that comes from
 * outside (search text, tags, ids, custom queries) is URL-encoded here, so callers pass it raw.
 * Gives null for a space address that cannot be used.
 */
export function pageURL(localeSegment: string, address: PageAddress): string | null {
  const { resourceGroup, group, customQuery, page, query, tag, top } = address;
  let path = localeSegment + address.endPoint;
  if (present(resourceGroup)) path += '&group=' + resourceGroup.split(' ').map(encode).join('+');
  if (present(group)) path += 'group/' + encode(group);
  if (customQuery && (typeof customQuery !== 'string' || customQuery !== '')) {
    const pairs = encodePairs(customQuery);
    if (pairs) path += '/CustomFields?' + pairs;
  }
  if (present(page)) path += '?page=' + encode(page);
  if (present(query)) path += '?query=' + encode(query);
  if (present(tag)) path += '?tag=' + encode(tag);
  if (present(top)) path += '&top=' + encode(top);
  return spaceAddress(address.webAddress, path);
}

/** Flow step: `pageURL` with the locale segment of the `system` slice. */
export function* buildPageURL(address: PageAddress): SagaIterator<string | null> {
  const locale: string | undefined = yield select(getLocale);
  return pageURL(locale ?? '', address);
}

/** An id or other outside value put into a path segment by a caller ("/directory/profile/" + id). */
export const pathSegment = (value: string | number): string => encode(value);
