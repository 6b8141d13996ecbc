// A scrolling list of match cards that asks for more near its end.
import { FlatList, StyleSheet, View } from 'react-native';

import type { MatchDto } from '../../../api/groups/matches';
import { useEndOfList, type LoadMore } from '../../../ui/components/useEndOfList';
import { MatchCard } from './MatchCard';

export interface MatchesListProps {
  matches: MatchDto[];
  loadMore: LoadMore;
  /** The rows of a page, when the list pages. */
  pageSize?: number;
}

const keyOf = (match: MatchDto) => String(match.id);
const renderCard = ({ item }: { item: MatchDto }) => <MatchCard item={item} />;

export function MatchesList({ matches, loadMore, pageSize = 10 }: MatchesListProps) {
  const endOfList = useEndOfList(loadMore, { rows: matches.length, pageSize });
  return (
    <FlatList
      data={matches}
      keyExtractor={keyOf}
      renderItem={renderCard}
      {...endOfList}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={<View style={styles.end} />}
      testID="matches.list"
    />
  );
}

const styles = StyleSheet.create({ end: { height: 24 } });
