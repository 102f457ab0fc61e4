import { http } from '../../platform/http';
import {
  DEFAULT_TIMEOUT_MS,
  type HttpBody,
  type HttpMethod,
  type HttpResponse,
  type MultipartField,
} from '../../platform/http/types';
import { formatAppText } from '../locale';
import messages from './messages';
import { noteRequest } from './sentRequests';
import { conflictResend, statusOutcome } from './statusMap';
import type { RequestFailure } from './types';

/** A multipart form built by the caller, sent as it is. */
export class MultipartForm {
  constructor(readonly fields: MultipartField[]) {}
}

export interface PostFile {
  uri: string;
  type: string;
  fileName: string;
}

/** A record with photos is sent as a multipart form; see `newThreadForm`. */
export interface FilePost {
  subject?: unknown;
  message?: unknown;
  Group?: { Id?: unknown } | null;
  tags?: unknown;
  includeZoomInvite?: unknown;
  private?: unknown;
  files: PostFile[];
  [field: string]: unknown;
}

export type RequestBody = MultipartForm | FilePost | Record<string, unknown> | unknown[];

/** Thrown by `makeRequest` for a status that is reported to the member. */
export class RequestFailureError extends Error implements RequestFailure {
  constructor(
    override readonly name: string,
    message: string,
    readonly response?: HttpResponse,
  ) {
    super(message);
  }
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function hasFiles(body: RequestBody): body is FilePost {
  return !Array.isArray(body) && Array.isArray((body as FilePost).files) && (body as FilePost).files.length > 0;
}

/** The multipart form of a new-thread post: its text fields in a fixed order, then one part per photo. */
export function newThreadForm(post: FilePost): MultipartField[] {
  const fields: MultipartField[] = [
    { name: 'CommunityThread.Subject', value: text(post.subject) },
    { name: 'CommunityThread.Message', value: text(post.message) },
  ];
  if (post.Group) fields.push({ name: 'Group.Id', value: text(post.Group.Id) });
  fields.push(
    { name: 'CommunityThread.Tags', value: text(post.tags) },
    { name: 'CommunityThread.IncludeZoomInvite', value: text(post.includeZoomInvite) },
    { name: 'CommunityThread.Private', value: text(post.private) },
  );
  for (const file of post.files) {
    // Photos are converted to JPEG on the device; only the first ".HEIC" of the name is renamed.
    const name = file.fileName.replace('.HEIC', '.jpg');
    fields.push({ name: 'files', file: { uri: file.uri, type: file.type, name }, filename: name });
  }
  return fields;
}

function encodeBody(body: RequestBody | undefined): { body?: HttpBody; multipart: boolean } {
  if (body === undefined || body === null) return { multipart: false };
  if (body instanceof MultipartForm) return { body: { kind: 'multipart', fields: body.fields }, multipart: true };
  if (hasFiles(body)) return { body: { kind: 'multipart', fields: newThreadForm(body) }, multipart: true };
  return { body: { kind: 'json', value: body }, multipart: false };
}

function sleep(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(signal.reason);
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        reject(signal.reason);
      },
      { once: true },
    );
  });
}

/**
 * A multipart post answered 200 counts as posted, whatever the body, unless the body is a refusal:
 * a JSON record with an `ErrorMessage` and no `SuccessMessage`, which is handed on for the flow to report.
 */
function postedAnswer(body: string): unknown {
  try {
    const parsed: unknown = JSON.parse(body);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const record = parsed as Record<string, unknown>;
      if (typeof record.ErrorMessage === 'string' && record.ErrorMessage !== '' && !record.SuccessMessage)
        return record;
    }
  } catch {
    // an empty or non-JSON body is an ordinary success
  }
  return { SuccessMessage: 'Post Succeeded' };
}

/** Thrown instead of the usual 401 outcome when the caller asked to hear of a refused bearer token itself. */
export class TokenRefusedError extends Error {
  constructor() {
    super('The access token was refused');
  }
}

export interface RequestOptions {
  signal?: AbortSignal;
  /** A 401 to a request sent with a token throws `TokenRefusedError`, for the caller to refresh and resend. */
  reportRefusedToken?: boolean;
}

/**
 * Sends one request to a space and maps the answer's status. Gives the parsed JSON of a 2xx answer,
 * a fixed record for a multipart post, an empty record for the quiet 401 lists, and no value for an
 * unmapped status; throws a `RequestFailureError` for the reported statuses, and the client's own error
 * when the request cannot be sent or a 2xx body is not JSON.
 */
export function makeRequest(
  url: string,
  method: HttpMethod = 'GET',
  token?: string | null,
  body?: RequestBody,
  options: RequestOptions = {},
): Promise<unknown> {
  const answer = send(url, method, token, body, options);
  noteRequest(answer);
  return answer;
}

async function send(
  url: string,
  method: HttpMethod,
  token: string | null | undefined,
  body: RequestBody | undefined,
  options: RequestOptions,
): Promise<unknown> {
  const encoded = encodeBody(body);
  const headers: Record<string, string> = { 'accept-language': 'en-gb' };
  if (token) headers.Authorization = `Bearer ${token}`;
  // A multipart body gets its content type, with the boundary, from the client.
  if (!encoded.multipart) headers['Content-Type'] = 'application/json';

  // The whole exchange, a 409's wait and its one resend included, ends within one request timeout.
  const deadline = Date.now() + DEFAULT_TIMEOUT_MS;
  for (let attempt = 0; ; attempt += 1) {
    // The platform's session cookie must not ride along with a bearer request; the clearing is not awaited.
    http.clearCookies().catch(() => {});
    const timeoutMs = Math.max(deadline - Date.now(), 1);
    const response = await http.request({
      url,
      method,
      headers,
      body: encoded.body,
      signal: options.signal,
      timeoutMs,
    });
    if (response.status === 401 && token && options.reportRefusedToken) throw new TokenRefusedError();
    const outcome = statusOutcome(response.status, encoded.multipart, response.url || url);
    switch (outcome.kind) {
      case 'posted':
        return postedAnswer(await response.text().catch(() => ''));
      case 'json':
        return JSON.parse(await response.text());
      case 'empty':
        return {};
      case 'nothing':
        return undefined;
      case 'fail':
        throw new RequestFailureError(
          formatAppText(outcome.title),
          formatAppText(outcome.text),
          outcome.withResponse ? response : undefined,
        );
      case 'retry': {
        // One resend after the platform's wait; a second 409, or a wait past the deadline, gives no value,
        // which the caller reports as a failed load.
        const wait = conflictResend(attempt, response.headers['retry-after'], deadline - Date.now());
        if (wait === null) return undefined;
        await sleep(wait, options.signal);
      }
    }
  }
}

/**
 * The `REQUEST_FAILED` payload for anything `makeRequest` (or a bad address) threw. Only the request
 * layer's own failures keep their texts; a dropped connection, a timeout or an answer that is not JSON
 * says the neutral pair, never the exception's name or message.
 */
export function toRequestFailure(thrown: unknown): RequestFailure {
  if (thrown instanceof RequestFailureError) {
    return thrown.response
      ? { name: thrown.name, message: thrown.message, response: thrown.response }
      : { name: thrown.name, message: thrown.message };
  }
  return connectionProblem();
}

/** The neutral pair for a failure the platform gives no words for. */
export function connectionProblem(): RequestFailure {
  return {
    name: formatAppText(messages.connectionProblemTitle),
    message: formatAppText(messages.connectionProblemMessage),
  };
}
