// The match resource in the server-state cache: one match, its player rows,
// its history, the signed-in user's team in it, its reschedule requests, the
// list by status, and the reports that change them.
import type { AxiosResponse } from 'axios';

import { MatchDataApi, MatchesApi } from '../../api/clients';
import type { MatchStatus } from '../../api/enums';
import type { SubmitMatchDataDto } from '../../api/groups/matchData';
import type {
  MatchDto,
  PlayerMatchStatsDto,
  RescheduleRequestDto,
  SubmitLineupRequest,
  SubmitScoreRequest,
  UserRescheduleRequest,
} from '../../api/groups/matches';
import type { TeamDto } from '../../api/groups/teams';
import type { PagedListDto } from '../../api/runtime';
import { useApiConfig } from '../../session';
import { useApiMutation, type MutationOptionsOf } from './mutation';
import { useApiQuery, type QueryOptionsOf } from './query';
import { userKeys } from './users';

export const matchKeys = {
  match: (id: number) => ['matches', id] as const,
  data: (id: number) => ['matches', id, 'data'] as const,
  history: (id: number) => ['matches', id, 'history'] as const,
  myTeam: (id: number) => ['matches', id, 'myTeam'] as const,
  reschedules: (id: number) => ['matches', id, 'reschedules'] as const,
  byStatus: (status: MatchStatus, limit: number, offset: number) => ['matches', { status, limit, offset }] as const,
};

/** The first elements of every team's match list: a report changes which buttons its cards show. */
const teamMatchesKey = ['teams', 'matches'] as const;

type Response = AxiosResponse<unknown>;

export function useMatchApi(): MatchesApi {
  return new MatchesApi(...useApiConfig());
}

export function useMatchDataApi(): MatchDataApi {
  return new MatchDataApi(...useApiConfig());
}

export const useMatch = (id: number, options?: QueryOptionsOf<MatchDto>) =>
  useApiQuery(useMatchApi, { key: matchKeys.match(id), fetch: (api) => api.getById(id) }, options);

export const useMatchData = (id: number, options?: QueryOptionsOf<PlayerMatchStatsDto[]>) =>
  useApiQuery(useMatchApi, { key: matchKeys.data(id), fetch: (api) => api.getMatchData(id) }, options);

export const useMatchHistory = (id: number, options?: QueryOptionsOf<MatchDto[]>) =>
  useApiQuery(useMatchApi, { key: matchKeys.history(id), fetch: (api) => api.getMatchHistory(id) }, options);

/** The server answers 404 to one who plays for neither side: that is an answer, no team, not a failure. */
function noTeamWhenNotFound(err: unknown): AxiosResponse<null> {
  if ((err as { response?: { status?: unknown } } | null)?.response?.status === 404) return { data: null } as AxiosResponse<null>;
  throw err;
}

export const useMatchMyTeam = (id: number, options?: QueryOptionsOf<TeamDto | null>) =>
  useApiQuery<MatchesApi, TeamDto | null>(
    useMatchApi,
    { key: matchKeys.myTeam(id), fetch: (api) => api.getMyTeam(id).catch(noTeamWhenNotFound) },
    options,
  );

export const useMatchReschedules = (id: number, options?: QueryOptionsOf<RescheduleRequestDto[]>) =>
  useApiQuery(useMatchApi, { key: matchKeys.reschedules(id), fetch: (api) => api.getRescheduleRequests(id) }, options);

export const useMatchesByStatus = (
  status: MatchStatus,
  limit = 6,
  offset = 0,
  options?: QueryOptionsOf<PagedListDto<MatchDto>>,
) =>
  useApiQuery(
    useMatchApi,
    { key: matchKeys.byStatus(status, limit, offset), fetch: (api) => api.byStatusPaged(status, limit, offset) },
    options,
  );

export type LineupVariables = [matchId: number, lineup: SubmitLineupRequest];
export type ScoreVariables = [matchId: number, score: SubmitScoreRequest];
export type RescheduleVariables = [matchId: number, request: UserRescheduleRequest];
export interface RescheduleAnswer {
  matchId: number;
  rescheduleId: number;
}

export const useMatchLineupSubmit = (options?: MutationOptionsOf<Response, LineupVariables>) =>
  useApiMutation(
    useMatchApi,
    { run: (api, [id, lineup]) => api.submitLineup(id, lineup), refresh: ([id]) => [matchKeys.data(id)], order: 'inOrder' },
    options,
  );

export const useMatchScoreSubmit = (options?: MutationOptionsOf<Response, ScoreVariables>) =>
  useApiMutation(
    useMatchApi,
    {
      run: (api, [id, score]) => api.submitScore(id, score),
      refresh: ([id]) => [matchKeys.match(id), teamMatchesKey],
      order: 'inOrder',
    },
    options,
  );

export const useMatchRescheduleCreate = (options?: MutationOptionsOf<Response, RescheduleVariables>) =>
  useApiMutation(
    useMatchApi,
    {
      run: (api, [id, request]) => api.createRescheduleRequest(id, request),
      refresh: ([id]) => [matchKeys.reschedules(id)],
      order: 'inOrder',
    },
    options,
  );

export const useMatchRescheduleAccept = (options?: MutationOptionsOf<Response, RescheduleAnswer>) =>
  useApiMutation(
    useMatchApi,
    {
      run: (api, { matchId, rescheduleId }) => api.acceptRescheduleRequest(matchId, rescheduleId),
      refresh: ({ matchId }) => [matchKeys.match(matchId), teamMatchesKey],
      order: 'inOrder',
    },
    options,
  );

export const useMatchRescheduleDecline = (options?: MutationOptionsOf<Response, RescheduleAnswer>) =>
  useApiMutation(
    useMatchApi,
    {
      run: (api, { matchId, rescheduleId }) => api.declineRescheduleRequest(matchId, rescheduleId),
      refresh: ({ matchId }) => [matchKeys.reschedules(matchId)],
      order: 'inOrder',
    },
    options,
  );

/** The match's rows are refreshed too, so a reported player shows reported and cannot be reported twice. */
export const useMatchDataSubmit = (options?: MutationOptionsOf<Response, SubmitMatchDataDto>) =>
  useApiMutation(
    useMatchDataApi,
    {
      run: (api, report) => api.submit(report),
      refresh: (report) => [userKeys.outstandingReports, matchKeys.data(report.match_id)],
      order: 'inOrder',
    },
    options,
  );
