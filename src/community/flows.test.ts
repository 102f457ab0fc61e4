/*
 * Drives the community flows from a dispatched action to the request sent and the state left
 * behind, with a fake in place of the platform. A test first registers replies for the addresses
 * it expects, then dispatches, settles and reads the requests, the actions seen or the state.
 * Replies that are held back keep a request open across a settle, which is how the tests put a
 * second press, a space switch or a sign-out in the middle of it. The order of these steps
 * matters, since many flows read what an earlier load put in the state, such as the groups or the
 * open thread.
 */
import { describe, expect, it } from 'vitest';
import type { FakeReply } from '../platform/http/fake';
import { spaceRoot } from '../core/config';
import { ActionTypes } from '../core/store/actionTypes';
import { ExtraActionTypes } from '../core/store/extraActionTypes';
import { held, north, signedInFlows } from '../test/signedInFlows';
import { actionCreators } from '../core/store/actionCreators';
import { communityFlowRows } from './flows';

/**
 * The space that the feed test switches to while a request of the first space is still open.
 */
const south = { Id: 20, Name: 'South', WebAddress: 'south', WebsiteLanguageCulture: 'en' };
/**
 * The path must begin with a slash, as it is joined straight to the language part "en".
 */
const at = (path: string, space = 'north') => `${spaceRoot(space)}en${path}`;
const thread = (Id: number, fields: Record<string, unknown> = {}) => ({
  Id,
  Subject: `t${Id}`,
  LikeCount: 0,
  ...fields,
});
/**
 * Ids run on from "from": page(11, 4) gives 11 to 14, so it follows page(1, 10) without a repeat.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_v, i) => thread(from + i));

const flows = signedInFlows(() => communityFlowRows, { spaces: [north, south] });
/**
 * These are functions, so each check reads the state and the actions as they are at that moment.
 */
const { state, dispatch, settle, types } = flows;

describe('the feed', () => {
  it('searches within the group on show, with the group before the query', async () => {
    flows.fake.on('GET', at('/community/'), { body: { Groups: [{ Id: 5, Name: 'Help' }], Threads: page(1, 10) } });
    flows.fake.on('GET', /\/community\/group\/5/, { body: { Groups: [{ Id: 5, Name: 'Help' }], Threads: page(1, 2) } });
    // This plain load has to settle first: a group is chosen by name among the groups in the
    // state, and before the load there are none.
    dispatch(actionCreators.fetchFeed());
    await settle();
    dispatch(actionCreators.setCurrentGroup('Help'));
    dispatch(actionCreators.fetchFeed({ query: 'a b&c' }));
    await settle();
    // The space becomes %20 and the ampersand %26. Left as it is, the ampersand would end the
    // query at "a b" and start another parameter.
    expect(flows.fake.requests.at(-1)!.url).toBe(at('/community/group/5?query=a%20b%26c'));
    // The reducer doesn't look at the length of a first page, so the end must come from the flow,
    // which marks a search as a single page.
    expect(state().feed).toMatchObject({ end: true, fetchingFeed: false });
  });

  it('pages the plain feed to its end and keeps a failed page open for the next scroll', async () => {
    flows.fake.on('GET', at('/community/'), { body: { Groups: [], Threads: page(1, 10) } });
    let failNext = true;
    // The first call clears the flag and answers 500; later calls give the four threads. One route
    // can so play a failure followed by a successful retry.
    flows.fake.on('GET', at('/community/?page=2'), () =>
      failNext ? ((failNext = false), { status: 500 }) : { body: { Threads: page(11, 4) } },
    );
    dispatch(actionCreators.fetchFeed());
    await settle();
    dispatch(actionCreators.fetchNextFeedPage());
    await settle();
    // The page number stays at 2 after the failure, so the next call asks for the same page and
    // leaves no gap in the list.
    expect(state().feed).toMatchObject({ end: false, nextPage: 2, fetchingFeed: false });
    expect(types()).toContain(ActionTypes.REQUEST_FAILED);
    dispatch(actionCreators.fetchNextFeedPage());
    await settle();
    // 10 + 4 = 14. Four is less than the page size of ten, so paging closes and nextPage isn't
    // raised.
    expect(state().feed.threads).toHaveLength(14);
    expect(state().feed).toMatchObject({ end: true, nextPage: 2 });
  });

  it('a space switch drops the first page still on its way', async () => {
    // The reply is held so that the switch happens while the request is open; with an instant
    // reply the load would be over before it.
    const answer = held();
    flows.fake.on('GET', at('/community/'), answer.reply);
    dispatch(actionCreators.fetchFeed());
    await settle();
    dispatch({ type: ActionTypes.SET_CURRENT_BUSINESS, payload: south });
    answer.release({ body: { Groups: [], Threads: page(1, 3) } });
    await settle();
    expect(state().feed.threads).toEqual([]);
    // The reducer takes a first page without checking its generation, so a late answer would put
    // three threads of the old space into the new one. The flow must therefore not dispatch the
    // completion at all.
    expect(types()).not.toContain(ActionTypes.FETCH_FEED_COMPLETE);
  });
});

