// The push messaging service as the app uses it, on every platform.
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: { type?: string; obj_id?: string; [key: string]: unknown };
}

export type PushPermission = 'authorized' | 'provisional' | 'denied';
export type PushHandler = (message: PushMessage) => void | Promise<void>;
export type Unsubscribe = () => void;

export interface PushMessaging {
  isDeviceRegistered(): boolean;
  requestPermission(): Promise<PushPermission>;
  getToken(vapidKey: string): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** Pushes received while the app is in front. */
  onMessage(handler: PushHandler): Unsubscribe;
  /** A tap on a push that brings the app back from the background. */
  onNotificationOpenedApp(handler: PushHandler): Unsubscribe;
  /** The push whose tap launched the app; given once per run. */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: PushHandler): Unsubscribe;
}
