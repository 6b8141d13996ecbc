/*
 * Runs the two push hooks against a fake server and compares who is sent a push and with what
 * text. The session is signed in as user 2 before each test, and both hooks take the sender from
 * it. For chat messages the member list must be loaded first, so those tests watch the same query
 * next to the hook and act only once it has settled.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { createTestQueryClient, TestProviders } from '../../test/renderWithProviders';
import { signInForTest, signOutForTest } from '../../test/session';
import { useChatConversationMembers } from '../../state/queries/chat';
import { useSendNotificationsToAllChatMembers, useSendNotificationsToAllTaggedUsers } from './pushFanOut';

let mockHttp: FakeHttp;
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  // Looked up on each call, so the hooks reach the server created for the running test.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders>
);

/** The pushes sent so far: recipient and body. */
const pushes = () =>
  mockHttp.sent
    .filter((r) => r.method === 'POST' && r.url.includes('/notifications/send/all'))
    .map((r) => ({ to: new URL(r.url).searchParams.get('user_id'), ...(JSON.parse(String(r.data)) as Record<string, string>) }));

beforeEach(() => {
  mockHttp = fakeHttp();
  signInForTest({ user_id: 2, username: 'demo' });
});
// The session lives outside the rendered tree, so it has to be cleared by hand.
afterEach(() => signOutForTest());

describe('useSendNotificationsToAllChatMembers', () => {
  it('pushes the chat message to every other member with a uid, each on its own', async () => {
    const members = [
      { id: 7006, uid: 'u2', display_name: 'demo' },
      { id: 7012, uid: 'u4', display_name: 'keeper_kai' },
      { id: 7090, display_name: 'no-uid' },
      { id: 7015, uid: 'u5', display_name: 'lucas.ferreira' },
    ];
    mockHttp.respond((r) => (r.url.includes('/members') ? { status: 200, data: { data: members, count: 4 } } : { status: 200, data: {} }));
    // The same cache entry as the hook's, read to know when the members are in.
    const { result } = renderHook(
      () => ({ ...useSendNotificationsToAllChatMembers(31), members: useChatConversationMembers(31, '', 1000) }),
      { wrapper },
    );
    // Sending before the members are in would return silently, and the wait for two pushes below
    // would then run out.
    await waitFor(() => expect(result.current.members.isSuccess).toBe(true));
    act(() => result.current.sendNotificationToAllMembers('Training at 8?'));
    await waitFor(() => expect(pushes()).toHaveLength(2));
    // Recipients are the numbers in the uids, 4 and 5, not the record ids 7012 and 7015. The
    // sender u2 and the member without a uid are left out, and the conversation id 31 travels as
    // text.
    expect(pushes()).toEqual([4, 5].map((to) => ({
      to: String(to),
      title: 'demo sent a message.',
      body: 'Message: Training at 8?.',
      type: 'message_received',
      category: 'chat',
      url: '31',
      obj_id: '31',
    })));
  });

  it('sends nothing while the member list has not loaded', async () => {
    mockHttp.respond((r) => (r.url.includes('/members') ? { status: 500, data: { error: 'down' } } : { status: 200, data: {} }));
    const { result } = renderHook(
      () => ({ ...useSendNotificationsToAllChatMembers(31), members: useChatConversationMembers(31, '', 1000) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.members.isError).toBe(true));
    await act(async () => result.current.sendNotificationToAllMembers('Hello'));
    // The single request is the failed member read, which both hooks share; a push would make it
    // two.
    expect(mockHttp.sent).toHaveLength(1);
  });
});

describe('useSendNotificationsToAllTaggedUsers', () => {
  // Either match is enough to leave someone out: id 2 goes despite the name "x", and "demo" goes
  // despite the id 9.
  it.each<[string, { id: number; value: string }[] | undefined, string[]]>([
    ['leaves out the sender by id and by name', [{ id: 2, value: 'x' }, { id: 9, value: 'demo' }, { id: 4, value: 'keeper_kai' }], ['4']],
    ['no list sends nothing', undefined, []],
  ])('%s', async (_case, tagged, recipients) => {
    const { result } = renderHook(() => useSendNotificationsToAllTaggedUsers(), { wrapper });
    await act(async () => result.current.sendNotificationsToAllTaggedUsers(tagged, 12));
    await waitFor(() => expect(pushes().map((p) => p.to)).toEqual(recipients));
    // With no recipients this loop has nothing to check, so the second row rests on the comparison
    // above.
    for (const p of pushes()) expect(p).toMatchObject({ title: 'Post tag', body: 'demo tagged you in a post.', url: '/social-post/12' });
  });
});
