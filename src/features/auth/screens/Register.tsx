/*
 * Runs sign-up as a chain: a valid form and matching passwords open the captcha, its answer starts
 * a short pause, and a token then sends the request. Each field has its own state, and the values
 * are gathered into one form object on every render, for validation and for the request. The timer
 * and the newest form are kept in refs because they must outlive the render that started the
 * pause. Success leads to the sign-in screen; failure shows a toast and leaves the form as it was.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { FieldPosition } from '@/api/enums';
import { errorMessage } from '@/api/errorMessage';
import { useUserRegister } from '@/state/queries/users';
import { navigation } from '@/navigation/navigation';
import { RootScreens } from '@/navigation/screens';
import { CaptchaPage } from '@/platform/captcha';
import { isCaptchaFailure } from '@/platform/captchaAnswer';
import { describeFailure } from '@/session';
import { MainButton } from '@/ui/components/Button';
import { Dropdown } from '@/ui/components/Dropdown';
import { fieldLook, InputCardBox } from '@/ui/components/InputCardBox';
import { EULAPolicy, PrivacyPolicy, TermsOfService } from '@/ui/components/PolicyLinks';
import { Color, MyFont, USERNAME_REGEX } from '@/ui/theme';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';
import { countries } from '@/utils/countries';
import { validateEmail } from '@/utils/helpers';
import { AuthFrame, FieldGap } from '../components/AuthFrame';
import { passwordsMatch, registerIsValid, registerRequest, withUsernameChecked, type RegisterForm } from '../rules';
import { useSignedInGuard } from '../useSignedInGuard';

/** A picker's chosen value in the text fields' font and indent. */
const pickerText = [MyFont.text_16_400, fieldLook.text];

/** The captcha page stays this long after its answer. */
export const CAPTCHA_CLOSE_DELAY_MS = 1000;
/**
 * Shown under the username as advice: it does not disable the button, which follows
 * registerIsValid.
 */
export const WRONG_USERNAME = 'Wrong username!';

/**
 * Built once at module level, so the pickers get the same arrays on every render.
 */
const countryItems = countries.map((c) => ({ label: c.name, value: c.code }));
const positionItems = Object.values(FieldPosition).map((p) => ({ label: p, value: p }));

