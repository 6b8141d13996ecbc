/*
 * Combines a like counter with a thumb that toggles the viewer's like on a post. Count and list of
 * likes come from separate queries: the count is displayed, while the list tells whether the
 * viewer is among the likers. That result picks the mutation, icon and colour. A successful like,
 * but not an unlike, also pushes to the post's writer.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SocialPostDto } from '../../../api/groups/socialMedia';
import { useCurrentUser } from '../../../session';
import {
  useSocialPostLike,
  useSocialPostLikes,
  useSocialPostLikesCount,
  useSocialPostUnlike,
} from '../../../state/queries/social';
import { Icon, RotateIcon } from '../../../ui/components';
import { FootballIcon } from '../../../ui/components/FootballIcon';
import { usePressGuard } from '../../../ui/components/pressGuard';
import { Color } from '../../../ui/theme';
import { readByPosition } from '../../../api/positional';
import { socialCheckIsAlreadyUser } from '../../../utils/feed';
import { pushPayloads } from '../../../platform/push/payloads';
import { useSocialPush } from './useSocialPush';

export interface SocialLikeActionProps {
  post: SocialPostDto;
  /**
   * Sent along with both like and unlike; undefined or null leaves the body empty.
   */
  teamId?: number | null;
  /**
   * Called by a press on the count; the thumb never triggers it.
   */
  onOpen?: () => void;
}

/** The like count (opens the likes) and the thumb that likes or unlikes. */
export function SocialLikeAction({ post, teamId, onOpen }: SocialLikeActionProps) {
  const me = useCurrentUser();
  const { data: count } = useSocialPostLikesCount(post.id);
  const { data: likes, isLoading } = useSocialPostLikes(post.id);
  const like = useSocialPostLike();
  const unlike = useSocialPostUnlike();
  const push = useSocialPush();
  // The loading flag goes in with the list, as likes is undefined before the first answer.
  const liked = socialCheckIsAlreadyUser(likes, isLoading, me);
  const running = like.isPending || unlike.isPending;
  const guard = usePressGuard();

  const onThumb = async () => {
    // teamId 5 gives { team_id: 5 }, null gives {}. The test is against undefined and null, so a 0
    // would still be sent.
    const body = teamId !== undefined && teamId !== null ? { team_id: teamId } : {};
    try {
      if (liked) {
        await unlike.mutateAsync([post.id, body]);
        return;
      }
      // Taken ahead of the request so that the push payload is built from the likes as they stood
      // without this new one.
      const before = readByPosition(likes);
      await like.mutateAsync([post.id, body]);
      // Runs after the like has resolved, so a rejected request sends no push.
      if (me) push(post.user_id, pushPayloads.postLike(me, post.id, before));
    } catch {
      // A failed like shows nothing and pushes nothing.
    }
  };

  const color = liked ? Color.Highlight : Color.Text;
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Likes" onPress={onOpen} testID="social.like.count">
        <Text style={[styles.count, { color }]}>{typeof count === 'number' ? count : ''}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Unlike' : 'Like'}
        accessibilityState={{ selected: liked, disabled: running }}
        disabled={running}
        onPress={() => void guard(onThumb)}
        style={styles.thumb}
        testID="social.like.thumb"
      >
        {running ? (
          <RotateIcon icon={FootballIcon} size={20} />
        ) : (
          <Icon icon={liked ? 'thumbs-up' : 'thumbs-up-outline'} size={24} color={color} />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The fixed thumb width keeps the row from shifting when the 24-wide icon gives way to the 20-wide
 * spinner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 26, fontWeight: '600' },
  thumb: { marginLeft: 8, width: 26, alignItems: 'center' },
});
