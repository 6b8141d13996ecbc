// The seeded competition world: one community with its current season, a
// league with three seasons, a tournament, teams with their managers and
// players' active contracts, and matches around "now" with the player rows of
// the one that was played yesterday. Later competition, team and profile work
// adds records here; ids refer to each other, and the lookups below resolve them.
import { initialsSvg, type StoredImage } from './images';
import { findUserByUsername, type Users } from './users';

/**
 * Leagues, tournaments and matches point to a community by slug, not by id, so changing a slug
 * means changing their community_slug with it.
 */
export interface CommunityRecord {
  id: number;
  slug: string;
  name: string;
  logo: string;
  /** The community's current season. */
  season: number;
}

export interface LeagueRecord {
  id: number;
  slug: string;
  name: string;
  logo: string;
  community_slug: string;
  /**
   * Plain season numbers, the same ones matches carry. In the seed the list 1, 2, 3 includes the
   * community's current season, 3.
   */
  seasons: number[];
}

export interface TournamentRecord {
  id: number;
  slug: string;
  name: string;
  logo_id: string;
  community_slug: string;
  season: number;
  platform: string;
  region: string;
  is_cashcup: boolean;
  registration_start_date: string;
}

export interface TeamRecord {
  id: number;
  slug: string;
  name: string;
  /** Null for a team that has not uploaded a logo. */
  logo_id: string | null;
  /**
   * A user id. The manager need not hold a contract with the team: demo manages Lions FC and also
   * plays there, while liam.oconnor manages Eagles United and appears in no squad.
   */
  manager_id: number;
  nationality: string;
  league_id: number | null;
}

export interface ContractRecord {
  id: number;
  user_id: number;
  team_id: number;
  /**
   * Copied from the team when the seed is built, so a later change of the team's league_id does
   * not reach contracts already made.
   */
  league_id: number | null;
  position: string;
  status: string;
  is_assistant: boolean;
  matches_left: number;
  epv: number;
}

export interface MatchRecord {
  id: number;
  status: 'scheduled' | 'in_progress' | 'disputed' | 'complete';
  datetime: string;
  season: number;
  home_id: number;
  away_id: number;
  /** Null until a score stands for the match. */
  home_score: number | null;
  away_score: number | null;
  /**
   * The two flags are stored apart from the score and do not follow from it: match 3 is seeded at
   * 1–0 with both false.
   */
  home_reported: boolean;
  away_reported: boolean;
  /**
   * In the seed exactly one of league_id and tournament_id is set: match 5 has tournament 1 and no
   * league, the other nine have league 1 and no tournament.
   */
  league_id: number | null;
  tournament_id: number | null;
  community_slug: string | null;
}

/** The numbers a player's report carries; any of them may be missing. */
export interface PlayerNumbers {
  /**
   * A missing rating and a rating of 0 are different data, so test for undefined, not for a falsy
   * value: noah.johnson's row has no match_rating key, while the Eagles rows hold 0.
   */
  match_rating?: number;
  goals?: number;
  assists?: number;
  saves?: number;
  tackles?: number;
  possession_won?: number;
  interceptions?: number;
  blocks?: number;
  clearances?: number;
  dribbles?: number;
  red_card?: number;
  yellow_card?: number;
  pass_accuracy?: number;
}

/** One player set in a match's line-up, with what the player's report said. */
export interface MatchRowRecord extends PlayerNumbers {
  match_id: number;
  user_id: number;
  contract_id: number;
  /**
   * Need not be one of the match's two sides: amara.okafor's row in match 1 has team 3, while the
   * sides are teams 1 and 2. Code that splits rows by side has to compare with both home_id and
   * away_id, not treat the rest as away.
   */
  team_id: number;
  position: string;
  /**
   * Zero-based place within one team's list, so it repeats inside a match: keeper_kai,
   * olga-ivanova and amara.okafor all have 0 in match 1.
   */
  position_idx: number;
  proof_id: string | null;
}

/**
 * Plain arrays joined by id, with no index. A new record needs an id that is still free in its
 * array, since the lookups return the first hit and a duplicate would stay hidden behind it.
 */
export interface Competitions {
  communities: CommunityRecord[];
  leagues: LeagueRecord[];
  tournaments: TournamentRecord[];
  teams: TeamRecord[];
  contracts: ContractRecord[];
  matches: MatchRecord[];
  matchRows: MatchRowRecord[];
}

