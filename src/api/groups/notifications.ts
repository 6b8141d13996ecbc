// Notifications operations and the records they carry.
import { apiKey, authorization, op, req, returns, unread, type OperationTable } from '../operation';
import type { DeviceType, NotificationCategory, NotificationType } from '../enums';

/** One stored notification. */
export interface NotificationDto {
  id: number;
  /** Absent: no icon. */
  type?: NotificationType;
  category: NotificationCategory;
  title: string;
  /** May be empty. */
  body: string;
  /** "/social-post/<id>", "/recruitment-post/<id>", "/user/<username>" or a conversation id. */
  url?: string;
  created_at: string;
  /** Present in the personal list; the global list reads as unread. */
  is_read?: boolean;
}

/** A push to one user; the recipient goes in the query (`user_id`). */
export interface NotificationRequestDto {
  title: string;
  body: string;
  type: NotificationType;
  category: NotificationCategory;
  url: string;
  /** The post id as text, the username or the conversation id as text. */
  obj_id: string;
}

export interface NotificationSubscribeRequestDto {
  device_type: DeviceType;
  device_token: string;
}

/** A push to all users; the app builds none. */
export interface GlobalNotificationRequest {
  title: string;
  body: string;
  type?: NotificationType;
  category?: NotificationCategory;
  url?: string;
}

const notificationId = () => req.path<number>('notificationId', 'notification_id');
const device = () => req.path<DeviceType>('device');

export const notificationsOperations = {
  adminDeleteAllNotifs: op('DELETE', '/notifications/admin/notifs/all', [authorization()], unread()),
  adminDeleteAllTokens: op('DELETE', '/notifications/admin/tokens/all', [authorization()], unread()),
  deleteAllNotifications: op('DELETE', '/notifications/notifications/all', [authorization()], unread()),
  deleteAllNotificationsByDevice: op('DELETE', '/notifications/notifications/device/{device}/all', [device(), authorization()], unread()),
  deleteGlobalNotification: op('DELETE', '/notifications/global/{notification_id}', [notificationId(), authorization()], unread()),
  deleteNotification: op('DELETE', '/notifications/{notification_id}', [notificationId(), authorization()], unread()),
  // The device comes first in the call although the path names the user first.
  fcmCheckSubscription: op('GET', '/notifications/subscription/{user_id}/{device}/check', [
    device(),
    req.path<number>('userId', 'user_id'),
    authorization(),
  ], returns<boolean>()),
  // The four sends carry the push-send key, when set, before the bearer header.
  fcmGlobalSendAllDevices: op('POST', '/notifications/global/send/all', [
    req.body<GlobalNotificationRequest>('globalNotificationRequest'),
    apiKey(),
    authorization(),
  ], unread()),
  fcmGlobalSendByDevice: op('POST', '/notifications/global/send/{device}', [
    device(),
    req.body<GlobalNotificationRequest>('globalNotificationRequest'),
    apiKey(),
    authorization(),
  ], unread()),
  fcmSendAllDevices: op('POST', '/notifications/send/all', [
    req.query<number>('userId', 'user_id'),
    req.body<NotificationRequestDto>('notificationRequest'),
    apiKey(),
    authorization(),
  ], unread()),
  fcmSendByDevice: op('POST', '/notifications/send/{device}', [
    device(),
    req.query<number>('userId', 'user_id'),
    req.body<NotificationRequestDto>('notificationRequest'),
    apiKey(),
    authorization(),
  ], unread()),
  fcmSubscribe: op('POST', '/notifications/subscribe', [
    req.body<NotificationSubscribeRequestDto>('notificationSubscribeRequest'),
    authorization(),
  ], unread()),
  fcmUnsubscribe: op('POST', '/notifications/unsubscribe/{device}', [device(), authorization()], unread()),
  getGlobalNotificationById: op('GET', '/notifications/global/id/{notification_id}', [notificationId(), authorization()], returns<NotificationDto>()),
  getGlobalNotifications: op('GET', '/notifications/global', [authorization()], returns<NotificationDto[]>()),
  getNotificationById: op('GET', '/notifications/get/{notification_id}', [notificationId(), authorization()], returns<NotificationDto>()),
  getNotificationsByDevice: op('GET', '/notifications/user', [req.query<DeviceType>('device'), authorization()], returns<NotificationDto[]>()),
  // Read and unread are one resource: PUT marks, DELETE clears.
  markNotificationAsRead: op('PUT', '/notifications/read/{notification_id}', [notificationId(), authorization()], unread()),
  markNotificationAsUnread: op('DELETE', '/notifications/read/{notification_id}', [notificationId(), authorization()], unread()),
} satisfies OperationTable;
