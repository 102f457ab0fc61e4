import { replaceable } from '../replaceable';
import type { Tabs } from './types';

export type * from './types';

// A phone runs one copy of the app: there is nobody to tell.
const holder = replaceable<Tabs>({ post: () => {}, subscribe: () => () => {}, reload: () => {} });

export const tabs: Tabs = holder.api;
export const installTabs = (impl: Tabs): (() => void) => holder.install(impl);
