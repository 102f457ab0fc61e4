/*
 * Runs the comparison on small hand-made tables, so neither the formatjs CLI nor the real
 * catalogues take part. Importing the script does not start its check, because its main runs only
 * when it is the process's entry file.
 */
import { checkDescriptors } from './check-catalogues.mjs';

const english = {
  'button.sign-in': 'Sign in',
  'invoices.paid-on': 'Paid on',
  'plan-details-screen.next-charge': "on ''{cardNumber}''",
  'map.map-region': 'Map region',
};
const french = {
  'button.sign-in': 'Se connecter',
  'invoices.paid-on': 'Payée le',
  'plan-details-screen.next-charge': 'par «\u00a0{cardNumber}\u00a0»',
  'map.map-region': 'Région de la carte',
};

describe('checkDescriptors', () => {
  it('reports each id missing from any table, and the tables that lack it', () => {
    const { missing } = checkDescriptors(
      {
        'button.sign-in': { defaultMessage: 'Sign in' },
        'button.sign-out': { defaultMessage: 'Sign out', file: 'src/shell/messages.ts', line: 4 },
        'load-state.try-again': { defaultMessage: 'Try again' },
      },
      {
        en: { ...english, 'load-state.try-again': 'Try again' },
        fr: { ...french, 'button.sign-out': 'Se déconnecter' },
        ja: { ...english },
      },
    );
    // Only the first id carries a location, as its descriptor names a file. Languages follow the
    // key order of the tables.
    expect(missing).toEqual([
      'button.sign-out (src/shell/messages.ts:4): not in en, ja',
      'load-state.try-again: not in fr, ja',
    ]);
  });

  it('reports an English entry no code declares that a translation lacks', () => {
    const { 'map.map-region': _region, ...frenchWithoutRegion } = french;
    // With nothing extracted, only the pass over the English entries can report; the other three
    // stand in French, so one line comes out.
    expect(checkDescriptors({}, { en: english, fr: frenchWithoutRegion }).missing).toEqual([
      'map.map-region: in the English table, not in fr',
    ]);
  });

  it.each([
    ['a listed default difference', 'invoices.paid-on', 'Paid on ', 0],
    ['an unlisted default difference', 'button.sign-in', 'Log in', 1],
    ['a quoting apostrophe', 'plan-details-screen.next-charge', "on '{cardNumber}'", 2],
    ['a doubled apostrophe', 'plan-details-screen.next-charge', "on ''{cardNumber}''", 0],
  ])('warns on %s', (_case, id, defaultMessage, count) => {
    // The quoting apostrophe counts twice: once for standing before a brace, once because the text
    // differs from the English table's doubled form.
    expect(checkDescriptors({ [id]: { defaultMessage } }, { en: english, fr: french }).warnings).toHaveLength(count);
  });
});
