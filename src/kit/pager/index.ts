export { Pager } from './Pager';
export type { PagerHandle, PagerProps } from './Pager';
export { TabStrip } from './TabStrip';
export type { TabStripProps } from './TabStrip';
export { pageAfter, pageAt } from './pageMaths';
export { usePagerTabs } from './usePagerTabs';
