// The least of the notification accessors the social actions need: the send
// to one user. The push-send key comes from the settings, only when set.
import type { AxiosResponse } from 'axios';

import { NotificationsApi } from '../../api/clients';
import type { NotificationRequestDto } from '../../api/groups/notifications';
import { settings } from '../../constants/settings';
import { GLOBAL_NOTIFICATIONS, NOTIFICATIONS_BY_USER } from '../../constants/queryKeys';
import { useApiConfig } from '../../session';
import { useOrderedInvalidatingMutation, type MutationOptionsOf } from '../../app/accessors/mutation';

export function useNotificationsApi(): NotificationsApi {
  return new NotificationsApi(...useApiConfig());
}

export type SendVariables = [userId: number, request: NotificationRequestDto];

export function useSendNotificationToAll(options?: MutationOptionsOf<AxiosResponse<unknown>, SendVariables>) {
  const api = useNotificationsApi();
  return useOrderedInvalidatingMutation(
    ([userId, request]: SendVariables) => api.fcmSendAllDevices(userId, request, settings.pushSendKey || undefined),
    () => [[NOTIFICATIONS_BY_USER], [GLOBAL_NOTIFICATIONS]],
    options,
  );
}
