// The chat resource: so far only what the home page's support contact needs.
// The chat session feature brings the rest of the chat accessors here.
import type { AxiosResponse } from 'axios';

import { ChatApi } from '@/api/clients';
import type { AppUserId, ChatUserDto, ChatUserId } from '@/api';
import { useApiConfig } from '@/session';

import { useOrderedMutation, type MutationOptionsOf } from './mutation';
import { useApiQuery, type QueryOptionsOf } from './query';

export const chatKeys = {
  conversationsAll: ['chat-conversations'] as const,
};

export const useChatApi = () => new ChatApi(...useApiConfig());

/** A new conversation with the given chat users, no name: [chat token, chat user ids]. */
export function useChatCreateConversation(options?: MutationOptionsOf<AxiosResponse<unknown>, [string, ChatUserId[]]>) {
  const api = useChatApi();
  return useOrderedMutation(([token, ids]) => api.createChat(token, ids), [chatKeys.conversationsAll], options);
}

/** The chat user of an app user; an answer without `id` means no chat account. */
export const useChatUserByUid = (appUserId: AppUserId, options?: QueryOptionsOf<Partial<ChatUserDto>>) =>
  useApiQuery(useChatApi, { key: ['chat-user-by-uid', appUserId], fetch: (api) => api.getUserByUid(appUserId) }, options);
