import { RankingsApi } from '../clients';
import { Leaderboard, Platform, Region, UserRankingSort } from '../enums';
import { fakeHttp, type SentRequest } from '../../test/fakeHttp';

const BASE = 'http://srv/api/public';

function setup() {
  const http = fakeHttp();
  return { http, api: new RankingsApi(undefined, BASE, http.instance) };
}

/** The request as the server sees it, less what the HTTP layer adds on its own. */
function wire(r: SentRequest) {
  const headers = { ...r.headers };
  delete headers.Accept;
  return { method: r.method, url: r.url, headers, data: r.data };
}

describe('RankingsApi requests', () => {
  it.each<[string, (api: RankingsApi) => Promise<unknown>, string]>([
    ['the team ranking with nothing sends no query', (a) => a.getTeamsLeaderboardPaged(), '/rankings/teams/'],
    [
      'the team ranking at first: region and page only, in that order',
      (a) => a.getTeamsLeaderboardPaged(undefined, Region.Europe, undefined, undefined, undefined, 50),
      '/rankings/teams/?region=europe&limit=50',
    ],
    [
      'the team ranking with every filter; period texts go unchanged',
      (a) => a.getTeamsLeaderboardPaged(Platform.XboxSeries, Region.Asia, '2026-01-01', '2026-01-31', 'jp', 50, 100, ''),
      '/rankings/teams/?platform=xbox_series&region=asia&period_from=2026-01-01&period_to=2026-01-31&nationality=jp&limit=50&offset=100&query=',
    ],
    [
      // Both ends are late evening in a zone five hours west of UTC: already the next day in UTC.
      'period dates go as their UTC calendar days',
      (a) =>
        a.getTeamsLeaderboardPaged(undefined, Region.Europe, new Date('2026-01-31T20:00:00-05:00'), new Date('2026-02-27T23:59:00-05:00')),
      '/rankings/teams/?region=europe&period_from=2026-02-01&period_to=2026-02-28',
    ],
    [
      'the hall of fame takes query after the page',
      (a) => a.getUsersRankingsPaged(UserRankingSort.GlobalRank, 20, 40, 'zed'),
      '/rankings/users/?order_by=global_rank&limit=20&offset=40&query=zed',
    ],
    [
      'the players’ leaderboard takes query before the page',
      (a) => a.getUsersLeaderboardPaged(Leaderboard.TopAssist, 2, 'zed', 20, 0),
      '/rankings/users/leaderboard/?leaderboard=top_assist&season=2&query=zed&limit=20&offset=0',
    ],
  ])('%s', async (_label, call, path) => {
    const { http, api } = setup();
    await call(api);
    expect(http.sent.map(wire)).toEqual([{ method: 'GET', url: BASE + path, headers: {}, data: undefined }]);
  });

  it('fails the players’ leaderboard without its board before any request', async () => {
    const { http, api } = setup();
    await expect(api.getUsersLeaderboardPaged(undefined as unknown as Leaderboard)).rejects.toMatchObject({
      name: 'RequiredError',
      field: 'leaderboard',
      message: 'Required parameter leaderboard was null or undefined when calling getUsersLeaderboardPaged.',
    });
    expect(http.sent).toHaveLength(0);
  });

  it('refuses wrong argument types at compile time', async () => {
    const { http, api } = setup();
    // @ts-expect-error the sort is a UserRankingSort value
    await api.getUsersRankingsPaged('name');
    // @ts-expect-error a period end is a Date or a text
    await api.getTeamsLeaderboardPaged(undefined, undefined, undefined, 20260131);
    expect(http.sent).toHaveLength(2);
  });
});
