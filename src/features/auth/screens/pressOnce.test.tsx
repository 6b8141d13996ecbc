// Two presses before the next draw send one request, on every button of the
// sign-in screens, and the button works again once the request has settled.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';

import { appHttp } from '@/api/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signOutForTest } from '@/test/session';
import { ForgotUsername } from './ForgotUsername';
import { Login } from './Login';
import { ResetPassword } from './ResetPassword';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));
jest.mock('@/ui/toasts', () => ({ showErrorToast: jest.fn(), showSuccessToast: jest.fn() }));
jest.mock('@/navigation/navigation', () => ({ navigation: { navigate: jest.fn(), goBack: jest.fn() } }));

// Every request waits until the test answers it.
const pending: { url: string; answer: () => void }[] = [];
/**
 * Resolves only when a test calls answer, which keeps a request in flight for as long as the test
 * needs to press again.
 */
const holdingAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise<AxiosResponse>((resolve) => {
    pending.push({
      url: config.url ?? '',
      answer: () => resolve({ status: 200, statusText: 'OK', data: { access: 'a.b.c', refresh: 'r' }, headers: {}, config }),
    });
  });
/**
 * Used only when the mocked hook is called during a draw, by which time this constant is set,
 * although Jest lifts the jest.mock call above it.
 */
const mockInstance = create({ adapter: holdingAdapter });
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockInstance],
}));

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/** Lets requests under way reach the adapter (their request steps are asynchronous). */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const sent = (n: number) => waitFor(() => expect(pending).toHaveLength(n), { timeout: 10000 });
const idle = () => waitFor(() => expect(screen.queryByTestId('auth.busy')).toBeNull(), { timeout: 10000 });

/**
 * Takes the reset screen to its second step by a real code request, then forgets that request so
 * that the caller's count starts at zero.
 */
async function toCodeStep() {
  type('reset.username', 'demo');
  fireEvent.press(screen.getByTestId('reset.sendCode'));
  await sent(1);
  await act(async () => pending[0].answer());
  await waitFor(() => screen.getByTestId('reset.code'));
  await idle();
  // Emptied in place, because the adapter keeps pushing into this same array.
  pending.length = 0;
}

beforeEach(() => {
  pending.length = 0;
  signOutForTest();
  // Requests sent through appHttp are held in the same list as those of the mocked instance.
  appHttp.defaults.adapter = holdingAdapter;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  delete appHttp.defaults.adapter;
});

// Each row gives a label, the screen, the steps that make its button pressable and the button's
// id. The e-mail row presses the toggle first, since that draws the e-mail field and clears the
// inputs.
describe.each<[string, () => ReactElement, () => Promise<void> | void, string]>([
  ['"Sign In"', () => <Login />, () => (type('login.username', 'demo'), type('login.password', 'Password1!')), 'login.submit'],
  ['"Send username"', () => <ForgotUsername />, () => type('forgot.email', 'demo@zelnora.test'), 'forgot.submit'],
  ['"Send code" by username', () => <ResetPassword />, () => type('reset.username', 'demo'), 'reset.sendCode'],
  [
    '"Send code" by e-mail',
    () => <ResetPassword />,
    () => (fireEvent.press(screen.getByText('Reset by email')), type('reset.email', 'demo@zelnora.test')),
    'reset.sendCode',
  ],
  [
    '"Reset password"',
    () => <ResetPassword />,
    async () => (await toCodeStep(), type('reset.code', '123456'), type('reset.newPassword', 'NewPass1!')),
    'reset.submit',
  ],
])('%s', (_name, ui, fill, button) => {
  it('sends one request for two presses within one frame, and again after it settled', async () => {
    renderWithProviders(ui());
    await fill();
    // The outer act puts off the redraw until both presses are done, so both run the handlers of
    // the same draw, where busy is still false. Only the guard can stop the second.
    act(() => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    await sent(1);
    // The wait above ends at the first request; this gives a second one time to arrive before the
    // count is checked again.
    await settle();
    expect(pending).toHaveLength(1);

    // Still held while the request runs, though the screen has drawn again.
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(pending).toHaveLength(1);

    await act(async () => pending[0].answer());
    await idle();
    // Where the button stays, it sends again once the answer is in; the guard
    // still lets only one of these presses through.
    if (screen.queryByTestId(button)) {
      // The guard may let go slightly after the busy mark disappears, so the press is repeated
      // until a second request shows up. Extra presses made while that one is held add nothing,
      // hence exactly two below.
      await waitFor(
        () => {
          fireEvent.press(screen.getByTestId(button));
          expect(pending.length).toBeGreaterThan(1);
        },
        { timeout: 10000 },
      );
      await settle();
      expect(pending).toHaveLength(2);
    }
  });
});
