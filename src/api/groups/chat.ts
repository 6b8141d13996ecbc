// Chat operations and the records they carry. The server fronts a hosted chat
// service; most operations also take that service's token as `access_token`.
import { authorization, op, opt, req, returns, unread, type OperationTable } from '../operation';
import type { PagedListDto } from '../runtime';

// Three user keys meet in the chat and must never be mixed up: the chat
// service's own user id, the app's user id (carried inside a chat `uid`) and
// the username. The chat user id is branded, so a plain number (an app user id,
// a team id, ...) cannot be passed where a chat user id is expected, and a chat
// user id cannot be passed where an app user id is.

/** A user's id in the chat service: `ChatUserDto.id`, `created_by_id`, member bodies. */
export type ChatUserId = number & { readonly __chatIdentity: 'chatUser' };
/** A user's id in the app: the digits of a chat `uid` after its first character. */
export type AppUserId = number & { readonly __chatIdentity?: 'appUser' };
/** A user's name in the app, the chat user's `display_name`. */
export type ChatUsername = string;

/** The newest message of a conversation, as the conversation list carries it. */
export interface ChatLastMessageDto {
  id: number;
  text: string;
  created_at: string;
}

export interface ChatConversationDto {
  id: number;
  display_name: string;
  /** Exactly 2 members is a direct conversation, anything else a group. */
  member_count: number;
  /** "global" marks the global conversation. */
  tags: string[];
  is_pinned: boolean;
  is_unread: boolean;
  last_message?: ChatLastMessageDto;
  created_by_id: ChatUserId;
  created_at: string;
  description?: string;
}

/** The author of a message. */
export interface ChatMessageAuthorDto {
  id: ChatUserId;
  name: string;
  tags: string[];
  avatar_url: string;
}

export interface ChatMessageDto {
  id: number;
  text: string;
  created_at: string;
  created_by: ChatMessageAuthorDto;
}

export interface ChatUserDto {
  id: ChatUserId;
  /** One character followed by the app user id; some members have none. */
  uid?: string;
  display_name: ChatUsername;
  /** The entry beginning with "image" carries the picture id after its first ":". */
  tags: string[];
  avatar_url?: string;
}

/** The signed-in user as the chat service knows them. */
export interface ChatSessionUserDto {
  id: ChatUserId;
  uid: string;
  username: ChatUsername;
}

/** The chat session of the signed-in app user. */
export interface ChatAuthUserDto {
  user: ChatSessionUserDto;
  /** The chat service's token: `accessToken` of the operations that take one. */
  access_token: string;
}

/** Body of sending or editing a message. */
export interface ConversationMessageCreate {
  message: string;
}

const accessToken = () => req.query<string>('accessToken', 'access_token');
const conversationId = () => req.path<number>('conversationId', 'conversation_id');
const messageId = () => req.path<number>('messageId', 'message_id');
const teamId = () => req.path<number>('teamId', 'team_id');
const chatName = () => opt.query<string>('chat_name');
const members = () => req.body<ChatUserId[]>('requestBody');

