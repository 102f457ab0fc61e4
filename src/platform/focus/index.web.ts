import { replaceable } from '../replaceable';
import { createBrowserFocus } from './browserFocus';
import type { FocusLayer } from './types';

export type * from './types';

const holder = replaceable<FocusLayer>(createBrowserFocus());

export const focus: FocusLayer = holder.api;
export const installFocus = (impl: FocusLayer): (() => void) => holder.install(impl);
export { NOT_FOCUSABLE } from './notFocusable';
