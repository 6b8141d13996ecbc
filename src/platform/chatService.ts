// The one post that goes straight to the hosted chat service, outside the
// league server's client: a plain instance with no app token and no refresh
// step, the chat token as its only credential.
import type { AxiosInstance } from 'axios';

import { createHttpInstance } from '../api/http';
import { settings } from '../constants/settings';

export interface PostedChatMessage {
  id: number;
  text: string;
  created_at: string;
}

const plain = createHttpInstance();

/** Posts `text` into conversation `conversationId` as the chat token's user. */
export async function postChatMessage(
  conversationId: number,
  text: string,
  chatToken: string,
  http: AxiosInstance = plain,
): Promise<PostedChatMessage> {
  // Only a whole-number id goes into the address, so nothing typed or received can change the path.
  if (!Number.isSafeInteger(conversationId) || conversationId < 0) throw new Error('Not a conversation id');
  const res = await http.post<PostedChatMessage>(
    `${settings.chatHost}/api/apps/${conversationId}/messages`,
    { text },
    { headers: { Authorization: 'Bearer ' + chatToken } },
  );
  // A page in place of the service's answer (a portal, a proxy) is no posted message.
  const posted: unknown = res.data;
  if (typeof posted !== 'object' || posted === null || Array.isArray(posted)) {
    throw new Error('The chat service answered without the posted message');
  }
  return posted as PostedChatMessage;
}

/** The chat service's picture for users without one. */
export const defaultChatAvatar = () => settings.chatHost + '/u2721/avatar-256.svg';
