// The notification actions: read marks and deletions of the list (with their
// confirmations and toasts), and the device switch's subscription step.
import { useIntl } from 'react-intl';

import type { NotificationDto } from '../../api';
import { errorMessage } from '../../api/errorMessage';
import { confirm } from '../../platform/confirm';
import { DEVICE_TYPE } from '../../platform/push/deviceType';
import { handleUnsubscribe, requestForToken } from '../../platform/push/pushToken';
import {
  useDeleteNotification,
  useFcmSubscribe,
  useFcmUnsubscribe,
  useMarkNotificationAsRead,
  useMarkNotificationAsUnread,
} from '../../state/queries/notifications';
import { useGuardedPress } from '../../ui/components/pressGuard';
import { showErrorToast, showSuccessToast } from '../../ui/toasts';
import { useNotificationsSettings } from './NotificationsSettingsContext';

export function useMarkNotifications() {
  const read = useMarkNotificationAsRead();
  const unread = useMarkNotificationAsUnread();
  // A double click marks once (twice would toggle it back). A failed mark shows nothing; the mark stays as it was.
  const handleRead = useGuardedPress((notification: NotificationDto) =>
    (notification.is_read ? unread.mutateAsync(notification.id) : read.mutateAsync(notification.id)).catch(() => undefined),
  );
  return { handleRead, isReading: read.isPending, isUnreading: unread.isPending };
}

export function useTerminateNotifications(isGlobal: boolean) {
  const intl = useIntl();
  const remove = useDeleteNotification();
  const handleDeleteNotification = useGuardedPress(async (id: number) => {
    if (isGlobal) return;
    const yes = await confirm({
      title: intl.formatMessage({ id: 'j6QyG5', defaultMessage: 'Are you sure you want to delete this notification?' }),
    });
    if (!yes) return;
    try {
      await remove.mutateAsync(id);
      showSuccessToast(intl.formatMessage({ id: 'SBL+LV', defaultMessage: 'You have successfully deleted the notification.' }));
    } catch (err) {
      showErrorToast(errorMessage(err));
    }
  });
  return { handleDeleteNotification, isDeletingNotification: remove.isPending };
}

/** The switch's subscription step: on subscribes this device again, off removes it. */
export function useNotificationsSubscriptions() {
  const { mutate: fcmSubscribe } = useFcmSubscribe();
  const { mutate: fcmUnsubscribe } = useFcmUnsubscribe();
  const { handleNotificationsSettingsChange } = useNotificationsSettings();
  const handleSubscriptionChange = (on: boolean) => {
    if (!on) {
      fcmUnsubscribe(DEVICE_TYPE);
      void handleUnsubscribe();
      return;
    }
    void requestForToken().then((token) => {
      if (!token) return;
      fcmSubscribe({ device_type: DEVICE_TYPE, device_token: token });
      void handleNotificationsSettingsChange?.(true);
    });
  };
  return { handleSubscriptionChange, fcmSubscribe };
}
