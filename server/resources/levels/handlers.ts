import { serve } from '../types';

// Experience points derived from the id, so pages show a stable level.
const xpOf = (id: string) => (Number(id) * 737) % 5000;

export const levelHandlers = serve('LevelsApi', {
  getPlayerXp: ({ params }) => xpOf(params.user_id),
  getTeamXp: ({ params }) => xpOf(params.team_id),
});
