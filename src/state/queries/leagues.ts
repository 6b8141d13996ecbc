// The league resource in the server-state cache: the record, its community,
// seasons, tables, player leaderboards, matches and teams. A filter left out
// is `undefined`, so it stays out of the request (a null would go as "null").
import { LeaguesApi } from '../../api/clients';
import type { Leaderboard, MatchStatus } from '../../api/enums';
import type { CommunityDto, LeaderboardEntryDto, TeamSummaryDto } from '../../api/groups/communities';
import type { LeagueDto, LeagueTableRowDto, SeasonListDto } from '../../api/groups/leagues';
import type { MatchDto } from '../../api/groups/matches';
import type { PagedListDto } from '../../api/runtime';
import { useApiConfig } from '../../session';
import { useApiQuery, useApiRead, type ApiRead, type QueryOptionsOf } from './query';

/** A team search of a league: the text and the page asked for. */
export interface LeagueTeamSearch {
  query?: string;
  limit?: number;
  offset?: number;
}

/** A date filter: a text goes unchanged, a date as its UTC calendar day. */
export type DateFilter = string | Date | undefined;

export const leagueKeys = {
  league: (slug: string) => ['leagues', slug] as const,
  community: (slug: string) => ['leagues', slug, 'community'] as const,
  seasons: (slug: string) => ['leagues', slug, 'seasons'] as const,
  table: (slug: string, season: number | undefined, isHistory: boolean | undefined) =>
    ['leagues', slug, 'table', { season }, isHistory] as const,
  leaderboard: (
    slug: string,
    season: number | undefined,
    kind: Leaderboard,
    weekly: boolean,
    limit: number | undefined,
    offset: number | undefined,
  ) => ['leagues', slug, 'leaderboard', season, kind, weekly, { limit, offset }] as const,
  matchesByStatus: (
    slug: string,
    status: MatchStatus,
    season: number | undefined,
    limit: number | undefined,
    offset: number | undefined,
    date: DateFilter,
    matchDay: number | undefined,
  ) => ['leagues', slug, 'matches', { status, season }, { limit, offset }, date, matchDay] as const,
  // A copy, so a caller's record changed later never changes a cached key.
  teams: (slug: string, search: LeagueTeamSearch) => ['leagues', slug, 'teams', { ...search }] as const,
};

export function useLeagueApi(): LeaguesApi {
  return new LeaguesApi(...useApiConfig());
}

export const leagueReads = {
  league: (slug: string): ApiRead<LeagueDto> => ({ key: leagueKeys.league(slug), fetch: (c) => new LeaguesApi(...c).getLeague(slug) }),
  community: (slug: string): ApiRead<CommunityDto> => ({
    key: leagueKeys.community(slug),
    fetch: (c) => new LeaguesApi(...c).getLeagueCommunity(slug),
  }),
  seasons: (slug: string): ApiRead<SeasonListDto> => ({
    key: leagueKeys.seasons(slug),
    fetch: (c) => new LeaguesApi(...c).getLeagueSeasons(slug),
  }),
  matchesByStatus: (slug: string, status: MatchStatus, season?: number): ApiRead<PagedListDto<MatchDto>> => ({
    key: leagueKeys.matchesByStatus(slug, status, season, undefined, undefined, undefined, undefined),
    fetch: (c) => new LeaguesApi(...c).getLeagueMatchesByStatusPaged(slug, status, season, undefined, undefined, undefined, undefined),
  }),
};

export const useLeague = (slug: string, options?: QueryOptionsOf<LeagueDto>) => useApiRead(leagueReads.league(slug), options);

export const useLeagueCommunity = (slug: string, options?: QueryOptionsOf<CommunityDto>) =>
  useApiRead(leagueReads.community(slug), options);

/** The league's seasons; `read` may add the reads that follow their answer. */
export const useLeagueSeasons = (slug: string, options?: QueryOptionsOf<SeasonListDto>, read = leagueReads.seasons(slug)) =>
  useApiRead(read, options);

export const useLeagueTable = (
  slug: string,
  season: number | undefined,
  isHistory: boolean | undefined,
  options?: QueryOptionsOf<LeagueTableRowDto[]>,
) =>
  useApiQuery(
    useLeagueApi,
    { key: leagueKeys.table(slug, season, isHistory), fetch: (api) => api.getTable(slug, season, isHistory) },
    options,
  );

export const useLeagueLeaderboardPaged = (
  slug: string,
  kind: Leaderboard,
  season: number | undefined,
  weekly = false,
  limit?: number,
  offset?: number,
  options?: QueryOptionsOf<PagedListDto<LeaderboardEntryDto>>,
) =>
  useApiQuery(
    useLeagueApi,
    {
      key: leagueKeys.leaderboard(slug, season, kind, weekly, limit, offset),
      fetch: (api) => api.getLeagueLeaderboardPaged(slug, kind, weekly, season, limit, offset),
    },
    options,
  );

export const useLeagueMatchesByStatusPaged = (
  slug: string,
  status: MatchStatus,
  season?: number,
  matchDay?: number,
  date?: DateFilter,
  limit?: number,
  offset?: number,
  options?: QueryOptionsOf<PagedListDto<MatchDto>>,
) =>
  useApiQuery(
    useLeagueApi,
    {
      key: leagueKeys.matchesByStatus(slug, status, season, limit, offset, date, matchDay),
      fetch: (api) => api.getLeagueMatchesByStatusPaged(slug, status, season, matchDay, date, limit, offset),
    },
    options,
  );

export const useLeagueTeams = (slug: string, search: LeagueTeamSearch, options?: QueryOptionsOf<PagedListDto<TeamSummaryDto>>) =>
  useApiQuery(
    useLeagueApi,
    {
      key: leagueKeys.teams(slug, search),
      fetch: (api) => api.searchTeams(slug, search.limit, search.offset, search.query),
    },
    options,
  );
