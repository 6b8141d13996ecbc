// The social resources a team page reads: follow flags and counts, the team's
// post page, and the follow changes. Keys keep every argument, missing ones
// too, so a page's counter and its first page are two entries.
import type { QueryKey, UseQueryResult } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { SocialMediaApi } from '../../api/clients';
import type { SocialFollowRequest, SocialPostDto } from '../../api/groups/socialMedia';
import type { PagedListDto } from '../../api/runtime';
import { useApiConfig } from '../../session';
import { useOrderedMutation, type MutationOptionsOf } from './mutation';
import { emptyAnswer, useApiQuery, type QueryOptionsOf } from './query';

type Id = number | null | undefined;
type Page = number | undefined;

export const socialKeys = {
  isFollowingTeam: (userId: Id, teamId: Id) => ['is_user_following_team', userId, teamId] as const,
  isFollowingUser: (userId: Id, playerId: Id) => ['is_user_following_user', userId, playerId] as const,
  teamFollowersCount: (teamId: Id) => ['team_followers_count', teamId] as const,
  playerFollowersCount: (playerId: Id) => ['player_followers_count', playerId] as const,
  teamPosts: (teamId: Id, limit: Page, offset: Page) => ['team_posts', teamId, limit, offset] as const,
};

export type SocialQueryOptions<T> = QueryOptionsOf<T>;

export function useSocialMediaApi(): SocialMediaApi {
  return new SocialMediaApi(...useApiConfig());
}

/** A falsy first argument answers `placeholder` at once, without a request, and the cache keeps it. */
function useSocialQuery<T>(
  key: QueryKey,
  first: unknown,
  placeholder: T,
  run: (api: SocialMediaApi) => Promise<AxiosResponse<T>>,
  options: SocialQueryOptions<T> | undefined,
): UseQueryResult<T, Error> {
  return useApiQuery(useSocialMediaApi, { key, fetch: (api) => (first ? run(api) : emptyAnswer(placeholder)) }, options);
}

/** Only the user id is tested: a missing team id goes to the operation, which refuses it. */
export const useSocialIsUserFollowingTeam = (userId: Id, teamId: Id, options?: SocialQueryOptions<boolean>) =>
  useSocialQuery(socialKeys.isFollowingTeam(userId, teamId), userId, false, (api) => api.isUserFollowingTeam(userId as number, teamId as number), options);

export const useSocialIsUserFollowingUser = (userId: Id, playerId: Id, options?: SocialQueryOptions<boolean>) =>
  useSocialQuery(socialKeys.isFollowingUser(userId, playerId), userId, false, (api) => api.isUserFollowingPlayer(userId as number, playerId as number), options);

export const useSocialTeamFollowersCount = (teamId: Id, options?: SocialQueryOptions<number>) =>
  useSocialQuery(socialKeys.teamFollowersCount(teamId), teamId, 0, (api) => api.teamFollowersCount(teamId as number), options);

export const useSocialPlayerFollowersCount = (playerId: Id, options?: SocialQueryOptions<number>) =>
  useSocialQuery(socialKeys.playerFollowersCount(playerId), playerId, 0, (api) => api.playerFollowersCount(playerId as number), options);

export const useSocialTeamPosts = (teamId: Id, limit?: number, offset?: number, options?: SocialQueryOptions<PagedListDto<SocialPostDto>>) =>
  useSocialQuery(
    socialKeys.teamPosts(teamId, limit, offset),
    teamId,
    {} as PagedListDto<SocialPostDto>,
    (api) => api.teamPosts(teamId as number, limit, offset),
    options,
  );

type Response = AxiosResponse<unknown>;

/** What a follow or unfollow refreshes, in this order; ["following_count"] never. */
export const FOLLOW_KEYS: QueryKey[] = [
  ['team_followers'],
  ['player_followers'],
  ['following'],
  ['is_user_following_user'],
  ['is_user_following_team'],
  ['team_followers_count'],
  ['player_followers_count'],
];

export function useSocialFollow(options?: MutationOptionsOf<Response, SocialFollowRequest>) {
  const api = useSocialMediaApi();
  return useOrderedMutation((body: SocialFollowRequest) => api.socialFollow(body), FOLLOW_KEYS, options);
}

export function useSocialUnfollow(options?: MutationOptionsOf<Response, SocialFollowRequest>) {
  const api = useSocialMediaApi();
  return useOrderedMutation((body: SocialFollowRequest) => api.socialUnfollow(body), FOLLOW_KEYS, options);
}
