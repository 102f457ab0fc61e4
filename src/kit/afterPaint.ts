// What the first sight of a screen does not need comes a frame later: the frame that shows the rest is
// painted first, and the part is drawn (or its work run) in a turn of its own after it.
import { useEffect, useState } from 'react';

/** The longest the work waits for a frame: a page out of sight paints none. */
export const PAINT_WAIT_MS = 100;

/** Runs `work` once the next frame has been painted (or after `PAINT_WAIT_MS`); the result cancels it. */
export function afterNextPaint(work: () => void): () => void {
  let done = false;
  let turn: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    work();
  };
  // The frame's callbacks come before its paint; the turn after them comes after it.
  const frame =
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => (turn = setTimeout(run, 0))) : 0;
  const latest = setTimeout(run, PAINT_WAIT_MS);
  function cancel() {
    done = true;
    if (frame && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    clearTimeout(turn);
    clearTimeout(latest);
  }
  return cancel;
}

/** False while the component's first frame is being drawn, true once that frame has been painted. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}
