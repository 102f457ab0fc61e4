/*
 * Checks how launch addresses, opened links and discovered tags become store actions, using a fake
 * reader, a fake link channel and a store that merely collects what is dispatched. The handler
 * keeps its state in static fields, so each test starts with new fakes and ends by closing it. No
 * reducer or flow runs here: the assertions look at the dispatched actions and at the listeners
 * left on the fakes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Action } from '../../core/store/action';
import { ActionTypes } from '../../core/store/actionTypes';
import { installLaunchLinks } from '../../platform/linking';
import { createFakeLaunchLinks, type FakeLaunchLinks } from '../../platform/linking/launchFake';
import { installNfcReader, textRecord, uriRecord } from '../../platform/nfc';
import { createFakeNfcReader, type FakeNfcReader } from '../../platform/nfc/fake';
import { NfcTagHandler } from './NfcTagHandler';

let reader: FakeNfcReader;
let links: FakeLaunchLinks;
let dispatched: Action[];
let restores: Array<() => void>;
const store = { dispatch: (action: Action) => void dispatched.push(action) } as never;

beforeEach(() => {
  reader = createFakeNfcReader();
  links = createFakeLaunchLinks();
  dispatched = [];
  restores = [installNfcReader(reader), installLaunchLinks(links)];
});
afterEach(() => {
  // Closing comes before restoring, so the listeners are taken off the fakes they were set on.
  NfcTagHandler.close();
  restores.forEach((restore) => restore());
});

describe('NfcTagHandler', () => {
  it('stores the launch address before the launch tag, and listens for tags (not iOS)', async () => {
    links.initial = 'roamlet://tile/a';
    // Order matters: the handler reads the text from the first record and the address from the
    // second.
    reader.launchTag = { ndefMessage: [textRecord('Door'), uriRecord('roamlet://tile/b')] };
    await NfcTagHandler.init(store);

    // `init` does not wait for its launch check, so one timer turn is needed for that chain of
    // promises to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dispatched.filter((a) => a.type === ActionTypes.STORE_DEEP_LINK).map((a) => a.payload)).toEqual([
      { url: 'roamlet://tile/a' },
      { url: 'roamlet://tile/b', text: 'Door' },
    ]);
    expect(reader.calls).toContain('registerTagEvent');
  });

  it('takes a link opened while it runs, and nothing after close', async () => {
    await NfcTagHandler.init(store);
    links.open('roamlet://tile/c');
    NfcTagHandler.close();
    links.open('roamlet://tile/d');
    expect(dispatched.map((a) => a.payload)).toEqual([{ url: 'roamlet://tile/c' }]);
    expect(reader.hasListener).toBe(false);
  });

  it.each([
    ['a tag with only a URI record', [uriRecord('roamlet://tile/a')]],
    ['a tag without a message', undefined],
  ])('shows the invalid-tile notice for %s and stores nothing', async (_case, records) => {
    await NfcTagHandler.init(store);
    reader.discover({ ndefMessage: records });
    expect(dispatched).toEqual([
      {
        type: ActionTypes.NEW_NOTIFICATION,
        payload: { M: 'FAILURE', A: { Message: 'The data on this tile is not valid.' } },
      },
    ]);
  });

  it('without a reader sets up nothing at all', async () => {
    // When starting fails, `init` returns before it adds the link listener or checks the launch
    // address, so neither link below leaves an action.
    reader.startFails = true;
    links.initial = 'roamlet://tile/a';
    await NfcTagHandler.init(store);
    links.open('roamlet://tile/b');
    expect(dispatched).toEqual([]);
    expect(links.listenerCount).toBe(0);
  });
});
