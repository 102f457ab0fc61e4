import { replaceable } from '../replaceable';
import type { OnScreenLayer } from './types';

export type * from './types';

// The phone stops what its hidden views draw by itself: a view counts as on screen.
const holder = replaceable<OnScreenLayer>({ watch: () => () => undefined });

export const onScreen: OnScreenLayer = holder.api;
export const installOnScreen = (impl: OnScreenLayer): (() => void) => holder.install(impl);
