// The recruitment posts in the server-state cache: key factory, queries and
// changes. "recruitment-post" roots both one post (two elements) and every
// search page (seven), so a post change refreshes both and they never share
// an entry.
import type { QueryKey } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { RecruitmentPostsApi } from '../../api/clients';
import type { Console, FieldPosition } from '../../api/enums';
import type {
  MostLikedRecruitmentPostItem,
  RecruitmentPostDto,
  RecruitmentPostRequest,
  RecruitmentTeamLikeRequest,
  TeamRecruitmentPostRequest,
} from '../../api/groups/recruitmentPosts';
import type { PositionalList, PositionalPagedListDto, RecentActivityDto, SocialUserDto } from '../../api/groups/socialMedia';
import type { PagedListDto } from '../../api/runtime';
import { useApiConfig } from '../../session';
import { useOrderedMutation, type MutationOptionsOf } from './mutation';
import { emptyAnswer, useApiQuery, useApiRead, type ApiRead, type QueryOptionsOf } from './query';

/** Holds no list: every recruitment change marks it stale together with the lists below. */
export const RECRUITMENT_POSTS_KEY = 'recruitment-posts';
/** One recruitment post, and the recruitment feed search. */
export const RECRUITMENT_POST_KEY = 'recruitment-post';
/**
 * Posts of one team, with the team id next in the key. It differs by one letter from the root of
 * the all-teams list, `RECRUITMENT_TEAMS_POSTS_KEY`.
 */
export const RECRUITMENT_TEAM_POSTS_KEY = 'recruitment-team-posts';
export const RECRUITMENT_FREE_AGENT_POSTS_KEY = 'recruitment-free-agent-posts';
/**
 * The list across all teams, keyed by paging alone. Likes leave it untouched, while post changes
 * refresh it.
 */
export const RECRUITMENT_TEAMS_POSTS_KEY = 'recruitment-teams-posts';
export const RECRUITMENT_USER_POSTS_KEY = 'recruitment-user-posts';
export const RECRUITMENT_RECENT_POST_LIKE_KEY = 'recruitment-recent-post-likes';
export const RECRUITMENT_RECENT_TEAM_POST_LIKE_KEY = 'recruitment-recent-team-post-likes';
export const RECRUITMENT_MOST_LIKED_POSTS_KEY = 'recruitment-most-liked-posts';
/**
 * The number of likes has its own root, apart from the list of users who liked, so a like
 * refreshes the two separately.
 */
export const RECRUITMENT_POST_LIKES_COUNT_KEY = 'recruitment-post-likes-count';
export const RECRUITMENT_POST_LIKES_KEY = 'recruitment-post-likes';

/**
 * Ids may be missing while a page loads. The guarded reads test for truthiness, so 0 counts as
 * missing just like null and undefined.
 */
type Id = number | null | undefined;
type Page = number | undefined;

/**
 * Arguments keep their position even when unset, because an undefined array element is hashed as
 * null: `freeAgents(20)` hashes as the root, 20, null. Leaving out an unset element would let
 * different argument sets meet in one entry.
 */
export const recruitmentKeys = {
  post: (id: Id) => [RECRUITMENT_POST_KEY, id] as const,
  // The fixed `undefined` stands where the request passes `undefined` as its third argument. It
  // also counts towards the seven elements that keep a search apart from a single post.
  search: (console: Console | undefined, primary: FieldPosition | undefined, nationality: string | undefined, limit: Page, offset: Page) =>
    [RECRUITMENT_POST_KEY, console, primary, undefined, nationality, limit, offset] as const,
  freeAgents: (limit: Page, offset: Page) => [RECRUITMENT_FREE_AGENT_POSTS_KEY, limit, offset] as const,
  teams: (limit: Page, offset: Page) => [RECRUITMENT_TEAMS_POSTS_KEY, limit, offset] as const,
  // Always four elements: `team(7)` hashes as the root, 7, null, null, which is a different entry
  // from `teamAll(7)`.
  team: (teamId: Id, limit: Page, offset: Page) => [RECRUITMENT_TEAM_POSTS_KEY, teamId, limit, offset] as const,
  // The unpaged read of a team. As a prefix it also covers that team's pages, but as an entry it
  // stands alone, which matters because its empty answer is a list and the paged one is a record.
  teamAll: (teamId: Id) => [RECRUITMENT_TEAM_POSTS_KEY, teamId] as const,
  user: (userId: Id, limit: Page, offset: Page) => [RECRUITMENT_USER_POSTS_KEY, userId, limit, offset] as const,
  mostLiked: (limit: Page, offset: Page) => [RECRUITMENT_MOST_LIKED_POSTS_KEY, limit, offset] as const,
  recentLikes: () => [RECRUITMENT_RECENT_POST_LIKE_KEY] as const,
  recentTeamLikes: () => [RECRUITMENT_RECENT_TEAM_POST_LIKE_KEY] as const,
  likes: (id: Id) => [RECRUITMENT_POST_LIKES_KEY, id] as const,
  likesCount: (id: Id) => [RECRUITMENT_POST_LIKES_COUNT_KEY, id] as const,
};

