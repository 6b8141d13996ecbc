// The chat poll resource in the server-state cache: a conversation's poll,
// read with its member list, and the seven changes of polls and votes. Every
// change refreshes every cached poll, whatever its conversation.
import type { AxiosResponse } from 'axios';
import { useMemo } from 'react';

import { PollsApi } from '../../api/clients';
import type { AppUserId } from '../../api/groups/chat';
import type {
  ConversationPollDto,
  PollCreate,
  PollDto,
  PollUpdate,
  PollVoteCreateRequest,
  PollVoteUpdate,
  RetrievePollPayload,
} from '../../api/groups/polls';
import { useApiConfig } from '../../session';
import { useApiMutation, type MutationOptionsOf } from './mutation';
import { useApiQuery, type QueryOptionsOf } from './query';

/**
 * Root shared by all poll entries; changing it moves the reads and the refresh together, since
 * both build on `pollKeys`.
 */
export const POLL_BY_ID = 'poll-by-id';

/**
 * `all` is the leading part of each conversation key, which lets a single refresh key cover them.
 */
export const pollKeys = {
  all: [POLL_BY_ID] as const,
  // The payload is part of the key and is compared by content: a new object with equal fields
  // finds the same entry, while another member list gets its own.
  byConversation: (conversationId: number, payload: RetrievePollPayload) => [POLL_BY_ID, conversationId, payload] as const,
};

/** Made again only when one of the three construction values changes. */
export function usePollApi(): PollsApi {
  // The tuple is taken apart so that the memo depends on its three values; a new array holding the
  // same values doesn't cause a rebuild.
  const [configuration, basePath, instance] = useApiConfig();
  return useMemo(() => new PollsApi(configuration, basePath, instance), [configuration, basePath, instance]);
}

/**
 * Both arguments go into the key as well as the request, so a change of either one reads again
 * under a new entry.
 */
export function useConversationPoll(
  conversationId: number,
  payload: RetrievePollPayload,
  options?: QueryOptionsOf<ConversationPollDto>,
) {
  // `usePollApi` is handed over uncalled; `useApiQuery` calls it as a hook during the render.
  return useApiQuery(
    usePollApi,
    {
      key: pollKeys.byConversation(conversationId, payload),
      fetch: (api) => api.retrievePollByConversationId(conversationId, payload),
    },
    options,
  );
}

/**
 * Typed by the body, so the poll-returning changes give callers a `PollDto` inside the axios
 * response.
 */
type Opts<TData, V> = MutationOptionsOf<AxiosResponse<TData>, V>;

/**
 * All seven changes pass through here. Vote changes know a poll id while the keys hold a
 * conversation id, so no single entry can be picked out and the refresh uses the common root.
 */
function usePollMutation<TData, V>(run: (api: PollsApi, variables: V) => Promise<AxiosResponse<TData>>, options?: Opts<TData, V>) {
  return useApiMutation(usePollApi, { run, refresh: [pollKeys.all], order: 'inOrder' }, options);
}

/**
 * A mutation takes one variable, so the arguments travel as a tuple in the order of the API
 * method.
 */
export type CreatePollVariables = [conversationId: number, ownerId: AppUserId, pollCreate: PollCreate];
export type UpdatePollVariables = [conversationId: number, ownerId: AppUserId, pollUpdate: PollUpdate];
/**
 * Shared by closing and deleting, which need no body.
 */
export type OwnerVariables = [conversationId: number, ownerId: AppUserId];
/**
 * Votes are addressed by poll id, not by conversation id; both are plain numbers, so the compiler
 * won't notice a mix-up.
 */
export type CreateVoteVariables = [pollId: number, request: PollVoteCreateRequest];
export type UpdateVoteVariables = [pollId: number, request: PollVoteUpdate];

export const useCreateConversationPoll = (o?: Opts<PollDto, CreatePollVariables>) =>
  usePollMutation<PollDto, CreatePollVariables>((api, [id, owner, body]) => api.createPoll(id, owner, body), o);

export const useUpdateConversationPoll = (o?: Opts<PollDto, UpdatePollVariables>) =>
  usePollMutation<PollDto, UpdatePollVariables>((api, [id, owner, body]) => api.updatePoll(id, owner, body), o);

/**
 * The answer's body is left as `unknown`; the visible result comes from the refreshed poll.
 */
export const useCloseConversationPoll = (o?: Opts<unknown, OwnerVariables>) =>
  usePollMutation<unknown, OwnerVariables>((api, [id, owner]) => api.closePoll(id, owner), o);

export const useDeleteConversationPoll = (o?: Opts<unknown, OwnerVariables>) =>
  usePollMutation<unknown, OwnerVariables>((api, [id, owner]) => api.deletePoll(id, owner), o);

export const useCreateVote = (o?: Opts<unknown, CreateVoteVariables>) =>
  usePollMutation<unknown, CreateVoteVariables>((api, [pollId, body]) => api.createVote(pollId, body), o);

export const useUpdatePollVote = (o?: Opts<unknown, UpdateVoteVariables>) =>
  usePollMutation<unknown, UpdateVoteVariables>((api, [pollId, body]) => api.updateVote(pollId, body), o);

/** The poll id alone, not a list. */
export const useDeleteVote = (o?: Opts<unknown, number>) =>
  usePollMutation<unknown, number>((api, pollId) => api.deleteVote(pollId), o);
