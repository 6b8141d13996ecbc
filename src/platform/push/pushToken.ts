// This device's push token: asked for with the web push key, deleted at sign-out.
import { settings } from '../../constants/settings';
import { pushMessaging } from './pushMessaging';

/** The push token, or nothing when the device is not registered or the service fails. */
export async function requestForToken(): Promise<string | undefined> {
  const messaging = pushMessaging();
  if (!messaging.isDeviceRegistered()) {
    console.log('Running in simulator. Skipping device token retrieval.');
    return undefined;
  }
  try {
    return (await messaging.getToken(settings.pushVapidKey)) ?? undefined;
  } catch (err) {
    console.warn('Error retrieving device token:', err instanceof Error ? err.message : String(err));
    return undefined;
  }
}

/** Deletes this device's push token at the push service; never fails to its caller. */
export async function handleUnsubscribe(): Promise<void> {
  try {
    await pushMessaging().deleteToken();
    console.log('Successfully unsubscribed from FCM notifications.');
  } catch (err) {
    console.warn('Error unsubscribing from FCM notifications:', err instanceof Error ? err.message : String(err));
  }
}
