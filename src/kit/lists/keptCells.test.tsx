/*
 * Checks that a row is drawn again for a new record or a new place, and otherwise reused. The
 * render function notes the id of a record as it draws it, so the noted ids show which rows were
 * really redrawn after the list is rendered again.
 */
import { render } from '@testing-library/react';
import { FlatList, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { KeptCell, keptRows } from './keptCells';

type Rec = { Id: number };
const rows = (n: number): Rec[] => Array.from({ length: n }, (_, i) => ({ Id: i + 1 }));

/**
 * The caller passes `renderItem` in, since the kept rows live inside the function `keptRows`
 * returned: a new one for a rerender would start with nothing kept. Twenty initial rows cover
 * these short lists in the first render.
 */
function list(data: Rec[], renderItem: ReturnType<typeof keptRows<Rec>>) {
  return (
    <FlatList
      data={data}
      keyExtractor={(r) => String(r.Id)}
      renderItem={renderItem}
      CellRendererComponent={KeptCell}
      getItemLayout={(_d, index) => ({ length: 50, offset: 50 * index, index })}
      initialNumToRender={20}
    />
  );
}

describe('kept rows', () => {
  it('draws a row already in the list once, as the list grows and draws its window again', () => {
    const drawn: number[] = [];
    const renderItem = keptRows((item: Rec) => {
      drawn.push(item.Id);
      return <Text>Row {item.Id}</Text>;
    });
    const first = rows(3);
    const view = render(list(first, renderItem));
    expect(drawn).toEqual([1, 2, 3]);
    // The spread makes a new array but carries over the same three record objects, so the list
    // redraws while just record 4 is missing from the kept rows.
    view.rerender(list([...first, { Id: 4 }], renderItem));
    expect(drawn).toEqual([1, 2, 3, 4]);
    expect(view.getByText('Row 4')).toBeTruthy();
  });

  it.each([
    ['the same record at the same place', 0, true],
    ['the same record at another place', 1, false],
  ])('gives %s its kept row: %s', (_case, index, kept) => {
    const record = { Id: 7 };
    const renderItem = keptRows((item: Rec, at: number) => <Text>{`${item.Id} at ${at}`}</Text>);
    // This first call stores the row for place 0. Asking at place 1 finds the record but not its
    // place, so a new element is made.
    const before = renderItem({ item: record, index: 0 });
    expect(renderItem({ item: record, index }) === before).toBe(kept);
  });

  it('draws a record again when the record is new, though it shows the same', () => {
    const drawn: number[] = [];
    const renderItem = keptRows((item: Rec) => {
      drawn.push(item.Id);
      return <Text>Row {item.Id}</Text>;
    });
    const view = render(list(rows(2), renderItem));
    // `rows(2)` builds new objects with equal ids, and rows are kept by object identity, so both
    // are drawn a second time.
    view.rerender(list(rows(2), renderItem));
    expect(drawn).toEqual([1, 2, 1, 2]);
  });
});
