// Firebase Cloud Messaging on phones.
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushHandler, PushMessaging, PushPermission } from './messaging.types';

export function createPushMessaging(): PushMessaging {
  const m = getMessaging();
  let background: PushHandler | null = null;
  let launchGiven = false;
  // The library gets one fixed handler as soon as the service is created, and it looks up the
  // current one for each message. Waiting for it keeps the library's promise open until the work
  // is done; with none set, the message is dropped.
  setBackgroundMessageHandler(m, async (message) => {
    await background?.(message);
  });
  return {
    isDeviceRegistered: () => isDeviceRegisteredForRemoteMessages(m),
    requestPermission: async (): Promise<PushPermission> => {
      const status = await requestPermission(m);
      if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
      // Every status other than authorized and provisional counts as denied.
      return status === AuthorizationStatus.PROVISIONAL ? 'provisional' : 'denied';
    },
    getToken: (vapidKey) => getToken(m, { vapidKey }),
    deleteToken: () => deleteToken(m),
    onMessage: (handler) => onMessage(m, (message) => void handler(message)),
    onNotificationOpenedApp: (handler) => onNotificationOpenedApp(m, (message) => void handler(message)),
    getInitialNotification: async () => {
      if (launchGiven) return null;
      // Set before the library is asked, so a second call gets null even while the first is still
      // waiting.
      launchGiven = true;
      return getInitialNotification(m);
    },
    setBackgroundMessageHandler: (handler) => {
      // There is one slot, so a new handler replaces the previous one.
      background = handler;
      return () => {
        // A late unsubscribe from a replaced handler must not clear its successor.
        if (background === handler) background = null;
      };
    },
  };
}
