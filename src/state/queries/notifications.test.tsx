import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DeviceType, NotificationCategory, NotificationType } from '../../api/enums';
import type { NotificationRequestDto } from '../../api/groups/notifications';
import { settings } from '../../constants/settings';
import { fakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { createTestQueryClient, TestProviders } from '../../test/renderWithProviders';
import { signInForTest, signOutForTest } from '../../test/session';
import {
  useGlobalNotifications,
  useNotificationsByUserId,
  useSendGlobalNotificationToAll,
  useSendNotificationToAll,
  useSendNotificationToDevice,
} from './notifications';

let mockHttp: FakeHttp;
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders>
);

const request: NotificationRequestDto = {
  title: 'demo started following you.',
  body: 'You now have 1 follower.',
  type: NotificationType.UserFollow,
  category: NotificationCategory.Social,
  url: '/user/demo',
  obj_id: 'demo',
};

/** Each send accessor, ready to run once with its variables. */
function useAllSends() {
  const all = useSendNotificationToAll();
  const device = useSendNotificationToDevice();
  const global = useSendGlobalNotificationToAll();
  return [
    () => all.mutateAsync([4, request]),
    () => device.mutateAsync([DeviceType.Web, 4, request]),
    () => global.mutateAsync({ title: 'Season news', body: 'Big news.' } as never),
  ];
}
beforeEach(() => {
  mockHttp = fakeHttp();
  signInForTest();
});
afterEach(() => {
  signOutForTest();
  jest.restoreAllMocks();
});

describe('push sends', () => {
  it.each<[string, string, string | undefined]>([
    ['the push-send setting is set', 'k-123', 'k-123'],
    ['the push-send setting is empty', '', undefined],
  ])('carry "api-key" only when %s', async (_case, key, header) => {
    jest.replaceProperty(settings, 'pushSendKey', key);
    const { result } = renderHook(useAllSends, { wrapper });
    await act(async () => {
      for (const send of result.current) await send();
    });
    const posts = mockHttp.sent.filter((r) => r.method === 'POST');
    expect(posts.map((r) => new URL(r.url).pathname)).toEqual([
      '/public/notifications/send/all',
      '/public/notifications/send/web',
      '/public/notifications/global/send/all',
    ]);
    for (const r of posts) expect(r.headers['api-key']).toBe(header);
  });

  it("a send refreshes the sender's personal lists of every device type, then the global list, before it completes", async () => {
    let gate: (() => void) | null = null;
    mockHttp.respond(() => ({ status: 200, data: [] }));
    const { result } = renderHook(
      () => ({
        web: useNotificationsByUserId(DeviceType.Web),
        android: useNotificationsByUserId(DeviceType.Android),
        global: useGlobalNotifications(),
        send: useSendNotificationToAll(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.global.isSuccess && result.current.web.isSuccess && result.current.android.isSuccess).toBe(true));
    // The personal lists answer only when the gate opens.
    const opened = new Promise<void>((resolve) => (gate = resolve));
    mockHttp.respond(async (r) => {
      if (r.url.includes('/notifications/user')) await opened;
      return { status: 200, data: [] };
    });
    const before = mockHttp.sent.length;
    const requests = () => mockHttp.sent.slice(before).map((r) => r.method + ' ' + new URL(r.url).pathname + new URL(r.url).search);
    let done = false;
    act(() => {
      void result.current.send.mutateAsync([4, request]).then(() => (done = true));
    });
    await waitFor(() => expect(requests()).toHaveLength(3));
    expect(requests()[0]).toBe('POST /public/notifications/send/all?user_id=4');
    expect(requests().slice(1).sort()).toEqual(['GET /public/notifications/user?device=android', 'GET /public/notifications/user?device=web']);
    expect(done).toBe(false);

    await act(async () => gate?.());
    await waitFor(() => expect(done).toBe(true));
    expect(requests().slice(3)).toEqual(['GET /public/notifications/global']);
  });
});
