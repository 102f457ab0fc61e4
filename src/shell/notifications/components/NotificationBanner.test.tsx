/*
 * Tests the banner at two levels: `bannerContent` as a pure function over a table of notices, then
 * the mounted component against a real store on a fake clock. `mount` returns `notify`, which
 * dispatches a notice; `advance` moves the clock, and `banner` tells whether the bar is still in
 * the tree. The times are worked out from the component's own slide and hold lengths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/config';
import { createAppStore } from '../../../core/store';
import { ActionTypes } from '../../../core/store/actionTypes';
import { applyTheme, initialThemeVariables } from '../../../kit/styles';
import { bannerContent } from './bannerContent';
import { BANNER_HOLD_MS, BANNER_SLIDE_MS, NotificationBanner } from './NotificationBanner';
import '../../../test/appDoors';

/**
 * `over` is spread last, so a case can replace one field of the single message in `A` and keep the
 * rest.
 */
const hubMessage = (over: Record<string, unknown> = {}) => ({
  M: 'newMessage',
  A: [{ ThreadSubject: 'Lunch', CoworkerFullName: 'Ann Lee', Message: 'hi @[Bo Yu](contact:7)', ...over }],
});
const success = (Message: string) => ({ M: 'SUCCESS', A: { Message } });

function mount(initial?: object) {
  const { store } = createAppStore({ runFlows: false });
  // Dispatched before the render, so the banner takes this notice as its first `seen` value and
  // does not show it.
  if (initial) store.dispatch({ type: ActionTypes.NEW_NOTIFICATION, payload: initial });
  render(
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en" messages={{}}>
        <NotificationBanner />
      </IntlProvider>
    </Provider>,
  );
  // `act` flushes the effect that reads the notice, so the banner's timer is already set when a
  // test next advances the clock.
  const notify = (notice: object) =>
    act(() => void store.dispatch({ type: ActionTypes.NEW_NOTIFICATION, payload: notice }));
  return { notify };
}

const banner = () => screen.queryByTestId('notification-banner');
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * 500 + 5000 = 5500 ms until the bar starts to leave; it stays mounted for another 500 ms slide,
 * so it is gone at 6000.
 */
const IN_VIEW = BANNER_SLIDE_MS + BANNER_HOLD_MS;

beforeEach(() => {
  applyTheme(initialThemeVariables(AppConfig));
  // Installed before each mount, so that the `setTimeout` calls of the banner land on the fake
  // clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the banner content', () => {
  // `thread` is given just where the title's values matter; a row without it leaves them
  // unchecked. In the HTML row `&amp;lt;3` is decoded once, to `&lt;3`; decoding twice would turn
  // it into `<3`.
  it.each<[string, unknown, { description: string; glyph: string; thread?: string } | null]>([
    [
      'a hub message, its mentions as names',
      hubMessage(),
      { description: 'Ann Lee: hi @Bo Yu', glyph: 'comment', thread: 'Lunch' },
    ],
    [
      'a hub message of HTML, read as text',
      hubMessage({ ThreadSubject: 'Tea &amp; cake', Message: '<p>Ping <b>from</b> Alan &amp;lt;3</p><p>bye</p>' }),
      { description: 'Ann Lee: Ping from Alan &lt;3 bye', glyph: 'comment', thread: 'Tea & cake' },
    ],
    ['a hub message of markup only', hubMessage({ Message: '<p><br></p>' }), null],
    ['a success report', success('Paid'), { description: 'Paid', glyph: 'check-circle' }],
    [
      'a failure report',
      { M: 'FAILURE', A: { Message: 'Declined' } },
      { description: 'Declined', glyph: 'exclamation-triangle' },
    ],
    ['a new-thread hub message', { M: 'newThread', A: [{}] }, null],
    ['the empty notice', {}, null],
    ['a hub message without its fields', { M: 'newMessage', A: [{}] }, null],
    ['a hub message with a blank text', hubMessage({ Message: '  ' }), null],
    ['a hub message of nulls', { M: 'newMessage', A: [null] }, null],
    [
      'the first hub message with a text',
      { M: 'newMessage', A: [{}, { CoworkerFullName: 'Bo', Message: 'yes' }] },
      { description: 'Bo: yes', glyph: 'comment' },
    ],
  ])('%s', (_case, notice, expected) => {
    const content = bannerContent(notice);
    if (expected === null) return expect(content).toBeNull();
    expect(content).toMatchObject({ description: expected.description, glyph: expected.glyph });
    if (expected.thread) expect(content?.titleValues).toEqual({ thread: expected.thread });
  });
});

describe('the notification banner', () => {
  it('shows a notice for the slide and five seconds, then slides away', () => {
    const { notify } = mount();
    expect(banner()).toBeNull();
    notify(hubMessage());
    expect(screen.getByText('New message in "Lunch"')).toBeTruthy();
    expect(screen.getByText('Ann Lee: hi @Bo Yu')).toBeTruthy();
    // 5500 + 500 - 50 = 5950 ms, just short of the unmount at 6000; the next 100 ms pass it.
    advance(IN_VIEW + BANNER_SLIDE_MS - 50);
    expect(banner()).not.toBeNull();
    advance(100);
    expect(banner()).toBeNull();
  });

  it('the very same record dispatched twice shows once; a new one three seconds in restarts the hold', () => {
    const { notify } = mount();
    const notice = hubMessage();
    notify(notice);
    advance(3000);
    // The store keeps the same reference, so the effect does not rerun and the first timeline ends
    // at 6000 ms. A restarted hold would have kept the bar until 9000.
    notify(notice);
    advance(IN_VIEW + BANNER_SLIDE_MS - 3000);
    expect(banner()).toBeNull();

    notify(success('First'));
    advance(3000);
    notify(success('Second'));
    expect(screen.getByText('Second')).toBeTruthy();
    // The second notice came at 3000, so its hold ends at 8500 and this looks at 8450; the first
    // one's timeline would have removed the bar at 6000. The last step reaches 9050, past the end
    // of the slide at 9000.
    advance(IN_VIEW - 50);
    expect(banner()).not.toBeNull();
    advance(BANNER_SLIDE_MS + 100);
    expect(banner()).toBeNull();
  });

  it('a tap sends the bar away at once and it stays hidden', () => {
    const { notify } = mount();
    notify(success('Saved'));
    advance(1000);
    // The tap at 1000 ms replaces the pending hold with the 500 ms slide, so the bar is gone by
    // 1550. Advancing a further 5500 runs past the old hold's end, showing that it no longer does
    // anything.
    fireEvent.click(screen.getByRole('status'));
    advance(BANNER_SLIDE_MS + 50);
    expect(banner()).toBeNull();
    advance(IN_VIEW);
    expect(banner()).toBeNull();
  });

  it('the empty notice takes down one in view at once', () => {
    const { notify } = mount();
    notify({ M: 'FAILURE', A: { Message: 'Not found' } });
    advance(1000);
    // A record without fields is no notice to `isNotice`, and a step is pending, so the banner
    // hides early. The notice after it must still show, since `seen` has moved on to the empty
    // one.
    notify({});
    advance(BANNER_SLIDE_MS + 50);
    expect(banner()).toBeNull();
    notify(success('Next'));
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('the notice held before mounting, the empty one and unknown kinds never show', () => {
    const { notify } = mount(success('From before'));
    expect(banner()).toBeNull();
    notify({});
    // Unlike `{}`, this counts as a notice but gives no content, so the banner leaves things as
    // they are.
    notify({ M: 'newThread', A: [{}] });
    expect(banner()).toBeNull();
  });
});
