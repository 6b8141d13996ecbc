// One recruitment post by the id of its card, push or address: the post in
// label-and-value rows, the like button or count, and its likers.
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AccessTokenPayload } from '@/api/groups/auth';
import type { RecruitmentPostDto } from '@/api/groups/recruitmentPosts';
import { ageOf } from '@/features/social/components/age';
import { userText } from '@/utils/bidi';
import { parseId } from '@/utils/ids';
import { YouNeedToLogin } from '@/features/social/components/YouNeedToLogin';
import { navigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/paramLists';
import { CompetitionScreens } from '@/navigation/screens';
import { useCurrentUser, useIsLoggedIn } from '@/session';
import { useRecruitmentPost, useRecruitmentPostLikesCount } from '@/state/queries/recruitmentPosts';
import { useTeamInfoById } from '@/state/queries/teams';
import { useUserInfoById } from '@/state/queries/users';
import { Flag, TopNavHeader, ViewLoader } from '@/ui/components';
import { Color, MyFont, textTouchArea } from '@/ui/theme';
import { convertEmojisToIcons } from '@/utils/helpers';

import { RecruitmentLikeAction, RecruitmentPostDeleteAction, RecruitmentPostEditAction, RecruitmentPostLikes } from '../components/RecruitmentActions';
import { loadedPost } from '../rules';

/**
 * Ownership is decided by the caller, which compares the post's user_id with the current user's;
 * here it only chooses whether the buttons are drawn.
 */
export function RecruitmentPostPageActions({ post, isOwner }: { post: RecruitmentPostDto; isOwner: boolean }) {
  if (!isOwner) return null;
  return (
    <View style={styles.actions}>
      <RecruitmentPostEditAction
        post={post}
        teamId={post.team_id}
        // The Feeds tab's mode is left as it is.
        onEdit={(postId, teamId) => navigation.navigate(CompetitionScreens.RecruitmentCreate, { postId, teamId })}
      />
      <RecruitmentPostDeleteAction post={post} />
    </View>
  );
}

/**
 * A component of its own so that the team lookup runs only for a post that has a team, since a
 * hook can't be called conditionally inside the page. Until the slug arrives a press does nothing,
 * and a missing name shows as empty text.
 */
function TeamLink({ id }: { id: number }) {
  const { data } = useTeamInfoById(id);
  return (
    <Text accessibilityRole="link" style={[MyFont.text_16_600, styles.link]} onPress={() => data?.slug && navigation.navigate(CompetitionScreens.Team, { slug: data.slug })}>
      {data?.name ?? ''}
    </Text>
  );
}

/**
 * The post carries only the author's id, so the username is looked up. It serves both as the text
 * and as the profile's route parameter, and a press before it arrives does nothing.
 */
function AuthorLink({ id }: { id: number }) {
  const { data } = useUserInfoById(id);
  return (
    <Text
      accessibilityRole="link"
      style={[MyFont.text_16_600, styles.link]}
      onPress={() => data?.username && navigation.navigate(CompetitionScreens.Profile, { username: data.username })}
    >
      {data?.username ?? ''}
    </Text>
  );
}

export function RecruitmentPostPageContent({ post }: { post: RecruitmentPostDto }) {
  const intl = useIntl();
  // Undefined and null both mean no team. A plain truthiness test would also count an id of 0 as
  // no team.
  const hasTeam = post.team_id !== undefined && post.team_id !== null;
  // The time since the post was created, not the player's age, which is post.age in the rows
  // below. An empty result leaves the line blank instead of showing a lone full stop.
  const age = ageOf(post.created_at);
  // Each row is a label and a value. A string value is upper-cased and wrapped in Text below, and
  // any other value is rendered as it is, so it must be an element. That is why age goes through
  // String: 21 becomes '21', while a bare number would land directly in a View, which React Native
  // doesn't allow. A missing age becomes an empty string. The translated label is also the row's
  // key and part of its test ID, so labels must differ from one another in every language, and the
  // test IDs change with the language.
  const rows: [string, ReactNode][] = [
    [intl.formatMessage({ id: 'd8EqQY', defaultMessage: 'Days' }), post.days ?? ''],
    [intl.formatMessage({ id: 'gc+2Z2', defaultMessage: 'Console' }), post.console ?? ''],
    [intl.formatMessage({ id: '9oNQSC', defaultMessage: 'Age' }), String(post.age ?? '')],
    [
      intl.formatMessage({ id: '4FsZv8', defaultMessage: 'Nationality' }),
      <View key="n" style={styles.flag}>
        <Flag nationality={post.nationality} />
        <Text style={[MyFont.text_16_600, styles.value]}>{(post.nationality ?? '').toUpperCase()}</Text>
      </View>,
    ],
    [intl.formatMessage({ id: 'f7q/sl', defaultMessage: 'Primary Position' }), post.primary_position ?? ''],
    [intl.formatMessage({ id: 'YE3qJu', defaultMessage: 'Secondary Position' }), post.secondary_position ?? ''],
    [
      intl.formatMessage({ id: 'FOMXWl', defaultMessage: 'Mic' }),
      post.mic ? intl.formatMessage({ id: 'Zh+5A6', defaultMessage: 'On' }) : intl.formatMessage({ id: 'OvzONl', defaultMessage: 'Off' }),
    ],
  ];
  return (
    <View testID="recruitment.page.content">
      <View style={styles.head}>
        <Text style={[MyFont.text_22_600, styles.text, styles.centre]}>{userText(convertEmojisToIcons(post.title ?? ''))}</Text>
        <View style={styles.names}>
          {hasTeam ? <TeamLink id={post.team_id as number} /> : null}
          {hasTeam ? <Text style={[MyFont.text_16_400, styles.muted]}> - </Text> : null}
          <AuthorLink id={post.user_id} />
        </View>
        <Text style={[MyFont.text_14_400, styles.muted, styles.centre]}>{age ? `${age}.` : ''}</Text>
      </View>
      {/* Plain text here: the page turns no address into a link. */}
      {post.other ? <Text style={[MyFont.text_16_400, styles.text, styles.centre, styles.info]}>{convertEmojisToIcons(post.other)}</Text> : null}
      <View style={styles.fields}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.field} testID={`recruitment.page.field.${label}`}>
            <Text style={[MyFont.text_14_600, styles.muted]}>{label.toUpperCase()}</Text>
            {typeof value === 'string' ? <Text style={[MyFont.text_16_600, styles.value]}>{value.toUpperCase()}</Text> : value}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Authors see how many likes their own post has, and other users get the like button in its place.
 */
export function RecruitmentPostPageLikesAction({ post, currentUser }: { post: RecruitmentPostDto; currentUser: AccessTokenPayload }) {
  // Read before the branch, and so also when the button is shown, because hooks must run in the
  // same order on every render.
  const { data: count } = useRecruitmentPostLikesCount(post.id);
  if (post.user_id !== currentUser.user_id) return <RecruitmentLikeAction post={post} teamId={post.team_id} currentUser={currentUser} />;
  // The type check lets a count of 0 show as 0; only a count that hasn't arrived is left blank.
  return (
    <Text style={[MyFont.text_22_600, styles.text]} testID="recruitment.page.likeCount">
      {typeof count === 'number' ? count : ''}
    </Text>
  );
}

/**
 * The wrapper takes the height left over by the post and the likes bar.
 */
export function RecruitmentPostPageLikes({ post, currentUserId }: { post: RecruitmentPostDto; currentUserId?: number }) {
  return (
    <View style={styles.likes}>
      <RecruitmentPostLikes postId={post.id} currentUserId={currentUserId} />
    </View>
  );
}

/**
 * Works out one body from the sign-in state, the id and the query, then draws it under a header
 * that is there in every state, so going back is possible even when the post isn't found.
 */
export function RecruitmentPostPage() {
  const intl = useIntl();
  const route = useRoute<RouteProp<RootStackParamList, 'RecruitmentPostPage'>>();
  const id = parseId(route.params?.id);
  const loggedIn = useIsLoggedIn();
  const me = useCurrentUser();
  // A route id that doesn't parse leaves the query disabled, so no request is made for it.
  const query = useRecruitmentPost(id, { enabled: id !== undefined });
  const post = loadedPost(query.data);

  let body;
  // The order matters. Sign-in comes first, so a visitor gets the panel whatever the query is
  // doing, and the last branch can rely on me being set. The loader also asks for an id, because a
  // disabled query never finishes and must not leave a spinner up; a bad id falls through to the
  // not-found text. That text also covers a query that ended without a post.
  if (!loggedIn || !me) body = <YouNeedToLogin />;
  else if (id !== undefined && query.isLoading) body = <ViewLoader />;
  else if (!post) body = <Text style={[MyFont.text_18_400, styles.notFound]}>{intl.formatMessage({ id: 'aHnb05', defaultMessage: 'Post not found.' })}</Text>;
  else
    body = (
      <>
        <ScrollView style={styles.scroll}>
          <RecruitmentPostPageContent post={post} />
        </ScrollView>
        <View style={styles.bar}>
          <Text style={[MyFont.text_16_600, styles.text]}>{intl.formatMessage({ id: '2slIPX', defaultMessage: 'Likes' }).toUpperCase()}</Text>
          <RecruitmentPostPageLikesAction post={post} currentUser={me} />
        </View>
        <RecruitmentPostPageLikes post={post} currentUserId={me.user_id} />
      </>
    );

  // The header sits outside the branches above, so its actions check for the post and the user
  // themselves.
  return (
    <View style={styles.screen} testID="screen.RecruitmentPostPage">
      <TopNavHeader
        leftIcon="chevron-back"
        onPressLeft={() => navigation.goBack()}
        title={intl.formatMessage({ id: '4AEuKm', defaultMessage: 'Recruitment post' })}
        shouldHideNotifications
        hideRightImage
        rightContent={post && me ? <RecruitmentPostPageActions post={post} isOwner={post.user_id === me.user_id} /> : undefined}
      />
      {body}
    </View>
  );
}

/**
 * The scroll style lets a short post take just its own height and stops a long one at 60% of the
 * screen view, where it scrolls. The likers' list has flex 1 and fills what remains.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Primary },
  scroll: { flexGrow: 0, maxHeight: '60%' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  head: { backgroundColor: Color.Secondary, padding: 12, gap: 6, borderBottomWidth: 1, borderBottomColor: Color.Highlight },
  names: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // A line of text 18 or so high, with a touch box of 44.
  link: { color: Color.Text, ...textTouchArea },
  text: { color: Color.Text },
  muted: { color: Color.TextMuted },
  centre: { textAlign: 'center' },
  info: { padding: 12 },
  fields: { padding: 12, gap: 10 },
  field: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { color: Color.Text },
  flag: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    backgroundColor: Color.Secondary,
    borderTopWidth: 1,
    borderTopColor: Color.Highlight,
  },
  likes: { flex: 1 },
  notFound: { color: Color.Text, textAlign: 'center', marginTop: 100 },
});