export const chatOperations = {
  // Conversations.
  getConversations: op('GET', '/chat/', [
    accessToken(),
    opt.query<string>('order_by'),
    opt.query<number>('top'),
    opt.query<number>('skip'),
    opt.query<boolean>('count_only'),
    opt.query<string>('searchstring'),
    opt.query<string>('tag'),
    authorization(),
  ], returns<PagedListDto<ChatConversationDto>>()),
  getConversationById: op('GET', '/chat/conversation/{conversation_id}', [
    conversationId(), accessToken(), authorization(),
  ], returns<ChatConversationDto>()),
  // Callers act on the answer only when it is a 200 that carries an `id`.
  createChat: op('POST', '/chat/conversation/new', [
    accessToken(), members(), chatName(), authorization(),
  ], returns<Partial<ChatConversationDto>>()),
  createTeamConversationWithManagers: op('POST', '/chat/conversation/team/{team_id}/managers/new', [
    teamId(), accessToken(), chatName(), authorization(),
  ], returns<Partial<ChatConversationDto>>()),
  createTeamConversationWithPlayers: op('POST', '/chat/conversation/team/{team_id}/new', [
    teamId(), accessToken(), chatName(), authorization(),
  ], returns<Partial<ChatConversationDto>>()),
  createManagersConversationWithOpponent: op('POST', '/chat/conversation/team/{team_id}/opponent/{opponent_id}/new', [
    teamId(), req.path<number>('opponentId', 'opponent_id'), accessToken(), chatName(), authorization(),
  ], unread()),
  // The new name travels in the query; there is no body.
  renameConversation: op('PATCH', '/chat/conversation/{conversation_id}/update/rename', [
    conversationId(), accessToken(), chatName(), authorization(),
  ], unread()),
  changeConversationTags: op('PATCH', '/chat/conversation/{conversation_id}/update/tags', [
    conversationId(), accessToken(), authorization(), opt.body<string[]>('body'),
  ], unread()),
  deleteConversationById: op('DELETE', '/chat/conversation/{conversation_id}/delete', [
    conversationId(), accessToken(), authorization(),
  ], unread()),
  pinChat: op('PUT', '/chat/conversation/{conversation_id}/pin', [
    conversationId(), accessToken(), authorization(),
  ], unread()),
  unpinChat: op('DELETE', '/chat/conversation/{conversation_id}/unpin', [
    conversationId(), accessToken(), authorization(),
  ], unread()),
  markConversationRead: op('PUT', '/chat/conversation/{conversation_id}/read', [
    conversationId(), accessToken(), req.query<number>('lastMsgId', 'last_msg_id'), authorization(),
  ], unread()),
  markConversationUnread: op('DELETE', '/chat/conversation/{conversation_id}/unread', [
    conversationId(), accessToken(), authorization(),
  ], unread()),
  subscribeConversation: op('POST', '/chat/conversation/{conversation_id}/subscribe', [
    conversationId(), accessToken(), authorization(),
  ], unread()),
  unsubscribeConversation: op('POST', '/chat/conversation/{conversation_id}/unsubscribe', [
    conversationId(), accessToken(), authorization(),
  ], unread()),

  // Members.
  conversationMembers: op('GET', '/chat/conversation/{conversation_id}/members', [
    conversationId(),
    accessToken(),
    opt.query<number>('top'),
    opt.query<number>('skip'),
    opt.query<boolean>('count_only'),
    opt.query<string>('searchstring'),
    opt.query<string>('tag'),
    opt.query<string>('order_by'),
    authorization(),
  ], returns<PagedListDto<ChatUserDto>>()),
  addConversationMembers: op('POST', '/chat/conversation/{conversation_id}/members/add', [
    conversationId(), accessToken(), members(), authorization(),
  ], unread()),
  // A DELETE that carries the ids to remove as its JSON body.
  removeConversationMembers: op('DELETE', '/chat/conversation/{conversation_id}/members/remove', [
    conversationId(), accessToken(), members(), authorization(),
  ], unread()),

  // Messages.
  getConversationMessages: op('GET', '/chat/conversation/{conversation_id}/messages', [
    conversationId(),
    accessToken(),
    opt.query<string>('order_by'),
    opt.query<number>('top'),
    opt.query<number>('skip'),
    opt.query<boolean>('count_only'),
    authorization(),
  ], returns<PagedListDto<ChatMessageDto>>()),
  sendConversationMessage: op('POST', '/chat/conversation/{conversation_id}/messages/send', [
    conversationId(), accessToken(), req.body<ConversationMessageCreate>('conversationMessageCreate'), authorization(),
  ], unread()),
  updateConversationMessage: op('PATCH', '/chat/conversations/messages/{message_id}/update', [
    messageId(), accessToken(), req.body<ConversationMessageCreate>('conversationMessageCreate'), authorization(),
  ], unread()),
  deleteConversationMessage: op('DELETE', '/chat/conversations/messages/{message_id}/delete', [
    messageId(), accessToken(), authorization(),
  ], unread()),
  messageTyping: op('PUT', '/chat/conversation/{conversation_id}/messages/typing', [
    conversationId(), accessToken(), authorization(),
  ], unread()),

  // The global conversation and a team's lists: no chat token.
  getGlobalConversation: op('GET', '/chat/global/conversation', [authorization()], returns<ChatConversationDto>()),
  getGlobalConversationMessages: op('GET', '/chat/conversations/global/messages', [
    opt.query<string>('order_by'),
    opt.query<number>('top'),
    opt.query<number>('skip'),
    opt.query<boolean>('count_only'),
    authorization(),
  ], returns<PagedListDto<ChatMessageDto>>()),
  getTeamManagers: op('GET', '/chat/team/{team_id}/managers', [teamId(), authorization()], unread()),
  getTeamMembers: op('GET', '/chat/team/{team_id}/members', [teamId(), authorization()], unread()),

  // Chat session.
  getAuthUser: op('GET', '/chat/auth', [authorization()], returns<ChatAuthUserDto>()),
  /** `expiration`: the lifetime asked for the new token, in seconds. Answers the token. */
  refreshToken: op('POST', '/chat/refresh', [opt.query<number>('expiration'), authorization()], returns<string>()),
  /** Answers 200 (as the body) for a valid token. */
  getTokenValidation: op('GET', '/chat/token/validate', [accessToken(), authorization()], returns<number>()),
  chatLogout: op('POST', '/chat/logout', [accessToken(), authorization()], unread()),

  // Chat users.
  getUsers: op('GET', '/chat/users', [
    opt.query<string>('order_by'),
    opt.query<number>('top'),
    opt.query<number>('skip'),
    opt.query<string>('tag'),
    opt.query<boolean>('count_only'),
    authorization(),
  ], returns<PagedListDto<ChatUserDto>>()),
  searchUsersByName: op('GET', '/chat/search/users', [
    opt.query<string>('searchstring'),
    opt.query<number>('top'),
    authorization(),
  ], returns<PagedListDto<ChatUserDto>>()),
  // A GET with a JSON body: the server reads it, though browsers drop it.
  searchUsersByUsernames: op('GET', '/chat/search/usernames', [
    req.body<ChatUsername[]>('requestBody'), authorization(),
  ], unread()),
  /** Takes a chat user id. */
  getUserById: op('GET', '/chat/user/id/{user_id}', [
    req.path<ChatUserId>('userId', 'user_id'), authorization(),
  ], returns<ChatUserDto>()),
  /** Takes an app user id, although the placeholder says `user_id` too; an answer without `id` means no chat account. */
  getUserByUid: op('GET', '/chat/user/uid/{user_id}', [
    req.path<AppUserId>('userId', 'user_id'), authorization(),
  ], returns<Partial<ChatUserDto>>()),
  getUnreadConversationsNumber: op('GET', '/chat/conversations/unread', [
    accessToken(), authorization(),
  ], returns<number>()),

  // Server jobs: a job token of their own, no authorization parameter.
  migrateAdmins: op('POST', '/chat/migration/admins', [req.query<string>('token')], unread()),
  migrateUsers: op('POST', '/chat/migration/users', [req.query<string>('token')], unread()),

  // System conversations, run by the chat administrator without a chat token.
  createSystemChat: op('POST', '/chat/system/chat/create', [
    chatName(),
    opt.query<string>('slug'),
    opt.query<string>('description'),
    authorization(),
    opt.body<Record<string, unknown>>('body'),
  ], unread()),
  updateSystemConversation: op('PATCH', '/chat/global/conversation/{conversation_id}/update', [
    conversationId(),
    chatName(),
    opt.query<string>('description'),
    authorization(),
    opt.body<Record<string, unknown>>('body'),
  ], unread()),
  deleteSystemConversationById: op('DELETE', '/chat/global/conversation/{conversation_id}/delete', [
    conversationId(), authorization(),
  ], unread()),
  addSystemConversationMembers: op('POST', '/chat/system/conversation/{conversation_id}/members/add', [
    conversationId(), members(), authorization(),
  ], unread()),
  // A DELETE that carries the ids to remove as its JSON body.
  removeSystemConversationMembers: op('DELETE', '/chat/system/conversation/{conversation_id}/members/remove', [
    conversationId(), members(), authorization(),
  ], unread()),
} satisfies OperationTable;
