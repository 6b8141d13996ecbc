// Pure rules of the ranking pages: the order of the team ranking and the
// entries of its filters.
import { Platform, Region, UserRankingSort } from '../../api/enums';
import { countries } from '../../utils/countries';
import { formatEnumKey } from '../../utils/helpers';

/** Highest XP first; rows of equal XP keep the order they were loaded in. */
export function byXpHighFirst<T extends { xp?: number | null }>(rows: readonly T[]): T[] {
  const xpOf = (row: T) => (typeof row.xp === 'number' && Number.isFinite(row.xp) ? row.xp : -Infinity);
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => xpOf(b.row) - xpOf(a.row) || a.index - b.index)
    .map(({ row }) => row);
}

/** The value of an "All" entry: no filter. */
export const ALL = '';

const ALL_ENTRY = { label: 'All', value: ALL };

export const PLATFORM_ENTRIES = [
  ALL_ENTRY,
  ...Object.entries(Platform).map(([member, value]) => ({ label: formatEnumKey(member), value: value as string })),
];

/** No "All": a region is always sent. */
export const REGION_ENTRIES = Object.entries(Region).map(([member, value]) => ({ label: formatEnumKey(member), value: value as string }));

export const NATIONALITY_ENTRIES = [ALL_ENTRY, ...countries.map((c) => ({ label: c.name, value: c.code }))];

export const SORT_ENTRIES = [
  UserRankingSort.Wins,
  UserRankingSort.Draws,
  UserRankingSort.Losses,
  UserRankingSort.Epv,
  UserRankingSort.GlobalRank,
  UserRankingSort.Wage,
].map((value) => ({ label: value as string, value }));

/** A picked filter value as the request takes it: "All" or nothing picked sends nothing. */
export const filterValue = <V extends string>(picked: V | null): V | undefined => (picked ? picked : undefined);
