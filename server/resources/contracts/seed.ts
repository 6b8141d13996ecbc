// Seeded active contracts: the squads of the seeded teams, two of them holding
// their team's assistant role.
import type { SeedContext } from '../../floor/random';
import { SECOND_LEAGUE, SEED_LEAGUE } from '../leagues/seed';
import { CONTRACT_ID_BASE, volumeClubs } from '../leagues/volume';
import { seededTeamId } from '../teams/seed';
import { SQUADS as PLAYING_SQUADS } from './squads';
import { seededUserId } from '../users/seed';

export interface ContractRecord {
  id: number;
  user_id: number;
  team_id: number;
  league_id: number | null;
  /** A FieldPosition value. */
  position: string;
  /** A ContractStatus value. */
  status: string;
  is_assistant: boolean;
  matches_left: number;
  epv: number;
  /** For a transfer offer: the team whose player it seeks, which answers it. */
  from_team_id?: number;
}

/** Players under contract by team slug, with the position they play. */
const SQUADS: [team: string, inLeague: boolean, players: [username: string, position: string][]][] = [
  ['lions-fc', true, [
    ['keeper_kai', 'GK'], ['aoife_byrne', 'RB'], ['mats-hoffmann', 'CB'], ['noah.johnson', 'CB'],
    ['pieter-de-vries', 'LB'], ['tomas.novak', 'CDM'], ['elena.rossi', 'CM'], ['demo', 'CAM'],
    ['yuki-tanaka', 'RW'], ['lucas.ferreira', 'LW'], ['samir_haddad', 'ST'], ['rookie-ruben', 'ST'],
  ]],
  ['eagles-united', true, [
    ['olga-ivanova', 'GK'], ['sven_olsen', 'CB'], ['chloe.martin', 'RWB'], ['lukas_wojcik', 'CDM'],
    ['isabella_costa', 'CAM'], ['finn.murphy', 'ST'], ['sam_taylor', 'ST'], ['alex.ng', 'LM'],
  ]],
  ['wolves-athletic', true, [
    ['emil_nielsen', 'GK'], ['marek_horvat', 'CM'], ['grace.walker', 'CM'], ['hana-kim', 'LW'], ['amara.okafor', 'ST'],
  ]],
  ['sharks-city', true, [
    ['nikola_petrovic', 'CB'], ['ethan-brown', 'RB'], ['rafael-santos', 'RW'], ['mia.schneider', 'ST'], ['omar-hassan', 'LF'],
  ]],
  ['nomads-xi', false, [
    ['jakub-kowalski', 'GK'], ['sofia.papadopoulos', 'LWB'], ['youssef_benali', 'CDM'],
    ['carlos_mendez', 'CAM'], ['mehmet_yilmaz', 'RM'], ['ana-silva', 'LM'],
  ]],
];

// keeper_kai assists at Lions FC as the team's social posts have it.
const ASSISTANTS = new Set(['elena.rossi', 'isabella_costa', 'keeper_kai']);

/** The seeded contracts, in a fixed order; other seeds look contracts up in them. */
export function seededContracts(): ContractRecord[] {
  const contracts: ContractRecord[] = [];
  for (const [team, inLeague, players] of SQUADS) {
    for (const [username, position] of players) {
      const n = contracts.length;
      contracts.push({
        id: n + 1,
        user_id: seededUserId(username),
        team_id: seededTeamId(team),
        league_id: inLeague ? SEED_LEAGUE.id : null,
        position,
        status: 'active',
        is_assistant: ASSISTANTS.has(username),
        matches_left: 10 + ((n * 7) % 20),
        epv: 500 + ((n * 173) % 4000),
      });
    }
  }
  return contracts;
}

// ---- The team page's additions, after the squads so their ids stay as they were ----

type TeamPageRow = [
  username: string,
  team: string,
  status: string,
  position: string,
  fields?: Partial<Pick<ContractRecord, 'is_assistant' | 'epv' | 'matches_left'>> & { from?: string; league?: number },
];

/**
 * Lions FC, which "demo" manages: a player without a position, an expired
 * contract still marked assistant, a player with an expired and an active
 * contract, an offered and a transfer contract of its own; and transfer
 * offers of other teams for its players, one for a player it has no contract with.
 */
