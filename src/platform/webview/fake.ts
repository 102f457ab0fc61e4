/*
 * Records each address in call order instead of opening it, and resolves without ever refusing
 * one.
 */
import type { ExternalBrowser } from './types';

export interface FakeExternalBrowser extends ExternalBrowser {
  readonly opened: string[];
}

export function createFakeExternalBrowser(): FakeExternalBrowser {
  const fake: FakeExternalBrowser = {
    opened: [],
    async open(url) {
      fake.opened.push(url);
    },
  };
  return fake;
}
