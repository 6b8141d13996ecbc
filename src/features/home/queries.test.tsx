/*
 * Runs home's query hooks and the stream mutation hooks against a fake HTTP client and checks the
 * addresses requested, the cache keys used and the order of refreshes. A new fake goes into
 * mockHttp before each test, the mocked useApiConfig passes it to the API clients, and the tests
 * read the requests back from its log. Each test builds its own query client through setup, so
 * cached answers do not carry over. The mutation tests write events into a shared steps array and
 * compare its order.
 */
import { act, configure, renderHook, waitFor } from '@testing-library/react-native';
import { useQuery, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { useCreateStream, useDeleteStream, useUpdateStream } from '@/state/queries/streams';
import { fakeHttp, type FakeHttp } from '@/test/fakeHttp';
import { createTestQueryClient, TestProviders } from '@/test/renderWithProviders';

import { homeKeys, POLL_MS, useLiveStreams, useNewsVideos, useStreams } from './queries';

// A busy machine may take a while to answer; waits allow for it.
configure({ asyncUtilTimeout: 5000 });

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
let mockHttp: FakeHttp;
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  // The variable is read when a hook calls useApiConfig, not when the mock is set up, so each test
  // gets the fake assigned in beforeEach.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

function setup() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  return { queryClient, wrapper };
}

beforeEach(() => {
  mockHttp = fakeHttp();
});

const paths = () => mockHttp.sent.map((r) => r.url.replace('http://api.test/public', ''));
/**
 * Reads the interval from the options of the first mounted observer, so it must be called while
 * the hook is still rendered; without an entry or observer it gives undefined.
 */
const intervalOf = (queryClient: QueryClient, key: readonly unknown[]) =>
  queryClient.getQueryCache().find({ queryKey: key, exact: true })?.observers[0]?.options.refetchInterval;

describe('home accessors', () => {
  it('useLiveStreams (1, 3) and (1, 6, 0) are two keys and two requests; only the second sends community_id', async () => {
    const { queryClient, wrapper } = setup();
    // The 0 matters: a community id of 0 must still be sent, so a truthiness test on it would
    // break the second address, while the undefined one is left out.
    renderHook(() => [useLiveStreams(1, 3), useLiveStreams(1, 6, 0)], { wrapper });
    await waitFor(() => expect(mockHttp.sent).toHaveLength(2));
    expect(paths()).toEqual(['/twitchapi/getviewers?page=1&items_per_page=3', '/twitchapi/getviewers?page=1&items_per_page=6&community_id=0']);
    // The key is given without exact, so it matches by prefix and finds both entries, whatever
    // their parameters.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['live-streams'] })).toHaveLength(2);
  });

  it('useNewsVideos without arguments asks for 6 from 0', async () => {
    const { queryClient, wrapper } = setup();
    renderHook(() => useNewsVideos(), { wrapper });
    await waitFor(() => expect(mockHttp.sent).toHaveLength(1));
    expect(paths()).toEqual(['/news/videos?limit=6&offset=0']);
    expect(queryClient.getQueryCache().find({ queryKey: ['news', 'videos', { limit: 6, offset: 0 }], exact: true })).toBeDefined();
  });

  // The callers pass 5 and false on purpose. Both hooks spread the polling options after the
  // caller's, so POLL_MS wins; swapping the two spreads would fail here.
  it.each<[string, () => unknown, readonly unknown[], string]>([
    ['useStreams', () => useStreams({ refetchInterval: 5 }), homeKeys.streams, '/home/streams/?byLink=true'],
    ['useLiveStreams', () => useLiveStreams(2, 6, 0, { refetchInterval: false }), homeKeys.liveStreams(2, 6, 0), '/twitchapi/getviewers?page=2&items_per_page=6&community_id=0'],
  ])('%s polls every minute whatever the caller asks', async (_, hook, key, path) => {
    const { queryClient, wrapper } = setup();
    renderHook(hook, { wrapper });
    await waitFor(() => expect(mockHttp.sent).toHaveLength(1));
    expect(paths()).toEqual([path]);
    expect(intervalOf(queryClient, key)).toBe(POLL_MS);
  });
});

describe('stream mutations', () => {
  const body = { community_id: 1, team_id: 7, featured: true, name: 'Main', link: 'https://streams.example/main' };

  // The team's stream list, shown on a screen, so a refresh fetches it again.
  function useTeamStreams() {
    return useQuery({
      queryKey: ['teams', 'lions', 'streams'],
      // The list never goes through the fake HTTP client, so mockHttp.sent holds the mutation's
      // request alone.
      queryFn: async () => {
        steps.push('list fetched');
        return [];
      },
    });
  }
  let steps: string[] = [];
  beforeEach(() => {
    steps = [];
  });

  // The variables differ in shape: create takes the body, update a pair of id and body, delete the
  // bare id. That is why the shared test casts them when calling mutateAsync.
  it.each([
    ['create', (o?: object) => useCreateStream('lions', o), body, 'POST', '/streams/create/'],
    ['update', (o?: object) => useUpdateStream('lions', o), [4, body], 'PATCH', '/streams/4/'],
    ['delete', (o?: object) => useDeleteStream('lions', o), 4, 'DELETE', '/streams/4/'],
  ] as const)('%s runs the caller step, then resolves only after the team list is fetched again', async (_, useIt, variables, method, path) => {
    const { wrapper } = setup();
    const { result } = renderHook(
      () => ({ list: useTeamStreams(), change: useIt({ onSuccess: () => steps.push('caller step') }) }),
      { wrapper },
    );
    // The first fetch has to finish before the change; otherwise the second "list fetched" could
    // not be told apart from the first load.
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(async () => {
      const answer = await result.current.change.mutateAsync(variables as never);
      steps.push('resolved');
      expect(answer).toMatchObject({ status: 200 });
    });
    // "resolved" comes last because mutateAsync waits for the refetch, so code after the await can
    // count on a fresh list.
    expect(steps).toEqual(['list fetched', 'caller step', 'list fetched', 'resolved']);
    expect(mockHttp.sent.map((r) => [r.method, r.url.replace('http://api.test/public', '')])).toEqual([[method, path]]);
  });

  it('without a caller step the team list is still fetched again', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => ({ list: useTeamStreams(), change: useDeleteStream('lions') }), { wrapper });
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(async () => {
      await result.current.change.mutateAsync(4);
    });
    expect(steps).toEqual(['list fetched', 'list fetched']);
  });

  it('a failed change refreshes nothing', async () => {
    // The default answer is replaced for this test only, since beforeEach makes a new fake for the
    // next one.
    mockHttp.respond(() => ({ status: 403, data: { error: 'Not your team' } }));
    const { wrapper } = setup();
    const { result } = renderHook(() => ({ list: useTeamStreams(), change: useDeleteStream('lions') }), { wrapper });
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(async () => {
      await expect(result.current.change.mutateAsync(4)).rejects.toThrow();
    });
    expect(steps).toEqual(['list fetched']);
  });
});