/** Ids journeys and tests open by. */
export const SEED_MATCH = {
  /** Lions FC 3–1 Eagles United, league, yesterday, with rows. */
  playedYesterday: 1,
  /** Lions FC – Eagles United in three days, no rows yet. */
  inThreeDays: 2,
  inProgress: 3,
  disputed: 4,
  /** Winter Cup, no league. */
  tournament: 5,
} as const;

export const SEED_PICTURES = ['img-community-eu', 'img-league-premier', 'img-cup-winter'];

export function seedCompetitionImages(images: Map<string, StoredImage>) {
  SEED_PICTURES.forEach((id, i) => {
    // For 'img-cup-winter', at index 2, the arguments are 'winter' and 120 + 2 * 70 = 260; an id
    // with fewer than three parts is passed whole. set replaces a picture already stored under the
    // same id, so a second run adds no entries.
    images.set(id, { id, contentType: 'image/svg+xml', body: initialsSvg(id.split('-')[2] ?? id, 120 + i * 70) });
  });
}

// ---- Lookups ----

type WithCompetitions = Pick<Competitions, 'teams' | 'matches' | 'leagues' | 'tournaments' | 'communities' | 'contracts'>;

/**
 * Like the lookups after it, this scans the array and returns the stored record itself, not a
 * copy, so writing to the result changes the world. An unknown id gives undefined.
 */
export const findTeam = (world: Pick<Competitions, 'teams'>, id: number) => world.teams.find((t) => t.id === id);
export const findTeamBySlug = (world: Pick<Competitions, 'teams'>, slug: string) => world.teams.find((t) => t.slug === slug);
export const findMatch = (world: Pick<Competitions, 'matches'>, id: number) => world.matches.find((m) => m.id === id);
export const findLeague = (world: Pick<Competitions, 'leagues'>, id: number) => world.leagues.find((l) => l.id === id);
export const findTournament = (world: Pick<Competitions, 'tournaments'>, id: number) =>
  world.tournaments.find((t) => t.id === id);
export const findCommunity = (world: Pick<Competitions, 'communities'>, slug: string) =>
  world.communities.find((c) => c.slug === slug);
export const findContract = (world: WithCompetitions, id: number) => world.contracts.find((c) => c.id === id);

// ---- Seed ----

const TEAMS: [slug: string, name: string, logo: string | null, manager: string, nationality: string, inLeague: boolean][] = [
  ['lions-fc', 'Lions FC', 'img-lions', 'demo', 'FR', true],
  ['eagles-united', 'Eagles United', 'img-eagles', 'liam.oconnor', 'IE', true],
  ['wolves-athletic', 'Wolves Athletic', 'img-wolves', 'diego-alvarez', 'AR', true],
  ['sharks-city', 'Sharks City', 'img-sharks', 'kwame_mensah', 'GH', true],
  // The one club without a logo: cards and pages show the no-image picture.
  ['nomads-xi', 'Nomads XI', null, 'valentina.gomez', 'CO', false],
];

/** Players under an active contract, by team slug; the first position is the one they play. */
const SQUADS: Record<string, [username: string, position: string][]> = {
  'lions-fc': [
    ['keeper_kai', 'GK'],
    ['aoife_byrne', 'RB'],
    ['mats-hoffmann', 'CB'],
    ['noah.johnson', 'CB'],
    ['pieter-de-vries', 'LB'],
    ['tomas.novak', 'CDM'],
    ['elena.rossi', 'CM'],
    ['demo', 'CAM'],
    ['yuki-tanaka', 'RW'],
    ['lucas.ferreira', 'LW'],
    ['samir_haddad', 'ST'],
    ['rookie-ruben', 'ST'],
  ],
  'eagles-united': [
    ['olga-ivanova', 'GK'],
    ['sven_olsen', 'CB'],
    ['chloe.martin', 'RWB'],
    ['lukas_wojcik', 'CDM'],
    ['isabella_costa', 'CAM'],
    ['finn.murphy', 'ST'],
    ['sam_taylor', 'ST'],
    ['alex.ng', 'LM'],
  ],
  'wolves-athletic': [
    ['emil_nielsen', 'GK'],
    ['marek_horvat', 'CM'],
    ['grace.walker', 'CM'],
    ['hana-kim', 'LW'],
    ['amara.okafor', 'ST'],
  ],
  'sharks-city': [
    ['nikola_petrovic', 'CB'],
    ['ethan-brown', 'RB'],
    ['rafael-santos', 'RW'],
    ['mia.schneider', 'ST'],
    ['omar-hassan', 'LF'],
  ],
  'nomads-xi': [
    ['jakub-kowalski', 'GK'],
    ['sofia.papadopoulos', 'LWB'],
    ['youssef_benali', 'CDM'],
    ['carlos_mendez', 'CAM'],
    ['mehmet_yilmaz', 'RM'],
    ['ana-silva', 'LM'],
  ],
};

