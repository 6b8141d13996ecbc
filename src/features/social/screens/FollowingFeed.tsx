// The posts of the players and teams the user follows, one card per event.
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ActivityFeedEventDto } from '@/api/groups/socialMedia';
import { useCurrentUser, useIsLoggedIn } from '@/session';
import { useSocialActivityFeed, useSocialPostById } from '@/state/queries/social';
import { useTeamInfoById } from '@/state/queries/teams';
import { useUserInfoById } from '@/state/queries/users';
import { ReadState } from '@/ui/components';
import { Color, MyFont } from '@/ui/theme';

import { SocialPostCard } from '../components/SocialPostCard';
import { YouNeedToLogin } from '../components/YouNeedToLogin';
import { feedEventOf } from '../rules';

type Event = ActivityFeedEventDto;

/**
 * Draws the card once the post has arrived as an object with an id and the current user is known.
 * Until then, or when the answer is something else, the row stays empty without a message.
 */
export function FeedEventPost({ postId }: { postId: number }) {
  const me = useCurrentUser();
  const { data: post } = useSocialPostById(postId);
  if (!post || typeof post !== 'object' || !post.id || !me) return null;
  return <SocialPostCard post={post} currentUserId={me.user_id} />;
}

/**
 * The user's data is not passed on; it only decides whether the post is drawn. As FeedEventPost
 * mounts after the user has arrived, its post hook first runs then, so the two reads follow one
 * another.
 */
export function UserEvent({ id, postId }: { id: number; postId: number }) {
  const { data: user } = useUserInfoById(id);
  return user ? <FeedEventPost postId={postId} /> : null;
}

/**
 * The same gate for a team actor. It is a component of its own because each kind of actor needs a
 * different hook, and hooks can't be called conditionally.
 */
export function TeamEvent({ id, postId }: { id: number; postId: number }) {
  const { data: team } = useTeamInfoById(id);
  return team ? <FeedEventPost postId={postId} /> : null;
}

function FeedEvent({ event }: { event: Event }) {
  // The optional chaining lets an event without actor or action reach feedEventOf as undefined,
  // which answers null. The row then mounts neither actor component.
  const parsed = feedEventOf(event?.actor_object?.id, event?.action_object?.id);
  if (!parsed) return null;
  return parsed.kind === 'team' ? <TeamEvent id={parsed.actorId} postId={parsed.postId} /> : <UserEvent id={parsed.actorId} postId={parsed.postId} />;
}

/**
 * Works out the body first, then decides on its frame. The row keys end in the index, so two
 * events of one actor with the same creation time still get different keys.
 */
export function FollowingFeed() {
  const intl = useIntl();
  const loggedIn = useIsLoggedIn();
  const me = useCurrentUser();
  const read = useSocialActivityFeed();
  // Anything but an array counts as no events, so the list never receives a malformed answer.
  const events = Array.isArray(read.data?.events) ? read.data.events : [];
  let body;
  if (!loggedIn || !me) body = <YouNeedToLogin />;
  else if (events.length === 0)
    body = <Text style={[MyFont.text_16_400, styles.empty]}>{intl.formatMessage({ id: 'nm+lzz', defaultMessage: 'No following feed found.' })}</Text>;
  else
    body = (
      <FlatList
        data={events}
        keyExtractor={(e, i) => `${String(e?.actor_object?.id)}${String(e?.action_relationship?.created_on)}#${i}`}
        renderItem={({ item }) => <FeedEvent event={item} />}
        initialNumToRender={10}
        contentContainerStyle={styles.list}
      />
    );
  // Only a signed-in user's body is wrapped in ReadState. The login hint stands outside it, so the
  // state of the feed read can't replace the hint.
  return (
    <View style={styles.screen} testID="screen.Following Feed">
      {loggedIn && me ? (
        <ReadState reads={read} loader="page">
          {body}
        </ReadState>
      ) : (
        body
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Primary },
  empty: { color: Color.Text, textAlign: 'center', marginTop: 25 },
  list: { paddingBottom: 40 },
});
