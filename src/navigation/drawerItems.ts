// The drawer's menu: titles are selection keys (never shown), labels are messages.
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { AppRouteName } from './paramLists';

type Glyph = ComponentProps<typeof Ionicons>['name'];

export interface DrawerItem {
  id: number;
  title: string;
  messageId: string;
  label: string;
  icon: Glyph;
  /** Where a press leads; none for the ranking sub-menu switch. */
  route?: AppRouteName;
}

export const RANKINGS_TITLE = 'Rankings';

export const drawerItems: readonly DrawerItem[] = [
  { id: 1, title: 'Home', messageId: 'ejEGdx', label: 'Home', icon: 'home', route: 'Home' },
  { id: 2, title: 'News', messageId: 'NZyhSX', label: 'News', icon: 'star', route: 'News' },
  { id: 3, title: 'Feeds', messageId: 'kknqnK', label: 'Feeds', icon: 'logo-rss', route: 'Feeds' },
  { id: 5, title: 'Competitions', messageId: 'Kq+T7I', label: 'Competitions', icon: 'ribbon', route: 'Competitions' },
  { id: 7, title: 'Dashboard', messageId: 'hzSNj4', label: 'Dashboard', icon: 'person', route: 'Profile' },
  { id: 8, title: 'Structure', messageId: 'rihWTl', label: 'Structure', icon: 'trophy', route: 'Structure' },
  { id: 9, title: 'Support', messageId: 'HqRNN8', label: 'Support', icon: 'headset', route: 'Support' },
  { id: 10, title: 'Contact', messageId: 'zFegDD', label: 'Contact', icon: 'person-circle', route: 'Contact' },
  { id: 11, title: RANKINGS_TITLE, messageId: '2zwpJn', label: 'Rankings', icon: 'bar-chart' },
];

export const rankingItems: readonly DrawerItem[] = [
  { id: 1, title: 'Players', messageId: '/l0DrF', label: 'Players', icon: 'football', route: 'PlayerRanking' },
  { id: 2, title: 'Teams', messageId: 'DNeuzb', label: 'Teams', icon: 'people', route: 'TeamRanking' },
  { id: 3, title: 'Hall of Fame', messageId: '9VjriH', label: 'Hall of Fame', icon: 'sparkles', route: 'HallOfFameRanking' },
];

const itemOfRoute: Record<string, string> = {
  HomeMain: 'Home',
  ProfileHome: 'Dashboard',
  CompetitionCompetitions: 'Competitions',
};

/** The highlighted item once the focused route is known; other routes keep the selection. */
export function selectedItemForRoute(routeName: string | undefined, selected: string): string {
  return (routeName !== undefined && itemOfRoute[routeName]) || selected;
}
