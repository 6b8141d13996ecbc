// The social feed in the server-state cache: one key factory, the query
// accessors and the mutations. Keys keep every argument, missing ones too, so
// a page's counter and its first page are two entries.
import type { QueryKey, UseQueryResult } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { SocialMediaApi } from '../../api/clients';
import type {
  ActivityFeedDto,
  MostLikedSocialPostItem,
  PositionalList,
  PositionalPagedListDto,
  RecentActivityDto,
  RecentSocialPostItem,
  SocialCommentDeleteRequest,
  SocialCommentDto,
  SocialCommentRequest,
  SocialFollowRequest,
  SocialLikeRequest,
  SocialPostDeleteRequest,
  SocialPostDto,
  SocialPostRequest,
  SocialUserDto,
} from '../../api/groups/socialMedia';
import type { PagedListDto } from '../../api/runtime';
import { useApiConfig } from '../../session';
import { useOrderedMutation, type MutationOptionsOf } from './mutation';
import { emptyAnswer, useApiRead, type ApiRead, type QueryOptionsOf } from './query';

/**
 * Ids may be missing, and the `as number` casts further down change nothing at run time. A null or
 * undefined id therefore reaches the operation unless a placeholder answers first.
 */
type Id = number | null | undefined;
/**
 * An undefined limit or offset still takes its place in the key, while the request simply carries
 * no such parameter.
 */
type Page = number | undefined;

/**
 * The first element of a key is the name that the mutation lists below repeat as plain strings, so
 * a renamed key must be changed there too. Ids come straight after the name, which lets a prefix
 * such as `['social-post-likes', 41]` pick out one post. Inserting an element before the id would
 * break that match.
 */
export const socialKeys = {
  postComments: (postId: Id) => ['post_comments', postId] as const,
  activities: () => ['activities'] as const,
  following: (userId: Id, limit: Page, offset: Page) => ['following', userId, limit, offset] as const,
  // Key elements are compared whole, not as text prefixes, so refreshing `['following']` does not
  // reach `['following_count', 2]`.
  followingCount: (userId: Id) => ['following_count', userId] as const,
  // The user comes first and the team second. A refresh by name alone covers every cached pair.
  isFollowingTeam: (userId: Id, teamId: Id) => ['is_user_following_team', userId, teamId] as const,
  isFollowingUser: (userId: Id, playerId: Id) => ['is_user_following_user', userId, playerId] as const,
  playerFollowers: (playerId: Id, limit: Page, offset: Page) => ['player_followers', playerId, limit, offset] as const,
  playerFollowersCount: (playerId: Id) => ['player_followers_count', playerId] as const,
  // Neither this key nor `recent_team_follows` is in a mutation list, so a follow leaves both
  // entries as they are.
  recentPlayerFollows: () => ['recent_player_follows'] as const,
  recentTeamFollows: () => ['recent_team_follows'] as const,
  teamFollowers: (teamId: Id, limit: Page, offset: Page) => ['team_followers', teamId, limit, offset] as const,
  teamFollowersCount: (teamId: Id) => ['team_followers_count', teamId] as const,
  mostLiked: (limit: Page, offset: Page) => ['social-most-liked-posts', limit, offset] as const,
  postCommentsCount: (postId: Id) => ['social-post-comments-count', postId] as const,
  postLikes: (postId: Id) => ['social-post-likes', postId] as const,
  // A separate name from `social-post-likes`, so the likes and their count must each be listed to
  // be refreshed together.
  postLikesCount: (postId: Id) => ['social-post-likes-count', postId] as const,
  recentPlayerLikes: () => ['social-recent-player-likes'] as const,
  postById: (postId: Id) => ['social-post-by-id', postId] as const,
  recentPlayerPosts: (limit: Page, offset: Page) => ['recent_player_posts', limit, offset] as const,
  recentTeamPosts: (limit: Page, offset: Page) => ['recent_team_posts', limit, offset] as const,
  // `teamPosts(7, undefined, undefined)` and `teamPosts(7, 6, 0)` are different entries, but
  // `['team_posts']` matches both.
  teamPosts: (teamId: Id, limit: Page, offset: Page) => ['team_posts', teamId, limit, offset] as const,
  userPosts: (userId: Id, limit: Page, offset: Page) => ['user_posts', userId, limit, offset] as const,
};

export type SocialQueryOptions<T> = QueryOptionsOf<T>;

/**
 * Builds a new client on each render from the current API configuration. It calls a hook, so the
 * rules of hooks apply; the mutations use it, while the reads build their client inside `fetch`.
 */
