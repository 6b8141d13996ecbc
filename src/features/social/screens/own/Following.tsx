// The players the signed-in user follows, nine a page.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '@/session';
import { useSocialFollowing } from '@/state/queries/social';
import { ReadState } from '@/ui/components';
import { Color } from '@/ui/theme';

import { SocialFollowUsers } from '../../components/SocialFollowUsers';

/**
 * Both the read and the list take this number, so the size asked for and the size paged by can't
 * drift apart.
 */
const FOLLOWING_PAGE = 9;

/**
 * Takes the user id as a prop, so it can be mounted without the screen around it; the caller must
 * already know who is signed in.
 */
export function FollowingsWrapper({ currentUserId }: { currentUserId: number }) {
  // The offset lives here and starts at 0 on each mount; SocialFollowUsers moves it, and the
  // changed offset goes into the next read.
  const [offset, setOffset] = useState(0);
  const read = useSocialFollowing(currentUserId, FOLLOWING_PAGE, offset);
  return (
    <ReadState reads={read} loader="none">
      <SocialFollowUsers users={read.data} currentUserId={currentUserId} offset={offset} setOffset={setOffset} limit={FOLLOWING_PAGE} />
    </ReadState>
  );
}

export function Following() {
  // Without a signed-in user the area stays empty and no read starts, because the wrapper that
  // owns the read isn't mounted.
  const me = useCurrentUser();
  return <View style={styles.area} testID="screen.Following">{me ? <FollowingsWrapper currentUserId={me.user_id} /> : null}</View>;
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: Color.Primary } });
