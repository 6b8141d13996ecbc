/*
 * Places the likes list of one post in an area that grows into free space and is capped at a
 * height of 300 while isOpened is true; the list stays mounted either way.
 */
import { StyleSheet, View } from 'react-native';

import type { SocialPostDto } from '../../../api/groups/socialMedia';
import { SocialLikes } from '../components/SocialLikes';

export interface SocialPostLikesProps {
  post: SocialPostDto;
  currentUserId?: number;
  isOpened: boolean;
}

export function SocialPostLikes({ post, currentUserId, isOpened }: SocialPostLikesProps) {
  return (
    <View style={[styles.area, isOpened && styles.open]}>
      <SocialLikes postId={post.id} currentUserId={currentUserId} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1 },
  open: { maxHeight: 300 },
});
