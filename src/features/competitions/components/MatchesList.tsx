// A scrolling list of match cards that asks for more near its end.
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MatchDto } from '../../../api/groups/matches';
import { useEndOfList, type LoadMore } from '../../../ui/components/useEndOfList';
import { MatchCard } from './MatchCard';

export interface MatchesListProps {
  matches: MatchDto[];
  loadMore: LoadMore;
  /** Drawn while there are no matches: the list's read state. */
  empty?: ReactElement;
}

const keyOf = (match: MatchDto) => String(match.id);
const renderCard = ({ item }: { item: MatchDto }) => <MatchCard item={item} />;

export function MatchesList({ matches, loadMore, empty }: MatchesListProps) {
  const endOfList = useEndOfList(loadMore, { rows: matches.length });
  return (
    <FlatList
      data={matches}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ListEmptyComponent={empty}
      {...endOfList}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={<View style={styles.end} />}
      testID="matches.list"
    />
  );
}

const styles = StyleSheet.create({ end: { height: 24 } });
