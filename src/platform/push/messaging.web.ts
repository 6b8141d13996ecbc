// Pushes on the web: this browser's token is a random text kept in key-value
// storage, and messages come from the push service as server-sent events.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../../constants/settings';
import type { PushHandler, PushMessage, PushMessaging } from './messaging.types';

const TOKEN_KEY = 'PUSH_DEVICE_TOKEN';

function randomToken(): string {
  const bytes = new Uint8Array(18);
  globalThis.crypto.getRandomValues(bytes);
  // Each byte becomes two hex digits, so 5 is written "05" and the 18 bytes always give 36 digits
  // after the prefix.
  return 'web_' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Text that is not JSON, and JSON that is not an object, such as 7 or null, gives null. The fields
 * of an object are not checked.
 */
function parse(data: string): PushMessage | null {
  try {
    const value: unknown = JSON.parse(data);
    return value && typeof value === 'object' ? (value as PushMessage) : null;
  } catch {
    return null;
  }
}

/**
 * All handlers share one event stream, opened by whichever call first has a token: a registration,
 * a token request or the launch question. The three sets outlive the stream, so handlers
 * registered before a token exists receive pushes once one is created.
 */
export function createPushMessaging(): PushMessaging {
  const front = new Set<PushHandler>();
  const opened = new Set<PushHandler>();
  const background = new Set<PushHandler>();
  let source: EventSource | null = null;
  let launch: Promise<PushMessage | null> | null = null;
  let resolveLaunch: ((m: PushMessage | null) => void) | null = null;
  let launchGiven = false;

  const dispatch = (handlers: Set<PushHandler>, event: MessageEvent<string>) => {
    const message = parse(event.data);
    // Goes through a copy, so handlers may unsubscribe while running, and does not wait for one
    // before starting the next.
    if (message) for (const h of [...handlers]) void h(message);
  };

  function connect(token: string) {
    // Several callers arrive here, and a second stream would deliver each push twice. While one is
    // open, further calls do nothing.
    if (source || typeof EventSource === 'undefined') return;
    source = new EventSource(`${settings.pushStreamUrl}?token=${encodeURIComponent(token)}`);
    source.addEventListener('hello', (e) => {
      const hello = parse((e as MessageEvent<string>).data) as { launch?: PushMessage | null } | null;
      // A hello that names no launch push still answers the waiting call, with null. The resolver
      // is then dropped, so a later hello changes nothing.
      resolveLaunch?.(hello?.launch ?? null);
      resolveLaunch = null;
    });
    source.addEventListener('received', (e) =>
      dispatch(document.visibilityState === 'hidden' ? background : front, e as MessageEvent<string>),
    );
    source.addEventListener('opened', (e) => dispatch(opened, e as MessageEvent<string>));
    // A launch event is treated as a tap and reaches the same handlers as an opened push.
    source.addEventListener('launch', (e) => dispatch(opened, e as MessageEvent<string>));
  }

  // A failed storage read counts as having no token.
  const stored = () => AsyncStorage.getItem(TOKEN_KEY).catch(() => null);
  // A stream opens only for a browser that already has a token.
  const connectIfKnown = () => {
    void stored().then((token) => token && connect(token));
  };

  const listen = (handlers: Set<PushHandler>, handler: PushHandler) => {
    handlers.add(handler);
    connectIfKnown();
    return () => {
      handlers.delete(handler);
    };
  };

  return {
    isDeviceRegistered: () => true,
    // In-app toasts need no browser permission.
    requestPermission: async () => 'authorized',
    // The token is stored before the stream opens, so later page loads find the same one and can
    // connect without asking again.
    getToken: async () => {
      let token = await stored();
      if (!token) {
        token = randomToken();
        await AsyncStorage.setItem(TOKEN_KEY, token);
      }
      connect(token);
      return token;
    },
    deleteToken: async () => {
      source?.close();
      // Clearing the closed stream lets a later token request open a new one; the registered
      // handlers stay in place.
      source = null;
      await AsyncStorage.removeItem(TOKEN_KEY);
    },
    onMessage: (handler) => listen(front, handler),
    onNotificationOpenedApp: (handler) => listen(opened, handler),
    setBackgroundMessageHandler: (handler) => listen(background, handler),
    getInitialNotification: async () => {
      if (launchGiven) return null;
      launchGiven = true;
      const token = await stored();
      // Without a token there is no stream that could bring an answer, so null is given at once.
      if (!token) return null;
      launch = new Promise((resolve) => {
        resolveLaunch = resolve;
      });
      connect(token);
      return launch;
    },
  };
}
