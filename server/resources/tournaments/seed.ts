// Seeded tournaments of the communities: the Winter Cup of the league's
// community and a dozen more over platforms and regions for the browser.
import type { SeedContext } from '../../floor/random';
import { SEED_COMMUNITY } from '../communities/seed';
import { cupTournaments, cupWorld, SEED_TOURNAMENT, type TournamentWorldSlice } from './cups';
import type { TournamentRecord } from './records';

export type { TournamentRecord } from './records';


export { SEED_TOURNAMENT } from './cups';

const DAY = 24 * 60 * 60 * 1000;

/**
 * A row's place sets its id, as the seed below adds 2 to the index: spring-cup is 2 and
 * midnight-cup is 13. Put new rows at the end, because one in the middle shifts the id of every
 * row after it.
 */
const MORE: [slug: string, name: string, platform: string, region: string][] = [
  ['spring-cup', 'Spring Cup', 'xbox_one', 'north_america'],
  ['summer-shield', 'Summer Shield', 'playstation_4', 'europe'],
  ['autumn-trophy', 'Autumn Trophy', 'xbox_series', 'south_america'],
  ['desert-cup', 'Desert Cup', 'origin', 'africa'],
  ['harbour-cup', 'Harbour Cup', 'playstation_5', 'asia'],
  ['mountain-cup', 'Mountain Cup', 'xbox_one', 'europe'],
  ['river-cup', 'River Cup', 'playstation_4', 'north_america'],
  ['island-cup', 'Island Cup', 'xbox_series', 'asia'],
  ['capital-cup', 'Capital Cup', 'origin', 'europe'],
  ['frontier-cup', 'Frontier Cup', 'playstation_5', 'south_america'],
  ['coastal-cup', 'Coastal Cup', 'playstation_4', 'africa'],
  ['midnight-cup', 'Midnight Cup', 'xbox_one', 'asia'],
];

export function seedTournaments({ now }: Pick<SeedContext, 'now'>): { tournaments: TournamentRecord[] } & TournamentWorldSlice {
  // Takes cupMatches out so that the spread at the end does not carry it into the returned world;
  // the rest of what cupWorld made from the same now goes along unchanged.
  const { cupMatches: _matches, ...stages } = cupWorld(now);
  // One moment for the Winter Cup and the rows of MORE, sixty days of exactly 24 hours before the
  // given now. Counting from now rather than a fixed date keeps the distance the same at each
  // seeding.
  const start = new Date(now.getTime() - 60 * DAY).toISOString();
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
        registration_start_date: start,
      },
      ...MORE.map(([slug, name, platform, region], i) => ({
        id: i + 2,
        slug,
        name,
        logo_id: 'img-cup-winter',
        community_slug: SEED_COMMUNITY,
        season: 3,
        platform,
        region,
        is_cashcup: false,
        registration_start_date: start,
      })),
      // The tournament page's cups, after the browser's first page.
      ...cupTournaments(now),
    ],
    ...stages,
  };
}

/**
 * Scans in list order and gives undefined for an id that no tournament has, so a caller has to
 * handle the miss.
 */
export const findTournament = (world: { tournaments: TournamentRecord[] }, id: number) =>
  world.tournaments.find((t) => t.id === id);

/**
 * Merges the seed's return type into the shared World, so a key added to that type shows up on
 * world without a second declaration.
 */
declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedTournaments> {}
}
