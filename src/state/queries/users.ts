// The user resource group in the server-state cache.
import { useMutation, type QueryKey, type UseMutationOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { UsersApi } from '../../api/clients';
import type { ContractDto } from '../../api/groups/contracts';
import type { MatchDto, PlayerMatchStatsDto } from '../../api/groups/matches';
import type { StreamDto } from '../../api/groups/streams';
import type { SeasonListDto } from '../../api/groups/leagues';
import type {
  AwardDto,
  PasswordResetRequestDto,
  PlayerCardDto,
  PlayerRankingRowDto,
  RegisterRequestDto,
  SendResetCodeRequestDto,
  TypeaheadUserDto,
  UpdateAccountRequestDto,
  UpdateProfileRequestDto,
  UserAccountDto,
  UserDto,
  UserInfoDto,
  UserRankDto,
  UserTeamContractsDto,
  WinDrawLossDto,
} from '../../api/groups/users';
import type { PagedListDto } from '../../api/runtime';
import type { UploadFile } from '../../api/operation';
import { useApiConfig, useCurrentUser } from '../../session';
import { useInvalidatingMutation, type MutationOptionsOf } from './mutation';
import { emptyAnswer, useApiQuery, useApiRead, type ApiRead, type QueryOptionsOf } from './query';

/**
 * React Query matches keys by prefix when it invalidates: ['users', 'ann'] also reaches ['users',
 * 'ann', 'rank'] and ['users', 'ann', 'matchData', 3]. Changing the order or first element of a
 * key therefore changes which mutations refresh it.
 */
export const userKeys = {
  user: (username: string) => ['users', username] as const,
  matchData: (username: string, season: number) => ['users', username, 'matchData', season] as const,
  medals: (username: string) => ['users', username, 'medals'] as const,
  rank: (username: string) => ['users', username, 'rank'] as const,
  recentMatch: (username: string) => ['users', username, 'recentMatch'] as const,
  record: (username: string) => ['users', username, 'record'] as const,
  seasons: (username: string) => ['users', username, 'seasons'] as const,
  streams: (username: string) => ['users', username, 'streams'] as const,
  account: ['users', 'account'] as const,
  profile: ['users', 'profile'] as const,
  outstandingReports: ['users', 'outstandingReports'] as const,
  playerCards: ['users', 'player_cards'] as const,
  // Each search text has its own entry, so going back to an earlier text can show its cached
  // result.
  typeahead: (search: string) => ['users', 'search', 'typeahead', search] as const,
  myContracts: ['userContracts'] as const,
  // Extends `myContracts`, so invalidating ['userContracts'] reaches the contract lists of named
  // users as well.
  contracts: (username: string) => ['userContracts', username] as const,
  myTeams: ['userTeamContracts'] as const,
  /** Singular "user": no invalidation of a "users" key touches it. */
  info: (userId: number) => ['user', userId, 'user-info'] as const,
  playerRankings: (limit: number, offset: number) => ['player-rankings', limit, offset] as const,
};

/**
 * Within this module the name hides the global fetch `Response`; here it means an Axios response
 * whose body is not typed.
 */
type Response = AxiosResponse<unknown>;

/**
 * Builds a new client on each call from the current API configuration. It calls a hook, so it must
 * run during render and not inside a callback.
 */
export function useUserApi(): UsersApi {
  return new UsersApi(...useApiConfig());
}

/**
 * Passes `useUserApi` itself, not a client, and `fetch` then receives the client as its argument.
 * The hooks below only supply a key, a call and the caller's options.
 */
const useUserQuery = <T,>(key: QueryKey, fetch: (api: UsersApi) => Promise<AxiosResponse<T>>, options?: QueryOptionsOf<T>) =>
  useApiQuery<UsersApi, T>(useUserApi, { key, fetch }, options);

/**
 * Each entry pairs a key with a fetch that builds its client from the configuration `c` it is
 * given. Creating one calls no hook, unlike `useUserApi`.
 */
export const userReads = {
  /** A user's public record; an empty username gives {} without a request. */
  user: (name: string): ApiRead<UserDto> => ({
    key: userKeys.user(name),
    // An empty name still yields a successful query, so screens without a user need no error
    // branch; the {} is kept under ['users', ''].
    fetch: (c) => (name ? new UsersApi(...c).getUser(name) : emptyAnswer({} as UserDto)),
  }),
  info: (userId: number): ApiRead<UserInfoDto> => ({ key: userKeys.info(userId), fetch: (c) => new UsersApi(...c).getUserinfosById(userId) }),
};

/** A user's public record; an empty username gives {} without a request. */
export function useUser(username: string | null | undefined, options?: QueryOptionsOf<UserDto>) {
  // Null and undefined become '', so they share the key and the empty answer of an empty username.
  return useApiRead(userReads.user(username ?? ''), options);
}

/**
 * The account, profile, picture and player-card mutations below invalidate this key, so a mounted
 * reader is fetched again after each of them.
 */
export const useUserMyAccount = (options?: QueryOptionsOf<UserAccountDto>) =>
  useUserQuery<UserAccountDto>(userKeys.account, (api) => api.getMyAccount(), options);

/**
 * Only `useUser` answers an empty username by itself; here and in the other reads by username, a
 * caller without a name yet can pass `enabled: false`.
 */
export const useUserContracts = (username: string, options?: QueryOptionsOf<ContractDto[]>) =>
  useUserQuery<ContractDto[]>(userKeys.contracts(username), (api) => api.getUserContracts(username), options);

export const useUserMyContracts = (options?: QueryOptionsOf<ContractDto[]>) =>
  useUserQuery<ContractDto[]>(userKeys.myContracts, (api) => api.getMyContracts(), options);

export const useUserMyTeams = (options?: QueryOptionsOf<UserTeamContractsDto[]>) =>
  useUserQuery<UserTeamContractsDto[]>(userKeys.myTeams, (api) => api.getMyTeams(), options);

/**
 * This key lies beside ['users', 'account'], not under it, so invalidating the account leaves this
 * list as it is.
 */
export const useUserMyPlayerCards = (options?: QueryOptionsOf<PlayerCardDto[]>) =>
  useUserQuery<PlayerCardDto[]>(userKeys.playerCards, (api) => api.getMyPlayerCards(), options);

export const useUserMyOutstandingReports = (options?: QueryOptionsOf<MatchDto[]>) =>
  useUserQuery<MatchDto[]>(userKeys.outstandingReports, (api) => api.getMyOutstandingReports(), options);

/**
 * The season is in both key and request: ('ann', 3) is stored under ['users', 'ann', 'matchData',
 * 3] and asks for `?season=3`. Changing the season switches to another entry instead of
 * overwriting the first.
 */
export const useUserMatchData = (username: string, season: number, options?: QueryOptionsOf<PlayerMatchStatsDto[]>) =>
  useUserQuery<PlayerMatchStatsDto[]>(
    userKeys.matchData(username, season),
    (api) => api.getUserMatchData(username, season),
    options,
  );

export const useUserSeasons = (username: string, options?: QueryOptionsOf<SeasonListDto>) =>
  useUserQuery<SeasonListDto>(userKeys.seasons(username), (api) => api.getUserSeasons(username), options);

export const useUserMedals = (username: string, options?: QueryOptionsOf<AwardDto[]>) =>
  useUserQuery<AwardDto[]>(userKeys.medals(username), (api) => api.getMedals(username), options);

export const useUserRank = (username: string, options?: QueryOptionsOf<UserRankDto>) =>
  useUserQuery<UserRankDto>(userKeys.rank(username), (api) => api.getRank(username), options);

export const useUserRecord = (username: string, options?: QueryOptionsOf<WinDrawLossDto>) =>
  useUserQuery<WinDrawLossDto>(userKeys.record(username), (api) => api.getUserRecord(username), options);

/**
 * The body is left as `unknown`, so a caller has to narrow it before reading fields.
 */
export const useUserRecentMatch = (username: string, options?: QueryOptionsOf<unknown>) =>
  useUserQuery<unknown>(userKeys.recentMatch(username), (api) => api.getUserRecentMatch(username), options);

export const useUserStreams = (username: string, options?: QueryOptionsOf<StreamDto[]>) =>
  useUserQuery<StreamDto[]>(userKeys.streams(username), (api) => api.getUserStreams(username), options);

/**
 * Names and pictures behind ids change rarely, and a feed asks for the same
 * ones from its rows and their cards: a minute's freshness saves the repeats.
 */
export const INFO_STALE_MS = 60_000;

/**
 * The caller's options are spread last and can override the minute, for example with `staleTime:
 * 0`; an explicit `staleTime: undefined` replaces it too.
 */
export const useUserInfoById = (userId: number, options?: QueryOptionsOf<UserInfoDto>) =>
  useApiRead(userReads.info(userId), { staleTime: INFO_STALE_MS, ...options });

/**
 * An empty search is still sent, as `?search=`. Each new text is a new key and so a new request,
 * which makes any delay while typing the caller's task.
 */
export const useUserTypeahead = (search: string, options?: QueryOptionsOf<TypeaheadUserDto[]>) =>
  useUserQuery<TypeaheadUserDto[]>(userKeys.typeahead(search), (api) => api.typeahead(search), options);

/**
 * Limit and offset are both in the key, so (10, 0) and (10, 20) are cached side by side as
 * separate pages.
 */
export const usePlayerRankings = (
  limit: number,
  offset: number,
  options?: QueryOptionsOf<PagedListDto<PlayerRankingRowDto>>,
) =>
  useUserQuery<PagedListDto<PlayerRankingRowDto>>(
    userKeys.playerRankings(limit, offset),
    (api) => api.playersRanking(limit, offset),
    options,
  );

/**
 * The name a player is known by in the games: `origin`, else `psn`, else
 * `xbox`, else the username (also while the record loads).
 */
export function gamerTagOf(username: string, user: Partial<UserDto> | undefined): string {
  // `||` rather than `??`, because a record can hold empty strings: { origin: '', psn: 'PsAnn' }
  // must give 'PsAnn', not ''.
  return user?.origin || user?.psn || user?.xbox || username;
}

// Lists of players show the tag on every card and line; a card that mounts
// again (another side, another tab) reads the cached record instead of asking
// once more. Invalidating the user record still fetches it again.
const TAG_READ = { refetchOnMount: false } as const;

/**
 * With `refetchOnMount` off, a first mount without cached data still fetches, while later mounts
 * use the record even when it is stale. Until data arrives the result is the username.
 */
export function useUserGamerTag(username: string): string {
  const { data } = useUser(username, TAG_READ);
  return gamerTagOf(username, data);
}

// Mutations. Each run resolves with the whole response.

export function useUserAccountUpdate(options?: MutationOptionsOf<Response, UpdateAccountRequestDto>) {
  // The pattern of the mutations below: a request function, the keys to refresh, then the caller's
  // options. On success the caller's `onSuccess` is started but not awaited, and the run resolves
  // once the mounted readers of those keys are fetched again. On failure neither happens.
  const api = useUserApi();
  return useInvalidatingMutation((request) => api.updateAccount(request), [userKeys.account], options);
}

/**
 * The game-profile form reads the account and other screens read gamertags
 * through the user record, so both are fetched again beside the profile key.
 */
export function useUserProfileUpdate(options?: MutationOptionsOf<Response, UpdateProfileRequestDto>) {
  const api = useUserApi();
  const username = useCurrentUser()?.username;
  const keys: QueryKey[] = [userKeys.profile, userKeys.account];
  // Added only when someone is signed in, since there is no record to name otherwise. For `demo`
  // this is ['users', 'demo'], which by prefix also refreshes the rank, medals and other entries
  // under that name.
  if (username) keys.push(userKeys.user(username));
  return useInvalidatingMutation((request) => api.updateProfile(request), keys, options);
}

export function useUserImageUpload(options?: MutationOptionsOf<Response, UploadFile>) {
  const api = useUserApi();
  return useInvalidatingMutation((file) => api.uploadUserImage(file), [userKeys.account], options);
}

/**
 * A mutation function takes a single variable, so both ids travel in one object.
 */
export interface PlayerCardChange {
  playerCardId: number;
  teamId: number;
}

export function useUserPlayerCardUpdate(options?: MutationOptionsOf<Response, PlayerCardChange>) {
  const api = useUserApi();
  // { playerCardId: 3, teamId: 9 } becomes PUT /users/player_card/3/?team_id=9: the card goes in
  // the path, the team in the query.
  return useInvalidatingMutation(
    ({ playerCardId, teamId }) => api.updatePlayerCard(playerCardId, teamId),
    [userKeys.account],
    options,
  );
}

export function useUserPlayerCardRemove(options?: MutationOptionsOf<Response, void>) {
  const api = useUserApi();
  return useInvalidatingMutation(() => api.removePlayerCard(), [userKeys.account], options);
}

export function useUserLevelAdd(options?: MutationOptionsOf<Response, unknown>) {
  const api = useUserApi();
  const username = useCurrentUser()?.username;
  // Signed out, the key list is empty: the request is still sent but nothing is refreshed. Signed
  // in, the prefix match also covers the rank and record entries of that user.
  return useInvalidatingMutation(
    (request) => api.addLevels(request),
    username ? [userKeys.user(username)] : [],
    options,
  );
}

export function useUserRegister(options?: MutationOptionsOf<Response, RegisterRequestDto>) {
  const api = useUserApi();
  // No key is listed, so a success refreshes nothing, but the caller's `onSuccess` is handled as
  // in the other mutations.
  return useInvalidatingMutation((request) => api.register(request), [], options);
}

export function useUserForgotUsername(options?: MutationOptionsOf<Response, string>) {
  const api = useUserApi();
  return useInvalidatingMutation((mail) => api.forgotUsername(mail), [], options);
}

export function useUserResetPasswordByMail(options?: MutationOptionsOf<Response, string>) {
  const api = useUserApi();
  return useInvalidatingMutation((mail) => api.sendResetCodeEmail(mail), [], options);
}

/** Its options go to the cache unchanged. */
export function useUserResetCodeSend(options?: Omit<UseMutationOptions<Response, Error, SendResetCodeRequestDto>, 'mutationFn'>) {
  // Calls `useMutation` directly, so React Query awaits a promise returned from the caller's
  // `onSuccess` before the run resolves, unlike the invalidating mutations above.
  const api = useUserApi();
  return useMutation<Response, Error, SendResetCodeRequestDto>({
    ...options,
    // Placed after the spread so that options can never replace the request; the `Omit` in the
    // type says the same at compile time.
    mutationFn: (request) => api.sendResetCode(request),
  });
}

/** Its options go to the cache unchanged. */
export function useUserPasswordReset(options?: Omit<UseMutationOptions<Response, Error, PasswordResetRequestDto>, 'mutationFn'>) {
  const api = useUserApi();
  return useMutation<Response, Error, PasswordResetRequestDto>({
    ...options,
    mutationFn: (request) => api.passwordReset(request),
  });
}

export function useDeleteAccount() {
  const api = useUserApi();
  // Neither cache nor session is touched here, so whatever must follow a deletion belongs in the
  // callbacks given to `mutate` or after `mutateAsync`.
  return useMutation<Response, Error, void>({ mutationFn: () => api.deleteAccount() });
}
