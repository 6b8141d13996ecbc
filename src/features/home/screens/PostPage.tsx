/*
 * Loads one content page by the id in the route and shows its title in the header and its content
 * in a card. The same card serves as the normal body and as the not-found view, so both look alike
 * and differ just in the data.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Post } from '@/features/competitions/components/Post';
import { navigation } from '@/navigation/navigation';
import type { AppParamList } from '@/navigation/paramLists';
import { ReadState } from '@/ui/components/ReadState';
import { TopNavHeader } from '@/ui/components/TopNavHeader';
import { Color, PADDING_HOR } from '@/ui/theme';

import { useHomePage } from '../queries';

/** A content page of the server by its id; an unknown id shows an empty title and card. */
export function PostPage({ route }: { route: RouteProp<AppParamList, 'PostPage'> }) {
  // Makes a string of whatever was passed: 12 becomes "12", and a missing id becomes ''. The query
  // is then disabled, so no request is sent without an id.
  const id = String(route.params?.id ?? '');
  const page = useHomePage(id, { enabled: id !== '' });
  // After an error, data from an earlier success is dropped, so title and content fall back
  // together.
  const data = page.isError ? undefined : page.data;
  const card = (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.card} testID="postpage.card">
        <Post content={data?.content} />
      </View>
    </ScrollView>
  );
  return (
    <View style={styles.page} testID="screen.PostPage">
      <TopNavHeader leftIcon="chevron-back" onPressLeft={navigation.goBack} title={data?.title ?? ''} />
      <View style={styles.bodyFrame}>
        <ReadState reads={page} loader="inline" notFound={card} testID="postpage.read">
          {card}
        </ReadState>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  bodyFrame: { flex: 1 },
  body: { paddingHorizontal: PADDING_HOR, paddingTop: 30, paddingBottom: 40 },
  card: { padding: 15, borderRadius: 12, backgroundColor: Color.Overlay5, minHeight: 60 },
});