describe('likes and follows', () => {
  beforeEach(async () => {
    flows.fake.on('GET', at('/community/'), { body: { Groups: [], Threads: [thread(1), thread(2)] } });
    dispatch(actionCreators.fetchFeed());
    await settle();
  });

  it('likes of two threads both reach the platform, and the refused one is undone', async () => {
    // The first like stays open while the second is refused. If a new like cancelled the one
    // before it, the first thread would never get its answer and would stay liked.
    const first = held();
    flows.fake.on('POST', at('/community/likeThread/1'), first.reply);
    flows.fake.on('POST', at('/community/likeThread/2'), { status: 500 });
    dispatch(actionCreators.likeThread({ threadID: 1, liked: false }));
    dispatch(actionCreators.likeThread({ threadID: 2, liked: false }));
    await settle();
    first.release({ status: 500 });
    await settle();
    expect(state().feed.threads.map((t) => [t.LikedByUser, t.LikeCount])).toEqual([
      [false, 0],
      [false, 0],
    ]);
    // One undo for each thread; each takes its count from 1 back to 0.
    expect(flows.seen.filter((a) => a.type === ActionTypes.LIKE_ERROR)).toHaveLength(2);
  });

  // Addresses of the POST requests in the order sent; the GET that loaded the feed is left out.
  const sent = () => flows.fake.requests.filter((r) => r.method === 'POST').map((r) => r.url);
  // "liked" is the state before the press, so false asks for a like and true for an unlike. The
  // threadScreen key is left out altogether unless it is given.
  const like = (liked: boolean, threadScreen?: true) =>
    dispatch(actionCreators.likeThread({ threadID: 1, liked, ...(threadScreen ? { threadScreen } : {}) }));

  it('a like pressed twice sends the unlike only once the like has its answer, and ends as the platform', async () => {
    const first = held();
    flows.fake.on('POST', at('/community/likeThread/1'), first.reply);
    flows.fake.on('POST', at('/community/unlikeThread/1'), { body: { Message: 'OK' } });
    like(false);
    like(true);
    await settle();
    // Both presses already show in the state, but only the like has been sent. Were both on their
    // way at once, the platform could handle them in the wrong order and end up liked.
    expect(sent()).toEqual([at('/community/likeThread/1')]);
    first.release({ body: { Message: 'OK' } });
    await settle();
    expect(sent()).toEqual([at('/community/likeThread/1'), at('/community/unlikeThread/1')]);
    expect(state().feed.threads[0]).toMatchObject({ LikedByUser: false, LikeCount: 0 });
  });

  it('a refused like followed by an unlike that goes through leaves what the unlike set', async () => {
    const first = held();
    flows.fake.on('POST', at('/community/likeThread/1'), first.reply);
    flows.fake.on('POST', at('/community/unlikeThread/1'), { body: { Message: 'OK' } });
    like(false);
    like(true);
    await settle();
    first.release({ status: 500 });
    await settle();
    expect(state().feed.threads[0]).toMatchObject({ LikedByUser: false, LikeCount: 0 });
    // The two presses took the thread from 0 to 1 and back to 0, which is also how the platform
    // stands after the unlike. An undo of the refused like would turn this into liked with a count
    // of -1.
    expect(types()).not.toContain(ActionTypes.LIKE_ERROR);
  });

  it('refusals after the last press that went through put the thread back to what that press set', async () => {
    const threadPage = { Thread: thread(1), Messages: [] };
    flows.fake.on('GET', at('/community/thread/1?page=1&top=10'), { body: threadPage });
    // Opens thread 1 as well, so that the test can check both places that hold it: the feed and
    // the thread screen.
    dispatch(actionCreators.fetchThread({ threadID: 1 }));
    await settle();
    flows.fake.on('POST', at('/community/likeThread/1'), { body: { Message: 'OK' } });
    flows.fake.on('POST', at('/community/unlikeThread/1'), { status: 500 });
    // This like goes through and is the state to come back to: liked, with a count of 1.
    like(false, true);
    await settle();
    // Then unlike and like again, both refused.
    flows.fake.on('POST', at('/community/likeThread/1'), { status: 500 });
    // Pressed without a settle in between, so the second press is made before the first has its
    // refusal.
    like(true, true);
    like(false, true);
    await settle();
    expect(sent()).toEqual([
      at('/community/likeThread/1'),
      at('/community/unlikeThread/1'),
      at('/community/likeThread/1'),
    ]);
    // The presses go from 1 to 0 and back to 1, and with both refused the thread must rest on what
    // the accepted like set.
    expect(state().feed.threads[0]).toMatchObject({ LikedByUser: true, LikeCount: 1 });
    expect(state().thread.thread.Thread).toMatchObject({ LikedByUser: true });
  });

  it('a mute unfollows first, then mutes; a refused mute shows the thread followed again', async () => {
    // Index 0 marks thread 2 as followed, so that the mute has a follow to take away and its undo
    // one to bring back.
    dispatch({ type: ActionTypes.FOLLOW_THREAD, payload: { threadID: 2, index: 0 } });
    flows.fake.on('POST', at('/community/followThread/2'), { body: { Message: 'OK' } });
    flows.fake.on('POST', at('/community/unfollowThread/2'), { body: { Message: 'OK' } });
    flows.fake.on('POST', at('/community/muteThread/2'), { status: 500 });
    await settle();
    dispatch(actionCreators.followThread({ threadID: 2, index: 1 }));
    await settle();
    // Looks at the last two requests only, so whatever was sent before the mute doesn't count.
    expect(flows.fake.requests.slice(-2).map((r) => r.url)).toEqual([
      at('/community/unfollowThread/2'),
      at('/community/muteThread/2'),
    ]);
    // The undo of index 1 sets fixed flags, followed and not muted.
    expect(state().feed.threads[1]).toMatchObject({ FollowedByUser: true, MutedForUser: false });
  });
});

