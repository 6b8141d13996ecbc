// The signed-in user's own posts; the dashboard shows the same list.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SOCIAL_AND_RECRUITMENT_POST_LIMIT } from '@/constants';
import { useCurrentUser } from '@/session';
import { useSocialUserPosts } from '@/state/queries/social';
import { Color } from '@/ui/theme';

import { Posts } from '../../components/Posts';

/**
 * Holds the paging and the read for one user's posts and leaves the drawing to Posts.
 */
export function MyPostsWrapper({ currentUserId }: { currentUserId: number }) {
  const [offset, setOffset] = useState(0);
  const read = useSocialUserPosts(currentUserId, SOCIAL_AND_RECRUITMENT_POST_LIMIT, offset);
  const { data } = read;
  // Posts takes items of the form {post}, so each bare post is wrapped. Until the answer holds an
  // array the list is empty; the read is passed along as well, since an empty array alone can't
  // tell a pending read from a user without posts.
  const posts = Array.isArray(data?.data) ? data.data.map((post) => ({ post })) : [];
  return (
    <View style={styles.area}>
      <Posts
        posts={posts}
        read={read}
        limit={SOCIAL_AND_RECRUITMENT_POST_LIMIT}
        offset={offset}
        setOffset={setOffset}
        count={data?.count}
      />
    </View>
  );
}

export function MyPosts() {
  // With nobody signed in only the empty area is drawn, so no posts are asked for without an id.
  const me = useCurrentUser();
  return <View style={styles.area} testID="screen.My Posts">{me ? <MyPostsWrapper currentUserId={me.user_id} /> : null}</View>;
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: Color.Secondary } });
