// What happened lately on the platform: newest posts of players and teams,
// likes of posts, follows of players and teams.
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RecentActivityDto, SocialPostDto } from '@/api/groups/socialMedia';
import { readByPosition } from '@/api/positional';
import { SOCIAL_AND_RECRUITMENT_POST_LIMIT } from '@/constants';
import { navigation } from '@/navigation/navigation';
import { CompetitionScreens } from '@/navigation/screens';
import { useCurrentUser } from '@/session';
import {
  useSocialRecentPlayerFollows,
  useSocialRecentPlayerLikes,
  useSocialRecentPlayerPosts,
  useSocialRecentTeamFollows,
  useSocialRecentTeamPosts,
} from '@/state/queries/social';
import { Icon, ImageName, ImageVariant, ReadState } from '@/ui/components';
import { Color, MyFont, useScreenSize } from '@/ui/theme';

import { ageOf } from '../components/age';
import { Posts } from '../components/Posts';
import { SocialPostCard } from '../components/SocialPostCard';

/**
 * Taken from the players' hook, so the teams' hook must accept the same arguments and return a
 * compatible result to be passed in its place.
 */
type RecentPostsHook = typeof useSocialRecentPlayerPosts;

/**
 * Shared by the two screens of recent posts. The hook comes in as a prop and is called during
 * render, so a mounted instance must keep getting the same one; swapping it could change the order
 * of hooks. The route only forms the test id.
 */
function RecentPosts({ useRecent, route }: { useRecent: RecentPostsHook; route: string }) {
  const [offset, setOffset] = useState(0);
  const read = useRecent(SOCIAL_AND_RECRUITMENT_POST_LIMIT, offset);
  const { data } = read;
  return (
    <View style={styles.posts} testID={`screen.${route}`}>
      <Posts
        posts={data?.data}
        count={data?.count}
        read={read}
        limit={SOCIAL_AND_RECRUITMENT_POST_LIMIT}
        offset={offset}
        setOffset={setOffset}
      />
    </View>
  );
}

/**
 * A fixed hook per component keeps that rule: moving between the player and team screens mounts a
 * different component instead of changing the prop of one.
 */
export const PlayerRecentPosts = () => <RecentPosts useRecent={useSocialRecentPlayerPosts} route="Player Recent Posts" />;
export const TeamRecentPosts = () => <RecentPosts useRecent={useSocialRecentTeamPosts} route="Team Recent Posts" />;

/**
 * Returns the press handler rather than navigating, so calling it during render is harmless. A
 * missing username becomes an empty text, as the route's parameter must be a string.
 */
const openProfile = (username: string | undefined) => () => navigation.navigate(CompetitionScreens.Profile, { username: username ?? '' });

/**
 * One line naming who liked a post and how long ago. It reads only the entry's player and time;
 * the liked post itself is drawn by the caller.
 */
export function LikerRow({ entry }: { entry: RecentActivityDto }) {
  const intl = useIntl();
  // An empty age leaves the text empty, so no lone full stop is shown.
  const age = ageOf(entry.at);
  return (
    <View style={styles.likerRow}>
      <ImageName
        image={entry.player?.image}
        name={entry.player?.username ?? ''}
        variant={ImageVariant.SmallThumbnail}
        width={32}
        height={32}
        onPress={openProfile(entry.player?.username)}
      />
      <Text style={[MyFont.text_16_400, styles.muted]}>{intl.formatMessage({ id: 'VFzzKs', defaultMessage: 'liked a post.' })}</Text>
      <Text style={[MyFont.text_14_400, styles.age]}>{age ? `${age}.` : ''}</Text>
    </View>
  );
}

/**
 * Lists each like as a row for the liker with the liked post's card below it. The read takes no
 * limit or offset, so this screen has no paging.
 */
export function PlayerRecentLikes() {
  const intl = useIntl();
  const me = useCurrentUser();
  const read = useSocialRecentPlayerLikes();
  // Accepts an array or an object keyed by position. Entries may be null, and those are skipped
  // while drawing. The row key is the index, so it identifies a position and not a particular
  // like.
  const entries = readByPosition<RecentActivityDto<SocialPostDto> | null>(read.data);
  let body;
  if (entries.length === 0)
    body = <Text style={[MyFont.text_16_400, styles.empty]}>{intl.formatMessage({ id: 'SGzQCL', defaultMessage: 'No recent player post likes found.' })}</Text>;
  else
    body = (
      <ScrollView>
        {entries.map((entry, i) =>
          entry ? (
            <View key={i} style={styles.likeEntry}>
              <LikerRow entry={entry} />
              {me && entry.liked_post ? <SocialPostCard post={entry.liked_post} currentUserId={me.user_id} /> : null}
            </View>
          ) : null,
        )}
      </ScrollView>
    );
  // The body is worked out before the read is finished, when the entries may still be empty.
  // ReadState gets the read along with it, so the read's state is handled there and not in the
  // body.
  return (
    <View style={styles.screen} testID="screen.Player Recent Likes">
      <ReadState reads={read} loader="page">
        {body}
      </ReadState>
    </View>
  );
}