describe('the open thread', () => {
  // Message 51 is the comment that the deletion test below removes.
  const threadPage = {
    Thread: thread(5, { UserId: 7 }),
    Messages: [{ Id: 51, CreatedOn: '2026-12-30T10:00:00', Message: 'hi' }],
    Total: 1,
  };

  // The thread is opened before each test because sending a comment takes no arguments: the
  // thread, the text and the picked members all come from the state.
  beforeEach(async () => {
    flows.fake.on('GET', at('/community/thread/5?page=1&top=10'), { body: threadPage });
    dispatch(actionCreators.fetchThread({ threadID: 5 }));
    await settle();
  });

  it('sends the comment with its picked mentions as markup', async () => {
    flows.fake.on('POST', at('/community/postmessage'), { body: { SuccessMessage: 'Message posted' } });
    dispatch(actionCreators.updateUserComment({ comment: 'Hi @Al' }));
    dispatch(
      actionCreators.addMessageTag({
        comment: 'Hi @Alan_Turing',
        coworker: { Id: 5003, FullName: 'Alan Turing', tag: '@Alan_Turing' },
        at: 3,
        delta: 9,
        threadID: 5,
      }),
    );
    dispatch(actionCreators.sendMessage());
    await settle();
    const sent = flows.fake.sent(at('/community/postmessage'), 'POST')[0];
    expect(sent.body).toEqual({
      kind: 'json',
      value: { Id: 5, CommunityMessage: { Message: 'Hi @[Alan Turing](contact:5003)' } },
    });
    expect(state().thread).toMatchObject({ userComment: '', successMessage: 'Message posted', taggedMembers: [] });
  });

  // Three ways to fail, each with the name of the one alert it must raise.
  it.each<[string, FakeReply, string]>([
    ['a server error', { status: 500 }, 'Server Error'],
    ['a refusal (400, too long)', { status: 400, body: { Message: 'The message is too long.' } }, 'Post error'],
    ['no connection', { error: new TypeError('Failed to fetch') }, 'Connection problem'],
  ])('a failed send (%s) says so once and keeps the comment', async (_name, reply, alert) => {
    flows.fake.on('POST', at('/community/postmessage'), reply);
    dispatch(actionCreators.updateUserComment({ comment: 'Hello' }));
    dispatch(actionCreators.sendMessage());
    await settle();
    expect(state().thread.userComment).toBe('Hello');
    // The whole list is compared, so a second alert for the same failure would fail the test. The
    // text stays in the box for the member to send again.
    expect(flows.failures()).toEqual([expect.objectContaining({ name: alert })]);
  });

  it('deleting a thread opened from home reloads the feed and then home, only once it is gone', async () => {
    const deleted = held();
    flows.fake.on('POST', at('/community/deletethread/5'), deleted.reply);
    dispatch(actionCreators.deleteThread({ threadID: 5, homeScreen: true }));
    await settle();
    // While the deletion is open, home must not reload, as its answer could still hold the thread.
    expect(types()).not.toContain(ActionTypes.FETCH_HOME_DATA);
    deleted.release({ body: { Message: 'OK' } });
    await settle();
    // Takes the last two loads of either kind, so what counts is their order: the feed first, then
    // home.
    expect(
      types()
        .filter((t) => t === ActionTypes.FETCH_FEED || t === ActionTypes.FETCH_HOME_DATA)
        .slice(-2),
    ).toEqual([ActionTypes.FETCH_FEED, ActionTypes.FETCH_HOME_DATA]);
  });

  it('a refused deletion reloads nothing', async () => {
    flows.fake.on('POST', at('/community/deletethread/5'), { status: 500 });
    // Asks with homeScreen set, as in the test above, so it is the refusal alone that keeps home
    // from reloading.
    dispatch(actionCreators.deleteThread({ threadID: 5, homeScreen: true }));
    await settle();
    expect(types()).not.toContain(ActionTypes.FETCH_HOME_DATA);
  });

  it('a deleted comment reloads the thread from its first page', async () => {
    flows.fake.on('POST', at('/community/deletemessage/51'), { body: { Message: 'OK' } });
    dispatch(actionCreators.deleteMessage({ messageID: 51, threadID: 5 }));
    await settle();
    // One request comes from opening the thread before the test, the second from the reload after
    // the deletion.
    expect(flows.fake.sent(at('/community/thread/5?page=1&top=10'))).toHaveLength(2);
  });

  it('looks members up with the keyword encoded', async () => {
    // The route carries the space as %20, and the entry "x" is no member record: it has to be
    // dropped without losing Ann Lee beside it.
    flows.fake.on('GET', at('/directory/members?query=Ann%20L&top=10'), {
      body: { Coworkers: [{ Id: 1, FullName: 'Ann Lee' }, 'x'] },
    });
    dispatch(actionCreators.fetchCoworkersForMentions({ query: 'Ann L' }));
    await settle();
    expect(state().thread.coworkersArrayForMentions).toEqual([{ Id: 1, FullName: 'Ann Lee' }]);
  });
});

