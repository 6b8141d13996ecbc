// The action buttons of a recruitment post, shared by its card and its page.
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AccessTokenPayload } from '@/api/groups/auth';
import type { ChatUserId } from '@/api';
import type { RecruitmentPostDto } from '@/api/groups/recruitmentPosts';
import { useOpenDirectChat } from '@/features/chat/openDirectChat';
import { useSelectedFeedsMode, FeedsModes } from '@/features/social/SocialContext';
import { SocialFollowUserCard } from '@/features/social/components/SocialFollowUserCard';
import { navigation } from '@/navigation/navigation';
import { CompetitionScreens } from '@/navigation/screens';
import { useChatUserByUid } from '@/state/queries/chat';
import { useRecruitmentPostLikes } from '@/state/queries/recruitmentPosts';
import { Icon, ReadState, RotateIcon } from '@/ui/components';
import { FootballIcon } from '@/ui/components/FootballIcon';
import { Color, MyFont, useScreenSize } from '@/ui/theme';

import { readByPosition } from '@/api/positional';
import { useDeleteRecruitmentPostHandler, useLikeUnlikeRecruitmentPost } from '../hooks';

/**
 * `teamId` and `currentUser` are handed on to the like hook as they are, null and undefined
 * included.
 */
export interface RecruitmentLikeActionProps {
  post: RecruitmentPostDto;
  teamId?: number | null;
  currentUser: AccessTokenPayload | null | undefined;
}

/** The like count and the thumb that likes or unlikes. */
export function RecruitmentLikeAction({ post, teamId, currentUser }: RecruitmentLikeActionProps) {
  // The hook owns the count, the liked flag and both requests; this component keeps no state of
  // its own. A count that is not a number yet is drawn as an empty text, while 0 is drawn as 0.
  const { postLikesCount, isLiked, isLikeLoading, isUnlikeLoading, handleLike } = useLikeUnlikeRecruitmentPost(post.id, post.user_id, currentUser, teamId);
  // Liking and unliking block the button alike, so a second press cannot start the opposite
  // request while the first is under way.
  const running = isLikeLoading || isUnlikeLoading;
  const color = isLiked ? Color.Highlight : Color.Text;
  return (
    <View style={styles.row}>
      <Text style={[MyFont.text_22_600, { color }]} testID="recruitment.like.count">
        {typeof postLikesCount === 'number' ? postLikesCount : ''}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={isLiked ? 'Unlike' : 'Like'}
        accessibilityState={{ selected: isLiked, disabled: running }}
        disabled={running}
        onPress={() => void handleLike()}
        style={styles.thumb}
        testID="recruitment.like.thumb"
      >
        {running ? <RotateIcon icon={FootballIcon} size={20} /> : <Icon icon={isLiked ? 'thumbs-up' : 'thumbs-up-outline'} size={24} color={color} />}
      </TouchableOpacity>
    </View>
  );
}

export interface RecruitmentPostEditActionProps {
  post: RecruitmentPostDto;
  teamId?: number | null;
  /**
   * When given, it replaces the default action of the edit button completely.
   */
  onEdit?: (postId: number, teamId: number | undefined) => void;
}

/**
 * Sends the user to edit the post, either through the caller's `onEdit` or by opening the create
 * screen with the post's id.
 */
export function RecruitmentPostEditAction({ post, teamId, onEdit }: RecruitmentPostEditActionProps) {
  const { setSelectedFeedMode } = useSelectedFeedsMode();
  // Turns null into undefined, the form of "no team" that `onEdit` accepts.
  const team = teamId ?? undefined;
  const press = () => {
    // Returning here skips both the navigation and the change of feed mode, so a caller with its
    // own handler has to do whatever it needs of these.
    if (onEdit) return onEdit(post.id, team);
    // RecruitmentCreatePost reads route params under these same two names; renaming one here means
    // renaming it there.
    navigation.navigate(CompetitionScreens.RecruitmentCreate, { postId: post.id, teamId: team });
    // The setter can be absent, in which case the feed mode stays as it is.
    setSelectedFeedMode?.(FeedsModes.Recruitment);
  };
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Edit post" onPress={press} style={styles.action} testID="recruitment.edit">
      <Icon icon="create-outline" size={24} color={Color.Highlight} />
    </TouchableOpacity>
  );
}

/**
 * Deletes the post through the hook and turns while that runs, with the button disabled so the
 * request is not sent twice. Whether a user gets to see the button is decided by the caller.
 */
export function RecruitmentPostDeleteAction({ post }: { post: RecruitmentPostDto }) {
  const { handleDelete, isDeletingPost } = useDeleteRecruitmentPostHandler(post.id);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Delete post"
      accessibilityState={{ disabled: isDeletingPost }}
      disabled={isDeletingPost}
      onPress={() => void handleDelete()}
      style={styles.action}
      testID="recruitment.delete"
    >
      {isDeletingPost ? <RotateIcon icon={FootballIcon} size={22} color={Color.Red500} /> : <Icon icon="trash" size={24} color={Color.Red500} />}
    </TouchableOpacity>
  );
}

