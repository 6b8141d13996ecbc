// The panel a visitor sees in place of screens that need a signed-in user.
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { navigation } from '../../../navigation/navigation';
import { RootScreens } from '../../../navigation/screens';
import { Button } from '../../../ui/components';
import { Color, MyFont } from '../../../ui/theme';

export function YouNeedToLogin({ text }: { text?: string }) {
  const intl = useIntl();
  const message =
    text ?? intl.formatMessage({ id: 'DGRXZU', defaultMessage: 'Login or register to access social, recruitment, and chat features.' });
  return (
    <View style={styles.panel} testID="you-need-to-login">
      <Text style={[MyFont.text_20_500, styles.text]}>{message}</Text>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Button variant="success" onClick={() => navigation.navigate(RootScreens.Register, {})}>
            <Text style={styles.label}>{intl.formatMessage({ id: '39AHJm', defaultMessage: 'Sign Up' })}</Text>
          </Button>
        </View>
        <View style={styles.cell}>
          <Button variant="success" onClick={() => navigation.navigate(RootScreens.Login, {})}>
            <Text style={styles.label}>{intl.formatMessage({ id: 'Ub+AGc', defaultMessage: 'Sign In' })}</Text>
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: Color.Primary, paddingTop: 150, paddingHorizontal: 10 },
  text: { color: Color.Text, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 10, marginTop: 25 },
  cell: { flex: 1 },
  label: { color: Color.Primary, textAlign: 'center' },
});
