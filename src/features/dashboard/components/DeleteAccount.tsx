import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Color, MyFont, readableTextOn } from '@/ui/theme';

/** The text button under the account form that opens the deletion window. */
export function DeleteAccount({ onClick }: { onClick: () => void }) {
  const intl = useIntl();
  return (
    <Pressable accessibilityRole="button" onPress={onClick} style={styles.button} testID="account.delete">
      <Text style={[MyFont.text_16_600, styles.label]}>{intl.formatMessage({ id: 'R2OqnW', defaultMessage: 'Delete Account' })}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingVertical: 20 },
  // The destructive red, where it reads on the screen's dark.
  label: { color: readableTextOn(Color.Primary, Color.Red300) },
});
