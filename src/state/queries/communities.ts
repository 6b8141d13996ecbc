// The community resource in the server-state cache: one community, its admins,
// posts, leagues, teams, movement and leaderboards, the browser's community
// search and the player search of a community. All of them only read.
import type { AxiosResponse } from 'axios';
import type { QueryKey } from '@tanstack/react-query';

import { CommunitiesApi } from '@/api/clients';
import type { Leaderboard, Platform, Region } from '@/api/enums';
import type {
  CommunityAdminDto,
  CommunityDto,
  LeaderboardEntryDto,
  MovementDto,
  PlayerSearchRowDto,
  SearchUserRequest,
  TeamSummaryDto,
} from '@/api/groups/communities';
import type { LeagueDto } from '@/api/groups/leagues';
import type { NewsItemDto } from '@/api/groups/news';
import type { PagedListDto } from '@/api/runtime';
import { useApiConfig } from '@/session';

import { useApiQuery, useApiRead, type ApiRead, type QueryOptionsOf } from './query';

/** A community post: a news item that carries its id. */
export type CommunityPostDto = NewsItemDto & { id: number };

/**
 * The browser's search: a filter not chosen is not a member at all, so it is
 * neither in the cache key nor in the request.
 */
export interface CompetitionSearch {
  platform?: Platform;
  region?: Region;
  query?: string;
  limit: number;
  offset: number;
}

export const communityKeys = {
  community: (slug: string) => ['communities', slug] as const,
  admins: (id: number) => ['communities', id, 'admins'] as const,
  posts: (slug: string, limit?: number, offset?: number) => ['communities', slug, 'posts', { limit, offset }] as const,
  leagues: (slug: string, limit?: number, offset?: number) => ['communities', slug, 'leagues', { limit, offset }] as const,
  movement: (slug: string, limit?: number, offset?: number) => ['communities', slug, 'movement', { limit, offset }] as const,
  teams: (slug: string, query?: string, limit?: number, offset?: number) =>
    ['communities', slug, 'teams', { query, limit, offset }] as const,
  leaderboard: (slug: string, season: number | undefined, kind: Leaderboard, weekly: boolean, limit?: number, offset?: number) =>
    ['communities', slug, 'leaderboard', season, kind, weekly, { limit, offset }] as const,
  // Copies, so a caller's record changed later never changes a cached key.
  search: (params: CompetitionSearch) => ['communities', { ...params }] as const,
  users: (slug: string, request: SearchUserRequest) => ['communities', slug, 'users', { ...request }] as const,
  streams: (slug: string) => ['communities', slug, 'streams'] as const,
};

export const useCommunityApi = () => new CommunitiesApi(...useApiConfig());

const useCommunityQuery = <T,>(key: QueryKey, fetch: (api: CommunitiesApi) => Promise<AxiosResponse<T>>, options?: QueryOptionsOf<T>) =>
  useApiQuery<CommunitiesApi, T>(useCommunityApi, { key, fetch }, options);

export const communityReads = {
  community: (slug: string): ApiRead<CommunityDto> => ({
    key: communityKeys.community(slug),
    fetch: (c) => new CommunitiesApi(...c).getCommunityBySlug(slug),
  }),
  /** A page of the competitions browser's communities. */
  search: (params: CompetitionSearch): ApiRead<PagedListDto<CommunityDto>> => ({
    key: communityKeys.search(params),
    fetch: (c) => new CommunitiesApi(...c).search(params.platform, params.region, params.limit, params.offset, params.query),
  }),
};

export const useCommunity = (slug: string, options?: QueryOptionsOf<CommunityDto>) => useApiRead(communityReads.community(slug), options);

export const useCommunityAdmins = (id: number, options?: QueryOptionsOf<CommunityAdminDto[]>) =>
  useCommunityQuery(communityKeys.admins(id), (api) => api.getCommunityAdminsById(id), options);

export const useCommunityPosts = (slug: string, limit?: number, offset?: number, options?: QueryOptionsOf<PagedListDto<CommunityPostDto>>) =>
  useCommunityQuery(communityKeys.posts(slug, limit, offset), (api) => api.getPostsPaged(slug, limit, offset), options);

export const useCommunityLeagues = (slug: string, limit?: number, offset?: number, options?: QueryOptionsOf<PagedListDto<LeagueDto>>) =>
  useCommunityQuery(communityKeys.leagues(slug, limit, offset), (api) => api.getLeaguesPaged(slug, limit, offset), options);

export const useCommunityMovement = (slug: string, limit?: number, offset?: number, options?: QueryOptionsOf<PagedListDto<MovementDto>>) =>
  useCommunityQuery(communityKeys.movement(slug, limit, offset), (api) => api.getMovementPaged(slug, limit, offset), options);

/** The search text comes before the page, unlike the operation's order. */
export const useCommunityTeams = (
  slug: string,
  query?: string,
  limit?: number,
  offset?: number,
  options?: QueryOptionsOf<PagedListDto<TeamSummaryDto>>,
) => useCommunityQuery(communityKeys.teams(slug, query, limit, offset), (api) => api.getTeamsPaged(slug, limit, offset, query), options);

/** The season comes before the weekly flag, unlike the operation's order; the key keeps this order. */
export const useCommunityLeaderboard = (
  slug: string,
  kind: Leaderboard,
  season?: number,
  weekly = false,
  limit?: number,
  offset?: number,
  options?: QueryOptionsOf<PagedListDto<LeaderboardEntryDto>>,
) =>
  useCommunityQuery(
    communityKeys.leaderboard(slug, season, kind, weekly, limit, offset),
    (api) => api.getCommunityLeaderboardPaged(slug, kind, weekly, season, limit, offset),
    options,
  );

export const useCommunitySearch = (params: CompetitionSearch, options?: QueryOptionsOf<PagedListDto<CommunityDto>>) =>
  useApiRead(communityReads.search(params), options);

export const useCommunityUserSearch = (slug: string, request: SearchUserRequest, options?: QueryOptionsOf<PagedListDto<PlayerSearchRowDto>>) =>
  useCommunityQuery(communityKeys.users(slug, request), (api) => api.searchUsers(slug, request), options);

export const useCommunityStreams = (slug: string, options?: QueryOptionsOf<unknown>) =>
  useCommunityQuery(communityKeys.streams(slug), (api) => api.getCommunityStreams(slug), options);
