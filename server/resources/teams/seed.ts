// Seeded teams, each with its manager (a seeded user); four play the league.
import { SEED_LEAGUE } from '../leagues/seed';
import { seededUserId } from '../users/seed';

export interface TeamRecord {
  id: number;
  slug: string;
  name: string;
  /** Null for a team that has not uploaded a logo. */
  logo_id: string | null;
  manager_id: number;
  nationality: string;
  league_id: number | null;
}

const TEAMS: [slug: string, name: string, logo: string | null, manager: string, nationality: string, inLeague: boolean][] = [
  ['lions-fc', 'Lions FC', 'img-lions', 'demo', 'FR', true],
  ['eagles-united', 'Eagles United', 'img-eagles', 'liam.oconnor', 'IE', true],
  ['wolves-athletic', 'Wolves Athletic', 'img-wolves', 'diego-alvarez', 'AR', true],
  ['sharks-city', 'Sharks City', 'img-sharks', 'kwame_mensah', 'GH', true],
  // The one club without a logo: cards and pages show the no-image picture.
  ['nomads-xi', 'Nomads XI', null, 'valentina.gomez', 'CO', false],
];

/** The id of a seeded team by slug (ids follow the table's order); throws for an unknown slug. */
export function seededTeamId(slug: string): number {
  const index = TEAMS.findIndex(([s]) => s === slug);
  if (index < 0) throw new Error(`No seeded team ${slug}`);
  return index + 1;
}

export function seedTeams(): { teams: TeamRecord[] } {
  return {
    teams: TEAMS.map(([slug, name, logo, manager, nationality, inLeague], i) => ({
      id: i + 1,
      slug,
      name,
      logo_id: logo,
      manager_id: seededUserId(manager),
      nationality,
      league_id: inLeague ? SEED_LEAGUE.id : null,
    })),
  };
}

export const findTeam = (world: { teams: TeamRecord[] }, id: number) => world.teams.find((t) => t.id === id);
export const findTeamBySlug = (world: { teams: TeamRecord[] }, slug: string) => world.teams.find((t) => t.slug === slug);
