/*
 * Shows a single e-mail field and a button that asks for the username to be mailed. The typed
 * address is the one piece of local state: it feeds the field, the button's enabled state and the
 * request. A press goes through the guard to the mutation, and the mutation's callbacks report the
 * outcome as a toast. Nothing clears the address afterwards, so it stays in the field for another
 * try.
 */
import { useState } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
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
  const t = (message: MessageDescriptor) => intl.formatMessage(message);
  const [email, setEmail] = useState('');

  const forgot = useUserForgotUsername({
    onSuccess: () => showSuccessToast(USERNAME_SENT),
    onError: (err) => showErrorToast(errorMessage(err)),
  });

  const guard = usePressGuard();
  // The check is repeated inside the guard, so an empty address or a running request ends the
  // press without sending. An address of two blanks passes, since the rule compares with the empty
  // text only.
  const send = () =>
    guard(() => {
      if (forgot.isPending || !sendUsernameEnabled(email)) return;
      // The promise is handed back to the guard; the toasts come from the callbacks above, not
      // from this result.
      return forgot.mutateAsync(email);
    });

  return (
    <AuthFrame title={t({ id: '0qXytT', defaultMessage: 'Forgot username?' })} busy={forgot.isPending} testID="forgot.screen">
      <InputCardBox
        title={t({ id: 'sy+pv5', defaultMessage: 'Email' })}
        placeholder={t({ id: 'KinTIy', defaultMessage: 'Enter email' })}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        testID="forgot.email"
      />
      <Text style={[MyFont.text_14_400, styles.note]}>
        {t({ id: 'Z4abvB', defaultMessage: 'Your username will be sent to your email.' })}
      </Text>
      <MainButton
        title={t({ id: 'N/1K5Q', defaultMessage: 'Send username' })}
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
