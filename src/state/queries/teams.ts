// The least of the team records the social cards read: by slug and by id.
import { useQuery } from '@tanstack/react-query';

import { TeamsApi } from '../../api/clients';
import type { TeamDto, TeamInfoDto } from '../../api/groups/teams';
import { useApiConfig } from '../../session';

export const teamKeys = {
  team: (slug: string) => ['teams', slug] as const,
  info: (teamId: number | null | undefined) => ['teamInfo', teamId] as const,
};

export function useTeamsApi(): TeamsApi {
  return new TeamsApi(...useApiConfig());
}

export function useTeam(slug: string) {
  const api = useTeamsApi();
  return useQuery<TeamDto, Error>({ queryKey: teamKeys.team(slug), queryFn: async () => (await api.getTeamBySlug(slug)).data });
}

/** Nothing while loading; not asked without an id. */
export function useTeamInfoById(teamId: number | null | undefined) {
  const api = useTeamsApi();
  return useQuery<TeamInfoDto, Error>({
    queryKey: teamKeys.info(teamId),
    queryFn: async () => (await api.getTeaminfosById(teamId as number)).data,
    enabled: teamId !== undefined && teamId !== null,
  });
}
