// A count and its label that open the matching list.
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { FootballIcon } from '../../../ui/components/FootballIcon';
import { RotateIcon } from '../../../ui/components/RotateIcon';
import { Color, MyFont } from '../../../ui/theme';

export interface TriggerProps {
  count: number;
  message: string;
  isCountLoading?: boolean;
  onOpen?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Trigger({ count, message, isCountLoading = false, onOpen, style, testID }: TriggerProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onOpen} style={[styles.row, style]} testID={testID}>
      {isCountLoading ? (
        <RotateIcon icon={FootballIcon} size={20} />
      ) : (
        <Text style={[MyFont.text_16_700, styles.count]} testID={testID ? `${testID}.count` : undefined}>
          {String(count)}
        </Text>
      )}
      <Text style={[MyFont.text_16_400, styles.message]}>{message.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  count: { color: Color.Text, minWidth: 24 },
  message: { color: Color.Highlight, marginLeft: 10 },
});
