// The chat resource: what the home page's support contact and the team page
// need so far. The chat session feature brings the rest of the chat accessors here.
import type { AxiosResponse } from 'axios';

import { ChatApi } from '@/api/clients';
import type { AppUserId, ChatConversationDto, ChatUserDto, ChatUserId } from '@/api';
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
/** Team id, the chat access token, and the chat's name (sent as `chat_name`). */
export type TeamChatVariables = [teamId: number, token: string, chatName: string];
type Created = AxiosResponse<Partial<ChatConversationDto>>;

/** The team's managers' chat; openers go on only on a 200 that carries an `id`. */
export function useChatCreateTeamConversationManagers(options?: MutationOptionsOf<Created, TeamChatVariables>) {
  const api = useChatApi();
  return useOrderedMutation(
    ([teamId, token, name]: TeamChatVariables) => api.createTeamConversationWithManagers(teamId, token, name),
    [chatKeys.conversationsAll],
    options,
  );
}

/** The team's all-players chat, for its manager or assistants. */
export function useChatCreateTeamConversationPlayers(options?: MutationOptionsOf<Created, TeamChatVariables>) {
  const api = useChatApi();
  return useOrderedMutation(
    ([teamId, token, name]: TeamChatVariables) => api.createTeamConversationWithPlayers(teamId, token, name),
    [chatKeys.conversationsAll],
    options,
  );
}
