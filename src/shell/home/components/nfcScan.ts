// The home screen's NFC glyph asks the door-access tag handler to read the next tile. The handler is
// handed in from outside so the screen does not load the phone's NFC module where none exists.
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
