import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Leaderboard, MatchStatus } from '../../api/enums';
import { createTestQueryClient, TestProviders } from '../../test/renderWithProviders';
import { fakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { useCurrentSeason, useCurrentSeasonSet, useCurrentSeasonState } from '../currentSeason';
import {
  useLeague,
  useLeagueCommunity,
  useLeagueLeaderboardPaged,
  useLeagueMatchesByStatusPaged,
  useLeagueSeasons,
  useLeagueTable,
  useLeagueTeams,
} from './leagues';

let mockHttp: FakeHttp;
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

const ROOT = 'http://api.test/public';
const gets = () => mockHttp.sent.map((r) => r.url.replace(ROOT, ''));

beforeEach(() => {
  mockHttp = fakeHttp();
  mockHttp.respond(() => ({ status: 200, data: { data: [], count: 0 } }));
});

function wrapper() {
  const queryClient = createTestQueryClient();
  const Wrapper = ({ children }: { children: ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  return { queryClient, Wrapper };
}

describe('league accessors', () => {
  it('keep their answers under the keys of the league, with no filter sent as "null"', async () => {
    const { queryClient, Wrapper } = wrapper();
    renderHook(
      () => {
        useLeague('premier');
        useLeagueCommunity('premier');
        useLeagueSeasons('premier');
        useLeagueTable('premier', 2, false);
        useLeagueLeaderboardPaged('premier', Leaderboard.TopScorer, undefined, undefined, 20, 0);
        useLeagueMatchesByStatusPaged('premier', MatchStatus.Complete, undefined, undefined, undefined, 6, 12);
        useLeagueTeams('premier', { query: '', limit: 12, offset: 0 });
      },
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(gets()).toHaveLength(7));
    expect(queryClient.getQueryCache().getAll().map((q) => q.queryKey)).toEqual([
      ['leagues', 'premier'],
      ['leagues', 'premier', 'community'],
      ['leagues', 'premier', 'seasons'],
      ['leagues', 'premier', 'table', { season: 2 }, false],
      ['leagues', 'premier', 'leaderboard', undefined, 'top_scorer', false, { limit: 20, offset: 0 }],
      ['leagues', 'premier', 'matches', { status: 'complete', season: undefined }, { limit: 6, offset: 12 }, undefined, undefined],
      ['leagues', 'premier', 'teams', { query: '', limit: 12, offset: 0 }],
    ]);
    expect(gets()).toEqual([
      '/leagues/premier/',
      '/leagues/premier/community/',
      '/leagues/premier/seasons/',
      '/leagues/premier/table/?season=2&is_history=false',
      '/leagues/premier/leaderboard/?leaderboard=top_scorer&weekly=false&limit=20&offset=0',
      '/leagues/premier/matches/?status=complete&limit=6&offset=12',
      '/leagues/premier/teams/?limit=12&offset=0&query=',
    ]);
  });

  it('cache a table per archived flag, and reuse a team page for an equal new search record', async () => {
    const { Wrapper } = wrapper();
    const table = renderHook(({ history }: { history: boolean }) => useLeagueTable('premier', 2, history), {
      wrapper: Wrapper,
      initialProps: { history: false },
    });
    await waitFor(() => expect(table.result.current.isSuccess).toBe(true));
    table.rerender({ history: true });
    await waitFor(() => expect(gets()).toHaveLength(2));
    table.rerender({ history: false });
    expect(table.result.current.isSuccess).toBe(true);

    const teams = renderHook(({ search }: { search: { query: string; limit: number; offset: number } }) => useLeagueTeams('premier', search, { staleTime: Infinity }), {
      wrapper: Wrapper,
      initialProps: { search: { query: 'li', limit: 12, offset: 0 } },
    });
    await waitFor(() => expect(teams.result.current.isSuccess).toBe(true));
    const before = gets().length;
    teams.rerender({ search: { query: 'li', limit: 12, offset: 0 } });
    expect(teams.result.current.isSuccess).toBe(true);
    expect(gets()).toHaveLength(before);
  });
});

describe('the current season', () => {
  beforeEach(() => useCurrentSeasonState.setState({ seasonMap: {} }));

  it('is nothing before a league is opened, and is kept per league', () => {
    const { result } = renderHook(() => ({
      premier: useCurrentSeason('league', 'premier'),
      second: useCurrentSeason('league', 'second'),
      set: useCurrentSeasonSet(),
    }));
    expect(result.current.premier).toBeUndefined();
    act(() => result.current.set('league', 'second', 1));
    act(() => result.current.set('league', 'premier', 3));
    expect([result.current.premier, result.current.second]).toEqual([3, 1]);
    expect(useCurrentSeasonState.getState().seasonMap).toEqual({ leaguepremier: 3, leaguesecond: 1 });
  });
});
