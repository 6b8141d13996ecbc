/*
 * Runs the user hooks against a fake HTTP layer and checks both the requests sent and what stays
 * in the query cache. `beforeEach` replaces `mockHttp` and signs in `demo`, and the mocked
 * `useApiConfig` hands that fake to the API clients. A test therefore sets its answer with
 * `respond` before it renders a hook that fetches. Reads are checked for URL, key and body;
 * mutations for the order of caller callback, refetch and resolution, and for what a failure
 * leaves untouched.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient, TestProviders } from '../../test/renderWithProviders';
import { fakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { signInForTest, signOutForTest } from '../../test/session';
import { useImageUpload } from './images';
import {
  gamerTagOf,
  usePlayerRankings,
  useUser,
  useUserAccountUpdate,
  useUserContracts,
  useUserGamerTag,
  useUserInfoById,
  useUserMatchData,
  useUserMedals,
  useUserMyAccount,
  useUserMyContracts,
  useUserMyOutstandingReports,
  useUserMyPlayerCards,
  useUserMyTeams,
  useUserPlayerCardUpdate,
  useUserProfileUpdate,
  useUserRank,
  useUserRecentMatch,
  useUserRecord,
  useUserSeasons,
  useUserStreams,
  useUserTypeahead,
} from './users';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * to outer variables only when their names start that way.
 */
let mockHttp: FakeHttp;
// The spread keeps the rest of the session module real, including the `useCurrentUser` that the
// profile mutation reads its username from.
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  // `mockHttp` is read when the hook is called, not when the factory runs, so each test gets the
  // instance made by its own `beforeEach`. The tuple order is that of the `UsersApi` constructor
  // arguments.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

function setup() {
  // The test and the provider share this one client, which lets a test inspect the entries its
  // hooks wrote.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return { queryClient, wrapper };
}

beforeEach(() => {
  mockHttp = fakeHttp();
  signInForTest({ username: 'demo' });
});
afterEach(() => signOutForTest());

/**
 * Gives the URL of the i-th request without the base address, the first by default; it throws if
 * fewer requests were sent.
 */
const path = (i = 0) => mockHttp.sent[i].url.replace('http://api.test/public', '');

