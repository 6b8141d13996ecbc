// The allowed times of day of a reschedule request, three to a row.
import { useEffect } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, MyFont, PADDING_HOR, readableTextOn, useScreenSize } from '../../../../ui/theme';
import { getValidRescheduleTimes } from '../../../../utils/helpers';

const messages = defineMessages({ label: { id: 'VHlbO1', defaultMessage: 'Pick a time interval' } });

/** Worked out once; every picker shows the same list. */
let allowedTimes: Date[] | null = null;
/**
 * The list is worked out on the first call and the same array is returned for as long as the
 * module lives. That fixed identity also keeps `list` from triggering the effect below.
 */
const times = () => (allowedTimes ??= getValidRescheduleTimes());

/**
 * Compares local hour and minute only: Monday 18:30:05 and Tuesday 18:30:00 count as the same
 * time.
 */
const sameTime = (a: Date, b: Date) => a.getHours() === b.getHours() && a.getMinutes() === b.getMinutes();

export interface TimePickerProps {
  selectedDate: Date;
  setSelectedDate: (date: Date) => void;
  setTimeValid: (valid: boolean) => void;
}

/**
 * Holds no state: the selected time is read from `selectedDate`, and a press goes back through
 * `setSelectedDate`.
 */
export function TimePicker({ selectedDate, setSelectedDate, setTimeValid }: TimePickerProps) {
  const intl = useIntl();
  const { width } = useScreenSize();
  const list = times();
  // Runs on mount and whenever the date changes, also when the calendar changed it. It is an
  // effect because it sets the parent's state, which must not happen while this component renders.
  useEffect(() => {
    setTimeValid(list.some((t) => sameTime(t, selectedDate)));
  }, [list, selectedDate, setTimeValid]);

  // Three buttons take width minus six paddings, and the two gaps add twice PADDING_HOR - 1, so a
  // row stays four paddings and 2 short of the screen width. Every third button has no right
  // margin, or the row would wrap early.
  const button = (width - 6 * PADDING_HOR) / 3;
  return (
    <View testID="reschedule.times">
      <Text style={[MyFont.text_14_600, styles.label]}>{intl.formatMessage(messages.label)}</Text>
      <View style={styles.grid}>
        {list.map((t, i) => {
          const chosen = sameTime(t, selectedDate);
          const label = intl.formatTime(t, { timeStyle: 'short' });
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => {
                // Copied because changing the Date held in state would keep its identity, and
                // React would skip the update.
                const next = new Date(selectedDate);
                // Keeps the day and replaces the time: 5 March 14:37:12 with the 18:30 button
                // becomes 5 March 18:30:00.000.
                next.setHours(t.getHours(), t.getMinutes(), 0, 0);
                setSelectedDate(next);
              }}
              style={[styles.time, { width: button, marginRight: i % 3 === 2 ? 0 : PADDING_HOR - 1 }, chosen && styles.chosen]}
              testID={`reschedule.time.${t.getHours()}:${String(t.getMinutes()).padStart(2, '0')}`}
            >
              <Text style={[MyFont.text_14_400, chosen ? styles.darkText : styles.dimText]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: Color.Text, paddingVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  time: { height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.Overlay10 },
  chosen: { backgroundColor: Color.Highlight },
  darkText: { color: readableTextOn(Color.Highlight) },
  dimText: { color: Color.Overlay50 },
});
