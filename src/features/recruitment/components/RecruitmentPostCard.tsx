// A recruitment post in every recruitment list: who posted and when, the
// title and info, the player profile sought or offered, and the actions that
// fit the viewer, with the likes and statistics sheets.
import { defineMessages, useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AccessTokenPayload } from '@/api/groups/auth';
import type { RecruitmentPostDto } from '@/api/groups/recruitmentPosts';
import { UserProfileHistory } from '@/features/profile/components/UserProfileHistory';
import { ageOf } from '@/features/social/components/age';
import { navigation } from '@/navigation/navigation';
import { CompetitionScreens } from '@/navigation/screens';
import { useCurrentUser } from '@/session';
import { useTeamInfoById } from '@/state/queries/teams';
import { useUserInfoById } from '@/state/queries/users';
import { BottomSheet, Flag, Icon, ImageName, ImageVariant } from '@/ui/components';
import { Color, MyFont, textTouchArea } from '@/ui/theme';
import { convertEmojisToIcons, formatEnumKey } from '@/utils/helpers';
import { userText } from '@/utils/bidi';
import { renderTextWithLinks } from '@/utils/links';

import { ALL_DAYS, cardActions, daysOf } from '../rules';
import {
  MessageOwnerButton,
  RecruitmentLikeAction,
  RecruitmentPostDeleteAction,
  RecruitmentPostEditAction,
  RecruitmentPostLikes,
  useMessageOwner,
  useSheetFlag,
} from './RecruitmentActions';

/**
 * Nothing is drawn until the read brings a username, which is both the name shown and the
 * parameter the profile screen is opened with.
 */
export function RecruitmentPostAuthorUser({ id }: { id: number }) {
  const { data } = useUserInfoById(id);
  if (!data?.username) return null;
  return (
    <ImageName
      image={data.image}
      name={data.username}
      variant={ImageVariant.SmallThumbnail}
      width={32}
      height={32}
      onPress={() => navigation.navigate(CompetitionScreens.Profile, { username: data.username })}
    />
  );
}

/**
 * A name is enough to show the team, but opening its page takes a slug: without one the team still
 * appears and a press does nothing.
 */
export function RecruitmentPostAuthorTeam({ id }: { id: number }) {
  const { data } = useTeamInfoById(id);
  if (!data?.name) return null;
  return (
    <ImageName
      image={data.logo}
      name={data.name}
      variant={ImageVariant.SmallThumbnail}
      width={32}
      height={32}
      onPress={() => data.slug && navigation.navigate(CompetitionScreens.Team, { slug: data.slug })}
    />
  );
}

/**
 * Only null and undefined count as no team, so an id of 0 would still be one. As a type guard it
 * also lets the header pass team_id on as a plain number.
 */
const hasTeam = (teamId: number | null | undefined): teamId is number => teamId !== undefined && teamId !== null;

/**
 * The team comes before the user: a post with team_id 7 and user_id 2 is shown as the team's, and
 * the user appears only when there is no team. The inner View stays even when the author draws
 * nothing, because the row spreads its two children apart and the age would otherwise move to the
 * left edge.
 */
export function RecruitmentPostCardHeader({ post }: { post: RecruitmentPostDto }) {
  return (
    <View style={styles.header}>
      <View>
        {hasTeam(post.team_id) ? <RecruitmentPostAuthorTeam id={post.team_id} /> : post.user_id ? <RecruitmentPostAuthorUser id={post.user_id} /> : null}
      </View>
      <Text style={[MyFont.text_14_400, styles.text]}>{ageOf(post.created_at)}</Text>
    </View>
  );
}

/**
 * Takes text only, so callers convert first: the age goes through String(post.age ?? ''), which
 * leaves an empty pill for a missing age instead of the word "undefined".
 */
function Pill({ children, testID }: { children: string; testID?: string }) {
  return (
    <View style={styles.pill} testID={testID}>
      <Text style={[MyFont.text_14_700, styles.pillText]}>{children}</Text>
    </View>
  );
}

