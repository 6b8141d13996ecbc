// A league as the app reads it: the record, its community and seasons, a
// season's table (or its archived one), the player leaderboards, the matches
// by status and day, and its teams by name; lists answer {data, count}.
import type { Leaderboard } from '../../../src/api/enums';
import type { LeaderboardEntryDto } from '../../../src/api/groups/communities';
import type { LeagueTableRowDto } from '../../../src/api/groups/leagues';
import { fail } from '../../http';
import type { World } from '../../floor/world';
import { findCommunity } from '../communities/seed';
import { matchDtoOf } from '../matches/handlers';
import type { MatchRowRecord, PlayerNumbers } from '../matches/records';
import { standingsOf, type StandingRecord } from '../matches/table';
import { findTeam } from '../teams/seed';
import { serve } from '../../floor/handlers';
import { communityDtoOf, leagueDtoOf, leagueTeamsOf, teamSummaryOf } from './cards';
import type { LeagueRecord } from './seed';
import type { LeaderboardStats } from './standings';

/**
 * A name maps to one string or to a list of them; the handlers below read it through `one`,
 * `whole` or `flag`, so none of them has to deal with the list form.
 */
export type Query = Record<string, string | string[]>;

/**
 * In a list the last value wins: ['1', '3'] reads as '3'. An empty list gives undefined, just like
 * a name that is absent.
 */
export const one = (query: Query, name: string): string | undefined => {
  const value = query[name];
  return Array.isArray(value) ? value[value.length - 1] : value;
};

export function whole(query: Query, name: string, fallback: number): number;
export function whole(query: Query, name: string): number | undefined;
/**
 * An absent name gives the fallback, or undefined when there is none, so a caller can tell "no
 * filter" from 0. A value that is given but unusable doesn't fall back: '-1', '2.5' and 'abc' all
 * end in the 400.
 */
export function whole(query: Query, name: string, fallback?: number): number | undefined {
  const raw = one(query, name);
  if (raw === undefined) return fallback;
  const n = Number(raw);
  return Number.isInteger(n) && n >= 0 ? n : fail(400, `${name} must be a whole number`);
}

/**
 * Only the exact words count, so '1' or 'TRUE' is a 400. Absent stays undefined and the caller
 * picks the default with `??`.
 */
export function flag(query: Query, name: string): boolean | undefined {
  const raw = one(query, name);
  if (raw === undefined) return undefined;
  if (raw === 'true' || raw === 'false') return raw === 'true';
  return fail(400, `${name} must be true or false`);
}

/** One page of `items` as the app's paged lists read it; without a limit, everything from the offset. */
export function pageOf<T>(items: T[], query: Query): { data: T[]; count: number } {
  // `count` is the length before slicing, so a client can work out the number of pages: 14 items
  // with limit 6 and offset 12 give the last 2 items and count 14. The limit is compared with
  // undefined, not tested for truth, so a limit of 0 gives an empty page, not the whole list.
  const limit = whole(query, 'limit');
  const offset = whole(query, 'offset', 0);
  return { data: items.slice(offset, limit === undefined ? undefined : offset + limit), count: items.length };
}

/**
 * Each handler below calls this before it reads the query, so an unknown slug answers 404 even
 * when the parameters are bad too. An undefined slug equals no league's slug and ends the same
 * way.
 */
function leagueOf(world: World, slug: string | undefined): LeagueRecord {
  return world.leagues.find((l) => l.slug === slug) ?? fail(404, 'No such league');
}

/** A table row as the app reads it, from a team's counted standing. */
export function tableRowOf(world: World, row: StandingRecord): LeagueTableRowDto {
  // A standing whose team is not found keeps its numbers and gets empty strings for the names and
  // logo. Played and points are derived from the three counts: 3 wins, 1 draw and 2 losses make 6
  // played and 10 points.
  const team = findTeam(world, row.team_id);
  return {
    team_slug: team?.slug ?? '',
    team_name: team?.name ?? '',
    team_logo: team?.logo_id ?? '',
    played: row.wins + row.draws + row.losses,
    wins: row.wins,
    draws: row.draws,
    losses: row.losses,
    score_for: row.score_for,
    score_against: row.score_against,
    points: row.wins * 3 + row.draws,
  };
}

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

