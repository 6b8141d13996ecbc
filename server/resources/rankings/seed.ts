// The rankings: 120 teams (the cup clubs) with their match days, 60 players
// of the hall of fame and 25 of the player ranking. Seeded players come
// first, so rows open real profiles; the rest are names without an account.
import { CUP_CLUBS } from '../tournaments/clubs';

export interface RankedTeamRecord {
  team_id: number;
  platform: string;
  region: string;
  /** Results by match day ("YYYY-MM-DD"), each with the XP it gave. */
  days: { day: string; result: 'win' | 'loss' | 'draw'; xp: number }[];
}

export interface RankedUserRecord {
  username: string;
  avatar: string;
  nationality: string;
  wins: number;
  losses: number;
  draws: number;
  wage: number;
  epv: number;
  global_rank: number;
}

export interface PlayerRankingRecord {
  username: string;
  avatar: string;
  awards: number;
  xp: number;
}

const PLATFORMS = ['xbox_one', 'xbox_series', 'playstation_4', 'playstation_5', 'origin'];
const REGIONS = ['north_america', 'south_america', 'africa', 'asia', 'australia'];
const DAY = 24 * 60 * 60 * 1000;

const PLAYERS = [
  'demo', 'keeper_kai', 'lucas.ferreira', 'mats-hoffmann', 'aoife_byrne', 'tomas.novak', 'yuki-tanaka', 'samir_haddad',
  'elena.rossi', 'pieter-de-vries', 'carlos_mendez', 'noah.johnson', 'olga-ivanova', 'mehmet_yilmaz', 'finn.murphy',
  'ana-silva', 'lukas_wojcik', 'chloe.martin', 'diego-alvarez', 'sven_olsen', 'amara.okafor', 'jakub-kowalski',
  'isabella_costa', 'liam.oconnor', 'hana-kim', 'marek_horvat', 'sofia.papadopoulos', 'ethan-brown', 'youssef_benali',
  'mia.schneider', 'rafael-santos', 'nikola_petrovic', 'grace.walker', 'omar-hassan', 'emil_nielsen', 'valentina.gomez',
  'jonas-berg', 'kwame_mensah',
];
const NATIONS = ['FR', 'SE', 'BR', 'DE', 'IE', 'CZ', 'JP', 'MA', 'IT', 'NL', 'ES', 'US', 'UA', 'TR', 'GB', 'PT', 'PL', 'NG'];

const dayOf = (now: Date, daysAgo: number) => new Date(now.getTime() - daysAgo * DAY).toISOString().slice(0, 10);

export function rankingsAround(now: Date) {
  const rankedTeams: RankedTeamRecord[] = CUP_CLUBS.map((club, i) => ({
    team_id: club.id,
    platform: PLATFORMS[i % PLATFORMS.length],
    // Every other team plays in Europe, so the first list runs to two pages.
    region: i % 2 === 0 ? 'europe' : REGIONS[Math.floor(i / 2) % REGIONS.length],
    days: Array.from({ length: 4 + (i % 5) }, (_, d) => ({
      day: dayOf(now, 3 + d * 9 + (i % 7)),
      result: (['win', 'loss', 'draw'] as const)[(i + d) % 3],
      xp: 10 + ((i * 37 + d * 11) % 90),
    })),
  }));
  const names = Array.from({ length: 60 }, (_, i) => (i < PLAYERS.length ? PLAYERS[i] : `legend-${i + 1}`));
  const rankedUsers: RankedUserRecord[] = names.map((username, i) => ({
    username,
    avatar: i % 6 === 5 ? '' : `img-avatar-${(i % 8) + 1}`,
    nationality: NATIONS[i % NATIONS.length],
    wins: (i * 17) % 61,
    losses: (i * 11) % 37,
    draws: (i * 7) % 23,
    wage: 1000 + ((i * 389) % 9000),
    epv: 50 + ((i * 53) % 950),
    global_rank: ((i * 23) % 60) + 1,
  }));
  const playerRanking: PlayerRankingRecord[] = names.slice(0, 25).map((username, i) => ({
    username,
    avatar: i % 5 === 4 ? '' : `img-avatar-${(i % 8) + 1}`,
    awards: (i * 3) % 11,
    xp: 9000 - i * 250,
  }));
  return { rankedTeams, rankedUsers, playerRanking };
}

export function seedRankings() {
  return rankingsAround(new Date());
}

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedRankings> {}
}
