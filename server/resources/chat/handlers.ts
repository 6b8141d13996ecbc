// The chat service's front at the league server: the bearer's chat user and
// tokens, and the user lookups. A chat token must be live and the bearer's own
// on every route that takes one.
import type { ChatUserDto, ChatAuthUserDto } from '../../../src/api/groups/chat';
import { requireUser } from '../../auth';
import { fail } from '../../http';
import type { HandlerContext, HandlerTable } from '../../handlers/types';
import type { World } from '../../world';
import { newChatToken, type ChatState, type ChatUserRecord } from './seed';

const chatOf = (world: World): ChatState => world.chat;

export function chatUserDto(u: ChatUserRecord): ChatUserDto {
  return { id: u.id as ChatUserDto['id'], uid: u.uid, display_name: u.display_name, tags: [...u.tags], avatar_url: u.avatar_url };
}

const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

function intQuery(ctx: HandlerContext, name: string, fallback: number): number {
  const raw = one(ctx.query[name]);
  const n = raw === undefined ? NaN : Number(raw);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

/** True when the token is live and was handed to this app user. */
export function isLiveTokenOf(state: ChatState, token: string | undefined, appUserId: number, now = Date.now()): boolean {
  if (!token) return false;
  const record = state.tokens.find((t) => t.token === token);
  return !!record && record.appUserId === appUserId && record.expiresAt > now;
}

/** Refuses a chat route whose `access_token` is missing, expired or another user's. */
export function requireChatToken(ctx: HandlerContext): void {
  const user = requireUser(ctx);
  if (!isLiveTokenOf(chatOf(ctx.world), one(ctx.query.access_token), user.id)) fail(401, 'Invalid chat token');
}

function ownChatUser(ctx: HandlerContext): ChatUserRecord {
  const user = requireUser(ctx);
  const chatUser = chatOf(ctx.world).users.find((u) => u.appUserId === user.id);
  if (!chatUser) return fail(404, 'No chat account');
  return chatUser;
}

function newestToken(state: ChatState, appUserId: number, lifetimeS: number) {
  const now = Date.now();
  const mine = state.tokens.filter((t) => t.appUserId === appUserId && t.expiresAt > now);
  return mine[mine.length - 1] ?? newChatToken(state, appUserId, lifetimeS, now);
}

const page = <T>(items: T[], top: number, skip: number) => ({ data: items.slice(skip, skip + top), count: items.length });

export const chatHandlers: HandlerTable = {
  getAuthUser: (ctx): ChatAuthUserDto => {
    const chatUser = ownChatUser(ctx);
    const token = newestToken(chatOf(ctx.world), chatUser.appUserId, 3600);
    return {
      user: { id: chatUser.id as ChatAuthUserDto['user']['id'], uid: chatUser.uid, username: chatUser.display_name },
      access_token: token.token,
    };
  },
  refreshToken: (ctx): string => {
    const chatUser = ownChatUser(ctx);
    const lifetime = intQuery(ctx, 'expiration', 3600);
    return newChatToken(chatOf(ctx.world), chatUser.appUserId, Math.max(1, lifetime)).token;
  },
  // The answer is in the body; the HTTP status stays 200 either way.
  getTokenValidation: (ctx): number => {
    const user = requireUser(ctx);
    return isLiveTokenOf(chatOf(ctx.world), one(ctx.query.access_token), user.id) ? 200 : 401;
  },
  getUsers: (ctx) => {
    requireUser(ctx);
    return page(chatOf(ctx.world).users.map(chatUserDto), intQuery(ctx, 'top', 50), intQuery(ctx, 'skip', 0));
  },
  searchUsersByName: (ctx) => {
    requireUser(ctx);
    const needle = (one(ctx.query.searchstring) ?? '').toLowerCase();
    const found = chatOf(ctx.world).users.filter((u) => u.display_name.toLowerCase().includes(needle));
    return page(found.map(chatUserDto), intQuery(ctx, 'top', 50), 0);
  },
  getUserById: (ctx) => {
    requireUser(ctx);
    const id = Number(ctx.params.user_id);
    const found = chatOf(ctx.world).users.find((u) => u.id === id);
    return found ? chatUserDto(found) : fail(404, 'No such chat user');
  },
  // An app user without a chat account answers the empty record, as the chat service does.
  getUserByUid: (ctx) => {
    requireUser(ctx);
    const id = Number(ctx.params.user_id);
    const found = chatOf(ctx.world).users.find((u) => u.appUserId === id);
    return found ? chatUserDto(found) : {};
  },
};

/** Chat operations that take a chat token; each refuses a bad one before its handler runs. */
export function guardChatTokens(table: HandlerTable, tokenOperations: readonly string[]): HandlerTable {
  const guarded: HandlerTable = { ...table };
  for (const name of tokenOperations) {
    if (name === 'getTokenValidation') continue;
    const inner = table[name];
    guarded[name] = (ctx) => {
      requireChatToken(ctx);
      return inner ? inner(ctx) : fail(501, `Not implemented: ChatApi.${name}`);
    };
  }
  return guarded;
}
