/*
 * Drives the request step through a fake HTTP instance and checks what goes out, how often a
 * refresh is called and what is held and stored afterwards. Most tests put a pair in the auth
 * store, install the step with that same pair and a fixed clock, then send requests. The secret
 * store's map plays the storage shared between tabs, so writing to it directly acts as another
 * tab. The step keeps its running and last refreshes in module state that outlives a test, which
 * is why tokens have to differ from one test to the next. The last two groups cover the refresh
 * call itself and the failure log.
 */
import { AxiosError } from 'axios';

import { AuthApi } from '../api/clients';
import { AUTH_ACCESS_KEY, AUTH_REFRESH_KEY } from '../platform/secureStorage.types';
import type { TokenPairDto } from '../api/groups/auth';
import { environment } from '../constants/settings';
import { fakeHttp } from '../test/fakeHttp';
import { storedSecrets } from '../test/secureStore';
import { makeTestJwt } from '../test/session';
import { useAuth } from './authStore';
import { describeFailure } from './requestLog';
import { installRequestStep, type HeldTokens, type RefreshCall } from './requestStep';
import { expiryMs, readAccessTokenPayload } from './tokenPayload';

const stored = storedSecrets();
/** What another copy of the app (another tab) wrote to the shared storage. */
function storedByAnotherTab(pair: TokenPairDto) {
  // Only storage changes. The pair held in memory stays as it was, so the step learns of the other
  // tab's pair when it reads storage.
  stored.set(AUTH_ACCESS_KEY, pair.access);
  stored.set(AUTH_REFRESH_KEY, pair.refresh);
}

/**
 * A whole number of seconds in milliseconds, so NOW / 1000 can serve as an exp claim without
 * rounding.
 */
const NOW = 1_700_000_000_000;
let serial = 0;

/** A distinct access token per call, so refreshes under way never mix across tests. */
function token(payload: Record<string, unknown>) {
  // The payload is spread last, so a caller can replace the defaults; user_id: 7 makes a token of
  // another account.
  return makeTestJwt({ user_id: 1, username: 'demo', jti: ++serial, ...payload });
}

function held(access: string | null, refresh: string | null): HeldTokens {
  // Sets the pair in memory without storing it. An empty storage therefore does not count as a
  // sign-out elsewhere, and tests about a sign-out call setTokens first.
  useAuth.setState({ access, refresh });
  return { access, refresh, expiresAt: expiryMs(readAccessTokenPayload(access)) };
}

function deferred<T>() {
  // The Promise executor runs synchronously, so both functions are assigned before they are
  // returned; the exclamation marks tell the type checker so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A 401 is a 4xx outside 408 and 429, so the step takes it as a refusal of the pair itself and not
 * as a passing failure.
 */
const refused = () =>
  new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', undefined, {}, {
    status: 401,
    statusText: '401',
    data: { error: 'Refresh token is not valid' },
    headers: {},
    config: {} as never,
  });
/**
 * Carries no response and so no status, which makes it a failure that keeps the pair.
 */
const unreachable = () => new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED');
/**
 * Returns a factory rather than an error, so its table rows have the same shape as unreachable and
 * are called the same way.
 */
const answered = (status: number) => () =>
  new AxiosError('Request failed with status code ' + status, 'ERR_BAD_RESPONSE', undefined, {}, {
    status,
    statusText: String(status),
    data: { error: 'Not now' },
    headers: {},
    config: {} as never,
  });

beforeEach(() => {
  // Failed requests may be logged with console.warn; the mock keeps them out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  useAuth.setState({ access: null, refresh: null });
  stored.clear();
});

/**
 * The clock stands still for the life of the instance. A test that needs time to pass installs the
 * step itself with a clock it can move.
 */
function setup(tokens: HeldTokens, refreshToken: RefreshCall, now = NOW) {
  const http = fakeHttp();
  installRequestStep(http.instance, tokens, { refreshToken, now: () => now });
  return http;
}

