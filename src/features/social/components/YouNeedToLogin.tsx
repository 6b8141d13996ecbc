/*
 * Shows a centred message above two equally wide buttons that lead to the registration and login
 * screens. It holds no state and does not check whether anyone is logged in, so the caller decides
 * when to show it.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { navigation } from '../../../navigation/navigation';
import { RootScreens } from '../../../navigation/screens';
import { Button, ButtonText } from '../../../ui/components/Button';
import { Color, MyFont } from '../../../ui/theme';

export interface YouNeedToLoginProps {
  /**
   * Replaces the default message. The fallback applies only to null or undefined, and the given
   * text is drawn as it stands, without translation here.
   */
  text?: string;
}

/** What a visitor sees in place of a screen that needs an account. */
export function YouNeedToLogin({ text }: YouNeedToLoginProps) {
  const intl = useIntl();
  // Both buttons navigate with an empty parameter object, so the target screen is not told where
  // the visitor came from.
  return (
    <View style={styles.panel} testID="social.youNeedToLogin">
      <Text style={[MyFont.text_20_500, styles.text]}>
        {text ?? intl.formatMessage({ id: 'DGRXZU', defaultMessage: 'Login or register to access social, recruitment, and chat features.' })}
      </Text>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Button variant="success" onClick={() => navigation.navigate(RootScreens.Register, {})} testID="social.youNeedToLogin.signUp">
            <ButtonText style={[MyFont.text_16_600, styles.label]}>{intl.formatMessage({ id: '39AHJm', defaultMessage: 'Sign Up' })}</ButtonText>
          </Button>
        </View>
        <View style={styles.cell}>
          <Button variant="success" onClick={() => navigation.navigate(RootScreens.Login, {})} testID="social.youNeedToLogin.signIn">
            <ButtonText style={[MyFont.text_16_600, styles.label]}>{intl.formatMessage({ id: 'Ub+AGc', defaultMessage: 'Sign In' })}</ButtonText>
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The two cells share the row through flex 1, so the buttons keep equal widths whatever the length
 * of their translated labels.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Color.Primary, paddingTop: 150, paddingHorizontal: 10 },
  text: { color: Color.Text, textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 25, gap: 10 },
  cell: { flex: 1 },
  label: { textAlign: 'center' },
});
