import type { DigestLayer } from './types';

/** A digest that shows its input, so a test can read what was signed. */
export const createFakeDigest = (): DigestLayer & { inputs: string[] } => {
  const inputs: string[] = [];
  return {
    inputs,
    async sha256Hex(text) {
      inputs.push(text);
      return `sig(${text})`;
    },
  };
};
