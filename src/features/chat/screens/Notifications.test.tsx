/*
 * Drives the Notifications screen through a fake HTTP layer and a fake push service, both made
 * anew before each test. The session's API config is mocked to hand out the fake HTTP instance, so
 * list reads, deletes and subscriptions all land in mockHttp, where tests read them from sent or
 * change the answer with respond. Confirmation is mocked to say yes and the error toast is a spy.
 * The tests cover the visitor's view, the personal and global lists, the settings with their
 * switch, and a failed delete.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NotificationDto } from '../../../api';
import { NOTIFICATIONS_SETTINGS } from '../../../constants/notifications';
import { confirm } from '../../../platform/confirm';
import { createPushMessaging, type FakePushMessaging } from '../../../platform/push/messaging.fake';
import { DEVICE_TYPE } from '../../../platform/push/deviceType';
import { setPushMessaging } from '../../../platform/push/pushMessaging';
import { fakeHttp, type FakeHttp } from '../../../test/fakeHttp';
import { renderScreen } from '../../../test/renderScreen';
import { showErrorToast } from '../../../ui/toasts';
import { NotificationsSettingsContextProvider } from '../NotificationsSettingsContext';
import { Notifications } from './Notifications';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use an outer variable only
 * when its name starts with "mock", so the prefix has to stay.
 */
