// Pure rules of the competitions browser and the community tabs.
import { Platform, Region } from '../../api/enums';
import type { MovementDto } from '../../api/groups/communities';
import type { CompetitionSearch } from '../../state/queries/communities';

export const ALL_PLATFORMS = 'All Platforms';
export const ALL_REGIONS = 'All Regions';

export type PlatformChoice = Platform | typeof ALL_PLATFORMS;
export type RegionChoice = Region | typeof ALL_REGIONS;

export const BROWSER_PAGE_SIZE = 10;

/** The browser's search record: a filter not chosen and an empty text are left out, not set to nothing. */
export function competitionSearch(platform: PlatformChoice, region: RegionChoice, text: string, offset: number): CompetitionSearch {
  return {
    ...(platform === ALL_PLATFORMS ? {} : { platform }),
    ...(region === ALL_REGIONS ? {} : { region }),
    ...(text === '' ? {} : { query: text }),
    limit: BROWSER_PAGE_SIZE,
    offset,
  };
}

export interface MovementSide {
  freeAgents: boolean;
  name: string;
  logo: string;
}

/** One side of a movement: a club only when both its name and slug are set. */
export function movementSide(item: Partial<MovementDto>, side: 'from' | 'to'): MovementSide {
  const name = item[`${side}_name`];
  const slug = item[`${side}_slug`];
  if (!name || !slug) return { freeAgents: true, name: '', logo: '' };
  return { freeAgents: false, name, logo: item[`${side}_logo`] ?? '' };
}

/** The fee as it comes, "$" first; "FREE" for 0 or none. */
export function movementFee(amount: unknown): string {
  if (amount === undefined || amount === null || amount === 0 || amount === '' || amount === '0') return 'FREE';
  return `$${String(amount)}`;
}

export const PLATFORM_VALUES = Object.values(Platform);
export const REGION_VALUES = Object.values(Region);

