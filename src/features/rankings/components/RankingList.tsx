// The parts every ranking table stands on: the endless list with its header
// band and rows, and the area that shows the turning football while a page
// loads (centred while empty, else near the bottom).
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FootballIcon } from '../../../ui/components/FootballIcon';
import { ReadState, type Read } from '../../../ui/components/ReadState';
import { RotateIcon } from '../../../ui/components/RotateIcon';
import { useEndOfList, type LoadMore } from '../../../ui/components/useEndOfList';

export interface RankingListProps<T> {
  rows: T[];
  header: ReactElement;
  renderRow: (row: T, index: number) => ReactNode;
  loadMore: LoadMore;
  testID: string;
}

export function RankingList<T>({ rows, header, renderRow, loadMore, testID }: RankingListProps<T>) {
  const endOfList = useEndOfList(loadMore, { rows: rows.length });
  return (
    <FlatList
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <>{renderRow(item, index)}</>}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.end} />}
      {...endOfList}
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}

export interface RankingAreaProps {
  loading: boolean;
  empty: boolean;
  /** The list's read: while it has no rows, its failure is shown in the middle. */
  read?: Read;
  testID: string;
  children: ReactNode;
}

export function RankingArea({ loading, empty, read, testID, children }: RankingAreaProps) {
  return (
    <View style={styles.area}>
      {children}
      {read && empty ? (
        <View style={styles.middle} pointerEvents="box-none">
          <ReadState reads={read} loader="none" testID={`${testID}.read`} />
        </View>
      ) : null}
      {loading ? (
        <View style={empty ? styles.middle : styles.bottom} pointerEvents="none" testID={`${testID}.loading`}>
          <RotateIcon icon={FootballIcon} size={30} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  end: { height: 5 },
  middle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
});
