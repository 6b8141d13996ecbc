// The profile's first tab: the card with the social counters, the level
// stars, one's own create buttons or another player's follow and MESSAGE
// buttons, and the fact rows.
import { useState } from 'react';
import { defineMessages, useIntl, type MessageDescriptor } from 'react-intl';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AccessTokenPayload } from '../../../api/groups/auth';
import type { UserDto } from '../../../api/groups/users';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { showAlert } from '../../../platform/confirm';
import { openLink } from '../../../platform/openLink';
import { useCurrentUser, useIsLoggedIn } from '../../../session';
import { useChatUserByUid } from '../../../state/queries/chat';
import { useUserRecruitmentPosts } from '../../../state/queries/recruitmentPosts';
import { useSocialFollowingCount, useSocialIsUserFollowingUser, useSocialPlayerFollowersCount, useSocialUserPosts } from '../../../state/queries/social';
import { useUserLevels } from '../../../state/queries/teams';
import { useUser } from '../../../state/queries/users';
import { Button, ButtonIcon, ButtonText } from '../../../ui/components/Button';
import { CDNImage } from '../../../ui/components/CDNImage';
import { Flag } from '../../../ui/components/Flag';
import { FootballIcon } from '../../../ui/components/FootballIcon';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { LevelStars } from '../../../ui/components/LevelStars';
import { usePressGuard } from '../../../ui/components/pressGuard';
import { RotateIcon } from '../../../ui/components/RotateIcon';
import { Color, MyFont, Theme, useScreenSize } from '../../../ui/theme';
import { ReadState } from '../../../ui/components/ReadState';
import { countries } from '../../../utils/countries';
import { useOpenDirectChat } from '../../chat/openDirectChat';
import { Follow } from '../../social/components/Follow';
import { Trigger } from '../../social/components/Trigger';
import { countLabel, countOf } from '../../teams/rules';
import { PROFILE_READ, useProfileUsername } from '../components/ProfileContext';
import { isSocialLink, PLAYER_STAR_LEVELS } from '../rules';

/**
 * The counters come as a singular and a plural message; "Following" serves as both, so it has one
 * entry.
 */
const messages = defineMessages({
  follower: { id: 'eiUGuk', defaultMessage: 'Follower' },
  followers: { id: 'pzTOmv', defaultMessage: 'Followers' },
  following: { id: 'cPIKU2', defaultMessage: 'Following' },
  post: { id: 'eKv7yX', defaultMessage: 'Post' },
  posts: { id: 'eR3YIn', defaultMessage: 'Posts' },
  recruitment: { id: '7SgY+6', defaultMessage: 'Recruitment' },
  recruitments: { id: 'wFTmwE', defaultMessage: 'Recruitments' },
  createPost: { id: '6T9JZh', defaultMessage: 'Create new post' },
  newRecruitment: { id: 'LB0eyI', defaultMessage: 'New Recruitment' },
  message: { id: 'Av7Mk9', defaultMessage: 'MESSAGE' },
  noChat: { id: 'akombF', defaultMessage: 'This user has no chat account yet.' },
  username: { id: 'IaPPWS', defaultMessage: 'ZLN Username' },
  nationality: { id: '4FsZv8', defaultMessage: 'Nationality' },
  coins: { id: 'Y8heQR', defaultMessage: 'Coins' },
  joined: { id: 'ST7G8a', defaultMessage: 'Date Joined' },
  psn: { id: 'rwcOTY', defaultMessage: 'PlayStation' },
  xbox: { id: 'LkrOCO', defaultMessage: 'Xbox Live' },
  origin: { id: 'wwoByg', defaultMessage: 'Origin' },
  twitter: { id: '8ywLSf', defaultMessage: 'Twitter' },
  facebook: { id: 'EmpHyB', defaultMessage: 'Facebook' },
  instagram: { id: '39PtLD', defaultMessage: 'Instagram' },
  twitch: { id: '3LuP+7', defaultMessage: 'Twitch' },
  youtube: { id: 'ix27PQ', defaultMessage: 'Youtube' },
});

