// The community's clubs by name, fifteen a page; every keystroke asks for a
// first page, and the cards on show stay until it arrives.
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TeamSummaryDto } from '../../../../api/groups/communities';
import { useCommunityTeams } from '../../../../state/queries/communities';
import { usePagedList } from '../../../../state/usePagedList';
import { Color, PADDING_HOR } from '../../../../ui/theme';
import { useCommunitySlug } from '../../components/CommunityContext';
import { useEndOfList } from '../../components/useEndOfList';
import { LoadingVeil } from '../../components/LoadingVeil';
import { SearchInput } from '../../components/SearchInput';
import { TeamCard } from '../../components/TeamCard';

const PAGE_SIZE = 15;

export function CommunityTeams() {
  const intl = useIntl();
  const slug = useCommunitySlug();
  const [search, setSearch] = useState('');
  const paged = usePagedList<TeamSummaryDto>(
    JSON.stringify([slug, search]),
    function usePage(offset: number) {
      // An empty text is sent as an empty query.
      return useCommunityTeams(slug, search, PAGE_SIZE, offset);
    },
    { pageSize: PAGE_SIZE, keepRowsOnChange: true },
  );  const onScroll = useEndOfList(paged.loadMore);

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
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={100}
        showsVerticalScrollIndicator={false}
        testID="community.teams.list"
      >
        {paged.rows.map((item, index) => (
          <View key={`${item.slug}-${index}`} style={index > 0 ? styles.gap : null}>
            <TeamCard item={item} />
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
      {paged.isFirstLoad ? <LoadingVeil /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary, paddingHorizontal: PADDING_HOR },
  search: { paddingVertical: 12 },
  end: { height: 40 },
  gap: { marginTop: 10 },
});