export function useSocialMediaApi(): SocialMediaApi {
  return new SocialMediaApi(...useApiConfig());
}

/**
 * A unique marker is needed because undefined, 0 and false are all meaningful inside a
 * placeholder. Comparing by identity cannot confuse "none given" with "given, but the id is
 * missing".
 */
const NO_PLACEHOLDER = Symbol('none');
/**
 * `first` is the argument to test and `value` the answer when it is falsy.
 */
type Placeholder<T> = { first: unknown; value: T } | typeof NO_PLACEHOLDER;

/**
 * A social read. With a placeholder, a falsy first argument answers it at
 * once, without a request, and the cache keeps it like a real answer.
 */
function socialRead<T>(key: QueryKey, run: (api: SocialMediaApi) => Promise<AxiosResponse<T>>, placeholder: Placeholder<T> = NO_PLACEHOLDER): ApiRead<T> {
  return {
    key,
    // Decided when the query fetches. `followingCount(undefined)` has a falsy `first`, so it
    // answers 0 and no client is built; `followingCount(2)` calls the operation. A read without a
    // placeholder always calls it, so `postById(undefined)` ends in the operation's
    // `RequiredError`.
    fetch: (c) => (placeholder === NO_PLACEHOLDER || placeholder.first ? run(new SocialMediaApi(...c)) : emptyAnswer(placeholder.value)),
  };
}

/** A cached response body, as `socialRead` fetches it. */
function useSocialQuery<T>(
  key: QueryKey,
  run: (api: SocialMediaApi) => Promise<AxiosResponse<T>>,
  options: SocialQueryOptions<T> | undefined,
  placeholder: Placeholder<T> = NO_PLACEHOLDER,
): UseQueryResult<T, Error> {
  // Hooks with an entry in `socialReads` call `useApiRead` themselves; the others come through
  // here. Both ways use `socialRead`, so the placeholder rule is the same.
  return useApiRead(socialRead(key, run, placeholder), options);
}

/**
 * The cast hides that this object has no fields: a screen that reads a list or a count from it
 * gets undefined. The following and follower hooks share this one object, so it must not be
 * modified.
 */
const EMPTY_PAGE = {} as PagedListDto<SocialUserDto>;
/**
 * Makes a new object per call, typed for the item at hand, with the same lack of fields as
 * `EMPTY_PAGE`.
 */
const emptyPage = <T,>() => ({}) as PagedListDto<T>;

/**
 * No placeholder is passed, so a missing post id puts the query in its error state instead of
 * showing an empty list.
 */
export const useSocialPostComments = (postId: Id, options?: SocialQueryOptions<PositionalList<SocialCommentDto>>) =>
  useSocialQuery(socialKeys.postComments(postId), (api) => api.socialCommentGet(postId as number), options);

export const useSocialActivityFeed = (options?: SocialQueryOptions<ActivityFeedDto>) =>
  useSocialQuery(socialKeys.activities(), (api) => api.socialActivityFeed(), options);

/**
 * Only `userId` decides between placeholder and request. `useSocialFollowing(0, 9, 0)` caches `{}`
 * under `['following', 0, 9, 0]`.
 */
export const useSocialFollowing = (userId: Id, limit?: number, offset?: number, options?: SocialQueryOptions<PagedListDto<SocialUserDto>>) =>
  useSocialQuery(socialKeys.following(userId, limit, offset), (api) => api.playerFollowing(userId as number, limit, offset), options, {
    first: userId,
    value: EMPTY_PAGE,
  });

/**
 * `socialReads` is declared further down as a `const`. That works because it is read when the hook
 * runs, after the module has finished loading; using it at the top level here would throw.
 */
export const useSocialFollowingCount = (userId: Id, options?: SocialQueryOptions<number>) =>
  useApiRead(socialReads.followingCount(userId), options);

export const useSocialIsUserFollowingTeam = (userId: Id, teamId: Id, options?: SocialQueryOptions<boolean>) =>
  useApiRead(socialReads.isFollowingTeam(userId, teamId), options);

export const useSocialIsUserFollowingUser = (userId: Id, playerId: Id, options?: SocialQueryOptions<boolean>) =>
  useApiRead(socialReads.isFollowingUser(userId, playerId), options);

export const useSocialPlayerFollowers = (playerId: Id, limit?: number, offset?: number, options?: SocialQueryOptions<PagedListDto<SocialUserDto>>) =>
  useSocialQuery(
    socialKeys.playerFollowers(playerId, limit, offset),
    (api) => api.playerFollowers(playerId as number, limit, offset),
    options,
    { first: playerId, value: EMPTY_PAGE },
  );

