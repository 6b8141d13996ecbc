/*
 * Runs the social hooks against a fake HTTP client and judges them by their results, their cache
 * entries and the requests they send. `beforeEach` replaces the client, the mocked `useApiConfig`
 * hands it to the hooks, and its `sent` log is the state the assertions share. The read tests
 * cover placeholders, missing ids and cache keys. The mutation tests mount watching queries first,
 * so that a refresh shows up as a refetch whose order and timing can be checked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { RequiredError } from '../../api/runtime';
import { createTestQueryClient, TestProviders } from '../../test/renderWithProviders';
import { fakeHttp, type FakeHttp } from '../../test/fakeHttp';
import {
  socialKeys,
  useSocialCommentOnPost,
  useSocialDeleteComment,
  useSocialCreatePost,
  useSocialDeletePost,
  useSocialFollow,
  useSocialFollowing,
  useSocialFollowingCount,
  useSocialIsUserFollowingTeam,
  useSocialIsUserFollowingUser,
  useSocialPlayerFollowers,
  useSocialPlayerFollowersCount,
  useSocialPostById,
  useSocialPostComments,
  useSocialPostLike,
  useSocialPostLikes,
  useSocialPostLikesCount,
  useSocialPostCommentsCount,
  useSocialPostUnlike,
  useSocialTeamFollowers,
  useSocialTeamFollowersCount,
  useSocialTeamPosts,
  useSocialUnfollow,
  useSocialUserPosts,
} from './social';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * to outer variables only when they are named this way.
 */
let mockHttp: FakeHttp;
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  // Reads `mockHttp` when a hook calls it, not when the factory runs, so a test gets the client
  // that `beforeEach` has just made. The tuple is spread into the `SocialMediaApi` constructor, so
  // its order counts.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

/**
 * A new query client per call keeps one test's cached answers out of the next. Hooks rendered with
 * the same `wrapper` share that client, which is how a mutation reaches queries mounted by a
 * separate `renderHook`.
 */
function setup() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  return { queryClient, wrapper };
}

beforeEach(() => {
  mockHttp = fakeHttp();
});

/**
 * Cuts the base URL so that expectations stay short, for example `GET /social/2/follows/team/0`.
 */
const paths = () => mockHttp.sent.map((r) => `${r.method} ${r.url.replace('http://api.test/public', '')}`);

