// What the hub needs of the sandbox around it.

export type MemberId = string | number;

export interface HubDeps {
  /**
   * Trades a one-time value of "api/sys/users/token/refresh" for the member it was issued to, and
   * uses it up. Null for a value that is unknown, expired or already used.
   */
  consumeHubToken(value: string): MemberId | null;
  /** The member signed in under an e-mail, for the test endpoint; null when there is none. */
  memberIdByEmail(email: string): MemberId | null;
  /**
   * The paths as the app's router sees them, after any rewrite of the address by host. Defaults:
   * "/PortalNotificationsHub" and "/__sandbox/hub/send".
   */
  paths?: { hub?: string; send?: string };
  /** When given, upgrades on any host name (port ignored) but this one and loopback names are refused with 404. */
  rootHostname?: string;
}

export interface SendRequest {
  memberEmail?: string;
  memberId?: MemberId;
  /** The community message record handed to the client method. */
  message?: unknown;
  /** "newMessage" unless given. */
  method?: 'newMessage' | 'newThread';
}
