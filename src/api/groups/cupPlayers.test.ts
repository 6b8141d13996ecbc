/*
 * Checks the requests of the cup player operations: search, list, register and remove. A table
 * pairs each call with the method, URL, headers and body it must produce, and the tests after it
 * cover missing ids and wrong argument types.
 */
import { CupPlayersApi } from '../clients';
import { expectRequiredBeforeSending, groupClient, itSends } from '../../test/apiRequests';

describe('CupPlayersApi requests', () => {
  itSends(CupPlayersApi, [
    ['findCupPlayers with no arguments sends no query', (a) => a.findCupPlayers(), { method: 'GET', url: '/cup_players/search/' }],
    [
      'findCupPlayers with paging and a text',
      (a) => a.findCupPlayers(10, 0, 'ada l'),
      { method: 'GET', url: '/cup_players/search/?limit=10&offset=0&query=ada+l' },
    ],
    ['getCupPlayers has no trailing slash', (a) => a.getCupPlayers(12), { method: 'GET', url: '/cup_players/players/12' }],
    [
      'registerCupPlayer sends its value unchanged',
      (a) => a.registerCupPlayer({ team_id: 3, user_id: 8 }),
      { method: 'POST', url: '/cup_players/create/', headers: { 'Content-Type': 'application/json' }, data: '{"team_id":3,"user_id":8}' },
    ],
    ['removeCupPlayer fills team then player', (a) => a.removeCupPlayer(3, 9), { method: 'DELETE', url: '/cup_players/3/9/' }],
  ]);

  it('removeCupPlayer reports the first missing id', async () => {
    const { http, api } = groupClient(CupPlayersApi);
    // With both ids missing the error carries teamId, because the path parameters are declared
    // team first.
    await expect(api.removeCupPlayer(undefined as never, undefined as never)).rejects.toMatchObject({ field: 'teamId' });
    // A null id counts as missing just as undefined does. The team id 3 is given here, so the
    // failure moves on to cupPlayerId.
    await expectRequiredBeforeSending(http, api.removeCupPlayer(3, null as never), 'cupPlayerId', 'removeCupPlayer');
  });

  it('refuses wrong argument types at compile time', async () => {
    const { api } = groupClient(CupPlayersApi);
    const attempts = [
      // @ts-expect-error a tournament id is a number
      api.getCupPlayers('12'),
      // @ts-expect-error the search text is a text
      api.findCupPlayers(10, 0, 5),
      // @ts-expect-error the header is a text
      api.registerCupPlayer({}, 1),
    ];
    // Only the compiler's verdict on the three calls matters, so their outcomes are collected and
    // ignored.
    await Promise.allSettled(attempts);
  });
});
