// First elements of server-state cache keys that several features share.

export const NOTIFICATIONS_BY_USER = 'NOTIFICATIONS_BY_USER';
export const GLOBAL_NOTIFICATIONS = 'GLOBAL_NOTIFICATIONS';
/** This device's push subscription check, and one notification by id. */
export const FCM_SUBSCRIPTION = 'FCM_SUBSCRIPTION';

export const POLL_BY_ID = 'poll-by-id';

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