describe('request step', () => {
  const fresh = { access: '', refresh: 'new-refresh' };
  beforeEach(() => {
    // Made anew for each test, so the expected header cannot match a token left over from an
    // earlier one.
    fresh.access = token({ exp: NOW / 1000 + 900 });
  });

  // The early margin is a fifth of the time left at installation. With one second left it is 200
  // ms, and NOW is still before NOW + 800, so the held token goes out. At the expiry or after it
  // the margin is 0: NOW <= NOW keeps the token, NOW + 1 does not. A token without exp counts as
  // expiring at 0 and is refreshed.
  it.each([
    // what, access payload (null: no token), refresh token, now, expected header ('new': the refreshed token), refreshes
    ['no token held', null, 'r', NOW, undefined, 0],
    ['exp one second ahead', { exp: NOW / 1000 + 1 }, 'r', NOW, 'held', 0],
    ['now exactly at the expiry millisecond', { exp: NOW / 1000 }, 'r', NOW, 'held', 0],
    ['one millisecond after expiry', { exp: NOW / 1000 }, 'r', NOW + 1, 'new', 1],
    ['expired and no refresh token', { exp: NOW / 1000 - 60 }, null, NOW, undefined, 0],
    ['expired and an empty refresh token', { exp: NOW / 1000 - 60 }, '', NOW, undefined, 0],
    ['a payload without exp', {}, 'r', NOW, 'new', 1],
    ['an access token that cannot be read', 'garbage', 'r', NOW, 'new', 1],
  ] as const)('%s', async (_what, payload, refresh, now, expected, refreshes) => {
    const access = payload === null ? null : payload === 'garbage' ? 'not-a-jwt' : token(payload);
    const refreshToken = jest.fn(async () => fresh);
    const http = setup(held(access, refresh), refreshToken, now);

    await http.instance.get('https://api.test/public/x', { headers: { 'X-Keep': 'yes' } });

    const sent = http.sent[0];
    // An expected header of undefined still means that the request goes out, only without a bearer
    // token.
    const want = expected === undefined ? undefined : 'Bearer ' + (expected === 'held' ? access : fresh.access);
    expect(sent.headers.Authorization).toBe(want);
    expect(sent.headers['X-Keep']).toBe('yes');
    expect(refreshToken).toHaveBeenCalledTimes(refreshes);
    if (refreshes) {
      expect(refreshToken).toHaveBeenCalledWith({ access, refresh });
      expect(useAuth.getState()).toMatchObject(fresh);
    }
  });

  // For 900 s a fifth would be 180 s, so the cap of 30 s applies and the limit lies at 870 s: 869
  // keeps the token, 871 refreshes. For 5 s the margin is 1 s and the limit 4 s, with 3.9 and 4.1
  // on either side.
  it.each([
    // what, lifetime left when the pair is taken (s), request this long after (s), expected header
    ['a long token, half a minute and more before its expiry', 900, 900 - 31, 'held'],
    ['a long token, within half a minute of its expiry', 900, 900 - 29, 'new'],
    ['a short token, before the last fifth of its time', 5, 3.9, 'held'],
    ['a short token, in the last fifth of its time', 5, 4.1, 'new'],
  ] as const)('refreshed ahead of its expiry, so it does not run out on the way: %s', async (_what, lifetime, after, expected) => {
    const access = token({ exp: NOW / 1000 + lifetime });
    const refreshToken = jest.fn(async () => fresh);
    let now = NOW;
    const http = fakeHttp();
    // Has to run while the clock still shows NOW, because the margin is worked out once, from the
    // lifetime left at installation.
    installRequestStep(http.instance, held(access, 'r'), { refreshToken, now: () => now });
    now = NOW + after * 1000;

    await http.instance.get('https://api.test/public/x');

    expect(http.sent[0].headers.Authorization).toBe('Bearer ' + (expected === 'held' ? access : fresh.access));
    expect(refreshToken).toHaveBeenCalledTimes(expected === 'held' ? 0 : 1);
  });

  it.each([
    ['no answer in time', unreachable],
    ['a server fault (503)', answered(503)],
    ['too many requests (429)', answered(429)],
  ])('%s: the request fails, the pair is kept, and the next request tries again', async (_what, failure) => {
    const access = token({ exp: NOW / 1000 - 1 });
    const refreshToken = jest.fn<Promise<TokenPairDto>, [TokenPairDto]>().mockRejectedValue(failure());
    const http = setup(held(access, 'r1'), refreshToken);

    await expect(http.instance.get('https://api.test/public/a')).rejects.toBeInstanceOf(AxiosError);
    // The refresh fails inside the request interceptor, so the request itself never reaches the
    // fake server.
    expect(http.sent).toHaveLength(0);
    expect(useAuth.getState()).toMatchObject({ access, refresh: 'r1' });

    // Takes precedence over the standing rejection for one call. The failed call has left the
    // in-flight map by now, so this request starts a new one.
    refreshToken.mockResolvedValueOnce(fresh);
    await http.instance.get('https://api.test/public/b');
    expect(refreshToken).toHaveBeenCalledTimes(2);
    expect(http.sent[0].headers.Authorization).toBe('Bearer ' + fresh.access);
  });

  it('a refusal (4xx) of the stored pair ends the session: nothing held, nothing stored', async () => {
    const access = token({ exp: NOW / 1000 - 1 });
    // Storage holds the very pair that gets refused, so the second read of storage finds nothing
    // newer and the session ends.
    storedByAnotherTab({ access, refresh: 'r1' });
    const refreshToken = jest.fn<Promise<TokenPairDto>, [TokenPairDto]>().mockRejectedValue(refused());
    const http = setup(held(access, 'r1'), refreshToken);

    await expect(http.instance.get('https://api.test/public/a')).rejects.toMatchObject({ response: { status: 401 } });
    expect(http.sent).toHaveLength(0);
    expect(useAuth.getState()).toMatchObject({ access: null, refresh: null });
    expect(stored.size).toBe(0);
  });

  it('fails the request when the refresh answers without an access token', async () => {
    const access = token({ exp: NOW / 1000 - 1 });
    // An empty body makes readTokenPair throw a plain error without a status. That is no refusal,
    // so the old pair stays held.
    const http = setup(held(access, 'r1'), async () => ({}) as TokenPairDto);
    await expect(http.instance.get('https://api.test/public/a')).rejects.toThrow(/access token/);
    expect(http.sent).toHaveLength(0);
    expect(useAuth.getState()).toMatchObject({ access, refresh: 'r1' });
  });
});

