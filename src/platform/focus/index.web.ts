import { replaceable } from '../replaceable';
import { createBrowserFocus } from './browserFocus';
import type { FocusLayer } from './types';

export type * from './types';

// Made on first use: modules that import this one also load outside a browser (the sandbox's own tests).
let made: FocusLayer | undefined;
const browser = () => (made ??= createBrowserFocus());
const onFirstUse: FocusLayer = {
  current: () => browser().current(),
  settle: (options) => browser().settle(options),
  focusFirst: (node) => browser().focusFirst(node),
  restore: (handle) => browser().restore(handle),
  isWithinOrLost: (node) => browser().isWithinOrLost(node),
  holdTab: (node) => browser().holdTab(node),
  onEscape: (node, handler) => browser().onEscape(node, handler),
};
const holder = replaceable<FocusLayer>(onFirstUse);

export const focus: FocusLayer = holder.api;
export const installFocus = (impl: FocusLayer): (() => void) => holder.install(impl);
export { NOT_FOCUSABLE } from './notFocusable';
