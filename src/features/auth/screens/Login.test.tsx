/*
 * Drives the sign-in screen through its fields and button with the network replaced at the axios
 * adapter, so the real request code and session store still run. Each test sets the adapter's
 * answer first, then renders, types and presses, and reads the outcome from the navigation mock,
 * the toast mock, the store and the recorded requests. The adapter sits on the shared axios
 * instance, so it is installed before each test and removed after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { appHttp } from '@/api/http';
import { HasPassedContext } from '@/app/HasPassedContext';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeTestJwt, signInForTest, signOutForTest } from '@/test/session';
import { useAuth } from '@/session';
import { showErrorToast } from '@/ui/toasts';
import { Login } from './Login';

jest.mock('@/ui/toasts', () => ({ showErrorToast: jest.fn(), showSuccessToast: jest.fn() }));
jest.mock('@/navigation/navigation', () => ({ navigation: { navigate: jest.fn(), goBack: jest.fn() } }));
/**
 * The mocked module is fetched again with a narrower type, so that the tests can read the calls of
 * navigate.
 */
const { navigation } = jest.requireMock('@/navigation/navigation') as { navigation: { navigate: jest.Mock } };

const PAIR = { access: makeTestJwt({ user_id: 1, username: 'demo', exp: 4102444800 }), refresh: 'r1' };
let adapter: jest.Mock;
/**
 * Sets the reply for later requests. An axios adapter settles its own promise, so a status of 400
 * or more has to be thrown here: 401 becomes an AxiosError carrying the response, 200 is returned.
 */
const answer = (status: number, data: unknown) =>
  adapter.mockImplementation(async (config: InternalAxiosRequestConfig) => {
    const response = { status, data, statusText: String(status), headers: {}, config };
    if (status >= 400) throw new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, response);
    return response;
  });

const onPassedScreens = jest.fn();
function renderLogin() {
  return renderWithProviders(
    <HasPassedContext.Provider value={{ hasPassedScreens: false, onPassedScreens }}>
      <Login />
    </HasPassedContext.Provider>,
  );
}
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const submit = () => screen.getByTestId('login.submit');

// Signing out first matters because a session left by an earlier test would send the screen
// straight to the drawer.
beforeEach(() => {
  signOutForTest();
  adapter = jest.fn();
  appHttp.defaults.adapter = adapter;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring gives console.warn back. Clearing empties the call records of mocks that live as
  // long as the module, such as navigate, so one test's call cannot satisfy the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  delete appHttp.defaults.adapter;
});

describe('sign-in screen', () => {
  it('enables "Sign In" at two characters in each field', () => {
    renderLogin();
    // Three characters typed, but one after trimming, so the button stays disabled although the
    // password is long enough.
    type('login.username', ' d ');
    type('login.password', 'pw');
    expect(submit().props.accessibilityState.disabled).toBe(true);
    type('login.username', 'de');
    expect(submit().props.accessibilityState.disabled).toBe(false);
  });

  it('sends the credentials as typed, holds the pair, passes the intro and opens the drawer', async () => {
    answer(200, PAIR);
    renderLogin();
    type('login.username', ' demo');
    type('login.password', 'Password1!');
    fireEvent.press(submit());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main', {}));
    // The first argument of the first call is the axios config, whose data is already JSON text.
    // The leading blank must still be there: trimming serves the length check only.
    expect(JSON.parse(adapter.mock.calls[0][0].data)).toEqual({ username: ' demo', password: 'Password1!' });
    expect(useAuth.getState().access).toBe(PAIR.access);
    expect(onPassedScreens).toHaveBeenCalledWith(true);
  });

  // The rows hold functions because the table is built before beforeEach has created the adapter;
  // the test body calls them once it exists.
  it.each([
    ['refused credentials', () => answer(401, { error: 'No active account found with the given credentials' })],
    ['no connection', () => adapter.mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'))],
  ])('shows the one message on %s, keeps both texts and logs no password', async (_what, fail) => {
    fail();
    renderLogin();
    type('login.username', 'demo');
    type('login.password', 'Wrong-pass1');
    fireEvent.press(submit());
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('email or password is incorrect!'));
    // The fields are read after the busy cover has gone, when the failed request has fully
    // settled.
    await waitFor(() => expect(screen.queryByTestId('auth.busy')).toBeNull());
    expect(screen.getByTestId('login.username').props.value).toBe('demo');
    expect(screen.getByTestId('login.password').props.value).toBe('Wrong-pass1');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(useAuth.getState().access).toBeNull();
    // The arguments of all warnings are joined into one text, so the password would be found in
    // whichever argument it appeared.
    const logged = (console.warn as jest.Mock).mock.calls.flat().map(String).join('\n');
    expect(logged).toMatch(/Sign-in failed/);
    expect(logged).not.toContain('Wrong-pass1');
  });

  it('covers the screen while the request runs, so a second tap sends nothing', async () => {
    // Keeps the request open until the test ends it: the adapter swaps in the real resolver when
    // it is called, and until then finish does nothing.
    let finish: (v: unknown) => void = () => undefined;
    adapter.mockImplementation(
      (config: InternalAxiosRequestConfig) =>
        new Promise((resolve) => {
          finish = () => resolve({ status: 200, data: PAIR, statusText: '200', headers: {}, config });
        }),
    );
    renderLogin();
    type('login.username', 'demo');
    type('login.password', 'Password1!');
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByTestId('auth.busy')).toBeTruthy());
    // This press falls while the request is pending, because the test has just waited for the busy
    // cover. The single adapter call counted at the end shows it sent nothing.
    fireEvent.press(submit());
    finish(undefined);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main', {}));
    expect(adapter).toHaveBeenCalledTimes(1);
  });

  it('takes a user who already holds a session to the drawer at once', () => {
    // The session must exist before the render, since the screen is expected to navigate without a
    // press.
    signInForTest();
    renderLogin();
    expect(navigation.navigate).toHaveBeenCalledWith('Main', {});
  });
});