/** What a create, update or delete refreshes, one after another in this order. */
export const RECRUITMENT_POST_CHANGE_KEYS: readonly QueryKey[] = [
  [RECRUITMENT_TEAM_POSTS_KEY],
  [RECRUITMENT_FREE_AGENT_POSTS_KEY],
  [RECRUITMENT_USER_POSTS_KEY],
  [RECRUITMENT_RECENT_POST_LIKE_KEY],
  [RECRUITMENT_RECENT_TEAM_POST_LIKE_KEY],
  [RECRUITMENT_MOST_LIKED_POSTS_KEY],
  [RECRUITMENT_TEAMS_POSTS_KEY],
  [RECRUITMENT_POST_KEY],
];

/** What a like or unlike refreshes, in this order: never the all-teams list, the post or the search. */
export const RECRUITMENT_LIKE_KEYS: readonly QueryKey[] = [
  [RECRUITMENT_TEAM_POSTS_KEY],
  [RECRUITMENT_FREE_AGENT_POSTS_KEY],
  [RECRUITMENT_USER_POSTS_KEY],
  [RECRUITMENT_RECENT_POST_LIKE_KEY],
  [RECRUITMENT_RECENT_TEAM_POST_LIKE_KEY],
  [RECRUITMENT_MOST_LIKED_POSTS_KEY],
  [RECRUITMENT_POST_LIKES_COUNT_KEY],
  [RECRUITMENT_POST_LIKES_KEY],
];

/**
 * A hook, as it reads the session's API configuration; it builds a new group object on each
 * render.
 */
export function useRecruitmentPostsApi(): RecruitmentPostsApi {
  return new RecruitmentPostsApi(...useApiConfig());
}
/**
 * A second name for the same hook.
 */
export const useRecruitmentApi = useRecruitmentPostsApi;

type Paged = PagedListDto<RecruitmentPostDto>;
/**
 * The cast is for the compiler only: at runtime there are no paging fields and no list in it, so
 * readers must cope with both being undefined.
 */
const EMPTY_PAGE = {} as Paged;

/** The search's no-nationality value: none, or the text "undefined". */
export const searchNationality = (nationality: string | undefined): string | undefined =>
  nationality === undefined || nationality === 'undefined' || nationality === '' ? undefined : nationality;

/**
 * For reads that belong to a screen alone. The team and user lists go through `useApiRead`
 * instead, so that a page can start them early.
 */
function useRecruitmentQuery<T>(key: QueryKey, fetch: (api: RecruitmentPostsApi) => Promise<AxiosResponse<T>>, options?: QueryOptionsOf<T>) {
  return useApiQuery(useRecruitmentPostsApi, { key, fetch }, options);
}

/** An empty record without a request while the id is missing. */
export const useRecruitmentPost = (id: Id, options?: QueryOptionsOf<RecruitmentPostDto>) =>
  useRecruitmentQuery(
    recruitmentKeys.post(id),
    (api) => (id ? api.getRecruitmentPost(id) : emptyAnswer({} as RecruitmentPostDto)),
    options,
  );

/**
 * The parameter `console` hides the global of that name inside this hook. Unset console and
 * position are passed on as `undefined`; the casts satisfy the API's types and check nothing.
 */
export const useRecruitmentFeed = (
  console: Console | undefined,
  primaryPosition: FieldPosition | undefined,
  nationality: string | undefined,
  limit?: number,
  offset?: number,
  options?: QueryOptionsOf<Paged>,
) =>
  useRecruitmentQuery(
    recruitmentKeys.search(console, primaryPosition, nationality, limit, offset),
    (api) =>
      api.recruitmentActivitySearch(console as Console, primaryPosition as FieldPosition, undefined, searchNationality(nationality), limit, offset),
    options,
  );

/**
 * With no arguments, limit and offset reach the API as `undefined`, and the entry is separate from
 * one with explicit paging.
 */
