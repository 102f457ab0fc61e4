/*
 * Runs the account saga rows on a signed-in store with scripted HTTP replies, and checks the
 * requests sent, the actions seen and the state left behind. A test scripts its replies for
 * addresses of the space 'north', dispatches, and lets the flows settle before it looks, as they
 * run asynchronously. Where timing matters, a reply is held back by a promise so that the test can
 * act while the request is still on its way. The last block calls visitorRefusal directly.
 */
import { describe, expect, it } from 'vitest';
import type { FakeReply } from '../../platform/http/fake';
import { spaceRoot } from '../config';
import { ActionTypes } from '../store/actionTypes';
import { signedInFlows } from '../../test/signedInFlows';
import { ExtraActionTypes } from '../store/extraActionTypes';
import { accountFlowRows, visitorRefusal } from './accountFlows';

/**
 * The path is joined straight after the locale, so it brings its own "/": '/profile' ends in
 * en/profile.
 */
const at = (path: string) => `${spaceRoot('north')}en${path}`;
const USER = { Id: 7, Email: 'ann@example.test', FullName: 'Ann Lee' };
const PROFILE = { Id: 77, FullName: 'Ann Lee', Active: true, CompanyName: 'Lee & Co' };
const VISITOR = { Visitor: { FullName: 'Bo', Email: 'bo@example.test', ExpectedArrival: '2026-12-27T09:05:00' } };

const flows = signedInFlows(() => accountFlowRows, { user: USER });
const { state, settle, types } = flows;
/**
 * Without a payload the key is left out altogether, so the action is just its type.
 */
const dispatch = (type: string, payload?: unknown) =>
  flows.dispatch(payload === undefined ? { type } : { type, payload });
const alertShown = () => ({ title: state().system.errorTitle, message: state().system.errorMessage });
const savedBody = () => {
  // Takes the latest POST, since a test may save more than once.
  const body = flows.fake.sent(at('/profile'), 'POST').at(-1)?.body;
  return body?.kind === 'json' ? (body.value as Record<string, unknown>) : undefined;
};

describe('reading the profile', () => {
  it.each([
    ['a failed fetch', { status: 500 }],
    ['an answer that is no record', { body: [null] }],
    ['a dropped connection', { error: new TypeError('Failed to fetch') }],
  ])('keeps the member record with the two save flags, and keeps it after %s', async (_case, reply) => {
    const answers: FakeReply[] = [{ body: PROFILE }, reply];
    // shift hands each reply out once: the first fetch gets PROFILE, the second the reply of the
    // case, and a third would find none.
    flows.fake.on('GET', at('/profile?_resource=Coworker'), () => answers.shift()!);
    dispatch(ActionTypes.FETCH_PROFILE);
    await settle();
    // The two flags are not in the reply; the expected record adds them, because a save sends them
    // back with the profile.
    const loaded = { ...PROFILE, UpdateBillingDetails: true, UpdateSocialNetworks: true };
    expect(state().account.profile).toEqual(loaded);
    dispatch(ActionTypes.FETCH_PROFILE);
    await settle();
    // A failed refresh must leave the earlier record whole, and the fetching flag still has to
    // fall, or the profile would count as loading for good.
    expect(state().account.profile).toEqual(loaded);
    expect(state().account.fetchingProfile).toBe(false);
  });

  it('takes custom fields and tags from the profile page', async () => {
    const fields = [
      { FieldName: 'Custom1', GroupName: 'About' },
      { FieldName: 'Custom2', GroupName: 'Work' },
    ];
    flows.fake.on('GET', at('/profile'), {
      body: { CustomFields: fields, CustomFieldGroups: [], ProfileTags: ['maths'] },
    });
    dispatch(ActionTypes.FETCH_ACCOUNT_DATA);
    await settle();
    // The reply's CustomFieldGroups is empty, yet two groups are expected, one for each GroupName:
    // 'About' holds Custom1 and 'Work' holds Custom2.
    expect(state().account).toMatchObject({
      customFields: fields,
      customFieldGroups: [[fields[0]], [fields[1]]],
      profileTags: ['maths'],
    });
  });

  it('drops a profile that arrives after the person was forgotten', async () => {
    let release!: () => void;
    flows.fake.on(
      'GET',
      at('/profile?_resource=Coworker'),
      () => new Promise<FakeReply>((r) => (release = () => r({ body: PROFILE }))),
    );
    dispatch(ActionTypes.FETCH_PROFILE);
    // The request must be out before release is called, because release gets its value only when
    // the fake builds the reply.
    await settle();
    dispatch(ActionTypes.CLEAR_ALL);
    release();
    await settle();
    // Had the late answer been stored, the forgotten person's profile would be back in the emptied
    // account.
    expect(types()).not.toContain(ActionTypes.FETCH_PROFILE_COMPLETE);
    expect(state().account.profile).toEqual({});
  });
});

