/*
 * Loads the likes of a post and lists the users behind them, each with a follow button. Three
 * outcomes are told apart in order: no data yet, an empty list, and a list with rows.
 */
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, Text } from 'react-native';

import { useSocialPostLikes } from '../../../state/queries/social';
import { ReadState } from '../../../ui/components';
import { Color, MyFont } from '../../../ui/theme';
import { SocialFollowUserCard } from './SocialFollowUserCard';

export interface SocialLikesProps {
  postId: number;
  currentUserId?: number;
}

/** Who liked a post, as user rows. */
export function SocialLikes({ postId, currentUserId }: SocialLikesProps) {
  const intl = useIntl();
  const read = useSocialPostLikes(postId);
  const likes = read.data;
  // Without data, the read's own state is shown. Once data exists this branch is skipped, so a
  // refetch does not replace the rows with a loader.
  if (likes === undefined) return <ReadState reads={read} loader="page" />;
  // Any answer that is not an array passes this test and ends as an empty list below.
  if (Array.isArray(likes) && likes.length === 0) {
    return <Text style={[MyFont.text_16_400, styles.empty]}>{intl.formatMessage({ id: '3hZRgz', defaultMessage: 'This post has no likes.' })}</Text>;
  }
  return (
    <FlatList
      data={Array.isArray(likes) ? likes : []}
      keyExtractor={(user) => String(user.id)}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.end}
      renderItem={({ item }) => <SocialFollowUserCard user={item} currentUserId={currentUserId} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { minHeight: '100%' },
  end: { paddingBottom: 40 },
  empty: { color: Color.Text, textAlign: 'center', marginTop: 20 },
});
