/*
 * Drives the two account recovery screens through their rendered controls and checks the outgoing
 * requests, the toasts and the fields left on screen. Each test gets a new fake HTTP client, which
 * the mocked session hook hands to the screens; by default it lets requests succeed, and a test
 * that needs a failure sets its own responder first. The reset tests have to follow the screen's
 * order: ask for the code, wait for the second step and for the busy mark to go, then submit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp, type FakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/renderWithProviders';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';
import { ForgotUsername } from './ForgotUsername';
import { ResetPassword } from './ResetPassword';

/**
 * The name must start with "mock": Jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outer variables named that way.
 */
let mockHttp: FakeHttp;
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  // Read at each call of the hook, not when the factory runs, so the screens get the client that
  // beforeEach has just made.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
jest.mock('@/ui/toasts', () => ({ showErrorToast: jest.fn(), showSuccessToast: jest.fn() }));
jest.mock('@/navigation/navigation', () => ({ navigation: { navigate: jest.fn(), goBack: jest.fn() } }));

const API = 'http://api.test/public';
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * A control without an accessibility state counts as enabled, since only a truthy disabled flag
 * turns the result to false.
 */
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;
/**
 * The success toast can come before the request's pending flag has been drawn as cleared, so tests
 * wait here before their next press.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('auth.busy')).toBeNull());

beforeEach(() => {
  mockHttp = fakeHttp();
});
// Clears recorded calls, so a toast from an earlier test cannot satisfy a later expectation.
afterEach(() => jest.clearAllMocks());

describe('password reset', () => {
  it('starts its help line flush, without the served blank', () => {
    renderWithProviders(<ResetPassword />);
    // The text query trims before it compares, so finding the text proves nothing about a leading
    // blank; the exact check is the one on children.
    expect(screen.getByText('A verification code and username will be sent to your email.').props.children).toBe(
      'A verification code and username will be sent to your email.',
    );
  });

  it('asks for a code by username, then changes the password with username, code and new password', async () => {
    renderWithProviders(<ResetPassword />);
    expect(enabled('reset.sendCode')).toBe(false);
    type('reset.username', 'demo');
    fireEvent.press(screen.getByTestId('reset.sendCode'));
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('The verification code was sent to your email.'));
    expect(mockHttp.sent[0]).toMatchObject({ method: 'POST', url: API + '/users/send_reset_code/' });
    expect(JSON.parse(String(mockHttp.sent[0].data))).toEqual({ username: 'demo' });

    // Both steps draw the same username state, so the name typed for the code request is already
    // filled in.
    expect(screen.getByTestId('reset.username').props.value).toBe('demo');
    expect(enabled('reset.submit')).toBe(false);
    type('reset.code', '123456');
    // A code without a new password is not enough to submit.
    expect(enabled('reset.submit')).toBe(false);
    type('reset.newPassword', 'NewPass1!');
    // The submit handler returns early while a request is pending, so a press made too soon would
    // send nothing.
    await idle();
    fireEvent.press(screen.getByTestId('reset.submit'));
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('Password changed successfully.'));
    expect(JSON.parse(String(mockHttp.sent[1].data))).toEqual({ username: 'demo', code: '123456', password: 'NewPass1!' });
    // The screen stays on the second step with its texts.
    expect(screen.getByTestId('reset.code').props.value).toBe('123456');
  });

  it('asks by e-mail in the query, and then allows the change without a username', async () => {
    renderWithProviders(<ResetPassword />);
    fireEvent.press(screen.getByText('Reset by email'));
    type('reset.email', 'demo@zelnora.test');
    fireEvent.press(screen.getByTestId('reset.sendCode'));
    await waitFor(() => expect(screen.getByTestId('reset.code')).toBeTruthy());
    // The address travels as a query value, where "@" becomes "%40".
    expect(mockHttp.sent[0].url).toBe(API + '/users/send_reset_code_email/?mail=demo%40zelnora.test');
    expect(mockHttp.sent[0].data).toBeUndefined();
    expect(screen.getByTestId('reset.username').props.value).toBe('');
    type('reset.code', '654321');
    type('reset.newPassword', 'NewPass1!');
    // The submit rule looks at the code and the new password alone, so the empty username does not
    // hold the button back.
    expect(enabled('reset.submit')).toBe(true);
  });

  it('a change of mode returns to the first step with empty fields; code and new password stay', async () => {
    renderWithProviders(<ResetPassword />);
    type('reset.username', 'demo');
    fireEvent.press(screen.getByTestId('reset.sendCode'));
    await waitFor(() => expect(screen.getByTestId('reset.code')).toBeTruthy());
    type('reset.code', '111111');
    type('reset.newPassword', 'Kept1!');
    // The mode toggle is ignored while a request runs, so the screen must be idle before the press
    // below.
    await idle();

    fireEvent.press(screen.getByText('Reset by email'));
    expect(screen.queryByTestId('reset.code')).toBeNull();
    expect(screen.getByTestId('reset.email').props.value).toBe('');
    fireEvent.press(screen.getByText('Reset by username'));
    expect(screen.getByTestId('reset.username').props.value).toBe('');

    type('reset.username', 'demo');
    fireEvent.press(screen.getByTestId('reset.sendCode'));
    // The code typed before the mode changes is back without being typed again, because changing
    // mode clears only the username and the e-mail.
    await waitFor(() => expect(screen.getByTestId('reset.code').props.value).toBe('111111'));
    expect(screen.getByTestId('reset.newPassword').props.value).toBe('Kept1!');
  });

  // Each row gives a label, the path segment that fails, the response body and the expected toast.
  // The null body shows the general text used when the server sends no reason.
  it.each([
    ['the code request', 'send_reset_code', { error: 'Too many codes asked for; wait a minute.' }, 'Too many codes asked for; wait a minute.'],
    ['the code request without a server text', 'send_reset_code', null, 'Something went wrong'],
    ['the password change', 'password_reset', { error: 'The code is not valid or has expired.' }, 'The code is not valid or has expired.'],
  ])('a failure of %s is shown and changes no state', async (_what, failing, body, message) => {
    // The slashes on both sides keep "send_reset_code" from matching the e-mail path. In the
    // password change row the code request gets 200, which lets the screen reach its second step.
    mockHttp.respond((req) => (req.url.includes(`/${failing}/`) ? { status: 400, data: body } : { status: 200, data: {} }));
    renderWithProviders(<ResetPassword />);
    type('reset.username', 'demo');
    fireEvent.press(screen.getByTestId('reset.sendCode'));
    if (failing === 'password_reset') {
      await waitFor(() => expect(screen.getByTestId('reset.code')).toBeTruthy());
      type('reset.code', '000000');
      type('reset.newPassword', 'NewPass1!');
      await idle();
      fireEvent.press(screen.getByTestId('reset.submit'));
    }
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(message));
    await idle();
    // A failed change keeps the second step and its code; a failed code request never leaves the
    // first step.
    if (failing === 'password_reset') expect(screen.getByTestId('reset.code').props.value).toBe('000000');
    else expect(screen.queryByTestId('reset.code')).toBeNull();
  });
});

describe('forgotten username', () => {
  it('sends the address as typed in the query and says so', async () => {
    renderWithProviders(<ForgotUsername />);
    expect(enabled('forgot.submit')).toBe(false);
    type('forgot.email', ' demo@zelnora.test');
    fireEvent.press(screen.getByTestId('forgot.submit'));
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('Username sent to your email.'));
    // The leading blank is not trimmed: it is encoded as "+", so " demo" is sent as "+demo".
    expect(mockHttp.sent[0]).toMatchObject({ method: 'POST', url: API + '/users/forgot_username/?mail=+demo%40zelnora.test' });
    expect(screen.getByTestId('forgot.email').props.value).toBe(' demo@zelnora.test');
  });

  it('shows the server text when the request fails', async () => {
    mockHttp.respond(() => ({ status: 400, data: { error: 'Enter a valid e-mail address.' } }));
    renderWithProviders(<ForgotUsername />);
    type('forgot.email', 'nope');
    fireEvent.press(screen.getByTestId('forgot.submit'));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Enter a valid e-mail address.'));
  });
});
