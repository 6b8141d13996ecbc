// The team resource in the server-state cache: one team and what hangs off it
// (communities, leagues, seasons, streams, trophies, record, matches,
// leaderboards), its contracts, transfer offers and reschedule requests, the
// short record by id, the two level lookups, and the contract changes.
import type { AxiosResponse } from 'axios';

import { ContractsApi, LevelsApi, TeamsApi } from '../../api/clients';
import type { ContractStatus, Leaderboard, MatchStatus } from '../../api/enums';
import type { ContractDto } from '../../api/groups/contracts';
import type { CommunityDto, LeaderboardEntryDto } from '../../api/groups/communities';
import type { LeagueDto, SeasonListDto } from '../../api/groups/leagues';
import type { MatchDto, RescheduleRequestDto } from '../../api/groups/matches';
import type { StreamDto } from '../../api/groups/streams';
import type {
  OfferContractRequestDto,
  TeamDto,
  TeamInfoDto,
  TransferContractRequestDto,
  TransferOfferDto,
} from '../../api/groups/teams';
import type { AwardDto, WinDrawLossDto } from '../../api/groups/users';
import type { PagedListDto } from '../../api/runtime';
import { LEVELS_API_KEY } from '../../constants/settings';
import { useApiConfig } from '../../session';
import { useApiMutation, type MutationOptionsOf } from './mutation';
import { useApiQuery, useApiRead, type ApiRead, type QueryOptionsOf } from './query';
import { INFO_STALE_MS, userKeys } from './users';

/**
 * Makes an unset filter a required argument that may be undefined, so a key builder's caller
 * cannot forget a slot.
 */
type Filter<T> = T | undefined;

/**
 * Keys match by their leading parts, so a refresh of ['teamContracts'] reaches each contract list
 * below it. Moving a part to another position therefore changes which refreshes reach a query, not
 * just its name. Inside an array, undefined is hashed as null, so an unset filter still holds its
 * place.
 */
export const teamKeys = {
  team: (slug: string) => ['teams', slug] as const,
  communities: (slug: string) => ['teams', slug, 'communities'] as const,
  community: (slug: string) => ['teams', slug, 'community'] as const,
  league: (slug: string) => ['teams', slug, 'league'] as const,
  leagues: (slug: string) => ['teams', slug, 'leagues'] as const,
  seasons: (slug: string) => ['teams', slug, 'seasons'] as const,
  // Must stay equal to streamKeys.team in the stream queries, because the stream changes refresh
  // that key. If one of them is renamed alone, a changed stream no longer refetches this list.
  streams: (slug: string) => ['teams', slug, 'streams'] as const,
  trophies: (slug: string) => ['teams', slug, 'trophies'] as const,
  // The slug comes third here and in matches, so a refresh of team(slug), which is ['teams',
  // slug], does not reach either of them.
  record: (slug: string) => ['teams', 'record', slug] as const,
  // The paging pair sits in an object, where an undefined field is left out of the hash. Pages
  // with different offsets are separate cache entries.
  leaderboard: (slug: string, season: Filter<number>, kind: Leaderboard, weekly: boolean, limit: Filter<number>, offset: Filter<number>) =>
    ['teams', slug, 'leaderboard', season, kind, weekly, { limit, offset }] as const,
  // The league, tournament, season, limit and offset share one type, so the compiler accepts them
  // in a wrong order. For season 3, league 1 and tournament 5 the key reads 1, 5, 3.
  matches: (
    slug: string,
    status: MatchStatus,
    date: Filter<string | Date>,
    leagueId: Filter<number>,
    tournamentId: Filter<number>,
    season: Filter<number>,
    limit: Filter<number>,
    offset: Filter<number>,
  ) => ['teams', 'matches', slug, status, date, leagueId, tournamentId, season, { limit, offset }] as const,
  transfersAll: ['teamTransfers'] as const,
  // Starts with transfersAll, which is how a deletion or an accepted invitation refetches a team's
  // offers without knowing its slug.
  transfers: (slug: string) => ['teamTransfers', slug] as const,
  rescheduleRequestsAll: ['teamRescheduleRequests'] as const,
  rescheduleRequests: (slug: string) => ['teamRescheduleRequests', slug] as const,
  // null and undefined hash alike, so both kinds of missing id share one entry.
  info: (teamId: number | null | undefined) => ['teamInfo', teamId] as const,
  contractsAll: ['teamContracts'] as const,
  contracts: (slug: string, leagueSlug: Filter<string>, status: Filter<ContractStatus>) =>
    ['teamContracts', slug, leagueSlug, status] as const,
  // Begins with the same word as the other contract lists, so contractsAll refreshes it too. The
  // fixed second part stands where contracts has the slug and keeps the two families apart.
  leagueContracts: (status: Filter<ContractStatus>, leagueSlug: Filter<string>, slug: string) =>
    ['teamContracts', 'leagueContracts', status, leagueSlug, slug] as const,
  // Team and user levels have different first parts, so team 7 and user 7 do not overwrite each
  // other.
  levels: (teamId: number) => ['team-levels', teamId] as const,
  userLevels: (userId: number) => ['user-levels', userId] as const,
};

