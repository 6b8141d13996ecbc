/*
 * Checks how the league operations turn positional arguments into a path and a query string. Most
 * of the weight lies on the match list, whose filters are the most numerous: which entries appear,
 * in what order, and how a date is written. The remaining tests cover a missing status and wrong
 * argument types.
 */
import { LeaguesApi } from '../clients';
import { Leaderboard, MatchStatus } from '../enums';
import { expectRequiredBeforeSending, get, groupClient, itSends } from '../../test/apiRequests';

describe('LeaguesApi requests', () => {
  // Only undefined leaves an optional entry out. The values false, 0 and the empty text are real
  // values and are sent, as is_history=false, offset=0 and query= show. Arguments are positional,
  // so reaching the date without a season or match day takes two undefined placeholders, and
  // neither shows up in the URL.
  itSends(LeaguesApi, [
    ['getLeague', (a) => a.getLeague('premier'), get('/leagues/premier/')],
    ['getLeagueCommunity', (a) => a.getLeagueCommunity('premier'), get('/leagues/premier/community/')],
    ['getLeagueSeasons', (a) => a.getLeagueSeasons('premier'), get('/leagues/premier/seasons/')],
    ['getTable with is_history false sends it', (a) => a.getTable('premier', 4, false), get('/leagues/premier/table/?season=4&is_history=false')],
    ['getTable without is_history sends no entry', (a) => a.getTable('premier', 4), get('/leagues/premier/table/?season=4')],
    [
      'the league match list takes its status under status, every entry in call order',
      (a) => a.getLeagueMatchesByStatusPaged('premier', MatchStatus.Scheduled, 4, 2, '2026-03-02', 6, 12),
      get('/leagues/premier/matches/?status=scheduled&season=4&match_day=2&datetime=2026-03-02&limit=6&offset=12'),
    ],
    [
      'the results ticker asks for the status and season only',
      (a) => a.getLeagueMatchesByStatusPaged('premier', MatchStatus.Complete, 7),
      get('/leagues/premier/matches/?status=complete&season=7'),
    ],
    [
      // 00:30 on 2 March two hours east of UTC is still 1 March in UTC.
      'a date goes as its UTC calendar day',
      (a) => a.getLeagueMatchesByStatusPaged('premier', MatchStatus.Complete, undefined, undefined, new Date('2026-03-02T00:30:00+02:00')),
      get('/leagues/premier/matches/?status=complete&datetime=2026-03-01'),
    ],
    [
      'getLeagueLeaderboardPaged',
      (a) => a.getLeagueLeaderboardPaged('premier', Leaderboard.TopScorer, true, 4, 20, 0),
      get('/leagues/premier/leaderboard/?leaderboard=top_scorer&weekly=true&season=4&limit=20&offset=0'),
    ],
    ['searchTeams sends an empty text as query=', (a) => a.searchTeams('premier', 12, 24, ''), get('/leagues/premier/teams/?limit=12&offset=24&query=')],
  ]);

  it('fails without the status before any request', async () => {
    const { http, api } = groupClient(LeaguesApi);
    // The slug is given, so the null status is the first required argument found missing. The cast
    // is needed because the parameter type does not admit null.
    const call = api.getLeagueMatchesByStatusPaged('premier', null as unknown as MatchStatus);
    await expectRequiredBeforeSending(http, call, 'status', 'getLeagueMatchesByStatusPaged');
  });

  it('refuses wrong argument types at compile time', async () => {
    const { http, api } = groupClient(LeaguesApi);
    // @ts-expect-error a slug is a text
    await api.getLeague(12);
    // @ts-expect-error the status is a MatchStatus value
    await api.getLeagueMatchesByStatusPaged('premier', 'done');
    // @ts-expect-error a date filter is a Date or a text, not a timestamp
    await api.getLeagueMatchesByStatusPaged('premier', MatchStatus.Complete, undefined, undefined, 1772409600000);
    // Each awaited call resolved and was sent, so nothing at run time rejects a numeric slug, an
    // unknown status or a timestamp; the types alone rule them out.
    expect(http.sent).toHaveLength(3);
  });
});
