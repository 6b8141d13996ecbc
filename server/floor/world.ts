// The world's shape. Each resource declares its own collections on World
// beside its seed (`declare module '…/floor/world'`), so this floor imports
// no resource and every resource reads the world from below.
import type { OutboxLetter } from './outbox';

export interface World {
  /** Counter for new ids, so runs are repeatable. */
  nextId: number;
  /** Codes, mails and other messages the server "sent" (development outbox). */
  outbox: OutboxLetter[];
}

/** What the request layer holds the world by: the current one, and a fresh seed on reset. */
export interface HeldWorld {
  readonly world: World;
  reset(): void;
}

/** One account, as the bearer check yields it. */
export interface UserRecord {
  id: number;
  username: string;
  email: string;
  given_name: string;
  family_name: string;
  phone: string;
  /** "scrypt$N$r$p$salt$hash", base64url parts. */
  password_hash: string;
  image_id: string | null;
  player_card_id: string | null;
  ico_url: string | null;
  /** ISO 3166 alpha-2, upper case. */
  nationality: string;
  /** A FieldPosition value. */
  position: string;
  bio: string;
  xbox: string;
  psn: string;
  origin: string;
  facebook: string;
  twitter: string;
  instagram: string;
  twitch: string;
  youtube: string;
  coins: number;
  date_joined: string;
  pace: number;
  defending: number;
  physical: number;
  passing: number;
  shooting: number;
  dribbling: number;
  goalkeeper: number;
  banned_until: string | null;
  /** Raised by a password change: tokens issued under an older one are refused. */
  token_version: number;
}
