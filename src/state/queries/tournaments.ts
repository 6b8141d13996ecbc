// The tournament resource in the server-state cache: the record, its tables,
// matches, knockout rounds, leaderboards and teams, the browser's search, and
// the cash-cup registration. A filter left out is `undefined`, so it stays out
// of the request.
import { TournamentsApi } from '@/api/clients';
import type { Leaderboard, MatchStatus } from '@/api/enums';
import type { LeaderboardEntryDto, TeamSummaryDto } from '@/api/groups/communities';
import type { LeagueTableRowDto, SeasonListDto } from '@/api/groups/leagues';
import type { MatchDto } from '@/api/groups/matches';
import type {
  CupTeamDto,
  GroupTablesDto,
  TotalRoundsDto,
  TournamentDto,
  TournamentSearchItemDto,
} from '@/api/groups/tournaments';
import type { PagedListDto } from '@/api/runtime';
import { useApiConfig } from '@/session';

import type { CompetitionSearch } from './communities';
import { useApiMutation, type MutationOptionsOf } from './mutation';
import { useApiQuery, type QueryOptionsOf } from './query';

/** A team search of a tournament: the text and the page asked for. */
export interface TournamentTeamSearch {
  /**
   * Goes to the server as typed and is part of the key, so each different text is cached
   * separately.
   */
  query?: string;
  /**
   * Limit and offset are both in the key, so moving to another page opens a new entry and leaves
   * the earlier page cached.
   */
  limit?: number;
  offset?: number;
}

/**
 * Every key except the registered cup teams starts with 'tournaments', so refreshing
 * tournamentKeys.all reaches the searches, the records and whatever hangs off them.
 */
export const tournamentKeys = {
  all: ['tournaments'] as const,
  // A copy, so a caller's record changed later never changes a cached key.
  search: (params: CompetitionSearch) => ['tournaments', { ...params }] as const,
  // The second part is a string here and an object in a search key, so the two cannot collide. It
  // is also the prefix of this tournament's seasons, tables, matches and teams, which a refresh of
  // this key covers too.
  tournament: (slug: string) => ['tournaments', slug] as const,
  seasons: (slug: string) => ['tournaments', slug, 'seasons'] as const,
  // An unset season drops out of the hash, so the request without a season has its own entry,
  // apart from season 2, for instance.
  groups: (slug: string, season: number | undefined) => ['tournaments', slug, 'groups', { season }] as const,
  leagueTable: (slug: string, season: number | undefined) => ['tournaments', slug, 'leagueTable', { season }] as const,
  // A Date is hashed as its full timestamp, so the text '2026-01-02' and a Date for that day are
  // two entries. A caller should keep one Date between renders: a new Date() made on each render
  // changes the key and fetches again.
  matches: (
    slug: string,
    matchStatus: MatchStatus,
    season: number | undefined,
    matchDay: number | undefined,
    datetime: string | Date | undefined,
    limit: number | undefined,
    offset: number | undefined,
  ) => ['tournaments', slug, 'matches', { matchStatus, season }, { limit, offset }, { matchDay, datetime }] as const,
  // A season asked for gets a key of its own, so two seasons never share one count.
  totalRounds: (slug: string, season: number | undefined) =>
    season === undefined
      ? (['tournaments', slug, 'knockout', 'total_rounds'] as const)
      : (['tournaments', slug, 'knockout', 'total_rounds', { season }] as const),
  // The round is always part of the key, so stepping through the rounds keeps each one cached.
  knockoutMatches: (slug: string, roundNum: number, season: number | undefined) =>
    ['tournaments', slug, 'knockoutMatches', { season, roundNum }] as const,
  leaderboard: (
    slug: string,
    leaderboard: Leaderboard,
    season: number | undefined,
    weekly: boolean,
    limit: number | undefined,
    offset: number | undefined,
  ) => ['tournaments', slug, 'leaderboard', { season, leaderboard, weekly }, { limit, offset }] as const,
  // Copied for the same reason as the search parameters: a caller may go on changing its own
  // object.
  teams: (slug: string, params: TournamentTeamSearch) => ['tournaments', slug, 'teams', { ...params }] as const,
  // Lies outside the 'tournaments' prefix and is keyed by numeric id, so a refresh of all
  // tournaments does not reach it. A change that affects the registered teams has to name this key
  // itself.
  registeredCupTeams: (tournamentId: number) => ['registered_cup_teams', tournamentId] as const,
};

/**
 * A hook, because the settings come from the session, so it cannot be called from an event
 * handler. The queries below hand it over uncalled.
 */
export const useTournamentsApi = () => new TournamentsApi(...useApiConfig());

export const useTournamentSearch = (params: CompetitionSearch, options?: QueryOptionsOf<PagedListDto<TournamentSearchItemDto>>) =>
  useApiQuery(
    useTournamentsApi,
    {
      key: tournamentKeys.search(params),
      // The key takes the whole record, but the request takes five named fields in a fixed order.
      // A field added to the search would split the cache at once yet change no answer until it is
      // passed here too.
      fetch: (api) => api.searchTournaments(params.platform, params.region, params.limit, params.offset, params.query),
    },
    options,
  );

export const useTournament = (slug: string, options?: QueryOptionsOf<TournamentDto>) =>
  useApiQuery(useTournamentsApi, { key: tournamentKeys.tournament(slug), fetch: (api) => api.getTournamentBySlug(slug) }, options);

