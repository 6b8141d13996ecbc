// Seeded communities; a league or tournament names its community by slug.
// Besides the one the league plays in, a dozen more spread over platforms and
// regions for the competitions browser (no community plays in Australia).

export interface CommunityRecord {
  id: number;
  slug: string;
  name: string;
  /** Image id. */
  logo: string;
  /** The community's current season. */
  season: number;
  platform: string;
  region: string;
  /** Counts of a community without seeded leagues; the one with leagues counts its own. */
  player_count: number;
  team_count: number;
}

export const SEED_COMMUNITY = 'pro-clubs-europe';

const MORE: [slug: string, name: string, logo: string, platform: string, region: string, players: number, teams: number][] = [
  ['north-star-league', 'North Star League', 'img-eagles', 'xbox_one', 'north_america', 12450, 310],
  ['pampas-pro', 'Pampas Pro', 'img-wolves', 'playstation_4', 'south_america', 830, 40],
  ['savanna-cup-club', 'Savanna Club', 'img-cairo', 'xbox_series', 'africa', 2210, 95],
  ['rising-sun-clubs', 'Rising Sun Clubs', 'img-tokyo', 'playstation_5', 'asia', 5400, 180],
  ['atlantic-clubs', 'Atlantic Clubs', 'img-dublin', 'origin', 'europe', 1020, 52],
  ['baltic-pro', 'Baltic Pro', 'img-warsaw', 'xbox_one', 'europe', 640, 28],
  ['iberia-clubs', 'Iberia Clubs', 'img-lisbon', 'playstation_4', 'europe', 1999, 77],
  ['nordic-pro', 'Nordic Pro', 'img-oslo', 'xbox_series', 'europe', 450, 22],
  ['andes-league', 'Andes League', 'img-falcons', 'origin', 'south_america', 310, 14],
  ['great-lakes-pro', 'Great Lakes Pro', 'img-bears', 'playstation_5', 'north_america', 7300, 260],
  ['nile-clubs', 'Nile Clubs', 'img-athens', 'playstation_4', 'africa', 120, 8],
  ['steppe-league', 'Steppe League', 'img-prague', 'xbox_one', 'asia', 95, 6],
];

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
        player_count: 0,
        team_count: 0,
      },
      ...MORE.map(([slug, name, logo, platform, region, players, teams], i) => ({
        id: i + 2,
        slug,
        name,
        logo,
        season: 1,
        platform,
        region,
        player_count: players,
        team_count: teams,
      })),
    ],
  };
}

export const findCommunity = (world: { communities: CommunityRecord[] }, slug: string) =>
  world.communities.find((c) => c.slug === slug);

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedCommunities> {}
}
