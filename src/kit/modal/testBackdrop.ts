// Tests press a backdrop as a member does who looked at the modal a moment before closing it.
import { vi } from 'vitest';
import { BACKDROP_GRACE_MS } from './ModalBackdrop';

/** Moves past the backdrop's grace: under fake timers only the date moves (no timer fires), else it waits. */
export async function pastBackdropGrace(): Promise<void> {
  if (vi.isFakeTimers()) vi.setSystemTime(Date.now() + BACKDROP_GRACE_MS);
  else await new Promise((resolve) => setTimeout(resolve, BACKDROP_GRACE_MS));
}
