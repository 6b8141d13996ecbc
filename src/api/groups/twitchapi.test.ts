import { TwitchapiApi } from '../clients';
import { fakeHttp, type SentRequest } from '../../test/fakeHttp';

const BASE = 'http://srv/api/public';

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

function setup() {
  const http = fakeHttp();
  return { http, api: new TwitchapiApi(undefined, BASE, http.instance) };
}

describe('TwitchapiApi requests', () => {
  it.each<[string, (api: TwitchapiApi) => Promise<unknown>, Expected]>([
    ['getViewers without paging sends no query', (a) => a.getViewers(), { method: 'GET', url: '/twitchapi/getviewers' }],
    ['getViewers pages by page and items_per_page', (a) => a.getViewers(1, 3), { method: 'GET', url: '/twitchapi/getviewers?page=1&items_per_page=3' }],
    [
      'getViewers sends community 0, only an absent value is left out',
      (a) => a.getViewers(2, 6, 0),
      { method: 'GET', url: '/twitchapi/getviewers?page=2&items_per_page=6&community_id=0' },
    ],
  ])('%s', async (_label, call, expected) => {
    const { http, api } = setup();
    await call(api);
    expect(http.sent.map(wire)).toEqual([
      { method: expected.method, url: BASE + expected.url, headers: expected.headers ?? {}, data: expected.data },
    ]);
  });

  it('answers single-key viewer entries with the live count', async () => {
    const { http, api } = setup();
    http.respond(() => ({ status: 200, data: { data: [{ main: 12 }], count: 1 } }));
    const { data } = await api.getViewers(1, 3);
    expect(data.data.map((entry) => Object.entries(entry))).toEqual([[['main', 12]]]);
    expect(data.count).toBe(1);
  });
});

describe('TwitchapiApi typed methods', () => {
  it('refuse wrong argument types at compile time', async () => {
    const { http, api } = setup();
    // @ts-expect-error a page number is a number
    await api.getViewers('1');
    expect(http.sent).toHaveLength(1);
  });
});
