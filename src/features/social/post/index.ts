// The pieces of the social post page.
export { SocialPostActions, type SocialPostActionsProps } from './SocialPostActions';
export { SocialPostContent, SocialPostTeamLink, SocialPostUserLink } from './SocialPostContent';
export { SocialPostLikes, type SocialPostLikesProps } from './SocialPostLikes';
export { SocialPostPageComments, type SocialPostPageCommentsProps } from '../components/SocialPostPageComments';
export { SocialPostPageTags, type SocialPostPageTagsProps } from '../components/SocialTags';
