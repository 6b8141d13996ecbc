/*
 * Draws the action bar of one post and leaves the opening of panels to its parent through three
 * callbacks. Both counts are read here by post id from the shared queries, so the parent passes
 * only the post. Ownership decides two things: the owner sees the likes total and a delete action,
 * another user a like action and no total beside the opener.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SocialPostDto } from '../../../api/groups/socialMedia';
import { useSocialPostCommentsCount, useSocialPostLikesCount } from '../../../state/queries/social';
import { Icon } from '../../../ui/components';
import { Color, MyFont } from '../../../ui/theme';
import { SocialDeleteAction } from '../components/SocialDeleteAction';
import { SocialLikeAction } from '../components/SocialLikeAction';
import { tagCount } from '../rules';

export interface SocialPostActionsProps {
  post: SocialPostDto;
  /**
   * Decided by the caller; the bar doesn't compare user ids itself.
   */
  isOwner: boolean;
  /**
   * Has two triggers: the "View likes" text and, on another's post, the like action's onOpen.
   */
  onLikesOpen: () => void;
  onTagsOpen: () => void;
  onCommentsOpen: () => void;
}

/** The post page's bar: the likes opener, tags, delete or like, comments. */
export function SocialPostActions({ post, isOwner, onLikesOpen, onTagsOpen, onCommentsOpen }: SocialPostActionsProps) {
  const intl = useIntl();
  // Undefined until the query answers. The number checks below keep the place blank until then but
  // still show a zero, as "(0)" for likes and "0" for comments; a plain truthiness test would hide
  // it.
  const { data: likes } = useSocialPostLikesCount(post.id);
  const { data: comments } = useSocialPostCommentsCount(post.id);
  // Upper-cased after translation, so the message catalogue keeps normal case.
  const viewLikes = intl.formatMessage({ id: 'lE4LvR', defaultMessage: 'View likes' }).toUpperCase();
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" onPress={onLikesOpen} testID="social.post.viewLikes">
        <Text style={[MyFont.text_16_600, styles.faded]}>
          {viewLikes}
          {isOwner && typeof likes === 'number' ? ` (${likes})` : ''}
        </Text>
      </TouchableOpacity>
      <View style={styles.right}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tags" onPress={onTagsOpen} style={styles.item} testID="social.post.tags">
          <Text style={[MyFont.text_26_600, styles.text]}>{tagCount(post.tags)}</Text>
          <Icon icon="pricetag-outline" size={24} color={Color.Text} />
        </TouchableOpacity>
        <View style={styles.divider} />
        {isOwner ? <SocialDeleteAction post={post} /> : <SocialLikeAction post={post} teamId={post.team_id} onOpen={onLikesOpen} />}
        <View style={styles.divider} />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Comments" onPress={onCommentsOpen} style={styles.item} testID="social.post.comments">
          <Text style={[MyFont.text_26_600, styles.text]}>{typeof comments === 'number' ? comments : ''}</Text>
          <Icon icon="chatbubble-outline" size={24} color={Color.Text} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Color.Secondary,
    borderTopWidth: 1,
    borderTopColor: Color.Highlight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  faded: { color: Color.Overlay50 },
  right: { flexDirection: 'row', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { width: 1, height: 24, backgroundColor: Color.Overlay10, marginHorizontal: 10 },
  text: { color: Color.Text },
});