/** Sign-up: the form, then the captcha, then the request; a new account signs in afterwards. */
export function Register() {
  const intl = useIntl();
  const t = (message: MessageDescriptor) => intl.formatMessage(message);
  useSignedInGuard();

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // The first country is preselected, or an empty text if the list is empty. Null is allowed
  // because the picker's setter may store it.
  const [country, setCountry] = useState<string | null>(countries[0]?.code ?? '');
  const [position, setPosition] = useState<FieldPosition | null>(FieldPosition.Gk);
  // Each picker closes the other when it opens, so the two lists do not lie open together.
  const [countryOpen, setCountryOpen] = useState(false);
  const [positionOpen, setPositionOpen] = useState(false);
  const [invalidFields, setInvalidFields] = useState<string[]>([]);
  // Two flags, because the page outlasts its answer. Both turn true on submit; awaitingCaptcha
  // drops with the first answer, captchaShown only when the pause ends.
  const [captchaShown, setCaptchaShown] = useState(false);
  const [awaitingCaptcha, setAwaitingCaptcha] = useState(false);

  // Turns a null choice into a value the request type accepts: an empty country, or the Gk
  // position.
  const form: RegisterForm = {
    firstName,
    lastName,
    username,
    email,
    mobile,
    password,
    confirmPassword,
    country: country ?? '',
    position: position ?? FieldPosition.Gk,
  };
  // The request goes out after the captcha's pause; it takes the form as it is then.
  const latestForm = useRef(form);
  // Without a dependency list the effect runs after every render, so the ref follows each edit.
  // The timer's callback was made in an earlier render and would otherwise send the values of that
  // moment.
  useEffect(() => {
    latestForm.current = form;
  });

  const register = useUserRegister({
    onSuccess: () => {
      showSuccessToast(t({ id: 'CK0lyU', defaultMessage: 'You have registered successfully. Login to continue.' }));
      navigation.navigate(RootScreens.Login, {});
    },
    onError: (err) => {
      showErrorToast(errorMessage(err));
      // The line names the request and the server's text only; the body carries the password.
      console.warn('Registration failed: ' + describeFailure(err));
    },
  });
  // Taken out so that onCaptchaAnswer depends on this function alone and not on the whole result
  // object, whose isPending changes during a request.
  const { mutate } = register;

  // A ref, since starting or ending the pause needs no render of its own. The callback sets it
  // back to null when it fires.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run at unmount. Leaving the screen during the
  // pause therefore cancels the request that was about to go out.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const valid = registerIsValid(form, validateEmail);

  const signUp = () => {
    // A press does nothing while the form is incomplete, a request is running or a captcha answer
    // is still awaited.
    if (!valid || register.isPending || awaitingCaptcha) return;
    // A mismatch is not part of valid, so the button stays enabled and the user is told the
    // reason. Checking here spares them a captcha for a form that would not be sent.
    if (!passwordsMatch(password, confirmPassword)) {
      showErrorToast(t({ id: 'H5adYw', defaultMessage: 'Passwords do not match.' }));
      return;
    }
    // Open picker lists are closed before the captcha page comes up over the form.
    setCountryOpen(false);
    setPositionOpen(false);
    setCaptchaShown(true);
    setAwaitingCaptcha(true);
  };

  // Ends the wait at once, but hides the page and sends the request a second later. With 'tok-1',
  // at 1000 ms the page closes and the request goes out with that token; with 'cancel' the page
  // closes and nothing is sent.
  const onCaptchaAnswer = useCallback(
    (answer: string) => {
      setAwaitingCaptcha(false);
      // At most one pause runs: a new answer replaces a timer that has not fired, so one submit
      // cannot lead to two requests.
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        setCaptchaShown(false);
        // An answer that is not one of the failure words is the token itself. The form is read
        // from the ref here, not when the answer came.
        if (!isCaptchaFailure(answer)) mutate(registerRequest(latestForm.current, answer));
      }, CAPTCHA_CLOSE_DELAY_MS);
    },
    [mutate],
  );

  const onUsername = (text: string) => {
    setUsername(text);
    // The rule gets the new text directly, because the username state still holds the previous one
    // during this call. Typing 'ab' puts 'username' on the list and shows the warning; 'ab-c'
    // takes it off again.
    setInvalidFields((fields) => withUsernameChecked(fields, text, USERNAME_REGEX));
  };

  // Props shared by the text fields. They are spread first, so a prop written after them on a
  // field wins.
  const field = (label: string) => ({ title: label, placeholder: label, autoCapitalize: 'none' as const });

  return (
    <AuthFrame
      title={t({ id: '39AHJm', defaultMessage: 'Sign Up' })}
      busy={register.isPending}
      testID="register.screen"
      overlay={
        <CaptchaPage
          visible={captchaShown}
          awaiting={awaitingCaptcha}
          onAnswer={(answer) => {
            // Drops answers nobody waits for: one that comes before a submit, or a second one
            // after the first. Without this check a late 'cancel' would replace the timer that
            // holds the token.
            if (awaitingCaptcha) onCaptchaAnswer(answer);
          }}
        />
      }
    >
      <InputCardBox {...field(t({ id: 'Q6wcZ5', defaultMessage: 'First Name' }))} value={firstName} onChangeText={setFirstName} testID="register.firstName" />
      <FieldGap />
      <InputCardBox {...field(t({ id: 'aheQdn', defaultMessage: 'Last Name' }))} value={lastName} onChangeText={setLastName} testID="register.lastName" />
      <FieldGap />
      <InputCardBox
        {...field(t({ id: 'JCIgkj', defaultMessage: 'Username' }))}
        value={username}
        onChangeText={onUsername}
        autoCorrect={false}
        warning={invalidFields.includes('username') ? WRONG_USERNAME : undefined}
        testID="register.username"
      />
      <FieldGap />
      <InputCardBox
        {...field(t({ id: 'sy+pv5', defaultMessage: 'Email' }))}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCorrect={false}
        autoComplete="email"
        testID="register.email"
      />
      <FieldGap />
      <InputCardBox
        {...field(t({ id: 'umipJv', defaultMessage: 'Mobile number (optional)' }))}
        value={mobile}
        onChangeText={setMobile}
        keyboardType="phone-pad"
        testID="register.mobile"
      />
      <FieldGap />
      <View style={styles.pickers}>
        <View style={[styles.picker, { zIndex: 20 }]}>
          <Text style={[MyFont.text_16_400, styles.label]}>{t({ id: 'vONi+O', defaultMessage: 'Country' })}</Text>
          <Dropdown
            open={countryOpen}
            setOpen={setCountryOpen}
            onOpen={() => setPositionOpen(false)}
            value={country}
            setValue={setCountry}
            items={countryItems}
            zIndex={20}
            accessibilityLabel={t({ id: 'vONi+O', defaultMessage: 'Country' })}
            style={fieldLook.box}
            textStyle={pickerText}
            testID="register.country"
          />
        </View>
        <View style={[styles.picker, { zIndex: 10 }]}>
          <Text style={[MyFont.text_16_400, styles.label]}>{t({ id: 'U6qGuO', defaultMessage: 'Position' })}</Text>
          <Dropdown
            open={positionOpen}
            setOpen={setPositionOpen}
            onOpen={() => setCountryOpen(false)}
            value={position}
            setValue={setPosition}
            items={positionItems}
            zIndex={10}
            accessibilityLabel={t({ id: 'U6qGuO', defaultMessage: 'Position' })}
            style={fieldLook.box}
            textStyle={pickerText}
            testID="register.position"
          />
        </View>
      </View>
      <FieldGap />
      <InputCardBox
        {...field(t({ id: '5sg7KC', defaultMessage: 'Password' }))}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoComplete="new-password"
        testID="register.password"
      />
      <FieldGap />
      <InputCardBox
        {...field(t({ id: 'vfG+nh', defaultMessage: 'Confirm Password' }))}
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        secureTextEntry
        autoComplete="new-password"
        testID="register.confirmPassword"
      />
      <View style={styles.submit}>
        <MainButton title={t({ id: 'Ul49PF', defaultMessage: 'Sign Up with email' })} isValid={valid} onPress={signUp} testID="register.submit" />
      </View>
      <Text style={[MyFont.text_14_400, styles.agree]}>By Signing Up you agree to the:</Text>
      <View style={styles.policies}>
        <TermsOfService />
        <PrivacyPolicy />
        <EULAPolicy />
      </View>
    </AuthFrame>
  );
}

/**
 * The zIndex values order the layers: the row has 30 so that an open list can lie over the fields
 * below it, and inside the row the country picker has 20 against 10 for the position.
 */
const styles = StyleSheet.create({
  // The pickers line up with the fields above and below, in their look.
  pickers: { flexDirection: 'row', gap: 8, zIndex: 30 },
  picker: { flex: 1 },
  label: { color: Color.Overlay50, paddingBottom: 8 },
  submit: { marginTop: 24 },
  agree: { textAlign: 'center', marginTop: 20, color: Color.Overlay50 },
  policies: { alignItems: 'center' },
});
