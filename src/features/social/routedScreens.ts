// The screens of this feature's routes, loaded with the other features' on the first visit to any of them.
export { Feeds, Following, FollowingFeed, MostLikedPosts, MyFolowers, MyPosts, SocialCreatePostScreen } from './screens';
export { TeamFollowers, TeamPosts, UserFollowers, UserFollowing, UserPosts } from './screens/ListScreens';
export { PlayerRecentFollows, PlayerRecentLikes, PlayerRecentPosts, TeamRecentFollows, TeamRecentPosts } from './screens/RecentActivity';
export { SocialPost } from './screens/SocialPost';
