// The chat service's records and ids, which its seed, its handlers and the
// polls all read.

export interface ConversationRecord {
  id: number;
  display_name: string;
  tags: string[];
  created_by_id: number;
  created_at: string;
  description: string;
  /** Chat user ids; the global conversation counts everybody as a member. */
  members: number[];
  pinnedBy: number[];
  unreadBy: number[];
}

export interface MessageRecord {
  id: number;
  conversationId: number;
  text: string;
  created_at: string;
  created_by_id: number;
}

export interface ChatUserRecord {
  id: number;
  uid: string;
  display_name: string;
  tags: string[];
  avatar_url: string;
  appUserId: number;
}

export interface ChatTokenRecord {
  token: string;
  appUserId: number;
  /** The account's token version when it was handed out: a password reset ends it. */
  version: number;
  /** Milliseconds of the server clock. */
  expiresAt: number;
}

/** The longest a chat token lives, whatever the app asks (it asks 7000 s). */
export const MAX_CHAT_TOKEN_S = 7200;

export interface ChatState {
  users: ChatUserRecord[];
  /** Every token handed out, oldest first. */
  tokens: ChatTokenRecord[];
  conversations: ConversationRecord[];
  messages: MessageRecord[];
}

export const GLOBAL_CONVERSATION_ID = 1;
/** The app user who runs the chat: owner of the global conversation. */
export const CHAT_ADMIN_APP_USER_ID = 1;
export const CHAT_ID_OFFSET = 7000;

export const chatUserIdOf = (appUserId: number) => CHAT_ID_OFFSET + appUserId * 3;

/**
 * The token's record while it is live: unexpired, its account still there and
 * still on the token version it was handed out under.
 */
export function liveChatToken(
  state: ChatState,
  users: ReadonlyMap<number, { token_version: number }>,
  token: string | undefined,
  now = Date.now(),
): ChatTokenRecord | undefined {
  if (!token) return undefined;
  const record = state.tokens.find((t) => t.token === token);
  if (!record || record.expiresAt <= now) return undefined;
  const user = users.get(record.appUserId);
  return user && user.token_version === record.version ? record : undefined;
}
