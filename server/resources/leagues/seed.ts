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
/** A second league of the same community, so a team page lists two. */
export const SECOND_LEAGUE = { id: 2, slug: 'champions-series' } as const;

export function seedLeagues(): { leagues: LeagueRecord[] } {
  return {
    leagues: [
      { id: SEED_LEAGUE.id, slug: SEED_LEAGUE.slug, name: 'Premier Division', logo: 'img-league-premier', community_slug: SEED_COMMUNITY, seasons: [1, 2, 3] },
      { id: SECOND_LEAGUE.id, slug: SECOND_LEAGUE.slug, name: 'Champions Series', logo: 'img-league-champions', community_slug: SEED_COMMUNITY, seasons: [2, 3] },
      // The community's other divisions, so its leagues list runs to three pages of ten.
      ...Array.from({ length: 23 }, (_, i) => ({
        id: i + 3,
        slug: `division-${i + 3}`,
        name: `Division ${i + 3}`,
        logo: 'img-league-premier',
        community_slug: SEED_COMMUNITY,
        seasons: [3],
      })),
    ],
  };
}

export const findLeague = (world: { leagues: LeagueRecord[] }, id: number) => world.leagues.find((l) => l.id === id);

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedLeagues> {}
}
