// The social menu's four groups: label message and the route each entry opens.
import { defineMessages, type MessageDescriptor } from 'react-intl';

import { SocialScreens } from '@/navigation/screens';

/**
 * The title stays an unformatted descriptor because these arrays are built once at module load,
 * outside a component and its intl object; whoever draws an entry has to format it.
 */
export interface MenuEntry {
  title: MessageDescriptor;
  value: SocialScreens;
}

/**
 * The recentPosts and recentFollows messages serve both PLAYER_TABS and TEAM_TABS, so a new
 * wording changes both groups. Only the group title tells the two apart for the reader.
 */
const m = defineMessages({
  mostLiked: { id: '8WiYjO', defaultMessage: 'Most liked posts' },
  followingFeed: { id: '4sfKEB', defaultMessage: 'Following feed' },
  recentPosts: { id: '6eIPvJ', defaultMessage: 'Recent posts' },
  recentFollows: { id: 'YZsjHO', defaultMessage: 'Recent follows' },
  recentPostLikes: { id: 'GELmuK', defaultMessage: 'Recent post likes ' },
  myPosts: { id: 'p3l6Ip', defaultMessage: 'My posts' },
  myFollowers: { id: 'KFfKnU', defaultMessage: 'My followers' },
  following: { id: 'cPIKU2', defaultMessage: 'Following' },
});

/**
 * Covers three of the four groups: the entries of MAIN_TABS have no title here.
 */
export const groupTitles = defineMessages({
  player: { id: '1AGL1r', defaultMessage: 'Player' },
  team: { id: 'wsUmh9', defaultMessage: 'Team' },
  manage: { id: 'AAY1lV', defaultMessage: 'Manage social' },
});

export const MAIN_TABS: MenuEntry[] = [
  { title: m.mostLiked, value: SocialScreens.SocialMostLiked },
  { title: m.followingFeed, value: SocialScreens.FollowingFeed },
];

export const PLAYER_TABS: MenuEntry[] = [
  { title: m.recentPosts, value: SocialScreens.PlayerRecentPosts },
  { title: m.recentFollows, value: SocialScreens.PlayerRecentFollows },
  { title: m.recentPostLikes, value: SocialScreens.PlayerRecentLikes },
];

/**
 * Has no likes entry, unlike PLAYER_TABS, so code must not pair the two lists by index.
 */
export const TEAM_TABS: MenuEntry[] = [
  { title: m.recentPosts, value: SocialScreens.TeamRecentPosts },
  { title: m.recentFollows, value: SocialScreens.TeamRecentFollows },
];

export const MANAGE_TABS: MenuEntry[] = [
  { title: m.myPosts, value: SocialScreens.MyPosts },
  { title: m.myFollowers, value: SocialScreens.MyFollowers },
  { title: m.following, value: SocialScreens.Following },
];
