import { HomeApi } from '../clients';
import { RequiredError } from '../runtime';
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
  return { http, api: new HomeApi(undefined, BASE, http.instance) };
}

const PAGE_ID = '65a1b2c3d4e5f60718293a4b';

describe('HomeApi requests', () => {
  it.each<[string, (api: HomeApi) => Promise<unknown>, Expected]>([
    ['getAnnouncements', (a) => a.getAnnouncements(), { method: 'GET', url: '/home/announcements/' }],
    ['getNews', (a) => a.getNews(), { method: 'GET', url: '/home/news/' }],
    ['getNewsById', (a) => a.getNewsById(3), { method: 'GET', url: '/home/news/3/' }],
    ['getPageById', (a) => a.getPageById(PAGE_ID), { method: 'GET', url: '/home/page/' + PAGE_ID + '/' }],
    ['getPages', (a) => a.getPages(), { method: 'GET', url: '/home/pages/' }],
    ['getStreamById', (a) => a.getStreamById(4), { method: 'GET', url: '/home/stream/4/' }],
    ['getStreams without byLink sends no query', (a) => a.getStreams(), { method: 'GET', url: '/home/streams/' }],
    ['getStreams with byLink true', (a) => a.getStreams(true), { method: 'GET', url: '/home/streams/?byLink=true' }],
    ['getVideoById', (a) => a.getVideoById('v1'), { method: 'GET', url: '/home/video/v1/' }],
    ['getVideos', (a) => a.getVideos(), { method: 'GET', url: '/home/videos/' }],
  ])('%s', async (_label, call, expected) => {
    const { http, api } = setup();
    await call(api);
    expect(http.sent.map(wire)).toEqual([
      { method: expected.method, url: BASE + expected.url, headers: expected.headers ?? {}, data: expected.data },
    ]);
  });

  it('fails a page request without its id before any request', async () => {
    const { http, api } = setup();
    await expect(api.getPageById(undefined as unknown as string)).rejects.toMatchObject({
      name: RequiredError.name,
      field: 'pageId',
      message: 'Required parameter pageId was null or undefined when calling getPageById.',
    });
    expect(http.sent).toHaveLength(0);
  });
});

describe('HomeApi typed methods', () => {
  it('refuse wrong argument types at compile time', async () => {
    const { http, api } = setup();
    // @ts-expect-error a page id is a text
    await api.getPageById(65);
    // @ts-expect-error byLink is a boolean
    await api.getStreams('true');
    expect(http.sent).toHaveLength(2);
  });
});
