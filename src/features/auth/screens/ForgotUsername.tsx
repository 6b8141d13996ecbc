import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text } from 'react-native';

import { errorMessage } from '@/api/errorMessage';
import { useUserForgotUsername } from '@/state/queries/users';
import { MainButton } from '@/ui/components/Button';
import { usePressGuard } from '@/ui/components/pressGuard';
import { InputCardBox } from '@/ui/components/InputCardBox';
import { Color, MyFont } from '@/ui/theme';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';
import { AuthFrame } from '../components/AuthFrame';
import { sendUsernameEnabled } from '../rules';

export const USERNAME_SENT = 'Username sent to your email.';

/** Has the server mail the account's username to an e-mail address. */
export function ForgotUsername() {
  const intl = useIntl();
  const t = (id: string, defaultMessage: string) => intl.formatMessage({ id, defaultMessage });
  const [email, setEmail] = useState('');

  const forgot = useUserForgotUsername({
    onSuccess: () => showSuccessToast(USERNAME_SENT),
    onError: (err) => showErrorToast(errorMessage(err)),
  });

  const guard = usePressGuard();
  const send = () =>
    guard(() => {
      if (forgot.isPending || !sendUsernameEnabled(email)) return;
      return forgot.mutateAsync(email);
    });

  return (
    <AuthFrame title={t('0qXytT', 'Forgot username?')} busy={forgot.isPending} testID="forgot.screen">
      <InputCardBox
        title={t('sy+pv5', 'Email')}
        placeholder={t('KinTIy', 'Enter email')}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        testID="forgot.email"
      />
      <Text style={[MyFont.text_14_400, styles.note]}>
        {t('Z4abvB', 'Your username will be sent to your email.')}
      </Text>
      <MainButton
        title={t('N/1K5Q', 'Send username')}
        isValid={sendUsernameEnabled(email)}
        onPress={send}
        testID="forgot.submit"
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  note: { color: Color.Overlay50, marginVertical: 16 },
});
