// Pushes after a social step: one request per recipient, never awaited, and a
// failure shows nothing.
import { useCallback } from 'react';

import type { NotificationRequestDto } from '../../../api/groups/notifications';
import { useSendNotificationToAll } from '../../../state/queries/notifications';

export function useSocialPush(): (userId: number, request: NotificationRequestDto) => void {
  const { mutate } = useSendNotificationToAll();
  return useCallback((userId, request) => mutate([userId, request], { onError: () => undefined }), [mutate]);
}
