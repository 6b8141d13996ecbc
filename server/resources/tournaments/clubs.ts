// The clubs of the tournaments and the team ranking: 120 teams (ids from
// 17001), a city and a nickname each; the first 30 play the Atlas Cup.
import type { TeamRecord } from '../teams/records';
import { seededUserId } from '../users/seed';
import { CLUB_LOGOS } from './pictures';

const CITIES = ['Night', 'Granite', 'Harbor', 'Valley', 'Summit', 'Canyon', 'Meadow', 'Thunder', 'Coral', 'Ember', 'Frost', 'Iron'];
const NICKS = ['Owls', 'Foxes', 'Rams', 'Hawks', 'Bulls', 'Pumas', 'Herons', 'Otters', 'Lynx', 'Vipers'];
const NATIONS = ['GB', 'FR', 'DE', 'ES', 'IT', 'PT', 'NL', 'BR', 'AR', 'US', 'JP', 'NG'];

export const CLUB_FIRST_ID = 17001;
export const CLUB_COUNT = 120;

const slugOf = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** Two seeded players run them all, so their pages show a manager. */
const MANAGERS = ['grace.walker', 'nikola_petrovic'];

/** The clubs in id order. */
export const CUP_CLUBS: TeamRecord[] = Array.from({ length: CLUB_COUNT }, (_, i) => {
  const name = `${CITIES[i % CITIES.length]} ${NICKS[Math.floor(i / CITIES.length) % NICKS.length]}`;
  return {
    id: CLUB_FIRST_ID + i,
    slug: slugOf(name),
    name,
    logo_id: CLUB_LOGOS[i % CLUB_LOGOS.length],
    manager_id: seededUserId(MANAGERS[i % MANAGERS.length]),
    nationality: NATIONS[(i * 7) % NATIONS.length],
    league_id: null,
    assistant_ids: [],
  };
});

/** The id of the n-th club (from 0). */
export const clubId = (n: number) => CLUB_FIRST_ID + n;
