// What running Lions FC needs beyond the team page: a long fixture list over
// two leagues and seasons (three pages of ten upcoming), an in-progress match
// the Lions already reported, a team leaderboard of three pages, and the
// community's prospects, who fill its player search to three pages of thirty.
import { SEED_COMMUNITY } from '../communities/seed';
import { SECOND_LEAGUE } from '../leagues/seed';
import type { MatchRecord } from '../matches/records';
import { seedUsers } from '../users/seed';
import { seededTeamId } from './seed';

const DAY = 24 * 60 * 60 * 1000;

/** Ids of the records below. */
export const TEAM_MANAGEMENT = {
  /** The first of 22 upcoming Lions FC matches; with the team page's three, 25. */
  firstUpcoming: 19001,
  /** In progress, Lions FC at home, its score already sent. */
  reportedInProgress: 19023,
} as const;

const OPPONENTS = ['lisbon-stars', 'dublin-lightning', 'oslo-vikings', 'prague-royals', 'athens-owls', 'cairo-falcons'];

/** Upcoming matches from twelve days on, so the team's next match stays the team page's own. */
export function teamScheduleAround(now: Date): MatchRecord[] {
  const at = (days: number, hours = 0) => new Date(now.getTime() + days * DAY + hours * 60 * 60 * 1000).toISOString();
  const lions = seededTeamId('lions-fc');
  const base = { home_score: null, away_score: null, home_reported: false, away_reported: false, tournament_id: null, community_slug: SEED_COMMUNITY };
  const upcoming: MatchRecord[] = Array.from({ length: 22 }, (_, i) => {
    const other = seededTeamId(OPPONENTS[i % OPPONENTS.length]);
    const home = i % 2 === 0;
    return {
      ...base,
      id: TEAM_MANAGEMENT.firstUpcoming + i,
      status: 'scheduled',
      datetime: at(12 + i),
      // The second league's season 3 first, then its season 2.
      season: i < 12 ? 3 : 2,
      league_id: SECOND_LEAGUE.id,
      home_id: home ? lions : other,
      away_id: home ? other : lions,
    };
  });
  const reported: MatchRecord = {
    ...base,
    id: TEAM_MANAGEMENT.reportedInProgress,
    status: 'in_progress',
    datetime: at(0, -2),
    season: 3,
    league_id: SECOND_LEAGUE.id,
    home_id: lions,
    away_id: seededTeamId('athens-owls'),
    home_reported: true,
    reports: { home: { home: 2, away: 0, proof: 'https://example.com/proof' } },
  };
  return [...upcoming, reported];
}

export interface TeamLeaderboardRecord {
  team_id: number;
  leaderboard: string;
  weekly: boolean;
  season: number;
  username: string;
  user_avatar: string;
  points: number;
  match_rating: number;
  goals: number;
  assists: number;
}

export interface ProspectRecord {
  id: number;
  username: string;
  nationality: string;
  global_rank: number;
  wins: number;
  losses: number;
  medal_count: number;
  wage: number;
  epv: number;
}

const NATIONS = ['FR', 'DE', 'ES', 'IT', 'PT', 'NL', 'BR', 'GB'];

/** Players of the community without an account here: the player search lists them after the accounts. */
const PROSPECTS = 19;

const prospects = (): ProspectRecord[] =>
  Array.from({ length: PROSPECTS }, (_, i) => ({
    id: 19101 + i,
    username: `prospect-${String(i + 1).padStart(2, '0')}`,
    nationality: NATIONS[i % NATIONS.length],
    global_rank: 200 + i * 3,
    wins: 10 + (i % 7),
    losses: 3 + (i % 5),
    medal_count: i % 4,
    wage: 100 + i * 10,
    epv: 900 + i * 25,
  }));

export function seedTeamManagement() {
  const lions = seededTeamId('lions-fc');
  const names = [...seedUsers().users.values()].map((u) => [u.username, u.image_id ?? ''] as const);
  const community = prospects();
  const pool = [...names, ...community.map((p) => [p.username, ''] as const)];
  const rows = (leaderboard: string, weekly: boolean, season: number, count: number): TeamLeaderboardRecord[] =>
    pool.slice(0, count).map(([username, avatar], i) => ({
      team_id: lions,
      leaderboard,
      weekly,
      season,
      username,
      user_avatar: avatar,
      points: 4500 - i * 37 - season,
      match_rating: Math.round((9.5 - i * 0.05) * 10) / 10,
      goals: (i * 7) % 11,
      assists: (i * 5) % 9,
    }));
  return {
    // Season 1 is the team's first: 45 all-time rows of "highest_rated" (three pages of twenty), 12 weekly.
    teamLeaderboard: [
      ...rows('highest_rated', false, 1, 45),
      ...rows('highest_rated', true, 1, 12),
      ...rows('highest_rated', false, 2, 25),
      ...rows('top_scorer', false, 1, 8),
    ],
    communityProspects: { [SEED_COMMUNITY]: community } as Record<string, ProspectRecord[]>,
  };
}

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedTeamManagement> {}
}
