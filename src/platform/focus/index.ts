import { replaceable } from '../replaceable';
import type { FocusLayer } from './types';

export type * from './types';

// A phone's reader moves to a new screen by itself, and a phone has no Tab or Escape keys.
const phoneFocus: FocusLayer = {
  current: () => null,
  settle: () => () => undefined,
  focusFirst: () => false,
  restore: () => false,
  isWithinOrLost: () => false,
  holdTab: () => () => undefined,
  onEscape: () => () => undefined,
};

const holder = replaceable<FocusLayer>(phoneFocus);

export const focus: FocusLayer = holder.api;
export const installFocus = (impl: FocusLayer): (() => void) => holder.install(impl);
export { NOT_FOCUSABLE } from './notFocusable';
