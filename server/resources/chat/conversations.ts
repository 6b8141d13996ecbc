// Conversations and messages of the chat service, as the league server fronts
// them: every route acts for the bearer's chat user and refuses (403) what
// that user may not see or change.
import type { FastifyInstance } from 'fastify';

import type { ChatConversationDto, ChatMessageDto, ChatUserId } from '../../../src/api/groups/chat';
import { fail, HttpError, sendError } from '../../http';
import type { World, HeldWorld } from '../../floor/world';
import { requireUser } from '../../floor/handlers';
import type { HandlerContext, HandlersOf } from '../../floor/handlers';
import { CHAT_ADMIN_APP_USER_ID, liveChatToken, type ChatState, type ChatUserRecord, type ConversationRecord, type MessageRecord } from './records';

export { CHAT_ADMIN_APP_USER_ID, GLOBAL_CONVERSATION_ID, type ConversationRecord, type MessageRecord } from './records';




const chatOf = (world: Pick<World, 'chat'>): ChatState => world.chat;
/**
 * A query parameter given twice arrives as an array; the first value counts.
 */
const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);
/**
 * It never returns, so code after a forbid() call runs only for a permitted user.
 */
const forbid = (): never => fail(403, 'You may not do this in this conversation.');

/**
 * Reads a whole number of zero or more. A missing value, `abc`, `-1` or `2.5` gives the fallback,
 * while an empty value becomes 0 through Number('') and is accepted.
 */
