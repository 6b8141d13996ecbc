/*
 * Runs the sign-in and sign-out hooks and the session readers as rendered hooks against the app's
 * one shared session store. Requests go through axios but end at a mock adapter, which supplies
 * the answer and records the URL, body and headers for the assertions. Tokens land in the map
 * behind the mocked secure store, so a case can compare what is held with what is stored. As the
 * store, the map and the axios defaults outlive a case, they are set up anew before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios, { AxiosError } from 'axios';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { appHttp } from '../api/http';
import { environment } from '../constants/settings';
import { makeTestJwt, signInForTest, signOutForTest } from '../test/session';
import { useApiConfig } from './apiConfig';
import { useAuth } from './authStore';
import { useCurrentUser, useIsLoggedIn } from './hooks';
import { useLogin, useLogout } from './login';

/**
 * The map is an extra of the mock that the library's types don't know, hence the double cast.
 * Reading it directly shows what was written without going through the session store.
 */
const stored = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * The exp claim counts seconds since 1970 and falls at the start of 2100, so the token is
 * unexpired when a case sends a request with it.
 */
const PAIR = { access: makeTestJwt({ user_id: 4, username: 'demo', exp: 4102444800 }), refresh: 'r1' };

function wrapper() {
  // Made outside the component so that redraws share one client. Without retries a refused sign-in
  // fails on its first answer, and an infinite gcTime leaves no clean-up timer pending when the
  // tests end.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
  return function Providers({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

let adapter: jest.Mock;
beforeEach(() => {
  stored.clear();
  signOutForTest();
  adapter = jest.fn();
  // Sign-in goes through the app's shared instance; instances made later copy the defaults.
  appHttp.defaults.adapter = adapter;
  // Has to be in place before a hook creates its HTTP instance, since axios.create takes the
  // defaults as they are at that moment.
  axios.defaults.adapter = adapter;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  delete appHttp.defaults.adapter;
  delete axios.defaults.adapter;
});

const answer = (status: number, data: unknown) =>
  adapter.mockImplementation(async (config) => {
    const response = { status, data, statusText: String(status), headers: {}, config };
    // A custom adapter must reject error statuses itself, because axios checks the status inside
    // its built-in adapters. The fifth argument becomes the error's response, where callers find
    // the server's message.
    if (status >= 400) throw new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, response);
    return response;
  });

describe('useLogin', () => {
  it("stores, then holds the pair before the caller's onSuccess, which already sees a signed-in user", async () => {
    answer(200, PAIR);
    const seen: unknown[] = [];
    // What a reload at that moment would find: the held access token and the stored pair.
    const onSuccess = jest.fn(() => seen.push([useAuth.getState().access, stored.get('AUTH_ACCESS_KEY'), stored.get('AUTH_REFRESH_KEY')]));
    let storedWhenHeld: (string | undefined)[] = [];
    // Store listeners run synchronously inside the update, so this captures storage at the very
    // moment the token becomes held. The condition picks the change from no token to a token and
    // passes over other updates.
    const unsubscribe = useAuth.subscribe((s, before) => {
      if (s.access && !before.access) storedWhenHeld = [stored.get('AUTH_ACCESS_KEY'), stored.get('AUTH_REFRESH_KEY')];
    });
    const { result } = renderHook(() => ({ login: useLogin({ onSuccess }), loggedIn: useIsLoggedIn() }), { wrapper: wrapper() });

    await act(async () => {
      await expect(result.current.login.mutateAsync({ username: 'demo', password: 'pw' })).resolves.toEqual(PAIR);
    });

    // The store is shared by the cases, so a listener left in place would go on running in later
    // ones.
    unsubscribe();
    expect(seen).toEqual([[PAIR.access, PAIR.access, 'r1']]);
    expect(storedWhenHeld).toEqual([PAIR.access, 'r1']);
    // Only the answer and the submitted values are compared; further arguments to the callback are
    // left open.
    expect(onSuccess.mock.calls[0].slice(0, 2)).toEqual([PAIR, { username: 'demo', password: 'pw' }]);
    expect(result.current.loggedIn).toBe(true);
    const config = adapter.mock.calls[0][0];
    expect(config.url).toBe(environment.API_PREFIX + '/auth/login/');
    expect(config.method).toBe('post');
    expect(JSON.parse(config.data)).toEqual({ username: 'demo', password: 'pw' });
    // Sign-in must go out without a bearer header, on the API root and not under '/public'.
    expect(config.headers.Authorization).toBeUndefined();
    await waitFor(() => expect(stored.get('AUTH_REFRESH_KEY')).toBe('r1'));
    expect(stored.get('AUTH_ACCESS_KEY')).toBe(PAIR.access);
  });

  it('signs in for this run when storage fails', async () => {
    answer(200, PAIR);
    // Only the next write is refused. That is enough for storeThenHold to reject, though it still
    // holds the pair.
    const setItem = jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('storage is full'));
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useLogin({ onSuccess }), { wrapper: wrapper() });
    await act(async () => {
      // The await would throw if the storage failure reached the caller, so this also shows that
      // sign-in counts as successful without storage.
      await result.current.mutateAsync({ username: 'demo', password: 'pw' });
    });
    expect(setItem).toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(useAuth.getState()).toMatchObject(PAIR);
  });

  it('holds nothing and skips onSuccess when the server refuses', async () => {
    answer(401, { error: 'Wrong username or password' });
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useLogin({ onSuccess }), { wrapper: wrapper() });
    await act(async () => {
      await expect(result.current.mutateAsync({ username: 'demo', password: 'nope' })).rejects.toMatchObject({
        response: { data: { error: 'Wrong username or password' } },
      });
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(useAuth.getState().access).toBeNull();
    // The map was emptied before the case, so a size of zero means that no token was written.
    expect(stored.size).toBe(0);
  });
});

describe('useLogout', () => {
  it('empties storage but leaves the held tokens until initializeTokens', async () => {
    // Fills memory and storage alike, so the case can then watch them part.
    await useAuth.getState().setTokens(PAIR);
    const { result } = renderHook(() => ({ logout: useLogout(), loggedIn: useIsLoggedIn(), config: useApiConfig() }), {
      wrapper: wrapper(),
    });
    act(() => result.current.logout());
    // The logout call is not awaited, so the removal has to be waited for.
    await waitFor(() => expect(stored.size).toBe(0));
    expect(result.current.loggedIn).toBe(true);
    expect(useAuth.getState()).toMatchObject(PAIR);
    expect(adapter).not.toHaveBeenCalled(); // no server sign-out

    // The bearer header stays too.
    answer(200, {});
    // Uses the instance and base path from the rendered hook, as a screen still open after
    // sign-out would.
    await result.current.config[2].get(result.current.config[1] + '/x');
    expect(adapter.mock.calls[0][0].headers.Authorization).toBe('Bearer ' + PAIR.access);

    // Reading the emptied storage replaces the held pair with nulls, and only then does the reader
    // report a signed-out user.
    await act(() => useAuth.getState().initializeTokens());
    expect(result.current.loggedIn).toBe(false);
  });
});

describe('readers', () => {
  it('useApiConfig keeps its instance until the tokens change, on the public API root', () => {
    signInForTest({ user_id: 4 });
    const { result, rerender } = renderHook(() => useApiConfig());
    const first = result.current;
    expect(first[0]).toBeUndefined();
    expect(first[1]).toBe(environment.API_PREFIX + '/public');
    rerender({});
    // The list is built anew at each draw, so effects and memos should depend on the instance in
    // it, not on the list.
    expect(result.current).not.toBe(first);
    expect(result.current[2]).toBe(first[2]);
    act(() => {
      // Another user id makes another access token, which is one of the values the instance is
      // memoized on.
      signInForTest({ user_id: 5 });
    });
    expect(result.current[2]).not.toBe(first[2]);
  });

  it('useCurrentUser gives the payload, equal for two readers, none for a malformed token', () => {
    signInForTest({ user_id: 9, username: 'kit' });
    const a = renderHook(() => useCurrentUser());
    const b = renderHook(() => useCurrentUser());
    expect(a.result.current).toMatchObject({ user_id: 9, username: 'kit' });
    // Identity, not mere equality: both readers must get the same payload object for the same
    // token.
    expect(b.result.current).toBe(a.result.current);

    // Not a readable token, but a non-empty string, which is all that useIsLoggedIn looks at.
    act(() => useAuth.setState({ access: 'not.a-token' }));
    expect(a.result.current).toBeNull();
    const logged = renderHook(() => useIsLoggedIn());
    expect(logged.result.current).toBe(true); // held, just unreadable
  });
});
