import { fromFetchResponse, lowerCaseHeaders } from './response';
import {
  DEFAULT_TIMEOUT_MS,
  HttpTimeoutError,
  type HttpBody,
  type HttpClient,
  type HttpRequest,
  type MultipartField,
} from './types';

/** The device's cookie store, as far as this app needs it. */
export interface CookieJar {
  clearAll(): Promise<void>;
}

export type MultipartFileField = Extract<MultipartField, { file: unknown }>;

export interface FetchClientOptions {
  /** 'omit' in the browser: the bearer token is the only credential the app sends. */
  credentials: RequestCredentials;
  cookies: CookieJar;
  /** Adds one file part; how a device file is read differs between phone and browser. */
  appendFile(form: FormData, field: MultipartFileField): Promise<void>;
  /** Defaults to the global fetch at the time of each request. */
  fetchImpl?: typeof fetch;
}

const FORM_URLENCODED = 'application/x-www-form-urlencoded;charset=UTF-8';

export function encodeForm(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * The body as fetch takes it. Only a form with files needs to wait (for reading them); every other body is
 * ready at once, so its request leaves in the same turn as its caller asks for it.
 */
function encodeBody(
  body: HttpBody | undefined,
  headers: Record<string, string>,
  appendFile: FetchClientOptions['appendFile'],
): BodyInit | undefined | Promise<BodyInit> {
  if (!body) return undefined;
  switch (body.kind) {
    case 'json':
      headers['content-type'] ??= 'application/json';
      return JSON.stringify(body.value);
    case 'form':
      headers['content-type'] ??= FORM_URLENCODED;
      return encodeForm(body.fields);
    case 'text':
      if (body.contentType) headers['content-type'] ??= body.contentType;
      return body.value;
    case 'multipart':
      return multipartBody(body.fields, headers, appendFile);
  }
}

async function multipartBody(
  fields: Extract<HttpBody, { kind: 'multipart' }>['fields'],
  headers: Record<string, string>,
  appendFile: FetchClientOptions['appendFile'],
): Promise<BodyInit> {
  const form = new FormData();
  for (const field of fields) {
    if ('value' in field) form.append(field.name, field.value);
    else await appendFile(form, field);
  }
  // A bare "multipart/form-data" carries no boundary and the server could not split the parts;
  // fetch writes the full header itself when the body is a FormData.
  delete headers['content-type'];
  return form;
}

/**
 * One abort for the caller's signal and the timeout. The timer is a plain `setTimeout`, so tests with fake
 * clocks can run it out; it is stopped once the body has been read, or the request failed.
 */
function deadline(timeoutMs: number, outer: AbortSignal | undefined) {
  const controller = new AbortController();
  let timedOut = false;
  const onOuterAbort = () => controller.abort(outer?.reason);
  if (outer?.aborted) onOuterAbort();
  else outer?.addEventListener('abort', onOuterAbort, { once: true });
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort(new HttpTimeoutError(timeoutMs));
  }, timeoutMs);
  return {
    signal: controller.signal,
    stop() {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    },
    /** What to throw for a failure: the timeout as such, anything else as it came. */
    reason(thrown: unknown): unknown {
      return timedOut ? new HttpTimeoutError(timeoutMs) : thrown;
    },
  };
}

export function createFetchHttpClient(options: FetchClientOptions): HttpClient {
  return {
    async request(req: HttpRequest) {
      const headers = lowerCaseHeaders(req.headers);
      const encoded = encodeBody(req.body, headers, options.appendFile);
      const body = encoded instanceof Promise ? await encoded : encoded;
      const doFetch = options.fetchImpl ?? globalThis.fetch;
      const limit = deadline(req.timeoutMs ?? DEFAULT_TIMEOUT_MS, req.signal);
      let res: Response;
      try {
        res = await doFetch(req.url, {
          method: req.method,
          headers,
          body,
          credentials: options.credentials,
          redirect: 'follow',
          signal: limit.signal,
        });
      } catch (thrown) {
        limit.stop();
        throw limit.reason(thrown);
      }
      const response = fromFetchResponse(res, req.url);
      const readBody = response.text;
      // The body counts towards the time too: a platform may send its headers and then stall.
      const text = () =>
        readBody().then(
          (text) => {
            limit.stop();
            return text;
          },
          (thrown: unknown) => {
            limit.stop();
            throw limit.reason(thrown);
          },
        );
      return { ...response, text, json: async <T>() => JSON.parse(await text()) as T };
    },
    async clearCookies() {
      // Callers start this without waiting for it; a failure must not surface as an unhandled rejection.
      try {
        await options.cookies.clearAll();
      } catch {
        /* the next request goes out without the clearing; its bearer token still identifies the member */
      }
    },
  };
}
