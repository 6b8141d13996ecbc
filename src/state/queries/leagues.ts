// The league resource: what the home ticker reads of a league. The league page
// adds its other accessors here.
import type { AxiosResponse } from 'axios';
import type { QueryKey } from '@tanstack/react-query';

import { LeaguesApi } from '@/api/clients';
import type { MatchDto, MatchStatus, PagedListDto, SeasonListDto } from '@/api';
import { useApiConfig } from '@/session';

import { useApiQuery, type QueryOptionsOf } from './query';

export const leagueKeys = {
  seasons: (slug: string) => ['leagues', slug, 'seasons'] as const,
  matchesByStatus: (
    slug: string,
    status: MatchStatus,
    season: number | undefined,
    limit: number | undefined,
    offset: number | undefined,
    datetime: string | Date | undefined,
    matchDay: number | undefined,
  ) => ['leagues', slug, 'matches', { status, season }, { limit, offset }, datetime, matchDay] as const,
};

export const useLeagueApi = () => new LeaguesApi(...useApiConfig());

const useLeagueQuery = <T,>(key: QueryKey, fetch: (api: LeaguesApi) => Promise<AxiosResponse<T>>, options?: QueryOptionsOf<T>) =>
  useApiQuery<LeaguesApi, T>(useLeagueApi, { key, fetch }, options);

export const useLeagueSeasons = (slug: string, options?: QueryOptionsOf<SeasonListDto>) =>
  useLeagueQuery(leagueKeys.seasons(slug), (api) => api.getLeagueSeasons(slug), options);

export const useLeagueMatchesByStatusPaged = (
  slug: string,
  status: MatchStatus,
  season?: number,
  matchDay?: number,
  datetime?: string | Date,
  limit?: number,
  offset?: number,
  options?: QueryOptionsOf<PagedListDto<MatchDto>>,
) =>
  useLeagueQuery(
    leagueKeys.matchesByStatus(slug, status, season, limit, offset, datetime, matchDay),
    (api) => api.getLeagueMatchesByStatusPaged(slug, status, season, matchDay, datetime, limit, offset),
    options,
  );