const SUMMED = ['goals', 'assists', 'possession_won', 'interceptions', 'standing_tackles', 'sliding_tackles', 'saves', 'clean_sheet', 'yellow_card', 'red_card'] as const;
const AVERAGED = ['match_rating', 'pass_accuracy', 'tackle_success', 'save_success', 'dribble_success'] as const;

/** A player's leaderboard figures from their match rows: counts summed, ratings and rates averaged; a figure no row names stays out. */
export function figuresOf(rows: readonly PlayerNumbers[]): LeaderboardStats {
  const figures: LeaderboardStats = {};
  for (const key of SUMMED) {
    // Only numbers are kept, so a null or missing figure is skipped while a real 0 still counts.
    // With nothing left the key is not set at all, which differs from a total of 0.
    const given = rows.map((r) => r[key]).filter((v): v is number => typeof v === 'number');
    if (given.length) figures[key] = given.reduce((a, b) => a + b, 0);
  }
  for (const key of AVERAGED) {
    // The divisor is the number of rows that give the figure, not the number of rows: ratings 7,
    // null, 8 and 8 average 23 / 3, rounded to one decimal as 7.7.
    const given = rows.map((r) => r[key]).filter((v): v is number => typeof v === 'number');
    if (given.length) figures[key] = Math.round((given.reduce((a, b) => a + b, 0) / given.length) * 10) / 10;
  }
  return figures;
}

/**
 * `satisfies` makes the compiler reject a string that is not a `Leaderboard` value, but it does
 * not report one missing from this list. The set is typed as string so that raw query text can be
 * looked up in it.
 */
export const LEADERBOARDS = new Set<string>([
  'top_gk', 'top_cb', 'top_fb', 'top_cdm', 'top_cam', 'top_wingers', 'top_strikers', 'top_scorer', 'top_assist', 'highest_rated',
] satisfies `${Leaderboard}`[]);

const STATUSES = new Set(['scheduled', 'in_progress', 'disputed', 'complete']);

