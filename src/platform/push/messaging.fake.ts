// The push service in Jest: pushes are delivered by hand with `deliver`.
import type { PushHandler, PushMessage, PushMessaging, PushPermission } from './messaging.types';

/**
 * Besides the real service's methods it exposes plain fields. The launch push and the permission
 * are read at the time of the call, so a test can change them after creating the fake.
 */
export interface FakePushMessaging extends PushMessaging {
  deliver(kind: 'front' | 'opened' | 'background', message: PushMessage): Promise<void>;
  handlerCount(): number;
  launch: PushMessage | null;
  permission: PushPermission;
  tokens: string[];
}

export function createPushMessaging(): FakePushMessaging {
  const handlers = { front: new Set<PushHandler>(), opened: new Set<PushHandler>(), background: new Set<PushHandler>() };
  // A set holds the same function once, so registering a handler twice still gives one delivery,
  // and either unsubscribe removes it.
  const add = (set: Set<PushHandler>, h: PushHandler) => {
    set.add(h);
    return () => {
      set.delete(h);
    };
  };
  let launchGiven = false;
  const fake: FakePushMessaging = {
    launch: null,
    permission: 'authorized',
    tokens: [],
    isDeviceRegistered: () => true,
    requestPermission: async () => fake.permission,
    getToken: async () => {
      // Tokens are numbered by how many were given out: the first is fake-token-1, the next
      // fake-token-2.
      const token = `fake-token-${fake.tokens.length + 1}`;
      fake.tokens.push(token);
      return token;
    },
    deleteToken: async () => undefined,
    onMessage: (h) => add(handlers.front, h),
    onNotificationOpenedApp: (h) => add(handlers.opened, h),
    setBackgroundMessageHandler: (h) => add(handlers.background, h),
    getInitialNotification: async () => {
      if (launchGiven) return null;
      launchGiven = true;
      return fake.launch;
    },
    deliver: async (kind, message) => {
      // Handlers run one after another on a copy of the set, so one that unsubscribes meanwhile
      // does not disturb the round. Once this resolves, their async work is done; a handler that
      // rejects stops the rest.
      for (const h of [...handlers[kind]]) await h(message);
    },
    handlerCount: () => handlers.front.size + handlers.opened.size + handlers.background.size,
  };
  return fake;
}