/** Holders of a team's assistant role (beside its manager). */
const ASSISTANTS = new Set(['elena.rossi', 'isabella_costa']);

/**
 * Yesterday's report, in line-up order. Home: a player with five goals, two
 * equal best ratings (demo first), one row without a rating. Away: every
 * rating 0, and nobody's report names blocks. One row belongs to neither side.
 */
const PLAYED_HOME: [username: string, numbers: PlayerNumbers][] = [
  ['keeper_kai', { match_rating: 7.4, saves: 4, tackles: 0, possession_won: 1, interceptions: 0, blocks: 1, clearances: 2, dribbles: 0, red_card: 0, yellow_card: 0 }],
  ['aoife_byrne', { match_rating: 7.0, assists: 1, tackles: 3, possession_won: 4, interceptions: 2, blocks: 1, clearances: 1, dribbles: 1, red_card: 0, yellow_card: 1 }],
  ['mats-hoffmann', { match_rating: 7.8, tackles: 5, possession_won: 6, interceptions: 4, blocks: 3, clearances: 6, dribbles: 0, red_card: 0, yellow_card: 0 }],
  ['noah.johnson', { tackles: 2, possession_won: 3, interceptions: 1, blocks: 2, clearances: 4, dribbles: 0, red_card: 0, yellow_card: 1 }],
  ['pieter-de-vries', { match_rating: 6.9, tackles: 4, possession_won: 2, interceptions: 3, blocks: 0, clearances: 3, dribbles: 2, red_card: 0, yellow_card: 0 }],
  ['tomas.novak', { match_rating: 7.2, tackles: 6, possession_won: 7, interceptions: 5, blocks: 1, clearances: 1, dribbles: 1, red_card: 0, yellow_card: 0 }],
  ['elena.rossi', { match_rating: 8.0, assists: 1, tackles: 2, possession_won: 3, interceptions: 2, blocks: 0, clearances: 0, dribbles: 3, red_card: 0, yellow_card: 0 }],
  ['demo', { match_rating: 9.1, assists: 2, tackles: 1, possession_won: 2, interceptions: 1, blocks: 0, clearances: 0, dribbles: 5, red_card: 0, yellow_card: 0 }],
  ['yuki-tanaka', { match_rating: 7.5, assists: 1, tackles: 1, possession_won: 1, interceptions: 0, blocks: 0, clearances: 0, dribbles: 4, red_card: 0, yellow_card: 0 }],
  ['lucas.ferreira', { match_rating: 6.8, tackles: 0, possession_won: 1, interceptions: 0, blocks: 0, clearances: 0, dribbles: 6, red_card: 0, yellow_card: 0 }],
  ['samir_haddad', { match_rating: 9.1, goals: 5, tackles: 0, possession_won: 0, interceptions: 0, blocks: 0, clearances: 0, dribbles: 2, red_card: 0, yellow_card: 0 }],
];

/**
 * Each username here needs a contract with Eagles United in SQUADS, or the seed throws in
 * contractOf. The reverse does not hold: alex.ng has a contract but no row.
 */
