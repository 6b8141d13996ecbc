// The Competitions tab: communities or tournaments by platform, region and
// text, ten at a time as the page scrolls to its end.
import { keepPreviousData, type UseQueryResult } from '@tanstack/react-query';
import { useState, type SetStateAction } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PagedListDto } from '../../../api/runtime';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { useCommunitySearch } from '../../../state/queries/communities';
import { useTournamentSearch } from '../../../state/queries/tournaments';
import { usePagedList } from '../../../state/usePagedList';
import { ReadState } from '../../../ui/components/ReadState';
import { Dropdown } from '../../../ui/components/Dropdown';
import { FootballIcon } from '../../../ui/components/FootballIcon';
import { RotateIcon } from '../../../ui/components/RotateIcon';
import { Toggle } from '../../../ui/components/Toggle';
import { THE_VERY_END, useEndOfList } from '../../../ui/components/useEndOfList';
import { TopNavHeader } from '../../../ui/components/TopNavHeader';
import { Color, PADDING_HOR } from '../../../ui/theme';
import {
  ALL_PLATFORMS,
  ALL_REGIONS,
  BROWSER_PAGE_SIZE,
  competitionSearch,
  PLATFORM_VALUES,
  REGION_VALUES,
  type PlatformChoice,
  type RegionChoice,
} from '../communityRules';
import { CompetitionCard, type CompetitionCardRecord } from '../components/CompetitionCard';
import { SearchInput } from '../components/SearchInput';

/**
 * The values serve as the toggle's values and as part of the paging key; the text shown comes from
 * the messages below.
 */
export enum CompetitionKind {
  Community = 'COMMUNITIES',
  Tournament = 'TOURNAMENTS',
}

/**
 * Just the "all" choice of each dropdown has a message; the single platforms and regions are shown
 * by their raw values.
 */
const messages = defineMessages({
  title: { id: 'Kq+T7I', defaultMessage: 'Competitions' },
  search: { id: 'aR2btZ', defaultMessage: 'Search Competitions' },
  allPlatforms: { id: '9Jqhw3', defaultMessage: 'All Platforms' },
  allRegions: { id: 'w+XRP2', defaultMessage: 'All Regions' },
  communities: { id: '7KXsY9', defaultMessage: 'Communities' },
  tournaments: { id: 'yBFAhB', defaultMessage: 'Tournaments' },
});

/**
 * Holds the filters as state and derives everything else from them: they form the paging key and
 * the search parameters, the pager returns the rows, and the list asks for more at its end. The
 * kind decides which of the two searches runs and which screen a card opens.
 */
