/*
 * Collects a username or e-mail and a password, exchanges them for a session and leaves for the
 * drawer. The two texts live in local state; from them come the button's enabled state and the
 * request. Button and keyboard both call signIn, which passes the guard and starts the login
 * mutation; its callbacks then start the first reads, mark the intro as passed and navigate, or
 * show a toast. A user who already has a session is moved on by the hook called at the top.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHasPassedContext } from '@/app/HasPassedContext';
import { RootScreens } from '@/navigation/screens';
import { navigation } from '@/navigation/navigation';
import { startSignedInReads } from '@/navigation/firstReads';
import { currentApiConfig, describeFailure, useLogin } from '@/session';
import { MainButton } from '@/ui/components/Button';
import { usePressGuard } from '@/ui/components/pressGuard';
import { InputCardBox } from '@/ui/components/InputCardBox';
import { Color, MyFont, textTouchArea } from '@/ui/theme';
import { showErrorToast } from '@/ui/toasts';
import { AuthFrame, FieldGap } from '../components/AuthFrame';
import { loginIsValid } from '../rules';
import { useSignedInGuard } from '../useSignedInGuard';

export const LOGIN_FAILED = 'email or password is incorrect!';

/** Exchanges username (or e-mail) and password for a session and opens the drawer. */
export function Login() {
  const intl = useIntl();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const { onPassedScreens } = useHasPassedContext();
  useSignedInGuard();

  const login = useLogin({
    // The reads get a config built from the pair just received, not one taken from an earlier
    // render, which would predate this session.
    onAnswer: (pair) => startSignedInReads(currentApiConfig(pair)),
    onSuccess: () => {
      // The handler is optional in the context, hence the optional call. The intro is marked as
      // passed before the drawer opens.
      onPassedScreens?.(true);
      navigation.navigate(RootScreens.Main, {});
    },
    onError: (err) => {
      // One text serves every failure: a 401 and a lost connection look the same to the user, and
      // the difference goes to the log line below.
      showErrorToast(LOGIN_FAILED);
      // The line names the request and its status only, never the credentials.
      console.warn('Sign-in failed: ' + describeFailure(err));
    },
  });

  const valid = loginIsValid(username, password);
  // The button and the keyboard's submit share one guard, so either sends once.
  const guard = usePressGuard();
  const signIn = () =>
    guard(() => {
      // The keyboard's submit calls signIn directly and bypasses the button's isValid, so the rule
      // has to be checked here too. With 'd' and 'pw' the function returns without a request.
      if (!valid || login.isPending) return;
      // Both values go as typed. loginIsValid trims them to count characters, so ' demo' is valid
      // and is sent with its blank.
      return login.mutateAsync({ username, password });
    });

  // Each label is used twice: the first two as a field's title and placeholder, the third as the
  // title of both the frame and the button.
  const usernameLabel = intl.formatMessage({ id: '0wBz4H', defaultMessage: 'Username/Email' });
  const passwordLabel = intl.formatMessage({ id: '5sg7KC', defaultMessage: 'Password' });
  const signInLabel = intl.formatMessage({ id: 'Ub+AGc', defaultMessage: 'Sign In' });

  return (
    <AuthFrame title={signInLabel} busy={login.isPending} testID="login.screen">
      <InputCardBox
        title={usernameLabel}
        placeholder={usernameLabel}
        value={username}
        onChangeText={setUsername}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        testID="login.username"
      />
      <FieldGap />
      <InputCardBox
        title={passwordLabel}
        placeholder={passwordLabel}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        onSubmitEditing={signIn}
        testID="login.password"
      />
      <View style={styles.links}>
        <TextLink onPress={() => navigation.navigate(RootScreens.ResetPassword, {})} testID="login.reset">
          {intl.formatMessage({ id: 'Yy/yDL', defaultMessage: 'Reset password' })}
        </TextLink>
        <TextLink onPress={() => navigation.navigate(RootScreens.ForgotUsername, {})} testID="login.forgot">
          {intl.formatMessage({ id: '0qXytT', defaultMessage: 'Forgot username?' })}
        </TextLink>
      </View>
      <MainButton title={signInLabel} isValid={valid} onPress={signIn} testID="login.submit" />
      <Text style={[MyFont.text_16_400, styles.or]}>or</Text>
      <View style={styles.signUp}>
        <Text style={[MyFont.text_16_400, styles.muted]}>{"Don't have an account?"} </Text>
        <TextLink onPress={() => navigation.navigate(RootScreens.Register, {})} testID="login.signup">
          {intl.formatMessage({ id: '39AHJm', defaultMessage: 'Sign Up' })}
        </TextLink>
      </View>
    </AuthFrame>
  );
}

interface TextLinkProps {
  /**
   * Limited to a string because the child is placed inside a Text element with the link's own
   * style.
   */
  children: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The Pressable carries the enlarged touch style and the inner Text the look, so the area that
 * reacts can be larger than the words.
 */
export function TextLink({ children, onPress, testID }: TextLinkProps) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.linkTouch} testID={testID}>
      <Text style={[MyFont.text_16_600, styles.link]}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 20 },
  link: { color: Color.Highlight },
  // A line of text, 18 or so high: its touch box reaches 44.
  linkTouch: textTouchArea,
  or: { textAlign: 'center', marginVertical: 16, color: Color.Overlay50 },
  signUp: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  muted: { color: Color.Overlay50 },
});
