// The user's own social lists: the Feeds tab and the dashboard both show them.
export { Following, FollowingsWrapper } from './Following';
export { MyFolowers, MyFollowersWrapper } from './MyFolowers';
export { MyPosts, MyPostsWrapper } from './MyPosts';
