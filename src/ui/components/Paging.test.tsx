/*
 * Tests the page arithmetic on its own, then the bar drawn from it. The table feeds count, limit
 * and offset to pageWindow and compares the whole result; the component tests render the bar with
 * a mock callback and read the arrows' disabled state and the offsets that presses report. The
 * offset is fixed for each render, so a press does not move the bar here and only the callback
 * shows what was asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Paging } from './Paging';
import { pageWindow } from './paging';

describe('page window', () => {
  it.each([
    // count, limit, offset, page, last, pages, back, forward
    [14, 6, 0, 1, 3, [1, 2, 3], false, true],
    [14, 6, 12, 3, 3, [1, 2, 3], true, false],
    [12, 6, 0, 1, 2, [1, 2], false, true],
    [12, 6, 6, 2, 2, [1, 2], true, false],
    [6, 6, 0, 1, 1, [1], false, false],
    [54, 6, 24, 5, 9, [3, 4, 5, 6, 7], true, true],
    [0, 6, 0, 1, 1, [1], false, false],
    // The list shrank to 7 items while page 4 (offset 18) was shown.
    [7, 6, 18, 4, 2, [2, 3, 4], true, false],
  ])('count %d, limit %d, offset %d: page %d of %d', (count, limit, offset, page, lastPage, pages, back, forward) => {
    // For 54 items, 6 a page, at offset 24, the page is 24 / 6 + 1 = 5 of 54 / 6 = 9, with two
    // neighbours on each side. An empty list still counts as one page, so the number row is not
    // blank.
    expect(pageWindow(count, limit, offset)).toEqual({
      page,
      lastPage,
      pages,
      canGoBack: back,
      canGoForward: forward,
    });
  });
});

describe('Paging', () => {
  const show = (count: number, limit: number, offset: number) => {
    const onOffsetChange = jest.fn();
    renderWithProviders(<Paging count={count} limit={limit} offset={offset} onOffsetChange={onOffsetChange} />);
    return onOffsetChange;
  };
  const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.disabled;

  it('14 of 6 on page 1: 1, 2, 3 with the left arrow disabled; pressing 2 reports offset 6', () => {
    const onOffsetChange = show(14, 6, 0);
    expect(screen.getByTestId('paging.current')).toHaveTextContent('1');
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(disabled('Previous page')).toBe(true);
    expect(disabled('Next page')).toBe(false);
    fireEvent.press(screen.getByText('2'));
    expect(onOffsetChange).toHaveBeenCalledWith(6);
  });

  it('14 of 6 on page 3: the right arrow is disabled, the left goes to offset 6', () => {
    const onOffsetChange = show(14, 6, 12);
    expect(disabled('Next page')).toBe(true);
    // A press on a disabled arrow must not reach the callback; the greyed state alone would not
    // prove that.
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(onOffsetChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous page' }));
    expect(onOffsetChange).toHaveBeenCalledWith(6);
  });

  it('6 of 6 has one page with both arrows disabled', () => {
    show(6, 6, 0);
    expect(disabled('Previous page')).toBe(true);
    expect(disabled('Next page')).toBe(true);
  });

  it('page 5 of 9 shows pages 3 to 7', () => {
    show(54, 6, 24);
    // 5 is left out because the current page is drawn separately, under its own test id.
    for (const n of ['3', '4', '6', '7']) expect(screen.getByText(n)).toBeTruthy();
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.queryByText('8')).toBeNull();
  });

  it('a count that shrank under the offset does not walk on into empty pages', () => {
    const onOffsetChange = show(7, 6, 18);
    // Seven items fill two pages, yet offset 18 still reads as page 4. Forward is off because 4 is
    // past 2, while page 2 stays in the window as a way back: (2 - 1) * 6 = 6.
    expect(disabled('Next page')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(onOffsetChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('2'));
    expect(onOffsetChange).toHaveBeenCalledWith(6);
  });
});