function intQuery(ctx: HandlerContext, name: string, fallback: number): number {
  const raw = one(ctx.query[name]);
  const n = raw === undefined ? NaN : Number(raw);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

/**
 * The tag decides, not the id, so the special rules follow whichever conversation carries it.
 */
export const isGlobal = (c: ConversationRecord) => c.tags.includes('global');
/**
 * The global conversation admits every chat user whatever its members list holds; the seed puts
 * only the administrator in it.
 */
export const isMember = (c: ConversationRecord, chatUserId: number) => isGlobal(c) || c.members.includes(chatUserId);

/**
 * Goes from the signed-in app user to the chat user linked by appUserId. The two have separate
 * ids: members, authors, pins and unread marks hold chat user ids, so use this result's id with
 * them.
 */
function me(ctx: HandlerContext): ChatUserRecord {
  const user = requireUser(ctx);
  const found = chatOf(ctx.world).users.find((u) => u.appUserId === user.id);
  return found ?? fail(403, 'No chat account');
}

/**
 * A missing or non-numeric id becomes NaN and ends in the same 404 as an unknown one.
 */
function conversationOf(state: ChatState, raw: string | undefined): ConversationRecord {
  const id = Number(raw);
  const found = Number.isInteger(id) ? state.conversations.find((c) => c.id === id) : undefined;
  return found ?? fail(404, 'No such conversation');
}

/**
 * The usual entry check of the routes below. The lookup comes first, so an unknown id answers 404
 * and an existing conversation the user is not in answers 403.
 */
function memberConversation(ctx: HandlerContext): { conversation: ConversationRecord; user: ChatUserRecord } {
  const user = me(ctx);
  const conversation = conversationOf(chatOf(ctx.world), ctx.params.conversation_id);
  if (!isMember(conversation, user.id)) forbid();
  return { conversation, user };
}

/**
 * Builds on the membership check, so a creator who has left the conversation is refused as well.
 */
function ownedConversation(ctx: HandlerContext) {
  const found = memberConversation(ctx);
  if (found.conversation.created_by_id !== found.user.id) forbid();
  return found;
}

/**
 * Compares the app user id, not the chat user id, with the administrator constant. Being the
 * administrator is not enough: the conversation must also carry the global tag, so these routes
 * cannot reach ordinary groups.
 */
function adminGlobal(ctx: HandlerContext): ConversationRecord {
  const user = requireUser(ctx);
  if (user.id !== CHAT_ADMIN_APP_USER_ID) forbid();
  const conversation = conversationOf(chatOf(ctx.world), ctx.params.conversation_id);
  if (!isGlobal(conversation)) forbid();
  return conversation;
}

/**
 * The highest message id counts as the latest, whatever the array order or timestamps. It gives
 * undefined for a conversation without messages.
 */
const lastOf = (state: ChatState, conversationId: number) =>
  state.messages.filter((m) => m.conversationId === conversationId).reduce<MessageRecord | undefined>((a, m) => (!a || m.id > a.id ? m : a), undefined);

/**
 * The result depends on the viewer: pin and unread flags are read from lists of chat user ids. The
 * global conversation counts all chat users, in line with isMember. Without messages the
 * last_message key is absent rather than undefined.
 */
export function conversationDto(state: ChatState, c: ConversationRecord, viewer: number): ChatConversationDto {
  const last = lastOf(state, c.id);
  return {
    id: c.id,
    display_name: c.display_name,
    member_count: isGlobal(c) ? state.users.length : c.members.length,
    tags: [...c.tags],
    is_pinned: c.pinnedBy.includes(viewer),
    is_unread: c.unreadBy.includes(viewer),
    ...(last ? { last_message: { id: last.id, text: last.text, created_at: last.created_at } } : {}),
    created_by_id: c.created_by_id as ChatUserId,
    created_at: c.created_at,
    description: c.description,
  };
}

function messageDto(state: ChatState, m: MessageRecord): ChatMessageDto {
  // A message may outlast its author's record; name and avatar then become empty strings and the
  // tags an empty list.
  const author = state.users.find((u) => u.id === m.created_by_id);
  return {
    id: m.id,
    text: m.text,
    created_at: m.created_at,
    created_by: {
      id: m.created_by_id as ChatUserId,
      name: author?.display_name ?? '',
      tags: [...(author?.tags ?? [])],
      avatar_url: author?.avatar_url ?? '',
    },
  };
}

/** Whole-number chat user ids of a body; anything else is refused. */
function idsOf(state: ChatState, body: unknown): number[] {
  if (!Array.isArray(body) || !body.every((v) => Number.isInteger(v))) fail(400, 'Expected a list of chat user ids');
  // Duplicates go here, so callers can trust the length: `[5, 5]` is one person both for the pair
  // check in createChat and for leaving a conversation.
  const ids = [...new Set(body as number[])];
  // Since each id is known to exist, createChat can read the display names without a check of its
  // own. An empty list passes and is left to the caller.
  if (!ids.every((id) => state.users.some((u) => u.id === id))) fail(400, 'No such chat user');
  return ids;
}

/**
 * Takes the highest id plus one rather than the length, because deletions leave gaps: with ids 1
 * and 3 the next is 4, where length plus one would repeat 3. An empty list starts at 1.
 */
const nextId = (items: readonly { id: number }[]) => items.reduce((max, i) => Math.max(max, i.id), 0) + 1;

/** A new message by `author`: the newest of its conversation, unread for the other members. */
export function postMessage(state: ChatState, conversation: ConversationRecord, author: number, text: string, now = new Date()): MessageRecord {
  const message = { id: nextId(state.messages), conversationId: conversation.id, text, created_at: now.toISOString(), created_by_id: author };
  state.messages.push(message);
  // The stored members of the global conversation do not cover its readers, so all chat users are
  // marked instead.
  const others = isGlobal(conversation) ? state.users.map((u) => u.id) : conversation.members;
  // Merges with those who already had unread messages, then drops the author, whose own mark is
  // thereby cleared. If demo was unread and keeper_kai posts to the squad, the list becomes demo,
  // lucas.ferreira and mats-hoffmann.
  conversation.unreadBy = [...new Set([...conversation.unreadBy, ...others])].filter((id) => id !== author);
  return message;
}

function textOf(body: unknown): string {
  // The optional chaining turns a null or missing body into undefined, which ends in the 400 below
  // instead of a TypeError.
  const message = (body as { message?: unknown } | null)?.message;
  if (typeof message !== 'string') fail(400, 'Expected {"message": text}');
  return message as string;
}

/**
 * Editing and deleting both pass through here, so only the author may do either; the
 * conversation's owner has no extra right. A non-numeric id becomes NaN, equals no message id and
 * answers 404.
 */
function ownMessage(ctx: HandlerContext): MessageRecord {
  const user = me(ctx);
  const id = Number(ctx.params.message_id);
  const message = chatOf(ctx.world).messages.find((m) => m.id === id) ?? fail(404, 'No such message');
  if (message.created_by_id !== user.id) forbid();
  return message;
}

/**
 * The count is that of the whole list before slicing, so a client can tell that more pages follow:
 * 18 items with top 15 and skip 15 give 3 items and count 18. A skip past the end gives an empty
 * page.
 */
const page = <T>(items: T[], top: number, skip: number) => ({ data: items.slice(skip, skip + top), count: items.length });
/**
 * One object shared by all the handlers that return it; a field added to it in one would appear in
 * the others' answers.
 */
const ok = { ok: true };

/**
 * Pins and unread marks go together with the membership, so someone added again later starts
 * without old marks.
 */
function removeMembers(state: ChatState, c: ConversationRecord, ids: number[]) {
  c.members = c.members.filter((id) => !ids.includes(id));
  c.pinnedBy = c.pinnedBy.filter((id) => !ids.includes(id));
  c.unreadBy = c.unreadBy.filter((id) => !ids.includes(id));
  // A conversation nobody is left in goes with its messages.
  if (c.members.length === 0) deleteConversation(state, c);
}

/**
 * The messages must go too: nextId can hand out the highest id again after a deletion, and a new
 * conversation would then inherit them. Both lists are replaced, not changed in place, so read
 * them through the state and keep no reference across this call.
 */
function deleteConversation(state: ChatState, c: ConversationRecord) {
  state.conversations = state.conversations.filter((x) => x !== c);
  state.messages = state.messages.filter((m) => m.conversationId !== c.id);
}

export const conversationHandlers: HandlersOf<'ChatApi'> = {
  getConversations: (ctx) => {
    const user = me(ctx);
    const state = chatOf(ctx.world);
    const needle = (one(ctx.query.searchstring) ?? '').toLowerCase();
    // The filter makes a new array, so the sort leaves the stored order alone. Conversations go by
    // their newest message id, highest first; those without messages count as 0 and come last, the
    // newer id first. An empty search text matches every name.
    const mine = state.conversations
      .filter((c) => isMember(c, user.id) && c.display_name.toLowerCase().includes(needle))
      .sort((a, b) => (lastOf(state, b.id)?.id ?? 0) - (lastOf(state, a.id)?.id ?? 0) || b.id - a.id)
      .map((c) => conversationDto(state, c, user.id));
    return page(mine, intQuery(ctx, 'top', 50), intQuery(ctx, 'skip', 0));
  },
  getGlobalConversation: (ctx) => {
    // No membership check follows, because everybody is a member of the global conversation; a
    // chat account is still required.
    const user = me(ctx);
    const state = chatOf(ctx.world);
    const global = state.conversations.find(isGlobal) ?? fail(404, 'No global conversation');
    return conversationDto(state, global, user.id);
  },
  getConversationById: (ctx) => {
    const { conversation, user } = memberConversation(ctx);
    return conversationDto(chatOf(ctx.world), conversation, user.id);
  },
  conversationMembers: (ctx) => {
    const { conversation } = memberConversation(ctx);
    const state = chatOf(ctx.world);
    // Member ids without a user record are dropped, so the count here can be lower than
    // member_count, which takes the length of the stored list.
    const users = isGlobal(conversation) ? state.users : conversation.members.map((id) => state.users.find((u) => u.id === id)!).filter(Boolean);
    return page(
      users.map((u) => ({ id: u.id as ChatUserId, uid: u.uid, display_name: u.display_name, tags: [...u.tags], avatar_url: u.avatar_url })),
      intQuery(ctx, 'top', 50),
      intQuery(ctx, 'skip', 0),
    );
  },
  createChat: (ctx) => {
    const user = me(ctx);
    const state = chatOf(ctx.world);
    // The caller is put first and removed from the given ids, so members holds nobody twice and
    // the name can be built from position 1 onwards.
    const members = [user.id, ...idsOf(state, ctx.body).filter((id) => id !== user.id)];
    // An empty list, or one naming only the caller, leaves a single member and stops here.
    if (members.length < 2) fail(400, 'Choose at least one other person');
    // Equal length plus every member found means the same two people in either order; a group of
    // three that includes both does not match. When a pair exists, a given chat_name is not
    // applied.
    if (members.length === 2) {
      // A direct pair keeps one conversation of its own.
      const existing = state.conversations.find(
        (c) => !isGlobal(c) && c.members.length === 2 && members.every((id) => c.members.includes(id)),
      );
      if (existing) return conversationDto(state, existing, user.id);
    }
    const names = members.slice(1).map((id) => state.users.find((u) => u.id === id)!.display_name);
    // An empty chat_name falls back to the joined names, as a missing one does. The lists start
    // empty: nobody has anything unread until the first message is posted.
    const conversation: ConversationRecord = {
      id: nextId(state.conversations),
      display_name: one(ctx.query.chat_name) || names.join(', '),
      tags: [],
      created_by_id: user.id,
      created_at: new Date().toISOString(),
      description: '',
      members,
      pinnedBy: [],
      unreadBy: [],
    };
    state.conversations.push(conversation);
    return conversationDto(state, conversation, user.id);
  },
  renameConversation: (ctx) => {
    const { conversation } = ownedConversation(ctx);
    conversation.display_name = one(ctx.query.chat_name) ?? '';
    return ok;
  },
  deleteConversationById: (ctx) => {
    const { conversation } = ownedConversation(ctx);
    deleteConversation(chatOf(ctx.world), conversation);
    return ok;
  },
  pinChat: (ctx) => {
    const { conversation, user } = memberConversation(ctx);
    // The check keeps each id in the list once, so pinning twice changes nothing. The pin belongs
    // to this user and does not show for other members.
    if (!conversation.pinnedBy.includes(user.id)) conversation.pinnedBy.push(user.id);
    return ok;
  },
  unpinChat: (ctx) => {
    const { conversation, user } = memberConversation(ctx);
    conversation.pinnedBy = conversation.pinnedBy.filter((id) => id !== user.id);
    return ok;
  },
  markConversationRead: (ctx) => {
    const { conversation, user } = memberConversation(ctx);
    // Clears only this user's mark; the next message from somebody else sets it again through
    // postMessage.
    conversation.unreadBy = conversation.unreadBy.filter((id) => id !== user.id);
    return ok;
  },
  markConversationUnread: (ctx) => {
    const { conversation, user } = memberConversation(ctx);
    if (!conversation.unreadBy.includes(user.id)) conversation.unreadBy.push(user.id);
    return ok;
  },
  addConversationMembers: (ctx) => {
    const { conversation } = ownedConversation(ctx);
    if (isGlobal(conversation)) forbid();
    const ids = idsOf(chatOf(ctx.world), ctx.body);
    // The set keeps present members in their order and ignores those added again, which would
    // otherwise inflate member_count.
    conversation.members = [...new Set([...conversation.members, ...ids])];
    return ok;
  },
  removeConversationMembers: (ctx) => {
    // Membership is enough to enter, unlike when adding people, because a member must be able to
    // leave.
    const { conversation, user } = memberConversation(ctx);
    if (isGlobal(conversation)) forbid();
    const ids = idsOf(chatOf(ctx.world), ctx.body);
    // A member may take only themselves out; the owner anybody.
    const self = ids.length === 1 && ids[0] === user.id;
    // The request is judged as a whole: a member who lists themselves and one other person is
    // refused and nobody is removed.
    if (!self && conversation.created_by_id !== user.id) forbid();
    removeMembers(chatOf(ctx.world), conversation, ids);
    return ok;
  },
  getConversationMessages: (ctx) => {
    const { conversation } = memberConversation(ctx);
    const state = chatOf(ctx.world);
    // Ids grow with each message, so sorting by id gives the newest first without comparing dates,
    // and skip 0 is the latest page.
    const newestFirst = state.messages.filter((m) => m.conversationId === conversation.id).sort((a, b) => b.id - a.id);
    return page(newestFirst.map((m) => messageDto(state, m)), intQuery(ctx, 'top', 50), intQuery(ctx, 'skip', 0));
  },
  sendConversationMessage: (ctx) => {
    const { conversation, user } = memberConversation(ctx);
    // The membership check lets everyone into the global conversation, so posting there needs this
    // second test, which compares the app user id.
    if (isGlobal(conversation) && requireUser(ctx).id !== CHAT_ADMIN_APP_USER_ID) forbid();
    const state = chatOf(ctx.world);
    // The body is read before postMessage runs, so a bad one answers 400 with nothing stored and
    // no unread marks set.
    return messageDto(state, postMessage(state, conversation, user.id, textOf(ctx.body)));
  },
  updateConversationMessage: (ctx) => {
    const message = ownMessage(ctx);
    // Changes the stored record in place: id, date and unread marks stay, and the conversation
    // list shows the new text if this is the last message.
    message.text = textOf(ctx.body);
    return ok;
  },
  deleteConversationMessage: (ctx) => {
    const message = ownMessage(ctx);
    const state = chatOf(ctx.world);
    // If this was the newest message, the list shows the one before it from now on, since lastOf
    // searches afresh each time.
    state.messages = state.messages.filter((m) => m !== message);
    return ok;
  },
  updateSystemConversation: (ctx) => {
    const conversation = adminGlobal(ctx);
    const name = one(ctx.query.chat_name);
    const description = one(ctx.query.description);
    // Only a missing parameter leaves a field as it is; an empty one is written, which is how a
    // description is cleared.
    if (name !== undefined) conversation.display_name = name;
    if (description !== undefined) conversation.description = description;
    return ok;
  },
  deleteSystemConversationById: (ctx) => {
    // The arguments are evaluated first, so the administrator check has passed before anything is
    // deleted.
    deleteConversation(chatOf(ctx.world), adminGlobal(ctx));
    return ok;
  },
  addSystemConversationMembers: (ctx) => {
    const conversation = adminGlobal(ctx);
    // This list does not decide who can read the global conversation, as isMember goes by the tag.
    conversation.members = [...new Set([...conversation.members, ...idsOf(chatOf(ctx.world), ctx.body)])];
    return ok;
  },
  removeSystemConversationMembers: (ctx) => {
    const conversation = adminGlobal(ctx);
    removeMembers(chatOf(ctx.world), conversation, idsOf(chatOf(ctx.world), ctx.body));
    return ok;
  },
};

/**
 * The hosted chat service's own message post: the chat token is the bearer,
 * the author is that token's user, members only (the global conversation: the
 * chat administrator only).
 */
export function registerChatHost(app: FastifyInstance, holder: HeldWorld) {
  app.post<{ Params: { id: string } }>('/chat-service/api/apps/:id/messages', async (req, reply) => {
    try {
      const state = chatOf(holder.world);
      // A missing header or another scheme leaves bearer undefined, which leads to the 401 below.
      // The chat token takes the place of the app login here, so requireUser plays no part.
      const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
      const token = liveChatToken(state, holder.world.users, bearer);
      if (!token) return sendError(reply, 401, 'Invalid chat token');
      // The token names an app user; the membership check and the message author need the chat
      // user linked to it.
      const user = state.users.find((u) => u.appUserId === token.appUserId) ?? fail(403, 'No chat account');
      const conversation = conversationOf(state, req.params.id);
      if (!isMember(conversation, user.id)) forbid();
      if (isGlobal(conversation) && token.appUserId !== CHAT_ADMIN_APP_USER_ID) forbid();
      const text = (req.body as { text?: unknown } | null)?.text;
      // An empty text is refused here, before postMessage can store it or mark anybody unread.
      if (typeof text !== 'string' || text === '') return sendError(reply, 400, 'Expected {"text": text}');
      const message = postMessage(state, conversation, user.id, text);
      return reply.code(201).send({ id: message.id, text: message.text, created_at: message.created_at });
    } catch (err) {
      // Refusals thrown by the shared helpers become replies with their own status; any other
      // error is passed on to Fastify.
      if (err instanceof HttpError) return sendError(reply, err.status, err.message);
      throw err;
    }
  });
}
