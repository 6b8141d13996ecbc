// The screens of the social feed and recruitment, by the route names of the
// screen-name tables they are drawn on. A route left out shows the placeholder.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureRoutes } from '@/navigation/routeTable';
import { CompetitionScreens, SocialScreens } from '@/navigation/screens';

export const routes: FeatureRoutes = {
  [CompetitionScreens.SocialPost]: lazyScreen(() => import('./routedScreens').then((m) => m.SocialPost)),
  [CompetitionScreens.SocialCreate]: lazyScreen(() => import('./routedScreens').then((m) => m.SocialCreatePostScreen)),
  [CompetitionScreens.TeamPosts]: lazyScreen(() => import('./routedScreens').then((m) => m.TeamPosts)),
  [CompetitionScreens.TeamFollowers]: lazyScreen(() => import('./routedScreens').then((m) => m.TeamFollowers)),
  [CompetitionScreens.PlayerPosts]: lazyScreen(() => import('./routedScreens').then((m) => m.UserPosts)),
  [CompetitionScreens.PlayerFollowers]: lazyScreen(() => import('./routedScreens').then((m) => m.UserFollowers)),
  [CompetitionScreens.PlayerFollowing]: lazyScreen(() => import('./routedScreens').then((m) => m.UserFollowing)),
  [SocialScreens.SocialMain]: lazyScreen(() => import('./routedScreens').then((m) => m.Feeds)),
  [SocialScreens.SocialMostLiked]: lazyScreen(() => import('./routedScreens').then((m) => m.MostLikedPosts)),
  [SocialScreens.FollowingFeed]: lazyScreen(() => import('./routedScreens').then((m) => m.FollowingFeed)),
  [SocialScreens.PlayerRecentPosts]: lazyScreen(() => import('./routedScreens').then((m) => m.PlayerRecentPosts)),
  [SocialScreens.PlayerRecentLikes]: lazyScreen(() => import('./routedScreens').then((m) => m.PlayerRecentLikes)),
  [SocialScreens.PlayerRecentFollows]: lazyScreen(() => import('./routedScreens').then((m) => m.PlayerRecentFollows)),
  [SocialScreens.TeamRecentPosts]: lazyScreen(() => import('./routedScreens').then((m) => m.TeamRecentPosts)),
  [SocialScreens.TeamRecentFollows]: lazyScreen(() => import('./routedScreens').then((m) => m.TeamRecentFollows)),
  [SocialScreens.MyPosts]: lazyScreen(() => import('./routedScreens').then((m) => m.MyPosts)),
  [SocialScreens.MyFollowers]: lazyScreen(() => import('./routedScreens').then((m) => m.MyFolowers)),
  [SocialScreens.Following]: lazyScreen(() => import('./routedScreens').then((m) => m.Following)),
};
