// The recruitment screens, as the Feeds tab, the root stack and the dashboard take them.
import { RecruitmentCreate } from './RecruitmentCreate';
import {
  MyRecruitmentPosts,
  RecruitmentFeed,
  RecruitmentFreeAgentPosts,
  RecruitmentMine,
  RecruitmentMostLikedPosts,
  RecruitmentRecentPlayerPostsLikes,
  RecruitmentRecentTeamPostsLikes,
  RecruitmentTeamPosts,
} from './RecruitmentFeeds';
import { TeamRecruitments, UserRecruitments } from './RecruitmentLists';
import { RecruitmentPostPage } from './RecruitmentPostPage';

/**
 * The imports are needed as local names because the object below uses them too; a plain re-export
 * would not bring them into scope.
 */
export {
  MyRecruitmentPosts,
  RecruitmentCreate,
  RecruitmentFeed,
  RecruitmentFreeAgentPosts,
  RecruitmentMine,
  RecruitmentMostLikedPosts,
  RecruitmentPostPage,
  RecruitmentRecentPlayerPostsLikes,
  RecruitmentRecentTeamPostsLikes,
  RecruitmentTeamPosts,
  TeamRecruitments,
  UserRecruitments,
};

/**
 * Shorthand properties make each key the component's own name, so renaming a component also
 * changes its key. MyRecruitmentPosts is the one entry that needs a prop, userId; the others take
 * none.
 */
export const recruitmentScreensIndex = {
  RecruitmentCreate,
  RecruitmentFeed,
  RecruitmentFreeAgentPosts,
  RecruitmentMine,
  MyRecruitmentPosts,
  RecruitmentMostLikedPosts,
  RecruitmentRecentPlayerPostsLikes,
  RecruitmentRecentTeamPostsLikes,
  RecruitmentTeamPosts,
  UserRecruitments,
};
