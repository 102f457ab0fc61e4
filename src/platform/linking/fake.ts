import { TabBlockedError, type UrlOpener } from './types';

export interface FakeUrlOpener extends UrlOpener {
  readonly opened: string[];
  /** Makes every later call reject. */
  failing: boolean;
  /** Makes every later call reject as a browser's pop-up blocker would. */
  blocking: boolean;
}

export function createFakeUrlOpener(): FakeUrlOpener {
  const fake: FakeUrlOpener = {
    opened: [],
    failing: false,
    blocking: false,
    openURL(url) {
      if (fake.blocking) return Promise.reject(new TabBlockedError());
      if (fake.failing) return Promise.reject(new Error('cannot open'));
      fake.opened.push(url);
      return Promise.resolve();
    },
  };
  return fake;
}
