/*
 * Exercises `readAhead` together with the screen hooks of matches and users by counting the GET
 * requests that reach a fake HTTP layer. Each test builds its own query client, starts a read
 * ahead of or through a hook, waits for the data, and then compares the number of requests with
 * the expected one. The later tests cover the follow-up reads, where the match and its player rows
 * together lead to one request per home player.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ApiConfig } from '../../session';
import { createTestQueryClient, TestProviders } from '../../test/renderWithProviders';
import { fakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { signInForTest, signOutForTest } from '../../test/session';
import { matchKeys, matchReads, useMatch, useMatchData } from './matches';
import { userReads, useUser } from './users';
import { readAhead } from './query';

/**
 * Replaced before each test. Jest moves `jest.mock` calls to the top of the module and lets their
 * factories use outer variables whose names begin with "mock", so the prefix has to stay.
 */
let mockHttp: FakeHttp;
// Keeps the real session module and swaps `useApiConfig` alone.
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  // Has to match what `config()` returns: the same base path and instance, so that hooks and reads
  // started ahead are counted in one place. `mockHttp` is read at call time, after `beforeEach`
  // has set it.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

const ROOT = 'http://api.test/public';
const gets = () => mockHttp.sent.filter((r) => r.method === 'GET').map((r) => r.url.replace(ROOT, ''));
/**
 * A function, because the instance changes with each test.
 */
const config = (): ApiConfig => [undefined, ROOT, mockHttp.instance];

// Match 7: Lions (home, id 1) against Eagles (away, id 2); one Lions player is listed twice.
const MATCH = { id: 7, home_id: 1, away_id: 2, home_name: 'Lions FC', away_name: 'Eagles' };
/**
 * Four rows, but two distinct home players (11 and 12), so two user requests are expected; player
 * 21 belongs to the away team.
 */
const ROWS = [
  { user_id: 11, username: 'keeper_kai', team_id: 1 },
  { user_id: 12, username: 'aoife_byrne', team_id: 1 },
  { user_id: 12, username: 'aoife_byrne', team_id: 1 },
  { user_id: 21, username: 'sven_olsen', team_id: 2 },
];

beforeEach(() => {
  mockHttp = fakeHttp();
  // The two match addresses get fixed data and the rest an empty record, which is why user reads
  // are expected to equal {}.
  mockHttp.respond((req) => {
    if (req.url.endsWith('/matches/7/')) return { status: 200, data: MATCH };
    if (req.url.endsWith('/matches/7/data/')) return { status: 200, data: ROWS };
    return { status: 200, data: {} };
  });
  signInForTest({ username: 'demo' });
});
afterEach(() => signOutForTest());

function setUp() {
  // A new client keeps cached answers from leaking between tests. It is returned as well as
  // provided, so `readAhead` and the hooks work on the same cache.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  return { queryClient, wrapper };
}

