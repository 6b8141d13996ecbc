// Deterministic seed of the stand-in's world.
import { seedCompetitionImages, seedCompetitions, type Competitions } from './competitions';
import { seedImages, type StoredImage } from './images';
import { seedUsers, type Users } from './users';

export interface World extends Competitions {
  images: Map<string, StoredImage>;
  /** Accounts by id; passwords only as hashes. */
  users: Users;
  /** Counter for new ids, so runs are repeatable. */
  nextId: number;
  /** Codes, mails and other messages the server "sent" (development outbox). */
  outbox: { to: string; kind: string; text: string; at: string }[];
}

export function seedWorld(): World {
  const images = seedImages();
  seedCompetitionImages(images);
  const users = seedUsers();
  return {
    images,
    users,
    ...seedCompetitions(users),
    nextId: 1000,
    outbox: [],
  };
}
