// The recent likes of recruitment posts: who liked, and the liked post's card.
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AccessTokenPayload } from '@/api/groups/auth';
import type { RecruitmentPostDto } from '@/api/groups/recruitmentPosts';
import type { RecentActivityDto } from '@/api/groups/socialMedia';
import { readByPosition } from '@/api/positional';
import { LikerRow } from '@/features/social/screens/RecentActivity';
import { useCurrentUser } from '@/session';
import { ReadState, type Read } from '@/ui/components';
import { Color, MyFont } from '@/ui/theme';

import { RecruitmentPostCard } from './RecruitmentPostCard';

/**
 * An activity entry whose `liked_post` is a recruitment post.
 */
type Entry = RecentActivityDto<RecruitmentPostDto>;

/**
 * Draws nothing without a current user, whose id the post card needs. An entry whose post is
 * missing or has no numeric id still shows who liked. Deleting is offered when the current user's
 * id equals the post's author id.
 */
export function RecentLikeItemCard({ data, currentUser }: { data: Entry; currentUser: AccessTokenPayload | null }) {
  if (!currentUser) return null;
  const post = data.liked_post;
  return (
    <View style={styles.entry}>
      <LikerRow entry={data} />
      {post && typeof post.id === 'number' ? (
        <RecruitmentPostCard post={post} teamId={post.team_id} shouldShowDelete={currentUser.user_id === post.user_id} currentUserId={currentUser.user_id} />
      ) : null}
    </View>
  );
}

export function RecentPostLikes({ posts, read }: { posts?: unknown; read: Read }) {
  const intl = useIntl();
  const me = useCurrentUser();
  const entries = readByPosition<Entry | null>(posts);
  // Undefined means not read yet. This check has to come before the one on length, or a list still
  // loading could pass for an empty one.
  if (posts === undefined) return <ReadState reads={read} loader="page" />;
  // Counts null entries too: a list of nulls alone gives an empty scroll view, not this text.
  if (entries.length === 0) {
    return <Text style={[MyFont.text_16_400, styles.empty]}>{intl.formatMessage({ id: '3m8FE3', defaultMessage: 'No recruitment posts found.' })}</Text>;
  }
  return (
    <ScrollView>
      {entries.map((entry, i) => (entry ? <RecentLikeItemCard key={i} data={entry} currentUser={me} /> : null))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  entry: { marginTop: 10 },
  empty: { color: Color.Text, textAlign: 'center', marginTop: 100 },
});
