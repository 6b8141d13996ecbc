// The device's push messaging service as the app uses it. Until a transport
// is installed (setPushMessaging), the device counts as not registered for
// remote messages: no token, nothing subscribed, nothing to delete.
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: { type?: string; obj_id?: string; [key: string]: unknown };
}

export interface PushMessaging {
  isDeviceRegistered(): boolean;
  getToken(vapidKey: string): Promise<string | null>;
  deleteToken(): Promise<void>;
}

const unregistered: PushMessaging = {
  isDeviceRegistered: () => false,
  getToken: async () => null,
  deleteToken: async () => undefined,
};

let current: PushMessaging = unregistered;

export function setPushMessaging(messaging: PushMessaging | null) {
  current = messaging ?? unregistered;
}

export function pushMessaging(): PushMessaging {
  return current;
}
