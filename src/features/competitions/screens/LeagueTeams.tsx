// The league's teams tab: its clubs by name, twelve a page; every keystroke
// asks for a first page, and the cards on show stay until it arrives.
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';

import type { TeamSummaryDto } from '../../../api/groups/communities';
import { useLeagueTeams } from '../../../state/queries/leagues';
import { usePagedList } from '../../../state/usePagedList';
import { ReadState } from '../../../ui/components/ReadState';
import { useEndOfList } from '../../../ui/components/useEndOfList';
import { Color, PADDING_HOR } from '../../../ui/theme';
import { useLeagueSlug } from '../components/LeagueContext';
import { LoadingVeil } from '../components/LoadingVeil';
import { SearchInput } from '../components/SearchInput';
import { TeamCard } from '../components/TeamCard';

const PAGE_SIZE = 12;

/**
 * The place in the list is the key, so a club returned on two pages cannot cause a duplicate key.
 * In exchange, a card is reused for whichever club takes its place, so cards should hold no state
 * of their own.
 */
const keyOf = (_: TeamSummaryDto, index: number) => String(index);
/**
 * Defined outside the component so that the list gets the same function on each render and has no
 * cause to redraw its rows.
 */
const renderCard = ({ item }: { item: TeamSummaryDto }) => <TeamCard item={item} />;

export function LeagueTeams() {
  const intl = useIntl();
  const slug = useLeagueSlug();
  const [search, setSearch] = useState('');

  // The search text is the list's key, and the page request reads the same text, so typing "li"
  // leads to a request with query=li, limit=12 and offset=0.
  const paged = usePagedList<TeamSummaryDto>(
    search,
    function usePage(offset: number) {
      return useLeagueTeams(slug, { query: search, limit: PAGE_SIZE, offset });
    },
    // A page without a count leaves the list open: it ends on a page without rows.
    { pageSize: PAGE_SIZE, countRule: 'openWhenMissing', keepRowsOnChange: true },
  );
  // The number of rows goes in along with the loader, so the end-of-list handling can tell a list
  // that has grown from one that has not.
  const endOfList = useEndOfList(paged.loadMore, { rows: paged.rows.length });

  const searchAgain = (text: string) => {
    // Setting the state to the text it already holds would change nothing and send no request, so
    // an icon press on an unchanged search restarts the list explicitly. This includes the empty
    // text before any typing.
    if (text === search) paged.restart();
    else setSearch(text);
  };

  // Typing goes straight to `setSearch`, while the icon goes through `searchAgain`, because only
  // the icon can report the same text twice.
  return (
    <View style={styles.page} testID="league.teams">
      <View style={styles.search}>
        <SearchInput
          placeholder={intl.formatMessage({ id: 'LTHxp0', defaultMessage: 'Search Teams' })}
          onChange={setSearch}
          onIconPress={searchAgain}
          testID="league.teams.search"
        />
      </View>
      <FlatList
        data={paged.rows}
        ListEmptyComponent={<ReadState reads={paged.read} loader="none" />}
        keyExtractor={keyOf}
        renderItem={renderCard}
        {...endOfList}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<View style={styles.end} />}
        testID="league.teams.list"
      />
      {paged.isFirstLoad ? <LoadingVeil /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary, paddingHorizontal: PADDING_HOR },
  search: { paddingVertical: 12 },
  end: { height: 40 },
});
