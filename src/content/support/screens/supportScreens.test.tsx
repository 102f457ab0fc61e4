/*
 * Runs the help desk screens inside a started member side, with the test playing the server: it
 * waits for a request action, then sends the matching completion by hand. Alerts, the image picker
 * and the link opener are replaced by fakes that record calls or give set answers, and the
 * realtime subscriptions are stubbed. Several screens can be in the document at once, so lookups
 * take the last match as the one on top. Steps that push a screen wait out the debounce first, or
 * the push would be dropped.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memberNavigationService } from '../../../core/navigation';
import { RealtimeClient } from '../../../core/realtime';
import { ActionTypes } from '../../../core/store/actionTypes';
import { createFakeAlerts, type FakeAlerts } from '../../../platform/alert/fake';
import { installAlerts } from '../../../platform/alert';
import { createFakeImagePicker, type FakeImagePicker } from '../../../platform/imagePicker/fake';
import { installImagePicker } from '../../../platform/imagePicker';
import { installUrlOpener } from '../../../platform/linking';
import { startMemberSide, type MemberSide } from '../../../shell/testing';

/**
 * Closed is the number 0 here and 1 in the closed ticket below; the reducer splits the two pages
 * from these records.
 */
const OPEN = {
  Id: 8101,
  Subject: 'Wi-Fi drops',
  MessageText: 'It drops.',
  CreatedOn: '2026-11-02T09:40:00',
  Closed: 0,
  Department: { Name: 'IT' },
  Coworker: { Id: 5001, FullName: 'Ada Byron' },
  Comments: [],
};
const CLOSED = { ...OPEN, Id: 8103, Subject: 'Broken chair', Closed: 1, Department: null };
const reply = (MessageText: string, CreatedOn: string) => ({
  Coworker: { Id: 0, FullName: 'Front desk' },
  MessageText,
  CreatedOn,
});

let alerts: FakeAlerts;
let picker: FakeImagePicker;
let opened: string[];
/**
 * The undo functions returned by the installers; they run after each test so that one test's fakes
 * do not reach the next.
 */
let restores: Array<() => void>;

beforeEach(() => {
  vi.spyOn(RealtimeClient, 'subscribe').mockImplementation(() => {});
  vi.spyOn(RealtimeClient, 'unsubscribe').mockImplementation(() => {});
  alerts = createFakeAlerts();
  picker = createFakeImagePicker();
  opened = [];
  restores = [
    installAlerts(alerts),
    installImagePicker(picker),
    installUrlOpener({
      openURL: async (url: string) => {
        opened.push(url);
      },
    }),
  ];
});
afterEach(() => {
  restores.forEach((restore) => restore());
  vi.restoreAllMocks();
});

/**
 * Waits up to 15 seconds for the text and takes its last occurrence, since a screen lower in the
 * stack may hold the same words.
 */
const visible = (text: string) =>
  screen.findAllByText(text, undefined, { timeout: 15_000 }).then((all) => all[all.length - 1]!);
/**
 * 650 ms is just over the 600 ms in which a further push is ignored. The wait sits inside act so
 * that state changes during it are applied.
 */
const afterDebounce = () => act(() => new Promise((resolve) => setTimeout(resolve, 650)));
const onTop = (side: MemberSide) => side.store.getState().system.currentRoute;
const sent = (side: MemberSide, type: string) => side.dispatched.filter((a) => a.type === type);

// Has to exceed the 15 seconds a single lookup may take, as a test makes several in a row.
vi.setConfig({ testTimeout: 60_000 });

/**
 * Opens the list and answers its fetch with one ticket for each page. The answer is sent after the
 * request has been seen, because the request empties the lists and would wipe out an earlier
 * answer.
 */
async function openHelpDesk(): Promise<MemberSide> {
  const side = await startMemberSide();
  act(() => memberNavigationService.navigate('MemberSupportStack'));
  await visible('Report a problem, ask for help');
  await vi.waitFor(() => expect(side.types()).toContain(ActionTypes.FETCH_SUPPORT));
  side.send({ type: ActionTypes.FETCH_SUPPORT_COMPLETE, payload: { tickets: [OPEN, CLOSED], departments: [] } });
  await visible('Wi-Fi drops');
  return side;
}

