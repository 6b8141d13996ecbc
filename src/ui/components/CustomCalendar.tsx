/*
 * Draws one month as a grid of pressable days and reports the picked day as a `Date`. Two pieces
 * of state drive it: the key of the chosen day and the month on show. Both start from
 * `selectedDate` and then change only through presses, swipes and reset. The month feeds the grid
 * of weeks, and each cell is matched by its text key against the chosen day and today. A picked
 * key is joined with the time of day of `selectedDate` before it goes to the caller.
 */
import dayjs from 'dayjs';
import { useMemo, useState, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, MyFont, readableTextOn } from '../theme';
import { Button, ButtonText } from './Button';
import { DAY_FORMAT, dayKeyOf, monthGrid, pickedDate } from './calendar';
import { Icon } from './Icon';

export interface CustomCalendarProps {
  /** The day chosen at first; every picked date keeps its time of day. Now when absent. */
  selectedDate?: Date;
  /**
   * Called on every press of a day, also when that day is already chosen.
   */
  onDateClick?: (date: Date) => void;
  /** Absent: "Pick a Date"; an empty text gives an empty line. */
  title?: ReactNode;
  /** When given, a reset button clears the chosen day and calls it. */
  clearDate?: () => void;
}

/**
 * Least sideways travel, at release, that changes the month. A drag is taken over from 20 on, so
 * one let go at 30 changes nothing.
 */
const SWIPE_DISTANCE = 40;

/** A month calendar on which the user picks a day. */
export function CustomCalendar({ selectedDate, onDateClick, title, clearDate }: CustomCalendarProps) {
  const intl = useIntl();
  // The initial function runs at mount only: a later `selectedDate` does not move the mark, though
  // its time of day is still used for picks. Null means no day is chosen.
  const [chosen, setChosen] = useState<string | null>(() => dayKeyOf(selectedDate ?? new Date()));
  // Held at the first of the month, because adding a month to a 31st would be cut to the last day
  // of a shorter month.
  const [month, setMonth] = useState(() => dayjs(selectedDate ?? new Date()).startOf('month'));
  const today = dayjs().format(DAY_FORMAT);
  // The grid is rebuilt only when `month` is a new object, not when the choice moves.
  const weeks = useMemo(() => monthGrid(month), [month]);

  const moveMonth = (step: number) => setMonth((m) => m.add(step, 'month'));
  // Kept in state so that one responder lives as long as the calendar and a render in mid-swipe
  // does not replace it. Its handlers belong to the first render, so they must use the updater
  // form of `setMonth`; reading `month` here would give the first one for good.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims only clearly sideways moves, leaving taps to the days and vertical drags to a
      // scrolling parent. With dx 30, dy 10 is claimed (30 > 20), while dy 15 is not (30 is not
      // more than 30).
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      onPanResponderRelease: (_, g) => {
        // A leftward drag has a negative dx and brings the next month, as when turning a page.
        if (g.dx <= -SWIPE_DISTANCE) setMonth((m) => m.add(1, 'month'));
        else if (g.dx >= SWIPE_DISTANCE) setMonth((m) => m.add(-1, 'month'));
      },
    }),
  );

  // The caller hears of the date first, then the mark moves. Pressing a day from a neighbouring
  // month also turns the page: with March 2026 on show, 2026-04-01 leads to April. For a day of
  // the month on show, `month` is left alone, so the grid is kept.
  const press = (key: string) => {
    onDateClick?.(pickedDate(key, selectedDate ?? new Date()));
    setChosen(key);
    const pressedMonth = dayjs(key).startOf('month');
    if (!pressedMonth.isSame(month, 'month')) setMonth(pressedMonth);
  };

  // Null equals no day key, so no cell is marked. The month on show stays where it is.
  const reset = () => {
    setChosen(null);
    clearDate?.();
  };

  // The names are taken from the dates of the first week, so they match the columns and follow the
  // user's language.
  const weekdays = weeks[0].map((d) => intl.formatDate(dayjs(d.key).toDate(), { weekday: 'short' }));

  return (
    <View>
      <Text style={[MyFont.text_16_400, styles.title]}>
        {title === undefined ? <FormattedMessage id="9YmpbQ" defaultMessage="Pick a Date" /> : title}
      </Text>
      <View style={styles.panel}>
        <View style={styles.calendar} {...swipe.panHandlers} testID="calendar">
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="Previous month" onPress={() => moveMonth(-1)} style={styles.arrow}>
              <Icon icon="chevron-back" size={20} color={Color.Text} />
            </Pressable>
            <Text accessibilityRole="header" style={styles.monthTitle}>
              {intl.formatDate(month.toDate(), { month: 'long', year: 'numeric' })}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Next month" onPress={() => moveMonth(1)} style={styles.arrow}>
              <Icon icon="chevron-forward" size={20} color={Color.Text} />
            </Pressable>
          </View>
          <View style={styles.week}>
            {weekdays.map((name, i) => (
              <Text key={i} style={[styles.cell, styles.weekday]}>
                {name}
              </Text>
            ))}
          </View>
          {weeks.map((week) => (
            <View key={week[0].key} style={styles.week}>
              {week.map((d) => {
                // Plain text comparison: it works because the chosen day, today and the grid all
                // use the same day format.
                const isChosen = d.key === chosen;
                const isToday = d.key === today;
                return (
                  <Pressable
                    key={d.key}
                    accessibilityRole="button"
                    accessibilityLabel={d.key}
                    accessibilityState={{ selected: isChosen }}
                    testID={'calendar.day.' + d.key}
                    onPress={() => press(d.key)}
                    style={styles.cell}
                  >
                    <View
                      style={[
                        styles.mark,
                        isChosen && styles.chosenMark,
                        isChosen && isToday && styles.chosenTodayMark,
                      ]}
                    >
                      <Text
                        style={[
                          styles.day,
                          d.outside && styles.outsideDay,
                          isToday && !isChosen && styles.todayDay,
                          isChosen && styles.chosenDay,
                        ]}
                      >
                        {d.day}
                      </Text>
                    </View>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      </View>
      {clearDate ? (
        <View style={styles.resetBox}>
          <Button variant="success" size="md" onClick={reset}>
            <ButtonText style={[MyFont.text_12_600, styles.resetLabel]}>
              <FormattedMessage id="STdCqg" defaultMessage="Reset date" />
            </ButtonText>
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The mark is 34 by 34 on every day, so choosing one does not shift the row. Radius 17, half of
 * that, makes it a circle; the chosen today gets radius 4 and a border. In the cell, `chosenDay`
 * comes after the other number styles and so wins over them.
 */
const styles = StyleSheet.create({
  title: { paddingVertical: 10 },
  panel: { backgroundColor: Color.Secondary, paddingVertical: 5 },
  calendar: { backgroundColor: Color.Overlay5, paddingHorizontal: 6, paddingBottom: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  arrow: { padding: 8 },
  monthTitle: { color: Color.Text, fontWeight: 'bold', fontSize: 16 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4, textAlign: 'center' },
  weekday: { color: Color.Highlight, fontWeight: '300', fontSize: 16 },
  mark: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  chosenMark: { backgroundColor: Color.Highlight },
  chosenTodayMark: { borderRadius: 4, borderWidth: 1, borderColor: Color.Primary },
  day: { color: Color.Overlay50, fontWeight: '300', fontSize: 16 },
  outsideDay: { color: Color.Border },
  todayDay: { color: Color.Highlight },
  chosenDay: { color: readableTextOn(Color.Highlight) },
  resetBox: { width: '50%', alignSelf: 'flex-end', marginTop: 10 },
  resetLabel: { textAlign: 'center' },
});
