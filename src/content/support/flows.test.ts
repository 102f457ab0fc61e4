/*
 * Runs the help-desk flows from dispatched request to stored state, with HTTP answers supplied by
 * a fake. The usual order is to register an answer, dispatch, look at the busy flag while the
 * request is out, then settle and check the state, the dispatched types or the reported failures.
 * The answer has to be registered before the dispatch that asks for it. Reply tests need a loaded
 * ticket first, because the reply flow reads the ticket id from the store.
 */
import { describe, expect, it } from 'vitest';
import type { FakeReply } from '../../platform/http/fake';
import { spaceRoot } from '../../core/config';
import { ActionTypes } from '../../core/store/actionTypes';
import { fetchSupport, fetchSupportTicket, pushNewSupportTicket, pushSupportTicketReply } from '../actions';
import { supportFlowRows } from './flows';
import { signedInFlows } from '../../test/signedInFlows';

const flows = signedInFlows(() => supportFlowRows);
const { state, dispatch, settle, types, failures } = flows;
/**
 * The path is appended straight after the language segment, so it must begin with a slash. Query
 * strings are part of the address the fake is given.
 */
const at = (path: string) => `${spaceRoot('north')}en${path}`;

/**
 * Without a second argument the Closed key is absent altogether, which is how a ticket with a
 * missing field is tried, rather than one that holds undefined.
 */
const ticket = (Id: number, Closed?: unknown) => ({
  Id,
  Subject: `T${Id}`,
  ...(Closed === undefined ? {} : { Closed }),
});

describe('the ticket list', () => {
  // Tickets 1, 3 and 5 carry the three closed forms: the number 1, true and the text "1". Ticket 2
  // has 0 and ticket 4 has no Closed, so both are open. The text 'junk' is no record and is
  // dropped while parsing. The department keeps Id and Name beside the added id and label.
  it('splits tickets by Closed in the answer order and gives departments their picker fields', async () => {
    flows.fake.on('GET', at('/support?_depth=3'), {
      body: {
        Messages: [ticket(1, 1), ticket(2, 0), ticket(3, true), ticket(4), ticket(5, '1'), 'junk'],
        Departments: [{ Id: 7, Name: 'IT' }],
      },
    });
    dispatch(fetchSupport());
    // Read before settle, so the flag must be raised by the request action itself and not by the
    // flow's later completion.
    expect(state().support.fetchingSupport).toBe(true);
    await settle();
    const s = state().support;
    expect(s.closedTickets.map((t) => t.Id)).toEqual([1, 3, 5]);
    expect(s.openTickets.map((t) => t.Id)).toEqual([2, 4]);
    expect(s.departments).toEqual([{ Id: 7, Name: 'IT', id: 7, label: 'IT' }]);
    expect(s.fetchingSupport).toBe(false);
  });

  // An empty record is a failed load as well, since the flow wants Messages to be an array. What
  // counts here is that such an end still lowers the flag.
  it.each<[string, FakeReply]>([
    ['an answer without Departments or Messages', { body: {} }],
    ['a failed request', { status: 500 }],
    ['an unmapped status', { status: 418 }],
  ])('%s leaves empty lists and no busy flag', async (_name, reply) => {
    flows.fake.on('GET', at('/support?_depth=3'), reply);
    dispatch(fetchSupport());
    await settle();
    expect(state().support).toMatchObject({
      fetchingSupport: false,
      openTickets: [],
      closedTickets: [],
      departments: [],
    });
  });

  it('empties the old lists as soon as a new fetch starts, and again at sign-out', async () => {
    flows.fake.on('GET', at('/support?_depth=3'), { body: { Messages: [ticket(1)] } });
    dispatch(fetchSupport());
    await settle();
    expect(state().support.openTickets).toHaveLength(1);
    // This answer never arrives, so the emptied list below can only come from the new request. It
    // also leaves a run waiting when LOGOUT is dispatched.
    flows.fake.on('GET', at('/support?_depth=3'), () => new Promise(() => {}));
    dispatch(fetchSupport());
    expect(state().support.openTickets).toEqual([]);
    dispatch({ type: ActionTypes.LOGOUT });
    expect(state().support.fetchingSupport).toBe(false);
  });
});

