// The notification components the notifications screen lays out.
export { GlobalNotifications, PersonalNotifications } from './NotificationLists';
export { NotificationItem, type NotificationItemProps } from './NotificationItem';
export { NotificationsSettings } from './NotificationsSettings';
