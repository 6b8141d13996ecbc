// The social widgets other features place on their pages (team and profile
// pages embed Follow and Trigger).
export { Follow, type FollowProps } from './Follow';
export { FollowTabs, type FollowTabsProps } from './FollowTabs';
export { SocialComments, type SocialCommentsProps } from './SocialComments';
export { SocialDeleteAction, type SocialDeleteActionProps } from './SocialDeleteAction';
export { SocialFollowUserCard, type SocialFollowUserCardProps } from './SocialFollowUserCard';
export { SocialFollowUsers, type SocialFollowUsersProps } from './SocialFollowUsers';
export { SocialLikeAction, type SocialLikeActionProps } from './SocialLikeAction';
export { SocialLikes, type SocialLikesProps } from './SocialLikes';
export { SocialTags, type SocialTagsProps } from './SocialTags';
export { Trigger, type TriggerProps } from './Trigger';
export { YouNeedToLogin, type YouNeedToLoginProps } from './YouNeedToLogin';
export { Posts, type PostsProps } from './Posts';
export { SocialPostCard, SocialPostSheet, type SocialPostCardProps } from './SocialPostCard';
