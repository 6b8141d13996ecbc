/*
 * Renders the account form, the game profile and the pending reports against a fake HTTP layer,
 * and drives sign-out with a fake clock. Each test gets a new `mockHttp`, which answers the
 * outstanding reports with one match, other GETs with `served`, and writes with an empty object.
 * Tests that need a certain account put it in the query cache before rendering, then change the
 * cache to imitate a refetch. The sign-out tests replace the store's token methods and write each
 * step into one shared list, so they can check order as well as occurrence.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MatchDto } from '@/api/groups/matches';
import type { UserAccountDto } from '@/api/groups/users';
import { navigation } from '@/navigation/navigation';
import { RESTART_DELAY_MS, signOutAndRestart } from '@/navigation/signOutAndRestart';
import { restartApp } from '@/platform/restart';
import { handleUnsubscribe } from '@/platform/push';
import { useAuth } from '@/session/authStore';
import { userKeys } from '@/state/queries/users';
import { fakeHttp, type FakeHttp } from '@/test/fakeHttp';
import { renderScreen } from '@/test/renderScreen';
import { createTestQueryClient } from '@/test/renderWithProviders';
import { showErrorToast } from '@/ui/toasts';

import { AccountDetailsForm } from './components/AccountDetailsForm';
import { MyProfile } from './screens/MyProfile';
import { MyStats } from './screens/MyStats';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix has to stay.
 */
let mockHttp: FakeHttp;
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  // Reads `mockHttp` when the hook is called, not when the factory runs, so every test sees the
  // fake that its own `beforeEach` made.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
jest.mock('@/ui/toasts', () => ({ ...jest.requireActual('@/ui/toasts'), showErrorToast: jest.fn(), showSuccessToast: jest.fn() }));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('@/platform/push', () => ({ ...jest.requireActual('@/platform/push'), handleUnsubscribe: jest.fn(async () => undefined) }));

/**
 * The two-letter username breaks the username rule on purpose, and `psn` is the only gamertag
 * held. Tests below depend on both.
 */
const ACCOUNT: UserAccountDto = {
  username: 'ab', email: 'dana@zelnora.test', given_name: 'Dana', family_name: 'Moreau', nationality: 'FR', position: 'CAM' as UserAccountDto['position'],
  bio: '', psn: 'DemoDana10', facebook: '', twitter: '', instagram: '', twitch: '', youtube: '',
};

/**
 * The id 7 returns in the button's test id, `stats.submit.7`. The cast allows a match with only
 * part of its fields.
 */
const PENDING = {
  id: 7, status: 'disputed', datetime: '2026-12-16T18:00:00Z', home_id: 1, away_id: 2, home_name: 'Lions FC', away_name: 'Sharks City',
  home_logo: 'l', away_logo: 's', home_score: 2, away_score: 2, home_reported: true, away_reported: true,
} as unknown as MatchDto;

/**
 * The account that GET requests return. A test that seeds the cache with another account sets this
 * as well, or a refetch could bring `ACCOUNT` back.
 */
let served: UserAccountDto = ACCOUNT;
beforeEach(() => {
  served = ACCOUNT;
  mockHttp = fakeHttp();
  mockHttp.respond((req) => {
    if (req.url.includes('/users/outstanding_reports/')) return { status: 200, data: [PENDING] };
    return { status: 200, data: req.method === 'GET' ? served : {} };
  });
  // The toast mock is made once for the whole module, so calls counted in an earlier test would
  // otherwise still be there.
  jest.mocked(showErrorToast).mockClear();
});