/**
 * Checks the shape only: an impossible month passes and then matches no datetime that begins with
 * it.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const leagueHandlers = serve('LeaguesApi', {
  getLeague: ({ world, params }) => leagueDtoOf(world, leagueOf(world, params.slug)),

  getLeagueCommunity: ({ world, params }) => {
    const league = leagueOf(world, params.slug);
    return communityDtoOf(world, findCommunity(world, league.community_slug) ?? fail(404, 'No such community'));
  },

  // Spread into a new array, so the answer does not share the league record's own list.
  getLeagueSeasons: ({ world, params }) => [...leagueOf(world, params.slug).seasons],

  getTable: ({ world, params, query }): LeagueTableRowDto[] => {
    const league = leagueOf(world, params.slug);
    const community = findCommunity(world, league.community_slug);
    // `??` keeps an explicit season of 0; only an absent one falls back to the community's season.
    const season = whole(query, 'season') ?? community?.season ?? 0;
    const history = flag(query, 'is_history') ?? false;
    // A team that is no longer found counts as outside the league, so its row goes to the archived
    // table.
    const inLeague = (teamId: number) => {
      const team = findTeam(world, teamId);
      return !!team && (team.league_id === league.id || (team.extra_league_ids ?? []).includes(league.id));
    };
    // The season's table counts its played league matches; the archived one holds the clubs that have left since.
    const matches = world.matches.filter((m) => m.league_id === league.id && m.season === season);
    // The rows are split after counting, so a remaining club's results against one that left are
    // still among the matches counted. With `history` false this keeps clubs in the league, with
    // true the others.
    const rows = standingsOf(matches).filter((row) => inLeague(row.team_id) !== history);
    return rows.map((row) => tableRowOf(world, row));
  },

  getLeagueLeaderboardPaged: ({ world, params, query }) => {
    const league = leagueOf(world, params.slug);
    const kind = one(query, 'leaderboard');
    if (!kind || !LEADERBOARDS.has(kind)) fail(400, 'Unknown leaderboard');
    const weekly = flag(query, 'weekly') ?? false;
    const season = whole(query, 'season');
    // A player who played the league's matches of the season (of the last week, for the weekly board) shows what the rows say.
    const since = weekly ? Date.now() - WEEK_MS : -Infinity;
    // Match rows are picked by match id, so the league, season and date conditions are settled
    // here first. Without `weekly`, `since` is -Infinity and sets no lower bound on the date.
    const matches = new Set(
      world.matches
        .filter((m) => m.league_id === league.id && (season === undefined || m.season === season) && Date.parse(m.datetime) >= since)
        .map((m) => m.id),
    );
    const played = new Map<number, MatchRowRecord[]>();
    for (const row of world.matchRows) if (matches.has(row.match_id)) played.set(row.user_id, [...(played.get(row.user_id) ?? []), row]);
    // The order comes from the stored points, even for players whose other figures are counted
    // from match rows below. `filter` has already made a new array, so sorting leaves the world's
    // list as it was.
    const rows = world.leaderboardRows
      .filter((r) => r.league_id === league.id && r.leaderboard === kind && r.weekly === weekly)
      .filter((r) => season === undefined || r.season === season)
      .sort((a, b) => b.points - a.points)
      .map((r): LeaderboardEntryDto => {
        const user = r.user_id === null ? undefined : world.users.get(r.user_id);
        const team = findTeam(world, r.team_id);
        // The figures come from one source or the other, never a mix: a player with match rows in
        // the chosen matches gets `figuresOf` alone, and a figure those rows lack is not filled in
        // from the stored stats.
        return {
          username: user?.username ?? r.username,
          user_avatar: user?.image_id ?? '',
          team_name: team?.name ?? '',
          team_logo: team?.logo_id ?? '',
          points: r.points,
          ...(r.user_id !== null && played.has(r.user_id) ? figuresOf(played.get(r.user_id)!) : r.stats),
        };
      });
    return pageOf(rows, query);
  },

  getLeagueMatchesByStatusPaged: ({ world, params, query }) => {
    const league = leagueOf(world, params.slug);
    const status = one(query, 'status');
    if (!status || !STATUSES.has(status)) fail(400, 'Unknown match status');
    const season = whole(query, 'season');
    const day = one(query, 'datetime');
    if (day !== undefined && !DAY.test(day)) fail(400, 'datetime must be a date, YYYY-MM-DD');
    // The day is compared with the first ten characters of the stored datetime, so it is the day
    // as written there, with no shift to the client's time zone. ISO datetimes in one format sort
    // by time when compared as text.
    const matches = world.matches
      .filter((m) => m.league_id === league.id && m.status === status)
      .filter((m) => season === undefined || m.season === season)
      .filter((m) => day === undefined || m.datetime.slice(0, 10) === day)
      // Results latest first, fixtures soonest first.
      .sort((a, b) => (status === 'scheduled' ? a.datetime.localeCompare(b.datetime) : b.datetime.localeCompare(a.datetime)))
      .map((m) => matchDtoOf(world, m));
    return pageOf(matches, query);
  },

  searchTeams: ({ world, params, query }) => {
    const league = leagueOf(world, params.slug);
    // Without a query the text is empty, which every name includes, so all the league's clubs are
    // listed, in the name order `leagueTeamsOf` gives them.
    const text = (one(query, 'query') ?? '').trim().toLowerCase();
    const teams = leagueTeamsOf(world, league)
      .filter((t) => t.name.toLowerCase().includes(text))
      .map((t) => teamSummaryOf(world, t));
    return pageOf(teams, query);
  },
});
