/*
 * Covers the read requests for home page content, all of them GETs with a trailing slash on the
 * path. The table fixes the URL for each call, including the optional byLink entry. Two further
 * tests cover a missing page id and the argument types.
 */
import { HomeApi } from '../clients';
import { expectRequiredBeforeSending, groupClient, itSends } from '../../test/apiRequests';

/**
 * Has the 24 hexadecimal digits that a page id is made of, unlike the short numeric ids used for
 * news and streams.
 */
const PAGE_ID = '65a1b2c3d4e5f60718293a4b';

describe('HomeApi requests', () => {
  itSends(HomeApi, [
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
  ]);

  it('fails a page request without its id before any request', async () => {
    const { http, api } = groupClient(HomeApi);
    await expectRequiredBeforeSending(http, api.getPageById(undefined as unknown as string), 'pageId', 'getPageById');
  });
});

describe('HomeApi typed methods', () => {
  it('refuse wrong argument types at compile time', async () => {
    const { http, api } = groupClient(HomeApi);
    // @ts-expect-error a page id is a text
    await api.getPageById(65);
    // @ts-expect-error byLink is a boolean
    await api.getStreams('true');
    // The types exist only at compile time: at run time the number 65 and the text 'true' are both
    // sent, which makes two requests.
    expect(http.sent).toHaveLength(2);
  });
});