describe('one ticket', () => {
  // The input order is c (10:16), none, a1 and a2 (both 10:00). Sorting gives a1, a2, c, none: the
  // equal dates keep their input order, and the undated reply moves behind c although it came
  // before a1.
  it('stores the replies oldest first, stable for equal dates, undated last', async () => {
    flows.fake.on('GET', at('/support/message/9?_depth=4'), {
      body: {
        Message: {
          ...ticket(9),
          Comments: [
            { MessageText: 'c', CreatedOn: '2026-01-01T10:16:00' },
            { MessageText: 'none' },
            { MessageText: 'a1', CreatedOn: '2026-01-01T10:00:00' },
            { MessageText: 'a2', CreatedOn: '2026-01-01T10:00:00' },
          ],
        },
      },
    });
    dispatch(fetchSupportTicket({ ticketID: 9 }));
    expect(state().support).toMatchObject({ fetchingSupportTicket: true, supportTicket: {} });
    await settle();
    expect(state().support.supportTicket.Comments?.map((c) => c.MessageText)).toEqual(['a1', 'a2', 'c', 'none']);
    expect(state().support.fetchingSupportTicket).toBe(false);
  });

  // ticketLoad tells a broken load from a ticket nobody has answered: a missing Comments field is
  // parsed as an empty list and counts as loaded. The fallback to an empty array below serves the
  // failed cases, where no ticket is stored.
  it.each<[string, FakeReply, string]>([
    ['a failed request', { status: 500 }, 'failed'],
    ['an answer without Message', { body: {} }, 'failed'],
    ['a ticket without Comments', { body: { Message: ticket(9) } }, 'loaded'],
  ])('%s ends the wait: the load is %s', async (_name, reply, load) => {
    flows.fake.on('GET', at('/support/message/9?_depth=4'), reply);
    dispatch(fetchSupportTicket({ ticketID: 9 }));
    await settle();
    expect(state().support.supportTicket.Comments ?? []).toEqual([]);
    expect(state().support).toMatchObject({ fetchingSupportTicket: false, ticketLoad: load });
  });

  // integerId gives null for '../9', so the flow passes spaceCall no path at all. The parse then
  // finds no ticket, and loadFailed ends the wait.
  it('an id that is not a whole number sends nothing and still completes', async () => {
    dispatch(fetchSupportTicket({ ticketID: '../9' }));
    await settle();
    expect(flows.fake.requests).toHaveLength(0);
    expect(state().support.fetchingSupportTicket).toBe(false);
  });
});

describe('replies', () => {
  // Stores ticket 9, because the reply action carries only a message and the flow selects the id
  // from the state. Emptying the seen list afterwards makes the types checked later begin with the
  // reply.
  const load = async () => {
    flows.fake.on('GET', at('/support/message/9?_depth=4'), { body: { Message: ticket(9) } });
    dispatch(fetchSupportTicket({ ticketID: 9 }));
    await settle();
    flows.seen.length = 0;
  };

  it('posts the reply for the ticket on screen and loads the ticket again', async () => {
    await load();
    flows.fake.on('POST', at('/support/newcomment/'), { body: { SuccessMessage: 'Saved' } });
    // A single blank goes out unchanged: the flow neither trims nor rejects the message, so that
    // check belongs to the caller.
    dispatch(pushSupportTicketReply({ message: ' ' }));
    expect(state().support.fetchingSupportTicket).toBe(true);
    await settle();
    expect(flows.fake.sent(at('/support/newcomment/'))[0].body).toEqual({
      kind: 'json',
      value: { Comment: { HelpDeskMessage: 9, MessageText: ' ' } },
    });
    expect(types()).toEqual([
      ActionTypes.PUSH_SUPPORT_TICKET_REPLY,
      ActionTypes.PUSH_SUPPORT_TICKET_REPLY_COMPLETE,
      ActionTypes.FETCH_SUPPORT_TICKET,
      ActionTypes.FETCH_SUPPORT_TICKET_COMPLETE,
    ]);
    // One request comes from load and one from the refresh after the reply. Clearing the seen
    // actions does not clear the fake's sent requests.
    expect(flows.fake.sent(at('/support/message/9?_depth=4'))).toHaveLength(2);
  });

  it.each<[string, FakeReply, { name: string; message: string }]>([
    ['a refusal', { body: { ErrorMessage: 'Closed ticket' } }, { name: 'Post failed.', message: 'Closed ticket' }],
    ['no answer', { status: 418 }, { name: 'Post failed.', message: '' }],
  ])('%s keeps the ticket and reports "Post failed."', async (_name, reply, failure) => {
    await load();
    // Kept for an identity check: toBe demands the very same object, so even an equal copy or a
    // refetched ticket would fail. A refetch would also have emptied the ticket first.
    const before = state().support.supportTicket;
    flows.fake.on('POST', at('/support/newcomment/'), reply);
    dispatch(pushSupportTicketReply({ message: 'hi' }));
    await settle();
    expect(state().support.supportTicket).toBe(before);
    expect(state().support.fetchingSupportTicket).toBe(false);
    expect(failures()).toEqual([failure]);
    expect(state().system.errorTitle).toBe('Post failed.');
  });
});

