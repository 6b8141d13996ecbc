// Team records by slug and by id, as the social pages read them.
import type { TeamDto, TeamInfoDto } from '../../../src/api/groups/teams';
import { fail } from '../../http';
import { serve } from '../types';
import { findTeam, findTeamBySlug, type TeamRecord } from './seed';

export function teamInfoOf(team: TeamRecord): TeamInfoDto {
  return { id: team.id, name: team.name, slug: team.slug, logo: team.logo_id ?? '' };
}

export function teamOf(team: TeamRecord): TeamDto {
  return {
    id: team.id,
    name: team.name,
    slug: team.slug,
    logo_id: team.logo_id ?? '',
    manager_id: team.manager_id,
    nationality: team.nationality,
  };
}

export const teamHandlers = serve('TeamsApi', {
  getTeamBySlug: ({ world, params }) => teamOf(findTeamBySlug(world, params.slug) ?? fail(404, 'Team not found.')),
  getTeaminfosById: ({ world, params }) => {
    const id = /^[0-9]+$/.test(params.team_id ?? '') ? Number(params.team_id) : NaN;
    return teamInfoOf(findTeam(world, id) ?? fail(404, 'Team not found.'));
  },
});
