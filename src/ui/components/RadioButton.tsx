import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../theme';

export interface RadioButtonProps {
  selected: boolean;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A ring with a dot while selected; a press always reaches the caller. */
export function RadioButton({ selected, onClick, style, buttonStyle, accessibilityLabel, testID }: RadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, selected }}
      // The web reads the state from the aria props only.
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onClick}
      style={[styles.ring, style]}
    >
      {selected ? <View style={[styles.dot, buttonStyle]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Color.Overlay10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Color.Primary },
});
