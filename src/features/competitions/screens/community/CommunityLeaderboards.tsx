// The community's player leaderboards: all-time or weekly, by kind, over
// every season (none is sent), twenty a page.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Leaderboard } from '../../../../api/enums';
import type { LeaderboardEntryDto } from '../../../../api/groups/communities';
import { useCommunityLeaderboard } from '../../../../state/queries/communities';
import { usePagedList } from '../../../../state/usePagedList';
import { Dropdown } from '../../../../ui/components/Dropdown';
import { FootballIcon } from '../../../../ui/components/FootballIcon';
import { RotateIcon } from '../../../../ui/components/RotateIcon';
import { Toggle } from '../../../../ui/components/Toggle';
import { Color, PADDING_HOR } from '../../../../ui/theme';
import { LeaderboardList } from '../../components/LeaderboardList';
import { useCommunitySlug } from '../../components/CommunityContext';

const PAGE_SIZE = 20;

type Period = 'ALL' | 'WEEKLY';
const PERIODS: { label: string; value: Period }[] = [
  { label: 'ALL', value: 'ALL' },
  { label: 'WEEKLY', value: 'WEEKLY' },
];

/** Every kind, as its raw value, in the enumeration's order. */
const KINDS = Object.values(Leaderboard).map((value) => ({ label: value, value }));

export function CommunityLeaderboards() {
  const slug = useCommunitySlug();
  const [period, setPeriod] = useState<Period>('ALL');
  const [kind, setKind] = useState<Leaderboard | null>(Leaderboard.HighestRated);
  const [kindsOpen, setKindsOpen] = useState(false);
  const weekly = period === 'WEEKLY';
  const board = kind ?? Leaderboard.HighestRated;

  const paged = usePagedList<LeaderboardEntryDto>(
    JSON.stringify([slug, board, weekly]),
    function usePage(offset: number) {
      return useCommunityLeaderboard(slug, board, undefined, weekly, PAGE_SIZE, offset);
    },
    { pageSize: PAGE_SIZE },
  );

  return (
    <View style={styles.page} testID="community.leaderboards">
      <View style={styles.top}>
        <View style={styles.periods}>
          <Toggle items={PERIODS} value={period} onChange={setPeriod} testID="community.leaderboards.period" />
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
            testID="community.leaderboards.kind"
          />
        </View>
      </View>
      <View style={styles.list}>
        <LeaderboardList item={paged.rows} loadMore={paged.loadMore} />
        {paged.isFetching ? (
          <View style={paged.rows.length === 0 ? styles.middle : styles.bottom} pointerEvents="none" testID="community.leaderboards.loading">
            <RotateIcon icon={FootballIcon} size={30} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary, paddingHorizontal: PADDING_HOR },
  top: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, zIndex: 30 },
  periods: { flexShrink: 0 },
  kinds: { flex: 1 },
  list: { flex: 1, paddingTop: 12 },
  middle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
});
