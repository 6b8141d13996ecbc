/*
 * Checks the requests `TeamsApi` builds for clubs, cup teams, contracts and assistants, and how
 * its calls fail. The table of calls covers the successful path from arguments to method, URL and
 * body; one test looks at the built request before it reaches http. The remaining tests cover
 * arguments that are missing, a server refusal that must reach the caller intact, and argument
 * types the compiler has to reject.
 */
import { TeamsApi, TeamsApiParamCreator } from '../clients';
import { ContractStatus, Leaderboard, MatchStatus } from '../enums';
import { groupClient, itRequires, itSends, json } from '../../test/apiRequests';

describe('TeamsApi requests', () => {
  // Path values are encoded, so the slash in 'fc a/b' becomes `%2F` and cannot split the slug into
  // two segments. Only absent values drop out of the query: `weekly=false`, `offset=0` and the
  // team id 0 are all sent. To skip a filter in the middle, pass undefined in its place, as the
  // call with only a contract status does. An empty assistants list is still a body, '[]', and
  // differs from leaving the list out. Trailing slashes vary between paths and are part of what is
  // checked.
  itSends(TeamsApi, [
    ['getTeamBySlug encodes the slug', (a) => a.getTeamBySlug('fc a/b'), { method: 'GET', url: '/teams/fc%20a%2Fb/' }],
    ['getTeaminfosById has no trailing slash', (a) => a.getTeaminfosById(0), { method: 'GET', url: '/teams/get_infos/0' }],
    ['getTeamCommunities', (a) => a.getTeamCommunities('fcx'), { method: 'GET', url: '/teams/fcx/communities/' }],
    ['getTeamCommunity', (a) => a.getTeamCommunity('fcx'), { method: 'GET', url: '/teams/fcx/community/' }],
    ['getTeamLeague', (a) => a.getTeamLeague('fcx'), { method: 'GET', url: '/teams/fcx/league/' }],
    ['getTeamLeagues', (a) => a.getTeamLeagues('fcx'), { method: 'GET', url: '/teams/fcx/leagues/' }],
    [
      'getTeamLeaderboardPaged sends weekly=false and its query in call order',
      (a) => a.getTeamLeaderboardPaged('fcx', Leaderboard.TopGk, false, 2, 20, 40),
      { method: 'GET', url: '/teams/fcx/leaderboard/?leaderboard=top_gk&weekly=false&season=2&limit=20&offset=40' },
    ],
    [
      'getTeamLeaderboardPaged without weekly sends no weekly entry',
      (a) => a.getTeamLeaderboardPaged('fcx', Leaderboard.TopGk),
      { method: 'GET', url: '/teams/fcx/leaderboard/?leaderboard=top_gk' },
    ],
    [
      'getTeamMatchesByStatusPaged takes the status as match_status, every filter in call order',
      (a) => a.getTeamMatchesByStatusPaged('fcx', MatchStatus.Scheduled, 1, 2, 3, 4, '2024-03-06', 10, 0),
      {
        method: 'GET',
        url: '/teams/fcx/matches/?match_status=scheduled&league_id=1&tournament_id=2&season=3&match_day=4&datetime=2024-03-06&limit=10&offset=0',
      },
    ],
    [
      'getTeamMatchesByStatusPaged sends a date as its UTC day',
      // 23:30 on 5 March two hours west of UTC is already 6 March in UTC.
      (a) =>
        a.getTeamMatchesByStatusPaged('fcx', MatchStatus.Complete, undefined, undefined, undefined, undefined, new Date('2024-03-05T23:30:00-02:00')),
      { method: 'GET', url: '/teams/fcx/matches/?match_status=complete&datetime=2024-03-06' },
    ],
    ['getTeamMovementPaged', (a) => a.getTeamMovementPaged('fcx', 5, 10), { method: 'GET', url: '/teams/fcx/movement/?limit=5&offset=10' }],
    ['getTeamRecord', (a) => a.getTeamRecord('fcx'), { method: 'GET', url: '/teams/fcx/record/' }],
    ['getTeamRescheduleRequests', (a) => a.getTeamRescheduleRequests('fcx'), { method: 'GET', url: '/teams/fcx/reschedule_requests/' }],
    ['getTeamSeasons', (a) => a.getTeamSeasons('fcx'), { method: 'GET', url: '/teams/fcx/seasons/' }],
    ['getTeamStreams', (a) => a.getTeamStreams('fcx'), { method: 'GET', url: '/teams/fcx/streams/' }],
    ['getTeamTrophies', (a) => a.getTeamTrophies('fcx'), { method: 'GET', url: '/teams/fcx/trophies/' }],
    ['getContracts with neither league nor status sends no query', (a) => a.getContracts('fcx'), { method: 'GET', url: '/teams/fcx/contracts/' }],
    [
      'getContracts with league and status',
      (a) => a.getContracts('fcx', 'pro-league', ContractStatus.Active),
      { method: 'GET', url: '/teams/fcx/contracts/?league=pro-league&contract_status=active' },
    ],
    [
      'getContracts with a status only',
      (a) => a.getContracts('fcx', undefined, ContractStatus.Transfer),
      { method: 'GET', url: '/teams/fcx/contracts/?contract_status=transfer' },
    ],
    ['getTransfers', (a) => a.getTransfers('fcx'), { method: 'GET', url: '/teams/fcx/transfers/' }],
    [
      'offerContract',
      (a) => a.offerContract('fcx', { matches_left: 10, user_id: 8, league_id: 2 }),
      { method: 'PUT', url: '/teams/fcx/contracts/offer/', headers: json, data: '{"matches_left":10,"user_id":8,"league_id":2}' },
    ],
    [
      'offerTransfer puts slug and current contract in the path, length and league in the body',
      (a) => a.offerTransfer('fcx', 55, { matches_left: 10, league_id: 2 }),
      { method: 'PUT', url: '/teams/fcx/contracts/55/transfer/', headers: json, data: '{"matches_left":10,"league_id":2}' },
    ],
    ['cancelContractOffer is a PATCH without a body', (a) => a.cancelContractOffer('fcx', 9), { method: 'PATCH', url: '/teams/fcx/contracts/9/cancel/' }],
    [
      'updateAssistants sends the whole list',
      (a) => a.updateAssistants('fcx', [3, 5]),
      { method: 'PUT', url: '/teams/fcx/assistants/', headers: json, data: '[3,5]' },
    ],
    [
      'updateAssistants with an empty list leaves the club without assistants',
      (a) => a.updateAssistants('fcx', []),
      { method: 'PUT', url: '/teams/fcx/assistants/', headers: json, data: '[]' },
    ],
    ['getCupTeamBySlug', (a) => a.getCupTeamBySlug('cupx'), { method: 'GET', url: '/teams/cupteams/cupx/' }],
    ['getCupTeamCommunity', (a) => a.getCupTeamCommunity('cupx'), { method: 'GET', url: '/teams/cupteams/cupx/community/' }],
    ['getCupTeamsAll has no trailing slash', (a) => a.getCupTeamsAll(12), { method: 'GET', url: '/teams/cupteams/teams/12' }],
  ]);

  // Calls the param creator directly, so the result is the plain url and options before any http
  // object is involved. The empty `headers` object is the point: a PATCH that has no body must not
  // announce a content type.
  it('builds the PATCH without a body or Content-Type', async () => {
    const built = await TeamsApiParamCreator().cancelContractOffer('fcx', 9);
    // `toEqual` treats a key holding undefined like a missing one, so this rejects a real body or
    // header value but would accept `data: undefined`.
    expect(built).toEqual({ url: '/teams/fcx/contracts/9/cancel/', options: { method: 'PATCH', headers: {} } });
  });

  // Each row ends with the argument name and the operation name the error must carry. The argument
  // name is the client's own, `matchStatus`, not the query key `match_status` seen in the URLs
  // above. Null counts as missing just as undefined does, which the leaderboard row shows. Casting
  // to `never` lets these values through the compiler for any parameter type.
  itRequires(TeamsApi, '%s fails with RequiredError and sends nothing', [
    [
      'getTeamMatchesByStatusPaged without a status',
      (a) => a.getTeamMatchesByStatusPaged('fcx', undefined as never),
      'matchStatus',
      'getTeamMatchesByStatusPaged',
    ],
    ['getTeamLeaderboardPaged with a null board', (a) => a.getTeamLeaderboardPaged('fcx', null as never), 'leaderboard', 'getTeamLeaderboardPaged'],
    ['offerTransfer without the current contract', (a) => a.offerTransfer('fcx', undefined as never, { matches_left: 10, league_id: 2 }), 'originalContractId', 'offerTransfer'],
    ['updateAssistants without a list', (a) => a.updateAssistants('fcx', undefined as never), 'requestBody', 'updateAssistants'],
  ]);

  it('passes a refusal through with the server’s error text', async () => {
    const { http, api } = groupClient(TeamsApi);
    // The answer has status 400, which the call turns into a rejection; the caller does not
    // receive it as a normal result.
    http.respond(() => ({ status: 400, data: { error: 'Player already has an offer' } }));
    // `toMatchObject` compares just the listed fields, so the error may carry more. What must
    // survive is the path `response.data.error`, where a caller finds the server's text.
    await expect(api.offerContract('fcx', { matches_left: 10, user_id: 8, league_id: 2 })).rejects.toMatchObject({
      response: { status: 400, data: { error: 'Player already has an offer' } },
    });
  });

  it('refuses wrong argument types at compile time', async () => {
    const { api } = groupClient(TeamsApi);
    // The calls are started together and collected without awaiting them one by one. The check
    // happens at compile time: each directive covers only the line after it, so every call has to
    // stay on a single line below its own directive.
    const attempts = [
      // @ts-expect-error a team id is a number
      api.getTeaminfosById('3'),
      // @ts-expect-error the status is a MatchStatus
      api.getTeamMatchesByStatusPaged('fcx', 'scheduled'),
      // @ts-expect-error weekly is a boolean
      api.getTeamLeaderboardPaged('fcx', Leaderboard.TopGk, 'yes'),
      // @ts-expect-error the date is a Date or a text
      api.getTeamMatchesByStatusPaged('fcx', MatchStatus.Scheduled, undefined, undefined, undefined, undefined, 20240306),
      // @ts-expect-error the header is a text
      api.offerContract('fcx', { matches_left: 10, user_id: 8, league_id: 2 }, 1),
      // @ts-expect-error the offer body needs the player
      api.offerContract('fcx', { matches_left: 10, league_id: 2 }),
      // @ts-expect-error the assistants are user ids
      api.updateAssistants('fcx', ['ada']),
    ];
    // `allSettled` waits for all the calls and does not reject when one of them does. A wrongly
    // typed value that fails at run time, such as a number given as the date, therefore neither
    // fails the test nor leaves an unhandled rejection behind.
    await Promise.allSettled(attempts);
  });
});