export const useFreeAgentRecruitmentPosts = (limit?: number, offset?: number, options?: QueryOptionsOf<Paged>) =>
  useRecruitmentQuery(recruitmentKeys.freeAgents(limit, offset), (api) => api.getFreeAgentRecruitmentPosts(limit, offset), options);

/**
 * Reads the posts of all teams; for a single team use `useTeamRecruitmentPosts`.
 */
export const useTeamsRecruitmentPosts = (limit?: number, offset?: number, options?: QueryOptionsOf<Paged>) =>
  useRecruitmentQuery(recruitmentKeys.teams(limit, offset), (api) => api.getTeamsRecruitmentPosts(limit, offset), options);

/** The reads a page may start ahead of its screens: an empty record without a request while the id is missing. */
export const recruitmentReads = {
  // Gets the configuration tuple, not a group object, and builds the group object itself. That
  // lets `readAhead` run it outside a component, with the same key and request as the hook below.
  team: (teamId: Id, limit?: number, offset?: number): ApiRead<Paged> => ({
    key: recruitmentKeys.team(teamId, limit, offset),
    // With a team id of 7 this asks for that team's page; with null, undefined or 0 it resolves to
    // the empty record, which is then cached under that key.
    fetch: (c) => (teamId ? new RecruitmentPostsApi(...c).getTeamRecruitmentPosts(teamId, limit, offset) : emptyAnswer(EMPTY_PAGE)),
  }),
  user: (userId: Id, limit?: number, offset?: number): ApiRead<Paged> => ({
    key: recruitmentKeys.user(userId, limit, offset),
    // The same guard for users. Neither of these reads defines `then`, so their answers start no
    // further reads.
    fetch: (c) => (userId ? new RecruitmentPostsApi(...c).getUserRecruitmentPosts(userId, limit, offset) : emptyAnswer(EMPTY_PAGE)),
  }),
};

/** An empty record without a request while the team id is missing; a team page's counter calls it with the id alone. */
export const useTeamRecruitmentPosts = (teamId: Id, limit?: number, offset?: number, options?: QueryOptionsOf<Paged>) =>
  useApiRead(recruitmentReads.team(teamId, limit, offset), options);

/** An empty record without a request while the user id is missing. */
export const useUserRecruitmentPosts = (userId: Id, limit?: number, offset?: number, options?: QueryOptionsOf<Paged>) =>
  useApiRead(recruitmentReads.user(userId, limit, offset), options);

export const useRecruitmentMostLikedPosts = (
  limit?: number,
  offset?: number,
  options?: QueryOptionsOf<PositionalPagedListDto<MostLikedRecruitmentPostItem>>,
) => useRecruitmentQuery(recruitmentKeys.mostLiked(limit, offset), (api) => api.mostLikedRecruitmentPosts(limit, offset), options);

/**
 * Shared by the two recent-like hooks below. It is a plain positional list, so they take no limit
 * or offset.
 */
type RecentLikes = PositionalList<RecentActivityDto<RecruitmentPostDto>>;

/**
 * Likes on posts in general; the team variant below has its own endpoint and root, and a like or
 * unlike refreshes both.
 */
export const useRecruitmentRecentPostLikes = (options?: QueryOptionsOf<RecentLikes>) =>
  useRecruitmentQuery(recruitmentKeys.recentLikes(), (api) => api.recentRecruitmentPostLikes(), options);

export const useRecruitmentRecentTeamPostLikes = (options?: QueryOptionsOf<RecentLikes>) =>
  useRecruitmentQuery(recruitmentKeys.recentTeamLikes(), (api) => api.recentTeamRecruitmentPostLikes(), options);

/**
 * The cast doesn't check anything and there is no guard for a missing id, so callers have to pass
 * a real id or turn the query off through `options`.
 */
export const useRecruitmentPostLikes = (id: Id, options?: QueryOptionsOf<SocialUserDto[]>) =>
  useRecruitmentQuery(recruitmentKeys.likes(id), (api) => api.recruitmentPostLikes(id as number), options);

/**
 * Same precondition as the list of likes: a real id, or a query that is turned off. The cached
 * data is the bare number.
 */
export const useRecruitmentPostLikesCount = (id: Id, options?: QueryOptionsOf<number>) =>
  useRecruitmentQuery(recruitmentKeys.likesCount(id), (api) => api.getRecruitmentPostLikesCount(id as number), options);

