// Seeded tournaments of the communities.
import { SEED_COMMUNITY } from '../communities/seed';

export interface TournamentRecord {
  id: number;
  slug: string;
  name: string;
  logo_id: string;
  community_slug: string;
  season: number;
  platform: string;
  region: string;
  is_cashcup: boolean;
  registration_start_date: string;
}

export const SEED_TOURNAMENT = { id: 1, slug: 'winter-cup' } as const;

const DAY = 24 * 60 * 60 * 1000;

export function seedTournaments(): { tournaments: TournamentRecord[] } {
  return {
    tournaments: [
      {
        id: SEED_TOURNAMENT.id,
        slug: SEED_TOURNAMENT.slug,
        name: 'Winter Cup',
        logo_id: 'img-cup-winter',
        community_slug: SEED_COMMUNITY,
        season: 3,
        platform: 'playstation_5',
        region: 'europe',
        is_cashcup: false,
        registration_start_date: new Date(Date.now() - 60 * DAY).toISOString(),
      },
    ],
  };
}

export const findTournament = (world: { tournaments: TournamentRecord[] }, id: number) =>
  world.tournaments.find((t) => t.id === id);
