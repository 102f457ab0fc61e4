// Vendor failure texts never reach the member: each maps to one of our texts by the words it contains,
// case counting, first match wins; no text or no match gives the last choice.
import type { MessageDescriptor } from 'react-intl';
import { brivoStatus as m } from './messages';

type Rule = readonly [words: string, text: MessageDescriptor];

function pick(rules: readonly Rule[], fallback: MessageDescriptor, failure: unknown): MessageDescriptor {
  const text = typeof failure === 'string' ? failure : '';
  return rules.find(([words]) => text.includes(words))?.[1] ?? fallback;
}

export const redeemFailureText = (failure: unknown) =>
  pick(
    [
      ['invitation is invalid', m.invalidInvitation],
      ['has already been redeemed', m.alreadyRedeemed],
      ['User is suspended', m.userSuspended],
    ],
    m.error,
    failure,
  );

export const unlockFailureText = (failure: unknown) =>
  pick([['resource was denied', m.accessDenied]], m.error, failure);

export const magicButtonFailureText = (failure: unknown) =>
  pick([['Location Permission not granted', m.magicLocation]], m.magicOther, failure);

/** The message of whatever a vendor call rejected with. */
export const failureMessage = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';
