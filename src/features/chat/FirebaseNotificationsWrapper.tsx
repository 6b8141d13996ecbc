// Push handling for the whole app: one registration of each handler while
// mounted, the launch push once per run, and this device's subscription at
// start and sign-in while the stored switch is on.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { navigation, whenNavigationReady } from '../../navigation/navigation';
import { DEVICE_TYPE } from '../../platform/push/deviceType';
import { createPushHandlers, type IncomingDeps } from '../../platform/push/incoming';
import { useIsLoggedIn } from '../../session';
import { useFirstScreenDrawn } from '../../state/firstScreen';
import { GLOBAL_NOTIFICATIONS, NOTIFICATIONS_BY_USER, useFcmSubscribe } from '../../state/queries/notifications';
import { hideToast, NOTIFICATION_TOAST, showToast } from '../../ui/toasts';
import { SelectedWindows, useChatContext } from './ChatContext';
import { readStoredNotificationsSwitch } from './NotificationsSettingsContext';
import { pushMessaging } from '../../platform/push/pushMessaging';
import { requestForToken } from '../../platform/push/pushToken';

export function FirebaseNotificationsWrapper({ children }: { children?: ReactNode }) {
  const isLoggedIn = useIsLoggedIn();
  // This device's subscription is sent once the first screen is drawn.
  const drawn = useFirstScreenDrawn();
  const queryClient = useQueryClient();
  const { setSelectedChat, setIsMenuOpened, setSelectedWindow } = useChatContext();
  const { mutate: fcmSubscribe } = useFcmSubscribe();

  // The handlers stay registered across draws; they read the latest values here.
  const depsRef = useRef<IncomingDeps | null>(null);
  useEffect(() => {
    depsRef.current = {
      readSwitch: readStoredNotificationsSwitch,
      appState: () => AppState.currentState,
      refreshLists: () => {
        void queryClient
          .invalidateQueries({ queryKey: [NOTIFICATIONS_BY_USER] })
          .then(() => queryClient.invalidateQueries({ queryKey: [GLOBAL_NOTIFICATIONS] }));
      },
      showNotificationToast: ({ text1, text2, onPress }) => showToast({ type: NOTIFICATION_TOAST, text1, text2, onPress }),
      navigate: (route, params) => (navigation.navigate as (name: string, p?: object) => void)(route, params),
      hideToast,
      setSelectedChat,
      setIsMenuOpened,
      setSelectedWindow: () => setSelectedWindow?.(SelectedWindows.Conversation),
    };
  });

  const subscribeRef = useRef(fcmSubscribe);
  useEffect(() => {
    subscribeRef.current = fcmSubscribe;
  });

  const getDeps = () => {
    const deps = depsRef.current;
    if (!deps) throw new Error('push handlers used before mount');
    return deps;
  };

  // The push that launched the app acts once per run, whatever sign-in
  // changes happen before it arrives, and only once navigation can follow it.
  useEffect(() => {
    let unmounted = false;
    const { handleOpenedNotification } = createPushHandlers(getDeps);
    void pushMessaging()
      .getInitialNotification()
      .then((launch) => {
        if (launch && !unmounted) whenNavigationReady(() => handleOpenedNotification(launch));
      })
      .catch(() => undefined);
    return () => {
      unmounted = true;
    };
  }, []);

  useEffect(() => {
    const messaging = pushMessaging();
    const handlers = createPushHandlers(getDeps);
    const offs = [
      messaging.onMessage(handlers.handleIncomingMessage),
      messaging.onNotificationOpenedApp(handlers.handleOpenedNotification),
      messaging.setBackgroundMessageHandler(handlers.handleIncomingMessage),
    ];
    return () => offs.forEach((off) => off());
  }, [isLoggedIn]);

  useEffect(() => {
    const messaging = pushMessaging();
    let cancelled = false;
    if (isLoggedIn && drawn && messaging.isDeviceRegistered()) {
      void (async () => {
        // The settings page promises no notifications on this device while the switch is off.
        if (!(await readStoredNotificationsSwitch()) || cancelled) return;
        let permission;
        try {
          permission = await messaging.requestPermission();
        } catch (err) {
          console.log('Error requesting permission:', err instanceof Error ? err.message : String(err));
          return;
        }
        if (permission !== 'authorized' || cancelled) return;
        const token = await requestForToken();
        if (token && !cancelled) subscribeRef.current({ device_type: DEVICE_TYPE, device_token: token });
      })();
    }
    return () => {
      cancelled = true;
    };
  }, [isLoggedIn, drawn]);

  return <>{children}</>;
}
