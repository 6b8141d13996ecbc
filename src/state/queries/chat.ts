// The chat resources in the server-state cache: the chat session (auth user,
// token refresh and validation), conversations, messages, members and users.
// Keys that take the chat token carry it, so a new token starts new entries.
import { useIsMutating, useMutation, useQuery, useQueryClient, type QueryKey, type UseQueryResult } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useRef } from 'react';

import { ChatApi } from '../../api/clients';
import type {
  AppUserId,
  ChatAuthUserDto,
  ChatConversationDto,
  ChatMessageDto,
  ChatUserDto,
  ChatUserId,
  ConversationMessageCreate,
} from '../../api/groups/chat';
import type { PagedListDto } from '../../api/runtime';
import { useApiConfig } from '../../session';
import { useSeenPolling } from '../seen';
import { useOrderedMutation, type MutationOptionsOf } from './mutation';
import { emptyAnswer, useThrowOnUnreadable, type QueryOptionsOf } from './query';

export const chatKeys = {
  authUser: ['chat-auth-user'] as const,
  tokenValidation: (token: string) => ['chat-token-validation', token] as const,
  conversationsAll: ['chat-conversations'] as const,
  conversations: (token: string, top?: number, search?: string) => ['chat-conversations', token, top, search] as const,
  conversationAll: ['chat-conversation'] as const,
  conversation: (conversationId: number) => ['chat-conversation', conversationId] as const,
  messagesAll: ['chat-conversation-messages'] as const,
  messages: (conversationId: number, token: string, top?: number) =>
    ['chat-conversation-messages', conversationId, token, top] as const,
  membersAll: ['chat-conversations-members'] as const,
  members: (conversationId: number, token: string, top?: number) =>
    ['chat-conversations-members', conversationId, token, top] as const,
  users: (top?: number) => ['chat-users', top] as const,
  usersSearch: (top: number | undefined, search: string) => ['chat-users-search', top, search] as const,
  userById: (chatUserId: number) => ['chat-user-by-id', chatUserId] as const,
  // Its own first element: chat user 7 and app user 7 are different people.
  userByUid: (appUserId: number) => ['chat-user-by-uid', appUserId] as const,
};

export function useChatApi(): ChatApi {
  return new ChatApi(...useApiConfig());
}

function useChatQuery<T>(
  queryKey: QueryKey,
  fetch: (api: ChatApi) => Promise<AxiosResponse<T>>,
  options?: QueryOptionsOf<T>,
  fixed?: Partial<QueryOptionsOf<T>>,
): UseQueryResult<T, Error> {
  const api = useChatApi();
  const throwOnError = useThrowOnUnreadable();
  // Fixed settings (intervals while seen) come after the caller's, so no caller changes them.
  return useQuery<T, Error, T, QueryKey>({
    queryKey,
    queryFn: async () => (await fetch(api)).data,
    throwOnError,
    ...options,
    ...fixed,
  });
}


// Session.

/** Signed out: {} without a request. */
export function useChatAuthUser(isLoggedIn: boolean, options?: QueryOptionsOf<ChatAuthUserDto | Record<string, never>>) {
  return useChatQuery<ChatAuthUserDto | Record<string, never>>(
    chatKeys.authUser,
    (api) => (isLoggedIn ? api.getAuthUser() : emptyAnswer({})),
    options,
  );
}

/**
 * A fresh chat token. The caller's step runs, the conversation lists are
 * refreshed, and then the held auth user takes the new token: the server hands
 * out its newest token, so asking the auth user again would only repeat it.
 * An answer that is no token is a failed refresh.
 */