export const useTournamentSeasons = (slug: string, options?: QueryOptionsOf<SeasonListDto>) =>
  useApiQuery(useTournamentsApi, { key: tournamentKeys.seasons(slug), fetch: (api) => api.getTournamentSeasons(slug) }, options);

export const useTournamentGroupTables = (slug: string, season?: number, options?: QueryOptionsOf<GroupTablesDto>) =>
  useApiQuery(
    useTournamentsApi,
    { key: tournamentKeys.groups(slug, season), fetch: (api) => api.getGroupTables(slug, season) },
    options,
  );

export const useTournamentLeagueTable = (slug: string, season?: number, options?: QueryOptionsOf<LeagueTableRowDto[]>) =>
  useApiQuery(
    useTournamentsApi,
    { key: tournamentKeys.leagueTable(slug, season), fetch: (api) => api.getLeagueTable(slug, season) },
    options,
  );

export const useTournamentMatches = (
  slug: string,
  matchStatus: MatchStatus,
  season?: number,
  matchDay?: number,
  datetime?: string | Date,
  limit?: number,
  offset?: number,
  options?: QueryOptionsOf<PagedListDto<MatchDto>>,
) =>
  useApiQuery(
    useTournamentsApi,
    {
      key: tournamentKeys.matches(slug, matchStatus, season, matchDay, datetime, limit, offset),
      // Season, match day, limit and offset are all optional numbers, so the compiler does not
      // catch two of them being swapped. The order here is the same as in the key builder's
      // arguments.
      fetch: (api) => api.getTournamentMatchesByStatusPaged(slug, matchStatus, season, matchDay, datetime, limit, offset),
    },
    options,
  );

/**
 * Without a season the key ends at 'total_rounds', which makes it a prefix of the keys with one. A
 * refresh of the short key therefore covers the counts of single seasons as well.
 */
export const useTournamentTotalRounds = (slug: string, season?: number, options?: QueryOptionsOf<TotalRoundsDto>) =>
  useApiQuery(
    useTournamentsApi,
    { key: tournamentKeys.totalRounds(slug, season), fetch: (api) => api.getTotalRounds(slug, season) },
    options,
  );

export const useTournamentKnockoutMatches = (
  slug: string,
  roundNum: number,
  season?: number,
  options?: QueryOptionsOf<MatchDto[]>,
) =>
  useApiQuery(
    useTournamentsApi,
    {
      key: tournamentKeys.knockoutMatches(slug, roundNum, season),
      // The round is required and the season optional. Round 1 without a season asks for
      // ?round_num=1 only.
      fetch: (api) => api.getKnockoutMatchesByRound(slug, roundNum, season),
    },
    options,
  );

export const useTournamentLeaderboards = (
  slug: string,
  leaderboard: Leaderboard,
  season?: number,
  weekly = false,
  limit?: number,
  offset?: number,
  options?: QueryOptionsOf<PagedListDto<LeaderboardEntryDto>>,
) =>
  useApiQuery(
    useTournamentsApi,
    {
      key: tournamentKeys.leaderboard(slug, leaderboard, season, weekly, limit, offset),
      // weekly comes before the season in this call, but after it in the hook and the key builder.
      // Since weekly defaults to false, a request always states it, as in
      // weekly=false&limit=20&offset=40.
      fetch: (api) => api.getTournamentLeaderboardPaged(slug, leaderboard, weekly, season, limit, offset),
    },
    options,
  );

export const useTournamentTeams = (
  slug: string,
  params: TournamentTeamSearch,
  options?: QueryOptionsOf<PagedListDto<TeamSummaryDto>>,
) =>
  useApiQuery(
    useTournamentsApi,
    {
      key: tournamentKeys.teams(slug, params),
      // Passed by position as limit, offset, query, although callers give them by name. A field
      // left out arrives as undefined and is not sent.
      fetch: (api) => api.getTournamentTeamsPaged(slug, params.limit, params.offset, params.query),
    },
    options,
  );

/**
 * Takes the cup's numeric id instead of a slug. The same id must be used when registering, because
 * it decides which list is fetched again.
 */
export const useCashCupRegisteredTeams = (tournamentId: number, options?: QueryOptionsOf<CupTeamDto[]>) =>
  useApiQuery(
    useTournamentsApi,
    {
      key: tournamentKeys.registeredCupTeams(tournamentId),
      fetch: (api) => api.getCuptournamentAllteamsById(tournamentId),
    },
    options,
  );

/**
 * One tuple, because a mutation accepts a single variable: [7, 'Night Owls 2'] registers that name
 * for cup 7.
 */
export type RegisterCashTeamVariables = [tournamentId: number, name: string];

/**
 * Registers a team name for a cash cup. Refreshes the open tournament queries
 * and, so the new team shows at once, that cup's registered teams.
 */
export const useRegisterCashTeam = (options?: MutationOptionsOf<unknown, RegisterCashTeamVariables>) =>
  useApiMutation(
    useTournamentsApi,
    {
      // Unwraps the response, so mutateAsync and the caller's onSuccess receive the server's body.
      // The contract changes of a team differ here: they pass on the whole response.
      run: async (api, [tournamentId, name]) => (await api.registerCupteam(tournamentId, name)).data,
      // A function of the variables, since the second key depends on the cup. For cup 7 it gives
      // ['tournaments'] and then ['registered_cup_teams', 7], so another cup's open list is left
      // alone.
      refresh: ([tournamentId]) => [tournamentKeys.all, tournamentKeys.registeredCupTeams(tournamentId)],
      order: 'inOrder',
    },
    options,
  );
