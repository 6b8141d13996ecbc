// The chat conversations the app creates: the support contact of the home
// page and the team page's managers' and all-players chats. Each answers the
// whole response; openers go on only on a 200 that carries an `id`.
import type { AxiosResponse } from 'axios';

import { ChatApi } from '@/api/clients';
import type { ChatUserId } from '@/api';
import type { ChatConversationDto } from '@/api/groups/chat';
import { useApiConfig } from '@/session';

import { useOrderedMutation, type MutationOptionsOf } from './mutation';

export const chatKeys = {
  conversationsAll: ['chat-conversations'] as const,
};

export function useChatApi(): ChatApi {
  return new ChatApi(...useApiConfig());
}

/** A new conversation with the given chat users, no name: [chat token, chat user ids]. */
export function useChatCreateConversation(options?: MutationOptionsOf<AxiosResponse<unknown>, [string, ChatUserId[]]>) {
  const api = useChatApi();
  return useOrderedMutation(([token, ids]) => api.createChat(token, ids), [chatKeys.conversationsAll], options);
}

/** Team id, the chat access token, and the chat's name (sent as `chat_name`). */
export type TeamChatVariables = [teamId: number, token: string, chatName: string];
type Created = AxiosResponse<Partial<ChatConversationDto>>;

export function useChatCreateTeamConversationManagers(options?: MutationOptionsOf<Created, TeamChatVariables>) {
  const api = useChatApi();
  return useOrderedMutation(
    ([teamId, token, name]: TeamChatVariables) => api.createTeamConversationWithManagers(teamId, token, name),
    [chatKeys.conversationsAll],
    options,
  );
}

export function useChatCreateTeamConversationPlayers(options?: MutationOptionsOf<Created, TeamChatVariables>) {
  const api = useChatApi();
  return useOrderedMutation(
    ([teamId, token, name]: TeamChatVariables) => api.createTeamConversationWithPlayers(teamId, token, name),
    [chatKeys.conversationsAll],
    options,
  );
}
