/*
 * Walks the registration screen from typing to the request, with the captcha, HTTP client, toasts
 * and navigation replaced. A test fills the form, presses the button, taps a captcha answer and
 * then moves the fake clock, because the screen acts on an answer only after a pause. What was
 * sent is read from the fake client, which is created anew before each test along with a
 * signed-out session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp, type FakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signInForTest, signOutForTest } from '@/test/session';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';
import { countries } from '@/utils/countries';
import { Register } from './Register';

/**
 * Jest hoists jest.mock above the imports and lets a factory use outer variables only when their
 * names begin with "mock". The value is read when useApiConfig is called, by which time beforeEach
 * has set it.
 */
let mockHttp: FakeHttp;
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
jest.mock('@/ui/toasts', () => ({ showErrorToast: jest.fn(), showSuccessToast: jest.fn() }));
jest.mock('@/navigation/navigation', () => ({ navigation: { navigate: jest.fn(), goBack: jest.fn() } }));
// The captcha page answers with whatever a test taps, even when not asked.
jest.mock('@/platform/captcha', () => {
  // The modules are required inside the factory because it is hoisted and may run before this
  // file's own imports are ready.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    CaptchaPage: ({ visible, onAnswer }: { visible: boolean; onAnswer: (a: string) => void }) => (
      <View>
        {visible ? <Text>captcha shown</Text> : null}
        {['tok-1', 'cancel', 'error', 'expired'].map((a) => (
          <Pressable key={a} testID={'captcha.' + a} onPress={() => onAnswer(a)} />
        ))}
      </View>
    ),
  };
});

const { navigation } = jest.requireMock('@/navigation/navigation') as { navigation: { navigate: jest.Mock } };

/**
 * Types a valid form, with the given values replacing the defaults. Mobile number, country and
 * position are left alone, so requests carry the screen's initial values for them.
 */
const fill = (values: Partial<Record<string, string>> = {}) => {
  const all = {
    firstName: 'Jo',
    lastName: 'Ba',
    username: 'new-player',
    email: 'jo@zelnora.test',
    password: 'Password1!',
    confirmPassword: 'Password1!',
    ...values,
  };
  for (const [field, text] of Object.entries(all)) fireEvent.changeText(screen.getByTestId('register.' + field), text);
};
const submit = () => screen.getByTestId('register.submit');
/**
 * A missing accessibilityState counts as enabled.
 */
const isEnabled = () => !submit().props.accessibilityState?.disabled;

