// Seeded leagues of the communities, with the seasons each has played.
import { SEED_COMMUNITY } from '../communities/seed';

export interface LeagueRecord {
  id: number;
  slug: string;
  name: string;
  /** Image id. */
  logo: string;
  community_slug: string;
  seasons: number[];
}

export const SEED_LEAGUE = { id: 1, slug: 'premier-division' } as const;

export function seedLeagues(): { leagues: LeagueRecord[] } {
  return {
    leagues: [
      { id: SEED_LEAGUE.id, slug: SEED_LEAGUE.slug, name: 'Premier Division', logo: 'img-league-premier', community_slug: SEED_COMMUNITY, seasons: [1, 2, 3] },
    ],
  };
}

export const findLeague = (world: { leagues: LeagueRecord[] }, id: number) => world.leagues.find((l) => l.id === id);