type Response = AxiosResponse<unknown>;

/**
 * Reads the session settings through a hook, so it may be called only while a component or another
 * hook renders. Each call builds a new client from the current settings.
 */
export function useTeamApi(): TeamsApi {
  return new TeamsApi(...useApiConfig());
}

/** The same group object under the name the social cards use. */
export const useTeamsApi = useTeamApi;

export function useContractApi(): ContractsApi {
  return new ContractsApi(...useApiConfig());
}

/**
 * Passes useTeamApi on without calling it and lets useApiQuery obtain the client. The shared T
 * ties the options to the type the fetch returns.
 */
const useTeamQuery = <T,>(key: readonly unknown[], fetch: (api: TeamsApi) => Promise<AxiosResponse<T>>, options?: QueryOptionsOf<T>) =>
  useApiQuery<TeamsApi, T>(useTeamApi, { key, fetch }, options);

/**
 * Each entry pairs a key with its fetch and builds the client from the settings it is handed. No
 * hook is called here, so a read can be made outside rendering as well. Key and fetch must use the
 * same arguments, or an answer is stored under the wrong key.
 */
export const teamReads = {
  team: (slug: string): ApiRead<TeamDto> => ({ key: teamKeys.team(slug), fetch: (c) => new TeamsApi(...c).getTeamBySlug(slug) }),
  /** Without league and status, every contract of the team: who manages and assists it. */
  contracts: (slug: string, leagueSlug?: string, status?: ContractStatus): ApiRead<ContractDto[]> => ({
    key: teamKeys.contracts(slug, leagueSlug, status),
    fetch: (c) => new TeamsApi(...c).getContracts(slug, leagueSlug, status),
  }),
  record: (slug: string): ApiRead<WinDrawLossDto> => ({ key: teamKeys.record(slug), fetch: (c) => new TeamsApi(...c).getTeamRecord(slug) }),
  levels: (teamId: number): ApiRead<number> => ({
    key: teamKeys.levels(teamId),
    fetch: (c) => new LevelsApi(...c).getTeamXp(teamId, LEVELS_API_KEY),
  }),
  info: (teamId: number | null | undefined): ApiRead<TeamInfoDto> => ({
    key: teamKeys.info(teamId),
    // The cast only satisfies the type checker; a null would still be passed on when this runs.
    // useTeamInfoById keeps the query off while the id is missing. Its caller's options are spread
    // last, so a caller that sets enabled must include the id check itself.
    fetch: (c) => new TeamsApi(...c).getTeaminfosById(teamId as number),
  }),
  userLevels: (userId: number): ApiRead<number> => ({
    key: teamKeys.userLevels(userId),
    fetch: (c) => new LevelsApi(...c).getPlayerXp(userId, LEVELS_API_KEY),
  }),
};

export const useTeam = (slug: string, options?: QueryOptionsOf<TeamDto>) => useApiRead(teamReads.team(slug), options);

export const useTeamCommunities = (slug: string, options?: QueryOptionsOf<CommunityDto[]>) =>
  useTeamQuery(teamKeys.communities(slug), (api) => api.getTeamCommunities(slug), options);

/**
 * One community rather than the list. The keys differ only in their last word, which keeps the two
 * answer shapes in separate entries.
 */
export const useTeamCommunity = (slug: string, options?: QueryOptionsOf<CommunityDto>) =>
  useTeamQuery(teamKeys.community(slug), (api) => api.getTeamCommunity(slug), options);

/**
 * The answer is typed unknown, so a caller has to narrow it before reading a field.
 */
export const useTeamLeague = (slug: string, options?: QueryOptionsOf<unknown>) =>
  useTeamQuery(teamKeys.league(slug), (api) => api.getTeamLeague(slug), options);

