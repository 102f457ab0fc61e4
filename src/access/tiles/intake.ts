// Starts taking in tile tags and links for the life of the root component, and hands the home
// screen's NFC glyph its reader.
import type { AppStore } from '../../core/store/store';
import { setNfcScanner } from '../../core/startup/nfcScan';
import { NfcTagHandler } from './NfcTagHandler';

export function startTileIntake(store: Pick<AppStore, 'dispatch'>): () => void {
  void NfcTagHandler.init(store);
  const restoreScanner = setNfcScanner(() => void NfcTagHandler.startScanningNFC().catch(() => undefined));
  return () => {
    restoreScanner();
    NfcTagHandler.close();
  };
}