describe('account details', () => {
  it('take the account once when it first arrives, never a later record over typing', () => {
    const onSubmit = jest.fn(async () => undefined);
    const view = renderScreen(<AccountDetailsForm defaultValues={undefined} onSubmit={onSubmit} />, { signedInAs: 'demo' });
    expect(screen.getByTestId('account.given_name').props.value).toBe('');
    view.rerender(<AccountDetailsForm defaultValues={ACCOUNT} onSubmit={onSubmit} />);
    expect(screen.getByTestId('account.given_name').props.value).toBe('Dana');
    fireEvent.changeText(screen.getByTestId('account.given_name'), 'Danielle');
    // A second, different record arrives after typing. Neither the typed name nor the untouched
    // email may follow it, which shows that the form is filled once and not field by field.
    view.rerender(<AccountDetailsForm defaultValues={{ ...ACCOUNT, given_name: 'Other', email: 'x@y.z' }} onSubmit={onSubmit} />);
    expect(screen.getByTestId('account.given_name').props.value).toBe('Danielle');
    expect(screen.getByTestId('account.email').props.value).toBe('dana@zelnora.test');
  });

  it('warns "Wrong username!" only after typing, and still saves all four texts', async () => {
    const onSubmit = jest.fn(async () => undefined);
    renderScreen(<AccountDetailsForm defaultValues={{ ...ACCOUNT, family_name: undefined as unknown as string }} onSubmit={onSubmit} />, { signedInAs: 'demo' });
    // The loaded "ab" breaks the rule but is not tested until the user types.
    expect(screen.queryByText('Wrong username!')).toBeNull();
    fireEvent.changeText(screen.getByTestId('account.username'), 'a-');
    expect(screen.getByText('Wrong username!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account.save'));
    // The bad username "a-" is still submitted, so the warning informs but does not block. The
    // missing family name goes out as an empty text.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ given_name: 'Dana', family_name: '', username: 'a-', email: 'dana@zelnora.test' }));
    fireEvent.changeText(screen.getByTestId('account.username'), 'dana');
    expect(screen.queryByText('Wrong username!')).toBeNull();
  });
});

/** Runs a cache change and lets the cache's scheduled notifications reach the screen. */
const settle = (change: () => void) =>
  act(async () => {
    change();
    // This timer runs after the zero-delay timers that the change has queued, and awaiting it
    // inside `act` covers the renders they cause. It needs real timers: under a fake clock the
    // promise would not resolve by itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('game profile', () => {
  // A function rather than a value, because the list of sent requests grows during the test.
  const puts = () => mockHttp.sent.filter((r) => r.method === 'PUT');

  it('keeps typing over an equal refetch and takes a changed record', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(userKeys.account, ACCOUNT);
    renderScreen(<MyProfile />, { signedInAs: 'demo', queryClient });
    expect(screen.getByTestId('profile.psn').props.value).toBe('DemoDana10');
    fireEvent.changeText(screen.getByTestId('profile.xbox'), 'DanaX');
    // A new object with equal fields, as a refetch without news would bring; it must not reset the
    // form.
    await settle(() => queryClient.setQueryData(userKeys.account, { ...ACCOUNT }));
    expect(screen.getByTestId('profile.xbox').props.value).toBe('DanaX');
    // One changed field refills the whole form, so the unsaved xbox text is expected to be gone.
    await settle(() => queryClient.setQueryData(userKeys.account, { ...ACCOUNT, psn: 'NewTag' }));
    expect(screen.getByTestId('profile.xbox').props.value).toBe('');
    expect(screen.getByTestId('profile.psn').props.value).toBe('NewTag');
  });

  it('refuses a profile without gamertags, sends nothing; blanks count as one', async () => {
    const queryClient = createTestQueryClient();
    // Set in the served answer and in the cache alike, so the profile stays without gamertags even
    // if the screen fetches again.
    served = { ...ACCOUNT, psn: '' };
    queryClient.setQueryData(userKeys.account, served);
    renderScreen(<MyProfile />, { signedInAs: 'demo', queryClient });
    fireEvent.changeText(screen.getByTestId('profile.twitch'), 'https://twitch.tv/dana');
    fireEvent.press(screen.getByTestId('profile.save'));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('At least one gamertag is required.'));
    expect(puts()).toHaveLength(0);
    // Two blanks have a length above zero, so they pass the gamertag check and are sent unchanged.
    fireEvent.changeText(screen.getByTestId('profile.origin'), '  ');
    fireEvent.press(screen.getByTestId('profile.save'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The body is parsed from the JSON text, so the missing `psn` and `xbox` were really left out
    // of the request.
    expect(JSON.parse(String(puts()[0].data))).toEqual({
      nationality: 'FR', position: 'CAM', bio: '', origin: '  ', instagram: '', facebook: '', twitter: '', youtube: '', twitch: 'https://twitch.tv/dana',
    });
  });
});