export const useSocialPlayerFollowersCount = (playerId: Id, options?: SocialQueryOptions<number>) =>
  useApiRead(socialReads.playerFollowersCount(playerId), options);

/**
 * Takes no arguments, so all callers on one query client share a single cache entry.
 */
export const useSocialRecentPlayerFollows = (options?: SocialQueryOptions<PositionalList<RecentActivityDto>>) =>
  useSocialQuery(socialKeys.recentPlayerFollows(), (api) => api.recentPlayersFollows(), options);

export const useSocialRecentTeamFollows = (options?: SocialQueryOptions<PositionalList<RecentActivityDto>>) =>
  useSocialQuery(socialKeys.recentTeamFollows(), (api) => api.recentTeamsFollows(), options);

export const useSocialTeamFollowers = (teamId: Id, limit?: number, offset?: number, options?: SocialQueryOptions<PagedListDto<SocialUserDto>>) =>
  useSocialQuery(socialKeys.teamFollowers(teamId, limit, offset), (api) => api.teamFollowers(teamId as number, limit, offset), options, {
    first: teamId,
    value: EMPTY_PAGE,
  });

export const useSocialTeamFollowersCount = (teamId: Id, options?: SocialQueryOptions<number>) =>
  useApiRead(socialReads.teamFollowersCount(teamId), options);

/**
 * Limit and offset are part of the key, so each page is cached by itself, and calling without them
 * makes yet another entry.
 */
export const useSocialMostLikedPosts = (limit?: number, offset?: number, options?: SocialQueryOptions<PositionalPagedListDto<MostLikedSocialPostItem>>) =>
  useSocialQuery(socialKeys.mostLiked(limit, offset), (api) => api.mostLikedPosts(limit, offset), options);

export const useSocialPostCommentsCount = (postId: Id, options?: SocialQueryOptions<number>) =>
  useApiRead(socialReads.postCommentsCount(postId), options);

export const useSocialPostLikes = (postId: Id, options?: SocialQueryOptions<SocialUserDto[]>) => useApiRead(socialReads.postLikes(postId), options);

export const useSocialPostLikesCount = (postId: Id, options?: SocialQueryOptions<number>) =>
  useApiRead(socialReads.postLikesCount(postId), options);

export const useSocialRecentPlayerLikes = (options?: SocialQueryOptions<PositionalList<RecentActivityDto<SocialPostDto>>>) =>
  useSocialQuery(socialKeys.recentPlayerLikes(), (api) => api.recentPostLikes(), options);

/** The reads a page may start ahead of its screens; ids the placeholders test give an empty answer without a request while missing. */
export const socialReads = {
  // The four post reads carry no placeholder. Starting one before the post id is known caches an
  // error under the key with the missing id, so callers should wait for the id.
  postById: (postId: Id): ApiRead<SocialPostDto> => socialRead(socialKeys.postById(postId), (api) => api.getPostById(postId as number)),
  postLikes: (postId: Id): ApiRead<SocialUserDto[]> => socialRead(socialKeys.postLikes(postId), (api) => api.postLikes(postId as number)),
  postLikesCount: (postId: Id): ApiRead<number> =>
    socialRead(socialKeys.postLikesCount(postId), (api) => api.getPostLikesCount(postId as number)),
  postCommentsCount: (postId: Id): ApiRead<number> =>
    socialRead(socialKeys.postCommentsCount(postId), (api) => api.getPostCommentsCount(postId as number)),
  // The placeholder 0 is stored like a fetched count, so a reader cannot tell "no user yet" from a
  // user who follows nobody.
  followingCount: (userId: Id): ApiRead<number> =>
    socialRead(socialKeys.followingCount(userId), (api) => api.playerFollowingCount(userId as number), { first: userId, value: 0 }),
  playerFollowersCount: (playerId: Id): ApiRead<number> =>
    socialRead(socialKeys.playerFollowersCount(playerId), (api) => api.playerFollowersCount(playerId as number), { first: playerId, value: 0 }),
  teamFollowersCount: (teamId: Id): ApiRead<number> =>
    socialRead(socialKeys.teamFollowersCount(teamId), (api) => api.teamFollowersCount(teamId as number), { first: teamId, value: 0 }),
  /** Only the user id is tested: a missing team id goes to the operation, which refuses it. */
  isFollowingTeam: (userId: Id, teamId: Id): ApiRead<boolean> =>
    socialRead(socialKeys.isFollowingTeam(userId, teamId), (api) => api.isUserFollowingTeam(userId as number, teamId as number), {
      first: userId,
      value: false,
    }),
  // With `(undefined, 5)` the answer is false without a request. With `(2, undefined)` the user
  // passes the test and the operation throws `RequiredError`; with a player id of 0 the request is
  // sent.
  isFollowingUser: (userId: Id, playerId: Id): ApiRead<boolean> =>
    socialRead(socialKeys.isFollowingUser(userId, playerId), (api) => api.isUserFollowingPlayer(userId as number, playerId as number), {
      first: userId,
      value: false,
    }),
  // `teamPosts(0)` gives an empty object, `teamPosts(7)` requests the posts without paging, and
  // `teamPosts(7, 6, 0)` adds `limit=6&offset=0`.
  teamPosts: (teamId: Id, limit?: number, offset?: number): ApiRead<PagedListDto<SocialPostDto>> =>
    socialRead(socialKeys.teamPosts(teamId, limit, offset), (api) => api.teamPosts(teamId as number, limit, offset), {
      first: teamId,
      value: emptyPage<SocialPostDto>(),
    }),
  // Goes through `playerPosts` although the key says `user_posts`; the mutation lists must use the
  // key's name.
  userPosts: (userId: Id, limit?: number, offset?: number): ApiRead<PagedListDto<SocialPostDto>> =>
    socialRead(socialKeys.userPosts(userId, limit, offset), (api) => api.playerPosts(userId as number, limit, offset), {
      first: userId,
      value: emptyPage<SocialPostDto>(),
    }),
};