describe('reads started ahead of their screen', () => {
  it('a screen drawn after the answer takes it without asking again', async () => {
    const { queryClient, wrapper } = setUp();
    readAhead(queryClient, config(), matchReads.match(7));
    // Waits until the answer is cached before drawing; otherwise the hook would join a running
    // request, which is a separate case below.
    await waitFor(() => expect(queryClient.getQueryData(matchKeys.match(7))).toEqual(MATCH));
    const { result } = renderHook(() => useMatch(7), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(MATCH));
    expect(gets().filter((u) => u === '/matches/7/')).toHaveLength(1);
  });

  it('a page drawn again once its first reader has gone asks again', async () => {
    const { queryClient, wrapper } = setUp();
    readAhead(queryClient, config(), matchReads.match(7));
    const first = renderHook(() => useMatch(7), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual(MATCH));
    // Removes the last reader, which drops the mark of the read started ahead. The cached answer
    // is then stale for the next drawing and a second request follows.
    first.unmount();
    const again = renderHook(() => useMatch(7), { wrapper });
    await waitFor(() => expect(gets().filter((u) => u === '/matches/7/')).toHaveLength(2));
    expect(again.result.current.data).toEqual(MATCH);
  });

  it('a screen drawn while it is on its way shares the one request', async () => {
    const { queryClient, wrapper } = setUp();
    readAhead(queryClient, config(), matchReads.match(7));
    // Drawn without waiting, so the hook joins the fetch already running for that key.
    const { result } = renderHook(() => useMatch(7), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(MATCH));
    expect(gets().filter((u) => u === '/matches/7/')).toHaveLength(1);
  });

  it('a reader turned on later (the ban check once the page is drawn) takes the answer without asking again', async () => {
    const { queryClient, wrapper } = setUp();
    readAhead(queryClient, config(), userReads.user('demo'));
    const { result, rerender } = renderHook(({ name }: { name: string }) => useUser(name), { wrapper, initialProps: { name: '' } });
    await waitFor(() => expect(queryClient.getQueryData(['users', 'demo'])).toEqual({}));
    rerender({ name: 'demo' });
    await waitFor(() => expect(result.current.data).toEqual({}));
    // Leaves an unwanted extra request time to appear; counting straight away could pass too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(gets().filter((u) => u === '/users/demo/')).toHaveLength(1);
  });

  it('a read asked for ahead of a reader whose key is known only now takes a screen\'s answer just in, without asking again', async () => {
    const { queryClient, wrapper } = setUp();
    // The page's own reader of the user has the answer; then a follow-up asks
    // for it ahead, and a reader whose name was not known yet turns to it.
    const page = renderHook(() => useUser('demo'), { wrapper });
    await waitFor(() => expect(page.result.current.data).toEqual({}));
    const later = renderHook(({ name }: { name: string }) => useUser(name), { wrapper, initialProps: { name: '' } });
    // Sends nothing: the page's answer is under five seconds old, so `readAhead` just marks it as
    // fresh. The reader that turns to this key next then takes it.
    readAhead(queryClient, config(), userReads.user('demo'));
    later.rerender({ name: 'demo' });
    await waitFor(() => expect(later.result.current.data).toEqual({}));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(gets().filter((u) => u === '/users/demo/')).toHaveLength(1);
  });

  it.each([
    ['ahead of the page', (client: ReturnType<typeof setUp>['queryClient']) => {
      // Both reads are needed: the rows give each player's team, and the match tells which team is
      // at home.
      readAhead(client, config(), matchReads.match(7));
      readAhead(client, config(), matchReads.data(7));
    }],
    ['by the page itself', () => undefined],
  ])('read %s, the match and its rows ask each home player once, at once, and no away player', async (_, start) => {
    const { queryClient, wrapper } = setUp();
    start(queryClient);
    // Both hooks are drawn together, so the two answers may arrive in either order; index 1 below
    // is the rows.
    const { result } = renderHook(() => [useMatch(7), useMatchData(7)], { wrapper });
    // Waits for both names in any order and tolerates other requests. The exact list, without
    // duplicates or away players, is checked afterwards.
    await waitFor(() => expect(gets()).toEqual(expect.arrayContaining(['/users/keeper_kai/', '/users/aoife_byrne/'])));
    expect(result.current[1].data).toEqual(ROWS);
    const players = gets().filter((u) => u.startsWith('/users/'));
    expect(players.sort()).toEqual(['/users/aoife_byrne/', '/users/keeper_kai/']);
  });

  it('a later answer of the rows (a refresh) asks no player again', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => ({ match: useMatch(7), rows: useMatchData(7) }), { wrapper });
    // The first answers must have started their follow-ups before the refresh, or the final count
    // would prove nothing.
    await waitFor(() => expect(gets().filter((u) => u.startsWith('/users/'))).toHaveLength(2));
    await act(async () => {
      await result.current.rows.refetch();
      await result.current.match.refetch();
    });
    // Shows that the refresh really went out, which gives the unchanged player count of two its
    // meaning.
    expect(gets().filter((u) => u === '/matches/7/data/')).toHaveLength(2);
    expect(gets().filter((u) => u.startsWith('/users/'))).toHaveLength(2);
  });
});