describe('posting a new thread', () => {
  // One action per field, as if the member filled in the boxes one after the other.
  const compose = (fields: Record<string, string>) => {
    for (const [prop, value] of Object.entries(fields)) dispatch(actionCreators.updateNewThreadValue({ prop, value }));
  };
  const start = at('/community/start');

  // Loads the groups first, because the composer is given a group's name while the request needs
  // its Id, here 302 for "Marketplace".
  beforeEach(async () => {
    flows.fake.on('GET', at('/community/'), { body: { Groups: [{ Id: 302, Name: 'Marketplace' }], Threads: [] } });
    dispatch(actionCreators.fetchFeed());
    await settle();
  });

  it('without photos sends JSON with every field, the mentions as markup and the group of the name', async () => {
    flows.fake.on('POST', start, { body: { SuccessMessage: 'Thread posted' } });
    dispatch(actionCreators.setNewThreadGroup('Marketplace'));
    compose({ subject: 'Chairs', message: 'Ask @Ann_Lee' });
    dispatch(
      actionCreators.addNewPrivateMessageRecipient({ recipient: { Id: 9, FullName: 'Ann Lee', tag: '@Ann_Lee' } }),
    );
    dispatch(actionCreators.postThread({ tags: ['a', 'b'], includeZoomInvite: false }));
    await settle();
    // The body is compared as a whole, so a missing or an extra field fails. The tags are joined
    // with a comma, and the group is sent as a record with its Id alone.
    expect(flows.fake.sent(start, 'POST')[0].body).toEqual({
      kind: 'json',
      value: {
        webAddress: 'north',
        subject: 'Chairs',
        message: 'Ask @[Ann Lee](contact:9)',
        files: [],
        Group: { Id: 302 },
        tags: 'a,b',
        includeZoomInvite: false,
        private: false,
        endPoint: '/community/start',
      },
    });
    // A sent thread empties the composer but leaves the success message in the state.
    expect(state().newThread).toMatchObject({
      subject: '',
      message: '',
      posting: false,
      successMessage: 'Thread posted',
    });
    expect(types()).toContain(ActionTypes.FETCH_FEED);
  });

  it('with a photo sends the form parts in order, the ".HEIC" name as ".jpg"', async () => {
    // The body is no JSON on purpose: with a photo, the status alone decides, and the success
    // message is a fixed text instead of one from the answer.
    flows.fake.on('POST', start, { status: 200, body: 'not read' });
    compose({ subject: 'S', message: 'M' });
    dispatch(
      actionCreators.storePicture({ uri: 'data:image/jpeg;base64,AA', type: 'image/jpeg', fileName: 'IMG.HEIC' }),
    );
    dispatch(actionCreators.postThread({ tags: [], includeZoomInvite: true }));
    await settle();
    const body = flows.fake.sent(start, 'POST')[0].body as {
      kind: string;
      fields: Array<{ name: string; value?: string; filename?: string }>;
    };
    expect(body.kind).toBe('multipart');
    // Pairs in a list check the order of the parts as well as their values. With no group chosen,
    // Group.Id is still sent, empty, and the flags go as the words "true" and "false".
    expect(body.fields.map((f) => [f.name, f.value ?? f.filename])).toEqual([
      ['CommunityThread.Subject', 'S'],
      ['CommunityThread.Message', 'M'],
      ['Group.Id', ''],
      ['CommunityThread.Tags', ''],
      ['CommunityThread.IncludeZoomInvite', 'true'],
      ['CommunityThread.Private', 'false'],
      ['files', 'IMG.jpg'],
    ]);
    expect(state().newThread.successMessage).toBe('Post Succeeded');
  });

  // The last two columns tell who reports the failure: the number of alerts from the request
  // layer, and whether the composer shows its error. In each row just one of them speaks. An
  // answer of {} counts as a failure although its status is fine, because it lacks the success
  // message.
  it.each<[string, FakeReply, number, boolean]>([
    ['an answer without a success message: the composer alone says so', { body: {} }, 0, true],
    ['a refusal (400): the composer alone says so', { status: 400, body: { Message: 'Too long' } }, 0, true],
    ['no connection: the one alert is the request layer’s', { error: new TypeError('Failed to fetch') }, 1, false],
  ])('%s, and what was typed stays', async (_name, reply, requestAlerts, composerAlert) => {
    flows.fake.on('POST', start, reply);
    compose({ subject: 'S', message: 'M' });
    dispatch(actionCreators.postThread({ tags: [], includeZoomInvite: false }));
    await settle();
    // The subject and message stay, and "posting" is false again, so the member can try once more.
    expect(state().newThread).toMatchObject({ subject: 'S', message: 'M', posting: false, error: composerAlert });
    expect(flows.failures()).toHaveLength(requestAlerts);
  });

  it.each([
    ['its composer closed', ActionTypes.CLEAR_NEW_THREAD, true],
    ['the member signed out', ActionTypes.LOGOUT, false],
  ])('a post that ends after %s leaves the next composer alone', async (_name, type, reloadsFeed) => {
    const answer = held();
    flows.fake.on('POST', start, answer.reply);
    compose({ subject: 'S', message: 'M' });
    dispatch(actionCreators.postThread({ tags: [], includeZoomInvite: false }));
    await settle();
    dispatch({ type });
    // Counted after the composer is closed or the member signed out, and before the answer
    // arrives, so only a reload caused by that answer can raise the number.
    const feedLoads = types().filter((t) => t === ActionTypes.FETCH_FEED).length;
    answer.release({ body: { SuccessMessage: 'Thread posted' } });
    await settle();
    expect(state().newThread.successMessage).toBe('');
    // The success action would write its message into whatever composer is open next, so it must
    // not be dispatched in either case.
    expect(types()).not.toContain(ActionTypes.POST_THREAD_SUCCESS);
    // After a closed composer the thread still exists on the platform, so the feed reloads to show
    // it; after a sign-out there is no session left to load for.
    expect(types().filter((t) => t === ActionTypes.FETCH_FEED).length > feedLoads).toBe(reloadsFeed);
  });

  it("a private post appends each recipient's markup, escaped, and reloads the conversations", async () => {
    flows.fake.on('POST', start, { body: { SuccessMessage: 'Thread posted' } });
    flows.fake.on('GET', at('/community/private'), { body: { Threads: [] } });
    compose({ subject: 'S', message: 'Hello' });
    dispatch(actionCreators.addNewPrivateMessageRecipient({ recipient: { Id: 1, FullName: 'A (B)', tag: '@A_(B)' } }));
    dispatch(actionCreators.addNewPrivateMessageRecipient({ recipient: { Id: 2, FullName: 'C D', tag: '@C_D' } }));
    dispatch(actionCreators.postPrivateThread({ tags: [], includeZoomInvite: false }));
    await settle();
    const sent = (flows.fake.sent(start, 'POST')[0].body as { value: Record<string, unknown> }).value;
    // The recipients follow the text in the order they were added, each after a space. The round
    // brackets in "A (B)" get a backslash, since the markup itself puts the contact in round
    // brackets.
    expect(sent.message).toBe('Hello @[A \\(B\\)](contact:1) @[C D](contact:2)');
    // The key must be missing, not just empty: a private thread belongs to no group.
    expect(sent).not.toHaveProperty('Group');
    expect(state().newThread.recipients).toEqual([]);
    expect(types()).toContain(ActionTypes.FETCH_PRIVATE_MESSAGES);
  });
});

