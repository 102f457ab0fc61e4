import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

describe('preloadable', () => {
  it('draws a preloaded component at once, with no fallback frame', async () => {
    const load = vi.fn(async () => Greeting);
    const Frame = preloadable(load, <Text>Waiting</Text>);
    expect(Frame.loaded).toBe(false);
    await Frame.preload();
    await Frame.preload();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Frame.loaded).toBe(true);
    render(<Frame name="Ada" />);
    // Synchronously there: no act() flush needed, and the fallback never drew.
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('Waiting')).toBeNull();
  });

  it('shows the fallback while the chunk arrives when it was not preloaded', async () => {
    let arrive: (c: typeof Greeting) => void = () => {};
    const Frame = preloadable(() => new Promise<typeof Greeting>((done) => (arrive = done)), <Text>Waiting</Text>);
    render(<Frame name="Ada" />);
    expect(screen.getByText('Waiting')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('fetches again after a failed fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Frame = preloadable(load);
    await expect(Frame.preload()).rejects.toThrow('offline');
    expect(Frame.loaded).toBe(false);
    await Frame.preload();
    expect(Frame.loaded).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
