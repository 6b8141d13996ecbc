// The squads of the clubs that play but have no seeded players of their own:
// the league's other ten clubs, the two profile clubs that meet in friendlies,
// and the cup clubs with matches. Eleven players each, with ids and names that
// follow from the club alone, so the users and contracts seeds agree on them
// without importing each other.
import { SEED_LEAGUE } from '../leagues/seed';
import { LEAGUE_CLUBS } from '../teams/leagueClubs';

const POSITIONS = ['GK', 'RB', 'CB', 'CB', 'LB', 'CDM', 'CM', 'CAM', 'RW', 'LW', 'ST'];
const USER_ID_BASE = 22001;
const CONTRACT_ID_BASE = 22001;

/** The cup clubs' ids (see the tournaments' clubs): the Atlas Cup's four groups and the Solo Final's two. */
const CUP_CLUB_IDS = [...Array.from({ length: 16 }, (_, n) => 17001 + n), 17041, 17042];

export interface SquadClub {
  /** A slug of the seeded teams table, or a club's own id. */
  team: string | number;
  league_id: number | null;
  players: { id: number; username: string; position: string; contract_id: number }[];
}

const clubs: [team: string | number, name: string, league: number | null][] = [
  ...LEAGUE_CLUBS.map(([slug]): [string, string, number] => [slug, slug, SEED_LEAGUE.id]),
  [20001, 'harbour-town', null],
  [20002, 'riverside-utd', null],
  ...CUP_CLUB_IDS.map((id): [number, string, null] => [id, `cup-club-${id - 17000}`, null]),
];

/** The squads, in a fixed order. */
export const SQUADS: readonly SquadClub[] = clubs.map(([team, name, league_id], i) => ({
  team,
  league_id,
  players: POSITIONS.map((position, j) => ({
    id: USER_ID_BASE + i * POSITIONS.length + j,
    contract_id: CONTRACT_ID_BASE + i * POSITIONS.length + j,
    username: `${name}-${j + 1}`,
    position,
  })),
}));
