// The most liked posts, six a page.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readByPosition } from '@/api/positional';
import { SOCIAL_AND_RECRUITMENT_POST_LIMIT } from '@/constants';
import { useSocialMostLikedPosts } from '@/state/queries/social';
import { Color } from '@/ui/theme';

import { Posts } from '../components/Posts';

/**
 * Holds the offset and reads the page that belongs to it; Posts gets the setter, and a new offset
 * leads to a new read.
 */
export function MostLikedPosts() {
  const [offset, setOffset] = useState(0);
  // The limit here and the one given to Posts must be the same constant. A null entry in the
  // answer becomes a row with an undefined post instead of raising an error.
  const read = useSocialMostLikedPosts(SOCIAL_AND_RECRUITMENT_POST_LIMIT, offset);
  const { data } = read;
  // The list may come as an array or keyed by position.
  const posts = readByPosition<{ post?: unknown } | null>(data?.data).map((item) => ({ post: item?.post }));
  return (
    <View style={styles.area} testID="screen.Most Liked">
      <Posts posts={posts} read={read} limit={SOCIAL_AND_RECRUITMENT_POST_LIMIT} offset={offset} setOffset={setOffset} count={data?.count} />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: Color.Secondary } });
