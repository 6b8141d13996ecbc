/*
 * Pins down the requests behind the tournaments calls: method, address, query keys and their
 * order, and headers. Most cases are table rows, where a call on the client is paired with the
 * request it must produce. The registration is also built directly through the param creator,
 * which hands back address and options instead of a response. The remaining cases cover missing
 * arguments that must fail before a request goes out, an empty name that must pass, and wrong
 * argument types that the compiler must refuse.
 */
import { TournamentsApi, TournamentsApiParamCreator } from '../clients';
import { Leaderboard, MatchStatus, Platform, Region } from '../enums';
import { BASE, get, groupClient, itRequires, itSends } from '../../test/apiRequests';

/**
 * The complete header value, scheme word included. The expected requests carry it unchanged, so
 * the client must not put a second "Bearer " in front.
 */
const bearer = 'Bearer abc';

describe('TournamentsApi requests', () => {
  // Arguments are positional, in the order of the operation's parameter list, so a skipped filter
  // needs `undefined` to hold its place. In the leaderboard row that `undefined` is the season: it
  // leaves no key behind, and 20 and 20 still land on limit and offset. Only absent values drop
  // out; `false`, 0 and an empty text are sent, as `weekly=false`, `round_num=0` and `query=`
  // show.
  itSends(TournamentsApi, [
    ['searchTournaments with nothing sends no query', (a) => a.searchTournaments(), get('/tournaments/')],
    [
      'searchTournaments with every filter',
      (a) => a.searchTournaments(Platform.Playstation4, Region.Africa, 10, 10, 'cup'),
      get('/tournaments/?platform=playstation_4&region=africa&limit=10&offset=10&query=cup'),
    ],
    ['getTournamentBySlug', (a) => a.getTournamentBySlug('summer-cup'), get('/tournaments/summer-cup/')],
    ['getTournamentTeamsPaged', (a) => a.getTournamentTeamsPaged('summer-cup', 12, 0, ''), get('/tournaments/summer-cup/teams/?limit=12&offset=0&query=')],
    [
      'getTournamentLeaderboardPaged',
      (a) => a.getTournamentLeaderboardPaged('summer-cup', Leaderboard.HighestRated, false, undefined, 20, 20),
      get('/tournaments/summer-cup/leaderboard/?leaderboard=highest_rated&weekly=false&limit=20&offset=20'),
    ],
    [
      'the tournament match list takes its status under match_status, nothing else when only it is given',
      (a) => a.getTournamentMatchesByStatusPaged('summer-cup', MatchStatus.Complete),
      get('/tournaments/summer-cup/matches/?match_status=complete'),
    ],
    [
      // 00:30 on 2 March two hours east of UTC is still 1 March in UTC.
      'its date goes as the UTC calendar day, after season and match day',
      (a) => a.getTournamentMatchesByStatusPaged('summer-cup', MatchStatus.Scheduled, 1, 3, new Date('2026-03-02T00:30:00+02:00'), 6, 0),
      get('/tournaments/summer-cup/matches/?match_status=scheduled&season=1&match_day=3&datetime=2026-03-01&limit=6&offset=0'),
    ],
    ['getLeagueTable', (a) => a.getLeagueTable('summer-cup'), get('/tournaments/summer-cup/league_table/')],
    ['getGroupTables', (a) => a.getGroupTables('summer-cup', 2), get('/tournaments/summer-cup/groups/?season=2')],
    ['getTotalRounds', (a) => a.getTotalRounds('summer-cup'), get('/tournaments/summer-cup/knockout/total_rounds/')],
    [
      'getKnockoutMatchesByRound sends round 0 like any other',
      (a) => a.getKnockoutMatchesByRound('summer-cup', 0),
      get('/tournaments/summer-cup/knockout/matches/?round_num=0'),
    ],
    [
      'getCuptournamentAllteamsById ends without a slash',
      (a) => a.getCuptournamentAllteamsById(7),
      get('/tournaments/cuptournaments/id/7/teams'),
    ],
    [
      'registerCupteam sends the name in the query of a body-less POST',
      (a) => a.registerCupteam(7, 'Team 1', bearer),
      { method: 'POST', url: '/tournaments/cuptournament/7/register/?name=Team+1', headers: { authorization: bearer } },
    ],
    ['getTournamentSeasons', (a) => a.getTournamentSeasons('summer-cup'), get('/tournaments/summer-cup/seasons/')],
    ['getTournamentRules', (a) => a.getTournamentRules('summer-cup'), get('/tournaments/summer-cup/rules/')],
    ['getTournamentPagesPaged', (a) => a.getTournamentPagesPaged('summer-cup', 5, 0), get('/tournaments/summer-cup/pages/?limit=5&offset=0')],
    ['getCupalltournaments takes only the options and has no trailing slash', (a) => a.getCupalltournaments(), get('/tournaments/cuptournaments/all')],
    ['getCuptournamentBySlug', (a) => a.getCuptournamentBySlug('cash-1'), get('/tournaments/cuptournaments/cash-1/')],
    ['getCuptournamentAllteamsBySlug', (a) => a.getCuptournamentAllteamsBySlug('cash-1'), get('/tournaments/cuptournaments/cash-1/teams')],
    [
      'autoPredictNextMatches carries its token in the query of a body-less POST',
      (a) => a.autoPredictNextMatches('tok'),
      { method: 'POST', url: '/tournaments/predictions/auto/?token=tok' },
    ],
  ]);

  it('builds the registration with the bearer header only: no body, no Content-Type', async () => {
    const built = await TournamentsApiParamCreator().registerCupteam(7, 'Team 1', bearer);
    // The whole object is compared, so an extra header or a body with a value would fail here. The
    // address has no base in front at this stage, and the blank in "Team 1" has already become a
    // plus sign.
    expect(built).toEqual({
      url: '/tournaments/cuptournament/7/register/?name=Team+1',
      options: { method: 'POST', headers: { authorization: bearer } },
    });
  });

  // Each row ends with the parameter and the operation that the error must name. The parameter
  // goes by its argument name, `roundNum`, not by the query key `round_num`. Both `undefined` and
  // `null` count as missing; the casts are there because the types already forbid them.
  itRequires(TournamentsApi, '%s fails before any request', [
    ['a missing round', (a) => a.getKnockoutMatchesByRound('summer-cup', undefined as unknown as number), 'roundNum', 'getKnockoutMatchesByRound'],
    ['a missing status', (a) => a.getTournamentMatchesByStatusPaged('summer-cup', null as unknown as MatchStatus), 'matchStatus', 'getTournamentMatchesByStatusPaged'],
    ['a missing team name', (a) => a.registerCupteam(7, null as unknown as string), 'name', 'registerCupteam'],
    ['a missing board', (a) => a.getTournamentLeaderboardPaged('summer-cup', undefined as unknown as Leaderboard), 'leaderboard', 'getTournamentLeaderboardPaged'],
  ]);

  // Empty is not missing: the required check stops `null` and `undefined`, while an empty text
  // goes out as `?name=`. A caller that wants a name filled in has to check that before the call.
  it('accepts an empty team name as given (the registration form checks it)', async () => {
    const { http, api } = groupClient(TournamentsApi);
    await api.registerCupteam(7, '');
    // A request that was sent carries the base address in front, unlike the one the param creator
    // returns.
    expect(http.sent[0].url).toBe(BASE + '/tournaments/cuptournament/7/register/?name=');
  });

  // Each directive covers only the line below it and becomes a compile error itself once that line
  // type-checks. The refusals are therefore proved by the type check, not by running the test.
  it('refuses wrong argument types at compile time', async () => {
    const { http, api } = groupClient(TournamentsApi);
    // @ts-expect-error a cup id is a number
    await api.getCuptournamentAllteamsById('seven');
    // @ts-expect-error a round is a number
    await api.getKnockoutMatchesByRound('summer-cup', 'final');
    // @ts-expect-error a date filter is a Date or a text
    await api.getTournamentMatchesByStatusPaged('summer-cup', MatchStatus.Complete, undefined, undefined, { day: 1 });
    // @ts-expect-error the bearer header is a text
    await api.registerCupteam(7, 'Team 1', 1);
    // @ts-expect-error the cup list takes no parameter
    await api.getCupalltournaments('all', {});
    // Types are gone at run time, so all five calls still go out despite their wrong arguments.
    // The count must follow the number of calls above.
    expect(http.sent).toHaveLength(5);
  });
});
