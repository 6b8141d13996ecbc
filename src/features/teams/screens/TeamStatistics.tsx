// The team's stats tab: one player leaderboard of the team at a time, all-time
// or weekly, by kind and season, twenty a page. Until the team's seasons
// arrive it is asked without a season; then the first season is taken.
import { keepPreviousData } from '@tanstack/react-query';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Leaderboard } from '../../../api/enums';
import type { LeaderboardEntryDto } from '../../../api/groups/communities';
import { useTeamLeaderboard, useTeamSeasons } from '../../../state/queries/teams';
import { usePagedList } from '../../../state/usePagedList';
import { ReadState } from '../../../ui/components/ReadState';
import { Dropdown } from '../../../ui/components/Dropdown';
import { FootballIcon } from '../../../ui/components/FootballIcon';
import { RotateIcon } from '../../../ui/components/RotateIcon';
import { Toggle } from '../../../ui/components/Toggle';
import { Color, PADDING_HOR } from '../../../ui/theme';
import { LeaderboardList } from '../../competitions/components/LeaderboardList';
import { useTeamSlug } from '../components/TeamContext';

/**
 * Turns three choices, the period, the kind of leaderboard and the season, into one paged read and
 * draws the rows gathered so far. The choices live in component state. The toggle and the two
 * dropdowns write them, and the next render builds a new list key and a new query from them.
 * usePagedList calls the page hook below with an offset and hands back the rows, the loadMore
 * callback and the read that the list shows when empty. A spinner lies over the list during each
 * fetch, in the middle or near the bottom.
 */
export const TEAM_LEADERBOARD_PAGE_SIZE = 20;

type Period = 'ALL' | 'WEEKLY';
const PERIODS: { label: string; value: Period }[] = [
  { label: 'ALL', value: 'ALL' },
  { label: 'WEEKLY', value: 'WEEKLY' },
];
/**
 * Built once when the module loads, so the dropdown gets the same array on every render. The label
 * is the enum value itself and does not pass through intl.
 */
const KINDS = Object.values(Leaderboard).map((value) => ({ label: value, value }));

export function TeamStatistics() {
  const intl = useIntl();
  const slug = useTeamSlug();
  const seasons = useTeamSeasons(slug);
  const [period, setPeriod] = useState<Period>('ALL');
  // The type allows null, so the query uses board below, which falls back to HighestRated, while
  // the dropdown is given the raw value.
  const [kind, setKind] = useState<Leaderboard | null>(Leaderboard.HighestRated);
  const [kindsOpen, setKindsOpen] = useState(false);
  // Null means the user has not picked a season. The season in use is worked out on each render
  // and not copied in here, so no effect is needed when the seasons arrive.
  const [chosenSeason, setSeason] = useState<number | null>(null);
  const [seasonsOpen, setSeasonsOpen] = useState(false);
  const weekly = period === 'WEEKLY';
  const board = kind ?? Leaderboard.HighestRated;
  // While the seasons load, or if the answer is not an array, this is empty. Then firstSeason is
  // undefined, season is null and the season dropdown is not drawn.
  const seasonList = Array.isArray(seasons.data) ? seasons.data : [];
  const firstSeason = seasonList[0];

  // Until one is chosen, the team's first season once the seasons have arrived.
  const season = chosenSeason ?? (typeof firstSeason === 'number' ? firstSeason : null);

  // The key holds the choices in a fixed order. With seasons [7, 6] and nothing chosen, its last
  // two parts go from false,null to false,7 once the seasons arrive, and picking 6 makes them
  // false,6. A new choice that affects the query must be added here as well as to the call inside.
  const paged = usePagedList<LeaderboardEntryDto>(
    JSON.stringify([board, weekly, season]),
    function usePage(offset: number) {
      // This inner function calls a hook, so it must itself be called as one, in the same order on
      // each render. A null season is passed as undefined. keepPreviousData leaves the last result
      // in place while the next key loads. The page size here and the one in the options below
      // must stay the same.
      return useTeamLeaderboard(slug, board, season ?? undefined, weekly, TEAM_LEADERBOARD_PAGE_SIZE, offset, {
        placeholderData: keepPreviousData,
      });
    },
    // Without a count, one page and no more.
    { pageSize: TEAM_LEADERBOARD_PAGE_SIZE, countRule: 'zeroWhenMissing' },
  );

  return (
    <View style={styles.page} testID="team.statistics">
      <View style={styles.toggle}>
        <Toggle items={PERIODS} value={period} onChange={(next) => next !== period && setPeriod(next)} testID="team.statistics.period" />
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Dropdown
            open={kindsOpen}
            setOpen={setKindsOpen}
            value={kind}
            setValue={setKind}
            items={KINDS}
            zIndex={30}
            accessibilityLabel="Leaderboard"
            testID="team.statistics.kind"
          />
        </View>
        {season !== null ? (
          <View style={styles.grow}>
            <Dropdown
              open={seasonsOpen}
              setOpen={setSeasonsOpen}
              value={season}
              setValue={setSeason}
              items={seasonList.map((s) => ({ label: intl.formatMessage({ id: '47JP9R', defaultMessage: 'Season {s}' }, { s }), value: s }))}
              placeholder={intl.formatMessage({ id: '58daCs', defaultMessage: 'Select season' })}
              zIndex={30}
              accessibilityLabel="Season"
              testID="team.statistics.season"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.list}>
        <LeaderboardList item={paged.rows} loadMore={paged.loadMore} empty={<ReadState reads={paged.read} loader="none" />} />
        {paged.isFetching ? (
          <View style={paged.rows.length === 0 ? styles.middle : styles.bottom} pointerEvents="none" testID="team.statistics.loading">
            <RotateIcon icon={FootballIcon} size={30} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row's zIndex lets an open dropdown lie over the list under it. Both spinner positions are
 * absolute, so showing or hiding the spinner does not move the rows.
 */
const styles = StyleSheet.create({
  // A scrolling toggle would otherwise take the column's free height.
  toggle: { flexGrow: 0, flexShrink: 0 },
  page: { flex: 1, backgroundColor: Color.Primary, paddingHorizontal: PADDING_HOR, paddingTop: 8 },
  row: { flexDirection: 'row', gap: 8, zIndex: 30, marginTop: 8 },
  grow: { flex: 1 },
  list: { flex: 1, marginTop: 12, borderTopWidth: 1, borderTopColor: Color.Overlay10, paddingTop: 8 },
  middle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
});
