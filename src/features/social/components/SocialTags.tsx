import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useUser } from '../../../state/queries/users';
import { useSocialPostById } from '../../../state/queries/social';
import { ReadState } from '../../../ui/components';
import { Color, MyFont } from '../../../ui/theme';
import { tagList } from '../rules';
import { SocialFollowUserCard } from './SocialFollowUserCard';

export interface SocialTagUserCardProps {
  tag: string;
  currentUserId?: number;
}

/** A tagged username as a user row, once its record is at hand; nothing before or for an unknown name. */
export function SocialTagUserCard({ tag, currentUserId }: SocialTagUserCardProps) {
  const { data: user } = useUser(tag);
  if (!user || typeof user.id !== 'number') return null;
  // Public user records carry image_id, so the row shows that field.
  return <SocialFollowUserCard user={{ id: user.id, username: user.username, image_id: user.image_id ?? '' }} currentUserId={currentUserId} />;
}

function TagRows({ tags, currentUserId }: { tags: string[]; currentUserId?: number }) {
  const intl = useIntl();
  if (tags.length === 0) {
    return <Text style={[MyFont.text_16_400, styles.empty]}>{intl.formatMessage({ id: '3nnbdr', defaultMessage: 'This post has no tags.' })}</Text>;
  }
  return (
    <FlatList
      data={tags}
      keyExtractor={(tag, index) => `${tag}.${index}`}
      initialNumToRender={10}
      contentContainerStyle={styles.end}
      renderItem={({ item }) => <SocialTagUserCard tag={item} currentUserId={currentUserId} />}
    />
  );
}

export interface SocialTagsProps {
  postId: number;
  currentUserId?: number;
}

/** The users tagged in a post, in stored order. */
export function SocialTags({ postId, currentUserId }: SocialTagsProps) {
  const read = useSocialPostById(postId);
  const post = read.data;
  if (post === undefined) return <ReadState reads={read} loader="page" />;
  return <TagRows tags={tagList(post?.tags)} currentUserId={currentUserId} />;
}

export interface SocialPostPageTagsProps {
  tags: string | null | undefined;
  currentUserId?: number;
}

/** The same rows from a tags text. */
export function SocialPostPageTags({ tags, currentUserId }: SocialPostPageTagsProps) {
  return (
    <View style={styles.box}>
      <TagRows tags={tagList(tags)} currentUserId={currentUserId} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  empty: { color: Color.Text, textAlign: 'center', marginTop: 20 },
  end: { paddingBottom: 40 },
});
