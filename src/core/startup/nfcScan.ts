// The home screen's NFC glyph asks whatever reads tiles to read the next one. The reader is installed by
// the step that starts the tag intake with the app, so the screen never loads the phone's NFC module.
let scanner: () => void = () => undefined;

/** Installs the tag handler's `startScanningNFC`; returns a function that puts the previous one back. */
export function setNfcScanner(next: () => void): () => void {
  const previous = scanner;
  scanner = next;
  return () => {
    scanner = previous;
  };
}

export const startScanningNFC = (): void => scanner();