describe('pushProfile', () => {
  beforeEach(async () => {
    flows.fake.on('GET', at('/profile?_resource=Coworker'), { body: PROFILE });
    dispatch(ActionTypes.FETCH_PROFILE);
    await settle();
  });

  it('sends the avatar only when a picture was chosen since the last profile fetch', async () => {
    flows.fake.on('POST', at('/profile'), { body: { SuccessMessage: 'Saved' } });
    const save = async () => {
      dispatch(ActionTypes.PUSH_PROFILE);
      await settle();
      // Each save is judged by its own body, as savedBody reads the most recent POST.
      return savedBody()?.base64avatar;
    };
    // toBeNull would fail on undefined, so this also pins that the key is sent, with null for "no
    // new picture".
    expect(await save()).toBeNull();
    dispatch(ActionTypes.STORE_PROFILE_PICTURE, { data: 'AAAA' });
    // The stored data goes out as a JPEG data URL: 'AAAA' gets the prefix
    // 'data:image/jpeg;base64,'.
    expect(await save()).toBe('data:image/jpeg;base64,AAAA');
    dispatch(ActionTypes.FETCH_PROFILE);
    await settle();
    // Fetching the profile again forgets the chosen picture, so it is not sent a second time.
    expect(await save()).toBeNull();
    expect(alertShown().title).toBe('');
  });

  it('sends the profile and the user as they were when the save started, with the passwords of this save only', async () => {
    flows.fake.on('POST', at('/profile'), { body: { SuccessMessage: 'Saved' } });
    dispatch(ActionTypes.USER_FIELD_CHANGE, { prop: 'ReceiveEveryMessage', value: true });
    // A password typed into the store is refused there: it would outlive the save.
    dispatch(ActionTypes.USER_FIELD_CHANGE, { prop: 'NewPassword', value: 'stored-pass' });
    dispatch(ActionTypes.PUSH_PROFILE, { passwords: { OldPassword: 'old-pass', NewPassword: 'n3w-pass', Other: 'x' } });
    // This edit lands after the save was started but before it settles, so the body must still
    // carry the CompanyName 'Lee & Co'.
    dispatch(ActionTypes.PROFILE_FIELD_CHANGE, { prop: 'CompanyName', value: 'Later edit' });
    await settle();
    // Only OldPassword and NewPassword are taken from the payload: Other is left out, and
    // NewPassword is 'n3w-pass', not the 'stored-pass' typed earlier.
    expect(savedBody()).toEqual({
      Coworker: { ...PROFILE, UpdateBillingDetails: true, UpdateSocialNetworks: true },
      User: { ...USER, ReceiveEveryMessage: true, OldPassword: 'old-pass', NewPassword: 'n3w-pass' },
      base64avatar: null,
    });
    // The passwords were merged into the body alone; the stored user keeps just the ordinary edit.
    expect(state().account.user).toEqual({ ...USER, ReceiveEveryMessage: true });
    dispatch(ActionTypes.PUSH_PROFILE);
    await settle();
    // A second save without passwords shows that nothing of the first one lingers.
    expect(savedBody()?.User).toEqual({ ...USER, ReceiveEveryMessage: true });
  });

  it.each([
    ['an empty SuccessMessage', { body: { SuccessMessage: '' } }],
    ['no SuccessMessage', { body: { Errors: ['Email'] } }],
    ['a failed request', { status: 500 }],
  ])('after %s ends the save, keeps the edits and raises "Could not save profile"', async (_case, reply) => {
    flows.fake.on('POST', at('/profile'), reply);
    dispatch(ActionTypes.PROFILE_FIELD_CHANGE, { prop: 'CompanyName', value: 'Kept' });
    dispatch(ActionTypes.PUSH_PROFILE);
    await settle();
    // The edit survives and changes stays true, so the member can correct the details and save
    // again without retyping them.
    expect(state().account).toMatchObject({ pushingProfile: false, changes: true, profile: { CompanyName: 'Kept' } });
    // The order is pinned: the save ends first and the alert comes last, so its text is the one
    // left in the state.
    expect(types().slice(-2)).toEqual([ExtraActionTypes.PUSH_PROFILE_ERROR, ActionTypes.REQUEST_FAILED]);
    expect(alertShown()).toEqual({ title: 'Could not save profile', message: 'Please check all details are valid.' });
  });
});

