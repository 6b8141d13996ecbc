// After a sign-out nothing cached for the previous account reaches the next one.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios, { type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { appHttp } from '../api/http';
import { createTestQueryClient, TestProviders } from '../test/renderWithProviders';
import { makeTestJwt, signOutForTest } from '../test/session';
import { useUserMyAccount } from '../state/queries/users';
import { useIsLoggedIn } from './hooks';
import { useLogin } from './login';
import { signOut, useSignOut } from './signOut';
import { useAuth } from './authStore';

jest.mock('../platform/push/pushToken', () => ({ handleUnsubscribe: jest.fn(async () => undefined), requestForToken: jest.fn() }));

const ACCOUNTS: Record<string, { username: string; email: string }> = {
  ann: { username: 'ann', email: 'ann@zelnora.test' },
  bob: { username: 'bob', email: 'bob@zelnora.test' },
};

/** The league server in small: sign-in by username, the account of the bearer. */
async function server(config: InternalAxiosRequestConfig) {
  const reply = (data: unknown) => ({ status: 200, statusText: 'OK', headers: {}, config, data });
  // Answered before the bearer is looked at, so a sign-in works with no token held.
  if (config.url?.endsWith('/auth/login/')) {
    const { username } = JSON.parse(String(config.data)) as { username: string };
    return reply({ access: makeTestJwt({ user_id: 1, username, exp: 4102444800 }), refresh: 'r-' + username });
  }
  // Without a bearer the middle part is empty and `JSON.parse` throws, so a read sent with no
  // token fails instead of returning an account.
  const bearer = String(config.headers?.Authorization ?? '');
  // "Bearer h.p.s" split at the dots leaves the scheme word in part 0 and the payload in part 1.
  const payload = JSON.parse(Buffer.from(bearer.split('.')[1] ?? '', 'base64url').toString('utf8')) as { username: string };
  return reply(ACCOUNTS[payload.username]);
}

beforeEach(() => {
  signOutForTest();
  // Set on the default axios and on `appHttp` alike, so a request through either one is answered
  // here.
  axios.defaults.adapter = server;
  appHttp.defaults.adapter = server;
});
afterEach(() => {
  delete axios.defaults.adapter;
  delete appHttp.defaults.adapter;
});

describe('signOut', () => {
  it('sign out after reading the account, sign in as another user: no record of the first is returned', async () => {
    // One client serves both accounts; a new one for each sign-in would let the test pass even if
    // nothing were cleared.
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
    const seenAfterSignOut: (string | undefined)[] = [];
    let signedOut = false;
    const { result } = renderHook(
      () => {
        const account = useUserMyAccount({ enabled: useIsLoggedIn() });
        // Records each render, not just the final state, so a single drawing that still shows ann
        // is caught.
        if (signedOut) seenAfterSignOut.push(account.data?.username);
        return { account, login: useLogin(), signOut: useSignOut() };
      },
      { wrapper },
    );

    await act(async () => {
      await result.current.login.mutateAsync({ username: 'ann', password: 'pw' });
    });
    await waitFor(() => expect(result.current.account.data?.username).toBe('ann'));

    await act(async () => {
      // Raised before the call, so renders made while the sign-out is still running are recorded
      // too.
      signedOut = true;
      await result.current.signOut();
    });
    expect(useAuth.getState().access).toBeNull();
    // One entry without data: the old one went with the clear, and the account hook, still
    // mounted, has made an empty one in its place.
    expect(queryClient.getQueryCache().getAll().map((q) => q.state.data)).toEqual([undefined]);

    await act(async () => {
      await result.current.login.mutateAsync({ username: 'bob', password: 'pw' });
    });
    await waitFor(() => expect(result.current.account.data?.username).toBe('bob'));
    expect(seenAfterSignOut).not.toContain('ann');
    // Searches the data of the whole cache, so a record of ann left under some other key would
    // fail here as well.
    expect(JSON.stringify(queryClient.getQueryCache().getAll().map((q) => q.state.data))).not.toContain('ann');
  });

  it('never fails, even when the tokens cannot be read back', async () => {
    const queryClient = createTestQueryClient();
    // Seeded by hand, with no login, so that the clearing can be seen at the end.
    queryClient.setQueryData(['users', 'account'], ACCOUNTS.ann);
    const initializeTokens = useAuth.getState().initializeTokens;
    // `signOut` takes `initializeTokens` from the store's state when it is called, so replacing it
    // there makes the re-read reject.
    useAuth.setState({ initializeTokens: () => Promise.reject(new Error('storage down')) });
    try {
      await expect(signOut(queryClient)).resolves.toBeUndefined();
    } finally {
      // The store outlives this test, so the real function is put back even when the expectation
      // fails.
      useAuth.setState({ initializeTokens });
    }
    expect(queryClient.getQueryData(['users', 'account'])).toBeUndefined();
  });
});
