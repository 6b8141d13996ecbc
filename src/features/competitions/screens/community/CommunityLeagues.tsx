// The community's leagues, ten a page; a card opens its league.
import { keepPreviousData } from '@tanstack/react-query';
import { FlatList, StyleSheet, View } from 'react-native';

import type { LeagueDto } from '../../../../api/groups/leagues';
import { navigation } from '../../../../navigation/navigation';
import { CompetitionScreens } from '../../../../navigation/screens';
import { useCommunityLeagues } from '../../../../state/queries/communities';
import { usePagedList } from '../../../../state/usePagedList';
import { ReadState } from '../../../../ui/components/ReadState';
import { FootballIcon } from '../../../../ui/components/FootballIcon';
import { ImageVariant } from '../../../../ui/components/imageAddress';
import { RotateIcon } from '../../../../ui/components/RotateIcon';
import { useEndOfList } from '../../../../ui/components/useEndOfList';
import { Color, PADDING_HOR } from '../../../../ui/theme';
import { useCommunitySlug } from '../../components/CommunityContext';
import { CompetitionCard } from '../../components/CompetitionCard';

/**
 * Used both for the request and for `usePagedList`. The two must agree, or the paging would reckon
 * with pages of another size than the ones asked for.
 */
const PAGE_SIZE = 10;

export function CommunityLeagueCard({ item }: { item: LeagueDto }) {
  return (
    <CompetitionCard
      competition={item}
      variant={ImageVariant.PlayerCard}
      upperLabels
      onPress={() => navigation.navigate(CompetitionScreens.League, { slug: item.slug })}
      testID={`community.league.${item.slug}`}
    />
  );
}

/**
 * `usePagedList` gathers the rows and calls `usePage` with the offset it wants; `useEndOfList`
 * supplies the list props that call `loadMore` near the end.
 */
export function CommunityLeagues() {
  const slug = useCommunitySlug();
  const paged = usePagedList<LeagueDto>(
    slug,
    function usePage(offset: number) {
      // An empty slug sends no request. `keepPreviousData` leaves the earlier page in place as
      // placeholder data while the next offset loads, so the read does not fall back to undefined
      // between pages.
      return useCommunityLeagues(slug, PAGE_SIZE, offset, { placeholderData: keepPreviousData, enabled: slug !== '' });
    },
    // A page without a count leaves the total open: the list goes on until a page without rows.
    { pageSize: PAGE_SIZE, countRule: 'openWhenMissing' },
  );
  const endOfList = useEndOfList(paged.loadMore, { rows: paged.rows.length });

  // Placed after the hooks, so their order stays the same when the slug changes from empty to a
  // real one. Since the read is switched off for an empty slug, this spinner stands for the wait.
  if (slug === '') {
    return (
      <View style={[styles.page, styles.middle]}>
        <RotateIcon icon={FootballIcon} size={30} />
      </View>
    );
  }
  // The first load is shown by the spinner laid over the list, so `ReadState` is told to draw no
  // loader of its own. The overlay ignores touches, and once there are rows it no longer appears,
  // even while further pages are being fetched.
  return (
    <View style={styles.page} testID="community.leagues">
      <FlatList
        data={paged.rows}
        ListEmptyComponent={<ReadState reads={paged.read} loader="none" />}
        keyExtractor={leagueKey}
        renderItem={renderLeague}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={End}
        {...endOfList}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="community.leagues.list"
      />
      {paged.rows.length === 0 && paged.isFetching ? (
        <View style={styles.bottom} pointerEvents="none">
          <RotateIcon icon={FootballIcon} size={30} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The index keeps keys unique when a league turns up twice, for instance when the list shifts
 * between two requests: "cup-9" and "cup-10" are different keys for the same slug.
 */
const leagueKey = (item: LeagueDto, index: number) => `${item.slug}-${index}`;
const renderLeague = ({ item }: { item: LeagueDto }) => <CommunityLeagueCard item={item} />;
/**
 * `Gap` and `End` are defined at module level because a component created inside the render would
 * be a new type each time, and React would remount it.
 */
const Gap = () => <View style={styles.gap} />;
const End = () => <View style={styles.end} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  middle: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: PADDING_HOR },
  end: { height: 40 },
  gap: { height: 10 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
});
