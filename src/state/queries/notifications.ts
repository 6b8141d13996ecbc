// The notification resources in the server-state cache: personal lists per
// device type, the global list, the subscription of this device and the
// sends that push to other users.

import { useQuery, type QueryKey } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { NotificationsApi } from '../../api/clients';
import type { DeviceType } from '../../api/enums';
import type {
  GlobalNotificationRequest,
  NotificationDto,
  NotificationRequestDto,
  NotificationSubscribeRequestDto,
} from '../../api/groups/notifications';
import { settings } from '../../constants/settings';
import { useApiConfig } from '../../session';
import { useOrderedMutation, type MutationOptionsOf } from './mutation';
import { useThrowOnUnreadable, type QueryOptionsOf } from './query';

/**
 * First element of each personal list key; the device type follows it.
 */
export const NOTIFICATIONS_BY_USER = 'NOTIFICATIONS_BY_USER';
export const GLOBAL_NOTIFICATIONS = 'GLOBAL_NOTIFICATIONS';
/** This device's push subscription check, and one notification by id. */
export const FCM_SUBSCRIPTION = 'FCM_SUBSCRIPTION';

/**
 * Keys run from general to specific: `byUserAll` is the leading part of each `byUser(device)` key,
 * so a prefix match on it reaches the lists of all device types at once.
 */
export const notificationKeys = {
  byUserAll: [NOTIFICATIONS_BY_USER] as const,
  byUser: (device: DeviceType) => [NOTIFICATIONS_BY_USER, device] as const,
  global: [GLOBAL_NOTIFICATIONS] as const,
  // Three elements against the two of `one`, so the two kinds can share a root without sharing an
  // entry. A user id that arrives later changes the key, which makes the check run again with the
  // real id.
  subscription: (device: DeviceType, userId: number | undefined) => [FCM_SUBSCRIPTION, device, userId] as const,
  one: (notificationId: number | undefined) => [FCM_SUBSCRIPTION, notificationId] as const,
};

/**
 * Changes hand back the whole axios response with an untyped body, unlike the queries, which keep
 * the body alone.
 */
type Raw = AxiosResponse<unknown>;

/**
 * Calls `useApiConfig`, so it must follow the rules of hooks. The configuration tuple is spread
 * into the constructor, and a new group object is built on each render.
 */
export function useNotificationsApi(): NotificationsApi {
  return new NotificationsApi(...useApiConfig());
}

/** The push-send key for the "api-key" header; nothing when the setting is empty. */
export const pushSendKey = (): string | undefined => settings.pushSendKey || undefined;

/**
 * Reads one device type's list. The `throwOnError` rule sends an unreadable answer to the
 * surrounding error boundary when nothing is cached to show; other failures stay in the query's
 * `error`.
 */
export function useNotificationsByUserId(device: DeviceType, options?: QueryOptionsOf<NotificationDto[]>) {
  const api = useNotificationsApi();
  const throwOnError = useThrowOnUnreadable();
  // The caller's options are spread last, so they can replace `throwOnError`. The key and the
  // fetch function are left out of the option type and stay fixed here.
  return useQuery<NotificationDto[], Error, NotificationDto[], QueryKey>({
    queryKey: notificationKeys.byUser(device),
    // Unwraps the axios response, so the cache holds the array itself.
    queryFn: async () => (await api.getNotificationsByDevice(device)).data,
    throwOnError,
    ...options,
  });
}

export function useGlobalNotifications(options?: QueryOptionsOf<NotificationDto[]>) {
  const api = useNotificationsApi();
  const throwOnError = useThrowOnUnreadable();
  // Built like the personal list, but the key has no variable part: all readers of the global list
  // share one entry.
  return useQuery<NotificationDto[], Error, NotificationDto[], QueryKey>({
    queryKey: notificationKeys.global,
    queryFn: async () => (await api.getGlobalNotifications()).data,
    throwOnError,
    ...options,
  });
}

/** No user id: false without a request. */
export function useCheckFcmSubscription(device: DeviceType, userId: number | undefined, options?: QueryOptionsOf<boolean>) {
  const api = useNotificationsApi();
  return useQuery<boolean, Error, boolean, QueryKey>({
    queryKey: notificationKeys.subscription(device, userId),
    // The test is for `undefined` alone, so a user id of 0 would still be sent. While the id is
    // missing, `false` is cached as a normal successful answer, so readers can't tell "not
    // subscribed" from "not known yet" by the data.
    queryFn: async () => (userId === undefined ? false : (await api.fcmCheckSubscription(device, userId)).data),
    ...options,
  });
}

