/*
 * Checks how NotificationsApi calls become HTTP requests: path, query, headers and JSON body. A
 * table pairs calls with the request expected from them, and separate tests cover a built request
 * that is never sent, missing required parameters, a primitive response and argument types. The
 * push record and its JSON text are shared by the send rows, so a change to that record changes
 * the expected bodies too. Calls are positional, which is why several rows differ only in which
 * trailing arguments they give.
 */
import { NotificationsApi, NotificationsApiParamCreator } from '../clients';
import { DeviceType, NotificationCategory, NotificationType } from '../enums';
import { expectRequiredBeforeSending, groupClient, itSends, json } from '../../test/apiRequests';
import type { NotificationRequestDto } from './notifications';

/**
 * The rows expect this text unchanged in the api-key header, so one constant serves as both the
 * argument and the expected value.
 */
const PUSH_KEY = '0123456789ABCDEF0123456789AB';

/**
 * A complete request record with no optional part. The recipient is not in it: the rows pass user
 * 5 as a separate argument, which ends up in the query as user_id=5.
 */
const push: NotificationRequestDto = {
  title: 'New like',
  body: 'ann liked your post',
  type: NotificationType.LikedPost,
  category: NotificationCategory.Social,
  url: '/social-post/7',
  obj_id: '7',
};
/**
 * JSON.stringify writes keys in the order they are declared above, so the expected body text
 * depends on that order as well as on the values.
 */
const pushJson = JSON.stringify(push);

