import { replaceable } from '../replaceable';
import type { PageTitleLayer } from './types';

export type * from './types';

const browserPageTitle: PageTitleLayer = {
  set(title) {
    if (typeof document === 'undefined' || document.title === title) return;
    document.title = title;
  },
};

const holder = replaceable<PageTitleLayer>(browserPageTitle);

export const pageTitle: PageTitleLayer = holder.api;
export const installPageTitle = (impl: PageTitleLayer): (() => void) => holder.install(impl);
