// The Return key of a form page's text fields: on to the next field of the page's chain when that field
// is drawn, then the form scrolls on; a hidden next field keeps the focus where it is.
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import type { FormScroll } from './SignupFormPage';

export interface FieldChain<K extends string> {
  refFor: (key: K) => (input: TextInput | null) => void;
  moveOn: (key: K) => void;
}

export function useFieldChain<K extends string>(
  chain: readonly K[],
  drawn: (key: K) => boolean,
  scroll: FormScroll,
): FieldChain<K> {
  const inputs = useRef(new Map<K, TextInput | null>());
  return {
    refFor: (key) => (input) => {
      inputs.current.set(key, input);
    },
    moveOn: (key) => {
      const next = chain[chain.indexOf(key) + 1];
      if (next === undefined || !drawn(next)) return;
      inputs.current.get(next)?.focus();
      scroll.further();
    },
  };
}