describe('query accessors', () => {
  // Keys are spelled out here instead of taken from `userKeys`, so a changed key shape fails the
  // table even if hook and factory still agree.
  it.each([
    ['useUser', () => useUser('ann'), ['users', 'ann'], '/users/ann/'],
    ['useUserMyAccount', () => useUserMyAccount(), ['users', 'account'], '/users/account/'],
    ['useUserContracts', () => useUserContracts('ann'), ['userContracts', 'ann'], '/users/ann/contracts/'],
    ['useUserMyContracts', () => useUserMyContracts(), ['userContracts'], '/users/contracts/'],
    ['useUserMyTeams', () => useUserMyTeams(), ['userTeamContracts'], '/users/teams/'],
    ['useUserMyPlayerCards', () => useUserMyPlayerCards(), ['users', 'player_cards'], '/users/player_cards/'],
    ['useUserMyOutstandingReports', () => useUserMyOutstandingReports(), ['users', 'outstandingReports'], '/users/outstanding_reports/'],
    ['useUserMatchData', () => useUserMatchData('ann', 3), ['users', 'ann', 'matchData', 3], '/users/ann/match_data/?season=3'],
    ['useUserSeasons', () => useUserSeasons('ann'), ['users', 'ann', 'seasons'], '/users/ann/seasons/'],
    ['useUserMedals', () => useUserMedals('ann'), ['users', 'ann', 'medals'], '/users/ann/medals/'],
    ['useUserRank', () => useUserRank('ann'), ['users', 'ann', 'rank'], '/users/ann/rank/'],
    ['useUserRecord', () => useUserRecord('ann'), ['users', 'ann', 'record'], '/users/ann/record/'],
    ['useUserRecentMatch', () => useUserRecentMatch('ann'), ['users', 'ann', 'recentMatch'], '/users/ann/recent_match/'],
    ['useUserStreams', () => useUserStreams('ann'), ['users', 'ann', 'streams'], '/users/ann/streams/'],
    ['useUserInfoById', () => useUserInfoById(7), ['user', 7, 'user-info'], '/users/get_infos/7/'],
    ['useUserTypeahead', () => useUserTypeahead(''), ['users', 'search', 'typeahead', ''], '/users/typeahead/?search='],
    ['usePlayerRankings', () => usePlayerRankings(10, 20), ['player-rankings', 10, 20], '/users/players/ranking?limit=10&offset=20'],
  ])('%s keeps the body under its key', async (_name, hook, key, url) => {
    mockHttp.respond(() => ({ status: 200, data: { marker: 1 } }));
    const { queryClient, wrapper } = setup();
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(path()).toBe(url);
    // The cached value is the response body alone; if the whole Axios response were stored,
    // `status` would appear here and the comparison would fail.
    expect(queryClient.getQueryData(key)).toEqual({ marker: 1 });
    expect(result.current.data).toEqual({ marker: 1 });
  });

  it('useUser with an empty or missing username gives {} without a request', async () => {
    const { wrapper } = setup();
    // `useUser` turns null and undefined into '', so the three rounds share the key ['users', '']
    // in one cache.
    for (const name of ['', null, undefined]) {
      const { result } = renderHook(() => useUser(name), { wrapper });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).toEqual({});
    }
    expect(mockHttp.sent).toHaveLength(0);
  });

  it('useUserMatchData with no season chosen sends nothing and keys season 0', async () => {
    const { queryClient, wrapper } = setup();
    renderHook(() => useUserMatchData('ann', 0, { enabled: false }), { wrapper });
    // An empty async `act` lets effects and settled promises run, so a request sent by mistake
    // would be recorded before the next check.
    await act(async () => {});
    expect(mockHttp.sent).toHaveLength(0);
    // Mounting a disabled query still creates its cache entry, which is why the key can be checked
    // without a fetch.
    expect(queryClient.getQueryCache().find({ queryKey: ['users', 'ann', 'matchData', 0] })).toBeTruthy();
  });

  it('a failed query keeps the error and shows nothing itself', async () => {
    mockHttp.respond(() => ({ status: 500, data: { error: 'Down' } }));
    const { wrapper } = setup();
    const { result } = renderHook(() => useUserRank('ann'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // One request means the test client does not retry; under the app's `shouldRetry` a 500 would
    // be sent three times before the query fails.
    expect(mockHttp.sent).toHaveLength(1);
  });
});

describe('gamer tag', () => {
  // Empty strings count as missing, so { origin: '', psn: 'PsAnn' } moves on to `psn`, and a
  // record with no tag falls back to the username.
  it.each([
    [{ origin: 'OrigAnn', psn: 'PsAnn', xbox: 'XbAnn' }, 'OrigAnn'],
    [{ origin: '', psn: 'PsAnn', xbox: 'XbAnn' }, 'PsAnn'],
    [{ origin: '', psn: '', xbox: 'XbAnn' }, 'XbAnn'],
    [{ origin: '', psn: '', xbox: '' }, 'ann'],
    [undefined, 'ann'],
  ])('%j gives %s', (user, tag) => {
    expect(gamerTagOf('ann', user)).toBe(tag);
  });

  it('shows the username while loading, then the tag, and an empty username stays empty', async () => {
    mockHttp.respond(() => ({ status: 200, data: { username: 'ann', origin: '', psn: 'PsAnn' } }));
    const { wrapper } = setup();
    const { result } = renderHook(() => useUserGamerTag('ann'), { wrapper });
    // Read right after the first render, when there is no record yet and the fallback to the
    // username applies.
    expect(result.current).toBe('ann');
    await waitFor(() => expect(result.current).toBe('PsAnn'));
    const empty = renderHook(() => useUserGamerTag(''), { wrapper });
    expect(empty.result.current).toBe('');
  });
});

describe('mutation accessors', () => {
  it("runs the caller's success step, then refetches the account before the run resolves", async () => {
    // Each GET reports the current version, so `image_id` tells which fetch filled the cache.
    let version = 1;
    mockHttp.respond((req) =>
      req.method === 'GET' ? { status: 200, data: { username: 'demo', image_id: 'v' + version } } : { status: 200, data: { ok: true } },
    );
    const { queryClient, wrapper } = setup();
    const events: string[] = [];
    // The account query is mounted beside the mutation because invalidation refetches only active
    // queries by default.
    const { result } = renderHook(
      () => ({
        account: useUserMyAccount(),
        update: useUserAccountUpdate({ onSuccess: () => void events.push('caller success') }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.account.data?.image_id).toBe('v1'));

    // Raised after the first load, so 'v2' can reach the cache only through a second GET.
    version = 2;
    let response: unknown;
    await act(async () => {
      response = await result.current.update.mutateAsync({ given_name: 'D' } as never).then((r) => {
        // Records the cached picture at the moment the run resolves; it would read 'v1' if the
        // mutation did not wait for the refetch.
        events.push('resolved with ' + String(queryClient.getQueryData<{ image_id: string }>(['users', 'account'])?.image_id));
        return r;
      });
    });
    expect(events).toEqual(['caller success', 'resolved with v2']);
    expect((response as { data: unknown }).data).toEqual({ ok: true });
    expect(mockHttp.sent.map((r) => r.method + ' ' + r.url.replace('http://api.test/public', ''))).toEqual([
      'GET /users/account/',
      'PUT /users/account/',
      'GET /users/account/',
    ]);
  });

  it("does not wait for the caller's own success step", async () => {
    mockHttp.respond(() => ({ status: 200, data: {} }));
    const { wrapper } = setup();
    // This callback's promise never settles, so awaiting it would hang the run until the test
    // times out.
    const { result } = renderHook(() => useUserAccountUpdate({ onSuccess: () => new Promise(() => {}) }), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync({} as never)).resolves.toMatchObject({ status: 200 });
    });
  });

  it('a failed mutation runs no success step and invalidates nothing', async () => {
    mockHttp.respond((req) => (req.method === 'GET' ? { status: 200, data: { username: 'demo' } } : { status: 400, data: { error: 'No' } }));
    const { wrapper } = setup();
    const onSuccess = jest.fn();
    const { result } = renderHook(
      () => ({ account: useUserMyAccount(), change: useUserPlayerCardUpdate({ onSuccess }) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.account.isSuccess).toBe(true));
    await act(async () => {
      await expect(result.current.change.mutateAsync({ playerCardId: 3, teamId: 9 })).rejects.toBeTruthy();
    });
    expect(onSuccess).not.toHaveBeenCalled();
    // The account query is still mounted, so an invalidation would have added a second GET after
    // the PUT.
    expect(mockHttp.sent.map((r) => r.method)).toEqual(['GET', 'PUT']);
    expect(path(1)).toBe('/users/player_card/3/?team_id=9');
  });

  it("the profile change refreshes the account and the signed-in user's record, not the user-info entries", async () => {
    mockHttp.respond(() => ({ status: 200, data: {} }));
    const { queryClient, wrapper } = setup();
    const { result } = renderHook(
      () => ({
        mine: useUser('demo'),
        info: useUserInfoById(1),
        account: useUserMyAccount(),
        update: useUserProfileUpdate(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.info.isSuccess && result.current.mine.isSuccess && result.current.account.isSuccess).toBe(true));
    // Emptying the record drops the three first loads, leaving just the requests the mutation
    // causes.
    mockHttp.sent.length = 0;
    await act(async () => {
      await result.current.update.mutateAsync({ nationality: 'GB' } as never);
    });
    // Both sides are sorted because the two refetches have no order worth fixing. The profile key
    // is invalidated too, but no mounted query uses it, so it adds no request.
    expect(mockHttp.sent.map((r) => r.method + ' ' + r.url.replace('http://api.test/public', '')).sort()).toEqual(
      ['GET /users/account/', 'GET /users/demo/', 'PUT /users/profile/'].sort(),
    );
    // Keys match element by element, so 'user' is not a prefix match for 'users' and this entry
    // stays valid.
    expect(queryClient.getQueryState(['user', 1, 'user-info'])?.isInvalidated).toBe(false);
  });

  it('the image upload resolves with the stored picture itself', async () => {
    mockHttp.respond(() => ({ status: 200, data: { id: 'img-42' } }));
    const { wrapper } = setup();
    const { result } = renderHook(() => useImageUpload(), { wrapper });
    let body: unknown;
    await act(async () => {
      body = await result.current.mutateAsync({ uri: '/tmp/a.jpg', type: 'image/jpeg', name: 'a.jpg' });
    });
    // Unlike the user mutations, which resolve with the whole response, this one resolves with the
    // body.
    expect(body).toEqual({ id: 'img-42' });
    expect(path()).toBe('/images/upload/');
    expect(mockHttp.sent[0].data).toBeInstanceOf(FormData);
  });
});