describe('one refresh at a time', () => {
  it('twenty requests that find the token expired share one refresh and all carry its token', async () => {
    const access = token({ exp: NOW / 1000 - 1 });
    const gate = deferred<TokenPairDto>();
    const refreshToken = jest.fn(() => gate.promise);
    const http = setup(held(access, 'r1'), refreshToken);

    const requests = Array.from({ length: 20 }, (_, i) => http.instance.get(`https://api.test/public/item/${i}`));
    // Lets the interceptors run until they wait on the gate. Without this pause the next check
    // would pass merely because nothing had started yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(http.sent).toHaveLength(0); // all wait for the refresh
    const next = { access: token({ exp: NOW / 1000 + 900 }), refresh: 'r2' };
    gate.resolve(next);
    await Promise.all(requests);

    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(http.sent).toHaveLength(20);
    for (const sent of http.sent) expect(sent.headers.Authorization).toBe('Bearer ' + next.access);
    expect(useAuth.getState()).toMatchObject(next);

    // A request through the same (old) instance before its reader draws again
    // uses the held new pair instead of spending the rotated refresh token.
    await http.instance.get('https://api.test/public/late');
    expect(refreshToken).toHaveBeenCalledTimes(1);
    // Index 20 is the twenty-first request. Its instance still carries the expired pair, and
    // refreshOnce answers from lastRefresh because the refreshed pair is the one held.
    expect(http.sent[20].headers.Authorization).toBe('Bearer ' + next.access);
  });

  it('a refused refresh fails all twenty with one call and ends the session', async () => {
    const access = token({ exp: NOW / 1000 - 1 });
    const refreshToken = jest.fn(async (): Promise<TokenPairDto> => {
      throw refused();
    });
    const http = setup(held(access, 'r1'), refreshToken);

    // allSettled waits for all twenty, where Promise.all would return at the first rejection.
    const results = await Promise.allSettled(
      Array.from({ length: 20 }, (_, i) => http.instance.get(`https://api.test/public/item/${i}`)),
    );
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(http.sent).toHaveLength(0);
    expect(useAuth.getState()).toMatchObject({ access: null, refresh: null });
  });

  it('a refresh that returns after the pair changed does not overwrite the newer pair', async () => {
    const access = token({ exp: NOW / 1000 - 1 });
    const gate = deferred<TokenPairDto>();
    const http = setup(held(access, 'r1'), () => gate.promise);

    const request = http.instance.get('https://api.test/public/a');
    // The refresh has to be under way before the held pair changes, so that its answer comes back
    // to a store holding neither the old pair nor its own.
    await new Promise((r) => setTimeout(r, 0));
    const newer = { access: token({ exp: NOW / 1000 + 900 }), refresh: 'signed-in-again' };
    useAuth.setState(newer);
    const late = { access: token({ exp: NOW / 1000 + 900 }), refresh: 'late' };
    gate.resolve(late);
    await request;

    expect(useAuth.getState()).toMatchObject(newer);
    expect(http.sent[0].headers.Authorization).toBe('Bearer ' + late.access); // the request keeps the pair it started with
  });
});