describe('pending reports', () => {
  it('keep an open dialog through a later fetch of the list: the spinner only stands before the first list', async () => {
    const queryClient = createTestQueryClient();
    renderScreen(<MyStats />, { signedInAs: 'demo', queryClient });
    expect(screen.getByTestId('myStats.loading')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('stats.submit.7'));
    expect(screen.getByTestId('myStats.dialog')).toBeTruthy();
    // Marks the list stale and waits for its refetch, which makes the second request counted
    // below.
    await act(() => queryClient.invalidateQueries({ queryKey: userKeys.outstandingReports }));
    expect(mockHttp.sent.filter((r) => r.url.includes('/users/outstanding_reports/'))).toHaveLength(2);
    expect(screen.queryByTestId('myStats.loading')).toBeNull();
    // Whether the dialog is open is local state of the match's row. Had a spinner replaced the
    // list during the refetch, the row would have unmounted and the dialog closed.
    expect(screen.getByTestId('myStats.dialog')).toBeTruthy();
  });
});

describe('sign-out and restart', () => {
  const events: string[] = [];
  // Set to the resolver of the promise that `initializeTokens` returns, so the test decides when
  // the token storage finishes.
  let release: () => void = () => undefined;
  let original: ReturnType<typeof useAuth.getState>;
  beforeEach(() => {
    events.length = 0;
    // Taken before the store is changed, so that `afterEach` can put the real methods back for
    // other tests.
    original = useAuth.getState();
    useAuth.setState({
      setTokens: jest.fn(async (pair) => void events.push(`setTokens ${JSON.stringify(pair)}`)),
      initializeTokens: jest.fn(() => {
        events.push('initializeTokens');
        return new Promise<void>((resolve) => (release = resolve));
      }),
    });
    jest.mocked(handleUnsubscribe).mockImplementation(async () => void events.push('push token deleted'));
    jest.spyOn(navigation, 'closeDrawer').mockImplementation(() => void events.push('closeDrawer'));
    jest.mocked(restartApp).mockImplementation(() => void events.push('restart'));
    // Has to come before `signOutAndRestart` is called, so that its delay runs on the fake clock.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    useAuth.setState({ setTokens: original.setTokens, initializeTokens: original.initializeTokens });
    jest.restoreAllMocks();
  });

  // Each row gives the label, `waitForTokens`, and the events expected beyond the first four once
  // the delay has passed while the storage is still pending.
  it.each([
    ['the drawer: 1500 ms later, whatever the storage does', false, ['restart']],
    ['a deletion: only once the stored tokens are gone too', true, []],
  ])('%s', async (_label, waitForTokens, atDelay) => {
    // Kept and not awaited, because the test still has to move the clock and release the storage.
    const done = signOutAndRestart(createTestQueryClient(), { waitForTokens });
    // Checked without any await in between, so all four steps must have begun, in this order,
    // within the call itself.
    expect(events).toEqual(['setTokens {}', 'push token deleted', 'initializeTokens', 'closeDrawer']);
    // Stops 1 ms short, at 1499 of 1500, to prove there is no early restart. The async `act` also
    // lets waiting promise callbacks run.
    await act(async () => {
      jest.advanceTimersByTime(RESTART_DELAY_MS - 1);
    });
    expect(events).not.toContain('restart');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Skips the four opening steps. The drawer's sign-out has restarted by now, while the deletion
    // still waits for `release`.
    expect(events.slice(4)).toEqual(atDelay);
    release();
    await act(async () => {
      await done;
    });
    // Exactly one restart in both cases: releasing the storage late must not cause a second one
    // for the drawer.
    expect(events.filter((e) => e === 'restart')).toEqual(['restart']);
  });
});
