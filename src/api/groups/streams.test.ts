import { StreamsApi } from '../clients';
import { RequiredError } from '../runtime';
import { fakeHttp, type SentRequest } from '../../test/fakeHttp';
import type { StreamContentPydanticModel } from './streams';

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
  return { http, api: new StreamsApi(undefined, BASE, http.instance) };
}

const json = { 'Content-Type': 'application/json' };
const stream: StreamContentPydanticModel = { community_id: 1, team_id: 2, featured: true, name: 'Main', link: 'https://twitch.tv/main' };
const streamJson = JSON.stringify(stream);

describe('StreamsApi requests', () => {
  it.each<[string, (api: StreamsApi) => Promise<unknown>, Expected]>([
    ['createStream', (a) => a.createStream(stream), { method: 'POST', url: '/streams/create/', headers: json, data: streamJson }],
    ['updateStream', (a) => a.updateStream(4, stream), { method: 'PATCH', url: '/streams/4/', headers: json, data: streamJson }],
    ['deleteStream sends no body', (a) => a.deleteStream(4), { method: 'DELETE', url: '/streams/4/' }],
    [
      'deleteStream with a given authorization header',
      (a) => a.deleteStream(4, 'Bearer t'),
      { method: 'DELETE', url: '/streams/4/', headers: { authorization: 'Bearer t' } },
    ],
  ])('%s', async (_label, call, expected) => {
    const { http, api } = setup();
    await call(api);
    expect(http.sent.map(wire)).toEqual([
      { method: expected.method, url: BASE + expected.url, headers: expected.headers ?? {}, data: expected.data },
    ]);
  });

  it('fails an update without its body before any request', async () => {
    const { http, api } = setup();
    const call = api.updateStream(4, undefined as unknown as StreamContentPydanticModel);
    await expect(call).rejects.toBeInstanceOf(RequiredError);
    await expect(call).rejects.toMatchObject({
      field: 'streamContentPydanticModel',
      message: 'Required parameter streamContentPydanticModel was null or undefined when calling updateStream.',
    });
    expect(http.sent).toHaveLength(0);
  });
});

describe('StreamsApi typed methods', () => {
  it('refuse wrong argument types at compile time', async () => {
    const { http, api } = setup();
    // @ts-expect-error a stream id is a number
    await api.deleteStream('4');
    // @ts-expect-error the stream body names its team
    await api.createStream({ community_id: 1, featured: true, name: 'Main', link: 'https://twitch.tv/main' });
    // @ts-expect-error the authorization header is a text
    await api.updateStream(4, stream, 1);
    expect(http.sent).toHaveLength(3);
  });
});