let mockHttp: FakeHttp;
// Everything else in the session module stays real, so signing in through renderScreen still works
// on the actual code.
jest.mock('../../../session', () => ({
  ...jest.requireActual('../../../session'),
  // mockHttp is read when the hook is called, not when the factory runs; at that earlier point
  // beforeEach has not filled it yet.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
// Answers yes by default, so a press on a delete button goes straight on to its request.
jest.mock('../../../platform/confirm', () => ({ confirm: jest.fn(async () => true) }));
jest.mock('../../../ui/toasts', () => ({ ...jest.requireActual('../../../ui/toasts'), showErrorToast: jest.fn() }));

/**
 * The given fields are spread last and override the defaults, so a record has no type, category or
 * url unless a test names it.
 */
const note = (id: number, fields: Partial<NotificationDto>): NotificationDto =>
  ({ id, title: `Note ${id}`, body: `Body ${id}`, created_at: '2026-12-20T09:00:00.000Z', is_read: false, ...fields }) as NotificationDto;

/**
 * Notes 1 to 3 are meant to get the open button. Note 4 has the chat category and a url but
 * another type, and note 5 has no url, so each of them lacks one condition.
 */
const PERSONAL = [
  note(1, { type: 'liked_post', category: 'social', url: '/social-post/12' } as Partial<NotificationDto>),
  note(2, { type: 'liked_post', category: 'recruitment', url: '/recruitment-post/31' } as Partial<NotificationDto>),
  note(3, { type: 'message_received', category: 'chat', url: '7' } as Partial<NotificationDto>),
  note(4, { type: 'announcement', category: 'chat', url: '8' } as Partial<NotificationDto>),
  note(5, { type: 'user_follow', category: 'social' } as Partial<NotificationDto>),
];
/**
 * Same type, category and url as personal note 3, which does get an open button. Its absence on
 * Global is therefore due to the list and not to the record.
 */
const GLOBAL = [note(901, { type: 'message_received', category: 'chat', url: '7' } as Partial<NotificationDto>)];

const path = (url: string) => url.replace('http://api.test/public', '');

let push: FakePushMessaging;

beforeEach(async () => {
  mockHttp = fakeHttp();
  // The personal list is matched by the start of its path, the global one exactly. Any other
  // request, such as a delete or a subscription, succeeds with an empty object.
  mockHttp.respond((r) => {
    if (r.method === 'GET' && path(r.url).startsWith('/notifications/user')) return { status: 200, data: PERSONAL };
    if (r.method === 'GET' && path(r.url) === '/notifications/global') return { status: 200, data: GLOBAL };
    return { status: 200, data: {} };
  });
  push = createPushMessaging();
  // Has to be set before a test renders the screen, so that the switch works on this fake, whose
  // tokens and deleteToken the tests inspect.
  setPushMessaging(push);
  // The switch saves its state in AsyncStorage, so an "off" left by one test would otherwise be
  // the starting value of the next.
  await AsyncStorage.clear();
  jest.mocked(showErrorToast).mockClear();
});

/**
 * Without an argument the screen gets no route at all, which also covers opening it with no
 * parameters.
 */
const renderNotifications = (shouldSelectGlobal?: boolean) =>
  renderScreen(
    <NotificationsSettingsContextProvider>
      <Notifications route={shouldSelectGlobal === undefined ? undefined : { params: { shouldSelectGlobal } }} />
    </NotificationsSettingsContextProvider>,
    { signedInAs: 'demo' },
  );

describe('Notifications', () => {
  it('shows a visitor the header with its back and a sign-in invitation of its own, nothing of the lists', () => {
    // Rendered without signedInAs and without the settings provider: the visitor's branch returns
    // before any of the lists or settings are drawn.
    renderScreen(<Notifications />);
    expect(screen.getByText('Login or register to see your notifications.')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByTestId('header.left')).toBeTruthy();
    expect(screen.queryByText('Delete all notifications')).toBeNull();
    expect(screen.queryByText('Personal')).toBeNull();
  });

  it('gives an eye to social, recruitment and chat-message notifications with a url only', async () => {
    renderNotifications();
    // The queries below do not wait, so without this line they would run before the list has
    // arrived and find no buttons.
    await screen.findByText('Note 1');
    const eyes = PERSONAL.filter((n) => screen.queryByTestId(`notification.${n.id}.open`)).map((n) => n.id);
    expect(eyes).toEqual([1, 2, 3]);
    expect(screen.getAllByLabelText('Delete notification')).toHaveLength(PERSONAL.length);
  });

  it('opened on Global: no read marks, times or buttons, and no delete-all until Personal is chosen', async () => {
    renderNotifications(true);
    await screen.findByText('Note 901');
    expect(screen.getByRole('tab', { name: 'Global' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId('notification.901.read')).toBeNull();
    expect(screen.queryByTestId('notification.901.open')).toBeNull();
    expect(screen.queryByLabelText('Delete notification')).toBeNull();
    expect(screen.queryByText('Delete all notifications')).toBeNull();

    // Delete-all hangs on the current mode, not on how the screen was opened, so choosing Personal
    // brings it up.
    fireEvent.press(screen.getByText('Personal'));
    expect(await screen.findByText('Delete all notifications')).toBeTruthy();
  });

  it('settings hide the toggle and the cog; back returns to Personal, even when opened on Global', async () => {
    renderNotifications(true);
    fireEvent.press(screen.getByLabelText('Notifications settings'));
    expect(screen.getByText('Notifications settings')).toBeTruthy();
    expect(screen.getByText('OPT OUT FROM NOTIFICATIONS FOR THIS DEVICE')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    // The title now carries the same words, but as text; the label belongs to the cog alone, so
    // this query proves the cog is gone.
    expect(screen.queryByLabelText('Notifications settings')).toBeNull();

    // Inside the settings the header's left button changes the mode instead of leaving the screen.
    fireEvent.press(screen.getByTestId('header.left'));
    expect(screen.getByRole('tab', { name: 'Personal' }).props.accessibilityState).toEqual({ selected: true });
  });

  it('the switch shows notifications on; off unsubscribes this device type and drops the token, on subscribes again', async () => {
    renderNotifications();
    fireEvent.press(screen.getByLabelText('Notifications settings'));
    const toggle = screen.getByTestId('notifications.switch');
    expect(toggle.props.value).toBe(true);
    // The spy only records and still calls the fake's own deleteToken. It must be in place before
    // the switch is turned off.
    const deleteToken = jest.spyOn(push, 'deleteToken');

    fireEvent(toggle, 'valueChange', false);
    await waitFor(() => expect(mockHttp.sent.some((r) => r.method === 'POST' && path(r.url) === `/notifications/unsubscribe/${DEVICE_TYPE}`)).toBe(true));
    // Checked without waiting, so the token must be dropped by the time the unsubscribe request is
    // seen.
    expect(deleteToken).toHaveBeenCalledTimes(1);
    // Storage holds text, hence 'false' and not the boolean.
    await waitFor(async () => expect(await AsyncStorage.getItem(NOTIFICATIONS_SETTINGS)).toBe('false'));
    expect(screen.getByTestId('notifications.switch').props.value).toBe(false);

    fireEvent(screen.getByTestId('notifications.switch'), 'valueChange', true);
    await waitFor(() => expect(mockHttp.sent.some((r) => path(r.url) === '/notifications/subscribe')).toBe(true));
    const subscribe = mockHttp.sent.find((r) => path(r.url) === '/notifications/subscribe');
    // The request body is sent as JSON text and must carry the token the push fake holds, along
    // with the device type.
    expect(JSON.parse(String(subscribe?.data))).toEqual({ device_type: DEVICE_TYPE, device_token: push.tokens[0] });
    await waitFor(async () => expect(await AsyncStorage.getItem(NOTIFICATIONS_SETTINGS)).toBe('true'));
  });

  it("a failed delete shows the server's error after the confirmation", async () => {
    renderNotifications();
    await screen.findByText('Note 1');
    // Changed only after the list has loaded, so the 404 meets the delete and not the first read.
    mockHttp.respond(() => ({ status: 404, data: { error: 'Notification not found' } }));
    fireEvent.press(screen.getAllByLabelText('Delete notification')[0]);
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Notification not found'));
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ title: 'Are you sure you want to delete this notification?' }));
  });
});
