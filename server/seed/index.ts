// Deterministic seed of the stand-in's world.
import { seedImages, type StoredImage } from './images';
import { seedUsers, type Users } from './users';

export interface World {
  images: Map<string, StoredImage>;
  /** Accounts by id; passwords only as hashes. */
  users: Users;
  /** Counter for new ids, so runs are repeatable. */
  nextId: number;
  /** Codes, mails and other messages the server "sent" (development outbox). */
  outbox: { to: string; kind: string; text: string; at: string }[];
}

export function seedWorld(): World {
  return {
    images: seedImages(),
    users: seedUsers(),
    nextId: 1000,
    outbox: [],
  };
}
