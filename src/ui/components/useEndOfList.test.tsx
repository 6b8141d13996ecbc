/*
 * Checks the end-of-list rule twice over: first as plain arithmetic in `endIsNear`, then through a
 * FlatList that spreads the hook's props. The list tests feed in sizes and scroll offsets, since
 * the hook decides from those reports alone. Rerenders pass a new mock as `loadMore`, and that
 * change of identity is what makes the hook look again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { layOut, scrollToEnd } from '../../test/lists';
import { A_FIFTH, endIsNear, THE_VERY_END, useEndOfList, type LoadMore } from './useEndOfList';

describe('the end-of-list rules', () => {
  // The limit itself counts as near: 1000 - 500 - 400 leaves 100, equal to 0.2 * 500, while an
  // offset of 399 leaves 101 and fails. Content shorter than the window gives a negative rest (900
  // - 2000 = -1100), which is near under both thresholds.
  it.each([
    ['a fifth: 100 left of 500 shown', A_FIFTH, 500, 400, 1000, true],
    ['a fifth: 101 left of 500 shown', A_FIFTH, 500, 399, 1000, false],
    ['a fifth: the end already in view, nothing scrolled', A_FIFTH, 2000, 0, 900, true],
    ['the very end: 2 left', THE_VERY_END, 600, 398, 1000, true],
    ['the very end: 3 left', THE_VERY_END, 600, 397, 1000, false],
    ['the very end: shorter than the list', THE_VERY_END, 600, 0, 500, true],
  ])('%s', (_name, threshold, visible, scrolled, content, near) => {
    expect(endIsNear(threshold, visible, scrolled, content)).toBe(near);
  });
});

function List({ loadMore, rows }: { loadMore: LoadMore; rows: number }) {
  const endOfList = useEndOfList(loadMore, { rows });
  return (
    <FlatList
      data={Array.from({ length: rows }, (_, i) => i)}
      keyExtractor={String}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...endOfList}
      testID="list"
    />
  );
}

describe('a list with the end-of-list check', () => {
  it('asks for more once laid out when its content ends in view, with no scroll', async () => {
    const loadMore = jest.fn();
    render(<List loadMore={loadMore} rows={12} />);
    // The hook has already checked once on mount, but the visible length is still -1, so it
    // returned without asking.
    expect(loadMore).not.toHaveBeenCalled();
    await layOut('list', 2000, 900);
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(loadMore).toHaveBeenLastCalledWith(false);
  });

  it('asks nothing while the end is out of view, and asks for a scroll to the end', async () => {
    const loadMore = jest.fn();
    render(<List loadMore={loadMore} rows={12} />);
    // 3000 - 800 leaves 2200, far above the limit of 160, so only the scroll below can trigger an
    // ask.
    await layOut('list', 800, 3000);
    expect(loadMore).not.toHaveBeenCalled();
    await scrollToEnd('list');
    expect(loadMore).toHaveBeenCalledWith(true);
  });

  it('asks again when the paging state changes with the same rows and the end in view', async () => {
    const first = jest.fn();
    const { rerender } = render(<List loadMore={first} rows={12} />);
    await layOut('list', 2000, 900);
    expect(first).toHaveBeenCalledTimes(1);
    // That ask came to nothing (a page was in flight); the fetch ends with the same rows.
    const settled = jest.fn();
    // Same row count with a new function: the effect checks again with the stored sizes, and
    // passes false because no scroll led to it.
    rerender(<List loadMore={settled} rows={12} />);
    expect(settled).toHaveBeenCalledWith(false);
    // New rows: the list checks their new size itself.
    const grown = jest.fn();
    // Twelve more rows arrive while the stored content length is still 900. The effect skips its
    // check when the count changes; otherwise the old size would make the end look near.
    rerender(<List loadMore={grown} rows={24} />);
    expect(grown).not.toHaveBeenCalled();
    // Once the new rows are drawn, the content reports its new size.
    await screen.findByText('23');
    await layOut('list', 2000, 1800);
    expect(grown).toHaveBeenCalledWith(false);
  });

  it('does not ask again with the same rows once a scroll has left the end', async () => {
    const first = jest.fn();
    const { rerender } = render(<List loadMore={first} rows={12} />);
    await layOut('list', 500, 900);
    await scrollToEnd('list', 500);
    expect(first).toHaveBeenCalledWith(true);
    // Scrolled back up to the top: the end is out of view.
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: { layoutMeasurement: { height: 500, width: 390 }, contentOffset: { y: 0, x: 0 }, contentSize: { height: 900, width: 390 } },
    });
    const later = jest.fn();
    // The offset is 0 again, so 900 - 500 leaves 400 against a limit of 100, and the check set off
    // by the new function finds nothing to ask.
    rerender(<List loadMore={later} rows={12} />);
    expect(later).not.toHaveBeenCalled();
  });
  it('a list that starts again with fewer rows counts from the top, not from the old offset', async () => {
    const first = jest.fn();
    const { rerender } = render(<List loadMore={first} rows={24} />);
    await layOut('list', 500, 1200);
    // 1200 - 500 - 650 leaves 50, within the limit of 100, so this scroll asks and leaves 650 as
    // the stored offset.
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: { layoutMeasurement: { height: 500, width: 390 }, contentOffset: { y: 650, x: 0 }, contentSize: { height: 1200, width: 390 } },
    });
    expect(first).toHaveBeenCalledWith(true);
    // Another kind of list: its first ten rows, before the jump back to the top is reported.
    const restarted = jest.fn();
    // Going from 24 rows to 10 resets the stored offset to 0, so the layout below leaves 1000 -
    // 500 = 500. With the old 650 the rest would be -150 and the list would ask at once.
    rerender(<List loadMore={restarted} rows={10} />);
    await layOut('list', 500, 1000);
    expect(restarted).not.toHaveBeenCalled();
  });
});
