/*
 * Renders the check-in modal against a store, dispatches check-in actions and reads back the drawn
 * text, the vibration count and the calls to hideModal. Most cases dispatch a start action before
 * the outcome, because the modal vibrates and starts its closing timer only when the running flag
 * goes from true to false. Timers are faked, so the 5000 ms wait is stepped through exactly. The
 * vibration fake and the hideModal mock are shared by the cases and renewed before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '../../core/store/actionTypes';
import { installVibration } from '../../platform/vibration';
import { createFakeVibration, type FakeVibration } from '../../platform/vibration/fake';
import { pastBackdropGrace } from '../../kit/modal/testBackdrop';
import { renderAccess } from '../renderAccess';
import { CHECK_IN_CLOSE_MS, CheckInModal } from './CheckInModal';

let vibration: FakeVibration;
let restore: () => void;
/**
 * One mock serves every case, so its calls are cleared in beforeEach; otherwise
 * toHaveBeenCalledTimes(1) would also count closes from earlier cases.
 */
const hideModal = vi.fn();

beforeEach(() => {
  // Must come before the render, so that the modal's setTimeout lands on the fake clock.
  vi.useFakeTimers();
  hideModal.mockReset();
  vibration = createFakeVibration();
  restore = installVibration(vibration);
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/**
 * A complete check-in answer; the checked-out row spreads it and changes only checkedIn to false.
 */
const RESULT = {
  checkedIn: true,
  coworkerId: 5001,
  fullName: 'Ada Byron',
  businessName: 'Docks',
  webAddress: 'veloria-docks',
};

describe('the check-in modal', () => {
  it.each([
    [
      'checked in',
      { type: ActionTypes.CHECK_IN_COWORKER_COMPLETE, payload: { checkInCoworker: RESULT } },
      'Ada Byron has now been checked in to Docks!',
    ],
    [
      'checked out',
      { type: ActionTypes.CHECK_IN_COWORKER_COMPLETE, payload: { checkInCoworker: { ...RESULT, checkedIn: false } } },
      'Ada Byron has now been checked out of Docks!',
    ],
    [
      'too recent',
      { type: ActionTypes.CHECK_IN_COWORKER_ERROR, payload: { errorCode: 'TOO_RECENT' } },
      'Check-in error',
    ],
    ['a booking', { type: ActionTypes.CHECK_IN_BOOKING_COMPLETE }, 'Checked in to booking'],
  ])('shows the outcome when %s, vibrates once and closes 5000 ms later', async (_case, outcome, text) => {
    const { store } = renderAccess(<CheckInModal isVisible hideModal={hideModal} />);
    // Raises the running flag. Without this step the outcome would be no true-to-false change, and
    // neither the vibration nor the timer would happen.
    act(() => void store.dispatch({ type: ActionTypes.CHECK_IN_COWORKER, payload: {} }));
    expect(screen.getByText('Checking your details...')).toBeTruthy();
    act(() => void store.dispatch(outcome));
    expect(screen.getByRole('status').textContent).toBe(text);
    expect(vibration.count).toBe(1);
    // 4999 ms pass with the modal still open, then 1 ms more completes the 5000, which pins the
    // exact moment of closing.
    await act(() => vi.advanceTimersByTimeAsync(CHECK_IN_CLOSE_MS - 1));
    expect(hideModal).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('gives the text of the code, the general one for any other', () => {
    const { store } = renderAccess(<CheckInModal isVisible hideModal={hideModal} />);
    // No start action is needed here: the error text follows from the stored code alone.
    act(() => void store.dispatch({ type: ActionTypes.CHECK_IN_COWORKER_ERROR, payload: { errorCode: 'TOO_RECENT' } }));
    expect(screen.getByText(/has just checked-in/)).toBeTruthy();
    act(
      () =>
        void store.dispatch({
          type: ActionTypes.CHECK_IN_BOOKING_ERROR,
          payload: { errorCode: 'BOOKING_CHECK_IN_FAILED' },
        }),
    );
    // BOOKING_CHECK_IN_FAILED is not among the codes with their own text, so it falls to the
    // general one.
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
  });

  it('vibrates at every finished check-in, also while closed', () => {
    const { store } = renderAccess(<CheckInModal isVisible={false} hideModal={hideModal} />);
    act(() => void store.dispatch({ type: ActionTypes.CHECK_IN_BOOKING }));
    // The failure counts as a finished check-in, so the count is 1 here and 2 after the later
    // success.
    act(() => void store.dispatch({ type: ActionTypes.CHECK_IN_BOOKING_ERROR, payload: { errorCode: 'x' } }));
    expect(vibration.count).toBe(1);
    act(() => void store.dispatch({ type: ActionTypes.CHECK_IN_BOOKING }));
    act(() => void store.dispatch({ type: ActionTypes.CHECK_IN_BOOKING_COMPLETE }));
    expect(vibration.count).toBe(2);
  });

  it('a backdrop tap closes at once and no timer closes it again', async () => {
    const { store } = renderAccess(<CheckInModal isVisible hideModal={hideModal} />);
    act(() => void store.dispatch({ type: ActionTypes.CHECK_IN_BOOKING }));
    act(() => void store.dispatch({ type: ActionTypes.CHECK_IN_BOOKING_COMPLETE }));
    // The backdrop ignores taps shortly after opening, as the last case shows with 150 ms, so that
    // time has to pass first.
    await pastBackdropGrace();
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    // The full 5000 ms outlasts whatever remained of the timer, so one left running would raise
    // the count to 2.
    await act(() => vi.advanceTimersByTimeAsync(CHECK_IN_CLOSE_MS));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('the second click of the double click that opened it leaves the outcome up', async () => {
    const { store } = renderAccess(<CheckInModal isVisible hideModal={hideModal} />);
    act(() => void store.dispatch({ type: ActionTypes.CHECK_IN_BOOKING }));
    await act(() => vi.advanceTimersByTimeAsync(150));
    act(() => void store.dispatch({ type: ActionTypes.CHECK_IN_BOOKING_COMPLETE }));
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(hideModal).not.toHaveBeenCalled();
    expect(screen.getByRole('status').textContent).toBe('Checked in to booking');
  });
});
