// Rules of the league page and the shared leaderboard list, as pure functions.
import type { MessageDescriptor } from 'react-intl';
import { defineMessages } from 'react-intl';

import type { LeaderboardEntryDto } from '../../api/groups/communities';
import type { LeagueTableRowDto } from '../../api/groups/leagues';
import type { IconGlyph } from '../../ui/components/Icon';
import { Color } from '../../ui/theme';
import { listOf } from '../../api/positional';

/** Goals for minus goals against, "+" before a positive one. */
export function goalDifference(row: Pick<LeagueTableRowDto, 'score_for' | 'score_against'>): string {
  const difference = Number(row.score_for) - Number(row.score_against);
  // A row without its goals shows no difference rather than "NaN".
  if (!Number.isFinite(difference)) return '';
  return difference > 0 ? `+${difference}` : String(difference);
}

/** The picker's items: one per season, in the order the server gave them. */
export function seasonItems(seasons: readonly number[] | undefined, label: (season: number) => string) {
  return listOf(seasons).map((season) => ({ label: label(season), value: season }));
}

/**
 * The season the page should store now: the community's while none is stored;
 * nothing once one is (an earlier pick outlives the page).
 */
export function seasonToStore(stored: number | undefined, communitySeason: number | undefined): number | undefined {
  if (stored !== undefined) return undefined;
  return typeof communitySeason === 'number' ? communitySeason : undefined;
}

const statTitles = defineMessages({
  match_rating: { id: 'OTS2VN', defaultMessage: 'Match Rating' },
  goals: { id: 'XHLYdJ', defaultMessage: 'Goals' },
  assists: { id: 'PqEAty', defaultMessage: 'Assists' },
  pass_accuracy: { id: 'E7RT3m', defaultMessage: 'PASS ACCURACY' },
  tackle_success: { id: 'gPB465', defaultMessage: 'TACKLE SUCCESS' },
  possession_won: { id: 'DNt9jS', defaultMessage: 'POSSESSION WON' },
  interceptions: { id: 'Yjh8gh', defaultMessage: 'Interceptions' },
  standing_tackles: { id: 'Ki1WOL', defaultMessage: 'STANDING TACKLES' },
  sliding_tackles: { id: 'S2uLzt', defaultMessage: 'SLIDING TACKLES' },
  saves: { id: 'OXuG5T', defaultMessage: 'Saves' },
  clean_sheet: { id: 'nhtWbN', defaultMessage: 'CLEAN SHEET' },
  save_success: { id: 'Cnoie5', defaultMessage: 'SAVE SUCCESS' },
  dribble_success: { id: 'EJW1k3', defaultMessage: 'DRIBBLE SUCCESS' },
  yellow_card: { id: '+rVWG/', defaultMessage: 'Yellow Card' },
  red_card: { id: 'FCJ50m', defaultMessage: 'Red Card' },
});

export type StatField = keyof typeof statTitles;

export interface StatCard {
  field: StatField;
  title: MessageDescriptor;
  value: number;
  icon: IconGlyph;
  color: string;
}

/** The statistics a leaderboard row opens into, in this order. */
const STATS: [field: StatField, icon: IconGlyph, color: string][] = [
  ['match_rating', 'star-half', Color.Text],
  ['goals', 'football', Color.Text],
  ['assists', 'hand-left', Color.Text],
  ['pass_accuracy', 'football', Color.Text],
  ['tackle_success', 'football', Color.Text],
  ['possession_won', 'football', Color.Text],
  ['interceptions', 'git-merge', Color.Text],
  ['standing_tackles', 'football', Color.Text],
  ['sliding_tackles', 'football', Color.Text],
  ['saves', 'football', Color.Text],
  ['clean_sheet', 'football', Color.Text],
  ['save_success', 'football', Color.Text],
  ['dribble_success', 'tennisball', Color.Text],
  ['yellow_card', 'tablet-portrait', Color.Yellow500],
  ['red_card', 'tablet-portrait', Color.Red500],
];

/** One card per statistic that has a value; a 0 is a value. */
export function statCardsOf(row: Partial<LeaderboardEntryDto>): StatCard[] {
  return STATS.flatMap(([field, icon, color]) => {
    const value = row[field];
    return typeof value === 'number' ? [{ field, title: statTitles[field], value, icon, color }] : [];
  });
}

/** Margins of the open row's panel and the gap between the two cards of a line. */
const PANEL_MARGIN = 40;
const CARD_GAP = 15;

/** Widths of the cards, two to a line; an odd last card spans the whole line. */
export function statCardWidths(cards: number, windowWidth: number): number[] {
  const full = windowWidth - PANEL_MARGIN;
  const half = (full - CARD_GAP) / 2;
  return Array.from({ length: cards }, (_, i) => (i === cards - 1 && cards % 2 === 1 ? full : half));
}
