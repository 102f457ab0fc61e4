import type { FastifyInstance } from 'fastify';
import { badRequest } from '../errors';
import { ROOT_PREFIX } from '../hosts';
import type { SandboxState } from '../state';

/**
 * What a new password in place of a temporary one must be: the rule the change screen shows the member.
 * Gives the refusal, or nothing for a password that passes.
 */
export function newPasswordRefusal(password: string): string | undefined {
  const passes =
    password.length >= 6 && /[a-z]/.test(password) && /[A-Z]/.test(password) && /[!@#$%^&*]/.test(password);
  return passes
    ? undefined
    : 'Your password must be at least 6 characters long and include lowercase (a-z), uppercase (A-Z) and symbols (!@#$%^&*).';
}
/** Look-ups of spaces by e-mail per client address and window: enough for a person, too few to harvest. */
export const LOOKUPS_PER_WINDOW = 10;
export const LOOKUP_WINDOW_MS = 60 * 1000;

const textField = (record: unknown, key: string): string | undefined => {
  const value = record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/**
 * Account calls on the platform root that run before a member holds tokens. Hands back the reset of the
 * look-up counts.
 */
export function userRoutes(app: FastifyInstance, state: SandboxState): () => void {
  const lookups = new Map<string, number[]>();
  // A new password for a member whose password was set by an administrator; the temporary token of the
  // token service's "must_reset_password" answer is the only credential.
  app.put(`${ROOT_PREFIX}/api/sys/users/setPassword`, async (request) => {
    const newPassword = textField(request.body, 'newPassword');
    const token = textField(request.body, 'token');
    if (newPassword === undefined || token === undefined) throw badRequest('newPassword and token are required.');
    const person = state.holder(state.resetTokens, token);
    if (!person) return { WasSuccessful: false, Message: 'This password link has expired. Please sign in again.' };
    const refusal = newPasswordRefusal(newPassword);
    if (refusal) return { WasSuccessful: false, Message: refusal };
    person.password = newPassword;
    person.mustResetPassword = false;
    state.resetTokens.delete(token);
    return { WasSuccessful: true, Message: 'Your password has been changed.' };
  });

  // Same answer whether or not the address has an account, so the call cannot be used to probe for members.
  app.post<{ Querystring: { email?: string } }>(`${ROOT_PREFIX}/api/sys/users/resetPassword`, async (request) => {
    const email = request.query.email ?? textField(request.body, 'email');
    if (!email || !email.includes('@')) throw badRequest('Please enter a valid e-mail address.');
    return {
      WasSuccessful: true,
      Message: 'If this address belongs to an account, an e-mail with a link to reset the password is on its way.',
    };
  });

  // The spaces where an e-mail address belongs to a member, for the corporate sign-in's space choice.
  // Rate-limited per client address, since it tells whether an address belongs to a member.
  app.post<{ Querystring: { email?: string } }>(
    `${ROOT_PREFIX}/api/roamlet/coworkerByEmail`,
    async (request, reply) => {
      const now = state.clock.now();
      const recent = (lookups.get(request.ip) ?? []).filter((at) => at > now - LOOKUP_WINDOW_MS);
      if (recent.length >= LOOKUPS_PER_WINDOW) {
        const retryAfter = Math.max(1, Math.ceil((recent[0]! + LOOKUP_WINDOW_MS - now) / 1000));
        return reply
          .status(429)
          .header('retry-after', String(retryAfter))
          .send({ Message: 'Too many requests. Please try again later.' });
      }
      lookups.set(request.ip, [...recent, now]);
      const email = request.query.email;
      if (!email) throw badRequest('The email parameter is required.');
      const person = state.personByEmail(email);
      const homes = person ? state.memberships(person).map((c) => state.spaceById(c.businessId)) : [];
      const seen = new Set<number>();
      return homes.flatMap((space) => {
        if (!space || seen.has(space.Id)) return [];
        seen.add(space.Id);
        return [{ Id: space.Id, Name: space.Name, WebAddress: space.WebAddress }];
      });
    },
  );

  return () => lookups.clear();
}
