import type { SandboxState } from '../state';
import type { HubDeps } from './types';

/** Hub deps over the sandbox's state: hub tokens are the one-time values of "token/refresh". */
export function hubDepsFromState(state: SandboxState): Pick<HubDeps, 'consumeHubToken' | 'memberIdByEmail'> {
  return {
    consumeHubToken(value) {
      const person = state.holder(state.sessionTokens, value);
      state.sessionTokens.delete(value);
      return person ? person.Id : null;
    },
    memberIdByEmail: (email) => state.personByEmail(email)?.Id ?? null,
  };
}
