import type { UrlOpener } from './types';

export interface FakeUrlOpener extends UrlOpener {
  readonly opened: string[];
  /** Makes every later call reject. */
  failing: boolean;
}

export function createFakeUrlOpener(): FakeUrlOpener {
  const fake: FakeUrlOpener = {
    opened: [],
    failing: false,
    openURL(url) {
      if (fake.failing) return Promise.reject(new Error('cannot open'));
      fake.opened.push(url);
      return Promise.resolve();
    },
  };
  return fake;
}
