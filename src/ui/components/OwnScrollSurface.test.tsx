/*
 * Checks that a list inside an open bottom sheet sees no enclosing scroll view, even though the
 * sheet is rendered within a page that provides a vertical one.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { ScrollViewContext } from './OwnScrollSurface';

// What a windowed list reads to tell whether a scroll view of its direction holds it.
function ListProbe({ name }: { name: string }) {
  const around = useContext(ScrollViewContext) as { horizontal: boolean } | null;
  return <Text>{`${name}: ${around ? (around.horizontal ? 'horizontal' : 'vertical') : 'none'}`}</Text>;
}

it("a sheet's lists are not in the scroll view of the page it was opened from", () => {
  render(
    <ScrollViewContext.Provider value={{ horizontal: false }}>
      <ListProbe name="page" />
      <BottomSheet isOpen onClose={() => undefined} title="Likes">
        <ListProbe name="sheet" />
      </BottomSheet>
    </ScrollViewContext.Provider>,
  );
  // Proves the outer provider is in force, so "none" in the sheet means the value was cut off on
  // the way, not that it was never given.
  expect(screen.getByText('page: vertical')).toBeTruthy();
  expect(screen.getByText('sheet: none')).toBeTruthy();
});
