// The team ranking: teams by platform, region, nationality, a period and a
// name, fifty a page, shown with the highest XP first; a row opens the team.
import { keepPreviousData } from '@tanstack/react-query';
import { useMemo, useState, type SetStateAction } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Platform, Region } from '../../../api/enums';
import type { TeamRankingRowDto } from '../../../api/groups/rankings';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { useTeamRankingPaged } from '../../../state/queries/rankings';
import { usePagedList } from '../../../state/usePagedList';
import { CDNImage } from '../../../ui/components/CDNImage';
import { Dropdown } from '../../../ui/components/Dropdown';
import { Icon } from '../../../ui/components/Icon';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { CustomCalendar } from '../../../ui/components/CustomCalendar';
import { Toggle } from '../../../ui/components/Toggle';
import type { LoadMore } from '../../../ui/components/useEndOfList';
import { Color, MyFont, PADDING_HOR, touchArea } from '../../../ui/theme';
import { SearchInput } from '../../competitions/components/SearchInput';
import { RankingHeader } from '../components/RankingHeader';
import { RankingArea, RankingList } from '../components/RankingList';
import { byXpHighFirst, filterValue, NATIONALITY_ENTRIES, PLATFORM_ENTRIES, REGION_ENTRIES } from '../rules';
import { userText } from '../../../utils/bidi';

/**
 * Serves both as the `limit` of a request and as the page size of the paged list. The two have to
 * agree: the offsets asked for are 0, then 50, and a different limit would leave gaps or repeat
 * rows.
 */
const PAGE_SIZE = 50;

/**
 * Says which end of the period the calendar edits. The values are also those of the toggle's two
 * items.
 */
export enum RankingPeriodField {
  StartDate = 'start-date',
  EndDate = 'end-date',
}

/**
 * The dropdown that is unfolded in the filter panel; null when all are folded.
 */
type OpenList = 'platform' | 'region' | 'nationality' | null;
/**
 * The panel that lies over the table; null when none does. The name also ends the panel's test id.
 */
type Panel = 'filters' | 'period' | null;

/**
 * The order of the headings has to match the row's wins, losses, draws and XP. Both use the same
 * `columns` and `column` styles, 44 wide and pushed to the right edge, so the figures line up
 * although a row also holds a logo.
 */