export function useChatRefresh(options?: MutationOptionsOf<AxiosResponse<string>, number>) {
  const api = useChatApi();
  const queryClient = useQueryClient();
  const { onSuccess, ...rest } = options ?? {};
  const heldUser = () => queryClient.getQueryData<Partial<ChatAuthUserDto>>(chatKeys.authUser)?.user;
  // The chat user the refresh was asked for: after a sign-out or another sign-in its token belongs to nobody held.
  const askedFor = useRef<unknown>(undefined);
  return useMutation<AxiosResponse<string>, Error, number>({
    ...rest,
    mutationFn: async (expiration) => {
      askedFor.current = heldUser();
      const answer = await api.refreshToken(expiration);
      if (typeof answer.data !== 'string' || answer.data === '') throw new Error('The chat refresh answered without a token');
      return answer;
    },
    onSuccess: async (answer, ...more) => {
      if (typeof onSuccess === 'function') void onSuccess(answer, ...more);
      await queryClient.invalidateQueries({ queryKey: chatKeys.conversationsAll });
      const held = queryClient.getQueryData<Partial<ChatAuthUserDto>>(chatKeys.authUser);
      if (held?.user && held.user === askedFor.current) {
        queryClient.setQueryData<ChatAuthUserDto>(chatKeys.authUser, { ...(held as ChatAuthUserDto), access_token: answer.data });
      }
    },
  });
}

/** No token: null without a request. */
export function useChatValidateToken(token: string | undefined, options?: QueryOptionsOf<number | null>) {
  return useChatQuery<number | null>(
    chatKeys.tokenValidation(token ?? ''),
    (api) => (token ? api.getTokenValidation(token) : emptyAnswer(null)),
    options,
  );
}

// Queries.

export const useChatConversations = (
  token: string,
  top?: number,
  search?: string,
  options?: QueryOptionsOf<PagedListDto<ChatConversationDto>>,
) =>
  useChatQuery(
    chatKeys.conversations(token, top, search),
    (api) => api.getConversations(token, undefined, top, undefined, undefined, search),
    options,
    useSeenPolling(16000, options?.enabled),
  );

/**
 * The pane and its windows (details, members) read one conversation and its
 * members; each change through the app refreshes them, so an open window need
 * not ask again what the pane has just read.
 */
const PANE_STALE_MS = 30_000;

export const useChatConversationById = (token: string, conversationId: number, options?: QueryOptionsOf<ChatConversationDto>) =>
  useChatQuery(chatKeys.conversation(conversationId), (api) => api.getConversationById(conversationId, token), {
    staleTime: PANE_STALE_MS,
    ...options,
  });

export const useChatConversationMessages = (
  token: string,
  conversationId: number,
  top?: number,
  options?: QueryOptionsOf<PagedListDto<ChatMessageDto>>,
) =>
  useChatQuery(
    chatKeys.messages(conversationId, token, top),
    (api) => api.getConversationMessages(conversationId, token, 'id desc', top),
    options,
    useSeenPolling(3000, options?.enabled),
  );

export const useChatConversationMembers = (
  conversationId: number,
  token: string,
  top?: number,
  options?: QueryOptionsOf<PagedListDto<ChatUserDto>>,
) =>
  useChatQuery(chatKeys.members(conversationId, token, top), (api) => api.conversationMembers(conversationId, token, top), {
    staleTime: PANE_STALE_MS,
    ...options,
  });

export const useChatUsers = (top?: number, options?: QueryOptionsOf<PagedListDto<ChatUserDto>>) =>
  useChatQuery(chatKeys.users(top), (api) => api.getUsers(undefined, top), options);

export const useSearchChatUsers = (search: string, top?: number, options?: QueryOptionsOf<PagedListDto<ChatUserDto>>) =>
  useChatQuery(chatKeys.usersSearch(top, search), (api) => api.searchUsersByName(search, top), options);

export const useChatUserById = (chatUserId: ChatUserId, options?: QueryOptionsOf<ChatUserDto>) =>
  useChatQuery(chatKeys.userById(chatUserId), (api) => api.getUserById(chatUserId), options);

/** An app user's chat account; {} when they have none. */
export const useChatUserByUid = (appUserId: AppUserId, options?: QueryOptionsOf<Partial<ChatUserDto>>) =>
  useChatQuery(chatKeys.userByUid(appUserId), (api) => api.getUserByUid(appUserId), options);

