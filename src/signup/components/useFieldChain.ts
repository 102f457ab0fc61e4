// The Return key of a form page's text fields: on to the next field of the page's chain when that field
// is drawn, then the form scrolls on; a hidden next field keeps the focus where it is.
import { useRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import type { FormScroll } from './SignupFormPage';

export interface FieldChain<K extends string> {
  refFor: (key: K) => (input: TextInput | null) => void;
  moveOn: (key: K) => void;
  /** The field's "next" Return key: on along the chain, or, for the last field, the keyboard closed. */
  returnKey: (key: K) => Pick<TextInputProps, 'returnKeyType' | 'submitBehavior' | 'blurOnSubmit' | 'onSubmitEditing'>;
}

/** A text value of the new member record, or the empty text. */
export const textOf = (record: Readonly<Record<string, unknown>>, key: string): string =>
  typeof record[key] === 'string' ? (record[key] as string) : '';

export function useFieldChain<K extends string>(
  chain: readonly K[],
  drawn: (key: K) => boolean,
  scroll: FormScroll,
): FieldChain<K> {
  const inputs = useRef(new Map<K, TextInput | null>());
  const moveOn = (key: K) => {
    const next = chain[chain.indexOf(key) + 1];
    if (next === undefined || !drawn(next)) return;
    inputs.current.get(next)?.focus();
    scroll.further();
  };
  return {
    refFor: (key) => (input) => {
      inputs.current.set(key, input);
    },
    moveOn,
    returnKey: (key) =>
      key === chain.at(-1)
        ? { returnKeyType: 'next', submitBehavior: 'blurAndSubmit' }
        : // The browser's text input reads only `blurOnSubmit` (phones take `submitBehavior`): without it a Return
          // whose next field is hidden would drop the focus instead of keeping it.
          { returnKeyType: 'next', submitBehavior: 'submit', blurOnSubmit: false, onSubmitEditing: () => moveOn(key) },
  };
}