/** No id: {} without a request. */
export function useGetNotificationById(notificationId: number | undefined, options?: QueryOptionsOf<NotificationDto | Record<string, never>>) {
  const api = useNotificationsApi();
  // The data type includes the empty record, so a reader has to check for a field before treating
  // the data as a notification.
  return useQuery<NotificationDto | Record<string, never>, Error, NotificationDto | Record<string, never>, QueryKey>({
    queryKey: notificationKeys.one(notificationId),
    // As above, only `undefined` skips the request; an id of 0 is asked for.
    queryFn: async () => (notificationId === undefined ? {} : (await api.getNotificationById(notificationId)).data),
    ...options,
  });
}

/**
 * Common base of the changes below: `send` gets the group object of the current render plus the
 * variables, and `keys` names the lists to refresh, in order.
 */
function useNotificationMutation<V>(
  send: (api: NotificationsApi, variables: V) => Promise<Raw>,
  keys: readonly QueryKey[],
  options?: MutationOptionsOf<Raw, V>,
) {
  const api = useNotificationsApi();
  return useOrderedMutation<Raw, V>((variables) => send(api, variables), keys, options);
}

/**
 * For changes where the variables don't tell which list is affected: the personal lists of all
 * device types, then the global list.
 */
const LISTS = [notificationKeys.byUserAll, notificationKeys.global] as const;
type Opts<V> = MutationOptionsOf<Raw, V>;

/**
 * The variable is the request body itself, and the personal lists are refreshed for all device
 * types.
 */
export const useFcmSubscribe = (o?: Opts<NotificationSubscribeRequestDto>) =>
  useNotificationMutation<NotificationSubscribeRequestDto>((api, body) => api.fcmSubscribe(body), [notificationKeys.byUserAll], o);
/**
 * Takes the bare device type, not a request body.
 */
export const useFcmUnsubscribe = (o?: Opts<DeviceType>) =>
  useNotificationMutation<DeviceType>((api, device) => api.fcmUnsubscribe(device), [notificationKeys.byUserAll], o);
/**
 * The id alone doesn't say whether a personal or the global list shows the notification, so both
 * are refreshed.
 */
export const useMarkNotificationAsRead = (o?: Opts<number>) =>
  useNotificationMutation<number>((api, id) => api.markNotificationAsRead(id), LISTS, o);
export const useMarkNotificationAsUnread = (o?: Opts<number>) =>
  useNotificationMutation<number>((api, id) => api.markNotificationAsUnread(id), LISTS, o);
export const useDeleteNotification = (o?: Opts<number>) =>
  useNotificationMutation<number>((api, id) => api.deleteNotification(id), LISTS, o);
export const useDeleteGlobalNotification = (o?: Opts<number>) =>
  useNotificationMutation<number>((api, id) => api.deleteGlobalNotification(id), LISTS, o);
/**
 * Clears by device type, but the refresh covers the personal lists of all types. The global list
 * is left as it is.
 */
export const useDeleteAllNotificationsByDevice = (o?: Opts<DeviceType>) =>
  useNotificationMutation<DeviceType>((api, device) => api.deleteAllNotificationsByDevice(device), [notificationKeys.byUserAll], o);

// The sends add the push-send key themselves, so callers never hold it.
/** One push to all devices of a user: [recipient's app user id, the request]. */
export type SendVariables = [userId: number, request: NotificationRequestDto];

/**
 * `pushSendKey()` runs inside the callback, so the setting is read at the moment of sending and
 * not when the hook is drawn. With an empty setting, `undefined` is passed in its place.
 */
export const useSendNotificationToAll = (o?: Opts<SendVariables>) =>
  useNotificationMutation<SendVariables>(
    (api, [userId, request]) => api.fcmSendAllDevices(userId, request, pushSendKey()),
    LISTS,
    o,
  );
/**
 * Device type first, then the recipient's user id, then the request: one element more than
 * `SendVariables`, in the order the API method takes them.
 */
export const useSendNotificationToDevice = (o?: Opts<[DeviceType, number, NotificationRequestDto]>) =>
  useNotificationMutation<[DeviceType, number, NotificationRequestDto]>(
    (api, [device, userId, request]) => api.fcmSendByDevice(device, userId, request, pushSendKey()),
    LISTS,
    o,
  );
/**
 * No recipient here, so the variable is the plain request and not a tuple.
 */
export const useSendGlobalNotificationToAll = (o?: Opts<GlobalNotificationRequest>) =>
  useNotificationMutation<GlobalNotificationRequest>(
    (api, request) => api.fcmGlobalSendAllDevices(request, pushSendKey()),
    LISTS,
    o,
  );
