// What the app does with a push that reaches it: a toast while in front, a
// refresh of the notification lists for a push it cannot show, and the tap
// action for a push opened from outside.
import type { NotificationType } from '../../api';
import type { PushMessage } from './messaging.types';
import {
  buildNotificationAction,
  buildNotificationToastText,
  parseNotificationType,
  pushTitle,
  type NotificationActionDeps,
} from './payloads';

export interface PushToast {
  text1: string;
  text2: string;
  onPress?: () => void;
}

export interface IncomingDeps extends NotificationActionDeps {
  readSwitch: () => Promise<boolean>;
  /** "active", "background" or "inactive". */
  appState: () => string;
  /** Personal lists first, then the global list. */
  refreshLists: () => void;
  showNotificationToast: (toast: PushToast) => void;
}

const SUBSCRIBED = 'Subscribed';

function read(push: PushMessage): { title: string; type: NotificationType | undefined; objId: string | undefined } {
  const objId = push.data?.obj_id;
  return {
    title: pushTitle(push.notification?.title),
    type: parseNotificationType(push.data?.type),
    objId: typeof objId === 'string' ? objId : undefined,
  };
}

export function createPushHandlers(deps: () => IncomingDeps) {
  async function handleIncomingMessage(push: PushMessage): Promise<void> {
    if (push.notification?.title === SUBSCRIBED) return;
    const d = deps();
    const enabled = await d.readSwitch();
    const { title, type, objId } = read(push);
    if (!type || !enabled) {
      d.refreshLists();
      return;
    }
    const state = d.appState();
    if (state === 'background' || state === 'inactive') return;
    d.showNotificationToast({
      text1: title,
      text2: buildNotificationToastText(push.notification?.body, objId, type),
      onPress: buildNotificationAction(type, title, objId, d),
    });
  }

  function handleOpenedNotification(push: PushMessage): void {
    if (push.notification?.title === SUBSCRIBED) return;
    const d = deps();
    const { title, type, objId } = read(push);
    if (!type) {
      d.refreshLists();
      return;
    }
    buildNotificationAction(type, title, objId, d)?.();
  }

  return { handleIncomingMessage, handleOpenedNotification };
}