export function Competitions() {
  const intl = useIntl();
  const { height } = useWindowDimensions();
  const [kind, setKind] = useState(CompetitionKind.Community);
  const [platform, setPlatform] = useState<PlatformChoice>(ALL_PLATFORMS);
  const [region, setRegion] = useState<RegionChoice>(ALL_REGIONS);
  const [text, setText] = useState('');
  // The open flags live here because the dropdowns are controlled: they get the flag and its
  // setter as props.
  const [platformOpen, setPlatformOpen] = useState(false);
  const [regionOpen, setRegionOpen] = useState(false);

  // The key identifies the list being paged, so it must contain every filter the page function
  // uses. A JSON array keeps the parts apart, so text typed by the user cannot run into a
  // neighbouring filter and produce the same key.
  const paged = usePagedList<CompetitionCardRecord>(
    JSON.stringify([kind, platform, region, text]),
    function usePage(offset: number) {
      const params = competitionSearch(platform, region, text, offset);
      // While a changed query loads, it goes on reporting its previous result instead of
      // undefined, so the cards do not blink away between searches.
      const options = { placeholderData: keepPreviousData };
      // Both hooks are called on every render, since React needs the same hooks in the same order;
      // `enabled` keeps the kind not chosen from fetching.
      const communities = useCommunitySearch(params, { ...options, enabled: kind === CompetitionKind.Community });
      const tournaments = useTournamentSearch(params, { ...options, enabled: kind === CompetitionKind.Tournament });
      // Returns the chosen kind's result alone, as the disabled query may still hold earlier data.
      // The cast brings two differently typed results to the card record they are drawn as.
      return (kind === CompetitionKind.Community ? communities : tournaments) as UseQueryResult<PagedListDto<CompetitionCardRecord>>;
    },
    { pageSize: BROWSER_PAGE_SIZE, countRule: 'zeroWhenMissing' },
  );
  // The browser asks at the very end of its list, not a fifth before it.
  const endOfList = useEndOfList(paged.loadMore, { rows: paged.rows.length, threshold: THE_VERY_END });

  // Adapts a plain state setter to the dropdown's `setValue`, which may pass a value, an updater
  // function or null.
  const pick =
    <V,>(current: V, set: (v: V) => void) =>
    (value: SetStateAction<V | null>) => {
      // An updater is run against the current choice here, so the comparison below sees a real
      // value and not a function.
      const next = typeof value === 'function' ? (value as (v: V | null) => V | null)(current) : value;
      // Null is dropped, so a filter is never without a value; "no filter" is expressed by the
      // "all" choices instead. Picking the current choice again changes nothing.
      if (next !== null && next !== current) set(next);
    };

  const open = (item: CompetitionCardRecord) =>
    navigation.navigate(kind === CompetitionKind.Community ? CompetitionScreens.Community : CompetitionScreens.Tournament, { slug: item.slug });

  // One spinner for two places: in the list header while there are no rows, and floating over the
  // bottom of the list once there are some.
  const loading = paged.isFetching ? <RotateIcon icon={FootballIcon} size={30} /> : null;
  // The filters sit in the list header, so they scroll with the cards. Pressing the search icon
  // with unchanged text restarts the paging, because setting the same text would trigger nothing.
  // The platform filter has z-index 40 against the region's 30, so its open list falls over the
  // filter below it. The empty state is given no loader, as the header already draws the spinner.
  // The content is at least 0.9 of the window high, 720 for a height of 800, even with few cards.
  return (
    <View style={styles.page} testID="screen.CompetitionCompetitions">
      <TopNavHeader title={intl.formatMessage(messages.title)} leftIcon="menu" onPressLeft={navigation.openDrawer} hideRightImage />
      <FlatList
        data={paged.rows}
        keyExtractor={cardKey}
        renderItem={({ item }) => <CompetitionCard competition={item} onPress={() => open(item)} />}
        ListEmptyComponent={<ReadState reads={paged.read} loader="none" testID="competitions.read" />}
        ListHeaderComponentStyle={styles.header}
        ListHeaderComponent={
          <>
            <SearchInput
              placeholder={intl.formatMessage(messages.search)}
              onChange={setText}
              onIconPress={(value) => (value === text ? paged.restart() : setText(value))}
              testID="competitions.search"
            />
            <View style={[styles.filter, { zIndex: 40 }]}>
              <Dropdown
                open={platformOpen}
                setOpen={setPlatformOpen}
                value={platform}
                setValue={pick(platform, setPlatform)}
                items={[{ label: intl.formatMessage(messages.allPlatforms), value: ALL_PLATFORMS }, ...PLATFORM_VALUES.map((v) => ({ label: v, value: v }))]}
                placeholder=""
                zIndex={40}
                accessibilityLabel="Platform"
                testID="competitions.platform"
              />
            </View>
            <View style={[styles.filter, { zIndex: 30 }]}>
              <Dropdown
                open={regionOpen}
                setOpen={setRegionOpen}
                value={region}
                setValue={pick(region, setRegion)}
                items={[{ label: intl.formatMessage(messages.allRegions), value: ALL_REGIONS }, ...REGION_VALUES.map((v) => ({ label: v, value: v }))]}
                placeholder=""
                zIndex={30}
                accessibilityLabel="Region"
                testID="competitions.region"
              />
            </View>
            <View style={styles.filter}>
              <Toggle
                items={[
                  { label: intl.formatMessage(messages.communities), value: CompetitionKind.Community },
                  { label: intl.formatMessage(messages.tournaments), value: CompetitionKind.Tournament },
                ]}
                value={kind}
                onChange={(next) => {
                  // Pressing the kind already selected is ignored, as with the dropdowns.
                  if (next !== kind) setKind(next);
                }}
                testID="competitions.kind"
              />
            </View>
            {paged.rows.length === 0 && loading ? <View style={styles.firstLoading}>{loading}</View> : null}
          </>
        }
        {...endOfList}
        contentContainerStyle={[styles.content, { minHeight: height * 0.9 }]}
        testID="competitions.list"
      />
      {paged.rows.length > 0 && loading ? (
        <View style={styles.moreLoading} pointerEvents="none" testID="competitions.loading">
          {loading}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The index keeps keys unique when a slug turns up twice, say when entries shift between two page
 * reads: "cup-3" and "cup-10" can stand side by side.
 */
const cardKey = (item: CompetitionCardRecord, index: number) => `${item.slug}-${index}`;

/**
 * The spinner for further pages is positioned absolutely, so it takes no room and the cards do not
 * jump when it comes and goes.
 */
const styles = StyleSheet.create({
  // Above the cards, so the filters' open lists fall over them.
  header: { zIndex: 40, gap: 10 },
  page: { flex: 1, backgroundColor: Color.Primary },
  content: { paddingHorizontal: PADDING_HOR, paddingVertical: 12, gap: 10 },
  filter: { marginTop: 2 },
  firstLoading: { alignItems: 'center', paddingVertical: 12 },
  moreLoading: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});
