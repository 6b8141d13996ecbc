// Deterministic seed of the stand-in's world.
import { seedImages, type StoredImage } from './images';
import { seedUsers, type Users } from './users';
import type { SentPush } from '../resources/notifications/handlers';
import { seedSocial, type Social } from '../resources/social/seed';
import { seedTeams, type Teams } from '../resources/teams/seed';

export interface World {
  images: Map<string, StoredImage>;
  /** Accounts by id; passwords only as hashes. */
  users: Users;
  /** Counter for new ids, so runs are repeatable. */
  nextId: number;
  /** Codes, mails and other messages the server "sent" (development outbox). */
  outbox: { to: string; kind: string; text: string; at: string }[];
  teams: Teams;
  social: Social;
  /** Pushes the app asked the server to send, in order. */
  pushes: SentPush[];
}

export function seedWorld(): World {
  return {
    images: seedImages(),
    users: seedUsers(),
    nextId: 1000,
    outbox: [],
    teams: seedTeams(),
    social: seedSocial(),
    pushes: [],
  };
}
