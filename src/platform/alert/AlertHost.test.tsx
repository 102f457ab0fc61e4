/*
 * Checks the alert host by rendering it, pressing what is on screen and reading the queue
 * afterwards. The first case goes through the shared queue behind `alerts`; the others build a
 * queue of their own and hand it to the host. Raising alerts on a mounted host is wrapped in
 * `act`, so React has rendered the change before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHost, alerts } from '.';
import { createAlertQueue } from './queue';
import { webAlertQueue } from './webQueue';

// The shared queue outlives a single test, so an alert left waiting would show up in the next one.
afterEach(() => act(() => webAlertQueue.clear()));

describe('AlertHost', () => {
  it('shows alerts raised through the layer one at a time, with one OK button by default', () => {
    const onRetry = vi.fn();
    render(<AlertHost />);
    act(() => {
      alerts.alert('Server Error', 'Please try again later.');
      alerts.alert('Second', undefined, [
        { text: 'Retry', onPress: onRetry },
        { text: 'Cancel', style: 'cancel' },
      ]);
    });

    const first = screen.getByRole('alert');
    expect(first.textContent).toContain('Server Error');
    expect(first.textContent).toContain('Please try again later.');
    // Both alerts are queued by now, but only the head is drawn.
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alert').textContent).toContain('Second');
    // An alert with buttons of its own gets no default OK.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('labels the default button as told, and shows an alert raised before it was mounted', () => {
    const queue = createAlertQueue();
    queue.layer.alert('Early');
    render(<AlertHost okLabel="Aceptar" queue={queue} />);
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('queues an alert raised from a button behind the ones already waiting', () => {
    const queue = createAlertQueue();
    queue.layer.alert('A', undefined, [{ text: 'Next', onPress: () => queue.layer.alert('C') }]);
    queue.layer.alert('B');
    render(<AlertHost queue={queue} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Pressing Next takes A down before its handler runs, so C joins a queue holding only B.
    expect(queue.snapshot().map((a) => a.title)).toEqual(['B', 'C']);
  });

  it.each([
    [
      'the cancel button',
      [
        { text: 'Delete', style: 'destructive' },
        { text: 'Keep', style: 'cancel' },
      ],
      'Keep',
      true,
    ],
    ['the only button', [{ text: 'Fine' }], 'Fine', true],
    ['nothing when several choices have no cancel', [{ text: 'Yes' }, { text: 'No' }], undefined, false],
  ] as const)('closing with Escape presses %s', (_case, buttons, pressed, closes) => {
    const queue = createAlertQueue();
    const onPress = vi.fn();
    queue.layer.alert(
      'Sure?',
      undefined,
      buttons.map((b) => ({ ...b, onPress: () => onPress(b.text) })),
    );
    render(<AlertHost queue={queue} />);
    fireEvent.keyUp(document, { key: 'Escape' });
    // Comparing the whole call list also catches a second press or a wrong button.
    expect(onPress.mock.calls).toEqual(pressed ? [[pressed]] : []);
    expect(queue.snapshot()).toHaveLength(closes ? 0 : 1);
  });
});
