// The screens of the social feed and recruitment, by the route names of the
// screen-name tables they are drawn on. A route left out shows the placeholder.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureRoutes } from '@/navigation/routeTable';
import { CompetitionScreens, SocialScreens } from '@/navigation/screens';

export const routes: FeatureRoutes = {
  [CompetitionScreens.SocialPost]: lazyScreen(() => import('./screens/SocialPost').then((m) => m.SocialPost)),
  [CompetitionScreens.SocialCreate]: lazyScreen(() => import('./screens').then((m) => m.SocialCreatePostScreen)),
  [CompetitionScreens.TeamPosts]: lazyScreen(() => import('./screens/ListScreens').then((m) => m.TeamPosts)),
  [CompetitionScreens.TeamFollowers]: lazyScreen(() => import('./screens/ListScreens').then((m) => m.TeamFollowers)),
  [CompetitionScreens.PlayerPosts]: lazyScreen(() => import('./screens/ListScreens').then((m) => m.UserPosts)),
  [CompetitionScreens.PlayerFollowers]: lazyScreen(() => import('./screens/ListScreens').then((m) => m.UserFollowers)),
  [CompetitionScreens.PlayerFollowing]: lazyScreen(() => import('./screens/ListScreens').then((m) => m.UserFollowing)),
  [SocialScreens.SocialMain]: lazyScreen(() => import('./screens').then((m) => m.Feeds)),
  [SocialScreens.SocialMostLiked]: lazyScreen(() => import('./screens').then((m) => m.MostLikedPosts)),
  [SocialScreens.FollowingFeed]: lazyScreen(() => import('./screens').then((m) => m.FollowingFeed)),
  [SocialScreens.PlayerRecentPosts]: lazyScreen(() => import('./screens/RecentActivity').then((m) => m.PlayerRecentPosts)),
  [SocialScreens.PlayerRecentLikes]: lazyScreen(() => import('./screens/RecentActivity').then((m) => m.PlayerRecentLikes)),
  [SocialScreens.PlayerRecentFollows]: lazyScreen(() => import('./screens/RecentActivity').then((m) => m.PlayerRecentFollows)),
  [SocialScreens.TeamRecentPosts]: lazyScreen(() => import('./screens/RecentActivity').then((m) => m.TeamRecentPosts)),
  [SocialScreens.TeamRecentFollows]: lazyScreen(() => import('./screens/RecentActivity').then((m) => m.TeamRecentFollows)),
  [SocialScreens.MyPosts]: lazyScreen(() => import('./screens').then((m) => m.MyPosts)),
  [SocialScreens.MyFollowers]: lazyScreen(() => import('./screens').then((m) => m.MyFolowers)),
  [SocialScreens.Following]: lazyScreen(() => import('./screens').then((m) => m.Following)),
};
