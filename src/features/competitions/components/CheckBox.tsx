// A labelled check box of our own: a pressable square and its text.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/components/Icon';
import { Color, MyFont } from '../../../ui/theme';

export interface CheckBoxProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  testID?: string;
}

export function CheckBox({ label, checked, onChange, testID }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web reads the state from the aria props only.
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={() => onChange(!checked)}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked ? <Icon icon="checkmark" size={14} color={Color.Primary} /> : null}
      </View>
      <Text style={[MyFont.text_14_400, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Drawn 32 high; the touch box reaches 44 and the margins keep its place.
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12, marginVertical: -6 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: Color.Overlay50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Color.Highlight, borderColor: Color.Highlight },
  label: { color: Color.Text },
});