export const useTeamLeagues = (slug: string, options?: QueryOptionsOf<LeagueDto[]>) =>
  useTeamQuery(teamKeys.leagues(slug), (api) => api.getTeamLeagues(slug), options);

export const useTeamSeasons = (slug: string, options?: QueryOptionsOf<SeasonListDto>) =>
  useTeamQuery(teamKeys.seasons(slug), (api) => api.getTeamSeasons(slug), options);

export const useTeamStreams = (slug: string, options?: QueryOptionsOf<StreamDto[]>) =>
  useTeamQuery(teamKeys.streams(slug), (api) => api.getTeamStreams(slug), options);

export const useTeamTrophies = (slug: string, options?: QueryOptionsOf<AwardDto[]>) =>
  useTeamQuery(teamKeys.trophies(slug), (api) => api.getTeamTrophies(slug), options);

export const useTeamRecord = (slug: string, options?: QueryOptionsOf<WinDrawLossDto>) => useApiRead(teamReads.record(slug), options);

export const useTeamTransfers = (slug: string, options?: QueryOptionsOf<TransferOfferDto[]>) =>
  useTeamQuery(teamKeys.transfers(slug), (api) => api.getTransfers(slug), options);

export const useTeamRescheduleRequests = (slug: string, options?: QueryOptionsOf<RescheduleRequestDto[]>) =>
  useTeamQuery(teamKeys.rescheduleRequests(slug), (api) => api.getTeamRescheduleRequests(slug), options);

/** Not asked while the id is missing (a post without a team), so no request fails on it. */
export const useTeamInfoById = (teamId: number | null | undefined, options?: QueryOptionsOf<TeamInfoDto>) =>
  useApiRead(teamReads.info(teamId), {
    enabled: teamId !== undefined && teamId !== null,
    staleTime: INFO_STALE_MS,
    ...options,
  });

/** Without league and status, every contract of the team, whatever its status. */
export const useTeamContracts = (
  slug: string,
  leagueSlug?: string,
  status?: ContractStatus,
  options?: QueryOptionsOf<ContractDto[]>,
) => useApiRead(teamReads.contracts(slug, leagueSlug, status), options);

/**
 * Sends the same request as useTeamContracts with the same arguments but caches it separately, so
 * a screen using both fetches twice. For lions-fc, premier-division and active, the key ends in
 * active, premier-division, lions-fc, the reverse of the argument order.
 */
export const useContractsTeamLeague = (
  slug: string,
  leagueSlug?: string,
  status?: ContractStatus,
  options?: QueryOptionsOf<ContractDto[]>,
) =>
  useTeamQuery(teamKeys.leagueContracts(status, leagueSlug, slug), (api) => api.getContracts(slug, leagueSlug, status), options);

/**
 * Leaving weekly out equals passing false: both give the same key and send weekly=false. The
 * season comes before weekly here but after it in the request call, so check the positions when
 * adding an argument.
 */
export const useTeamLeaderboard = (
  slug: string,
  kind: Leaderboard,
  season?: number,
  weekly = false,
  limit?: number,
  offset?: number,
  options?: QueryOptionsOf<PagedListDto<LeaderboardEntryDto>>,
) =>
  useTeamQuery(
    teamKeys.leaderboard(slug, season, kind, weekly, limit, offset),
    (api) => api.getTeamLeaderboardPaged(slug, kind, weekly, season, limit, offset),
    options,
  );

/**
 * The season is the first optional argument here, while the key and the request take league and
 * tournament before it. The call (slug, status, 3, 1, 5) therefore means season 3, league 1,
 * tournament 5.
 */
export const useTeamMatches = (
  slug: string,
  status: MatchStatus,
  season?: number,
  leagueId?: number,
  tournamentId?: number,
  matchDay?: number,
  date?: string | Date,
  limit?: number,
  offset?: number,
  options?: QueryOptionsOf<PagedListDto<MatchDto>>,
) =>
  useTeamQuery(
    teamKeys.matches(slug, status, date, leagueId, tournamentId, season, limit, offset),
    (api) => api.getTeamMatchesByStatusPaged(slug, status, leagueId, tournamentId, season, matchDay, date, limit, offset),
    options,
  );

/**
 * Takes the numeric team id, unlike most team queries here, which take the slug.
 */
