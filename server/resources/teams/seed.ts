// Seeded teams, each with its manager (a seeded user); four play the league.
import type { SeedContext } from '../../floor/random';
import { SECOND_LEAGUE, SEED_LEAGUE } from '../leagues/seed';
import { volumeClubs } from '../leagues/volume';
import { seededUserId } from '../users/seed';
import { LEAGUE_CLUBS } from './leagueClubs';
import { CUP_CLUBS } from '../tournaments/clubs';
import type { TeamRecord } from './records';

export type { TeamRecord } from './records';


/** The assistants of a team, by slug; the others have none. */
// keeper_kai also holds an assistant's contract with Lions FC (see the contracts seed).
const ASSISTANTS: Record<string, string[]> = { 'lions-fc': ['keeper_kai'] };

const TEAMS: [slug: string, name: string, logo: string | null, manager: string, nationality: string, inLeague: boolean][] = [
  ['lions-fc', 'Lions FC', 'img-lions', 'demo', 'FR', true],
  ['eagles-united', 'Eagles United', 'img-eagles', 'liam.oconnor', 'IE', true],
  ['wolves-athletic', 'Wolves Athletic', 'img-wolves', 'diego-alvarez', 'AR', true],
  ['sharks-city', 'Sharks City', 'img-sharks', 'kwame_mensah', 'GH', true],
  // The one club without a logo: cards and pages show the no-image picture.
  ['nomads-xi', 'Nomads XI', null, 'valentina.gomez', 'CO', false],
];

// ---- The team page's additions: a team without a manager, icons, coins, a second league ----

const TEAM_PAGE_TEAMS: typeof TEAMS = [
  // Nobody manages it: its page shows no manager row.
  ['free-rovers', 'Free Rovers', 'img-rovers', '', 'SE', false],
];

/** Extra fields by slug; a team left out has no icon and no coins. */
const TEAM_PAGE_FIELDS: Record<string, Pick<TeamRecord, 'icon_url' | 'coins' | 'extra_league_ids'>> = {
  'lions-fc': { icon_url: '/cdn/img-lions/smThumb', coins: 0, extra_league_ids: [SECOND_LEAGUE.id] },
  'eagles-united': { coins: null },
  'wolves-athletic': { coins: 1250 },
  'sharks-city': { coins: 480 },
};

// The rest of the seeded league last, so the ids above stay as they are.
const ALL_TEAMS = [...TEAMS, ...TEAM_PAGE_TEAMS, ...LEAGUE_CLUBS];

/** The id of a seeded team by slug (ids follow the table's order); throws for an unknown slug. */
export function seededTeamId(slug: string): number {
  const index = ALL_TEAMS.findIndex(([s]) => s === slug);
  if (index < 0) throw new Error(`No seeded team ${slug}`);
  return index + 1;
}

export function seedTeams({ scale = 1 }: Partial<Pick<SeedContext, 'scale'>> = {}): { teams: TeamRecord[] } {
  const teams: TeamRecord[] = [
    ...ALL_TEAMS.map(([slug, name, logo, manager, nationality, inLeague], i): TeamRecord => ({
      id: i + 1,
      slug,
      name,
      logo_id: logo,
      manager_id: manager ? seededUserId(manager) : null,
      nationality,
      league_id: inLeague ? SEED_LEAGUE.id : null,
      ...TEAM_PAGE_FIELDS[slug],
      assistant_ids: (ASSISTANTS[slug] ?? []).map(seededUserId),
    })),
    ...PROFILE_TEAMS,
    // The tournaments' and the team ranking's clubs, with ids of their own.
    ...CUP_CLUBS.map((club) => ({ ...club, assistant_ids: [] })),
    // A bigger world's clubs of the league.
    ...volumeClubs(scale).map((club): TeamRecord => ({
      id: club.id,
      slug: club.slug,
      name: club.name,
      logo_id: CUP_CLUBS[club.id % CUP_CLUBS.length].logo_id,
      manager_id: club.manager_id,
      nationality: club.nationality,
      league_id: SEED_LEAGUE.id,
      assistant_ids: [],
    })),
  ];
  return { teams };
}

// ---- The profile pages' teams, by explicit id: names of 12 and 13 characters, and two that invite "demo" ----

const profileTeam = (id: number, slug: string, name: string, nationality: string, manager_id: number): TeamRecord => ({
  id, slug, name, logo_id: 'img-falcons', manager_id, nationality, league_id: null, assistant_ids: [],
});

// Managed by the profile pages' players (veteran_vic, rookie_ray).
export const PROFILE_TEAMS: TeamRecord[] = [
  profileTeam(20001, 'harbour-town', 'Harbour Town', 'GB', 20004),
  profileTeam(20002, 'riverside-utd', 'Riverside Utd', 'GB', 20004),
  profileTeam(20003, 'northgate-fc', 'Northgate FC', 'IE', 20003),
  profileTeam(20004, 'summit-rangers', 'Summit Rangers', 'CA', 20003),
];

export const findTeam = (world: { teams: TeamRecord[] }, id: number) => world.teams.find((t) => t.id === id);
export const findTeamBySlug = (world: { teams: TeamRecord[] }, slug: string) => world.teams.find((t) => t.slug === slug);

/**
 * Whether the user runs the team: its manager, or an assistant with an active
 * contract (a former assistant's expired contract may still be marked). Every
 * team-running action of the server asks this one rule.
 */
export function runsTeam(
  world: { contracts: readonly { team_id: number; user_id: number; status: string; is_assistant: boolean }[] },
  team: TeamRecord | undefined,
  userId: number,
): boolean {
  if (!team) return false;
  if (team.manager_id === userId) return true;
  return world.contracts.some((c) => c.team_id === team.id && c.user_id === userId && c.status === 'active' && c.is_assistant);
}

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedTeams> {}
}
