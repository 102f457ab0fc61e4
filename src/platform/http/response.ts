import type { HttpResponse } from './types';

/** Lower-cases header names; a later entry wins over an earlier one that differs only in case. */
export function lowerCaseHeaders(headers: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) out[name.toLowerCase()] = value;
  return out;
}

/**
 * An answer whose body is read at most once: `text()` and `json()` may both be called, in any order.
 * `json()` rejects with the parser's own error when the body is not JSON.
 */
export function makeResponse(parts: {
  status: number;
  url: string;
  headers?: Record<string, string>;
  readBody: () => Promise<string>;
}): HttpResponse {
  let body: Promise<string> | undefined;
  const text = () => (body ??= parts.readBody());
  return {
    status: parts.status,
    ok: parts.status >= 200 && parts.status <= 299,
    url: parts.url,
    headers: lowerCaseHeaders(parts.headers),
    text,
    json: async <T>() => JSON.parse(await text()) as T,
  };
}

export function fromFetchResponse(res: Response, requestedUrl: string): HttpResponse {
  const headers: Record<string, string> = {};
  res.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return makeResponse({
    status: res.status,
    // Some fetch implementations leave `url` empty for answers that were never redirected.
    url: res.url || requestedUrl,
    headers,
    readBody: () => res.text(),
  });
}
