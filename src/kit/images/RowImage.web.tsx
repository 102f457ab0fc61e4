// The browser draws a row's picture itself. react-native-web's Image keeps a load state of its own and
// watches its size, measuring its place on the page once it is drawn: a forced layout for every row that
// scrolls in, which held the frames of a quick scroll through a long list.
import { createElement, useContext, useEffect, useState, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import { ListMotionContext } from '../lists/listMotion';
import type { RowImageProps } from './RowImage.types';

export type { RowImageProps } from './RowImage.types';

const FRAME: CSSProperties = {
  display: 'block',
  flexShrink: 0,
  boxSizing: 'border-box',
  objectFit: 'cover',
  borderStyle: 'solid',
};

/** A small picture of a long list's row, drawn many times as the list scrolls. */
export function RowImage({ uri, style }: RowImageProps) {
  // A row brought by a quick flick waits for the list to slow down before it loads its picture.
  const motion = useContext(ListMotionContext);
  const [loads, setLoads] = useState(() => !motion?.quick());
  useEffect(() => {
    if (loads || !motion) return undefined;
    if (!motion.quick()) {
      setLoads(true);
      return undefined;
    }
    return motion.onSlow(() => setLoads(true));
  }, [loads, motion]);
  const { width, height, borderRadius, borderWidth, borderColor, backgroundColor } = StyleSheet.flatten(style);
  return createElement('img', {
    // Only decorative: the row's own text names what it shows.
    alt: '',
    src: loads ? uri : undefined,
    decoding: 'async',
    // Fetched once its row is laid out near the window: a list's first rows show their text in the first
    // frame after their page arrives, not after every picture's answer has been read, and rows drawn far
    // below the window ask for nothing until the member scrolls towards them.
    loading: 'lazy',
    draggable: false,
    style: { ...FRAME, width, height, borderRadius, borderWidth: borderWidth ?? 0, borderColor, backgroundColor },
  });
}
