// The hall of fame: players by a sort the user picks and a search text,
// twenty a page; a row opens the player's profile.
import { keepPreviousData } from '@tanstack/react-query';
import { useState, type SetStateAction } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { UserRankingSort } from '../../../api/enums';
import type { UserRankingRowDto } from '../../../api/groups/rankings';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { useUserRankingPaged } from '../../../state/queries/rankings';
import { usePagedList } from '../../../state/usePagedList';
import { CDNImage } from '../../../ui/components/CDNImage';
import { Dropdown } from '../../../ui/components/Dropdown';
import { Flag } from '../../../ui/components/Flag';
import { ImageVariant } from '../../../ui/components/imageAddress';
import type { LoadMore } from '../../../ui/components/useEndOfList';
import { Color, MyFont, PADDING_HOR } from '../../../ui/theme';
import { DEFAULT_PROFILE_SRC } from '../../../utils/pictures';
import { SearchInput } from '../../competitions/components/SearchInput';
import { RankingHeader } from '../components/RankingHeader';
import { RankingArea, RankingList } from '../components/RankingList';
import { SORT_ENTRIES } from '../rules';
import { userText } from '../../../utils/bidi';

/**
 * Goes both to the request and to usePagedList, which must count by the same page length.
 */
const PAGE_SIZE = 20;
/**
 * The order must follow the cells of HallOfFameRow: the flag first, then wins, losses, draws, wage
 * and epv. Losses stand before draws here.
 */
const COLUMNS = ['NA', 'W', 'L', 'D', 'WA', 'EP'];

/**
 * Shares the pos, player, columns and column styles with the rows, so the six narrow columns line
 * up under their heads. It has no counterpart to the avatar; PLAYER therefore starts above the
 * avatar, not above the name.
 */
