import { CupPlayersApi } from '../clients';
import { RequiredError } from '../runtime';
import { fakeHttp, type SentRequest } from '../../test/fakeHttp';

const BASE = 'http://srv/api/public';

function setup() {
  const http = fakeHttp();
  return { http, api: new CupPlayersApi(undefined, BASE, http.instance) };
}

/** The request as the server sees it, less what the HTTP layer adds on its own. */
function wire(r: SentRequest) {
  const headers = { ...r.headers };
  delete headers.Accept;
  return { method: r.method, url: r.url, headers, data: r.data };
}

interface Expected {
  method: string;
  url: string;
  headers?: Record<string, string>;
  data?: string;
}

describe('CupPlayersApi requests', () => {
  it.each<[string, (api: CupPlayersApi) => Promise<unknown>, Expected]>([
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
  ])('%s', async (_label, call, expected) => {
    const { http, api } = setup();
    await call(api);
    expect(http.sent.map(wire)).toEqual([{ headers: {}, data: undefined, ...expected, url: BASE + expected.url }]);
  });

  it('removeCupPlayer reports the first missing id', async () => {
    const { http, api } = setup();
    await expect(api.removeCupPlayer(undefined as never, undefined as never)).rejects.toMatchObject({ field: 'teamId' });
    const result = api.removeCupPlayer(3, null as never);
    await expect(result).rejects.toBeInstanceOf(RequiredError);
    await expect(result).rejects.toMatchObject({
      field: 'cupPlayerId',
      message: 'Required parameter cupPlayerId was null or undefined when calling removeCupPlayer.',
    });
    expect(http.sent).toHaveLength(0);
  });

  it('refuses wrong argument types at compile time', async () => {
    const { api } = setup();
    const attempts = [
      // @ts-expect-error a tournament id is a number
      api.getCupPlayers('12'),
      // @ts-expect-error the search text is a text
      api.findCupPlayers(10, 0, 5),
      // @ts-expect-error the header is a text
      api.registerCupPlayer({}, 1),
    ];
    await Promise.allSettled(attempts);
  });
});
