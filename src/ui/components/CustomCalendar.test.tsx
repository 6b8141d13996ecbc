/*
 * Tests the calendar in two layers. The first calls the grid and date helpers directly with fixed
 * dates, so the expected weeks and times can be worked out by hand. The second renders the
 * component, presses days, arrows and the reset button, and reads the marks back from the drawn
 * styles. Cases that need today build their keys from the current date, while the others use fixed
 * months.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import dayjs from 'dayjs';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Color } from '../theme';
import { CustomCalendar } from './CustomCalendar';
import { monthGrid, pickedDate } from './calendar';

const pad = (n: number) => String(n).padStart(2, '0');

describe('calendar grid', () => {
  it('fills whole weeks, Sunday first, marking the days of the months around', () => {
    const weeks = monthGrid(dayjs('2026-02-10'));
    // February 2026 starts on a Sunday and ends on a Saturday: four whole weeks.
    expect(weeks).toHaveLength(4);
    expect(weeks[0][0]).toEqual({ key: '2026-02-01', day: 1, outside: false });
    // March 2026 also starts on a Sunday but has 31 days: the fifth week holds the 29th, 30th and
    // 31st, so 1 April falls at index 3 and is marked as outside.
    const march = monthGrid(dayjs('2026-03-01'));
    expect(march[0][0]).toEqual({ key: '2026-03-01', day: 1, outside: false });
    expect(march[4][3]).toEqual({ key: '2026-04-01', day: 1, outside: true });
  });

  // Months count from 0 in `Date`, so 11 is December. The 33 seconds and 120 milliseconds go in to
  // show that they are dropped.
  it('a picked day keeps the hours and minutes of the selected date, seconds 0', () => {
    const picked = pickedDate('2026-12-20', new Date(2026, 11, 28, 18, 45, 33, 120));
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2026, 11, 20]);
    expect([picked.getHours(), picked.getMinutes(), picked.getSeconds(), picked.getMilliseconds()]).toEqual([18, 45, 0, 0]);
  });
});

describe('CustomCalendar', () => {
  // Read once, so the keys below all come from the same moment.
  const now = new Date();
  const todayKey = dayjs(now).format('YYYY-MM-DD');
  // A day of the current month is in the grid at first, so the press does not also change the
  // month.
  const twentieth = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-20`;
  // The test id sits on the pressable cell; the ground and border are on its first child.
  const markOf = (key: string) => StyleSheet.flatten((screen.getByTestId('calendar.day.' + key).children[0] as ReactTestInstance).props.style);
  // Each day cell holds exactly one `Text`, which `findByType` requires: it throws on none or
  // several.
  const numberColour = (key: string) => StyleSheet.flatten(screen.getByTestId('calendar.day.' + key).findByType(Text).props.style).color;

  it('today chosen at 18:45: the box mark; picking the 20th reports 18:45:00.000 and moves the mark', () => {
    const selected = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 18, 45, 12, 500);
    const onDateClick = jest.fn();
    renderWithProviders(<CustomCalendar selectedDate={selected} onDateClick={onDateClick} />);
    expect(screen.getByText('Pick a Date')).toBeTruthy();
    expect(markOf(todayKey)).toMatchObject({ backgroundColor: Color.Highlight, borderWidth: 1, borderColor: Color.Primary });

    // On the 20th itself the 21st is used, so that target and today differ and the mark has
    // somewhere to move. Both days exist in every month.
    const target = twentieth === todayKey ? `${now.getFullYear()}-${pad(now.getMonth() + 1)}-21` : twentieth;
    fireEvent.press(screen.getByTestId('calendar.day.' + target));
    const picked: Date = onDateClick.mock.calls[0][0];
    expect(dayjs(picked).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(target + ' 18:45:00.000');
    // The `selectedDate` prop has not changed here: the mark moves by the calendar's own state.
    expect(markOf(target)).toMatchObject({ backgroundColor: Color.Highlight });
    expect(numberColour(target)).toBe(Color.Primary);
    // Today falls back to its plain mark: accent number, no ground.
    expect(markOf(todayKey).backgroundColor).toBeUndefined();
    expect(numberColour(todayKey)).toBe(Color.Highlight);
  });

  it('without clearDate shows no reset; with it, reset clears the chosen day and calls it once', () => {
    const { unmount } = renderWithProviders(<CustomCalendar />);
    expect(screen.queryByText('Reset date')).toBeNull();
    unmount();

    const clearDate = jest.fn();
    const onDateClick = jest.fn();
    renderWithProviders(<CustomCalendar selectedDate={new Date(2025, 4, 9, 10, 0)} clearDate={clearDate} onDateClick={onDateClick} />);
    expect(screen.getByText('May 2025')).toBeTruthy();
    expect(screen.getByTestId('calendar.day.2025-05-09').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByText('Reset date'));
    // Reset reports through `clearDate` alone. The prop still names 9 May, yet the day is no
    // longer selected, because the prop only sets the choice at mount.
    expect(clearDate).toHaveBeenCalledTimes(1);
    expect(onDateClick).not.toHaveBeenCalled();
    expect(screen.getByTestId('calendar.day.2025-05-09').props.accessibilityState.selected).toBe(false);
  });

  // An empty string is not undefined, so the default title stays away. The steps start in January
  // to cross the year both ways: back to December 2024, then two forward to February 2025.
  it('an empty title gives an empty line; the arrows change the month', () => {
    renderWithProviders(<CustomCalendar title="" selectedDate={new Date(2025, 0, 15)} />);
    expect(screen.queryByText('Pick a Date')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('December 2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('February 2025')).toBeTruthy();
  });
});