const PLAYED_AWAY: [username: string, numbers: PlayerNumbers][] = [
  ['olga-ivanova', { match_rating: 0, saves: 6, tackles: 0, possession_won: 0, interceptions: 1, clearances: 3, dribbles: 0, red_card: 0, yellow_card: 0 }],
  ['sven_olsen', { match_rating: 0, tackles: 4, possession_won: 3, interceptions: 2, clearances: 5, dribbles: 0, red_card: 0, yellow_card: 1 }],
  ['chloe.martin', { match_rating: 0, tackles: 2, possession_won: 2, interceptions: 1, clearances: 1, dribbles: 2, red_card: 0, yellow_card: 1 }],
  ['lukas_wojcik', { match_rating: 0, tackles: 5, possession_won: 4, interceptions: 3, clearances: 2, dribbles: 0, red_card: 1, yellow_card: 1 }],
  ['isabella_costa', { match_rating: 0, assists: 1, tackles: 1, possession_won: 1, interceptions: 0, clearances: 0, dribbles: 3, red_card: 0, yellow_card: 0 }],
  ['finn.murphy', { match_rating: 0, goals: 1, tackles: 0, possession_won: 0, interceptions: 0, clearances: 0, dribbles: 1, red_card: 0, yellow_card: 0 }],
  ['sam_taylor', { match_rating: 0, tackles: 1, possession_won: 1, interceptions: 0, clearances: 0, dribbles: 1, red_card: 0, yellow_card: 0 }],
];

/** A Wolves player's row that the server sends with yesterday's match: counted for neither side. */
const PLAYED_NEITHER: [username: string, numbers: PlayerNumbers] = [
  'amara.okafor',
  { match_rating: 9.9, goals: 2, assists: 2, tackles: 9, possession_won: 9, yellow_card: 3 },
];

const DAY = 24 * 60 * 60 * 1000;

/**
 * Builds the records in order of dependence: teams need user ids, contracts need teams, and match
 * rows need contracts. Pass a fixed now to get the same dates on each run; the default reads the
 * clock at every call, which keeps the matches around the present.
 */
