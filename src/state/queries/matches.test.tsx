import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MatchStatus } from '../../api/enums';
import { createTestQueryClient, TestProviders } from '../../test/renderWithProviders';
import { fakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { signInForTest, signOutForTest } from '../../test/session';
import {
  matchKeys,
  useMatch,
  useMatchData,
  useMatchDataSubmit,
  useMatchesByStatus,
  useMatchHistory,
  useMatchLineupSubmit,
  useMatchMyTeam,
  useMatchRescheduleAccept,
  useMatchRescheduleCreate,
  useMatchRescheduleDecline,
  useMatchReschedules,
  useMatchScoreSubmit,
} from './matches';
import { useUserMyOutstandingReports } from './users';

let mockHttp: FakeHttp;
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

const ROOT = 'http://api.test/public';
const gets = () => mockHttp.sent.filter((r) => r.method === 'GET').map((r) => r.url.replace(ROOT, ''));

beforeEach(() => {
  mockHttp = fakeHttp();
  mockHttp.respond((req) => ({ status: 200, data: req.url.endsWith('/data/') || req.url.endsWith('/history/') ? [] : {} }));
  signInForTest({ username: 'demo' });
});
afterEach(() => signOutForTest());

function wrapper() {
  const queryClient = createTestQueryClient();
  const Wrapper = ({ children }: { children: ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  return { queryClient, Wrapper };
}

/** Every query of match 7 on screen, one of match 8, a team's match list, the pending reports, and the reports. */
function useMatchSevenScreen() {
  const teamMatches = useQuery({
    queryKey: ['teams', 'matches', 'lions-fc', MatchStatus.Scheduled],
    queryFn: () => mockHttp.instance.get(ROOT + '/teams/lions-fc/matches/').then((r) => r.data),
  });
  return {
    queries: [useMatch(7), useMatchData(7), useMatchHistory(7), useMatchMyTeam(7), useMatchReschedules(7), useMatch(8)],
    teamMatches,
    pending: useUserMyOutstandingReports(),
    score: useMatchScoreSubmit(),
    lineup: useMatchLineupSubmit(),
    create: useMatchRescheduleCreate(),
    accept: useMatchRescheduleAccept(),
    decline: useMatchRescheduleDecline(),
    stats: useMatchDataSubmit(),
  };
}
type Screen = ReturnType<typeof useMatchSevenScreen>;

const ALL_OF_7 = ['/matches/7/', '/matches/7/data/', '/matches/7/history/', '/matches/7/my/team/', '/matches/7/reschedule_requests/'];
const TEAM_LIST = '/teams/lions-fc/matches/';

describe('what a report of match 7 fetches again before it resolves', () => {
  it.each<[string, (s: Screen) => Promise<unknown>, string[], boolean?]>([
    ['a score: everything under the match, and the team lists', (s) => s.score.mutateAsync([7, { home_score: 2, away_score: 1, proof: '' }]), [...ALL_OF_7, TEAM_LIST]],
    ['an accepted reschedule: the same', (s) => s.accept.mutateAsync({ matchId: 7, rescheduleId: 3 }), [...ALL_OF_7, TEAM_LIST]],
    ['a line-up: only the rows', (s) => s.lineup.mutateAsync([7, { formation: '4-4-2' as never, positions: [] }]), ['/matches/7/data/']],
    ['a new reschedule request: only the requests', (s) => s.create.mutateAsync([7, { new_time: '2026-03-02T20:00:00+01:00' }]), ['/matches/7/reschedule_requests/']],
    ['a declined one: only the requests', (s) => s.decline.mutateAsync({ matchId: 7, rescheduleId: 3 }), ['/matches/7/reschedule_requests/']],
    [
      'a statistics report: the pending reports, then the rows',
      (s) => s.stats.mutateAsync({ user_id: 2, match_id: 7, proof_id: 'p1' } as never),
      ['/users/outstanding_reports/', '/matches/7/data/'],
      true,
    ],
  ])('%s', async (_case, run, refetched, ordered = false) => {
    const { Wrapper, queryClient } = wrapper();
    const { result } = renderHook(useMatchSevenScreen, { wrapper: Wrapper });
    await waitFor(() => expect(gets()).toHaveLength(8));
    mockHttp.sent.length = 0;

    let again: string[] = [];
    let stillFetching = -1;
    await act(async () => {
      await run(result.current);
      // Taken the moment the run resolves: the refetch is part of it.
      again = gets();
      stillFetching = queryClient.isFetching();
    });
    expect(stillFetching).toBe(0);
    expect(ordered ? again : [...again].sort()).toEqual(ordered ? refetched : [...refetched].sort());
  });

  it('refreshes nothing when the report fails, and rejects with the answer', async () => {
    const { Wrapper } = wrapper();
    const { result } = renderHook(useMatchSevenScreen, { wrapper: Wrapper });
    await waitFor(() => expect(gets()).toHaveLength(8));
    mockHttp.sent.length = 0;
    mockHttp.respond(() => ({ status: 400, data: { error: 'Score already reported' } }));

    await act(() =>
      expect(result.current.score.mutateAsync([7, { home_score: 1, away_score: 0, proof: '' }])).rejects.toMatchObject({
        response: { data: { error: 'Score already reported' } },
      }),
    );
    expect(gets()).toEqual([]);
  });
});

describe('the list by status', () => {
  it('asks for 6 matches from offset 0 when given a status alone, under one key record', async () => {
    const { Wrapper, queryClient } = wrapper();
    renderHook(() => useMatchesByStatus(MatchStatus.Complete), { wrapper: Wrapper });
    await waitFor(() => expect(gets()).toEqual(['/matches/?match_status=complete&limit=6&offset=0']));
    expect(queryClient.getQueryCache().find({ queryKey: matchKeys.byStatus(MatchStatus.Complete, 6, 0), exact: true })).toBeTruthy();
    expect(matchKeys.byStatus(MatchStatus.Complete, 6, 0)).toEqual(['matches', { status: 'complete', limit: 6, offset: 0 }]);
  });
});

describe('my team in a match', () => {
  it.each<[string, number, unknown, 'success' | 'error']>([
    ['"not your match" (404) is the answer: no team', 404, { error: 'You play for neither team of this match.' }, 'success'],
    ['a server failure stays a failure', 500, { error: 'boom' }, 'error'],
    ['a refused bearer stays a failure', 401, { error: 'no' }, 'error'],
  ])('%s', async (_label, status, data, outcome) => {
    mockHttp.respond(() => ({ status, data }));
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useMatchMyTeam(7, { retry: false }), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.status).toBe(outcome));
    if (outcome === 'success') expect(result.current.data).toBeNull();
  });
});
