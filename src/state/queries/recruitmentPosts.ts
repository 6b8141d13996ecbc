// The recruitment post resources in the server-state cache: the first elements
// of their keys (the recruitment feature adds its key factory and hooks beside them).
import { RecruitmentPostsApi } from '../../api/clients';
import type { RecruitmentPostDto } from '../../api/groups/recruitmentPosts';
import type { PagedListDto } from '../../api/runtime';
import { useApiConfig } from '../../session';
import { emptyAnswer, useApiQuery, type QueryOptionsOf } from './query';

/** Holds no list: every recruitment change marks it stale together with the lists below. */
export const RECRUITMENT_POSTS_KEY = 'recruitment-posts';
/** One recruitment post, and the recruitment feed search. */
export const RECRUITMENT_POST_KEY = 'recruitment-post';
export const RECRUITMENT_TEAM_POSTS_KEY = 'recruitment-team-posts';
export const RECRUITMENT_FREE_AGENT_POSTS_KEY = 'recruitment-free-agent-posts';
export const RECRUITMENT_TEAMS_POSTS_KEY = 'recruitment-teams-posts';
export const RECRUITMENT_USER_POSTS_KEY = 'recruitment-user-posts';
export const RECRUITMENT_RECENT_POST_LIKE_KEY = 'recruitment-recent-post-likes';
export const RECRUITMENT_RECENT_TEAM_POST_LIKE_KEY = 'recruitment-recent-team-post-likes';
export const RECRUITMENT_MOST_LIKED_POSTS_KEY = 'recruitment-most-liked-posts';
export const RECRUITMENT_POST_LIKES_COUNT_KEY = 'recruitment-post-likes-count';
export const RECRUITMENT_POST_LIKES_KEY = 'recruitment-post-likes';

// The one recruitment list a team page reads: its counter counts the items of
// the first answer, asked without limit or offset.

export function useRecruitmentPostsApi(): RecruitmentPostsApi {
  return new RecruitmentPostsApi(...useApiConfig());
}

/** An empty record without a request while the team id is missing. */
export const useTeamRecruitmentPosts = (
  teamId: number | null | undefined,
  limit?: number,
  offset?: number,
  options?: QueryOptionsOf<PagedListDto<RecruitmentPostDto>>,
) =>
  useApiQuery(
    useRecruitmentPostsApi,
    {
      key: [RECRUITMENT_TEAM_POSTS_KEY, teamId, limit, offset],
      fetch: (api) => (teamId ? api.getTeamRecruitmentPosts(teamId, limit, offset) : emptyAnswer({} as PagedListDto<RecruitmentPostDto>)),
    },
    options,
  );

/** One user's own recruitment posts; an empty record without a request while the user id is missing. */
export const useUserRecruitmentPosts = (
  userId: number | null | undefined,
  limit?: number,
  offset?: number,
  options?: QueryOptionsOf<PagedListDto<RecruitmentPostDto>>,
) =>
  useApiQuery(
    useRecruitmentPostsApi,
    {
      key: [RECRUITMENT_USER_POSTS_KEY, userId, limit, offset],
      fetch: (api) => (userId ? api.getUserRecruitmentPosts(userId, limit, offset) : emptyAnswer({} as PagedListDto<RecruitmentPostDto>)),
    },
    options,
  );
