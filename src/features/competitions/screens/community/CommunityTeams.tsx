// The community's clubs by name, fifteen a page; every keystroke asks for a
// first page, and the cards on show stay until it arrives.
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';

import type { TeamSummaryDto } from '../../../../api/groups/communities';
import { useCommunityTeams } from '../../../../state/queries/communities';
import { usePagedList } from '../../../../state/usePagedList';
import { ReadState } from '../../../../ui/components/ReadState';
import { useEndOfList } from '../../../../ui/components/useEndOfList';
import { Color, PADDING_HOR } from '../../../../ui/theme';
import { useCommunitySlug } from '../../components/CommunityContext';
import { LoadingVeil } from '../../components/LoadingVeil';
import { SearchInput } from '../../components/SearchInput';
import { TeamCard } from '../../components/TeamCard';

/**
 * Serves both as the limit of each request and as the page size given to the paged list. The two
 * have to agree, since the list works out from it where the next page starts.
 */
const PAGE_SIZE = 15;

export function CommunityTeams() {
  const intl = useIntl();
  const slug = useCommunitySlug();
  // Set on every change of the input and also by the icon. When the icon is pressed with the text
  // already held here, setting the same string would cause no render and so no request, which is
  // why that case calls `restart` instead.
  const [search, setSearch] = useState('');
  // The key joins slug and text as JSON, so a change in either starts a new list and no two
  // different pairs can share a key.
  const paged = usePagedList<TeamSummaryDto>(
    JSON.stringify([slug, search]),
    function usePage(offset: number) {
      // An empty text is sent as an empty query.
      return useCommunityTeams(slug, search, PAGE_SIZE, offset);
    },
    // A page without a count leaves the total open: the list goes on until a page without rows.
    { pageSize: PAGE_SIZE, countRule: 'openWhenMissing', keepRowsOnChange: true },
  );
  // The row count goes in with `loadMore`, so the end-of-list handling can tell a grown list from
  // an unchanged one. The handlers it returns are spread onto the FlatList below.
  const endOfList = useEndOfList(paged.loadMore, { rows: paged.rows.length });

  return (
    <View style={styles.page} testID="community.teams">
      <View style={styles.search}>
        <SearchInput
          placeholder={intl.formatMessage({ id: 'LTHxp0', defaultMessage: 'Search Teams' })}
          onChange={setSearch}
          onIconPress={(text) => (text === search ? paged.restart() : setSearch(text))}
          testID="community.teams.search"
        />
      </View>
      <FlatList
        data={paged.rows}
        ListEmptyComponent={<ReadState reads={paged.read} loader="none" />}
        keyExtractor={teamKey}
        renderItem={renderTeam}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={End}
        {...endOfList}
        showsVerticalScrollIndicator={false}
        testID="community.teams.list"
      />
      {paged.isFirstLoad ? <LoadingVeil /> : null}
    </View>
  );
}

/**
 * The index keeps keys unique when a slug comes twice, as when a team moves from one page to the
 * next between requests: `owls-14` and `owls-15`.
 */
const teamKey = (item: TeamSummaryDto, index: number) => `${item.slug}-${index}`;
const renderTeam = ({ item }: { item: TeamSummaryDto }) => <TeamCard item={item} />;
/**
 * Defined outside the component, as is `End`, so their identity stays the same between renders. A
 * component created inside would be a new type each time and be remounted.
 */
const Gap = () => <View style={styles.gap} />;
const End = () => <View style={styles.end} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary, paddingHorizontal: PADDING_HOR },
  search: { paddingVertical: 12 },
  end: { height: 40 },
  gap: { height: 10 },
});
