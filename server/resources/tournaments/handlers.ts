// The browser's tournament search; the tournament page adds the rest here.
import { pageOf } from '../leagues/handlers';
import { searchFilter } from '../communities/handlers';
import { serve } from '../types';

export const tournamentHandlers = serve('TournamentsApi', {
  searchTournaments: ({ world, query }) =>
    pageOf(
      searchFilter(world.tournaments, query).map((t) => ({
        slug: t.slug,
        logo: t.logo_id,
        name: t.name,
        player_count: t.player_count,
        team_count: t.team_count,
      })),
      query,
    ),
});
