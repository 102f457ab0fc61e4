import { replaceable } from '../replaceable';
import type { PageTitleLayer } from './types';

export type * from './types';

// A phone shows no page title.
const holder = replaceable<PageTitleLayer>({ set: () => undefined });

export const pageTitle: PageTitleLayer = holder.api;
export const installPageTitle = (impl: PageTitleLayer): (() => void) => holder.install(impl);
