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
