// Records the platform sends that the request layer and the sign-in flows read. Only the fields the app
// uses are named; the rest of each answer is kept as it came.

/** The token service's answer: tokens on success, `error` and `error_description` on refusal. */
export interface TokenData {
  access_token?: string;
  refresh_token?: string;
  /** Lifetime of the access token in milliseconds. */
  expires_in?: number;
  /** The scheme word put before the access token ("bearer"). */
  token_type?: string;
  error?: string;
  error_description?: string;
  [field: string]: unknown;
}

/** A token call that got no usable answer: no tokens and no `error`, so it can never pass for either. */
export interface TokenCallFailure {
  noAnswer: true;
  reason: string;
}

export type TokenAnswer = TokenData | TokenCallFailure;

export interface BusinessSetting {
  Name: string;
  Value: string | null;
}

export interface Business {
  Id: number;
  Name?: string;
  WebAddress: string;
  RootBusinessId?: number | null;
  WebsiteLanguageCulture?: string;
  CreatedOn?: string;
  Currency?: { Code?: string };
  [field: string]: unknown;
}

export interface User {
  Id: number;
  Email?: string;
  FullName?: string;
  [field: string]: unknown;
}

/** What `getConfig` gives when the settings cannot be had (suspended space, no answer, not JSON). */
export interface ConfigFailure {
  status: 500;
  successful: false;
}

/** The settings answer: the list, a refusal carrying `ErrorMessage`, or the failure record. */
export type ConfigAnswer = BusinessSetting[] | { ErrorMessage: string; [field: string]: unknown } | ConfigFailure;

/** The payload of `REQUEST_FAILED`: the alert's title and text. */
export interface RequestFailure {
  name: string;
  message: string;
  /** The HTTP answer behind a 401 or 404 failure; kept for completeness, nothing reads it. */
  response?: unknown;
}
