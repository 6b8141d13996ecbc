// The least of the teams the social feed needs: who manages a team and who
// assists, so the stand-in can check a post or comment written as a team.
export interface TeamRecord {
  id: number;
  name: string;
  slug: string;
  logo: string;
  nationality: string;
  manager_id: number;
  assistant_ids: number[];
}

export type Teams = Map<number, TeamRecord>;

// id, name, slug, logo, nationality, manager, assistants
const ROWS: [number, string, string, string, string, number, number[]][] = [
  [1, 'Night Owls FC', 'night-owls-fc', 'img-falcons', 'FR', 2, [4]],
  [2, 'Lisbon Lions', 'lisbon-lions', 'img-lions', 'PT', 5, []],
  [3, 'Baltic Storm', 'baltic-storm', 'img-sharks', 'DE', 6, [8]],
  [4, 'Atlas Wolves', 'atlas-wolves', 'img-wolves', 'MA', 10, []],
];

export function seedTeams(): { teams: Teams } {
  const teams: Teams = new Map();
  for (const [id, name, slug, logo, nationality, manager_id, assistant_ids] of ROWS) {
    teams.set(id, { id, name, slug, logo, nationality, manager_id, assistant_ids: [...assistant_ids] });
  }
  return { teams };
}

/** Whether the user may act for the team: its manager or one of its assistants. */
export function actsForTeam(team: TeamRecord | undefined, userId: number): boolean {
  return !!team && (team.manager_id === userId || team.assistant_ids.includes(userId));
}
