// The recruitment widgets other screens place (lists, cards' actions, the form, the menu).
export { RecentLikeItemCard, RecentPostLikes } from './RecentPostLikes';
export { RecruitmentActivityPosts, RecruitmentPosts, type RecruitmentActivityPostsProps, type RecruitmentPostsProps } from './RecruitmentPosts';
export { RecruitmentCreatePost } from './RecruitmentCreatePost';
export {
  MessageOwnerButton,
  RecruitmentLikeAction,
  RecruitmentPostDeleteAction,
  RecruitmentPostEditAction,
  RecruitmentPostLikes,
} from './RecruitmentActions';
export { RecruitmentMenu } from './RecruitmentMenu';
