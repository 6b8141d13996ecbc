// The squads of the clubs that play but have no seeded players of their own:
// the league's other ten clubs, the two profile clubs that meet in friendlies,
// and the cup clubs with matches, eleven players each; and the players who
// make the seeded squads of five and six a side. Ids and names follow from the
// club alone, so the users and contracts seeds agree on them without
// importing each other.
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
  nationality: string;
  /** Three in four have a gamertag; the others' screens show the username. */
  players: { id: number; username: string; position: string; contract_id: number; psn: string }[];
}

const CUP_NATIONS = ['GB', 'FR', 'DE', 'ES', 'IT', 'PT', 'NL', 'BR', 'AR', 'US', 'JP', 'NG'];

type Club = [team: string | number, name: string, league: number | null, nationality: string, positions?: string[]];

const clubs: Club[] = [
  ...LEAGUE_CLUBS.map(([slug, , , , nationality]): Club => [slug, slug, SEED_LEAGUE.id, nationality]),
  [20001, 'harbour-town', null, 'GB'],
  [20002, 'riverside-utd', null, 'GB'],
  ...CUP_CLUB_IDS.map((id, i): Club => [id, `cup-club-${id - 17000}`, null, CUP_NATIONS[i % CUP_NATIONS.length]]),
  // What the seeded squads of five lack of a side.
  ['wolves-athletic', 'wolves-athletic', SEED_LEAGUE.id, 'AR', ['RB', 'CB', 'CB', 'LB', 'CDM', 'RW']],
  ['sharks-city', 'sharks-city', SEED_LEAGUE.id, 'GH', ['GK', 'CB', 'LB', 'CDM', 'CM', 'CAM']],
  // The club that left the league: six of its own and one more make a side.
  ['nomads-xi', 'nomads-xi', null, 'CO', ['CB']],
];

const tagOf = (name: string, j: number) => (j % 4 === 3 ? '' : name.split('-').map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join('') + (j + 1));

/** The squads, in a fixed order. */
export const SQUADS: readonly SquadClub[] = clubs.map(([team, name, league_id, nationality, positions = POSITIONS], i) => ({
  team,
  league_id,
  nationality,
  players: positions.map((position, j) => ({
    id: USER_ID_BASE + i * POSITIONS.length + j,
    contract_id: CONTRACT_ID_BASE + i * POSITIONS.length + j,
    username: `${name}-${j + 1}`,
    position,
    psn: tagOf(name, j),
  })),
}));
