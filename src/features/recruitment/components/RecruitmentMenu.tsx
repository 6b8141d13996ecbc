// The recruitment feed's menu on the shared bar, titled by the stored screen
// after the keyword "Recruitment ".
import { defineMessages } from 'react-intl';

import { RECRUITMENT_KEYWORD } from '@/constants';
import { FeedMenuBar, type MenuGroup } from '@/features/social/components/FeedMenuBar';
import type { MenuEntry } from '@/features/social/components/socialMenuTabs';
import { groupTitles } from '@/features/social/components/socialMenuTabs';
import { useSelectedSocialScreen } from '@/features/social/SocialContext';
import { SocialScreens } from '@/navigation/screens';
import { extractTextAfterKeyword } from '@/utils/helpers';

/**
 * The ids are the keys translations are found by, and the default text is the fallback.
 * recentPostsLikes serves both the player and the team tab.
 */
const m = defineMessages({
  freeAgentPosts: { id: 'kFyJ7U', defaultMessage: 'Free agent posts' },
  mostLiked: { id: '8WiYjO', defaultMessage: 'Most liked posts' },
  freeAgentFilter: { id: 'CyfTEY', defaultMessage: 'Free Agent Filter' },
  recentPostsLikes: { id: '9ZWA8s', defaultMessage: 'Recent posts likes' },
  recruitmentPosts: { id: '0NCMef', defaultMessage: 'Recruitment posts' },
  myRecruitments: { id: 'm+N6OS', defaultMessage: 'My recruitments' },
});

/**
 * Each entry pairs a message descriptor, not finished text, with the screen it stands for, so the
 * title can be translated when it is drawn.
 */
export const MAIN_TABS: MenuEntry[] = [
  { title: m.freeAgentPosts, value: SocialScreens.RecruitmentFreeAgentPosts },
  { title: m.mostLiked, value: SocialScreens.RecruitmentMostLiked },
  { title: m.freeAgentFilter, value: SocialScreens.FreeAgentFilter },
];

export const PLAYER_TABS: MenuEntry[] = [{ title: m.recentPostsLikes, value: SocialScreens.RecruitmentPlayerRecentPostLikes }];

/**
 * The first entry has the same title as the player tab, so only the screen value tells the two
 * apart.
 */
export const TEAM_TABS: MenuEntry[] = [
  { title: m.recentPostsLikes, value: SocialScreens.RecruitmentTeamRecentPostLikes },
  { title: m.recruitmentPosts, value: SocialScreens.RecruitmentTeamPosts },
];

export const MANAGE_TABS: MenuEntry[] = [{ title: m.myRecruitments, value: SocialScreens.RecruitmentPersonal }];

/**
 * Kept outside the component, so that every render passes the same array. The first title is a
 * plain string, while the other three come from the titles shared with the social menu.
 */
const GROUPS: MenuGroup[] = [
  { title: 'Recruitment', entries: MAIN_TABS },
  { title: groupTitles.player, entries: PLAYER_TABS },
  { title: groupTitles.team, entries: TEAM_TABS },
  { title: groupTitles.manage, entries: MANAGE_TABS },
];

/** "Recruitment Free Agent Posts" reads "Free Agent Posts"; "Free Agent Filter", without the keyword, stands as it is. */
export const recruitmentMenuTitle = (screen: string) => extractTextAfterKeyword(screen, RECRUITMENT_KEYWORD);

export function RecruitmentMenu() {
  const { selectedSocialScreen } = useSelectedSocialScreen();
  // The title is cut from the stored screen's own name and not taken from the matching entry's
  // message, so renaming a screen value changes what the bar shows.
  return <FeedMenuBar title={recruitmentMenuTitle(selectedSocialScreen)} groups={GROUPS} />;
}
