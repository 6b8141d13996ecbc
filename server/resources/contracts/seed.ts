// Seeded active contracts: the squads of the seeded teams, two of them holding
// their team's assistant role.
import { SEED_LEAGUE } from '../leagues/seed';
import { seededTeamId } from '../teams/seed';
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
  fields?: Partial<Pick<ContractRecord, 'is_assistant' | 'epv' | 'matches_left'>> & { from?: string },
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

export function seedContracts(): { contracts: ContractRecord[] } {
  const contracts = seededContracts();
  for (const [username, team, status, position, fields = {}] of TEAM_PAGE_CONTRACTS) {
    const { from, ...rest } = fields;
    const n = contracts.length;
    contracts.push({
      id: n + 1,
      user_id: seededUserId(username),
      team_id: seededTeamId(team),
      league_id: SEED_LEAGUE.id,
      position,
      status,
      is_assistant: false,
      matches_left: 10,
      epv: 500 + ((n * 173) % 4000),
      ...rest,
      ...(from ? { from_team_id: seededTeamId(from) } : {}),
    });
  }
  return { contracts };
}

export const findContract = (world: { contracts: ContractRecord[] }, id: number) => world.contracts.find((c) => c.id === id);
