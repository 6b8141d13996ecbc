// A scrolling list of match cards that asks for more near its end.
import { FlatList, StyleSheet, View } from 'react-native';

import type { MatchDto } from '../../../api/groups/matches';
import { MatchCard } from './MatchCard';

export interface MatchesListProps {
  matches: MatchDto[];
  loadMore: () => void;
}

const keyOf = (match: MatchDto) => String(match.id);
const renderCard = ({ item }: { item: MatchDto }) => <MatchCard item={item} />;

export function MatchesList({ matches, loadMore }: MatchesListProps) {
  return (
    <FlatList
      data={matches}
      keyExtractor={keyOf}
      renderItem={renderCard}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={<View style={styles.end} />}
      testID="matches.list"
    />
  );
}

const styles = StyleSheet.create({ end: { height: 24 } });
