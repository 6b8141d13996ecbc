// The seeded league's tables (one per season and an archived one) and its
// player leaderboards: goal differences above, below and at 0; 45 all-time
// rows of the highest rated and 10 weekly ones, with rows whose statistics
// are all null and one whose only statistic is 0 goals.
import type { Leaderboard } from '../../../src/api/enums';
import type { LeaderboardEntryDto } from '../../../src/api/groups/communities';
import { seededContracts } from '../contracts/seed';
import { seededTeamId } from '../teams/seed';
import { seededUserId } from '../users/seed';
import { SEED_LEAGUE } from './seed';

export interface TableRowRecord {
  team_id: number;
  wins: number;
  draws: number;
  losses: number;
  score_for: number;
  score_against: number;
}

export interface LeagueTableRecord {
  league_id: number;
  season: number;
  is_history: boolean;
  /** In table order. */
  rows: TableRowRecord[];
}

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

type Row = [team: string, wins: number, draws: number, losses: number, scored: number, conceded: number];

const SEASON_3: Row[] = [
  ['lions-fc', 6, 1, 0, 18, 6],
  ['eagles-united', 5, 1, 1, 14, 8],
  ['wolves-athletic', 4, 2, 1, 12, 9],
  ['lisbon-stars', 4, 1, 2, 11, 9],
  ['sharks-city', 3, 3, 1, 10, 10],
  ['dublin-lightning', 3, 2, 2, 9, 9],
  ['oslo-vikings', 3, 1, 3, 10, 11],
  ['prague-royals', 2, 3, 2, 8, 9],
  ['athens-owls', 2, 2, 3, 7, 10],
  ['cairo-falcons', 2, 1, 4, 6, 11],
  ['tokyo-ronin', 1, 3, 3, 6, 10],
  ['berlin-bears', 1, 2, 4, 5, 12],
  ['warsaw-hussars', 1, 1, 5, 4, 13],
  ['harbour-rovers', 0, 2, 5, 3, 16],
];

const SEASON_2: Row[] = [
  ['eagles-united', 9, 2, 1, 25, 9],
  ['wolves-athletic', 7, 3, 2, 20, 12],
  ['lions-fc', 6, 4, 2, 19, 13],
  ['sharks-city', 5, 2, 5, 15, 15],
  ['oslo-vikings', 3, 4, 5, 12, 17],
  ['prague-royals', 2, 3, 7, 10, 21],
  ['athens-owls', 1, 2, 9, 7, 25],
];

const SEASON_1: Row[] = [
  ['wolves-athletic', 4, 1, 1, 11, 5],
  ['lions-fc', 3, 2, 1, 9, 6],
  ['sharks-city', 2, 1, 3, 7, 7],
  ['eagles-united', 0, 2, 4, 3, 12],
];

/** Season 3's archived table: the clubs that left during the season. */
const SEASON_3_ARCHIVED: Row[] = [
  ['nomads-xi', 1, 1, 2, 5, 7],
];

const rowsOf = (rows: Row[]): TableRowRecord[] =>
  rows.map(([team, wins, draws, losses, score_for, score_against]) => ({
    team_id: seededTeamId(team),
    wins,
    draws,
    losses,
    score_for,
    score_against,
  }));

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

/** Players of the leaderboards: the league's squads, then trialists without an account. */
function leaderboardPlayers(count: number): { user_id: number | null; username: string; team_id: number }[] {
  const squads = seededContracts().filter((c) => c.league_id === SEED_LEAGUE.id);
  const players: { user_id: number | null; username: string; team_id: number }[] = squads.map((c) => ({
    user_id: c.user_id,
    username: '',
    team_id: c.team_id,
  }));
  const clubs = ['lisbon-stars', 'dublin-lightning', 'oslo-vikings', 'prague-royals', 'athens-owls', 'cairo-falcons', 'tokyo-ronin', 'berlin-bears', 'warsaw-hussars', 'harbour-rovers'];
  // Demo leads the board, so a journey finds a known player at the top.
  const demo = seededUserId('demo');
  players.sort((a, b) => Number(b.user_id === demo) - Number(a.user_id === demo));
  for (let i = 0; players.length < count; i++) {
    players.push({ user_id: null, username: `trialist-${i + 1}`, team_id: seededTeamId(clubs[i % clubs.length]) });
  }
  return players.slice(0, count);
}

function board(
  season: number,
  leaderboard: LeaderboardRowRecord['leaderboard'],
  weekly: boolean,
  count: number,
  first: number,
): LeaderboardRowRecord[] {
  return leaderboardPlayers(count).map((player, place) => ({
    league_id: SEED_LEAGUE.id,
    season,
    leaderboard,
    weekly,
    ...player,
    points: first - place * 3,
    stats: statsOf(place),
  }));
}

export function seedLeagueStandings(): { leagueTables: LeagueTableRecord[]; leaderboardRows: LeaderboardRowRecord[] } {
  const table = (season: number, rows: Row[], is_history = false): LeagueTableRecord => ({
    league_id: SEED_LEAGUE.id,
    season,
    is_history,
    rows: rowsOf(rows),
  });
  return {
    leagueTables: [table(1, SEASON_1), table(2, SEASON_2), table(3, SEASON_3), table(3, SEASON_3_ARCHIVED, true)],
    leaderboardRows: [
      ...board(3, 'highest_rated', false, 45, 400),
      ...board(3, 'highest_rated', true, 10, 90),
      ...board(3, 'top_scorer', false, 8, 60),
      ...board(2, 'highest_rated', false, 12, 300),
    ],
  };
}

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedLeagueStandings> {}
}
