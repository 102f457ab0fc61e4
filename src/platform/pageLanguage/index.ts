import { replaceable } from '../replaceable';
import type { PageLanguageLayer } from './types';

export type * from './types';

// A phone reads the app's texts in the device's own language; there is no page to mark.
const holder = replaceable<PageLanguageLayer>({ set: () => undefined });

export const pageLanguage: PageLanguageLayer = holder.api;
export const installPageLanguage = (impl: PageLanguageLayer): (() => void) => holder.install(impl);