/** A team's posts without paging; an empty list without a request while the id is missing. */
export const useTeamRecruitmentPostsCount = (teamId: Id, options?: QueryOptionsOf<Paged | RecruitmentPostDto[]>) =>
  useRecruitmentQuery<Paged | RecruitmentPostDto[]>(
    recruitmentKeys.teamAll(teamId),
    (api) => (teamId ? api.getTeamRecruitmentPosts(teamId) : emptyAnswer([])),
    options,
  );

// ---- Changes: the caller's step, then the refresh set one key after another, each awaited. ----

type Response = AxiosResponse<unknown>;
/**
 * Id and body travel as one tuple because a mutation takes a single variable.
 */
export type RecruitmentUpdateVariables = [postId: number, body: RecruitmentPostRequest];
/**
 * Used for both like and unlike, so an unlike needs a body too.
 */
export type RecruitmentLikeVariables = [postId: number, body: RecruitmentTeamLikeRequest];

/**
 * The group object is built during the render and captured by the callback, since a hook can't be
 * called when the mutation runs. The variable is the request body alone.
 */
export function useCreateFreeAgentRecruitmentPost(options?: MutationOptionsOf<Response, RecruitmentPostRequest>) {
  const api = useRecruitmentPostsApi();
  return useOrderedMutation((body: RecruitmentPostRequest) => api.createFreeAgentRecruitmentPost(body), RECRUITMENT_POST_CHANGE_KEYS, options);
}

/**
 * Differs from the free-agent variant in its body type and endpoint; the refreshed keys are the
 * same.
 */
export function useCreateTeamRecruitmentPost(options?: MutationOptionsOf<Response, TeamRecruitmentPostRequest>) {
  const api = useRecruitmentPostsApi();
  return useOrderedMutation((body: TeamRecruitmentPostRequest) => api.createTeamRecruitmentPost(body), RECRUITMENT_POST_CHANGE_KEYS, options);
}

/**
 * Uses the wide refresh set, because an edited post may appear in any of the lists, in the search
 * and in its own entry.
 */
export function useUpdateRecruitmentPost(options?: MutationOptionsOf<Response, RecruitmentUpdateVariables>) {
  const api = useRecruitmentPostsApi();
  return useOrderedMutation(([id, body]: RecruitmentUpdateVariables) => api.updateRecruitmentPost(id, body), RECRUITMENT_POST_CHANGE_KEYS, options);
}

/**
 * Takes the bare post id, not a tuple. The refresh set includes the root of single posts, so a
 * cached entry of the deleted post is covered as well.
 */
export function useDeleteRecruitmentPost(options?: MutationOptionsOf<Response, number>) {
  const api = useRecruitmentPostsApi();
  return useOrderedMutation((id: number) => api.deleteRecruitmentPost(id), RECRUITMENT_POST_CHANGE_KEYS, options);
}

/**
 * Uses the narrower like set: both like entries and the lists named there are refreshed, while the
 * search and the post itself are left alone.
 */
export function useUserLikeRecruitmentPost(options?: MutationOptionsOf<Response, RecruitmentLikeVariables>) {
  const api = useRecruitmentPostsApi();
  return useOrderedMutation(([id, body]: RecruitmentLikeVariables) => api.userLikeRecruitmentPost(id, body), RECRUITMENT_LIKE_KEYS, options);
}

/**
 * Mirrors the like, with the same tuple and the same keys, so both directions leave the cache in
 * step.
 */
export function useUserUnlikeRecruitmentPost(options?: MutationOptionsOf<Response, RecruitmentLikeVariables>) {
  const api = useRecruitmentPostsApi();
  return useOrderedMutation(([id, body]: RecruitmentLikeVariables) => api.userUnlikeRecruitmentPost(id, body), RECRUITMENT_LIKE_KEYS, options);
}

/** The data accessors under one name. */
export const recruitmentPostHooksIndex = {
  useRecruitmentApi,
  useRecruitmentPost,
  useRecruitmentFeed,
  useFreeAgentRecruitmentPosts,
  useTeamsRecruitmentPosts,
  useTeamRecruitmentPosts,
  useUserRecruitmentPosts,
  useRecruitmentMostLikedPosts,
  useRecruitmentRecentPostLikes,
  useRecruitmentRecentTeamPostLikes,
  useRecruitmentPostLikes,
  useRecruitmentPostLikesCount,
  useTeamRecruitmentPostsCount,
  useCreateFreeAgentRecruitmentPost,
  useCreateTeamRecruitmentPost,
  useUpdateRecruitmentPost,
  useDeleteRecruitmentPost,
  useUserLikeRecruitmentPost,
  useUserUnlikeRecruitmentPost,
};
