import { act, fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pastBackdropGrace } from '../modal/testBackdrop';
import { installRating } from '../../platform/rating';
import { createFakeRating, type FakeRating } from '../../platform/rating/fake';
import { installKeyValueStore } from '../../platform/storage';
import { createFakeKeyValueStore, type FakeKeyValueStore } from '../../platform/storage/fake';
import { endDialogFades } from '../picker/testDialogs';
import { applyTheme, initialThemeVariables } from '../styles';
import { RateAppModal } from './RateAppModal';
import { RateAppPrompt } from './RateAppPrompt';

const build = vi.hoisted(() => ({ whiteLabel: 'false' }));
vi.mock('../../core/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/config')>();
  const AppConfig = {
    ...real.AppConfig,
    get whiteLabel() {
      return build.whiteLabel;
    },
  };
  return { ...real, AppConfig };
});

applyTheme(
  initialThemeVariables({
    primaryColor: '#ff9c00',
    secondaryColor: '#ffffff',
    tertiaryColor: '#212121',
    fontFamily: 'Font',
  }),
);

const QUESTION = /Would you like to rate the app\?/;
let store: FakeKeyValueStore;
let rating: FakeRating;
let restore: Array<() => void>;

beforeEach(() => {
  build.whiteLabel = 'false';
  store = createFakeKeyValueStore();
  rating = createFakeRating();
  restore = [installKeyValueStore(store), installRating(rating)];
});
afterEach(() => restore.forEach((undo) => undo()));

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const withIntl = (node: React.ReactNode) => (
  <IntlProvider locale="en" messages={{}}>
    {node}
  </IntlProvider>
);

/** A screen holding the prompt, whose success message the test sets. */
function host(first: unknown = '', action = 'post') {
  const utils = render(withIntl(<RateAppPrompt successMessage={first} action={action} />));
  const succeed = async (message: unknown) => {
    utils.rerender(withIntl(<RateAppPrompt successMessage={message} action={action} />));
    await flush();
  };
  const shown = () => {
    endDialogFades();
    return screen.queryByText(QUESTION) !== null;
  };
  return { ...utils, succeed, shown };
}

describe('when the prompt shows', () => {
  it.each<
    [string, { whiteLabel?: string; stored?: string; readFails?: boolean; first?: unknown; next: unknown }, boolean]
  >([
    ['a first success on a generic build', { next: 'Post Succeeded' }, true],
    ['a success given as a text descriptor', { next: { id: 'misc.posted', defaultMessage: 'Posted' } }, true],
    ['after "No, thanks"', { stored: 'ignored', next: 'Post Succeeded' }, false],
    ['after a rating', { stored: 'complete', next: 'Post Succeeded' }, false],
    ['after any stored value', { stored: 'something', next: 'Post Succeeded' }, false],
    ['when the read fails', { readFails: true, next: 'Post Succeeded' }, true],
    ['in a white-label build', { whiteLabel: 'true', next: 'Post Succeeded' }, false],
    ['when the message empties', { first: 'Post Succeeded', next: '' }, false],
    ['when the message does not change', { first: 'Post Succeeded', next: 'Post Succeeded' }, false],
  ])('%s: %s', async (_case, { whiteLabel = 'false', stored, readFails, first = '', next }, expected) => {
    build.whiteLabel = whiteLabel;
    if (stored) store.data.set('first_action', stored);
    if (readFails) store.refuse = 'all';
    const { succeed, shown } = host(first);
    await flush();
    expect(shown()).toBe(false);
    await succeed(next);
    expect(shown()).toBe(expected);
  });
});

describe('answering the prompt', () => {
  it('"No, thanks" stores "ignored" and closes; the next success asks no more', async () => {
    const { succeed, shown } = host();
    await succeed('Post Succeeded');
    fireEvent.click(screen.getByRole('button', { name: 'No, thanks' }));
    await flush();
    expect(store.data.get('first_action')).toBe('ignored');
    expect(shown()).toBe(false);
    await succeed('Post Succeeded again');
    expect(shown()).toBe(false);
  });

  it('a dismissal stores nothing, so the next success asks again', async () => {
    const { succeed, shown } = host('', 'booking');
    await succeed('Booked');
    await pastBackdropGrace();
    fireEvent.click(screen.getByTestId('rate-app-backdrop'));
    await flush();
    expect(shown()).toBe(false);
    expect(store.data.has('first_action')).toBe(false);
    await succeed('Booked again');
    expect(shown()).toBe(true);
  });

  it('"Rate app" closes at once; only a successful rating stores "complete"', async () => {
    const { succeed, shown } = host();
    await succeed('Post Succeeded');
    fireEvent.click(screen.getByRole('button', { name: 'Rate app' }));
    expect(rating.open).toBe(1);
    expect(rating.calls[0]).toMatchObject({
      preferredAndroidMarket: 'GooglePlay',
      preferInApp: true,
      openAppStoreIfInAppFails: true,
    });
    expect(shown()).toBe(false);

    rating.settle(false);
    await flush();
    expect(store.data.has('first_action')).toBe(false);

    await succeed('Post Succeeded again');
    fireEvent.click(screen.getByRole('button', { name: 'Rate app' }));
    rating.settle(true);
    await flush();
    expect(store.data.get('first_action')).toBe('complete');
  });
});

describe('the question', () => {
  it.each([
    ['booking', 'booking'],
    ['post', 'feed post'],
    ['ticket', 'event ticket purchase'],
    [undefined, 'event ticket purchase'],
  ])('action %j names "%s"', (action, named) => {
    render(withIntl(<RateAppModal isVisible hideModal={() => {}} action={action} />));
    expect(screen.getByText(QUESTION).textContent).toBe(
      `Congratulations! You have just completed your first ${named}. Would you like to rate the app?`,
    );
  });
});
