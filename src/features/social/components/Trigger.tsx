/*
 * Draws a pressable row with a count and an upper-case label, where a turning icon can stand in
 * for the count.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { RotateIcon } from '../../../ui/components';
import { FootballIcon } from '../../../ui/components/FootballIcon';
import { Color, MyFont, textTouchArea } from '../../../ui/theme';

export interface TriggerProps {
  count: number;
  message: string;
  /**
   * Replaces only the number with the spinner; the label stays and the row can still be pressed.
   * Defaults to false.
   */
  isCountLoading?: boolean;
  /**
   * Without it the row is still drawn as a button, but a press does nothing.
   */
  onOpen?: () => void;
  /**
   * Applied after the row's own style, so a key given here wins.
   */
  style?: StyleProp<ViewStyle>;
}

/** A count and its label that open the matching list. */
export function Trigger({ count, message, isCountLoading = false, onOpen, style }: TriggerProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onOpen} style={[styles.row, style]}>
      {isCountLoading ? (
        <RotateIcon icon={FootballIcon} size={20} />
      ) : (
        <Text style={[MyFont.text_16_700, styles.count]}>{String(count).toUpperCase()}</Text>
      )}
      <Text style={[MyFont.text_16_400, styles.message]}>{message.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A line of text 18 or so high, with a touch box of 44.
  row: { flexDirection: 'row', alignItems: 'center', ...textTouchArea },
  count: { color: Color.Text },
  message: { color: Color.Highlight, marginLeft: 10 },
});
