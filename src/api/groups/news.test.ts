import { NewsApi } from '../clients';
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
  return { http, api: new NewsApi(undefined, BASE, http.instance) };
}

describe('NewsApi requests', () => {
  it.each<[string, (api: NewsApi) => Promise<unknown>, Expected]>([
    ['newsIndex keeps its trailing slash', (a) => a.newsIndex(), { method: 'GET', url: '/news/' }],
    ['newsIndex sends limit, offset and query in order', (a) => a.newsIndex(6, 0, 'cup final'), { method: 'GET', url: '/news/?limit=6&offset=0&query=cup+final' }],
    ['videoShow', (a) => a.videoShow(9), { method: 'GET', url: '/news/videos/9' }],
    ['videosList has no trailing slash', (a) => a.videosList(6, 12), { method: 'GET', url: '/news/videos?limit=6&offset=12' }],
  ])('%s', async (_label, call, expected) => {
    const { http, api } = setup();
    await call(api);
    expect(http.sent.map(wire)).toEqual([
      { method: expected.method, url: BASE + expected.url, headers: expected.headers ?? {}, data: expected.data },
    ]);
  });
});

describe('NewsApi typed methods', () => {
  it('refuse wrong argument types at compile time', async () => {
    const { http, api } = setup();
    // @ts-expect-error a page size is a number
    await api.videosList('6');
    expect(http.sent).toHaveLength(1);
  });
});
