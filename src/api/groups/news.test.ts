/*
 * Pins the method and URL that NewsApi calls turn into, including the trailing slash that one list
 * path has and the other lacks, and checks that a page size given as text is refused by the type
 * checker.
 */
import { NewsApi } from '../clients';
import { groupClient, itSends } from '../../test/apiRequests';

describe('NewsApi requests', () => {
  itSends(NewsApi, [
    ['newsIndex keeps its trailing slash', (a) => a.newsIndex(), { method: 'GET', url: '/news/' }],
    ['newsIndex sends limit, offset and query in order', (a) => a.newsIndex(6, 0, 'cup final'), { method: 'GET', url: '/news/?limit=6&offset=0&query=cup+final' }],
    ['videoShow', (a) => a.videoShow(9), { method: 'GET', url: '/news/videos/9' }],
    ['videosList has no trailing slash', (a) => a.videosList(6, 12), { method: 'GET', url: '/news/videos?limit=6&offset=12' }],
  ]);
});

describe('NewsApi typed methods', () => {
  it('refuse wrong argument types at compile time', async () => {
    const { http, api } = groupClient(NewsApi);
    // @ts-expect-error a page size is a number
    await api.videosList('6');
    // The type error exists only at compile time, so the call still runs and one request is
    // recorded.
    expect(http.sent).toHaveLength(1);
  });
});
