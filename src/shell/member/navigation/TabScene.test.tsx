import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeLeaving } from './homeLeaving';
import { paintBehind, TabScene } from './TabScene';

const front: { key: string; state?: { index: number } } = { key: 'home-key' };
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigationState: <T,>(select: (state: { index: number; routes: Array<{ key: string }> }) => T) =>
    select({ index: 0, routes: [front] }),
}));

/** The frames asked for, run by hand. */
let frames: Array<() => void> = [];
beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  front.key = 'home-key';
  front.state = undefined;
});
afterEach(() => vi.unstubAllGlobals());

const nextFrame = () =>
  act(() => {
    const due = frames;
    frames = [];
    for (const run of due) run();
  });

const feedScene = (sliced?: boolean) => (
  <TabScene routeKey="feed-key" routeName="Feed" sliced={sliced}>
    <Text>Feed post</Text>
  </TabScene>
);

const DRAWINGS = [
  { drawing: 'as a transition', sliced: true },
  { drawing: 'in one go', sliced: false },
];

function drawFeed() {
  const view = render(feedScene());
  const scene = () => screen.getByText('Feed post').parentElement as HTMLElement;
  return { ...view, scene };
}

describe('TabScene', () => {
  it('paints a tab drawn behind for one frame, out of reach and out of the reader throughout, then never again', async () => {
    const { scene } = drawFeed();
    expect(scene().dataset.behind).toBe('true');

    act(() => paintBehind('Feed'));
    expect(scene().dataset.behind).toBeUndefined();
    expect(scene().hasAttribute('inert')).toBe(true);
    expect(scene().getAttribute('aria-hidden')).toBe('true');
    await nextFrame();
    expect(scene().dataset.behind).toBeUndefined();
    await nextFrame();
    expect(scene().dataset.behind).toBe('true');

    act(() => paintBehind('Feed'));
    expect(scene().dataset.behind).toBe('true');
    expect(frames).toHaveLength(0);
  });

  it('leaves a tab alone that has been in front, and one no longer drawn', () => {
    front.key = 'feed-key';
    const { scene, rerender, unmount } = drawFeed();
    front.key = 'home-key';
    rerender(
      <TabScene routeKey="feed-key" routeName="Feed">
        <Text>Feed post</Text>
      </TabScene>,
    );
    expect(scene().dataset.behind).toBe('true');
    act(() => paintBehind('Feed'));
    expect(scene().dataset.behind).toBe('true');
    unmount();
    expect(() => paintBehind('Feed')).not.toThrow();
  });

  it.each(DRAWINGS)(
    "draws a tab behind $drawing only while Home's first screen is in front, and keeps it drawn once drawn",
    ({ sliced }) => {
      // A screen opened over Home.
      front.state = { index: 1 };
      const { rerender } = render(feedScene(sliced));
      expect(screen.queryByText('Feed post')).toBeNull();
      front.state = undefined;
      rerender(feedScene(sliced));
      expect(screen.getByText('Feed post')).toBeTruthy();
      front.state = { index: 1 };
      rerender(feedScene(sliced));
      expect(screen.getByText('Feed post')).toBeTruthy();
    },
  );

  it('sets a tab behind aside while Home is being left and shows it again as it was when the member stays', async () => {
    const leaving = (value: boolean) => <HomeLeaving.Provider value={value}>{feedScene()}</HomeLeaving.Provider>;
    const { rerender } = render(leaving(false));
    const post = screen.getByText('Feed post');
    rerender(leaving(true));
    expect(post.style.display).toBe('none');
    rerender(leaving(false));
    await act(() => Promise.resolve());
    expect(screen.getByText('Feed post')).toBe(post);
    expect(post.style.display).toBe('');
  });

  it.each(DRAWINGS)(
    'draws no tab ahead $drawing while Home is being left, and draws it once the member stays',
    async ({ sliced }) => {
      const leaving = (value: boolean) => (
        <HomeLeaving.Provider value={value}>{feedScene(sliced)}</HomeLeaving.Provider>
      );
      const { rerender } = render(leaving(true));
      await act(() => Promise.resolve());
      expect(screen.queryByText('Feed post')).toBeNull();
      rerender(leaving(false));
      await act(() => Promise.resolve());
      expect(screen.getByText('Feed post')).toBeTruthy();
    },
  );
});
