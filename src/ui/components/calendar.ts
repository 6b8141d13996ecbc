// Month grid and day picking of the calendar, on dayjs.
import dayjs, { type Dayjs } from 'dayjs';

export const DAY_FORMAT = 'YYYY-MM-DD';

export interface GridDay {
  /** "YYYY-MM-DD" of the day. */
  key: string;
  day: number;
  /** A day of the month before or after, filling the first and last week. */
  outside: boolean;
}

/** Weeks of the month that holds `month`, Sunday first, each of seven days. */
export function monthGrid(month: Dayjs): GridDay[][] {
  const first = month.startOf('month');
  const start = first.subtract(first.day(), 'day');
  const last = month.endOf('month');
  const end = last.add(6 - last.day(), 'day');
  const weeks: GridDay[][] = [];
  let cursor = start;
  while (!cursor.isAfter(end, 'day')) {
    const week: GridDay[] = [];
    for (let i = 0; i < 7; i++) {
      week.push({ key: cursor.format(DAY_FORMAT), day: cursor.date(), outside: cursor.month() !== month.month() });
      cursor = cursor.add(1, 'day');
    }
    weeks.push(week);
  }
  return weeks;
}

/**
 * The date reported for a pressed day: that day at the hours and minutes of
 * `selectedDate` (local time), seconds and milliseconds 0.
 */
export function pickedDate(dayKey: string, selectedDate: Date): Date {
  const [y, m, d] = dayKey.split('-').map(Number);
  return new Date(y, m - 1, d, selectedDate.getHours(), selectedDate.getMinutes(), 0, 0);
}

export function dayKeyOf(date: Date): string {
  return dayjs(date).format(DAY_FORMAT);
}
