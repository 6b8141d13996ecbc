/*
 * Loads the comments of a post, shows them as cards and sends new ones. The input text and the
 * chosen author are local state; the comments and the post come from queries. A send takes a
 * snapshot of the text, waits for the server, then resets the box and finally pushes to the
 * recipient, if there is one. A failed send leaves text and author as they were.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { errorMessage } from '../../../api/errorMessage';
import type { SocialCommentDto } from '../../../api/groups/socialMedia';
import { readByPosition } from '../../../api/positional';
import { useCurrentUser } from '../../../session';
import { useSocialCommentOnPost, useSocialPostById, useSocialPostComments } from '../../../state/queries/social';
import { Button, ButtonIcon, ButtonText, Loader, RadioButton, ReadState, RotateIcon, SendWaits, showErrorToast, showSuccessToast } from '../../../ui/components';
import { FootballIcon } from '../../../ui/components/FootballIcon';
import { usePressGuard } from '../../../ui/components/pressGuard';
import { Color, MyFont } from '../../../ui/theme';
import { emptiedOfSent } from '../../../utils/sentText';
import { commentRecipient, pushPayloads } from '../../../platform/push/payloads';
import { canPostAsTeam } from '../rules';
import { SocialCommentCard, type CommentItem } from './SocialCommentCard';
import { useSocialPush } from './useSocialPush';

export interface SocialCommentsProps {
  postId: number;
  /**
   * Team to write for; undefined or null means comments go out in the user's own name.
   */
  teamId?: number | null;
  currentUserId?: number;
}

/**
 * Whose name the next comment carries. It starts as the user and returns there after each
 * successful send, so writing as the team is a fresh choice every time.
 */
type Author = 'user' | 'team';

/** The comments of a post with the box to add one. */
export function SocialComments({ postId, teamId, currentUserId }: SocialCommentsProps) {
  const intl = useIntl();
  const me = useCurrentUser();
  const commentsRead = useSocialPostComments(postId);
  const comments = commentsRead.data;
  // Needed for its writer: the post decides whether the author choice appears and who receives the
  // push. The list does not wait for it.
  const { data: post } = useSocialPostById(postId);
  const add = useSocialCommentOnPost();
  const push = useSocialPush();
  const [text, setText] = useState('');
  const [author, setAuthor] = useState<Author>('user');
  // The last hook of the component. New hooks belong above the loader return below, because React
  // needs the same hooks in the same order on every render.
  const guard = usePressGuard();

  // The loader stands only until the first list; refetches keep the box and what is typed.
  if (commentsRead.isLoading) return <Loader kind="page" />;

  // Serves two purposes: it shows the choice between user and team, and it is passed to the cards
  // as shouldShowDelete.
  const writerOfTeamPost = canPostAsTeam(post, currentUserId);
  // Flattens the server's entries into card items. The id sits inside the nested comment, and it
  // becomes both the list key and the comment_id of a delete.
  const items: CommentItem[] = readByPosition<SocialCommentDto>(comments).map((c) => ({
    id: c.comment?.id,
    user: c.user,
    team: c.team,
    comment: c.comment,
  }));

  const onAdd = async () => {
    // An empty box sends nothing and shows no message.
    if (text === '') return;
    // Fixes the text of this send, so that the request, the clearing and the push all refer to the
    // same words even if the input changes meanwhile.
    const typed = text;
    // With teamId 5 and author 'team', "Hi" goes out as { content: 'Hi', team_id: 5 }. If either
    // condition fails, the body is { content: 'Hi' }.
    const body = teamId !== undefined && teamId !== null && author === 'team' ? { content: typed, team_id: teamId } : { content: typed };
    try {
      await add.mutateAsync([postId, body]);
    } catch (err) {
      // What was typed stays, to send again.
      showErrorToast(errorMessage(err));
      // Leaves before the reset and the push, so a failed comment neither clears the box nor
      // notifies anyone.
      return;
    }
    // The input stays editable during the send, so the updater form is used to get the current
    // text. The helper receives it along with what was sent, rather than the box being blindly
    // emptied.
    setText((now) => emptiedOfSent(now, typed));
    setAuthor('user');
    showSuccessToast('Comment successfully addded.');
    // The recipient is worked out from the post's writer and the current user. It can be
    // undefined, for example when nobody is signed in, and then no push is sent.
    const to = me ? commentRecipient(post?.user_id, me) : undefined;
    if (me && to !== undefined) push(to, pushPayloads.comment(me, postId, typed));
  };

  return (
    <View style={styles.box}>
      <TextInput
        multiline
        value={text}
        onChangeText={setText}
        placeholder={intl.formatMessage({ id: 'vPCMyI', defaultMessage: 'Add a comment' })}
        placeholderTextColor={Color.TextMuted}
        autoCapitalize="none"
        textAlignVertical="top"
        style={[MyFont.text_16_400, styles.input]}
        testID="social.comment.input"
      />
      {writerOfTeamPost ? (
        <View style={styles.authorRow}>
          <Text style={[MyFont.text_16_400, styles.text]}>{intl.formatMessage({ id: 'msEwdj', defaultMessage: 'Post as:' })}</Text>
          <RadioButton selected={author === 'user'} onClick={() => setAuthor('user')} accessibilityLabel="User" testID="social.comment.asUser" />
          <Text style={[MyFont.text_16_400, styles.text]}>{intl.formatMessage({ id: 'EwRIOm', defaultMessage: 'User' })}</Text>
          <RadioButton selected={author === 'team'} onClick={() => setAuthor('team')} accessibilityLabel="Team" testID="social.comment.asTeam" />
          <Text style={[MyFont.text_16_400, styles.text]}>{intl.formatMessage({ id: 'wsUmh9', defaultMessage: 'Team' })}</Text>
        </View>
      ) : null}
      <Button variant="success" disabled={add.isPending} onClick={() => void guard(onAdd)} testID="social.comment.submit">
        <View style={styles.buttonRow}>
          <ButtonText style={MyFont.text_16_600}>{intl.formatMessage({ id: 'eiaPxp', defaultMessage: 'Add comment' })}</ButtonText>
          {add.isPending ? <RotateIcon icon={FootballIcon} size={20} color={Color.Black} /> : <ButtonIcon icon="pencil" size={20} />}
        </View>
      </Button>
      <SendWaits send={add} testID="social.comment.waits" />
      {/* A failed list says so under the box, which keeps what is typed. */}
      <ReadState reads={commentsRead}>
        {Array.isArray(items) && items.length === 0 ? (
          <Text style={[MyFont.text_16_400, styles.empty]}>{intl.formatMessage({ id: '0KDdG5', defaultMessage: 'This post has no comments.' })}</Text>
        ) : (
          <FlatList
            data={items}
            keyExtractor={(item) => String(item.id)}
            initialNumToRender={10}
            contentContainerStyle={styles.end}
            renderItem={({ item }) => (
              <SocialCommentCard item={item} currentUserId={currentUserId} postId={postId} shouldShowDelete={writerOfTeamPost} />
            )}
          />
        )}
      </ReadState>
    </View>
  );
}

/**
 * The bottom padding in end leaves room below the last comment when the list is scrolled to its
 * end.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 16 },
  input: {
    height: 90,
    width: '100%',
    color: Color.Text,
    borderWidth: 1,
    borderColor: Color.Overlay10,
    borderRadius: 8,
    padding: 8,
    marginBottom: 10,
  },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  text: { color: Color.Text },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  empty: { color: Color.Text, textAlign: 'center', marginTop: 20 },
  end: { paddingBottom: 50 },
});
