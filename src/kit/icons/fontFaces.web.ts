// The browser learns the two icon fonts from @font-face rules, which the bundler injects once.
import './iconFonts.css';

export function loadIconFonts(): void {}
