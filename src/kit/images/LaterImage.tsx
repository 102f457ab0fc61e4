// A screen's pictures are asked for once its first frame has been painted. In the browser each picture
// that arrives is decoded in a task of its own, and pictures asked for as a screen first draws arrive
// (from a near server) while that drawing is still under way: their tasks came before the frame that
// shows the screen's text, and held it up by a few tens of milliseconds each.
import { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'react-native';
import { afterNextPaint } from '../afterPaint';

/** `value` once the component's first frame has been painted (at once unless `later`); before it, nothing. */
export function useAfterPaint<T>(value: T, later = true): T | undefined {
  const [painted, setPainted] = useState(!later);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted ? value : undefined;
}

/** An image whose picture is asked for once the frame that first draws it has been painted. */
export function LaterImage({ source, ...props }: ImageProps) {
  return <Image {...props} source={useAfterPaint(source)} />;
}