function TeamRankingHeader() {
  const intl = useIntl();
  return (
    <View style={styles.row} testID="teamranking.head">
      <Text style={[MyFont.text_12_600, styles.head, styles.pos]}>No</Text>
      <Text style={[MyFont.text_12_600, styles.head, styles.team]}>{intl.formatMessage({ id: 'wsUmh9', defaultMessage: 'Team' })}</Text>
      <View style={styles.columns}>
        {['W', 'L', 'D', 'XP'].map((c) => (
          <Text key={c} style={[MyFont.text_12_600, styles.head, styles.column]}>
            {c}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `index` counts from 0: the test id keeps it, while the place shown is one higher, so
 * `teamranking.row.2` shows 3. A missing figure is drawn as an empty cell that keeps its column; a
 * 0 is drawn as 0.
 */
function TeamRankingRow({ item, index }: { item: TeamRankingRowDto; index: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate(CompetitionScreens.Team, { slug: item.slug })}
      testID={`teamranking.row.${index}`}
    >
      <Text style={[MyFont.text_14_600, styles.pos]}>{index + 1}</Text>
      <View style={styles.logo}>
        <CDNImage imageId={item.logo_id} variant={ImageVariant.PlayerCard} width={22} height={22} resizeMode="contain" />
      </View>
      <Text style={[MyFont.text_14_400, styles.team, styles.name]} numberOfLines={2}>
        {userText(item.name)}
      </Text>
      <View style={styles.columns}>
        {[item.wins, item.losses, item.draws, item.xp].map((n, i) => (
          <Text key={i} style={[MyFont.text_12_500, styles.column, styles.name]}>
            {n ?? ''}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/** The team ranking's table: the header band, one row per team, in the order given. */
export function TeamRankingTable({ item, loadMore }: { item: TeamRankingRowDto[]; loadMore: LoadMore }) {
  // Nothing is sorted here. A row's place is its index in `item`, so the caller has to hand over
  // the rows in their final order.
  return (
    <RankingList
      rows={item}
      header={<TeamRankingHeader />}
      renderRow={(row, index) => <TeamRankingRow item={row} index={index} />}
      loadMore={loadMore}
      testID="teamranking.list"
    />
  );
}

/** Takes a dropdown's update (a value or a function of the current one) as the new value. */
const picked = <V,>(update: SetStateAction<V | null>, current: V | null): V | null =>
  typeof update === 'function' ? (update as (v: V | null) => V | null)(current) : update;

/**
 * The picked filters, name and dates live here as state. Each render turns them into a list key
 * and a page read for `usePagedList`, sorts the rows that come back and hands them to the table.
 * The filter and period panels write to the same state, so a pick changes the key and the list
 * begins again at offset 0.
 */
export function TeamRanking() {
  const intl = useIntl();
  // Follows the search field. Pressing the field's icon with the text already searched for calls
  // `paged.restart()`, since setting an equal state would change nothing and so ask for nothing.
  const [search, setSearch] = useState('');
  // null: nothing picked yet (the placeholder shows); '' is "All".
  const [platform, setPlatform] = useState<string | null>(null);
  // Unlike the other two dropdown values this one is not null: it starts as Europe, and its setter
  // keeps the present region when an update yields null. The first request therefore carries
  // `region=europe`.
  const [region, setRegion] = useState<string>('europe');
  const [nationality, setNationality] = useState<string | null>(null);
  // Undefined means that no date is picked for this end. The dates are kept as `Date` objects and
  // enter the list key as milliseconds.
  const [periodFrom, setPeriodFrom] = useState<Date | undefined>(undefined);
  const [periodTo, setPeriodTo] = useState<Date | undefined>(undefined);
  // One value for three dropdowns, so at most one of them can be unfolded at a time.
  const [openList, setOpenList] = useState<OpenList>(null);
  const [panel, setPanel] = useState<Panel>(null);
  // Kept here and not in the panel, so closing and reopening the period panel returns to the end
  // last edited.
  const [field, setField] = useState<RankingPeriodField>(RankingPeriodField.StartDate);

  // Rebuilt on each render, which is harmless because the list key compares its text and not the
  // object. With no platform picked the request leaves that parameter out, as in
  // `?region=europe&limit=50&offset=0&query=`.
  const filters = {
    platform: filterValue(platform) as Platform | undefined,
    region: region as Region,
    nationality: filterValue(nationality),
  };
  // The first argument identifies the list: each value that changes the answer has to be in it, or
  // rows of two different filters would count as one list. `JSON.stringify` drops undefined
  // properties, so with nothing picked beyond the default the key is
  // `["",{"region":"europe"},null,null]`.
  const paged = usePagedList<TeamRankingRowDto>(
    JSON.stringify([search, filters, periodFrom?.getTime() ?? null, periodTo?.getTime() ?? null]),
    function usePage(offset: number) {
      // The arguments go by position, with the two dates between region and nationality.
      // `keepPreviousData` lets the query hand back its last answer while a new one loads;
      // TeamRanking.test.tsx holds the list to showing no old rows after a filter change.
      return useTeamRankingPaged(search, PAGE_SIZE, offset, filters.platform, filters.region, periodFrom, periodTo, filters.nationality, {
        placeholderData: keepPreviousData,
      });
    },
    { pageSize: PAGE_SIZE, countRule: 'zeroWhenMissing' },
  );
  // Sorts all loaded rows together, not page by page, so a later page can change places already
  // shown. With 30, 10 and 10 loaded, a next page holding 99 moves to the top and pushes the
  // others down one place. The memo sorts again when `paged.rows` is a new array.
  const rows = useMemo(() => byXpHighFirst(paged.rows), [paged.rows]);

  // Builds the `open` and `setOpen` pair for one dropdown out of the shared `openList`.
  const listOpen = (name: Exclude<OpenList, null>) => ({
    open: openList === name,
    setOpen: (update: SetStateAction<boolean>) => {
      // A function update is given whether this very list is open. With the region list open, a
      // toggle from the platform list gets false, returns true and stores 'platform', which folds
      // the region list in the same step.
      const open = typeof update === 'function' ? update(openList === name) : update;
      setOpenList(open ? name : null);
    },
  });
  const togglePanel = (which: Exclude<Panel, null>) => {
    // `openList` outlives the panel, which is unmounted when closed. Clearing it on each press of
    // a tool button makes the panel open with its dropdowns folded.
    setOpenList(null);
    // The button of the panel on show closes it; the other button swaps panels directly, so
    // 'filters' becomes 'period' without a closed state between.
    setPanel((p) => (p === which ? null : which));
  };
  // One calendar serves both ends of the period. It is keyed by `field`, so switching ends mounts
  // a new one that starts from this date and keeps nothing of the other end's state.
  const periodDate = field === RankingPeriodField.StartDate ? periodFrom : periodTo;

  return (
    <View style={styles.page} testID="screen.TeamRanking">
      <RankingHeader title={intl.formatMessage({ id: 'sL0uVu', defaultMessage: 'Team rankings' })} />
      <View style={styles.filters}>
        <Pressable accessibilityRole="button" accessibilityLabel="Filters" style={styles.tool} onPress={() => togglePanel('filters')} testID="teamranking.filters">
          <Icon icon="filter" size={24} color={Color.Text} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Period" style={styles.tool} onPress={() => togglePanel('period')} testID="teamranking.period">
          <Icon icon="calendar" size={24} color={Color.Text} />
        </Pressable>
        <View style={styles.search}>
          <SearchInput
            placeholder={intl.formatMessage({ id: 'LTHxp0', defaultMessage: 'Search Teams' })}
            onChange={setSearch}
            onIconPress={(text) => (text === search ? paged.restart() : setSearch(text))}
            testID="teamranking.search"
          />
        </View>
      </View>
      <View style={styles.body}>
        <RankingArea loading={paged.isFetching} empty={rows.length === 0} read={paged.read} testID="teamranking.list">
          <TeamRankingTable item={rows} loadMore={paged.loadMore} />
        </RankingArea>
        {panel ? (
          <>
            <Pressable style={styles.backdrop} accessibilityLabel="Close" onPress={() => setPanel(null)} testID="teamranking.panel.close" />
            <View style={styles.panel} testID={`teamranking.panel.${panel}`}>
              {panel === 'filters' ? (
                <>
                  <View style={styles.dropdown3}>
                    <Dropdown
                      {...listOpen('platform')}
                      value={platform}
                      setValue={(u) => setPlatform(picked(u, platform))}
                      items={PLATFORM_ENTRIES}
                      placeholder="Select platform"
                      zIndex={33}
                      accessibilityLabel="Platform"
                      testID="teamranking.platform"
                    />
                  </View>
                  <View style={styles.dropdown2}>
                    <Dropdown
                      {...listOpen('region')}
                      value={region}
                      setValue={(u) => setRegion(picked(u, region) ?? region)}
                      items={REGION_ENTRIES}
                      placeholder="Select region"
                      zIndex={32}
                      accessibilityLabel="Region"
                      testID="teamranking.region"
                    />
                  </View>
                  <View style={styles.dropdown1}>
                    <Dropdown
                      {...listOpen('nationality')}
                      value={nationality}
                      setValue={(u) => setNationality(picked(u, nationality))}
                      items={NATIONALITY_ENTRIES}
                      placeholder="Select nationality"
                      zIndex={31}
                      accessibilityLabel="Nationality"
                      testID="teamranking.nationality"
                    />
                  </View>
                </>
              ) : (
                <>
                  <Toggle
                    items={[
                      { label: intl.formatMessage({ id: 'n5QvJy', defaultMessage: 'Start date' }), value: RankingPeriodField.StartDate },
                      { label: intl.formatMessage({ id: 'Humfno', defaultMessage: 'End date' }), value: RankingPeriodField.EndDate },
                    ]}
                    value={field}
                    onChange={setField}
                    testID="teamranking.period.field"
                  />
                  <CustomCalendar
                    key={field}
                    title=""
                    selectedDate={periodDate}
                    onDateClick={(date) => (field === RankingPeriodField.StartDate ? setPeriodFrom(date) : setPeriodTo(date))}
                  />
                </>
              )}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The stacking order matters here. The backdrop (40) lies over the table and the panel (41) over
 * the backdrop. Both sit inside `body`, so the tool buttons above stay within reach while a panel
 * is open. The dropdown wrappers go down from 33 to 31 because later siblings are otherwise
 * painted on top, and an upper list has to unfold over the fields below it.
 */
const styles = StyleSheet.create({
  tool: touchArea(24, 24),
  page: { flex: 1, backgroundColor: Color.Primary },
  filters: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: PADDING_HOR, paddingVertical: 10 },
  search: { width: '75%', marginLeft: 'auto' },
  body: { flex: 1, paddingHorizontal: PADDING_HOR },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 6 },
  head: { color: Color.TextMuted },
  pos: { width: 30 },
  logo: { width: 30, height: 30, borderRadius: 6, backgroundColor: Color.Overlay10, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  team: { flex: 1, maxWidth: 110 },
  name: { color: Color.Text },
  columns: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  column: { width: 44, textAlign: 'right' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 40 },
  panel: {
    position: 'absolute',
    top: 0,
    left: PADDING_HOR,
    width: 300,
    zIndex: 41,
    backgroundColor: Color.Secondary,
    borderWidth: 1,
    borderColor: Color.Border,
    borderRadius: 8,
    padding: 10,
    gap: 10,
  },
  dropdown3: { zIndex: 33 },
  dropdown2: { zIndex: 32 },
  dropdown1: { zIndex: 31 },
});
