// Conversation polls: at most one per conversation, its votes by app user id.
// The seeded conversations hold one poll each of the kinds a screen must
// tell apart (running with votes, run out while still active, closed early),
// all run by lucas.ferreira and kept out of demo's list; demo's Sunday group
// starts without one. Times are relative to the seed.
import type { ConversationRecord } from '../chat/records';
import { seededUserId } from '../users/seed';

export type Choice = 'yes' | 'no';

export interface PollRecord {
  id: number;
  conversationId: number;
  title: string;
  created_at: string;
  expires_in_days: number;
  active: boolean;
  /** App user id of the one who made it. */
  owner_id: number;
  votes: { userId: number; choice: Choice }[];
}

export const VOTED_CONVERSATION_ID = 26001;
export const EXPIRED_CONVERSATION_ID = 26002;
export const CLOSED_CONVERSATION_ID = 26003;

const HOUR = 3_600_000;

/** The conversations that carry the seeded polls; `chat` names a seeded user's chat id. */
export function pollConversations(chat: (username: string) => number, now = Date.now()): ConversationRecord[] {
  const owner = chat('lucas.ferreira');
  const others = [chat('keeper_kai'), chat('mats-hoffmann'), chat('aoife_byrne')];
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();
  const conversation = (id: number, display_name: string, hoursAgo: number): ConversationRecord => ({
    id,
    display_name,
    tags: [],
    created_by_id: owner,
    created_at: at(hoursAgo),
    description: '',
    members: [owner, ...others],
    pinnedBy: [],
    unreadBy: [],
  });
  return [
    conversation(VOTED_CONVERSATION_ID, 'Kit committee', 100),
    conversation(EXPIRED_CONVERSATION_ID, 'Friendly planners', 100),
    conversation(CLOSED_CONVERSATION_ID, 'Formation talk', 100),
  ];
}

function seededPolls(userId: (username: string) => number, now: number): PollRecord[] {
  const owner = userId('lucas.ferreira');
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();
  return [
    {
      id: 26001,
      conversationId: VOTED_CONVERSATION_ID,
      title: 'New away kit?',
      created_at: at(5),
      expires_in_days: 3,
      active: true,
      owner_id: owner,
      votes: [
        { userId: userId('keeper_kai'), choice: 'yes' },
        { userId: userId('mats-hoffmann'), choice: 'yes' },
        { userId: userId('aoife_byrne'), choice: 'no' },
      ],
    },
    {
      id: 26002,
      conversationId: EXPIRED_CONVERSATION_ID,
      title: 'Friendly on Saturday?',
      created_at: at(50),
      expires_in_days: 2,
      active: true,
      owner_id: owner,
      votes: [{ userId: userId('keeper_kai'), choice: 'yes' }],
    },
    {
      id: 26003,
      conversationId: CLOSED_CONVERSATION_ID,
      title: 'Switch to 4-3-3?',
      created_at: at(2),
      expires_in_days: 5,
      active: false,
      owner_id: owner,
      votes: [{ userId: userId('mats-hoffmann'), choice: 'no' }],
    },
  ];
}

export function seedPolls(): { polls: PollRecord[] } {
  return { polls: seededPolls(seededUserId, Date.now()) };
}

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedPolls> {}
}
