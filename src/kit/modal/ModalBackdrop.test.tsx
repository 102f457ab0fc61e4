/*
 * Opens a dialog under a fake clock and presses its backdrop at chosen moments, to pin down when a
 * press closes it. The close control and Escape share the same `close` mock, so its call count
 * tells how many of them got through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACKDROP_GRACE_MS, ModalBackdrop } from './ModalBackdrop';

const close = vi.fn();

function Dialog({ visible }: { visible: boolean }) {
  return (
    <Modal transparent visible={visible} onRequestClose={close}>
      <View style={StyleSheet.absoluteFill}>
        <ModalBackdrop testID="backdrop" style={StyleSheet.absoluteFill} onPress={close} aria-hidden />
        <Pressable role="button" onPress={close}>
          <Text>Close</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

beforeEach(() => {
  // The backdrop compares `Date.now()` readings, and the fake timers move that clock as well, so
  // no test has to wait.
  vi.useFakeTimers();
  close.mockReset();
});
afterEach(() => vi.useRealTimers());

const backdrop = () => fireEvent.click(screen.getByTestId('backdrop'));

describe('a modal backdrop', () => {
  // The limit itself counts as over: one millisecond before it the press is ignored, exactly on it
  // the modal closes.
  it.each([
    [0, 0],
    [200, 0],
    [BACKDROP_GRACE_MS - 1, 0],
    [BACKDROP_GRACE_MS, 1],
    [3000, 1],
  ])('pressed %i ms after the modal opened closes it %i times', (after, closes) => {
    render(<Dialog visible />);
    act(() => void vi.advanceTimersByTime(after));
    backdrop();
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('starts its grace again each time the modal opens', () => {
    const { rerender } = render(<Dialog visible />);
    act(() => void vi.advanceTimersByTime(2000));
    // Hiding the modal unmounts its content, so showing it again mounts a new backdrop with a new
    // opening time.
    rerender(<Dialog visible={false} />);
    rerender(<Dialog visible />);
    act(() => void vi.advanceTimersByTime(100));
    backdrop();
    expect(close).not.toHaveBeenCalled();
  });

  it('leaves Escape and the close control at once', () => {
    render(<Dialog visible />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    act(() => void fireEvent.keyUp(document, { key: 'Escape' }));
    // The mock leaves `visible` true, so the dialog is still open for Escape after the button was
    // pressed: one call from each.
    expect(close).toHaveBeenCalledTimes(2);
  });
});
