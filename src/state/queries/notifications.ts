// The notification resources in the server-state cache: the first elements of
// their keys (the chat-and-notifications feature adds its key factory and
// hooks beside them).
import type { AxiosResponse } from 'axios';

import { NotificationsApi } from '../../api/clients';
import type { NotificationRequestDto } from '../../api/groups/notifications';
import { settings } from '../../constants/settings';
import { useApiConfig } from '../../session';
import { useOrderedMutation, type MutationOptionsOf } from './mutation';

export const NOTIFICATIONS_BY_USER = 'NOTIFICATIONS_BY_USER';
export const GLOBAL_NOTIFICATIONS = 'GLOBAL_NOTIFICATIONS';
/** This device's push subscription check, and one notification by id. */
export const FCM_SUBSCRIPTION = 'FCM_SUBSCRIPTION';

export function useNotificationsApi(): NotificationsApi {
  return new NotificationsApi(...useApiConfig());
}

export type SendVariables = [userId: number, request: NotificationRequestDto];

export function useSendNotificationToAll(options?: MutationOptionsOf<AxiosResponse<unknown>, SendVariables>) {
  const api = useNotificationsApi();
  return useOrderedMutation(
    ([userId, request]: SendVariables) => api.fcmSendAllDevices(userId, request, settings.pushSendKey || undefined),
    [[NOTIFICATIONS_BY_USER], [GLOBAL_NOTIFICATIONS]],
    options,
  );
}