export function seedCompetitions(users: Users, now: Date = new Date()): Competitions {
  // Stops the whole seed at a misspelled username, so no record is left with an undefined user id.
  const userId = (username: string): number => {
    const user = findUserByUsername({ users }, username);
    if (!user) throw new Error(`Competition seed names an unknown user: ${username}`);
    return user.id;
  };
  // at(-1) is 24 hours before now and at(0, -1) one hour before. The result is UTC text in one
  // fixed layout, so these strings also sort in time order.
  const at = (days: number, hours = 0) => new Date(now.getTime() + days * DAY + hours * 60 * 60 * 1000).toISOString();

  const communities: CommunityRecord[] = [
    { id: 1, slug: 'pro-clubs-europe', name: 'Pro Clubs Europe', logo: 'img-community-eu', season: 3 },
  ];
  const leagues: LeagueRecord[] = [
    { id: 1, slug: 'premier-division', name: 'Premier Division', logo: 'img-league-premier', community_slug: 'pro-clubs-europe', seasons: [1, 2, 3] },
  ];
  const tournaments: TournamentRecord[] = [
    {
      id: 1,
      slug: 'winter-cup',
      name: 'Winter Cup',
      logo_id: 'img-cup-winter',
      community_slug: 'pro-clubs-europe',
      season: 3,
      platform: 'playstation_5',
      region: 'europe',
      is_cashcup: false,
      registration_start_date: at(-60),
    },
  ];

  // Ids follow the place in TEAMS, from 1: Lions FC is 1, Nomads XI is 5. Inserting a team in the
  // middle renumbers the later teams and, if it has a squad, their contracts.
  const teams: TeamRecord[] = TEAMS.map(([slug, name, logo, manager, nationality, inLeague], i) => ({
    id: i + 1,
    slug,
    name,
    logo_id: logo,
    manager_id: userId(manager),
    nationality,
    league_id: inLeague ? 1 : null,
  }));
  const teamId = (slug: string) => teams.find((t) => t.slug === slug)!.id;

  const contracts: ContractRecord[] = [];
  for (const team of teams) {
    // The pushed object is computed before the array grows, so contracts.length is the number of
    // contracts made so far, across teams. For demo it is 7: id 8, matches_left 10 + 49 % 20 = 19,
    // epv 500 + 1211 % 4000 = 1711. The remainders keep matches_left within 10 to 29 and epv
    // within 500 to 4499. A team without a SQUADS entry gets no contracts.
    for (const [username, position] of SQUADS[team.slug] ?? []) {
      contracts.push({
        id: contracts.length + 1,
        user_id: userId(username),
        team_id: team.id,
        league_id: team.league_id,
        position,
        status: 'active',
        is_assistant: ASSISTANTS.has(username),
        matches_left: 10 + ((contracts.length * 7) % 20),
        epv: 500 + ((contracts.length * 173) % 4000),
      });
    }
  }
  const contractOf = (username: string, team: number) => {
    const id = userId(username);
    // Both user and team must match, so a player of another club is refused: amara.okafor asked
    // for with the Lions id throws, although that user has a Wolves contract.
    const found = contracts.find((c) => c.user_id === id && c.team_id === team);
    if (!found) throw new Error(`No contract of ${username} with team ${team}`);
    return found;
  };

  const lions = teamId('lions-fc');
  const eagles = teamId('eagles-united');
  const wolves = teamId('wolves-athletic');
  const sharks = teamId('sharks-city');
  // This object and the next are spread into the matches, so each record gets its own copy of the
  // fields and changing one match leaves the others alone.
  const league = { league_id: 1, tournament_id: null, community_slug: 'pro-clubs-europe' };
  const open = { home_score: null, away_score: null, home_reported: false, away_reported: false };
  const played = (home: number, away: number) => ({ home_score: home, away_score: away, home_reported: true, away_reported: true });

  // SEED_MATCH repeats ids 1 to 5 by hand, so renumbering has to be done in both places. Scores
  // are written here and not added up from the player rows.
  const matches: MatchRecord[] = [
    { id: 1, status: 'complete', datetime: at(-1), season: 3, home_id: lions, away_id: eagles, ...played(3, 1), ...league },
    { id: 2, status: 'scheduled', datetime: at(3), season: 3, home_id: lions, away_id: eagles, ...open, ...league },
    { id: 3, status: 'in_progress', datetime: at(0, -1), season: 3, home_id: eagles, away_id: lions, home_score: 1, away_score: 0, home_reported: false, away_reported: false, ...league },
    { id: 4, status: 'disputed', datetime: at(-5), season: 3, home_id: lions, away_id: eagles, home_score: 2, away_score: 2, home_reported: true, away_reported: true, ...league },
    { id: 5, status: 'complete', datetime: at(-20), season: 3, home_id: eagles, away_id: lions, ...played(0, 2), league_id: null, tournament_id: 1, community_slug: 'pro-clubs-europe' },
    { id: 6, status: 'complete', datetime: at(-200), season: 2, home_id: lions, away_id: eagles, ...played(1, 1), ...league },
    { id: 7, status: 'scheduled', datetime: at(10), season: 3, home_id: eagles, away_id: lions, ...open, ...league },
    { id: 8, status: 'complete', datetime: at(-2), season: 3, home_id: wolves, away_id: sharks, ...played(2, 0), ...league },
    { id: 9, status: 'scheduled', datetime: at(6), season: 3, home_id: sharks, away_id: lions, ...open, ...league },
    { id: 10, status: 'complete', datetime: at(-8), season: 3, home_id: wolves, away_id: eagles, ...played(0, 0), ...league },
  ];

  const matchRows: MatchRowRecord[] = [];
  const addRows = (matchId: number, team: number, rows: [string, PlayerNumbers][]) => {
    rows.forEach(([username, numbers], slot) => {
      const contract = contractOf(username, team);
      // The numbers are spread last and add just the keys the report names, so an unreported value
      // stays absent instead of becoming 0.
      matchRows.push({
        match_id: matchId,
        user_id: contract.user_id,
        contract_id: contract.id,
        team_id: team,
        position: contract.position,
        position_idx: slot,
        proof_id: `proof-${matchId}-${contract.user_id}`,
        ...numbers,
      });
    });
  };
  addRows(SEED_MATCH.playedYesterday, lions, PLAYED_HOME);
  addRows(SEED_MATCH.playedYesterday, eagles, PLAYED_AWAY);
  // The row goes in under Wolves because contractOf finds this player's contract there; the Lions
  // or Eagles id would throw. Match 1 ends with 11 + 7 + 1 = 19 rows, and the other matches have
  // none.
  addRows(SEED_MATCH.playedYesterday, wolves, [PLAYED_NEITHER]);

  return { communities, leagues, tournaments, teams, contracts, matches, matchRows };
}
