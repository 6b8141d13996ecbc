/*
 * Draws a single tab of a tab row, with the open state held by the caller. A press hands the tab's
 * own type back through onClick, and the tab looks open once the caller passes that value in as
 * openedType.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Color } from '../../../ui/theme';

export interface FollowTabsProps<T> {
  length: number;
  message: string;
  type: T;
  openedType: T;
  onClick: (type: T) => void;
}

/** A count over its label; the open one in the highlight colour with a bar below. */
export function FollowTabs<T>({ length, message, type, openedType, onClick }: FollowTabsProps<T>) {
  // Strict equality: strings or numbers compare by value, but objects would have to be the same
  // reference for the tab to show as open.
  const open = openedType === type;
  const color = { color: open ? Color.Highlight : Color.Text };
  return (
    <TouchableOpacity accessibilityRole="tab" accessibilityState={{ selected: open }} onPress={() => onClick(type)} style={styles.tab}>
      <Text style={[styles.length, color]}>{String(length).toUpperCase()}</Text>
      <Text style={[styles.message, color]}>{message.toUpperCase()}</Text>
      {open ? <View style={styles.bar} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { width: '100%', alignItems: 'center' },
  length: { fontSize: 26, fontWeight: '600' },
  message: { fontSize: 18 },
  bar: { height: 2, width: 120, backgroundColor: Color.Highlight, marginTop: 4 },
});
