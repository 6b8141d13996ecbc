// Chat accounts of the seeded users and their chat tokens. Chat user ids come
// from another range than app ids, so code that mixes the two shows it.
import crypto from 'node:crypto';

import type { SeedContext } from '../../floor/random';
import { seedUsers, type UserRecord } from '../users/seed';
import { chatUserIdOf, MAX_CHAT_TOKEN_S, type ChatState, type ChatTokenRecord, type ChatUserRecord } from './records';
import { seedConversations } from './conversationSeed';

/** The one seeded account that has no chat account. */
export const NO_CHAT_USERNAME = 'kwame_mensah';
export { CHAT_ID_OFFSET, chatUserIdOf, liveChatToken, MAX_CHAT_TOKEN_S, type ChatState, type ChatTokenRecord, type ChatUserRecord } from './records';

export const DEFAULT_CHAT_AVATAR = '/chat-service/avatar.svg';
/** The chat service's own default picture, which the app asks for by this path. */
export const HOST_DEFAULT_AVATAR = '/chat-service/u2721/avatar-256.svg';





/**
 * The support desk's chat account, which the home page's "Contact" writes to:
 * a chat account without an app account, under the id the app is built with.
 */
export const SUPPORT_CHAT_USER: ChatUserRecord = {
  id: Number(process.env.EXPO_PUBLIC_SUPPORT_CHAT_USER_ID || '3'),
  uid: 'support',
  display_name: 'ZLN Support',
  tags: [],
  avatar_url: DEFAULT_CHAT_AVATAR,
  appUserId: -1,
};

/** A fresh chat token of the account, living `lifetimeS` seconds (1 at least, MAX_CHAT_TOKEN_S at most). */
export function newChatToken(
  state: ChatState,
  user: Pick<UserRecord, 'id' | 'token_version'>,
  lifetimeS: number,
  now = Date.now(),
): ChatTokenRecord {
  const seconds = Math.min(MAX_CHAT_TOKEN_S, Math.max(1, lifetimeS));
  const record = {
    token: 'chat_' + crypto.randomBytes(18).toString('base64url'),
    appUserId: user.id,
    version: user.token_version,
    expiresAt: now + seconds * 1000,
  };
  state.tokens.push(record);
  return record;
}

function tagsOf(user: UserRecord, index: number): string[] {
  // One account with the placeholder picture tag, one with no tags at all.
  if (index === 2) return ['image:None'];
  if (index === 3) return [];
  return user.image_id ? [`image:${user.image_id}`, 'player'] : ['player'];
}

export function seedChat({ scale = 1 }: Partial<Pick<SeedContext, 'scale'>> = {}): { chat: ChatState } {
  // The accounts seed is cheap to repeat (its hashes are kept per process).
  const { users } = seedUsers();
  const state: ChatState = { users: [], tokens: [], ...seedConversations(scale) };
  [...users.values()]
    .filter((u) => u.username !== NO_CHAT_USERNAME)
    .forEach((user, index) => {
      state.users.push({
        id: chatUserIdOf(user.id),
        uid: `u${user.id}`,
        display_name: user.username,
        tags: tagsOf(user, index),
        avatar_url: DEFAULT_CHAT_AVATAR,
        appUserId: user.id,
      });
    });
  state.users.push({ ...SUPPORT_CHAT_USER });
  return { chat: state };
}

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedChat> {}
}