export const useSocialPostById = (postId: Id, options?: SocialQueryOptions<SocialPostDto>) => useApiRead(socialReads.postById(postId), options);

/**
 * There is no id to test, so this read goes out even when both paging arguments are missing.
 */
export const useSocialRecentPlayerPosts = (limit?: number, offset?: number, options?: SocialQueryOptions<PositionalPagedListDto<RecentSocialPostItem>>) =>
  useSocialQuery(socialKeys.recentPlayerPosts(limit, offset), (api) => api.recentPlayersPosts(limit, offset), options);

export const useSocialRecentTeamPosts = (limit?: number, offset?: number, options?: SocialQueryOptions<PositionalPagedListDto<RecentSocialPostItem>>) =>
  useSocialQuery(socialKeys.recentTeamPosts(limit, offset), (api) => api.recentTeamsPosts(limit, offset), options);

/**
 * Shares its read with `socialReads.teamPosts`, so a read started ahead with the same three
 * arguments fills the entry this hook looks up. Different paging arguments would miss it.
 */
export const useSocialTeamPosts = (teamId: Id, limit?: number, offset?: number, options?: SocialQueryOptions<PagedListDto<SocialPostDto>>) =>
  useApiRead(socialReads.teamPosts(teamId, limit, offset), options);

export const useSocialUserPosts = (userId: Id, limit?: number, offset?: number, options?: SocialQueryOptions<PagedListDto<SocialPostDto>>) =>
  useApiRead(socialReads.userPosts(userId, limit, offset), options);

// ---- Mutations: the caller's step, then these keys one after another, each awaited. ----

type Response = AxiosResponse<unknown>;

/** What a comment change refreshes, in this order. */
export const COMMENT_KEYS: QueryKey[] = [
  ['post_comments'],
  ['user_posts'],
  ['team_posts'],
  ['recent_player_posts'],
  ['social-post-comments-count'],
  ['social-post-by-id'],
  ['activities'],
];

/** What a follow or unfollow refreshes, in this order; ["following_count"] never. */
export const FOLLOW_KEYS: QueryKey[] = [
  ['team_followers'],
  ['player_followers'],
  ['following'],
  ['is_user_following_user'],
  ['is_user_following_team'],
  ['team_followers_count'],
  ['player_followers_count'],
];

/**
 * Names only, so the lists of every team and user are refreshed, not just those of the new post's
 * owner.
 */
export const CREATE_POST_KEYS: QueryKey[] = [['team_posts'], ['user_posts']];

/**
 * Covers the lists a post can appear in, in this order. Entries keyed by the post's own id are not
 * among them.
 */
export const DELETE_POST_KEYS: QueryKey[] = [
  ['team_posts'],
  ['user_posts'],
  ['social-most-liked-posts'],
  ['recent_team_posts'],
  ['recent_player_posts'],
];

