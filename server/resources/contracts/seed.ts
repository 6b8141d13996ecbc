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

const ASSISTANTS = new Set(['elena.rossi', 'isabella_costa']);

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

export function seedContracts(): { contracts: ContractRecord[] } {
  return { contracts: seededContracts() };
}

export const findContract = (world: { contracts: ContractRecord[] }, id: number) => world.contracts.find((c) => c.id === id);
