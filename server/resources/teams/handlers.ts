// Team records by slug and by id, as the social pages read them.
import type { TeamDto, TeamInfoDto } from '../../../src/api/groups/teams';
import { fail } from '../../http';
import { serve } from '../types';
import type { TeamRecord, Teams } from './seed';

export function teamInfoOf(team: TeamRecord): TeamInfoDto {
  return { id: team.id, name: team.name, slug: team.slug, logo: team.logo };
}

export function teamOf(team: TeamRecord): TeamDto {
  return {
    id: team.id,
    name: team.name,
    slug: team.slug,
    logo_id: team.logo,
    manager_id: team.manager_id,
    nationality: team.nationality,
  };
}

export function findTeamBySlug(teams: Teams, slug: string): TeamRecord | undefined {
  for (const team of teams.values()) if (team.slug === slug) return team;
  return undefined;
}

export function teamById(teams: Teams, raw: string): TeamRecord {
  const id = /^[0-9]+$/.test(raw) ? Number(raw) : NaN;
  return teams.get(id) ?? fail(404, 'Team not found.');
}

export const teamHandlers = serve('TeamsApi', {
  getTeamBySlug: ({ world, params }) => teamOf(findTeamBySlug(world.teams, params.slug) ?? fail(404, 'Team not found.')),
  getTeaminfosById: ({ world, params }) => teamInfoOf(teamById(world.teams, params.team_id)),
});