/**
 * Reads the player named in the profile context and hands the record down to the card, the message
 * button and the fact rows. Those parts fetch their own extra data by the player's id, so nothing
 * below is mounted before the record is there.
 */
export function UserProfileHome() {
  const username = useProfileUsername();
  const read = useUser(username, PROFILE_READ);
  const user = read.data;
  // No such player (404) draws nothing, as an empty answer does.
  if (!user) return <ReadState reads={read} loader="page" notFound={null} testID="profile.home.read" />;
  // The id is the key for the counters, the stars and the chat lookup below, so a record without
  // one is not drawn.
  if (user.id === undefined) return null;
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="profile.home">
      <UserProfileLayout user={user} />
      <UserMessage id={user.id} />
      <UserProfileDetails user={user} />
    </ScrollView>
  );
}

/**
 * Draws the card for three kinds of viewer. Signed out: the picture alone, centred, and the stars.
 * On one's own profile: the counters and the two create buttons. On another player's: the counters
 * and the follow button. Ownership is decided by id here, while `UserProfile` compares usernames
 * for its Teams tab.
 */
export function UserProfileLayout({ user }: { user: UserDto }) {
  const intl = useIntl();
  const { width } = useScreenSize();
  const isLoggedIn = useIsLoggedIn();
  const currentUser = useCurrentUser();
  // The first test matters when nobody is signed in: without it, a missing viewer id and a missing
  // player id would compare as equal and the profile would count as one's own.
  const isOwn = currentUser?.user_id !== undefined && currentUser.user_id === user.id;
  // Viewer 7 on player 9 gives `isOwn` false and `isOther` true; viewer 7 on player 7 gives the
  // reverse. Signed out, both are false and neither set of buttons is drawn.
  const isOther = isLoggedIn && user.id !== undefined && !isOwn;
  // A hook has to run on each render, so the condition sits in the argument: the viewer's id is
  // passed only when the follow button will be shown. Until the answer is exactly `true`, the
  // button is told "not following", and that includes loading and a failed read.
  const following = useSocialIsUserFollowingUser(isOther ? currentUser?.user_id : undefined, user.id);
  // The picture is a square of 30% of the screen width: 120 by 120 on a screen 400 wide. The
  // counters take the rest of the row.
  const side = 0.3 * width;
  // `||` and not `??`, so a card id of 0 or an empty one also falls back to the profile picture.
  const picture = (
    <CDNImage
      imageId={user.player_card_id || user.image_id}
      variant={ImageVariant.PlayerCard}
      width={side}
      height={side}
      resizeMode="contain"
      borderRadius={16}
      testID="profile.card.picture"
    />
  );

  return (
    <View>
      <View style={[styles.card, !isLoggedIn && styles.cardCentred]} testID="profile.card">
        {picture}
        {isLoggedIn ? (
          <View style={styles.social}>
            <UserProfileSocial user={user} currentUser={currentUser} />
          </View>
        ) : null}
      </View>
      <UserStars userId={user.id} />
      {isOwn ? (
        <View style={styles.buttons}>
          <PenButton label={intl.formatMessage(messages.createPost)} testID="profile.createPost" onPress={() => navigation.navigate(CompetitionScreens.SocialCreate, {})} />
          <PenButton
            label={intl.formatMessage(messages.newRecruitment)}
            testID="profile.newRecruitment"
            onPress={() => navigation.navigate(CompetitionScreens.RecruitmentCreate, { navigateAfterSubmit: false })}
          />
        </View>
      ) : null}
      {isOther ? (
        <View style={styles.follow}>
          <Follow isFollowing={following.data === true} userId={user.id} showMessage />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The capitals are made here, after translation, so the messages keep their normal case.
 */
function PenButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Button variant="success" onClick={onPress} testID={testID}>
      <View style={styles.buttonRow}>
        <ButtonText style={MyFont.text_14_700}>{label.toUpperCase()}</ButtonText>
        <ButtonIcon icon="pencil" size={20} />
      </View>
    </Button>
  );
}

/**
 * Stands between the card and the counters because `UserSocialTriggers` calls its hooks with both
 * ids at once. Hooks can't follow a conditional return, so the null checks need a component of
 * their own.
 */
export function UserProfileSocial({ user, currentUser }: { user: UserDto | undefined; currentUser: AccessTokenPayload | null }) {
  if (!user || !currentUser) return null;
  return <UserSocialTriggers userId={user.id} currentUserId={currentUser.user_id} username={user.username} />;
}

/**
 * Runs four separate reads and turns them into rows of the same shape, so a slow or failed count
 * affects its own row and leaves the others alone. The reads go by id, but the screens the rows
 * open take the username.
 */
export function UserSocialTriggers({ userId, currentUserId, username }: { userId: number; currentUserId: number; username: string }) {
  const intl = useIntl();
  const followers = useSocialPlayerFollowersCount(userId);
  const following = useSocialFollowingCount(userId);
  const posts = useSocialUserPosts(userId);
  const recruitments = useUserRecruitmentPosts(userId);
  const isOwn = userId === undefined || userId === currentUserId;
  // This return must stay below the four reads, or the number of hooks would change between
  // renders. On one's own profile the list is held back while the follower count loads and while
  // it is zero; on another player's it is drawn from the start, with a loading flag per row.
  if (isOwn && (followers.isLoading || !countOf(followers.data))) return null;

  // Both forms are translated first, then passed to `countLabel` along with the count.
  const label = (count: number, [one, many]: [MessageDescriptor, MessageDescriptor]) =>
    countLabel(count, intl.formatMessage(one), intl.formatMessage(many));
  // `as const` keeps `labels` as pairs and not arrays of any length, which `label` requires. It
  // also makes them read-only, so the pair is rebuilt as a fresh tuple at the call. The
  // recruitment count is the length of the returned list: three posts give 3, and an answer that
  // holds no array gives 0.
  const rows = [
    { key: 'followers', count: countOf(followers.data), loading: followers.isLoading, labels: [messages.follower, messages.followers], screen: CompetitionScreens.PlayerFollowers },
    { key: 'following', count: countOf(following.data), loading: following.isLoading, labels: [messages.following, messages.following], screen: CompetitionScreens.PlayerFollowing },
    { key: 'posts', count: countOf(posts.data?.count), loading: posts.isLoading, labels: [messages.post, messages.posts], screen: CompetitionScreens.PlayerPosts },
    {
      key: 'recruitments',
      count: Array.isArray(recruitments.data?.data) ? recruitments.data.data.length : 0,
      loading: recruitments.isLoading,
      labels: [messages.recruitment, messages.recruitments],
      screen: CompetitionScreens.PlayerRecruitments,
    },
  ] as const;
  return (
    <View style={styles.triggers} testID="profile.triggers">
      {rows.map((row) => (
        <View key={row.key} testID={`profile.trigger.${row.key}`}>
          <Trigger
            count={row.count}
            isCountLoading={row.loading}
            message={label(row.count, [row.labels[0], row.labels[1]])}
            onOpen={() => navigation.navigate(row.screen, { username })}
            style={styles.trigger}
          />
        </View>
      ))}
    </View>
  );
}

/** Nothing while the XP loads; five outlined stars when it failed. */
export function UserStars({ userId }: { userId: number }) {
  // Loading is tested separately from failure: after a failed read `isLoading` is false and `data`
  // is missing, so the code goes on to draw the stars from what `countOf` makes of a missing
  // value.
  const levels = useUserLevels(userId);
  if (levels.isLoading) return null;
  // The levels are copied object by object, so `LevelStars` gets its own array and the shared
  // constant can't be changed through the prop.
  return (
    <View testID="profile.stars" style={styles.stars}>
      <LevelStars xpNumber={countOf(levels.data)} config={PLAYER_STAR_LEVELS.map((l) => ({ ...l }))} />
    </View>
  );
}

/** Only for a signed-in viewer of another player whose chat lookup gave a record. */
export function UserMessage({ id }: { id: number }) {
  // Two steps lead to the button: `shown` decides from the session whether to look at all, then
  // the chat lookup decides whether there is someone to write to. The id of the found chat record,
  // not the player's id, is what opens the conversation.
  const intl = useIntl();
  const isLoggedIn = useIsLoggedIn();
  const currentUser = useCurrentUser();
  const shown = isLoggedIn && currentUser?.user_id !== id;
  // `enabled` keeps the lookup from running for a signed-out viewer and on one's own profile,
  // where the button is never drawn.
  const chatUser = useChatUserByUid(id, { enabled: shown });
  const { open: openChat } = useOpenDirectChat();
  const guard = usePressGuard();
  // Drives the turning football only; repeated presses are held off by `guard`, not by this flag.
  const [creating, setCreating] = useState(false);

  // Comes after the hooks, whose order must not change. A lookup that is loading, came back empty
  // or failed hides the button, and an error does so even if a record is present.
  if (!shown || !chatUser.data || chatUser.isError) return null;
  const chatId = chatUser.data.id;

  // One conversation per press: presses while one is created do nothing.
  const onPress = () =>
    guard(async () => {
      // A chat record can be there without an id, so that case is told to the viewer. The test
      // names undefined and null, so an id of 0 would still open a chat.
      if (chatId === undefined || chatId === null) {
        await showAlert(intl.formatMessage(messages.noChat));
        return;
      }
      // Set after the check above, so the football does not turn for a player who can't be written
      // to.
      setCreating(true);
      // A failed creation leaves the screen as it was.
      await openChat(chatId);
      setCreating(false);
    });

  return (
    <View style={styles.message}>
      <Button variant="success" onClick={() => void onPress()} testID="profile.message">
        <View style={styles.buttonRow}>
          <ButtonText style={MyFont.text_16_600}>{intl.formatMessage(messages.message)}</ButtonText>
          {creating ? <RotateIcon icon={FootballIcon} size={20} color={Color.Primary} /> : <ButtonIcon icon="chatbubble-ellipses-outline" size={20} />}
        </View>
      </Button>
    </View>
  );
}

/**
 * `value` is ready to draw, and '' means there is nothing to show. `link` marks a row that may
 * become a link; the value itself still has to pass `isSocialLink` when drawn.
 */
type Fact = { key: string; label: MessageDescriptor; value: string; extra?: 'flag' | 'coins'; link?: boolean };

/**
 * Only undefined and null become ''. A 0 becomes '0' and would keep its row, which is why the
 * coins have a check of their own below.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Lists the rows in the order they appear, then drops the empty ones. A player 'ana' with 0 coins,
 * a PSN name and nothing else filled in gets three rows: username, joined and psn. With 250 coins,
 * a coins row of '250' comes before joined. The keys also serve as React keys and test ids, so
 * they must stay unique.
 */
export function factsOf(user: UserDto, joined: string): Fact[] {
  const country = countries.find((c) => c.code === user.nationality)?.name ?? '';
  const facts: Fact[] = [
    { key: 'username', label: messages.username, value: text(user.username) },
    // A code of no listed country has no name, so no row (and no blank flag).
    { key: 'nationality', label: messages.nationality, value: country, extra: 'flag' },
    { key: 'coins', label: messages.coins, value: user.coins ? text(user.coins) : '', extra: 'coins' },
    { key: 'joined', label: messages.joined, value: joined },
    { key: 'psn', label: messages.psn, value: text(user.psn) },
    { key: 'xbox', label: messages.xbox, value: text(user.xbox) },
    { key: 'origin', label: messages.origin, value: text(user.origin) },
    { key: 'twitter', label: messages.twitter, value: text(user.twitter), link: true },
    { key: 'facebook', label: messages.facebook, value: text(user.facebook), link: true },
    { key: 'instagram', label: messages.instagram, value: text(user.instagram), link: true },
    { key: 'twitch', label: messages.twitch, value: text(user.twitch), link: true },
    { key: 'youtube', label: messages.youtube, value: text(user.youtube), link: true },
  ];
  // The joined row is the one exception to the rule that an empty value means no row.
  return facts.filter((f) => f.key === 'joined' || f.value !== '');
}

/**
 * Formats the date before calling `factsOf`, which keeps that function free of hooks and the
 * locale. Day, month and year are given as numbers, and the viewer's locale sets their order.
 */
export function UserProfileDetails({ user }: { user: UserDto }) {
  const intl = useIntl();
  // A text that can't be parsed does not throw here: it gives a Date whose time is NaN, which the
  // next check catches.
  const date = user.date_joined ? new Date(user.date_joined) : null;
  // Without a valid date the row stays, empty.
  const joined = date && !Number.isNaN(date.getTime()) ? intl.formatDate(date, { day: 'numeric', month: 'numeric', year: 'numeric' }) : '';
  // A social value that `isSocialLink` turns down is drawn as plain text that can't be pressed.
  // For a link, the text shows the value as stored while the opened address is trimmed. The flag
  // takes the country code, and the text beside it the country's name.
  return (
    <View style={styles.facts} testID="profile.facts">
      {factsOf(user, joined).map((fact) => (
        <View key={fact.key} style={styles.fact} testID={`profile.fact.${fact.key}`}>
          <Text style={[MyFont.text_12_500, styles.factLabel]}>{intl.formatMessage(fact.label).toUpperCase()}</Text>
          <View style={styles.factValue}>
            {fact.extra === 'flag' ? <Flag nationality={user.nationality} /> : null}
            {fact.link && isSocialLink(fact.value) ? (
              <Pressable accessibilityRole="link" onPress={() => void openLink(fact.value.trim())}>
                <Text style={[MyFont.text_14_400, styles.factText, styles.link]} numberOfLines={2}>
                  {fact.value}
                </Text>
              </Pressable>
            ) : (
              <Text style={[MyFont.text_14_400, styles.factText]} numberOfLines={2}>
                {fact.value}
              </Text>
            )}
            {/* The same coin picture as the team page's. */}
            {fact.extra === 'coins' ? <Image source={Theme.ZLNCoins} style={styles.coin} testID="profile.coin" /> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Four triggers of 50 with three gaps of 3 make 209, and the card's padding of 12 above and below
 * brings that to 233, just over its `minHeight`. The minimum therefore counts mainly when the
 * counters are absent. `maxWidth` on the fact value keeps a long link from pushing the label
 * aside; it wraps to two lines and is then cut.
 */
const styles = StyleSheet.create({
  coin: { width: 22, height: 22 },
  page: { flex: 1, backgroundColor: Color.Secondary, paddingHorizontal: 10 },
  card: { backgroundColor: Color.Primary, borderRadius: 10, minHeight: 230, marginTop: 10, padding: 12, flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardCentred: { justifyContent: 'center' },
  social: { flex: 1 },
  triggers: { gap: 3 },
  trigger: { height: 50, backgroundColor: Color.Secondary, borderColor: Color.Highlight, borderWidth: 1, borderRadius: 16, paddingHorizontal: 12 },
  stars: { marginVertical: 12 },
  buttons: { gap: 10, marginBottom: 10 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  follow: { height: 50, marginBottom: 10 },
  message: { marginBottom: 10 },
  facts: { paddingBottom: 20 },
  fact: { backgroundColor: Color.Primary, borderRadius: 4, marginTop: 10, padding: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  factLabel: { color: Color.Overlay50 },
  factValue: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: 200 },
  factText: { color: Color.Text, textAlign: 'right' },
  link: { textDecorationLine: 'underline' },
});
