import type { FastifyInstance } from 'fastify';
import { badRequest } from '../errors';
import { ROOT_PREFIX } from '../hosts';
import type { SandboxState } from '../state';

const MIN_PASSWORD = 8;

const textField = (record: unknown, key: string): string | undefined => {
  const value = record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** Account calls on the platform root that run before a member holds tokens. */
export function userRoutes(app: FastifyInstance, state: SandboxState): void {
  // A new password for a member whose password was set by an administrator; the temporary token of the
  // token service's "must_reset_password" answer is the only credential.
  app.put(`${ROOT_PREFIX}/api/sys/users/setPassword`, async (request) => {
    const newPassword = textField(request.body, 'newPassword');
    const token = textField(request.body, 'token');
    if (newPassword === undefined || token === undefined) throw badRequest('newPassword and token are required.');
    const person = state.holder(state.resetTokens, token);
    if (!person) return { WasSuccessful: false, Message: 'This password link has expired. Please sign in again.' };
    if (newPassword.length < MIN_PASSWORD) {
      return { WasSuccessful: false, Message: `The password must be at least ${MIN_PASSWORD} characters long.` };
    }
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
  app.post<{ Querystring: { email?: string } }>(`${ROOT_PREFIX}/api/roamlet/coworkerByEmail`, async (request) => {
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
  });
}
