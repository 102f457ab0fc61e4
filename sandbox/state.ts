import { randomBytes } from 'node:crypto';
import type { Coworker, Person, Seed, SettingValue, Space } from './types';

export interface Clock {
  now(): number;
}

export interface IssuedToken {
  personId: number;
  expiresAt: number;
  /** A refresh token's client: the `client_id` that asked for it, or that first used it. */
  clientId?: string;
  /** A refresh token's access token, revoked shortly after the refresh token is used. */
  accessToken?: string;
}

const b64 = (bytes: number) => randomBytes(bytes).toString('base64');

/**
 * Token texts hold "+", "/" and "=", as the platform's do, so a token sent without encoding arrives
 * changed and the fault shows.
 */
export const newToken = (): string => `${b64(12)}+${b64(12)}/${b64(13)}`;

/**
 * The sandbox's live data: a deep copy of the seed plus what the token service has issued. Everything
 * the routes read or change goes through here, so a reset is one assignment.
 */
export class SandboxState {
  data: Seed;
  accessTokens = new Map<string, IssuedToken>();
  refreshTokens = new Map<string, IssuedToken>();
  /** Temporary tokens handed out with "must_reset_password", good for one password change. */
  resetTokens = new Map<string, IssuedToken>();
  /** One-time values of "token/refresh": a hub subscription or a signed-in page. */
  sessionTokens = new Map<string, IssuedToken & { spaceId: number }>();
  /** One-time tokens of the single-sign-on page, traded at "api/sys/users/exchange". */
  ssoTokens = new Map<string, IssuedToken>();
  /** Cookie sessions of platform pages opened through "user/login", per space. */
  pageSessions = new Map<string, IssuedToken & { spaceId: number }>();

  constructor(
    private readonly seed: Seed,
    readonly clock: Clock,
  ) {
    this.data = structuredClone(seed);
  }

  reset(): void {
    this.data = structuredClone(this.seed);
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.resetTokens.clear();
    this.sessionTokens.clear();
    this.ssoTokens.clear();
    this.pageSessions.clear();
  }

  /** Issues a token that expires after `lifetimeMs`. */
  issue(
    into: Map<string, IssuedToken>,
    personId: number,
    lifetimeMs: number,
    extra: Pick<IssuedToken, 'clientId' | 'accessToken'> = {},
  ): string {
    const token = newToken();
    into.set(token, { personId, expiresAt: this.clock.now() + lifetimeMs, ...extra });
    return token;
  }

  /** Ends a token after `graceMs`, unless it ends sooner anyway. */
  revokeAfter(from: Map<string, IssuedToken>, token: string, graceMs: number): void {
    const issued = from.get(token);
    if (issued) issued.expiresAt = Math.min(issued.expiresAt, this.clock.now() + graceMs);
  }

  /** The person a token belongs to, when it was issued and has not expired. */
  holder(from: Map<string, IssuedToken>, token: string | undefined): Person | undefined {
    if (!token) return undefined;
    const issued = from.get(token);
    if (!issued) return undefined;
    if (issued.expiresAt <= this.clock.now()) {
      from.delete(token);
      return undefined;
    }
    return this.person(issued.personId);
  }

  person(id: number): Person | undefined {
    return this.data.people.find((p) => p.Id === id);
  }

  personByEmail(email: string): Person | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.people.find((p) => p.Email.toLowerCase() === wanted);
  }

  space(webAddress: string): Space | undefined {
    const wanted = webAddress.toLowerCase();
    return this.data.spaces.find((s) => s.WebAddress === wanted);
  }

  spaceById(id: number): Space | undefined {
    return this.data.spaces.find((s) => s.Id === id);
  }

  /** The root of a space's network; an independent space is its own root. */
  rootOf(space: Space): Space {
    return (space.RootBusinessId !== null && this.spaceById(space.RootBusinessId)) || space;
  }

  /** The root first, then its locations in seed order. */
  network(space: Space): Space[] {
    const root = this.rootOf(space);
    return [root, ...this.data.spaces.filter((s) => s.RootBusinessId === root.Id && s.Id !== root.Id)];
  }

  /** Defaults, then the root's changes, then the space's own. */
  settings(space: Space): Array<{ Name: string; Value: SettingValue }> {
    const root = this.rootOf(space);
    const merged: Record<string, SettingValue> = { ...this.data.defaultSettings, ...root.settings, ...space.settings };
    for (const name of [...(root.omitSettings ?? []), ...(space.omitSettings ?? [])]) delete merged[name];
    return Object.entries(merged).map(([Name, Value]) => ({ Name, Value }));
  }

  /** A person's member records in platform order (the order of the seed). */
  memberships(person: Person): Coworker[] {
    const email = person.Email.toLowerCase();
    return this.data.coworkers.filter((c) => c.Email.toLowerCase() === email);
  }

  /** The member record that lets a person use a space: a membership anywhere in the space's network. */
  coworkerOn(person: Person, space: Space): Coworker | undefined {
    const rootId = this.rootOf(space).Id;
    return this.memberships(person).find((c) => {
      const home = this.spaceById(c.businessId);
      return home !== undefined && this.rootOf(home).Id === rootId;
    });
  }

  /** A member record as seen from a space: only records of that space's network exist there. */
  coworkerById(id: number, space: Space): Coworker | undefined {
    const rootId = this.rootOf(space).Id;
    const found = this.data.coworkers.find((c) => c.Id === id);
    const home = found && this.spaceById(found.businessId);
    return home && this.rootOf(home).Id === rootId ? found : undefined;
  }
}