// Mutations: the caller's step, then each key in turn, each refetch awaited.

type Raw = AxiosResponse<unknown>;

function useChatMutation<V>(
  send: (api: ChatApi, variables: V) => Promise<Raw>,
  keys: readonly QueryKey[],
  options?: MutationOptionsOf<Raw, V>,
) {
  const api = useChatApi();
  return useOrderedMutation<Raw, V>((variables) => send(api, variables), keys, options);
}

const K = chatKeys;
type Opts<V> = MutationOptionsOf<Raw, V>;

export const useChatCreateConversation = (o?: Opts<[string, ChatUserId[]]>) =>
  useChatMutation<[string, ChatUserId[]]>((api, [token, ids]) => api.createChat(token, ids), [K.conversationsAll], o);
/** Team id, the chat access token, and the chat's name (sent as `chat_name`). */
export type TeamChatVariables = [teamId: number, token: string, chatName: string];
type Created = AxiosResponse<Partial<ChatConversationDto>>;

/** The team's managers' chat; openers go on only on a 200 that carries an `id`. */
export function useChatCreateTeamConversationManagers(options?: MutationOptionsOf<Created, TeamChatVariables>) {
  const api = useChatApi();
  return useOrderedMutation(
    ([teamId, token, name]: TeamChatVariables) => api.createTeamConversationWithManagers(teamId, token, name),
    [K.conversationsAll],
    options,
  );
}

/** The team's all-players chat, for its manager or assistants. */
export function useChatCreateTeamConversationPlayers(options?: MutationOptionsOf<Created, TeamChatVariables>) {
  const api = useChatApi();
  return useOrderedMutation(
    ([teamId, token, name]: TeamChatVariables) => api.createTeamConversationWithPlayers(teamId, token, name),
    [K.conversationsAll],
    options,
  );
}
export const useChatRenameConversation = (o?: Opts<[number, string, string]>) =>
  useChatMutation<[number, string, string]>(
    (api, [id, token, name]) => api.renameConversation(id, token, name),
    [K.conversationsAll, K.conversationAll],
    o,
  );
// A deleted or left conversation is no longer the user's to read (the server
// answers 403): only the lists are read again, not its own entries, which its
// pane may still observe for the moment before it closes.
/** Leaving or deleting a conversation: its first variable is the conversation's id. */
const CONVERSATION_ENDING = ['chat-conversation-ending'] as const;

/**
 * Whether the user is leaving or deleting this conversation right now: its
 * pane reads nothing more meanwhile (the server would refuse a left one).
 */
export function useChatConversationEnding(conversationId: number): boolean {
  return (
    useIsMutating({
      mutationKey: CONVERSATION_ENDING,
      predicate: (m) => (m.state.variables as readonly unknown[] | undefined)?.[0] === conversationId,
    }) > 0
  );
}

export const useChatDeleteConversation = (o?: Opts<[number, string]>) =>
  useChatMutation<[number, string]>((api, [id, token]) => api.deleteConversationById(id, token), [K.conversationsAll], {
    ...o,
    mutationKey: CONVERSATION_ENDING,
  });
export const useChatLeaveConversation = (o?: Opts<[number, string, ChatUserId[]]>) =>
  useChatMutation<[number, string, ChatUserId[]]>(
    (api, [id, token, ids]) => api.removeConversationMembers(id, token, ids),
    [K.conversationsAll],
    { ...o, mutationKey: CONVERSATION_ENDING },
  );
export const useChatConversationAddMembers = (o?: Opts<[number, string, ChatUserId[]]>) =>
  useChatMutation<[number, string, ChatUserId[]]>(
    (api, [id, token, ids]) => api.addConversationMembers(id, token, ids),
    [K.conversationsAll, K.membersAll],
    o,
  );
