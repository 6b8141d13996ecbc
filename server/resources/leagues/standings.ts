// The seeded league's player leaderboards (its tables are counted from its
// matches, see the league handlers): 45 all-time
// rows of the highest rated and 10 weekly ones, with rows whose statistics
// are all null and one whose only statistic is 0 goals.
import type { Leaderboard } from '../../../src/api/enums';
import type { LeaderboardEntryDto } from '../../../src/api/groups/communities';
import type { SeedContext } from '../../floor/random';
import { seedContracts } from '../contracts/seed';
import { seededTeamId } from '../teams/seed';
import { seededUserId } from '../users/seed';
import { SEED_LEAGUE } from './seed';

export type LeaderboardStats = Omit<LeaderboardEntryDto, 'username' | 'user_avatar' | 'team_name' | 'team_logo' | 'points'>;

export interface LeaderboardRowRecord {
  league_id: number;
  season: number;
  leaderboard: `${Leaderboard}`;
  weekly: boolean;
  user_id: number | null;
  /** For a player without an account here (trialists). */
  username: string;
  team_id: number;
  points: number;
  stats: LeaderboardStats;
}

// Rows whose statistics are all null, and the one with 0 goals only, by place.
const ALL_NULL = new Set([4, 17, 30]);
const ONLY_ZERO_GOALS = 6;
const THREE_STATS = 2;

function statsOf(place: number): LeaderboardStats {
  if (ALL_NULL.has(place)) {
    return {
      match_rating: null, goals: null, assists: null, pass_accuracy: null, tackle_success: null,
      possession_won: null, interceptions: null, standing_tackles: null, sliding_tackles: null, saves: null,
      clean_sheet: null, save_success: null, dribble_success: null, yellow_card: null, red_card: null,
    };
  }
  if (place === ONLY_ZERO_GOALS) return { goals: 0 };
  const n = place + 1;
  const rating = Math.round((9.4 - place * 0.06) * 10) / 10;
  if (place === THREE_STATS) return { match_rating: rating, goals: n % 7, assists: n % 5 };
  return {
    match_rating: rating,
    goals: (n * 3) % 11,
    assists: (n * 5) % 9,
    pass_accuracy: 60 + ((n * 7) % 35),
    tackle_success: 40 + ((n * 11) % 50),
    possession_won: (n * 13) % 30,
    interceptions: (n * 3) % 17,
    standing_tackles: (n * 2) % 21,
    sliding_tackles: n % 8,
    saves: n % 3 === 0 ? n % 13 : 0,
    clean_sheet: n % 4,
    save_success: n % 3 === 0 ? 50 + (n % 40) : null,
    dribble_success: 30 + ((n * 17) % 60),
    yellow_card: n % 3,
    red_card: n % 10 === 0 ? 1 : 0,
  };
}

/** Places of the rows whose figures are fixed here: trialists, who play no seeded match. */
const FIXED_FIGURES = new Set([...ALL_NULL, ONLY_ZERO_GOALS, THREE_STATS]);

/**
 * Players of the leaderboards: demo first, then the league's squads, then
 * trialists without an account. Players of a line-up show what their rows
 * give (see the league handlers), so the places of the fixed rows go to
 * trialists, who have no rows.
 */
function leaderboardPlayers(count: number, scale: number): { user_id: number | null; username: string; team_id: number }[] {
  const squads = [...seedContracts({ scale }).contracts].filter((c) => c.league_id === SEED_LEAGUE.id && c.status === 'active');
  const clubs = ['lisbon-stars', 'dublin-lightning', 'oslo-vikings', 'prague-royals', 'athens-owls', 'cairo-falcons', 'tokyo-ronin', 'berlin-bears', 'warsaw-hussars', 'harbour-rovers'];
  const demo = seededUserId('demo');
  // Demo leads the board, so a journey finds a known player at the top.
  const ordered = [...squads]
    .sort((a, b) => Number(b.user_id === demo) - Number(a.user_id === demo))
    .filter((c, i, all) => all.findIndex((x) => x.user_id === c.user_id) === i)
    .map((c) => ({ user_id: c.user_id as number | null, username: '', team_id: c.team_id }));
  let trialist = 0;
  const trialistNext = () => ({ user_id: null, username: `trialist-${++trialist}`, team_id: seededTeamId(clubs[(trialist - 1) % clubs.length]) });
  return Array.from({ length: count }, (_, place) => (FIXED_FIGURES.has(place) ? trialistNext() : ordered.shift() ?? trialistNext()));
}

function board(
  season: number,
  leaderboard: LeaderboardRowRecord['leaderboard'],
  weekly: boolean,
  count: number,
  first: number,
  scale: number,
): LeaderboardRowRecord[] {
  return leaderboardPlayers(count * scale, scale).map((player, place) => ({
    league_id: SEED_LEAGUE.id,
    season,
    leaderboard,
    weekly,
    ...player,
    points: first * scale - place * 3,
    stats: statsOf(place),
  }));
}

/** The boards' lengths grow with the world's scale. */
export function seedLeagueStandings({ scale = 1 }: Partial<Pick<SeedContext, 'scale'>> = {}): { leaderboardRows: LeaderboardRowRecord[] } {
  return {
    leaderboardRows: [
      ...board(3, 'highest_rated', false, 45, 400, scale),
      ...board(3, 'highest_rated', true, 10, 90, scale),
      ...board(3, 'top_scorer', false, 8, 60, scale),
      ...board(2, 'highest_rated', false, 12, 300, scale),
    ],
  };
}

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedLeagueStandings> {}
}
