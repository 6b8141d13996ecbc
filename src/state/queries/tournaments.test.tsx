/*
 * Checks the tournament and ranking hooks against a fake HTTP client: the request each one sends,
 * the key it is cached under, and what a cash cup registration refetches. Every test gets a new
 * recorder, and each wrapper brings its own query client, so a cached answer cannot hide a
 * request. The table cases compare one key and one request per hook. The registration case logs
 * requests and the caller's step in one list, which is what proves their order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { Leaderboard, MatchStatus, Platform, Region, UserRankingSort } from '../../api/enums';
import { fakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { createTestQueryClient, TestProviders } from '../../test/renderWithProviders';
import { useTeamRankingPaged, useUserLeaderboardPaged, useUserRankingPaged } from './rankings';
import {
  useCashCupRegisteredTeams,
  useRegisterCashTeam,
  useTournament,
  useTournamentGroupTables,
  useTournamentKnockoutMatches,
  useTournamentLeaderboards,
  useTournamentLeagueTable,
  useTournamentMatches,
  useTournamentSeasons,
  useTournamentTeams,
  useTournamentTotalRounds,
} from './tournaments';

let mockHttp: FakeHttp;
// Hoisted above the imports by Jest, which allows the factory to use mockHttp only because of its
// "mock" prefix. The function reads the variable at call time, after beforeEach has set it.
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

const ROOT = 'http://api.test/public';
/**
 * Keeps the method in front of the path, so a hook that sent the right URL with the wrong verb
 * would fail.
 */
const sent = () => mockHttp.sent.map((r) => `${r.method} ${r.url.replace(ROOT, '')}`);

beforeEach(() => {
  mockHttp = fakeHttp();
  // One empty page answers every request, even where a hook expects another shape. That is enough
  // here, since the table cases look only at keys and requests.
  mockHttp.respond(() => ({ status: 200, data: { data: [], count: 0 } }));
});