const TEAM_PAGE_CONTRACTS: TeamPageRow[] = [
  ['jonas-berg', 'lions-fc', 'active', ''],
  ['carlos_mendez', 'lions-fc', 'expired', 'CAM', { is_assistant: true, epv: 2100 }],
  ['yuki-tanaka', 'lions-fc', 'expired', 'RW', { epv: 777, matches_left: 0 }],
  ['mehmet_yilmaz', 'lions-fc', 'offered', 'RM'],
  ['hana-kim', 'lions-fc', 'transfer', 'LW', { from: 'wolves-athletic' }],
  ['samir_haddad', 'eagles-united', 'transfer', 'ST', { from: 'lions-fc', matches_left: 12 }],
  ['yuki-tanaka', 'sharks-city', 'transfer', 'RW', { from: 'lions-fc', matches_left: 8 }],
  ['amara.okafor', 'sharks-city', 'transfer', 'ST', { from: 'lions-fc', matches_left: 8 }],
  // Lions FC's fourteenth active contract, in the other league: no bench of a Premier Division match lists it.
  ['ana-silva', 'lions-fc', 'active', 'LM', { league: SECOND_LEAGUE.id }],
];

/** Ids of the team page's contracts that tests and journeys name. */
export const TEAM_PAGE_CONTRACT = {
  /** Eagles United's offer for samir_haddad, who plays for Lions FC. */
  offerForSamir: 42,
  /** Sharks City's offer for yuki-tanaka, who holds an active and an expired contract with Lions FC. */
  offerForYuki: 43,
  /** An offer listed to Lions FC for a player it has no contract with. */
  offerMatchingNone: 44,
};

export function seedContracts({ scale = 1 }: Partial<Pick<SeedContext, 'scale'>> = {}): { contracts: ContractRecord[] } {
  const contracts = seededContracts();
  for (const [username, team, status, position, fields = {}] of TEAM_PAGE_CONTRACTS) {
    const { from, league, ...rest } = fields;
    const n = contracts.length;
    contracts.push({
      id: n + 1,
      user_id: seededUserId(username),
      team_id: seededTeamId(team),
      league_id: league ?? SEED_LEAGUE.id,
      position,
      status,
      is_assistant: false,
      matches_left: 10,
      epv: 500 + ((n * 173) % 4000),
      ...rest,
      ...(from ? { from_team_id: seededTeamId(from) } : {}),
    });
  }
  return { contracts: [...contracts, ...PROFILE_CONTRACTS.map((c) => ({ ...c })), ...squadContracts(), ...volumeContracts(scale)] };
}

/** The squads of the clubs that play without seeded players. */
function squadContracts(): ContractRecord[] {
  return PLAYING_SQUADS.flatMap((club) =>
    club.players.map((player) => ({
      id: player.contract_id,
      user_id: player.id,
      team_id: typeof club.team === 'string' ? seededTeamId(club.team) : club.team,
      league_id: club.league_id,
      position: player.position,
      status: 'active',
      is_assistant: false,
      matches_left: 10 + ((player.id * 7) % 20),
      epv: 500 + ((player.id * 173) % 4000),
    })),
  );
}

/** A bigger world's squads, under contract with their clubs in the league. */
export function volumeContracts(scale: number): ContractRecord[] {
  return volumeClubs(scale).flatMap((club, i) =>
    club.players.map((player, j) => {
      const n = i * club.players.length + j;
      return {
        id: CONTRACT_ID_BASE + n,
        user_id: player.id,
        team_id: club.id,
        league_id: SEED_LEAGUE.id,
        position: player.position,
        status: 'active',
        is_assistant: false,
        matches_left: 10 + (n % 20),
        epv: 500 + ((n * 173) % 4000),
      };
    }),
  );
}

// ---- The profile pages' contracts, by explicit id ----

const DEMO = 2;
const HUGO = 20001;
const profileContract = (id: number, user_id: number, team_id: number, status: string, matches_left: number): ContractRecord => ({
  id, user_id, team_id, league_id: SECOND_LEAGUE.id, position: 'CM', status, is_assistant: false, matches_left, epv: 900,
});

/**
 * "demo": two active contracts with teams of 12 and 13 characters, two
 * invitations, and one contract of each status that neither list shows.
 * history_hugo: only an expired and an offered one.
 */
export const PROFILE_CONTRACTS: ContractRecord[] = [
  profileContract(20001, DEMO, 20001, 'active', 7),
  profileContract(20002, DEMO, 20002, 'active', 9),
  profileContract(20003, DEMO, 20003, 'offered', 12),
  profileContract(20004, DEMO, 20004, 'offered', 6),
  profileContract(20005, DEMO, 20003, 'renewal', 5),
  // Summit Rangers asks Harbour Town for "demo".
  { ...profileContract(20006, DEMO, 20004, 'transfer', 5), from_team_id: 20001 },
  profileContract(20007, DEMO, 20002, 'loan', 4),
  profileContract(20008, DEMO, 20001, 'expired', 0),
  profileContract(20009, HUGO, 20001, 'expired', 0),
  profileContract(20010, HUGO, 20002, 'offered', 10),
];

export const findContract = (world: { contracts: ContractRecord[] }, id: number) => world.contracts.find((c) => c.id === id);

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedContracts> {}
}
