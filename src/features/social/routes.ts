// The screens of the social feed and recruitment, by the route names of the
// screen-name tables they are drawn on. A route left out shows the placeholder.
import type { FeatureRoutes } from '@/navigation/routeTable';
import { CompetitionScreens } from '@/navigation/screens';

import { TeamFollowers, TeamPosts, UserFollowers, UserFollowing, UserPosts } from './screens/ListScreens';
import { SocialPost } from './screens/SocialPost';

export const routes: FeatureRoutes = {
  [CompetitionScreens.SocialPost]: SocialPost,
  [CompetitionScreens.TeamPosts]: TeamPosts,
  [CompetitionScreens.TeamFollowers]: TeamFollowers,
  [CompetitionScreens.PlayerPosts]: UserPosts,
  [CompetitionScreens.PlayerFollowers]: UserFollowers,
  [CompetitionScreens.PlayerFollowing]: UserFollowing,
};
