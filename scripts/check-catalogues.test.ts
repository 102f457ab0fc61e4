import { IDS_IN_NO_CATALOGUE } from '../src/catalogues/languageRules';
import { checkDescriptors, IDS_WITHOUT_ENTRY } from './check-catalogues.mjs';

const english = {
  'button.sign-in': 'Sign in',
  'invoices.paid-on': 'Paid on',
  'plan-details-screen.next-charge': "on ''{cardNumber}''",
};

describe('checkDescriptors', () => {
  it('reports ids missing from the English table, except those no catalogue holds', () => {
    const { missing } = checkDescriptors(
      {
        'button.sign-in': { defaultMessage: 'Sign in' },
        'button.sign-out': { defaultMessage: 'Sign out', file: 'src/shell/messages.ts', line: 4 },
        'button.accept-and-check-in': { defaultMessage: 'Accept & check in' },
      },
      english,
    );
    expect(missing).toEqual(['button.sign-out (src/shell/messages.ts:4)']);
  });

  it.each([
    ['a listed default difference', 'invoices.paid-on', 'Paid on ', 0],
    ['an unlisted default difference', 'button.sign-in', 'Log in', 1],
    ['a quoting apostrophe', 'plan-details-screen.next-charge', "on '{cardNumber}'", 2],
    ['a doubled apostrophe', 'plan-details-screen.next-charge', "on ''{cardNumber}''", 0],
  ])('warns on %s', (_case, id, defaultMessage, count) => {
    expect(checkDescriptors({ [id]: { defaultMessage } }, english).warnings).toHaveLength(count);
  });

  it('knows the same uncatalogued ids as the catalogue checks', () => {
    expect([...IDS_WITHOUT_ENTRY].sort()).toEqual([...IDS_IN_NO_CATALOGUE].sort());
  });
});