describe('conversations', () => {
  // The messages are listed newest first, as the platform answers; the flags given replace the two
  // false ones.
  const conversation = (flags: Record<string, boolean>) => ({
    Thread: thread(40, { FollowedByUser: false, MutedForUser: false, ...flags }),
    Messages: [
      { Id: 2, CreatedOn: '2026-12-30T10:00:00', Message: 'b' },
      { Id: 1, CreatedOn: '2026-12-30T09:00:00', Message: 'a' },
    ],
  });
  // Registers the address without a page number and waits for the load, since follow, mute and
  // reply work on the conversation in the state.
  const open = async (flags: Record<string, boolean>) => {
    flows.fake.on('GET', at('/community/thread/40'), { body: conversation(flags) });
    dispatch(actionCreators.fetchPrivateMessage({ threadID: 40 }));
    await settle();
  };
  // The pair is always followed first, then muted.
  const flags = () => {
    const t = state().privateMessages.privateMessage.Thread!;
    return [t.FollowedByUser, t.MutedForUser];
  };

  it('loads a conversation oldest first, with no page', async () => {
    await open({});
    // Id 1 is the message of 09:00 and Id 2 that of 10:00, so the order of the answer has been
    // turned round.
    expect(state().privateMessages.privateMessage.Messages!.map((m) => m.Id)).toEqual([1, 2]);
  });

  // A follow sends an unmute before it, and a mute sends an unfollow. "second" is the reply to the
  // main request, "unmute" or "unfollow" the one to the request before it. The flags expected are
  // those the platform holds afterwards: if a muted conversation is unmuted but the follow is
  // refused, it is neither; if the unmute failed too, it is still muted.
  it.each([
    [
      'a refused follow of a conversation never muted',
      {},
      'follow',
      true,
      { unmute: 200, second: 500 },
      [false, false],
    ],
    [
      'a refused follow whose unmute went through',
      { MutedForUser: true },
      'follow',
      true,
      { unmute: 200, second: 500 },
      [false, false],
    ],
    [
      'a refused follow whose unmute failed too',
      { MutedForUser: true },
      'follow',
      true,
      { unmute: 500, second: 500 },
      [false, true],
    ],
    ['a refused unfollow', { FollowedByUser: true }, 'follow', false, { second: 500 }, [true, false]],
    [
      'a refused mute whose unfollow went through',
      { FollowedByUser: true },
      'mute',
      true,
      { unfollow: 200, second: 500 },
      [false, false],
    ],
    [
      'a refused mute whose unfollow failed too',
      { FollowedByUser: true },
      'mute',
      true,
      { unfollow: 500, second: 500 },
      [true, false],
    ],
  ] as const)('%s', async (_name, start, kind, value, replies, after) => {
    await open(start);
    // Only 500 gives a failure; a missing status counts as accepted.
    const reply = (status: number | undefined) => (status === 500 ? { status: 500 } : { body: { Message: 'OK' } });
    flows.fake.on(
      'POST',
      at('/community/unmuteThread/40'),
      reply('unmute' in replies ? replies.unmute : replies.second),
    );
    // In the row of the refused unfollow, the unfollow is itself the main request, so with no
    // reply of its own it takes "second" and fails.
    flows.fake.on(
      'POST',
      at('/community/unfollowThread/40'),
      reply('unfollow' in replies ? replies.unfollow : replies.second),
    );
    // The slash before the names keeps this pattern from matching unfollowThread and unmuteThread,
    // which have their own replies.
    flows.fake.on('POST', /\/community\/(followThread|muteThread)\/40$/, reply(replies.second));
    dispatch(
      kind === 'follow'
        ? actionCreators.followToggle({ value, threadID: 40 })
        : actionCreators.muteToggle({ value, threadID: 40 }),
    );
    await settle();
    expect(flags()).toEqual(after);
  });

  it('follow then mute, pressed at once, reach the platform one after the other; a refused mute ends as the platform', async () => {
    await open({});
    // Holding the unmute, the first request of the follow, shows whether the mute waits for the
    // follow to finish.
    const unmute = held();
    flows.fake.on('POST', at('/community/unmuteThread/40'), unmute.reply);
    flows.fake.on('POST', /\/community\/(followThread|unfollowThread)\/40$/, { body: { Message: 'OK' } });
    flows.fake.on('POST', at('/community/muteThread/40'), { status: 500 });
    dispatch(actionCreators.followToggle({ value: true, threadID: 40 }));
    dispatch(actionCreators.muteToggle({ value: true, threadID: 40 }));
    await settle();
    // The name of the call is the last part but one of the address, just before the thread's Id.
    const posts = () => flows.fake.requests.filter((r) => r.method === 'POST').map((r) => r.url.split('/').at(-2));
    expect(posts()).toEqual(['unmuteThread']);
    // The screen shows the last press, the mute, at once, although none of its requests has been
    // sent.
    expect(flags()).toEqual([false, true]);
    unmute.release({ body: { Message: 'OK' } });
    await settle();
    expect(posts()).toEqual(['unmuteThread', 'followThread', 'unfollowThread', 'muteThread']);
    // The follow went through and the mute's unfollow too: neither followed nor muted.
    expect(flags()).toEqual([false, false]);
  });

  it('pages the list until a page shorter than its top, and drops a page of an older list load', async () => {
    flows.fake.on('GET', at('/community/private'), { body: { Threads: page(1, 10) } });
    // The second page is held so that the list can be loaded anew before it arrives.
    const second = held();
    flows.fake.on('GET', at('/community/private?page=2'), second.reply);
    dispatch(actionCreators.fetchPrivateMessages());
    await settle();
    dispatch(actionCreators.fetchPrivateMessagesNextPage());
    await settle();
    dispatch(actionCreators.fetchPrivateMessages());
    // Three threads under a top of 10 would end the list at 13. As the page belongs to the older
    // load it is dropped: 10 threads stay, paging is open and page 2 is next.
    second.release({ body: { Threads: page(11, 3), Top: 10 } });
    await settle();
    expect(state().privateMessages.privateMessages).toHaveLength(10);
    expect(state().privateMessages).toMatchObject({ listEnd: false, listNextPage: 2 });
  });

  it('a failed list page leaves the page to ask for again', async () => {
    flows.fake.on('GET', at('/community/private'), { body: { Threads: page(1, 10) } });
    flows.fake.on('GET', at('/community/private?page=2'), { status: 500 });
    dispatch(actionCreators.fetchPrivateMessages());
    await settle();
    dispatch(actionCreators.fetchPrivateMessagesNextPage());
    await settle();
    // The failed page doesn't raise the page number and ends the fetching flag, so the same page
    // can be asked for again.
    expect(state().privateMessages).toMatchObject({ listNextPage: 2, listEnd: false, fetchingPrivateMessages: false });
  });

  it('sends a reply with the mentioned members as markup', async () => {
    // The reply is given no thread Id; the 40 in the body below comes from the conversation opened
    // here.
    await open({});
    flows.fake.on('POST', at('/community/postmessage'), { body: { SuccessMessage: 'ok' } });
    dispatch(actionCreators.addPrivateMessageMention({ coworker: { Id: 3, FullName: 'Ann Lee', tag: '@Ann_Lee' } }));
    dispatch(actionCreators.sendPrivateMessage({ userMessage: 'hi @Ann_Lee' }));
    await settle();
    expect(flows.fake.sent(at('/community/postmessage'), 'POST')[0].body).toEqual({
      kind: 'json',
      value: { Id: 40, CommunityMessage: { Message: 'hi @[Ann Lee](contact:3)' } },
    });
  });

  it('a reply the platform refuses is said once', async () => {
    await open({});
    // The refusal comes from this route and not from the length of the text, so the test is about
    // how a 400 is reported.
    flows.fake.on('POST', at('/community/postmessage'), { status: 400, body: { Message: 'The message is too long.' } });
    dispatch(actionCreators.sendPrivateMessage({ userMessage: 'x'.repeat(10_001) }));
    await settle();
    expect(flows.failures()).toEqual([expect.objectContaining({ name: 'Post error' })]);
    // A completion would make the refused reply count as sent.
    expect(types()).not.toContain(ExtraActionTypes.SEND_PRIVATE_MESSAGE_COMPLETE);
  });
});
