/*
 * Shows a comment and lets permitted viewers delete it. The author is settled once, as team or
 * user, so that picture, name and press target agree. Deleting runs in two stages: a press asks
 * for confirmation, and a yes starts the guarded mutation, which ends in a success or error toast.
 * The card does not take itself out of the list; it draws whatever item it is given.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { errorMessage } from '../../../api/errorMessage';
import type { SocialCommentDto } from '../../../api/groups/socialMedia';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { confirm } from '../../../platform/confirm';
import { useSocialDeleteComment } from '../../../state/queries/social';
import { ImageName, ImageVariant, RotateIcon, showErrorToast, showSuccessToast } from '../../../ui/components';
import { FootballIcon } from '../../../ui/components/FootballIcon';
import { Icon } from '../../../ui/components/Icon';
import { usePressGuard } from '../../../ui/components/pressGuard';
import { Color, MyFont } from '../../../ui/theme';
import { convertEmojisToIcons } from '../../../utils/helpers';
import { renderTextWithLinks } from '../../../utils/links';
import { canDeleteComment } from '../rules';
import { ageOf } from './age';

/**
 * The list row form of a comment: the id is lifted out of the nested comment, while text and
 * creation time stay inside it.
 */
export interface CommentItem {
  id: number;
  user?: SocialCommentDto['user'];
  team?: SocialCommentDto['team'];
  comment: SocialCommentDto['comment'];
}

export interface SocialCommentCardProps {
  item: CommentItem;
  currentUserId?: number;
  postId: number;
  /**
   * Handed to canDeleteComment together with the item and the viewer's id; that rule, not this
   * flag alone, decides whether the trash appears.
   */
  shouldShowDelete: boolean;
}

/** One comment: its author (a team when written as one), age, text and, for who may, the trash. */
export function SocialCommentCard({ item, currentUserId, postId, shouldShowDelete }: SocialCommentCardProps) {
  const intl = useIntl();
  const remove = useSocialDeleteComment();
  const guard = usePressGuard();

  // A team wins even when a user is present too, so a comment written as a team shows the team's
  // logo and leads to the team's page.
  const author = item.team
    ? {
        image: item.team.logo,
        name: item.team.name ?? '',
        // A missing or empty slug stops the chain, so the press does nothing instead of opening a
        // team page without a slug.
        open: () => item.team?.slug && navigation.navigate(CompetitionScreens.Team, { slug: item.team.slug }),
      }
    : {
        image: item.user?.image,
        name: item.user?.username ?? '',
        // Same guard for the user: the profile route is keyed by username, so without one there is
        // nothing to open.
        open: () => item.user?.username && navigation.navigate(CompetitionScreens.Profile, { username: item.user.username }),
      };

  const onConfirm = async () => {
    try {
      // The mutation takes a tuple of post id and body: comment 7 on post 42 goes out as [42, {
      // comment_id: 7 }].
      await remove.mutateAsync([postId, { comment_id: item.id }]);
      showSuccessToast(intl.formatMessage({ id: 'NSw5JY', defaultMessage: 'Your comment was deleted successfully.' }));
    } catch (err) {
      console.log('Comment not deleted:', errorMessage(err));
      // The failure ends here as a toast, so the promise given to the guard does not reject. The
      // trash becomes pressable again once the mutation is no longer pending, and the user can
      // retry.
      showErrorToast(errorMessage(err));
    }
  };

  const askDelete = async () => {
    // Avoids asking again while a confirmed delete is still on its way.
    if (remove.isPending) return;
    const yes = await confirm({
      title: intl.formatMessage({ id: 'oIpOzP', defaultMessage: 'Are you sure you want to delete this comment?' }),
      message: '',
      cancelText: intl.formatMessage({ id: '47FYwb', defaultMessage: 'Cancel' }),
      confirmText: intl.formatMessage({ id: 'N2IrpM', defaultMessage: 'Confirm' }),
    });
    // The guard wraps the request alone, not the question, so it is not held while the dialog
    // waits for an answer. Declining changes nothing but the log.
    if (yes) await guard(onConfirm);
    else console.log('Cancel Pressed');
  };

  return (
    <View style={styles.card} testID={`social.comment.${item.id}`}>
      <View style={styles.head}>
        <View style={styles.author}>
          <ImageName image={author.image} name={author.name} variant={ImageVariant.SmallThumbnail} width={32} height={32} onPress={() => void author.open()} />
          <View style={styles.dot} />
        </View>
        <Text style={[MyFont.text_12_400, styles.age]}>{ageOf(item.comment?.created_at)}</Text>
      </View>
      <View style={styles.body}>
        <Text selectable style={styles.text}>
          {renderTextWithLinks(convertEmojisToIcons(item.comment?.comment), styles.text)}
        </Text>
        {canDeleteComment(item, currentUserId, shouldShowDelete) ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Delete comment"
            disabled={remove.isPending}
            onPress={() => void askDelete()}
            testID="social.comment.delete"
          >
            {remove.isPending ? <RotateIcon icon={FootballIcon} size={24} color={Color.Red500} /> : <Icon icon="trash" size={24} color={Color.Red500} />}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * flexShrink on the text makes a long comment wrap within the row instead of pushing the trash off
 * its right edge.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Color.Overlay10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Color.TextMuted, marginLeft: 6 },
  age: { color: Color.TextMuted },
  body: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginTop: 6 },
  text: { color: Color.Text, flexShrink: 1 },
});
