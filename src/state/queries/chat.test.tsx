/*
 * Runs the chat hooks against a fake HTTP instance and checks which cache key, request and polling
 * interval each query gets, and which mounted lists each mutation reads again. The session mock
 * hands the hooks that fake instance, so the URLs come from the API client itself and are read
 * back from the record of sent requests. Each test gets a new recorder and a new query client, so
 * neither cached answers nor request counts carry over.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { AppUserId, ChatUserId } from '../../api/groups/chat';
import { fakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { createTestQueryClient, TestProviders } from '../../test/renderWithProviders';
import { signInForTest, signOutForTest } from '../../test/session';
import {
  useChatConversationById,
  useChatConversationMarkRead,
  useChatConversationMembers,
  useChatConversationMessages,
  useChatConversations,
  useChatDeleteConversation,
  useChatLeaveConversation,
  useChatSendMessage,
  useChatUpdateSystemConversation,
  useChatUserById,
  useChatUserByUid,
  useSearchChatUsers,
} from './chat';

/**
 * The mock prefix is needed: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
let mockHttp: FakeHttp;
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  // Reads mockHttp when a hook calls it, not when the module is mocked, so each test gets the
  // instance made in its beforeEach.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

let queryClient: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>;
const sentPaths = () => mockHttp.sent.map((r) => r.method + ' ' + r.url.replace('http://api.test/public', ''));

beforeEach(() => {
  mockHttp = fakeHttp();
  // One empty page answers everything, mutations and single conversations included; these tests
  // look at keys and requests, not at the data.
  mockHttp.respond(() => ({ status: 200, data: { data: [], count: 0 } }));
  queryClient = createTestQueryClient();
  signInForTest();
});
afterEach(() => signOutForTest());

describe('chat queries', () => {
  // Columns: case name, hook call, cache key, request, interval. The two polling rows ask for 50
  // and 60000 ms, one faster and one slower than the fixed 16000 and 3000, so neither direction
  // gets through.
  it.each<[string, () => unknown, unknown[], string, number | false | undefined]>([
    ['conversation lists, every 16000 ms', () => useChatConversations('tok', 15, 'cup', { refetchInterval: 50 }), ['chat-conversations', 'tok', 15, 'cup'], 'GET /chat/?access_token=tok&top=15&searchstring=cup', 16000],
    ['one conversation', () => useChatConversationById('tok', 4), ['chat-conversation', 4], 'GET /chat/conversation/4?access_token=tok', undefined],
    ['a message page, every 3000 ms', () => useChatConversationMessages('tok', 4, 30, { refetchInterval: 60000 }), ['chat-conversation-messages', 4, 'tok', 30], 'GET /chat/conversation/4/messages?access_token=tok&order_by=id+desc&top=30', 3000],
    ['members', () => useChatConversationMembers(4, 'tok', 1000), ['chat-conversations-members', 4, 'tok', 1000], 'GET /chat/conversation/4/members?access_token=tok&top=1000', undefined],
    ['user search, without a chat token', () => useSearchChatUsers('Kai', 15), ['chat-users-search', 15, 'Kai'], 'GET /chat/search/users?searchstring=Kai&top=15', undefined],
    ['a chat user by chat id', () => useChatUserById(7 as ChatUserId), ['chat-user-by-id', 7], 'GET /chat/user/id/7', undefined],
    ['a chat user by app user id', () => useChatUserByUid(7 as AppUserId), ['chat-user-by-uid', 7], 'GET /chat/user/uid/7', undefined],
  ])('%s', async (_case, useIt, key, request, interval) => {
    renderHook(useIt, { wrapper });
    await waitFor(() => expect(sentPaths()).toEqual([request]));
    // The key must match whole, not as a prefix: a missing or added element leaves the query
    // undefined.
    const query = queryClient.getQueryCache().find({ queryKey: key, exact: true });
    expect(query).toBeDefined();
    // The fixed intervals win over what a caller asks for.
    expect(query?.observers[0].options.refetchInterval).toBe(interval);
  });
});

describe('chat mutations', () => {
  /** Every list a screen may show, on screen at once. */
  function useShown() {
    // An invalidation by default refetches only queries with a mounted observer, so a list left
    // out here could be invalidated without any request showing it.
    return {
      lists: useChatConversations('tok', 15, ''),
      one: useChatConversationById('tok', 4),
      messages: useChatConversationMessages('tok', 4, 30),
      members: useChatConversationMembers(4, 'tok', 1000),
    };
  }

  // The last column holds a piece of each refetch's path, in order. '/chat/?' fits only the
  // conversation lists, since the other paths go on with 'conversation/4'. Mark read thus expects
  // its PUT, then the messages, then the lists.
  it.each<[string, (o: object) => { mutateAsync: (v: never) => Promise<unknown> }, unknown, string, string[]]>([
    // The deleted or left conversation itself is not read again: it would answer 403.
    ['delete', () => useChatDeleteConversation(), [4, 'tok'], 'DELETE /chat/conversation/4/delete?access_token=tok', ['/chat/?']],
    ['leave', () => useChatLeaveConversation(), [4, 'tok', [7006]], 'DELETE /chat/conversation/4/members/remove?access_token=tok', ['/chat/?']],
    ['mark read', () => useChatConversationMarkRead(), [4, 'tok', 99], 'PUT /chat/conversation/4/read?access_token=tok&last_msg_id=99', ['/messages', '/chat/?']],
    ['send a message', () => useChatSendMessage(), [4, 'tok', { message: 'Hi' }], 'POST /chat/conversation/4/messages/send?access_token=tok', ['/messages']],
    ['rename the global conversation', () => useChatUpdateSystemConversation(), [4, 'Everyone'], 'PATCH /chat/global/conversation/4/update?chat_name=Everyone', ['/chat/?']],
  ])('%s refreshes what it changed, in order', async (_case, useMutation, variables, request, refreshed) => {
    const { result } = renderHook(() => ({ shown: useShown(), change: useMutation({}) }), { wrapper });
    // All four first loads must be over before counting, or a late one would pass for a refetch.
    await waitFor(() => expect(Object.values(result.current.shown).every((q) => q.isSuccess)).toBe(true));
    const before = mockHttp.sent.length;
    await act(async () => {
      await result.current.change.mutateAsync(variables as never);
    });
    const after = sentPaths().slice(before);
    expect(after[0]).toBe(request);
    const refetched = after.slice(1);
    // The count catches a refetch too many, which the loop below would pass over.
    expect(refetched).toHaveLength(refreshed.length);
    refreshed.forEach((part, i) => expect(refetched[i]).toContain(part));
  });
});
