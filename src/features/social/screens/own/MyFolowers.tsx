// The signed-in user's followers, ten a page; nothing while they load.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '@/session';
import { useSocialPlayerFollowers } from '@/state/queries/social';
import { ReadState } from '@/ui/components';
import { Color } from '@/ui/theme';

import { SocialFollowUsers } from '../../components/SocialFollowUsers';

/**
 * Used for the request and for the pager alike; changing it in one place only would make the pages
 * overlap or skip followers.
 */
const FOLLOWERS_PAGE = 10;

export function MyFollowersWrapper({ currentUserId }: { currentUserId: number }) {
  // Paging state belongs to this mount: leaving and mounting again begins at offset 0. The list
  // calls setOffset, and the render that follows reads with the new value.
  const [offset, setOffset] = useState(0);
  const read = useSocialPlayerFollowers(currentUserId, FOLLOWERS_PAGE, offset);
  // Nothing while they load; a failure says so.
  return (
    <ReadState reads={read} loader="none">
      <SocialFollowUsers users={read.data} currentUserId={currentUserId} offset={offset} setOffset={setOffset} limit={FOLLOWERS_PAGE} />
    </ReadState>
  );
}

export function MyFolowers() {
  // The user may be null, so the wrapper is mounted only once there is an id; it can then treat
  // currentUserId as a plain number.
  const me = useCurrentUser();
  return <View style={styles.area} testID="screen.My Followers">{me ? <MyFollowersWrapper currentUserId={me.user_id} /> : null}</View>;
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: Color.Primary } });
