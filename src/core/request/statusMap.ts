import type { MessageDescriptor } from 'react-intl';
import messages from './messages';

/** What an answer's status means, before its body is read. First match wins. */
export type StatusOutcome =
  | { kind: 'posted' }
  | { kind: 'json' }
  | { kind: 'retry' }
  | { kind: 'empty' }
  | { kind: 'nothing' }
  | { kind: 'fail'; title: MessageDescriptor; text: MessageDescriptor; withResponse: boolean };

// A member without the right to their own bookings or invoices sees an empty list, not an alert.
const QUIET_401 = ['/bookings/my?_depth=3', '/invoices?_depth=2'];

/** A member profile, the member's own or one in the directory. */
export function isProfileAddress(url: string): boolean {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split('?')[0] ?? '';
  }
  return /(\/directory\/profile\/[^/]+|\/profile)\/?$/i.test(path);
}

export function statusOutcome(status: number, multipart: boolean, finalUrl: string): StatusOutcome {
  if (multipart && status === 200) return { kind: 'posted' };
  if (multipart && status === 500) {
    return { kind: 'fail', title: messages.postErrorTitle, text: messages.postErrorMessage, withResponse: false };
  }
  if (status >= 200 && status <= 299) return { kind: 'json' };
  if (status === 409) return { kind: 'retry' };
  if (status === 404) {
    // Only a profile can be private; any other missing address is a plain failure.
    return isProfileAddress(finalUrl)
      ? { kind: 'fail', title: messages.privateProfileTitle, text: messages.privateProfileMessage, withResponse: true }
      : {
          kind: 'fail',
          title: messages.connectionProblemTitle,
          text: messages.connectionProblemMessage,
          withResponse: true,
        };
  }
  if (status === 401) {
    if (QUIET_401.some((part) => finalUrl.includes(part))) return { kind: 'empty' };
    return {
      kind: 'fail',
      title: messages.privateSectionTitle,
      text: messages.privateSectionMessage,
      withResponse: true,
    };
  }
  if (status === 500) {
    return { kind: 'fail', title: messages.serverErrorTitle, text: messages.serverErrorMessage, withResponse: false };
  }
  // 400, 403, 503 and the rest: no value and no alert; callers treat it as a failure of their own.
  return { kind: 'nothing' };
}

const DEFAULT_RETRY_SECONDS = 1;

/** Milliseconds to wait before repeating a request answered 409, from its "retry-after" header. */
export function retryDelay(retryAfter: string | undefined): number {
  const seconds = retryAfter !== undefined && /^\s*\d+(\.\d+)?\s*$/.test(retryAfter) ? Number(retryAfter) : NaN;
  if (!Number.isFinite(seconds)) return DEFAULT_RETRY_SECONDS * 1000;
  return seconds * 1000;
}

/**
 * What follows a 409: the wait before the one resend, or null when the request was already sent again
 * (`attempt` counts from 0) or the wait would not leave the resend any of the `leftMs` it has.
 */
export function conflictResend(attempt: number, retryAfter: string | undefined, leftMs: number): number | null {
  if (attempt > 0) return null;
  const wait = retryDelay(retryAfter);
  return wait < leftMs ? wait : null;
}
