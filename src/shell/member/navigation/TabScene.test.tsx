import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paintBehind, TabScene } from './TabScene';

const front = { key: 'home-key' };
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
});
afterEach(() => vi.unstubAllGlobals());

const nextFrame = () =>
  act(() => {
    const due = frames;
    frames = [];
    for (const run of due) run();
  });

function drawFeed() {
  const view = render(
    <TabScene routeKey="feed-key" routeName="Feed">
      <Text>Feed post</Text>
    </TabScene>,
  );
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
});
