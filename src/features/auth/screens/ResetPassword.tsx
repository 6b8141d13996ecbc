/*
 * Lets a signed-out user set a new password with a mailed code, in two steps held by one
 * component. A successful code request, by username or by e-mail, flips the flag that swaps the
 * first set of fields for the second; the change request then sends the username, code and new
 * password from the same state. The three mutations share one busy flag and one press guard, so
 * they do not overlap. Choosing a mode goes back to the first step.
 */
import { useState } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '@/api/errorMessage';
import { useUserPasswordReset, useUserResetCodeSend, useUserResetPasswordByMail } from '@/state/queries/users';
import { MainButton } from '@/ui/components/Button';
import { usePressGuard } from '@/ui/components/pressGuard';
import { InputCardBox } from '@/ui/components/InputCardBox';
import { Toggle } from '@/ui/components/Toggle';
import { Color, MyFont } from '@/ui/theme';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';
import { AuthFrame, FieldGap } from '../components/AuthFrame';
import { resetPasswordEnabled, sendCodeEnabled, type ResetMode } from '../rules';

export const CODE_SENT = 'The verification code was sent to your email.';
export const PASSWORD_CHANGED = 'Password changed successfully.';

// A failed request leaves the screen as it was and says why.
const onFailure = (err: Error) => showErrorToast(errorMessage(err));

/** Two steps: have a code mailed (by username or e-mail), then set the new password with it. */
export function ResetPassword() {
  const intl = useIntl();
  // Looks the text up by id and falls back to defaultMessage when the current locale has no entry
  // for it.
  const t = (message: MessageDescriptor) => intl.formatMessage(message);

  const [mode, setMode] = useState<ResetMode>('username');
  // Drawn in both steps: what is typed for the code request is still there for the password
  // change, where it can be edited.
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  // The code and the new password outlive a change of mode; chooseMode does not touch them.
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // Selects the step. It turns true when a code request succeeds and false again when a mode is
  // chosen.
  const [codeSent, setCodeSent] = useState(false);

  // Shared by both code requests, so either way of asking leads to the same second step.
  const onCodeSent = () => {
    showSuccessToast(CODE_SENT);
    setCodeSent(true);
  };
  const sendByUsername = useUserResetCodeSend({ onSuccess: onCodeSent, onError: onFailure });
  const sendByMail = useUserResetPasswordByMail({ onSuccess: onCodeSent, onError: onFailure });
  // Success only shows the toast. The step and its fields stay, so the form can be submitted
  // again.
  const reset = useUserPasswordReset({ onSuccess: () => showSuccessToast(PASSWORD_CHANGED), onError: onFailure });
  // Follows the last draw: a second press before the next draw still reads false here, which is
  // why the handlers also go through the guard.
  const busy = sendByUsername.isPending || sendByMail.isPending || reset.isPending;
  // One request of this screen at a time, held from the first press.
  const guard = usePressGuard();

  const chooseMode = (next: ResetMode) => {
    // Without this, a code request still running could succeed after the switch and open the
    // second step with the fields just emptied.
    if (busy) return;
    setCodeSent(false);
    // Both identifiers are emptied, so the one not shown in the first step is always blank. Going
    // from username "demo" to e-mail leaves neither behind.
    setUsername('');
    setEmail('');
    setMode(next);
  };

  const sendCode = () =>
    guard(() => {
      // The conditions of the button are checked again here, because the handler can be called
      // from a draw that is already out of date.
      if (busy || !sendCodeEnabled(username, email)) return;
      // The promise is returned so that the guard can hold until the request settles; without the
      // return it would have nothing to wait for.
      if (mode === 'username') return sendByUsername.mutateAsync({ username });
      return sendByMail.mutateAsync(email);
    });

  const resetPassword = () =>
    guard(() => {
      // The username is not part of this check, since someone who asked by e-mail may not have
      // typed one.
      if (busy || !resetPasswordEnabled(code, newPassword)) return;
      // After a request by e-mail the username is an empty string unless it was filled in on the
      // second step, for example username "", code "654321" and password "NewPass1!".
      return reset.mutateAsync({ username, code, password: newPassword });
    });

  // Used as title and placeholder alike, and by the username field of both steps.
  const usernameLabel = t({ id: 'JCIgkj', defaultMessage: 'Username' });
  const emailLabel = t({ id: 'sy+pv5', defaultMessage: 'Email' });

  return (
    <AuthFrame title={t({ id: 'Yy/yDL', defaultMessage: 'Reset password' })} busy={busy} testID="reset.screen">
      <Toggle<ResetMode>
        items={[
          { label: t({ id: 'rrZn9D', defaultMessage: 'Reset by username' }), value: 'username' },
          { label: t({ id: 'ySw7Zu', defaultMessage: 'Reset by email' }), value: 'mail' },
        ]}
        value={mode}
        onChange={chooseMode}
        testID="reset.mode"
      />
      <FieldGap />
      {!codeSent ? (
        <>
          {mode === 'username' ? (
            <InputCardBox
              title={usernameLabel}
              placeholder={usernameLabel}
              value={username}
              onChangeText={setUsername}
              autoCapitalize="none"
              autoCorrect={false}
              testID="reset.username"
            />
          ) : (
            <InputCardBox
              title={emailLabel}
              placeholder={emailLabel}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              testID="reset.email"
            />
          )}
          <Text style={[MyFont.text_14_400, styles.note]}>
            {/* The served text begins with a blank; drawn as a line of its own it starts flush. */}
            {t({ id: 'Qo108q', defaultMessage: ' A verification code and username will be sent to your email.' }).trim()}
          </Text>
          <MainButton
            title={t({ id: 'MTwUmz', defaultMessage: 'Send code' })}
            isValid={sendCodeEnabled(username, email)}
            onPress={sendCode}
            testID="reset.sendCode"
          />
        </>
      ) : (
        <>
          <InputCardBox
            title={usernameLabel}
            placeholder={usernameLabel}
            value={username}
            onChangeText={setUsername}
            autoCapitalize="none"
            autoCorrect={false}
            testID="reset.username"
          />
          <FieldGap />
          <InputCardBox
            title={t({ id: 'h2vipu', defaultMessage: 'Code' })}
            placeholder={t({ id: 'h2vipu', defaultMessage: 'Code' })}
            value={code}
            onChangeText={setCode}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="one-time-code"
            testID="reset.code"
          />
          <FieldGap />
          <InputCardBox
            title={t({ id: 'fTHhSB', defaultMessage: 'New password' })}
            placeholder={t({ id: 'fTHhSB', defaultMessage: 'New password' })}
            value={newPassword}
            onChangeText={setNewPassword}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
            testID="reset.newPassword"
          />
          <View style={styles.submit}>
            <MainButton
              title={t({ id: 'Yy/yDL', defaultMessage: 'Reset password' })}
              isValid={resetPasswordEnabled(code, newPassword)}
              onPress={resetPassword}
              testID="reset.submit"
            />
          </View>
        </>
      )}
    </AuthFrame>
  );
}

/**
 * These margins stand in for FieldGap around the note and above the submit button.
 */
const styles = StyleSheet.create({
  note: { color: Color.Overlay50, marginVertical: 16 },
  submit: { marginTop: 24 },
});
