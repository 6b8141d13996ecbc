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
  /** Milliseconds of the server clock. */
  expiresAt: number;
}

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
