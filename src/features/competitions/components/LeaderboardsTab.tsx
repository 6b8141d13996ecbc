// A competition's player leaderboards tab: all-time or weekly, by kind,
// twenty a page. The league and the community differ only in how a page is asked.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UseQueryResult } from '@tanstack/react-query';

import { Leaderboard } from '../../../api/enums';
import type { LeaderboardEntryDto } from '../../../api/groups/communities';
import type { PagedListDto } from '../../../api/runtime';
import { usePagedList } from '../../../state/usePagedList';
import { ReadState } from '../../../ui/components/ReadState';
import { Dropdown } from '../../../ui/components/Dropdown';
import { FootballIcon } from '../../../ui/components/FootballIcon';
import { RotateIcon } from '../../../ui/components/RotateIcon';
import { Toggle } from '../../../ui/components/Toggle';
import { Color, PADDING_HOR } from '../../../ui/theme';
import { LeaderboardList } from './LeaderboardList';

/**
 * Handed to usePagedList as its page size. The page hook given by the caller receives just an
 * offset, so the size it asks for has to agree with this number.
 */
export const LEADERBOARD_PAGE_SIZE = 20;

/**
 * The toggle's two values; they become the `weekly` flag before a page is asked.
 */
type Period = 'ALL' | 'WEEKLY';
/**
 * The labels are fixed text and don't pass through react-intl. The array lives outside the
 * component, so Toggle gets the same one on each render.
 */
const PERIODS: { label: string; value: Period }[] = [
  { label: 'ALL', value: 'ALL' },
  { label: 'WEEKLY', value: 'WEEKLY' },
];

/** Every kind, as its raw value, in the enumeration's order. */
const KINDS = Object.values(Leaderboard).map((value) => ({ label: value, value }));

/**
 * The tab owns the period and the kind; the caller supplies the request and whatever else
 * identifies the list.
 */
export interface LeaderboardsTabProps {
  /** testID root: "league.leaderboards" or "community.leaderboards". */
  testID: string;
  /** What else starts the list again besides kind and period. */
  restartOn: unknown;
  /** Asks one page of `board` at `offset`; a hook, called once per render. */
  usePage: (board: Leaderboard, weekly: boolean, offset: number) => UseQueryResult<PagedListDto<LeaderboardEntryDto>>;
}

/**
 * Period and kind choose a board, the board is paged through the caller's hook, and the rows go to
 * LeaderboardList. The football is drawn here over the list, in the middle while there are no rows
 * and at the bottom while more are fetched.
 */
export function LeaderboardsTab({ testID, restartOn, usePage }: LeaderboardsTabProps) {
  const [period, setPeriod] = useState<Period>('ALL');
  // May be null because the dropdown's value can be; the dropdown gets it as it is, while requests
  // use `board` below.
  const [kind, setKind] = useState<Leaderboard | null>(Leaderboard.HighestRated);
  const [kindsOpen, setKindsOpen] = useState(false);
  const weekly = period === 'WEEKLY';
  // Without a chosen kind the highest rated board is asked, so `usePage` is never handed null.
  const board = kind ?? Leaderboard.HighestRated;

  // The list's identity as text, so it compares by content: a `restartOn` object rebuilt with the
  // same fields in the same order gives the same key. With no `restartOn` the key starts with
  // null, as in [null,<kind>,false], and switching to weekly turns the last part to true.
  const paged = usePagedList<LeaderboardEntryDto>(
    JSON.stringify([restartOn ?? null, board, weekly]),
    function usePageAt(offset: number) {
      // Named like a hook because it calls one: the rules of hooks apply to it, so it must not be
      // called conditionally or in a loop of changing length.
      return usePage(board, weekly, offset);
    },
    { pageSize: LEADERBOARD_PAGE_SIZE, countRule: 'zeroWhenMissing' },
  );

  // The loading layer lies absolutely over the list and lets touches through, so scrolling goes on
  // during a fetch. ReadState is told to draw no loader, as this layer already shows one.
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.top}>
        <View style={styles.periods}>
          <Toggle items={PERIODS} value={period} onChange={setPeriod} testID={`${testID}.period`} />
        </View>
        <View style={styles.kinds}>
          <Dropdown
            open={kindsOpen}
            setOpen={setKindsOpen}
            value={kind}
            setValue={setKind}
            items={KINDS}
            zIndex={30}
            accessibilityLabel="Leaderboard"
            testID={`${testID}.kind`}
          />
        </View>
      </View>
      <View style={styles.list}>
        <LeaderboardList item={paged.rows} loadMore={paged.loadMore} empty={<ReadState reads={paged.read} loader="none" />} />
        {paged.isFetching ? (
          <View style={paged.rows.length === 0 ? styles.middle : styles.bottom} pointerEvents="none" testID={`${testID}.loading`}>
            <RotateIcon icon={FootballIcon} size={30} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The top row's zIndex lifts the opened dropdown over the list, which comes later in the tree and
 * would otherwise cover it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary, paddingHorizontal: PADDING_HOR },
  top: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, zIndex: 30 },
  periods: { flexShrink: 0 },
  kinds: { flex: 1 },
  list: { flex: 1, paddingTop: 12 },
  middle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
});
