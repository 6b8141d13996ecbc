// A player's public profile figures by username, and the signed-in player's
// own teams with every contract held there.
import type { PlayerMatchStatsDto } from '../../../src/api/groups/matches';
import type { UserTeamContractsDto } from '../../../src/api/groups/users';
import { fail } from '../../http';
import type { World } from '../../floor/world';
import { requireUser } from '../../floor/handlers';
import { contractDtoOf, teamInfoOf } from '../teams/handlers';
import { serve, type HandlerContext } from '../../floor/handlers';
import { findUserByUsername, type UserRecord } from '../users/seed';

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

export function matchRowsOf(world: ProfileWorld, user: UserRecord, season: number): PlayerMatchStatsDto[] {
  return world.profiles.matchRows
    .filter((r) => r.user_id === user.id && r.season === season)
    .map(({ user_id, season: _season, team_id, ...figures }, i) => {
      const team = world.teams.find((t) => t.id === team_id);
      const contract = world.contracts.find((c) => c.user_id === user_id && c.team_id === team_id);
      return {
        user_id,
        username: user.username,
        avatar: user.image_id ?? '',
        position: user.position,
        position_idx: i % 11,
        contract_id: contract?.id ?? 0,
        team_id,
        team_name: team?.name ?? '',
        team_logo: team?.logo_id ?? '',
        ...figures,
      } as PlayerMatchStatsDto;
    });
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
  getUserSeasons: (ctx) => ctx.world.profiles.seasons.get(userOf(ctx).id) ?? [],
  getUserMatchData: (ctx) => {
    const user = userOf(ctx);
    return matchRowsOf(ctx.world, user, seasonOf(ctx));
  },
  getMedals: (ctx) => {
    const user = userOf(ctx);
    return ctx.world.profiles.medals.filter((m) => m.user_id === user.id).map(({ user_id: _user, ...m }) => m);
  },
  getRank: (ctx) => {
    const { id } = userOf(ctx);
    return { wage: ctx.world.profiles.wages.get(id) ?? (id * 97) % 2000, global_rank: id, estimated_player_value: 500 + ((id * 131) % 4000) };
  },
  getUserRecord: (ctx) => {
    const { id } = userOf(ctx);
    return ctx.world.profiles.records.get(id) ?? { wins: id % 5, draws: id % 3, losses: id % 4 };
  },
  getUserStreams: (ctx) => {
    const user = userOf(ctx);
    return ctx.world.profiles.streams.filter((s) => s.user_id === user.id).map(({ user_id: _user, ...s }) => ({ ...s, featured: false }));
  },
  getMyTeams: (ctx) => myTeamsOf(ctx.world, requireUser(ctx).id),
});

