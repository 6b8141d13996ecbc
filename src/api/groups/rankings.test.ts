/*
 * Checks the query strings of the ranking lists, where the order of arguments and the handling of
 * absent values matter most. The lists take similar filters in different positions, so the rows
 * pin that order for each. Further tests cover the one required filter and the argument types.
 */
import { RankingsApi } from '../clients';
import { Leaderboard, Platform, Region, UserRankingSort } from '../enums';
import { expectRequiredBeforeSending, get, groupClient, itSends } from '../../test/apiRequests';

describe('RankingsApi requests', () => {
  // Undefined leaves a filter out, while an empty text is still sent, as the closing query= shows.
  // For the period dates, 20:00 on 31 January at -05:00 is 01:00 UTC on 1 February, and 23:59 on
  // 27 February is 04:59 UTC on the 28th.
  itSends(RankingsApi, [
    ['the team ranking with nothing sends no query', (a) => a.getTeamsLeaderboardPaged(), get('/rankings/teams/')],
    [
      'the team ranking at first: region and page only, in that order',
      (a) => a.getTeamsLeaderboardPaged(undefined, Region.Europe, undefined, undefined, undefined, 50),
      get('/rankings/teams/?region=europe&limit=50'),
    ],
    [
      'the team ranking with every filter; period texts go unchanged',
      (a) => a.getTeamsLeaderboardPaged(Platform.XboxSeries, Region.Asia, '2026-01-01', '2026-01-31', 'jp', 50, 100, ''),
      get('/rankings/teams/?platform=xbox_series&region=asia&period_from=2026-01-01&period_to=2026-01-31&nationality=jp&limit=50&offset=100&query='),
    ],
    [
      // Both ends are late evening in a zone five hours west of UTC: already the next day in UTC.
      'period dates go as their UTC calendar days',
      (a) =>
        a.getTeamsLeaderboardPaged(undefined, Region.Europe, new Date('2026-01-31T20:00:00-05:00'), new Date('2026-02-27T23:59:00-05:00')),
      get('/rankings/teams/?region=europe&period_from=2026-02-01&period_to=2026-02-28'),
    ],
    [
      'the hall of fame takes query after the page',
      (a) => a.getUsersRankingsPaged(UserRankingSort.GlobalRank, 20, 40, 'zed'),
      get('/rankings/users/?order_by=global_rank&limit=20&offset=40&query=zed'),
    ],
    [
      'the players’ leaderboard takes query before the page',
      (a) => a.getUsersLeaderboardPaged(Leaderboard.TopAssist, 2, 'zed', 20, 0),
      get('/rankings/users/leaderboard/?leaderboard=top_assist&season=2&query=zed&limit=20&offset=0'),
    ],
  ]);

  it('fails the players’ leaderboard without its board before any request', async () => {
    const { http, api } = groupClient(RankingsApi);
    // Not awaited here: the helper needs the promise itself to check how it rejects.
    const call = api.getUsersLeaderboardPaged(undefined as unknown as Leaderboard);
    await expectRequiredBeforeSending(http, call, 'leaderboard', 'getUsersLeaderboardPaged');
  });

  it('refuses wrong argument types at compile time', async () => {
    const { http, api } = groupClient(RankingsApi);
    // @ts-expect-error the sort is a UserRankingSort value
    await api.getUsersRankingsPaged('name');
    // @ts-expect-error a period end is a Date or a text
    await api.getTeamsLeaderboardPaged(undefined, undefined, undefined, 20260131);
    // Neither call catches a rejection, so both must go through at run time, the bare number
    // 20260131 included.
    expect(http.sent).toHaveLength(2);
  });
});
