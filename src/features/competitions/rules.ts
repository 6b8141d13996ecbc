// Pure rules of the match page: whose rows a side has, its man of the match,
// the totals of the statistics tab, how many icons a count draws, which
// information rows a match shows, and the history filter.
import { defineMessages, type MessageDescriptor } from 'react-intl';

import type { MatchDto, PlayerMatchStatsDto } from '../../api/groups/matches';
import type { MatchStatus } from '../../api/enums';
import { listOf } from '../../api/positional';

export type Side = 'home' | 'away';

type SideOf = Pick<MatchDto, 'home_id' | 'away_id'> | null | undefined;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The rows of one side, in the order received; rows of neither side belong to no side. */
export function sideRows(rows: readonly PlayerMatchStatsDto[] | null | undefined, match: SideOf, side: Side) {
  if (!match) return [];
  const teamId = side === 'home' ? match.home_id : match.away_id;
  return listOf(rows).filter((row) => row.team_id === teamId);
}

/** The row with the highest rating; the first of equals wins and unrated rows are passed over. */
export function manOfTheMatch(rows: readonly PlayerMatchStatsDto[]): PlayerMatchStatsDto | undefined {
  let best: PlayerMatchStatsDto | undefined;
  for (const row of rows) {
    if (!isNumber(row.match_rating)) continue;
    if (!best || row.match_rating > (best.match_rating as number)) best = row;
  }
  return best;
}

/** A crown goes to the side's best player only when that player was rated above 0. */
export function wearsCrown(mvp: PlayerMatchStatsDto | null | undefined, row: Pick<PlayerMatchStatsDto, 'username'>) {
  return Boolean(mvp && isNumber(mvp.match_rating) && mvp.match_rating > 0 && mvp.username === row.username);
}

/**
 * How many icons a count draws: its whole part, at most `cap` when one is
 * given, and whether a "+" follows because the count passed the cap.
 */
export function iconRun(count: unknown, cap?: number): { icons: number; more: boolean } {
  if (!isNumber(count) || count <= 0) return { icons: 0, more: false };
  const whole = Math.floor(count);
  if (cap === undefined) return { icons: whole, more: false };
  return { icons: Math.min(whole, cap), more: count > cap };
}

/** The most goals, assists or saves a line-up card draws before its "+". */
export const CARD_ICON_CAP = 3;

export type TotalField =
  | 'goals'
  | 'assists'
  | 'tackles'
  | 'possession_won'
  | 'interceptions'
  | 'blocks'
  | 'clearances'
  | 'saves'
  | 'dribbles'
  | 'red_card'
  | 'yellow_card';

const totalLabels = defineMessages({
  goals: { id: 'XHLYdJ', defaultMessage: 'Goals' },
  assists: { id: 'PqEAty', defaultMessage: 'Assists' },
  tackles: { id: '7ruWQh', defaultMessage: 'Tackles' },
  possession_won: { id: 'uWlqeG', defaultMessage: 'Possession Worn' },
  interceptions: { id: 'Yjh8gh', defaultMessage: 'Interceptions' },
  blocks: { id: '+im1ZA', defaultMessage: 'Blocks' },
  clearances: { id: 'EXL0dO', defaultMessage: 'Clearances' },
  saves: { id: 'OXuG5T', defaultMessage: 'Saves' },
  dribbles: { id: 'BbfPm3', defaultMessage: 'Dribbles' },
  red_card: { id: 'iM3q/G', defaultMessage: 'Red Cards' },
  yellow_card: { id: 'OgfXSa', defaultMessage: 'Yellow Cards' },
});

/** The statistics tab's rows, in the order shown. */
export const MATCH_TOTALS: readonly { field: TotalField; label: MessageDescriptor }[] = (
  [
    'goals',
    'assists',
    'tackles',
    'possession_won',
    'interceptions',
    'blocks',
    'clearances',
    'saves',
    'dribbles',
    'red_card',
    'yellow_card',
  ] as const
).map((field) => ({ field, label: totalLabels[field] }));

/**
 * A side's total of one field: 0 for a side without rows; null (shown empty)
 * when the side has rows but none of them carries the field.
 */
export function sideTotal(rows: readonly PlayerMatchStatsDto[], field: TotalField): number | null {
  if (rows.length === 0) return 0;
  let total: number | null = null;
  for (const row of rows) {
    const value = row[field];
    if (isNumber(value)) total = (total ?? 0) + value;
  }
  return total;
}

const infoTitles = defineMessages({
  community: { id: '4CrCbD', defaultMessage: 'Community' },
  tournament: { id: 'OT7qGC', defaultMessage: 'Tournament' },
  league: { id: 'P3y4Fp', defaultMessage: 'League' },
  season: { id: '3wSEx3', defaultMessage: 'Season' },
});

export interface MatchInfoRow {
  key: 'community' | 'tournament' | 'league' | 'season';
  title: MessageDescriptor;
  value: string;
  image?: string;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** Where a match belongs; a row shows only when its test field is neither empty nor 0. */
export function matchInfoRows(match: Partial<MatchDto> | null | undefined): MatchInfoRow[] {
  if (!match?.id) return [];
  const rows: MatchInfoRow[] = [];
  if (present(match.community_slug)) {
    rows.push({ key: 'community', title: infoTitles.community, value: match.community_name ?? '', image: match.community_logo });
  }
  if (present(match.tournament_id)) {
    rows.push({ key: 'tournament', title: infoTitles.tournament, value: match.tournament_name ?? '', image: match.tournament_logo });
  }
  if (present(match.league_id)) {
    rows.push({ key: 'league', title: infoTitles.league, value: match.league_name ?? '', image: match.league_logo });
  }
  if (present(match.season)) rows.push({ key: 'season', title: infoTitles.season, value: `Season#${match.season}` });
  return rows;
}

/** The history tab's list for one choice, in the order received; other statuses show under neither. */
export function historyWithStatus(history: readonly MatchDto[] | null | undefined, status: MatchStatus): MatchDto[] {
  return listOf(history).filter((match) => match.status === status);
}