describe('a pair another tab stored', () => {
  // A function, so each test gets its own token and with it its own key in the step's module
  // state.
  const spent = () => ({ access: token({ exp: NOW / 1000 - 1 }), refresh: 'spent' });

  it('is used without a refresh while its access token is valid', async () => {
    const old = spent();
    const rotated = { access: token({ exp: NOW / 1000 + 900 }), refresh: 'rotated' };
    storedByAnotherTab(rotated);
    // Refuses on purpose: a needless refresh would show up as a failed request as well as in the
    // call count.
    const refreshToken = jest.fn(async (): Promise<TokenPairDto> => {
      throw refused();
    });
    const http = setup(held(old.access, old.refresh), refreshToken);

    await http.instance.get('https://api.test/public/a');
    expect(refreshToken).not.toHaveBeenCalled();
    expect(http.sent[0].headers.Authorization).toBe('Bearer ' + rotated.access);
    expect(useAuth.getState()).toMatchObject(rotated);
  });

  it('is refreshed in place of the held one when its access token has expired too', async () => {
    const old = spent();
    const rotated = { access: token({ exp: NOW / 1000 - 1 }), refresh: 'rotated' };
    storedByAnotherTab(rotated);
    const next = { access: token({ exp: NOW / 1000 + 900 }), refresh: 'next' };
    const refreshToken = jest.fn(async () => next);
    const http = setup(held(old.access, old.refresh), refreshToken);

    await http.instance.get('https://api.test/public/a');
    // The stored pair is sent, not the held one, whose refresh token was spent when the other tab
    // rotated it.
    expect(refreshToken).toHaveBeenCalledWith(rotated);
    expect(http.sent[0].headers.Authorization).toBe('Bearer ' + next.access);
    expect(useAuth.getState()).toMatchObject(next);
    expect(stored.get(AUTH_REFRESH_KEY)).toBe('next');
  });

  it('stored while the refresh was refused is used, and the session goes on', async () => {
    const old = spent();
    storedByAnotherTab(old);
    const rotated = { access: token({ exp: NOW / 1000 + 900 }), refresh: 'rotated' };
    const refreshToken = jest.fn(async (): Promise<TokenPairDto> => {
      // Written during the call, after the step's first look at storage found the old pair. Only
      // the second look, after the refusal, can find this one.
      storedByAnotherTab(rotated); // the other tab won the race for the same refresh token
      throw refused();
    });
    const http = setup(held(old.access, old.refresh), refreshToken);

    await http.instance.get('https://api.test/public/a');
    expect(http.sent[0].headers.Authorization).toBe('Bearer ' + rotated.access);
    expect(useAuth.getState()).toMatchObject(rotated);
  });

  it('a refusal that returns after a new sign-in leaves the new session alone', async () => {
    const old = spent();
    storedByAnotherTab(old);
    const gate = deferred<TokenPairDto>();
    const http = setup(held(old.access, old.refresh), () => gate.promise);

    const request = http.instance.get('https://api.test/public/a');
    await new Promise((r) => setTimeout(r, 0));
    const newer = { access: token({ exp: NOW / 1000 + 900 }), refresh: 'signed-in-again' };
    // Awaited so that the new pair is both held and stored before the refusal arrives. The step
    // then finds neither the old pair nor the one it sent held, and passes the error on without
    // ending the session.
    await useAuth.getState().setTokens(newer);
    gate.reject(refused());

    await expect(request).rejects.toMatchObject({ response: { status: 401 } });
    expect(useAuth.getState()).toMatchObject(newer);
    expect(stored.get(AUTH_REFRESH_KEY)).toBe('signed-in-again');
  });
});