/** The connector between the follower and the one followed. */
export function FollowedSign() {
  // The line grows between 20 and 30 wide, and the icon's negative margin of 10 pulls it over the
  // line's end, so the parts look joined.
  return (
    <View style={styles.sign}>
      <View style={styles.dot} />
      <View style={styles.line} />
      <View style={styles.plus}>
        <Icon icon="person-add" size={20} color={Color.Highlight} />
      </View>
    </View>
  );
}

/**
 * Draws both follow screens, since an entry carries either a followed team or a followed player.
 * As in RecentPosts, the hook arrives as a prop and must stay the same for a mounted instance.
 */
function FollowRows({ route, useRecent }: { route: string; useRecent: typeof useSocialRecentPlayerFollows }) {
  const intl = useIntl();
  const { width } = useScreenSize();
  const read = useRecent();
  const entries = readByPosition<RecentActivityDto | null>(read.data);
  let body;
  if (entries.length === 0)
    body = <Text style={[MyFont.text_16_400, styles.empty]}>{intl.formatMessage({ id: 'Elo3oR', defaultMessage: 'No recent follows found.' })}</Text>;
  else
    body = (
      <ScrollView>
        {entries.map((entry, i) => {
          // Has to come before the fields below are read, as a null entry would raise an error
          // there.
          if (!entry) return null;
          // The team decides the right-hand side: if it is set, its logo, name and link by slug
          // are used, even if a player is set too. Otherwise the player's picture and profile link
          // are used.
          const team = entry.followed_team;
          const player = entry.followed_player;
          // Only a team's panel is capped at the current screen width, which follows the device
          // when it turns because it comes from a hook.
          return (
            <View key={i} style={[styles.panel, team ? { maxWidth: width } : null]} testID="social.recentFollow">
              <View style={styles.followLine}>
                <ImageName
                  image={entry.player?.image}
                  name={entry.player?.username ?? ''}
                  variant={ImageVariant.SmallThumbnail}
                  width={32}
                  height={32}
                  shortName
                  onPress={openProfile(entry.player?.username)}
                />
                <FollowedSign />
                {team ? (
                  <ImageName
                    image={team.logo}
                    name={team.name ?? ''}
                    variant={ImageVariant.SmallThumbnail}
                    width={32}
                    height={32}
                    shortName
                    revert
                    onPress={() => navigation.navigate(CompetitionScreens.Team, { slug: team.slug })}
                  />
                ) : (
                  <ImageName
                    image={player?.image}
                    name={player?.username ?? ''}
                    variant={ImageVariant.SmallThumbnail}
                    width={32}
                    height={32}
                    shortName
                    revert
                    onPress={openProfile(player?.username)}
                  />
                )}
              </View>
              <Text style={[MyFont.text_14_400, styles.age]}>{ageOf(entry.at)}</Text>
            </View>
          );
        })}
      </ScrollView>
    );
  return (
    <View style={styles.screen} testID={`screen.${route}`}>
      <ReadState reads={read} loader="page">
        {body}
      </ReadState>
    </View>
  );
}

/**
 * The route text becomes part of the screen's test id, so changing it breaks tests that look the
 * screen up.
 */
export const PlayerRecentFollows = () => <FollowRows route="Player Recent Follows" useRecent={useSocialRecentPlayerFollows} />;
export const TeamRecentFollows = () => <FollowRows route="Team Recent Follows" useRecent={useSocialRecentTeamFollows} />;

/**
 * In the liker row the automatic left margin of the age takes up the free space and pushes it to
 * the right edge, while the muted text may shrink so that a long line leaves room for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Primary },
  posts: { flex: 1, backgroundColor: Color.Secondary },
  empty: { color: Color.Text, textAlign: 'center', marginTop: 25 },
  muted: { color: Color.TextMuted, marginLeft: 8, flexShrink: 1 },
  age: { color: Color.TextMuted, marginLeft: 'auto' },
  likeEntry: { marginBottom: 10 },
  likerRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  panel: { backgroundColor: Color.Secondary, borderRadius: 12, margin: 8, padding: 10 },
  followLine: { flexDirection: 'row', alignItems: 'center' },
  sign: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: Color.Highlight },
  line: { height: 3, minWidth: 20, maxWidth: 30, flex: 1, backgroundColor: Color.Highlight },
  plus: { marginLeft: -10 },
});