export const useChatConversationRemoveMembers = (o?: Opts<[number, string, ChatUserId[]]>) =>
  useChatMutation<[number, string, ChatUserId[]]>(
    (api, [id, token, ids]) => api.removeConversationMembers(id, token, ids),
    [K.conversationsAll, K.membersAll],
    o,
  );
export const useChatPinConversation = (o?: Opts<[number, string]>) =>
  useChatMutation<[number, string]>((api, [id, token]) => api.pinChat(id, token), [K.conversationsAll, K.conversationAll], o);
export const useChatUnpinConversation = (o?: Opts<[number, string]>) =>
  useChatMutation<[number, string]>((api, [id, token]) => api.unpinChat(id, token), [K.conversationsAll, K.conversationAll], o);
export const useChatConversationMarkRead = (o?: Opts<[number, string, number]>) =>
  useChatMutation<[number, string, number]>(
    (api, [id, token, last]) => api.markConversationRead(id, token, last),
    [K.messagesAll, K.conversationsAll],
    o,
  );
export const useChatConversationMarkUnread = (o?: Opts<[number, string]>) =>
  useChatMutation<[number, string]>(
    (api, [id, token]) => api.markConversationUnread(id, token),
    [K.messagesAll, K.conversationsAll],
    o,
  );
export const useChatSendMessage = (o?: Opts<[number, string, ConversationMessageCreate]>) =>
  useChatMutation<[number, string, ConversationMessageCreate]>(
    (api, [id, token, body]) => api.sendConversationMessage(id, token, body),
    [K.messagesAll],
    o,
  );
export const useChatUpdateMessage = (o?: Opts<[number, string, ConversationMessageCreate]>) =>
  useChatMutation<[number, string, ConversationMessageCreate]>(
    (api, [id, token, body]) => api.updateConversationMessage(id, token, body),
    [K.messagesAll],
    o,
  );
export const useChatSubscribeConversation = (o?: Opts<[number, string]>) =>
  useChatMutation<[number, string]>((api, [id, token]) => api.subscribeConversation(id, token), [K.conversationsAll], o);
export const useChatUnsubscribeConversation = (o?: Opts<[number, string]>) =>
  useChatMutation<[number, string]>((api, [id, token]) => api.unsubscribeConversation(id, token), [K.conversationsAll], o);
export const useChatDeleteSystemConversation = (o?: Opts<[number]>) =>
  useChatMutation<[number]>((api, [id]) => api.deleteSystemConversationById(id), [K.conversationsAll], {
    ...o,
    mutationKey: CONVERSATION_ENDING,
  });
export const useChatUpdateSystemConversation = (o?: Opts<[number, string]>) =>
  useChatMutation<[number, string]>((api, [id, name]) => api.updateSystemConversation(id, name), [K.conversationsAll], o);
export const useChatSystemConversationAddMembers = (o?: Opts<[number, ChatUserId[]]>) =>
  useChatMutation<[number, ChatUserId[]]>(
    (api, [id, ids]) => api.addSystemConversationMembers(id, ids),
    [K.conversationsAll, K.membersAll],
    o,
  );
export const useChatSystemConversationRemoveMembers = (o?: Opts<[number, ChatUserId[]]>) =>
  useChatMutation<[number, ChatUserId[]]>(
    (api, [id, ids]) => api.removeSystemConversationMembers(id, ids),
    [K.conversationsAll, K.membersAll],
    o,
  );

/** The global conversation, reloaded every 5 s while seen, whatever the caller asks. */
export const useChatGlobalConversation = (options?: QueryOptionsOf<ChatConversationDto>) =>
  useChatQuery(['global-conversation'], (api) => api.getGlobalConversation(), options, useSeenPolling(5000, options?.enabled));

/** [message id, chat token]; refreshes every message list. */
export const useChatDeleteMessage = (o?: Opts<[number, string]>) =>
  useChatMutation<[number, string]>((api, [id, token]) => api.deleteConversationMessage(id, token), [K.messagesAll], o);
