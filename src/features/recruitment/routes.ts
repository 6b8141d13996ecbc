// The recruitment screens by the route names they are drawn on: seven of the
// Feeds stack and four of the root stack.
import type { FeatureRoutes } from '@/navigation/routeTable';
import { CompetitionScreens, SocialScreens } from '@/navigation/screens';

import {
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
} from './screens';

export const routes: FeatureRoutes = {
  [CompetitionScreens.RecruitmentCreate]: RecruitmentCreate,
  [CompetitionScreens.RecruitmentPostPage]: RecruitmentPostPage,
  [CompetitionScreens.PlayerRecruitments]: UserRecruitments,
  [CompetitionScreens.TeamRecruitments]: TeamRecruitments,
  [SocialScreens.RecruitmentFreeAgentPosts]: RecruitmentFreeAgentPosts,
  [SocialScreens.RecruitmentMostLiked]: RecruitmentMostLikedPosts,
  [SocialScreens.FreeAgentFilter]: RecruitmentFeed,
  [SocialScreens.RecruitmentPlayerRecentPostLikes]: RecruitmentRecentPlayerPostsLikes,
  [SocialScreens.RecruitmentTeamRecentPostLikes]: RecruitmentRecentTeamPostsLikes,
  [SocialScreens.RecruitmentTeamPosts]: RecruitmentTeamPosts,
  [SocialScreens.RecruitmentPersonal]: RecruitmentMine,
};