beforeEach(() => {
  // The fake clock must be in place before a test presses anything, or the captcha pause would run
  // on real time and advanceTimersByTime would not move it.
  jest.useFakeTimers();
  mockHttp = fakeHttp();
  signOutForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('registration form', () => {
  it('shows "Wrong username!" under a name that breaks the rule, yet enables the button', () => {
    renderWithProviders(<Register />);
    // 'ab' has the two characters the button needs but breaks the username pattern, so the warning
    // and an enabled button appear together.
    fill({ username: 'ab' });
    expect(screen.getByText('Wrong username!')).toBeTruthy();
    expect(isEnabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('register.username'), 'ab-c');
    expect(screen.queryByText('Wrong username!')).toBeNull();
  });

  // ' J ' counts as one character after trimming. The third row changes both passwords, so they
  // still match and their length alone disables the button.
  it.each([
    ['a refused e-mail address', { email: 'jo@zelnora' }],
    ['a one-character first name', { firstName: ' J ' }],
    ['a one-character password', { password: 'p', confirmPassword: 'p' }],
  ])('keeps the button disabled with %s', (_what, values) => {
    renderWithProviders(<Register />);
    fill(values);
    expect(isEnabled()).toBe(false);
  });

  it('catches different passwords before the captcha', () => {
    renderWithProviders(<Register />);
    // Unequal passwords do not disable the button, so the press reaches the handler and the toast
    // comes from there.
    fill({ confirmPassword: 'Password2!' });
    fireEvent.press(submit());
    expect(showErrorToast).toHaveBeenCalledWith('Passwords do not match.');
    expect(screen.queryByText('captcha shown')).toBeNull();
  });

  it('ignores a captcha answer that nobody asked for', () => {
    renderWithProviders(<Register />);
    fill();
    // The button was not pressed, so no answer is awaited. Moving the clock by 2000 ms, twice the
    // pause, would expose a timer started by mistake.
    fireEvent.press(screen.getByTestId('captcha.tok-1'));
    act(() => jest.advanceTimersByTime(2000));
    expect(mockHttp.sent).toHaveLength(0);
  });

  it.each(['cancel', 'error', 'expired'])('closes the captcha after "%s" a second later and sends nothing', (answer) => {
    renderWithProviders(<Register />);
    fill();
    fireEvent.press(submit());
    expect(screen.getByText('captcha shown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('captcha.' + answer));
    // Tests the edge of the pause: after 999 ms the page is still shown, and one more millisecond
    // makes 1000 and closes it.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('captcha shown')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('captcha shown')).toBeNull();
    expect(mockHttp.sent).toHaveLength(0);
    expect(screen.getByTestId('register.username').props.value).toBe('new-player');
  });

  it('sends the form with the token a second after the answer, then toasts and opens the sign-in screen', async () => {
    renderWithProviders(<Register />);
    fill({ username: 'ab' });
    fireEvent.press(submit());
    fireEvent.press(screen.getByTestId('captcha.tok-1'));
    // A second answer after the first one does not count.
    fireEvent.press(screen.getByTestId('captcha.cancel'));
    // Nothing may go out before the pause ends. If the later cancel had replaced the token, the
    // request awaited below would not come at all.
    expect(mockHttp.sent).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login', {}));

    expect(mockHttp.sent).toHaveLength(1);
    expect(mockHttp.sent[0]).toMatchObject({ method: 'POST', url: 'http://api.test/public/users/register/' });
    // The body is compared as a whole, so a confirm password in it would fail the test. Country
    // and position were not touched: they are the first country of the list and 'GK'.
    expect(JSON.parse(String(mockHttp.sent[0].data))).toEqual({
      given_name: 'Jo',
      family_name: 'Ba',
      username: 'ab',
      email: 'jo@zelnora.test',
      phone: '',
      password: 'Password1!',
      nationality: countries[0].code,
      position: 'GK',
      captcha: 'tok-1',
    });
    expect(showSuccessToast).toHaveBeenCalledWith('You have registered successfully. Login to continue.');
  });

  // A body with an error text is shown word for word; an HTML page offers none, so the general
  // message appears.
  it.each([
    ['the server text', { error: 'This username is already taken.' }, 'This username is already taken.'],
    ['the fallback without one', '<html>bad gateway</html>', 'Something went wrong'],
  ])('shows %s on failure, keeps the form and logs no password', async (_what, body, message) => {
    // The reply is set before the form is submitted, so the one request of this test gets status
    // 400.
    mockHttp.respond(() => ({ status: 400, data: body }));
    renderWithProviders(<Register />);
    fill();
    fireEvent.press(submit());
    fireEvent.press(screen.getByTestId('captcha.tok-1'));
    act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(message));
    expect(navigation.navigate).not.toHaveBeenCalledWith('Login', {});
    // A failed attempt must not clear the fields, or the user would have to type the whole form
    // again.
    expect(screen.getByTestId('register.password').props.value).toBe('Password1!');
    const logged = (console.warn as jest.Mock).mock.calls.flat().map(String).join('\n');
    expect(logged).not.toContain('Password1!');

    // Once the busy cover is gone, a new press asks for a new captcha.
    await waitFor(() => expect(screen.queryByTestId('auth.busy')).toBeNull());
    // Shows that a failure leaves no flag behind: neither the awaited answer nor the pending
    // request blocks a second attempt.
    fireEvent.press(submit());
    expect(screen.getByText('captcha shown')).toBeTruthy();
  });

  it('takes a signed-in user on to the drawer', () => {
    signInForTest();
    renderWithProviders(<Register />);
    expect(navigation.navigate).toHaveBeenCalledWith('Main', {});
  });
});
