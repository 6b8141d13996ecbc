// The signed-in user's own recruitment posts, six a page: the least list, one
// row per post with its edit action, until the recruitment feature's own list
// takes its place.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RecruitmentPostDto } from '@/api/groups/recruitmentPosts';
import { SOCIAL_AND_RECRUITMENT_POST_LIMIT } from '@/constants';
import { navigation } from '@/navigation/navigation';
import { CompetitionScreens } from '@/navigation/screens';
import { useCurrentUser } from '@/session';
import { useUserRecruitmentPosts } from '@/state/queries/recruitmentPosts';
import { Icon, Paging } from '@/ui/components';
import { Color, MyFont, PADDING_HOR } from '@/ui/theme';

/**
 * Takes the id as a plain number, so the query hook below never has to run without a user. Hooks
 * cannot be called conditionally, which is why the check sits in the parent component.
 */
function Rows({ userId }: { userId: number }) {
  // The one piece of paging state: the query reads it and `Paging` both shows and changes it, so a
  // page change leads straight to a query for the new offset.
  const [offset, setOffset] = useState(0);
  // The same limit decides whether the pager is drawn: with six a page, a count of 6 shows none
  // and a count of 7 does.
  const { data } = useUserRecruitmentPosts(userId, SOCIAL_AND_RECRUITMENT_POST_LIMIT, offset);
  // Before the first answer, or when the answer holds no array, this is an empty list and the rows
  // below simply draw nothing.
  const posts: RecruitmentPostDto[] = Array.isArray(data?.data) ? data.data : [];
  // A post without a team has its null turned into undefined, so the route parameter counts as not
  // given.
  const edit = (post: RecruitmentPostDto) =>
    navigation.navigate(CompetitionScreens.RecruitmentCreate, { postId: post.id, teamId: post.team_id ?? undefined, navigateAfterSubmit: false });
  return (
    <View style={styles.list} testID="recruitmentMine">
      {posts.map((post) => (
        <View key={post.id} style={styles.row} testID={`recruitmentMine.post.${post.id}`}>
          <Text numberOfLines={1} style={[MyFont.text_16_400, styles.title]}>
            {post.title}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Edit" onPress={() => edit(post)} testID={`recruitmentMine.edit.${post.id}`}>
            <Icon icon="pencil" size={20} color={Color.Text} />
          </Pressable>
        </View>
      ))}
      {typeof data?.count === 'number' && data.count > SOCIAL_AND_RECRUITMENT_POST_LIMIT ? (
        <Paging count={data.count} limit={SOCIAL_AND_RECRUITMENT_POST_LIMIT} offset={offset} onOffsetChange={setOffset} />
      ) : null}
    </View>
  );
}

export function RecruitmentMine() {
  const me = useCurrentUser();
  return me ? <Rows userId={me.user_id} /> : null;
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: PADDING_HOR, paddingTop: 10, paddingBottom: 60, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: Color.Border },
  title: { flex: 1, color: Color.Text },
});
