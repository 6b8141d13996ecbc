// The recruitment screens by the route names they are drawn on: seven of the
// Feeds stack and four of the root stack.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureRoutes } from '@/navigation/routeTable';
import { CompetitionScreens, SocialScreens } from '@/navigation/screens';

/**
 * Each entry gives lazyScreen a loader that imports the shared screenChunk module and takes one
 * screen from m.recruitment(). Importing a screen directly at the top would load it together with
 * this table and undo the delay. The import() calls name the same module, so it is evaluated once
 * however many of these routes are visited. Route and screen names don't always match:
 * FreeAgentFilter draws RecruitmentFeed, PlayerRecruitments draws UserRecruitments and
 * RecruitmentPersonal draws RecruitmentMine, so look a screen up here rather than by its route
 * name.
 */
export const routes: FeatureRoutes = {
  [CompetitionScreens.RecruitmentCreate]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.recruitment().RecruitmentCreate)),
  [CompetitionScreens.RecruitmentPostPage]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.recruitment().RecruitmentPostPage)),
  [CompetitionScreens.PlayerRecruitments]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.recruitment().UserRecruitments)),
  [CompetitionScreens.TeamRecruitments]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.recruitment().TeamRecruitments)),
  [SocialScreens.RecruitmentFreeAgentPosts]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.recruitment().RecruitmentFreeAgentPosts)),
  [SocialScreens.RecruitmentMostLiked]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.recruitment().RecruitmentMostLikedPosts)),
  [SocialScreens.FreeAgentFilter]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.recruitment().RecruitmentFeed)),
  [SocialScreens.RecruitmentPlayerRecentPostLikes]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.recruitment().RecruitmentRecentPlayerPostsLikes)),
  [SocialScreens.RecruitmentTeamRecentPostLikes]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.recruitment().RecruitmentRecentTeamPostsLikes)),
  [SocialScreens.RecruitmentTeamPosts]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.recruitment().RecruitmentTeamPosts)),
  [SocialScreens.RecruitmentPersonal]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.recruitment().RecruitmentMine)),
};
