// Escape does what a layer's own close does. A full-screen layer (a screen opened over another with a
// close control, the drawer) hands its close here and puts the ref on its outermost view; the layer
// that shows and was drawn last takes the key, never one behind another screen or under a modal.
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { focus } from '../../platform/focus';

export function useCloseOnEscape(close: (() => void) | undefined) {
  const layer = useRef<View>(null);
  const latest = useRef(close);
  latest.current = close;
  const closes = close !== undefined;
  useEffect(() => {
    if (!closes) return;
    return focus.onEscape(
      () => layer.current,
      () => latest.current?.(),
    );
  }, [closes]);
  return layer;
}
