// The screens of this feature's routes, loaded together as one chunk on the first visit to any of them.
export { RecruitmentCreate, RecruitmentFeed, RecruitmentFreeAgentPosts, RecruitmentMine, RecruitmentMostLikedPosts, RecruitmentPostPage, RecruitmentRecentPlayerPostsLikes, RecruitmentRecentTeamPostsLikes, RecruitmentTeamPosts, TeamRecruitments, UserRecruitments } from './screens';