export const useTeamLevels = (teamId: number, options?: QueryOptionsOf<number>) => useApiRead(teamReads.levels(teamId), options);

export const useUserLevels = (userId: number, options?: QueryOptionsOf<number>) => useApiRead(teamReads.userLevels(userId), options);

// Contract changes: the caller's step, then these keys one after another, each awaited.

/** What a deletion or an accepted invitation refreshes, in this order. */
export const CONTRACT_WITH_TRANSFERS_KEYS = [userKeys.myContracts, teamKeys.contractsAll, teamKeys.transfersAll, userKeys.myTeams] as const;
/** What a declined invitation and both transfer answers refresh; the offer list is refreshed by its screen. */
export const CONTRACT_KEYS = [userKeys.myContracts, teamKeys.contractsAll, userKeys.myTeams] as const;

/**
 * Shared by the changes that need only a contract id. The keys to refresh are fixed by each hook,
 * not by its caller, and 'inOrder' makes each refetch wait for the one before it.
 */
const useContractMutation = (
  run: (api: ContractsApi, contractId: number) => Promise<Response>,
  refresh: readonly (readonly unknown[])[],
  options?: MutationOptionsOf<Response, number>,
) => useApiMutation(useContractApi, { run, refresh, order: 'inOrder' }, options);

export const useContractDelete = (options?: MutationOptionsOf<Response, number>) =>
  useContractMutation((api, id) => api._delete(id), CONTRACT_WITH_TRANSFERS_KEYS, options);

/**
 * An accepted invitation refetches the transfer offers as well, which a declined one does not.
 */
export const useContractInvitationAccept = (options?: MutationOptionsOf<Response, number>) =>
  useContractMutation((api, id) => api.acceptInvitation(id), CONTRACT_WITH_TRANSFERS_KEYS, options);

export const useContractInvitationDecline = (options?: MutationOptionsOf<Response, number>) =>
  useContractMutation((api, id) => api.declineInvitation(id), CONTRACT_KEYS, options);

/**
 * Resolves only after the caller's step and the refetches of the user's contracts, the team
 * contracts and the user's teams have finished. When the request fails, neither the step nor the
 * refetches run.
 */
export const useContractTransferAccept = (options?: MutationOptionsOf<Response, number>) =>
  useContractMutation((api, id) => api.acceptTransfer(id), CONTRACT_KEYS, options);

export const useContractTransferDecline = (options?: MutationOptionsOf<Response, number>) =>
  useContractMutation((api, id) => api.declineTransfer(id), CONTRACT_KEYS, options);

/**
 * A mutation takes a single variable, so several arguments travel as one tuple, for example
 * mutateAsync(['lions-fc', [4, 5]]). The labels are only for reading; the position decides the
 * meaning.
 */
export type AssistantsVariables = [slug: string, userIds: number[]];
export type ContractOfferVariables = [slug: string, offer: OfferContractRequestDto];
export type TransferOfferVariables = [slug: string, originalContractId: number, offer: TransferContractRequestDto];

/**
 * Assistants are read from the team's contracts, which is why the contract lists are refreshed.
 * The key names no team, so open contract lists of other teams refetch too.
 */
export const useTeamAssistantsUpdate = (options?: MutationOptionsOf<Response, AssistantsVariables>) =>
  useApiMutation(
    useTeamApi,
    { run: (api, [slug, ids]) => api.updateAssistants(slug, ids), refresh: [teamKeys.contractsAll], order: 'inOrder' },
    options,
  );

export const useTeamContractOffer = (options?: MutationOptionsOf<Response, ContractOfferVariables>) =>
  useApiMutation(
    useTeamApi,
    { run: (api, [slug, offer]) => api.offerContract(slug, offer), refresh: [teamKeys.contractsAll], order: 'inOrder' },
    options,
  );

/**
 * Refreshes the contract lists but not the transfer offers, so a screen that shows the offers has
 * to refetch them itself.
 */
export const useTeamTransferOffer = (options?: MutationOptionsOf<Response, TransferOfferVariables>) =>
  useApiMutation(
    useTeamApi,
    {
      // The number in the middle is the id of the existing contract; the new terms are in the last
      // part. For ['lions-fc', 12, terms] the call is offerTransfer('lions-fc', 12, terms).
      run: (api, [slug, contractId, offer]) => api.offerTransfer(slug, contractId, offer),
      refresh: [teamKeys.contractsAll],
      order: 'inOrder',
    },
    options,
  );
