// The chat service's front at the league server: the bearer's chat user and
// tokens, and the user lookups. A chat token must be live and the bearer's own
// on every route that takes one.
import { chatOperations, type ChatUserDto, type ChatAuthUserDto } from '../../../src/api/groups/chat';
import { fail } from '../../http';
import type { World } from '../../floor/world';
import { requireUser } from '../../floor/handlers';
import { serve, type AnyHandlerSet, type Handler, type HandlerContext, type HandlersOf, type HandlerSet } from '../../floor/handlers';
import { conversationHandlers } from './conversations';
import type { UserRecord } from '../users/seed';
import { liveChatToken, newChatToken, type ChatState, type ChatUserRecord } from './seed';

const chatOf = (world: Pick<World, 'chat'>): ChatState => world.chat;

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
export function isLiveTokenOf(world: Pick<World, 'chat' | 'users'>, token: string | undefined, appUserId: number, now = Date.now()): boolean {
  return liveChatToken(chatOf(world), world.users, token, now)?.appUserId === appUserId;
}

/**
 * Refuses a chat route whose `access_token` is expired, unknown or another
 * user's. An empty one passes: the app sends "" until its chat session has
 * loaded, and the routes that need a session say so themselves.
 */
export function requireChatToken(ctx: HandlerContext): void {
  const user = requireUser(ctx);
  const token = one(ctx.query.access_token);
  if (token && !isLiveTokenOf(ctx.world, token, user.id)) fail(401, 'Invalid chat token');
}

function ownChatUser(ctx: HandlerContext): ChatUserRecord {
  const user = requireUser(ctx);
  const chatUser = chatOf(ctx.world).users.find((u) => u.appUserId === user.id);
  if (!chatUser) return fail(404, 'No chat account');
  return chatUser;
}

function newestToken(world: Pick<World, 'chat' | 'users'>, user: UserRecord, lifetimeS: number) {
  const now = Date.now();
  const state = chatOf(world);
  const mine = state.tokens.filter((t) => t.appUserId === user.id && liveChatToken(state, world.users, t.token, now));
  return mine[mine.length - 1] ?? newChatToken(state, user, lifetimeS, now);
}

const page = <T>(items: T[], top: number, skip: number) => ({ data: items.slice(skip, skip + top), count: items.length });

const lookups: HandlersOf<'ChatApi'> = {
  getAuthUser: (ctx): ChatAuthUserDto => {
    const chatUser = ownChatUser(ctx);
    const token = newestToken(ctx.world, requireUser(ctx), 3600);
    return {
      user: { id: chatUser.id as ChatAuthUserDto['user']['id'], uid: chatUser.uid, username: chatUser.display_name },
      access_token: token.token,
    };
  },
  refreshToken: (ctx): string => {
    ownChatUser(ctx);
    return newChatToken(chatOf(ctx.world), requireUser(ctx), intQuery(ctx, 'expiration', 3600)).token;
  },
  // The answer is in the body; the HTTP status stays 200 either way.
  getTokenValidation: (ctx): number => {
    const user = requireUser(ctx);
    return isLiveTokenOf(ctx.world, one(ctx.query.access_token), user.id) ? 200 : 401;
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

type ChatOperation = keyof typeof chatOperations;

// Operations that take a chat token, read from the client's own table.
const chatTokenOperations = (Object.keys(chatOperations) as ChatOperation[]).filter((name) =>
  chatOperations[name].params.some((p) => p.wire === 'access_token'),
);

/**
 * Chat operations that take a chat token; each refuses a bad one before its
 * handler runs (the validation itself answers in its body instead).
 */
export function guardChatTokens(table: HandlersOf<'ChatApi'>, tokenOperations: readonly ChatOperation[]): HandlersOf<'ChatApi'> {
  const guarded: Record<string, Handler | undefined> = { ...table };
  for (const name of tokenOperations) {
    if (name === 'getTokenValidation') continue;
    const inner = table[name] as Handler | undefined;
    guarded[name] = (ctx) => {
      requireChatToken(ctx);
      return inner ? inner(ctx) : fail(501, `Not implemented: ChatApi.${name}`);
    };
  }
  return guarded as HandlersOf<'ChatApi'>;
}

export const chatHandlers: HandlerSet<'ChatApi'> = serve('ChatApi', { ...lookups, ...conversationHandlers });

/**
 * Every chat handler set with its token operations guarded, whichever resource
 * serves them, and one more set that answers the token operations nobody
 * serves yet: 401 for a bad chat token first, then 501.
 */
export function guardChatSets(sets: readonly AnyHandlerSet[]): AnyHandlerSet[] {
  const served = new Set<string>();
  const guarded = sets.map((set): AnyHandlerSet => {
    if (set.group !== 'ChatApi') return set;
    const names = Object.keys(set.handlers);
    names.forEach((name) => served.add(name));
    return serve('ChatApi', guardChatTokens(set.handlers, chatTokenOperations.filter((name) => names.includes(name))));
  });
  return [...guarded, serve('ChatApi', guardChatTokens({}, chatTokenOperations.filter((name) => !served.has(name))))];
}