/**
 * `isLoading` and `handleMessageOwner` are the two values that `useMessageOwner` returns, so its
 * result fits these props by name.
 */
export interface MessageOwnerButtonProps {
  userId: number;
  isLoading: boolean;
  /**
   * Takes undefined as well, because the button passes on whatever the lookup gave.
   */
  handleMessageOwner: (chatUserId: ChatUserId | undefined) => unknown;
}

/**
 * Always shown; without a chat user for the author a press does nothing. It
 * waits (turning) while the author's chat user is looked up, so an early press is not lost.
 */
export function MessageOwnerButton({ userId, isLoading, handleMessageOwner }: MessageOwnerButtonProps) {
  // `userId` is used for the lookup alone. A press passes on the id of the chat user found, which
  // is a separate kind of id.
  const { data: chatUser, isLoading: lookingUp } = useChatUserByUid(userId);
  // Covers two waits: finding the author's chat user, and opening the chat after a press.
  const busy = isLoading || lookingUp;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Message the author"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={() => void handleMessageOwner(chatUser?.id)}
      style={styles.action}
      testID="recruitment.message"
    >
      {busy ? <RotateIcon icon={FootballIcon} size={22} /> : <Icon icon="chatbubble-outline" size={24} color={Color.Text} />}
    </TouchableOpacity>
  );
}

/** Opens (or creates) the direct chat with a chat user and switches to the Chat tab. */
export function useMessageOwner() {
  const { open, isOpening } = useOpenDirectChat();
  const handleMessageOwner = (chatUserId: ChatUserId | undefined) => {
    // Ends a press for an author without a chat user. The test for null goes beyond the declared
    // type and covers a null id at run time.
    if (chatUserId === undefined || chatUserId === null) return;
    // Hands back the result of `open`, so a caller can wait for it; the button above ignores it.
    return open(chatUserId);
  };
  return { handleMessageOwner, isLoading: isOpening };
}

/**
 * `currentUserId` is passed to each follow card and may be left out.
 */
export interface RecruitmentPostLikesProps {
  postId: number;
  currentUserId?: number;
}

/** The users who liked a post, each with a follow button. */
export function RecruitmentPostLikes({ postId, currentUserId }: RecruitmentPostLikesProps) {
  const intl = useIntl();
  const { width } = useScreenSize();
  // The like button has read the likers already: the sheet shows them as cached; a like refreshes them.
  const read = useRecruitmentPostLikes(postId, { refetchOnMount: false });
  const { data } = read;
  // Drops empty entries and those without a numeric id, since the list takes its keys from `id`.
  // Of `[{ id: 4 }, null, { id: '7' }]` the first alone is left.
  const likers = readByPosition<{ id: number; username: string; image_id?: string; image?: string }>(data).filter((u) => u && typeof u.id === 'number');
  // Tests the raw answer, not the filtered list: undefined means that the likes are not read yet,
  // and the sheet must not say "no likes" for that.
  if (data === undefined) return <ReadState reads={read} loader="page" />;
  // Works on the filtered list, so an answer in which no entry is usable also ends in this text.
  if (likers.length === 0) {
    return <Text style={[MyFont.text_16_400, styles.empty]}>{intl.formatMessage({ id: 'S2jH1Z', defaultMessage: 'This post has no likes yet.' })}</Text>;
  }
  return (
    <FlatList
      style={{ width: width - 10 }}
      data={likers}
      keyExtractor={(u) => String(u.id)}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <View style={styles.likerRow}>
          <SocialFollowUserCard user={item} currentUserId={currentUserId} />
        </View>
      )}
    />
  );
}

/**
 * Open state for a sheet, closed at first. Each call has its own state, so the component that
 * draws the sheet has to share the returned object with the button that opens it.
 */
export function useSheetFlag() {
  const [open, setOpen] = useState(false);
  return { open, show: () => setOpen(true), hide: () => setOpen(false) };
}

/**
 * In `action` the padding and the negative margin belong together: across, 24 + 2 × 10 gives 44 to
 * touch, and 2 × -4 brings the space taken back to 36. Change one and the neighbours move. The
 * fixed width of `thumb` lets the 24 icon and the 20 spinner swap without shifting the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumb: { marginLeft: 8, width: 26, alignItems: 'center' },
  // Drawn 36 x 26 (an icon of 24 and 6 at each side); the touch box reaches 44, the margins keep its place.
  action: { paddingHorizontal: 10, marginHorizontal: -4, paddingVertical: 9, marginVertical: -9 },
  empty: { color: Color.Text, textAlign: 'center', marginTop: 40 },
  likerRow: { height: 60, justifyContent: 'center' },
});
