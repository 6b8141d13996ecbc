// The screens of this feature's routes, loaded with the other features' on the first visit to any of them.
export { RecruitmentCreate, RecruitmentFeed, RecruitmentFreeAgentPosts, RecruitmentMine, RecruitmentMostLikedPosts, RecruitmentPostPage, RecruitmentRecentPlayerPostsLikes, RecruitmentRecentTeamPostsLikes, RecruitmentTeamPosts, TeamRecruitments, UserRecruitments } from './screens';
