/*
 * Pins down how calls on the communities client turn into HTTP requests, and what comes back from
 * them. The first table pairs a call with the exact method, URL, headers and body it must produce;
 * the second lists calls that must fail because a required argument is missing. Two further tests
 * use a client and its `http` double directly: one feeds in an answer and reads it back, the other
 * counts the requests sent. Expected URLs and parameter names mirror the operation table, so a
 * changed path, key or parameter order there has to be matched here.
 */
import { CommunitiesApi } from '../clients';
import { Leaderboard, MatchStatus, Platform, Region } from '../enums';
import { groupClient, itRequires, itSends, json } from '../../test/apiRequests';

describe('CommunitiesApi requests', () => {
  // Arguments are positional, so a skipped filter needs a placeholder: in the weekly=false row,
  // `undefined` fills the season slot and lets 20 and 40 land on limit and offset. Only undefined
  // arguments drop out of the query; 0, false and an empty string are still sent, as `offset=0`,
  // `weekly=false` and `query=` show.
  itSends(CommunitiesApi, [
    ['search with nothing sends no query', (a) => a.search(), { method: 'GET', url: '/communities/' }],
    [
      'search with every filter, in call order',
      (a) => a.search(Platform.Playstation5, Region.Europe, 10, 20, 'red lions'),
      { method: 'GET', url: '/communities/?platform=playstation_5&region=europe&limit=10&offset=20&query=red+lions' },
    ],
    ['getCommunityBySlug', (a) => a.getCommunityBySlug('pro-eu'), { method: 'GET', url: '/communities/pro-eu/' }],
    ['getCommunityAdminsById takes the numeric id, 0 included', (a) => a.getCommunityAdminsById(0), { method: 'GET', url: '/communities/0/admins/' }],
    ['getLeaguesPaged', (a) => a.getLeaguesPaged('pro-eu', 10, 0), { method: 'GET', url: '/communities/pro-eu/leagues/?limit=10&offset=0' }],
    [
      'getTeamsPaged sends an empty search text as query=',
      (a) => a.getTeamsPaged('pro-eu', 15, 30, ''),
      { method: 'GET', url: '/communities/pro-eu/teams/?limit=15&offset=30&query=' },
    ],
    ['getMovementPaged', (a) => a.getMovementPaged('pro-eu', 12, 24), { method: 'GET', url: '/communities/pro-eu/movement/?limit=12&offset=24' }],
    ['getPostsPaged', (a) => a.getPostsPaged('pro-eu', 3, 0), { method: 'GET', url: '/communities/pro-eu/posts/?limit=3&offset=0' }],
    [
      'getCommunityLeaderboardPaged with weekly false sends weekly=false',
      (a) => a.getCommunityLeaderboardPaged('pro-eu', Leaderboard.HighestRated, false, undefined, 20, 40),
      { method: 'GET', url: '/communities/pro-eu/leaderboard/?leaderboard=highest_rated&weekly=false&limit=20&offset=40' },
    ],
    [
      'getCommunityLeaderboardPaged without weekly sends no weekly entry',
      (a) => a.getCommunityLeaderboardPaged('pro-eu', Leaderboard.TopGk),
      { method: 'GET', url: '/communities/pro-eu/leaderboard/?leaderboard=top_gk' },
    ],
    [
      'searchUsers pages in its JSON body, not the query',
      (a) => a.searchUsers('pro-eu', { query: 'ali', nationality: 'de', limit: 30, offset: 60 }),
      {
        method: 'POST',
        url: '/communities/pro-eu/users/',
        headers: json,
        data: '{"query":"ali","nationality":"de","limit":30,"offset":60}',
      },
    ],
    [
      'searchUsers without a nationality sends query, limit and offset only',
      (a) => a.searchUsers('pro-eu', { query: '', limit: 30, offset: 0 }),
      { method: 'POST', url: '/communities/pro-eu/users/', headers: json, data: '{"query":"","limit":30,"offset":0}' },
    ],
    [
      'the community match list takes its status under status',
      (a) => a.getCommunityMatchesByStatusPaged('pro-eu', MatchStatus.Complete, 6, 0),
      { method: 'GET', url: '/communities/pro-eu/matches/?status=complete&limit=6&offset=0' },
    ],
    ['getCommunitySeasons', (a) => a.getCommunitySeasons('pro-eu'), { method: 'GET', url: '/communities/pro-eu/seasons/' }],
    [
      'getCommunityStreams keeps its camel-case key',
      (a) => a.getCommunityStreams('pro-eu', true),
      { method: 'GET', url: '/communities/pro-eu/streams/?twitchOnly=true' },
    ],
    ['getPagesPaged', (a) => a.getPagesPaged('pro-eu', 5, 5), { method: 'GET', url: '/communities/pro-eu/pages/?limit=5&offset=5' }],
    ['getRules', (a) => a.getRules('pro-eu'), { method: 'GET', url: '/communities/pro-eu/rules/' }],
  ]);

  // The casts through `unknown` get null and undefined past the compiler, so that the runtime
  // check is what gets exercised; both count as missing. The last two entries of a row are the
  // parameter name, as the operation table declares it, and the operation name.
  itRequires(CommunitiesApi, '%s fails before any request', [
    ['a missing leaderboard', (a) => a.getCommunityLeaderboardPaged('x', null as unknown as Leaderboard), 'leaderboard', 'getCommunityLeaderboardPaged'],
    ['a missing status', (a) => a.getCommunityMatchesByStatusPaged('x', undefined as unknown as MatchStatus), 'status', 'getCommunityMatchesByStatusPaged'],
    ['a missing search body', (a) => a.searchUsers('x', null as unknown as { query: string; limit: number; offset: number }), 'searchUserRequest', 'searchUsers'],
  ]);

  it('hands the server’s page back as data', async () => {
    const { http, api } = groupClient(CommunitiesApi);
    // The count of 11 deliberately differs from the single row in `data`, so a client that
    // recalculated it from the rows would fail the comparison.
    const page = { data: [{ id: 1, name: 'Pro EU', slug: 'pro-eu', logo: 'img1', player_count: 40, team_count: 4, season: 3 }], count: 11 };
    http.respond(() => ({ status: 200, data: page }));
    const response = await api.search();
    expect(response.data).toEqual(page);
  });

  // Each directive is itself a compile error once the line below it type-checks, so loosening a
  // parameter type breaks the type check rather than an assertion.
  it('refuses wrong argument types at compile time', async () => {
    const { http, api } = groupClient(CommunitiesApi);
    // @ts-expect-error the community id is a number, not the slug
    await api.getCommunityAdminsById('pro-eu');
    // @ts-expect-error the platform is one of the Platform values
    await api.search('ps9');
    // @ts-expect-error weekly is a boolean
    await api.getCommunityLeaderboardPaged('pro-eu', Leaderboard.TopGk, 'yes');
    // @ts-expect-error the search page is numbers in the body
    await api.searchUsers('pro-eu', { query: '', limit: '30', offset: 0 });
    // The wrongly typed calls still go out at run time: argument types are enforced by the
    // compiler alone, and all four requests are sent.
    expect(http.sent).toHaveLength(4);
  });
});
