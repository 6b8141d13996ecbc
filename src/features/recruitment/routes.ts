// The recruitment screens by the route names they are drawn on: seven of the
// Feeds stack and four of the root stack.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureRoutes } from '@/navigation/routeTable';
import { CompetitionScreens, SocialScreens } from '@/navigation/screens';

export const routes: FeatureRoutes = {
  [CompetitionScreens.RecruitmentCreate]: lazyScreen(() => import('./routedScreens').then((m) => m.RecruitmentCreate)),
  [CompetitionScreens.RecruitmentPostPage]: lazyScreen(() => import('./routedScreens').then((m) => m.RecruitmentPostPage)),
  [CompetitionScreens.PlayerRecruitments]: lazyScreen(() => import('./routedScreens').then((m) => m.UserRecruitments)),
  [CompetitionScreens.TeamRecruitments]: lazyScreen(() => import('./routedScreens').then((m) => m.TeamRecruitments)),
  [SocialScreens.RecruitmentFreeAgentPosts]: lazyScreen(() => import('./routedScreens').then((m) => m.RecruitmentFreeAgentPosts)),
  [SocialScreens.RecruitmentMostLiked]: lazyScreen(() => import('./routedScreens').then((m) => m.RecruitmentMostLikedPosts)),
  [SocialScreens.FreeAgentFilter]: lazyScreen(() => import('./routedScreens').then((m) => m.RecruitmentFeed)),
  [SocialScreens.RecruitmentPlayerRecentPostLikes]: lazyScreen(() => import('./routedScreens').then((m) => m.RecruitmentRecentPlayerPostsLikes)),
  [SocialScreens.RecruitmentTeamRecentPostLikes]: lazyScreen(() => import('./routedScreens').then((m) => m.RecruitmentRecentTeamPostsLikes)),
  [SocialScreens.RecruitmentTeamPosts]: lazyScreen(() => import('./routedScreens').then((m) => m.RecruitmentTeamPosts)),
  [SocialScreens.RecruitmentPersonal]: lazyScreen(() => import('./routedScreens').then((m) => m.RecruitmentMine)),
};
