import { playerXpOf } from '../teams/pageSeed';
import { serve } from '../../floor/handlers';

// Teams answer their seeded XP (0 when none is seeded); players theirs, else a value fixed by their id.
export const levelHandlers = serve('LevelsApi', {
  getPlayerXp: ({ world, params }) => world.profiles.xp.get(Number(params.user_id)) ?? playerXpOf(Number(params.user_id)),
  getTeamXp: ({ world, params }) => world.teamXp.get(Number(params.team_id)) ?? 0,
});
