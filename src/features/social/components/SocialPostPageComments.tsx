/*
 * Wraps the comment list of one post in a bottom sheet whose open state belongs to the caller:
 * isOpened comes in and onClose asks for the change.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { SocialPostDto } from '../../../api/groups/socialMedia';
import { BottomSheet } from '../../../ui/components';
import { SocialComments } from './SocialComments';

export interface SocialPostPageCommentsProps {
  post: SocialPostDto;
  currentUserId?: number;
  /**
   * The component keeps no copy of this, so the sheet stays open until the caller changes it in
   * answer to onClose.
   */
  isOpened: boolean;
  onClose: () => void;
}

/** The comments of a post in a sheet, from its card or its page. */
export function SocialPostPageComments({ post, currentUserId, isOpened, onClose }: SocialPostPageCommentsProps) {
  const intl = useIntl();
  return (
    <BottomSheet isOpen={isOpened} onClose={onClose} title={intl.formatMessage({ id: 'wCgTu5', defaultMessage: 'Comments' })} testID="social.sheet.comments">
      <SocialComments postId={post.id} teamId={post.team_id} currentUserId={currentUserId} />
      <View style={styles.end} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ end: { height: 30 } });
