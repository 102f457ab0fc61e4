export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One field of a multipart form: plain text, or a file the device holds (a URI) or a Blob on the web. */
export type MultipartField =
  | { name: string; value: string }
  | { name: string; file: { uri: string; type: string; name: string } | Blob; filename?: string };

export type HttpBody =
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; fields: Record<string, string> }
  | { kind: 'multipart'; fields: MultipartField[] }
  | { kind: 'text'; value: string; contentType?: string };

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers?: Record<string, string>;
  body?: HttpBody;
  signal?: AbortSignal;
  /** How long the whole exchange, body included, may take; `DEFAULT_TIMEOUT_MS` when left out. */
  timeoutMs?: number;
}

export const DEFAULT_TIMEOUT_MS = 30_000;

/**
 * A request that got no complete answer in time. It is a TypeError, as fetch's own "no connection" is, so
 * every caller that copes with a dropped connection copes with a platform that never answers.
 */
export class HttpTimeoutError extends TypeError {
  override readonly name = 'TimeoutError';
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
  }
}

export interface HttpResponse {
  status: number;
  ok: boolean;
  /** The address the answer finally came from, after any redirects. */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  text(): Promise<string>;
  json<T = unknown>(): Promise<T>;
}

export interface HttpClient {
  request(req: HttpRequest): Promise<HttpResponse>;
  /** Forget every cookie the client holds, so no platform session leaks into a bearer request. */
  clearCookies(): Promise<void>;
}
