/*
 * Mounts the push wrapper against a fake push service, a fake HTTP client and a test session, then
 * checks what comes out: registered handlers, subscribe requests, toasts and navigation calls. The
 * setup before each test installs fresh fakes and a signed-out session, so a test picks its stored
 * switch, permission and sign-in state before or after rendering. Subscription runs through
 * several awaited steps, which is why the tests wait before they count requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { NOTIFICATIONS_SETTINGS } from '../../constants/notifications';
import { createPushMessaging, type FakePushMessaging } from '../../platform/push/messaging.fake';
import { DEVICE_TYPE } from '../../platform/push/deviceType';
import { setPushMessaging } from '../../platform/push/pushMessaging';
import { fakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { createTestQueryClient, TestProviders } from '../../test/renderWithProviders';
import { signInForTest, signOutForTest } from '../../test/session';
import { navigation } from '../../navigation/navigation';
import type { PushMessage, PushPermission } from '../../platform/push/messaging.types';
import { showToast } from '../../ui/toasts';
import { FirebaseNotificationsWrapper } from './FirebaseNotificationsWrapper';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock". The hook reads this one at call time, so each test gets its own
 * client.
 */
let mockHttp: FakeHttp;
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
jest.mock('../../ui/toasts', () => ({ ...jest.requireActual('../../ui/toasts'), showToast: jest.fn() }));
// No navigator is mounted here, so the ready callback runs at once and navigate only records its
// calls.
jest.mock('../../navigation/navigation', () => {
  const actual = jest.requireActual('../../navigation/navigation');
  return { ...actual, navigation: { ...actual.navigation, navigate: jest.fn() }, whenNavigationReady: (run: () => void) => run() };
});

let push: FakePushMessaging;

// The fake must be in place before a render, because the wrapper fetches the push service in its
// mount effects. Cleared storage means the switch counts as on.
beforeEach(async () => {
  mockHttp = fakeHttp();
  push = createPushMessaging();
  setPushMessaging(push);
  jest.mocked(showToast).mockClear();
  jest.mocked(navigation.navigate).mockClear();
  await AsyncStorage.clear();
  signOutForTest();
});

function renderWrapper() {
  return render(
    <TestProviders queryClient={createTestQueryClient()}>
      <FirebaseNotificationsWrapper />
    </TestProviders>,
  );
}

const subscribes = () => mockHttp.sent.filter((r) => r.method === 'POST' && r.url.endsWith('/notifications/subscribe'));

/** Lets the set-up's chain of awaited steps run out. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('FirebaseNotificationsWrapper', () => {
  it('keeps one registration of each handler across sign-out and sign-in, so one push makes one toast', async () => {
    signInForTest();
    const view = renderWrapper();
    await waitFor(() => expect(subscribes()).toHaveLength(1));
    // Three handlers: message in front, notification opened, and background message.
    expect(push.handlerCount()).toBe(3);

    // Sign-out and sign-in go in separate acts so that the wrapper renders the signed-out state in
    // between and its handler effect runs again twice. Without the cleanup the count would grow
    // from 3 to 9.
    act(() => signOutForTest());
    act(() => {
      signInForTest();
    });
    await waitFor(() => expect(subscribes()).toHaveLength(2));
    expect(push.handlerCount()).toBe(3);

    await act(() => push.deliver('front', { notification: { title: 'Club news', body: 'A follow' }, data: { type: 'club_follow' } }));
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'toast_notification', text1: 'Club news' }));

    view.unmount();
    expect(push.handlerCount()).toBe(0);
  });

  // Columns: case name, stored switch, permission, and the expected number of both token requests
  // and subscribe requests.
  it.each<[string, string | null, PushPermission, number]>([
    ['first start (nothing stored), permission granted', null, 'authorized', 1],
    ['switch stored on', 'true', 'authorized', 1],
    ['switch stored off', 'false', 'authorized', 0],
    ['permission only provisional', 'true', 'provisional', 0],
    ['permission denied', null, 'denied', 0],
  ])('subscribes at sign-in only while the switch is on and permission is granted: %s', async (_case, stored, permission, expected) => {
    if (stored !== null) await AsyncStorage.setItem(NOTIFICATIONS_SETTINGS, stored);
    push.permission = permission;
    signInForTest();
    renderWrapper();
    // A waitFor on zero requests would pass at once, before the chain of switch, permission and
    // token had run. Waiting a fixed number of turns gives an unwanted request time to show up.
    await settle();
    await settle();
    expect(subscribes()).toHaveLength(expected);
    // No token is even asked for when nothing is to be subscribed.
    expect(push.tokens).toHaveLength(expected);
    if (expected) expect(JSON.parse(String(subscribes()[0].data))).toEqual({ device_type: DEVICE_TYPE, device_token: 'fake-token-1' });
  });

  it('the push that launched the app acts once, even when the sign-in state changes before it arrives', async () => {
    // The promise executor runs synchronously and replaces this placeholder, so the test decides
    // when the launch push arrives.
    let arrive: (push: PushMessage) => void = () => undefined;
    const launch = new Promise<PushMessage>((resolve) => (arrive = resolve));
    const getInitialNotification = jest.fn(() => launch);
    // Swapped before the render, since the wrapper asks for the launch push on mount.
    push.getInitialNotification = getInitialNotification;
    const view = renderWrapper();
    // Signs in while the launch push is still pending. An effect tied to the sign-in state would
    // ask a second time, or drop the first answer in its cleanup.
    act(() => {
      signInForTest();
    });
    await act(async () => arrive({ notification: { title: 'Cup draw' }, data: { type: 'announcement' } }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Notifications', { shouldSelectGlobal: true });
    expect(getInitialNotification).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  // Handler registration does not look at the sign-in state; only the subscription does.
  it('a visitor registers the handlers but subscribes nothing', async () => {
    renderWrapper();
    await settle();
    expect(push.handlerCount()).toBe(3);
    expect(subscribes()).toHaveLength(0);
  });
});