describe('the help desk screens', () => {
  it('shows both pages empty with the empty text once the list has come', async () => {
    const side = await startMemberSide();
    act(() => memberNavigationService.navigate('MemberSupportStack'));
    await visible('Report a problem, ask for help');
    side.send({ type: ActionTypes.FETCH_SUPPORT_COMPLETE, payload: { tickets: [], departments: [] } });
    // The Closed page, out of sight, is drawn once the first frame has painted.
    await vi.waitFor(() => expect(screen.getAllByText('You have not submitted any help requests')).toHaveLength(2));
  });

  it('opens an open request, draws date lines, sends a reply and follows links', async () => {
    const side = await openHelpDesk();
    await afterDebounce();
    // The name is matched by its start, as the row's button also contains the date line and the
    // department.
    fireEvent.click(screen.getAllByRole('button', { name: /^Wi-Fi drops/ }).at(-1)!);
    await vi.waitFor(() =>
      expect(sent(side, ActionTypes.FETCH_SUPPORT_TICKET).at(-1)?.payload).toEqual({ ticketID: 8101 }),
    );
    // The gaps between replies are 5 minutes, 11 minutes, and 10 minutes 59 seconds, chosen to lie
    // on both sides of the date-line rule.
    side.send({
      type: ActionTypes.FETCH_SUPPORT_TICKET_COMPLETE,
      payload: {
        ticket: {
          ...OPEN,
          Comments: [
            reply('First', '2026-11-02T10:00:00'),
            reply('Second', '2026-11-02T10:05:00'),
            reply(
              '<a href="/EN/Directory/Profile/5003">Alan</a> <a href="mailto:it@veloria.test">mail</a>',
              '2026-11-02T10:16:00',
            ),
            reply('Last', '2026-11-02T10:26:59'),
          ],
        },
      },
    });
    await visible('First');
    // The first reply has a date line, and so does the one 11 minutes after its predecessor. The
    // gaps of 5 minutes and of 10 minutes 59 seconds give none, so the seconds do not tip the last
    // one over.
    expect(screen.getByText('November 2, 2026 10:00 AM')).toBeTruthy();
    expect(screen.getByText('November 2, 2026 10:16 AM')).toBeTruthy();
    expect(screen.queryByText('November 2, 2026 10:05 AM')).toBeNull();
    expect(screen.queryByText('November 2, 2026 10:26 AM')).toBeNull();

    const box = screen.getAllByLabelText('Write your message...').at(-1)!;
    // Three sends in turn: an empty box and one with only white space dispatch nothing, while "
    // ok" goes out with its leading space kept.
    fireEvent.click(screen.getAllByRole('button', { name: 'Send' }).at(-1)!);
    expect(sent(side, ActionTypes.PUSH_SUPPORT_TICKET_REPLY)).toHaveLength(0);
    fireEvent.change(box, { target: { value: ' \n ' } });
    fireEvent.click(screen.getAllByRole('button', { name: 'Send' }).at(-1)!);
    expect(sent(side, ActionTypes.PUSH_SUPPORT_TICKET_REPLY)).toHaveLength(0);
    fireEvent.change(box, { target: { value: ' ok' } });
    fireEvent.click(screen.getAllByRole('button', { name: 'Send' }).at(-1)!);
    expect(sent(side, ActionTypes.PUSH_SUPPORT_TICKET_REPLY).at(-1)?.payload).toEqual({ message: ' ok' });
    // A reply that fails ends without a new ticket: the view comes back with the text still typed.
    side.send({ type: ActionTypes.PUSH_SUPPORT_TICKET_REPLY_COMPLETE });
    await visible('First');
    // Looked up afresh because the spinner took the earlier box away during the send. The text is
    // still there since the completion left the ticket record untouched.
    expect((screen.getAllByLabelText('Write your message...').at(-1) as HTMLTextAreaElement).value).toBe(' ok');

    // A mailto link must reach the opener; the profile link further down must instead push a
    // screen inside the app.
    fireEvent.click(await visible('mail'));
    await vi.waitFor(() => expect(opened).toEqual(['mailto:it@veloria.test']));
    // Pushes within 600 ms of the last one are dropped; a person is never that quick.
    await afterDebounce();
    fireEvent.click(await visible('Alan'));
    await vi.waitFor(() => expect(onTop(side)).toBe('MemberDetailsScreen'));
  });

  it('a closed request has no reply box', async () => {
    const side = await openHelpDesk();
    // The closed ticket is on the second page, so its tab is chosen before its row is pressed.
    fireEvent.click(screen.getAllByRole('tab', { name: 'Closed' }).at(-1)!);
    await afterDebounce();
    fireEvent.click(screen.getAllByRole('button', { name: /^Broken chair/ }).at(-1)!);
    side.send({
      type: ActionTypes.FETCH_SUPPORT_TICKET_COMPLETE,
      payload: { ticket: { ...CLOSED, Comments: [reply('Fixed', '2026-09-14T12:00:00')] } },
    });
    // Waiting for the reply matters: while the spinner is up there is no box either, and the next
    // check would pass without proving anything.
    await visible('Fixed');
    expect(screen.queryAllByLabelText('Write your message...')).toHaveLength(0);
  });

  it('the new-request form checks the fields, posts with the photo and returns to the list', async () => {
    const side = await openHelpDesk();
    await afterDebounce();
    fireEvent.click(screen.getAllByRole('button', { name: 'New help request' }).at(-1)!);
    await visible('New help request');
    fireEvent.click(await visible('Post help request'));
    expect(alerts.shown.map((a) => a.title)).toEqual(['Please fill out all required fields.']);
    expect(sent(side, ActionTypes.PUSH_NEW_SUPPORT_TICKET)).toHaveLength(0);

    // A subject of two spaces counts as missing even with the message filled in, so a second alert
    // appears and nothing is posted.
    const subject = screen.getAllByLabelText('Add message subject...').at(-1)!;
    fireEvent.change(subject, { target: { value: '  ' } });
    fireEvent.change(screen.getAllByLabelText('Write your message...').at(-1)!, { target: { value: 'Too cold' } });
    fireEvent.click(await visible('Post help request'));
    expect(alerts.shown.map((a) => a.title)).toEqual([
      'Please fill out all required fields.',
      'Please fill out all required fields.',
    ]);
    expect(sent(side, ActionTypes.PUSH_NEW_SUPPORT_TICKET)).toHaveLength(0);
    expect(subject.getAttribute('maxlength')).toBe('255');
    fireEvent.change(subject, { target: { value: ' Heating ' } });
    fireEvent.click(await visible('Add photo'));
    // The first pick returned a photo; this second one is cancelled, and the post below must still
    // carry the first photo.
    picker.answer = { didCancel: true };
    fireEvent.click(await visible('Add photo'));
    // Lets the picker's promise settle before the form is posted.
    await act(() => Promise.resolve());
    fireEvent.click(await visible('Post help request'));
    // With no department chosen the post carries 0, and the subject keeps its outer spaces.
    expect(sent(side, ActionTypes.PUSH_NEW_SUPPORT_TICKET).at(-1)?.payload).toEqual({
      department: 0,
      subject: ' Heating ',
      message: 'Too cold',
      files: { uri: 'data:image/jpeg;base64,AAAA', type: 'image/jpeg', fileName: 'photo.jpg' },
    });
    side.send({ type: ActionTypes.PUSH_NEW_SUPPORT_TICKET_COMPLETE, payload: { successMessage: 'Post Succeeded' } });
    expect(alerts.shown.at(-1)?.title).toBe('Help request posted');
    // Takes the types logged so far, so that the FETCH_SUPPORT expected next comes from pressing
    // OK and not from the list's first opening.
    side.takeTypes();
    act(() => alerts.press('OK'));
    expect(side.takeTypes()).toContain(ActionTypes.FETCH_SUPPORT);
    await vi.waitFor(() => expect(onTop(side)).toBe('SupportListScreen'));
  });
});
