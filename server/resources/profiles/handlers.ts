// A player's public profile figures by username (seasons, history and record
// from the matches the player played), and the signed-in player's
// own teams with every contract held there.
import type { PlayerMatchStatsDto } from '../../../src/api/groups/matches';
import type { UserTeamContractsDto } from '../../../src/api/groups/users';
import { fail } from '../../http';
import type { World } from '../../floor/world';
import { requireUser } from '../../floor/handlers';
import { playerRowDtoOf } from '../matches/handlers';
import type { MatchRecord, MatchRowRecord } from '../matches/records';
import { counts } from '../matches/table';
import { contractDtoOf, teamInfoOf } from '../teams/handlers';
import { serve, type HandlerContext } from '../../floor/handlers';
import { findUserByUsername, type UserRecord } from '../users/seed';
import { ATTRIBUTES } from '../../../src/features/profile/rules';
import { wageForLevel } from './seed';

type ProfileWorld = World;

function userOf(ctx: HandlerContext): UserRecord {
  return findUserByUsername(ctx.world, ctx.params.username) ?? fail(404, 'No such user');
}

/** The season asked for: a whole number, else 400 rather than an empty answer that looks real. */
function seasonOf(ctx: HandlerContext): number {
  const raw = Array.isArray(ctx.query.season) ? ctx.query.season[0] : ctx.query.season;
  const season = Number(raw);
  if (!raw || !Number.isInteger(season)) return fail(400, 'season must be a whole number');
  return season;
}

/** The player's rows in the world's order, each with its match. */
function playsOf(world: ProfileWorld, user: UserRecord) {
  const matches = new Map(world.matches.map((m) => [m.id, m]));
  return world.matchRows
    .filter((r) => r.user_id === user.id)
    .map((row) => ({ row, match: matches.get(row.match_id) }))
    .filter((play): play is { row: MatchRowRecord; match: MatchRecord } => play.match !== undefined);
}

/** The player's rows of a season's matches: the History tab's figures. */
export function matchRowsOf(world: ProfileWorld, user: UserRecord, season: number): PlayerMatchStatsDto[] {
  return playsOf(world, user)
    .filter(({ match }) => match.season === season)
    .map(({ row }) => playerRowDtoOf(world, row));
}

/** The seasons of the player's matches, in the order the player first played in each. */
export function seasonsOf(world: ProfileWorld, user: UserRecord): number[] {
  return [...new Set(playsOf(world, user).map(({ match }) => match.season))];
}

/** Wins, draws and losses of the player's played matches, for the side the player played on. */
export function playerRecordOf(world: ProfileWorld, user: UserRecord) {
  const record = { wins: 0, draws: 0, losses: 0 };
  const seen = new Set<number>();
  for (const { row, match } of playsOf(world, user)) {
    if (seen.has(match.id) || !counts(match)) continue;
    seen.add(match.id);
    const own = match.home_id === row.team_id ? match.home_score : match.away_score;
    const other = match.home_id === row.team_id ? match.away_score : match.home_score;
    if (own > other) record.wins++;
    else if (own < other) record.losses++;
    else record.draws++;
  }
  return record;
}

/** A player's wage, place and value: the wage seeded where a page needs one, else following the player's level; the rest fixed by the id. */
export function rankOf(world: Pick<World, 'profiles'>, user: UserRecord) {
  const { id } = user;
  const level = ATTRIBUTES.reduce((sum, key) => sum + (user[key] ?? 0), 0);
  return { wage: world.profiles.wages.get(id) ?? wageForLevel(level), global_rank: id, estimated_player_value: 500 + ((id * 131) % 4000) };
}

/** Teams in the order of the user's first contract with each, each with all of the user's contracts there. */
export function myTeamsOf(world: ProfileWorld, userId: number): UserTeamContractsDto[] {
  const entries = new Map<number, UserTeamContractsDto>();
  for (const c of world.contracts) {
    if (c.user_id !== userId) continue;
    const team = world.teams.find((t) => t.id === c.team_id);
    if (!team) continue;
    let entry = entries.get(team.id);
    if (!entry) {
      entry = { team: teamInfoOf(team), contracts: [] };
      entries.set(team.id, entry);
    }
    entry.contracts.push(contractDtoOf(world, c));
  }
  return [...entries.values()];
}

export const profileHandlers = serve('UsersApi', {
  getUserContracts: (ctx) => {
    const user = userOf(ctx);
    return ctx.world.contracts.filter((c) => c.user_id === user.id).map((c) => contractDtoOf(ctx.world, c));
  },
  getUserSeasons: (ctx) => seasonsOf(ctx.world, userOf(ctx)),
  getUserMatchData: (ctx) => {
    const user = userOf(ctx);
    return matchRowsOf(ctx.world, user, seasonOf(ctx));
  },
  getMedals: (ctx) => {
    const user = userOf(ctx);
    return ctx.world.profiles.medals.filter((m) => m.user_id === user.id).map(({ user_id: _user, ...m }) => m);
  },
  getRank: (ctx) => rankOf(ctx.world, userOf(ctx)),
  getUserRecord: (ctx) => playerRecordOf(ctx.world, userOf(ctx)),
  getUserStreams: (ctx) => {
    const user = userOf(ctx);
    return ctx.world.profiles.streams.filter((s) => s.user_id === user.id).map(({ user_id: _user, ...s }) => ({ ...s, featured: false }));
  },
  getMyTeams: (ctx) => myTeamsOf(ctx.world, requireUser(ctx).id),
});

