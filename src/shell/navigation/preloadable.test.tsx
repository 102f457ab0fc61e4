/*
 * Drives `preloadable` through three courses: a component fetched before it is drawn, one that
 * arrives while the waiting view shows, and one whose first fetch fails. Each test passes a loader
 * it controls together with the shared `views`, then reads the drawn text to tell which view is
 * up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

const views = {
  waiting: <Text>Waiting</Text>,
  failed: (retry: () => void) => (
    <Pressable role="button" onPress={retry}>
      <Text>Try again</Text>
    </Pressable>
  ),
};

describe('preloadable', () => {
  it('draws a preloaded component at once, with no waiting frame', async () => {
    const load = vi.fn(async () => Greeting);
    const Frame = preloadable(load, views);
    expect(Frame.loaded).toBe(false);
    await Frame.preload();
    // The second call gets the promise still held in `pending`, which a success leaves in place,
    // so `load` runs once.
    await Frame.preload();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Frame.loaded).toBe(true);
    render(<Frame name="Ada" />);
    // There in the first drawing: the waiting view never showed.
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('Waiting')).toBeNull();
  });

  it('shows the waiting view while the chunk arrives when it was not preloaded', async () => {
    // A no-op until the effect calls the loader; `render` flushes that effect, so the real
    // resolver is in place before `arrive` is called.
    let arrive: (c: typeof Greeting) => void = () => {};
    const Frame = preloadable(() => new Promise<typeof Greeting>((done) => (arrive = done)), views);
    render(<Frame name="Ada" />);
    expect(screen.getByText('Waiting')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('offers a retry when the chunk fails, and draws it once the retry fetches it', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Frame = preloadable(load, views);
    render(<Frame name="Ada" />);
    // The press sets `failed` back to false, which reruns the effect; the rejection emptied
    // `pending`, so `load` is called a second time.
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
