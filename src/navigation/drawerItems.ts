// The drawer's menu: titles are selection keys (never shown), labels are messages.
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { defineMessages, type MessageDescriptor } from 'react-intl';

import type { AppRouteName } from './paramLists';

/**
 * Taken from the icon component's own `name` prop, so a misspelt icon name fails type checking
 * instead of drawing nothing useful.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * One row of either list below. Its `id` is unique only within its own list: both lists have a 1,
 * a 2 and a 3.
 */
export interface DrawerItem {
  id: number;
  /**
   * Compared as plain text with the values of `itemOfRoute`; a title changed in one place only
   * still compiles, but its row stops being highlighted.
   */
  title: string;
  /** The shown label: a message with its id and English default. */
  message: MessageDescriptor;
  icon: Glyph;
  /** Where a press leads; none for the ranking sub-menu switch. */
  route?: AppRouteName;
}

/**
 * Title of the one row in `drawerItems` that has no `route`; shared as a constant so the row can
 * be recognised without repeating the text.
 */
export const RANKINGS_TITLE = 'Rankings';

/**
 * Only descriptors are kept here, not finished text, so the wording can follow the locale in use
 * when a row is drawn.
 */
const labels = defineMessages({
  Home: { id: 'ejEGdx', defaultMessage: 'Home' },
  News: { id: 'NZyhSX', defaultMessage: 'News' },
  Feeds: { id: 'kknqnK', defaultMessage: 'Feeds' },
  Competitions: { id: 'Kq+T7I', defaultMessage: 'Competitions' },
  Dashboard: { id: 'hzSNj4', defaultMessage: 'Dashboard' },
  Structure: { id: 'rihWTl', defaultMessage: 'Structure' },
  Support: { id: 'HqRNN8', defaultMessage: 'Support' },
  Contact: { id: 'zFegDD', defaultMessage: 'Contact' },
  Rankings: { id: '2zwpJn', defaultMessage: 'Rankings' },
  Players: { id: '/l0DrF', defaultMessage: 'Players' },
  Teams: { id: 'DNeuzb', defaultMessage: 'Teams' },
  HallOfFame: { id: '9VjriH', defaultMessage: 'Hall of Fame' },
});

/**
 * Ids skip 4 and 6, so an id is not a position in the array. A title need not equal its route
 * either: Dashboard opens `Profile`.
 */
export const drawerItems: readonly DrawerItem[] = [
  { id: 1, title: 'Home', message: labels.Home, icon: 'home', route: 'Home' },
  { id: 2, title: 'News', message: labels.News, icon: 'star', route: 'News' },
  { id: 3, title: 'Feeds', message: labels.Feeds, icon: 'logo-rss', route: 'Feeds' },
  { id: 5, title: 'Competitions', message: labels.Competitions, icon: 'ribbon', route: 'Competitions' },
  { id: 7, title: 'Dashboard', message: labels.Dashboard, icon: 'person', route: 'Profile' },
  { id: 8, title: 'Structure', message: labels.Structure, icon: 'trophy', route: 'Structure' },
  { id: 9, title: 'Support', message: labels.Support, icon: 'headset', route: 'Support' },
  { id: 10, title: 'Contact', message: labels.Contact, icon: 'person-circle', route: 'Contact' },
  { id: 11, title: RANKINGS_TITLE, message: labels.Rankings, icon: 'bar-chart' },
];

/**
 * Ids start again at 1 here, so rows of both lists drawn side by side need more than `id` to tell
 * them apart.
 */
export const rankingItems: readonly DrawerItem[] = [
  { id: 1, title: 'Players', message: labels.Players, icon: 'football', route: 'PlayerRanking' },
  { id: 2, title: 'Teams', message: labels.Teams, icon: 'people', route: 'TeamRanking' },
  { id: 3, title: 'Hall of Fame', message: labels.HallOfFame, icon: 'sparkles', route: 'HallOfFameRanking' },
];

/**
 * Keyed by the focused screen's name, not by the `route` a press opens: pressing Dashboard goes to
 * `Profile`, while the name looked up here is `ProfileHome`.
 */
const itemOfRoute: Record<string, string> = {
  HomeMain: 'Home',
  ProfileHome: 'Dashboard',
  CompetitionCompetitions: 'Competitions',
};

/** The highlighted item once the focused route is known; other routes keep the selection. */
export function selectedItemForRoute(routeName: string | undefined, selected: string): string {
  // `ProfileHome` gives `Dashboard`; `Contact` has no entry, so the lookup is undefined and
  // `selected` comes back unchanged, as it does for an undefined route name.
  return (routeName !== undefined && itemOfRoute[routeName]) || selected;
}