function HallOfFameHeader() {
  return (
    <View style={styles.row} testID="halloffame.head">
      <Text style={[MyFont.text_12_600, styles.head, styles.pos]}>NO</Text>
      <Text style={[MyFont.text_12_600, styles.head, styles.player]}>PLAYER</Text>
      <View style={styles.columns}>
        {COLUMNS.map((c) => (
          <Text key={c} style={[MyFont.text_12_600, styles.head, styles.column]}>
            {c}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The number is the row's place in the loaded list, not a rank sent by the server: index 20 shows
 * 21, and the first hit of a search shows 1. The profile is opened with the raw username, while
 * the text on screen goes through userText.
 */
function HallOfFameRow({ item, index }: { item: UserRankingRowDto; index: number }) {
  // Same order as COLUMNS after its first entry. Only null and undefined leave a cell blank; a 0
  // is printed. The list has a fixed length and order, so the index can serve as the key.
  const numbers = [item.wins, item.losses, item.draws, item.wage, item.epv];
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate(CompetitionScreens.Profile, { username: item.username })}
      testID={`halloffame.row.${index}`}
    >
      <Text style={[MyFont.text_14_600, styles.pos]}>{index + 1}</Text>
      <View style={styles.avatar}>
        {item.avatar ? (
          <CDNImage imageId={item.avatar} variant={ImageVariant.PlayerCard} width={32} height={32} resizeMode="contain" />
        ) : (
          <Image source={DEFAULT_PROFILE_SRC as ImageSourcePropType} style={styles.avatarImage} />
        )}
      </View>
      <Text style={[MyFont.text_14_400, styles.player, styles.name]} numberOfLines={2}>
        {userText(item.username)}
      </Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Flag nationality={item.nationality} />
        </View>
        {numbers.map((n, i) => (
          <Text key={i} style={[MyFont.text_12_500, styles.column, styles.name]}>
            {n ?? ''}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/** The hall of fame's table: the header band, one row per player. */
export function HallOfFameTable({ item, loadMore }: { item: UserRankingRowDto[]; loadMore: LoadMore }) {
  // RankingList keys its rows by position, so after a change of sort the same row component
  // receives another player. HallOfFameRow keeps no state of its own that could stay behind; state
  // added there would.
  return (
    <RankingList
      rows={item}
      header={<HallOfFameHeader />}
      renderRow={(row, index) => <HallOfFameRow item={row} index={index} />}
      loadMore={loadMore}
      testID="halloffame.list"
    />
  );
}

/**
 * Search and sort are the only inputs of the list. A change to either gives usePagedList a new key
 * and the page query new arguments; the rows, the loading flag and the read then flow into
 * RankingArea and the table.
 */
export function HallOfFameRanking() {
  const intl = useIntl();
  const [search, setSearch] = useState('');
  // Never null, though the dropdown's setter type allows it: pickSort lets no empty value through.
  const [sort, setSort] = useState<UserRankingSort>(UserRankingSort.GlobalRank);
  const [sortOpen, setSortOpen] = useState(false);
  // JSON keeps the two parts apart, so a search text cannot run into the sort value and produce
  // the key of another pair.
  const paged = usePagedList<UserRankingRowDto>(
    JSON.stringify([search, sort]),
    function usePage(offset: number) {
      // usePage calls a hook, so usePagedList has to call it while rendering and under the rules
      // of hooks. With keepPreviousData the query goes on giving its last data as a placeholder
      // when its arguments change, until the new answer arrives.
      return useUserRankingPaged(search, PAGE_SIZE, offset, sort, { placeholderData: keepPreviousData });
    },
    { pageSize: PAGE_SIZE, countRule: 'zeroWhenMissing' },
  );
  // The dropdown may pass a value or an updater function, as with a React state setter; an updater
  // is run on the current sort. Null and the sort already chosen are dropped, so neither changes
  // the list.
  const pickSort = (value: SetStateAction<UserRankingSort | null>) => {
    const next = typeof value === 'function' ? value(sort) : value;
    if (next && next !== sort) setSort(next);
  };
  // Pressing the search icon with the text already in use calls restart, because setting an equal
  // state would change nothing and the list would not load again. A different text goes through
  // setSearch. The filter row has a zIndex so that the open dropdown can lie over the table that
  // follows it.
  return (
    <View style={styles.page} testID="screen.HallOfFameRanking">
      <RankingHeader title={intl.formatMessage({ id: '9VjriH', defaultMessage: 'Hall of Fame' })} />
      <View style={styles.filters}>
        <View style={styles.search}>
          <SearchInput
            placeholder={intl.formatMessage({ id: 'Zc4pXo', defaultMessage: 'Search Players' })}
            onChange={setSearch}
            onIconPress={(text) => (text === search ? paged.restart() : setSearch(text))}
            testID="halloffame.search"
          />
        </View>
        <View style={styles.sort}>
          <Dropdown
            open={sortOpen}
            setOpen={setSortOpen}
            value={sort}
            setValue={pickSort}
            items={SORT_ENTRIES}
            zIndex={30}
            style={styles.sortField}
            accessibilityLabel="Sort"
            testID="halloffame.sort"
          />
        </View>
      </View>
      <View style={styles.body}>
        <RankingArea loading={paged.isFetching} empty={paged.rows.length === 0} read={paged.read} testID="halloffame.list">
          <HallOfFameTable item={paged.rows} loadMore={paged.loadMore} />
        </RankingArea>
      </View>
    </View>
  );
}

/**
 * A row has 30 for the position, 32 + 8 for the avatar and 200 for the six columns, about 33 each.
 * With 360 to share, 90 remain for the name, which may wrap to two lines; minHeight, unlike a
 * fixed height, lets the row grow with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  filters: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: PADDING_HOR, paddingVertical: 10, zIndex: 30 },
  search: { width: '50%' },
  sort: { flex: 1 },
  sortField: { height: 44 },
  body: { flex: 1, paddingHorizontal: PADDING_HOR },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingVertical: 6 },
  head: { color: Color.TextMuted },
  pos: { width: 30 },
  avatar: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden', marginRight: 8 },
  avatarImage: { width: 32, height: 32 },
  player: { flex: 1 },
  name: { color: Color.Text },
  columns: { width: 200, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, textAlign: 'center', alignItems: 'center' },
});
