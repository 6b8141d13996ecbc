// The panel a visitor sees in place of what needs an account, with the ways in.
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/navigation/navigation';
import { RootScreens } from '@/navigation/screens';
import { Button } from '@/ui/components/Button';
import { Color, MyFont } from '@/ui/theme';

/**
 * The default message is used only when text is undefined or null; an empty string would show no
 * message at all. Both buttons pass an empty parameter object to their route.
 */
export function YouNeedToLogin({ text }: { text?: string }) {
  return (
    <View style={styles.panel} testID="you-need-to-login">
      <Text style={[MyFont.text_20_500, styles.text]}>
        {text ?? <FormattedMessage id="DGRXZU" defaultMessage="Login or register to access social, recruitment, and chat features." />}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.cell}>
          <Button variant="success" onClick={() => navigation.navigate(RootScreens.Register, {})} testID="you-need-to-login.register">
            <Text style={[MyFont.text_16_600, styles.label]}>
              <FormattedMessage id="39AHJm" defaultMessage="Sign Up" />
            </Text>
          </Button>
        </View>
        <View style={styles.cell}>
          <Button variant="success" onClick={() => navigation.navigate(RootScreens.Login, {})} testID="you-need-to-login.login">
            <Text style={[MyFont.text_16_600, styles.label]}>
              <FormattedMessage id="Ub+AGc" defaultMessage="Sign In" />
            </Text>
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The panel is positioned absolutely and fills its parent, so it adds no height of its own and the
 * parent must already have a size. The two cells share the row equally: on a parent 360 wide, 20
 * of padding and the gap of 10 leave 330, or 165 for each button.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Color.Primary, paddingTop: 150, paddingHorizontal: 10 },
  text: { color: Color.Text, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 25 },
  cell: { flex: 1 },
  label: { color: Color.Primary, textAlign: 'center' },
});
