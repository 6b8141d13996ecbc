// The rankings resource in the server-state cache: teams and players (the hall
// of fame), and the players' leaderboard. Period dates stay dates in the key
// and go out as calendar-day texts; a filter left out is not sent.
import { RankingsApi } from '@/api/clients';
import type { Leaderboard, Platform, Region, UserRankingSort } from '@/api/enums';
import type { TeamRankingRowDto, UserRankingRowDto } from '@/api/groups/rankings';
import type { PagedListDto } from '@/api/runtime';
import { useApiConfig } from '@/session';
import { dateString } from '@/utils/helpers';

import { useApiQuery, type QueryOptionsOf } from './query';

/**
 * Two roots are in use: the paged rankings sit under 'rankings', the leaderboard under 'users'. A
 * prefix match on ['rankings'] therefore doesn't reach the leaderboard.
 */
export const rankingKeys = {
  // Filters are held by name, and unset ones drop out when the key is hashed. Dates hash by their
  // full instant: two times on the same day send the same day text but get separate entries, so
  // pass a stable date and not a new one on each render.
  teams: (f: {
    query: string | undefined;
    limit: number | undefined;
    offset: number | undefined;
    platform: Platform | undefined;
    region: Region | undefined;
    periodFrom: Date | undefined;
    periodTo: Date | undefined;
    nationality: string | undefined;
  }) => ['rankings', 'teams', { ...f }] as const,
  users: (query: string | undefined, limit: number | undefined, offset: number | undefined, orderBy: UserRankingSort | undefined) =>
    ['rankings', 'users', { query, limit, offset, orderBy }] as const,
  // Leaderboard and season come before the paging object, so a prefix can address all pages and
  // searches of one season.
  usersLeaderboard: (
    leaderboard: Leaderboard,
    season: number | undefined,
    limit: number | undefined,
    offset: number | undefined,
    query: string | undefined,
  ) => ['users', 'leaderboard', leaderboard, season, { limit, offset, query }] as const,
};

/**
 * Builds a new group object on each call; it is passed uncalled to `useApiQuery`, which runs it as
 * a hook.
 */
export const useRankingApi = () => new RankingsApi(...useApiConfig());

/** A set date as its day text; an unset or unreadable one stays out of the request. */
const dayOf = (date: Date | undefined) => (date === undefined ? undefined : dateString(date) || undefined);

export const useTeamRankingPaged = (
  query: string | undefined,
  limit: number | undefined,
  offset: number | undefined,
  platform: Platform | undefined,
  region: Region | undefined,
  periodFrom: Date | undefined,
  periodTo: Date | undefined,
  nationality: string | undefined,
  options?: QueryOptionsOf<PagedListDto<TeamRankingRowDto>>,
) =>
  useApiQuery(
    useRankingApi,
    {
      key: rankingKeys.teams({ query, limit, offset, platform, region, periodFrom, periodTo, nationality }),
      // The API takes platform and region first and the search text last, unlike the hook's own
      // parameters. Several neighbours share the type string or number, so a swap could compile
      // unnoticed.
      fetch: (api) =>
        api.getTeamsLeaderboardPaged(platform, region, dayOf(periodFrom), dayOf(periodTo), nationality, limit, offset, query),
    },
    options,
  );

export const useUserRankingPaged = (
  query: string | undefined,
  limit: number | undefined,
  offset: number | undefined,
  orderBy: UserRankingSort | undefined,
  options?: QueryOptionsOf<PagedListDto<UserRankingRowDto>>,
) =>
  useApiQuery(
    useRankingApi,
    {
      key: rankingKeys.users(query, limit, offset, orderBy),
      // The sort order leads here although it is the hook's last filter.
      fetch: (api) => api.getUsersRankingsPaged(orderBy, limit, offset, query),
    },
    options,
  );

/**
 * The answer is typed `unknown`, so the screen has to narrow it before use.
 */
export const useUserLeaderboardPaged = (
  leaderboard: Leaderboard,
  season: number | undefined,
  limit: number | undefined,
  offset: number | undefined,
  query: string | undefined,
  options?: QueryOptionsOf<unknown>,
) =>
  useApiQuery(
    useRankingApi,
    {
      key: rankingKeys.usersLeaderboard(leaderboard, season, limit, offset, query),
      // The search text goes before limit and offset in this call, while the hook takes it after
      // them.
      fetch: (api) => api.getUsersLeaderboardPaged(leaderboard, season, query, limit, offset),
    },
    options,
  );
