import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Layout = {
  /** The list's visible height. */
  viewport: number;
  /** Every row's height. */
  row: number;
};

const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 390, height } },
});

/** The cell around a row: the nearest ancestor that measures itself. */
function cellOf(row: ReactTestInstance, list: ReactTestInstance): ReactTestInstance | null {
  for (let node = row.parent; node && node !== list; node = node.parent) {
    if (typeof node.props.onLayout === 'function') return node;
  }
  return null;
}

/**
 * Measures a list as a device would: its viewport, then each drawn row, round
 * after round while the list draws more. Without it a list under test never
 * learns its size and draws only its first batch. Answers how many rows of
 * `rowIds` it draws in the end; a visible length is `viewport / row` rows.
 */
export async function layOutList(
  list: ReactTestInstance,
  rowIds: RegExp,
  { viewport, row }: Layout,
): Promise<number> {
  fireEvent(list, 'layout', layout(0, viewport));
  const measured = new Set<ReactTestInstance>();
  let drawn = 0;
  let still = 0;
  for (let round = 0; round < 30 && still < 2; round += 1) {
    const rows = screen.queryAllByTestId(rowIds);
    rows.forEach((each, index) => {
      const cell = cellOf(each, list);
      if (!cell || measured.has(cell)) return;
      measured.add(cell);
      fireEvent(cell, 'layout', layout(index * row, row));
    });
    fireEvent(list, 'contentSizeChange', 390, rows.length * row);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: rows.length * row },
        layoutMeasurement: { width: 390, height: viewport },
      },
    });
    // The list draws its further batches on later turns.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    still = rows.length === drawn ? still + 1 : 0;
    drawn = rows.length;
  }
  return screen.queryAllByTestId(rowIds).length;
}
