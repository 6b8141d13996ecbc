// The device's push messaging service as the app uses it: the platform's
// adapter, made on first use; tests put a fake in its place.
import { createPushMessaging } from './messaging';
import type { PushMessaging } from './messaging.types';

export type { PushMessage, PushMessaging } from './messaging.types';

let current: PushMessaging | null = null;

export function setPushMessaging(messaging: PushMessaging | null) {
  current = messaging;
}

export function pushMessaging(): PushMessaging {
  current ??= createPushMessaging();
  return current;
}
