import { useEffect, useState } from 'react';
import type { KeyboardLayer } from './types';

/** Whether the on-screen keyboard is up; listens from mount to unmount. */
export function useKeyboardVisible(layer: KeyboardLayer): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const offShown = layer.addListener('shown', () => setVisible(true));
    const offHidden = layer.addListener('hidden', () => setVisible(false));
    return () => {
      offShown();
      offHidden();
    };
  }, [layer]);
  return visible;
}