/**
 * The first two keys carry the post id, so liking post 41 leaves the likes of post 99 alone. The
 * last two are lists across posts and are refreshed whole, whatever their paging.
 */
export const likeKeys = (postId: number): QueryKey[] => [
  ['social-post-likes', postId],
  ['social-post-likes-count', postId],
  ['social-recent-player-likes'],
  ['social-most-liked-posts'],
];

/**
 * Shorter than `likeKeys`: after an unlike, the recent likes and the most liked posts keep their
 * cached content.
 */
export const unlikeKeys = (postId: number): QueryKey[] => [
  ['social-post-likes', postId],
  ['social-post-likes-count', postId],
];

/**
 * A mutation takes a single variable, so post id and body travel as a tuple, for example `[1, {
 * content: 'x' }]`. The mutation function unpacks it.
 */
export type CommentVariables = [postId: number, body: SocialCommentRequest];
export type CommentDeleteVariables = [postId: number, body: SocialCommentDeleteRequest];
export type LikeVariables = [postId: number, body: SocialLikeRequest];

/**
 * `COMMENT_KEYS` holds no post id, so a comment on post 1 refreshes the cached comments of other
 * posts as well. The caller's promise resolves only after the refreshes, so a slow refetch keeps
 * `isPending` true.
 */
export function useSocialCommentOnPost(options?: MutationOptionsOf<Response, CommentVariables>) {
  const api = useSocialMediaApi();
  return useOrderedMutation(([postId, body]: CommentVariables) => api.socialCommentCreate(postId, body), COMMENT_KEYS, options);
}

/**
 * The tuple's first element is the post, not the comment; the comment is named by `comment_id` in
 * the body.
 */
export function useSocialDeleteComment(options?: MutationOptionsOf<Response, CommentDeleteVariables>) {
  const api = useSocialMediaApi();
  return useOrderedMutation(([postId, body]: CommentDeleteVariables) => api.socialCommentDelete(postId, body), COMMENT_KEYS, options);
}

/**
 * The body itself is the variable, with no tuple around it. The response type keeps the new post's
 * `id`, which the caller can read from `data.id`.
 */
export function useSocialCreatePost(options?: MutationOptionsOf<AxiosResponse<{ id: number }>, SocialPostRequest>) {
  const api = useSocialMediaApi();
  return useOrderedMutation((body: SocialPostRequest) => api.socialPostCreate(body), CREATE_POST_KEYS, options);
}

/**
 * The post is named inside the body as `post_id`, unlike the comment and like mutations, which
 * take it as a separate first element.
 */
export function useSocialDeletePost(options?: MutationOptionsOf<Response, SocialPostDeleteRequest>) {
  const api = useSocialMediaApi();
  return useOrderedMutation((body: SocialPostDeleteRequest) => api.socialPostDelete(body), DELETE_POST_KEYS, options);
}

/**
 * The body names either a player or a team, but the same keys are refreshed in both cases, so
 * following a player also refreshes team followers.
 */
export function useSocialFollow(options?: MutationOptionsOf<Response, SocialFollowRequest>) {
  const api = useSocialMediaApi();
  return useOrderedMutation((body: SocialFollowRequest) => api.socialFollow(body), FOLLOW_KEYS, options);
}

/**
 * Takes the same body type as a follow and refreshes the same keys, so both directions keep the
 * same screens up to date.
 */
export function useSocialUnfollow(options?: MutationOptionsOf<Response, SocialFollowRequest>) {
  const api = useSocialMediaApi();
  return useOrderedMutation((body: SocialFollowRequest) => api.socialUnfollow(body), FOLLOW_KEYS, options);
}

/**
 * The keys are given as a function because they depend on the variables: `[41, {}]` yields
 * `likeKeys(41)`. If the request is refused, for example because the post is already liked,
 * nothing is refreshed and the error reaches the caller.
 */
export function useSocialPostLike(options?: MutationOptionsOf<Response, LikeVariables>) {
  const api = useSocialMediaApi();
  return useOrderedMutation(([postId, body]: LikeVariables) => api.userLikePost(postId, body), ([postId]) => likeKeys(postId), options);
}

/**
 * Works out its keys per call like the like mutation, but from `unlikeKeys`, so just two refreshes
 * stand between the response and the caller.
 */
export function useSocialPostUnlike(options?: MutationOptionsOf<Response, LikeVariables>) {
  const api = useSocialMediaApi();
  return useOrderedMutation(([postId, body]: LikeVariables) => api.userUnlikePost(postId, body), ([postId]) => unlikeKeys(postId), options);
}
