// The social feed's screens, as the Feeds tab and the dashboard take them.
export { Feeds } from './Feeds';
export { FollowingFeed } from './FollowingFeed';
export { MostLikedPosts } from './MostLikedPosts';
export { SocialCreatePostScreen } from './SocialCreatePostScreen';
export { Following, FollowingsWrapper, MyFolowers, MyFollowersWrapper, MyPosts, MyPostsWrapper } from './own';
