// Pushes after a social step: one request per recipient, never awaited, and a
// failure shows nothing.
import { useCallback } from 'react';

import type { NotificationRequestDto } from '../../../api/groups/notifications';
import { pushPayloads, sendPush, taggedUserRecipients, type PushTaggedUser } from '../../../platform/push/payloads';
import { useCurrentUser } from '../../../session';
import { useSendNotificationToAll } from '../../../state/queries/notifications';

export function useSocialPush(): (userId: number, request: NotificationRequestDto) => void {
  const { mutateAsync } = useSendNotificationToAll();
  return useCallback((userId, request) => sendPush(mutateAsync, userId, request), [mutateAsync]);
}

/** After a post is saved: one tag push per tagged user other than the author. */
export function useSendNotificationsToAllTaggedUsers(): (tagged: readonly PushTaggedUser[], postId: number) => void {
  const push = useSocialPush();
  const me = useCurrentUser();
  return useCallback(
    (tagged, postId) => {
      if (!me) return;
      for (const id of taggedUserRecipients(tagged, me)) push(id, pushPayloads.postTag(me, postId));
    },
    [push, me],
  );
}
