// Seeded communities; a league or tournament names its community by slug.

export interface CommunityRecord {
  id: number;
  slug: string;
  name: string;
  /** Image id. */
  logo: string;
  /** The community's current season. */
  season: number;
}

export const SEED_COMMUNITY = 'pro-clubs-europe';

export function seedCommunities(): { communities: CommunityRecord[] } {
  return {
    communities: [{ id: 1, slug: SEED_COMMUNITY, name: 'Pro Clubs Europe', logo: 'img-community-eu', season: 3 }],
  };
}

export const findCommunity = (world: { communities: CommunityRecord[] }, slug: string) =>
  world.communities.find((c) => c.slug === slug);
