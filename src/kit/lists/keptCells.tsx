// A long list whose rows, once drawn, are not drawn again as the list moves. The list draws every cell
// in its window again each time the window moves (its cell and the cell's frame too), so a quick scroll
// redrew some forty rows for every few it brought in. Here a record at the same place gives back the row
// it gave last time, and the frame around it stays as it was. A row that comes into the window may be
// drawn a moment after its frame, in slices the browser can interrupt to show the next frame.
import { memo, useDeferredValue, type ReactElement, type ReactNode } from 'react';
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

const sameCell = <T,>(a: CellRendererProps<T>, b: CellRendererProps<T>) =>
  a.item === b.item && a.index === b.index && a.style === b.style && sameChildren(a.children, b.children);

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
export const KeptCell = memo(Cell, sameCell) as typeof Cell;

/**
 * A `KeptCell` for rows of one fixed `height` whose row, from the `eager`-th on, is drawn after its frame:
 * the frame holds the row's place at once, and the row follows in work that gives way to the next frame,
 * so a quick scroll that brings in a dozen rows no longer holds a frame while it draws them all. The first
 * `eager` rows, those of the list's first screen, are drawn with their frames, as before.
 */
export function laterCells(height: number, eager: number) {
  const place = { height };
  function LaterCell<T>({ style, onFocusCapture, children, index }: CellRendererProps<T>) {
    const focus = { onFocusCapture } as ViewProps;
    const row = useDeferredValue(children, index < eager ? children : null);
    return (
      <View style={row === null ? [style, place] : style} {...focus}>
        {row}
      </View>
    );
  }
  return memo(LaterCell, sameCell) as typeof Cell;
}
