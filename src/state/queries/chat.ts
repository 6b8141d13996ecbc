// The chat conversations a team page creates: the managers' chat and the
// all-players chat. Both answer the whole response; openers go on only on a
// 200 that carries an `id`.
import type { AxiosResponse } from 'axios';

import { ChatApi } from '../../api/clients';
import type { ChatConversationDto } from '../../api/groups/chat';
import { useApiConfig } from '../../session';
import { useOrderedMutation, type MutationOptionsOf } from './mutation';

export const chatKeys = {
  conversationsAll: ['chat-conversations'] as const,
};

export function useChatApi(): ChatApi {
  return new ChatApi(...useApiConfig());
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
