// Deterministic seed of the stand-in's world.
import { seedImages, type StoredImage } from './images';
import { seedChat, type ChatState } from '../resources/chat/seed';
import { seedNotifications, type NotificationsState } from '../resources/notifications/seed';
import { seedUsers, type Users } from './users';

export interface World {
  images: Map<string, StoredImage>;
  /** Accounts by id; passwords only as hashes. */
  users: Users;
  /** Counter for new ids, so runs are repeatable. */
  nextId: number;
  /** Codes, mails and other messages the server "sent" (development outbox). */
  outbox: { to: string; kind: string; text: string; at: string }[];
  chat: ChatState;
  notifications: NotificationsState;
}

export function seedWorld(): World {
  const users = seedUsers();
  return {
    images: seedImages(),
    users,
    nextId: 1000,
    outbox: [],
    chat: seedChat(users),
    notifications: seedNotifications(users),
  };
}