describe('a stored session that is not this tab\'s any more', () => {
  const kai = () => ({ access: token({ user_id: 7, username: 'keeper_kai', exp: NOW / 1000 + 900 }), refresh: 'kai' });
  const signedOutThere = () => stored.clear();
  const kaiSignedInThere = () => storedByAnotherTab(kai());

  // A change before the refresh is seen at the first read of storage, so no call is made. A change
  // during the call is seen at the second read, after one call, and the answer is dropped.
  it.each([
    // what, change before the refresh, change while the call is out, the call's answer, refreshes
    ['a sign-out in another tab', signedOutThere, null, 'pair', 0],
    ['a sign-in as someone else in another tab', kaiSignedInThere, null, 'pair', 0],
    ['a sign-out there while the call is out', null, signedOutThere, 'pair', 1],
    ['a sign-in as someone else while the call is out', null, kaiSignedInThere, 'pair', 1],
    ['a refusal after someone else signed in there', null, kaiSignedInThere, 'refused', 1],
  ] as const)('%s: nothing goes out, the tab signs out, and the stored pair stays as the other tab left it', async (_what, before, during, answer, refreshes) => {
    const own = { access: token({ exp: NOW / 1000 - 1 }), refresh: 'own' };
    // Stores the pair as well as holding it. Only then does an empty storage later on read as a
    // sign-out in another tab.
    await useAuth.getState().setTokens(own);
    before?.();
    let leftThere = new Map(stored);
    const next = { access: token({ exp: NOW / 1000 + 900 }), refresh: 'own-next' };
    const refreshToken = jest.fn(async () => {
      during?.();
      // Taken again after the other tab's change, so the comparison below shows only what this tab
      // did to storage.
      leftThere = new Map(stored);
      if (answer === 'refused') throw refused();
      return next;
    });
    const http = setup(held(own.access, own.refresh), refreshToken);

    await expect(http.instance.get('https://api.test/public/like')).rejects.toBeTruthy();

    expect(refreshToken).toHaveBeenCalledTimes(refreshes);
    expect(http.sent).toHaveLength(0);
    expect(useAuth.getState()).toMatchObject({ access: null, refresh: null });
    expect(stored).toEqual(leftThere);
    // Finding own-next here would mean that the refreshed pair was written over what the other tab
    // left.
    expect(stored.get(AUTH_REFRESH_KEY)).not.toBe('own-next');
  });
});

describe('sign-in group', () => {
  it('sends the refresh to the API root as JSON, without a bearer header', async () => {
    const http = fakeHttp();
    http.respond(() => ({ status: 200, data: { access: 'a2', refresh: 'r2' } }));
    // This instance has no request step installed, so nothing adds a bearer header to the refresh
    // call.
    const res = await new AuthApi(undefined, environment.API_PREFIX, http.instance).refreshToken({ access: 'a1', refresh: 'r1' });
    expect(res.data).toEqual({ access: 'a2', refresh: 'r2' });
    expect(http.sent[0]).toMatchObject({ method: 'POST', url: environment.API_PREFIX + '/auth/refresh/' });
    // The prefix must not contain /public or end in a slash, since the path joined to it above
    // begins with one.
    expect(environment.API_PREFIX).not.toMatch(/\/public|\/$/);
    expect(JSON.parse(String(http.sent[0].data))).toEqual({ access: 'a1', refresh: 'r1' });
    expect(http.sent[0].headers.Authorization).toBeUndefined();
  });
});

describe('failure log', () => {
  it('names method, path, status and the server text, never query, body or headers', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A minute ahead leaves a margin of 12 s, so the held token goes out and the refresh that
    // throws is not reached.
    const access = token({ exp: NOW / 1000 + 60 });
    const http = setup(held(access, 'r1'), async () => {
      throw new Error('unused');
    });
    // The echo field puts the password in the answer too; only the error text may reach the log.
    http.respond(() => ({ status: 403, data: { error: 'Not your team', echo: 'Password1!' } }));

    await expect(
      http.instance.post('https://user:pw@api.test/public/teams/5/?access_token=SECRET#x', { password: 'Password1!' }),
    ).rejects.toBeTruthy();

    // Joins every warning, so a second line in the log would also fail the exact comparison.
    const line = warn.mock.calls.map((c) => String(c[0])).join('\n');
    expect(line).toBe('[http] POST /public/teams/5/ failed: 403 "Not your team"');
    for (const secret of ['SECRET', 'Password1!', access, 'pw']) expect(line).not.toContain(secret);
  });

  it('describes a request that got no answer', () => {
    // With no response there is no status, so the line falls back to the error's code.
    const err = new AxiosError('Network Error', 'ERR_NETWORK', { method: 'get', url: '/api/x?t=1' } as never);
    expect(describeFailure(err)).toBe('GET /api/x failed: ERR_NETWORK');
  });
});