/** The seven day pills; the post's days stand raised. */
export function DayStrip({ days }: { days: string | null | undefined }) {
  // A set, so that each day of the fixed week is looked up directly. The strip runs over ALL_DAYS
  // and not over the post's days, so the order stays the same and a repeated day changes nothing.
  const picked = new Set(daysOf(days));
  return (
    <View style={styles.days}>
      {ALL_DAYS.map((day) => {
        // Drives the raised style, the text colour and the ".raised" ending of the testID, which
        // lets a test tell a picked day without reading styles.
        const on = picked.has(day);
        return (
          <View key={day} style={[styles.day, on && styles.dayRaised]} testID={`recruitment.day.${day}${on ? '.raised' : ''}`}>
            <Text style={[MyFont.text_12_600, on ? styles.dayOnText : styles.dayText]}>{formatEnumKey(day).toUpperCase()}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The console and nationality messages have the same ids as the filter's headings, so one
 * translation serves both places and the default texts have to stay alike.
 */
const labels = defineMessages({
  position: { id: 'JLbagu', defaultMessage: 'Position:' },
  console: { id: 'gc+2Z2', defaultMessage: 'Console' },
  nationality: { id: '4FsZv8', defaultMessage: 'Nationality' },
  age: { id: 'S9GJ93', defaultMessage: 'Age:' },
  mic: { id: 'FOMXWl', defaultMessage: 'Mic' },
});

/**
 * Every row is drawn even when its field is missing: positions and nationality fall back to empty
 * text, and an absent mic reads "Off" just as false does. Positions are shown as stored, while the
 * console goes through formatEnumKey first.
 */
export function RecruitmentPostContent({ post }: { post: RecruitmentPostDto }) {
  const intl = useIntl();
  // A plain function called inside the JSX, not a component. Used as a component, it would be a
  // new type on each render and React would mount the labels afresh. Upper case is applied after
  // translation, so it covers translated text too.
  const label = (message: MessageDescriptor) => <Text style={[MyFont.text_14_600, styles.label]}>{intl.formatMessage(message).toUpperCase()}</Text>;
  return (
    <View style={styles.content}>
      <View style={styles.line}>
        {label(labels.position)}
        <View style={[styles.pill, styles.positions]}>
          <Text style={[MyFont.text_14_700, styles.pillText]}>{post.primary_position ?? ''}</Text>
          <View style={styles.shortDivider} />
          <Text style={[MyFont.text_14_700, styles.pillText]}>{post.secondary_position ?? ''}</Text>
        </View>
      </View>
      <View style={styles.line}>
        {label(labels.console)}
        <Pill>{formatEnumKey(post.console).toUpperCase()}</Pill>
      </View>
      <View style={styles.line}>
        {label(labels.nationality)}
        <View style={[styles.pill, styles.positions]}>
          <Flag nationality={post.nationality} />
          <Text style={[MyFont.text_14_700, styles.pillText]}>{post.nationality ?? ''}</Text>
        </View>
      </View>
      <View style={styles.line}>
        {label(labels.age)}
        <Pill>{String(post.age ?? '')}</Pill>
        {label(labels.mic)}
        <Pill>{post.mic ? 'On' : 'Off'}</Pill>
      </View>
      <DayStrip days={post.days} />
    </View>
  );
}

export interface RecruitmentPostCardFooterProps {
  post: RecruitmentPostDto;
  teamId?: number | null;
  openLikes: () => void;
  openStats: () => void;
  /**
   * True when the viewer wrote the post, as the list views pass it. It decides more than the
   * delete button, since cardActions builds the whole set of actions from it and the team id.
   */
  shouldShowDelete: boolean;
  currentUser: AccessTokenPayload | null;
  onEdit?: (postId: number, teamId: number | undefined) => void;
}

/**
 * Viewing the likes and opening the post are offered to everyone; stats, edit with delete, message
 * and like each wait for their flag from cardActions. The footer holds no sheet state itself and
 * only calls the openers the card gave it.
 */
export function RecruitmentPostCardFooter({ post, teamId, openLikes, openStats, shouldShowDelete, currentUser, onEdit }: RecruitmentPostCardFooterProps) {
  const intl = useIntl();
  const actions = cardActions(shouldShowDelete, teamId);
  // Called even when the message button is not shown, because React needs the same hooks in the
  // same order on every render.
  const message = useMessageOwner();
  return (
    <View style={styles.footer}>
      <View style={styles.group}>
        <TouchableOpacity accessibilityRole="button" onPress={openLikes} style={styles.textTouch} testID="recruitment.viewLikes">
          <Text style={[MyFont.text_14_600, styles.label]}>{intl.formatMessage({ id: 'lE4LvR', defaultMessage: 'View likes' }).toUpperCase()}</Text>
        </TouchableOpacity>
        {actions.stats ? (
          <>
            <View style={styles.shortDivider} />
            <TouchableOpacity accessibilityRole="button" onPress={openStats} style={styles.textTouch} testID="recruitment.viewStats">
              <Text style={[MyFont.text_14_600, styles.label]}>{intl.formatMessage({ id: 'EUdKC+', defaultMessage: 'View stats' }).toUpperCase()}</Text>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
      <View style={styles.group}>
        {actions.editAndDelete ? (
          <>
            <RecruitmentPostEditAction post={post} teamId={teamId} onEdit={onEdit} />
            <RecruitmentPostDeleteAction post={post} />
          </>
        ) : null}
        {actions.message ? <MessageOwnerButton userId={post.user_id} isLoading={message.isLoading} handleMessageOwner={message.handleMessageOwner} /> : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Open post"
          onPress={() => navigation.navigate(CompetitionScreens.RecruitmentPostPage, { id: post.id })}
          style={styles.eye}
          testID="recruitment.open"
        >
          <Icon icon="eye-outline" size={24} color={Color.Text} />
        </TouchableOpacity>
        {actions.like ? <RecruitmentLikeAction post={post} currentUser={currentUser} teamId={teamId} /> : null}
      </View>
    </View>
  );
}

export interface RecruitmentPostCardProps {
  post: RecruitmentPostDto;
  /**
   * Used for the footer's actions only; the header reads team_id from the post itself, so a
   * different value here would not change the author shown.
   */
  teamId?: number | null;
  shouldShowDelete: boolean;
  /**
   * Goes to the likes sheet alone. The footer gets the whole signed-in user, which the card reads
   * for itself.
   */
  currentUserId?: number;
  onEdit?: (postId: number, teamId: number | undefined) => void;
}

/**
 * Ties the footer to the two sheets: the footer gets each flag's show, and the sheet gets its open
 * and hide. The sheets sit beside the card's View in a fragment, so they are not laid out inside
 * its padding and gaps.
 */
export function RecruitmentPostCard({ post, teamId, shouldShowDelete, currentUserId, onEdit }: RecruitmentPostCardProps) {
  const intl = useIntl();
  const me = useCurrentUser();
  // Likes and stats each have a flag of their own, so opening or closing one leaves the other as
  // it was.
  const likes = useSheetFlag();
  const stats = useSheetFlag();
  // Read for team posts as well, because the stats sheet is always about the user who posted and
  // asks for a username, while the post has only the id. Until the answer comes the sheet is given
  // an empty name.
  const { data: author } = useUserInfoById(post.user_id);
  // In the info text, emoji codes are converted before links are looked for, so the link step
  // works on the final string. An empty info text draws nothing, while the title's Text is there
  // even for a missing title.
  return (
    <>
      <View style={styles.card} testID={`recruitment.card.${post.id}`}>
        <RecruitmentPostCardHeader post={post} />
        <Text style={[MyFont.text_22_600, styles.text, styles.centre]}>{userText(convertEmojisToIcons(post.title ?? ''))}</Text>
        {post.other ? (
          <Text selectable style={[MyFont.text_16_400, styles.text, styles.centre]}>
            {renderTextWithLinks(convertEmojisToIcons(post.other), [MyFont.text_16_400, styles.text])}
          </Text>
        ) : null}
        <RecruitmentPostContent post={post} />
        <RecruitmentPostCardFooter
          post={post}
          teamId={teamId}
          openLikes={likes.show}
          openStats={stats.show}
          shouldShowDelete={shouldShowDelete}
          currentUser={me}
          onEdit={onEdit}
        />
      </View>
      <BottomSheet isOpen={likes.open} onClose={likes.hide} title={intl.formatMessage({ id: '2slIPX', defaultMessage: 'Likes' })} testID="recruitment.sheet.likes">
        <RecruitmentPostLikes postId={post.id} currentUserId={currentUserId} />
      </BottomSheet>
      <BottomSheet isOpen={stats.open} onClose={stats.hide} title={intl.formatMessage({ id: 'U86B6w', defaultMessage: 'Stats' })} testID="recruitment.sheet.stats">
        <UserProfileHistory outsideUsername={author?.username ?? ''} />
      </BottomSheet>
    </>
  );
}

/**
 * The strip's uneven padding goes with dayRaised: the transform lifts a pill by 6 without moving
 * its neighbours, so of the 10 above it 4 remain, the same as the 4 below a resting pill. Change
 * the lift and the top padding together.
 */
const styles = StyleSheet.create({
  textTouch: textTouchArea,
  card: { backgroundColor: Color.Secondary, borderRadius: 12, padding: 12, marginHorizontal: 12, marginBottom: 12, gap: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Overlay10,
    minHeight: 40,
  },
  text: { color: Color.Text },
  centre: { textAlign: 'center' },
  content: { gap: 8, paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  label: { color: Color.TextMuted },
  pill: { backgroundColor: Color.Overlay10, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  positions: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pillText: { color: Color.Text },
  shortDivider: { width: 1, height: 16, backgroundColor: Color.Overlay30, marginHorizontal: 4 },
  days: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: Color.Overlay5, borderRadius: 12, paddingTop: 10, paddingBottom: 4 },
  day: { paddingHorizontal: 5, paddingVertical: 3, borderRadius: 8 },
  dayRaised: { backgroundColor: Color.Highlight, transform: [{ translateY: -6 }] },
  dayText: { color: Color.Text },
  dayOnText: { color: Color.Black, fontWeight: 'bold' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.Overlay10,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  eye: { paddingHorizontal: 6 },
});
