/*
 * Fixes the requests `StreamsApi` sends for creating, updating and deleting a stream link, then
 * checks that a missing body stops the call and that wrong argument types do not compile. One
 * shared sample body feeds most of the cases.
 */
import { StreamsApi } from '../clients';
import { expectRequiredBeforeSending, groupClient, itSends, json } from '../../test/apiRequests';
import type { StreamContentPydanticModel } from './streams';

const stream: StreamContentPydanticModel = { community_id: 1, team_id: 2, featured: true, name: 'Main', link: 'https://twitch.tv/main' };
/**
 * Derived from the sample so that the expected text keeps its key order when fields are added or
 * changed.
 */
const streamJson = JSON.stringify(stream);

describe('StreamsApi requests', () => {
  itSends(StreamsApi, [
    ['createStream', (a) => a.createStream(stream), { method: 'POST', url: '/streams/create/', headers: json, data: streamJson }],
    ['updateStream', (a) => a.updateStream(4, stream), { method: 'PATCH', url: '/streams/4/', headers: json, data: streamJson }],
    ['deleteStream sends no body', (a) => a.deleteStream(4), { method: 'DELETE', url: '/streams/4/' }],
    [
      'deleteStream with a given authorization header',
      (a) => a.deleteStream(4, 'Bearer t'),
      { method: 'DELETE', url: '/streams/4/', headers: { authorization: 'Bearer t' } },
    ],
  ]);

  it('fails an update without its body before any request', async () => {
    const { http, api } = groupClient(StreamsApi);
    // The id is valid, so the body is the only thing whose absence can cause the failure.
    const call = api.updateStream(4, undefined as unknown as StreamContentPydanticModel);
    await expectRequiredBeforeSending(http, call, 'streamContentPydanticModel', 'updateStream');
  });
});

describe('StreamsApi typed methods', () => {
  it('refuse wrong argument types at compile time', async () => {
    const { http, api } = groupClient(StreamsApi);
    // @ts-expect-error a stream id is a number
    await api.deleteStream('4');
    // @ts-expect-error the stream body names its team
    await api.createStream({ community_id: 1, featured: true, name: 'Main', link: 'https://twitch.tv/main' });
    // @ts-expect-error the authorization header is a text
    await api.updateStream(4, stream, 1);
    // The type errors do not hold the calls back at run time, so all three are sent, even the body
    // without a team.
    expect(http.sent).toHaveLength(3);
  });
});
