// A long list whose rows, once drawn, are not drawn again as the list moves. The list draws every cell
// in its window again each time the window moves (its cell and the cell's frame too), so a quick scroll
// redrew some forty rows for every few it brought in. Here a record at the same place gives back the row
// it gave last time, and the frame around it stays as it was.
import { memo, type ReactElement, type ReactNode } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';

/**
 * `render` with each record's last row kept: the same record at the same place gives the same element,
 * which the list's cell then leaves alone. Make a new one when what `render` draws with changes.
 */
export function keptRows<T extends object>(render: (item: T, index: number) => ReactElement) {
  const drawn = new WeakMap<T, { index: number; row: ReactElement }>();
  return ({ item, index }: { item: T; index: number }) => {
    const kept = drawn.get(item);
    if (kept?.index === index) return kept.row;
    const row = render(item, index);
    drawn.set(item, { index, row });
    return row;
  };
}

const sameChildren = (a: ReactNode, b: ReactNode) => {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((child: ReactNode, at) => child === b[at]);
};

function Cell<T>({ style, onFocusCapture, children }: CellRendererProps<T>) {
  // The list's own cell hands the focus on the same way (it keeps the focused row drawn); the phone's View
  // types leave the prop out.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} {...focus}>
      {children}
    </View>
  );
}

/**
 * The frame of a list's cell, drawn again only for another record, place or row: with `keptRows`, a row
 * already in the window costs the list nothing when the window moves. The focus handler the list passes
 * is made anew each time for the same cell, so it is not compared.
 */
export const KeptCell = memo(
  Cell,
  (a, b) => a.item === b.item && a.index === b.index && a.style === b.style && sameChildren(a.children, b.children),
) as typeof Cell;
