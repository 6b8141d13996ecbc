// One match as the app reads it: the record with its teams, league,
// tournament and community spelled out, its player rows, and the other
// meetings of the same two teams.
import type { FieldPosition, MatchStatus, TeamFormation } from '../../../src/api/enums';
import type { MatchDto, PlayerMatchStatsDto } from '../../../src/api/groups/matches';
import { fail } from '../../http';
import type { World } from '../../floor/world';
import { findCommunity } from '../communities/seed';
import { findLeague } from '../leagues/seed';
import { findTeam } from '../teams/seed';
import { findTournament } from '../tournaments/seed';
import { serve } from '../../floor/handlers';
import type { MatchRowRecord } from './records';
import { findMatch, type MatchRecord } from './seed';

type MatchWorld = Pick<World, 'matches' | 'matchRows' | 'teams' | 'leagues' | 'tournaments' | 'communities' | 'users'>;

/**
 * Both clubs are always described, with empty strings when a team isn't found, while league,
 * tournament and community fields are spread in only when their record is found. A reader
 * therefore sees those keys missing, not null. Scores are passed through as they are, so null
 * still means that no score stands.
 */
export function matchDtoOf(world: MatchWorld, match: MatchRecord): MatchDto {
  const home = findTeam(world, match.home_id);
  const away = findTeam(world, match.away_id);
  const league = match.league_id ? findLeague(world, match.league_id) : undefined;
  const tournament = match.tournament_id ? findTournament(world, match.tournament_id) : undefined;
  const community = match.community_slug ? findCommunity(world, match.community_slug) : undefined;
  return {
    id: match.id,
    status: match.status as MatchStatus,
    datetime: match.datetime,
    season: match.season,
    home_id: match.home_id,
    home_slug: home?.slug ?? '',
    home_name: home?.name ?? '',
    home_logo: home?.logo_id ?? '',
    home_score: match.home_score,
    home_reported: match.home_reported,
    away_id: match.away_id,
    away_slug: away?.slug ?? '',
    away_name: away?.name ?? '',
    away_logo: away?.logo_id ?? '',
    away_score: match.away_score,
    away_reported: match.away_reported,
    ...(match.home_formation ? { home_formation: match.home_formation as TeamFormation } : {}),
    ...(match.away_formation ? { away_formation: match.away_formation as TeamFormation } : {}),
    ...(league ? { league_id: league.id, league_slug: league.slug, league_name: league.name, league_logo: league.logo } : {}),
    ...(tournament
      ? { tournament_id: tournament.id, tournament_name: tournament.name, tournament_logo: tournament.logo_id }
      : {}),
    ...(community
      ? { community_slug: community.slug, community_name: community.name, community_logo: community.logo }
      : {}),
  };
}

/** One player's row of a match as the app reads it. */
export function playerRowDtoOf(world: MatchWorld, { match_id: _match, ...row }: MatchRowRecord): PlayerMatchStatsDto {
  // By now match_id has been destructured out of the row, so it is not sent. The remaining figures
  // are spread unchanged: one the report lacked stays absent and does not turn into 0.
  const user = world.users.get(row.user_id);
  const team = findTeam(world, row.team_id);
  return {
    ...row,
    position: row.position as FieldPosition,
    username: user?.username ?? '',
    avatar: user?.image_id ?? '',
    team_name: team?.name ?? '',
    team_logo: team?.logo_id ?? '',
  };
}

/**
 * Yields an empty list both for a match without line-ups and for an unknown id, so callers that
 * need a 404 must look the match up first.
 */
export function matchRowsOf(world: MatchWorld, matchId: number): PlayerMatchStatsDto[] {
  return world.matchRows.filter((row) => row.match_id === matchId).map((row) => playerRowDtoOf(world, row));
}

/** The other matches between the same two clubs, either side at home, latest first. */
export function matchHistoryOf(world: MatchWorld, match: MatchRecord): MatchDto[] {
  // Testing both sides against the set covers either venue: for clubs 3 and 7, the pairings 3-7
  // and 7-3 pass, but 3-9 does not.
  const pair = new Set([match.home_id, match.away_id]);
  // The filter returns a new array, so sorting it leaves the world's own match order alone.
  // Comparing datetimes as text gives time order as long as they share one ISO format.
  return world.matches
    .filter((m) => m.id !== match.id && pair.has(m.home_id) && pair.has(m.away_id))
    .sort((a, b) => b.datetime.localeCompare(a.datetime))
    .map((m) => matchDtoOf(world, m));
}

/**
 * Turns the raw path parameter into a record or a 404. Text such as "abc" becomes NaN and is
 * refused before the lookup, with the same answer as an unknown number.
 */
function matchOf(world: MatchWorld, raw: string | undefined): MatchRecord {
  const id = Number(raw);
  const match = Number.isInteger(id) ? findMatch(world, id) : undefined;
  return match ?? fail(404, 'No such match');
}

export const matchHandlers = serve('MatchesApi', {
  getById: ({ world, params }) => matchDtoOf(world, matchOf(world, params.match_id)),
  // Resolving the match first separates an unknown id, a 404, from a known match without rows, an
  // empty list.
  getMatchData: ({ world, params }) => matchRowsOf(world, matchOf(world, params.match_id).id),
  getMatchHistory: ({ world, params }) => matchHistoryOf(world, matchOf(world, params.match_id)),
});
