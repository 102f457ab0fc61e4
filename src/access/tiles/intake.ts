// Starts taking in tile tags and links for the life of the root component, and hands the home
// screen's NFC glyph its reader.
import type { StartStep } from '../../core/store/feature';
import { setNfcScanner } from '../../core/startup/nfcScan';
import { NfcTagHandler } from './NfcTagHandler';

export const startTileIntake: StartStep = (store) => {
  void NfcTagHandler.init(store);
  const restoreScanner = setNfcScanner(() => void NfcTagHandler.startScanningNFC().catch(() => undefined));
  return () => {
    restoreScanner();
    NfcTagHandler.close();
  };
};
