// The screens of the social feed and recruitment, by the route names of the
// screen-name tables they are drawn on. A route left out shows the placeholder.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureRoutes } from '@/navigation/routeTable';
import { CompetitionScreens, SocialScreens } from '@/navigation/screens';

/**
 * Pairs route names with screens that are loaded only when needed. Each entry hands lazyScreen a
 * function, so building this table imports no screen code. When the function runs, it imports the
 * shared screen chunk, calls social() on it and picks one component by its export name. The
 * entries import the same module, so after the first load the others get the already loaded one.
 * Route and component names need not match: PlayerPosts opens UserPosts, and MyFollowers opens
 * MyFolowers, spelled as routedScreens.ts exports it. Renaming a screen means changing its pick
 * here together with that export.
 */
export const routes: FeatureRoutes = {
  [CompetitionScreens.SocialPost]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.social().SocialPost)),
  [CompetitionScreens.SocialCreate]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.social().SocialCreatePostScreen)),
  [CompetitionScreens.TeamPosts]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.social().TeamPosts)),
  [CompetitionScreens.TeamFollowers]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.social().TeamFollowers)),
  [CompetitionScreens.PlayerPosts]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.social().UserPosts)),
  [CompetitionScreens.PlayerFollowers]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.social().UserFollowers)),
  [CompetitionScreens.PlayerFollowing]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.social().UserFollowing)),
  [SocialScreens.SocialMain]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.social().Feeds)),
  [SocialScreens.SocialMostLiked]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.social().MostLikedPosts)),
  [SocialScreens.FollowingFeed]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.social().FollowingFeed)),
  [SocialScreens.PlayerRecentPosts]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.social().PlayerRecentPosts)),
  [SocialScreens.PlayerRecentLikes]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.social().PlayerRecentLikes)),
  [SocialScreens.PlayerRecentFollows]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.social().PlayerRecentFollows)),
  [SocialScreens.TeamRecentPosts]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.social().TeamRecentPosts)),
  [SocialScreens.TeamRecentFollows]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.social().TeamRecentFollows)),
  [SocialScreens.MyPosts]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.social().MyPosts)),
  [SocialScreens.MyFollowers]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.social().MyFolowers)),
  [SocialScreens.Following]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.social().Following)),
};
