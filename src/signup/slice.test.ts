/*
 * Drives the signup reducer directly, without a store or running flows: a test folds a list of
 * actions over a starting state and inspects the result. Several starting states come from an
 * earlier fold, so those cases also rest on the reducer steps that built them. Actions come from
 * the slice's creators and completions, or are written out by hand where the payload is malformed
 * or absent.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '../core/store/actionTypes';
import type { Action } from '../core/store/action';
import { signupCompletions, signupCreators } from './actions';
import { initialSignupState, signupSlice, type SignupState } from './slice';

/**
 * A left fold: each action sees the state the one before it returned, so list order matters.
 * Passing an earlier result as `from` carries on from there.
 */
const run = (actions: Action[], from: SignupState = initialSignupState) =>
  actions.reduce((state, action) => signupSlice.reducer(state, action), from);

/**
 * Index -1 means append, so the starting tags pass through the same reducer case as the selection
 * under test. For ['A', 'B'] that leaves the list plus ProfileTags 'A,B'.
 */
const withTags = (tags: string[]) =>
  run(
    tags.map((tag) => signupCreators.signupSelectTag({ tag, index: -1 })),
    {
      ...initialSignupState,
      newCoworker: { ProfileTagsArray: [] },
    },
  );

describe('signup slice', () => {
  it.each<[string, string[], { tag: string; index: number }, string[], string]>([
    ['removing the last tag leaves nothing', ['Design'], { tag: 'Design', index: 0 }, [], ''],
    ['removing the first of two leaves the second alone', ['A', 'B'], { tag: 'A', index: 0 }, ['B'], 'B'],
    ['adding a chosen tag again appends it', ['A'], { tag: 'A', index: -1 }, ['A', 'A'], 'A,A'],
  ])('tags: %s', (_name, start, selection, list, joined) => {
    // Removal goes by index alone: index 0 on ['A', 'B'] splices out one entry and leaves ['B'],
    // whatever tag text came with it. ProfileTags must be rejoined in the same step.
    const state = run([signupCreators.signupSelectTag(selection)], withTags(start));
    expect(state.newCoworker).toMatchObject({ ProfileTagsArray: list, ProfileTags: joined });
  });

  it('the loaded template gains the three load keys; a failed template starts empty', () => {
    const loaded = run([
      signupCompletions.fetchSignupDataComplete({
        signupData: { CustomFieldGroups: ['Other Details'] },
        signupConfig: [{ Name: 'Signup.AskForPassword', Value: 'true' }],
        coworker: { FullName: '', Country: { Id: 5, Name: 'X' } },
      }),
    ]);
    // The load keys are spread after the template, so its Country with Id 5 gives way to Id 0
    // while FullName survives.
    expect(loaded.newCoworker).toEqual({
      FullName: '',
      Country: { Id: 0 },
      ProfileTagsArray: [],
      GeneralTermsAcceptedOnline: false,
    });
    // A coworker of false is not a record and becomes {}, so only the load keys remain; the absent
    // signupConfig becomes an empty list.
    const failed = run([{ type: ActionTypes.FETCH_SIGNUP_DATA_COMPLETE, payload: { coworker: false } }]);
    expect(failed.newCoworker).toEqual({ Country: { Id: 0 }, ProfileTagsArray: [], GeneralTermsAcceptedOnline: false });
    expect(failed.signupConfig).toEqual([]);
  });

  it('choosing the space list again empties a filled form and every answer', () => {
    const filled = run([
      signupCreators.setSignupSubdomain({ subdomain: 'oldtown' }),
      signupCreators.updateNewCoworkerField({ prop: 'Email', value: 'ada@example.test' }),
      signupCompletions.pushNewCoworkerError({ pushResponse: { ErrorMessage: 'No' } }),
    ]);
    // Compares the whole state, so a subdomain, email or push answer surviving from `filled` would
    // fail here. The reducer restarts from the initial state, not from the current one.
    expect(run([signupCreators.fetchNetworkSpaces()], filled)).toEqual({
      ...initialSignupState,
      fetchingNetworkSpaces: true,
      networkSpacesLoad: 'loading',
    });
  });

  it('a check clears both existence flags before any answer', () => {
    // Both flags start true, otherwise the reset could not be told from the initial false values.
    const known = run([signupCompletions.checkEmailComplete({ emailExists: true, emailExistsInQuorbel: true })]);
    expect(run([signupCreators.checkEmail({ email: 'a@b.c' })], known)).toMatchObject({
      checkingEmail: true,
      emailExists: false,
      emailExistsInQuorbel: false,
    });
  });

  it('the passwords leave the state once the tokens are held, or once the member must sign in by hand', () => {
    const typed = run([
      signupCreators.updateNewCoworkerField({ prop: 'Password', value: 'Secret-1' }),
      signupCreators.updateNewCoworkerField({ prop: 'PasswordConfirm', value: 'Secret-1' }),
      signupCreators.updateNewCoworkerField({ prop: 'Email', value: 'ada@example.test' }),
    ]);
    const done = run(
      [
        signupCompletions.pushNewCoworkerComplete({
          pushResponse: { RedirectTo: '/en/Profile/Tariff' },
          tokenData: {},
          businessInfo: {},
        }),
      ],
      typed,
    );
    expect(done.newCoworker).toEqual({ Email: 'ada@example.test' });
    // Without signInInstead the account is not known to exist, so the typed password stays in the
    // form.
    const refused = run([signupCompletions.pushNewCoworkerError({ pushResponse: { ErrorMessage: 'x' } })], typed);
    expect(refused.newCoworker.Password).toBe('Secret-1');
    const byHand = run(
      [
        signupCompletions.pushNewCoworkerError({
          pushResponse: { RedirectTo: '/en/Profile/Tariff' },
          signInInstead: true,
        }),
      ],
      typed,
    );
    expect(byHand).toMatchObject({
      signInInstead: true,
      pushingNewCoworker: false,
      newCoworker: { Email: 'ada@example.test' },
    });
    // toMatchObject ignores extra keys, so the missing password needs its own check.
    expect(byHand.newCoworker.Password).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, boolean | undefined]>([
    ['one-off wins over recurrent', { AlwaysOneOff: true, AlwaysRecurrent: true, RegularCharge: true }, false],
    ['always recurrent', { AlwaysRecurrent: true, RegularCharge: false }, true],
    ['either keeps its own', { RegularCharge: false }, false],
  ])('products: %s', (_name, product, regular) => {
    const state = run([signupCompletions.fetchSignupProductsComplete({ signupProducts: [{ Id: 1, ...product }] })]);
    expect(state.signupProducts[0].RegularCharge).toBe(regular);
  });

  it('quantity and recurrence change only the product with that Id; an unknown product changes nothing', () => {
    const loaded = run([signupCompletions.fetchSignupProductsComplete({ signupProducts: [{ Id: 1 }, { Id: 2 }] })]);
    const changed = run(
      [
        signupCreators.updateSignupProductQuantity({ product: { Id: 2 }, value: 3 }),
        signupCreators.updateSignupProductRecurrence({ product: { Id: 2 }, value: true }),
      ],
      loaded,
    );
    expect(changed.signupProducts).toEqual([{ Id: 1 }, { Id: 2, Quantity: 3, RegularCharge: true }]);
    // No product has Id 9, so the lookup gives -1 and the list comes back as it was.
    const same = run([signupCreators.updateSignupProductQuantity({ product: { Id: 9 }, value: 1 })], loaded);
    expect(same.signupProducts).toEqual(loaded.signupProducts);
  });

  it.each<[string, Action, Record<string, unknown>]>([
    ['an invoice without payload is empty', signupCompletions.fetchSignupInvoiceComplete(), { signupInvoice: {} }],
    ['a failed invoice request is marked', signupCompletions.fetchSignupInvoiceError(), { signupInvoiceFailed: true }],
    ['products without a list are empty', { type: ActionTypes.FETCH_SIGNUP_PRODUCTS_COMPLETE }, { signupProducts: [] }],
  ])('completions: %s', (_name, action, expected) => {
    // The invoice request raises the busy flag first. Both invoice endings lower it, while the
    // products completion must leave it true.
    const state = run([{ type: ActionTypes.FETCH_SIGNUP_INVOICE }, action]);
    expect(state).toMatchObject({
      fetchingSignupInvoice: action.type === ActionTypes.FETCH_SIGNUP_PRODUCTS_COMPLETE,
      ...expected,
    });
  });

  it.each([ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL])('%s empties the newcomer details', (type) => {
    const filled = run([signupCreators.updateNewCoworkerField({ prop: 'Email', value: 'ada@example.test' })]);
    // Both types are listed in the slice's resets and have no branch of their own in its cases.
    expect(run([{ type }], filled)).toEqual(initialSignupState);
  });
});