describe('placeholders: a falsy first argument answers at once, without a request, and is cached', () => {
  // Each row holds a name, the hook call, the exact cache key and the expected answer. The ids
  // vary between 0, null and undefined because the placeholder tests for falsy, not just for
  // missing.
  it.each([
    ['following', () => useSocialFollowing(0, 9, 0), ['following', 0, 9, 0], {}],
    ['following count', () => useSocialFollowingCount(undefined), ['following_count', undefined], 0],
    ['player followers', () => useSocialPlayerFollowers(null, 10, 0), ['player_followers', null, 10, 0], {}],
    ['player followers count', () => useSocialPlayerFollowersCount(0), ['player_followers_count', 0], 0],
    ['team followers', () => useSocialTeamFollowers(undefined, 10, 0), ['team_followers', undefined, 10, 0], {}],
    ['team followers count', () => useSocialTeamFollowersCount(0), ['team_followers_count', 0], 0],
    ['team posts', () => useSocialTeamPosts(0), ['team_posts', 0, undefined, undefined], {}],
    ['user posts', () => useSocialUserPosts(undefined, 6, 0), ['user_posts', undefined, 6, 0], {}],
    ['following a team, no user', () => useSocialIsUserFollowingTeam(0, 5), ['is_user_following_team', 0, 5], false],
    ['following a user, no user', () => useSocialIsUserFollowingUser(undefined, 5), ['is_user_following_user', undefined, 5], false],
  ])('%s', async (_name, hook, key, value) => {
    const { queryClient, wrapper } = setup();
    const { result } = renderHook(hook as () => { data: unknown; isSuccess: boolean }, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(value);
    // Looks the entry up by its full key, so a hook that dropped its undefined arguments from the
    // key would fail here even with the right data.
    expect(queryClient.getQueryData(key)).toEqual(value);
    expect(mockHttp.sent).toHaveLength(0);
  });

  // User 2 is truthy, so the placeholder is passed over and the operation runs with an undefined
  // player id. It throws `RequiredError` before anything is sent.
  it('the yes/no pair tests only its first argument: a missing second one fails before any request', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useSocialIsUserFollowingUser(2, undefined), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(RequiredError);
    expect(mockHttp.sent).toHaveLength(0);
  });

  // Only null and undefined are refused by the operation, so team 0 goes into the path. The answer
  // `false` still counts as a successful read.
  it('a second argument of 0 is sent unchanged', async () => {
    const { wrapper } = setup();
    mockHttp.respond(() => ({ status: 200, data: false }));
    const { result } = renderHook(() => useSocialIsUserFollowingTeam(2, 0), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(paths()).toEqual(['GET /social/2/follows/team/0']);
  });
});

describe('post accessors have no placeholder', () => {
  // The third column is the operation name that ends up in the error message, which also proves
  // that each hook calls the intended operation.
  it.each([
    ['comments', () => useSocialPostComments(undefined), 'socialCommentGet'],
    ['comment count', () => useSocialPostCommentsCount(null), 'getPostCommentsCount'],
    ['likes', () => useSocialPostLikes(undefined), 'postLikes'],
    ['like count', () => useSocialPostLikesCount(undefined), 'getPostLikesCount'],
    ['post', () => useSocialPostById(undefined), 'getPostById'],
  ])('%s without a post fails with RequiredError', async (_name, hook, operation) => {
    const { wrapper } = setup();
    const { result } = renderHook(hook as () => { error: Error | null; isError: boolean }, { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(RequiredError);
    expect(result.current.error?.message).toBe(`Required parameter postId was null or undefined when calling ${operation}.`);
    expect(mockHttp.sent).toHaveLength(0);
  });
});

describe('keys keep missing arguments', () => {
  it("a team page's counter and the first page are two entries with two requests", async () => {
    const { queryClient, wrapper } = setup();
    mockHttp.respond(() => ({ status: 200, data: { data: [], count: 7 } }));
    // Both hooks run in one render with one client. If their keys were equal, the cache would
    // merge them into a single request and the wait for two would time out.
    renderHook(() => [useSocialTeamPosts(7), useSocialTeamPosts(7, 6, 0)], { wrapper });
    await waitFor(() => expect(mockHttp.sent).toHaveLength(2));
    // Sorted because the order of the two requests is not part of the rule being checked.
    expect(paths().sort()).toEqual(['GET /social/posts/team/7', 'GET /social/posts/team/7?limit=6&offset=0']);
    // `findAll` matches by key prefix, so `['team_posts', 7]` finds both the entry without paging
    // and the one with 6 and 0.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['team_posts', 7] }).map((q) => q.queryKey)).toEqual(
      expect.arrayContaining([socialKeys.teamPosts(7, undefined, undefined), ['team_posts', 7, 6, 0]]),
    );
  });
});

/**
 * With `never` as the parameter, hooks whose variables have different types can all be cast to
 * this one shape.
 */
type Mutation = { mutateAsync: (v: never) => Promise<unknown>; isPending: boolean };

/** Watches every key the table names, so each refresh becomes a request in order. */
function watchedKeys(keys: unknown[][]) {
  // Calls `useQuery` in a loop, so `keys` must keep its length and order between renders. The key
  // is written into the URL, from which the test later reads it back.
  return () =>
    keys.map((key) =>
      useQuery({ queryKey: key, queryFn: async () => (await mockHttp.instance.get('http://api.test/public/watch/' + JSON.stringify(key))).data }),
    );
}

describe('mutations refresh their keys one after another, each awaited', () => {
  // Full keys as screens would hold them, in the order of `COMMENT_KEYS`. The mutation names only
  // the first element, so `['user_posts']` has to reach `['user_posts', 2, 6, 0]`.
  const comment = [
    ['post_comments', 1],
    ['user_posts', 2, 6, 0],
    ['team_posts', 3, 6, 0],
    ['recent_player_posts', 6, 0],
    ['social-post-comments-count', 1],
    ['social-post-by-id', 1],
    ['activities'],
  ];
  const follow = [
    ['team_followers', 1, 10, 0],
    ['player_followers', 1, 10, 0],
    ['following', 1, 9, 0],
    ['is_user_following_user', 2, 1],
    ['is_user_following_team', 2, 1],
    ['team_followers_count', 1],
    ['player_followers_count', 1],
  ];
  // Never touched by any of these: a following count, other posts' likes, the recent team posts.
  const untouched = [['following_count', 2], ['social-post-likes', 99], ['recent_team_posts', 6, 0]];
  it.each([
    ['comment', () => useSocialCommentOnPost(), [1, { content: 'x' }], comment],
    ['comment deletion', () => useSocialDeleteComment(), [1, { comment_id: 3 }], comment],
    ['post creation', () => useSocialCreatePost(), { title: 't', content: '', hashtags: '', tags: '' }, [['team_posts', 3, 6, 0], ['user_posts', 2, 6, 0]]],
    [
      'post deletion',
      () => useSocialDeletePost(),
      { post_id: 1 },
      [['team_posts', 3, 6, 0], ['user_posts', 2, 6, 0], ['social-most-liked-posts', 6, 0], ['recent_team_posts', 6, 0], ['recent_player_posts', 6, 0]],
    ],
    ['follow', () => useSocialFollow(), { player_id: 1 }, follow],
    ['unfollow', () => useSocialUnfollow(), { team_id: 1 }, follow],
    [
      'like',
      () => useSocialPostLike(),
      [41, {}],
      [['social-post-likes', 41], ['social-post-likes-count', 41], ['social-recent-player-likes'], ['social-most-liked-posts', 6, 0]],
    ],
    ['unlike', () => useSocialPostUnlike(), [41, {}], [['social-post-likes', 41], ['social-post-likes-count', 41]]],
  ])('%s', async (_name, hook, variables, expected) => {
    const { wrapper } = setup();
    // Adds the untouched keys as a control, except those whose name the row expects to refresh.
    // For post deletion, `recent_team_posts` is expected, so the control copy is left out.
    const all = [...(expected as unknown[][]), ...untouched.filter((k) => !(expected as unknown[][]).some((e) => e[0] === k[0]))];
    const watch = renderHook(watchedKeys(all), { wrapper });
    await waitFor(() => expect(watch.result.current.every((q) => q.isSuccess)).toBe(true));
    // Empties the log of the first loads. From here on, entry 0 is the mutation's own request and
    // the rest are refetches.
    mockHttp.sent.length = 0;
    const { result } = renderHook(hook as () => Mutation, { wrapper });
    let response: unknown;
    await act(async () => {
      response = await result.current.mutateAsync(variables as never);
    });
    expect(response).toMatchObject({ status: 200, data: {} });
    const refreshed = mockHttp.sent.slice(1).map((r) => JSON.parse(decodeURIComponent(r.url.split('/watch/')[1])));
    // Compares the whole list in order, so a missing, extra or misplaced refresh fails the row.
    expect(refreshed).toEqual(expected);
  });

  it('keeps its caller waiting while a refetch is slow, and resolves after it', async () => {
    const { wrapper } = setup();
    let release!: () => void;
    // The promise executor runs at once, so `release` is assigned before anything can call it.
    const gate = new Promise<void>((r) => (release = r));
    const slowKey = ['social-post-likes-count', 41];
    const watch = renderHook(
      () =>
        useQuery({
          queryKey: slowKey,
          queryFn: async () => {
            // The first load finds an empty log and returns directly. After the like has been sent
            // the log holds one request, so the refetch stops at the gate.
            if (mockHttp.sent.length > 0) await gate;
            return 1;
          },
        }),
      { wrapper },
    );
    await waitFor(() => expect(watch.result.current.isSuccess).toBe(true));
    const { result } = renderHook(() => useSocialPostLike(), { wrapper });
    let done = false;
    act(() => {
      // Not awaited, since the promise cannot settle until the gate opens further down.
      void result.current.mutateAsync([41, {}]).then(() => (done = true));
    });
    // Waiting for the refetch to start gives the next check its meaning: the like has been
    // answered, yet the caller is still waiting.
    await waitFor(() => expect(watch.result.current.isFetching).toBe(true));
    expect(done).toBe(false);
    expect(result.current.isPending).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(done).toBe(true));
    await waitFor(() => expect(result.current.isPending).toBe(false));
  });

  it('a failure refreshes nothing and reaches the caller', async () => {
    const { wrapper } = setup();
    const watch = renderHook(watchedKeys([['social-post-likes', 41]]), { wrapper });
    await waitFor(() => expect(watch.result.current[0].isSuccess).toBe(true));
    mockHttp.sent.length = 0;
    mockHttp.respond(() => ({ status: 400, data: { error: 'You already like this post.' } }));
    const { result } = renderHook(() => useSocialPostLike(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync([41, {}])).rejects.toBeTruthy();
    });
    // The one request is the refused like itself; a refresh of the watched key would have added a
    // second.
    expect(mockHttp.sent).toHaveLength(1);
  });
});
