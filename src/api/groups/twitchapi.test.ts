/*
 * Checks the paging and community filter of the viewers request, the shape of its answer, and that
 * a page given as text is refused by the compiler.
 */
import { TwitchapiApi } from '../clients';
import { groupClient, itSends } from '../../test/apiRequests';

describe('TwitchapiApi requests', () => {
  itSends(TwitchapiApi, [
    ['getViewers without paging sends no query', (a) => a.getViewers(), { method: 'GET', url: '/twitchapi/getviewers' }],
    ['getViewers pages by page and items_per_page', (a) => a.getViewers(1, 3), { method: 'GET', url: '/twitchapi/getviewers?page=1&items_per_page=3' }],
    [
      'getViewers sends community 0, only an absent value is left out',
      (a) => a.getViewers(2, 6, 0),
      { method: 'GET', url: '/twitchapi/getviewers?page=2&items_per_page=6&community_id=0' },
    ],
  ]);

  it('answers single-key viewer entries with the live count', async () => {
    const { http, api } = groupClient(TwitchapiApi);
    http.respond(() => ({ status: 200, data: { data: [{ main: 12 }], count: 1 } }));
    const { data } = await api.getViewers(1, 3);
    // The first `data` is the response body, the second the list inside it. Each entry's key is
    // itself data, so it is read through `Object.entries`: `{ main: 12 }` becomes `['main', 12]`.
    expect(data.data.map((entry) => Object.entries(entry))).toEqual([[['main', 12]]]);
    expect(data.count).toBe(1);
  });
});

describe('TwitchapiApi typed methods', () => {
  it('refuse wrong argument types at compile time', async () => {
    const { http, api } = groupClient(TwitchapiApi);
    // @ts-expect-error a page number is a number
    await api.getViewers('1');
    // The wrong type stops only the compiler; at run time the call is still sent.
    expect(http.sent).toHaveLength(1);
  });
});
