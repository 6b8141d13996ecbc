// Seeded tournaments of the communities: the Winter Cup of the league's
// community and a dozen more over platforms and regions for the browser.
import type { SeedContext } from '../../floor/random';
import { SEED_COMMUNITY } from '../communities/seed';
import { cupTournaments, cupWorld, SEED_TOURNAMENT, type TournamentWorldSlice } from './cups';
import type { TournamentRecord } from './records';

export type { TournamentRecord } from './records';


export { SEED_TOURNAMENT } from './cups';

const DAY = 24 * 60 * 60 * 1000;

const MORE: [slug: string, name: string, platform: string, region: string, players: number, teams: number][] = [
  ['spring-cup', 'Spring Cup', 'xbox_one', 'north_america', 320, 16],
  ['summer-shield', 'Summer Shield', 'playstation_4', 'europe', 640, 32],
  ['autumn-trophy', 'Autumn Trophy', 'xbox_series', 'south_america', 160, 8],
  ['desert-cup', 'Desert Cup', 'origin', 'africa', 1280, 64],
  ['harbour-cup', 'Harbour Cup', 'playstation_5', 'asia', 240, 12],
  ['mountain-cup', 'Mountain Cup', 'xbox_one', 'europe', 96, 6],
  ['river-cup', 'River Cup', 'playstation_4', 'north_america', 200, 10],
  ['island-cup', 'Island Cup', 'xbox_series', 'asia', 400, 20],
  ['capital-cup', 'Capital Cup', 'origin', 'europe', 3200, 128],
  ['frontier-cup', 'Frontier Cup', 'playstation_5', 'south_america', 180, 9],
  ['coastal-cup', 'Coastal Cup', 'playstation_4', 'africa', 60, 4],
  ['midnight-cup', 'Midnight Cup', 'xbox_one', 'asia', 140, 7],
];

export function seedTournaments({ now }: Pick<SeedContext, 'now'>): { tournaments: TournamentRecord[] } & TournamentWorldSlice {
  const { cupMatches: _matches, ...stages } = cupWorld(now);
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
        player_count: 128,
        team_count: 8,
      },
      ...MORE.map(([slug, name, platform, region, players, teams], i) => ({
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
        player_count: players,
        team_count: teams,
      })),
      // The tournament page's cups, after the browser's first page.
      ...cupTournaments(now),
    ],
    ...stages,
  };
}

export const findTournament = (world: { tournaments: TournamentRecord[] }, id: number) =>
  world.tournaments.find((t) => t.id === id);

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedTournaments> {}
}
