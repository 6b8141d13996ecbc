// The endless list of a ranking page: its header band, the rows, the turning
// football while a page loads (centred while empty, else near the bottom).
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FootballIcon } from '../../../ui/components/FootballIcon';
import { RotateIcon } from '../../../ui/components/RotateIcon';

export interface RankingListProps<T> {
  rows: T[];
  header: ReactElement;
  renderRow: (row: T, index: number) => ReactNode;
  loadMore: () => void;
  loading: boolean;
  testID: string;
}

export function RankingList<T>({ rows, header, renderRow, loadMore, loading, testID }: RankingListProps<T>) {
  return (
    <View style={styles.area}>
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <>{renderRow(item, index)}</>}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.end} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        showsVerticalScrollIndicator={false}
        testID={testID}
      />
      {loading ? (
        <View style={rows.length === 0 ? styles.middle : styles.bottom} pointerEvents="none" testID={`${testID}.loading`}>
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
