/*
 * Starts the member side for the screen tests, puts entries into the store by sending the
 * completed fetch, opens the list from its button, and then checks the drawn rows, the actions
 * dispatched and the current route. The flows' later results are sent by hand, so each test sets
 * the moment at which the list changes. The last group calls entryNavigation directly, with no
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RealtimeClient } from '../../../core/realtime';
import { ActionTypes } from '../../../core/store/actionTypes';
import { startMemberSide, type MemberSide } from '../../member/testing/memberSide';
import { entryNavigation } from './entryRules';

beforeEach(() => {
  // The realtime client's three calls do nothing here, so starting the member side opens no
  // channel through them. They are spied on afresh before each test because the hook below
  // restores the real ones after it.
  vi.spyOn(RealtimeClient, 'init').mockImplementation(() => {});
  vi.spyOn(RealtimeClient, 'subscribe').mockImplementation(() => {});
  vi.spyOn(RealtimeClient, 'unsubscribe').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * IsDismissed is an explicit false by default: the screen draws the unread dot only for a strict
 * false, so an entry without the field would have none.
 */
const entry = (NotificationType: string, EntityId: number | string, Message = 'Ann Lee', IsDismissed = false) => ({
  NotificationType,
  EntityId,
  Message,
  IsDismissed,
});

/**
 * One entry for each known type, plus a "poll", which has no title of its own and so shows its
 * Message with the markup taken out.
 */
const ENTRIES = [
  entry('community-thread', 11),
  entry('community-message', 12, 'Bo Yu', true),
  entry('community-event', 13, 'Summer party'),
  entry('coworkerinvoice', 14, 'INV-0042'),
  entry('blog', 15, 'Our new floor'),
  entry('poll', 16, 'Your desk is <b>ready</b>'),
];

/**
 * Sends the entries before opening the screen, since opening it fetches nothing. The closing
 * takeTypes discards the action types recorded so far, so a test's own takeTypes gives only what
 * its taps caused.
 */
async function openList(entries: object[] = ENTRIES): Promise<MemberSide> {
  const side = await startMemberSide();
  side.send({ type: ActionTypes.FETCH_NOTIFICATIONS_COMPLETE, payload: entries });
  fireEvent.click(screen.getByRole('button', { name: /^Notifications/, hidden: true }));
  await screen.findByRole('heading', { name: 'Notifications' });
  side.takeTypes();
  return side;
}

describe('the notifications list', () => {
  it("titles every entry by its type (one it has no text for by the platform's), marks the unread ones, and badges them all", async () => {
    await openList();
    for (const text of [
      'New thread from Ann Lee',
      'New reply from Bo Yu',
      'New event: Summer party',
      'Invoice INV-0042 has been added to your account',
      'New blog post: Our new floor',
      'Your desk is ready',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Six entries with one dismissed (12) give five dots, while the badge counts the dismissed one
    // too and shows 6.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(5);
    expect(screen.getByTestId('toolbar-badge').textContent).toBe('6');
  });

  it.each([
    ['a thread', 'New thread from Ann Lee', 11, 'ThreadScreen'],
    ['an invoice, inside the account tab', 'Invoice INV-0042 has been added to your account', 14, 'InvoiceScreen'],
    ['a blog post', 'New blog post: Our new floor', 15, 'BlogPostScreen'],
    ['an event', 'New event: Summer party', 13, 'EventDetailsScreen'],
  ])('a tap on %s dismisses it and opens it', async (_case, text, id, target) => {
    // The text finds the row, the id must arrive as the dismissal's payload, and the target is the
    // innermost route of the nested navigation.
    const { dispatched, store } = await openList();
    fireEvent.click(screen.getByText(text));
    expect(dispatched).toContainEqual({ type: ActionTypes.DISMISS_NOTIFICATION, payload: id });
    expect(store.getState().system.currentRoute).toBe(target);
  });

  it('a tap on an entry of an unknown type dismisses it and stays on the list', async () => {
    const { takeTypes } = await openList([entry('poll', 'a&b')]);
    fireEvent.click(screen.getByTestId('notification-row'));
    expect(takeTypes()).toEqual([ActionTypes.DISMISS_NOTIFICATION]);
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeTruthy();
  });

  it('clearing asks the platform and leaves the entries until the refetch replaces them', async () => {
    const { takeTypes, send } = await openList();
    fireEvent.click(screen.getByRole('button', { name: 'Clear notifications' }));
    // Only the clear request is dispatched at this point. The slice has no case for it, so the
    // rows stay through the fetch as well, until an empty list arrives and takes the button away
    // with them.
    expect(takeTypes()).toEqual([ActionTypes.CLEAR_NOTIFICATIONS]);
    expect(screen.getByText('New thread from Ann Lee')).toBeTruthy();
    send({ type: ActionTypes.FETCH_NOTIFICATIONS });
    expect(screen.getByText('New thread from Ann Lee')).toBeTruthy();
    send({ type: ActionTypes.FETCH_NOTIFICATIONS_COMPLETE, payload: [] });
    expect(screen.getByText('Nothing to show!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear notifications' })).toBeNull();
  });

  it('an empty list shows the spinner while a fetch runs, not the empty text', async () => {
    const { send } = await openList([]);
    send({ type: ActionTypes.FETCH_NOTIFICATIONS });
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    expect(screen.queryByText('Nothing to show!')).toBeNull();
  });
});

describe('entry targets', () => {
  it('an invoice opens with its id and the current space', () => {
    expect(entryNavigation(entry('coworkerinvoice', 14), 'veloria')).toEqual({
      routeName: 'MemberHome',
      action: {
        name: 'MemberAccountStack',
        params: {},
        action: { name: 'InvoiceScreen', params: { invoiceID: 14, webAddress: 'veloria' } },
      },
    });
    // A type without a target gives null, which is what keeps the screen on the list after a tap.
    expect(entryNavigation(entry('poll', 1), 'veloria')).toBeNull();
  });
});
