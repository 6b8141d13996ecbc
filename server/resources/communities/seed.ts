// Seeded communities; a league or tournament names its community by slug.
// Besides the one the league plays in, a dozen more spread over platforms and
// regions for the competitions browser (no community plays in Australia).

export interface CommunityRecord {
  /**
   * The league's community is 1; the others follow from 2 in table order.
   */
  id: number;
  /**
   * The key by which posts, admins, movements and leaderboard rows refer to their community, so
   * renaming it in one place alone cuts them off.
   */
  slug: string;
  name: string;
  /** Image id. */
  logo: string;
  /** The community's current season. */
  season: number;
  /**
   * Has to be one of the values the search accepts, or the platform filter cannot reach this
   * community.
   */
  platform: string;
  region: string;
}

/**
 * Shared by the seeds and the tests, so the slug is spelled out once.
 */
export const SEED_COMMUNITY = 'pro-clubs-europe';

/**
 * The position decides the id: the first row becomes 2 and the twelfth 13. Append new rows at the
 * end, since one put in the middle renumbers those after it.
 */
const MORE: [slug: string, name: string, logo: string, platform: string, region: string][] = [
  ['north-star-league', 'North Star League', 'img-eagles', 'xbox_one', 'north_america'],
  ['pampas-pro', 'Pampas Pro', 'img-wolves', 'playstation_4', 'south_america'],
  ['savanna-cup-club', 'Savanna Club', 'img-cairo', 'xbox_series', 'africa'],
  ['rising-sun-clubs', 'Rising Sun Clubs', 'img-tokyo', 'playstation_5', 'asia'],
  ['atlantic-clubs', 'Atlantic Clubs', 'img-dublin', 'origin', 'europe'],
  ['baltic-pro', 'Baltic Pro', 'img-warsaw', 'xbox_one', 'europe'],
  ['iberia-clubs', 'Iberia Clubs', 'img-lisbon', 'playstation_4', 'europe'],
  ['nordic-pro', 'Nordic Pro', 'img-oslo', 'xbox_series', 'europe'],
  ['andes-league', 'Andes League', 'img-falcons', 'origin', 'south_america'],
  ['great-lakes-pro', 'Great Lakes Pro', 'img-bears', 'playstation_5', 'north_america'],
  ['nile-clubs', 'Nile Clubs', 'img-athens', 'playstation_4', 'africa'],
  ['steppe-league', 'Steppe League', 'img-prague', 'xbox_one', 'asia'],
];

/**
 * Builds new records on each call, so worlds seeded separately do not share them.
 */
export function seedCommunities(): { communities: CommunityRecord[] } {
  return {
    communities: [
      {
        id: 1,
        slug: SEED_COMMUNITY,
        name: 'Pro Clubs Europe',
        logo: 'img-community-eu',
        season: 3,
        platform: 'playstation_5',
        region: 'europe',
      },
      ...MORE.map(([slug, name, logo, platform, region], i) => ({
        id: i + 2,
        slug,
        name,
        logo,
        season: 1,
        platform,
        region,
      })),
    ],
  };
}

/**
 * Gives undefined for an unknown slug and leaves the answer to the caller, unlike the handlers'
 * own lookup, which fails with a 404.
 */
export const findCommunity = (world: { communities: CommunityRecord[] }, slug: string) =>
  world.communities.find((c) => c.slug === slug);

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedCommunities> {}
}
