// Seeded accounts. Every seeded user signs in with SEED_PASSWORD; the world
// keeps only scrypt hashes. Registration and password reset build on
// createUser and setPassword.
import crypto from 'node:crypto';

import type { SeedContext } from '../../floor/random';
import { HttpError } from '../../http';
import { SQUADS } from '../contracts/squads';
import { volumeClubs } from '../leagues/volume';
import type { UserRecord } from '../../floor/world';
import { AVATAR_IMAGE_IDS, PLAYER_CARD_IMAGE_IDS } from '../images/seed';

/** The password of every seeded account (tests and the demo only). */
export const SEED_PASSWORD = 'Password1!';

export type { UserRecord } from '../../floor/world';

/** Accounts by id. */
export type Users = Map<number, UserRecord>;

// ---- Passwords ----

// Cost kept modest: the world is seeded at every start and reset.
const SCRYPT = { N: 4096, r: 8, p: 1, keylen: 32 };

export function hashPassword(password: string, salt: Buffer = crypto.randomBytes(16)): string {
  const hash = crypto.scryptSync(password, salt, SCRYPT.keylen, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p });
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64url'), hash.toString('base64url')].join('$');
}

export function verifyPassword(user: Pick<UserRecord, 'password_hash'>, password: string): boolean {
  const [kind, n, r, p, salt, hash] = user.password_hash.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = crypto.scryptSync(password, Buffer.from(salt, 'base64url'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return crypto.timingSafeEqual(actual, expected);
}

// ---- Lookups ----

const fold = (text: string) => text.trim().toLowerCase();

export function findUserById(world: { users: Users }, id: number): UserRecord | undefined {
  return world.users.get(id);
}

/** Usernames are unique regardless of case. */
export function findUserByUsername(world: { users: Users }, username: string): UserRecord | undefined {
  const wanted = fold(username);
  for (const user of world.users.values()) if (fold(user.username) === wanted) return user;
  return undefined;
}

export function findUserByEmail(world: { users: Users }, email: string): UserRecord | undefined {
  const wanted = fold(email);
  for (const user of world.users.values()) if (fold(user.email) === wanted) return user;
  return undefined;
}

/** What a sign-in form sends: a username, or an e-mail address when it has an "@". */
export function findUserByLogin(world: { users: Users }, login: string): UserRecord | undefined {
  return login.includes('@') ? findUserByEmail(world, login) : findUserByUsername(world, login);
}

// ---- Changes ----

export interface NewUser {
  username: string;
  email: string;
  password: string;
  given_name?: string;
  family_name?: string;
  phone?: string;
  nationality?: string;
  position?: string;
}

function blankUser(id: number): Omit<UserRecord, 'username' | 'email' | 'password_hash'> {
  return {
    id,
    given_name: '',
    family_name: '',
    phone: '',
    image_id: null,
    player_card_id: null,
    ico_url: null,
    nationality: '',
    position: 'GK',
    bio: '',
    xbox: '',
    psn: '',
    origin: '',
    facebook: '',
    twitter: '',
    instagram: '',
    twitch: '',
    youtube: '',
    coins: 0,
    date_joined: new Date().toISOString(),
    pace: 0,
    defending: 0,
    physical: 0,
    passing: 0,
    shooting: 0,
    dribbling: 0,
    goalkeeper: 0,
    banned_until: null,
    token_version: 0,
  };
}

/**
 * Adds an account with the next free id; refuses (400) a username or
 * e-mail address that is already taken. Field rules are the caller's.
 */
export function createUser(world: { users: Users; nextId: number }, fields: NewUser): UserRecord {
  if (findUserByUsername(world, fields.username)) throw new HttpError(400, 'This username is already taken.');
  if (findUserByEmail(world, fields.email)) throw new HttpError(400, 'An account with this e-mail address already exists.');
  const { password, ...rest } = fields;
  const user: UserRecord = {
    ...blankUser(world.nextId++),
    ...rest,
    password_hash: hashPassword(password),
  };
  world.users.set(user.id, user);
  return user;
}

/** Sets a new password and ends every earlier session of the account. */
export function setPassword(_world: { users: Users }, user: UserRecord, password: string) {
  user.password_hash = hashPassword(password);
  user.token_version += 1;
}

// ---- Seed ----

type SeedRow = [
  username: string,
  given: string,
  family: string,
  nationality: string,
  position: string,
  gamertag: string,
  platform: 'xbox' | 'psn' | 'origin',
  bio: string,
];

const ROWS: SeedRow[] = [
  ['zelnora-support', 'Zelnora', 'Support', 'GB', 'CM', 'ZelnoraHQ', 'origin', 'The Zelnora team. Write to us in the chat.'],
  ['demo', 'Dana', 'Moreau', 'FR', 'CAM', 'DemoDana10', 'psn', 'Playmaker, always looking for the through ball.'],
  ['banned-player', 'Brock', 'Vance', 'US', 'ST', 'NoRulesBrock', 'xbox', ''],
  ['keeper_kai', 'Kai', 'Lindqvist', 'SE', 'GK', 'KaiSaves1', 'psn', 'Clean sheets since 2019.'],
  ['lucas.ferreira', 'Lucas', 'Ferreira', 'BR', 'LW', 'LFerreira7', 'psn', 'Joga bonito.'],
  ['mats-hoffmann', 'Mats', 'Hoffmann', 'DE', 'CB', 'MatsTheWall', 'origin', 'Defender first, ball player second.'],
  ['aoife_byrne', 'Aoife', 'Byrne', 'IE', 'RB', 'AoifeB', 'xbox', 'Overlapping runs all day.'],
  ['tomas.novak', 'Tomáš', 'Novák', 'CZ', 'CDM', 'NovakAnchor', 'psn', 'I break up play so you can shine.'],
  ['yuki-tanaka', 'Yuki', 'Tanaka', 'JP', 'RW', 'YukiDash', 'origin', 'Pace and crosses.'],
  ['samir_haddad', 'Samir', 'Haddad', 'MA', 'ST', 'SamirGoals', 'psn', 'Give me the ball in the box.'],
  ['elena.rossi', 'Elena', 'Rossi', 'IT', 'CM', 'ERossi8', 'xbox', 'Box to box, tifosa della Roma.'],
  ['pieter-de-vries', 'Pieter', 'de Vries', 'NL', 'LB', 'PdVries', 'origin', 'Total football, total commitment.'],
  ['carlos_mendez', 'Carlos', 'Méndez', 'ES', 'CAM', 'ElMago10', 'psn', 'Tiki-taka enthusiast.'],
  ['noah.johnson', 'Noah', 'Johnson', 'US', 'CB', 'NJ_Defends', 'xbox', ''],
  ['olga-ivanova', 'Olga', 'Ivanova', 'UA', 'GK', 'OlgaGloves', 'psn', 'Shot stopper, sweeper keeper.'],
  ['mehmet_yilmaz', 'Mehmet', 'Yılmaz', 'TR', 'RM', 'MehmetY', 'origin', 'Right wing, right foot, right time.'],
  ['finn.murphy', 'Finn', 'Murphy', 'GB', 'ST', 'FinnFinisher', 'xbox', 'Poacher.'],
  ['ana-silva', 'Ana', 'Silva', 'PT', 'LM', 'AnaS11', 'psn', 'Left foot only, and proud of it.'],
  ['lukas_wojcik', 'Łukasz', 'Wójcik', 'PL', 'CDM', 'Wojo6', 'origin', 'Holding midfielder for hire.'],
  ['chloe.martin', 'Chloé', 'Martin', 'FR', 'RWB', 'ChloeRuns', 'xbox', 'Wing back with a big engine.'],
  ['diego-alvarez', 'Diego', 'Álvarez', 'AR', 'ST', 'DiegoAlv', 'psn', 'Looking for a club that plays out from the back.'],
  ['sven_olsen', 'Sven', 'Olsen', 'NO', 'CB', 'SvenTheViking', 'origin', ''],
  ['amara.okafor', 'Amara', 'Okafor', 'NG', 'ST', 'AmaraO9', 'xbox', 'Strong, quick, clinical.'],
  ['jakub-kowalski', 'Jakub', 'Kowalski', 'PL', 'GK', 'KowalGK', 'psn', 'Penalty specialist.'],
  ['isabella_costa', 'Isabella', 'Costa', 'BR', 'CAM', 'BellaCosta', 'origin', 'Creative, sometimes too creative.'],
  ['liam.oconnor', 'Liam', "O'Connor", 'IE', 'CM', 'LiamOC', 'xbox', 'Captain material.'],
  ['hana-kim', 'Hana', 'Kim', 'KR', 'LW', 'HanaK7', 'psn', 'Dribbles first, asks questions later.'],
  ['marek_horvat', 'Marek', 'Horvat', 'HR', 'CM', 'Horvat14', 'origin', 'Vatreni forever.'],
  ['sofia.papadopoulos', 'Sofia', 'Papadopoulos', 'GR', 'LWB', 'SofiaP3', 'xbox', ''],
  ['ethan-brown', 'Ethan', 'Brown', 'CA', 'RB', 'EthanB2', 'psn', 'Reliable full back, all weathers.'],
  ['youssef_benali', 'Youssef', 'Benali', 'DZ', 'CDM', 'YBenali', 'origin', 'Reading the game is my superpower.'],
  ['mia.schneider', 'Mia', 'Schneider', 'AT', 'ST', 'MiaScores', 'xbox', 'Top scorer of the spring league.'],
  ['rafael-santos', 'Rafael', 'Santos', 'PT', 'RW', 'Rafa17', 'psn', 'Cut inside and shoot.'],
  ['nikola_petrovic', 'Nikola', 'Petrović', 'RS', 'CB', 'NikolaP5', 'origin', 'Aerial duels are mine.'],
  ['grace.walker', 'Grace', 'Walker', 'AU', 'CM', 'GraceW8', 'xbox', 'Tempo setter.'],
  ['omar-hassan', 'Omar', 'Hassan', 'EG', 'LF', 'OmarH11', 'psn', ''],
  ['emil_nielsen', 'Emil', 'Nielsen', 'DK', 'GK', 'EmilSafeHands', 'origin', 'Calm under pressure.'],
  ['valentina.gomez', 'Valentina', 'Gómez', 'CO', 'RAM', 'ValeG10', 'xbox', 'Assists are better than goals.'],
  ['jonas-berg', 'Jonas', 'Berg', 'SE', 'LAM', 'JonasB', 'psn', 'Free agent, ready to sign.'],
  ['kwame_mensah', 'Kwame', 'Mensah', 'GH', 'RF', 'KwameM', 'origin', 'Hard work beats talent.'],
  // Players who have not entered a gamertag: screens show their username.
  ['rookie-ruben', 'Ruben', 'Dias', 'PT', 'ST', '', 'psn', ''],
  ['sam_taylor', 'Sam', 'Taylor', 'GB', 'ST', '', 'xbox', 'First season in the league.'],
  ['alex.ng', 'Alex', 'Ng', 'SG', 'LM', '', 'origin', ''],
  // An older account whose name has a space, as some regional contacts do.
  ['coach marco', 'Marco', 'Bellini', 'IT', 'CM', 'CoachMarco', 'psn', 'Regional contact for Europe and Asia.'],
];

// Hashing is the slow part of a seed; the seeded password's hashes are made
// once per process and reused by every reset.
const seedHashes = new Map<string, string>();
function seedHash(username: string): string {
  let hash = seedHashes.get(username);
  if (!hash) {
    hash = hashPassword(SEED_PASSWORD);
    seedHashes.set(username, hash);
  }
  return hash;
}

/**
 * Dashboard accounts with ids of their own: one with no cards, contracts or
 * reports, one without nationality or position, and one that a journey deletes.
 */
const DASHBOARD_ROWS: [id: number, username: string, given: string, family: string, nationality: string, position: string, psn: string][] = [
  [21001, 'quiet_quinn', 'Quinn', 'Adler', 'CA', 'CM', 'QuietQuinn'],
  [21002, 'blank_bo', 'Bo', 'Lund', '', '', ''],
  [21003, 'leaving_lee', 'Lee', 'Parting', 'GB', 'ST', 'LeeLeaves'],
];

/** The id a seeded username gets (other resources' seeds refer to users by it); throws for a name not seeded. */
export function seededUserId(username: string): number {
  const index = ROWS.findIndex(([name]) => name === username);
  if (index >= 0) return index + 1;
  const extra = DASHBOARD_ROWS.find(([, name]) => name === username);
  if (!extra) throw new Error(`No seeded user ${username}`);
  return extra[0];
}

const stat = (id: number, salt: number) => 40 + ((id * 37 + salt * 53) % 55);

/** A player's attributes, fixed by the id. */
const attributesOf = (id: number, position: string) => ({
  pace: stat(id, 1),
  defending: stat(id, 2),
  physical: stat(id, 3),
  passing: stat(id, 4),
  shooting: stat(id, 5),
  dribbling: stat(id, 6),
  goalkeeper: position === 'GK' ? stat(id, 7) : 10 + (id % 15),
});

export function seedUsers({ scale = 1 }: Partial<Pick<SeedContext, 'scale'>> = {}): { users: Users } {
  const byId: Users = new Map();
  ROWS.forEach(([username, given, family, nationality, position, gamertag, platform, bio], i) => {
    const id = i + 1;
    const email = username === 'demo' ? 'demo@zelnora.test' : `${username.replace(/[^a-z0-9]+/g, '.')}@zelnora.test`;
    const user: UserRecord = {
      ...blankUser(id),
      username,
      email,
      given_name: given,
      family_name: family,
      password_hash: seedHash(username),
      // Every fourth user has no picture of their own.
      image_id: id % 4 === 0 ? null : AVATAR_IMAGE_IDS[id % AVATAR_IMAGE_IDS.length],
      nationality,
      position,
      bio,
      [platform]: gamertag,
      twitch: id % 5 === 0 ? `https://www.twitch.tv/${gamertag.toLowerCase()}` : '',
      twitter: id % 3 === 0 ? `https://twitter.com/${gamertag.toLowerCase()}` : '',
      instagram: id % 7 === 0 ? `https://www.instagram.com/${gamertag.toLowerCase()}` : '',
      coins: (id * 137) % 2500,
      date_joined: new Date(Date.UTC(2023, id % 12, 1 + (id % 27), 10, id % 60)).toISOString(),
      ...attributesOf(id, position),
      banned_until: username === 'banned-player' ? '2099-12-31T23:59:59.000Z' : null,
      // demo shows the first of its player cards.
      player_card_id: username === 'demo' ? PLAYER_CARD_IMAGE_IDS[0] : null,
    };
    byId.set(id, user);
  });
  for (const extra of PROFILE_USERS) {
    byId.set(extra.id, { ...blankUser(extra.id), email: `${extra.username}@zelnora.test`, password_hash: seedHash(extra.username), date_joined: '2024-03-05T10:00:00.000Z', ...extra });
  }
  for (const [id, username, given, family, nationality, position, psn] of DASHBOARD_ROWS) {
    byId.set(id, {
      ...blankUser(id),
      username,
      email: `${username.replace(/[^a-z0-9]+/g, '.')}@zelnora.test`,
      given_name: given,
      family_name: family,
      password_hash: seedHash(username),
      nationality,
      position,
      psn,
      date_joined: '2026-01-05T10:00:00.000Z',
    });
  }
  // The squads of the clubs that play without seeded players, and a bigger world's: one hash for all
  // of them, as scrypt per account would make a start slow.
  const squads: { nationality: string; players: { id: number; username: string; position: string; psn?: string }[] }[] = [...SQUADS, ...volumeClubs(scale)];
  for (const club of squads) {
    for (const player of club.players) {
      byId.set(player.id, {
        ...blankUser(player.id),
        username: player.username,
        email: `${player.username}@zelnora.test`,
        password_hash: seedHash('volume players'),
        nationality: club.nationality,
        position: player.position,
        psn: player.psn ?? '',
        ...attributesOf(player.id, player.position),
        date_joined: '2025-06-01T10:00:00.000Z',
      });
    }
  }
  return { users: byId };
}

// ---- The profile pages' players, by explicit id ----

type ProfileUser = Partial<UserRecord> & Pick<UserRecord, 'id' | 'username'>;

/** Attributes 3, 4, 2, 5, 1, 0, 2: a Current Level of 17, a beginner's. */
const SMALL_ATTRIBUTES = { pace: 3, defending: 4, physical: 2, passing: 5, shooting: 1, dribbling: 0, goalkeeper: 2 };

const PROFILE_USERS: ProfileUser[] = [
  // Three seasons with two teams in one; an unknown country; no coins, card or bio; one link of each kind.
  {
    id: 20001, username: 'history_hugo', given_name: 'Hugo', family_name: 'Lamb', nationality: 'XX', position: 'CM',
    image_id: 'img-avatar-9', player_card_id: null, coins: 0, bio: '', origin: 'HugoPlays',
    twitter: 'https://twitter.com/hugoplays', instagram: 'hugo_plays', youtube: "javascript:alert('https')",
    // A Current Level of 565, as the wage of an "Ultimate" player goes with.
    pace: 90, defending: 80, physical: 85, passing: 92, shooting: 90, dribbling: 88, goalkeeper: 40,
  },
  // Seasons answered out of order; a free agent.
  { id: 20002, username: 'season_sara', given_name: 'Sara', family_name: 'Quinn', nationality: 'NZ', position: 'ST', image_id: 'img-avatar-5', coins: 320, psn: 'SaraQ9', bio: 'Goals in every season.', pace: 80, defending: 60, physical: 75, passing: 78, shooting: 92, dribbling: 85, goalkeeper: 20 },
  // No seasons at all, no picture.
  { id: 20003, username: 'rookie_ray', given_name: 'Ray', family_name: 'Moss', nationality: 'GB', position: 'LB', coins: 15, xbox: 'RayMoss', bio: 'New here.', pace: 50, defending: 45, physical: 40, passing: 35, shooting: 30, dribbling: 30, goalkeeper: 10 },
  { id: 20004, username: 'veteran_vic', given_name: 'Vic', family_name: 'Hale', nationality: 'CA', position: 'GK', image_id: 'img-avatar-7', coins: 2000, origin: 'VicSaves', bio: 'Twenty seasons and counting.', ...SMALL_ATTRIBUTES },
];

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedUsers> {}
}
