// The screens of the social feed and recruitment, by the route names of the
// screen-name tables they are drawn on. A route left out shows the placeholder.
import type { FeatureRoutes } from '@/navigation/routeTable';
import { CompetitionScreens, SocialScreens } from '@/navigation/screens';

import { Feeds, Following, FollowingFeed, MostLikedPosts, MyFolowers, MyPosts, SocialCreatePostScreen } from './screens';
import { TeamFollowers, TeamPosts, UserFollowers, UserFollowing, UserPosts } from './screens/ListScreens';
import { PlayerRecentFollows, PlayerRecentLikes, PlayerRecentPosts, TeamRecentFollows, TeamRecentPosts } from './screens/RecentActivity';
import { SocialPost } from './screens/SocialPost';

export const routes: FeatureRoutes = {
  [CompetitionScreens.SocialPost]: SocialPost,
  [CompetitionScreens.SocialCreate]: SocialCreatePostScreen,
  [CompetitionScreens.TeamPosts]: TeamPosts,
  [CompetitionScreens.TeamFollowers]: TeamFollowers,
  [CompetitionScreens.PlayerPosts]: UserPosts,
  [CompetitionScreens.PlayerFollowers]: UserFollowers,
  [CompetitionScreens.PlayerFollowing]: UserFollowing,
  [SocialScreens.SocialMain]: Feeds,
  [SocialScreens.SocialMostLiked]: MostLikedPosts,
  [SocialScreens.FollowingFeed]: FollowingFeed,
  [SocialScreens.PlayerRecentPosts]: PlayerRecentPosts,
  [SocialScreens.PlayerRecentLikes]: PlayerRecentLikes,
  [SocialScreens.PlayerRecentFollows]: PlayerRecentFollows,
  [SocialScreens.TeamRecentPosts]: TeamRecentPosts,
  [SocialScreens.TeamRecentFollows]: TeamRecentFollows,
  [SocialScreens.MyPosts]: MyPosts,
  [SocialScreens.MyFollowers]: MyFolowers,
  [SocialScreens.Following]: Following,
};