describe('a new help request', () => {
  const photo = { uri: 'data:image/jpeg;base64,AAAA', type: 'image/jpeg', fileName: 'photo.jpg' };

  // The department is sent as JSON text, so 7 becomes '7' and no choice becomes '0'. An empty
  // files object lacks uri, type and fileName, and the form then leaves out the fourth part.
  it.each([
    ['with a department and a photo', 7, photo, ['7', 'Help', 'Body'], true],
    ['without either', 0, {}, ['0', 'Help', 'Body'], false],
  ])('sends its parts in order %s', async (_name, department, files, values, hasFile) => {
    flows.fake.on('POST', at('/support/newmessage'), { status: 200 });
    dispatch(pushNewSupportTicket({ department, subject: 'Help', message: 'Body', files }));
    expect(state().support.postingSupportTicket).toBe(true);
    await settle();
    const body = flows.fake.sent(at('/support/newmessage'))[0].body;
    // A body of another kind gives an empty list here, so the comparison of names fails with a
    // readable difference.
    const fields = body?.kind === 'multipart' ? body.fields : [];
    expect(fields.map((f) => f.name)).toEqual([
      'Message.HelpDeskDepartment',
      'Message.Subject',
      'Message.MessageText',
      ...(hasFile ? ['files'] : []),
    ]);
    expect(fields.slice(0, 3).map((f) => ('value' in f ? f.value : null))).toEqual(values);
    if (hasFile) expect(fields[3]).toMatchObject({ file: { uri: photo.uri, type: 'image/jpeg', name: 'photo.jpg' } });
    expect(state().support).toMatchObject({ postingSupportTicket: false, successMessage: 'Post Succeeded' });
  });

  // A 200 status alone is no success: without a SuccessMessage the flow takes the error branch.
  // For the 500 answer 'Post error' is reported ahead of the flow's own 'Post failed.', which is
  // why the titles differ.
  it.each<[string, FakeReply, string]>([
    ['a refusal in a 200 answer', { body: { ErrorMessage: 'The photo is too large.' } }, 'Post failed.'],
    ['a 500 answer', { status: 500 }, 'Post error'],
  ])('%s ends posting with no success and an alert', async (_name, reply, title) => {
    flows.fake.on('POST', at('/support/newmessage'), reply);
    dispatch(pushNewSupportTicket({ department: 0, subject: 'a', message: 'b', files: {} }));
    await settle();
    expect(state().support).toMatchObject({ postingSupportTicket: false, successMessage: '' });
    expect(types()).toContain(ActionTypes.PUSH_NEW_SUPPORT_TICKET_ERROR);
    // The first failure is the one the member sees; the alert shows one at a time.
    expect((failures()[0] as { name: string }).name).toBe(title);
  });
});
