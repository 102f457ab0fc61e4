// Takes in NFC tags and links that open the app and stores each as the pending tile link; the member
// area runs it once a member is signed in. All operations are static: there is one reader and one
// link channel per app. It dispatches on the store handed to `init`.
import { deviceFacts } from '../../core/config';
import type { AppStore } from '../../core/store/store';
import { notificationCreators } from '../../shell/notifications';
import { decodeTextRecord, decodeUriRecord, nfcReader, type NfcTag } from '../../platform/nfc';
import { launchLinks } from '../../platform/linking';
import { storeDeepLink, type DeepLinkIntake } from '../actions';
import { tileNotice } from './flows';

type Dispatcher = Pick<AppStore, 'dispatch'>;

export class NfcTagHandler {
  private static store: Dispatcher | null = null;
  private static linkSubscription: { remove(): void } | null = null;

  /** Starts the reader and both listeners, then looks at how the app was launched. */
  static async init(store: Dispatcher): Promise<void> {
    NfcTagHandler.store = store;
    try {
      await nfcReader.start();
    } catch {
      // No reader: no tag listener, no link listener and no launch check until the next init.
      return;
    }
    nfcReader.setTagListener(NfcTagHandler.handleNfcTag);
    NfcTagHandler.linkSubscription?.remove();
    NfcTagHandler.linkSubscription = launchLinks.addListener(NfcTagHandler.storeData);
    void NfcTagHandler.getAppLaunchTrigger();
    if (!deviceFacts.ios) void NfcTagHandler.startScanningNFC().catch(() => undefined);
  }

  static close(): void {
    NfcTagHandler.linkSubscription?.remove();
    NfcTagHandler.linkSubscription = null;
    nfcReader.setTagListener(null);
    nfcReader.unregisterTagEvent().catch(() => undefined);
  }

  static async getAppLaunchTrigger(): Promise<void> {
    const url = await launchLinks.getInitialURL().catch(() => null);
    if (url) NfcTagHandler.storeData({ url });
    const tag = await nfcReader.getLaunchTag().catch(() => null);
    if (tag) NfcTagHandler.handleNfcTag(tag);
  }

  static handleNfcTag = (tag: NfcTag): void => {
    const records = tag.ndefMessage ?? [];
    const url = decodeUriRecord(records[1]);
    if (url === null) {
      NfcTagHandler.store?.dispatch(
        notificationCreators.newNotification({ M: 'FAILURE', A: { Message: tileNotice('invalid') } }),
      );
      return;
    }
    NfcTagHandler.storeData({ url, text: decodeTextRecord(records[0]) ?? '' });
    nfcReader.unregisterTagEvent().catch(() => undefined);
    if (!deviceFacts.ios) void NfcTagHandler.startScanningNFC().catch(() => undefined);
  };

  static startScanningNFC(): Promise<void> {
    return nfcReader.registerTagEvent();
  }

  static storeData = (link: DeepLinkIntake): void => {
    NfcTagHandler.store?.dispatch(storeDeepLink(link));
  };
}
