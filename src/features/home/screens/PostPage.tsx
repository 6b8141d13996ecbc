import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Post } from '@/features/competitions/components/Post';
import { navigation } from '@/navigation/navigation';
import type { AppParamList } from '@/navigation/paramLists';
import { FootballIcon } from '@/ui/components/FootballIcon';
import { RotateIcon } from '@/ui/components/RotateIcon';
import { TopNavHeader } from '@/ui/components/TopNavHeader';
import { Color, PADDING_HOR, useScreenSize } from '@/ui/theme';

import { useHomePage } from '../queries';

/** A content page of the server by its id; an unknown id shows an empty title and card. */
export function PostPage({ route }: { route: RouteProp<AppParamList, 'PostPage'> }) {
  const { width } = useScreenSize();
  const id = String(route.params?.id ?? '');
  const page = useHomePage(id, { enabled: id !== '' });
  const data = page.isError ? undefined : page.data;
  return (
    <View style={styles.page} testID="screen.PostPage">
      <TopNavHeader leftIcon="chevron-back" onPressLeft={navigation.goBack} title={data?.title ?? ''} />
      <View style={styles.bodyFrame}>
        {page.isLoading ? (
          <View style={[styles.loading, { width: width - 2 * PADDING_HOR }]} testID="postpage.loading">
            <RotateIcon icon={FootballIcon} size={30} />
          </View>
        ) : null}
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card} testID="postpage.card">
            <Post content={data?.content} />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  bodyFrame: { flex: 1 },
  loading: { position: 'absolute', zIndex: 10, top: 0, bottom: 0, left: PADDING_HOR, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: PADDING_HOR, paddingTop: 30, paddingBottom: 40 },
  card: { padding: 15, borderRadius: 12, backgroundColor: Color.Overlay5, minHeight: 60 },
});
