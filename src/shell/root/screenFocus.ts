// After every move the focus is on the screen in front: the new screen's title, or, when a screen
// closed, the control on the screen beneath that opened it. The opener is noted as each screen is left.
// The focus moves once the new screen's first frame has painted: finding its title reads the page's
// styles, which in the move's own drawing were worked out once for that and once more for the frame.
import { focusMove, heldRouteKeys, type NavigationStateLike } from '../../core/navigation';
import { afterNextPaint } from '../../kit/afterPaint';
import { focus as browserFocus, type FocusHandle, type FocusLayer } from '../../platform/focus';

export interface ScreenFocus {
  /** Called with the navigation state before and after each change. */
  onState(previous: NavigationStateLike | undefined, next: NavigationStateLike | undefined): void;
  stop(): void;
}

export function createScreenFocus(focus: FocusLayer = browserFocus, afterPaint = afterNextPaint): ScreenFocus {
  const openers = new Map<string, FocusHandle>();
  let cancel = () => undefined as void;
  return {
    onState(previous, next) {
      const move = focusMove(previous, next);
      if (!move) return;
      const now = focus.current();
      if (move.from && now) openers.set(move.from, now);
      const restore = move.kind === 'back' ? openers.get(move.to) : undefined;
      const held = heldRouteKeys(next);
      for (const key of openers.keys()) if (!held.has(key) || key === move.to) openers.delete(key);
      cancel();
      let settling = () => undefined as void;
      const painting = afterPaint(() => (settling = focus.settle({ restore, startedFrom: now })));
      cancel = () => {
        painting();
        settling();
      };
    },
    stop: () => cancel(),
  };
}
