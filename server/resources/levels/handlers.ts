import type { World } from '../../floor/world';
import { playerXpOf } from '../teams/pageSeed';
import { serve } from '../../floor/handlers';

/** A player's level XP: seeded where a page needs a given level, else fixed by the id. */
export const levelXpOf = (world: Pick<World, 'profiles'>, userId: number) => world.profiles.xp.get(userId) ?? playerXpOf(userId);

/** A team's XP: seeded for the team page's clubs, else what its ranked match days gave (0 without any). */
export const teamXpOf = (world: Pick<World, 'teamXp' | 'rankedTeams'>, teamId: number) =>
  world.teamXp.get(teamId) ?? (world.rankedTeams.find((r) => r.team_id === teamId)?.days ?? []).reduce((sum, d) => sum + d.xp, 0);

export const levelHandlers = serve('LevelsApi', {
  getPlayerXp: ({ world, params }) => levelXpOf(world, Number(params.user_id)),
  getTeamXp: ({ world, params }) => teamXpOf(world, Number(params.team_id)),
});
