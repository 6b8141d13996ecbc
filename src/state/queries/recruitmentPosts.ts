// The recruitment post resources in the server-state cache: the first elements
// of their keys (the recruitment feature adds its key factory and hooks beside them).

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
