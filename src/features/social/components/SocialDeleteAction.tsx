/*
 * Shows a trash button that deletes a post after a yes in a confirmation dialog. The press handler
 * asks, and the confirmed handler sends the mutation under the press guard and reports the outcome
 * as a toast. While the request is pending, the button is disabled and spins.
 */
import { useIntl } from 'react-intl';
import { TouchableOpacity } from 'react-native';

import { errorMessage } from '../../../api/errorMessage';
import type { SocialPostDto } from '../../../api/groups/socialMedia';
import { confirm } from '../../../platform/confirm';
import { useSocialDeletePost } from '../../../state/queries/social';
import { Icon, RotateIcon, showErrorToast, showSuccessToast } from '../../../ui/components';
import { FootballIcon } from '../../../ui/components/FootballIcon';
import { usePressGuard } from '../../../ui/components/pressGuard';
import { Color } from '../../../ui/theme';

export interface SocialDeleteActionProps {
  post: SocialPostDto;
  /**
   * Given when the post is to be deleted on behalf of a team.
   */
  teamId?: number;
}

/** The writer's delete, after a question. */
export function SocialDeleteAction({ post, teamId }: SocialDeleteActionProps) {
  const intl = useIntl();
  const remove = useSocialDeletePost();
  const guard = usePressGuard();

  const onYes = async () => {
    try {
      // Post 42 with teamId 5 sends { post_id: 42, team_id: 5 }; without a team the key is left
      // out altogether rather than sent as undefined.
      await remove.mutateAsync(teamId !== undefined ? { post_id: post.id, team_id: teamId } : { post_id: post.id });
      showSuccessToast(intl.formatMessage({ id: '0+otkI', defaultMessage: 'You have successfully deleted the post.' }));
    } catch (err) {
      console.log('Post not deleted:', errorMessage(err));
      showErrorToast(errorMessage(err));
    }
  };

  const ask = async () => {
    // No second question while a delete is pending.
    if (remove.isPending) return;
    const yes = await confirm({
      title: intl.formatMessage({ id: 'SbhGqH', defaultMessage: 'Are you sure you want to delete this post?' }),
      message: '',
      cancelText: 'No',
      confirmText: 'Yes',
    });
    // The guard starts only after the answer, so an open dialog does not hold it.
    if (yes) await guard(onYes);
    else console.log('Cancel Pressed');
  };

  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Delete post" disabled={remove.isPending} onPress={() => void ask()} testID="social.post.delete">
      {remove.isPending ? <RotateIcon icon={FootballIcon} size={24} color={Color.Red500} /> : <Icon icon="trash" size={24} color={Color.Red500} />}
    </TouchableOpacity>
  );
}