describe('visitors', () => {
  it('fetches the upcoming and past lists', async () => {
    flows.fake.on('GET', at('/profile/visitors'), { body: { Visitors: [{ Id: 1 }], PreviousVisitors: [{ Id: 2 }] } });
    dispatch(ActionTypes.FETCH_VISITORS);
    await settle();
    // The reply's PreviousVisitors becomes pastVisitors.
    expect(state().account).toMatchObject({
      visitors: [{ Id: 1 }],
      pastVisitors: [{ Id: 2 }],
      fetchingVisitors: false,
    });
  });

  it.each([
    ['an accepted invitation', { body: { WasSuccessful: true, Message: 'Invited' } }],
    ['an answer without WasSuccessful', { body: {} }],
  ])('completes after %s', async (_case, reply) => {
    flows.fake.on('POST', at('/profile/NewVisitor'), reply);
    dispatch(ActionTypes.PUSH_VISITOR, VISITOR);
    await settle();
    expect(flows.fake.sent(at('/profile/NewVisitor'))[0].body).toEqual({ kind: 'json', value: VISITOR });
    // An empty record counts as accepted, since visitorRefusal finds a refusal only where
    // WasSuccessful is present and falsy.
    expect(types()).toContain(ActionTypes.PUSH_VISITOR_COMPLETE);
    expect(types()).not.toContain(ExtraActionTypes.PUSH_VISITOR_ERROR);
    expect(state().account.pushingVisitor).toBe(false);
  });

  it.each([
    ['a failed request the request layer reported', { status: 500 }],
    ['a status with no alert of its own', { status: 400 }],
  ])('does not complete after %s: the visitor was not invited', async (_case, reply) => {
    flows.fake.on('POST', at('/profile/NewVisitor'), reply);
    dispatch(ActionTypes.PUSH_VISITOR, VISITOR);
    await settle();
    expect(types()).not.toContain(ActionTypes.PUSH_VISITOR_COMPLETE);
    // A 400 maps to 'nothing' in statusOutcome and raises no alert, so the flow has to end the
    // push itself; otherwise pushingVisitor would stay true.
    expect(types()).toContain(ExtraActionTypes.PUSH_VISITOR_ERROR);
    expect(state().account.pushingVisitor).toBe(false);
  });

  it('reports a refusal in the answer instead of completing', async () => {
    flows.fake.on('POST', at('/profile/NewVisitor'), {
      body: { WasSuccessful: false, Message: 'The e-mail is not valid.' },
    });
    dispatch(ActionTypes.PUSH_VISITOR, VISITOR);
    await settle();
    expect(types()).not.toContain(ActionTypes.PUSH_VISITOR_COMPLETE);
    // The platform's own words travel in the payload and become the alert's message, under a title
    // the flow supplies.
    expect(flows.seen.find((a) => a.type === ExtraActionTypes.PUSH_VISITOR_ERROR)?.payload).toEqual({
      message: 'The e-mail is not valid.',
    });
    expect(alertShown()).toEqual({ title: 'Could not invite visitor', message: 'The e-mail is not valid.' });
    expect(state().account).toMatchObject({ pushingVisitor: false, visitorRefused: true });
  });

  it('fetches the lists again only once the removal has been answered', async () => {
    let release!: (reply: FakeReply) => void;
    flows.fake.on('GET', at('/profile/deletevisitor/42'), () => new Promise<FakeReply>((r) => (release = r)));
    flows.fake.on('GET', at('/profile/visitors'), { body: { Visitors: [], PreviousVisitors: [] } });
    dispatch(ActionTypes.DELETE_VISITOR, { visitorID: 42 });
    await settle();
    // The removal is still unanswered here; lists fetched now could still show the visitor being
    // removed.
    expect(flows.fake.sent(at('/profile/visitors'))).toHaveLength(0);
    // A failed removal counts as answered too, so the lists are read again whatever came of it.
    release({ status: 500 });
    await settle();
    expect(flows.fake.sent(at('/profile/visitors'))).toHaveLength(1);
  });

  it('encodes the visitor id into the removal address', async () => {
    flows.fake.on('GET', /deletevisitor/, { body: {} });
    flows.fake.on('GET', at('/profile/visitors'), { body: {} });
    dispatch(ActionTypes.DELETE_VISITOR, { visitorID: '4/2?x' });
    await settle();
    // '4/2?x' becomes '4%2F2%3Fx'. Left as it is, the "/" would open another path segment and the
    // "?" a query, and the request would go to a different address.
    expect(flows.fake.requests[0].url).toBe(at('/profile/deletevisitor/4%2F2%3Fx'));
  });

  it('does not fetch the lists for a member who signed out while the removal ran', async () => {
    let release!: (reply: FakeReply) => void;
    flows.fake.on('GET', /deletevisitor/, () => new Promise<FakeReply>((r) => (release = r)));
    dispatch(ActionTypes.DELETE_VISITOR, { visitorID: 42 });
    await settle();
    // The sign-out falls between the request and its answer, so the flow must not go on to its
    // next step when the answer arrives.
    dispatch(ActionTypes.LOGOUT);
    release({ body: {} });
    await settle();
    expect(types()).not.toContain(ActionTypes.FETCH_VISITORS);
  });
});

describe('visitorRefusal', () => {
  // A WasSuccessful that is present is judged by truthiness, so 0 refuses and 1 accepts, and a
  // blank Message becomes undefined. The answers false and undefined are what a failed request
  // gives; they are no refusal, so the caller has to check for them separately.
  it.each([
    [{ WasSuccessful: false, Message: 'No' }, { message: 'No' }],
    [{ WasSuccessful: 0, Message: ' ' }, { message: undefined }],
    [{ WasSuccessful: true }, null],
    [{ WasSuccessful: 1 }, null],
    [{}, null],
    [false, null],
    [undefined, null],
  ])('%j gives %j', (answer, expected) => {
    // toEqual treats a message of undefined like a missing one, so the blank case does not pin
    // whether the key is there.
    expect(visitorRefusal(answer)).toEqual(expected);
  });
});
