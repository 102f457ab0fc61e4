// Screen tests on the whole member side (see `startMemberSide`): the realtime hub kept quiet and the
// link opener faked. Call it at the top of a test file; it registers its own hooks and hands back a
// view whose opener is fresh in every test.
import { afterEach, beforeEach, vi } from 'vitest';
import { RealtimeClient } from '../core/realtime';
import { installUrlOpener } from '../platform/linking';
import { createFakeUrlOpener, type FakeUrlOpener } from '../platform/linking/fake';

export function memberScreens(): { readonly opener: FakeUrlOpener } {
  let opener: FakeUrlOpener;
  let restore: () => void;
  beforeEach(() => {
    vi.spyOn(RealtimeClient, 'subscribe').mockImplementation(() => {});
    vi.spyOn(RealtimeClient, 'unsubscribe').mockImplementation(() => {});
    opener = createFakeUrlOpener();
    restore = installUrlOpener(opener);
  });
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });
  return {
    get opener() {
      return opener;
    },
  };
}
