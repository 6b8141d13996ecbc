import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Color, touchArea } from '../theme';

export interface ToggleItem<V> {
  label: ReactNode;
  value: V;
}

export interface ToggleProps<V> {
  items: ToggleItem<V>[];
  value: V;
  onChange: (value: V) => void;
  testID?: string;
}

/** A row of mutually exclusive choices; the caller decides what a press changes. */
export function Toggle<V>({ items, value, onChange, testID }: ToggleProps<V>) {
  const scrolls = items.length >= 3;
  return (
    <ScrollView
      horizontal
      scrollEnabled={scrolls}
      showsHorizontalScrollIndicator={scrolls}
      style={styles.frame}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID={testID}
    >
      {items.map((item, index) => {
        const active = item.value === value;
        return (
          <TouchableOpacity
            key={String(item.value) + ':' + index}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onChange(item.value)}
            style={styles.touch}
          >
            <View style={[styles.choice, active && styles.activeChoice]}>
              <Text style={[styles.label, active && styles.activeLabel]}>{item.label}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const TOGGLE_TOUCH = touchArea(44, 38) as { paddingVertical: number };

const styles = StyleSheet.create({
  // A scroll container grows with a tall parent; the row keeps its choices' height.
  // The row reaches below the choices as far as their touch boxes do, so the
  // scroll container does not clip them; the frame's margin takes it back.
  frame: { flexGrow: 0, flexShrink: 0, marginBottom: -TOGGLE_TOUCH.paddingVertical },
  // The first choice starts where the content below starts.
  row: { paddingRight: 5, paddingTop: 10, paddingBottom: TOGGLE_TOUCH.paddingVertical, alignItems: 'flex-start' },
  // A choice is drawn 38 high (16-point label, padding 8, border 2).
  touch: TOGGLE_TOUCH,
  choice: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Color.Overlay10,
    marginRight: 10,
  },
  activeChoice: { backgroundColor: Color.Primary, borderColor: Color.Highlight },
  label: { fontWeight: '700', fontSize: 16, color: Color.Text },
  activeLabel: { color: Color.Highlight },
});