function wrapper() {
  const queryClient = createTestQueryClient();
  const Wrapper = ({ children }: { children: ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  return { queryClient, Wrapper };
}

describe('tournament and ranking accessors', () => {
  // In the team ranking row the month counts from 0, so new Date(2024, 2, 5, 23, 30) is 5 March,
  // 23:30 local time. The key holds that Date, while the request must say 2024-03-05. Converting
  // through UTC would give 6 March in a zone five hours behind it.
  it.each<[label: string, use: () => unknown, key: unknown[], request: string]>([
    ['the record', () => useTournament('cup'), ['tournaments', 'cup'], 'GET /tournaments/cup/'],
    ['its seasons', () => useTournamentSeasons('cup'), ['tournaments', 'cup', 'seasons'], 'GET /tournaments/cup/seasons/'],
    ['the groups, no season', () => useTournamentGroupTables('cup'), ['tournaments', 'cup', 'groups', { season: undefined }], 'GET /tournaments/cup/groups/'],
    ['the league table of a season', () => useTournamentLeagueTable('cup', 2), ['tournaments', 'cup', 'leagueTable', { season: 2 }], 'GET /tournaments/cup/league_table/?season=2'],
    [
      'the played matches, by status only',
      () => useTournamentMatches('cup', MatchStatus.Complete),
      ['tournaments', 'cup', 'matches', { matchStatus: 'complete', season: undefined }, { limit: undefined, offset: undefined }, { matchDay: undefined, datetime: undefined }],
      'GET /tournaments/cup/matches/?match_status=complete',
    ],
    ['the rounds, no season', () => useTournamentTotalRounds('cup'), ['tournaments', 'cup', 'knockout', 'total_rounds'], 'GET /tournaments/cup/knockout/total_rounds/'],
    [
      'the rounds of a season, under a key of their own',
      () => useTournamentTotalRounds('cup', 3),
      ['tournaments', 'cup', 'knockout', 'total_rounds', { season: 3 }],
      'GET /tournaments/cup/knockout/total_rounds/?season=3',
    ],
    [
      'a knockout round',
      () => useTournamentKnockoutMatches('cup', 1),
      ['tournaments', 'cup', 'knockoutMatches', { season: undefined, roundNum: 1 }],
      'GET /tournaments/cup/knockout/matches/?round_num=1',
    ],
    [
      'a leaderboard page, not weekly unless asked',
      () => useTournamentLeaderboards('cup', Leaderboard.HighestRated, undefined, undefined, 20, 40),
      ['tournaments', 'cup', 'leaderboard', { season: undefined, leaderboard: 'highest_rated', weekly: false }, { limit: 20, offset: 40 }],
      'GET /tournaments/cup/leaderboard/?leaderboard=highest_rated&weekly=false&limit=20&offset=40',
    ],
    [
      'a team search',
      () => useTournamentTeams('cup', { query: '', limit: 12, offset: 0 }),
      ['tournaments', 'cup', 'teams', { query: '', limit: 12, offset: 0 }],
      'GET /tournaments/cup/teams/?limit=12&offset=0&query=',
    ],
    ['the registered teams', () => useCashCupRegisteredTeams(7), ['registered_cup_teams', 7], 'GET /tournaments/cuptournaments/id/7/teams'],
    [
      'the team ranking, period days as local calendar days',
      () => useTeamRankingPaged('', 50, 0, Platform.Playstation5, Region.Europe, new Date(2024, 2, 5, 23, 30), undefined, 'GB'),
      [
        'rankings',
        'teams',
        {
          query: '',
          limit: 50,
          offset: 0,
          platform: 'playstation_5',
          region: 'europe',
          periodFrom: new Date(2024, 2, 5, 23, 30),
          periodTo: undefined,
          nationality: 'GB',
        },
      ],
      'GET /rankings/teams/?platform=playstation_5&region=europe&period_from=2024-03-05&nationality=GB&limit=50&offset=0&query=',
    ],
    [
      'the hall of fame',
      () => useUserRankingPaged('', 20, 0, UserRankingSort.Wins),
      ['rankings', 'users', { query: '', limit: 20, offset: 0, orderBy: 'wins' }],
      'GET /rankings/users/?order_by=wins&limit=20&offset=0&query=',
    ],
    [
      'the players leaderboard',
      () => useUserLeaderboardPaged(Leaderboard.TopScorer, 2, 10, 0, 'kai'),
      ['users', 'leaderboard', 'top_scorer', 2, { limit: 10, offset: 0, query: 'kai' }],
      'GET /rankings/users/leaderboard/?leaderboard=top_scorer&season=2&query=kai&limit=10&offset=0',
    ],
  ])('%s: keyed and asked as the server takes it', async (_label, use, key, request) => {
    const { queryClient, Wrapper } = wrapper();
    renderHook(use, { wrapper: Wrapper });
    // Waits for exactly one request, so a hook that also asked for something else fails instead of
    // passing on its first match.
    await waitFor(() => expect(sent()).toEqual([request]));
    // Lists the whole cache, so a second query opened by the hook would be noticed. toEqual treats
    // an undefined property as absent, so the undefined fields in the table document the key's
    // shape but are not enforced.
    expect(queryClient.getQueryCache().getAll().map((q) => q.queryKey)).toEqual([key]);
  });
});

describe('a cash cup registration', () => {
  it("runs the caller's step first, then refreshes the tournaments and the cup's registered teams, before it resolves", async () => {
    const { Wrapper } = wrapper();
    const steps: string[] = [];
    // Logs at the moment a request is sent, into the same list the caller's step writes to. The
    // registration URL does not contain /teams, so it is answered with a record, and the
    // registered team lists with an empty list.
    mockHttp.respond((req) => {
      steps.push(`${req.method} ${req.url.replace(ROOT, '')}`);
      return { status: 200, data: req.url.includes('/teams') ? [] : { id: 1 } };
    });
    const { result } = renderHook(
      () => {
        // Stands for any open query under the tournaments prefix. Its key is longer than
        // ['tournaments'], so its refetch shows that the refresh matches by prefix.
        useQuery({ queryKey: ['tournaments', 'cup'], queryFn: () => mockHttp.instance.get(`${ROOT}/tournaments/cup/`).then((r) => r.data) });
        useCashCupRegisteredTeams(7);
        // Cup 8 is the control: it is open as well, but a registration for cup 7 must not fetch it
        // again.
        useCashCupRegisteredTeams(8);
        return useRegisterCashTeam({ onSuccess: () => void steps.push('caller') });
      },
      { wrapper: Wrapper },
    );
    // The three open queries have to load first. Otherwise their first requests would mix with the
    // refetches under test.
    await waitFor(() => expect(steps).toHaveLength(3));
    steps.length = 0;
    // Once this resolves the log is compared without further waiting, so a refetch still to be
    // sent would be missing and fail the test.
    await act(() => result.current.mutateAsync([7, 'Night Owls 2']));
    // The full list fixes the order: request, caller, tournaments, registered teams of cup 7. The
    // spaces in the name are sent as plus signs.
    expect(steps).toEqual([
      'POST /tournaments/cuptournament/7/register/?name=Night+Owls+2',
      'caller',
      'GET /tournaments/cup/',
      'GET /tournaments/cuptournaments/id/7/teams',
    ]);
  });
});
