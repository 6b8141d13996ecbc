// Pushes after a social step: one request per recipient, never awaited, and a
// failure shows nothing.
import { useCallback } from 'react';

import type { NotificationRequestDto } from '../../../api/groups/notifications';
import { sendPush } from '../../../platform/push/payloads';
import { useSendNotificationToAll } from '../../../state/queries/notifications';

export function useSocialPush(): (userId: number, request: NotificationRequestDto) => void {
  const { mutateAsync } = useSendNotificationToAll();
  return useCallback((userId, request) => sendPush(mutateAsync, userId, request), [mutateAsync]);
}
