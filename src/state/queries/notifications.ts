// The notification resources in the server-state cache: the first elements of
// their keys (the chat-and-notifications feature adds its key factory and
// hooks beside them).

export const NOTIFICATIONS_BY_USER = 'NOTIFICATIONS_BY_USER';
export const GLOBAL_NOTIFICATIONS = 'GLOBAL_NOTIFICATIONS';
/** This device's push subscription check, and one notification by id. */
export const FCM_SUBSCRIPTION = 'FCM_SUBSCRIPTION';