describe('NotificationsApi requests', () => {
  // The key and the bearer text are neighbouring optional arguments of the same type, so the
  // compiler cannot tell them apart. An undefined key has to hold its place when only
  // authorization is given: (5, push, undefined, 'Bearer t') must yield an authorization header
  // and no api-key. Rows without a body expect no headers at all, while rows with one expect the
  // JSON headers from the shared helper.
  itSends(NotificationsApi, [
    ['adminDeleteAllNotifs', (a) => a.adminDeleteAllNotifs(), { method: 'DELETE', url: '/notifications/admin/notifs/all' }],
    ['adminDeleteAllTokens', (a) => a.adminDeleteAllTokens(), { method: 'DELETE', url: '/notifications/admin/tokens/all' }],
    ['deleteAllNotifications', (a) => a.deleteAllNotifications(), { method: 'DELETE', url: '/notifications/notifications/all' }],
    [
      'deleteAllNotificationsByDevice',
      (a) => a.deleteAllNotificationsByDevice(DeviceType.Web),
      { method: 'DELETE', url: '/notifications/notifications/device/web/all' },
    ],
    ['deleteGlobalNotification', (a) => a.deleteGlobalNotification(2), { method: 'DELETE', url: '/notifications/global/2' }],
    ['deleteNotification', (a) => a.deleteNotification(3), { method: 'DELETE', url: '/notifications/3' }],
    [
      'fcmCheckSubscription takes the device first, the path names the user first',
      (a) => a.fcmCheckSubscription(DeviceType.Ios, 12),
      { method: 'GET', url: '/notifications/subscription/12/ios/check' },
    ],
    [
      'fcmSendAllDevices with the push-send key',
      (a) => a.fcmSendAllDevices(5, push, PUSH_KEY),
      { method: 'POST', url: '/notifications/send/all?user_id=5', headers: { 'api-key': PUSH_KEY, ...json }, data: pushJson },
    ],
    [
      'fcmSendAllDevices without the key sends no api-key header',
      (a) => a.fcmSendAllDevices(5, push),
      { method: 'POST', url: '/notifications/send/all?user_id=5', headers: json, data: pushJson },
    ],
    [
      'fcmSendAllDevices with authorization and no key',
      (a) => a.fcmSendAllDevices(5, push, undefined, 'Bearer t'),
      { method: 'POST', url: '/notifications/send/all?user_id=5', headers: { authorization: 'Bearer t', ...json }, data: pushJson },
    ],
    [
      'fcmSendByDevice takes the key before authorization',
      (a) => a.fcmSendByDevice(DeviceType.Android, 5, push, PUSH_KEY, 'Bearer t'),
      {
        method: 'POST',
        url: '/notifications/send/android?user_id=5',
        headers: { 'api-key': PUSH_KEY, authorization: 'Bearer t', ...json },
        data: pushJson,
      },
    ],
    [
      'fcmGlobalSendAllDevices',
      (a) => a.fcmGlobalSendAllDevices({ title: 'Hi', body: 'all' }, PUSH_KEY),
      { method: 'POST', url: '/notifications/global/send/all', headers: { 'api-key': PUSH_KEY, ...json }, data: '{"title":"Hi","body":"all"}' },
    ],
    [
      'fcmGlobalSendByDevice',
      (a) => a.fcmGlobalSendByDevice(DeviceType.Ios, { title: 'Hi', body: 'ios' }),
      { method: 'POST', url: '/notifications/global/send/ios', headers: json, data: '{"title":"Hi","body":"ios"}' },
    ],
    [
      'fcmSubscribe',
      (a) => a.fcmSubscribe({ device_type: DeviceType.Android, device_token: 'tok' }),
      { method: 'POST', url: '/notifications/subscribe', headers: json, data: '{"device_type":"android","device_token":"tok"}' },
    ],
    ['fcmUnsubscribe', (a) => a.fcmUnsubscribe(DeviceType.Ios), { method: 'POST', url: '/notifications/unsubscribe/ios' }],
    ['getGlobalNotificationById', (a) => a.getGlobalNotificationById(2), { method: 'GET', url: '/notifications/global/id/2' }],
    ['getGlobalNotifications', (a) => a.getGlobalNotifications(), { method: 'GET', url: '/notifications/global' }],
    ['getNotificationById', (a) => a.getNotificationById(3), { method: 'GET', url: '/notifications/get/3' }],
    ['getNotificationsByDevice', (a) => a.getNotificationsByDevice(DeviceType.Android), { method: 'GET', url: '/notifications/user?device=android' }],
    ['markNotificationAsRead', (a) => a.markNotificationAsRead(7), { method: 'PUT', url: '/notifications/read/7' }],
    ['markNotificationAsUnread clears the same resource', (a) => a.markNotificationAsUnread(7), { method: 'DELETE', url: '/notifications/read/7' }],
  ]);

  it('builds fcmUnsubscribe without a body and without a Content-Type', async () => {
    // The param creator only builds the request, so no client or HTTP double is needed. It is
    // awaited because the result comes as a promise.
    const built = await NotificationsApiParamCreator().fcmUnsubscribe(DeviceType.Ios);
    // A POST that carries nothing must not announce a content type: the empty headers object shows
    // that neither it nor an authorization header was added.
    expect(built).toEqual({ url: '/notifications/unsubscribe/ios', options: { method: 'POST', headers: {} } });
  });

  // The two %s in the title take the operation and the field; the third entry is the call to run.
  // Both null and undefined count as missing, and the casts are needed because the typed methods
  // would refuse them. The other required arguments in a row are valid, so the error can only name
  // the intended field.
  it.each([
    ['deleteNotification', 'notificationId', (a: NotificationsApi) => a.deleteNotification(undefined as unknown as number)],
    ['fcmCheckSubscription', 'device', (a: NotificationsApi) => a.fcmCheckSubscription(null as unknown as DeviceType, 12)],
    ['fcmCheckSubscription', 'userId', (a: NotificationsApi) => a.fcmCheckSubscription(DeviceType.Ios, undefined as unknown as number)],
    ['fcmSendAllDevices', 'notificationRequest', (a: NotificationsApi) => a.fcmSendAllDevices(5, undefined as unknown as NotificationRequestDto)],
  ])('%s without %s fails before any request', async (operation, field, call) => {
    const { http, api } = groupClient(NotificationsApi);
    // The promise is handed over without await so that the helper can inspect its rejection. This
    // relies on the method rejecting: a synchronous throw would escape here, before the helper is
    // entered.
    await expectRequiredBeforeSending(http, call(api), field, operation);
  });

  it('answers the subscription check with a bare boolean', async () => {
    const { http, api } = groupClient(NotificationsApi);
    // Set before the call, so that the answer is in place when the request goes out.
    http.respond(() => ({ status: 200, data: true }));
    // The annotation is itself a check: it compiles only while the operation declares a boolean
    // response, not a record wrapping one.
    const subscribed: boolean = (await api.fcmCheckSubscription(DeviceType.Ios, 12)).data;
    expect(subscribed).toBe(true);
  });
});

describe('NotificationsApi typed methods', () => {
  // Each directive covers just the line below it, so a call must stay on one line. If a signature
  // loosens and the error disappears, the type checker reports the directive as unused.
  it('refuse wrong argument types at compile time', async () => {
    const { http, api } = groupClient(NotificationsApi);
    // @ts-expect-error the device comes first, the user id second
    await api.fcmCheckSubscription(12, DeviceType.Ios);
    // @ts-expect-error the recipient is a numeric user id
    await api.fcmSendAllDevices('5', push);
    // @ts-expect-error a subscription names its device token
    await api.fcmSubscribe({ device_type: DeviceType.Ios });
    // @ts-expect-error the api-key header is a text
    await api.fcmSendAllDevices(5, push, 123);
    // Types are gone at run time, so all four calls go out, even the subscription without its
    // token. A rejected call would fail the test at its await, before this count.
    expect(http.sent).toHaveLength(4);
  });
});
