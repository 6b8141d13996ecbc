import { LeaguesApi } from '../clients';
import { Leaderboard, MatchStatus } from '../enums';
import { fakeHttp, type SentRequest } from '../../test/fakeHttp';

const BASE = 'http://srv/api/public';

function setup() {
  const http = fakeHttp();
  return { http, api: new LeaguesApi(undefined, BASE, http.instance) };
}

/** The request as the server sees it, less what the HTTP layer adds on its own. */
function wire(r: SentRequest) {
  const headers = { ...r.headers };
  delete headers.Accept;
  return { method: r.method, url: r.url, headers, data: r.data };
}

describe('LeaguesApi requests', () => {
  it.each<[string, (api: LeaguesApi) => Promise<unknown>, string]>([
    ['getLeague', (a) => a.getLeague('premier'), '/leagues/premier/'],
    ['getLeagueCommunity', (a) => a.getLeagueCommunity('premier'), '/leagues/premier/community/'],
    ['getLeagueSeasons', (a) => a.getLeagueSeasons('premier'), '/leagues/premier/seasons/'],
    ['getTable with is_history false sends it', (a) => a.getTable('premier', 4, false), '/leagues/premier/table/?season=4&is_history=false'],
    ['getTable without is_history sends no entry', (a) => a.getTable('premier', 4), '/leagues/premier/table/?season=4'],
    [
      'the league match list takes its status under status, every entry in call order',
      (a) => a.getLeagueMatchesByStatusPaged('premier', MatchStatus.Scheduled, 4, 2, '2026-03-02', 6, 12),
      '/leagues/premier/matches/?status=scheduled&season=4&match_day=2&datetime=2026-03-02&limit=6&offset=12',
    ],
    [
      'the results ticker asks for the status and season only',
      (a) => a.getLeagueMatchesByStatusPaged('premier', MatchStatus.Complete, 7),
      '/leagues/premier/matches/?status=complete&season=7',
    ],
    [
      // 00:30 on 2 March two hours east of UTC is still 1 March in UTC.
      'a date goes as its UTC calendar day',
      (a) => a.getLeagueMatchesByStatusPaged('premier', MatchStatus.Complete, undefined, undefined, new Date('2026-03-02T00:30:00+02:00')),
      '/leagues/premier/matches/?status=complete&datetime=2026-03-01',
    ],
    [
      'getLeagueLeaderboardPaged',
      (a) => a.getLeagueLeaderboardPaged('premier', Leaderboard.TopScorer, true, 4, 20, 0),
      '/leagues/premier/leaderboard/?leaderboard=top_scorer&weekly=true&season=4&limit=20&offset=0',
    ],
    ['searchTeams sends an empty text as query=', (a) => a.searchTeams('premier', 12, 24, ''), '/leagues/premier/teams/?limit=12&offset=24&query='],
  ])('%s', async (_label, call, path) => {
    const { http, api } = setup();
    await call(api);
    expect(http.sent.map(wire)).toEqual([{ method: 'GET', url: BASE + path, headers: {}, data: undefined }]);
  });

  it('fails without the status before any request', async () => {
    const { http, api } = setup();
    await expect(api.getLeagueMatchesByStatusPaged('premier', null as unknown as MatchStatus)).rejects.toMatchObject({
      name: 'RequiredError',
      field: 'status',
      message: 'Required parameter status was null or undefined when calling getLeagueMatchesByStatusPaged.',
    });
    expect(http.sent).toHaveLength(0);
  });

  it('refuses wrong argument types at compile time', async () => {
    const { http, api } = setup();
    // @ts-expect-error a slug is a text
    await api.getLeague(12);
    // @ts-expect-error the status is a MatchStatus value
    await api.getLeagueMatchesByStatusPaged('premier', 'done');
    // @ts-expect-error a date filter is a Date or a text, not a timestamp
    await api.getLeagueMatchesByStatusPaged('premier', MatchStatus.Complete, undefined, undefined, 1772409600000);
    expect(http.sent).toHaveLength(3);
  });
});
